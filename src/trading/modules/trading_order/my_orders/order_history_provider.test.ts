/*
 * Tests how the order history provider pages, merges, drops late answers and picks its path. Most
 * tests pass it a `fakeFetch` that answers from a prepared queue and records each query, so rows
 * and requests can both be compared. Holding the answers back lets a filter change or a dispose
 * happen while a load runs. The last suite uses the app's own fetch over a recording axios adapter
 * instead, to see which URL each contract asks.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OrderItemMapResp, OrderItemResp, OrderItemV3, type OrderItemReq } from '../../../../tavrix_contract_data';
import { BaseHttpClient, BResponse, JsonHttpClient } from '../../../../tavrix_network';
import { useOrderContracts } from '../test_orders';
import { appOrderHistoryFetch, OrderHistoryProvider, OrderHistoryRequest, type OrderHistoryFetch } from './order_history_provider';

/** Finished orders with ids `from` down to `from - count + 1`, newest first as the exchange sends them. */
function orders(from: number, count: number): OrderItemV3[] {
  // `orders(27, 20)` gives o27 down to o8.
  return Array.from({ length: count }, (_, i) => Object.assign(new OrderItemV3(), { orderId: `o${from - i}`, symbol: 'BTCUSDT' }));
}

function pageOf(list: OrderItemV3[], bounds?: { minId: number; maxId: number }, isAvailable = true): BResponse<OrderItemMapResp> {
  // The numbers are read back from the text after the `o`. Unless a test passes its own bounds,
  // they give the page's smallest and largest id; an empty page falls back to 0, as `Math.min()`
  // of nothing would be Infinity.
  const ids = list.map((o) => Number(o.orderId.slice(1)));
  const resp = new OrderItemMapResp();
  resp.history = new OrderItemResp(list, bounds?.minId ?? (ids.length ? Math.min(...ids) : 0), bounds?.maxId ?? (ids.length ? Math.max(...ids) : 0), isAvailable);
  return new BResponse(true, 0, { result: resp });
}

/** A fetch that answers from `answers` in turn and records each query; `hold` keeps an answer until released. */
function fakeFetch(answers: Array<BResponse<OrderItemMapResp>>) {
  const queries: Array<{ symbol: string } & Record<string, unknown>> = [];
  const waiting: Array<() => void> = [];
  let holding = false;
  const fetch: OrderHistoryFetch = (symbolId, req: OrderItemReq) => {
    queries.push({ symbol: symbolId, ...req.toJson() });
    // The answer is taken when the query is made, not when it is released, so held answers stay
    // matched to their queries. An exhausted queue answers with an error.
    const answer = answers.shift() ?? BResponse.error<OrderItemMapResp>();
    if (!holding) return Promise.resolve(answer);
    return new Promise((resolve) => waiting.push(() => resolve(answer)));
  };
  return {
    fetch,
    queries,
    hold: () => (holding = true),
    // Taking the waiting answers out as they resolve keeps a second release from running them
    // again. Releasing does not end the holding: a later fetch waits for a release of its own.
    release: () => waiting.splice(0).forEach((go) => go()),
  };
}

const ids = (p: OrderHistoryProvider) => p.getSnapshot().rows.map((o) => o.orderId);

