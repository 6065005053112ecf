import { describe, expect, it } from 'vitest';
import { ExactDecimal } from '../../../foundation';
import { amountAllowed, smallestUnit } from './transfer_amount';

describe('the transfer confirm rule', () => {
  // BTC: a unit of 1e-8, one BTC that may leave the source.
  it.each([
    ['exactly one smallest unit', '0.00000001', true],
    ['less than one unit', '0.000000009', false],
    ['nothing', '0', false],
    ['exactly what may leave', '1', true],
    ['one unit more than may leave', '1.00000001', false],
  ])('%s (%s): %s', (_name, typed, allowed) => {
    expect(amountAllowed(typed, new ExactDecimal(1), smallestUnit(8))).toBe(allowed);
  });
});
