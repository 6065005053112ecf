// @vitest-environment jsdom
import { act, createElement, Profiler, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Subject } from 'rxjs';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExactDecimal } from '../../../../foundation';
import { OrderItemV3, PositionItemV3, setContractTickerLookup, Side, TpSlMode } from '../../../../tavrix_contract_data';
import { InstrumentModel } from '../../../../tavrix_data';
import { ILogger, IRoot, RootTab, ServiceManager } from '../../../../service_manager';
import { stubService } from '../../../../service_manager/testing';
import { Track } from '../../../../track';
import { ShownWhile } from '../../../../tavrix_mobile_lifecycle';
import { BaseTavrix, BaseThemeDark, frameWrites } from '../../../../tvui';
import { slotOf, slotsOf, usePositionContracts, type SlotFields } from '../test_positions';
import type { PositionListSource } from './position_list_source';
import type { PositionSlots } from './position_lists';
import { AllPositionDetailList, AllPositionSimpleList, openTradingOf, PositionDetailList, SimplePositionList, userCurrency } from './position_lists_view';
import { ADD_PARTIAL_ROUTE, CLOSE_ROUTE, FULL_TP_SL_ROUTE, PARTIAL_LIST_ROUTE } from './position_texts';

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

/** The slots whose row or card view was handed its props, in order: a list that renders hands every row again. */
const handed = vi.hoisted(() => [] as string[]);
const handedTo = (position: PositionItemV3): void => void handed.push(`${position.symbol} ${position.side.value}`);

vi.mock('./position_card', async (original) => {
  const actual = await original<typeof import('./position_card')>();
  return { ...actual, PositionCardBuilder: (props: Parameters<typeof actual.PositionCardBuilder>[0]) => (handedTo(props.position), createElement(actual.PositionCardBuilder, props)) };
});

vi.mock('./position_simple_item', async (original) => {
  const actual = await original<typeof import('./position_simple_item')>();
  return { ...actual, PositionSimpleItem: (props: Parameters<typeof actual.PositionSimpleItem>[0]) => (handedTo(props.position), createElement(actual.PositionSimpleItem, props)) };
});

let held: PositionItemV3[];
let orders: OrderItemV3[];
let positionEvents: Subject<void>;
let orderEvents: Subject<void>;
let log: string[];
let logged: unknown[][];
let uploaded: unknown[][];
let unmount: () => void = () => undefined;

const slots = (): PositionSlots => slotsOf(() => held);

const source: PositionListSource = {
  slots,
  positionStream: () => positionEvents,
  orderStream: () => orderEvents,
  tpSlOrdersFrom: (id) => orders.filter((o) => o.symbol === id),
  currentSymbolId: () => 'LINUSDT',
  push: (route, position) => void log.push(`push ${route} ${position.symbol}`),
  chooseSymbol: (id) => void log.push(`choose ${id}`),
  scrollTradingToTop: () => void log.push('scroll to top'),
  track: (name, properties) => void log.push(`track ${name} ${JSON.stringify(properties)}`),
};

beforeEach(() => {
  usePositionContracts();
  held = [];
  orders = [];
  positionEvents = new Subject();
  orderEvents = new Subject();
  log = [];
  handed.length = 0;
  logged = [];
  uploaded = [];
  stubService(ILogger, { logEvent: (...args: unknown[]) => logged.push(args) });
  vi.spyOn(Track.instance, 'uploadEvent').mockImplementation((...args: unknown[]) => void uploaded.push(args));
});

afterEach(() => {
  unmount();
  document.body.innerHTML = '';
  ServiceManager.resetForTesting();
  vi.restoreAllMocks();
});

function mount(node: ReactNode): void {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  act(() => root.render(<BaseTavrix theme={new BaseThemeDark()}>{node}</BaseTavrix>));
  act(() => frameWrites.flush());
  unmount = () => act(() => root.unmount());
}

/** A position event, and the frame that draws it. */
function pushPositions(): void {
  act(() => {
    positionEvents.next();
    frameWrites.flush();
  });
}

const q = (testId: string): HTMLElement | null => document.querySelector(`[data-testid="${testId}"]`);
const all = (testId: string): HTMLElement[] => [...document.querySelectorAll<HTMLElement>(`[data-testid="${testId}"]`)];

function tap(element: Element | null): void {
  if (!element) throw new Error('nothing to tap');
  act(() => {
    element.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerId: 1, pointerType: 'touch' }));
    element.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, pointerId: 1, pointerType: 'touch' }));
    (element as HTMLElement).click();
  });
}

