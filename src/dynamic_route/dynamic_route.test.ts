import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Preferences } from '../platform';
import { StringEncrypt, createDynamicRoute, type DomainModel, type ProbeFetch } from './index';
import { DomainModelImpl } from './domain_model';
import { probeDomain } from './domain_probe';
import { DynamicRouteImpl, type DynamicRouteOptions } from './dynamic_route_impl';
import { genDomainListFromString, isAllowedHost, isHostName } from './utils';

const LIST_URL = 'http://list.test/conf/confv2';
const BUILT_IN = ['tavrix.example', 'eu.tavrix.example', 'asia.tavrix.example'];
const SUFFIXES = ['tavrix.example', 'mirror.example'];

interface Answer {
  /** Milliseconds until the answer (or the failure). */
  readonly after: number;
  readonly body?: unknown;
  readonly error?: Error;
}

/**
 * A network on the fake clock: each host's probe answers after its delay; the domain list answers
 * with `list`. Unknown hosts fail at once.
 */
function network(hosts: Record<string, Answer>, list?: Answer) {
  const probed: string[] = [];
  const fetch: ProbeFetch = (url) => {
    const answer = url === LIST_URL ? list : hosts[new URL(url).hostname.replace(/^ws2\./, '')];
    if (url !== LIST_URL) probed.push(url);
    const { after, body = 'ok', error } = answer ?? { after: 0, error: new Error(`no host ${url}`) };
    return new Promise((resolve, reject) => setTimeout(() => (error ? reject(error) : resolve(body)), after));
  };
  return { fetch, probed };
}

function route(fetch: ProbeFetch, options: DynamicRouteOptions = {}) {
  return new DynamicRouteImpl({
    preferences: async () => Preferences.instance,
    fetch,
    builtInDomains: BUILT_IN,
    listUrl: LIST_URL,
    allowedHostSuffixes: SUFFIXES,
    ...options,
  });
}

const hosts = (list: readonly DomainModel[]) => list.map((d) => d.host);

describe('the host selection callers hold', () => {
  it('answers as a selection that has not started until start brings its code, then is that selection', async () => {
    vi.useFakeTimers();
    const held = createDynamicRoute();
    const notStarted = new DynamicRouteImpl();
    expect([held.started, held.domainList, held.isAutoMode, held.currentDomain.host]).toEqual([false, [], true, notStarted.currentDomain.host]);
    expect(held.manualSwitch(new DomainModelImpl(BUILT_IN[1]!))).toBe(false);
    await expect(held.autoSwitch()).resolves.toBeUndefined();
    const changes: string[] = [];
    held.onHostChanged = (domain) => changes.push(domain.host);

    const { fetch } = network({ 'tavrix.example': { after: 50 }, 'eu.tavrix.example': { after: 10 } });
    const impl = DynamicRouteImpl.resetForTesting({ preferences: async () => Preferences.instance, fetch, builtInDomains: BUILT_IN, listUrl: LIST_URL, allowedHostSuffixes: SUFFIXES });
    const started = held.start();
    await vi.runAllTimersAsync();
    expect((await started).host).toBe('tavrix.example');
    // The listener set before the code arrived hears the automatic switch the start began.
    expect(changes).toEqual(['eu.tavrix.example']);
    expect([held.started, held.currentDomain]).toEqual([true, impl.currentDomain]);
    expect(hosts(held.domainList)).toEqual(BUILT_IN);
    vi.useRealTimers();
  });
});

