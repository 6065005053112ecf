import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { REFUSED_HOLD_PAUSE_MS } from '../../src/tvui/components/form/input_formatters';
import { focusedIn, touch } from './money_pages';

/** What is typed, key by key (a number: a pause of that many ms), and what the field then shows; the tip says why a key was refused. */
export type Typed = readonly [keys: readonly (string | number)[], shown: string, tipped: boolean];

export const TYPED_NUMBERS: readonly Typed[] = [
  [['-12'], '', true],
  [['1e5'], '1', true],
  [['1e309'], '1', true],
  [['.5'], '0.5', false],
  [['😀5'], '5', false],
  [['-', 300, '5'], '', true],
];

/**
 * Types each row into the field, as a person does, from an empty field: the tip stands while the
 * refused key is the last word and goes once the field is left.
 */
export async function typeNumberRows(page: Page, field: Locator, away: Locator, tipId: string, rows: readonly Typed[] = TYPED_NUMBERS): Promise<void> {
  const tip = page.getByTestId(tipId);
  for (const [keys, shown, tipped] of rows) {
    await touch(page, field);
    await expect.poll(() => focusedIn(field)).toBe(true);
    for (const key of keys) {
      // A pause the row is about: the guard times keys by their own real times, which no test
      // clock moves, so it is held out.
      if (typeof key === 'number') await page.waitForTimeout(key);
      else await page.keyboard.type(key, { delay: 60 });
    }
    await expect.poll(() => field.inputValue(), { message: keys.join(' ') }).toBe(shown);
    await expect.poll(() => tip.count(), { message: keys.join(' ') }).toBe(tipped ? 1 : 0);
    if (tipped) {
      expect(await tip.textContent()).toBe('Invalid Format');
      // Seen under the field, not over what was typed.
      const [line, said] = [await field.boundingBox(), await tip.boundingBox()];
      expect(said!.y).toBeGreaterThanOrEqual(line!.y + line!.height);
      expect(said!.height).toBeGreaterThan(0);
    }
    // Emptied by the keyboard, then left: the next row is a new number. The keys that empty it
    // come past the hold's pause, as a person's after a number, held out on the real clock the
    // guard reads.
    await page.waitForTimeout(REFUSED_HOLD_PAUSE_MS + 200);
    for (let i = 0; i < shown.length; i++) await page.keyboard.press('Backspace');
    await expect.poll(() => field.inputValue()).toBe('');
    await touch(page, away);
    await expect.poll(() => focusedIn(field)).toBe(false);
    await expect.poll(() => tip.count()).toBe(0);
  }
}
