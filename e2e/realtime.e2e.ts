/*
 * Checks a page's realtime channels in a real browser against an exchange that the suite starts
 * itself and can kill. The evidence comes from two sides: push counters and status labels read
 * from the page, and the topics that the exchange reports for each open socket. The tests share
 * one page, one exchange and one log of sockets, and they build on each other: each starts from
 * the page, the counters and the subscriptions that the one before left behind, so their order
 * matters.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startExchange, type RunningExchange } from '../server/app';
import { launchBrowser, PHONE } from './support/browser';
import { frames } from './support/page_audit';

const root = path.resolve(import.meta.dirname, '..');
const harness = path.join(root, 'dist-harness');

let browser: Browser;
let exchange: RunningExchange;
let context: BrowserContext;
let page: Page;
/**
 * Filled from before the first navigation and never cleared, so the check for an empty list
 * further down covers the whole run up to that point.
 */
const pageErrors: string[] = [];

/** Its own exchange, so this file can kill it and start it again on the same port. */
async function exchangeOn(port: number): Promise<RunningExchange> {
  return startExchange({ port, staticDir: path.join(root, 'dist'), seed: 21, extraStatic: [{ mount: '/__harness', dir: harness }] });
}

type Json = Record<string, unknown>;

/**
 * Asks the exchange, not the page, which sockets are open on a path and which topics each holds.
 * It reads `exchange` at call time, so after a restart it talks to the new instance.
 */
async function connections(p: string): Promise<Array<{ topics: string[] }>> {
  const reply = (await fetch(`${exchange.url}/__test/realtime/connections?path=${encodeURIComponent(p)}`).then((r) => r.json())) as Json;
  return reply.result as Array<{ topics: string[] }>;
}

const status = (type: string) => page.getByTestId(`status-${type}`);
/**
 * The count is read from the page's text; `textContent` waits up to 10 s for the element to exist
 * before it fails.
 */
const pushes = async (topic: string): Promise<number> => Number((await page.getByTestId(`pushes-${topic}`).textContent({ timeout: 10_000 })) ?? '0');

/** Waits until the count of pushes of a topic has grown past `than`. */
async function pushesGrow(topic: string, than: number, timeout = 10_000): Promise<number> {
  // The predicate runs inside the browser and cannot see this scope, which is why topic and count
  // travel as an argument. An element that is not there yet counts as 0, so the wait goes on
  // instead of throwing.
  await page.waitForFunction(
    ([t, n]) => Number(document.querySelector(`[data-testid="pushes-${t}"]`)?.textContent ?? '0') > n,
    [topic, than] as const,
    { timeout },
  );
  // Read afresh, so the result can already be higher than the count that ended the wait.
  return pushes(topic);
}

/** Connection attempts to a realtime path, each with whether it has ended. */
const sockets: Array<{ path: string; closed: () => boolean }> = [];

beforeAll(async () => {
  if (!existsSync(path.join(harness, 'index.html'))) throw new Error('the harness is not built: run `npm run build:test-variants`');
  browser = await launchBrowser();
  // Port 0 lets the system pick a free port; the restart test later reads the chosen one from
  // `exchange.port`.
  exchange = await exchangeOn(0);
  context = await browser.newContext(PHONE);
  page = await context.newPage();
  page.on('pageerror', (error) => pageErrors.push(error.message));
  // Both listeners are attached before `goto`, otherwise sockets opened while the page loads would
  // be missing from the log. Each socket has its own `closed` variable, read through a function so
  // that later checks see its current value.
  page.on('websocket', (socket) => {
    let closed = false;
    socket.on('close', () => (closed = true));
    sockets.push({ path: new URL(socket.url()).pathname, closed: () => closed });
  });
  await page.goto(`${exchange.url}/__harness/?fixture=realtime_page`);
});

afterAll(async () => {
  // The optional calls let the cleanup run even when `beforeAll` failed before it had assigned
  // everything.
  await context?.close();
  await browser?.close();
  await exchange?.close();
});

