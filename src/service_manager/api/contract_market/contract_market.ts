import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { IService, serviceId } from '../../core/service_manager';
import type { NavigatorState } from '../../../tavrix_mobile_lifecycle';
import type { TradingSymbolView } from '../trading/trading';

export interface ContractSymbolChooseOptions {
  readonly showInstrument?: boolean;
  readonly hideFutureSymbol?: boolean;
}

/** The derivatives market pages, the symbol picker and drawer, and the derivatives favourites. */
export interface IContractMarket extends IService {
  /** The derivatives market panel; its Long and Short buttons call `onTrade` (the tab's order-entry page). */
  tradingMarketPage(onTrade: () => void): ReactNode;
  /** The compact order book beside the order form, sized to `width`; a level's tap sets the form's price. */
  simpleOrderBook(width: number): ReactNode;
  /** Fetches the code the derivatives Trade page shows of this module (the compact book, the favourites); settles (never fails) when it is here. */
  preloadContractTradeViews(): Promise<void>;
  /** The symbol picker's body without its frame, for a page's symbol filter; null marks the current contract. */
  chooseContractComponent(symbolId: string | null): ReactNode;
  /** Replaces the whole favourites list. */
  updateAllContractList(symbolIds: readonly string[]): Promise<void>;
  /** Toggles one favourite; true when the change stands everywhere (signed in: the exchange took it). */
  updateContractSymbolFavoriteStatus(symbolId: string): Promise<boolean>;
  /** Opens the symbol drawer; completes with the chosen symbol, or the current contract when none was chosen. */
  openSelectContractSymbolDraw(navigator: NavigatorState | null, refererPage: string): Promise<TradingSymbolView>;
  isContractSymbolFavorite(symbolId: string): boolean;
  /** The current list first, then every change; each call gives a stream of its own. */
  favoriteContractSymbolListStream(): Observable<string[]>;
  /** Opens the symbol picker as a page; completes with the chosen contract, or null. */
  chooseContractSymbol(navigator: NavigatorState | null, originSymbol: string | null, options?: ContractSymbolChooseOptions): Promise<unknown>;
  /** The market home's derivatives lists; null (an empty view) until they exist. */
  marketHomeContractPage(): ReactNode;
  marketHomeFavoriteContractList(): ReactNode;
  /** One drawer row (name, last price, 24 h change) of any trade symbol, spot pairs included. */
  drawerCell(symbol: TradingSymbolView, onTap: () => void, selected: boolean): ReactNode;
}

export const IContractMarket = serviceId<IContractMarket>('IContractMarket');
