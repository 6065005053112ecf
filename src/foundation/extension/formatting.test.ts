/*
 * Pins the exact texts and numbers that doubles, integers, decimals and strings become when they
 * are cut, rounded, grouped or compacted, and also covers hashing, the empty-text check and text
 * measurement. Most cases are table rows holding the input, its arguments and the expected result.
 * Results are largely compared as whole strings, so a lost trailing zero or a stray minus sign
 * fails a row.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { DecimalExt, ExactDecimal } from './decimal';
import { DoubleExtension as D } from './double';
import { IntExtension } from './int';
import { StringExtension as S, isEmptyText } from './string';
import { calculateSize } from './text_measure';

/**
 * Goes straight to the constructor, which throws on malformed text, so a typo in a row fails
 * loudly instead of becoming zero as it would through `S.decimal`.
 */
const dec = (text: string): Decimal => new ExactDecimal(text);

describe('cutting doubles to decimals', () => {
  // The cut runs on the shortest text of the double, so 2.675 gives 2.67 and 0.1 + 0.2
  // (0.30000000000000004) gives 0.30. The literal 9007199254740993.5 is already 9007199254740994
  // as a double before the call, hence that expected text. A value cut down to zero loses its
  // sign: -0.001 is "0.00".
  it.each([
    [1.23456, 2, '1.23'],
    [-1.239, 2, '-1.23'],
    [2.675, 2, '2.67'],
    [1.9999999999, 2, '1.99'],
    [0.1 + 0.2, 2, '0.30'],
    [5, 0, '5'],
    [-0.001, 2, '0.00'],
    // The integer part keeps every digit the double carries, however large.
    [123456789012345680000, 2, '123456789012345680000.00'],
    [9007199254740993.5, 1, '9007199254740994.0'],
    [1e-7, 8, '0.00000010'],
    [Number.NaN, 2, '0.00'],
    [Number.POSITIVE_INFINITY, 2, '0.00'],
  ])('cutStringAsFixed(%s, %i) is %s', (x, n, text) => {
    expect(D.cutStringAsFixed(x, n)).toBe(text);
  });

  // Agrees with `cutStringAsFixed` on finite values; the difference is that a value that is not
  // finite gives a bare "0" rather than "0.00".
  it.each([
    [2.675, 2, '2.67'],
    // Cut, never rounded up first: a "max" amount of 1.9999999999 must not show 2.00.
    [1.9999999999, 2, '1.99'],
    [5.0, 0, '5'],
    [2.5, 2, '2.50'],
    [-1.239, 2, '-1.23'],
    [Number.NaN, 2, '0'],
    [Number.NEGATIVE_INFINITY, 2, '0'],
  ])('subDotLength(%s, %i) is %s', (x, n, text) => {
    expect(D.subDotLength(x, n)).toBe(text);
  });

  // The cut comes before the scaling and goes toward zero: 12.345 becomes 12.34 and then 1234, and
  // -12.345 becomes -1234, where flooring would give -1235.
  it.each([
    [12.345, 'toE2', 1234],
    [1.005, 'toE2', 100],
    [19.99, 'toE2', 1999],
    [1.9999999999, 'toE2', 199],
    [-12.345, 'toE2', -1234],
    [0.00000001, 'toE8', 1],
    [3, 'toE8', 300_000_000],
    [0.123456789, 'toE8', 12_345_678],
    [Number.NaN, 'toE8', 0],
    [Number.POSITIVE_INFINITY, 'toE2', 0],
  ] as const)('%s %s is %i', (x, op, result) => {
    expect(D[op](x)).toBe(result);
  });

  // Floor and ceiling follow the number line, not the magnitude, so for a negative value the floor
  // has the larger digits: -0.123456789 goes down to -0.12345679 and up to -0.12345678.
  it.each([
    [1.15, 1.15, 1.15],
    [0.123456789, 0.12345678, 0.12345679],
    [-0.123456789, -0.12345679, -0.12345678],
    [2, 2, 2],
  ])('floorToDecimal and ceilToDecimal of %s are %s and %s', (x, floor, ceil) => {
    expect(D.floorToDecimal(x)).toBe(floor);
    expect(D.ceilToDecimal(x)).toBe(ceil);
  });
});

