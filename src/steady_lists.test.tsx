// @vitest-environment jsdom
import { act, useState, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import Decimal from 'decimal.js';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { Subject } from 'rxjs';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ListViewController } from './kavo/component/list_view_controller';
import { RefreshListView } from './kavo/component/refresh_list_view';
import { AssetsPageTrackEvent } from './finance/common/tracker_event';
import { ContractCoins } from './finance/pages/contract_home/contract_home_page';
import { VirtualRows } from './finance/pages/shared/virtual_rows';
import { WithdrawAddressPage } from './finance/pages/withdraw_address/withdraw_address_page';
import { FROM_CASH_OUT } from './finance/pages/withdraw_address/withdraw_address_view_model';
import { ContractRoute } from './finance/route/route_pushes';
import { ServiceManager } from './service_manager';
import { CurrentOrdersNotifier, CurrentOrdersValue } from './spot/repo/notifier/current_orders_notifier';
import { order as spotOrder } from './spot/repo/notifier/testing';
import { OrderStream } from './spot/repo/stream/order_stream';
import { CurrentOrdersPriceStream } from './spot/repo/stream/current_orders_price_stream';
import type { OrderCreateResp } from './spot/repo/resp/spot_responses';
import { CurrentOrderBody } from './spot/pages/all_orders/current_orders_page';
import { OrderListBody as SpotOrderPanel, SpotOrdersContext } from './spot/pages/spot/order_list/order_list_views';
import type { OrderItemV3, PositionItemV3 } from './tavrix_contract_data';
import { DetailOrderList } from './trading/modules/trading_order/order_list/detail_order_list';
import { CurrentOrderType, type OrderListSource } from './trading/modules/trading_order/order_list/open_order_lists';
import { SimpleOrderList } from './trading/modules/trading_order/order_list/simple_order_list';
import { testOrderOf, useOrderContracts } from './trading/modules/trading_order/test_orders';
import type { PositionListSource } from './trading/modules/trading_position/position_list/position_list_source';
import { AllPositionDetailList, AllPositionSimpleList } from './trading/modules/trading_position/position_list/position_lists_view';
import { slotOf, slotsOf, usePositionContracts } from './trading/modules/trading_position/test_positions';
import { PriceModel } from './strategy/model/strategy_models';
import { AlertRows } from './strategy/page/price_soaring_page/price_soaring_page';
import { I18nManager } from './tvi18n';
import { BaseTavrix, BaseThemeDark, forgetRowPressForTesting, frameWrites } from './tvui';

/** Every single cancel the derivatives lists hand over, by order id. */
const cancelled = vi.hoisted(() => [] as string[]);
vi.mock('./trading/modules/trading_order/order_actions', async (original) => {
  const actual = await original<typeof import('./trading/modules/trading_order/order_actions')>();
  return { ...actual, cancelOrderAction: (order: OrderItemV3) => (cancelled.push(order.orderId), Promise.resolve(0)) };
});

/** The address book's answers: the entries its next list read gets, and the entries it picked. */
const book = vi.hoisted(() => ({ entries: [] as Array<{ id: string; address: string }>, picked: [] as string[] }));
vi.mock('./finance/pages/withdraw_address/withdraw_address_view_model', async (original) => {
  const actual = await original<typeof import('./finance/pages/withdraw_address/withdraw_address_view_model')>();
  const { AddressModel, AddressResp } = await import('./finance/repo/resp/finance_resp');
  const answer = () => {
    const resp = new AddressResp();
    resp.data = book.entries.map((entry) => AddressModel.fromMap({ id: entry.id, coin: 'USDT', address: entry.address, chain_type: 'TRC20' }));
    return { ok: true, value: resp };
  };
  return {
    ...actual,
    defaultWithdrawAddressDeps: (): import('./finance/pages/withdraw_address/withdraw_address_view_model').WithdrawAddressDeps => ({
      list: () => Promise.resolve(answer()),
      remove: () => Promise.resolve({ ok: true, value: true }),
      ensureBound: () => Promise.resolve(true),
      // An address saved on the page it opens: the book reads its list again.
      openCreate: () => Promise.resolve(true),
      pop: (result) => void book.picked.push(result.address),
      startLoading: () => () => Promise.resolve(),
      toastSuccess: () => undefined,
      toastError: () => undefined,
      coinUrl: () => '',
      deleteSuccess: () => '',
      wait: () => Promise.resolve(),
    }),
  };
});

