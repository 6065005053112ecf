/*
 * Checks the liquidation price estimates against worked numbers, first the rounding grid alone,
 * then the linear and inverse estimates that end on it or on whole ticks. The two estimate groups
 * start from a base position and override only the fields a row is about, so the untouched fields
 * are part of each expected price. Expected prices are compared as text, which pins the exact
 * decimal result. Limits on the typed margin are proved by comparing two calls, one beyond the
 * bound and one on it.
 */
import { describe, expect, it } from 'vitest';
import { ExactDecimal } from '../../../foundation';
import { linearMarginEstimate, linearPriceGrid, reverseMarginEstimate, reverseMarginStep, type LinearEstimateInput, type ReverseEstimateInput } from './margin_estimates';

const d = (n: number | string) => new ExactDecimal(n);

// Each row holds the raw price, the tick, the decimals of a typed price, the expected text and the
// direction. For tick 0.05 with 2 decimals, 1.234 is scaled by 10 to 12.34; its fraction lies
// below one half, so a long goes up to 12.5, which is 1.25.
describe('the linear price grid', () => {
  it.each<[string, number, number, number, string, string]>([
    ['tick 10, short', 12345.6, 10, 2, '12340', 'down'],
    ['tick 10, long', 12345.6, 10, 2, '12350', 'up'],
    ['tick 10, an exact multiple, long', 12340, 10, 2, '12340', 'up'],
    ['tick 10, an exact multiple, short', 12340, 10, 2, '12340', 'down'],
    ['tick 0.5, long 100.2', 100.2, 0.5, 1, '100.5', 'up'],
    ['tick 0.5, long 100.7', 100.7, 0.5, 1, '101', 'up'],
    ['tick 0.5, long 100.5', 100.5, 0.5, 1, '100.5', 'up'],
    ['tick 0.5, short 100.7', 100.7, 0.5, 1, '100.5', 'down'],
    ['tick 0.5, short 100.2', 100.2, 0.5, 1, '100', 'down'],
    ['tick 0.5, short 100', 100, 0.5, 1, '100', 'down'],
    ['tick 0.05, long 1.234', 1.234, 0.05, 2, '1.25', 'up'],
    ['tick 0.01, long 1.2341', 1.2341, 0.01, 2, '1.24', 'up'],
    ['tick 0.01, short 1.2341', 1.2341, 0.01, 2, '1.23', 'down'],
  ])('%s', (_name, raw, tick, inputPriceFixed, result, way) => {
    // The direction word becomes the short flag: "down" is a short, "up" a long.
    expect(linearPriceGrid(d(raw), way === 'down', tick, inputPriceFixed).toString()).toBe(result);
  });
});

/** The worked position: value 10000, balance 1000, minimum cost 1000, size 0.5, maintenance 0.50 %, tick 0.5. */
const WORKED: LinearEstimateInput = {
  short: false,
  size: d(0.5),
  value: d(10000),
  balance: d(1000),
  minCost: d(1000),
  added: d(0),
  liqPrice: d(18000),
  maintenancePercent: '0.50',
  marginText: '500',
  tabIndex: 0,
  tick: 0.5,
  inputPriceFixed: 1,
  minOrderPrice: 0.5,
};

/**
 * A null estimate would turn into undefined through the optional call, so it is put back to null
 * for the flat row to compare equal.
 */
const linear = (patch: Partial<LinearEstimateInput>) => linearMarginEstimate({ ...WORKED, ...patch })?.toString() ?? null;

