/*
 * Checks, with vitest, how the functions of position_texts turn a position slot into the texts,
 * tones, ADL levels and page routes that the compact row, the TP/SL buttons and the detail card
 * show. Prices reach those functions through a shared `tickers` record, read by a ticker lookup
 * that is installed before each test and removed after it. Contracts come from
 * `usePositionContracts`, and a test that changes a ticker calls it again before reading prices.
 * Most cases are tables whose numbers are picked so that cutting, rounding or a wrong branch would
 * give a different text.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ExactDecimal } from '../../../../foundation';
import { OrderItemV3, PositionItemV3, PositionMode, setContractTickerLookup, Side, TpSlMode } from '../../../../tavrix_contract_data';
import { InstrumentModel } from '../../../../tavrix_data';
import { I18nManager } from '../../../../tvi18n';
import { slotOf, usePositionContracts, type SlotFields } from '../test_positions';
import {
  ADD_MARGIN_ROUTE,
  ADD_PARTIAL_ROUTE,
  adlDotColors,
  ADL_DOT_OFF,
  cardLeverageText,
  cardLines,
  FULL_TP_SL_ROUTE,
  fullModePrices,
  fullModeRoute,
  getAdlLevel,
  marginRow,
  PARTIAL_LIST_ROUTE,
  partialModeRoute,
  partialModeText,
  partialOrderCount,
  SET_MARGIN_ROUTE,
  simpleItemTexts,
  simpleLeverageText,
  trailingStopTexts,
  type OppositeSlots,
} from './position_texts';

/**
 * The expected labels below are English wordings, so they hold only while this catalogue is the
 * English one.
 */
const i18n = I18nManager.instance.catalogue;
const USD = { currency: 'USD', exchangeRate: 1 };

/** Tickers by contract; a contract left out has none yet (its prices read 0). */
let tickers: Record<string, { mark?: string; index?: string }> = {};

// The lookup reads `tickers` when it is called, not when it is installed, but a model it has
// already returned keeps the prices it was built with. The lookup is installed before the
// contracts are set up, and tests that set a ticker later set the contracts up again after it.
beforeEach(() => {
  tickers = {};
  setContractTickerLookup((id) => {
    const model = new InstrumentModel(id);
    model.markPrice = new ExactDecimal(tickers[id]?.mark ?? 0);
    model.indexPrice = new ExactDecimal(tickers[id]?.index ?? 0);
    return model;
  });
  usePositionContracts({ L8USDT: { decimal: 8 }, L1USDT: { decimal: 1 }, I1USD: { decimal: 1 }, SIZEUSDT: { sizeFixed: 3 } });
});

// The lookup closes over this module's `tickers`, so it is taken out again rather than left
// installed after the test.
afterEach(() => setContractTickerLookup(null));

/**
 * Builds a slot from plain figures (`size`, `balance`, `entryPrice`) plus raw properties that
 * `slotOf` does not take. Raw ones keep their own scale: `unrealisedPnlByLpE8: 25_000_000` is a
 * P&L of 0.25.
 */
function slot(fields: SlotFields & Partial<Pick<PositionItemV3, 'isIsolated' | 'unrealisedPnlByLpE8' | 'takeProfit' | 'stopLoss' | 'tpSlMode' | 'adlRankIndicator' | 'trailingStop' | 'activationPrice' | 'positionMarginE8'>>): PositionItemV3 {
  const p = slotOf(fields);
  // Everything `slotOf` has already used is dropped, so that `rest` holds raw slot properties
  // only. A key left in by mistake would be copied unconverted onto the finished slot.
  const { symbol: _s, side: _d, size: _z, positionIdx: _i, mode: _m, entryPrice: _e, leverageE2: _l, value: _v, balance: _b, minCost: _c, added: _a, closingFee: _f, liqPrice: _q, riskId: _r, isAutoAddMargin: _x, ...rest } = fields;
  return Object.assign(p, rest);
}