function position(fields: SlotFields, extra: Partial<PositionItemV3> = {}): PositionItemV3 {
  return Object.assign(slotOf({ size: 1, balance: 10, minCost: 10, ...fields }), { tpSlMode: TpSlMode.Full }, extra);
}

const onRowTap = (): void => void log.push('row');

describe('the compact lists', () => {
  it('show a one-item empty section without positions, and rows once an event brings some', () => {
    mount(<SimplePositionList onRowTap={onRowTap} source={source} />);
    expect(q('trading-bottom-empty')?.textContent).toContain('No Available Data');
    held.push(position({ symbol: 'LINUSDT' }));
    pushPositions();
    expect(q('trading-bottom-empty')).toBeNull();
    expect(q('position-simple-item-size')?.textContent).toBe('1.000');
  });

  it('redraw a row’s changed text in place, keeping its elements', () => {
    const p = position({ symbol: 'LINUSDT' }, { unrealisedPnlByLpE8: 100_000_000 });
    held.push(p);
    mount(<AllPositionSimpleList onRowTap={onRowTap} source={source} />);
    const row = q('position-simple-item-Buy');
    expect(q('position-simple-item-pnl')?.textContent).toBe('1.00 (10.00%)');
    p.unrealisedPnlByLpE8 = 250_000_000;
    pushPositions();
    expect(q('position-simple-item-pnl')?.textContent).toBe('2.50 (25.00%)');
    expect(q('position-simple-item-Buy')).toBe(row);
  });

  // A figure outside such a box laid out the whole page in the ticker's frame.
  it('lay out the figures a ticker changes each in a box of its own', () => {
    held.push(position({ symbol: 'LINUSDT' }, { isIsolated: false }));
    mount(<AllPositionSimpleList onRowTap={onRowTap} source={source} />);
    const figures = ['pnl', 'leverage', 'mark'].map((part) => q(`position-simple-item-${part}`));
    expect(figures.map((figure) => [figure?.className.split(' ')[0], figure?.firstElementChild?.className])).toEqual(Array.from({ length: 3 }, () => ['tv-steady-figure', 'tv-steady-figure__text']));
    const leverage = q('position-simple-item-leverage')!;
    expect(leverage.dataset.shape).toBe(leverage.textContent!.replace(/[0-9]/g, '0'));
  });

  it('open the pages of their buttons and track the taps with the trading page’s contract', () => {
    held.push(position({ symbol: 'LINUSDT', side: Side.Sell }));
    mount(<SimplePositionList onRowTap={onRowTap} source={source} />);
    expect(q('position-simple-item-tpsl')?.textContent).toBe('Set TP/SL');
    tap(q('position-simple-item-tpsl'));
    tap(q('position-simple-item-close'));
    expect(log).toEqual([`push ${FULL_TP_SL_ROUTE} LINUSDT`, `push ${CLOSE_ROUTE} LINUSDT`]);
    expect(logged.map((e) => [e[1], e[3]])).toEqual([
      ['contract_tab_positions_tpsl', 'buz=future,symbol=LINUSDT'],
      ['contract_tab_positions_closeBy', 'buz=future,symbol=LINUSDT'],
    ]);
    expect(uploaded.map((e) => e[1])).toEqual([
      expect.objectContaining({ button_name: 'AddTP/SL', button_class: 'Position', page_name: 'ContractTabTradePage' }),
      expect.objectContaining({ button_name: 'ClosePosition', button_class: 'Position', page_name: 'ContractTabTradePage' }),
    ]);
  });

  it('choose the contract and scroll the page up on a name tap, and run the row action elsewhere on the row', () => {
    held.push(position({ symbol: 'LINUSDT' }));
    mount(<SimplePositionList onRowTap={onRowTap} source={source} />);
    tap(q('position-simple-item-name'));
    tap(q('position-simple-item-size'));
    expect(log).toEqual(['choose LINUSDT', 'scroll to top', 'row']);
  });

  it('count a partial-mode position’s guarding orders anew on each order event, and open the list or the add page', () => {
    held.push(position({ symbol: 'LINUSDT' }, { tpSlMode: TpSlMode.Partial, takeProfit: 50_000 }));
    mount(<SimplePositionList onRowTap={onRowTap} source={source} />);
    expect(q('position-simple-item-tpsl')?.textContent).toBe('Set TP/SL');
    tap(q('position-simple-item-tpsl'));
    orders.push(Object.assign(new OrderItemV3(), { symbol: 'LINUSDT', side: Side.Sell }), Object.assign(new OrderItemV3(), { symbol: 'LINUSDT', side: Side.Sell }));
    act(() => orderEvents.next());
    expect(q('position-simple-item-tpsl')?.textContent).toBe('Check 2 TP/SL orders');
    tap(q('position-simple-item-tpsl'));
    expect(log).toEqual([`push ${ADD_PARTIAL_ROUTE} LINUSDT`, `push ${PARTIAL_LIST_ROUTE} LINUSDT`]);
  });

  it('leave a full-mode button of a position now in partial mode without a page', () => {
    // The row was drawn in full mode; the tap reads the slot's mode as it is now.
    const p = position({ symbol: 'LINUSDT' }, { takeProfit: 30_000 });
    held.push(p);
    mount(<SimplePositionList onRowTap={onRowTap} source={source} />);
    expect(q('position-simple-item-tpsl')?.textContent).toBe('30000/- -');
    p.tpSlMode = TpSlMode.Partial;
    const button = q('position-simple-item-tpsl');
    act(() => button?.click());
    expect(log).toEqual([]);
  });
});

