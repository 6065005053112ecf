import { expect } from 'vitest';
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { accountControl } from './accounts';
import { callFixture, openClient, reachTabPage } from './browser';
import { fixtureCall } from './derivatives';

type Json = Record<string, unknown>;

export interface OpenedHistory {
  readonly page: Page;
  close(): Promise<void>;
  /** The device id the app's requests carry, for the exchange's request log. */
  deviceId(): string | null;
}

/**
 * A fresh account with the seeded history, signed in on the whole app, with one history tab of
 * `symbol` open on the my-orders page.
 */
export async function openHistoryTab(browser: Browser, tab: 'trades' | 'profit', symbol: string, context?: BrowserContextOptions): Promise<OpenedHistory> {
  const opened = (await accountControl('derivatives/open-account', { history: true })).result as Json;
  const { context: browserContext, page } = await openClient(browser, { path: '/__harness/?fixture=trade_history', ...(context ? { context } : {}) });
  let deviceId: string | null = null;
  page.on('request', (request) => {
    deviceId ??= request.headers()['device-id'] ?? null;
  });
  await reachTabPage(page);
  expect(await fixtureCall<{ ok: boolean }>(page, 'signIn', opened.user)).toMatchObject({ ok: true });
  await callFixture(page, 'tradeHistoryFixture', tab === 'trades' ? 'open' : 'openProfit', symbol);
  await page.getByTestId('my-all-orders').getByTestId(tab === 'trades' ? 'trade-history-page' : 'profit-history-page').waitFor({ timeout: 15_000 });
  return { page, close: () => browserContext.close(), deviceId: () => deviceId };
}

/** The query of each logged request of this device to `path`, oldest first. */
export async function requestQueries(deviceId: string | null, path: string): Promise<Json[]> {
  return ((await accountControl('requests', { deviceId, path })).result as { requests: Json[] }).requests.map((r) => r['query'] as Json);
}
