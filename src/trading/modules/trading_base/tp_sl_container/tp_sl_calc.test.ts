/*
 * Checks the price a TP/SL preset writes, the preset percentages and the sentence under a typed
 * price. Hand-built positions go in as the price function's last argument, so no current position
 * is looked up, while tick, decimals and largest price come from the contract found by symbol id.
 * Expected results are exact texts, so a change in cutting, decimals or wording fails here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PositionItemV3, Side } from '../../../../tavrix_contract_data';
import { useTestContracts } from '../../common/test_contracts';
import { getTargetPrice, takeProfitPresets, tpSlPresets, tpSlTip, TP_SL_STOP_LOSS, TP_SL_TAKE_PROFIT, type TpSlTipInput } from './tp_sl_calc';

/**
 * Fields left out keep the class's initial values; the empty inverse slot below relies on that for
 * its leverage of 0.
 */
function position(fields: Partial<PositionItemV3>): PositionItemV3 {
  return Object.assign(new PositionItemV3(), fields);
}

beforeEach(() => {
  useTestContracts();
});

describe('preset prices', () => {
  // A linear price uses the value-to-cost ratio, not the leverage: 10,000,000 / 1e8 = 0.1, so 25 %
  // on the margin moves the price 2.5 %, from 30000 to 30750 for a long.
  const linear = position({ symbol: 'BTCUSDT', side: Side.Buy, bv2cE8: 10_000_000, sv2cE8: 10_000_000, leverageE2: 1000 });
  // An inverse price uses leverage 200 / 100 = 2: 50 % gives 0.25, so a long divides 30000 by 0.75
  // and a short by 1.25.
  const inverse = position({ symbol: 'BTCUSD', leverageE2: 200 });

  // The cut goes down to the tick: 30001.3 * 1.025 = 30751.3325 becomes 30751.0. The last two rows
  // pass the contract's largest price (900000 / 0.25 = 3600000) and get that maximum instead.
  it.each([
    ['linear long take profit 25 %', 30000, 25, 'Buy', 'BTCUSDT', linear, '30750.0'],
    ['linear long stop loss 25 %', 30000, -25, 'Buy', 'BTCUSDT', linear, '29250.0'],
    ['linear short take profit 25 %', 30000, 25, 'Sell', 'BTCUSDT', linear, '29250.0'],
    ['linear, cut to the tick', 30001.3, 25, 'Buy', 'BTCUSDT', linear, '30751.0'],
    ['inverse long at leverage 2, 50 %', 30000, 50, 'Buy', 'BTCUSD', inverse, '40000.0'],
    ['inverse short at leverage 2, 50 %', 30000, 50, 'Sell', 'BTCUSD', inverse, '24000.0'],
    ['above the largest price: the maximum itself', 900000, 150, 'Buy', 'BTCUSD', inverse, '999999.0'],
    ['linear above the largest price', 990000, 150, 'Buy', 'BTCUSDT', linear, '1000000.0'],
  ])('%s', (_name, base, p, side, symbolId, slot, text) => {
    expect(getTargetPrice(base, p, side, symbolId, slot)).toBe(text);
  });

  // Each row stops at a different guard: leverage 0, a divisor of 1 - 200 / 2 / 100 = 0, a
  // negative price from 1 - 1.5, and a failed contract lookup.
  it.each([
    ['an empty inverse slot (leverage 0)', 30000, 50, 'Buy', 'BTCUSD', position({ symbol: 'BTCUSD' })],
    ['an inverse long gain beyond the leverage', 30000, 200, 'Buy', 'BTCUSD', inverse],
    ['a linear short loss below zero', 30000, 1500, 'Sell', 'BTCUSDT', linear],
    ['a contract nobody knows', 30000, 25, 'Buy', 'NOPE', linear],
  ])('no price for %s', (_name, base, p, side, symbolId, slot) => {
    expect(getTargetPrice(base, p, side, symbolId, slot)).toBeNull();
  });

  // The rows sit on the edges: only exactly 1 gets the narrow list, and 1.5 still belongs to the
  // middle one because the widest needs more than 1.5.
  it.each([
    [1, [5, 15, 25, 50, 75]],
    [1.2, [10, 25, 50, 75, 100]],
    [1.5, [10, 25, 50, 75, 100]],
    [2, [10, 25, 50, 100, 150]],
  ])('take-profit presets at leverage %s', (leverage, presets) => {
    expect(takeProfitPresets(leverage)).toEqual(presets);
    // The position stores leverage in hundredths, so the row's value is scaled up here and divided
    // by 100 again inside.
    expect(tpSlPresets(TP_SL_TAKE_PROFIT, position({ leverageE2: leverage * 100 }))).toEqual(presets);
    expect(tpSlPresets(TP_SL_STOP_LOSS, position({ leverageE2: leverage * 100 }))).toEqual([5, 15, 25, 50, 75]);
  });
});

