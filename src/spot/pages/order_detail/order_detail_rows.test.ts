/*
 * Checks the row builders of the details pages by comparing labels, values and row order with the
 * English texts. Small helpers build local times and look up a row by its label. The cases cover
 * plain orders, conditional orders with and without their placed order, and single fills. Figures
 * are chosen so that amounts agree with quantity times price, and so that a value taken from the
 * wrong source would show.
 */
import { describe, expect, it } from 'vitest';
import { I18nManager } from '../../../tvi18n';
import { order } from '../../repo/notifier/testing';
import { OrderMatchItemResp, type OrderConditionCreateResp } from '../../repo/resp/spot_responses';
import { UNKNOWN_PAIR_DECIMALS } from '../all_orders/order_figures';
import { conditionDetailRows, fillRows, orderDetailRows } from './order_detail_rows';

const texts = I18nManager.instance.catalogue;
/**
 * With these decimals a quantity of 0.5 reads "0.5000", and a price of 40000 reads "40000.00".
 */
const btc = { base: 4, price: 2, quote: 2 };
/**
 * Months count from zero, so 2 is March. The date is built in local time, matching the clock times
 * expected below.
 */
const at = (h: number, m: number) => new Date(2024, 2, 5, h, m).getTime();
/**
 * A label that is absent gives undefined, which is how the market sell case proves it has no "Qty"
 * row.
 */
const valueOf = (rows: { label: string; value: string }[], label: string) => rows.find((r) => r.label === label)?.value;
const labels = (rows: { label: string }[]) => rows.map((r) => r.label);

describe('details of a plain order', () => {
  it('a limit order: 0.5 of 2 at 4 base decimals, its side, time and number', () => {
    const rows = orderDetailRows(
      order({ orderId: '7000000000000000001', type: 'LIMIT', side: 'SELL', price: '40000', origQty: '2', executedQty: '0.5', executedAmount: '20000', avgPrice: '40000', time: String(at(9, 7)), status: 'PARTIALLY_FILLED' }),
      texts,
      btc,
    );
    // The comparison covers row order too, and expects a side on the direction row alone.
    expect(rows.map((r) => [r.label, r.value, r.side])).toEqual([
      ['Trading Pairs', 'BTC/USDT', undefined],
      ['Order Price', '40000.00 USDT', undefined],
      ['Filled/Total', '0.5000/2.0000', undefined],
      ['Avg. Filled Price', '40000.00 USDT', undefined],
      ['Order Value', '20000.00 USDT', undefined],
      ['Direction', 'Sell', 'sell'],
      ['Order Type', 'Limit', undefined],
      ['Order Time', '2024-03-05 09:07', undefined],
      ['Status', 'Filled Partially', undefined],
      ['Order No.', '7000000000000000001', undefined],
    ]);
  });

  it.each([
    ['a market buy shows "Qty" in the quote coin', 'BUY', ['Qty', 'Order Value', 'Avg. Filled Price', 'Filled Qty'], '100.00 USDT'],
    ['a market sell has no such row', 'SELL', ['Filled Qty', 'Avg. Filled Price', 'Order Value'], undefined],
  ])('%s', (_name, side, figures, qty) => {
    // The same origQty of 100 is an amount of USDT for the buy but a quantity of BTC for the sell.
    // The fill is consistent: 0.0025 at 40000 makes 100.
    const rows = orderDetailRows(order({ type: 'MARKET', side, origQty: '100', executedQty: '0.0025', executedAmount: '100', avgPrice: '40000' }), texts, btc);
    // The slice skips the pair and the price, the two rows ahead of the figures whose order
    // depends on the side.
    expect(labels(rows).slice(2, 2 + figures.length)).toEqual(figures);
    expect(valueOf(rows, 'Qty')).toBe(qty);
    expect(valueOf(rows, 'Order Price')).toBe('Market');
  });

  it('a pair outside the list shows 13 price decimals', () => {
    expect(valueOf(orderDetailRows(order({ price: '0.5' }), texts, UNKNOWN_PAIR_DECIMALS), 'Order Price')).toBe('0.5000000000000 USDT');
  });
});

