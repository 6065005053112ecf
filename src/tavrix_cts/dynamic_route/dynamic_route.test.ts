import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Preferences } from '../../platform';
import { setCtsChannelForTesting } from '../../platform/cts_engine';
import { CTSAddressType, NodeType } from '../config/cts_enums';
import { CtsConfigs } from '../config/cts_configs';
import { Cts } from '../cts';
import { CTSLogLevel } from '../logger/cts_log_level';
import { setCtsMonitorsForTesting } from '../monitor/cts_monitors';
import { recordingLogger, setCtsLoggerForTesting } from '../testing';
import { RouteUtil, setAddressProbeForTesting, TavrixAddressModelImp, type AddressModel } from './address_model';
import { DynamicRouteRequest } from './dynamic_route_request';
import { TavrixProxyNode } from './tavrix_proxy_node';
import { CACHE_LIST_JSON_KEY, TavrixRouteImp } from './tavrix_route_imp';

let results: Array<[boolean, string]>;
let costs: number[];
let logger: ReturnType<typeof recordingLogger>;

beforeEach(async () => {
  results = [];
  costs = [];
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  Preferences.resetForTesting();
  const cts = Cts.resetForTesting({ print: () => undefined });
  await cts.init(new CtsConfigs({ deviceId: 'dev-1', appVersion: '1.0.0', cdnHost: 'cdn.test', reportLogger: recordingLogger() }));
  logger = recordingLogger();
  setCtsLoggerForTesting(logger);
  setCtsMonitorsForTesting({
    connect: {
      onConnectStatus: () => undefined,
      onFetchProxyConfigResult: (success, error) => void results.push([success, error]),
      onFetchProxyConfigCost: (ms) => void costs.push(ms),
    },
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  setAddressProbeForTesting(null);
  setCtsChannelForTesting(null);
  setCtsMonitorsForTesting({ connect: null });
  setCtsLoggerForTesting(null);
});

const model = (address: string, type = NodeType.private) => new TavrixAddressModelImp(address, type);
const infos = (...ports: number[]) => ports.map((port) => ({ ip: '127.0.0.1', port }));
const good = (resCode = 2) => ({ res_code: resCode, public_proxy_infos: infos(1, 2), private_proxy_infos: infos(3) });
const addresses = (node: TavrixProxyNode | null) => node!.addressList.map((a) => a.address);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const cache = () => Preferences.instance.getString(CACHE_LIST_JSON_KEY);
const errorLines = () => logger.lines.filter(([level]) => level === CTSLogLevel.error).map(([, message]) => message);

describe('address models', () => {
  it('compare and hash by the address alone, and show the latency and kind', () => {
    const a = model('127.0.0.1:18911');
    const b = model('127.0.0.1:18911', NodeType.public);
    b.latency = 12;
    expect([a.equals(b), a.hashCode === b.hashCode, a.equals(model('127.0.0.1:18912'))]).toEqual([true, true, false]);
    expect([a.toString(), b.toString()]).toEqual(['127.0.0.1:18911(Infinity ms),type(NodeType.private)', '127.0.0.1:18911(12 ms),type(NodeType.public)']);
  });

  it('reads the wire form of a list and refuses a malformed entry', () => {
    const [entry] = RouteUtil.genTavrixAddressListFromString([{ ip: '10.0.0.1', port: 8443 }], NodeType.public);
    expect([entry!.toString()]).toEqual(['10.0.0.1:8443(Infinity ms),type(NodeType.public)']);
    expect(() => RouteUtil.genTavrixAddressListFromString([{ ip: '10.0.0.1', port: '8443' }], NodeType.public)).toThrow(/integer "port"/);
  });

  it('keeps the cache under the digest of its name', () => {
    expect(createHash('md5').update('tavrix_route_cache_list_key').digest('hex')).toBe(CACHE_LIST_JSON_KEY);
  });
});

describe('the node-list request', () => {
  const channel = (reply: unknown, delayMs = 0) => {
    const calls: unknown[] = [];
    setCtsChannelForTesting({
      name: 'tavrix_cts',
      invokeMethod: async (method, args) => {
        calls.push([method, args]);
        if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
        if (reply instanceof Error) throw reply;
        return reply;
      },
    });
    return calls;
  };

  it('asks with the query in order and answers the result', async () => {
    vi.stubGlobal('location', { origin: 'http://127.0.0.1:9000' });
    const calls = channel({ code: 0, response: { err_code: 0, result: good() } }, 30);
    expect(await DynamicRouteRequest.requestDataNode()).toEqual(good());
    const [method, args] = (calls as Array<[string, { url: string; timeout: string }]>)[0]!;
    expect(method).toBe('fetchNodeData');
    expect(args.timeout).toBe('1');
    expect(args.url).toMatch(/^http:\/\/127\.0\.0\.1:9000\/kmeqrvdu\/proxy\/getproxy\?seq_id=\d+&version=1\.0\.0&device_id=dev-1$/);
    expect(results).toEqual([]);
    expect(costs[0]).toBeGreaterThanOrEqual(25);
    expect(Number.isInteger(costs[0])).toBe(true);
  });

  it.each([
    ['err_code 1', { code: 0, response: { err_code: 1 } }, [[false, 'error resp:  {"err_code":1}']], 1],
    ['a failed host call', { code: -1, response: 'timeout' }, [[false, 'req Node error:  timeout']], 1],
    ['a thrown channel error', new Error('no plugin'), [[false, 'req Node error:  no plugin']], 0],
  ])('gives an empty map for %s', async (_label, reply, reported, costCount) => {
    vi.stubGlobal('location', { origin: 'http://127.0.0.1:9000' });
    channel(reply);
    expect(await DynamicRouteRequest.requestDataNode()).toEqual({});
    expect(results).toEqual(reported);
    expect(costs).toHaveLength(costCount);
  });

  it('reports an empty URL without asking', async () => {
    const calls = channel({});
    expect(await DynamicRouteRequest.requestDataNode()).toEqual({});
    expect([calls, results]).toEqual([[], [[false, 'proxy url is empty']]]);
  });
});

describe('the route and its cache', () => {
  async function preloaded(remote: Record<string, unknown>, cached?: string) {
    if (cached !== undefined) await Preferences.instance.setString(CACHE_LIST_JSON_KEY, cached);
    const route = new TavrixRouteImp();
    const invalid = vi.fn();
    route.onAddressInvalid = invalid;
    await route.preload(async () => remote);
    await settle();
    return { route, invalid };
  }

  it('stores a good reply, loads both lists and reports one success', async () => {
    const { route, invalid } = await preloaded(good());
    expect([addresses(route.publicNode), addresses(route.privateNode)]).toEqual([['127.0.0.1:1', '127.0.0.1:2'], ['127.0.0.1:3']]);
    expect(JSON.parse((await cache())!)).toEqual(good());
    expect([results, invalid.mock.calls.length]).toEqual([[[true, '']], 0]);
  });

  it('reports a res_code other than 2 once, as a success, with the code at level error', async () => {
    const { route } = await preloaded(good(1));
    expect(addresses(route.privateNode)).toEqual(['127.0.0.1:3']);
    expect(results).toEqual([[true, '']]);
    expect(errorLines().some((line) => line.startsWith('Proxy Node Config get Error: {"res_code":1'))).toBe(true);
  });

  it.each([
    ['an empty private list', { ...good(), private_proxy_infos: [] }, []],
    ['a malformed entry', { ...good(), private_proxy_infos: [{ ip: '127.0.0.1', port: '3' }] }, [[false, expect.stringMatching(/^updateCacheAddrFromRemote error = /)]]],
  ])('refuses %s: no list, invalid, cache emptied', async (_label, remote, reported) => {
    const { route, invalid } = await preloaded(remote, JSON.stringify(good()));
    expect(invalid).toHaveBeenCalledTimes(1);
    expect(await cache()).toBe('');
    expect(results).toEqual(reported);
    // The cached lists were loaded first; a refused answer does not take them back.
    expect(addresses(route.privateNode)).toEqual(['127.0.0.1:3']);
  });

  it('keeps a good cache through a failing request, and gives up only without one', async () => {
    const kept = await preloaded({}, JSON.stringify(good()));
    expect([addresses(kept.route.publicNode), kept.invalid.mock.calls.length]).toEqual([['127.0.0.1:1', '127.0.0.1:2'], 0]);
    expect(JSON.parse((await cache())!)).toEqual(good());
    expect(results).toEqual([[false, 'Proxy Node Config get Error null']]);
    Preferences.resetForTesting();
    const none = await preloaded({});
    expect(none.invalid).toHaveBeenCalledTimes(1);
  });

  it('starts the private list first and hands the changes on', async () => {
    setAddressProbeForTesting(async () => Number.POSITIVE_INFINITY);
    const { route } = await preloaded(good());
    const changes: Array<[CTSAddressType, string]> = [];
    route.onAddressChange = (type, address) => void changes.push([type, address.address]);
    await route.start();
    expect(changes).toEqual([
      [CTSAddressType.ProxyNodePrivate, '127.0.0.1:3'],
      [CTSAddressType.ProxyNodePublic, '127.0.0.1:1'],
    ]);
  });
});

describe('probe races', () => {
  /** Probes that finish when the test says, each with the latency it is given. */
  function scripted() {
    const pending = new Map<string, Array<(latency: number) => void>>();
    setAddressProbeForTesting((address) => new Promise<number>((resolve) => pending.set(address.address, [...(pending.get(address.address) ?? []), resolve])));
    return async (address: string, latency: number) => {
      const waiting = pending.get(address)!;
      waiting.shift()!(latency);
      await settle();
    };
  }
  function node(...list: string[]) {
    const n = new TavrixProxyNode(CTSAddressType.ProxyNodePrivate);
    n.addressList = list.map((a) => model(a));
    const calls: Array<string | null> = [];
    n.hostChangeCallback = (_type, address: AddressModel | null) => void calls.push(address?.address ?? null);
    return { n, calls };
  }

  it('makes the first entry current, then the first success, and ignores later ones', async () => {
    const finish = scripted();
    const { n, calls } = node('A', 'B', 'C');
    await n.start();
    await finish('C', 5);
    await finish('A', Number.POSITIVE_INFINITY);
    await finish('B', 1);
    expect(calls).toEqual(['A', 'C']);
    expect(n.currentHost!.address).toBe('C');
  });

  it('reports no address once when every probe fails, keeping the first current', async () => {
    const finish = scripted();
    const { n, calls } = node('A', 'B');
    await n.start();
    await finish('B', Number.POSITIVE_INFINITY);
    await finish('A', Number.POSITIVE_INFINITY);
    expect([calls, n.currentHost!.address]).toEqual([['A', null], 'A']);
  });

  it('does nothing for an empty list or a first entry already current', async () => {
    scripted();
    const empty = node();
    await empty.n.start();
    const { n, calls } = node('A');
    n.currentHost = model('A');
    await n.start();
    expect([empty.calls, calls]).toEqual([[], []]);
  });

  it('answers false from switchNext on the last entry, calling nothing', async () => {
    scripted();
    const { n, calls } = node('A');
    n.currentHost = n.addressList[0]!;
    expect(await n.switchNext()).toBe(false);
    expect(calls).toEqual([]);
  });

  it('lets only the newest race report no address', async () => {
    const finish = scripted();
    const { n, calls } = node('A', 'B', 'C');
    await n.start();
    await finish('A', Number.POSITIVE_INFINITY);
    expect(await n.switchNext()).toBe(true);
    // The new race over [B, C] fails both while the old race's C is still out.
    await finish('B', Number.POSITIVE_INFINITY);
    await finish('B', Number.POSITIVE_INFINITY);
    await finish('C', Number.POSITIVE_INFINITY);
    expect(calls.filter((c) => c === null)).toHaveLength(0);
    await finish('C', Number.POSITIVE_INFINITY);
    expect(calls).toEqual(['A', 'B', null]);
  });
});
