/*
 * Pins down the arithmetic behind the order form: near-side prices, order cost, largest quantity,
 * order value and entry price, along with a few texts and toasts. Small builders supply a fake
 * market, a position and a form, so a case states just the values it depends on. Position
 * quantities, costs and rates are integers scaled by 1e8, while prices and typed quantities are
 * plain decimals. The current contract is shared state, set again before each test because some
 * tests switch it to an inverse one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PositionItemV3 } from '../../../tavrix_contract_data';
import { I18n, LangManager } from '../../../tvi18n';
import { BToast } from '../../../tvui';
import { makeCurrent, useTestContracts } from '../common/test_contracts';
import { BOrderType, createTradeSettingModel, PositionType, type TradeSettingModel } from './trade_setting_model';
import {
  costPositionOf,
  formatCostString,
  getBuyOrSellCost,
  getBuyOrSellMaxQtyNum,
  getCurrentBuyOrSellPrice,
  getInputPrice,
  getOrderTypeNames,
  getOrderValue,
  getRealEntryPrice,
  showSetProfitOrLossFailMsg,
  type OrderFormMarket,
} from './trade_util';

/**
 * Book levels are texts, or null for an empty side, while the last price is a number that defaults
 * to 0. Both last-price readers return the same value, so the symbol passed to the second has no
 * effect.
 */
function market(book: { ask?: string | null; bid?: string | null; last?: number } = {}): OrderFormMarket {
  return {
    firstAsk: () => book.ask ?? null,
    firstBid: () => book.bid ?? null,
    lastPrice: () => book.last ?? 0,
    lastPriceOf: () => book.last ?? 0,
  };
}

/**
 * Builds a real PositionItemV3 rather than a plain object, so whatever the class defines stays
 * available and unnamed fields keep its defaults.
 */
function position(fields: Partial<Pick<PositionItemV3, 'fqX' | 'fcE8' | 'bv2cE8' | 'sv2cE8'>>): PositionItemV3 {
  return Object.assign(new PositionItemV3(), fields);
}

/**
 * The patch is spread last and wins over the defaults, which describe a limit order on the open
 * tab. The spread also yields a new, unfrozen object.
 */
function form(patch: Partial<TradeSettingModel>): TradeSettingModel {
  return { ...createTradeSettingModel('BTCUSDT'), ...patch };
}

/**
 * A rate of 0.1 in the 1e8 scale: 10,000,000 / 100,000,000.
 */
const RATE_01 = 10_000_000;

// Returns to the linear contract, since the tests that select BTCUSD do not switch back
// themselves.
beforeEach(() => {
  useTestContracts();
  makeCurrent('BTCUSDT');
});

describe('the near side of the book', () => {
  // An empty side and an unreadable level differ: null falls back to the last price 100, while 'x'
  // gives 0 and ignores it.
  it.each([
    ['a buy takes the first ask', true, { ask: '99.5', bid: '99', last: 100 }, 99.5],
    ['a sell takes the first bid', false, { ask: '99.5', bid: '99', last: 100 }, 99],
    ['an empty side gives the last price', true, { bid: '99', last: 100 }, 100],
    ['a level that does not parse counts as 0', false, { bid: 'x', last: 100 }, 0],
  ])('%s', (_case, isBuy, book, expected) => {
    expect(getCurrentBuyOrSellPrice(isBuy, market(book))).toBe(expected);
  });

  it('gives the last price when reading the book fails', () => {
    // Replaces the ask reader alone, the one a buy uses, so the error arises inside the call under
    // test and must not escape it.
    const broken = { ...market({ last: 7 }), firstAsk: () => { throw new Error('no book'); } };
    expect(getCurrentBuyOrSellPrice(true, broken)).toBe(7);
  });
});

describe('getInputPrice', () => {
  // Both prices are filled in for each case, so the result shows which one the order type picks. A
  // market order uses neither and takes the last price as text, with one decimal here.
  it.each([
    ['limit', { curOrderType: BOrderType.limit }, '101'],
    ['conditional limit', { curOrderType: BOrderType.condition, conditionType: 0 }, '101'],
    ['conditional market', { curOrderType: BOrderType.condition, conditionType: 1 }, '95'],
    ['market', { curOrderType: BOrderType.market }, '27000.0'],
  ])('of a %s order', (_case, patch, expected) => {
    expect(getInputPrice(form({ ...patch, inputPrice: '101', inputTriggerPrice: '95' }), market({ last: 27000 }))).toBe(expected);
  });
});

