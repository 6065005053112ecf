/*
 * Exercises ITradingImpl with substitute deps, along with the RxDataCenter hub it writes to and
 * the retiring of old box types. Prices go from the service into the hub and are read back from
 * its stream; page openings end in the recorded `pushNamed` calls. The launch cases go further,
 * following private pushes through the later-loaded code to the toasts and the create-order
 * timing. Much of this settles after the call under test has returned, so the cases poll with
 * `vi.waitFor`. Hub, services, routes and toast sinks are shared by the process and are reset
 * after each case.
 */
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isBoxAdapterRegistered, isBoxTypeIdIgnored } from '../../platform';
import { IRoot, ServiceManager, type PushRouteHandler } from '../../service_manager';
import { stubService } from '../../service_manager/testing';
import {
  ExecutionItemV3,
  LiqDownRiskIdItemV3,
  LiqSubQtyItemV3,
  LiqTakenOverItemV3,
  OrderItemV3,
  OrderItemV3OrderClassification,
} from '../../tavrix_contract_data';
import { RouteManager } from '../../tavrix_mobile_lifecycle';
import type { HttpInterceptor } from '../../tavrix_network';
import { NavigatorState } from '../../tavrix_mobile_lifecycle';
import { Log } from '../../tvlog';
import { RxDataCenter, type ContractInputText } from '../rxcenter/rx_data_center';
import { setPushToastDepsForTesting } from './private_push_toasts';
import { CreateOrderTimingGate } from './create_order_timing_gate';
import { TraceCreateOrderCost } from './trace_create_order_cost';
import { ITradingImpl, type PrivatePushStreams, type TradingServiceDeps } from './trading_service';
import { retireTradingBoxTypes } from '../retired_box_types';

// Passing null to the toast seam restores the app's sinks and also forgets which orders have
// toasted, so one case's order cannot silence the toast of another's.
afterEach(() => {
  RxDataCenter.resetForTesting();
  ServiceManager.resetForTesting();
  RouteManager.resetForTesting();
  setPushToastDepsForTesting(null);
  vi.restoreAllMocks();
});

/**
 * Never settles, so the push subscriptions wait for good and cases about other things get no
 * toasts.
 */
const noPushes = (): Promise<PrivatePushStreams> => new Promise(() => undefined);

/**
 * The price listener attaches before the service is used, because the hub does not replay earlier
 * values. Overrides are spread last and so win over the defaults, while `loadLater` replaces how
 * the later code is fetched.
 */
function service(overrides: Partial<TradingServiceDeps> = {}, loadLater?: () => Promise<typeof import('./trading_later')>): { trading: ITradingImpl; pushes: unknown[][]; prices: ContractInputText[] } {
  const pushes: unknown[][] = [];
  const prices: ContractInputText[] = [];
  RxDataCenter.instance.contractStream.subscribe((value) => prices.push(value));
  const trading = new ITradingImpl({
    currentSymbolId: () => 'BTCUSDT',
    // Records the whole argument list: navigator, route name, route arguments.
    pushNamed: async (...args) => void pushes.push(args),
    privatePushes: noPushes,
    jsonClients: () => [],
    isKnownContract: async (symbolId) => symbolId === 'ETHUSD',
    auth: () => ({ isLogin: true, ensureLogin: async () => true }) as never,
    ...overrides,
  }, loadLater);
  return { trading, pushes, prices };
}

describe('setPrice', () => {
  // Zeros go only from the end of a decimal part, and the point goes with them when nothing is
  // left: "27000.500" gives "27000.5" and "100.0" gives "100", but "27000" keeps its zeros. An
  // empty text emits nothing at all, hence the empty list.
  it.each([
    ['27000.500', ['27000.5']],
    ['100.0', ['100']],
    ['0.00050', ['0.0005']],
    ['27000', ['27000']],
    ['', []],
  ])('%j puts %j into the price field', (text, expected) => {
    const { trading, prices } = service();
    trading.setPrice(text);
    expect(prices).toEqual(expected.map((price) => ({ index: 1, text: price })));
  });

  it('hands a typed text on as it stands', () => {
    const { trading, prices } = service();
    // Unlike `setPrice`, this path keeps the trailing zero, so a text still being typed is not
    // rewritten.
    trading.onUpdateInputTextAction('100.50');
    expect(prices).toEqual([{ index: 1, text: '100.50' }]);
  });
});

