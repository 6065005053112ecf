import { createElement, type ReactNode } from 'react';
import { defer, from, type Observable } from 'rxjs';
import { concatWith } from 'rxjs/operators';
import { IService, type ContractSymbolChooseOptions, type IContractMarket, type TradingSymbolView } from '../../service_manager';
import { createContractSymbolManager } from '../../tavrix_contract_data';
import { TradeSymbol } from '../../tavrix_data';
import { TvNavigator, type NavigatorState } from '../../tavrix_mobile_lifecycle';
import { CONTRACT_SYMBOL_DRAWER_PAGE, ContractMarketRouteRegistry, showContractSymbolChoose } from '../route/contract_market_routes';
import { MarketPortraitComponent } from '../route/contract_market_views';
import { FavoriteVault } from '../store/favorite_vault';

/** The derivatives market pages and favourites; it keeps no state: the store does. */
export class IContractMarketImpl extends IService implements IContractMarket {
  tradingMarketPage(onTrade: () => void): ReactNode {
    return createElement(MarketPortraitComponent, { onTrade });
  }

  /** The picker's body comes with the symbol picker; until then an empty view. */
  chooseContractComponent(_symbolId: string | null): ReactNode {
    return null;
  }

  updateAllContractList(symbolIds: readonly string[]): Promise<void> {
    return FavoriteVault.instance.updateAllContractList(symbolIds);
  }

  updateContractSymbolFavoriteStatus(symbolId: string): Promise<boolean> {
    return FavoriteVault.instance.updateSymbolFavorite(symbolId);
  }

  /** A drawer closed without a choice (or with anything but a symbol) answers the current contract. */
  async openSelectContractSymbolDraw(navigator: NavigatorState | null, refererPage: string): Promise<TradingSymbolView> {
    const chosen = await TvNavigator.of(navigator).pushNamed(CONTRACT_SYMBOL_DRAWER_PAGE, refererPage);
    return chosen instanceof TradeSymbol ? chosen : createContractSymbolManager().currentSymbol;
  }

  isContractSymbolFavorite(symbolId: string): boolean {
    return FavoriteVault.instance.isFavorite(symbolId);
  }

  favoriteContractSymbolListStream(): Observable<string[]> {
    return defer(() => {
      const vault = FavoriteVault.instance;
      return from([vault.favoriteList]).pipe(concatWith(vault.stream));
    });
  }

  chooseContractSymbol(navigator: NavigatorState | null, originSymbol: string | null, options: ContractSymbolChooseOptions = {}): Promise<unknown> {
    return showContractSymbolChoose(navigator, originSymbol, options.showInstrument ?? false, options.hideFutureSymbol ?? false);
  }

  override beforeLaunch(): void {
    ContractMarketRouteRegistry.register();
  }
}
