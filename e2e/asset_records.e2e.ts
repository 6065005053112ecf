/*
 * Walks the asset history page through its record kinds and checks both what the page shows and
 * which requests the exchange logged for this device. The tests share one page and build on each
 * other: the second starts from the withdrawals filtered to BTC that the first left, and the
 * support link cases need the Buy Crypto list opened by the test before them. Each test that opens
 * a sheet closes it again, so that the next can tap the rows.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { accountControl, signInAs } from './support/accounts';
import { openNavigatorApp, type NavigatorApp } from './support/records';
import { pressBack } from './support/system_back';
import { swipeToEnd, tapOnceLookedAt } from './support/touch';

// This file's own seeded user (server/accounts/record_seeds.ts): every record kind, read only here.
const USER = 'recordsHistory';
const DEPOSITS = '/v3/private/asset/deposit/records';
const WITHDRAWALS = '/wallet/withdraw/list';

type Json = Record<string, unknown>;

let app: NavigatorApp | undefined;
let page: Page;

const texts = (testId: string) => page.getByTestId(testId).allTextContents();
/**
 * The exchange's log of this device's requests to one path. It grows over the whole run, so tests
 * compare its length with an earlier reading or look at the last entry instead of expecting a
 * fixed count.
 */
const requests = async (path: string) => ((await accountControl('requests', { deviceId: app!.deviceId(), path })).result as { requests: { query: Json }[] }).requests;

/**
 * Puts a getter on the document itself, which hides the browser's own visibilityState. It must
 * stay configurable, because a second call redefines it, and the event is sent by hand since
 * changing the property fires nothing.
 */
