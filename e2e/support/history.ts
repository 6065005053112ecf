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
  /** How many refreshes of a pull-down list have ended (the header back at rest) since the tab opened. */
  refreshesEnded(): Promise<number>;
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
  // Watched from before the tab exists, so no refresh can end unseen.
  await page.evaluate(() => {
    const w = window as unknown as { __refreshesEnded: number };
    w.__refreshesEnded = 0;
    const busy = new Set(['refreshing', 'refreshed', 'done']);
    new MutationObserver((records) => {
      for (const r of records) {
        const header = r.target as Element;
        if (header.classList.contains('tv-refresh-list__header') && busy.has(r.oldValue ?? '') && header.getAttribute('data-mode') === 'inactive') w.__refreshesEnded++;
      }
    }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-mode'], attributeOldValue: true });
  });
  await callFixture(page, 'tradeHistoryFixture', tab === 'trades' ? 'open' : 'openProfit', symbol);
  await page.getByTestId('my-all-orders').getByTestId(tab === 'trades' ? 'trade-history-page' : 'profit-history-page').waitFor({ timeout: 15_000 });
  return {
    page,
    close: () => browserContext.close(),
    deviceId: () => deviceId,
    refreshesEnded: () => page.evaluate(() => (window as unknown as { __refreshesEnded: number }).__refreshesEnded),
  };
}

/** The query of each logged request of this device to `path`, oldest first. */
export async function requestQueries(deviceId: string | null, path: string): Promise<Json[]> {
  return ((await accountControl('requests', { deviceId, path })).result as { requests: Json[] }).requests.map((r) => r['query'] as Json);
}
