/*
 * Drives the derivatives deposit history and the deposit records page through one app page shared
 * by the whole file. The cases depend on their order: the first signs in the user with deposits,
 * the second relies on that sign-in, and the third logs out before it signs in the user without
 * any. The first two leave their record page by the system back, so that counts by test id in a
 * later case meet no rows left over.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { signInAs } from './support/accounts';
import { openNavigatorApp, type NavigatorApp } from './support/records';
import { swipeToEnd } from './support/touch';
import { pressBack } from './support/system_back';

// This file's seeded users (server/accounts/record_seeds.ts): 27 derivatives deposits, and none.
const USER = 'recordsContract';
const EMPTY_USER = 'recordsEmpty';

let app: NavigatorApp | undefined;
let page: Page;

const push = (name: string, args: unknown) => app!.push(name, args);
/**
 * Waits until the page has left the document, because a count by test id would still include it
 * while it is leaving.
 */
const back = async (testId: string) => {
  await pressBack(page);
  await expect.poll(() => page.getByTestId(testId).count()).toBe(0);
};

beforeAll(async () => {
  app = await openNavigatorApp();
  ({ page } = app);
}, 60_000);

afterAll(async () => {
  await app?.close();
});

describe('the derivatives deposit history', () => {
  it('opens from the asset history\'s link row with 20 deposits, then 7 more, then nothing', async () => {
    await signInAs(page, USER);
    await push('finance-spots-record', { kCoinKey: null, KType: 0 });
    await page.getByTestId('records-bottom-link').tap();
    await page.getByTestId('contract-record-page').waitFor({ timeout: 15_000 });
    await expect.poll(() => page.getByTestId('contract-record-row').count()).toBe(20);
    expect((await page.getByTestId('contract-record-time').allTextContents())[0]).toMatch(/^\d\d-\d\d \d\d:\d\d$/);
    await swipeToEnd(page.getByTestId('contract-record-list'));
    await expect.poll(() => page.getByTestId('contract-record-row').count()).toBe(27);
    await expect.poll(() => page.getByTestId('contract-record-list').locator('[data-no-more="true"]').count()).toBe(1);
    // Counted again once the end mark shows: 20 + 7 must stay 27, so the mark came with no further
    // batch.
    expect(await page.getByTestId('contract-record-row').count()).toBe(27);
    await back('contract-record-page');
  }, 45_000);

  it('lists only USDT deposits at 4 decimals on the deposit records page', async () => {
    await push('finance-invest-record', { coin: 'USDT' });
    await page.getByTestId('invest-record-page').waitFor({ timeout: 15_000 });
    await expect.poll(() => page.getByTestId('invest-record-row').count()).toBeGreaterThan(0);
    // The set reduces the rows to their distinct coins: ten USDT rows give one member, and a
    // single row of another coin would make it two.
    expect(new Set(await page.getByTestId('invest-record-coin').allTextContents())).toEqual(new Set(['USDT']));
    for (const amount of await page.getByTestId('invest-record-amount').allTextContents()) expect(amount).toMatch(/^[\d,]+\.\d{4}$/);
    await back('invest-record-page');
  }, 30_000);

  it('tells a user without deposits "You have no funds"', async () => {
    await page.evaluate(() => (globalThis as unknown as { navigatorFixture: { logout(): unknown } }).navigatorFixture.logout());
    await signInAs(page, EMPTY_USER);
    await push('finance-contract-record', { coin: '' });
    await page.getByTestId('contract-record-page').waitFor({ timeout: 15_000 });
    await page.getByTestId('contract-record-empty').getByText('You have no funds').waitFor({ timeout: 10_000 });
    // Read once, which is sound only after the empty notice has shown; before the answer arrives
    // the count would be 0 for a user with deposits too.
    expect(await page.getByTestId('contract-record-row').count()).toBe(0);
  }, 30_000);
});
