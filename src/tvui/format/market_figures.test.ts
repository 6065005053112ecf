/*
 * Pins the texts and colours of market figures through tables of value, options and expected
 * result. A change is rounded to two decimals, while a compact amount is cut toward zero, so the
 * rows include values where the two would differ. Text and colour are checked from the same raw
 * value, which keeps the sign and the colour in agreement at zero and just below it.
 */
import { describe, expect, it } from 'vitest';
import { changeRateColor, changeRateText, compactAmountText, compactTurnoverE8Text } from './market_figures';

const colors = { longColor: 0xff00ff00, shortColor: 0xffff0000 };
const LONG = colors.longColor;
const SHORT = colors.shortColor;

// Each view passes its own option: the derivatives badge, the mixed symbol list and the
// derivatives cell write "+" on a rise; the landscape chart header writes no sign on a rise.
describe('24 h change', () => {
  it.each<[string, number, Parameters<typeof changeRateText>[1], string, number]>([
    ['badge, list and cell: zero', 0, {}, '+0.00%', LONG],
    ['landscape header: zero', 0, { plusSign: false }, '0.00%', LONG],
    ['a rise', 12_345, {}, '+1.23%', LONG],
    ['landscape header: a rise', 12_345, { plusSign: false }, '1.23%', LONG],
    ['millionths', -5_000, {}, '-0.50%', SHORT],
    ['landscape header: a fall', -12_300, { plusSign: false }, '-1.23%', SHORT],
    ['mixed list: over a hundred percent, rounded', -1_234_567, {}, '-123.46%', SHORT],
    ['cell: a percent', -0.5, { unit: 'percent' }, '-0.50%', SHORT],
    ['a fall that rounds to zero keeps its sign', -1, {}, '-0.00%', SHORT],
  ])('%s', (_label, value, options, text, color) => {
    // -1,234,567 millionths divided by 10,000 is -123.4567 percent, rounded to -123.46. For -1 the
    // percent is -0.0001: the digits round to zero but the minus stays.
    expect(changeRateText(value, options)).toBe(text);
    // The colour ignores the options and looks only at the sign of the raw value, so 0 counts as a
    // rise.
    expect(changeRateColor(value, colors)).toBe(color);
  });
});

describe('compact amounts', () => {
  it.each<[string, string, Parameters<typeof compactAmountText>[1], string]>([
    ['spot header: thousands of millions', '1234567890', { smallDecimals: 2 }, '1.23B'],
    ['mixed list: with the quote coin', '1234567890', { unit: 'USDT' }, '1.23B USDT'],
    ['millions, cut not rounded', '2345678', {}, '2.34M'],
    ['thousands, cut not rounded', '12345.6789', {}, '12.34K'],
    ['spot header: below a thousand', '987.654', { smallDecimals: 2 }, '987.65'],
    ['spot header: exactly a million takes M', '1000000', { smallDecimals: 2 }, '1.00M'],
    ['cell: millions with the unit', '1234567.8', { unit: 'USDT' }, '1.23M USDT'],
    ['cell: just under a thousand', '999.9999', { unit: 'USDT' }, '999.999 USDT'],
    ['mixed list: an inverse volume', '999.12345', { unit: 'USD' }, '999.123 USD'],
    ['a negative amount', '-2345678', {}, '-2.34M'],
  ])('%s', (_label, value, options, text) => {
    // 2,345,678 / 10^6 is 2.345678 and gives 2.34, where rounding would give 2.35. 999.9999 stays
    // below the K threshold and is cut to three decimals, not lifted to a thousand.
    expect(compactAmountText(value, options)).toBe(text);
  });

  it('a turnover kept in units of 10^-8', () => {
    // Divided by 10^8 this is 1,234,567,890. It is passed as a string because it lies beyond 2^53,
    // where a number no longer holds every integer exactly.
    expect(compactTurnoverE8Text('123456789000000000')).toBe('1.23B');
  });
});
