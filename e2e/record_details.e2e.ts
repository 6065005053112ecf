/*
 * Walks through the detail pages of asset records in the navigator app: cancelling a withdrawal,
 * having a cancel refused, and following a completed crypto purchase to its support page. One app
 * and one seeded user serve the whole suite. The first test signs in and opens the record list,
 * and the later ones carry on from that list, so they cannot run alone or in another order.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { accountControl, signInAs } from './support/accounts';
import { openNavigatorApp, type NavigatorApp } from './support/records';
import { pressBack } from './support/system_back';

// This file's own seeded user (server/accounts/record_seeds.ts): its withdrawals are cancelled here.
const USER = 'recordsDetail';
const CANCEL = '/v3/private/asset/withdraw-cancel';

/**
 * Stays undefined when opening the app fails, which is why `afterAll` closes it with an optional
 * call.
 */
let app: NavigatorApp | undefined;
let page: Page;

const push = (name: string, args: unknown) => app!.push(name, args);

/** The withdrawal row whose detail shows this status, opened. */
async function openWithdrawal(amount: string): Promise<void> {
  // The exact match keeps "130" from also picking an amount such as "1300". `tap` refuses a
  // locator that matches several rows, so the amount has to be unique in the list.
  await page.getByTestId('asset-record-row').filter({ has: page.getByTestId('asset-record-amount').getByText(amount, { exact: true }) }).tap();
  await page.getByTestId('record-detail-withdrawal').waitFor({ timeout: 10_000 });
}

beforeAll(async () => {
  app = await openNavigatorApp({ clipboard: true });
  // The parentheses are required: without them the line would start a block instead of assigning
  // to the outer `page`.
  ({ page } = app);
  // The first test uses up a pending withdrawal, so the records are put back to their seeded state
  // before anything runs.
  await accountControl('records/reset', { user: USER });
}, 60_000);

afterAll(async () => {
  await app?.close();
});

describe('the record details', () => {
  it('copies a pending withdrawal\'s TxID, cancels it once, and the reloaded list reads it as cancelled', async () => {
    await signInAs(page, USER);
    await push('finance-spots-record', { kCoinKey: null, KType: 1 });
    await page.getByTestId('asset-record-page').waitFor({ timeout: 15_000 });
    // "Pending Review" is the second seeded withdrawal: 130 USDT.
    await openWithdrawal('130');
    expect(await page.getByTestId('record-detail-title').textContent()).toBe('USDT');
    expect(await page.getByTestId('record-detail-state-text').textContent()).toBe('Pending Review');
    await page.getByTestId('record-detail-txid-copy').tap();
    await page.getByText('Copied Successfully').first().waitFor({ timeout: 5_000 });
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('0xwtx000001');

    await page.getByTestId('record-detail-cancel').tap();
    await page.getByText('Cancelled Successfully').first().waitFor({ timeout: 10_000 });
    // The detail must have closed by itself before the row is opened again; the list still has
    // nine rows, as a cancelled withdrawal stays in it with a new state.
    await expect.poll(() => page.getByTestId('record-detail-page').count()).toBe(0);
    await expect.poll(() => page.getByTestId('asset-record-row').count()).toBe(9);
    await openWithdrawal('130');
    // The catalogue's label of the exchange's "Cancelled".
    expect(await page.getByTestId('record-detail-state-text').textContent()).toBe('Canceled');
    // With the button gone, the same withdrawal cannot be cancelled a second time from here.
    expect(await page.getByTestId('record-detail-cancel').count()).toBe(0);
    // Goes back to the list, where the next test begins.
    await pressBack(page);
    await expect.poll(() => page.getByTestId('record-detail-page').count()).toBe(0);
  }, 45_000);

  it('shows "Failed to Cancel" and stays when the exchange refuses', async () => {
    // Asks for one refusal of the cancel path, tied to this app's device id.
    await accountControl('fail', { path: CANCEL, count: 1, code: 10001, message: 'refused', deviceId: app!.deviceId() });
    // "Processing" is the last seeded withdrawal: 200 USDT.
    await openWithdrawal('200');
    await page.getByTestId('record-detail-cancel').tap();
    await page.getByText('Failed to Cancel').first().waitFor({ timeout: 10_000 });
    // After the refusal the detail is still open and its button enabled, so the user can try
    // again.
    expect(await page.getByTestId('record-detail-withdrawal').count()).toBe(1);
    expect(await page.getByTestId('record-detail-cancel').isEnabled()).toBe(true);
    await pressBack(page);
    await expect.poll(() => page.getByTestId('record-detail-page').count()).toBe(0);
  }, 30_000);

  it('explains a completed Simplex purchase from its detail and follows the support link into the web view', async () => {
    await page.getByTestId('asset-record-type-picker').tap();
    await page.getByText('Buy Crypto', { exact: true }).last().tap();
    await page.getByTestId('fiat-record-row').filter({ hasText: 'Simplex Completed' }).first().tap();
    await page.getByTestId('record-detail-fiat').waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('fiat-detail-help').count()).toBe(1);
    await page.getByTestId('fiat-detail-row-3').tap();
    await page.getByText("Please contact the service provider's support team if your crypto purchase hasn't been credited yet.").waitFor({ timeout: 10_000 });
    await page.getByTestId('record-status-contact').tap();
    // The support page lives in an iframe, which locators on `page` do not look into, so it has to
    // be reached through the frame. The test ends with the web view open, which works only because
    // no test follows it.
    await page.frameLocator('[data-testid="web-view-frame"]').getByTestId('card-support-page').waitFor({ timeout: 15_000 });
  }, 30_000);
});
