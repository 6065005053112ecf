import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../log';
import type { ConnectivityState } from '../../platform';
import { CTSAddressType, CTSConnectStatus, CTSLinkError, CTSProxyConfigStatus, CTSProxyInvalidType, NodeType } from '../config/cts_enums';
import type { CTSLinkObserver, CTSMonitorObserver, CtsErrorObserver } from '../config/cts_observers';
import { TavrixAddressModelImp } from '../dynamic_route/address_model';
import type { TavrixRouteImp } from '../dynamic_route/tavrix_route_imp';
import { CtsErrorCodeParser, CtsErrorMgrImp, MrtErrorMsg, setCtsErrorMgrForTesting } from '../error_mgr/cts_error_mgr';
import { CTSLogLevel } from '../logger/cts_log_level';
import { handleCtsCppMessage, resetFatalErrorStreamForTesting } from '../mrt/callback_manager';
import { CtsMrt } from '../mrt/cts_mrt';
import { CtsCallbackRetry } from '../monitor/cts_callback_retry';
import { connectMonitor, CtsConnectMonitorImpl, CtsMonitor, CtsTimeoutMonitorImpl, setCtsMonitorsForTesting, timeoutMonitor } from '../monitor/cts_monitors';
import { recordingLogger, setCtsLoggerForTesting } from '../testing';
import { CtsConnectImpl, parseNodeAddress } from './cts_connect_impl';

let logger: ReturnType<typeof recordingLogger>;
const lines = (level?: CTSLogLevel) => logger.lines.filter(([l]) => level === undefined || l === level).map(([, message, tag]) => (tag ? `${tag}: ${message}` : message));

beforeEach(() => {
  logger = recordingLogger();
  setCtsLoggerForTesting(logger);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  setCtsErrorMgrForTesting(null);
  setCtsMonitorsForTesting({ timeout: null, connect: null });
  resetFatalErrorStreamForTesting();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setCtsLoggerForTesting(null);
});

describe('the error code parser', () => {
  it.each([
    ['category 2, detail 100', 0x02000064, true],
    ['category 2, detail 199', 0x020000c7, true],
    ['category 2, detail 99', 0x02000063, false],
    ['category 2, detail 200', 0x020000c8, false],
    ['category 3, detail 100', 0x03000064, false],
  ])('%s, noted at debug level', (_name, code, app) => {
    const debug = vi.spyOn(Log, 'd');
    expect(CtsErrorCodeParser.isAppMessageError(code)).toBe(app);
    expect(lines(CTSLogLevel.error)).toEqual([]);
    expect(debug.mock.calls).toEqual([[`did parse code ${code} => ${code & 0xffffff}`, 'CtsErrorCodeParser']]);
  });
});

describe('the error manager', () => {
  function managerWithObserver() {
    const mgr = new CtsErrorMgrImp();
    const calls: string[] = [];
    const observer: CtsErrorObserver = { onProxyLinkError: (code, host, port) => void calls.push(`${code} ${host}:${port}`) };
    mgr.addObserver(observer);
    mgr.addObserver(observer);
    return { mgr, calls };
  }

  it('reports a node once until a connection to it succeeds', () => {
    const { mgr, calls } = managerWithObserver();
    mgr.handleProxyLinkError(0x01000005, NodeType.private, 'h', 1);
    mgr.handleProxyLinkError(0x01000006, NodeType.private, 'h', 1);
    expect(calls).toEqual([`${0x01000005} h:1`]);
    mgr.cleanNode('h', 1, 3);
    mgr.handleProxyLinkError(7, NodeType.private, 'h', 1);
    expect(calls).toHaveLength(2);
    // A message of the node's application is no failure.
    mgr.cleanNode('h', 1, 3);
    mgr.handleProxyLinkError(0x02000064, NodeType.private, 'h', 1);
    expect(calls).toHaveLength(2);
    expect(lines(CTSLogLevel.error)).toContain('CtsErrorMgr: handleProxyLinkError host:h,port:1');
  });

  it("ignores an old handle's close for its own node only", () => {
    const { mgr, calls } = managerWithObserver();
    mgr.cleanNode('a', 1, 7);
    mgr.handleMrtClose(new MrtErrorMsg(9, NodeType.private, 'a', 1, 5));
    expect(calls).toEqual([]);
    // Node B's newer connection does not hide node A's failure.
    mgr.cleanNode('b', 2, 7);
    mgr.handleMrtClose(new MrtErrorMsg(9, NodeType.private, 'c', 3, 5));
    expect(calls).toEqual(['9 c:3']);
    expect(lines()).toContain('CtsErrorMgr: handleMrtClose host:c,port:3');
  });
});

