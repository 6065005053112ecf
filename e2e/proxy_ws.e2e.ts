import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { signInAs } from './support/accounts';
import { reachTabPage } from './support/browser';
import { controlOf, fixtureCall } from './support/derivatives';
import { forcedProxyContext, proxyHarness } from './support/proxy_harness';
import { tradePage } from './support/trade_page';

type Json = Record<string, unknown>;

// This file faults and stops nodes, and the node records are its alone.
const held = proxyHarness({ public: 2, private: 2 });
const control = controlOf(() => held.exchange);

interface ProxiedApp {
  readonly context: BrowserContext;
  readonly page: Page;
  /** The addresses of the websockets the page itself opened. */
  readonly sockets: string[];
  /** The paths of the page's own HTTP requests. */
  readonly requests: string[];
  readonly console: string[];
}

/** The whole app, with the proxy transport forced on, on the tab page. */
async function proxiedApp(): Promise<ProxiedApp> {
  const context = await forcedProxyContext(held);
  const page = await context.newPage();
  const app: ProxiedApp = { context, page, sockets: [], requests: [], console: [] };
  page.on('websocket', (ws) => void app.sockets.push(ws.url()));
  page.on('request', (request) => void app.requests.push(new URL(request.url()).pathname));
  page.on('console', (message) => void app.console.push(message.text()));
  await page.goto(`${held.exchange.url}/__harness/?fixture=order_entry`);
  await reachTabPage(page);
  return app;
}

interface Bridge {
  readonly port: number;
  readonly path: string;
  readonly toExchange: readonly string[];
  readonly fromExchange: readonly string[];
}

/** Every websocket the nodes of one kind bridged to the exchange, oldest first per node. */
const bridges = (kind: 'public' | 'private'): Bridge[] =>
  held.nodes.of(kind).flatMap((node) =>
    node.allConnections.flatMap((c) => (c.ws ? [{ port: node.port, path: c.ws.path, toExchange: c.ws.toExchange, fromExchange: c.ws.fromExchange }] : [])),
  );
const framesReceived = () => held.nodes.nodes.reduce((sum, node) => sum + node.bytesReceived, 0);
const toNodes = (app: ProxiedApp) => {
  const ports = new Set(held.nodes.nodes.map((n) => n.port));
  return app.sockets.filter((url) => /^ws:\/\/127\.0\.0\.1:\d+\/cts$/.test(url) && ports.has(Number(new URL(url).port)));
};

/** Waits until the text under `testId` changes from what it shows now: the stream reaches the page. */
async function moves(page: Page, testId: string, timeout = 10_000): Promise<void> {
  const box = page.getByTestId(testId).first();
  await expect.poll(async () => ((await box.textContent()) ?? '').replace(/\D/g, '').length, { timeout: 15_000 }).toBeGreaterThan(0);
  const before = await box.textContent();
  await expect.poll(() => box.textContent(), { timeout }).not.toBe(before);
}

/** The public node that bridges the derivatives path now: the one whose open connection carries it. */
function publicInUse(): number {
  const ports = held.nodes.of('public').filter((node) => [...node.connections].some((c) => c.ws?.path === '/realtime_public')).map((node) => node.port);
  expect(ports).toHaveLength(1);
  return ports[0]!;
}