describe('navigateToMyOrders', () => {
  const navigator = new NavigatorState();

  // A missing, null or empty symbol falls back to the current contract, "BTCUSDT" in this set-up,
  // and a missing tab index becomes 0.
  it.each<[string, { symbol?: string | null; tabIndex?: number } | undefined, unknown]>([
    ['a navigator alone: the current contract, first tab', undefined, { params_symbol: 'BTCUSDT', params_only_history: false, params_index: 0 }],
    ['a contract and the fourth tab', { symbol: 'BTCUSD', tabIndex: 3 }, { params_symbol: 'BTCUSD', params_only_history: false, params_index: 3 }],
    ['an empty symbol counts as none', { symbol: '', tabIndex: 1 }, { params_symbol: 'BTCUSDT', params_only_history: false, params_index: 1 }],
  ])('%s', async (_label, options, args) => {
    const { trading, pushes } = service();
    trading.navigateToMyOrders(navigator, options);
    // The call returns before anything is pushed, since both the later code and the symbol arrive
    // through promises.
    await vi.waitFor(() => expect(pushes).toEqual([[navigator, 'ContractMyAllOrders', args]]));
  });

  it('logs a push that fails instead of throwing', async () => {
    const warn = vi.spyOn(Log, 'w').mockImplementation(() => undefined);
    const { trading } = service({ pushNamed: () => Promise.reject(new Error('no such route')) });
    // The rejection comes after the call has returned, so not throwing proves only half; the wait
    // for the log proves that the rejection was handled.
    expect(() => trading.navigateToMyOrders(null)).not.toThrow();
    await vi.waitFor(() => expect(warn.mock.calls.flat().join(' ')).toContain('no such route'));
  });
});

describe('the later code', () => {
  const myOrders = (trading: ITradingImpl): void => trading.navigateToMyOrders(null, { symbol: 'ETHUSD', tabIndex: 2 });
  // The root must be stubbed before `beforeLaunch`, which hands it the link's handler. The handler
  // is then called directly, with the tab as the string "2" that has to arrive as the number 2.
  const orderLink = (trading: ITradingImpl): void => {
    const paths = new Map<string, PushRouteHandler>();
    stubService(IRoot, { registerPushRoutePath: (path: string, handler: PushRouteHandler) => void paths.set(path, handler) });
    trading.beforeLaunch();
    paths.get('/order')!('/order', { tab: '2', symbol: 'ETHUSD' }, null);
  };

  // Each row gives the way in, the start of the expected log line and the route arguments. The
  // link passes no `params_only_history`, so the two argument sets differ.
  it.each<[string, (trading: ITradingImpl) => void, string, unknown]>([
    ['my orders', myOrders, 'my orders did not open', { params_symbol: 'ETHUSD', params_only_history: false, params_index: 2 }],
    ['the "/order" link', orderLink, 'the order link did not open', { params_index: 2, params_symbol: 'ETHUSD' }],
  ])('%s: a failed fetch of the code opens nothing and is logged, the next call fetches it again and opens', async (_label, open, logged, args) => {
    const warn = vi.spyOn(Log, 'w').mockImplementation(() => undefined);
    let fetches = 0;
    // Only the first fetch fails. The count of 2 at the end shows that the rejected promise was
    // not kept and handed to the second call.
    const { trading, pushes } = service({}, () => (++fetches === 1 ? Promise.reject(new Error('chunk lost')) : import('./trading_later')));
    open(trading);
    await vi.waitFor(() => expect(warn.mock.calls.flat().join(' ')).toContain(`${logged}: Error: chunk lost`));
    // Checked after the log line has appeared, when the failed attempt has run its course; checked
    // earlier, an empty list would prove nothing.
    expect(pushes).toEqual([]);
    open(trading);
    await vi.waitFor(() => expect(pushes).toEqual([[null, 'ContractMyAllOrders', args]]));
    expect(fetches).toBe(2);
  });
});

describe('RxDataCenter', () => {
  // Both streams have already emitted once when the late listeners attach, so a replayed value
  // would show up in the first check.
  it('hands a listener only what comes after it attached', () => {
    const hub = RxDataCenter.instance;
    hub.updateContractPriceQtyData('27000.5');
    hub.tradeScrollToTopOrBottom();
    const late: unknown[] = [];
    hub.contractStream.subscribe((value) => late.push(value));
    hub.tradeScrollToTopStream.subscribe((value) => late.push(value));
    expect(late).toEqual([]);
    hub.updateContractPriceQtyData('27001');
    hub.tradeScrollToTopOrBottom();
    expect(late).toEqual([{ index: 1, text: '27001' }, true]);
  });

  // The hub is read afresh through `instance` for each subscription and for the update, so the
  // case fails if two reads give different hubs.
  it('is one hub for the process, heard by every listener', () => {
    const heard: string[] = [];
    RxDataCenter.instance.contractStream.subscribe(({ text }) => heard.push(`a ${text}`));
    RxDataCenter.instance.contractStream.subscribe(({ text }) => heard.push(`b ${text}`));
    RxDataCenter.instance.updateContractPriceQtyData('1');
    expect(heard).toEqual(['a 1', 'b 1']);
  });
});