/** A list as a finger meets it: drawn with one row, then a push puts another row above it. */
interface Mounted {
  /** The controls a finger may press, top to bottom: the first is the one pressed. */
  readonly controls: () => Element[];
  /** Brings the new row on top, as the app's push would. */
  readonly push: () => void | Promise<void>;
  /** What the controls pressed so far did, by the row each acted on. */
  readonly done: () => readonly string[];
  /** The row drawn first, whose control the finger goes down on. */
  readonly touched: string;
  /** The row the push brings on top. */
  readonly came: string;
}

interface SteadyList {
  readonly name: string;
  /** The file that draws the list's rows through the steady-while-touched hook. */
  readonly file: string;
  readonly mount: (render: (node: ReactNode) => void) => Mounted | Promise<Mounted>;
}

const all = (selector: string) => () => [...document.querySelectorAll(selector)];

/** The derivatives order lists' holder, one contract's active orders. */
function orderSource(first: OrderItemV3[]): { source: OrderListSource; push: (orders: OrderItemV3[]) => void } {
  const changes = new Subject<void>();
  let active = first;
  const source: OrderListSource = {
    holder: {
      activityOrdersFrom: (id) => (id === 'BTCUSDT' ? active : []),
      conditionOrdersFrom: () => [],
      ordersFrom: (id) => (id === 'BTCUSDT' ? active : []),
      orderCountFrom: (id) => (id === 'BTCUSDT' ? active.length : 0),
    },
    changes,
    currentSymbolId: () => 'BTCUSDT',
    currentSymbolChanges: new Subject<void>(),
    loadOrdersOf: () => undefined,
  };
  return {
    source,
    push: (orders) => {
      active = orders;
      changes.next();
    },
  };
}

function derivativesOrders(list: (source: OrderListSource) => ReactNode, control: string): SteadyList['mount'] {
  return (render) => {
    const { source, push } = orderSource([testOrderOf({ orderId: 'o1' })]);
    render(list(source));
    return { controls: all(`[data-testid="${control}"]`), push: () => push([testOrderOf({ orderId: 'o2' }), testOrderOf({ orderId: 'o1' })]), done: () => cancelled, touched: 'o1', came: 'o2' };
  };
}

/** The positions lists' source over `held`; its pushes of a screen each are drawn with their frame. */
function positions(list: (source: PositionListSource) => ReactNode, control: string): SteadyList['mount'] {
  return (render) => {
    const events = new Subject<void>();
    let held: PositionItemV3[] = [slotOf({ symbol: 'INVUSD', size: 100 })];
    const pushed: string[] = [];
    const source: PositionListSource = {
      slots: () => slotsOf(() => held),
      positionStream: () => events,
      orderStream: () => new Subject<void>(),
      tpSlOrdersFrom: () => [],
      currentSymbolId: () => 'LINUSDT',
      push: (_route, position) => void pushed.push(position.symbol),
      chooseSymbol: () => undefined,
      scrollTradingToTop: () => undefined,
      track: () => undefined,
    };
    render(list(source));
    act(() => frameWrites.flush());
    return {
      controls: all(`[data-testid="${control}"]`),
      // The current contract's position comes first.
      push: () => {
        held = [slotOf({ symbol: 'LINUSDT', size: 1 }), ...held];
        events.next();
        frameWrites.flush();
      },
      done: () => pushed,
      touched: 'INVUSD',
      came: 'LINUSDT',
    };
  };
}

