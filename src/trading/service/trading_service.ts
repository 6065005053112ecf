import type { ReactNode, RefObject } from 'react';
import { StringExtension } from '../../foundation';
import { IService, type ITrading, type TradingSymbolView } from '../../service_manager';
import { createContractSymbolManager } from '../../tavrix_contract_data';
import { TvNavigator, type NavigatorState } from '../../tavrix_mobile_lifecycle';
import { Log } from '../../tvlog';
import { registerTradeVaultAdapters } from '../modules/trading_create/vault/trade_setting';
import { MY_ALL_ORDERS_PAGE, TradeRouteRegistry } from '../route/trading_routes';
import { RxDataCenter } from '../rxcenter/rx_data_center';
import { jumpToContractTab } from './jump_to_contract_tab';

const TAG = 'ITradingImpl';

/** What the service reaches beyond itself; tests hand in their own. */
export interface TradingServiceDeps {
  readonly currentSymbolId: () => string;
  readonly pushNamed: (navigator: NavigatorState | null, routeName: string, args: unknown) => Promise<unknown>;
  readonly hub: () => RxDataCenter;
}

const appDeps: TradingServiceDeps = {
  currentSymbolId: () => createContractSymbolManager().currentSymbol.symbolId,
  pushNamed: (navigator, routeName, args) => TvNavigator.of(navigator).pushNamed(routeName, args),
  hub: () => RxDataCenter.instance,
};

/**
 * The derivatives trading service: other modules open the derivatives tab and the my-orders page
 * and hand prices to the order form through it. It holds no state of its own.
 */
export class ITradingImpl extends IService implements ITrading {
  constructor(private readonly deps: TradingServiceDeps = appDeps) {
    super();
  }

  jumpToContractTab(symbol: TradingSymbolView | null | undefined, index: number): void {
    jumpToContractTab(symbol, index);
  }

  /** Nothing to merge yet: the share card of the market pages comes with the derivatives tab. */
  getShareImageMergeWidget(_keys: readonly RefObject<HTMLElement | null>[]): ReactNode {
    return null;
  }

  navigateToMyOrders(navigator: NavigatorState | null, options: { readonly symbol?: string | null; readonly tabIndex?: number } = {}): void {
    const args = {
      params_symbol: options.symbol || this.deps.currentSymbolId(),
      params_only_history: false,
      params_index: options.tabIndex ?? 0,
    };
    this.deps.pushNamed(navigator, MY_ALL_ORDERS_PAGE, args).catch((error: unknown) => {
      Log.w(`my orders did not open: ${String(error)}`, TAG);
    });
  }

  onUpdateInputTextAction(text: string): void {
    this.deps.hub().updateContractPriceQtyData(text);
  }

  setPrice(text: string): void {
    if (!text) return;
    this.onUpdateInputTextAction(StringExtension.decimalString(text));
  }

  override beforeLaunch(): void {
    TradeRouteRegistry.register();
    // Before any box is read: the order form's stored choices come back through these.
    registerTradeVaultAdapters();
  }
}
