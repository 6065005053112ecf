import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signInAs } from './support/accounts';
import { reachTabPage } from './support/browser';
import { fixtureCall } from './support/derivatives';
import { focusedIn, touch } from './support/money_pages';
import { openFixtureOnOwnExchange, type OwnExchangeFixture } from './support/own_exchange';

// A seeded user with 100 USDT in spot and both bindings, on an exchange of this file's own.
const USER = 'withdrawUser';

let own: OwnExchangeFixture | undefined;
let page: Page;
const pageErrors: string[] = [];

beforeAll(async () => {
  own = await openFixtureOnOwnExchange('navigator', 190, pageErrors);
  ({ page } = own);
  await reachTabPage(page);
}, 60_000);

afterAll(async () => {
  await own?.close();
});

const text = (testId: string) => page.getByTestId(testId).first().textContent();
const count = (testId: string) => page.getByTestId(testId).count();

describe('the withdrawal page opened by its in-app link', () => {
  it('loads the balance it shows and shows no warning before anything is typed', async () => {
    await signInAs(page, USER);
    // Straight after the sign-in, no asset page has loaded the spot balances.
    await fixtureCall<void>(page, 'openLink', 'tavrixapp://open/withdraw?coin=USDT');
    await page.getByTestId('cash-out-page').waitFor({ timeout: 15_000 });
    await expect.poll(() => text('cash-out-coin'), { timeout: 10_000 }).toBe('USDT');
    await expect.poll(() => text('cash-out-available'), { timeout: 10_000 }).toBe('Withdrawable Amount: 100USDT');
    expect(await count('cash-out-exceed')).toBe(0);
    await expect.poll(() => page.getByTestId('submit-button').first().isEnabled(), { timeout: 10_000 }).toBe(true);

    const amount = page.getByTestId('cash-out-amount');
    await touch(page, amount);
    await expect.poll(() => focusedIn(amount)).toBe(true);
    await page.keyboard.type('30', { delay: 50 });
    await expect.poll(() => amount.inputValue()).toBe('30');
    expect(await count('cash-out-exceed')).toBe(0);
    await page.keyboard.type('0', { delay: 50 });
    await expect.poll(() => text('cash-out-exceed')).toBe('Withdrawal limit exceeded. Please enter again.');
    expect(pageErrors).toEqual([]);
  }, 60_000);
});