describe('getBuyOrSellCost', () => {
  // Sets just the two rates, with no free quantity or cost cover, so the whole order is charged.
  const buyer = position({ bv2cE8: RATE_01, sv2cE8: RATE_01 });

  // A linear cost is quantity × price × rate, where a buy takes the lower of its price and the ask
  // and a sell the higher of its price and the bid. So 2 × min(100, 99) × 0.1 = 19.8, and 2 ×
  // max(100, 101) × 0.1 = 20.2. In the last row 'x' is replaced by the last price 50, which is
  // under the ask: 2 × 50 × 0.1 = 10.
  it.each([
    ['linear buy under the ask: the own price', true, true, { ask: '101' }, '2', '100', 20],
    ['linear buy over the ask: the ask', true, true, { ask: '99' }, '2', '100', 19.8],
    ['linear sell below the bid: the bid', false, true, { bid: '101' }, '2', '100', 20.2],
    ['an empty book: the last price as the near side', true, true, { last: 90 }, '2', '100', 18],
    ['a price that does not parse: the last price', true, true, { ask: '200', last: 50 }, '2', 'x', 10],
  ])('%s', (_case, isBuy, isLinear, book, qty, price, expected) => {
    // Exact: a product of doubles gives 20.200000000000003 for 2 × 101 × 0.1.
    const cost = getBuyOrSellCost(buyer, form({ inputQty: qty }), price, isBuy, isLinear, market(book));
    expect(cost).toBe(expected);
  });

  // An inverse cost divides by the price: 1000 / 20000 × 0.02 = 0.001 in the coin. The raw rate
  // 2,000,000 is 0.02 in the 1e8 scale.
  it('of an inverse buy of 1000 at 20000 with rate 0.02', () => {
    makeCurrent('BTCUSD');
    const cost = getBuyOrSellCost(position({ bv2cE8: 2_000_000 }), form({ inputQty: '1000' }), '20000', true, false, market({ ask: '20000' }));
    expect(cost).toBe(0.001);
    expect(formatCostString(cost, 'BTC')).toBe('0.0010BTC');
  });

  // Positive "fqX" and "fcE8" offset a buy, negative ones a sell. With 1 free, a buy of 3 pays for
  // 2: 2 × 100 × 0.1 = 20. A cover of 30 exceeds a cost of 20 and leaves 0, not -10, while a
  // sell-side cover of 5 leaves 15. Missing or unusable input also ends at 0.
  it.each([
    ['a sell the position covers ("fqX" −5, quantity 3)', position({ fqX: -500_000_000, sv2cE8: RATE_01 }), false, '3', '100', 0],
    ['a buy beyond the free quantity pays for the rest', position({ fqX: 100_000_000, bv2cE8: RATE_01 }), true, '3', '100', 20],
    ['a buy whose cost is covered ("fcE8" 30)', position({ fcE8: 3_000_000_000, bv2cE8: RATE_01 }), true, '2', '100', 0],
    ['a sell after the sell-side cover ("fcE8" −5)', position({ fcE8: -500_000_000, sv2cE8: RATE_01 }), false, '2', '100', 15],
    ['no position', null, true, '2', '100', 0],
    ['an empty quantity', buyer, true, '', '100', 0],
    ['a limit order without a price', buyer, true, '2', '', 0],
    ['a rate that is not a number', position({ bv2cE8: Number.NaN }), true, '2', '100', 0],
  ])('is 0 or what is left for %s', (_case, record, isBuy, qty, price, expected) => {
    // Both sides of the book equal the order price, so the near-side rule changes nothing and the
    // rows show the offsets alone.
    expect(getBuyOrSellCost(record, form({ inputQty: qty }), price, isBuy, true, market({ ask: '100', bid: '100' }))).toBe(expected);
  });

  it('shows the linear buy as "19.80USDT" and the covered sell as "-- " and the coin', () => {
    expect(formatCostString(getBuyOrSellCost(buyer, form({ inputQty: '2' }), '100', true, true, market({ ask: '99' })), 'USDT')).toBe('19.80USDT');
    expect(formatCostString(0, 'USDT')).toBe('-- USDT');
  });

  // Dividing 10 by a price of 0 would give Infinity in JavaScript; the result has to be 0 instead.
  it('is 0 for an inverse order priced 0, never infinite', () => {
    makeCurrent('BTCUSD');
    expect(getBuyOrSellCost(buyer, form({ curOrderType: BOrderType.market, inputQty: '10' }), '0', true, false, market({ ask: '0' }))).toBe(0);
  });

  // The input price is the last price 100, but the ask of 95 is lower, so the cost is 1 × 95 × 0.1
  // = 9.5.
  it('uses min(last, ask) for a market buy, whose input price is the last price', () => {
    const model = form({ curOrderType: BOrderType.market, inputQty: '1' });
    const book = market({ ask: '95', last: 100 });
    expect(getBuyOrSellCost(buyer, model, getInputPrice(model, book), true, true, book)).toBe(9.5);
  });
});

