/*
 * Checks the words and numbers that open orders show, comparing built texts with literal English
 * strings, so the English catalogue has to be current. Each case names only the fields that matter
 * and `testOrderOf` supplies the rest, such as a linear buy with a price of 30000. The order then
 * goes through the side text, the compact row or the card builder, which look its contract up by
 * symbol for names and decimals. The contracts are therefore set up again before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Side, StopOrderType } from '../../../../tavrix_contract_data';
import { I18nManager } from '../../../../tvi18n';
import { getOrderSideFullText } from '../order_side_text';
import { testOrderOf, useOrderContracts, type TestOrder } from '../test_orders';
import { detailOrderCardTexts, simpleOrderRowTexts } from './order_row_texts';

/**
 * A function, so the catalogue is read when a test runs and not while the module loads.
 */
const i18n = () => I18nManager.instance.catalogue;

beforeEach(() => useOrderContracts());

// An inverse perpetual returns before the reduce-only flag is read, so both of its buys say
// "Long". Elsewhere a reduce-only buy closes a short. A side of none is neither buy nor sell, so
// it falls through the opening branch to the last line and reads "Close Long" without being
// reduce-only.
describe('the side text of an order', () => {
  it.each<[string, TestOrder, string]>([
    ['an inverse perpetual buy', { symbol: 'BTCUSD' }, 'Long'],
    ['an inverse perpetual reduce-only buy', { symbol: 'BTCUSD', reduceOnly: true }, 'Long'],
    ['an inverse perpetual sell', { symbol: 'BTCUSD', side: Side.Sell }, 'Short'],
    ['an inverse perpetual reduce-only sell', { symbol: 'BTCUSD', side: Side.Sell, reduceOnly: true }, 'Short'],
    ['a linear buy', {}, 'Open Long'],
    ['a linear sell', { side: Side.Sell }, 'Open Short'],
    ['a linear reduce-only buy', { reduceOnly: true }, 'Close Short'],
    ['a linear reduce-only sell', { side: Side.Sell, reduceOnly: true }, 'Close Long'],
    ['an inverse dated future buy', { symbol: 'BTCUSDZ' }, 'Open Long'],
    ['an inverse dated future reduce-only sell', { symbol: 'BTCUSDZ', side: Side.Sell, reduceOnly: true }, 'Close Long'],
    ['an unknown contract\'s sell', { symbol: 'GONEUSDT', side: Side.Sell }, 'Open Short'],
    ['a side of none', { side: Side.None }, 'Close Long'],
  ])('%s reads "%s"', (_name, fields, text) => {
    expect(getOrderSideFullText(i18n(), testOrderOf(fields))).toBe(text);
  });

  it('reads a record without "reduceOnly" as opening', () => {
    const order = testOrderOf();
    // The side arrives as text here, and the merge has to turn it into a value equal to
    // `Side.Sell`; otherwise the result would be "Close Long".
    order.mergedFromJson({ side: 'Sell', symbol: 'BTCUSDT' });
    expect(getOrderSideFullText(i18n(), order)).toBe('Open Short');
  });
});