describe('the compact row', () => {
  // The decimals are the smaller of the coin's own and a cap of 2 (linear) or 4 (inverse).
  // 1_234_567_890 / 1e8 is 12.3456789, so a linear coin of 8 decimals reads 12.34 and a coin of 1
  // decimal reads 12.3 in either family. The inverse 12.3456 also shows a cut, since rounding
  // would give 12.3457.
  it.each<[string, string, number, string]>([
    ['linear, coin of 8 decimals', 'L8USDT', 1_234_567_890, '12.34'],
    ['inverse, coin of 8 decimals', 'INVUSD', 1_234_567_890, '12.3456'],
    ['linear, coin of 1 decimal', 'L1USDT', 1_234_567_890, '12.3'],
    ['inverse, coin of 1 decimal', 'I1USD', 1_234_567_890, '12.3'],
  ])('P&L decimals: %s', (_name, symbol, pnlE8, pnl) => {
    // The balance and the minimum cost differ so that the rate tells which one divides: 12.3456789
    // over 100 is 12.34%, while over 50 it would be 24.69%.
    const texts = simpleItemTexts(i18n, slot({ symbol, size: 1, balance: 100, minCost: 50, unrealisedPnlByLpE8: pnlE8 }));
    expect(texts.pnl).toBe(`${pnl} (12.34%)`);
  });

  // The colour depends on the P&L being strictly above 0, whatever the side. A P&L of 1 is
  // 0.00000001, which is written as 0.00 and still takes the rise colour.
  it.each<[string, Side, number, boolean]>([
    ['a profit on a long', Side.Buy, 1, true],
    ['0 on a long', Side.Buy, 0, false],
    ['a loss on a short', Side.Sell, -1, false],
    ['a profit on a short', Side.Sell, 5, true],
  ])('P&L colour: %s', (_name, side, pnlE8, rise) => {
    expect(simpleItemTexts(i18n, slot({ symbol: 'LINUSDT', side, size: 1, balance: 10, unrealisedPnlByLpE8: pnlE8 })).pnlRise).toBe(rise);
  });

  it('shows "--" for the rate, and still the P&L, when there is no margin to divide by', () => {
    // The balance of 3 must not serve as the divisor here: 0.25 over 3 would read 8.33%, yet a
    // cross inverse position without a minimum cost is expected to have no rate.
    const inverseCross = slot({ symbol: 'INVUSD', size: 100, balance: 3, minCost: 0, isIsolated: false, unrealisedPnlByLpE8: 25_000_000 });
    expect(simpleItemTexts(i18n, inverseCross).pnl).toBe('0.2500 (--)');
    const neither = slot({ symbol: 'LINUSDT', size: 1, balance: 0, minCost: 0, unrealisedPnlByLpE8: 0 });
    expect(simpleItemTexts(i18n, neither).pnl).toBe('0.00 (--)');
    // Index 5 is the P&L line in the order `joinCardLines` gives. The card writes the coin's full
    // decimals, where the row stops at 2 for a linear contract.
    expect(cardLines(i18n, neither, USD)[5]?.value).toBe('0.0000 USDT (--)');
  });

  // A slot without a side gives an empty line, not the word "Isolated" with nothing after it.
  it.each<[string, Partial<PositionItemV3>, string]>([
    ['isolated long at 10x', { isIsolated: true, leverageE2: 1000, side: Side.Buy }, 'Isolated 10.00x'],
    ['isolated short at 12.5x', { isIsolated: true, leverageE2: 1250, side: Side.Sell }, 'Isolated 12.50x'],
    ['isolated without a side', { isIsolated: true, leverageE2: 1000, side: Side.None }, ''],
    // 0.1 at 40000 over 400 of margin.
    ['cross', { isIsolated: false, positionMarginE8: 400e8 }, 'Cross 10.00x'],
  ])('leverage text: %s', (_name, fields, text) => {
    // The case's fields are raw slot properties (`leverageE2` 1250 means 12.5x), so they are
    // written over the slot once it is built.
    const p = Object.assign(slot({ symbol: 'LINUSDT', size: 0.1, entryPrice: 40_000 }), fields);
    expect(simpleLeverageText(i18n, p)).toBe(text);
  });

  it('cuts the size and reads "--" for the mark price before the first ticker', () => {
    // Each figure has one digit too many, and rounding would raise the last kept one: 0.124,
    // 42000.46 and 38000.13 instead of the cut texts expected below.
    const p = slot({ symbol: 'SIZEUSDT', size: 0.1236, entryPrice: 42_000.456, liqPrice: 38_000.129 });
    expect(simpleItemTexts(i18n, p)).toMatchObject({ size: '0.123', entry: '42000.45', mark: '--', liq: '38000.12', name: 'SIZEUSDT' });
    tickers.SIZEUSDT = { mark: '42100.987' };
    // `p` is not rebuilt: the mark price is not stored on the slot but looked up through its
    // contract on each call.
    usePositionContracts({ SIZEUSDT: { sizeFixed: 3 } });
    expect(simpleItemTexts(i18n, p).mark).toBe('42100.98');
  });

  it('has an empty name for a contract the symbol manager does not know', () => {
    const p = PositionItemV3.defaultSymbol('GONEUSDT');
    p.side = Side.Buy;
    expect(simpleItemTexts(i18n, p).name).toBe('');
  });
});