describe('host names', () => {
  it.each([
    ['tavrix.example', true],
    ['a.b', true],
    ['api3-x.eu.tavrix.example', true],
    ['127.0.0.1', true],
    [`${'a'.repeat(63)}.com`, true],
    ['localhost', false],
    ['ab', false],
    ['', false],
    ['-a.com', false],
    ['a.-b.com', false],
    [' a.com', false],
    ['a.com ', false],
    ['a..com', false],
    ['a_b.com', false],
    ['a.com:443', false],
    ['a.com/path', false],
    ['user@a.com', false],
    [`${'a'.repeat(64)}.com`, false],
    [`${'a.'.repeat(127)}ab`, false],
  ])('%j is a host name: %s', (text, expected) => {
    expect(isHostName(text)).toBe(expected);
  });

  it('reads a list keeping valid pieces in order, duplicates included', () => {
    expect(hosts(genDomainListFromString('a.com,,single, b.com,b.com,a.com'))).toEqual(['a.com', 'b.com', 'a.com']);
    expect(genDomainListFromString('a.com').every((d) => d.latency === Number.POSITIVE_INFINITY)).toBe(true);
  });

  it.each([
    ['tavrix.example', true],
    ['eu.TAVRIX.example', true],
    ['x.mirror.example', true],
    ['eviltavrix.example', false],
    ['tavrix.example.attacker.test', false],
    ['attacker.test', false],
  ])('%s is under the allowed suffixes: %s', (host, expected) => {
    expect(isAllowedHost(host, SUFFIXES)).toBe(expected);
    expect(isAllowedHost(host, SUFFIXES.map((s) => `.${s}`))).toBe(expected);
  });

  it('admits nothing with no suffixes', () => {
    expect(isAllowedHost('tavrix.example', [])).toBe(false);
    expect(isAllowedHost('tavrix.example', [' ', ''])).toBe(false);
  });
});

describe('domain models', () => {
  it('print and compare by host', () => {
    expect(new DomainModelImpl('a.com').toString()).toBe('a.com(Infinity ms)');
    expect(new DomainModelImpl('a.com', 12.6).toString()).toBe('a.com(13 ms)');
    expect(new DomainModelImpl('a.com', 1).equals(new DomainModelImpl('a.com', 2))).toBe(true);
    expect(new DomainModelImpl('a.com').equals({ host: 'a.com', latency: 1 })).toBe(false);
  });

  describe('probe', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it.each([
      ['"ok"', { after: 40 }, 40],
      ['another body', { after: 40, body: 'OK' }, Number.POSITIVE_INFINITY],
      ['a failure', { after: 40, error: new Error('refused') }, Number.POSITIVE_INFINITY],
    ])('sets the latency from %s', async (_name, answer, latency) => {
      const { fetch, probed } = network({ 'a.com': answer });
      const domain = new DomainModelImpl('a.com', 7);
      const done = probeDomain(domain, fetch);
      await vi.advanceTimersByTimeAsync(39);
      expect(domain.latency).toBe(7);
      await vi.advanceTimersByTimeAsync(1);
      await done;
      expect(domain.latency).toBe(latency);
      expect(probed).toEqual(['https://ws2.a.com/tt']);
    });
  });
});

