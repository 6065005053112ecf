/*
 * Claims welcome points, a gift and cashback on the loyalty dashboard, and checks the results on
 * screen and in the programme state read back outside the page. `dashboardOf` brings a new device
 * to the dashboard; the cases then tap or swipe and poll `programme` until the claim has been
 * booked. Claims change stored state, so each case has an account of its own, and both accounts
 * get their 'loyalty/state' call before the first case runs.
 */
import Decimal from 'decimal.js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { accountControl, signInAs } from './support/accounts';
import { launchBrowser, openFixture, reachTabPage } from './support/browser';
import { Finger } from './support/touch';

// Members of this file only: the first visit claims its welcome points and a gift, the other its cashback.
const FIRST_VISIT = 'loyaltyBronze';
const CLAIMER = 'loyaltyGoldClaims';
const LINK = 'tavrixapp://open/loyalty';

type Json = Record<string, unknown>;

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
  for (const user of [FIRST_VISIT, CLAIMER]) await accountControl('loyalty/state', { user });
});

afterAll(async () => {
  await browser?.close();
});

/**
 * Asks through the account control and not through the page, so a screen that merely looks updated
 * cannot satisfy a check. The casts are unchecked; a changed answer shows up as a failed
 * expectation later.
 */
const programme = async (user: string): Promise<Json> => (await accountControl('loyalty/read', { user }))['result'] as Json;

/** A fresh device signed in as `user`, its login chain done, on the dashboard. */
async function dashboardOf(user: string): Promise<{ close: () => Promise<void>; page: Page }> {
  const { context, page } = await openFixture(browser, 'navigator');
  await reachTabPage(page);
  // The wait has to be set up before the sign-in, because `waitForResponse` sees just the
  // responses that arrive after it is called. Started later, it could miss the answer and run into
  // its timeout.
  const loaded = page.waitForResponse((r) => new URL(r.url()).pathname === '/s1/loyalty-program/config', { timeout: 20_000 });
  await signInAs(page, user);
  await loaded;
  // The link is passed as an argument because the callback is serialized and runs in the page,
  // where `LINK` does not exist.
  await page.evaluate((link) => (globalThis as unknown as { navigatorFixture: { loyalty: { openLink(l: string): void } } }).navigatorFixture.loyalty.openLink(link), LINK);
  await page.getByTestId('loyalty-dashboard').waitFor({ timeout: 20_000 });
  return { close: () => context.close(), page };
}

/** A sideways drag of `dx` across the gift stack's middle. */
async function swipe(page: Page, dx: number): Promise<void> {
  const box = (await page.getByTestId('loyalty-gift-area').boundingBox())!;
  const y = box.y + box.height / 2;
  // A positive `dx` drags to the left, with the path centred on the stack: around a centre of
  // 187.5, a `dx` of 125 runs from 250 to 125.
  const x = box.x + box.width / 2 + dx / 2;
  await (await Finger.on(page)).swipe({ x, y }, { x: x - dx, y }, 8);
}

describe('the loyalty dashboard', () => {
  it('on a first visit shows the welcome alert over the tier alert, gives the welcome points once, and claims a gift', async () => {
    const { close, page } = await dashboardOf(FIRST_VISIT);
    const alerts = page.getByTestId('loyalty-grade-dialog');
    await expect.poll(() => alerts.count(), { timeout: 10_000 }).toBe(2);
    // The nodes come in document order, which puts the welcome alert last; the next tap relies on
    // that through `last()`.
    expect(await alerts.evaluateAll((all) => all.map((a) => a.getAttribute('data-variant')))).toEqual(['tier', 'welcome']);

    await alerts.last().getByTestId('loyalty-grade-button').tap();
    await expect.poll(async () => (await programme(FIRST_VISIT))['points'], { timeout: 10_000 }).toBe('100');
    await expect.poll(() => alerts.count()).toBe(1);
    // The locator is resolved again on each use. It needs no `last()` here because one alert is
    // left; with two, the tap would be rejected as ambiguous.
    await alerts.getByTestId('loyalty-grade-button').tap();
    await expect.poll(() => alerts.count()).toBe(0);

    // Two ads lie on top of the gifts: a short swipe springs back, a third of the screen changes card.
    const front = page.getByTestId('loyalty-gift-front');
    const stack = page.getByTestId('loyalty-gift-stack');
    await front.getByTestId('loyalty-ad-face').waitFor();
    // The resting transform is recorded instead of written down, so the spring-back check does not
    // depend on the layout's numbers.
    const resting = await front.evaluate((el) => el.style.transform);
    await swipe(page, 20);
    await expect.poll(() => front.evaluate((el) => el.style.transform), { timeout: 5_000 }).toBe(resting);
    expect(await stack.getAttribute('data-front')).toBe('0');
    for (const expected of ['1', '2']) {
      // 375 / 3 is a drag of 125 px. Each new index is awaited before the next swipe; after 0, 1
      // and 2 both ads are passed and the first gift is in front.
      await swipe(page, 375 / 3);
      await expect.poll(() => stack.getAttribute('data-front'), { timeout: 5_000 }).toBe(expected);
    }
    expect(await front.getByTestId('loyalty-gift-face').getAttribute('data-card')).toBe('b-gift-1');
    await front.getByTestId('loyalty-gift-claim').tap();
    await page.getByTestId('loyalty-success-dialog').waitFor({ timeout: 10_000 });
    await expect.poll(() => front.getByTestId('loyalty-gift-face').getAttribute('data-card')).toBe('b-gift-2');
    const cards = (await programme(FIRST_VISIT))['cards'] as Json[];
    // A card missing from the answer yields undefined, which fails the comparison just as a wrong
    // status does.
    expect(cards.find((c) => c['cardId'] === 'b-gift-1')?.['cardStatus']).toBe(1);
    await close();
  });

  it("claims one coin's cashback into the spot balance, then all of it", async () => {
    const before = (await programme(CLAIMER))['spotBalances'] as { tokenId: string; free: string }[];
    // Balances are decimal strings, and a missing BTC row counts as 0. Decimal adds without binary
    // rounding and `toFixed()` prints without an exponent, so a balance of 1 must become exactly
    // '1.00012345'.
    const btc = new Decimal(before.find((b) => b.tokenId === 'BTC')?.free ?? '0');
    const { close, page } = await dashboardOf(CLAIMER);
    // The tier alert of a device that never stored a tier comes first.
    await page.getByTestId('loyalty-grade-button').tap();
    const rows = page.getByTestId('loyalty-cashback-row');
    await expect.poll(() => rows.count(), { timeout: 10_000 }).toBe(7);
    await rows.first().tap();
    await expect.poll(async () => ((await programme(CLAIMER))['spotBalances'] as { tokenId: string; free: string }[]).find((b) => b.tokenId === 'BTC')?.free, { timeout: 10_000 }).toBe(btc.add('0.00012345').toFixed());
    await expect.poll(() => rows.count(), { timeout: 10_000 }).toBe(6);
    await page.getByTestId('loyalty-claim-all').tap();
    await page.getByTestId('loyalty-cashback-empty').waitFor({ timeout: 10_000 });
    expect((await programme(CLAIMER))['cashback']).toEqual([]);
    await close();
  });
});
