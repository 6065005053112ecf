// @vitest-environment jsdom
import { act, Profiler } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Subject } from 'rxjs';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Side, type OrderItemV3 } from '../../../../tavrix_contract_data';
import { ILaunch, ServiceManager } from '../../../../service_manager';
import { stubService } from '../../../../service_manager/testing';
import { PageShownGate, PageShownGateContext, TvNavigator } from '../../../../tavrix_mobile_lifecycle';
import { BaseTavrix, BaseThemeDark } from '../../../../tvui';
import { COMMON_TIP_POP_UP_PAGE } from '../../trading_base/views/pop_up_views';
import { testOrderOf, useOrderContracts } from '../test_orders';
import { DetailOrderList } from './detail_order_list';
import { CurrentOrderType, type OrderListSource } from './open_order_lists';
import { SimpleOrderList } from './simple_order_list';

/** Each row or card rendered, by its order id: the texts are built once per render of one. */
const drawn: string[] = [];
vi.mock('./order_row_texts', async (original) => {
  const real = await original<typeof import('./order_row_texts')>();
  return {
    ...real,
    simpleOrderRowTexts: (...args: Parameters<typeof real.simpleOrderRowTexts>) => (drawn.push(args[1].orderId), real.simpleOrderRowTexts(...args)),
    detailOrderCardTexts: (...args: Parameters<typeof real.detailOrderCardTexts>) => (drawn.push(args[1].orderId), real.detailOrderCardTexts(...args)),
  };
});

/** Each virtual slot rendered, by its index: a list that renders renders every slot it holds. */
const slots: number[] = [];
vi.mock('./scroll_parent', async (original) => {
  const real = await original<typeof import('./scroll_parent')>();
  return { ...real, OrderSlot: (props: Parameters<typeof real.OrderSlot>[0]) => (slots.push(props.index), real.OrderSlot(props)) };
});

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

let container: HTMLDivElement;
let root: Root;

beforeEach(() => {
  useOrderContracts();
  container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
});

afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

/** A holder of one contract's orders that the test changes and announces. */
function fakeSource() {
  const changes = new Subject<void>();
  const symbolChanges = new Subject<void>();
  const state = { active: [] as OrderItemV3[], conditional: [] as OrderItemV3[], current: 'BTCUSDT' };
  const source: OrderListSource = {
    holder: {
      activityOrdersFrom: (id) => (id === 'BTCUSDT' ? state.active : []),
      conditionOrdersFrom: (id) => (id === 'BTCUSDT' ? state.conditional : []),
      ordersFrom: (id) => (id === 'BTCUSDT' ? [...state.active, ...state.conditional] : []),
      orderCountFrom: (id) => (id === 'BTCUSDT' ? state.active.length + state.conditional.length : 0),
    },
    changes,
    currentSymbolId: () => state.current,
    currentSymbolChanges: symbolChanges,
    loadOrdersOf: () => undefined,
  };
  return { source, state, changes, symbolChanges };
}

/** A source that holds `active` and never changes. */
function fakeSourceOf(active: OrderItemV3[]): OrderListSource {
  const f = fakeSource();
  f.state.active = active;
  return f.source;
}

const render = (node: React.ReactNode) => act(() => root.render(<BaseTavrix theme={new BaseThemeDark()}>{node}</BaseTavrix>));
const count = (testId: string) => container.querySelector(`[data-testid="${testId}"]`)?.getAttribute('data-count') ?? null;
const shown = (testId: string) => container.querySelector(`[data-testid="${testId}"]`) !== null;

