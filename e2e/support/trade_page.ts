import type { Browser, Page } from 'playwright-core';
import { expect } from 'vitest';
import { accountControl } from './accounts';
import { openClient, reachTabPage } from './browser';
import { fixtureCall } from './derivatives';

type Json = Record<string, unknown>;

/** The app on the derivatives tab's trade page, BTCUSDT chosen. */
export async function tradePage(page: Page): Promise<void> {
  await page.getByTestId('bottom-bar-item-contract').tap();
  await page.getByTestId('contract-tab-trading').tap();
  await page.getByTestId('trading-page').waitFor({ timeout: 15_000 });
  expect(await fixtureCall<boolean>(page, 'chooseContract', 'BTCUSDT')).toBe(true);
}

export interface SignedInTrader {
  readonly page: Page;
  readonly user: string;
  readonly uid: number;
  /** The device id the app sends, for test controls scoped to this page. */
  readonly deviceId: () => string | null;
  close(): Promise<void>;
}

/**
 * A fresh derivatives account (20,000 USDT unless `account` says otherwise) signed in with its
 * private channel up, on the trade page.
 */
export async function signedInTrader(browser: Browser, account: Json = {}): Promise<SignedInTrader> {
  const opened = (await accountControl('derivatives/open-account', { wallets: { USDT: 20_000 }, ...account })).result as Json;
  const user = String(opened.user);
  const { context, page } = await openClient(browser, { path: '/__harness/?fixture=order_entry' });
  let deviceId: string | null = null;
  page.on('request', (request) => {
    deviceId ??= request.headers()['device-id'] ?? null;
  });
  await reachTabPage(page);
  expect(await fixtureCall<{ ok: boolean }>(page, 'signIn', user)).toMatchObject({ ok: true });
  await expect.poll(async () => (await fixtureCall<Json>(page, 'contractPrivate')).login, { timeout: 15_000 }).toBe(true);
  await tradePage(page);
  return { page, user, uid: Number(opened.uid), deviceId: () => deviceId, close: () => context.close() };
}