describe('an order event', () => {
  // Both slots of LINUSDT in partial mode: a long guarded by sell orders, a short by buy orders.
  const guard = (symbol: string, side: Side): OrderItemV3 => Object.assign(new OrderItemV3(), { symbol, side });
  const cases: Array<[string, () => void, number, string[]]> = [
    ['for another symbol renders no position row', () => void orders.push(guard('INVUSD', Side.Sell)), 0, ['Set TP/SL', 'Set TP/SL']],
    ['that changes no order renders no position row', () => undefined, 0, ['Set TP/SL', 'Set TP/SL']],
    ['guarding the long renders that row alone', () => void orders.push(guard('LINUSDT', Side.Sell)), 1, ['Check 1 TP/SL orders', 'Set TP/SL']],
  ];
  const lists: Array<[string, () => ReactNode, string]> = [
    ['compact rows', () => <AllPositionSimpleList onRowTap={onRowTap} source={source} />, 'position-simple-item-tpsl'],
    ['cards', () => <AllPositionDetailList symbolId="LINUSDT" source={source} />, 'position-card-partial'],
  ];
  describe.each(lists)('over %s', (_list, list, part) => {
    it.each(cases)('%s', (_name, change, commits, texts) => {
      held.push(
        position({ symbol: 'LINUSDT', positionIdx: 1, side: Side.Buy }, { tpSlMode: TpSlMode.Partial }),
        position({ symbol: 'LINUSDT', positionIdx: 2, side: Side.Sell }, { tpSlMode: TpSlMode.Partial }),
      );
      let renders = 0;
      mount(<Profiler id="positions" onRender={() => void renders++}>{list()}</Profiler>);
      renders = 0;
      change();
      act(() => orderEvents.next());
      expect(renders).toBe(commits);
      expect(all(part).map((element) => element.textContent)).toEqual(texts);
    });
  });
});

describe('the detail lists', () => {
  it('show the empty state 146 pt down without positions', () => {
    mount(<PositionDetailList symbolId="LINUSDT" source={source} />);
    expect(q('position-empty')?.textContent).toContain('No Available Data');
    expect(q('tv-empty')?.style.margin).toMatch(/^146(\.\d+)?px /);
  });

  it('give the last card 80 pt below and the others 10', () => {
    held.push(position({ symbol: 'LINUSDT' }), position({ symbol: 'INVUSD' }));
    mount(<AllPositionDetailList symbolId="LINUSDT" source={source} />);
    const cards = document.querySelectorAll<HTMLElement>('.tv-position-card');
    expect([...cards].map((c) => [c.dataset.symbol, c.style.marginBottom])).toEqual([
      ['LINUSDT', '10px'],
      ['INVUSD', '80px'],
    ]);
    expect(all('position-card-line').length).toBe(6 + 7);
  });

  it('keep a cross position’s margin row without its arrow and its taps, and still send its click event', () => {
    held.push(position({ symbol: 'LINUSDT', leverageE2: 500 }, { isIsolated: false }), position({ symbol: 'INVUSD' }));
    mount(<AllPositionDetailList symbolId="LINUSDT" source={source} />);
    const [cross, isolated] = all('position-card-margin');
    expect(cross?.querySelector('[data-testid="position-card-row-arrow"]')).toBeNull();
    expect(isolated?.querySelector('[data-testid="position-card-row-arrow"]')).not.toBeNull();
    tap(cross ?? null);
    tap(isolated ?? null);
    expect(log).toEqual(['push trading_position_set_margin INVUSD']);
    expect(logged.map((e) => [e[1], e[3]])).toEqual([
      ['allOrders_positions_adjustMargin', 'symbol=LINUSDT,buz=future,leverage=500'],
      ['allOrders_positions_adjustMargin', 'symbol=INVUSD,buz=future,leverage=1000'],
    ]);
  });

  it('read "- -" on both sides without TP or SL, and open the close page with its event', () => {
    held.push(position({ symbol: 'LINUSDT', positionIdx: 0 }));
    mount(<PositionDetailList symbolId="LINUSDT" source={source} />);
    expect(q('position-card-tpsl')?.textContent).toBe('Take Profit/Stop Loss- -/- -');
    tap(q('position-card-close'));
    expect(log).toEqual([`push ${CLOSE_ROUTE} LINUSDT`, 'track allOrders_positions_closeBy {"symbol":"LINUSDT","positionId":0}']);
  });
});

