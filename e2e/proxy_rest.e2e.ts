/*
 * Checks that axios calls travel through a private node and that route selection passes over a
 * stopped one. The page makes the calls through `engine`, while the nodes' records and ports, held
 * in this process, supply the expected values.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { proxyEngine as engine, proxyEnginePage, proxyHarness } from './support/proxy_harness';

// This file stops one of its nodes.
const held = proxyHarness({ public: 1, private: 2 });
const transportPage = (deviceId: string): Promise<Page> => proxyEnginePage(held, deviceId);

describe('the REST adapter and the node lists in chromium', () => {
  it('carries an axios JSON call and a gzip answer through a node', async () => {
    const page = await transportPage('dev-e2e-rest');
    const node = held.nodes.of('private')[1]!;
    const json = await engine<{ status: number; data: unknown }>(page, 'axiosGet', node.port, `http://127.0.0.1:${held.exchange.port}/api/health`, 'json');
    expect(json.status).toBe(200);
    expect(json.data).toMatchObject({ result: { status: 'ok' } });
    const gzip = await engine<{ status: number; data: unknown }>(page, 'axiosGet', node.port, `http://127.0.0.1:${held.exchange.port}/__test/proxy_http/gzip?text=inflated`, 'text');
    expect(gzip).toEqual({ status: 200, data: 'inflated' });
    // Neither order nor connection is asserted: the two calls may share a connection or use one
    // each.
    expect(held.nodes.records(node.port)!.flatMap((r) => r.requestLines)).toEqual(
      expect.arrayContaining(['GET /api/health HTTP/1.1', 'GET /__test/proxy_http/gzip?text=inflated HTTP/1.1']),
    );
    await page.context().close();
  });

  it('makes the live private node current when the list names a stopped one first', async () => {
    const [dead, live] = held.nodes.of('private');
    await dead!.stop();
    try {
      const page = await transportPage('dev-e2e-route');
      // Gives the first address listed and the one in use, so the pair shows that the stopped node
      // was listed first and still not chosen.
      const [first, current] = await engine<[string, string]>(page, 'routeCurrentPrivate');
      expect([first, current]).toEqual([`127.0.0.1:${dead!.port}`, `127.0.0.1:${live!.port}`]);
      await page.context().close();
    } finally {
      // The harness outlives this test, so the node is started again even when a check fails.
      await dead!.start();
    }
  });
});
