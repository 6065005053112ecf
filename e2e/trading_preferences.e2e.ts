/*
 * Checks the trading preferences and risk limit pages in the browser, from the tap through the
 * exchange's answer to what the page shows afterwards. Every test signs a new account in through
 * signedIn, which returns once the private channel has logged in, and then pushes the page it
 * needs by route name. openPositionModeSheet requests hedge mode but leaves the outcome to its
 * caller, so the accepted and the refused switch share the same steps.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { accountControl } from './support/accounts';
import { callFixture, launchBrowser, openClient, reachTabPage } from './support/browser';
import { fixtureCall } from './support/derivatives';

type Json = Record<string, unknown>;

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
}, 60_000);

afterAll(async () => {
  await browser?.close();
});

/** A fresh account of this file, signed in on the whole app with its private channel up. */
async function signedIn(doubleConfirm: string[] = []): Promise<{ page: Page; close: () => Promise<void>; deviceId: () => string | null }> {
  const opened = (await accountControl('derivatives/open-account', { wallets: { USDT: 20_000 }, doubleConfirm })).result as Json;
  const { context, page } = await openClient(browser, { path: '/__harness/?fixture=order_entry' });
  // Stays null until a request carrying the header is seen; ??= then keeps the first id found.
  let deviceId: string | null = null;
  page.on('request', (request) => {
    deviceId ??= request.headers()['device-id'] ?? null;
  });
  await reachTabPage(page);
  expect(await fixtureCall<{ ok: boolean }>(page, 'signIn', opened.user)).toMatchObject({ ok: true });
  // A successful sign-in does not mean the private channel is up. Tests that rely on pushed
  // positions need this second wait.
  await expect.poll(async () => (await fixtureCall<Json>(page, 'contractPrivate')).login, { timeout: 15_000 }).toBe(true);
  // deviceId is handed out as a function so that callers read the current value and not the null
  // it starts with.
  return { page, close: () => context.close(), deviceId: () => deviceId };
}

const entryCall = <T>(page: Page, name: string, ...args: unknown[]): Promise<T> => callFixture<T>(page, 'orderEntryFixture', name, ...args);

/**
 * Does more than open the sheet: it also picks hedge mode and confirms. The account must still be
 * in one-way mode, or the wait on the row times out. It returns right after OK is tapped, before
 * the exchange has answered.
 */
async function openPositionModeSheet(page: Page): Promise<void> {
  await fixtureCall(page, 'push', 'trading-TradingSettingPage');
  const row = page.getByTestId('row-position-mode');
  await expect.poll(() => row.textContent(), { timeout: 15_000 }).toContain('One-way');
  await row.tap();
  await page.getByTestId('position-mode-dialog').waitFor();
  await page.getByTestId('radio-1').tap();
  await page.getByText('OK', { exact: true }).tap();
}