describe('the time-out monitor and the retry', () => {
  it('switches at the 3rd, 5th and 7th time-out, and counts again after an answer', () => {
    const monitor = new CtsTimeoutMonitorImpl();
    const fired: number[] = [];
    let n = 0;
    monitor.funcTimeoutActive = () => void fired.push(n);
    for (n = 1; n <= 7; n++) monitor.timeout('h', NodeType.private, 1);
    expect(fired).toEqual([3, 5, 7]);
    monitor.connected('h', 1);
    fired.length = 0;
    for (n = 1; n <= 3; n++) monitor.timeout('h', NodeType.private, 1);
    expect(fired).toEqual([3]);
  });

  it('tries at 0, 2 and 6 s and gives up at 14 s, unless stopped', () => {
    vi.useFakeTimers();
    const retry = new CtsCallbackRetry(1, 2, 10);
    const seen: string[] = [];
    const start = Date.now();
    retry.startRetry(
      () => void seen.push(`try ${(Date.now() - start) / 1000}`),
      () => void seen.push(`timeout ${(Date.now() - start) / 1000}`),
    );
    vi.advanceTimersByTime(20_000);
    expect(seen).toEqual(['try 0', 'try 2', 'try 6', 'timeout 14']);
    seen.length = 0;
    retry.startRetry(() => void seen.push('try'), () => void seen.push('timeout'));
    retry.stopRetry();
    vi.advanceTimersByTime(20_000);
    expect(seen).toEqual(['try']);
  });
});

/** A route whose lists are scripted: each list a queue of addresses. */
function fakeRoute(lists: { private: string[]; public: string[] }) {
  const route = {
    onAddressChange: null as ((type: CTSAddressType, address: TavrixAddressModelImp) => void) | null,
    onAddressInvalid: null as (() => void) | null,
    preloads: 0,
    async preload(fetch: () => Promise<unknown>) {
      route.preloads += 1;
      await fetch();
    },
    async start() {
      route.move(CTSAddressType.ProxyNodePrivate);
      route.move(CTSAddressType.ProxyNodePublic);
    },
    move(type: CTSAddressType): boolean {
      const list = type === CTSAddressType.ProxyNodePrivate ? lists.private : lists.public;
      const next = list.shift();
      if (next === undefined) return false;
      route.onAddressChange?.(type, new TavrixAddressModelImp(next, type === CTSAddressType.ProxyNodePrivate ? NodeType.private : NodeType.public));
      return true;
    },
    async switchNextPrivateNode() {
      return route.move(CTSAddressType.ProxyNodePrivate);
    },
    async switchNextPublicNode() {
      return route.move(CTSAddressType.ProxyNodePublic);
    },
  };
  return route;
}

function started(options: { private?: string[]; public?: string[]; linkOk?: boolean; nodeData?: Array<Record<string, unknown>> } = {}) {
  const route = fakeRoute({ private: options.private ?? ['127.0.0.1:9001', '127.0.0.1:9002'], public: options.public ?? ['127.0.0.1:8001'] });
  const connectivity = new Subject<ConnectivityState>();
  const events: string[] = [];
  const linkTests: string[] = [];
  const answers = [...(options.nodeData ?? [{ res_code: 2 }])];
  const dispose = vi.spyOn(CtsMrt.instance(), 'dispose').mockImplementation(() => undefined);
  const manager = new CtsConnectImpl({
    route: route as unknown as TavrixRouteImp,
    requestDataNode: async () => answers.shift() ?? {},
    connectivity$: connectivity,
    linkTest: (host, port, _type, onFailure, onSuccess) => {
      linkTests.push(`${host}:${port}`);
      queueMicrotask(() => (options.linkOk === false ? onFailure(new Error('refused')) : onSuccess()));
    },
  });
  const link: CTSLinkObserver = {
    onAddressChanged: (type, address) => void events.push(`address ${CTSAddressType[type]} ${address}`),
    onProxyLinkInvalid: (type) => void events.push(`invalid ${CTSProxyInvalidType[type]}`),
  };
  const monitor: CTSMonitorObserver = {
    onConnectStatus: (id, address, status) => void events.push(`status ${id} ${address} ${CTSConnectStatus[status]}`),
    onProxyConfig: (status, report) => void events.push(`config ${CTSProxyConfigStatus[status]} ${JSON.stringify(report)}`),
    onLinkError: (address, error, code) => void events.push(`link error ${address} ${CTSLinkError[error]} ${code}`),
  };
  manager.addLinkObserver(link);
  manager.addLinkObserver(link);
  manager.addMonitorObserver(monitor);
  manager.addMonitorObserver(monitor);
  return { manager, route, connectivity, events, linkTests, dispose };
}

