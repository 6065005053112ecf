import type { Locator, Page } from 'playwright-core';

/** A touch tap at the middle of what the locator shows now (it may still be moving). */
export async function tapMiddle(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Waits until nothing on the page is animating (an account page's blocks rise as they come). */
export function animationsAtRest(page: Page): Promise<unknown> {
  return page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'), undefined, { timeout: 15_000 });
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
        if (document.getAnimations().some((animation) => animation.playState === 'running')) seen.movingFrames++;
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