/** A notifier of spot orders whose cancels are only noted. */
function spotNotifier(): { notifier: CurrentOrdersNotifier; done: string[] } {
  const never = () => new Promise<never>(() => undefined);
  const notifier = new CurrentOrdersNotifier({
    api: { activeOrders: never, activeConditionOrders: never, cancelOrder: never, cancelConditionOrder: never, batchCancelOrder: never, batchCancelConditionOrder: never },
    orderStream: () => OrderStream.resetForTesting({ hasRootContext: () => false }),
    isLogin: () => true,
    isCancelAllClose: () => true,
    prices: () => CurrentOrdersPriceStream.resetForTesting(),
    texts: () => I18nManager.instance.catalogue,
    notice: { success: () => undefined, error: () => undefined },
    askCancelAll: () => Promise.resolve(false),
  });
  const done: string[] = [];
  vi.spyOn(notifier, 'cancelOrder').mockImplementation((order) => (done.push(order.orderId), Promise.resolve()));
  return { notifier, done };
}

const spotOrders = (...ids: string[]): OrderCreateResp[] => ids.map((orderId) => spotOrder({ orderId, symbolId: 'BTCUSDT', side: 'BUY', type: 'LIMIT', price: '30000', origQty: '0.01' }));

/** A notifier-shaped source of the spot trading page's panel: its value, and the cancels it is asked for. */
function spotPanel(render: (node: ReactNode) => void): Mounted {
  const { notifier, done } = spotNotifier();
  let value = new CurrentOrdersValue('BTCUSDT', true, 0, spotOrders('s1'));
  const listeners = new Set<() => void>();
  vi.spyOn(notifier, 'getSnapshot').mockImplementation(() => value);
  vi.spyOn(notifier, 'subscribe').mockImplementation((listener: () => void) => (listeners.add(listener), () => void listeners.delete(listener)));
  render(
    <SpotOrdersContext.Provider value={notifier}>
      <SpotOrderPanel />
    </SpotOrdersContext.Provider>,
  );
  return {
    controls: all('[data-testid="spot-simple-order"] [data-testid="spot-order-cancel"]'),
    push: () => {
      value = value.copyWith({ data: [...spotOrders('s2'), ...value.data] });
      for (const listener of listeners) listener();
    },
    done: () => done,
    touched: 's1',
    came: 's2',
  };
}

/** A page's part drawn from a value its page holds, which a push replaces. */
function Pushed<T>(props: { readonly first: T; readonly into: { set?: (next: T) => void }; readonly draw: (value: T) => ReactNode }): ReactNode {
  const [value, set] = useState(props.first);
  props.into.set = set;
  return props.draw(value);
}

function spotAllOrders(render: (node: ReactNode) => void): Mounted {
  const { notifier, done } = spotNotifier();
  const first = spotOrders('s1');
  const page: { set?: (next: readonly OrderCreateResp[]) => void } = {};
  render(<Pushed first={first} into={page} draw={(data) => <CurrentOrderBody notifier={notifier} symbolId="" orderFilterType={0} data={data} />} />);
  return { controls: all('[data-testid="spot-order-card"] [data-testid="spot-order-cancel"]'), push: () => page.set!([...spotOrders('s2'), ...first]), done: () => done, touched: 's1', came: 's2' };
}

/** A list of the kit's own rows (asset records, coins): each row's button notes its item. */
function financeRows(render: (node: ReactNode) => void): Mounted {
  const done: string[] = [];
  const page: { set?: (next: readonly string[]) => void } = {};
  render(
    <div data-testid="header-scroll-view" style={{ overflowY: 'auto' }}>
      <Pushed
        first={['BTC'] as readonly string[]}
        into={page}
        draw={(items) => (
          <VirtualRows
            items={items}
            keyOf={(item) => item}
            estimate={48}
            scroller='[data-testid="header-scroll-view"]'
            testId="rows"
            render={(item) => (
              <button type="button" data-testid="row-button" onClick={() => done.push(item)}>
                {item}
              </button>
            )}
          />
        )}
      />
    </div>,
  );
  return { controls: all('[data-testid="row-button"]'), push: () => page.set!(['USDT', 'BTC']), done: () => done, touched: 'BTC', came: 'USDT' };
}