describe('costPositionOf', () => {
  // Each slot's index in the array equals its positionIdx: 0 for one-way, 1 for the hedge buy
  // side, 2 for the hedge sell side. The identity check below therefore proves which slot was
  // picked.
  const slots = [0, 1, 2].map((positionIdx) => Object.assign(new PositionItemV3(), { positionIdx }));

  it.each([
    ['one-way: the first slot for a buy', true, false, 0],
    ['one-way: the first slot for a sell', false, false, 0],
    ['hedge: the buy slot for a buy', true, true, 1],
    ['hedge: the sell slot for a sell', false, true, 2],
  ])('%s', (_case, isBuy, isBothSide, index) => {
    expect(costPositionOf(isBuy, isBothSide, slots)).toBe(slots[index]);
  });

  // A partly filled list counts as well: with two slots the hedge sell slot at index 2 is absent,
  // and the answer is null rather than undefined.
  it('is none before the slots loaded', () => {
    expect([costPositionOf(true, false, []), costPositionOf(false, true, slots.slice(0, 2))]).toEqual([null, null]);
  });
});

describe('getBuyOrSellMaxQtyNum', () => {
  // Linear: balance / (price × rate), so 100 / (50 × 0.1) = 20, plus the free quantity of the
  // matching sign, giving 22.5 for a buy and 21 for a sell. Inverse: balance × price / rate, so
  // 0.01 × 20000 / 0.02 = 10000. A rate of 0 gives 0, not infinity.
  it.each([
    ['linear, balance 100, rate 0.1, price 50', position({ bv2cE8: RATE_01 }), 50, 100, true, true, 20],
    ['plus the free buy quantity', position({ fqX: 250_000_000, bv2cE8: RATE_01 }), 50, 100, true, true, 22.5],
    ['a sell frees what the long holds', position({ fqX: -100_000_000, sv2cE8: RATE_01 }), 50, 100, false, true, 21],
    ['inverse: value times the price', position({ bv2cE8: 2_000_000 }), 20000, 0.01, true, false, 10000],
    ['no position', null, 50, 100, true, true, 0],
    ['a rate of 0 would allow infinity', position({ bv2cE8: 0 }), 50, 100, true, true, 0],
    ['a price that is not a number', position({ bv2cE8: RATE_01 }), Number.NaN, 100, true, true, 0],
  ])('%s', (_case, record, price, balance, isBuy, isLinear, expected) => {
    // The ask lies far above and the bid far below the given prices, so a near-side comparison
    // keeps them: min(50, 1000000) and max(50, 1) are both 50.
    expect(getBuyOrSellMaxQtyNum(record, price, balance, isBuy, isLinear, market({ ask: '1000000', bid: '1' }))).toBe(expected);
  });
});

