import { existsSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it, onTestFinished } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { startExchange, type RunningExchange } from '../server/app';
import { accountControl, signInAs } from './support/accounts';
import { controlOf, privateFrames } from './support/derivatives';
import { launchBrowser, openFixture, PHONE, reachTabPage } from './support/browser';

// This file's own trader: only this file changes its account.
const TRADER = 'derivativesPush';
const E8 = 100_000_000;

type Json = Record<string, unknown>;

interface PrivateSnapshot {
  login: boolean;
  positions: { symbol: string; idx: number; side: string; sizeX: number; pnlMp: number; pnlLp: number; mark: number; last: number }[];
  wallets: string[];
}

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

function holders(page: Page): Promise<PrivateSnapshot> {
  return page.evaluate(() => (globalThis as unknown as { navigatorFixture: { contractPrivate(): PrivateSnapshot } }).navigatorFixture.contractPrivate());
}

/** Each frame of the trader's latest private connection: its direction and what it is. */
const frames = (control?: (path: string, body: Json) => Promise<Json>): Promise<string[]> => privateFrames(TRADER, control);

const root = path.resolve(import.meta.dirname, '..');
const harness = path.join(root, 'dist-harness');

const SUBSCRIBE = ['private.notice', 'private.order', 'private.position', 'private.wallet', 'private.execution'];

describe('the derivatives private channel against the local exchange', () => {
  it('logs in, subscribes, loads, follows pushes and the ticker, and logout empties everything', async () => {
    await accountControl('derivatives/seed', { user: TRADER });
    const { context, page } = await openFixture(browser, 'navigator');
    // A failed run's page must not stay signed in as the trader: its channel would be counted by a retry.
    onTestFinished(() => context.close());
    await reachTabPage(page);
    // A page with live data, for the tickers the profit follows; it is shown before the sign-in so
    // the page's own topic check does not resend subscriptions still waiting for their answer.
    await page.evaluate(() => (globalThis as unknown as { navigatorFixture: { push(name: string): void } }).navigatorFixture.push('fixture/market-data'));
    await page.getByTestId('fixture-market-data').waitFor();
    await signInAs(page, TRADER);
    await expect.poll(async () => (await frames()).slice(0, 2), { timeout: 10_000 }).toEqual(['in login <token>', 'out login true']);
    // Then one subscription per data topic, in order, each acknowledged.
    await expect
      .poll(async () => (await frames()).filter((f) => f.startsWith('in subscribe')), { timeout: 10_000 })
      .toEqual(SUBSCRIBE.map((topic) => `in subscribe ${JSON.stringify([topic])}`));
    // A resent login or subscription has its own answer; each subscription was taken.
    expect((await frames()).filter((f) => f.startsWith('out subscribe')).slice(0, 5)).toEqual(SUBSCRIBE.map(() => 'out subscribe true'));

    // The snapshots: the seeded account's open slots and wallets.
    await expect
      .poll(async () => (await holders(page)).positions.map((p) => `${p.symbol} ${p.idx} ${p.side} ${p.sizeX}`).sort(), { timeout: 10_000 })
      .toEqual(['BTCUSD 0 Sell 1000', 'BTCUSDT 1 Buy 50000000', 'BTCUSDT 2 Sell 20000000', 'ETHUSD 1 Buy 500', 'ETHUSDT 0 Buy 200000000']);
    // The wallets come in their own snapshot, which may follow the positions'.
    await expect.poll(async () => (await holders(page)).wallets, { timeout: 10_000 }).toEqual(['USDT 2500000000000', 'BTC 150000000', 'ETH 1200000000']);

    // A change made at the exchange arrives pushed, within about 200 ms.
    await accountControl('derivatives/position', { user: TRADER, symbol: 'ETHUSDT', side: 'Buy', sizeX: 3 * E8, entryPriceE8: 2_000 * E8 });
    await expect
      .poll(async () => (await holders(page)).positions.find((p) => p.symbol === 'ETHUSDT')?.sizeX, { timeout: 2_000, interval: 20 })
      .toBe(3 * E8);

    // Its unrealised figures follow the ticker: each calculation matches its own mark and last
    // (a double here, exact decimals in the app: one unit apart at most), and the prices move.
    const figure = async () => (await holders(page)).positions.find((p) => p.symbol === 'ETHUSDT');
    const agrees = (p: PrivateSnapshot['positions'][number] | undefined) =>
      p !== undefined && p.last > 0 && Math.abs(p.pnlMp - 3 * (p.mark - 2_000) * E8) <= 1 && Math.abs(p.pnlLp - 3 * (p.last - 2_000) * E8) <= 1;
    await expect.poll(async () => agrees(await figure()), { timeout: 10_000 }).toBe(true);
    const first = await figure();
    await expect.poll(async () => {
      const now = await figure();
      return agrees(now) && (now?.last !== first?.last || now?.mark !== first?.mark);
    }, { timeout: 20_000 }).toBe(true);

    // A push sent just before the logout never shows.
    await accountControl('derivatives/wallet-change', { user: TRADER, coin: 'BTC', walletBalanceE8: 7 });
    await page.evaluate(() => (globalThis as unknown as { navigatorFixture: { logout(): void } }).navigatorFixture.logout());
    // The private channel is closed: no connection of the trader is left, so nothing more can arrive.
    await expect
      .poll(async () => ((await accountControl('derivatives/frames', { user: TRADER })).result as { connections: unknown[] }).connections.length, { timeout: 10_000 })
      .toBe(0);
    expect(await holders(page)).toEqual({ login: false, positions: [], wallets: [] });
  });
});

