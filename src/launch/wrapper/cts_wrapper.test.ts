/*
 * Takes CtsWrapper from its decision to use the proxy transport through activation, loss of the
 * link, the remote switch and the reports. initIn runs the wrapper's init over a fake transport,
 * which keeps the observers registered on it; tests then call those observers by hand, as the
 * transport would, and read the outcome from the wrapper, from the recorded calls and from the
 * recorded events. Observers exist only after an init that uses the transport, so that step has to
 * come first. Preferences and the report sink are replaced before each test, and the sink is put
 * back afterwards.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DomainModelImpl, type DomainModel, type DynamicRoute } from '../../dynamic_route';
import { ConfigCenterImpl } from '../../mobile_config';
import { Preferences } from '../../platform';
import { AppENV } from '../../service_manager';
import {
  CTSAddressType,
  CTSConnectStatus,
  CTSLinkError,
  CTSLogLevel,
  CTSProxyConfigStatus,
  CTSProxyInvalidType,
  Cts,
  CtsConfigs,
  useEngineLibrary,
  type CTSLinkObserver,
  type CTSMonitorObserver,
} from '../../tavrix_cts';
import { Log } from '../../tvlog';
import { CtsReportLogger, CtsReporter, type CtsReportSink } from './cts_reporter';
import { CTS_WRAPPER_CONFIG_KEY, CtsWrapper, FORCE_USED_CDN_KEY, FORCE_USED_CTS_KEY, type CtsWrapperOptions } from './cts_wrapper';

/** The performance monitor as the reports reach it. */
function recordingSink() {
  // Begins, ends and uploads share one list, so a test can check their order against each other.
  const events: Array<[string, ...unknown[]]> = [];
  let next = 0;
  const sink: CtsReportSink = {
    beginEvent: (name) => {
      events.push(['begin', name]);
      // Ids count up from event-1 in the order of the begins. They must not be empty, because
      // CtsLink takes an empty id as an event that never began and skips its end.
      return `event-${++next}`;
    },
    endEvent: (id, ext) => {
      events.push(['end', id, ext]);
      return true;
    },
    uploadEvent: async (name, options) => {
      // A report without extra data is recorded as a pair, so an exact comparison also proves that
      // nothing was attached.
      events.push(options?.ext ? ['upload', name, options.ext] : ['upload', name]);
      return true;
    },
  };
  return { sink, events };
}

/** A transport whose link works until the test says otherwise. */
function workingTransport() {
  // The two observer lists are kept apart so that a test can tell whether the same object was
  // registered for both roles.
  const links: CTSLinkObserver[] = [];
  const monitors: CTSMonitorObserver[] = [];
  const calls: string[] = [];
  const settings: CtsConfigs[] = [];
  const cts = {
    // Each start leaves its settings here, so the length of the list tells whether the transport
    // was started at all.
    init: async (s: CtsConfigs) => void settings.push(s),
    ctsVersion: '1.1.2',
    mrtVersion: 'mrt-7',
    setUid: (uid: number) => void calls.push(`uid ${uid}`),
    connect: {
      addLinkObserver: (o: CTSLinkObserver) => void links.push(o),
      addMonitorObserver: (o: CTSMonitorObserver) => void monitors.push(o),
      preload: async () => void calls.push('preload'),
      startConnect: async () => void calls.push('startConnect'),
    },
  };
  // The cast hides that only a few members exist; code that starts using another member of the
  // transport needs it added above.
  return { cts: cts as unknown as Cts, links, monitors, calls, settings };
}

/**
 * The first host is both the current domain and the one start() resolves to. onHostChanged stays
 * null until the wrapper sets it, and a test calls it to play a host change.
 */
function fakeRoute(hosts: string[]) {
  const list = hosts.map((h) => new DomainModelImpl(h));
  const route = {
    started: false,
    onHostChanged: null as ((d: DomainModel) => void) | null,
    domainList: list,
    currentDomain: list[0]!,
    isAutoMode: true,
    start: vi.fn(async () => list[0]!),
    tryAutoSwitch: () => undefined,
    autoSwitch: async () => undefined,
    // `satisfies` checks the shape but keeps the narrower type, so tests can still use `start` as
    // a mock.
    manualSwitch: () => true,
  } satisfies DynamicRoute;
  return route;
}

let prefs: Preferences;
let reports: ReturnType<typeof recordingSink>;
/**
 * Read while the module loads, before any hook has replaced the sink.
 */
const originalSink = CtsReporter.sink;

