/*
 * Checks that earn amounts are cut and grouped the same way whatever language the app runs in. One
 * table of texts is run once per locale, with the shared language manager rebuilt before each
 * case. The percentage readers are checked apart from that, without a locale.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { I18nManager, makeLocale, type AppLocale } from '../../tvi18n';
import { bigNumFormatString, coinFormat, noPercentageSymbolValue, percentToNum, toPercent, tryParseE8 } from './coin_format';

/**
 * Each row holds a function, not a finished text, so the amount is formatted inside the test,
 * after its locale is installed. Inputs sit where cutting and rounding differ: 1234.5678 gives
 * "1,234.56", where rounding would give "1,234.57".
 */
const texts: [string, () => string, string][] = [
  ['a number', () => coinFormat(1234.5678), '1,234.56'],
  ['4 decimals', () => coinFormat(1234.5678, 4), '1,234.5678'],
  ['a negative', () => coinFormat(-1234.5678), '-1,234.56'],
  ['a small positive', () => coinFormat(0.009), '0.00'],
  ['a small negative, never "-0.00"', () => coinFormat(-0.009), '0.00'],
  ['a text that is no number', () => coinFormat('abc'), '0.00'],
  ['an infinite number', () => coinFormat(Number.POSITIVE_INFINITY), '0.00'],
  ['a 20-digit text keeps its digits', () => coinFormat('12345678901234567890.129'), '12,345,678,901,234,567,890.12'],
  ['a long fraction is cut, not rounded', () => coinFormat('0.99999999999999999999', 8), '0.99999999'],
  ['millions', () => bigNumFormatString(1234567), '1.23M'],
  ['below a thousand', () => bigNumFormatString(999.9999), '999.999'],
  ['negative thousands', () => bigNumFormatString(-2500), '-2.50K'],
  ['billions', () => bigNumFormatString(1.239e9), '1.23B'],
  ['a fraction in percent', () => toPercent(0.12345), '12 %'],
  ['a negative percent cut toward zero', () => toPercent(-0.019), '-1 %'],
  ['a percent just below the next', () => toPercent(0.1299), '12 %'],
  ['a tiny negative percent', () => toPercent(-0.001), '0 %'],
  ['an e8 amount', () => tryParseE8('150000000'), '1.5'],
  ['a whole e8 amount', () => tryParseE8('100000000'), '1'],
  ['an absent e8 amount', () => tryParseE8(undefined), '0'],
  ['an e8 text that is no number', () => tryParseE8('1e8x'), '0'],
  ['a long e8 amount is exact', () => tryParseE8('123456789012345678901'), '1234567890123.45678901'],
];

const locales: [string, AppLocale | null][] = [
  ['the default language', null],
  ['a Russian catalogue', makeLocale('ru', 'RU')],
  ['a French catalogue', makeLocale('fr', 'FR')],
];

afterAll(() => {
  // The language manager is shared state, so the last locale must not outlive these cases.
  I18nManager.resetForTesting();
});

describe.each(locales)('earn amount texts under %s', (_name, locale) => {
  it.each(texts)('%s', (_case, make, expected) => {
    // This must come before `make()`, since formatting under the previous case's locale would
    // prove nothing.
    I18nManager.resetForTesting(() => locale).setUp(() => undefined);
    expect(make()).toBe(expected);
  });
});

describe('percentage texts', () => {
  // A lone "%" leaves an empty text once the sign is taken out, which counts as 0 just like "abc".
  it.each<[string, string, number]>([
    ['12.5%', '12.5', 0.125],
    ['%', '0', 0],
    ['abc', '0', 0],
    ['-3%', '-3', -0.03],
  ])('%s', (text, value, fraction) => {
    expect(noPercentageSymbolValue(text).toFixed()).toBe(value);
    expect(percentToNum(text)).toBe(fraction);
  });
});
