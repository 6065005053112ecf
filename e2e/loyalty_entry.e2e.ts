/*
 * Follows the loyalty link for a signed-out visitor, a member, a user off the list, and a device
 * that passes from a member to such a user. Each case opens its own context, reaches the tab page,
 * and compares the arguments the dashboard route received with what that account may see. The
 * calls into the page go through the global object named by `hands`. For signed-in users the link
 * is opened after the login chain's last answer, so the membership has been settled by then.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { signInAs } from './support/accounts';
import { launchBrowser, openFixture, reachTabPage } from './support/browser';

// Members of this file only; none of them is changed here.
const GOLD = 'loyaltyGold';
const NON_MEMBER = 'loyaltyOff';
const LINK = 'tavrixapp://open/loyalty';
const GOLD_PICTURES = ['gold_bg.png', 'update_2.png', 'grade_gold.png'];

/**
 * Two kinds of null differ here: `dashboardArgs()` gives null while no dashboard has been opened,
 * whereas an object with null fields means that it was opened without a membership.
 */
interface DashboardArgs {
  infoModel: { currentLevel: number | null } | null;
  configTiers: number | null;
}

/**
 * Describes the part of the page's global object used here. It is applied by a cast, so a renamed
 * function fails at run time, not in the type check.
 */
interface LoyaltyHands {
  loyalty: { openLink(link: string): void; dashboardArgs(): DashboardArgs | null };
  logout(): void;
  token(): string | null;
}

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const hands = 'navigatorFixture';
const openLink = (page: Page): Promise<void> => page.evaluate(([name, link]) => (globalThis as unknown as Record<string, LoyaltyHands>)[name]!.loyalty.openLink(link), [hands, LINK] as const);
const dashboardArgs = (page: Page): Promise<DashboardArgs | null> => page.evaluate((name) => (globalThis as unknown as Record<string, LoyaltyHands>)[name]!.loyalty.dashboardArgs(), hands);

/** Resolves once the exchange has answered the programme's call `name` on this page. */
const answered = (page: Page, name: string): Promise<unknown> =>
  page.waitForResponse((r) => new URL(r.url()).pathname === `/s1/loyalty-program/${name}`, { timeout: 20_000 });

/** Signs `user` in and waits for the end of the login chain: the configuration for a member, the white-list check otherwise. */
async function signInAndLoad(page: Page, user: string, last: 'config' | 'whitelist-check'): Promise<void> {
  // Listening starts before the sign-in, so that a quick answer cannot slip past.
  const done = answered(page, last);
  await signInAs(page, user);
  await done;
}

describe('the loyalty link', () => {
  it('signed out opens the sign-in page, and after the sign-in nothing else', async () => {
    const { context, page } = await openFixture(browser, 'navigator');
    await reachTabPage(page);
    await openLink(page);
    await page.getByTestId('login-page').waitFor({ timeout: 15_000 });
    await signInAndLoad(page, GOLD, 'config');
    // The member's configuration has been answered by now, so null arguments and no matching
    // element mean that the earlier link was not resumed.
    expect(await dashboardArgs(page)).toBeNull();
    expect(await page.locator('[data-route="/loyalty"], [data-loyalty-empty]').count()).toBe(0);
    await context.close();
  });

  it("signed in as a Gold member has the tier's pictures fetched, and opens the dashboard with the membership and the seven tiers", async () => {
    const { context, page } = await openFixture(browser, 'navigator');
    const pictures: string[] = [];
    // Attached before the tab page and the sign-in, so that no picture request goes unrecorded.
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      // '/app/assets/loyalty/gold_bg.png' is kept as 'gold_bg.png'. Repeats are kept too, so a
      // picture requested twice would break the comparison below.
      if (path.startsWith('/app/assets/loyalty/')) pictures.push(decodeURIComponent(path.slice('/app/assets/loyalty/'.length)));
    });
    await reachTabPage(page);
    await signInAndLoad(page, GOLD, 'config');
    // Request order does not matter, so both sides are sorted. They are copied first because
    // `sort` works in place, on a list still being filled and on a shared constant.
    await expect.poll(() => [...pictures].sort(), { timeout: 10_000 }).toEqual([...GOLD_PICTURES].sort());
    expect(await dashboardArgs(page)).toBeNull();
    await openLink(page);
    // 'attached' asks for presence in the DOM, not for visibility.
    await page.locator('[data-route="/loyalty"]').waitFor({ state: 'attached', timeout: 15_000 });
    expect(await dashboardArgs(page)).toEqual({ infoModel: { currentLevel: 2 }, configTiers: 7 });
    await context.close();
  });

  it('signed in as a user off the list shows the empty view', async () => {
    const { context, page } = await openFixture(browser, 'navigator');
    await reachTabPage(page);
    await signInAndLoad(page, NON_MEMBER, 'whitelist-check');
    await openLink(page);
    await page.locator('[data-loyalty-empty]').waitFor({ state: 'attached', timeout: 15_000 });
    expect(await dashboardArgs(page)).toEqual({ infoModel: null, configTiers: null });
    await context.close();
  });

  it("after a sign-out, the next account's dashboard carries nothing of the previous member's", async () => {
    const { context, page } = await openFixture(browser, 'navigator');
    await reachTabPage(page);
    await signInAndLoad(page, GOLD, 'config');
    await page.evaluate((name) => (globalThis as unknown as Record<string, LoyaltyHands>)[name]!.logout(), hands);
    // The next sign-in has to wait until the token is gone; otherwise it could start while the
    // Gold session is still in place.
    await expect.poll(() => page.evaluate((name) => (globalThis as unknown as Record<string, LoyaltyHands>)[name]!.token(), hands), { timeout: 10_000 }).toBeNull();
    await signInAndLoad(page, NON_MEMBER, 'whitelist-check');
    await openLink(page);
    await page.locator('[data-loyalty-empty]').waitFor({ state: 'attached', timeout: 15_000 });
    // Leftover state would show here as level 2 or 7 tiers, the values the Gold member gets above.
    expect(await dashboardArgs(page)).toEqual({ infoModel: null, configTiers: null });
    await context.close();
  });
});
