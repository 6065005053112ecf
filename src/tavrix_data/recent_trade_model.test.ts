/*
 * Checks how a trade model is filled from the spot, linear and inverse push shapes, and what
 * becomes of its time text when the push has no readable time. Each case starts from a model with
 * an earlier time, so that keeping and clearing it can be told apart.
 */
import { describe, expect, it } from 'vitest';
import { RecentTradeModel } from './recent_trade_model';
import { TradeSide } from './market_enums';

/**
 * Builds the expected text from local hours, as the model does, so the results hold in whichever
 * time zone the tests run.
 */
function clock(instant: Date): string {
  return [instant.getHours(), instant.getMinutes(), instant.getSeconds()].map((n) => String(n).padStart(2, '0')).join(':');
}

function trade(update: (model: RecentTradeModel) => void, before?: Partial<RecentTradeModel>): RecentTradeModel {
  const model = Object.assign(new RecentTradeModel(), before);
  update(model);
  return model;
}

describe('RecentTradeModel', () => {
  it('starts as a buy with empty texts and no time', () => {
    expect({ ...new RecentTradeModel() }).toEqual({ side: TradeSide.buy, price: '', qty: '', time: undefined });
  });

  // The side must match 'Buy' exactly, so 'buy' in the inverse case reads as a sell.
  it.each([
    [
      'a spot trade at the epoch',
      (m: RecentTradeModel) => m.updateSpot({ p: 1.2, q: 3, m: false, t: 0 }),
      { side: TradeSide.sell, price: '1.2', qty: '3', time: clock(new Date(0)) },
    ],
    [
      'a spot buy with the time as text',
      (m: RecentTradeModel) => m.updateSpot({ p: '64000.5', q: '0.01', m: true, t: '1704164645000' }),
      { side: TradeSide.buy, price: '64000.5', qty: '0.01', time: clock(new Date(1704164645000)) },
    ],
    [
      'a linear trade',
      (m: RecentTradeModel) => m.updateContractLinear({ side: 'Buy', execPrice: '42000', execQty: 5, execTime: '2024-01-02T03:04:05.123Z' }),
      { side: TradeSide.buy, price: '42000', qty: '5', time: clock(new Date('2024-01-02T03:04:05.123Z')) },
    ],
    [
      'an inverse trade without a readable time',
      (m: RecentTradeModel) => m.updateContractReverse({ side: 'buy', exec_time: 1704164645 }),
      { side: TradeSide.sell, price: '', qty: '', time: undefined },
    ],
  ])('%s', (_name, update, expected) => {
    // The seeded time shows that a derivatives push without a readable time clears the old text,
    // where a spot push keeps it.
    expect({ ...trade(update, { time: '01:02:03' }) }).toEqual(expected);
  });

  it.each([
    ['not an integer', 'yesterday'],
    ['absent', undefined],
    ['beyond the calendar', 1e20],
  ])('a spot time that is %s keeps the earlier time', (_name, t) => {
    // 1e20 ms lies beyond the 8.64e15 ms a `Date` can hold.
    expect(trade((m) => m.updateSpot({ p: '1', q: '1', t }), { time: '01:02:03' }).time).toBe('01:02:03');
  });
});