describe('the realtime channels with the proxy transport on', () => {
  it('stream the trading pages through the nodes: the book and ticker move, a placed order arrives by its push on the private node, the spot page streams', async () => {
    const app = await proxiedApp();
    const { page } = app;
    await tradePage(page);
    await moves(page, 'simple-order-book');
    await expect.poll(() => bridges('public').map((b) => b.path)).toContain('/realtime_public');
    expect(app.sockets.length).toBeGreaterThan(0);
    expect(app.sockets).toEqual(toNodes(app));
    const subscribed = bridges('public').flatMap((b) => b.toExchange).filter((m) => m.includes('"op":"subscribe"'));
    expect(subscribed.join(' ')).toMatch(/orderBook.*BTCUSDT|BTCUSDT.*orderBook/i);

    const opened = (await control('derivatives/open-account', { wallets: { USDT: 20_000 }, doubleConfirm: [] })).result as Json;
    await signInAs(page, String(opened.user), Number(opened.uid));
    await expect.poll(async () => (await fixtureCall<Json>(page, 'contractPrivate')).login, { timeout: 15_000 }).toBe(true);
    // Pushed on the user's private path, through a private node, once the order topic is taken.
    const privatePath = `/realtime_private/${String(opened.uid)}`;
    const pushed = () => bridges('private').filter((b) => b.path.startsWith(privatePath)).flatMap((b) => b.fromExchange);
    await expect.poll(() => pushed().some((m) => m.includes('"success":true') && m.includes('"args":["private.order"]')), { timeout: 10_000 }).toBe(true);
    const created = await page.evaluate(() =>
      (globalThis as unknown as { orderEntryFixture: { create(family: string, fields: Json): Promise<Json> } }).orderEntryFixture.create('linear', {
        side: 'Buy',
        symbol: 'BTCUSDT',
        orderType: 'Limit',
        qty: 0.01,
        price: 10_000,
        timeInForce: 'GoodTillCancel',
        positionIdx: 0,
      }),
    );
    expect(created).toMatchObject({ isSuccess: true });
    const orderId = String(created.orderId);
    await page.locator(`[data-testid^="order-simple-item-"][data-order-id="${orderId}"]`).waitFor({ timeout: 10_000 });
    await expect.poll(() => pushed().some((m) => m.includes('"topic":"private.order"') && m.includes(orderId)), { timeout: 10_000 }).toBe(true);
    // The sign-in and the order went through a private node too, not from the page.
    expect(app.requests.filter((p) => p.startsWith('/realtime') || p.startsWith('/v3/linear/') || p === '/__test/accounts/sign-in')).toEqual([]);

    await page.getByTestId('bottom-bar-item-spot').tap();
    await expect.poll(() => bridges('public').map((b) => b.path), { timeout: 15_000 }).toContain('/spot/ws/quote/v1');
    await moves(page, 'spot-order-book-last-price');
    expect(app.sockets).toEqual(toNodes(app));
    await app.context.close();
  });

  it('reconnect after the node drops its pongs, through the other public node after a refusal, and directly once every public node has stopped', async () => {
    const app = await proxiedApp();
    const { page } = app;
    await tradePage(page);
    await moves(page, 'simple-order-book');
    const port = publicInUse();
    const linearCount = () => bridges('public').filter((b) => b.path === '/realtime_public').length;
    const before = linearCount();
    await control('proxy_nodes/ws_fault', { port, dropPong: true });
    const dropped = Date.now();
    try {
      await expect.poll(linearCount, { timeout: 10_000 }).toBeGreaterThan(before);
      // The test build's cycle is 1 s: a ping 1 s after the last pong, the close 1 s later, and the
      // channel's next status check (3 s at most) connects it again.
      expect(Date.now() - dropped).toBeLessThan(7_000);
    } finally {
      await control('proxy_nodes/ws_fault', { port });
    }
    await moves(page, 'simple-order-book');

    const other = held.nodes.of('public').find((n) => n.port !== port)!.port;
    await control('proxy_nodes/ws_fault', { port, refuse: 0x01000005 });
    try {
      const onOther = () => bridges('public').filter((b) => b.port === other && b.path === '/realtime_public').length;
      const otherBefore = onOther();
      await control('realtime/drop', { path: '/realtime_public' });
      await expect.poll(onOther, { timeout: 10_000 }).toBeGreaterThan(otherBefore);
      await moves(page, 'simple-order-book');
    } finally {
      await control('proxy_nodes/ws_fault', { port });
    }

    const publicNodes = held.nodes.of('public');
    try {
      for (const node of publicNodes) await node.stop();
      const stopped = Date.now();
      const direct = () => app.sockets.filter((url) => new URL(url).port === String(held.exchange.port) && new URL(url).pathname === '/realtime_public');
      await expect.poll(() => direct().length, { timeout: 12_000 }).toBeGreaterThan(0);
      expect(Date.now() - stopped).toBeLessThan(10_500);
      await moves(page, 'simple-order-book');
      // A REST call of the app's own client (a sign-in) now leaves from the page itself.
      const opened = (await control('derivatives/open-account', { wallets: { USDT: 1_000 } })).result as Json;
      await signInAs(page, String(opened.user), Number(opened.uid));
      expect(app.requests).toContain('/__test/accounts/sign-in');
      await page.getByTestId('bottom-bar-item-spot').tap();
      const received = framesReceived();
      await moves(page, 'spot-order-book-last-price');
      expect(framesReceived()).toBe(received);
    } finally {
      for (const node of publicNodes) await node.start();
    }
    await app.context.close();
  });
});
