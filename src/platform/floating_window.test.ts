/*
 * Checks the two pure text helpers behind the panel's rows, without building a panel.
 */
import { describe, expect, it } from 'vitest';
import { cutPrice, unwrapSymbol } from './floating_window';

describe('the floating panel', () => {
  // An id may itself hold a colon; a decimals part that is no number counts as 0.
  it.each([
    ['BTCUSDT:BTCUSDT:2', { id: 'BTCUSDT', name: 'BTCUSDT', fixed: 2 }],
    ['BTCUSDZ21:BTCUSD:1231:1', { id: 'BTCUSDZ21:BTCUSD', name: '1231', fixed: 1 }],
    ['ETHUSD:ETHUSD:x', { id: 'ETHUSD', name: 'ETHUSD', fixed: 0 }],
    ['BTCUSDT', null],
  ])('reads %j split at its last two colons', (entry, row) => {
    expect(unwrapSymbol(entry)).toEqual(row);
  });

  // Cutting 43012.56 to one decimal leaves .5, where rounding would give .6.
  it.each([
    ['43012.56', 1, '43,012.5'],
    ['2301.25', 2, '2,301.25'],
    ['0.5', 4, '0.5000'],
    ['1234567', 0, '1,234,567'],
  ])('cuts %s to %d decimals as %s', (text, fixed, shown) => {
    expect(cutPrice(text, fixed)).toBe(shown);
  });
});
