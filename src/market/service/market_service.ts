import { createElement, type ReactNode } from 'react';
import { IService, type ContractMarketKlineOptions, type IMarket } from '../../service_manager';
import { TradeType } from '../../tavrix_data';
import { Log } from '../../tvlog';
import { MarketApi } from '../api/market_api';
import { LostConnectBar } from '../common/connect/lost_connect_bar';
import { registerChartSettingsAdapters } from '../common/vault/vault_adapters';
import { MarketRouteRegistry } from '../route/market_routes';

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

  /** The embedded chart comes with the chart views; until then the panel shows an empty view. */
  contractMarketKline(_options: ContractMarketKlineOptions): ReactNode {
    return null;
  }

  lostConnectBar(tradeType: 'contract' | 'spot'): ReactNode {
    return createElement(LostConnectBar, { tradeType: tradeType === 'spot' ? TradeType.spot : TradeType.contract });
  }

  /** The chart-settings adapters come first: no box holding their records may be read before them. */
  override beforeLaunch(): void {
    registerChartSettingsAdapters();
    MarketRouteRegistry.register();
  }
}
