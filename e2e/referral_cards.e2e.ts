/*
 * Plays the reward cards on a touch device, from the invite page to the sheet where cards are
 * turned and back to the reloaded invite page. Each test first deals a known number of cards on
 * the exchange and then signs in with a fresh browser context, because the page's counts come from
 * its load after sign-in. Only the browser and the user are shared between the tests.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signInAs } from './support/accounts';
import { exchangeUrl, launchBrowser, openAppLink, openFixture, reachTabPage } from './support/browser';

// This file's own user: its cards are dealt here and opened only here.
const USER = 'referralCards';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * The reset makes the number exact: the first test ends with ten cards unopened, and without it
 * the second test's ten would come on top of them. A refused request fails here and not later as a
 * puzzling count.
 */
async function deal(cards: number): Promise<void> {
  const response = await fetch(`${exchangeUrl()}/__test/referral/state`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ user: USER, reset: true, cards }) });
  expect(((await response.json()) as { ret_code: number }).ret_code).toBe(0);
}

/** A device signed in as the user, on the invite page once its first load is done. */
async function invitePage(): Promise<{ context: BrowserContext; page: Page }> {
  // Playwright's `tap` throws in a context without touch support, so `hasTouch` is needed.
  const opened = await openFixture(browser, 'navigator', { context: { hasTouch: true, isMobile: true } });
  const { page } = opened;
  await reachTabPage(page);
  // Signing in has to come before the link, which leads to the login page when nobody is signed
  // in.
  await signInAs(page, USER);
  await openAppLink(page, 'tavrixapp://open/referral');
  await page.getByTestId('invite-page').waitFor({ timeout: 20_000 });
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 15_000 });
  return opened;
}

const overlay = (page: Page) => page.getByTestId('loading-overlay');
const front = (page: Page) => page.getByTestId('flip-card');

/** Waits until the card has turned to its back and settled: the back faces the viewer, the identity with the perspective entry. */
async function turned(page: Page): Promise<void> {
  await expect.poll(() => front(page).getAttribute('data-front'), { timeout: 10_000 }).toBe('false');
  // The transform is polled too, because the attribute says which face is meant to show while only
  // the final matrix tells that the turn has ended.
  await expect.poll(() => page.getByTestId('flip-card-back').evaluate((el) => getComputedStyle(el).transform), { timeout: 5_000 }).toBe('matrix3d(1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0.001, 0, 0, 0, 1)');
}