beforeEach(() => {
  prefs = Preferences.resetForTesting();
  reports = recordingSink();
  // The arrow looks up `reports` at each call, so it follows the recorder made for the current
  // test.
  CtsReporter.sink = () => reports.sink;
});
afterEach(() => {
  // restoreAllMocks undoes spies only; the sink is a plain assignment and has to be put back by
  // hand.
  CtsReporter.sink = originalSink;
  vi.restoreAllMocks();
});

function wrapper(options: CtsWrapperOptions = {}) {
  // Options come last in the spread, so a test replaces just the parts it names. Without a
  // `transport` option the wrapper is left to its own default.
  return new CtsWrapper({ preferences: async () => prefs, dynamicRoute: () => fakeRoute(['tavrix.example', 'eu.tavrix.example']), ...options });
}

async function initIn(w: CtsWrapper, env: AppENV): Promise<void> {
  // The fixed version and device id are the ones the settings test expects to find in the
  // transport's configuration.
  await w.init('2.4.0', 'dev-9', 'Pixel', env, false, '14');
}

describe('whether the proxy transport is used', () => {
  // The test network uses the transport whatever is stored. In production a remote switch that is
  // on wins even over forced direct traffic; without it, forced direct beats forced on, so both
  // force keys together give false.
  it.each([
    ['the test network', AppENV.testnet, {}, true],
    ['the test network, whatever the switches say', AppENV.testnet, { [CTS_WRAPPER_CONFIG_KEY]: false, [FORCE_USED_CDN_KEY]: true }, true],
    ['production switched on remotely', AppENV.prod, { [CTS_WRAPPER_CONFIG_KEY]: true }, true],
    ['production switched on remotely, with direct traffic forced', AppENV.prod, { [CTS_WRAPPER_CONFIG_KEY]: true, [FORCE_USED_CDN_KEY]: true }, true],
    ['production with nothing stored', AppENV.prod, {}, false],
    ['production forced on by a tester', AppENV.prod, { [FORCE_USED_CTS_KEY]: true }, true],
    ['production with both force keys', AppENV.prod, { [FORCE_USED_CTS_KEY]: true, [FORCE_USED_CDN_KEY]: true }, false],
    ['production forced direct', AppENV.prod, { [FORCE_USED_CDN_KEY]: true }, false],
    ['another environment switched off remotely', AppENV.test, { [CTS_WRAPPER_CONFIG_KEY]: false }, false],
  ])('on %s', async (_name, env, stored, active) => {
    // Stored before init, because the choice is made there and holds for the run.
    for (const [key, value] of Object.entries(stored)) await prefs.setBool(key, value);
    const transport = workingTransport();
    const w = wrapper({ transport: () => transport.cts });
    await initIn(w, env);
    expect(w.isActive).toBe(active);
    expect(transport.settings).toHaveLength(active ? 1 : 0);
    // One listener hears both the link and the monitor, and only on a run that uses the transport.
    expect(transport.links).toHaveLength(active ? 1 : 0);
    // Holds for an unused transport too, where both lists are empty.
    expect(transport.monitors).toEqual(transport.links);
  });

  it('logs the force switches it decided by', async () => {
    const debug = vi.spyOn(Log, 'd');
    await prefs.setBool(FORCE_USED_CTS_KEY, true);
    const w = wrapper({ transport: () => workingTransport().cts });
    await initIn(w, AppENV.prod);
    expect(debug).toHaveBeenCalledWith('[cts forceSwitch] isForceUseCDN:false,isForceUseCts:true', 'CtsWrapper');
    expect([w.isForceUseCts, w.isForceUseCDN]).toEqual([true, false]);
  });

  it('counts a remote switch that cannot be read as off', async () => {
    const error = vi.spyOn(Log, 'e');
    // Each read rejects. In production that must end as a switched-off transport with a logged
    // error, not as a failed init.
    const broken = { getBool: async () => Promise.reject(new Error('store locked')), setBool: async () => true };
    const w = wrapper({ preferences: async () => broken, transport: () => workingTransport().cts });
    await initIn(w, AppENV.prod);
    expect(w.isActive).toBe(false);
    expect(error).toHaveBeenCalledWith('fetchCTSActiveValue error:store locked', 'CtsWrapper');
  });

  it('starts the transport with its settings', async () => {
    const transport = workingTransport();
    const w = wrapper({ transport: () => transport.cts });
    await initIn(w, AppENV.testnet);
    const [settings] = transport.settings;
    // The transport gets the bare name of the route's first host, without the "ws2." prefix that
    // currentCDNHostList adds.
    expect(settings).toMatchObject({ isTestnet: true, cdnHost: 'tavrix.example', appVersion: '2.4.0', deviceId: 'dev-9' });
    expect(settings!.reportLogger).toBeInstanceOf(CtsReportLogger);
    expect([w.ctsVersion, w.mrtVersion]).toEqual(['1.1.2', 'mrt-7']);
  });

  it('fails when the transport cannot start', async () => {
    const transport = workingTransport();
    // Unlike an unreadable switch, a failed start is not swallowed: CtsLink.start awaits init
    // before it registers observers or installs the proxy adapters, and the rejection reaches the
    // caller of the wrapper's init.
    (transport.cts as { init: unknown }).init = async () => Promise.reject(new Error('engine missing'));
    await expect(initIn(wrapper({ transport: () => transport.cts }), AppENV.testnet)).rejects.toThrow('engine missing');
  });
});

