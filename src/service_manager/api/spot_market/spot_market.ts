import type { ReactNode } from 'react';
import { IService, serviceId } from '../../core/service_manager';

export interface ISpotMarket extends IService {
  /** The market home's spot lists; null (an empty view) until they exist. */
  marketHomeSpotPage(): ReactNode;
  marketHomeFavoriteSpotList(): ReactNode;
}

export const ISpotMarket = serviceId<ISpotMarket>('ISpotMarket');