describe('a row or a card drawn in parts', () => {
  // Each change reaches the part that shows it, while the other parts are left as they were drawn.
  const changes: Array<[string, Partial<PositionItemV3>, string, RegExp]> = [
    ['the P&L', { unrealisedPnlByLpE8: 250_000_000, unrealisedPnlByMpE8: 250_000_000 }, 'pnl', /2\.50/],
    ['the leverage', { leverageE2: 2_500 }, 'leverage', /25/],
    ['the take-profit', { takeProfit: 7, stopLoss: 0.5 }, 'tpsl', /7.*\/.*0\.5/],
  ];

  it.each(changes)('compact row: %s', (_name, change, part, shown) => {
    const p = position({ symbol: 'LINUSDT' });
    held.push(p);
    mount(<AllPositionSimpleList onRowTap={onRowTap} source={source} />);
    const before = q(`position-simple-item-${part}`)?.textContent;
    Object.assign(p, change);
    pushPositions();
    expect(q(`position-simple-item-${part}`)?.textContent).not.toBe(before);
    expect(q(`position-simple-item-${part}`)?.textContent).toMatch(shown);
  });

  it.each<[string, Partial<PositionItemV3>, string, RegExp]>([
    ['the P&L', changes[0]![1], 'grid', /2\.50/],
    ['the take-profit', changes[2]![1], 'tpsl', /7.*\/.*0\.5/],
    ['the margin', { positionBalanceE8: 4_200_000_000 }, 'margin', /42/],
    ['the ADL rank', { adlRankIndicator: 4 }, 'adl', /^$/],
  ])('card: %s', (_name, change, part, shown) => {
    const p = position({ symbol: 'LINUSDT' }, { isIsolated: true });
    held.push(p);
    mount(<AllPositionDetailList symbolId="LINUSDT" source={source} />);
    const element = q(`position-card-${part}`);
    const before = [element?.textContent, element?.dataset.level];
    Object.assign(p, change);
    pushPositions();
    expect([q(`position-card-${part}`)?.textContent, q(`position-card-${part}`)?.dataset.level]).not.toEqual(before);
    expect(q(`position-card-${part}`)?.textContent).toMatch(shown);
  });

  // The card's ADL level asks the holder for the opposite slot: a ticker left it, the size and the other steady figures as they were worked out.
  it('works out on a ticker only the card figures it moves, and writes only those', () => {
    const positions = [position({ symbol: 'LINUSDT' }, { isIsolated: true, unrealisedPnlByLpE8: 100_000_000 }), position({ symbol: 'INVUSD', side: Side.Sell }, { isIsolated: true })];
    held.push(...positions);
    const asked = vi.fn(slots);
    mount(<AllPositionDetailList symbolId="LINUSDT" source={{ ...source, slots: asked }} />);
    const observer = new MutationObserver(() => undefined);
    observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
    asked.mockClear();
    positions[0]!.unrealisedPnlByLpE8 = 250_000_000;
    pushPositions();
    // Each written node by the line it sits in, its figures left out.
    const written = new Set(observer.takeRecords().map((r) => (r.target.parentElement ?? (r.target as Element)).closest('[data-testid="position-card-line"]')?.textContent?.replace(/[\d.,≈() %-]+/g, '') ?? 'outside a line'));
    observer.disconnect();
    // Twice for the list's own rebuild: its order, and the opposite slots its cards' inputs read.
    expect(asked).toHaveBeenCalledTimes(2);
    expect([...written]).toEqual(['UnrealizedP&LUSDT']);
    expect(all('position-card-line').map((line) => line.textContent)[5]).toBe('Unrealized P&L (%)2.5000 USDT (25.00%)');
  });

  // A cross slot's leverage moves with its P&L, which the card writes without a render: the tap reads the slot it holds now.
  it.each<[string, Partial<PositionItemV3>, string[]]>([
    ['an isolated slot, whose card renders', { isIsolated: true }, ['LINUSDT Buy']],
    ['a cross slot, whose card has its figures written and renders not', { isIsolated: false, positionMarginE8: 1_000_000_000 }, []],
  ])('sends the leverage a slot changed to in place with the margin row’s click event: %s', (_name, kind, rendered) => {
    const p = position({ symbol: 'LINUSDT', leverageE2: 500, entryPrice: 29_000 }, { ...kind, unrealisedPnlByLpE8: 100_000_000, unrealisedPnlByMpE8: 100_000_000 });
    held.push(p);
    mount(<AllPositionDetailList symbolId="LINUSDT" source={source} />);
    const grid = q('position-card-grid')?.textContent;
    handed.length = 0;
    Object.assign(p, { leverageE2: 2_000, unrealisedPnlByLpE8: 250_000_000, unrealisedPnlByMpE8: 250_000_000 });
    pushPositions();
    expect(handed).toEqual(rendered);
    expect(q('position-card-grid')?.textContent).not.toBe(grid);
    tap(q('position-card-margin'));
    expect(logged.map((e) => e[3])).toEqual(['symbol=LINUSDT,buz=future,leverage=2000']);
  });
});

