/*
 * Pins the text an amount is shown as and how number texts are read back. The first two groups
 * drive the public formatters, which choose a path by the value's type, cut to a decimal count and
 * may then group the integer part. The reading group covers parsers that turn bad input into zero.
 * The last groups check the helpers underneath: the quotient, the plain text, and the cut over
 * characters, which must agree with the cut over decimals.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { ExactDecimal } from '../../foundation';
import { cutFinanceDecimal, cutPlainDecimalText, financeDivide, financeText } from './finance_decimal';
import { CoinDoubleEx, PrecisionHandler, StringToNumber, type AmountValue, type FixedFormatOptions } from './precision_handler';

// The value's type picks the path, and the zero-dropping flag reaches only the double and the
// missing-value branches. Currency form runs after the cut: 1234.5 at one decimal stays 1234.5 and
// is then padded to 1,234.50, while at none it becomes 1234, which has no point and so gains no
// decimals.
describe('PrecisionHandler.formatValueAsFixed', () => {
  it.each<[string, AmountValue, number, FixedFormatOptions, string]>([
    ['a double cut, not rounded', 1.23456789, 4, {}, '1.2345'],
    ['a double to no decimals', 1.23456789, 0, {}, '1'],
    ['a double without its zeros', 1.5, 4, { isIgnoreTrailingZero: true }, '1.5'],
    ['a whole double without its zeros', 5, 2, { isIgnoreTrailingZero: true }, '5'],
    ['a decimal text', '0.123456789', 8, {}, '0.12345678'],
    ['an empty text', '', 8, {}, '0.00000000'],
    ['a text that is no number', 'abc', 8, {}, '0.00000000'],
    ['a text keeps its zeros even when asked', '1.50', 4, { isIgnoreTrailingZero: true }, '1.5000'],
    ['none', undefined, 2, {}, '0.00'],
    ['none without zeros', null, 2, { isIgnoreTrailingZero: true }, '0'],
    ['currency form', 1234.5, 2, { isCurrencyFormat: true }, '1,234.50'],
    ['currency form without decimals', 1234.5, 0, { isCurrencyFormat: true }, '1,234'],
    ['currency form pads to two decimals', 1234.5, 1, { isCurrencyFormat: true }, '1,234.50'],
    ['a negative double cut toward zero', -1.23456789, 2, {}, '-1.23'],
    ['a small negative cut to zero shows no sign', -0.001, 2, {}, '0.00'],
    ['not a number', NaN, 2, {}, '0.00'],
    ['infinity without zeros', Infinity, 2, { isIgnoreTrailingZero: true }, '0'],
    // Cut from the digits themselves: rounding first would show 1.00 and 7.0999….
    ['a decimal just below the next step', new ExactDecimal('0.999999996'), 2, {}, '0.99'],
    ['a double at 20 decimals from its shortest text', 7.1, 20, {}, '7.10000000000000000000'],
    ['a decimal keeps its zeros', new Decimal('2.5'), 3, { isIgnoreTrailingZero: true }, '2.500'],
    ['more than 20 decimals', 0.1, 22, {}, '0.1000000000000000000000'],
  ])('%s', (_label, value, n, options, text) => {
    expect(PrecisionHandler.formatValueAsFixed(value, n, options)).toBe(text);
  });
});

describe('PrecisionHandler.currencyFormat', () => {
  // Grouping sets the minus aside before it counts digits: -123 has three and is left alone, where
  // counting the sign as a fourth character would put a comma right after it. 1234.5.6 splits into
  // three pieces, so only its grouped integer comes back.
  it.each<[string, string | number, { decimalDigits?: number; isIgnoreTrailingZero?: boolean }, string]>([
    ['a text keeps its decimals', '1234567.891', {}, '1,234,567.891'],
    ['a text cut to two decimals', '1234567.891', { decimalDigits: 2 }, '1,234,567.89'],
    ['three digits stay as they are', '999', {}, '999'],
    ['padded to the decimals asked', 1000.5, { decimalDigits: 4 }, '1,000.5000'],
    ['not padded without zeros', 1000.5, { decimalDigits: 4, isIgnoreTrailingZero: true }, '1,000.5'],
    ['a whole double gets two decimals', 1234.0, {}, '1,234.00'],
    ['a negative below a thousand', -123.4, { decimalDigits: 2 }, '-123.40'],
    ['the minus stays before the first group', '-1234.5', {}, '-1,234.5'],
    ['a long negative', '-123456', {}, '-123,456'],
    ['a text with two points gets no decimals', '1234.5.6', { decimalDigits: 2 }, '1,234'],
    ['a fraction cut, never rounded', '0.999', { decimalDigits: 2 }, '0.99'],
  ])('%s', (_label, value, options, text) => {
    expect(PrecisionHandler.currencyFormat(value, options)).toBe(text);
  });

  it('has the short forms on texts and doubles', () => {
    expect(CoinDoubleEx.coinFormat(0.5)).toBe('0.50');
    expect(StringToNumber.coinFormat('12345.6789', { decimalDigits: 2 })).toBe('12,345.67');
  });
});

describe('reading number texts', () => {
  it.each<[string, string | null | undefined, string]>([
    ['none', undefined, '0'],
    ['empty', '', '0'],
    ['not a number', 'x', '0'],
    ['a decimal', '12.50', '12.5'],
  ])('safeParse of %s', (_label, text, value) => {
    expect(PrecisionHandler.safeParse(text).toFixed()).toBe(value);
  });

  it.each<[string | null, string]>([
    ['1.500', '1.5'],
    ['100', '100'],
    ['abc', '0'],
    ['-0.000', '0'],
    [null, '0'],
  ])('removeTrailingZeros of %s', (text, result) => {
    expect(PrecisionHandler.removeTrailingZeros(text)).toBe(result);
  });

  // The integer form does not cut: a point or an exponent makes the whole text read as 0. 0x10 is
  // refused by the pattern, since Number alone would read it as 16.
  it.each<[string, number, number]>([
    [' 12 ', 12, 12],
    ['12.5', 12.5, 0],
    ['', 0, 0],
    ['0x10', 0, 0],
    ['1e3', 1000, 0],
  ])('trimToDouble and trimToInt of "%s"', (text, double, int) => {
    expect(StringToNumber.trimToDouble(text)).toBe(double);
    expect(StringToNumber.trimToInt(text)).toBe(int);
  });
});

describe('finance quotients and texts', () => {
  // A quotient that does not end is rounded at ten decimals, unlike the display cuts: 100 ÷ 7.1 is
  // 14.08450704225…, which becomes 14.0845070423. A zero divisor yields 0, so no infinity reaches
  // a text.
  it.each<[string, string, string]>([
    ['1', '3', '0.3333333333'],
    ['2', '3', '0.6666666667'],
    ['-2', '3', '-0.6666666667'],
    // A quotient that ends keeps every decimal.
    ['1', '2048', '0.00048828125'],
    ['100', '7.1', '14.0845070423'],
    ['5', '0', '0'],
  ])('%s ÷ %s is %s', (a, b, q) => {
    expect(financeText(financeDivide(new ExactDecimal(a), new ExactDecimal(b)))).toBe(q);
  });

  it('writes no exponent and no trailing zeros', () => {
    expect(financeText(new ExactDecimal('1.2e-12'))).toBe('0.0000000000012');
    expect(financeText(new ExactDecimal('1e25'))).toBe('10000000000000000000000000');
    expect(financeText(new ExactDecimal('-0'))).toBe('0');
  });
});

describe('cutting a plain decimal text by its characters', () => {
  // Formatters try the character cut first and fall back to the decimal one, so a mismatch would
  // show one amount in two ways. Of the counts tried, 0 drops the point and 25 outruns the longest
  // fraction, which forces padding.
  it.each(['007.5', '-0.001', '-0.0100', '+3.14159', '.5', '5.', '-12345.678901234567890123', '0', '-0'])(
    '"%s" cuts as the decimal type cuts it',
    (text) => {
      for (const n of [0, 2, 8, 25]) expect(cutPlainDecimalText(text, n)).toBe(cutFinanceDecimal(new ExactDecimal(text), n));
    },
  );

  // Null is the signal the formatters' ?? waits for before they parse the text as a decimal; an
  // empty string here would count as a result and be shown.
  it.each(['1e5', '-', '.', '', '1.2.3', '0x10', ' 1'])('leaves "%s" to the decimal type', (text) => {
    expect(cutPlainDecimalText(text, 2)).toBeNull();
  });
});
