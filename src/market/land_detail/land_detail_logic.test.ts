/*
 * Checks the header texts of the landscape pages and the runner that closes them step by step.
 */
import { describe, expect, it } from 'vitest';
import { landChangeText, landPriceText, runExitSteps } from './land_detail_logic';

describe('landscape header texts', () => {
  // The change is scaled by a million: -12300 is -0.0123, shown as -1.23%.
  it.each([
    [0, '0.00%'],
    [-12300, '-1.23%'],
    [12300, '1.23%'],
  ])('change %d reads %s', (changeE6, text) => {
    expect(landChangeText(changeE6)).toBe(text);
  });

  // Halves round up and digits are not grouped, so 1234567.5 at 0 decimals reads 1234568.
  it.each([
    [27123.456, 2, true, '$27123.46'],
    [27123.456, 2, false, '27123.46'],
    [1234567.5, 0, true, '$1234568'],
  ])('%d at %d decimals (dollar %s) reads %s', (price, fixed, dollar, text) => {
    expect(landPriceText(price, fixed, dollar)).toBe(text);
  });
});

describe('runExitSteps', () => {
  it('runs every step in order even when earlier ones fail, and names the failures', async () => {
    const ran: string[] = [];
    const step = (name: string, fail: boolean) => ({
      name,
      run: async () => {
        ran.push(name);
        if (fail) throw new Error(`${name} refused`);
      },
    });
    // Two failures in a row come first, so the later steps run only if every error is caught
    // separately.
    const failed = await runExitSteps([step('bars', true), step('orientation', true), step('pop', false), step('event', false)]);
    expect(ran).toEqual(['bars', 'orientation', 'pop', 'event']);
    expect(failed).toEqual(['bars', 'orientation']);
  });
});
