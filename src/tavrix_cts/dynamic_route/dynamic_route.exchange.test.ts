import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { startExchange, type RunningExchange } from '../../../server/app';
import { PROXY_NODES_STORE, type ProxyNodes } from '../../../server/proxy_nodes/proxy_nodes';
import { HOST_PROBE_STORE } from '../../../server/routes/100_host_probe';
import { findStore } from '../../../server/stores';
import { Preferences, buildSettings } from '../../platform';
import { CtsEngineStandIn, type EngineWebSocketCtor } from '../../platform/cts_engine';
import { CTSAddressType, NodeType } from '../config/cts_enums';
import { CtsConfigs } from '../config/cts_configs';
import { Cts } from '../cts';
import { CtsMrt } from '../mrt/cts_mrt';
import { recordingLogger, useEngineLibrary } from '../testing';
import { TavrixAddressModelImp } from './address_model';
import { DynamicRouteRequest } from './dynamic_route_request';
import { TavrixRouteImp } from './tavrix_route_imp';

let exchange: RunningExchange;
let nodes: ProxyNodes;

beforeAll(async () => {
  exchange = await startExchange({ staticDir: null, proxyNodes: { public: 1, private: 2 } });
  nodes = findStore(exchange.context.stores, PROXY_NODES_STORE)!;
});
afterAll(async () => {
  await exchange?.close();
});
beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vi.stubGlobal('location', { origin: exchange.url });
  Preferences.resetForTesting();
  useEngineLibrary(new CtsEngineStandIn({ webSocket: WebSocket as unknown as EngineWebSocketCtor }));
  const cts = Cts.resetForTesting({ print: () => undefined });
  await cts.init(new CtsConfigs({ deviceId: 'dev-1', appVersion: '1.0.0', cdnHost: 'cdn.test', reportLogger: recordingLogger() }));
});
afterEach(async () => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  CtsMrt.instance().dispose();
  useEngineLibrary(null);
  findStore(exchange.context.stores, HOST_PROBE_STORE)!.delayMs = 0;
  for (const node of nodes.nodes) await node.start();
});

describe('node lists from the exchange', () => {
  it('asks in order, and makes the live private node current after its probe', async () => {
    const [dead, live] = nodes.of('private');
    await dead!.stop();
    const route = new TavrixRouteImp();
    await route.preload(() => DynamicRouteRequest.requestDataNode());
    const queries = (await (await fetch(`${exchange.url}/__test/proxy_list/queries`)).json()) as { result: string[] };
    expect(queries.result.at(-1)).toMatch(/^seq_id=\d+&version=1\.0\.0&device_id=dev-1$/);
    const changes: Array<[CTSAddressType, string]> = [];
    route.onAddressChange = (type, address) => void changes.push([type, address.address]);
    await route.start();
    await vi.waitFor(() => expect(route.privateNode!.currentHost!.address).toBe(`127.0.0.1:${live!.port}`), { timeout: 5000 });
    expect(changes[0]).toEqual([CTSAddressType.ProxyNodePrivate, `127.0.0.1:${dead!.port}`]);
    const probe = nodes.records(live!.port)!.find((r) => r.requestLines.includes('GET /tt HTTP/1.1'))!;
    expect(probe.requestText).toContain(`\r\nhost: ${buildSettings().proxyDetectHost}\r\n`);
    expect(probe.requestText).toContain('\r\nignoretimeout: true\r\n');
    expect(probe.requestText).toMatch(/\r\ntraceid: dev-1_\d+\r\n/);
  });

  it('gives up on a node list that takes longer than the second it is given', async () => {
    await fetch(`${exchange.url}/__test/proxy_list/mode`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ device_id: 'dev-1', delayMs: 1500 }),
    });
    try {
      const started = Date.now();
      expect(await DynamicRouteRequest.requestDataNode()).toEqual({});
      expect(Date.now() - started).toBeLessThan(1400);
    } finally {
      await fetch(`${exchange.url}/__test/proxy_list/mode`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ device_id: 'dev-1' }) });
    }
  });

  it('gives a probe answered after 2 s an infinite latency', async () => {
    findStore(exchange.context.stores, HOST_PROBE_STORE)!.delayMs = 2000;
    const address = new TavrixAddressModelImp(`127.0.0.1:${nodes.of('private')[1]!.port}`, NodeType.private);
    const started = Date.now();
    await address.detect();
    expect(address.latency).toBe(Number.POSITIVE_INFINITY);
    expect(Date.now() - started).toBeLessThan(1900);
  });
});
