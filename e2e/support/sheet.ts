import { expect } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';

/**
 * Pulls the full-screen sheet down by half the screen from just below its top edge, by touch,
 * once it has finished sliding in and takes touches (a route that has just come in takes none of
 * the press that opened it, as a person's pull comes once the sheet is shown).
 */
export async function dragSheetDown(context: BrowserContext, page: Page, fromTop = 40): Promise<void> {
  const sheet = page.getByTestId('full-screen-pop-sheet');
  const screen = page.viewportSize()!;
  await expect.poll(async () => Math.round((await sheet.boundingBox())?.y ?? -1), { timeout: 5_000 }).toBeLessThan(screen.height / 4);
  await expect.poll(() => page.getByTestId('route-opening-press').count(), { timeout: 5_000 }).toBe(0);
  const start = (await sheet.boundingBox())!;
  const cdp = await context.newCDPSession(page);
  const at = (dy: number) => [{ x: start.x + start.width / 2, y: start.y + fromTop + dy }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= 10; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at((screen.height / 2 / 10) * i) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