const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('the monitors and the manager', () => {
  it('drops reports made before a manager exists', () => {
    expect(() => connectMonitor.onFetchProxyConfigResult(true, '')).not.toThrow();
    expect(new CtsConnectMonitorImpl().manager).toBeNull();
  });

  it('turns reports into notices, each observer told once', () => {
    const { events } = started();
    connectMonitor.onFetchProxyConfigResult(true, '');
    connectMonitor.onFetchProxyConfigResult(false, 'x');
    connectMonitor.onFetchProxyConfigCost(235);
    connectMonitor.onConnectStatus('key_1', CTSConnectStatus.ConnectBegin, '127.0.0.1', 9);
    expect(events).toEqual([
      'config ProxyConfigResult {"success":"1","error":""}',
      'config ProxyConfigResult {"success":"0","error":"x"}',
      'config ProxyConfigCost {"cost":"235.0"}',
      'status key_1 127.0.0.1:9 ConnectBegin',
    ]);
  });

  it('asks for a good node list once, and again after an empty one', async () => {
    const { manager } = started({ nodeData: [{}, { res_code: 2 }, { res_code: 3 }] });
    expect(await manager.fetchNodeData()).toEqual({});
    expect(await manager.fetchNodeData()).toEqual({ res_code: 2 });
    expect(await manager.fetchNodeData()).toEqual({ res_code: 2 });
  });

  it('gives no node before any, and reads a node address as a web address', () => {
    const { manager } = started();
    expect([manager.publicAddress, manager.publicAddrPort, manager.privateAddress, manager.privateAddrPort]).toEqual(['', 0, '', 0]);
    expect([parseNodeAddress('10.0.0.1:8443'), parseNodeAddress('10.0.0.1'), parseNodeAddress('[::1]:9')]).toEqual([
      { host: '10.0.0.1', port: 8443 },
      { host: '10.0.0.1', port: 80 },
      { host: '::1', port: 9 },
    ]);
  });

  it('begins the link test of a new node before telling its change, then ends it under the same id', async () => {
    vi.useFakeTimers({ now: 1_700_000_000_000, toFake: ['Date'] });
    const { manager, events } = started({ public: [] });
    await manager.preload();
    await manager.startConnect();
    await flush();
    expect(events).toEqual([
      'status key_1700000000000 127.0.0.1:9001 ConnectBegin',
      'address ProxyNodePrivate 127.0.0.1:9001',
      'status key_1700000000000 127.0.0.1:9001 ConnectSuccess',
    ]);
    expect([manager.privateAddress, manager.privateAddrPort, manager.publicAddress]).toEqual(['127.0.0.1', 9001, '']);
  });

  it('writes the key line and gives the link up on a fatal engine event', async () => {
    const { events, dispose } = started();
    handleCtsCppMessage([-1, 0, [12, 7]]);
    expect(lines(CTSLogLevel.key)).toContain('--------------MRT FATAL ERROR: 12');
    expect(events).toEqual(['invalid InvalidMRTError']);
    expect(dispose).toHaveBeenCalledOnce();
  });

  it("lets the developer pages' monitor stop with its line", () => {
    new CtsMonitor().stop();
    expect(lines(CTSLogLevel.info)).toEqual(['CtsMonitor: stop']);
  });
});

