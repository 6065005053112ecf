import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { reachTabPage } from './support/browser';
import { forcedProxyContext, proxyHarness } from './support/proxy_harness';

// This file stops nodes, and the node records are its alone.
const held = proxyHarness({ public: 2, private: 2 }, { fixtures: false });

/** A phone context with the proxy transport forced on, and the paths of the page's own requests. */
async function proxiedApp(): Promise<{ context: BrowserContext; page: Page; ownPaths: string[] }> {
  const context = await forcedProxyContext(held);
  const page = await context.newPage();
  const ownPaths: string[] = [];
  page.on('request', (request) => void ownPaths.push(new URL(request.url()).pathname));
  await page.goto(`${held.exchange.url}/`);
  await reachTabPage(page);
  return { context, page, ownPaths };
}

const relayed = (port: number) => held.nodes.records(port)!.flatMap((r) => r.requestLines.map((line) => line.split(' ')[1]!.split('?')[0]!));
const heads = (port: number) => held.nodes.records(port)!.map((r) => r.requestText).join('');

describe('the app with the proxy transport on', () => {
  it('sends its REST calls through the private nodes, never from the page itself', async () => {
    const { context, page, ownPaths } = await proxiedApp();
    // The first node is current at once; the first probe to answer may then move the list on.
    const privatePorts = held.nodes.of('private').map((n) => n.port);
    await page.getByTestId('bottom-bar-item-market').tap();
    await page.getByTestId('tab-market').waitFor({ timeout: 15_000 });
    await page.getByTestId('tab-market').getByText('BTC', { exact: false }).first().waitFor({ timeout: 15_000 });
    const privateRelayed = () => privatePorts.flatMap(relayed);
    await expect.poll(privateRelayed).toContain('/register/permission_v2');
    const api = privateRelayed().filter((p) => p !== '/tt');
    expect(api.length).toBeGreaterThan(3);
    expect(ownPaths.filter((p) => api.includes(p))).toEqual([]);
    const text = privatePorts.map(heads).join('');
    const permission = text.slice(text.indexOf('GET /register/permission_v2'));
    const head = permission.slice(0, permission.indexOf('\r\n\r\n') + 2);
    expect(head).toMatch(/\r\ntraceid: [^\r\n]+_\d+\r\n/i);
    expect(head).toMatch(/\r\ntraceparent: 00-[0-9a-f]{32}-[0-9a-f]{16}-00\r\n/i);
    expect(head).toMatch(/\r\naccept-encoding: gzip\r\n/i);
    expect(head).toMatch(/\r\nuser-agent: [^\r\n]+\r\n/i);
    await context.close();
  });

  it('uses the live private node when the list names a dead one first', async () => {
    const [dead, live] = held.nodes.of('private');
    await dead!.stop();
    try {
      const { context, page } = await proxiedApp();
      await page.getByTestId('bottom-bar-item-market').tap();
      await page.getByTestId('tab-market').getByText('BTC', { exact: false }).first().waitFor({ timeout: 15_000 });
      await expect.poll(() => relayed(live!.port).filter((p) => p !== '/tt').length).toBeGreaterThan(0);
      await context.close();
    } finally {
      await dead!.start();
    }
  });
});
