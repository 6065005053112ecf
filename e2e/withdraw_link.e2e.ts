/*
 * Opens the withdrawal page through its in-app link in a real browser and follows the warning on
 * the amount field from absent to shown. The setup opens an exchange and a page for these tests
 * alone, the balance is planted through the exchange's test controls, and the page is then read by
 * test id. Page errors gather in one shared array throughout and must still be empty at the end.
 */
import type { Page } from 'playwright-core';
import type { RunningExchange } from '../server/app';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signInAs } from './support/accounts';
import { reachTabPage } from './support/browser';
import { fixtureCall } from './support/derivatives';
import { focusedIn, touch } from './support/money_pages';
import { openFixtureOnOwnExchange, type OwnExchangeFixture } from './support/own_exchange';

// A seeded user with both bindings, on an exchange of this file's own.
const USER = 'withdrawUser';

let own: OwnExchangeFixture | undefined;
let page: Page;
let exchange: RunningExchange;
const pageErrors: string[] = [];

/**
 * Usable once `beforeAll` has set `exchange`. The path is the assertion's message, so a refused
 * control is named in the failure.
 */
async function control(path: string, body: Record<string, unknown>): Promise<void> {
  const answer = (await (await fetch(`${exchange.url}/__test/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })).json()) as { ret_code: number };
  expect(answer.ret_code, path).toBe(0);
}

beforeAll(async () => {
  own = await openFixtureOnOwnExchange('navigator', 190, pageErrors);
  ({ page, exchange } = own);
  await reachTabPage(page);
}, 60_000);

afterAll(async () => {
  await own?.close();
});

const text = (testId: string) => page.getByTestId(testId).first().textContent();
const count = (testId: string) => page.getByTestId(testId).count();

describe('the withdrawal page opened by its in-app link', () => {
  it('loads the balance it shows and shows no warning before anything is typed', async () => {
    // 5 USDT, less than the default chain's fee of 10: nothing typed is still no reason for a warning.
    await control('transfer/balances', { user: USER, spot: { USDT: '5' } });
    await signInAs(page, USER);
    await fixtureCall<void>(page, 'openLink', 'tavrixapp://open/withdraw?coin=USDT');
    await page.getByTestId('cash-out-page').waitFor({ timeout: 15_000 });
    await expect.poll(() => text('cash-out-coin'), { timeout: 10_000 }).toBe('USDT');
    await expect.poll(() => text('cash-out-available'), { timeout: 10_000 }).toBe('Withdrawable Amount: 5USDT');
    await expect.poll(() => text('cash-out-fee')).toBe('Fee: 10USDT');
    // Read once, without polling: the coin, balance and fee are already on screen, so an absent
    // warning is not just a page still loading.
    expect(await count('cash-out-exceed')).toBe(0);

    // Typed, an amount above what may leave is flagged.
    const amount = page.getByTestId('cash-out-amount');
    await touch(page, amount);
    // Keys go to whatever holds the focus, so typing waits until the field has it.
    await expect.poll(() => focusedIn(amount)).toBe(true);
    await page.keyboard.type('1', { delay: 50 });
    await expect.poll(() => amount.inputValue()).toBe('1');
    // 1 is under the 5 USDT shown as withdrawable; it is the fee of 10, more than the whole
    // balance, that leaves nothing to send.
    await expect.poll(() => text('cash-out-exceed')).toBe('Withdrawal limit exceeded. Please enter again.');
    expect(pageErrors).toEqual([]);
  }, 60_000);
});