describe('the compact row', () => {
  it.each<[string, TestOrder, [string, string][]]>([
    ['an active limit order', { price: 30000.456, qty: 0.5, filled: 0.1234 }, [['Order Type', 'Active'], ['Filled/Total Qty', '0.123/0.500'], ['Order Price', '30000.45']]],
    ['an active market order', { orderType: 'Market', price: 0, triggerPrice: 31000.129 }, [['Order Type', 'Active'], ['Filled/Total Qty', '0.000/0.500'], ['Trigger Price', '31000.12']]],
    ['a limit conditional order', { conditional: true, triggerPrice: 31000 }, [['Order Type', 'Conditional'], ['Order Type', 'Limit'], ['Trigger Price', '31000.00']]],
    ['a market conditional order', { conditional: true, orderType: 'Market', triggerPrice: 31000 }, [['Order Type', 'Conditional'], ['Order Type', 'Market'], ['Trigger Price', '31000.00']]],
    ['a trailing take-profit without a base price', { conditional: true, stopOrderType: StopOrderType.TrailingProfit, triggerPrice: 29000.5, basePrice: 0 }, [['Order Type', 'Conditional'], ['Order Type', 'Limit'], ['Trigger Price', '29000.50']]],
    ['a trailing take-profit with a base price', { conditional: true, stopOrderType: StopOrderType.TrailingProfit, triggerPrice: 29000, basePrice: 12.5 }, [['Order Type', 'Conditional'], ['Order Type', 'Limit'], ['Trigger Price', '12.50']]],
    ['an inverse order', { symbol: 'BTCUSD', qty: 120, filled: 20 }, [['Order Type', 'Active'], ['Filled/Total Qty', '20/120'], ['Order Price', '30000.00']]],
  ])('of %s', (_name, fields, columns) => {
    // Compared as an ordered list, because a row's values are later rewritten by column position.
    expect(simpleOrderRowTexts(i18n(), testOrderOf(fields)).columns.map((c) => [c.label, c.value])).toEqual(columns);
  });

  it('cuts prices to the order\'s own contract while a contract of other decimals is current', () => {
    const order = testOrderOf({ symbol: 'SMLUSDT', price: 0.123456, qty: 100 });
    expect(simpleOrderRowTexts(i18n(), order).columns[2].value).toBe('0.1234');
    // The card's price skips the contract's decimals, so the same order reads differently here
    // than in its row.
    expect(detailOrderCardTexts(i18n(), order).lines.find((l) => l.key === 'price')?.value).toBe('0.123456');
    // Rounding to four decimals would give 12.5679, so this value tells a cut from a rounding.
    const trailing = testOrderOf({ symbol: 'SMLUSDT', conditional: true, stopOrderType: StopOrderType.TrailingProfit, basePrice: 12.56789 });
    expect(simpleOrderRowTexts(i18n(), trailing).columns[2].value).toBe('12.5678');
  });

  // With no contract found the decimals are undefined, and `cut` then prints the number whole
  // instead of trimming it.
  it('shows an order of a contract in no list by its id, with every decimal and a quantity scale of 1', () => {
    const row = simpleOrderRowTexts(i18n(), testOrderOf({ symbol: 'GONEUSDT', price: 1.23456789, qty: 3 }));
    expect(row.name).toBe('GONEUSDT');
    expect(row.columns.map((c) => c.value)).toEqual(['Active', '0/3', '1.23456789']);
  });

  it('names the contract and colours by side', () => {
    // `toMatchObject` leaves the columns unchecked.
    expect(simpleOrderRowTexts(i18n(), testOrderOf({ symbol: 'BTCUSDZ', side: Side.Sell }))).toMatchObject({ name: 'BTCUSD1229', sideText: 'Open Short', buy: false });
  });
});

// A conditional card has a fourth line, the trigger, which is cut to the contract's decimals
// (31000.50), while the price above it is not (30000.0).
describe('the order card', () => {
  it.each<[string, TestOrder, [string, string][], [string, string]]>([
    ['an active limit order without TP/SL', { price: 30000, qty: 0.5, filled: 0.2 }, [['Order Type', 'Active'], ['Order Price', '30000.0'], ['Filled/Total Qty', '0.200/0.500']], ['- -', '- -']],
    ['an active market order', { orderType: 'Market', price: 0 }, [['Order Type', 'Active'], ['Order Price', 'Market Order'], ['Filled/Total Qty', '0.000/0.500']], ['- -', '- -']],
    [
      'a conditional order with both',
      { conditional: true, triggerPrice: 31000.5, qty: 0.25, takeProfit: 33000, stopLoss: 29000.5 },
      [['Order Type', 'Conditional'], ['Order Price', '30000.0'], ['Order Quantity', '0.250'], ['Trigger Price', '31000.50']],
      ['33000', '29000.5'],
    ],
  ])('of %s', (_name, fields, lines, tpSl) => {
    const card = detailOrderCardTexts(i18n(), testOrderOf(fields));
    expect(card.lines.map((l) => [l.label, l.value])).toEqual(lines);
    expect([card.takeProfit, card.stopLoss]).toEqual(tpSl);
    expect(card.tpSlLabel).toBe('Take Profit / Stop Loss');
  });
});
