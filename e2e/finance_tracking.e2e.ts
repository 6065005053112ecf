/*
 * Sends asset page events from the browser and reads back over HTTP what the collection side
 * received, matching the two ends by a token carried in the event properties.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { callFixture, exchangeUrl, launchBrowser, openFixture, reachTabPage } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

interface ReceivedEvent {
  readonly body: { readonly event: string; readonly properties: Record<string, unknown> };
}

/**
 * Fetches the whole list on every call and filters it here. The optional chaining drops events
 * without a body or properties instead of throwing.
 */
async function receivedWithToken(token: string): Promise<ReceivedEvent[]> {
  const received = (await (await fetch(`${exchangeUrl()}/__test/analytics/received`)).json()) as { result: { events: ReceivedEvent[] } };
  return received.result.events.filter((e) => e.body?.properties?.token === token);
}

describe('asset page analytics in the browser', () => {
  it('reach the collection side with "page_url" "" on the asset tab and null elsewhere', async () => {
    const { context, page } = await openFixture(browser, 'finance_tracking');
    await reachTabPage(page);
    // Other files send events to the same collection side: this file's are told by their token.
    const token = `T${Date.now()}${Math.floor(Math.random() * 1e6)}`;
    await callFixture(page, 'financeTrackingFixture', 'send', token);
    await expect.poll(async () => (await receivedWithToken(token)).length, { timeout: 10_000 }).toBe(2);
    // Keyed by event name: two events of the same name would collapse into one, and the lookup of
    // the other would fail below.
    const events = Object.fromEntries((await receivedWithToken(token)).map((e) => [e.body.event, e.body.properties]));
    expect(events.AssetPageClick).toMatchObject({ page_name: 'AssetsPage', page_url: '', button_name: 'deposit', account_type: 'spot' });
    expect(events.WithdrawPageClick).toMatchObject({ page_name: 'WithdrawPage', button_name: 'enter_tag' });
    // Tells null from an absent property and from an empty string.
    expect(events.WithdrawPageClick).toHaveProperty('page_url', null);
    await context.close();
  }, 40_000);
});