describe('details of a conditional order', () => {
  // The case's fields are spread last, so they override the defaults given here.
  const conditional = (fields: Record<string, unknown>) => order({ triggerPrice: '39500', price: '39000', origQty: '0.1', ...fields }) as OrderConditionCreateResp;
  // Half of the conditional order's 0.1 is filled: 0.05 at 39000 makes 1950.
  const placed = order({ orderId: 'p', status: 'PARTIALLY_FILLED', executedQty: '0.05', executedAmount: '1950', avgPrice: '39000' });

  it('shows the execution of the order it placed, or "--" before it is known', () => {
    // The conditional order is FILLED but the placed one only partially, so the last row shows
    // whose status is used.
    const fetched = conditionDetailRows(conditional({ status: 'FILLED', time: String(at(8, 0)), triggerTime: String(at(10, 30)) }), placed, texts, btc);
    expect(fetched.map((r) => [r.label, r.value])).toEqual([
      ['Trading Pairs', 'BTC/USDT'],
      ['Trigger Price', '39500.00 USDT'],
      ['Order Price', '39000.00 USDT'],
      ['Order Quantity', '0.1000 BTC'],
      ['Filled Qty', '0.0500 BTC'],
      ['Order Value', '1950.00 USDT'],
      ['Direction', 'Buy'],
      ['Order Type', 'Limit'],
      ['Order Time', '2024-03-05 08:00'],
      ['Trigger Time', '2024-03-05 10:30'],
      ['Status', 'Filled Partially'],
    ]);
    // Without the placed order the status falls back to the conditional order's own, which reads
    // "Triggered" for FILLED.
    const unknown = conditionDetailRows(conditional({ status: 'FILLED' }), null, texts, btc);
    expect([valueOf(unknown, 'Filled Qty'), valueOf(unknown, 'Order Value'), valueOf(unknown, 'Status')]).toEqual(['--', '--', 'Triggered']);
  });

  // "0" consists of digits but is not above zero; the empty text and "soon" already fail the digit
  // test.
  it.each([['0'], [''], ['soon']])('a trigger time of %j reads "--"', (triggerTime) => {
    expect(valueOf(conditionDetailRows(conditional({ triggerTime }), null, texts, btc), 'Trigger Time')).toBe('--');
  });

  it('a market buy shows its amount in the quote coin and the average price', () => {
    const rows = conditionDetailRows(conditional({ type: 'MARKET', side: 'BUY', origQty: '250' }), placed, texts, btc);
    // Three rows come first here, the pair, trigger price and order price, so the figures start at
    // index 3.
    expect(labels(rows).slice(3, 7)).toEqual(['Qty', 'Filled Qty', 'Avg. Filled Price', 'Order Value']);
    expect(valueOf(rows, 'Qty')).toBe('250.00 USDT');
    expect(valueOf(rows, 'Order Price')).toBe('Market Order');
  });

  it('an open conditional order keeps its own status', () => {
    // NEW is not a settled status, so the placed order's status is ignored even though it is
    // supplied.
    expect(valueOf(conditionDetailRows(conditional({ status: 'NEW' }), placed, texts, btc), 'Status')).toBe('Active');
  });

  it('a pair outside the list shows 13 price decimals, not whole numbers', () => {
    expect(valueOf(conditionDetailRows(conditional({ triggerPrice: '0.5' }), null, texts, UNKNOWN_PAIR_DECIMALS), 'Trigger Price')).toBe('0.5000000000000 USDT');
  });
});

describe('a fill of the details page', () => {
  // The net fee is 0.1 less the rebate of 0.02, hence "0.08"; the order value is 0.0125 times
  // 40000, hence "500.00".
  const fill = (fields: Record<string, unknown>) =>
    new OrderMatchItemResp({ tradeId: '8000000000000000001', baseTokenName: 'BTC', quoteTokenName: 'USDT', price: '40000', quantity: '0.0125', feeTokenName: 'USDT', fee: '0.1', makerRebate: '0.02', ...fields });

  it('shows the net fee and the fill\'s own trade time', () => {
    // The order's time differs from the fill's, so 14:45 can only come from the fill.
    const rows = fillRows(fill({ time: String(at(14, 45)) }), order({ time: String(at(9, 7)) }), texts, btc);
    expect(rows.map((r) => [r.label, r.value])).toEqual([
      ['Filled Price', '40000.00 USDT'],
      ['Filled Qty', '0.0125 BTC'],
      ['Order Value', '500.00 USDT'],
      ['Fee', '0.08 USDT'],
      ['Order No', '8000000000000000001'],
      ['Trade Time', '2024-03-05 14:45'],
    ]);
  });

  it('takes the order\'s time when the fill has none', () => {
    expect(valueOf(fillRows(fill({}), order({ time: String(at(9, 7)) }), texts, btc), 'Trade Time')).toBe('2024-03-05 09:07');
  });
});

