/*
 * Follows one limit order from placing to cancelling through the app's own calls, without touching
 * the order form. Each step is checked from the app's side by spotCall and, for the create
 * request, also in the exchange's request log. The steps build on one another: the order placed
 * first is the one refused a cancel, still found open, and then cancelled, which returns its
 * funds.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { accountControl } from './support/accounts';
import { callFixture, launchBrowser, openFixture, reachTabPage } from './support/browser';
import { fixtureCall } from './support/derivatives';

type Json = Record<string, unknown>;

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

function spotCall<T>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  return callFixture<T>(page, 'spotOrdersFixture', name, ...args);
}

describe('spot orders from the app', () => {
  it('places a form-encoded order that locks its funds, shows a refused cancel\'s own message, and cancels', async () => {
    // This file's own fresh account: no other file trades on it.
    const opened = (await accountControl('spot/open-account', { balances: { USDT: '1000', BTC: '0' } })).result as Json;
    const { context, page } = await openFixture(browser, 'spot_orders');
    let deviceId: string | null = null;
    page.on('request', (request) => {
      deviceId ??= request.headers()['device-id'] ?? null;
    });
    await reachTabPage(page);
    expect(await fixtureCall<{ ok: boolean }>(page, 'signIn', opened.user)).toMatchObject({ ok: true });
    // Signing in can succeed while the profile is still null, so the uid is polled before an order
    // is placed.
    await expect.poll(async () => (await fixtureCall<Json | null>(page, 'profile'))?.uid, { timeout: 10_000 }).toBe(opened.uid);

    // Far below the market: it rests, holding 300 USDT.
    const placed = await spotCall<Json>(page, 'create', { symbolId: 'BTCUSDT', side: 'BUY', type: 'limit', price: '30000', quantity: '0.01' });
    expect(placed).toMatchObject({ isSuccess: true, status: 'NEW' });
    expect(String(placed.orderId)).toMatch(/^\d{19}$/);
    // 30000 times 0.01 is 300 USDT, moved from free to locked; the total stays at 1000 because
    // nothing was filled.
    expect(await spotCall<Json[]>(page, 'wallets', ['USDT'])).toEqual([{ tokenId: 'USDT', total: '1000', free: '700', locked: '300' }]);

    const logged = ((await accountControl('requests', { deviceId, path: '/spot/api/order/create' })).result as { requests: Json[] }).requests;
    expect(logged).toHaveLength(1);
    // The client order id in the body has to be the one create returned, which ties the logged
    // request to this order.
    expect(logged[0]).toMatchObject({
      method: 'POST',
      body: { client_order_id: placed.clientOrderId, symbol_id: 'BTCUSDT', side: 'BUY', type: 'limit', price: '30000', quantity: '0.01' },
      // The browser's request writes the charset as "UTF-8"; the parameter is case-insensitive.
      headers: { 'Content-Type': expect.stringMatching(/^application\/x-www-form-urlencoded;charset=utf-8$/i) },
    });
    expect(JSON.stringify(logged)).not.toMatch(/UserToken|Cookie/i);

    // A refused cancel: the exchange's own text reaches the app unchanged, and nothing moved.
    await accountControl('fail', { path: '/spot/api/order/cancel', code: 32099, message: 'Cancel is paused for this pair', deviceId });
    expect(await spotCall<Json>(page, 'cancel', placed.orderId)).toEqual({ isSuccess: false, code: 32099, errMessage: 'Cancel is paused for this pair' });
    expect(await spotCall<Json[]>(page, 'openOrders')).toEqual([{ orderId: placed.orderId, status: 'NEW', isStatusNew: true }]);

    expect(await spotCall<Json>(page, 'cancel', placed.orderId)).toMatchObject({ isSuccess: true });
    expect(await spotCall<Json[]>(page, 'openOrders')).toEqual([]);
    // The cancel gives the 300 USDT back, so free equals total again.
    expect(await spotCall<Json[]>(page, 'wallets', ['USDT'])).toEqual([{ tokenId: 'USDT', total: '1000', free: '1000', locked: '0' }]);
    await context.close();
  });
});