describe('a position event over three rows', () => {
  const lists: Array<[string, (symbolId: string) => ReactNode, string]> = [
    ['compact rows', () => <AllPositionSimpleList onRowTap={onRowTap} source={source} />, 'position-simple-item-pnl'],
    ['cards', (symbolId) => <AllPositionDetailList symbolId={symbolId} source={source} />, 'position-card-grid'],
  ];
  // The first row's P&L, from 1.00 (10.00 %); a row hears the event only when a figure it shows moved.
  const changes: Array<[string, number, string[], RegExp]> = [
    ['that moves a P&L it shows writes it into that row and renders no row', 250_000_000, [], /2\.50/],
    ['that moves a P&L below the digits shown renders no row and not the list', 100_000_001, [], /1\.00/],
    ['that moves nothing renders no row and not the list', 100_000_000, [], /1\.00/],
  ];
  describe.each(lists)('of %s', (_list, list, pnl) => {
    it.each(changes)('%s', (_name, pnlE8, rows, shown) => {
      const positions = [position({ symbol: 'LINUSDT', positionIdx: 1 }), position({ symbol: 'LINUSDT', side: Side.Sell, positionIdx: 2 }), position({ symbol: 'INVUSD' })];
      for (const p of positions) Object.assign(p, { unrealisedPnlByLpE8: 100_000_000, unrealisedPnlByMpE8: 100_000_000 });
      held.push(...positions);
      mount(list('LINUSDT'));
      handed.length = 0;
      Object.assign(positions[0]!, { unrealisedPnlByLpE8: pnlE8, unrealisedPnlByMpE8: pnlE8 });
      pushPositions();
      expect(handed).toEqual(rows);
      expect(all(pnl)[0]?.textContent).toMatch(shown);
    });

    it('behind another page renders nothing, and the latest once the page shows', () => {
      const p = position({ symbol: 'LINUSDT' }, { unrealisedPnlByLpE8: 100_000_000, unrealisedPnlByMpE8: 100_000_000 });
      held.push(p);
      let show: (shown: boolean) => void = () => undefined;
      function Page(): ReactNode {
        const [shown, setShown] = useState(true);
        show = setShown;
        return <ShownWhile shown={shown}>{list('LINUSDT')}</ShownWhile>;
      }
      mount(<Page />);
      act(() => show(false));
      handed.length = 0;
      Object.assign(p, { unrealisedPnlByLpE8: 250_000_000, unrealisedPnlByMpE8: 250_000_000 });
      pushPositions();
      expect(handed).toEqual([]);
      act(() => show(true));
      act(() => frameWrites.flush());
      expect(all(pnl)[0]?.textContent).toMatch(/2\.50/);
    });
  });

  it('of cards, for another contract, are the other contract’s cards at once', () => {
    held.push(position({ symbol: 'LINUSDT' }), position({ symbol: 'INVUSD', side: Side.Sell }));
    let choose: (symbolId: string) => void = () => undefined;
    function Page(): ReactNode {
      const [symbolId, setSymbolId] = useState('LINUSDT');
      choose = setSymbolId;
      return <PositionDetailList symbolId={symbolId} source={source} />;
    }
    mount(<Page />);
    expect(all('position-card-Buy').map((card) => card.dataset.symbol)).toEqual(['LINUSDT']);
    act(() => choose('INVUSD'));
    expect([...document.querySelectorAll<HTMLElement>('.tv-position-card')].map((card) => card.dataset.symbol)).toEqual(['INVUSD']);
  });
});