describe('decimal places and decimal texts', () => {
  // The count is the first power of ten that makes the value whole: 1.25, 12.5, 125 gives 2.
  // 0.00000001 becomes whole at the eighth step, while 0.000000001 runs through all steps and
  // falls back to 8.
  it.each([
    [1.25, 2],
    [100.0, 0],
    [0.1 + 0.2, 8],
    [0.000000001, 8],
    [0.00000001, 8],
    [-3.5, 1],
  ])('decimalPlaces(%s) is %i', (x, places) => {
    expect(D.decimalPlaces(x)).toBe(places);
  });

  // Combines the place count, the cut and the zero trimming: 0.1 + 0.2 counts as 8 places, is cut
  // to 0.30000000 and ends as 0.3. One billionth is cut to 0.00000000 and ends as 0.
  it.each([
    [1.5, '1.5'],
    [12.0, '12'],
    [0.1 + 0.2, '0.3'],
    [0.000000001, '0'],
    [-2.25, '-2.25'],
  ])('DoubleExtension.decimalString(%s) is %s', (x, text) => {
    expect(D.decimalString(x)).toBe(text);
  });

  // The ".0" goes only on whole numbers printed without an exponent, so 1e21 stays as it is
  // although it is an integer.
  it.each([
    [27000, '27000.0'],
    [0.5, '0.5'],
    [5, '5.0'],
    [-3, '-3.0'],
    [0, '0.0'],
    [1e-7, '1e-7'],
    [1e21, '1e+21'],
    [0.1 + 0.2, '0.30000000000000004'],
    [Number.NaN, 'NaN'],
  ])('DoubleExtension.defaultText(%s) is %s', (x, text) => {
    expect(D.defaultText(x)).toBe(text);
  });

  // Zeros are dropped only after a point; "100" has none and keeps both of its zeros.
  it.each([
    ['1.500', '1.5'],
    ['10.00', '10'],
    ['100', '100'],
    ['0.0', '0'],
  ])('StringExtension.decimalString(%s) is %s', (input, text) => {
    expect(S.decimalString(input)).toBe(text);
  });

  it('gives the double, integer and text the same exact decimal', () => {
    expect(D.decimal(0.1 + 0.2).toString()).toBe('0.30000000000000004');
    expect(D.decimal(Number.NaN).isZero()).toBe(true);
    expect(IntExtension.decimal(42).toString()).toBe('42');
    // Plain digits are expected here because `ExactDecimal` sets its exponent limits to 100
    // places; with the library's defaults this would print as 1e-8.
    expect(IntExtension.decimalDivE8(1).toString()).toBe('0.00000001');
    expect(IntExtension.decimalDivE8(123_456_789_012).toString()).toBe('1234.56789012');
    expect(S.decimal('1e8').toString()).toBe('100000000');
    expect(S.decimal(' -2.50 ').toString()).toBe('-2.5');
    // Several of these are accepted by the library itself ("0x1F", "NaN", "Infinity"); the syntax
    // check in `tryParseDecimal` is what turns them into zero.
    for (const junk of ['abc', '', '0x1F', 'NaN', 'Infinity', '1.2.3', '.']) expect(S.decimal(junk).isZero()).toBe(true);
    expect(S.decimalAsFixed('1.23999', 3)).toBe('1.239');
    expect(S.decimalAsFixed('oops', 2)).toBe('0.00');
  });
});

describe('compact and chart texts', () => {
  // The thresholds are strict, so exactly 1,000,000 gets two decimals instead of an M, and exactly
  // 10 gets three. Negative values fail every comparison and end in the four-decimal form.
  it.each([
    [1_234_567_890, '1.2B'],
    [2_500_000, '2.5M'],
    [1_000_000, '1000000.00'],
    [10, '10.000'],
    [5.4321, '5.432'],
    [0.123456, '0.1235'],
    [-3, '-3.0000'],
    [0, '0.0000'],
  ])('klineDecimalString(%s) is %s', (x, text) => {
    expect(D.klineDecimalString(x)).toBe(text);
  });

  // Unlike the chart labels, the limits are inclusive: 1000 is already 1.00K. Below a thousand the
  // text is cut, so 999.9999 stays 999.999, while the compact forms round and 1.235 million
  // becomes 1.24M.
  it.each([
    [1e9, '1.00B'],
    [1_234_567, '1.23M'],
    [-2_500, '-2.50K'],
    [999.9999, '999.999'],
    [0.5, '0.500'],
    [1_000, '1.00K'],
    [1_235_000, '1.24M'],
  ])('bigDecimalFormatString(%s) is %s in both forms', (x, text) => {
    expect(D.bigDecimalFormatString(x)).toBe(text);
    expect(DecimalExt.bigDecimalFormatString(dec(String(x)))).toBe(text);
  });
});

