/*
 * Posts to a running exchange over HTTP and checks both what the analytics routes keep and what
 * they answer. One exchange serves the whole suite, so the shared endpoint object is emptied
 * before each test; without that, the exact list comparisons would see entries from earlier tests.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../app';
import { analyticsEndpointOf } from './110_analytics';

let exchange: RunningExchange;

beforeAll(async () => {
  exchange = await startExchange({ staticDir: null, seed: 1 });
});
afterAll(async () => {
  await exchange.close();
});
beforeEach(() => analyticsEndpointOf(exchange.context.stores).reset());

const postJson = (path: string, body: unknown) =>
  fetch(exchange.url + path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

describe('analytics collection side', () => {
  it('keeps events, A/B starts and attribution events as they arrive', async () => {
    await postJson('/sa?project=production', { event: 'Clicked' });
    await postJson('/api/v2/abtest/online/results?project-key=K', { type: 'abtest_start' });
    await postJson('/attribution/events', { name: 'PURCHASE' });
    const endpoint = analyticsEndpointOf(exchange.context.stores);
    // The recorded lists are read straight from the exchange's stores, not over a route. The query
    // value is kept beside the body, and a missing one would show as null.
    expect(endpoint.events).toEqual([{ project: 'production', body: { event: 'Clicked' } }]);
    expect(endpoint.abTestStarts).toEqual([{ projectKey: 'K', body: { type: 'abtest_start' } }]);
    expect(endpoint.attributionEvents).toEqual([{ name: 'PURCHASE' }]);
  });

  it('serves the cards and the link data tests set, and 404 for an unknown link', async () => {
    // A card with just an id is enough here, because the route checks that the cards are an array
    // and not what they hold.
    await postJson('/__test/analytics/cards', { cards: [{ id: 'c1' }] });
    await postJson('/__test/analytics/link', { id: 'l1', data: { $deeplink_path: 'tavrixapp://open/home' } });
    expect(await (await fetch(`${exchange.url}/marketing/content_cards?user=Did_1`)).json()).toEqual({ user: 'Did_1', cards: [{ id: 'c1' }] });
    expect(await (await fetch(`${exchange.url}/attribution/link?link_id=l1`)).json()).toEqual({ $deeplink_path: 'tavrixapp://open/home' });
    expect((await fetch(`${exchange.url}/attribution/link?link_id=nope`)).status).toBe(404);
  });
});
