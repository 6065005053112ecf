/*
 * Follows deposit, withdrawal and transfer links, and direct route pushes, and checks which page
 * or dialog the user ends on. The tests form a chain on one page: the first signs `USER` in, the
 * following ones rely on that session, and the last two sign out before they begin. A ban is kept
 * on the exchange, not in the page, and lasts until `ban` is called again, so the order of the
 * tests matters.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { RunningExchange } from '../server/app';
import { signInAs } from './support/accounts';
import { reachTabPage } from './support/browser';
import { tradePage } from './support/trade_page';
import { openFixtureOnOwnExchange, type OwnExchangeFixture } from './support/own_exchange';
import { pressBack } from './support/system_back';

// A user with an e-mail and an authenticator, on this file's own exchange: its ban control touches no other file.
const USER = 'google2fa';

let own: OwnExchangeFixture | undefined;
let exchange: RunningExchange;
let page: Page;
const pageErrors: string[] = [];

/**
 * `page.evaluate` passes a single value into the page, so the function's name and its arguments
 * travel together in one array. A name the fixture does not have throws there and rejects here.
 */
const navigatorFixture = (name: string, ...args: unknown[]) =>
  page.evaluate(([fn, rest]) => (globalThis as unknown as { navigatorFixture: Record<string, (...a: unknown[]) => unknown> }).navigatorFixture[fn as string]!(...(rest as unknown[])), [name, args] as const);
const openLink = (link: string) => navigatorFixture('openLink', link);
const shown = (testId: string) => page.getByTestId(testId).count();
/** The deposit page, which the deposit links open. */
const DEPOSIT_PAGE = 'invest-home-page';
/** The withdrawal page, which the withdrawal links open. */
const CASH_OUT_PAGE = 'cash-out-page';

/**
 * A list sets a ban with those range types, and null lifts it. In the tests below `[0]` brings up
 * the restriction dialog, while `[0, 1]` still lets the withdrawal page open.
 */
async function ban(rangeType: number[] | null): Promise<void> {
  const body = rangeType === null ? { user: USER, withdraw: 0 } : { user: USER, withdraw: 2, rangeType };
  const answer = (await (await fetch(`${exchange.url}/__test/finance/ban`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })).json()) as { ret_code: number };
  // Checked before returning, so that a link opened next is not tried against a ban that was
  // refused.
  expect(answer.ret_code).toBe(0);
}

beforeAll(async () => {
  own = await openFixtureOnOwnExchange('finance_dialogs', 115, pageErrors);
  ({ exchange, page } = own);
  await reachTabPage(page);
}, 60_000);

afterAll(async () => {
  await own?.close();
});