/** The derivatives coins of the assets tab: a row's tap opens its coin. */
function contractCoins(render: (node: ReactNode) => void): Mounted {
  const opened: string[] = [];
  vi.spyOn(ContractRoute, 'pushFinanceDetailNewPage').mockImplementation((coin) => (opened.push(String(coin)), Promise.resolve(undefined)));
  vi.spyOn(AssetsPageTrackEvent, 'trackUploadAssetEvent').mockImplementation(() => undefined);
  const page: { set?: (next: readonly string[]) => void } = {};
  render(<Pushed first={['BTC'] as readonly string[]} into={page} draw={(coins) => <ContractCoins coins={coins} dark />} />);
  return { controls: all('[data-testid^="coin-row-"][role="button"]'), push: () => page.set!(['USDT', 'BTC']), done: () => opened, touched: 'BTC', came: 'USDT' };
}

/** The withdrawal address book: a card's tap picks its address; a saved address reads the list again. */
async function addressBook(render: (node: ReactNode) => void): Promise<Mounted> {
  book.entries = [{ id: '1', address: 'TAddressOne' }];
  book.picked = [];
  render(<WithdrawAddressPage args={{ coin: 'USDT', type: FROM_CASH_OUT }} />);
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return {
    controls: all('[data-testid="address-entry"]'),
    push: async () => {
      book.entries = [{ id: '2', address: 'TAddressTwo' }, ...book.entries];
      (document.querySelector('[data-testid="address-add"]') as HTMLElement).click();
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
    done: () => book.picked,
    touched: 'TAddressOne',
    came: 'TAddressTwo',
  };
}

/** An earn list over its controller: each row's button notes its item. */
function earnRows(render: (node: ReactNode) => void): Mounted {
  const done: string[] = [];
  const controller = new ListViewController<string>();
  controller.setListData(['order-1']);
  render(
    <RefreshListView<string>
      listController={controller}
      customLayout
      emptyView={<p>none</p>}
      itemBuilder={(item) => (
        <button type="button" data-testid="row-button" onClick={() => done.push(item)}>
          {item}
        </button>
      )}
    />,
  );
  return { controls: all('[data-testid="row-button"]'), push: () => controller.setListData(['order-2', 'order-1']), done: () => done, touched: 'order-1', came: 'order-2' };
}

/** The price-alert list: the new alert comes on top, as the page's list read after a save gives it. */
function priceAlerts(render: (node: ReactNode) => void): Mounted {
  const alertOf = (id: number, symbol: string) => new PriceModel(id, symbol, new Decimal(100), 0, 1);
  const deleted: string[] = [];
  let show: (alerts: PriceModel[]) => void = () => undefined;
  function Holder(): ReactNode {
    const [alerts, setAlerts] = useState([alertOf(1, 'BTCUSDT')]);
    show = setAlerts;
    return <AlertRows alerts={alerts} onDelete={(alert) => void deleted.push(alert.symbol ?? '')} />;
  }
  render(<Holder />);
  return { controls: all('[data-testid="price-alert-delete"]'), push: () => show([alertOf(2, 'ETHUSDT'), alertOf(1, 'BTCUSDT')]), done: () => deleted, touched: 'BTCUSDT', came: 'ETHUSDT' };
}

/**
 * Every list whose rows carry a control or open a page, and move on pushes: drawn through
 * `useSteadyWhileTouched`, so the row a finger went down on is the row its lift taps. A file that
 * draws a list through the hook and is missing here fails the last case: a new list joins this one.
 */
const LISTS: readonly SteadyList[] = [
  { name: 'derivatives orders under the order form', file: 'trading/modules/trading_order/order_list/simple_order_list.tsx', mount: derivativesOrders((source) => <SimpleOrderList onTap={() => undefined} source={source} />, 'order-simple-item-cancel') },
  { name: 'derivatives order cards of the all-orders page', file: 'trading/modules/trading_order/order_list/detail_order_list.tsx', mount: derivativesOrders((source) => <DetailOrderList symbolId="BTCUSDT" filter={CurrentOrderType.all} source={source} />, 'order-detail-item-cancel') },
  { name: 'derivatives positions under the order form', file: 'trading/modules/trading_position/position_list/position_lists_view.tsx', mount: positions((source) => <AllPositionSimpleList onRowTap={() => undefined} source={source} />, 'position-simple-item-close') },
  { name: 'derivatives position cards of the all-orders page', file: 'trading/modules/trading_position/position_list/position_lists_view.tsx', mount: positions((source) => <AllPositionDetailList symbolId="LINUSDT" source={source} />, 'position-card-close') },
  { name: 'spot orders under the order form', file: 'spot/pages/spot/order_list/order_list_views.tsx', mount: spotPanel },
  { name: 'spot order cards of the all-orders page', file: 'spot/pages/all_orders/current_orders_page.tsx', mount: spotAllOrders },
  { name: 'asset rows (coins, records)', file: 'finance/pages/shared/virtual_rows.tsx', mount: financeRows },
  { name: 'the withdrawal address book', file: 'finance/pages/withdraw_address/withdraw_address_page.tsx', mount: addressBook },
  { name: 'derivatives coins of the assets tab', file: 'finance/pages/contract_home/contract_home_page.tsx', mount: contractCoins },
  { name: 'earn lists (orders, records, products)', file: 'kavo/component/refresh_list_view.tsx', mount: earnRows },
  { name: 'price alerts', file: 'strategy/page/price_soaring_page/price_soaring_page.tsx', mount: priceAlerts },
];

/**
 * Files that draw a list through the hook whose rows this table does not press (each is drawn
 * from a page model or a data centre of its own), with what they list; every one is still
 * required to use the hook.
 */
const NOT_YET_PRESSED: Readonly<Record<string, string>> = {
  'contract_market/market_list/contract_symbol_list_view.tsx': 'the markets lists: their rows open a contract; pressed in e2e/row_taps.e2e.ts',
};

/** A call of the hook, with its type written out or not: what makes a file draw a steady list. */
const CALLS_THE_HOOK = /\buseSteadyWhileTouched\s*(?:<[^;]*?>)?\s*\(/;

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

let root: Root;
let host: HTMLDivElement;

beforeEach(() => {
  ServiceManager.resetForTesting();
  useOrderContracts();
  usePositionContracts();
  forgetRowPressForTesting();
  cancelled.length = 0;
  // A screen the virtual lists see: every one of the few rows is in view.
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(2000);
  vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(400);
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(() => ({ x: 0, y: 0, top: 0, left: 0, width: 400, height: 100, right: 400, bottom: 100, toJSON: () => ({}) }));
  host = document.createElement('div');
  // The lists under a page's form scroll with what holds them.
  host.style.overflowY = 'auto';
  document.body.append(host);
  root = createRoot(host);
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
  vi.restoreAllMocks();
});

const render = (node: ReactNode): void => act(() => root.render(<BaseTavrix theme={new BaseThemeDark()}>{node}</BaseTavrix>));
const pointer = (target: EventTarget, type: string) => act(() => void target.dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId: 1, pointerType: 'touch' })));