describe('realtime channels against the local exchange', () => {
  it('the active page’s data kinds are subscribed with the keep-alive topic and its pushes arrive live', async () => {
    await expect.poll(() => status('contractLinearPublic').textContent(), { timeout: 10_000 }).toBe('connected');
    // The first wait only needs one push; the second needs six more, which a single snapshot at
    // subscription could not supply.
    const first = await pushesGrow('instrument_info.100ms.BTCUSDT', 0);
    await pushesGrow('instrument_info.100ms.BTCUSDT', first + 5);
    await pushesGrow('orderBook_25.100ms.BTCUSDT', 5);
    expect(Number(await page.getByTestId('linear-price').textContent())).toBeGreaterThan(1_000);
    // Topics are sorted because their order does not matter here. The single inner array does: all
    // three topics must share one socket.
    await expect
      .poll(async () => (await connections('/realtime_public')).map((c) => [...c.topics].sort()))
      .toEqual([['candle.1.BTCUSDT', 'instrument_info.100ms.BTCUSDT', 'orderBook_25.100ms.BTCUSDT']]);
    // Nothing is wanted on the other channels, so they stay closed.
    expect(await connections('/realtime')).toEqual([]);
    expect(await connections('/spot/ws/quote/v1')).toEqual([]);
  });

  it('opening another page swaps the topics: the first page’s are cancelled, the keep-alive one stays', async () => {
    await page.getByTestId('open-spot').tap();
    await expect.poll(() => status('spotPublic').textContent(), { timeout: 10_000 }).toBe('connected');
    await pushesGrow('spot.BTCUSDT.realtimes', 2);
    expect(Number(await page.getByTestId('spot-price').textContent())).toBeGreaterThan(1_000);
    await expect.poll(async () => (await connections('/realtime_public')).map((c) => c.topics)).toEqual([['candle.1.BTCUSDT']]);
    const before = await pushes('instrument_info.100ms.BTCUSDT');
    // The keep-alive topic's pushes ride the same socket in the same steps of the market: two more
    // of them mean steps after the cancel have been pushed, and any push of the cancelled topic
    // would have come before them.
    await pushesGrow('candle.1.BTCUSDT', (await pushes('candle.1.BTCUSDT')) + 1, 20_000);
    await frames(page);
    expect(await pushes('instrument_info.100ms.BTCUSDT')).toBe(before);

    await page.getByTestId('back').tap();
    await pushesGrow('instrument_info.100ms.BTCUSDT', before + 2);
    // The spot page is gone; its channel has nothing left and closes at the next check.
    await expect.poll(() => status('spotPublic').textContent(), { timeout: 10_000 }).toBe('disconnected');
  });

  it('a frame that is not JSON is dropped and the pushes after it still arrive', async () => {
    const sent = (await fetch(`${exchange.url}/__test/realtime/malformed`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/realtime_public', text: '{"topic":"instrument_info.100ms.BTCUSDT",' }),
    }).then((r) => r.json())) as Json;
    expect(sent.result).toEqual({ sent: 1 });
    const now = await pushes('instrument_info.100ms.BTCUSDT');
    await pushesGrow('instrument_info.100ms.BTCUSDT', now + 3);
    expect(await status('contractLinearPublic').textContent()).toBe('connected');
    expect(pageErrors).toEqual([]);
  });

  it('reconnects and resubscribes within about 6 s once the killed exchange is back', async () => {
    // Kept before closing, because the page goes on dialling the address it was loaded with.
    const port = exchange.port;
    await exchange.close();
    await expect.poll(() => status('contractLinearPublic').textContent(), { timeout: 10_000 }).toBe('disconnected');
    // Down for a while: a few status checks fail to connect.
    const attempted = sockets.length;
    await expect
      .poll(() => sockets.slice(attempted).filter((s) => s.path === '/realtime_public' && s.closed()).length, { timeout: 30_000 })
      .toBeGreaterThanOrEqual(2);
    // Taken while the exchange is down and no push can arrive, so growth past it must come from
    // the new instance.
    const before = await pushes('instrument_info.100ms.BTCUSDT');

    exchange = await exchangeOn(port);
    const back = Date.now();
    // The wait is longer than the 6.5 s limit below: a reconnect after 7 s still prints its time
    // and then fails on the limit, not on a bare timeout.
    await pushesGrow('instrument_info.100ms.BTCUSDT', before, 8_000);
    const took = Date.now() - back;
    console.log(`realtime: pushes again ${took} ms after the exchange came back`);
    expect(took).toBeLessThan(6_500);
    await expect
      .poll(async () => (await connections('/realtime_public')).map((c) => [...c.topics].sort()))
      .toEqual([['candle.1.BTCUSDT', 'instrument_info.100ms.BTCUSDT', 'orderBook_25.100ms.BTCUSDT']]);
  });
});
