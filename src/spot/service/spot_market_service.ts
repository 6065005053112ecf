import type { ReactNode } from 'react';
import { IService, type ISpotMarket } from '../../service_manager';

/** Registered in place until this module's own behaviour is built: the market home's lists are empty views. */
export class ISpotMarketImpl extends IService implements ISpotMarket {
  marketHomeSpotPage(): ReactNode {
    return null;
  }

  marketHomeFavoriteSpotList(): ReactNode {
    return null;
  }
}