describe('the TP/SL buttons', () => {
  // A price of 0 means not set. One set price is enough to show both, the other reading "- -";
  // null, which makes the button offer "Set TP/SL", needs both at 0.
  it.each<[string, number, number, { takeProfit: string; stopLoss: string } | null]>([
    ['only a stop loss', 0, 39_000.5, { takeProfit: '- -', stopLoss: '39000.5' }],
    ['only a take profit', 30_000, 0, { takeProfit: '30000', stopLoss: '- -' }],
    ['both', 48_000, 40_000, { takeProfit: '48000', stopLoss: '40000' }],
    ['neither ("Set TP/SL")', 0, 0, null],
  ])('full mode with %s', (_name, takeProfit, stopLoss, prices) => {
    expect(fullModePrices(slot({ symbol: 'LINUSDT', size: 1, takeProfit, stopLoss }))).toEqual(prices);
  });

  // Only `Partial` closes this route, so an unknown mode is handled as full mode.
  it.each<[TpSlMode, string | null]>([
    [TpSlMode.Full, FULL_TP_SL_ROUTE],
    [TpSlMode.UNKNOWN, FULL_TP_SL_ROUTE],
    [TpSlMode.Partial, null],
  ])('the full-mode button of a %s position opens %s', (mode, route) => {
    expect(fullModeRoute(slot({ symbol: 'LINUSDT', size: 1, tpSlMode: mode }))).toBe(route);
  });

  function order(symbol: string, side: Side): OrderItemV3 {
    return Object.assign(new OrderItemV3(), { symbol, side });
  }

  // Orders on the side opposite to the position guard it: Sell, Buy, Sell around a long counts 2.
  // The INVUSD order has the guarding side too, and is left out for its contract alone.
  it.each<[string, Side, OrderItemV3[], number, string, string | null]>([
    ['no orders', Side.Buy, [], 0, 'Set TP/SL', ADD_PARTIAL_ROUTE],
    ['same-side orders only', Side.Buy, [order('LINUSDT', Side.Buy), order('LINUSDT', Side.Buy)], 0, 'Set TP/SL', ADD_PARTIAL_ROUTE],
    ['two guarding a long', Side.Buy, [order('LINUSDT', Side.Sell), order('LINUSDT', Side.Buy), order('LINUSDT', Side.Sell)], 2, 'Check 2 TP/SL orders', PARTIAL_LIST_ROUTE],
    ['one guarding a short', Side.Sell, [order('LINUSDT', Side.Buy)], 1, 'Check 1 TP/SL orders', PARTIAL_LIST_ROUTE],
    ['another contract’s', Side.Buy, [order('INVUSD', Side.Sell)], 0, 'Set TP/SL', ADD_PARTIAL_ROUTE],
  ])('partial mode with %s', (_name, side, orders, count, text, route) => {
    const p = slot({ symbol: 'LINUSDT', side, size: 1, tpSlMode: TpSlMode.Partial });
    expect(partialOrderCount(p, orders)).toBe(count);
    expect(partialModeText(i18n, count)).toBe(text);
    // This has to come before the assertion below it, whose `Object.assign` changes `p` itself.
    expect(partialModeRoute(p, count)).toBe(route);
    // Out of partial mode the button opens nothing.
    expect(partialModeRoute(Object.assign(p, { tpSlMode: TpSlMode.Full }), count)).toBeNull();
  });
});