// The first row traced: 10000 − (1000 + 500) = 8500, plus the fee 8500 / 0.99925 × 0.00075 ≈ 6.38,
// plus maintenance 50, gives 8556.38; divided by size 0.5 that is 17112.76, and a long goes up to
// 17113.
describe('the linear estimate', () => {
  it.each<[string, Partial<LinearEstimateInput>, string | null]>([
    ['Increase 500 on a long (raw 17112.7596)', {}, '17113'],
    ['Increase 500 on a short (raw 22882.7629)', { short: true }, '22882.5'],
    ['more margin moves a long down', { marginText: '1000' }, '16112.5'],
    ['more margin moves a short up', { short: true, marginText: '1000' }, '23882'],
    ['a raw price exactly on the grid stays (doubles give 22.000000000000004 and round it up)', { value: d(1000), balance: d(900), minCost: d(0), marginText: '100', maintenancePercent: '1.10', tick: 0.01, inputPriceFixed: 2 }, '22'],
    ['the tier text that does not parse counts as 0', { maintenancePercent: '--' }, '17013'],
    ['an estimate below the lowest price shows the lowest price', { size: d(1), maintenancePercent: '0', marginText: '9000' }, '0.5'],
    ['an estimate above 999999 shows 999999', { short: true, size: d(0.001), marginText: '1' }, '999999'],
    ['no text shows the position\'s price', { marginText: null }, '18000'],
    ['an empty text shows the position\'s price', { marginText: '' }, '18000'],
    ['0 shows the position\'s price', { marginText: '0.0000' }, '18000'],
    ['a text that does not parse shows the position\'s price', { marginText: '1.2.3' }, '18000'],
    ['a flat slot has no price to show', { size: d(0) }, null],
  ])('%s', (_name, patch, result) => {
    expect(linear(patch)).toBe(result);
  });

  // With 50 added, typing 80 and typing 50 both lower the balance to 950. The comparison with 20
  // shows that the amount still matters below the bound.
  it('a decrease above the added margin estimates removing all of it', () => {
    expect(linear({ tabIndex: 1, added: d(50), marginText: '80' })).toBe(linear({ tabIndex: 1, added: d(50), marginText: '50' }));
    expect(linear({ tabIndex: 1, added: d(50), marginText: '50' })).not.toBe(linear({ tabIndex: 1, added: d(50), marginText: '20' }));
  });

  // The bound here is 10000 − 1000 − 50 = 8950, so 99999 is estimated as 8950, while 8000 stays as
  // typed.
  it('an increase above value − minimum cost − added margin estimates that most', () => {
    expect(linear({ added: d(50), marginText: '99999' })).toBe(linear({ added: d(50), marginText: '8950' }));
    expect(linear({ added: d(50), marginText: '8950' })).not.toBe(linear({ added: d(50), marginText: '8000' }));
  });

  // Removing 500 from a balance of 1000 and adding 500 to a balance of 0 both leave 500, so the
  // two prices must agree.
  it('switching tabs recomputes the same amount the other way', () => {
    expect(linear({ tabIndex: 1, added: d(500), marginText: '500' })).toBe(linear({ balance: d(0), added: d(500), marginText: '500' }));
  });
});

/** Size 1000, value 0.025, minimum cost 0.001, maintenance 0.50 %, tick 0.5. */
const INVERSE: ReverseEstimateInput = {
  short: false,
  size: d(1000),
  value: d('0.025'),
  minCost: d('0.001'),
  liqPrice: d(30000),
  maintenancePercent: '0.50',
  marginText: '0.005',
  tick: 0.5,
};

/**
 * One fixed decimal fits the 0.5 tick, so whole prices read "30000.0" in the table.
 */
const inverse = (patch: Partial<ReverseEstimateInput>) => reverseMarginEstimate({ ...INVERSE, ...patch }).toFixed(1);

describe('the inverse estimate', () => {
  it.each<[string, Partial<ReverseEstimateInput>, string]>([
    ['a long with 0.005', {}, '33498.5'],
    ['a short with 0.005', { short: true }, '49652.0'],
    ['no text shows the position\'s price', { marginText: null }, '30000.0'],
    ['0 shows the position\'s price', { marginText: '0' }, '30000.0'],
    ['a text that does not parse shows the position\'s price', { marginText: 'x' }, '30000.0'],
    ['an estimate below one tick shows the tick', { short: true, size: d(1), value: d(1000), minCost: d(999) }, '0.5'],
    ['an infinite quotient shows the tick', { value: d(0), minCost: d(0), maintenancePercent: '0' }, '0.5'],
    ['an estimate above 999999 shows 999999', { short: true, marginText: '0.025' }, '999999.0'],
  ])('%s', (_name, patch, result) => {
    expect(inverse(patch)).toBe(result);
  });

  // Both sides are checked because a long divides by value plus margin and a short by value minus
  // margin, yet the bounds apply before that split.
  it.each([
    ['below the minimum cost counts as the minimum cost', '0.0001', '0.001'],
    ['above the value counts as the value', '1', '0.025'],
  ])('a margin %s', (_name, typed, bound) => {
    expect(inverse({ marginText: typed })).toBe(inverse({ marginText: bound }));
    expect(inverse({ short: true, marginText: typed })).toBe(inverse({ short: true, marginText: bound }));
  });

  // The plain case is (1.5 − 0.02) / 100 = 0.0148. The other two come out as 5 × 10^-9 and as a
  // negative number, and both are lifted to the least step.
  it.each([
    ['value 1.5 and minimum cost 0.02', '1.5', '0.02', '0.0148'],
    ['a difference below 10^-6', '0.0010005', '0.001', '0.00000001'],
    ['a value below the minimum cost', '0.001', '0.002', '0.00000001'],
  ])('the step of %s', (_name, value, minCost, step) => {
    expect(reverseMarginStep(d(value), d(minCost)).toString()).toBe(step);
  });
});
