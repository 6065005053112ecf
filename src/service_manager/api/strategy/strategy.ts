import type { ReactNode } from 'react';
import { IService, serviceId } from '../../core/service_manager';

export interface IStrategy extends IService {
  /** The market-alert button for a derivatives symbol; null when alerts offer none. */
  marketStrategyIcon(symbolId: string): ReactNode;
}

export const IStrategy = serviceId<IStrategy>('IStrategy');
