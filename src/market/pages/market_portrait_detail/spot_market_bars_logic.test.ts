/*
 * Pins the text a spot header shows for a ticker, and the order in which a tap on the pair's name
 * opens the drawer and reports back. The header cases build a ticker, pass it with a decimal count
 * through spotPriceHeaderView and compare the resulting strings. The tap cases give
 * tapSymbolButton a drawer promise under the test's control, so the callback can be watched while
 * the drawer is open, after it closes and after it fails.
 */
import Decimal from 'decimal.js';
import { describe, expect, it, vi } from 'vitest';
import { InstrumentModel, type TradeSymbol } from '../../../tavrix_data';
import { spotPriceHeaderView, tapSymbolButton } from './spot_market_bars_logic';

/**
 * Fields left out become zero or false, so a case names just what it checks. Turnover is given in
 * plain units and scaled to the integer the model holds: 987.654 becomes 98765400000, and the
 * rounding drops any floating-point remainder.
 */
function ticker(fields: { last?: string; high?: string; low?: string; turnover?: number; up?: boolean }): InstrumentModel {
  const t = new InstrumentModel('ETHUSDT');
  t.lastPrice = new Decimal(fields.last ?? '0');
  t.highPrice24h = new Decimal(fields.high ?? '0');
  t.lowPrice24h = new Decimal(fields.low ?? '0');
  t.turnover24hE8 = Math.round((fields.turnover ?? 0) * 1e8);
  t.isUp = fields.up ?? false;
  return t;
}

describe('spotPriceHeaderView', () => {
  it.each<[string, number, string]>([
    ['0.123456', 4, '0.1234'],
    ['0.99999', 2, '0.99'],
    ['2345.6', 2, '2345.60'],
    ['1234567.891', 0, '1234567'],
  ])('a last price of %s with %i decimals reads %s: cut, not rounded, not grouped', (last, fixed, shown) => {
    expect(spotPriceHeaderView({ priceFixed: fixed }, ticker({ last })).lastPrice).toBe(shown);
  });

  it.each<[number, string]>([
    [1_234_567_890, '1.23B'],
    [1_000_000, '1.00M'],
    [987.654, '987.65'],
  ])('a turnover of %d reads %s, with no unit', (turnover, shown) => {
    expect(spotPriceHeaderView({ priceFixed: 2 }, ticker({ turnover })).turnover).toBe(shown);
  });

  it('cuts the 24 h high and low to the pair\'s decimals and follows the tick direction', () => {
    const view = spotPriceHeaderView({ priceFixed: 1 }, ticker({ high: '3010.99', low: '2990.05', up: true }));
    expect([view.high, view.low, view.rising]).toEqual(['3010.9', '2990.0', true]);
  });
});

describe('tapSymbolButton', () => {
  const pair = { symbolId: 'ETHUSDT' } as TradeSymbol;

  it('calls back with the current pair once the drawer has closed', async () => {
    const order: string[] = [];
    let close = () => {};
    // Left unawaited so the test can look in while the drawer is open. The promise executor runs
    // synchronously inside this call, so close already holds the real resolver afterwards.
    const tap = tapSymbolButton(
      () => new Promise<void>((resolve) => (close = () => (order.push('closed'), resolve()))),
      () => pair,
      (symbol) => order.push(`changed ${symbol.symbolId}`),
    );
    await Promise.resolve();
    expect(order).toEqual([]);
    close();
    await tap;
    expect(order).toEqual(['closed', 'changed ETHUSDT']);
  });

  it.each<[string, (() => Promise<void>) | null]>([
    ['no drawer to open', null],
    ['a drawer that failed to open', () => Promise.reject(new Error('no route'))],
  ])('with %s still calls back with the unchanged pair', async (_name, drawer) => {
    const onChanged = vi.fn();
    // A failed drawer still rejects to the caller, because tapSymbolButton uses finally without a
    // catch; the rejection is swallowed here so the callback can be checked.
    await tapSymbolButton(drawer, () => pair, onChanged).catch(() => undefined);
    expect(onChanged).toHaveBeenCalledWith(pair);
  });
});