describe('activation', () => {
  it('preloads, connects and reports the activation', async () => {
    const transport = workingTransport();
    const w = wrapper({ transport: () => transport.cts });
    await initIn(w, AppENV.testnet);
    await w.activeCTS();
    // Preloading has to come before connecting. The activation report sits in the other list, so
    // its place relative to these calls is not checked here.
    expect(transport.calls).toEqual(['preload', 'startConnect']);
    expect(reports.events).toEqual([['upload', 'cts_event_active_time']]);
    w.updateUid(42);
    expect(transport.calls.at(-1)).toBe('uid 42');
  });

  it('does nothing when the transport is not used', async () => {
    const transport = workingTransport();
    const w = wrapper({ transport: () => transport.cts });
    // Production with nothing stored leaves the transport unused, so both the activation and the
    // uid below must stop at the wrapper.
    await initIn(w, AppENV.prod);
    await w.activeCTS();
    w.updateUid(42);
    expect(transport.calls).toEqual([]);
    expect(reports.events).toEqual([]);
  });

  it('starts the host selection and forwards its host changes as host names', async () => {
    const route = fakeRoute(['tavrix.example', 'eu.tavrix.example']);
    const w = wrapper({ dynamicRoute: () => route });
    const hosts: string[] = [];
    await w.activeDynamicRoute((host) => hosts.push(host));
    expect(route.start).toHaveBeenCalledOnce();
    // The route passes a domain model, and the listener receives just its host name.
    route.onHostChanged!(route.domainList[1]!);
    expect(hosts).toEqual(['eu.tavrix.example']);
    // Calling the callback by hand does not move the fake's currentDomain, so the first host is
    // still the current one.
    expect(w.currentCDNHost).toBe('tavrix.example');
    expect(w.currentCDNHostList).toEqual(['ws2.tavrix.example', 'ws2.eu.tavrix.example']);
  });
});

describe('a proxy link that becomes invalid', () => {
  // InvalidNone is the one kind here that CtsLink only logs; for the other three it goes on to
  // tell its owner that the link is lost.
  it.each([
    [CTSProxyInvalidType.InvalidDisconnect, false],
    [CTSProxyInvalidType.InvalidMRTError, false],
    [CTSProxyInvalidType.InvalidNoAddress, false],
    [CTSProxyInvalidType.InvalidNone, true],
  ])('of kind %s leaves the transport active: %s', async (kind, stillActive) => {
    const transport = workingTransport();
    const w = wrapper({ transport: () => transport.cts });
    const invalid = vi.fn();
    w.onLinkInvalid = invalid;
    await initIn(w, AppENV.testnet);
    // The owner is told within this call, while the channels are reset in a promise nobody waits
    // for. That is why the state can be checked on the next line without an await.
    transport.links[0]!.onProxyLinkInvalid(kind);
    expect(w.isActive).toBe(stillActive);
    expect(invalid).toHaveBeenCalledTimes(stillActive ? 0 : 1);
    // Once the link is lost the wrapper no longer answers from the transport: its version reads
    // "unknown", and the uid below is not forwarded.
    expect(w.ctsVersion).toBe(stillActive ? '1.1.2' : 'unknown');
    w.updateUid(5);
    expect(transport.calls.includes('uid 5')).toBe(stillActive);
  });

  it('is what the transport reports when it can get no node list: the run goes direct, with no activation reported', async () => {
    useEngineLibrary(null);
    // This is the real transport, not the fake one, with its printing silenced.
    const w = wrapper({ transport: () => Cts.resetForTesting({ print: () => undefined }) });
    const invalid = vi.fn();
    w.onLinkInvalid = invalid;
    await initIn(w, AppENV.testnet);
    // The start itself succeeds and versions are available; the link is lost only when activeCTS
    // tries to connect.
    expect(w.isActive).toBe(true);
    expect(w.ctsVersion).toBe('1.1.2');
    expect(w.mrtVersion).toMatch(/^tavrix-mrt-web /);
    await w.activeCTS();
    expect(w.isActive).toBe(false);
    expect(invalid).toHaveBeenCalledOnce();
    expect([w.ctsVersion, w.mrtVersion]).toEqual(['unknown', 'unknown']);
    // The engine's key lines and the failed node list reach the monitor; no activation does.
    expect(reports.events[0]).toEqual(['upload', 'cts_event_key_upload', { content: expect.stringMatching(/\]\[key\]\[\]MRT Init Hd: \d+$/) }]);
    expect(reports.events).toContainEqual(['upload', 'cts_event_proxy_config_result', { success: '0', error: 'proxy url is empty' }]);
    expect(reports.events.map(([, name]) => name)).not.toContain('cts_event_active_time');
    useEngineLibrary(null);
  });

  it('survives a callback that throws', async () => {
    const transport = workingTransport();
    const w = wrapper({ transport: () => transport.cts });
    // CtsLink catches what its owner throws, so an error here must neither reach the transport nor
    // keep the wrapper active.
    w.onLinkInvalid = () => {
      throw new Error('rebuild failed');
    };
    await initIn(w, AppENV.testnet);
    expect(() => transport.links[0]!.onProxyLinkInvalid(CTSProxyInvalidType.InvalidDisconnect)).not.toThrow();
    expect(w.isActive).toBe(false);
  });
});