describe('a finger held on a row while a push brings a new row on top', () => {
  it.each(LISTS.map((list) => [list.name, list] as const))('%s: the lift acts on the row it went down on', async (_name, list) => {
    const mounted = await list.mount(render);
    expect(mounted.controls()).toHaveLength(1);
    pointer(mounted.controls()[0]!, 'pointerdown');
    await act(async () => mounted.push());
    // The lift taps whatever stands where the finger went down: the first control.
    const under = mounted.controls()[0]!;
    pointer(under, 'pointerup');
    act(() => (under as HTMLElement).click());

    expect(mounted.done()).toEqual([mounted.touched]);
    // Once the tap has landed the new row is drawn.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    act(() => frameWrites.flush());
    expect(mounted.controls()).toHaveLength(2);
  });

  // The order went (filled elsewhere) while the finger was down: its row still stands where it
  // was, so nothing below it moves, and the lift is its own (the exchange answers for the order).
  it.each([
    ['the compact list', (source: OrderListSource) => <SimpleOrderList onTap={() => undefined} source={source} />, 'order-simple-item-cancel'],
    ['the cards', (source: OrderListSource) => <DetailOrderList symbolId="BTCUSDT" filter={CurrentOrderType.all} source={source} />, 'order-detail-item-cancel'],
  ] as const)('%s: a row whose order left under the finger keeps its place and its lift', (_name, list, control) => {
    const { source, push } = orderSource([testOrderOf({ orderId: 'o1' }), testOrderOf({ orderId: 'o3' })]);
    render(list(source));
    const controls = all(`[data-testid="${control}"]`);
    pointer(controls()[0]!, 'pointerdown');
    act(() => push([testOrderOf({ orderId: 'o2' }), testOrderOf({ orderId: 'o3' })]));
    expect(controls()).toHaveLength(2);
    const under = controls()[0]!;
    pointer(under, 'pointerup');
    act(() => (under as HTMLElement).click());
    expect(cancelled).toEqual(['o1']);
  });

  it('is in this list: a file that draws a list through the hook joins it', () => {
    const src = path.resolve(import.meta.dirname);
    const steady = readdirSync(src, { recursive: true, encoding: 'utf8' })
      .map((file) => file.split(path.sep).join('/'))
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file) && !file.startsWith('tvui/state/'))
      .filter((file) => CALLS_THE_HOOK.test(readFileSync(path.join(src, file), 'utf8')));
    const listed = new Set([...LISTS.map((list) => list.file), ...Object.keys(NOT_YET_PRESSED)]);
    expect(steady.filter((file) => !listed.has(file))).toEqual([]);
    // A list kept here draws through the hook still.
    expect([...listed].filter((file) => !steady.includes(file))).toEqual([]);
  });

  it.each([
    ['const [rows, ref] = useSteadyWhileTouched(props.rows);', true],
    ['const [rows, ref] = useSteadyWhileTouched<readonly Row[]>(props.rows);', true],
    ['const [keys, ref] = useSteadyWhileTouched<Map<string, readonly (A | B)[]>>(keys);', true],
    ['useSteadyWhileTouched (rows)', true],
    ["import { useSteadyWhileTouched } from '../../tvui';", false],
    ['useSteadyWhileTouchedLater(rows)', false],
  ])('takes %j for a call of the hook: %s', (source, calls) => {
    expect(CALLS_THE_HOOK.test(source)).toBe(calls);
  });
});

