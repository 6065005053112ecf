import { existsSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startExchange, type RunningExchange } from '../../server/app';
import { PROXY_NODES_STORE, type ProxyNodes, type ProxyNodesOptions } from '../../server/proxy_nodes/proxy_nodes';
import { findStore } from '../../server/stores';
import { callFixture, launchBrowser, PHONE } from './browser';

const root = path.resolve(import.meta.dirname, '../..');

export interface ProxyHarness {
  readonly browser: Browser;
  readonly exchange: RunningExchange;
  readonly nodes: ProxyNodes;
}

/**
 * A browser and the file's own exchange with proxy nodes, serving the client and (unless told
 * otherwise) the fixture harness: the nodes' connections and controls are the file's alone.
 */
export function proxyHarness(proxyNodes: ProxyNodesOptions, options: { fixtures?: boolean } = {}): ProxyHarness {
  const held = {} as { browser: Browser; exchange: RunningExchange; nodes: ProxyNodes };
  const harness = path.join(root, 'dist-harness');
  const fixtures = options.fixtures ?? true;
  beforeAll(async () => {
    if (!existsSync(path.join(root, 'dist', 'index.html'))) throw new Error('the client is not built: run `npm run build`');
    if (fixtures && !existsSync(path.join(harness, 'index.html'))) throw new Error('the harness is not built: run `npm run build:test-variants`');
    held.browser = await launchBrowser();
    const extraStatic = fixtures ? [{ mount: '/__harness', dir: harness }] : [];
    held.exchange = await startExchange({ port: 0, staticDir: path.join(root, 'dist'), extraStatic, proxyNodes });
    held.nodes = findStore(held.exchange.context.stores, PROXY_NODES_STORE)!;
  });
  afterAll(async () => {
    await held.browser?.close();
    await held.exchange?.close();
  });
  return held;
}

export const proxyEngine = <T>(page: Page, name: string, ...args: unknown[]) => callFixture<T>(page, 'proxyEngine', name, ...args);

/** A phone page of the `proxy_engine` fixture, with the whole transport started under `deviceId` when given. */
export async function proxyEnginePage(held: ProxyHarness, deviceId?: string): Promise<Page> {
  const context = await held.browser.newContext(PHONE);
  const page = await context.newPage();
  await page.goto(`${held.exchange.url}/__harness/?fixture=proxy_engine`);
  await page.waitForFunction(() => 'proxyEngine' in globalThis);
  if (deviceId !== undefined) await proxyEngine(page, 'startTransport', deviceId);
  return page;
}

/** A phone context whose app starts with the proxy transport forced on, as a tester's switch does. */
export async function forcedProxyContext(held: ProxyHarness): Promise<BrowserContext> {
  const context = await held.browser.newContext(PHONE);
  await context.addInitScript(() => localStorage.setItem('tavrix.pref.forceUsedCtsKey.com', JSON.stringify({ t: 'b', v: true })));
  return context;
}
