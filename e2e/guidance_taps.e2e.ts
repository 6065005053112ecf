/*
 * Checks that a tap on a deposit page button works while the first-visit guidance is still
 * showing, instead of being spent on closing it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openAppLink } from './support/browser';
import { moneyUser, type MoneyUser } from './support/money_pages';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
}, 60_000);

afterAll(async () => {
  await browser?.close();
});

describe("the deposit page's first-visit guidance", () => {
  // A fresh context each: the guidance shows on the first visit of an installation only.
  let user: MoneyUser | undefined;

  afterAll(async () => {
    // The user is created inside the test, so it may be undefined here if that step failed.
    await user?.context.close();
  });

  it('the first tap on "Buy Crypto" closes the guidance and opens the purchase page', async () => {
    user = await moneyUser(browser);
    const { page } = user;
    await openAppLink(page, 'tavrixapp://open/recharge?coin=USDT');
    await page.getByTestId('guidance-bubble').waitFor({ timeout: 15_000 });
    // Tapped once only: a tap that merely closed the bubble would leave the route below unopened.
    await page.getByTestId('deposit-buy-crypto').tap();
    await page.locator('.tv-route[data-route="fiat-fiat-home"]').waitFor({ timeout: 15_000 });
    await expect.poll(() => page.getByTestId('invest-home-page').count()).toBe(0);
  }, 90_000);
});
