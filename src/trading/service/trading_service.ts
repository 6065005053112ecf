import type { ReactNode, RefObject } from 'react';
import { StringExtension } from '../../foundation';
import { IService, type ITrading, type TradingSymbolView } from '../../service_manager';
import { TvNavigator, type NavigatorState } from '../../tavrix_mobile_lifecycle';
import { Log } from '../../tvlog';
import { registerTradeVaultAdapters } from '../modules/trading_create/vault/trade_setting';
import { MY_ALL_ORDERS_PAGE, TradeRouteRegistry } from '../route/trading_routes';
import { RxDataCenter } from '../rxcenter/rx_data_center';

const TAG = 'ITradingImpl';

/** What the service reaches beyond itself; tests hand in their own. */
export interface TradingServiceDeps {
  readonly currentSymbolId: () => string | Promise<string>;
  readonly pushNamed: (navigator: NavigatorState | null, routeName: string, args: unknown) => Promise<unknown>;
  readonly hub: () => RxDataCenter;
}

const appDeps: TradingServiceDeps = {
  // The derivatives data code is fetched when first asked, after start-up has drawn its first screen.
  currentSymbolId: async () => (await import('../../tavrix_contract_data')).createContractSymbolManager().currentSymbol.symbolId,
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
    import('./jump_to_contract_tab')
      .then((m) => m.jumpToContractTab(symbol, index))
      .catch((error: unknown) => Log.w(`the derivatives tab did not open: ${String(error)}`, TAG));
  }

  /** Nothing to merge yet: the share card of the market pages comes with the derivatives tab. */
  getShareImageMergeWidget(_keys: readonly RefObject<HTMLElement | null>[]): ReactNode {
    return null;
  }

  navigateToMyOrders(navigator: NavigatorState | null, options: { readonly symbol?: string | null; readonly tabIndex?: number } = {}): void {
    Promise.resolve(options.symbol || this.deps.currentSymbolId())
      .then((symbol) =>
        this.deps.pushNamed(navigator, MY_ALL_ORDERS_PAGE, {
          params_symbol: symbol,
          params_only_history: false,
          params_index: options.tabIndex ?? 0,
        }),
      )
      .catch((error: unknown) => {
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
