import { createElement, lazy, Suspense, type ReactNode, type RefObject } from 'react';
import type { Observable } from 'rxjs';
import { RetryingLoad, StringExtension } from '../../foundation';
import { afterFirstScreen, byService, IRoot, IService, type ITrading, type TradingSymbolView } from '../../service_manager';
import type { ExecutionItemV3, LiqDownRiskIdItemV3, LiqSubQtyItemV3, LiqTakenOverItemV3, OrderItemV3 } from '../../tavrix_contract_data';
import type { NavigatorState } from '../../tavrix_mobile_lifecycle';
import { JsonCdnHttpClient, JsonHttpClient, type HttpInterceptor } from '../../tavrix_network';
import { Log } from '../../tvlog';
import { TradeRouteRegistry } from '../route/trading_routes';
import { RxDataCenter } from '../rxcenter/rx_data_center';
import { CreateOrderTimingGate } from './create_order_timing_gate';
import type { OrderRouteDeps } from './order_route_path';
import type { TraceCreateOrderCost } from './trace_create_order_cost';

const TAG = 'ITradingImpl';

/** The market pages' share card, fetched with the first share. */
const ImageMergeWidget = lazy(() => import('../pages/trading/image_merge_widget').then((m) => ({ default: m.ImageMergeWidget })));

/** What the service reaches beyond itself; tests hand in their own. */
export interface TradingServiceDeps {
  readonly currentSymbolId: () => string | Promise<string>;
  readonly pushNamed: (navigator: NavigatorState | null, routeName: string, args: unknown) => Promise<unknown>;
  /** The private pushes of the derivatives data centre, whose code is fetched on first use. */
  readonly privatePushes: () => Promise<PrivatePushStreams>;
  /** The JSON clients that carry create-order requests; the app's own without it. */
  readonly jsonClients?: () => readonly { addInterceptor(interceptor: HttpInterceptor): void }[];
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

/** The JSON clients that carry the app's create-order requests. */
const appJsonClients = (): readonly { addInterceptor(interceptor: HttpInterceptor): void }[] => [JsonHttpClient, JsonCdnHttpClient];

/** The create-order timing's gate on each JSON client. */
export type TimingGates = readonly CreateOrderTimingGate<TraceCreateOrderCost>[];

/** The deep-link path that opens the derivatives my-orders page. */
export const ORDER_ROUTE_PATH = '/order';

/** The service's code that no start runs before its first screen. */
type Later = typeof import('./trading_later');

/**
 * The derivatives trading service: other modules open the derivatives tab and the my-orders page
 * and hand prices to the order form through it. It holds no state of its own.
 */
export class ITradingImpl extends IService implements ITrading {
  /** Fetched with the first opening, link or the launch's later work; a failed fetch is tried again by the next. */
  private readonly later: RetryingLoad<Later>;

  /** Without deps, the app's, which come with the later code. */
  constructor(
    private readonly deps: TradingServiceDeps | null = null,
    loadLater: () => Promise<Later> = () => import('./trading_later'),
  ) {
    super();
    this.later = new RetryingLoad(loadLater);
  }

  private withLater(run: (later: Later, deps: TradingServiceDeps) => unknown): Promise<void> {
    return this.later.get().then(async (later) => void (await run(later, this.deps ?? later.appDeps)));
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
    this.withLater((later, deps) => later.navigateToMyOrders(deps, navigator, options)).catch((error: unknown) => {
      Log.w(`my orders did not open: ${String(error)}`, TAG);
    });
  }

  onUpdateInputTextAction(text: string): void {
    RxDataCenter.instance.updateContractPriceQtyData(text);
  }

  setPrice(text: string): void {
    if (!text) return;
    this.onUpdateInputTextAction(StringExtension.decimalString(text));
  }

  override beforeLaunch(): void {
    TradeRouteRegistry.register();
    // The order form's stored choices have their adapters registered by their reader, with the
    // form's code; the retired ids are declared by the shell (`retireTradingBoxTypes`).
    byService(IRoot)?.registerPushRoutePath(ORDER_ROUTE_PATH, (_path, params, context) => {
      this.withLater((later, deps) => later.openOrderRoutePath(params, context, deps)).catch((error: unknown) => Log.w(`the order link did not open: ${String(error)}`, TAG));
    });
  }

  /**
   * The create-order timing's gates from launch, so no create goes out before its timing can tag
   * it; the push toasts and the timing's code for the life of the process, from once the first
   * screen has shown.
   */
  override afterLaunch(): Promise<void> {
    let gates: TimingGates = [];
    try {
      gates = (this.deps?.jsonClients ?? appJsonClients)().map((client) => {
        const gate = new CreateOrderTimingGate(() => import('./trace_create_order_cost').then((m) => new m.TraceCreateOrderCost()));
        client.addInterceptor(gate);
        return gate;
      });
    } catch (error: unknown) {
      Log.e(`the create-order timing did not start: ${String(error)}`, TAG);
    }
    afterFirstScreen(() => this.withLater((later, deps) => later.startPushToasts(deps, gates))).catch((error: unknown) =>
      Log.e(`the private push toasts did not start: ${String(error)}`, TAG),
    );
    return Promise.resolve();
  }
}