describe('the detail card', () => {
  it('has six figure lines for a linear contract, seven for an inverse one, the extra one converted', () => {
    const linear = cardLines(i18n, slot({ symbol: 'LINUSDT', size: 1, entryPrice: 100, value: 100, balance: 10 }), USD);
    expect(linear.map((l) => l.label)).toEqual(['Position Size', 'Entry Price', 'Mark Price', 'Liq Price', 'Value', 'Unrealized P&L (%)']);
    const inverse = cardLines(i18n, slot({ symbol: 'FUTUSD', size: 100, entryPrice: 40_000, value: 0.0025, balance: 0.001 }), USD);
    expect(inverse).toHaveLength(7);
    expect(inverse[6]?.value.startsWith('≈ ')).toBe(true);
  });

  it('rounds the size where the row cuts it', () => {
    const p = slot({ symbol: 'SIZEUSDT', size: 0.1236 });
    expect(cardLines(i18n, p, USD)[0]?.value).toBe('0.124');
    expect(simpleItemTexts(i18n, p).size).toBe('0.123');
  });

  // The loss case also requires that no minus sign stays on an amount that comes to zero.
  it.each<[string, number, string]>([
    ['a gain', 123_456, '≈ 0.00 EUR'],
    ['a loss', -123_456, '≈ 0.00 EUR'],
    ['no P&L', 0, '≈ 0.00 EUR'],
  ])('before the first ticker converts %s to 0 (the index price is 0), the mark price unknown', (_case, unrealisedPnlByLpE8, converted) => {
    const p = slot({ symbol: 'INVUSD', size: 100, balance: 0.01, minCost: 0.01, unrealisedPnlByLpE8 });
    expect(cardLines(i18n, p, { currency: 'EUR', exchangeRate: 0.9 }).map((l) => l.value).filter((v, i) => i === 2 || i === 6)).toEqual(['--', converted]);
  });

  it('converts the P&L at the index price and the user’s rate, cut to 2', () => {
    // 0.00123456 over a margin of 0.01 is 12.3456%, cut to 12.34%. Only the index price is set
    // below, so the conversion cannot be leaning on the mark price.
    const p = slot({ symbol: 'INVUSD', size: 100, balance: 0.01, minCost: 0.01, unrealisedPnlByLpE8: 123_456 });
    tickers.INVUSD = { index: '40000.5' };
    usePositionContracts();
    // 0.00123456 × 40000.5 × 0.9 = 44.444...
    const lines = cardLines(i18n, p, { currency: 'EUR', exchangeRate: 0.9 });
    expect(lines[6]).toEqual({ label: '', value: '≈ 44.44 EUR', tone: 'rise' });
    expect(lines[5]?.value).toBe('0.00123456 BTC (12.34%)');
  });

  it.each<[string, boolean, string]>([
    ['isolated', true, '10.00x'],
    ['cross', false, 'Cross'],
  ])('leverage badge: %s', (_name, isIsolated, text) => {
    expect(cardLeverageText(i18n, slot({ symbol: 'LINUSDT', size: 1, isIsolated }))).toBe(text);
  });

  // Answers like the real slots: index 1 is the buy slot and 2 the sell slot, so a slot with any
  // other index is not found.
  function slotsWith(...held: PositionItemV3[]): OppositeSlots {
    const at = (id: string, idx: number): PositionItemV3 | null => held.find((p) => p.symbol === id && p.positionIdx === idx) ?? null;
    return { getBuyPositionBySymbol: (id) => at(id, 1), getSellPositionBySymbol: (id) => at(id, 2) };
  }

  // An opposite slot of equal size is enough to bring the level to 0. The isolated case has a
  // larger opposite slot (5 against 1) and keeps its rank, because isolation is tested first.
  it.each<[string, SlotFields & { isIsolated: boolean; adl: number }, SlotFields | null, number]>([
    ['isolated: the indicator', { symbol: 'LINUSDT', isIsolated: true, adl: 4, size: 1, side: Side.Buy, positionIdx: 1, mode: PositionMode.BothSide }, { symbol: 'LINUSDT', side: Side.Sell, size: 5, positionIdx: 2 }, 4],
    ['cross inverse one-way: the indicator', { symbol: 'INVUSD', isIsolated: false, adl: 3, size: 10 }, null, 3],
    ['cross linear, opposite as large: 0', { symbol: 'LINUSDT', isIsolated: false, adl: 5, size: 1, side: Side.Buy, positionIdx: 1, mode: PositionMode.BothSide }, { symbol: 'LINUSDT', side: Side.Sell, size: 1, positionIdx: 2 }, 0],
    ['cross linear short, opposite larger: 0', { symbol: 'LINUSDT', isIsolated: false, adl: 2, size: 1, side: Side.Sell, positionIdx: 2, mode: PositionMode.BothSide }, { symbol: 'LINUSDT', side: Side.Buy, size: 3, positionIdx: 1 }, 0],
    ['cross hedge inverse, opposite smaller: the indicator', { symbol: 'INVUSD', isIsolated: false, adl: 2, size: 10, side: Side.Buy, positionIdx: 1, mode: PositionMode.BothSide }, { symbol: 'INVUSD', side: Side.Sell, size: 4, positionIdx: 2 }, 2],
    ['cross linear one-way, no opposite slot: the indicator', { symbol: 'LINUSDT', isIsolated: false, adl: 1, size: 1 }, null, 1],
    ['past the five dots: five', { symbol: 'LINUSDT', isIsolated: true, adl: 7, size: 1 }, null, 5],
  ])('ADL level, %s', (_name, fields, opposite, level) => {
    const { isIsolated, adl, ...slotFields } = fields;
    const p = slot({ ...slotFields, isIsolated, adlRankIndicator: adl });
    // The position is among the held slots too: a lookup on its own side would find it, compare it
    // with itself and give 0 where the smaller-opposite case expects 2.
    expect(getAdlLevel(p, slotsWith(p, ...(opposite ? [slotOf(opposite)] : [])))).toBe(level);
  });

  it('lights the first dots of the red ramp', () => {
    expect(adlDotColors(3)).toEqual([0xffc08998, 0xffbb5974, 0xffbc4767, ADL_DOT_OFF, ADL_DOT_OFF]);
    expect(adlDotColors(0)).toEqual(Array(5).fill(ADL_DOT_OFF));
    expect(adlDotColors(5).includes(ADL_DOT_OFF)).toBe(false);
  });

  // The two results are independent: isolation decides whether a tap works, the contract family
  // decides the route. A cross position therefore still carries a route while not clickable.
  it.each<[string, string, boolean, boolean, string]>([
    ['isolated linear', 'LINUSDT', true, true, ADD_MARGIN_ROUTE],
    ['isolated inverse', 'INVUSD', true, true, SET_MARGIN_ROUTE],
    ['isolated inverse future', 'FUTUSD', true, true, SET_MARGIN_ROUTE],
    ['cross linear', 'LINUSDT', false, false, ADD_MARGIN_ROUTE],
  ])('the margin row of %s', (_name, symbol, isIsolated, clickable, route) => {
    expect(marginRow(slot({ symbol, size: 1, balance: 12.345678, isIsolated }))).toMatchObject({ clickable, route });
  });

  it('writes the margin in the coin’s decimals', () => {
    expect(marginRow(slot({ symbol: 'LINUSDT', size: 1, balance: 12.345678 })).value).toBe('12.3456 USDT');
  });

  // A null activation means a linear contract has no such price to show, even with 41000 set on
  // the slot; "- -" means an inverse one has it unset.
  it.each<[string, string, number, number, { activation: string | null; distance: string }]>([
    ['linear: the distance', 'LINUSDT', 41_000, 150, { activation: null, distance: '150' }],
    ['inverse: activation and distance', 'INVUSD', 41_000, 150, { activation: '41000', distance: '150' }],
    ['inverse, none set', 'INVUSD', 0, 0, { activation: '- -', distance: '- -' }],
  ])('trailing stop, %s', (_name, symbol, activationPrice, trailingStop, texts) => {
    expect(trailingStopTexts(slot({ symbol, size: 1, activationPrice, trailingStop }))).toEqual(texts);
  });
});