describe('API host selection', () => {
  let prefs: Preferences;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(1_700_000_000_000);
    prefs = Preferences.resetForTesting();
  });
  afterEach(() => vi.useRealTimers());

  it('keeps its choices under the MD5 keys', () => {
    const r = route(network({}).fetch);
    const digests = ['dynamic_cache_list_v2_key', 'dynamic_cache_domain_v2_key', 'dynamic_cache_auto_v2_key'].map((text) =>
      createHash('md5').update(text, 'utf8').digest('hex'),
    );
    expect([r.listKey, r.domainKey, r.autoKey]).toEqual(digests);
    expect(digests).toEqual([
      '3a5cc111f5a3894cf9e2cb8a7c250c59',
      '6c5d9a1d6543fb884b17846b69f6425e',
      'f41de9562e500753410a073833246fa5',
    ]);
  });

  describe('start', () => {
    it.each([
      ['no cache', null, BUILT_IN],
      ['a cached list', 'one.tavrix.example,two.mirror.example', ['one.tavrix.example', 'two.mirror.example']],
      ['a cache with empty and single-label pieces', 'one.tavrix.example,,single', ['one.tavrix.example']],
      ['a cache naming other hosts', 'one.tavrix.example,login.attacker.test', ['one.tavrix.example']],
      ['a cache of other hosts only', 'attacker.test,evil.test', BUILT_IN],
    ])('with %s uses the right list', async (_name, cached, expected) => {
      if (cached !== null) await prefs.setString(route(network({}).fetch).listKey, StringEncrypt.tvEncode(cached));
      const r = route(network({}).fetch);
      await r.start();
      expect(hosts(r.domainList)).toEqual(expected);
    });

    it('uses the built-in list when the cache is not an encoded text', async () => {
      const r = route(network({}).fetch);
      await prefs.setString(r.listKey, 'a.com,b.com');
      await r.start();
      expect(hosts(r.domainList)).toEqual(BUILT_IN);
    });

    it.each([
      ['nothing stored', null, null, BUILT_IN[0], true],
      ['a stored host outside the list', 'far.tavrix.example', false, 'far.tavrix.example', false],
      ['a stored host of another deployment', 'api.attacker.test', true, BUILT_IN[0], true],
    ])('with %s restores host and mode', async (_name, host, auto, current, isAuto) => {
      const r = route(network({}).fetch);
      if (host !== null) await prefs.setString(r.domainKey, host);
      if (auto !== null) await prefs.setBool(r.autoKey, auto);
      expect((await r.start()).host).toBe(current);
      expect([r.currentDomain.host, r.isAutoMode]).toEqual([current, isAuto]);
    });

    it('returns the current domain at once when already started, even while the first start waits', async () => {
      let release!: (p: Preferences) => void;
      const r = route(network({}).fetch, { preferences: () => new Promise((resolve) => (release = resolve)) });
      const first = r.start();
      expect(r.started).toBe(true);
      expect((await r.start()).host).toBe(BUILT_IN[0]);
      release(prefs);
      await first;
    });

    it('refreshes the list from the remote file and caches its text', async () => {
      const body = StringEncrypt.tvEncode('new.tavrix.example,bad.attacker.test');
      const r = route(network({}, { after: 100, body }).fetch);
      await r.start();
      expect(hosts(r.domainList)).toEqual(BUILT_IN);
      await vi.advanceTimersByTimeAsync(100);
      expect(hosts(r.domainList)).toEqual(['new.tavrix.example']);
      expect(r.currentDomain.host).toBe(BUILT_IN[0]);
      expect(await prefs.getString(r.listKey)).toBe(body);
    });

    it.each([
      ['a failure', { after: 10, error: new Error('offline') }],
      ['a body that is not text', { after: 10, body: { list: 'a.com' } }],
      ['a list with no usable host', { after: 10, body: StringEncrypt.tvEncode('single,attacker.test') }],
      ['a body that is not encoded', { after: 10, body: 'tavrix.example' }],
    ])('ignores %s of the remote file', async (_name, answer) => {
      const r = route(network({}, answer).fetch);
      await r.start();
      await vi.advanceTimersByTimeAsync(10);
      expect(hosts(r.domainList)).toEqual(BUILT_IN);
      expect(await prefs.getString(r.listKey)).toBeNull();
    });
  });

  describe('automatic switch', () => {
    it('probes every domain at start, then again only after more than 20,000 ms', async () => {
      const net = network({});
      const r = route(net.fetch);
      await r.start();
      expect(net.probed).toHaveLength(3);
      const startedAt = Date.now();
      expect(r.lastAutoSwitchTime).toBe(startedAt);
      vi.setSystemTime(startedAt + 20_000);
      r.tryAutoSwitch();
      expect(net.probed).toHaveLength(3);
      vi.setSystemTime(startedAt + 20_001);
      r.tryAutoSwitch();
      expect(net.probed.slice(3)).toEqual(BUILT_IN.map((h) => `https://ws2.${h}/tt`));
      expect(r.lastAutoSwitchTime).toBe(startedAt + 20_001);
    });

    it('does not probe in manual mode', async () => {
      const net = network({});
      const r = route(net.fetch);
      await prefs.setBool(r.autoKey, false);
      await r.start();
      r.tryAutoSwitch();
      expect(net.probed).toEqual([]);
    });

    it('makes the first domain to answer "ok" current and tells the listener once', async () => {
      const net = network({
        'tavrix.example': { after: 900, body: 'ok' },
        'eu.tavrix.example': { after: 300, body: 'ok' },
        'asia.tavrix.example': { after: 100, error: new Error('refused') },
      });
      const r = route(net.fetch);
      await r.start();
      const changes: string[] = [];
      r.onHostChanged = (d) => changes.push(d.toString());
      await vi.advanceTimersByTimeAsync(1_000);
      expect(changes).toEqual(['eu.tavrix.example(300 ms)']);
      expect(r.currentDomain.host).toBe('eu.tavrix.example');
      expect(r.domainList.map((d) => d.latency)).toEqual([900, 300, Number.POSITIVE_INFINITY]);
      expect(await prefs.getString(r.domainKey)).toBe('eu.tavrix.example');
      expect(await prefs.getBool(r.autoKey)).toBe(true);
    });

    it('stays on the current domain when every probe fails', async () => {
      const r = route(network({ 'tavrix.example': { after: 50, body: 'nope' } }).fetch);
      await r.start();
      const listener = vi.fn();
      r.onHostChanged = listener;
      await vi.advanceTimersByTimeAsync(2_000);
      expect(listener).not.toHaveBeenCalled();
      expect(r.currentDomain.host).toBe(BUILT_IN[0]);
    });

    it('calls no listener when the winner is already current', async () => {
      const r = route(network({ 'tavrix.example': { after: 5 }, 'eu.tavrix.example': { after: 10 } }).fetch);
      await r.start();
      const listener = vi.fn();
      r.onHostChanged = listener;
      await vi.advanceTimersByTimeAsync(20);
      expect(listener).not.toHaveBeenCalled();
    });

    it('turns manual mode back to automatic', async () => {
      const r = route(network({ 'eu.tavrix.example': { after: 5 } }).fetch);
      await prefs.setBool(r.autoKey, false);
      await r.start();
      const pass = r.autoSwitch();
      expect(r.isAutoMode).toBe(true);
      await vi.advanceTimersByTimeAsync(5);
      await pass;
      expect(r.currentDomain.host).toBe('eu.tavrix.example');
      expect(await prefs.getBool(r.autoKey)).toBe(true);
    });

    it('keeps probing when the listener throws', async () => {
      const r = route(network({ 'eu.tavrix.example': { after: 5 }, 'asia.tavrix.example': { after: 9 } }).fetch);
      await r.start();
      r.onHostChanged = () => {
        throw new Error('listener broke');
      };
      await vi.advanceTimersByTimeAsync(10);
      expect(r.currentDomain.host).toBe('eu.tavrix.example');
      expect(r.domainList[2]!.latency).toBe(9);
    });
  });

  describe('manual switch', () => {
    it('to the current domain stores manual mode without telling the listener', async () => {
      const r = route(network({}).fetch);
      await r.start();
      const listener = vi.fn();
      r.onHostChanged = listener;
      expect(r.manualSwitch(new DomainModelImpl(BUILT_IN[0]!))).toBe(true);
      expect(r.isAutoMode).toBe(false);
      expect(await prefs.getBool(r.autoKey)).toBe(false);
      expect(listener).not.toHaveBeenCalled();
    });

    it('to another domain makes it current, stores it and tells the listener', async () => {
      const r = route(network({}).fetch);
      await r.start();
      const listener = vi.fn();
      r.onHostChanged = listener;
      expect(r.manualSwitch(r.domainList[2]!)).toBe(true);
      expect(listener).toHaveBeenCalledExactlyOnceWith(r.domainList[2]);
      expect(await prefs.getString(r.domainKey)).toBe('asia.tavrix.example');
    });

    it.each([['login.attacker.test'], ['tavrix.example.attacker.test'], ['not a host']])('refuses %s', async (host) => {
      const r = route(network({}).fetch);
      await r.start();
      const listener = vi.fn();
      r.onHostChanged = listener;
      expect(r.manualSwitch(new DomainModelImpl(host))).toBe(false);
      expect([r.currentDomain.host, r.isAutoMode]).toEqual([BUILT_IN[0], true]);
      expect(await prefs.getString(r.domainKey)).toBeNull();
      expect(listener).not.toHaveBeenCalled();
    });

    it('and the automatic switch do nothing before start or with an empty list', async () => {
      const net = network({ 'eu.tavrix.example': { after: 1 } });
      const early = route(net.fetch);
      expect(early.manualSwitch(new DomainModelImpl('eu.tavrix.example'))).toBe(false);
      await early.autoSwitch();
      early.tryAutoSwitch();
      const empty = route(net.fetch, { builtInDomains: [] });
      await empty.start();
      expect(empty.manualSwitch(new DomainModelImpl('eu.tavrix.example'))).toBe(false);
      await empty.autoSwitch();
      expect(net.probed).toEqual([]);
      expect(early.isAutoMode).toBe(true);
    });
  });
});
