import { createElement, Suspense, type ReactNode } from 'react';
import { IService, type ContractMarketKlineOptions, type IMarket } from '../../service_manager';
import { Log } from '../../tvlog';
import { MarketApi } from '../api/market_api';
import { registerChartSettingsAdapters } from '../common/vault/vault_adapters';
import { MarketRouteRegistry } from '../route/market_routes';
import { ContractSimpleKlineView, KlineView, LostConnectBarView, SpotSimpleKlineView } from '../route/market_views';

export class IMarketImpl extends IService implements IMarket {
  override afterLaunch(): void {
    this.updateSpotSymbol();
  }

  /** Starts the spot list refresh and returns at once; a failed refresh keeps the lists as they are. */
  updateSpotSymbol(): void {
    // The spot data code (and the chart records it shares) is fetched here, after start-up has
    // drawn its first screen, not with it.
    import('../../tavrix_spot_data')
      .then(({ updateSpotSymbolImpl }) => updateSpotSymbolImpl(() => MarketApi.fetchSpotTradeList()))
      .catch((error: unknown) => Log.e(`spot list refresh failed: ${String(error)}`, 'market'));
  }

  /** The chart views are a chunk of their own, fetched when a trading page first shows one. */
  contractMarketKline(options: ContractMarketKlineOptions): ReactNode {
    return createElement(Suspense, { fallback: null }, createElement(KlineView, options));
  }

  contractKline(size: { readonly width: number; readonly height: number }): ReactNode {
    return createElement(Suspense, { fallback: null }, createElement(ContractSimpleKlineView, size));
  }

  spotKline(size: { readonly width: number; readonly height: number }): ReactNode {
    return createElement(Suspense, { fallback: null }, createElement(SpotSimpleKlineView, size));
  }

  lostConnectBar(tradeType: 'contract' | 'spot'): ReactNode {
    // Its own chunk (it reads the data centres): nothing shows until it arrives, and nothing waits for it.
    return createElement(Suspense, { fallback: null }, createElement(LostConnectBarView, { kind: tradeType }));
  }

  /** The chart-settings adapters come first: no box holding their records may be read before them. */
  override beforeLaunch(): void {
    registerChartSettingsAdapters();
    MarketRouteRegistry.register();
  }
}