describe('a ticker', () => {
  /** The contracts' tickers, which the test moves. */
  let tickers: Map<string, InstrumentModel>;
  const ticker = (symbolId: string): InstrumentModel => {
    let held = tickers.get(symbolId);
    if (!held) tickers.set(symbolId, (held = new InstrumentModel(symbolId)));
    return held;
  };
  beforeEach(() => {
    tickers = new Map();
    setContractTickerLookup(ticker);
  });
  afterEach(() => setContractTickerLookup(null));
  const lists: Array<[string, () => ReactNode, string]> = [
    ['compact rows', () => <AllPositionSimpleList onRowTap={onRowTap} source={source} />, 'all-position-simple-list'],
    ['cards', () => <AllPositionDetailList symbolId="LINUSDT" source={source} />, 'all-position-detail-list'],
  ];
  type Slots = { readonly linear: PositionItemV3; readonly inverse: PositionItemV3 };
  // The rows each list renders: a linear cross long in profit, an inverse isolated long.
  const changes: Array<[string, (slots: Slots) => void, { readonly rows: string[]; readonly cards: string[] }]> = [
    ['moving the P&L and the cross leverage writes them', ({ linear }) => Object.assign(linear, { unrealisedPnlByLpE8: 250_000_000, unrealisedPnlByMpE8: 250_000_000 }), { rows: [], cards: [] }],
    ['turning the P&L below 0 writes it in the fall colour', ({ linear }) => Object.assign(linear, { unrealisedPnlByLpE8: -50_000_000, unrealisedPnlByMpE8: -50_000_000 }), { rows: [], cards: [] }],
    ['moving the mark price writes it', () => void (ticker('LINUSDT').markPrice = new ExactDecimal('30123.45')), { rows: [], cards: [] }],
    ['moving the index price writes the converted P&L', () => void (ticker('INVUSD').indexPrice = new ExactDecimal('31000')), { rows: [], cards: [] }],
    ['changing the size renders that row', ({ linear }) => void (linear.sizeX = 2e8), { rows: ['LINUSDT Buy'], cards: ['LINUSDT Buy'] }],
    ['moving the liquidation price renders that row', ({ inverse }) => void (inverse.liqPrice = 15_000), { rows: ['INVUSD Buy'], cards: ['INVUSD Buy'] }],
    ['setting a take-profit price, a button of other elements, renders that row', ({ inverse }) => void (inverse.takeProfit = 40_000), { rows: ['INVUSD Buy'], cards: ['INVUSD Buy'] }],
    // The card's margin row names the leverage in its click event; the compact row only shows it.
    ['changing an isolated leverage writes it into the row and renders the card', ({ inverse }) => void (inverse.leverageE2 = 2_500), { rows: [], cards: ['INVUSD Buy'] }],
    // The new slot goes before the inverse one, which it moves.
    ['opening a slot renders it and the row it moved', () => void held.push(position({ symbol: 'LINUSDT', side: Side.Sell, positionIdx: 2 })), { rows: ['LINUSDT Sell', 'INVUSD Buy'], cards: ['LINUSDT Sell', 'INVUSD Buy'] }],
  ];
  describe.each(lists)('over %s', (list, view, testId) => {
    it.each(changes)('%s, to what a render of the same slots shows', (_name, change, rendered) => {
      ticker('LINUSDT').markPrice = new ExactDecimal('30000');
      ticker('LINUSDT').indexPrice = new ExactDecimal('30000');
      ticker('INVUSD').markPrice = new ExactDecimal('30000');
      ticker('INVUSD').indexPrice = new ExactDecimal('30000');
      const linear = position({ symbol: 'LINUSDT', positionIdx: 1, entryPrice: 29_000 }, { isIsolated: false, positionMarginE8: 1_000_000_000, unrealisedPnlByLpE8: 100_000_000, unrealisedPnlByMpE8: 100_000_000 });
      const inverse = position({ symbol: 'INVUSD', size: 100, entryPrice: 29_000, liqPrice: 10_000 }, { unrealisedPnlByLpE8: 1_000, unrealisedPnlByMpE8: 1_000 });
      held.push(linear, inverse);
      let renders = 0;
      mount(<Profiler id="positions" onRender={() => void renders++}>{view()}</Profiler>);
      const before = document.querySelector(`[data-testid="${testId}"]`)!.innerHTML;
      renders = 0;
      handed.length = 0;
      change({ linear, inverse });
      pushPositions();
      const expected = list === 'cards' ? rendered.cards : rendered.rows;
      expect(handed).toEqual(expected);
      if (expected.length === 0) expect(renders).toBe(0);
      const written = document.querySelector(`[data-testid="${testId}"]`)!.innerHTML;
      // Each case moves something this list shows, but not the inverse conversion on a compact row.
      if (!(list === 'compact rows' && _name.includes('index price'))) expect(written).not.toBe(before);
      const fresh = document.createElement('div');
      document.body.appendChild(fresh);
      const root = createRoot(fresh);
      act(() => root.render(<BaseTavrix theme={new BaseThemeDark()}>{view()}</BaseTavrix>));
      try {
        expect(written).toBe(fresh.querySelector(`[data-testid="${testId}"]`)!.innerHTML);
      } finally {
        act(() => root.unmount());
      }
    });
  });
});

