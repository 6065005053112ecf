/*
 * Pins the number helpers with tables of inputs and expected values: cutting to a step, checking
 * typed prices and quantities, parsing texts and formatting numbers. The checks that raise a toast
 * run against a spy that collects the messages, so a test can assert both the answer and what was
 * said.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BToast } from '../../../tvui';
import {
  accSubtr,
  getFormatterTickValue,
  getFormatTickPrice,
  getNoZeroString,
  getSuitableFormat,
  isInValidPrice,
  isInValidQty,
  isInValidTickValue,
  toDouble,
  toInt,
} from './common_utils';

describe('cutting to a step', () => {
  // The cut goes toward zero: −7.3 / 0.5 is −14.6, cut to −14, giving −7 where a floor would give
  // −7.5. The 0.3 row needs exact decimals, since the binary quotient 0.3 / 0.1 falls just below
  // 3. Steps of 0 and −1 return the price as it is.
  it.each([
    [123.456, 0.05, 123.45],
    [123.456, 0, 123.456],
    [123.456, -1, 123.456],
    [0.3, 0.1, 0.3],
    [-7.3, 0.5, -7],
    [27000.7, 0.5, 27000.5],
  ])('getFormatTickPrice(%s, %s) is %s', (price, tick, expected) => {
    expect(getFormatTickPrice(price, tick)).toBe(expected);
  });

  it.each([
    [0.001, 1.23456, 1.234],
    [0, 1.23456, 1.23456],
    [0.1, 0.7, 0.7],
  ])('getFormatterTickValue(%s, %s), step first, is %s', (step, value, expected) => {
    expect(getFormatterTickValue(step, value)).toBe(expected);
  });
});

describe('checks of typed numbers', () => {
  let toasts: string[];
  // Each test starts with an empty list, as the assertions compare the whole list of messages.
  beforeEach(() => {
    toasts = [];
    vi.spyOn(BToast, 'error').mockImplementation((message: string) => void toasts.push(message));
  });
  afterEach(() => vi.restoreAllMocks());

  // The remainder decides: 103 mod 5 is 3, so it is off the step, while 7.5 is three steps of 2.5.
  // Steps up to 1 and NaN answer false before the text is read.
  it.each<[string, number, string, boolean]>([
    ['103 at tick 5', 5, '103', true],
    ['105 at tick 5', 5, '105', false],
    ['100.5 at tick 0.5, not checked', 0.5, '100.5', false],
    ['7 at tick 1, not checked', 1, '7', false],
    ['an empty text, as 0', 5, '', false],
    ['a text that is no number, as 0', 5, 'abc', false],
    ['2.5 at tick 2.5', 2.5, '7.5', false],
    ['7.4 at tick 2.5', 2.5, '7.4', true],
    ['a step that is not a number', Number.NaN, '3', false],
  ])('%s', (_label, step, text, invalid) => {
    expect(isInValidTickValue(step, text)).toBe(invalid);
  });

  it('names the tick in an error toast for an off-step price, and says nothing otherwise', () => {
    expect(isInValidPrice('100.5', 0.5)).toBe(false);
    expect(isInValidPrice('105', 5)).toBe(false);
    // Checked before the off-step call, so a toast from either valid price would show here.
    expect(toasts).toEqual([]);
    expect(isInValidPrice('103', 5)).toBe(true);
    expect(toasts).toEqual(['Invalid price! Please enter a multiple of 5']);
  });

  it('names the step for an off-step quantity', () => {
    expect(isInValidQty('150', 100)).toBe(true);
    expect(isInValidQty('200', 100)).toBe(false);
    expect(toasts).toEqual(['Invalid quantity! Please enter a multiple of 100']);
  });
});

describe('texts', () => {
  // The whole trimmed text must be an optional sign and digits, so 4.2 and 1e3 give 0 instead of
  // being cut or expanded.
  it.each<[string | null, number]>([
    ['42', 42],
    [' -7 ', -7],
    ['4.2', 0],
    ['1e3', 0],
    ['', 0],
    [null, 0],
  ])('toInt(%j) is %i', (text, expected) => {
    expect(toInt(text)).toBe(expected);
  });

  it.each<[string | null, number | undefined, number]>([
    ['4.25', undefined, 4.25],
    ['.5', undefined, 0.5],
    ['1e-7', undefined, 1e-7],
    ['abc', undefined, 0],
    ['NaN', 3, 3],
    [null, 9, 9],
  ])('toDouble(%j) with default %s is %s', (text, defaultValue, expected) => {
    // With no default in the row the option is left out, which exercises the built-in 0.
    expect(toDouble(text, defaultValue === undefined ? {} : { defaultValue })).toBe(expected);
  });

  it.each([
    [0, '- -'],
    [1.5, '1.5'],
    [-0.25, '-0.25'],
    [12, '12'],
  ])('getNoZeroString(%s) is %s', (value, text) => {
    expect(getNoZeroString(value)).toBe(text);
  });

  // Six decimals pass unchanged; a seventh, or an exponent, switches to the form with 8 decimals.
  it.each([
    [0.123456, '0.123456'],
    [0.1234567, '0.12345670'],
    [1e-7, '0.00000010'],
    [27000, '27000.0'],
    [5.25, '5.25'],
    [Number.NaN, '0'],
    [Number.POSITIVE_INFINITY, '0'],
  ])('getSuitableFormat(%s) is %s', (value, text) => {
    expect(getSuitableFormat(value)).toBe(text);
  });

  // The finer operand sets the decimals: 100 − 0.001 shows three. The text 1e-7 has no point, so
  // its four characters count as decimals and the result reads 0.0000.
  it.each([
    [0.3, 0.1, '0.2'],
    [5.0, 2.0, '3.0'],
    [1.25, 0.5, '0.75'],
    [0.1, 0.3, '-0.2'],
    [100, 0.001, '99.999'],
    [1e-7, 0, '0.0000'],
    [Number.NaN, 1, 'NaN'],
  ])('accSubtr(%s, %s) is %s', (a, b, text) => {
    expect(accSubtr(a, b)).toBe(text);
  });
});
