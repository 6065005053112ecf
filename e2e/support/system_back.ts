import type { CDPSession, Page } from 'playwright-core';
import { expect } from 'vitest';

const sessions = new WeakMap<Page, Promise<CDPSession>>();

/**
 * The phone's back key, which is the browser's back. The app answers each back by putting its
 * history entry back above the page's own; on a busy machine the browser may hold that entry a
 * moment after the page does, and a back pressed in between finds nothing behind it (or leaves
 * the app). A person's next press comes after the screen has changed; this one waits until the
 * browser's session history is the page's, then presses.
 */
export async function pressBack(page: Page): Promise<void> {
  let session = sessions.get(page);
  if (session === undefined) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  const cdp = await session;
  await expect
    .poll(
      async () => {
        const [{ currentIndex, entries }, length] = await Promise.all([cdp.send('Page.getNavigationHistory'), page.evaluate(() => history.length)]);
        return { atTop: currentIndex === entries.length - 1, sameLength: entries.length === length };
      },
      { timeout: 10_000 },
    )
    .toEqual({ atTop: true, sameLength: true });
  await page.goBack();
}
