import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

/** A touch tap at the middle of what the locator shows now (it may still be moving). */
export async function tapMiddle(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Waits until nothing on the page is animating (an account page's blocks rise as they come, marked while they do). */
export function animationsAtRest(page: Page): Promise<unknown> {
  return page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running') && !document.querySelector('[data-rising]'), undefined, { timeout: 15_000 });
}

/** Plays the page's animations at this fraction of their speed, so a finger can act while they run. */
export async function slowAnimations(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: rate });
}

export interface SheetGaps {
  /** Frames that drew the sheet, and those of them while something on the page still moved. */
  readonly frames: number;
  readonly movingFrames: number;
  /** The least distance from the field's bottom down to the sheet's top edge (negative: it covers the field). */
  readonly least: number;
}

/**
 * Watches, at every frame from now on, how far the e-mail proposals sheet's top edge lies below
 * the bottom of the field with this test id while the sheet is drawn.
 */
export async function watchSheetGap(page: Page, fieldTestId: string): Promise<() => Promise<SheetGaps>> {
  await page.evaluate((testId) => {
    const seen = { frames: 0, movingFrames: 0, least: Number.POSITIVE_INFINITY };
    (window as unknown as { sheetGaps: typeof seen }).sheetGaps = seen;
    const look = (): void => {
      const sheet = document.querySelector('[data-testid="email-sheet"]');
      const field = document.querySelector(`[data-testid="${testId}"]`);
      if (sheet && field && getComputedStyle(sheet).visibility === 'visible') {
        seen.frames++;
        if (document.getAnimations().some((animation) => animation.playState === 'running') || document.querySelector('[data-rising]')) seen.movingFrames++;
        seen.least = Math.min(seen.least, sheet.getBoundingClientRect().top - field.getBoundingClientRect().bottom);
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, fieldTestId);
  return () => page.evaluate(() => (window as unknown as { sheetGaps: SheetGaps }).sheetGaps);
}

/** The proposals shown, and how far the sheet's top edge lies below the field's box, in whole pixels. */
export async function sheetAgainstField(page: Page, fieldTestId: string): Promise<{ rows: number; gap: number }> {
  const sheet = (await page.getByTestId('email-sheet').boundingBox())!;
  const field = (await page.getByTestId(fieldTestId).boundingBox())!;
  return { rows: await page.getByTestId('email-sheet-row').count(), gap: Math.round(sheet.y - (field.y + field.height)) };
}

/** The test id of the field around the focused element. */
export function focusedField(page: Page): Promise<string | null> {
  return page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);
}

/**
 * Taps `kind` (the tab or switch back to the e-mail kind) with the page's animations slowed to a
 * quarter, so the finger and the keys meet the fields while they rise, types "rise" into the
 * e-mail field with this test id, and checks that the proposals sheet never covered the field on
 * any frame and stands right under it once at rest; then finishes the address with a tap on the
 * field and "@tavrix.test". Returns the field's input.
 */
export async function typeWhileFieldRises(page: Page, kind: Locator, fieldTestId: string): Promise<Locator> {
  await slowAnimations(page, 0.25);
  const gaps = await watchSheetGap(page, fieldTestId);
  await tapMiddle(page, kind);
  const email = page.getByTestId(fieldTestId).locator('input');
  await tapMiddle(page, email);
  await page.keyboard.type('rise');
  await page.getByTestId('email-sheet-row').first().waitFor();
  await animationsAtRest(page);
  const seen = await gaps();
  expect(seen.movingFrames).toBeGreaterThan(0);
  expect(seen.least).toBeGreaterThanOrEqual(-0.5);
  expect(await sheetAgainstField(page, fieldTestId)).toEqual({ rows: 5, gap: 0 });

  await tapMiddle(page, email);
  expect(await focusedField(page)).toBe(fieldTestId);
  await page.keyboard.press('End');
  await page.keyboard.type('@tavrix.test');
  return email;
}
