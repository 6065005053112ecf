import { createElement, type ReactNode } from 'react';
import { Observable } from 'rxjs';
import { IService, type ContractSymbolChooseOptions, type IContractMarket, type TradingSymbolView } from '../../service_manager';
import type { TradeSymbol } from '../../tavrix_data';
import { TvNavigator, type NavigatorState } from '../../tavrix_mobile_lifecycle';
import { CONTRACT_SYMBOL_DRAWER_PAGE, ContractMarketRouteRegistry, showContractSymbolChoose } from '../route/contract_market_routes';
import { ContractSymbolChooseProvider, DrawerCellView, MarketHomeContractPage, MarketHomeFavoriteContractList, MarketPortraitComponent, SimpleOrderBook } from '../route/contract_market_views';
import { loadedFavoriteVault, loadFavoriteVault } from '../store/favorite_vault_loader';

/**
 * The derivatives market pages and favourites; it keeps no state: the store does. The store and
 * the data code it reads are fetched on first use, not with start-up.
 */
export class IContractMarketImpl extends IService implements IContractMarket {
  /** The market home's derivatives tab: All by tag and one list per contract kind. */
  marketHomeContractPage(): ReactNode {
    return createElement(MarketHomeContractPage);
  }

  /** The market home's derivatives favourites, or the recommendations to add while there are none. */
  marketHomeFavoriteContractList(): ReactNode {
    return createElement(MarketHomeFavoriteContractList);
  }

  /** The symbol is read as the trade symbol the data centres hand out. */
  drawerCell(symbol: TradingSymbolView, onTap: () => void, selected: boolean): ReactNode {
    return createElement(DrawerCellView, { symbol: symbol as TradeSymbol, onTap, selected });
  }

  tradingMarketPage(onTrade: () => void): ReactNode {
    return createElement(MarketPortraitComponent, { onTrade });
  }

  simpleOrderBook(width: number): ReactNode {
    return createElement(SimpleOrderBook, { width });
  }

  preloadContractTradeViews(): Promise<void> {
    return Promise.all([SimpleOrderBook.preload(), loadFavoriteVault().catch(() => undefined)]).then(() => undefined);
  }

  /** The picker body for a host's own route; the history list of inverse futures fills its futures tab. */
  chooseContractComponent(symbolId: string | null): ReactNode {
    return createElement(ContractSymbolChooseProvider, { originSymbol: symbolId, showInstrument: false, includeHistoryFutures: true, hideFutureSymbol: false });
  }

  async updateAllContractList(symbolIds: readonly string[]): Promise<void> {
    return (await loadFavoriteVault()).updateAllContractList(symbolIds);
  }

  async updateContractSymbolFavoriteStatus(symbolId: string): Promise<boolean> {
    return (await loadFavoriteVault()).updateSymbolFavorite(symbolId);
  }

  /** A drawer closed without a choice (or with anything but a symbol) answers the current contract. */
  async openSelectContractSymbolDraw(navigator: NavigatorState | null, refererPage: string): Promise<TradingSymbolView> {
    const chosen = await TvNavigator.of(navigator).pushNamed(CONTRACT_SYMBOL_DRAWER_PAGE, refererPage);
    const [{ TradeSymbol }, { createContractSymbolManager }] = await Promise.all([import('../../tavrix_data'), import('../../tavrix_contract_data')]);
    return chosen instanceof TradeSymbol ? chosen : createContractSymbolManager().currentSymbol;
  }

  /** False until the store's code is here (a page that shows favourites has fetched it by then). */
  isContractSymbolFavorite(symbolId: string): boolean {
    return loadedFavoriteVault()?.isFavorite(symbolId) ?? false;
  }

  /**
   * Per subscription: fetches the store, then its list and every change; a failed fetch ends the
   * stream with its error. Written out rather than with the joining operators, which nothing
   * else of the first screen uses.
   */
  favoriteContractSymbolListStream(): Observable<string[]> {
    return new Observable<string[]>((subscriber) => {
      loadFavoriteVault().then(
        (vault) => {
          if (subscriber.closed) return;
          subscriber.next(vault.favoriteList);
          subscriber.add(vault.stream.subscribe({ next: (list) => subscriber.next(list), error: (error: unknown) => subscriber.error(error), complete: () => subscriber.complete() }));
        },
        (error: unknown) => subscriber.error(error),
      );
    });
  }

  chooseContractSymbol(navigator: NavigatorState | null, originSymbol: string | null, options: ContractSymbolChooseOptions = {}): Promise<unknown> {
    return showContractSymbolChoose(navigator, originSymbol, options.showInstrument ?? false, options.hideFutureSymbol ?? false);
  }

  override beforeLaunch(): void {
    ContractMarketRouteRegistry.register();
  }
}
