import { describe, expect, it } from 'vitest';
import { plainDecimalText } from './exact_decimal';

describe('plainDecimalText', () => {
  it.each([
    // Already the exchange's form: sent as it stands, trailing zeros kept.
    ['1.50', '1.50'],
    ['0.10', '0.10'],
    ['0', '0'],
    ['39059', '39059'],
    ['  12.5 ', '12.5'],
    // A number in another form: sent in its plain form.
    ['39059.', '39059'],
    ['10.', '10'],
    ['039059', '39059'],
    ['00.5', '0.5'],
    ['.5', '0.5'],
    ['+7', '7'],
    ['1e2', '100'],
    ['1.5E-3', '0.0015'],
    ['-0.25', '-0.25'],
    // No number at all: left for the exchange to refuse, trimmed.
    ['', ''],
    ['.', '.'],
    [' abc ', 'abc'],
    ['1,5', '1,5'],
    ['0x1F', '0x1F'],
    ['NaN', 'NaN'],
    ['Infinity', 'Infinity'],
  ])('%j goes as %j', (typed, sent) => {
    expect(plainDecimalText(typed)).toBe(sent);
  });
});
