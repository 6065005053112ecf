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

function entryCall<T>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  return callFixture<T>(page, 'orderEntryFixture', name, ...args);
}

describe('order entry from the app', () => {
  it('places an order through the app, hears its fill, and rolls back a double-confirm save that failed', async () => {
    // This file's own fresh account: no other file trades on it.
    const opened = (await accountControl('derivatives/open-account', { wallets: { USDT: 20_000 }, doubleConfirm: ['orderConfirm', 'cancelAllConfirm'] })).result as Json;
    const { context, page } = await openFixture(browser, 'order_entry');
    let deviceId: string | null = null;
    page.on('request', (request) => {
      deviceId ??= request.headers()['device-id'] ?? null;
    });
    await reachTabPage(page);
    const signedIn = await fixtureCall<{ ok: boolean; uid: number | null }>(page, 'signIn', opened.user);
    expect(signedIn).toEqual({ ok: true, uid: opened.uid });
    await expect.poll(async () => (await fixtureCall<Json | null>(page, 'profile'))?.uid, { timeout: 10_000 }).toBe(opened.uid);
    await expect.poll(() => entryCall<string[]>(page, 'doubleConfirm'), { timeout: 10_000 }).toEqual(['orderConfirm', 'cancelAllConfirm']);
    // The symbol list gives BTCUSDT its linear scale before an order is built.
    await expect.poll(async () => (await fixtureCall<Json>(page, 'contractPrivate')).login, { timeout: 10_000 }).toBe(true);

    const placed = await entryCall<Json>(page, 'create', 'linear', { symbol: 'BTCUSDT', side: 'Buy', orderType: 'Market', timeInForce: 'ImmediateOrCancel', positionIdx: 0, qty: 0.01 });
    expect(placed).toMatchObject({ isSuccess: true, code: 0 });
    // The fill reaches the app's data centre through its own private channel.
    await expect
      .poll(async () => ((await fixtureCall<Json>(page, 'contractPrivate')).positions as Json[]).map((p) => `${String(p.symbol)} ${String(p.side)} ${String(p.sizeX)}`), { timeout: 10_000 })
      .toEqual(['BTCUSDT Buy 1000000']);
    const logged = (await accountControl('requests', { deviceId, path: '/v3/linear/private/order/create' })).result as { requests: Json[] };
    const entry = logged.requests.at(-1)!;
    expect(Object.keys(entry.body as Json)).toHaveLength(22);
    expect(entry).toMatchObject({ code: 0, body: expect.objectContaining({ qtyX: 1_000_000, price: '0.0', leverageE2: null }) });
    expect(JSON.stringify(logged)).not.toMatch(/UserToken|Cookie/i);

    // "Do not ask again" saved: the key is gone here and on the server.
    expect(await entryCall<boolean>(page, 'notShowDialogAgain', 'orderConfirm')).toBe(true);
    expect(await entryCall<string[]>(page, 'doubleConfirm')).toEqual(['cancelAllConfirm']);

    // The next save fails: the key comes back where it was and the user reads why.
    await accountControl('fail', { path: '/user/double-confirm/save', code: 10006, message: 'rate limited', deviceId });
    expect(await entryCall<boolean>(page, 'notShowDialogAgain', 'cancelAllConfirm')).toBe(false);
    expect(await entryCall<string[]>(page, 'doubleConfirm')).toEqual(['cancelAllConfirm']);
    await expect.poll(() => page.getByTestId('toast').getByText('Too many requests. Please try again later.').isVisible(), { timeout: 5_000 }).toBe(true);
    const saves = ((await accountControl('requests', { deviceId, path: '/user/double-confirm/save' })).result as { requests: Json[] }).requests;
    // The failed save was answered by the fail control, which stands before the request log.
    expect(saves).toHaveLength(1);
    expect(saves[0]).toMatchObject({ body: { confirms: ['cancelAllConfirm'] }, code: 0 });
    await context.close();
  });
});