describe('the open-order lists', () => {
  it('the compact list shows its empty state, then follows the holder\'s changes and the contract shown', () => {
    const f = fakeSource();
    render(<SimpleOrderList onTap={() => undefined} source={f.source} />);
    expect(shown('order-simple-empty')).toBe(true);
    expect(shown('order-simple-list')).toBe(false);
    f.state.active = [testOrderOf({ orderId: 'a1' }), testOrderOf({ orderId: 'a2' })];
    f.state.conditional = [testOrderOf({ orderId: 'c1', conditional: true })];
    // Nothing changes on screen until the holder announces it.
    expect(shown('order-simple-empty')).toBe(true);
    act(() => f.changes.next());
    expect(count('order-simple-list')).toBe('3');
    expect(shown('order-simple-empty')).toBe(false);
    f.state.current = 'ETHUSDT';
    act(() => f.symbolChanges.next());
    expect(shown('order-simple-empty')).toBe(true);
  });

  it.each<[CurrentOrderType, string]>([
    [CurrentOrderType.all, '2'],
    [CurrentOrderType.activity, '1'],
    [CurrentOrderType.condition, '1'],
  ])('the card list with filter %s follows the holder: %s cards after a conditional order arrives', (filter, cards) => {
    const f = fakeSource();
    f.state.active = [testOrderOf({ orderId: 'a1' })];
    render(<DetailOrderList symbolId="BTCUSDT" filter={filter} source={f.source} />);
    expect(count('order-detail-list')).toBe(filter === CurrentOrderType.condition ? '0' : '1');
    f.state.conditional = [testOrderOf({ orderId: 'c1', conditional: true })];
    act(() => f.changes.next());
    expect(count('order-detail-list')).toBe(cards);
    expect(shown('order-detail-empty')).toBe(false);
  });

  it('the card list of a contract without orders shows its empty state', () => {
    const f = fakeSource();
    render(<DetailOrderList symbolId="SMLUSDT" filter={CurrentOrderType.all} source={f.source} />);
    expect(count('order-detail-list')).toBe('0');
    expect(shown('order-detail-empty')).toBe(true);
  });
});

/** Six active orders "o1"…"o6"; the price of one moved, or the same record pushed again. */
const six = () => ['o1', 'o2', 'o3', 'o4', 'o5', 'o6'].map((orderId) => testOrderOf({ orderId }));

/** The ids of the rows on screen, top to bottom. */
const rowIds = () => [...container.querySelectorAll('[data-order-id]')].map((row) => row.getAttribute('data-order-id'));

/** The rows or cards `push` draws again: rendered, or with their nodes written in place. */
function drawnBy(push: () => void): string[] {
  drawn.length = 0;
  const observer = new MutationObserver(() => undefined);
  observer.observe(container, { subtree: true, childList: true, characterData: true, attributes: true });
  push();
  const written = observer.takeRecords().map((record) => (record.target instanceof Element ? record.target : record.target.parentElement)?.closest('[data-order-id]')?.getAttribute('data-order-id'));
  observer.disconnect();
  return [...new Set([...drawn, ...written.filter((id): id is string => typeof id === 'string')])].sort();
}

