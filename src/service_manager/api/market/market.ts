import type { ReactNode, RefObject } from 'react';
import { IService, serviceId } from '../../core/service_manager';

/** What the derivatives market panel hands the embedded chart. */
export interface ContractMarketKlineOptions {
  /** The panel's scroll area, which the chart's gestures share. */
  readonly scrollRef: RefObject<HTMLElement | null>;
  readonly pageName: string;
  readonly eventName: string;
}

export interface IMarket extends IService {
  /** Fetches the spot trading-pair list and updates the spot symbols when it arrives. */
  updateSpotSymbol(): void;
  /** The chart embedded in the derivatives market panel. */
  contractMarketKline(options: ContractMarketKlineOptions): ReactNode;
  /** The compact derivatives chart strip of the given size (interval bar included), in logical pixels. */
  contractKline(size: { readonly width: number; readonly height: number }): ReactNode;
  /** The compact spot chart strip; a tap or the cross-hair puts its price into the spot order form. */
  spotKline(size: { readonly width: number; readonly height: number }): ReactNode;
  /** The strip shown while the market-data channel of a trade type ("contract", "spot") has been down for 6 s. */
  lostConnectBar(tradeType: 'contract' | 'spot'): ReactNode;
}

export const IMarket = serviceId<IMarket>('IMarket');