describe('reward cards', () => {
  it('opens a tapped card over the invite page, then the next, and the invite page reloads with two fewer', async () => {
    await deal(12);
    const { context, page } = await invitePage();
    const tiles = page.getByTestId('invite-card-tile');
    // Ten tiles are the most shown at once: of the 12 cards dealt, the other two appear as "+2"
    // while the counter keeps the full 12.
    expect(await tiles.count()).toBe(10);
    // Whitespace is stripped so that line breaks or gaps between the number and its label do not
    // matter.
    expect((await page.getByTestId('invite-more-cards').textContent())?.replace(/\s+/g, '')).toBe('+2More');
    expect(await page.getByTestId('invite-new-cards').textContent()).toBe('12');

    await tiles.nth(2).tap();
    const sheet = page.getByTestId('lottery-get-page');
    await sheet.waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('lottery-tip').textContent()).toBe('Open your card and collect a new reward.');
    expect(await page.getByTestId('lottery-bottom-button').textContent()).toBe('Cancel');
    // The invite page is still painted beneath the mask: its element shows through at its place.
    const box = (await page.getByTestId('invite-reward-cards').boundingBox())!;
    expect(await page.getByTestId('invite-reward-cards').isVisible()).toBe(true);
    // An opaque background computes to `rgb(...)` and would not match; the pattern insists on an
    // alpha between 0 and 1.
    expect(await sheet.evaluate((el) => getComputedStyle(el).backgroundColor)).toMatch(/rgba\(.*, 0\.\d+\)/);
    expect(box.height).toBeGreaterThan(0);

    await page.getByTestId('lottery-card-front').tap();
    await turned(page);
    const award = await page.getByTestId('lottery-award').textContent();
    // The reward is not known in advance, so only its form is checked: a dollar amount with an
    // optional word after it, a number of ZizEdadu, or a percentage with a word.
    expect(award).toMatch(/^(\$\d+( \S+)?|\d+ ZizEdadu|\d+% \S+)$/);
    // One of the 12 is open, which leaves 11, and the button that read "Cancel" now offers the
    // next card.
    await expect.poll(() => page.getByTestId('lottery-bottom-button').textContent()).toBe('Open More (11)');

    // This opens the next card straight from the button, without another tap on a card front; the
    // count drops from 11 to 10.
    await page.getByTestId('lottery-bottom-button').tap();
    await expect.poll(() => page.getByTestId('lottery-bottom-button').textContent(), { timeout: 10_000 }).toBe('Open More (10)');
    await overlay(page).waitFor({ state: 'detached', timeout: 10_000 });

    await page.getByTestId('lottery-close').tap();
    await sheet.waitFor({ state: 'detached', timeout: 10_000 });
    // The page showed 12 before the sheet opened, so 10 can appear only if it has fetched its data
    // again.
    await expect.poll(() => page.getByTestId('invite-new-cards').textContent(), { timeout: 10_000 }).toBe('10');
    expect(await overlay(page).count()).toBe(0);

    // Another tile starts a new visit on the front face, without the rewards just shown.
    await tiles.nth(0).tap();
    await sheet.waitFor({ timeout: 15_000 });
    // All of this was different when the sheet was closed: the card lay on its back, an award was
    // shown and the button read "Open More (10)".
    expect(await front(page).getAttribute('data-front')).toBe('true');
    expect(await page.getByTestId('lottery-unopened').count()).toBe(1);
    expect(await page.getByTestId('lottery-award').count()).toBe(0);
    expect(await page.getByTestId('lottery-bottom-button').textContent()).toBe('Cancel');
    await context.close();
  }, 120_000);

  it('opens all: ten results on three pages with three dots, the third dot shows the last two, and the page closes on Cancel', async () => {
    await deal(10);
    const { context, page } = await invitePage();
    await page.getByTestId('invite-open-all').tap();
    await page.getByTestId('lottery-get-page').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('lottery-tip').textContent()).toBe('Click to open all 10 reward cards.');
    await page.getByTestId('lottery-card-front').tap();
    await turned(page);
    // Ten results over three pages, with two on the last as checked below, leave eight for the
    // first two.
    expect(await page.getByTestId('lottery-page').count()).toBe(3);
    const dots = page.getByTestId('lottery-dot');
    expect(await dots.count()).toBe(3);
    expect(await dots.evaluateAll((all) => all.map((d) => d.getAttribute('data-current')))).toEqual(['true', 'false', 'false']);

    await dots.nth(2).tap();
    // The dot has to become current before anything is measured, since the measurement runs just
    // once.
    await expect.poll(() => dots.nth(2).getAttribute('data-current')).toBe('true');
    const pages = page.getByTestId('lottery-pages');
    // Counts the small results that lie fully within the visible width of the pager. Only left and
    // right are compared because the pages sit side by side, and one pixel of slack absorbs
    // fractional positions.
    const shown = await pages.evaluate((el) => {
      const view = el.getBoundingClientRect();
      return [...el.querySelectorAll('[data-testid="lottery-small-result"]')].filter((r) => {
        const b = r.getBoundingClientRect();
        return b.left >= view.left - 1 && b.right <= view.right + 1;
      }).length;
    });
    expect(shown).toBe(2);
    // A full dot is three times the base size.
    expect(await dots.nth(2).locator('span').evaluate((el) => el.getBoundingClientRect().width)).toBeCloseTo(3 * (await dots.nth(0).locator('span').evaluate((el) => el.getBoundingClientRect().width)), 0);

    // No card is left, so the button reads "Cancel" and not "Open More" with a count.
    expect(await page.getByTestId('lottery-bottom-button').textContent()).toBe('Cancel');
    await page.getByTestId('lottery-bottom-button').tap();
    await page.getByTestId('lottery-get-page').waitFor({ state: 'detached', timeout: 10_000 });
    // Appears on the invite page behind the sheet once it knows that all ten cards are used.
    await page.getByTestId('invite-no-cards').waitFor({ timeout: 10_000 });
    await context.close();
  }, 120_000);
});