describe('the TP/SL sentence', () => {
  // A long of 0.1 from 30000 to 31000 gains 0.1 * 1000 = 100 USDT; the rows override single fields
  // of this input.
  const base: TpSlTipInput = { type: TP_SL_TAKE_PROFIT, price: '31000', triggerType: 0, quantity: 0.1, symbolId: 'BTCUSDT', basePrice: 30000, side: 'Buy' };

  // Profit or loss follows the sign of the result, not the order kind. The inverse row computes
  // 100 * (1/30000 - 1/40000), cut to 0.00083333.
  it.each([
    ['a linear long take profit', base, 'market take profit order will be triggered when Market Price reaches 31000. The expected profit is 100.0000 USDT.'],
    ['a take profit below entry is a loss', { ...base, price: '29000' }, 'market take profit order will be triggered when Market Price reaches 29000. The expected loss is 100.0000 USDT.'],
    ['a short stop loss by mark price', { ...base, type: TP_SL_STOP_LOSS, side: 'Sell', price: '31000', triggerType: 2 }, 'market stop loss order will be triggered when Mark Price reaches 31000. The expected loss is 100.0000 USDT.'],
    ['an unknown trigger type names nothing', { ...base, triggerType: 7 }, 'market take profit order will be triggered when  reaches 31000. The expected profit is 100.0000 USDT.'],
    ['an inverse long', { ...base, symbolId: 'BTCUSD', quantity: 100, price: '40000' }, 'market take profit order will be triggered when Market Price reaches 40000. The expected profit is 0.00083333 BTC.'],
  ])('%s', (_name, input, sentence) => {
    expect(tpSlTip(input)).toBe(sentence);
  });

  const stop = { ...base, type: TP_SL_STOP_LOSS };
  // Equality already warns, and one unit past the liquidation price gives the normal sentence: 0.1
  // * (25001 - 30000) = -499.9. A liquidation price of 0 must count as unknown, since a short's
  // check would otherwise hold at any positive price.
  it.each([
    ['long at the liquidation price', { ...stop, price: '25000', liqPrice: 25000 }, 'Stop-loss price must be higher than the est. liquidation price.25000.0'],
    ['long below it', { ...stop, price: '24000', liqPrice: 25000 }, 'Stop-loss price must be higher than the est. liquidation price.25000.0'],
    ['long just above it', { ...stop, price: '25001', liqPrice: 25000 }, 'market stop loss order will be triggered when Market Price reaches 25001. The expected loss is 499.9000 USDT.'],
    ['short at it', { ...stop, side: 'Sell', price: '35000', liqPrice: 35000 }, 'Stop-loss price must be lower than the est. liquidation price.35000.0'],
    ['short below it', { ...stop, side: 'Sell', price: '34999', liqPrice: 35000 }, 'market stop loss order will be triggered when Market Price reaches 34999. The expected loss is 499.9000 USDT.'],
    ['short without a known liquidation price', { ...stop, side: 'Sell', price: '31000', liqPrice: 0 }, 'market stop loss order will be triggered when Market Price reaches 31000. The expected loss is 100.0000 USDT.'],
    ['a take profit never warns', { ...base, price: '25000', liqPrice: 25000 }, 'market take profit order will be triggered when Market Price reaches 25000. The expected loss is 500.0000 USDT.'],
  ])('liquidation: %s', (_name, input, sentence) => {
    expect(tpSlTip(input)).toBe(sentence);
  });
});
