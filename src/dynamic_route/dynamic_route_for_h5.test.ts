import { AxiosError } from 'axios';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ConnectivityState } from '../tavrix_channel';
import { DynamicRouteForH5Impl, type ProbeFetch } from './index';
import { H5DomainModel, detectForH5 } from './dynamic_route_for_h5_impl';

interface Answer {
  readonly after: number;
  readonly body?: unknown;
  readonly error?: unknown;
}

/** Probes on the fake clock; each probe of a host takes the next answer of its list (the last repeats). */
function network(answers: Record<string, Answer | Answer[]>) {
  const probed: string[] = [];
  const seen = new Map<string, number>();
  const fetch: ProbeFetch = (url) => {
    probed.push(url);
    const host = new URL(url).hostname.replace(/^ws2\./, '');
    const list = ([] as Answer[]).concat(answers[host] ?? { after: 0, error: new Error('no such host') });
    const n = seen.get(host) ?? 0;
    seen.set(host, n + 1);
    const { after, body = 'ok', error } = list[Math.min(n, list.length - 1)]!;
    return new Promise((resolve, reject) => setTimeout(() => (error ? reject(error) : resolve(body)), after));
  };
  return { fetch, probed };
}

const CONFIG = {
  h5: [
    { app: 'www', host: ['tavrix.example', 'mirror.example', 'backup.tavrix.example'] },
    { app: 'help', host: ['tavrix.example'] },
  ],
};

function setUp(answers: Record<string, Answer | Answer[]>) {
  const config = new Subject<unknown>();
  const connectivity = new Subject<ConnectivityState>();
  const net = network(answers);
  const events: Array<{ name: string; properties: Record<string, unknown> }> = [];
  const h5 = new DynamicRouteForH5Impl({
    config$: () => config,
    connectivity$: connectivity,
    fetch: net.fetch,
    track: { uploadEvent: (name, properties = {}) => void events.push({ name, properties }) },
    allowedHostSuffixes: ['tavrix.example', 'mirror.example'],
  });
  return { h5, config, connectivity, net, events };
}

const groupsOf = (h5: DynamicRouteForH5Impl) => h5.groups.map((g) => g.hosts.map((m) => m.finalHost));

