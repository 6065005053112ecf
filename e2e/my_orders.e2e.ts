import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { accountControl } from './support/accounts';
import { exchangeUrl, launchBrowser, openClient, skipGuideUntil } from './support/browser';
import { fixtureCall } from './support/derivatives';

type Json = Record<string, unknown>;

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** A fresh account with positions on two contracts and 27 finished BTCUSDT orders, signed in on the my-orders page. */
async function openMyOrders(tab: number): Promise<{ page: Page; requests: URL[]; close: () => Promise<void> }> {
  const opened = (await accountControl('derivatives/open-account', {
    wallets: { USDT: 10_000, BTC: 1 },
    positions: [
      { symbol: 'BTCUSDT', side: 'Buy', size: 0.1, entryPrice: 42_000 },
      { symbol: 'ETHUSDT', side: 'Sell', size: 1, entryPrice: 2_200 },
    ],
  })).result as Json;
  await accountControl('derivatives/order-history', { user: opened.user, symbol: 'BTCUSDT', count: 27 });
  const link = encodeURIComponent(`tavrixapp://open/order?tab=${tab}&symbol=BTCUSDT`);
  const { context, page } = await openClient(browser, { path: `/__harness/?fixture=order_entry&jump_url=${link}` });
  const requests: URL[] = [];
  page.on('request', (request) => requests.push(new URL(request.url())));
  await skipGuideUntil(page, 'login-page');
  expect(await fixtureCall<{ ok: boolean }>(page, 'signIn', opened.user)).toMatchObject({ ok: true });
  await page.getByTestId('login-page').getByTestId('nav-bar-back').first().click();
  await page.getByTestId('my-all-orders').waitFor({ timeout: 10_000 });
  return { page, requests, close: () => context.close() };
}

const historyQueries = (requests: URL[]) => requests.filter((u) => u.pathname.endsWith('/v3/linear/private/order/list') && u.searchParams.get('orderListType') === 'history');

describe('the my-orders page', () => {
  it('pages the order history 20 at a time to the end, and a type filter asks for that type', async () => {
    const { page, requests, close } = await openMyOrders(1);
    expect(await page.getByTestId('my-all-orders').getAttribute('data-tab')).toBe('1');
    await page.getByTestId('my-orders-kind').selectOption('1');
    const list = page.getByTestId('order-history-list');
    await expect.poll(() => list.getAttribute('data-count'), { timeout: 10_000 }).toBe('20');
    expect(historyQueries(requests)).toHaveLength(1);
    await list.evaluate((box) => box.scrollTo(0, box.scrollHeight));
    await expect.poll(() => list.getAttribute('data-count'), { timeout: 10_000 }).toBe('27');
    await expect.poll(() => page.getByTestId('order-history-footer').getAttribute('data-state')).toBe('noMore');
    // The oldest seeded order is the triggered conditional one.
    const last = page.getByTestId('history-order-item').last();
    expect(await last.getByTestId('history-order-trigger').textContent()).not.toMatch(/--$/);
    expect(await last.getByTestId('history-order-time').textContent()).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);

    await page.getByTestId('my-orders-type').selectOption('1');
    await expect.poll(() => historyQueries(requests).at(-1)?.searchParams.get('orderType'), { timeout: 10_000 }).toBe('Limit');
    await expect.poll(async () => (await page.getByTestId('history-order-type').allTextContents()).every((t) => t.endsWith('Limit'))).toBe(true);
    // Back to the current orders: all types again.
    await page.getByTestId('my-orders-kind').selectOption('0');
    expect(await page.getByTestId('my-orders-type').inputValue()).toBe('0');
    await close();
  }, 120_000);

  it('hides the other contracts’ positions when "Show All Positions" is cleared, and saves the choice', async () => {
    const { page, requests, close } = await openMyOrders(0);
    const saveDevices: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/user/double-confirm/save')) saveDevices.push(request.headers()['device-id'] ?? '');
    });
    const cards = page.locator('.tv-position-card');
    await expect.poll(() => cards.evaluateAll((list) => list.map((c) => (c as HTMLElement).dataset.symbol)), { timeout: 15_000 }).toEqual(['BTCUSDT', 'ETHUSDT']);
    await page.getByTestId('my-orders-show-all').tap();
    await expect.poll(() => cards.evaluateAll((list) => list.map((c) => (c as HTMLElement).dataset.symbol)), { timeout: 10_000 }).toEqual(['BTCUSDT']);
    await expect.poll(() => requests.some((u) => u.pathname.endsWith('/user/double-confirm/save')), { timeout: 10_000 }).toBe(true);
    await expect.poll(() => page.getByTestId('my-all-orders-positions').getAttribute('data-show-all')).toBe('false');

    // The next save fails for this device only: the box ticks back and the refusal shows.
    const save = requests.find((u) => u.pathname.endsWith('/user/double-confirm/save'))!;
    const deviceId = saveDevices[0] ?? '';
    expect(deviceId).not.toBe('');
    const control = await fetch(`${exchangeUrl()}/__test/fail`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: save.pathname, deviceId, code: 10006, message: 'Saving is paused' }),
    });
    expect(((await control.json()) as { ret_code: number }).ret_code).toBe(0);
    await page.getByTestId('my-orders-show-all').tap();
    // The client shows its own text for this refusal code.
    await page.getByText('Too many requests. Please try again later.').first().waitFor({ timeout: 10_000 });
    await expect.poll(() => page.getByTestId('my-all-orders-positions').getAttribute('data-show-all'), { timeout: 10_000 }).toBe('false');
    await expect.poll(() => cards.evaluateAll((list) => list.map((c) => (c as HTMLElement).dataset.symbol))).toEqual(['BTCUSDT']);
    await close();
  }, 120_000);
});
