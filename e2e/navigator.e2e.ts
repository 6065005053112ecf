/*
 * Checks in a browser which life-cycle calls a page receives as others are pushed over it, popped,
 * or the document is hidden. Each test starts from a client of its own with page A on top, reached
 * through openPageA. The fixture pages list their calls on screen, and the tests compare those
 * growing lists, so an expected array holds everything since the page opened.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openFixture, reachTabPage } from './support/browser';
import { frames } from './support/page_audit';
import { pressBack } from './support/system_back';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** The app on its tab page, with test page A pushed over it. */
async function openPageA(): Promise<Page> {
  const { page } = await openFixture(browser, 'navigator');
  await reachTabPage(page);
  // The callback runs inside the browser, where the fixture has put navigatorFixture on the global
  // object. The cast only tells the type checker about it.
  await page.evaluate(() => (globalThis as unknown as { navigatorFixture: { push(name: string): void } }).navigatorFixture.push('fixture/page-a'));
  // Waiting for both calls gives every test the same start; without it a tap could come before the
  // page is active.
  await expect.poll(() => lines(page, 'a')).toEqual(['onVisible', 'onActive']);
  return page;
}

/**
 * Calls are appended, so comparing the whole list catches a missing, repeated or swapped call.
 */
const lines = (page: Page, name: string): Promise<string[]> => page.getByTestId(`lifecycle-${name}`).locator('li').allTextContents();
const shown = (page: Page, testId: string): Promise<boolean> => page.getByTestId(testId).isVisible();

describe('navigator and page life cycle in the browser', () => {
  it('tells a page when another page covers it and when it is back, and keeps its state meanwhile', async () => {
    const page = await openPageA();
    // One tap makes the count 1. Finding 1 again after the return shows that the page kept its
    // state and was not built anew.
    await page.getByTestId('count-a').tap();
    await page.getByTestId('open-page-a').tap();
    await expect.poll(() => lines(page, 'a')).toEqual(['onVisible', 'onActive', 'onDeActive', 'onInvisible']);
    await expect.poll(() => shown(page, 'fixture-page-a')).toBe(false);
    expect(await shown(page, 'tab-page')).toBe(false);

    await page.getByTestId('back-b').tap();
    await expect.poll(() => lines(page, 'a')).toEqual(['onVisible', 'onActive', 'onDeActive', 'onInvisible', 'onVisible', 'onActive']);
    expect(await shown(page, 'fixture-page-a')).toBe(true);
    expect(await page.getByTestId('count-a').textContent()).toBe('1');
    await page.context().close();
  });

  it('pops the top route on the browser back button and on Escape', async () => {
    const page = await openPageA();
    await page.getByTestId('open-page-a').tap();
    await page.getByTestId('fixture-page-b').waitFor();

    await pressBack(page);
    // A count of 0 means the popped page has left the document, whereas a covered page is merely
    // not visible.
    await expect.poll(() => page.getByTestId('fixture-page-b').count()).toBe(0);
    await expect.poll(() => lines(page, 'a')).toEqual(['onVisible', 'onActive', 'onDeActive', 'onInvisible', 'onVisible', 'onActive']);

    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByTestId('fixture-page-a').count()).toBe(0);
    expect(await shown(page, 'tab-page')).toBe(true);
    await page.context().close();
  });

  it('leaves the page under a see-through pop-up on screen and counts it as visible', async () => {
    const page = await openPageA();
    await page.getByTestId('open-popup-a').tap();
    await page.getByTestId('fixture-popup').waitFor();
    // There is no onInvisible here: the pop-up takes the activity from page A but not its
    // visibility.
    await expect.poll(() => lines(page, 'a')).toEqual(['onVisible', 'onActive', 'onDeActive']);
    // Once the pop-up's route has come to rest, the page beneath it is still drawn.
    await page.waitForFunction(() => [...document.querySelectorAll('.tv-route')].every((r) => (r as HTMLElement).dataset.phase === 'idle'), undefined, { timeout: 10_000 });
    await frames(page);
    expect(await shown(page, 'fixture-page-a')).toBe(true);
    expect(await shown(page, 'modal-barrier')).toBe(true);

    // The page opened now covers the pop-up and page A alike, so both become invisible.
    await page.getByTestId('open-page-popup').tap();
    await expect.poll(() => lines(page, 'popup')).toEqual(['onVisible', 'onActive', 'onDeActive', 'onInvisible']);
    expect((await lines(page, 'a')).at(-1)).toBe('onInvisible');

    await page.getByTestId('back-c').tap();
    await expect.poll(() => lines(page, 'popup')).toEqual(['onVisible', 'onActive', 'onDeActive', 'onInvisible', 'onVisible', 'onActive']);
    // The first three calls were checked above. Page A ends on onVisible without onActive, because
    // the pop-up is again on top of it.
    expect((await lines(page, 'a')).slice(3)).toEqual(['onInvisible', 'onVisible']);
    await expect.poll(() => shown(page, 'fixture-page-a')).toBe(true);
    expect(await shown(page, 'fixture-popup')).toBe(true);
    await page.context().close();
  });

  it('takes the top page to the background and back with the page', async () => {
    const page = await openPageA();
    const setVisibility = (state: 'hidden' | 'visible') =>
      page.evaluate((value) => {
        // An own property on document hides the browser's read-only getter. It has to be
        // configurable, or the second call could not replace it, and the event is sent by hand
        // because redefining the value fires none.
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    await setVisibility('hidden');
    await expect.poll(() => lines(page, 'a')).toEqual(['onVisible', 'onActive', 'onDeActive', 'onInvisible']);
    await setVisibility('visible');
    await expect.poll(() => lines(page, 'a')).toEqual(['onVisible', 'onActive', 'onDeActive', 'onInvisible', 'onVisible', 'onActive']);
    await page.context().close();
  });
});
