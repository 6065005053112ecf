import { describe, expect, it } from 'vitest';
import { reachTabPage } from './support/browser';
import { forcedProxyContext, proxyHarness } from './support/proxy_harness';

// The node records are this file's alone.
const held = proxyHarness({ public: 2, private: 2 }, { fixtures: false });

describe('the realtime channels with the proxy transport on', () => {
  it('stream through a public node: the page opens websockets to the nodes only', async () => {
    const context = await forcedProxyContext(held);
    const page = await context.newPage();
    const sockets: string[] = [];
    page.on('websocket', (ws) => void sockets.push(ws.url()));
    await page.goto(`${held.exchange.url}/`);
    await reachTabPage(page);
    await page.getByTestId('bottom-bar-item-market').tap();
    const bridged = () => held.nodes.of('public').flatMap((n) => [...n.allConnections].map((c) => c.ws?.path).filter((p): p is string => !!p));
    await expect.poll(bridged, { timeout: 15_000 }).toContain('/realtime_public');
    const ports = new Set(held.nodes.nodes.map((n) => n.port));
    expect(sockets.length).toBeGreaterThan(0);
    expect(sockets.filter((url) => !/^ws:\/\/127\.0\.0\.1:\d+\/cts$/.test(url) || !ports.has(Number(new URL(url).port)))).toEqual([]);
    const subscribed = held.nodes.of('public').flatMap((n) => [...n.allConnections].flatMap((c) => c.ws?.toExchange ?? []));
    expect(subscribed.some((m) => m.includes('"op":"subscribe"'))).toBe(true);
    await context.close();
  });
});