describe('retireTradingBoxTypes', () => {
  it('declares the symbol records earlier versions kept', () => {
    retireTradingBoxTypes();
    expect([isBoxTypeIdIgnored(61), isBoxTypeIdIgnored(62)]).toEqual([true, true]);
  });
});

describe('beforeLaunch', () => {
  it('registers the routes and the "/order" link, and leaves the stored-choice adapters to the order form', async () => {
    const paths = new Map<string, PushRouteHandler>();
    stubService(IRoot, { registerPushRoutePath: (path: string, handler: PushRouteHandler) => void paths.set(path, handler) });
    const { trading, pushes } = service();
    trading.beforeLaunch();
    expect([isBoxAdapterRegistered(20), isBoxAdapterRegistered(21)]).toEqual([false, false]);
    expect(RouteManager.instance.get('ContractMyAllOrders')).not.toBeNull();
    expect([...paths.keys()]).toEqual(['/order']);
    paths.get('/order')!('/order', { tab: '3', symbol: 'ETHUSD' }, null);
    await vi.waitFor(() => expect(pushes).toEqual([[null, 'ContractMyAllOrders', { params_index: 3, params_symbol: 'ETHUSD' }]]));
  });

  it('registers no link without a root', () => {
    // No root is stubbed here, and the reset after the previous case removed that case's stub.
    expect(() => service().trading.beforeLaunch()).not.toThrow();
  });
});

