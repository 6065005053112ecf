import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { exchangeUrl, launchBrowser, PHONE, reachTabPage } from './support/browser';
import { LANGUAGE_TAGS, showLanguage } from './support/page_audit';
import { stripTabs } from './support/whole_tabs';

// The markets header on a narrow phone: its tabs run up to the search and edit icons, and in most
// languages the last of them waits past the strip's end. Every tab must still be reached: drawn,
// or brought in whole by the chevron that stands for it, and by the keyboard's focus.

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const wholeAndDrawn = async (strip: Locator, index: number): Promise<boolean> => {
  const tab = (await stripTabs(strip))[index];
  return tab?.drawn === true && tab.place === 'whole';
};

/** Waits until the strip has stopped scrolling (a focused tab glides in) and draws no tab cut. */
async function atRest(strip: Locator): Promise<void> {
  const still = () =>
    strip.evaluate(
      (el) =>
        new Promise<boolean>((done) => {
          const at = el.scrollLeft;
          requestAnimationFrame(() => requestAnimationFrame(() => done(el.scrollLeft === at)));
        }),
    );
  await expect.poll(still).toBe(true);
  await expect.poll(async () => (await stripTabs(strip)).filter((t) => !t.drawn || t.place === 'whole').length).toBe(3);
}

/**
 * Where a finger lands across a box: this far inside its left edge, or (negative) inside its right
 * one. The browser moves a touch near a box's edge to the nearest element that takes touches.
 */
const EDGE_OFFSETS = [2, 5, -5, -2] as const;

const across = (box: { x: number; width: number }, offset: number): number => (offset > 0 ? box.x + offset : box.x + box.width + offset);

const selectedTab = (strip: Locator): Promise<number> => strip.getByRole('tab').evaluateAll((tabs) => tabs.findIndex((tab) => tab.getAttribute('aria-selected') === 'true'));

/**
 * Brings a tab in as a finger does: by the chevron on its side when the strip hides it, tapped
 * `offset` inside its edge. The chevron only scrolls: the tab selected stays so.
 */
async function reachTab(page: Page, strip: Locator, index: number, offset = 0): Promise<void> {
  await atRest(strip);
  if (await wholeAndDrawn(strip, index)) return;
  const tabs = await stripTabs(strip);
  const firstDrawn = tabs.findIndex((tab) => tab.drawn);
  const chevron = page.getByTestId('tab-market').getByTestId(index < firstDrawn ? 'market-tabs-before' : 'market-tabs-more');
  await expect.poll(() => chevron.isVisible(), { message: `the chevron standing for "${tabs[index]!.text}"` }).toBe(true);
  const selected = await selectedTab(strip);
  // The chevron is drawn over the hidden tab's room: the finger lands there.
  const box = (await chevron.boundingBox())!;
  await page.touchscreen.tap(offset === 0 ? box.x + box.width / 2 : across(box, offset), box.y + box.height / 2);
  await expect.poll(() => wholeAndDrawn(strip, index), { message: `"${tabs[index]!.text}" scrolled in by its chevron tapped at ${offset}` }).toBe(true);
  expect(await selectedTab(strip), `the chevron tapped at ${offset} selects no tab`).toBe(selected);
}

describe('the markets header at 360 px', () => {
  it('in every language brings each tab in, by its chevron and by the focus, and a tap then opens it', async () => {
    const context = await browser.newContext({ ...PHONE, viewport: { width: 360, height: 740 } });
    try {
      const page = await context.newPage();
      await page.goto(`${exchangeUrl()}/__harness/?fixture=navigator`);
      await reachTabPage(page);
      await page.getByTestId('bottom-bar-item-market').tap();
      const strip = page.getByTestId('tab-market').locator('.market-home__tabs');
      const tab = (index: number) => strip.getByRole('tab').nth(index);
      await tab(0).waitFor({ timeout: 15_000 });
      const hiddenSomewhere: string[] = [];
      for (const language of LANGUAGE_TAGS) {
        await showLanguage(page, language);
        await atRest(strip);
        if ((await stripTabs(strip)).some((t) => !t.drawn)) hiddenSomewhere.push(language);

        // The keyboard: from the first tab, each next one the focus lands on is drawn whole.
        await reachTab(page, strip, 0);
        await tab(0).tap();
        await expect.poll(() => tab(0).getAttribute('aria-selected')).toBe('true');
        for (const index of [1, 2]) {
          await page.keyboard.press('Tab');
          await expect.poll(() => tab(index).evaluate((el) => el === document.activeElement), { message: `${language}: focus on tab ${index}` }).toBe(true);
          await expect.poll(() => wholeAndDrawn(strip, index), { message: `${language}: tab ${index} drawn once focused` }).toBe(true);
        }

        // A finger: each tab brought in by its chevron where hidden, then tapped.
        for (const index of [0, 1, 2]) {
          await reachTab(page, strip, index);
          const box = (await tab(index).boundingBox())!;
          await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
          await expect.poll(() => tab(index).getAttribute('aria-selected'), { message: `${language}: tab ${index} opened` }).toBe('true');
        }

        // And near the edges: each tab, and each chevron, takes a finger landing just inside its own.
        // A tab's edge is tapped with the strip scrolled its way, so the tabs are taken in the
        // order a finger moving that way meets them: a chevron standing flush against a tab's
        // edge (Russian) is the smaller target there, and the browser gives it the touch.
        for (const offset of EDGE_OFFSETS) {
          for (const index of offset > 0 ? [0, 1, 2] : [2, 1, 0]) {
            await reachTab(page, strip, index, offset);
            const box = (await tab(index).boundingBox())!;
            await page.touchscreen.tap(across(box, offset), box.y + box.height / 2);
            await expect.poll(() => selectedTab(strip), { message: `${language}: tab ${index} tapped at ${offset}` }).toBe(index);
          }
        }
      }
      // The case is a narrow one: the languages whose labels do not fit hide a tab at rest.
      expect(hiddenSomewhere.length).toBeGreaterThan(0);
    } finally {
      await context.close();
    }
  }, 180_000);
});
