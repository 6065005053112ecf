import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HOST_PROBE_STORE } from '../../../server/routes/100_host_probe';
import { findStore } from '../../../server/stores';
import { Preferences, buildSettings } from '../../platform';
import { CTSAddressType, NodeType } from '../config/cts_enums';
import { exchangeWithNodes } from '../../../server/proxy_nodes/test_exchange';
import { startTransportOverWebSockets, stopTransport } from '../socket/exchange_fixture';
import { TavrixAddressModelImp } from './address_model';
import { DynamicRouteRequest } from './dynamic_route_request';
import { TavrixRouteImp } from './tavrix_route_imp';

const file = exchangeWithNodes({ public: 1, private: 2 });

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vi.stubGlobal('location', { origin: file.exchange.url });
  Preferences.resetForTesting();
  await startTransportOverWebSockets({ deviceId: 'dev-1', appVersion: '1.0.0', cdnHost: 'cdn.test' });
});
afterEach(async () => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  stopTransport();
  findStore(file.exchange.context.stores, HOST_PROBE_STORE)!.delayMs = 0;
  findStore(file.exchange.context.stores, HOST_PROBE_STORE)!.stallBody = false;
  for (const node of file.nodes.nodes) await node.start();
});

describe('node lists from the exchange', () => {
  it('asks in order, and makes the live private node current after its probe', async () => {
    const [dead, live] = file.nodes.of('private');
    await dead!.stop();
    const route = new TavrixRouteImp();
    await route.preload(() => DynamicRouteRequest.requestDataNode());
    const queries = (await (await fetch(`${file.exchange.url}/__test/proxy_list/queries`)).json()) as { result: string[] };
    expect(queries.result.at(-1)).toMatch(/^seq_id=\d+&version=1\.0\.0&device_id=dev-1$/);
    const changes: Array<[CTSAddressType, string]> = [];
    route.onAddressChange = (type, address) => void changes.push([type, address.address]);
    await route.start();
    await vi.waitFor(() => expect(route.privateNode!.currentHost!.address).toBe(`127.0.0.1:${live!.port}`), { timeout: 15_000 });
    expect(changes[0]).toEqual([CTSAddressType.ProxyNodePrivate, `127.0.0.1:${dead!.port}`]);
    const probe = file.nodes.records(live!.port)!.find((r) => r.requestLines.includes('GET /tt HTTP/1.1'))!;
    expect(probe.requestText).toContain(`\r\nhost: ${buildSettings().proxyDetectHost}\r\n`);
    expect(probe.requestText).toContain('\r\nignoretimeout: true\r\n');
    expect(probe.requestText).toMatch(/\r\ntraceid: dev-1_\d+\r\n/);
  });

  it('gives up on a node list that takes longer than the second it is given', async () => {
    await fetch(`${file.exchange.url}/__test/proxy_list/mode`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ device_id: 'dev-1', delayMs: 1500 }),
    });
    try {
      const started = Date.now();
      expect(await DynamicRouteRequest.requestDataNode()).toEqual({});
      expect(Date.now() - started).toBeLessThan(1400);
    } finally {
      await fetch(`${file.exchange.url}/__test/proxy_list/mode`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ device_id: 'dev-1' }) });
    }
  });

  it('gives a probe whose body stops half-way an infinite latency once the node drops it, and ends it', async () => {
    const probe = findStore(file.exchange.context.stores, HOST_PROBE_STORE)!;
    probe.stallBody = true;
    const node = file.nodes.of('private')[1]!;
    const address = new TavrixAddressModelImp(`127.0.0.1:${node.port}`, NodeType.private);
    const detecting = address.detect();
    await vi.waitFor(() => expect(file.nodes.records(node.port)!.some((r) => r.requestLines.includes('GET /tt HTTP/1.1'))).toBe(true), { timeout: 15_000 });
    await node.stop();
    await detecting;
    expect(address.latency).toBe(Number.POSITIVE_INFINITY);
    await vi.waitFor(() => expect(node.connections.size).toBe(0));
  }, 120_000);

  it('counts a node that answers after 2 s, slow but working, with its latency', async () => {
    findStore(file.exchange.context.stores, HOST_PROBE_STORE)!.delayMs = 2000;
    const address = new TavrixAddressModelImp(`127.0.0.1:${file.nodes.of('private')[1]!.port}`, NodeType.private);
    await address.detect();
    expect(address.latency).toBeGreaterThanOrEqual(2000);
    expect(Number.isFinite(address.latency)).toBe(true);
  });
});