/** The page's intersection observer, which the test tells which rows are on the screen, and the browser's reports of the rows it skips. */
interface RowReports {
  /** Tells the list through its observer that `rows` came near the screen (`on`) or left it. */
  report(rows: readonly Element[], on: boolean): void;
  /** The browser's report that it skips the content of `rows` (or draws it again). */
  skip(rows: readonly Element[], skipped: boolean): void;
  /** The rows the observer follows now. */
  readonly observing: Set<Element>;
  /** Each row the observer was asked to follow, in order. */
  readonly observed: Element[];
}

function rowReports(skipEvents: boolean): RowReports {
  const observing = new Set<Element>();
  const observed: Element[] = [];
  let callback: IntersectionObserverCallback = () => undefined;
  class FakeObserver {
    constructor(told: IntersectionObserverCallback) {
      callback = told;
    }
    observe(row: Element): void {
      observed.push(row);
      observing.add(row);
    }
    unobserve(row: Element): void {
      observing.delete(row);
    }
    disconnect(): void {
      observing.clear();
    }
  }
  vi.stubGlobal('IntersectionObserver', FakeObserver);
  if (skipEvents) vi.stubGlobal('ContentVisibilityAutoStateChangeEvent', class extends Event {});
  return {
    observing,
    observed,
    report: (rows, on) => act(() => callback(rows.map((target) => ({ target, isIntersecting: on }) as IntersectionObserverEntry), {} as IntersectionObserver)),
    skip: (rows, skipped) =>
      act(() => {
        for (const row of rows) row.dispatchEvent(Object.assign(new Event('contentvisibilityautostatechange', { bubbles: true }), { skipped }));
      }),
  };
}

const rowLists: Array<[string, () => ReactNode, string, string]> = [
  ['compact rows', () => <AllPositionSimpleList onRowTap={onRowTap} source={source} />, '.tv-position-simple', 'position-simple-item-pnl'],
  ['cards', () => <AllPositionDetailList symbolId="LINUSDT" source={source} />, '.tv-position-card', 'position-card-grid'],
];

/** Each P&L figure shown, as the first one written ("old", 1.00) or the pushed one ("new", 2.50). */
const shownPnl = (testId: string): string[] => all(testId).map((e) => ((e.textContent ?? '').includes('2.50') ? 'new' : 'old'));

const twoRows = (): PositionItemV3[] => ['LINUSDT', 'INVUSD'].map((symbol) => position({ symbol }, { unrealisedPnlByLpE8: 100_000_000, unrealisedPnlByMpE8: 100_000_000 }));
const movePnl = (positions: readonly PositionItemV3[]): void => {
  for (const p of positions) Object.assign(p, { unrealisedPnlByLpE8: 250_000_000, unrealisedPnlByMpE8: 250_000_000 });
};

