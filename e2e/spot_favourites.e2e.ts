/*
 * Checks that the spot favourite star, the list kept on the device and the list held by the
 * exchange agree through adding, reloading, signing out and in, and a failed upload. The tests
 * share one page and one account and must run in order, since each starts from the star the one
 * before left. A listener on the page's requests logs preference uploads and downloads, which lets
 * the last test prove their order.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { accountControl } from './support/accounts';
import { callFixture, exchangeUrl, launchBrowser, openFixture, reachTabPage } from './support/browser';
import { fixtureCall } from './support/derivatives';

type Json = Record<string, unknown>;

const PREF_SETTING = '/v3/private/user/member/pref-setting';
const PREFERENCES = '/v3/private/user/member/preferences';

let browser: Browser;
let context: BrowserContext;
let page: Page;
let account: { user: string; uid: number };
let deviceId = '';
/** The member-preference calls the page made, in order: "up <text>" or "down". */
const calls: string[] = [];

const held = async (): Promise<unknown> => (((await accountControl('preferences', { user: account.user })).result as Json).preferences as Json).spotBookSymbolSequence;
const favourites = (): Promise<string[]> => callFixture<string[]>(page, 'spotFavouritesFixture', 'list');

async function signIn(): Promise<void> {
  expect(await fixtureCall<{ ok: boolean }>(page, 'signIn', account.user)).toMatchObject({ ok: true });
  // The sign-in's own answer is not enough: the helper returns once the profile carries this
  // account's uid.
  await expect.poll(async () => (await fixtureCall<Json | null>(page, 'profile'))?.uid, { timeout: 10_000 }).toBe(account.uid);
}

async function openStar(): Promise<void> {
  await fixtureCall(page, 'push', 'fixture/spot-star');
  // The prefix matches the empty and the filled star alike, so the page can be opened in either
  // state.
  await page.locator('[data-testid^="spot-star-"]').waitFor({ timeout: 10_000 });
}

beforeAll(async () => {
  browser = await launchBrowser();
  // This file's own fresh account, whose favourites on the exchange hold one pair.
  account = (await accountControl('spot/open-account', {})).result as { user: string; uid: number };
  await accountControl('preferences', { user: account.user, set: { spotBookSymbolSequence: 'ETHUSDT' } });
  ({ context, page } = await openFixture(browser, 'spot_favourites'));
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path === PREF_SETTING) {
      // A request without the header keeps the id already known. The failing-upload test needs it
      // to aim the failure at this device.
      deviceId = request.headers()['device-id'] ?? deviceId;
      const body = JSON.parse(request.postData() ?? '{}') as { upsert_keys?: Json };
      calls.push(`up ${String(body.upsert_keys?.spotBookSymbolSequence)}`);
    } else if (path === PREFERENCES) calls.push('down');
  });
}, 60_000);

afterAll(async () => {
  await context?.close();
  await browser?.close();
});

describe('the spot favourite star', () => {
  it('adds the pair: the toast, the exchange holds it first; a reload keeps the star filled', async () => {
    await reachTabPage(page);
    await signIn();
    await expect.poll(favourites, { timeout: 10_000 }).toEqual(['ETHUSDT']);
    await openStar();
    await page.getByTestId('spot-star-empty').tap();
    await page.getByTestId('toast').getByText('Added to Favorites').waitFor({ timeout: 10_000 });
    await page.getByTestId('spot-star-filled').waitFor();
    expect(await held()).toBe('BTCUSDT,ETHUSDT');

    await page.reload();
    await reachTabPage(page);
    // The reload loses the pushed page but signIn is not called again, so the star must fill from
    // what the page kept or fetched by itself.
    await openStar();
    await page.getByTestId('spot-star-filled').waitFor({ timeout: 10_000 });
  });

  it('signing out outlines it, and signing back in fills it again', async () => {
    await fixtureCall(page, 'logout');
    await page.getByTestId('spot-star-empty').waitFor({ timeout: 10_000 });
    await signIn();
    await page.getByTestId('spot-star-filled').waitFor({ timeout: 10_000 });
  });

  it('with uploads failing a toggle stays on the device; the next sign-in sends it before it downloads', async () => {
    expect(deviceId).not.toBe('');
    await accountControl('fail', { path: PREF_SETTING, deviceId, code: 10016, message: 'busy', count: 5 });
    await page.getByTestId('spot-star-filled').tap();
    await page.getByTestId('spot-star-empty').waitFor({ timeout: 10_000 });
    // This count does not wait, so it comes after the star has turned empty, when the toggle has
    // already taken effect on the page.
    expect(await page.getByTestId('toast').getByText('Removed from Favorites').count()).toBe(0);
    expect(await held()).toBe('BTCUSDT,ETHUSDT');

    await fixtureCall(page, 'logout');
    // The failure is lifted before the sign-in, otherwise the upload that the sign-in sends could
    // be refused again.
    await fetch(`${exchangeUrl()}/__test/fail?deviceId=${encodeURIComponent(deviceId)}`, { method: 'DELETE' });
    // Emptied in place because the listener pushes to this same array. Uploads tried before the
    // sign-in must not count as part of it.
    calls.length = 0;
    await signIn();
    // The held toggle goes up before anything comes down (once seen sent twice on a busy machine
    // when the sign-in's two refreshes overlapped; the order is what counts).
    await expect.poll(() => calls.includes('down'), { timeout: 10_000 }).toBe(true);
    // The poll above guarantees a "down"; without one, indexOf would give -1 and the slice would
    // drop the last call. A log of "up ETHUSDT", "up ETHUSDT", "down" passes, because the set
    // below ignores repeats.
    const beforeDown = calls.slice(0, calls.indexOf('down'));
    expect(beforeDown.length).toBeGreaterThan(0);
    expect(new Set(beforeDown)).toEqual(new Set(['up ETHUSDT']));
    // The removal won over the exchange's older "BTCUSDT,ETHUSDT": the download did not bring
    // BTCUSDT back.
    await expect.poll(held, { timeout: 10_000 }).toBe('ETHUSDT');
    expect(await favourites()).toEqual(['ETHUSDT']);
    await page.getByTestId('spot-star-empty').waitFor();
  });
});
