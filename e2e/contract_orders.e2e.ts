import path from 'node:path';
import { existsSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { startExchange, type RunningExchange } from '../server/app';
import { accountControl, signInAs } from './support/accounts';
import { launchBrowser, openFixture, PHONE, reachTabPage } from './support/browser';
import { controlOf, fixtureCall, privateFrames } from './support/derivatives';
import { appBoxValue } from './support/app_disk';

// This file's own trader: only this file changes its account.
const TRADER = 'derivativesOrders';
const SUBSCRIBE = ['private.notice', 'private.order', 'private.position', 'private.wallet', 'private.execution'];

type Json = Record<string, unknown>;

interface OrdersSnapshot {
  symbol: string;
  active: string[];
  conditional: string[];
  tpSl: string[];
  tpSlMarks: string[];
}

interface StatusSnapshot {
  current: string;
  status: string | null;
  known: boolean;
  valid: boolean;
}

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const orders = (page: Page) => fixtureCall<OrdersSnapshot>(page, 'contractOrders');
// The seeded orders' ids, in seeding order: order ids are the exchange's, not the account's.
let seededIds: string[] = [];
const orderId = (n: number): string => seededIds[n - 1] ?? `no seeded order ${n}`;

describe('derivatives orders against the local exchange', () => {
  it('logs in once signed in, loads the orders, and a fill arrives as order, execution, position and wallet', async () => {
    seededIds = ((await accountControl('derivatives/seed', { user: TRADER })).result as { orderIds: string[] }).orderIds;
    const { context, page } = await openFixture(browser, 'navigator');
    await reachTabPage(page);
    await signInAs(page, TRADER);
    // No page with live data is open: the private channel logs in and subscribes all the same.
    await expect
      .poll(async () => (await privateFrames(TRADER)).filter((f) => f.startsWith('in')), { timeout: 10_000 })
      .toEqual(['in login <token>', ...SUBSCRIBE.map((topic) => `in subscribe ${JSON.stringify([topic])}`)]);

    // The current contract's open and conditional orders, and both families' TP/SL orders.
    await expect
      .poll(() => orders(page), { timeout: 10_000 })
      .toEqual({
        symbol: 'BTCUSDT',
        active: [orderId(4), orderId(3)],
        conditional: [`${orderId(5)} Stop`],
        tpSl: [
          'BTCUSD StopLoss',
          'BTCUSD TakeProfit',
          'BTCUSDT PartialStopLoss',
          'BTCUSDT PartialTakeProfit',
          'BTCUSDT StopLoss',
          'BTCUSDT TakeProfit',
          'ETHUSDT TakeProfit',
        ],
        tpSlMarks: ['linearSuccess', 'reverseSuccess'],
      });

    expect(await fixtureCall<string[]>(page, 'contractEvents')).toEqual([]);
    const added = await accountControl('derivatives/order', { user: TRADER, action: 'add', symbol: 'BTCUSDT', side: 'Buy', price: 42_000, qtyX: 2_000_000 });
    const id = String((added.result as Json).orderId);
    await expect.poll(async () => (await orders(page)).active[0], { timeout: 5_000 }).toBe(id);

    await accountControl('derivatives/order', { user: TRADER, action: 'fill', orderId: id });
    await expect
      .poll(() => fixtureCall<string[]>(page, 'contractEvents'), { timeout: 5_000 })
      .toEqual([`order ${id} working`, `order ${id} finished`, 'execution BTCUSDT 2000000', 'position BTCUSDT 1 52000000', 'wallet USDT']);
    expect((await orders(page)).active).toEqual([orderId(4), orderId(3)]);
    await context.close();
  });
});

describe('contract status on an exchange of this file’s own', () => {
  const root = path.resolve(import.meta.dirname, '..');
  let exchange: RunningExchange;
  const control = controlOf(() => exchange);

  afterAll(async () => {
    await exchange?.close();
  });

  it('follows settling, delisting and listing, and reloads the contract list on coming back', async () => {
    const harness = path.join(root, 'dist-harness');
    if (!existsSync(path.join(harness, 'index.html'))) throw new Error('the harness is not built: run `npm run build:test-variants`');
    exchange = await startExchange({ port: 0, staticDir: path.join(root, 'dist'), seed: 46, allowMarketChanges: true, extraStatic: [{ mount: '/__harness', dir: harness }] });
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    let deviceId: string | null = null;
    /** Contract-list requests sent and not yet answered. */
    let listsInFlight = 0;
    const isList = (request: { url(): string }) => new URL(request.url()).pathname === '/v3/private/instrument/dynamic-symbol';
    page.on('request', (request) => {
      deviceId ??= request.headers()['device-id'] ?? null;
      if (isList(request)) listsInFlight++;
    });
    const answered = (request: { url(): string }) => {
      if (isList(request)) listsInFlight--;
    };
    page.on('requestfinished', answered);
    page.on('requestfailed', answered);
    await page.goto(`${exchange.url}/__harness/?fixture=navigator`);
    await reachTabPage(page);
    await signInAs(page, TRADER);
    const status = (id: string) => fixtureCall<StatusSnapshot>(page, 'contractStatus', id);
    /** When each path was requested, for this page's device. */
    const requested = async (p: string): Promise<number[]> => {
      const answer = await control('requests', { deviceId, path: p });
      return (answer.result as { requests: { time: number }[] }).requests.map((r) => r.time);
    };
    const since = async (p: string, from: number) => (await requested(p)).filter((t) => t >= from).length;
    const DYNAMIC = '/v3/private/instrument/dynamic-symbol';
    await expect.poll(async () => (await requested(DYNAMIC)).length, { timeout: 10_000 }).toBeGreaterThan(0);

    // A dated future enters settlement: the notice comes on the inverse channel, which the app
    // follows while an inverse contract is the current one.
    expect(await fixtureCall<boolean>(page, 'chooseContract', 'BTCUSDZ21')).toBe(true);
    await expect.poll(async () => (await exchange.context.realtime.list('/realtime')).some((c) => c.topics.has('public.notice')), { timeout: 10_000 }).toBe(true);
    let from = Date.now();
    await control('derivatives/contract-status', { symbol: 'BTCUSDZ21', status: 'Settling' });
    await expect.poll(async () => (await status('BTCUSDZ21')).status, { timeout: 10_000 }).toBe('Settling');
    await expect.poll(() => since(DYNAMIC, from), { timeout: 10_000 }).toBeGreaterThan(0);

    // The current contract is delisted: it stays known but invalid, and the first valid one takes over.
    expect(await fixtureCall<boolean>(page, 'chooseContract', 'ETHUSDT')).toBe(true);
    await expect.poll(async () => (await exchange.context.realtime.list('/realtime_public')).some((c) => c.topics.has('public.notice')), { timeout: 10_000 }).toBe(true);
    await control('derivatives/listing', { symbol: 'ETHUSDT', action: 'delist' });
    await expect.poll(async () => (await status('ETHUSDT')).current, { timeout: 10_000 }).not.toBe('ETHUSDT');
    const moved = await status('ETHUSDT');
    expect(moved).toMatchObject({ known: true, valid: false, status: null });
    // The move is written to the app's disk without being waited for: the reload waits for it.
    const storedCurrent = () => appBoxValue(page, 'tavrix_app', 'v3_contract_symbol');
    await expect.poll(storedCurrent, { timeout: 10_000 }).toBe(moved.current);
    await page.reload();
    await reachTabPage(page);
    await expect.poll(async () => (await status('ETHUSDT')).current, { timeout: 10_000 }).toBe(moved.current);

    // A new linear contract: the next 5 s tick reloads the positions and the linear tiers.
    expect(await fixtureCall<boolean>(page, 'chooseContract', 'BTCUSDT')).toBe(true);
    await expect.poll(async () => (await exchange.context.realtime.list('/realtime_public')).some((c) => c.topics.has('public.notice')), { timeout: 10_000 }).toBe(true);
    await expect.poll(async () => (await requested('/v3/linear/private/risk-limit/list')).length, { timeout: 10_000 }).toBeGreaterThan(0);
    from = Date.now();
    await control('derivatives/listing', { symbol: 'NEWUSDT', action: 'list' });
    await expect.poll(async () => (await status('NEWUSDT')).valid, { timeout: 10_000 }).toBe(true);
    await expect
      .poll(async () => [(await since('/v3/linear/private/position/list-all', from)) > 0, (await since('/v3/linear/private/risk-limit/list', from)) > 0], { timeout: 12_000 })
      .toEqual([true, true]);

    // Back from the background, the contract list is asked for at once.
    const setVisibility = (state: 'hidden' | 'visible') =>
      page.evaluate((value) => {
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    // The app goes to the background inside the visibility event; a list asked for before it
    // has reached the exchange once it is answered, so only the return's own request comes after.
    await setVisibility('hidden');
    await expect.poll(() => listsInFlight, { timeout: 10_000 }).toBe(0);
    from = Date.now();
    await setVisibility('visible');
    await expect.poll(() => since(DYNAMIC, from), { timeout: 3_000 }).toBeGreaterThan(0);
    await context.close();
  });
});
