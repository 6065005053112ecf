/*
 * Runs the spot and contract row builders on small made-up trades, checking the alternating
 * backgrounds and how each builder formats figures and fills in a missing time.
 */
import { describe, expect, it } from 'vitest';
import { RecentTradeModel, TradeSide } from '../tavrix_data';
import { contractTradeRows, spotTradeRows } from './trade_rows';

/**
 * Leaving out `time` keeps it undefined, which triggers each builder's own fallback: "" for spot,
 * "--" for contracts.
 */
function trade(price: string, qty: string, time?: string): RecentTradeModel {
  const model = new RecentTradeModel();
  model.price = price;
  model.qty = qty;
  model.side = TradeSide.sell;
  model.time = time;
  return model;
}

describe('trade rows', () => {
  it('alternate backgrounds from the first trade, one row per trade', () => {
    const rows = contractTradeRows(Array.from({ length: 50 }, () => trade('1', '1', '10:00:00')), 2, 0);
    expect(rows).toHaveLength(50);
    expect(rows.slice(0, 3).map((row) => row.odd)).toEqual([true, false, true]);
  });

  it.each([
    { name: 'spot cuts the price', rows: spotTradeRows, price: '0.123456', qty: '2.5', time: undefined, want: ['0.1234', '2.50', ''] },
    { name: 'spot reads an unreadable price as zero', rows: spotTradeRows, price: 'n/a', qty: '1', time: '10:00:00', want: ['0.0000', '1.00', '10:00:00'] },
    { name: 'derivatives round and group', rows: contractTradeRows, price: '27000.12345', qty: '1234', time: undefined, want: ['27,000.1235', '1,234.00', '--'] },
    { name: 'derivatives keep an unreadable price', rows: contractTradeRows, price: 'n/a', qty: '1', time: '10:00:00', want: ['n/a', '1.00', '10:00:00'] },
  ])('$name', ({ rows, price, qty, time, want }) => {
    // Prices get 4 decimals and quantities 2. Cutting turns 0.123456 into 0.1234, where rounding
    // would give 0.1235.
    const row = rows([trade(price, qty, time)], 4, 2)[0]!;
    expect([row.price, row.quantity, row.time]).toEqual(want);
  });
});