describe('the finance links and routes in the app', () => {
  it('"/recharge?coin=XRP" warns with the coin twice; OK unticked stays, ticked opens the XRP deposit page, and back returns', async () => {
    await signInAs(page, USER);
    await openLink('tavrixapp://open/recharge?coin=XRP');
    await page.getByTestId('invest-tag-title').waitFor({ timeout: 10_000 });
    // Finds the dialog from its check box. On the ancestor axis `[1]` is the nearest match, so an
    // outer dialog would not be picked.
    const dialog = page.getByTestId('dialog-check-box').locator('xpath=ancestor::*[@role="dialog"][1]');
    // `[\s\S]*` also crosses line breaks; the address text has to come before the memo text.
    expect(await dialog.textContent()).toMatch(/XRP Deposit Address[\s\S]*XRP Deposit Memo\/Tag/);
    await page.getByTestId('dialog-confirm').tap();
    expect(await shown('invest-tag-title')).toBe(1);
    await page.getByTestId('dialog-check-box').tap();
    await page.getByTestId('dialog-confirm').tap();
    await page.getByTestId(DEPOSIT_PAGE).waitFor({ timeout: 10_000 });
    // Looked up inside the deposit page, so the same test id elsewhere in the document cannot
    // answer for it.
    expect(await page.getByTestId(DEPOSIT_PAGE).getByTestId('deposit-coin').textContent()).toBe('XRP');
    await expect.poll(() => shown('invest-tag-title')).toBe(0);
    await pressBack(page);
    await expect.poll(() => shown(DEPOSIT_PAGE)).toBe(0);
    expect(await page.getByTestId('tab-page').isVisible()).toBe(true);
  }, 30_000);

  it('"/recharge?coin=xrp" warns as well', async () => {
    // The coin in lower case must find the same warning as XRP does.
    await openLink('tavrixapp://open/recharge?coin=xrp');
    await page.getByTestId('invest-tag-title').waitFor({ timeout: 10_000 });
    await page.getByTestId('dialog-cancel').tap();
    await expect.poll(() => shown('invest-tag-title')).toBe(0);
    expect(await shown(DEPOSIT_PAGE)).toBe(0);
  });

  // The openers are functions because the table is built before `beforeAll` has assigned `page`;
  // they run inside the test.
  it.each([
    ['a link', () => openLink('tavrixapp://open/withdraw?coin=BTC')],
    // Past the finance router, as another module's push would be.
    ['a direct push', () => navigatorFixture('push', 'finance-cashout', { coin: 'BTC', isValidate: true })],
  ])('a banned user following %s gets "Withdrawal Restriction" and no withdrawal page', async (_way, open) => {
    await ban([0]);
    await open();
    await page.getByTestId('restriction-ok').waitFor({ timeout: 10_000 });
    // The text may match more than one element, so the count need not be exactly 1.
    expect(await page.getByText('Withdrawal Restriction').count()).toBeGreaterThan(0);
    await page.getByTestId('restriction-ok').tap();
    await expect.poll(() => shown('restriction-ok')).toBe(0);
    // Read after the dialog has gone, so this covers what dismissing it leaves behind, not just
    // what it was covering.
    expect(await shown(CASH_OUT_PAGE)).toBe(0);
  }, 30_000);

  it('a user whose withdrawals are limited gets the withdrawal page', async () => {
    // Replaces the `[0]` ban that the cases above left on the same user.
    await ban([0, 1]);
    await openLink('tavrixapp://open/withdraw?coin=BTC');
    await page.getByTestId(CASH_OUT_PAGE).waitFor({ timeout: 10_000 });
    expect(await page.getByTestId(CASH_OUT_PAGE).getByTestId('cash-out-coin').textContent()).toBe('BTC');
    await pressBack(page);
    await expect.poll(() => shown(CASH_OUT_PAGE)).toBe(0);
    // Without this the ban would stay with the user for the tests that follow.
    await ban(null);
  }, 30_000);

  it('"Withdrawal Instruction" opens over the page and its close icon returns', async () => {
    await navigatorFixture('push', 'finance-cashout-full-screen-tips');
    await page.getByTestId('cash-out-tips').waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('cash-out-tips').textContent()).toContain('Withdrawal Instruction');
    // Counted rather than tested for visibility: the page has to remain underneath, even while the
    // tips cover it.
    expect(await page.getByTestId('tab-page').count()).toBe(1);
    await page.getByTestId('cash-out-tips-close').tap();
    await expect.poll(() => shown('cash-out-tips')).toBe(0);
  });

  it('on the derivatives tab, "Available" then "Deposit" opens the deposit page for the contract\'s coin', async () => {
    await tradePage(page);
    await page.getByTestId('available_balance_add').tap();
    await page.getByTestId('sheet-item').filter({ hasText: 'Deposit' }).tap();
    await page.getByTestId(DEPOSIT_PAGE).waitFor({ timeout: 10_000 });
    expect(await page.getByTestId(DEPOSIT_PAGE).getByTestId('deposit-coin').textContent()).toBe('USDT');
    await pressBack(page);
    await expect.poll(() => shown(DEPOSIT_PAGE)).toBe(0);
  }, 40_000);

  it('a user without an authenticator is asked to bind one first, and dismissing that leaves no withdrawal page', async () => {
    // `USER` is still signed in from the first test, and this one needs an account without an
    // authenticator.
    await navigatorFixture('logout');
    await signInAs(page, 'email');
    await openLink('tavrixapp://open/withdraw?coin=BTC');
    await page.getByTestId('dialog-page').waitFor({ timeout: 10_000 });
    await page.getByTestId('dialog-page-close').tap();
    await expect.poll(() => shown('dialog-page')).toBe(0);
    expect(await shown(CASH_OUT_PAGE)).toBe(0);
  }, 30_000);

  it('signed out, "/transfer" opens the sign-in page only', async () => {
    await navigatorFixture('logout');
    await openLink('tavrixapp://open/transfer');
    await page.getByTestId('login-page').waitFor({ timeout: 10_000 });
    // Checked once the sign-in page is up, so a transfer page opened along with it would be found.
    expect(await shown('transfer-page-body')).toBe(0);
  });
});