describe('a tap just after a push brought a new row on top', () => {
  let clock = 0;
  beforeEach(() => {
    clock = 10_000;
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    // Each element stands one row's height under the sibling before it: a row put on top moves the rest.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      const top = this.parentElement ? [...this.parentElement.children].indexOf(this) * 100 : 0;
      return { x: 0, y: top, top, left: 0, width: 400, height: 100, right: 400, bottom: top + 100, toJSON: () => ({}) } as DOMRect;
    });
  });

  const settle = async () => {
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    act(() => frameWrites.flush());
  };
  const fingerTap = async (target: Element) => {
    pointer(target, 'pointerdown');
    pointer(target, 'pointerup');
    act(() => void target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail: 1 })));
    await settle();
  };

  it.each(LISTS.map((list) => [list.name, list] as const))('%s: the row that came under the finger takes nothing and shows it, then takes the tap once it has stood', async (_name, list) => {
    const mounted = await list.mount(render);
    // A list the person has had time to see.
    clock += 1000;
    await act(async () => mounted.push());
    await settle();
    expect(mounted.controls()).toHaveLength(2);
    clock += 150;
    await fingerTap(mounted.controls()[0]!);
    expect([mounted.done(), mounted.controls()[0]!.closest('[data-tap-not-taken]') !== null]).toEqual([[], true]);
    clock += 300;
    await fingerTap(mounted.controls()[0]!);
    expect(mounted.done()).toEqual([mounted.came]);
  });
});