describe('the remote switch', () => {
  // Only 1 means on. The 2 guards against treating every non-zero value as on.
  it.each([
    [0, false],
    [1, true],
    [2, false],
  ])('stores %s as %s for the next start, leaving this run as it is', async (value, stored) => {
    // A Subject does not replay, so the wrapper has to subscribe before the value is sent.
    const values = new Subject<number>();
    const w = wrapper({ ctsActive$: () => values, transport: () => workingTransport().cts });
    await initIn(w, AppENV.prod);
    w.subscribeCTSActiveConfig();
    values.next(value);
    // The value is written asynchronously, so the check is repeated until the stored switch
    // matches.
    await vi.waitFor(async () => expect(await prefs.getBool(CTS_WRAPPER_CONFIG_KEY)).toBe(stored));
    // With value 1 the stored switch is now true, yet this run stays direct; the switch counts at
    // the next init.
    expect(w.isActive).toBe(false);
  });

  it('stores off while the configuration has no entry', async () => {
    ConfigCenterImpl.resetForTesting();
    // Starting from true proves that the false read below was really written, not just a default
    // for a missing key.
    await prefs.setBool(CTS_WRAPPER_CONFIG_KEY, true);
    // No `ctsActive$` is given, so the wrapper follows the real configuration centre, which has
    // just been emptied.
    const w = wrapper();
    w.subscribeCTSActiveConfig();
    await vi.waitFor(async () => expect(await prefs.getBool(CTS_WRAPPER_CONFIG_KEY)).toBe(false));
  });

  it('is followed once however often it is asked', async () => {
    let subscriptions = 0;
    const values = new Subject<number>();
    const w = wrapper({
      ctsActive$: () => {
        // Counts how often the wrapper asks for the stream; a second request would mean a second
        // subscription writing the same switch.
        subscriptions += 1;
        return values;
      },
    });
    w.subscribeCTSActiveConfig();
    w.subscribeCTSActiveConfig();
    expect(subscriptions).toBe(1);
  });
});

