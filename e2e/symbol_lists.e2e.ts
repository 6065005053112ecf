/*
 * Drives the app in a real browser against the local exchange and checks what its symbol lists
 * look like in IndexedDB rather than on the screen. One test covers two starts in the same browser
 * context, so the second start finds what the first one stored. On the first start the spot list
 * has to change to the exchange's groups; then the quote-token request is made to fail for this
 * device alone and the page is reloaded. An init script counts finished writes of the spot list,
 * which tells the test when the second start has stored its list and the store can be read.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { PHONE, exchangeUrl, launchBrowser, reachTabPage } from './support/browser';

const QUOTE_TOKENS = '/spot/api/basic/quote_tokens';
const SPOT_EXCHANGE_KEY = 'v2_trade_symbol_spot_exchange';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** A record of the global box, straight from IndexedDB. */
function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate(async (name) => {
    // Opened without a version, so the database is taken as it stands. The app must have created
    // its "records" store by then, or the transaction below throws.
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('tavrix_boxes');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const record = await new Promise<{ v?: unknown } | undefined>((resolve, reject) => {
      const get = db.transaction('records').objectStore('records').get(['tavrix_app', name]);
      get.onsuccess = () => resolve(get.result as { v?: unknown } | undefined);
      get.onerror = () => reject(get.error);
    });
    // An open connection would hold up a later version change or deletion of the database.
    db.close();
    return record?.v;
  }, key);
}

type Group = { tokenId: string; quoteTokenSymbols: Array<{ symbolId: string }> };

/**
 * Cuts each group down to its token and symbol ids, in stored order. A missing record gives an
 * empty list, so a poll compares unequal and tries again instead of throwing.
 */
function groupsOf(value: unknown): Array<[string, string[]]> {
  return ((value ?? []) as Group[]).map((g) => [g.tokenId, g.quoteTokenSymbols.map((p) => p.symbolId)]);
}

async function failControl(method: 'POST' | 'GET' | 'DELETE', query: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${exchangeUrl()}/__test/fail${query}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const envelope = (await response.json()) as { ret_code: number; result: unknown };
  expect(envelope.ret_code).toBe(0);
  return envelope.result;
}

/**
 * Compared with toEqual, so the order of the groups and of the symbols within them counts too.
 */
const EXCHANGE_GROUPS: Array<[string, string[]]> = [
  ['USDT', ['BTCUSDT', 'ETHUSDT', 'SOLUSDT', 'BITUSDT', 'XRPUSDT', 'TONUSDT', 'LTCUSDT', 'WOOUSDT', 'GMUSDT']],
  ['USDC', ['BTCUSDC', 'ETHUSDC']],
  ['BTC', ['ETHBTC']],
];

describe('symbol lists on the local exchange', () => {
  it('stores the built-in contract lists and the exchange’s spot list, and starts from that list when the refresh fails', async () => {
    const context = await browser.newContext(PHONE);
    // How many writes of the spot list have reached the store in this document.
    await context.addInitScript((key) => {
      const scope = globalThis as unknown as { __spotListWrites: number };
      // Init scripts run anew in each document, so after the reload the count starts from zero and
      // tells only of the second start's writes.
      scope.__spotListWrites = 0;
      const put = IDBObjectStore.prototype.put;
      IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<IDBObjectStore['put']>) {
        const request = put.apply(this, args);
        const recordKey = args[1];
        // Counted when the transaction completes, not when the request succeeds, since a
        // transaction can still abort after that. Keys are pairs such as ['tavrix_app', name],
        // hence the look at the second part.
        if (Array.isArray(recordKey) && recordKey[1] === key) this.transaction.addEventListener('complete', () => scope.__spotListWrites++);
        return request;
      };
    }, SPOT_EXCHANGE_KEY);
    const page = await context.newPage();
    const deviceIds: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === QUOTE_TOKENS) deviceIds.push(request.headers()['device-id'] ?? '');
    });
    // Listening starts before the navigation, so a quick answer cannot be missed.
    const firstList = page.waitForResponse((r) => new URL(r.url()).pathname === QUOTE_TOKENS);
    await page.goto(exchangeUrl());
    await reachTabPage(page);
    expect((await firstList).status()).toBe(200);

    // Nothing was stored before: the built-in contract lists are stored as they are.
    const linear = (await stored(page, 'v2_trade_symbol_contract_linear')) as Array<{ id: string }>;
    const reverse = (await stored(page, 'v2_trade_symbol_contract_reverse')) as Array<{ id: string }>;
    const futures = (await stored(page, 'v2_trade_symbol_contract_reverse_future')) as Array<{ id: string; valid: boolean }>;
    expect([linear.length, reverse.length, futures.length]).toEqual([29, 5, 6]);
    expect(linear[0]!.id).toBe('BTCUSDT');
    expect(reverse.map((c) => c.id)).toEqual(['BTCUSD', 'ETHUSD', 'EOSUSD', 'XRPUSD', 'DOTUSD']);
    expect(futures.filter((c) => !c.valid).map((c) => c.id)).toEqual(['BTCUSDU21', 'ETHUSDU21']);

    // The after-launch refresh replaced the built-in pair list with the exchange's.
    await expect.poll(async () => groupsOf(await stored(page, SPOT_EXCHANGE_KEY))).toEqual(EXCHANGE_GROUPS);

    const deviceId = deviceIds[0]!;
    expect(deviceId).not.toBe('');
    await failControl('POST', '', { path: QUOTE_TOKENS, deviceId, status: 503, count: 20 });
    try {
      // Waited for once the new document has come: the first start's own after-launch refresh may
      // still be answered (200) until then.
      await page.reload({ waitUntil: 'commit' });
      const failedList = page.waitForResponse((r) => new URL(r.url()).pathname === QUOTE_TOKENS);
      await page.getByTestId('tab-page').waitFor({ timeout: 15_000 });
      expect((await failedList).status()).toBe(503);
      // The manager stores the list it starts from: had it started from the built-in list, that
      // write would have stored it. It is waited for in the store.
      await page.waitForFunction(() => (globalThis as unknown as { __spotListWrites: number }).__spotListWrites > 0, undefined, { timeout: 15_000 });
      expect(groupsOf(await stored(page, SPOT_EXCHANGE_KEY))).toEqual(EXCHANGE_GROUPS);
      expect(deviceIds.slice(1).every((id) => id === deviceId)).toBe(true);
      const rules = (await failControl('GET', `?deviceId=${encodeURIComponent(deviceId)}`)) as Array<{ remaining: number }>;
      // The rule was set with a count of 20, so anything lower shows that it answered at least one
      // request.
      expect(rules[0]!.remaining).toBeLessThan(20);
    } finally {
      // Runs when an expectation fails as well, so the rule does not outlive the test on the
      // exchange.
      await failControl('DELETE', `?deviceId=${encodeURIComponent(deviceId)}`);
      await context.close();
    }
  }, 60_000);
});