describe('an exchange that restarts', () => {
  let exchange: RunningExchange;
  const on = (port: number) => startExchange({ port, staticDir: path.join(root, 'dist'), seed: 45, extraStatic: [{ mount: '/__harness', dir: harness }] });
  const control = controlOf(() => exchange);

  afterAll(async () => {
    await exchange?.close();
  });

  it('forgets the sign-in; once the token is reopened a new login and fresh snapshots follow', async () => {
    if (!existsSync(path.join(harness, 'index.html'))) throw new Error('the harness is not built: run `npm run build:test-variants`');
    exchange = await on(0);
    const context = await browser.newContext(PHONE);
    onTestFinished(() => context.close());
    const page = await context.newPage();
    await page.goto(`${exchange.url}/__harness/?fixture=navigator`);
    await reachTabPage(page);
    await page.evaluate(() => (globalThis as unknown as { navigatorFixture: { push(name: string): void } }).navigatorFixture.push('fixture/market-data'));
    await page.getByTestId('fixture-market-data').waitFor();
    await signInAs(page, TRADER);
    await expect.poll(async () => (await frames(control)).filter((f) => f.startsWith('in subscribe')).length, { timeout: 10_000 }).toBe(5);
    await expect.poll(async () => (await holders(page)).positions.length, { timeout: 10_000 }).toBe(5);

    const token = await page.evaluate(() => (globalThis as unknown as { navigatorFixture: { token(): string | null } }).navigatorFixture.token());
    expect(token).toBeTruthy();
    const port = exchange.port;
    await exchange.close();
    exchange = await on(port);
    // The new exchange knows the token again before the app asks anything of it, and its account
    // differs from the one the app loaded, so only a fresh snapshot shows it.
    await control('accounts/reopen-token', { user: TRADER, token: token! });
    await control('derivatives/position', { user: TRADER, symbol: 'ETHUSDT', side: 'Buy', sizeX: 0 });
    await expect.poll(async () => (await frames(control)).filter((f) => f.startsWith('in subscribe')).length, { timeout: 15_000 }).toBe(5);
    expect((await frames(control)).filter((f) => f.startsWith('out login'))).toContain('out login true');
    await expect
      .poll(async () => (await holders(page)).positions.map((p) => p.symbol).sort(), { timeout: 15_000 })
      .toEqual(['BTCUSD', 'BTCUSDT', 'BTCUSDT', 'ETHUSD']);
  });
});