describe('currency texts', () => {
  // Amounts are rounded to nearest here, not cut: 1234567.891 without decimals is 1,234,568. A
  // negative value that rounds to zero shows no minus sign.
  it.each([
    [1234.5, 2, '1,234.50'],
    [-1234.5, 2, '-1,234.50'],
    [0, 2, '0.00'],
    [1234567.891, 0, '1,234,568'],
    [-0.001, 2, '0.00'],
    [0.5, 4, '0.5000'],
  ])('currencyFormat(%s, %i) is %s', (x, digits, text) => {
    expect(D.currencyFormat(x, { decimalDigits: digits })).toBe(text);
  });

  it('defaults to two decimals', () => {
    expect(D.currencyFormat(1234.5)).toBe('1,234.50');
    expect(S.currencyFormat('1234.5')).toBe('1,234.50');
  });

  // 1.005 rounds up to 1.01 because its written digits are used; the nearest double lies slightly
  // below 1.005 and would round down.
  it.each([
    ['1234.5', 2, '1,234.50'],
    // Formatted from the text itself, so long amounts keep their digits.
    ['12345678901234567.89', 2, '12,345,678,901,234,567.89'],
    ['1.005', 2, '1.01'],
    ['1e3', 2, '1,000.00'],
    ['n/a', 2, 'n/a'],
    ['', 2, ''],
  ])('StringExtension.currencyFormat(%j, %i) is %s', (text, digits, result) => {
    expect(S.currencyFormat(text, digits)).toBe(result);
  });
});

describe('decimal operations', () => {
  // Cut toward zero at 8 decimals, then trimmed: -0.000000019 becomes -0.00000001, and 0.000000001
  // leaves nothing but 0.
  it.each([
    ['1.5', '1.5'],
    ['2', '2'],
    ['1.123456789', '1.12345678'],
    ['-0.000000019', '-0.00000001'],
    ['0.000000001', '0'],
    ['100.10', '100.1'],
  ])('tokenFractionString(%s) is %s', (input, text) => {
    expect(DecimalExt.tokenFractionString(dec(input))).toBe(text);
  });

  it.each([
    ['1.239', 2, false, '1.23'],
    ['-1.239', 2, false, '-1.23'],
    ['-1.9', 0, false, '-1'],
    ['1.500', 3, true, '1.5'],
    ['2.000', 3, true, '2'],
    ['123456789012345678901234.56789', 4, false, '123456789012345678901234.5678'],
  ])('cutStringAsFixed(%s, %i, trim %s) is %s', (input, n, trim, text) => {
    expect(DecimalExt.cutStringAsFixed(dec(input), n, trim)).toBe(text);
  });

  // `a` and `b` are equal in value but separate objects, so the identity check shows which of the
  // two a tie returns.
  it('compares and picks the larger, the argument on a tie', () => {
    const a = dec('1.0');
    const b = dec('1');
    expect(DecimalExt.max(a, b)).toBe(b);
    expect(DecimalExt.max(dec('2'), b).toString()).toBe('2');
    expect(DecimalExt.max(dec('-2'), b)).toBe(b);
    expect([DecimalExt.isZero(dec('0.000')), DecimalExt.isNotZero(dec('0.1')), DecimalExt.isPositive(dec('-0.1'))]).toEqual([
      true,
      true,
      false,
    ]);
  });

  // The first factor has 26 significant digits, all of which must survive the multiplication.
  it('keeps products exact beyond the library default of 20 digits', () => {
    expect(dec('123456789012345678.12345678').times(dec('1e8')).toFixed()).toBe('12345678901234567812345678');
  });
});

describe('texts', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['The quick brown fox jumps over the lazy dog', 'd7a8fbb307d7809469ca9abcb0082e4f8d5651e46d3cdb762d02d0bf37c9e592'],
    // Hashed as UTF-8 (e5 b8 81), not as UTF-16 code units.
    ['币', '24aabfe301791cd17af72c04ee0eca5f1c02e48b3327345fa2486ace88c0f058'],
  ])('hashSha256(%j)', (text, digest) => {
    expect(S.hashSha256(text)).toBe(digest);
  });

  // A single space counts as text: nothing is trimmed before the check.
  it('tells empty texts', () => {
    expect(['', null, undefined, ' ', 'a'].map(isEmptyText)).toEqual([true, true, true, false, false]);
  });

  it('measures one line, and wraps to a maximum width', () => {
    const one = calculateSize('hello world', 10);
    expect(one.height).toBeCloseTo(12);
    expect(one.width).toBeGreaterThan(0);
    // Sixty percent of the full width is too narrow for both words but holds either one, so two
    // lines of 12 are expected. Widths are compared only with each other, as glyph widths depend
    // on the font in use.
    const wrapped = calculateSize('hello world', 10, { maxWidth: one.width * 0.6 });
    expect(wrapped.height).toBeCloseTo(24);
    expect(wrapped.width).toBeLessThanOrEqual(one.width * 0.6);
    expect(calculateSize('a\nb', 10).height).toBeCloseTo(24);
  });
});
