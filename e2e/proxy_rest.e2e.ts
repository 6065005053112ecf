import { existsSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { startExchange, type RunningExchange } from '../server/app';
import { PROXY_NODES_STORE, type ProxyNodes } from '../server/proxy_nodes/proxy_nodes';
import { findStore } from '../server/stores';
import { callFixture, launchBrowser, PHONE } from './support/browser';

const root = path.resolve(import.meta.dirname, '..');
const harness = path.join(root, 'dist-harness');

let browser: Browser;
let exchange: RunningExchange;
let nodes: ProxyNodes;

beforeAll(async () => {
  if (!existsSync(path.join(harness, 'index.html'))) throw new Error('the harness is not built: run `npm run build:test-variants`');
  browser = await launchBrowser();
  // Its own exchange: this file stops one of its nodes.
  exchange = await startExchange({
    port: 0,
    staticDir: path.join(root, 'dist'),
    extraStatic: [{ mount: '/__harness', dir: harness }],
    proxyNodes: { public: 1, private: 2 },
  });
  nodes = findStore(exchange.context.stores, PROXY_NODES_STORE)!;
});
afterAll(async () => {
  await browser?.close();
  await exchange?.close();
});

const engine = <T>(page: Page, name: string, ...args: unknown[]) => callFixture<T>(page, 'proxyEngine', name, ...args);

async function transportPage(deviceId: string): Promise<Page> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.goto(`${exchange.url}/__harness/?fixture=proxy_engine`);
  await page.waitForFunction(() => 'proxyEngine' in globalThis);
  await engine(page, 'startTransport', deviceId);
  return page;
}

describe('the REST adapter and the node lists in chromium', () => {
  it('carries an axios JSON call and a gzip answer through a node', async () => {
    const page = await transportPage('dev-e2e-rest');
    const node = nodes.of('private')[1]!;
    const json = await engine<{ status: number; data: unknown }>(page, 'axiosGet', node.port, `http://127.0.0.1:${exchange.port}/api/health`, 'json');
    expect(json.status).toBe(200);
    expect(json.data).toMatchObject({ result: { status: 'ok' } });
    const gzip = await engine<{ status: number; data: unknown }>(page, 'axiosGet', node.port, `http://127.0.0.1:${exchange.port}/__test/proxy_http/gzip?text=inflated`, 'text');
    expect(gzip).toEqual({ status: 200, data: 'inflated' });
    expect(nodes.records(node.port)!.flatMap((r) => r.requestLines)).toEqual(
      expect.arrayContaining(['GET /api/health HTTP/1.1', 'GET /__test/proxy_http/gzip?text=inflated HTTP/1.1']),
    );
    await page.context().close();
  });

  it('makes the live private node current when the list names a stopped one first', async () => {
    const [dead, live] = nodes.of('private');
    await dead!.stop();
    try {
      const page = await transportPage('dev-e2e-route');
      const [first, current] = await engine<[string, string]>(page, 'routeCurrentPrivate');
      expect([first, current]).toEqual([`127.0.0.1:${dead!.port}`, `127.0.0.1:${live!.port}`]);
      await page.context().close();
    } finally {
      await dead!.start();
    }
  });
});
