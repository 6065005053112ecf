import type { ReactNode } from 'react';
import { IService, type IStrategy } from '../../service_manager';

/** Registered in place until this module's own behaviour is built: it offers no alert button. */
export class IStrategyImpl extends IService implements IStrategy {
  marketStrategyIcon(_symbolId: string): ReactNode {
    return null;
  }
}