describe('afterLaunch', () => {
  it('adds the timing to both JSON clients and toasts every private push stream', async () => {
    const added: HttpInterceptor[][] = [[], []];
    const streams = {
      orders: new Subject<OrderItemV3>(),
      executions: new Subject<ExecutionItemV3>(),
      downRiskId: new Subject<LiqDownRiskIdItemV3>(),
      takenOver: new Subject<LiqTakenOverItemV3>(),
      subQty: new Subject<LiqSubQtyItemV3>(),
    };
    // Success and info toasts share one list, so the order across both kinds can be checked.
    const titles: (string | null)[] = [];
    setPushToastDepsForTesting({
      success: (_message, { title }) => titles.push(title),
      info: (_message, { title }) => titles.push(title),
      // With no contract found, names are empty and quantities are divided by 1, which leaves the
      // titles unaffected.
      contract: () => undefined,
      playSuccessAudio: () => undefined,
    });
    const { trading } = service({
      privatePushes: async () => streams,
      jsonClients: () => added.map((list) => ({ addInterceptor: (i: HttpInterceptor) => void list.push(i) })),
    });
    await trading.afterLaunch();
    // The gates stand on both clients at once; the timing behind them comes with the later work.
    expect(added.map((list) => list.map((i) => i instanceof CreateOrderTimingGate))).toEqual([[true], [true]]);
    // `ready` gives the timing interceptor behind a gate, so awaiting it also waits for the later
    // code to load.
    const traces = await Promise.all(added.map((list) => (list[0] as CreateOrderTimingGate<TraceCreateOrderCost>).ready()));
    expect(traces.map((trace) => trace instanceof TraceCreateOrderCost)).toEqual([true, true]);
    // `subQty` is the last of the five streams subscribed in one synchronous run, so once it is
    // observed the others are too. A Subject drops what it emits before it has a listener, so
    // pushing earlier would lose toasts.
    await vi.waitFor(() => expect(streams.subQty.observed).toBe(true));
    const created = OrderItemV3.fromJson({ orderStatus: 'New' });
    // A New order toasts as a creation only when it is also classified as Activity, so the type is
    // set by hand.
    created.type = OrderItemV3OrderClassification.Activity;
    streams.orders.next(created);
    streams.executions.next(ExecutionItemV3.fromJson({ execType: 'LiqTrade' }));
    streams.downRiskId.next(LiqDownRiskIdItemV3.fromJson({ oldLimitE8: 1, newLimitE8: 1 }));
    streams.takenOver.next(LiqTakenOverItemV3.fromJson({}));
    streams.subQty.next(LiqSubQtyItemV3.fromJson({}));
    // The titles stand in the order of the pushes above. "Liquidation Notice" comes twice because
    // a LiqTrade execution and a takeover share a title, and the risk-limit title is only required
    // to be a string.
    expect(titles).toEqual(['Order Submitted', 'Liquidation Notice', expect.any(String), 'Liquidation Notice', 'Partial Liquidation Triggered']);
  });

  it('tags a create sent at once after launch, before the later work has run', async () => {
    const added: HttpInterceptor[] = [];
    const { trading } = service({ jsonClients: () => [{ addInterceptor: (i: HttpInterceptor) => void added.push(i) }] });
    await trading.afterLaunch();
    const config = { url: '/v3/linear/private/order/create', headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
    // The gate's `onRequest` may answer with a promise that waits for the timing code. The private
    // pushes never arrive in this set-up, so the tag cannot depend on them.
    const sent = await Promise.all(added.map((interceptor) => interceptor.onRequest?.(config)));
    expect(sent.map((c) => c?.headers.get('X-Client-Tag'))).toEqual([expect.stringMatching(/^00-[0-9a-f]{32}-[0-9a-f]{16}-[0-9a-f]{2}$/)]);
  });

  it('hears the order pushes only once the timing has come behind the gates, or has failed to come', async () => {
    // The timing's code comes after the toasts' (as it may on a busy phone): a push heard by the
    // toasts before the timing listens would end no timed create.
    vi.resetModules();
    try {
      // One round has the timing load late and the other has it fail. Each round needs fresh
      // modules, or the second would reuse those loaded by the first.
      for (const timingComes of [true, false]) {
        const events: string[] = [];
        let toastsCame: () => void = () => undefined;
        const toastsHere = new Promise<void>((resolve) => (toastsCame = resolve));
        // Loads the real toasts and signals that they are here, which is what holds back the
        // timing's factory below.
        vi.doMock('./private_push_toasts', async (importOriginal) => {
          const toasts = await importOriginal();
          toastsCame();
          return toasts;
        });
        vi.doMock('./trace_create_order_cost', async () => {
          // Once the toasts' code is here and has done all it does at once.
          await toastsHere;
          // A zero timeout lets the promise callbacks already queued run first. A subscription
          // that did not wait for the timing would then be recorded ahead of "timing".
          await new Promise((resolve) => setTimeout(resolve, 0));
          // A throwing factory makes the import reject, which stands for code that could not be
          // fetched.
          if (!timingComes) throw new Error('no timing code');
          events.push('timing');
          return vi.importActual('./trace_create_order_cost');
        });
        const orders = new Subject<OrderItemV3>();
        // The original `subscribe` is bound before it is replaced, so the wrapper can note the
        // call and still attach the listener.
        const heardOrders = orders.subscribe.bind(orders);
        orders.subscribe = ((...args: Parameters<typeof orders.subscribe>) => {
          events.push('orders heard');
          return heardOrders(...args);
        }) as typeof orders.subscribe;
        const streams = { orders, executions: new Subject(), downRiskId: new Subject(), takenOver: new Subject(), subQty: new Subject() } as unknown as PrivatePushStreams;
        vi.spyOn(Log, 'e').mockImplementation(() => undefined);
        // `vi.doMock` affects only later imports. The class imported at the top of the file is
        // already tied to the real modules, so a fresh one is imported here.
        const { ITradingImpl: Fresh } = await import('./trading_service');
        const trading = new Fresh({
          currentSymbolId: () => 'BTCUSDT',
          pushNamed: async () => undefined,
          privatePushes: async () => streams,
          jsonClients: () => [{ addInterceptor: () => undefined }],
          isKnownContract: async () => false,
          auth: () => ({ isLogin: true, ensureLogin: async () => true }) as never,
        });
        await trading.afterLaunch();
        // The generous timeout leaves room for loading the modules again after the reset.
        await vi.waitFor(() => expect(events).toContain('orders heard'), { timeout: 10_000 });
        // Only the first event matters, since the timing later subscribes to the orders as well
        // and adds a second "orders heard". In the failing round the factory throws before it can
        // record "timing".
        expect(events[0]).toBe(timingComes ? 'timing' : 'orders heard');
        vi.doUnmock('./trace_create_order_cost');
        vi.doUnmock('./private_push_toasts');
        vi.resetModules();
      }
    } finally {
      // Resetting modules does not remove mocks, so they are undone here too in case an assertion
      // fails before the round's own clean-up.
      vi.doUnmock('./trace_create_order_cost');
      vi.doUnmock('./private_push_toasts');
    }
  });
});