describe('web-page host groups', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  describe('configuration', () => {
    it.each([
      ['no "h5"', {}, []],
      ['"h5" not a list', { h5: { app: 'www' } }, []],
      [
        'items that are not objects, or have no usable hosts',
        { h5: ['www', 7, null, { app: 'a', host: 'tavrix.example' }, { app: 'b', host: [] }, { app: 'c' }, { app: 'd', host: [1, 'tavrix.example'] }] },
        [['d.tavrix.example']],
      ],
      [
        'hosts of other deployments and names that are not hosts',
        { h5: [{ app: 'www', host: ['attacker.test', 'tavrix.example.attacker.test', 'mirror.example'] }, { app: 'x/y', host: ['tavrix.example'] }] },
        [['www.mirror.example']],
      ],
    ])('with %s', async (_name, value, groups) => {
      const { h5, config, net } = setUp({});
      await h5.start();
      config.next(value);
      expect(groupsOf(h5)).toEqual(groups);
      expect(h5.totalHosts).toBe(groups.flat().length);
      expect(net.probed).toHaveLength(groups.flat().length);
      expect(h5.isAvailableHost('www.tavrix.example')).toBe(true);
    });

    it('stops at an item whose "app" is not text, keeping earlier groups and starting no pass', async () => {
      const { h5, config, net } = setUp({});
      await h5.start();
      config.next({ h5: [{ app: 'www', host: ['tavrix.example'] }, { app: 3, host: ['tavrix.example'] }, { app: 'help', host: ['tavrix.example'] }] });
      expect(groupsOf(h5)).toEqual([['www.tavrix.example']]);
      expect(net.probed).toEqual([]);
    });

    it('reads only the first value, and only after start', async () => {
      const { h5, config, net } = setUp({});
      config.next(CONFIG);
      await h5.start();
      config.next('not a map');
      config.next(CONFIG);
      expect(h5.groups).toEqual([]);
      expect(net.probed).toEqual([]);
    });

    it('counts only the groups of the latest parse', () => {
      const { h5 } = setUp({});
      h5.parseH5Domains(CONFIG.h5);
      h5.parseH5Domains(CONFIG.h5);
      expect(h5.totalHosts).toBe(4);
    });
  });

  describe('passes', () => {
    it('gives an unreachable host the fastest reachable host of its application', async () => {
      const { h5, config, events } = setUp({
        'tavrix.example': { after: 100, error: new AxiosError('connect time-out of 5000 ms') },
        'mirror.example': { after: 300 },
        'backup.tavrix.example': { after: 200 },
      });
      await h5.start();
      config.next(CONFIG);
      await vi.advanceTimersByTimeAsync(300);
      expect(h5.finishedProbes).toBe(4);
      expect(h5.isAvailableHost('www.tavrix.example')).toBe(false);
      expect(h5.getAvailableHost('www.tavrix.example')).toBe('www.backup.tavrix.example');
      expect(h5.getAvailableHost('www.mirror.example')).toBe('www.mirror.example');
      // Its application has no reachable host: the host is given back.
      expect(h5.getAvailableHost('help.tavrix.example')).toBe('help.tavrix.example');
      expect(h5.getAvailableHost('other.example')).toBe('other.example');
      expect(h5.isAvailableHost('other.example')).toBe(true);
      expect(events).toEqual([
        { name: 'HostDetectFailure', properties: { host_name: 'tavrix.example', failure_reason: 'connect time-out of 5000 ms' } },
        { name: 'HostDetectFailure', properties: { host_name: 'tavrix.example', failure_reason: 'connect time-out of 5000 ms' } },
      ]);
    });

    it('counts hosts not yet probed as available', async () => {
      const { h5, config } = setUp({ 'tavrix.example': { after: 1_000, error: new Error('x') } });
      await h5.start();
      config.next(CONFIG);
      expect(h5.isAvailableHost('www.tavrix.example')).toBe(true);
      expect(h5.getAvailableHost('www.tavrix.example')).toBe('www.tavrix.example');
    });

    it('starts one pass for two connectivity changes during a pass, and another once it is over', async () => {
      const { h5, config, connectivity, net } = setUp({ 'tavrix.example': { after: 100 }, 'mirror.example': { after: 50 }, 'backup.tavrix.example': { after: 10 } });
      await h5.start();
      config.next(CONFIG);
      connectivity.next('online');
      connectivity.next('online');
      await vi.advanceTimersByTimeAsync(100);
      expect(net.probed).toHaveLength(4);
      connectivity.next('none');
      expect(net.probed).toHaveLength(4);
      connectivity.next('online');
      expect(net.probed).toHaveLength(8);
    });

    it('keeps the best on an equal time and after its own later probe fails, until a faster one', async () => {
      const { h5, config, connectivity } = setUp({
        'tavrix.example': [{ after: 50 }, { after: 10, error: new Error('gone') }],
        'mirror.example': [{ after: 50 }, { after: 10, error: new Error('gone') }, { after: 20 }],
        'backup.tavrix.example': { after: 0, body: 'not ok' },
      });
      await h5.start();
      config.next(CONFIG);
      await vi.advanceTimersByTimeAsync(50);
      const best = () => h5.bestByApp.get('www')?.finalHost;
      expect(best()).toBe('www.tavrix.example');
      connectivity.next('online');
      await vi.advanceTimersByTimeAsync(10);
      expect(best()).toBe('www.tavrix.example');
      expect(h5.isAvailableHost('www.tavrix.example')).toBe(false);
      connectivity.next('online');
      await vi.advanceTimersByTimeAsync(20);
      expect(best()).toBe('www.mirror.example');
      expect(h5.getAvailableHost('www.tavrix.example')).toBe('www.mirror.example');
    });

    it('starts no pass before start or without groups', async () => {
      const { h5, connectivity, config, net } = setUp({});
      connectivity.next('online');
      await h5.start();
      config.next({ h5: [] });
      connectivity.next('online');
      expect(net.probed).toEqual([]);
    });
  });

  describe('probe', () => {
    it.each([
      ['"ok"', { after: 30 }, 30, []],
      ['another body', { after: 30, body: '<html>' }, Number.POSITIVE_INFINITY, []],
      ['an HTTP error', { after: 30, error: new AxiosError('Request failed with status code 503') }, Number.POSITIVE_INFINITY, ['Request failed with status code 503']],
      ['another error', { after: 30, error: new RangeError('bad') }, Number.POSITIVE_INFINITY, ['RangeError']],
    ])('after %s', async (_name, answer, ping, reasons) => {
      const { fetch, probed } = network({ 'tavrix.example': answer });
      const reported: unknown[] = [];
      const model = new H5DomainModel('tavrix.example', 'www');
      const done = detectForH5(model, { fetch, track: { uploadEvent: (_n, p) => void reported.push(p?.failure_reason) } });
      expect(model.pingDuration).toBeUndefined();
      await vi.advanceTimersByTimeAsync(30);
      await done;
      expect(model.pingDuration).toBe(ping);
      expect(reported).toEqual(reasons);
      expect(probed).toEqual(['https://ws2.tavrix.example/tt']);
    });

    it('completes even when the failure cannot be reported', async () => {
      const { fetch } = network({ 'tavrix.example': { after: 0, error: new Error('down') } });
      const model = new H5DomainModel('tavrix.example', 'www');
      const done = detectForH5(model, {
        fetch,
        track: {
          uploadEvent: () => {
            throw new Error('analytics broke');
          },
        },
      });
      await vi.advanceTimersByTimeAsync(0);
      await expect(done).resolves.toBeUndefined();
      expect(model.pingDuration).toBe(Number.POSITIVE_INFINITY);
    });
  });
});
