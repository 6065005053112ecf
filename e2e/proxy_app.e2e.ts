import { existsSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startExchange, type RunningExchange } from '../server/app';
import { PROXY_NODES_STORE, type ProxyNodes } from '../server/proxy_nodes/proxy_nodes';
import { findStore } from '../server/stores';
import { launchBrowser, PHONE, reachTabPage } from './support/browser';

const root = path.resolve(import.meta.dirname, '..');

let browser: Browser;
let exchange: RunningExchange;
let nodes: ProxyNodes;

beforeAll(async () => {
  if (!existsSync(path.join(root, 'dist', 'index.html'))) throw new Error('the client is not built: run `npm run build`');
  browser = await launchBrowser();
  // Its own exchange: this file stops nodes, and the node records are its alone.
  exchange = await startExchange({ port: 0, staticDir: path.join(root, 'dist'), proxyNodes: { public: 2, private: 2 } });
  nodes = findStore(exchange.context.stores, PROXY_NODES_STORE)!;
});
afterAll(async () => {
  await browser?.close();
  await exchange?.close();
});

/** A phone context with the proxy transport forced on, and the paths of the page's own requests. */
async function proxiedApp(): Promise<{ context: BrowserContext; page: Page; ownPaths: string[] }> {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(() => localStorage.setItem('tavrix.pref.forceUsedCtsKey.com', JSON.stringify({ t: 'b', v: true })));
  const page = await context.newPage();
  const ownPaths: string[] = [];
  page.on('request', (request) => void ownPaths.push(new URL(request.url()).pathname));
  await page.goto(`${exchange.url}/`);
  await reachTabPage(page);
  return { context, page, ownPaths };
}

const relayed = (port: number) => nodes.records(port)!.flatMap((r) => r.requestLines.map((line) => line.split(' ')[1]!.split('?')[0]!));
const heads = (port: number) => nodes.records(port)!.map((r) => r.requestText).join('');

describe('the app with the proxy transport on', () => {
  it('sends its REST calls through the private nodes, never from the page itself', async () => {
    const { context, page, ownPaths } = await proxiedApp();
    // The first node is current at once; the first probe to answer may then move the list on.
    const privatePorts = nodes.of('private').map((n) => n.port);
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
    const [dead, live] = nodes.of('private');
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