describe('the order history pages', () => {
  it('pages of 20 and 7 give 27 rows and no more, each asked below the last merged id', async () => {
    // The first page runs from 27 to 8, so the cursor becomes 8 and the second query carries `id:
    // 8`. That page has 7 rows, fewer than 20, which marks the end. The first query has no id
    // because its cursor is 0.
    const api = fakeFetch([pageOf(orders(27, 20)), pageOf(orders(7, 7))]);
    const provider = new OrderHistoryProvider(new OrderHistoryRequest('BTCUSDT', null), api.fetch);
    expect(await provider.refresh()).toBe('done');
    expect(await provider.loadMore()).toBe('noMore');
    expect(provider.getSnapshot()).toMatchObject({ noMore: true });
    expect(ids(provider)).toHaveLength(27);
    expect(api.queries).toEqual([
      { symbol: 'BTCUSDT', orderListType: 'history', pageAction: 'next', pageSize: 20 },
      { symbol: 'BTCUSDT', orderListType: 'history', id: 8, pageAction: 'next', pageSize: 20 },
    ]);
  });

  it('keeps an order repeated on the next page once', async () => {
    // The second page starts with o21, the order the first one ended with. Its `maxId` of 21
    // equals the cursor and is accepted, as only a higher one is refused; 40 rows less the repeat
    // leave 39.
    const api = fakeFetch([pageOf(orders(40, 20)), pageOf(orders(21, 20), { minId: 2, maxId: 21 })]);
    const provider = new OrderHistoryProvider(new OrderHistoryRequest('BTCUSDT', null), api.fetch);
    await provider.refresh();
    await provider.loadMore();
    expect(ids(provider)).toHaveLength(39);
    expect(new Set(ids(provider)).size).toBe(39);
  });

  it('does not merge a page reaching above the cursor, and the load fails', async () => {
    // The first page leaves the cursor at 21, and a `maxId` of 30 lies above it. The page is
    // refused as a whole, even though o20 to o11 would have been new.
    const api = fakeFetch([pageOf(orders(40, 20)), pageOf(orders(30, 20), { minId: 11, maxId: 30 })]);
    const provider = new OrderHistoryProvider(new OrderHistoryRequest('BTCUSDT', null), api.fetch);
    await provider.refresh();
    expect(await provider.loadMore()).toBe('failed');
    expect(ids(provider)).toEqual(orders(40, 20).map((o) => o.orderId));
  });

  it('a load-more without a merged page fails without asking', async () => {
    // The failed refresh leaves the cursor at 0, so `loadMore` has nothing to page from and the
    // single recorded query is the refresh.
    const api = fakeFetch([BResponse.error()]);
    const provider = new OrderHistoryProvider(new OrderHistoryRequest('BTCUSDT', null), api.fetch);
    expect(await provider.refresh()).toBe('failed');
    expect(await provider.loadMore()).toBe('failed');
    expect(api.queries).toHaveLength(1);
  });

  it('an empty refresh page shows the empty list, not the rows before it', async () => {
    const api = fakeFetch([pageOf(orders(40, 20)), pageOf([])]);
    const provider = new OrderHistoryProvider(new OrderHistoryRequest('BTCUSDT', null), api.fetch);
    await provider.refresh();
    expect(await provider.refresh()).toBe('noMore');
    expect(provider.getSnapshot()).toEqual({ rows: [], noMore: true });
  });

  it('an answer without its history part available keeps the rows and fails', async () => {
    // The second page is as empty as in the test before, but its history is flagged unavailable,
    // so it must not be read as an account without orders.
    const api = fakeFetch([pageOf(orders(40, 20)), pageOf([], undefined, false)]);
    const provider = new OrderHistoryProvider(new OrderHistoryRequest('BTCUSDT', null), api.fetch);
    await provider.refresh();
    expect(await provider.refresh()).toBe('failed');
    expect(ids(provider)).toHaveLength(20);
  });

  it('a filter change empties the list at once and drops the answer of the filter left', async () => {
    const api = fakeFetch([pageOf(orders(40, 20)), pageOf(orders(60, 20)), pageOf(orders(5, 5))]);
    const provider = new OrderHistoryProvider(new OrderHistoryRequest('BTCUSDT', null), api.fetch);
    await provider.refresh();
    // Holding starts only after the first refresh, so the list has 20 rows to lose when the filter
    // changes.
    api.hold();
    const late = provider.refresh();
    provider.setRequest(new OrderHistoryRequest('BTCUSDT', 'Limit'));
    expect(provider.getSnapshot().rows).toEqual([]);
    // The released answer carries 20 orders, but the provider now has another request object, so
    // they are dropped.
    api.release();
    expect(await late).toBe('stale');
    expect(provider.getSnapshot().rows).toEqual([]);
    const fresh = provider.refresh();
    // The fetch is called before the first await inside `refresh`, so its answer is already
    // waiting here and can be released at once.
    api.release();
    expect(await fresh).toBe('noMore');
    expect(ids(provider)).toEqual(['o5', 'o4', 'o3', 'o2', 'o1']);
    expect(api.queries.map((q) => q.orderType)).toEqual([undefined, undefined, 'Limit']);
  });

  it('ignores an answer after dispose', async () => {
    const api = fakeFetch([pageOf(orders(40, 20))]);
    const provider = new OrderHistoryProvider(new OrderHistoryRequest('BTCUSD', 'Market'), api.fetch);
    api.hold();
    const load = provider.refresh();
    provider.dispose();
    api.release();
    // `dispose` marks every load still running as stale, so the 20 orders that arrive are not
    // merged.
    expect(await load).toBe('stale');
    expect(provider.getSnapshot().rows).toEqual([]);
    expect(api.queries).toEqual([{ symbol: 'BTCUSD', orderListType: 'history', pageAction: 'next', pageSize: 20, orderType: 'Market' }]);
  });
});

describe('the order history paths', () => {
  let sent: InternalAxiosRequestConfig[] = [];
  // Answers without any network: the history group is available but empty and the other two are
  // unavailable, which is enough for a refresh to succeed.
  const recording: AxiosAdapter = async (config) => {
    sent.push(config);
    const group = (isAvailable: boolean) => ({ data: [], minId: 0, maxId: 0, isAvailable });
    return { data: { ret_code: 0, result: { activity: group(false), history: group(true), conditions: group(false) } }, status: 200, statusText: '200', headers: {}, config, request: {} };
  };

  beforeEach(() => {
    useOrderContracts();
    JsonHttpClient.resetForTesting();
    BaseHttpClient.proxyAdapterFactory = () => recording;
    JsonHttpClient.init('https://api.test', { isCTSActive: true });
    sent = [];
  });

  // The adapter factory and the client are static state shared beyond this suite, so both are
  // reset to keep the recording adapter out of later tests.
  afterEach(() => {
    BaseHttpClient.proxyAdapterFactory = null;
    JsonHttpClient.resetForTesting();
  });

  // Only a contract known as linear takes the linear path; an id missing from the symbol list
  // falls to the inverse one.
  it.each([
    ['a linear contract', 'BTCUSDT', '/v3/linear/private/order/list'],
    ['an inverse perpetual', 'BTCUSD', '/v3/private/order/list'],
    ['an inverse dated future', 'BTCUSDZ', '/v3/private/order/list'],
    ['an id the symbol list lacks', 'BTCUSDU21', '/v3/private/order/list'],
  ])('%s asks its own path', async (_label, symbolId, path) => {
    const provider = new OrderHistoryProvider(new OrderHistoryRequest(symbolId, 'Limit'), appOrderHistoryFetch);
    // The adapter's page has 0 rows, fewer than 20, so a successful load ends as `noMore`; an
    // answer that could not be read would give `failed`.
    expect(await provider.refresh()).toBe('noMore');
    expect(sent.map((c) => [c.method, c.url, c.params])).toEqual([['get', path, { symbol: symbolId, orderListType: 'history', pageAction: 'next', pageSize: 20, orderType: 'Limit' }]]);
  });
});