describe('what a push draws again', () => {
  // A screen the virtualiser sees: every one of the few rows is in view.
  beforeEach(() => {
    // The compact list scrolls with what holds it.
    container.style.overflowY = 'auto';
    vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(2000);
    vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(400);
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      const height = this.classList.contains('tv-order-list__slot') ? 100 : 2000;
      return { x: 0, y: 0, top: 0, left: 0, width: 400, height, right: 400, bottom: height, toJSON: () => ({}) };
    });
  });
  afterEach(() => vi.restoreAllMocks());

  type Change = (active: OrderItemV3[]) => OrderItemV3[];
  const cases: ReadonlyArray<[string, Change, string[]]> = [
    ['a new price of one order draws its row only', (a) => a.map((o) => (o.orderId === 'o3' ? testOrderOf({ orderId: 'o3', price: 30000.5 }) : o)), ['o3']],
    ['a new record that shows the same draws nothing', (a) => a.map((o) => (o.orderId === 'o3' ? testOrderOf({ orderId: 'o3', takeProfit: 0 }) : o)), []],
    ['a change the compact row does not show draws nothing there', (a) => a.map((o) => (o.orderId === 'o2' ? testOrderOf({ orderId: 'o2', takeProfit: 31000 }) : o)), []],
    ['an order in front draws it and the rows whose place moved', (a) => [testOrderOf({ orderId: 'o0' }), ...a], ['o0', 'o1', 'o2', 'o3', 'o4', 'o5', 'o6']],
    ['a removal draws the rows after it, which moved up', (a) => a.filter((o) => o.orderId !== 'o5'), ['o6']],
    ['an unchanged list draws nothing', (a) => a, []],
  ];

  it.each(cases)('compact list: %s', (_label, change, rows) => {
    const f = fakeSource();
    f.state.active = six();
    render(<SimpleOrderList onTap={() => undefined} source={f.source} />);
    expect(rowIds()).toEqual(['o1', 'o2', 'o3', 'o4', 'o5', 'o6']);
    f.state.active = change(f.state.active);
    expect(drawnBy(() => act(() => f.changes.next()))).toEqual(rows);
    expect(rowIds()).toEqual(f.state.active.map((o) => o.orderId));
  });

  // Six rows stand for the 500 of a real list: what a push renders must not grow with them.
  it.each<[string, 'compact' | 'cards', boolean, Change]>([
    ['a new price of one order', 'compact', false, cases[0]![1]],
    ['a new record that shows the same', 'compact', false, cases[1]![1]],
    ['an order in front', 'compact', true, cases[3]![1]],
    ['a removal', 'compact', true, cases[4]![1]],
    ['a new price of one order', 'cards', false, cases[0]![1]],
    ['a new take-profit', 'cards', false, cases[2]![1]],
    ['an order in front', 'cards', true, cases[3]![1]],
  ])('%s, %s list: renders the list and its slots: %s', (_label, list, rendersList, change) => {
    const f = fakeSource();
    f.state.active = six();
    render(list === 'compact' ? <SimpleOrderList onTap={() => undefined} source={f.source} /> : <DetailOrderList symbolId="BTCUSDT" filter={CurrentOrderType.all} source={f.source} />);
    slots.length = 0;
    f.state.active = change(f.state.active);
    act(() => f.changes.next());
    expect(slots.length > 0).toBe(rendersList);
    expect(rowIds()).toEqual(f.state.active.map((o) => o.orderId));
  });

  it.each(['compact', 'cards'] as const)('%s list behind another page reads no orders; a replaced record and a removal show once it shows again', (list) => {
    const f = fakeSource();
    f.state.active = six();
    const gate = new PageShownGate();
    const node = list === 'compact' ? <SimpleOrderList onTap={() => undefined} source={f.source} /> : <DetailOrderList symbolId="BTCUSDT" filter={CurrentOrderType.all} source={f.source} />;
    render(<PageShownGateContext.Provider value={gate}>{node}</PageShownGateContext.Provider>);
    act(() => gate.setShown(false));
    drawn.length = 0;
    const read = vi.spyOn(f.source.holder, 'activityOrdersFrom');
    f.state.active = cases[0]![1](f.state.active);
    act(() => f.changes.next());
    f.state.active = f.state.active.filter((o) => o.orderId !== 'o1');
    act(() => f.changes.next());
    // Hidden, the list reads no orders at all.
    expect(read).not.toHaveBeenCalled();
    expect(drawn).toEqual([]);
    expect(rowIds()).toEqual(['o1', 'o2', 'o3', 'o4', 'o5', 'o6']);
    act(() => gate.setShown(true));
    expect(rowIds()).toEqual(['o2', 'o3', 'o4', 'o5', 'o6']);
    const price = list === 'compact' ? '[data-testid="order-row-value-2"]' : '[data-testid="order-card-price"]';
    expect(container.querySelector(`[data-order-id="o3"] ${price}`)?.textContent).toContain('30000.5');
  });

  // A row or card that keeps its shape has its values written without a render; either way it
  // shows what one rendered from that record shows, also after a render for a new theme.
  // 'theme': the app's theme changes, which renders every row.
  type Push = Partial<Parameters<typeof testOrderOf>[0]> | 'theme';
  it.each<['compact' | 'cards', string, readonly Push[], boolean]>([
    ['compact', 'a new price is written', [{ price: 30000.5 }], false],
    ['compact', 'a new price and quantity, then the first price again, are written', [{ price: 30000.5, qty: 0.7 }, { price: 30000, qty: 0.7 }], false],
    ['compact', 'a written price stays through a render for a new theme, and the first price is written after it', [{ price: 30000.5 }, 'theme', { price: 30000 }], true],
    ['compact', 'another side renders the row', [{ side: Side.Sell, price: 30000.5 }], true],
    ['cards', 'a new price is written', [{ price: 30000.5 }], false],
    ['cards', 'a new quantity, take-profit and stop-loss, then none again, are written', [{ qty: 0.7, filled: 0.2, takeProfit: 33000, stopLoss: 29000.5 }, { qty: 0.7 }], false],
    ['cards', 'a record that shows the same (its raw text alone differs) draws nothing', [{ timeInForce: 'ImmediateOrCancel' }], false],
    ['cards', 'a written price stays through a render for a new theme, and the first price is written after it', [{ price: 30000.5 }, 'theme', { price: 30000 }], true],
    ['cards', 'another side renders the card', [{ side: Side.Sell, price: 30000.5 }], true],
    ['cards', 'a market order has its price line written', [{ orderType: 'Market' }], false],
    ['cards', 'a trigger line more renders the card', [{ conditional: true, triggerPrice: 31000 }], true],
  ])('%s list: %s, as a rendered one shows it', (kind, _label, pushes, renders) => {
    const f = fakeSource();
    f.state.active = six();
    let commits = 0;
    const of = (source: OrderListSource) => (kind === 'compact' ? <SimpleOrderList onTap={() => undefined} source={source} /> : <DetailOrderList symbolId="BTCUSDT" filter={CurrentOrderType.all} source={source} />);
    const list = (theme: BaseThemeDark) => (
      <BaseTavrix theme={theme}>
        <Profiler id="list" onRender={() => void commits++}>
          {of(f.source)}
        </Profiler>
      </BaseTavrix>
    );
    act(() => root.render(list(new BaseThemeDark())));
    const row = () => container.querySelector('[data-order-id="o3"]')!;
    const before = row();
    commits = 0;
    for (const push of pushes) {
      if (push === 'theme') {
        act(() => root.render(list(new BaseThemeDark())));
        continue;
      }
      f.state.active = f.state.active.map((o) => (o.orderId === 'o3' ? testOrderOf({ orderId: 'o3', ...push }) : o));
      act(() => f.changes.next());
    }
    expect([row() === before, commits > 0]).toEqual([true, renders]);
    // The same records in a list of their own.
    const fresh = document.createElement('div');
    fresh.style.overflowY = 'auto';
    document.body.append(fresh);
    const freshRoot = createRoot(fresh);
    act(() => freshRoot.render(<BaseTavrix theme={new BaseThemeDark()}>{of(fakeSourceOf(f.state.active))}</BaseTavrix>));
    expect(row().outerHTML).toEqual(fresh.querySelector('[data-order-id="o3"]')!.outerHTML);
    act(() => freshRoot.unmount());
    fresh.remove();
  });

  it('a double tap on a card\'s name in a build that shows raw records opens the raw text of the latest record', () => {
    stubService(ILaunch, { isAppSelectEnv: true });
    const opened = vi.spyOn(TvNavigator, 'pushNamed').mockResolvedValue(undefined);
    const f = fakeSource();
    f.state.active = six();
    render(<DetailOrderList symbolId="BTCUSDT" filter={CurrentOrderType.all} source={f.source} />);
    const pushed = testOrderOf({ orderId: 'o3', price: 30000.5 });
    f.state.active = f.state.active.map((o) => (o.orderId === 'o3' ? pushed : o));
    act(() => f.changes.next());
    act(() => void container.querySelector('[data-order-id="o3"] [data-testid="double-click-debug"]')!.dispatchEvent(new MouseEvent('dblclick', { bubbles: true })));
    expect(opened).toHaveBeenCalledWith(COMMON_TIP_POP_UP_PAGE, { title: 'order detail', content: JSON.stringify(pushed) });
    ServiceManager.instance.setServiceForTesting(ILaunch, null as never);
  });

  it('a tap on a row that a push left as it was hands over the record of that push', () => {
    const f = fakeSource();
    f.state.active = six();
    const tapped: OrderItemV3[] = [];
    render(<SimpleOrderList onTap={(order) => tapped.push(order)} source={f.source} />);
    const pushed = testOrderOf({ orderId: 'o2', takeProfit: 31000 });
    f.state.active = f.state.active.map((o) => (o.orderId === 'o2' ? pushed : o));
    drawn.length = 0;
    act(() => f.changes.next());
    expect(drawn).toEqual([]);
    act(() => (container.querySelector('[data-order-id="o2"]') as HTMLElement).click());
    expect(tapped).toEqual([pushed]);
  });

  it.each<[string, Change, string[]]>([
    ['a new price of one order draws its card only', cases[0]![1], ['o3']],
    ['a new record that shows the same draws nothing', cases[1]![1], []],
    // The card shows take-profit and stop-loss.
    ['a new take-profit draws that card', cases[2]![1], ['o2']],
    // Cards carry no index: those that only moved are not drawn again.
    ['an order in front draws that card only', cases[3]![1], ['o0']],
    ['a removal draws nothing', cases[4]![1], []],
  ])('card list: %s', (_label, change, cards) => {
    const f = fakeSource();
    f.state.active = six();
    render(<DetailOrderList symbolId="BTCUSDT" filter={CurrentOrderType.all} source={f.source} />);
    expect(rowIds()).toEqual(['o1', 'o2', 'o3', 'o4', 'o5', 'o6']);
    f.state.active = change(f.state.active);
    expect(drawnBy(() => act(() => f.changes.next()))).toEqual(cards);
    expect(rowIds()).toEqual(f.state.active.map((o) => o.orderId));
  });
});