describe('trading preferences in the browser', () => {
  it('switches BTCUSDT to hedge mode: success toast, the sheet closes, the row reads hedge', async () => {
    const { page, close } = await signedIn();
    await openPositionModeSheet(page);
    const row = page.getByTestId('row-position-mode');
    await expect.poll(() => page.getByTestId('toast').textContent(), { timeout: 10_000 }).toContain('Success');
    await page.getByTestId('position-mode-dialog').waitFor({ state: 'detached' });
    await expect.poll(() => row.textContent()).toContain('Hedge');
    await close();
  }, 60_000);

  it('with an open position shows the exchange refusal and keeps the sheet', async () => {
    const { page, close } = await signedIn();
    // An immediate market buy leaves a position behind rather than an open order. positionIdx 0 is
    // the one-way slot, which suits an account not yet switched.
    const placed = await entryCall<Json>(page, 'create', 'linear', { symbol: 'BTCUSDT', side: 'Buy', orderType: 'Market', timeInForce: 'ImmediateOrCancel', positionIdx: 0, qty: 0.01 });
    expect(placed).toMatchObject({ isSuccess: true, code: 0 });
    // Without this wait the switch could be requested before the app knows of the position.
    await expect.poll(async () => ((await fixtureCall<Json>(page, 'contractPrivate')).positions as Json[]).length, { timeout: 10_000 }).toBe(1);
    await openPositionModeSheet(page);
    await expect
      .poll(() => page.getByTestId('toast').textContent(), { timeout: 10_000 })
      .toContain('Position mode cannot be switched while holding positions or active orders.');
    expect(await page.getByTestId('position-mode-dialog').isVisible()).toBe(true);
    // The refused choice stays selected, so the sheet shows what was asked for and not the mode
    // still in force.
    expect(await page.getByTestId('radio-1').locator('input').isChecked()).toBe(true);
    await close();
  }, 60_000);

  it('"Confirmation required to place orders" off leaves the exchange list; a failed save turns it back', async () => {
    const { page, close, deviceId } = await signedIn(['orderConfirm', 'cancelAllConfirm']);
    // The stored list must have reached the app first; a save built from an empty list would drop
    // cancelAllConfirm as well.
    await expect.poll(() => entryCall<string[]>(page, 'doubleConfirm'), { timeout: 10_000 }).toEqual(['orderConfirm', 'cancelAllConfirm']);
    await fixtureCall(page, 'push', 'trading-TradingSettingPage');
    await page.getByTestId('row-confirm-window').tap();
    const order = page.getByTestId('switch-orderConfirm').getByRole('switch');
    await expect.poll(() => order.getAttribute('aria-checked'), { timeout: 10_000 }).toBe('true');
    await order.tap();
    // The save posts the whole remaining list, not the change: from orderConfirm and
    // cancelAllConfirm, turning off the first sends just the second.
    await expect.poll(() => order.getAttribute('aria-checked')).toBe('false');
    await expect
      .poll(async () => ((await accountControl('requests', { deviceId: deviceId(), path: '/user/double-confirm/save' })).result as { requests: Json[] }).requests.at(-1)?.['body'], { timeout: 10_000 })
      .toEqual({ confirms: ['cancelAllConfirm'] });

    // Plants a failure for this device's save path, so that the next tap meets a refusal and other
    // sessions are left alone.
    await accountControl('fail', { path: '/user/double-confirm/save', code: 10006, message: 'rate limited', deviceId: deviceId() });
    const cancelAll = page.getByTestId('switch-cancelAllConfirm').getByRole('switch');
    await cancelAll.tap();
    await expect.poll(() => page.getByTestId('toast').getByText('Too many requests. Please try again later.').isVisible(), { timeout: 5_000 }).toBe(true);
    // Checked after the toast, because the switch was already "true" before the tap and an earlier
    // look could pass without a rollback.
    await expect.poll(() => cancelAll.getAttribute('aria-checked')).toBe('true');
    expect(await entryCall<string[]>(page, 'doubleConfirm')).toEqual(['cancelAllConfirm']);
    await close();
  }, 60_000);

  it('BTCUSD has no position-mode row', async () => {
    const { page, close } = await signedIn();
    await expect.poll(() => fixtureCall<boolean>(page, 'chooseContract', 'BTCUSD'), { timeout: 10_000 }).toBe(true);
    await fixtureCall(page, 'push', 'trading-TradingSettingPage');
    // This row proves that the page has been drawn; otherwise a count of 0 for the position-mode
    // row could just mean nothing is there yet.
    await page.getByTestId('row-tpsl-mode').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('row-position-mode').count()).toBe(0);
    await close();
  }, 60_000);

  it('moves the short side of a hedge account to another tier', async () => {
    const { page, close } = await signedIn();
    const bodies: Json[] = [];
    page.on('request', (request) => {
      // A request without a body is recorded as an empty object, which then fails the exact
      // comparison at the end.
      if (new URL(request.url()).pathname === '/v3/linear/private/position/risk-limit') bodies.push(JSON.parse(request.postData() ?? '{}') as Json);
    });
    // The account has to be in hedge mode before the risk limit page offers a choice of side.
    await openPositionModeSheet(page);
    await page.getByTestId('position-mode-dialog').waitFor({ state: 'detached', timeout: 10_000 });
    await fixtureCall(page, 'push', 'trading-SetRiskLimitPage');
    await page.getByTestId('risk-limit-side').waitFor({ timeout: 15_000 });
    await page.getByTestId('risk-limit-side').getByText('Short', { exact: false }).tap();
    await page.getByTestId('risk-limit-limit').tap();
    const rows = page.locator('[data-testid^="risk-limit-tier-"]');
    await rows.nth(1).waitFor({ timeout: 10_000 });
    const chosen = rows.nth(1);
    // The limit and id are read before the tap, because the list closes once a tier is chosen.
    const chosenLimit = (await chosen.locator('span').first().textContent()) ?? '';
    // The tier's id is the tail of its test id: "risk-limit-tier-2" gives 2.
    const chosenId = Number(((await chosen.getAttribute('data-testid')) ?? '').replace('risk-limit-tier-', ''));
    await chosen.tap();
    await expect.poll(() => page.getByTestId('toast').textContent(), { timeout: 10_000 }).toContain('Success');
    await page.getByTestId('risk-limit-select').waitFor({ state: 'detached', timeout: 10_000 });
    await expect.poll(() => page.getByTestId('risk-limit-limit').textContent()).toContain(chosenLimit);
    // Comparing the whole array also proves that one request was sent. The short side travels as
    // positionIdx 2 together with side Sell.
    expect(bodies).toEqual([{ symbol: 'BTCUSDT', riskId: chosenId, positionIdx: 2, side: 'Sell' }]);
    await close();
  }, 60_000);
});