describe('formatCostString and getOrderValue', () => {
  // Costs from 1 up show two decimals and smaller ones four. Digits are cut, not rounded:
  // 123.456789 shows 123.45, and 0.99999 stays 0.9999 instead of becoming 1.
  it.each([
    [1, '1.00USDT'],
    [19.8, '19.80USDT'],
    [123.456789, '123.45USDT'],
    [0.99999, '0.9999USDT'],
    [-3, '-- USDT'],
    [Number.NaN, '-- USDT'],
  ])('cost %s shows %s', (cost, text) => {
    expect(formatCostString(cost, 'USDT')).toBe(text);
  });

  // Linear value is 0.3 × 100.1 = 30.03 and inverse value 1000 / 20000 = 0.05. Text that does not
  // parse and a zero divisor both give 0.
  it.each([
    ['linear: quantity times price', '0.3', '100.1', true, 30.03],
    ['inverse: quantity over price', '1000', '20000', false, 0.05],
    ['an empty price', '2', '', true, 0],
    ['an inverse price of 0', '2', '0', false, 0],
    ['a quantity that does not parse', 'x', '100', true, 0],
  ])('order value, %s', (_case, qty, price, isLinear, expected) => {
    expect(getOrderValue(qty, price, isLinear)).toBe(expected);
  });
});

describe('getRealEntryPrice', () => {
  const book = market({ ask: '101', bid: '99', last: 100 });

  // Limit orders compare with the book, conditional limit orders with their trigger: the
  // conditional buy gives min(105, 103) = 103 although the ask is 101. A conditional market order
  // keeps its 95 and ignores both trigger and book.
  it.each([
    ['a limit buy above the ask fills at the ask', 105, 'Limit', true, false, 0, 101],
    ['a limit buy below the ask keeps its price', 100, 'Limit', true, false, 0, 100],
    ['a limit sell below the bid fills at the bid', 95, 'Limit', false, false, 0, 99],
    ['a market buy at the ask', 0, 'Market', true, false, 0, 101],
    ['a market sell at the bid', 0, 'Market', false, false, 0, 99],
    ['a conditional limit buy at the lower of price and trigger', 105, 'Condition', true, true, 103, 103],
    ['a conditional limit sell at the higher', 95, 'Condition', false, true, 97, 97],
    ['a conditional market order at its price', 95, 'Condition', false, false, 97, 95],
  ])('%s', (_case, price, type, isBuy, conditionalLimit, trigger, expected) => {
    expect(getRealEntryPrice(price, type, isBuy, 'BTCUSDT', conditionalLimit, trigger, book)).toBe(expected);
  });

  // Two fallbacks that are easy to confuse: an ask of '0' leads to the last price 100, whereas a
  // missing ask returns the price passed in, 42, even though a last price exists.
  it.each([
    ['a market buy with a quote of 0 takes the last price', market({ ask: '0', last: 100 }), 100],
    ['an empty book side gives the given price', market({ last: 100 }), 42],
  ])('%s', (_case, source, expected) => {
    expect(getRealEntryPrice(42, 'Market', true, 'BTCUSDT', false, 0, source)).toBe(expected);
  });
});

describe('getOrderTypeNames', () => {
  // The names follow the numeric order of BOrderType, so a position in the list matches the enum
  // value: limit 0, market 1, condition 2.
  it('offers conditional orders only on the open tab', () => {
    const texts = new I18n();
    expect(getOrderTypeNames(texts, PositionType.openPosition)).toEqual([texts.limitOrderTitle, texts.marketOrderTitle, texts.conditionOrderTitle]);
    expect(getOrderTypeNames(texts, PositionType.closePosition)).toEqual([texts.limitOrderTitle, texts.marketOrderTitle]);
  });
});

describe('showSetProfitOrLossFailMsg', () => {
  // Catalogue text wins over the server's message, and an empty code silences both. With no text
  // from either source, no toast appears.
  it.each([
    ['the catalogue text for a known code', '130149', 'server words', 'TP/SL refused', ['TP/SL refused']],
    ['the message for an unknown code', '130149', 'server words', undefined, ['server words']],
    ['nothing without a code', '', 'server words', 'TP/SL refused', []],
    ['nothing with neither text', '130149', null, undefined, []],
  ])('shows %s', (_case, code, message, known, shown) => {
    // The error table belongs to a shared singleton, so it is cleared before and after the case to
    // keep one row's text from reaching the next.
    const table = LangManager.instance.currentErrorCodeMap;
    table.clear();
    if (known) table.set('130149', known);
    const info = vi.spyOn(BToast, 'info').mockImplementation(() => undefined);
    showSetProfitOrLossFailMsg(code, message);
    expect(info.mock.calls).toEqual(shown.map((text) => [text, { onlyOne: false }]));
    info.mockRestore();
    table.clear();
  });
});