describe('reports', () => {
  async function monitored() {
    const transport = workingTransport();
    const w = wrapper({ transport: () => transport.cts });
    await initIn(w, AppENV.testnet);
    // This is the real CtsLink that init registered, so the events below pass through it and
    // CtsReporter before they reach the recording sink.
    return transport.monitors[0]!;
  }

  it('time each link from its begin to its success or failure', async () => {
    const monitor = await monitored();
    // The two links overlap on purpose. link-a gets event-1 and link-b event-2, and link-b
    // finishes first, so the ends arrive as event-2 and then event-1. A single shared id would mix
    // them up. Only a failure carries the address.
    monitor.onConnectStatus('link-a', '10.0.0.1:443', CTSConnectStatus.ConnectBegin);
    monitor.onConnectStatus('link-b', '10.0.0.2:443', CTSConnectStatus.ConnectBegin);
    monitor.onConnectStatus('link-b', '10.0.0.2:443', CTSConnectStatus.ConnectFail);
    monitor.onConnectStatus('link-a', '10.0.0.1:443', CTSConnectStatus.ConnectSuccess);
    expect(reports.events).toEqual([
      ['begin', 'cts_time_connect_cost'],
      ['begin', 'cts_time_connect_cost'],
      ['upload', 'cts_event_connect_Fail'],
      ['end', 'event-2', { result: '0', address: '10.0.0.2:443' }],
      ['upload', 'cts_event_connect_success'],
      ['end', 'event-1', { result: '1', address: '' }],
    ]);
  });

  it('end no timed event for a link that never began', async () => {
    const monitor = await monitored();
    // No begin stored an id for link-x, so the success is counted but there is no timed event to
    // end.
    monitor.onConnectStatus('link-x', 'a', CTSConnectStatus.ConnectSuccess);
    expect(reports.events).toEqual([['upload', 'cts_event_connect_success']]);
  });

  it('carry link errors and proxy configuration reports', async () => {
    const monitor = await monitored();
    // The sink receives the error kind and the code as text: "2" and "-111".
    monitor.onLinkError('10.0.0.3:443', CTSLinkError.ProxyTimeout, -111);
    monitor.onProxyConfig(CTSProxyConfigStatus.ProxyConfigResult, { nodes: '3' });
    monitor.onProxyConfig(CTSProxyConfigStatus.ProxyConfigCost, { cost: 120 });
    // A status outside the two known ones matches neither branch and is dropped.
    monitor.onProxyConfig(9 as CTSProxyConfigStatus, { ignored: true });
    expect(reports.events).toEqual([
      ['upload', 'cts_event_link_error', { address: '10.0.0.3:443', errorType: '2', errorCode: '-111' }],
      ['upload', 'cts_event_proxy_config_result', { nodes: '3' }],
      ['upload', 'cts_event_proxy_config_cost', { cost: 120 }],
    ]);
  });

  it('never reach the transport when the monitor fails', async () => {
    // Fails before a sink is even returned, so the reporter's try blocks have to cover fetching
    // the sink as well as using it.
    CtsReporter.sink = () => {
      throw new Error('monitor not ready');
    };
    const monitor = await monitored();
    expect(() => monitor.onConnectStatus('l', 'a', CTSConnectStatus.ConnectBegin)).not.toThrow();
    // The failed begin stored an empty id for this link, so success tries only the upload, whose
    // error is caught and logged.
    expect(() => monitor.onConnectStatus('l', 'a', CTSConnectStatus.ConnectSuccess)).not.toThrow();
  });

  it('log address changes only', async () => {
    const transport = workingTransport();
    const w = wrapper({ transport: () => transport.cts });
    await initIn(w, AppENV.testnet);
    const debug = vi.spyOn(Log, 'd');
    transport.links[0]!.onAddressChanged(CTSAddressType.ProxyNodePrivate, '10.0.0.9:443');
    expect(debug).toHaveBeenCalledWith('cts address change, type=CTSAddressType.ProxyNodePrivate, address=10.0.0.9:443', 'CtsWrapper');
    // An address change is neither uploaded nor taken as a lost link.
    expect(reports.events).toEqual([]);
    expect(w.isActive).toBe(true);
  });
});

describe('the transport logger', () => {
  // Months count from 0, so this is 2 January. Fixing the moment in UTC keeps the expected stamp
  // the same in any time zone.
  const at = new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 6));

  // Lines tagged MRT_SDK get no time in front because they bring their own. A missing tag still
  // leaves its empty brackets, so the fields of a line keep their places.
  it.each([
    [CTSLogLevel.key, 'Net', '[2024-01-02 03:04:05:006][key][Net]node list loaded'],
    [CTSLogLevel.error, 'Net', '[2024-01-02 03:04:05:006][error][Net]node list loaded'],
    [CTSLogLevel.error, 'MRT_SDK', '[error][MRT_SDK]node list loaded'],
    [CTSLogLevel.key, undefined, '[2024-01-02 03:04:05:006][key][]node list loaded'],
  ])('forwards a line of level %s with tag %s', (level, tag, line) => {
    const debug = vi.spyOn(Log, 'd');
    new CtsReportLogger(() => at).logMessage(level, 'node list loaded', tag === undefined ? {} : { tag });
    expect(reports.events).toEqual([['upload', 'cts_event_key_upload', { content: line }]]);
    expect(debug).toHaveBeenCalledWith(`-->${line}`, tag ?? '');
  });

  // Only key and error lines are forwarded; for these three levels the logger returns before it
  // builds a line.
  it.each([CTSLogLevel.debug, CTSLogLevel.info, CTSLogLevel.warn])('drops level %s', (level) => {
    new CtsReportLogger(() => at).logMessage(level, 'chatter', { tag: 'Net' });
    expect(reports.events).toEqual([]);
  });
});
