import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { accountControl } from './support/accounts';
import { callFixture, launchBrowser, openAppLink, openClient, reachTabPage, skipGuideUntil } from './support/browser';
import { fixtureCall } from './support/derivatives';

type Json = Record<string, unknown>;

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const TRACEPARENT = /^00-[0-9a-f]{32}-[0-9a-f]{16}-[0-9a-f]{2}$/;

function entryCall<T>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  return callFixture<T>(page, 'orderEntryFixture', name, ...args);
}

/** A toast with this title is on screen, with the text given. */
/** A toast's title among the toasts showing (a slot at rest between toasts keeps its last texts, hidden). */
const toastTitle = (page: Page, title: string) => page.getByTestId('toast').getByText(title, { exact: true });

async function expectToast(page: Page, title: string, text?: RegExp): Promise<void> {
  await toastTitle(page, title).first().waitFor({ timeout: 10_000 });
  if (text !== undefined) {
    await expect.poll(() => page.locator('body').innerText(), { timeout: 2_000 }).toMatch(text);
  }
}

/** Stacked toasts hold three at most: the next step waits until the screen has none. */
async function noToasts(page: Page, titles: readonly string[]): Promise<void> {
  for (const title of titles) await expect.poll(() => toastTitle(page, title).count(), { timeout: 10_000 }).toBe(0);
}

/** Every frame of the user's private derivatives connections. */
async function ownFrames(user: string): Promise<{ direction: string; text: string }[]> {
  const answer = (await accountControl('derivatives/frames', { user })).result as { connections: { frames: { direction: string; text: string }[] }[] };
  return answer.connections.flatMap((c) => c.frames);
}

/** A fresh account of this file, signed in on the order-entry page with its private channel up. */
async function signedInEntry(): Promise<{ page: Page; close: () => Promise<void>; user: string; deviceId: () => string | null }> {
  const opened = (await accountControl('derivatives/open-account', { wallets: { USDT: 20_000 } })).result as Json;
  const { context, page } = await openClient(browser, { path: '/__harness/?fixture=order_entry' });
  let deviceId: string | null = null;
  page.on('request', (request) => {
    deviceId ??= request.headers()['device-id'] ?? null;
  });
  await reachTabPage(page);
  expect(await fixtureCall<{ ok: boolean }>(page, 'signIn', opened.user)).toMatchObject({ ok: true });
  await expect.poll(async () => (await fixtureCall<Json>(page, 'contractPrivate')).login, { timeout: 15_000 }).toBe(true);
  return { page, close: () => context.close(), user: String(opened.user), deviceId: () => deviceId };
}

describe('trading start-up in the browser', () => {
  it('tags a create, and toasts the fills, cancels and liquidation notices of the signed-in user', async () => {
    const { page, close, user, deviceId } = await signedInEntry();

    // The order topic is subscribed, so the create's push is heard; the create's tag does not wait on it.
    await expect.poll(async () => (await ownFrames(user)).some((f) => f.direction === 'out' && f.text.includes('"args":["private.order"]')), { timeout: 15_000 }).toBe(true);
    const placed = await entryCall<Json>(page, 'create', 'linear', { symbol: 'BTCUSDT', side: 'Buy', orderType: 'Market', timeInForce: 'ImmediateOrCancel', positionIdx: 0, qty: 0.01 });
    expect(placed).toMatchObject({ isSuccess: true, code: 0 });
    const logged = (await accountControl('requests', { deviceId: deviceId(), path: '/v3/linear/private/order/create' })).result as { requests: Json[] };
    const tag = String(logged.requests.at(-1)?.clientTag);
    expect(tag).toMatch(TRACEPARENT);
    // The order push of that create echoes the tag as its "clientFlag".
    await expect
      .poll(
        async () => {
          return (await ownFrames(user))
            .filter((f) => f.direction === 'out' && (JSON.parse(f.text) as Json).topic === 'private.order')
            .some((f) => f.text.includes(`"clientFlag":"${tag}"`));
        },
        { timeout: 10_000 },
      )
      .toBe(true);
    await expectToast(page, 'Market order successfully filled!');
    await noToasts(page, ['Market order successfully filled!']);

    const add = async (): Promise<string> =>
      String(((await accountControl('derivatives/order', { user, action: 'add', symbol: 'BTCUSDT', side: 'Buy', orderType: 'Limit', price: 20000, qtyX: 1_000_000 })).result as Json).orderId);
    const resting = await add();
    await expectToast(page, 'Order Submitted', /will .+ 0\.01 BTCUSDT contracts at 20000\.00 price/);
    await accountControl('derivatives/order', { user, action: 'fill', orderId: resting });
    await expectToast(page, 'Active order successfully filled!', /0\.01 BTCUSDT contracts at [\d.]+ price\./);
    await noToasts(page, ['Order Submitted', 'Active order successfully filled!']);

    const cancelled = await add();
    await accountControl('derivatives/order', { user, action: 'cancel', orderId: cancelled });
    await expectToast(page, 'Successfully Cancelled');
    await noToasts(page, ['Order Submitted', 'Successfully Cancelled']);

    await accountControl('derivatives/liquidate', { user, symbol: 'BTCUSDT' });
    await expectToast(page, 'Liquidation Notice');
    await expectToast(page, 'Partial Liquidation Triggered');
    await close();
  });

  it('opens the my-orders page from an "/order" link after a sign-in, and nothing for a bad tab', async () => {
    const opened = (await accountControl('derivatives/open-account', { wallets: { USDT: 1_000 } })).result as Json;
    const link = encodeURIComponent('tavrixapp://open/order?tab=3&symbol=ETHUSD');
    const { context, page } = await openClient(browser, { path: `/__harness/?fixture=order_entry&jump_url=${link}` });
    await skipGuideUntil(page, 'login-page');
    expect(await fixtureCall<{ ok: boolean }>(page, 'signIn', opened.user)).toMatchObject({ ok: true });
    await page.getByTestId('login-page').getByTestId('nav-bar-back').first().tap();
    const myOrders = page.getByTestId('my-all-orders');
    await myOrders.waitFor({ timeout: 10_000 });
    expect([await myOrders.getAttribute('data-symbol'), await myOrders.getAttribute('data-tab')]).toEqual(['ETHUSD', '3']);
    await context.close();

    // The sign-in comes first; a tab out of range then opens nothing.
    const bad = encodeURIComponent('tavrixapp://open/order?tab=x&symbol=ETHUSD');
    const second = await openClient(browser, { path: `/__harness/?fixture=order_entry&jump_url=${bad}` });
    await skipGuideUntil(second.page, 'login-page');
    expect(await fixtureCall<{ ok: boolean }>(second.page, 'signIn', opened.user)).toMatchObject({ ok: true });
    await second.page.getByTestId('login-page').getByTestId('nav-bar-back').first().tap();
    await second.page.getByTestId('tab-page').waitFor({ timeout: 10_000 });
    // A good "/order" link handed in now is followed after the bad one, along the same road: once
    // its page is up, a page of the bad one would be too.
    await openAppLink(second.page, 'tavrixapp://open/order?tab=2&symbol=ETHUSD');
    await second.page.locator('[data-testid="my-all-orders"][data-tab="2"]').waitFor({ timeout: 20_000 });
    expect(await second.page.getByTestId('my-all-orders').count()).toBe(1);
    await second.context.close();
  });
});