describe.each<[string, boolean]>([
  ['with the browser’s reports of the rows it skips', true],
  ['without them', false],
])('rows off the screen, %s', (_how, skipEvents) => {
  let told: RowReports;
  beforeEach(() => {
    told = rowReports(skipEvents);
  });
  afterEach(() => vi.unstubAllGlobals());

  it.each(rowLists)('%s keep what they showed while a push changes them, and show the latest once they come near the screen', (_name, list, rowSelector, pnl) => {
    const positions = twoRows();
    held.push(...positions);
    mount(list());
    const rows = [...document.querySelectorAll(rowSelector)];
    expect(told.observed).toEqual(rows);
    told.report([rows[0]!], true);
    told.report([rows[1]!], false);
    movePnl(positions);
    pushPositions();
    expect(shownPnl(pnl)).toEqual(['new', 'old']);
    told.report([rows[1]!], true);
    expect(shownPnl(pnl)).toEqual(['new', 'new']);
  });

  // Looking the rows up after every commit was a query over the whole list in each ticker's frame.
  it.each(rowLists)('%s are looked up again only when the rows or their order change', (_name, list, rowSelector) => {
    const positions = ['LINUSDT', 'INVUSD'].map((symbol) => position({ symbol }, { unrealisedPnlByLpE8: 100_000_000 }));
    held.push(...positions);
    mount(list());
    const lookups = vi.spyOn(Element.prototype, 'querySelectorAll');
    const rowLookups = (): number => lookups.mock.calls.filter(([selector]) => selector === rowSelector).length;
    for (const p of positions) p.unrealisedPnlByLpE8 = 250_000_000;
    pushPositions();
    expect(rowLookups()).toBe(0);
    // A new slot is a new row to follow.
    held.push(position({ symbol: 'LINUSDT', side: Side.Sell, positionIdx: 2 }));
    pushPositions();
    expect(rowLookups()).toBe(1);
    expect(new Set(told.observed)).toEqual(new Set(document.querySelectorAll(rowSelector)));
    expect(told.observed).toHaveLength(3);
  });

  it('gives a card off the screen that became the last one its room below', () => {
    held.push(position({ symbol: 'LINUSDT' }), position({ symbol: 'INVUSD' }), position({ symbol: 'LINUSDT', side: Side.Sell }));
    mount(<AllPositionDetailList symbolId="LINUSDT" source={source} />);
    told.report([...document.querySelectorAll('.tv-position-card')], false);
    // The contract's other slot goes: the first contract's short card is now the last.
    held.splice(1, 1);
    pushPositions();
    const cards = [...document.querySelectorAll<HTMLElement>('.tv-position-card')];
    expect(cards.map((c) => c.style.marginBottom)).toEqual(['10px', '80px']);
  });
});

// The browser checks where each row is for its own skipping: the observer checks only the rows it draws.
describe.each(rowLists)('%s the browser skips', (_name, list, rowSelector, pnl) => {
  let told: RowReports;
  beforeEach(() => {
    told = rowReports(true);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('are let go by the observer, kept as drawn, and followed again once drawn', () => {
    const positions = twoRows();
    held.push(...positions);
    mount(list());
    const rows = [...document.querySelectorAll(rowSelector)];
    told.report(rows, true);
    told.skip([rows[1]!], true);
    expect([...told.observing]).toEqual([rows[0]]);
    movePnl(positions);
    pushPositions();
    expect(shownPnl(pnl)).toEqual(['new', 'old']);
    told.skip([rows[1]!], false);
    expect(new Set(told.observing)).toEqual(new Set(rows));
    // Drawn again, it waits for the observer to say how near the screen it is.
    expect(shownPnl(pnl)).toEqual(['new', 'old']);
    told.report([rows[1]!], true);
    expect(shownPnl(pnl)).toEqual(['new', 'new']);
  });
});

describe('a card’s name', () => {
  it('chooses the contract, then shows the trading page of the derivatives tab', () => {
    stubService(IRoot, { jumpToTab: (tab: RootTab, params?: Readonly<Record<string, string>>) => void log.push(`jump ${tab} ${JSON.stringify(params)}`) });
    openTradingOf(position({ symbol: 'INVUSD' }), source);
    expect(log).toEqual(['choose INVUSD', `jump ${RootTab.contract} {"page":"trading"}`]);
  });
});

describe('the converted P&L’s currency', () => {
  it.each<[string, { userProfile: object } | null, { currency: string; exchangeRate: number }]>([
    ['without the launch service', null, { currency: 'USD', exchangeRate: 1 }],
    ['a profile without them', { userProfile: {} }, { currency: 'USD', exchangeRate: 1 }],
    ['a profile with an empty currency', { userProfile: { currency: '', exchangeRate: 7.2 } }, { currency: 'USD', exchangeRate: 7.2 }],
    ['a profile with both', { userProfile: { currency: 'EUR', exchangeRate: 0.92 } }, { currency: 'EUR', exchangeRate: 0.92 }],
  ])('%s', (_name, launch, expected) => {
    expect(userCurrency(launch)).toEqual(expected);
  });
});