async function setVisibility(state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/** Picks a row of the open table selector by its text. */
async function pick(picker: string, row: string): Promise<void> {
  await page.getByTestId(picker).tap();
  // The same words can also stand on the page beneath the selector, so the last match in document
  // order is taken. The exact match keeps a pick of BTC from hitting a longer text that contains
  // it.
  await page.locator('[data-kit-route], [role="dialog"], body').getByText(row, { exact: true }).last().tap();
}

beforeAll(async () => {
  app = await openNavigatorApp();
  ({ page } = app);
}, 60_000);

afterAll(async () => {
  await app?.close();
});

describe('the asset history', () => {
  it('opens on deposits of all assets with the link row, pages on at the end with the first cursor, and narrows by kind and coin', async () => {
    await signInAs(page, USER);
    // A null coin and kind 0 open the page on All Assets and Deposit, as the two pickers confirm
    // below.
    await app!.push('finance-spots-record', { kCoinKey: null, KType: 0 });
    await page.getByTestId('asset-record-page').waitFor({ timeout: 15_000 });
    await expect.poll(() => page.getByTestId('asset-record-row').count()).toBeGreaterThan(0);
    expect(await page.getByTestId('asset-record-coin-picker').textContent()).toContain('All Assets');
    expect(await page.getByTestId('asset-record-type-picker').textContent()).toContain('Deposit');
    expect(await texts('records-bottom-link')).toEqual(['Deposit History in Derivatives Account']);
    expect(new Set(await texts('asset-record-label'))).toEqual(new Set(['Deposit']));
    expect((await texts('asset-record-time'))[0]).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);

    const first = await requests(DEPOSITS);
    await swipeToEnd(page.getByTestId('asset-record-list'));
    await expect.poll(async () => (await requests(DEPOSITS)).length).toBeGreaterThan(first.length);
    const logged = await requests(DEPOSITS);
    // The cursor is compared as text: a 19-digit number is beyond what a JavaScript number holds
    // exactly.
    expect(logged.at(-1)!.query.cursor).toMatch(/^\d{19}$/);
    await expect.poll(() => page.getByTestId('asset-record-rows').getAttribute('data-count')).toBe('40');

    await pick('asset-record-type-picker', 'Withdraw');
    await expect.poll(async () => new Set(await texts('asset-record-label'))).toEqual(new Set(['Withdraw']));
    expect(await page.getByTestId('records-bottom-link').count()).toBe(0);

    await pick('asset-record-coin-picker', 'BTC');
    // Compared as a list, not a set, so exactly one BTC withdrawal must remain.
    await expect.poll(() => texts('asset-record-coin')).toEqual(['BTC']);
    expect((await requests(WITHDRAWALS)).at(-1)!.query.coin).toBe('BTC');
  }, 45_000);

  it('shows only transfers after a switch while the withdrawals answer is held, and reloads on coming back to the page', async () => {
    await pick('asset-record-coin-picker', 'All Assets');
    // Waiting for all nine withdrawals makes sure the unfiltered list has loaded before its next
    // request is held back.
    await expect.poll(() => page.getByTestId('asset-record-rows').getAttribute('data-count')).toBe('9');
    await accountControl('records/hold', { deviceId: app!.deviceId(), path: WITHDRAWALS, ms: 1_500 });
    const asked = (await requests(WITHDRAWALS)).length;
    // The wait is set up before the reload is triggered and awaited only after the switch to
    // transfers, so the late answer can't slip by unnoticed.
    const held = page.waitForResponse((response) => response.url().includes(WITHDRAWALS), { timeout: 15_000 });
    await setVisibility('hidden');
    await setVisibility('visible');
    // Exactly one more request shows that coming back reloads once, and that the held request is
    // already under way before the kind is switched.
    await expect.poll(async () => (await requests(WITHDRAWALS)).length).toBe(asked + 1);
    await pick('asset-record-type-picker', 'Transfer');
    await expect.poll(async () => new Set(await texts('asset-record-label'))).toEqual(new Set(['Transfer']));
    // The held withdrawals arrive after the transfers and change nothing.
    await held;
    // The response reaches the test before the app has necessarily handled it. Two animation
    // frames give the page time to draw a wrong result, if there were one, before the labels are
    // read again.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    expect(new Set(await texts('asset-record-label'))).toEqual(new Set(['Transfer']));
  }, 30_000);

  it('explains a completed Simplex purchase from its status line', async () => {
    await pick('asset-record-type-picker', 'Buy Crypto');
    const completed = page.getByTestId('fiat-record-status').filter({ hasText: 'Simplex Completed' });
    await completed.first().waitFor({ timeout: 10_000 });
    await tapOnceLookedAt(completed.first());
    await page.getByText("Please contact the service provider's support team if your crypto purchase hasn't been credited yet.").waitFor({ timeout: 10_000 });
    await page.getByTestId('finance-info-close').tap();
    await page.getByTestId('finance-info-sheet').waitFor({ state: 'detached', timeout: 10_000 });
  }, 30_000);

  // The sheet's whole text, the catalogue's own, with the link at its end: the link must show whole and take a finger.
  it.each([
    ['Simplex Completed', "Please contact the service provider's support team if your crypto purchase hasn't been credited yet. Contact Customer Support"],
    ['Simplex Failed', "For order details, please contact the service provider's support team. Contact Customer Support"],
  ])('shows the support link of a "%s" purchase whole, and a tap on it opens the support page', async (status, whole) => {
    const line = page.getByTestId('fiat-record-status').filter({ hasText: status });
    await line.first().waitFor({ timeout: 10_000 });
    // The row comes from the Buy Crypto list that the previous test left selected; this test
    // doesn't choose the kind itself.
    await tapOnceLookedAt(line.first());
    const text = page.getByTestId('record-status-text');
    await expect.poll(() => text.textContent(), { timeout: 10_000 }).toBe(whole);
    const link = page.getByTestId('record-status-contact');
    // The sheet rises as it comes: the link is measured once the sheet rests at the screen's foot.
    await expect
      .poll(() => page.getByTestId('finance-info-sheet').evaluate((node) => Math.round(node.closest('[data-testid="bottom-modal-dialog"]')!.getBoundingClientRect().top)), { timeout: 10_000 })
      .toBe(0);
    // Whole: every line box of the link lies inside what the paragraph shows.
    const { inside, widest } = await link.evaluate((node) => {
      const shown = node.closest('p')!.getBoundingClientRect();
      // An inline link that wraps has one rectangle per line here, whereas its bounding box would
      // also span the empty space beside a short line.
      const lines = [...node.getClientRects()];
      const wide = lines.reduce((a, b) => (b.width > a.width ? b : a));
      return {
        inside: lines.length > 0 && lines.every((r) => r.top >= shown.top - 0.5 && r.bottom <= shown.bottom + 0.5 && r.left >= shown.left - 0.5 && r.right <= shown.right + 0.5),
        widest: { x: wide.left + wide.width / 2, y: wide.top + wide.height / 2 },
      };
    });
    expect(inside).toBe(true);
    // The link may wrap: the finger goes on the middle of its widest line, not of its whole box.
    await page.touchscreen.tap(widest.x, widest.y);
    // The support page is loaded inside a frame, so its content has to be looked up through the
    // frame and not on the page.
    await page.frameLocator('[data-testid="web-view-frame"]').getByTestId('card-support-page').waitFor({ timeout: 15_000 });
    // Back closes only the web view; the sheet is still open beneath it and is closed separately,
    // leaving the list free for the next case.
    await pressBack(page);
    await page.getByTestId('web-view-frame').waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByTestId('finance-info-close').tap();
    await page.getByTestId('finance-info-sheet').waitFor({ state: 'detached', timeout: 10_000 });
  }, 40_000);
});