describe('failover', () => {
  async function running(options: Parameters<typeof started>[0] = {}) {
    const run = started(options);
    await run.manager.preload();
    await run.manager.startConnect();
    await flush();
    run.events.length = 0;
    return run;
  }

  it('moves a failing current node on, and leaves a node that is not current alone', async () => {
    const { manager, events } = await running();
    await manager.onProxyLinkError(5, '127.0.0.1', 9009, NodeType.private);
    expect(lines(CTSLogLevel.error)).toContain('---->_handleProxyLinkSwitch not current address');
    expect(manager.privateAddrPort).toBe(9001);
    await manager.onProxyLinkError(5, '127.0.0.1', 9001, NodeType.private);
    await flush();
    expect(manager.privateAddrPort).toBe(9002);
    expect(events.filter((e) => !e.startsWith('status'))).toEqual([
      'link error 127.0.0.1:9009 ProxyDisconnect 5',
      'address ProxyNodePrivate 127.0.0.1:9002',
      'link error 127.0.0.1:9001 ProxyDisconnect 5',
    ]);
  });

  it('gives the link up when the last private node fails, then still reports the link error', async () => {
    const { manager, events, dispose } = await running({ private: ['127.0.0.1:9001'] });
    await manager.onProxyLinkError(5, '127.0.0.1', 9001, NodeType.private);
    expect([manager.publicAddress, manager.publicAddrPort, manager.privateAddress, manager.privateAddrPort]).toEqual(['', 0, '', 0]);
    expect(dispose).toHaveBeenCalledOnce();
    expect(events).toEqual(['invalid InvalidDisconnect', 'link error 127.0.0.1:9001 ProxyDisconnect 5']);
  });

  it('runs the switch through the time-out monitor at the third time-out', async () => {
    const { manager } = await running();
    for (let i = 0; i < 3; i++) timeoutMonitor.timeout('127.0.0.1', NodeType.private, 9001);
    await flush();
    expect(lines(CTSLogLevel.info)).toContain('---->timeoutMonitor funcTimeoutActive');
    expect(manager.privateAddrPort).toBe(9002);
  });

  it('holds the latest failure while the network is down, and retries when it is back', async () => {
    vi.useFakeTimers();
    const { manager, connectivity, events, linkTests } = await running({ linkOk: false });
    connectivity.next('none');
    await manager.onProxyLinkError(5, '127.0.0.1', 8001, NodeType.public);
    await manager.onProxyLinkError(6, '127.0.0.1', 9001, NodeType.private);
    expect(events).toEqual([]);
    linkTests.length = 0;
    connectivity.next('online');
    expect(manager.pendingReconnect).toBeNull();
    await vi.advanceTimersByTimeAsync(14_000);
    expect(linkTests).toEqual(['127.0.0.1:9001', '127.0.0.1:9001', '127.0.0.1:9001', '127.0.0.1:9002']);
    expect(events.filter((e) => !e.startsWith('status'))).toEqual(['address ProxyNodePrivate 127.0.0.1:9002', 'link error 127.0.0.1:9001 ProxyTimeout -1']);
  });

  it('stops the tries when one connects, with no link error', async () => {
    vi.useFakeTimers();
    const { manager, connectivity, events, linkTests } = await running();
    connectivity.next('none');
    await manager.onProxyLinkError(6, '127.0.0.1', 9001, NodeType.private);
    linkTests.length = 0;
    connectivity.next('online');
    await vi.advanceTimersByTimeAsync(20_000);
    expect(linkTests).toEqual(['127.0.0.1:9001']);
    expect(events.some((e) => e.startsWith('link error'))).toBe(false);
    expect(lines(CTSLogLevel.info)).toContain('---->onProxyLinkError connectedFunc');
  });

  it('only changes the flag when the network comes back with nothing pending', async () => {
    const { manager, connectivity, events } = await running();
    connectivity.next('none');
    expect(manager.isNetworkAvailable).toBe(false);
    connectivity.next('online');
    expect([manager.isNetworkAvailable, events]).toEqual([true, []]);
  });

  it('gives the link up once: a later declaration only writes its line', async () => {
    const { manager, events, dispose } = await running({ private: ['127.0.0.1:9001'] });
    await manager.onProxyLinkError(5, '127.0.0.1', 9001, NodeType.private);
    handleCtsCppMessage([-1, 0, [12, 7]]);
    manager._activeProxyLinkInvalid(CTSProxyInvalidType.InvalidNoAddress);
    expect(dispose).toHaveBeenCalledOnce();
    expect(events.filter((e) => e.startsWith('invalid'))).toEqual(['invalid InvalidDisconnect']);
    expect(lines(CTSLogLevel.info).filter((l) => l.startsWith('---->_activeProxyLinkInvalid'))).toHaveLength(3);
  });

  it('walks the observer list as it was when a notice began', async () => {
    const { manager } = started();
    const told: string[] = [];
    const second: CTSLinkObserver = { onAddressChanged: () => void told.push('second'), onProxyLinkInvalid: () => undefined };
    manager.addLinkObserver({
      onAddressChanged: () => {
        told.push('first');
        manager.addLinkObserver(second);
      },
      onProxyLinkInvalid: () => undefined,
    });
    await manager.preload();
    await manager.startConnect();
    expect(told).toEqual(['first', 'first', 'second']);
  });
});
