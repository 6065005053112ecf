import { createElement, lazy, Suspense, type ReactNode, type RefObject } from 'react';
import type { Observable } from 'rxjs';
import { StringExtension } from '../../foundation';
import { ignoreBoxTypeId } from '../../platform';
import { afterFirstScreen, byService, IRoot, IService, type ITrading, type TradingSymbolView } from '../../service_manager';
import type { ExecutionItemV3, LiqDownRiskIdItemV3, LiqSubQtyItemV3, LiqTakenOverItemV3, OrderItemV3 } from '../../tavrix_contract_data';
import { TvNavigator, type NavigatorState } from '../../tavrix_mobile_lifecycle';
import { JsonCdnHttpClient, JsonHttpClient, type HttpInterceptor } from '../../tavrix_network';
import { Log } from '../../tvlog';
import { MY_ALL_ORDERS_PAGE, TradeRouteRegistry } from '../route/trading_routes';
import { RxDataCenter } from '../rxcenter/rx_data_center';
import { authFromRegistry, openOrderRoutePath, ORDER_ROUTE_PATH, type OrderRouteDeps } from './order_route_path';

const TAG = 'ITradingImpl';

/** The market pages' share card, fetched with the first share. */
const ImageMergeWidget = lazy(() => import('../pages/trading/image_merge_widget').then((m) => ({ default: m.ImageMergeWidget })));

/** What the service reaches beyond itself; tests hand in their own. */
export interface TradingServiceDeps {
  readonly currentSymbolId: () => string | Promise<string>;
  readonly pushNamed: (navigator: NavigatorState | null, routeName: string, args: unknown) => Promise<unknown>;
  readonly hub: () => RxDataCenter;
  /** The private pushes of the derivatives data centre, whose code is fetched on first use. */
  readonly privatePushes: () => Promise<PrivatePushStreams>;
  /** The JSON clients that carry create-order requests. */
  readonly jsonClients: () => readonly { addInterceptor(interceptor: HttpInterceptor): void }[];
  readonly isKnownContract: (symbolId: string) => Promise<boolean>;
  readonly auth: OrderRouteDeps['auth'];
}

export interface PrivatePushStreams {
  readonly orders: Observable<OrderItemV3>;
  readonly executions: Observable<ExecutionItemV3>;
  readonly downRiskId: Observable<LiqDownRiskIdItemV3>;
  readonly takenOver: Observable<LiqTakenOverItemV3>;
  readonly subQty: Observable<LiqSubQtyItemV3>;
}

/** Stored-object ids of the symbol records earlier versions kept; this one no longer reads them. */
const RETIRED_BOX_TYPE_IDS = [61, 62];

const appDeps: TradingServiceDeps = {
  // The derivatives data code is fetched when first asked, after start-up has drawn its first screen.
  currentSymbolId: async () => (await import('../../tavrix_contract_data')).createContractSymbolManager().currentSymbol.symbolId,
  pushNamed: (navigator, routeName, args) => TvNavigator.of(navigator).pushNamed(routeName, args),
  hub: () => RxDataCenter.instance,
  privatePushes: async () => {
    const centre = (await import('../../tavrix_contract_data')).createContractDataManager();
    const notices = centre.privateNotice;
    return {
      orders: centre.order.orderPushStream,
      executions: notices.executionStream,
      downRiskId: notices.liqDownRiskIdStream,
      takenOver: notices.liqTakenOverStream,
      subQty: notices.liqSubQtyStream,
    };
  },
  jsonClients: () => [JsonHttpClient, JsonCdnHttpClient],
  isKnownContract: async (symbolId) => (await import('../../tavrix_contract_data')).SymbolExtension.toContractSymbol(symbolId) !== undefined,
  auth: authFromRegistry,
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

  /** A new share card over the sections of a market page, in order from top to bottom. */
  getShareImageMergeWidget(keys: readonly RefObject<HTMLElement | null>[]): ReactNode {
    return createElement(Suspense, { fallback: null }, createElement(ImageMergeWidget, { keys }));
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
    // Before any box is read. The order form's stored choices have their adapters registered by
    // their reader, with the form's code.
    for (const id of RETIRED_BOX_TYPE_IDS) ignoreBoxTypeId(id);
    byService(IRoot)?.registerPushRoutePath(ORDER_ROUTE_PATH, (_path, params, context) => {
      openOrderRoutePath(params, context, this.deps).catch((error: unknown) => Log.w(`the order link did not open: ${String(error)}`, TAG));
    });
  }

  /** The push toasts and the create-order timing, for the life of the process. */
  override afterLaunch(): Promise<void> {
    // Both start once the first screen has shown, their code with them: no order can be placed
    // before the order form's page has come, so the first create is still timed.
    const traces = afterFirstScreen(async () => {
      const { TraceCreateOrderCost } = await import('./trace_create_order_cost');
      return this.deps.jsonClients().map((client) => {
        const trace = new TraceCreateOrderCost();
        client.addInterceptor(trace);
        return trace;
      });
    });
    traces.catch((error: unknown) => Log.e(`the create-order timing did not start: ${String(error)}`, TAG));
    afterFirstScreen(() => Promise.all([this.deps.privatePushes(), import('./private_push_toasts')]))
      .then(([pushes, toasts]) => {
        pushes.orders.subscribe((order) => toasts.receivedOrderItemNotice(order));
        pushes.executions.subscribe((execution) => toasts.executionCallBack(execution));
        pushes.downRiskId.subscribe((notice) => toasts.liqDownRiskIdCallBack(notice));
        pushes.takenOver.subscribe((notice) => toasts.liqTakenOverCallBack(notice));
        pushes.subQty.subscribe((notice) => toasts.liqSubQtyItemCallback(notice));
        // Without the timing (its code did not come) the toasts go on alone.
        traces.then((list) => {
          for (const trace of list) pushes.orders.subscribe((order) => trace.onOrderRecord(order));
        }, () => undefined);
      })
      .catch((error: unknown) => Log.e(`the private push toasts did not start: ${String(error)}`, TAG));
    return Promise.resolve();
  }
}
