/*
 * Checks currencyRows as a plain function: which codes it offers for different kinds of configured
 * value, and which row it ticks.
 */
import { describe, expect, it } from 'vitest';
import { BUILT_IN_CURRENCIES, currencyRows } from './setting_rate_view_model';

describe('the currency list', () => {
  // An absent value falls back to the built-in codes, while a value that is no list gives no rows;
  // text with commas is not split.
  it.each<[string, unknown, string[]]>([
    ['no remote value', undefined, [...BUILT_IN_CURRENCIES]],
    ['a remote list', ['USD', 'EUR', 'KRW'], ['USD', 'EUR', 'KRW']],
    ['a remote map', { USD: 1 }, []],
    ['a remote number', 5, []],
    ['a remote text', 'USD,EUR', []],
  ])('%s', (_name, remote, codes) => {
    expect(currencyRows(remote, 'USD').map((r) => r.code)).toEqual(codes);
  });

  it('holds the 29 built-in codes, from AED to VND', () => {
    expect([BUILT_IN_CURRENCIES.length, BUILT_IN_CURRENCIES[0], BUILT_IN_CURRENCIES[25], BUILT_IN_CURRENCIES[28]]).toEqual([29, 'AED', 'USD', 'VND']);
  });

  // KRW is not among the built-in codes, so nothing is ticked and no row is added for it.
  it.each<[string, string | null, string[]]>([
    ['the profile currency', 'EUR', ['EUR']],
    ['a currency not listed', 'KRW', []],
    ['no profile', null, []],
  ])('ticks %s', (_name, current, ticked) => {
    expect(currencyRows(undefined, current).filter((r) => r.ticked).map((r) => r.code)).toEqual(ticked);
  });
});
