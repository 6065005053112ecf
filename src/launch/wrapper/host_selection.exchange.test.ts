import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { InternalAxiosRequestConfig } from 'axios';
import { startExchange, type RunningExchange } from '../../../server/app';
import type { SeenRequest } from '../../../server/routes/040_launch_api';
import { HOST_PROBE_STORE, type HostProbeSettings } from '../../../server/routes/100_host_probe';
import { StringEncrypt, bareGet, loadHostSelection, type DynamicRouteImpl, type DynamicRouteOptions, type ProbeFetch } from '../../dynamic_route';
import { Preferences, registerBoxAdapter } from '../../platform';
import { AppENV } from '../../service_manager';
import { ChannelsImpl } from '../../tavrix_channel';
import { JsonHttpClient } from '../../tavrix_network';
import { LaunchApi } from '../api/launch_api';
import { UserProfileAdapter } from '../model/user_profile';
import { AppBase } from '../service/app_base';
import { defaultStartupSeams, proxyAndHostSeams, type ChannelConfig } from '../service/startup_seams';
import { CtsWrapper } from './cts_wrapper';
import { freshLaunchState } from './launch_testing';

registerBoxAdapter(UserProfileAdapter);

/**
 * Two local exchanges stand for two API domains. The names "one.localhost" and "two.localhost"
 * reach them the way DNS and TLS would reach a real domain's hosts: every "https://<sub>.<domain>"
 * origin the client forms is sent to that domain's exchange.
 */
let one: RunningExchange;
let two: RunningExchange;
let prefs: Preferences;
let channelCalls: ChannelConfig[][];

function exchangeOf(domain: string): RunningExchange {
  return domain === 'one.localhost' ? one : two;
}

function resolve(url: string): string {
  return url.replace(/^https:\/\/[a-z0-9-]+\.((?:one|two)\.localhost)/, (_m, domain: string) => exchangeOf(domain).url);
}

const resolvingFetch: ProbeFetch = (url, timeoutMs) => bareGet(resolve(url), timeoutMs);

const resolver = {
  key: 'test-name-resolution',
  onRequest(config: InternalAxiosRequestConfig) {
    config.baseURL = resolve(config.baseURL ?? '');
    return config;
  },
};

function probeSettings(exchange: RunningExchange): HostProbeSettings {
  return exchange.context.stores.get(HOST_PROBE_STORE) as HostProbeSettings;
}

function seen(exchange: RunningExchange): string[] {
  return (exchange.context.stores.get('launch.requests') as SeenRequest[]).map((r) => r.path);
}

async function startApp(options: DynamicRouteOptions): Promise<{ app: AppBase; route: DynamicRouteImpl }> {
  const selection = await loadHostSelection();
  const route = selection.DynamicRouteImpl.resetForTesting({
    preferences: async () => prefs,
    fetch: resolvingFetch,
    listUrl: `${one.url}/conf/confv2`,
    allowedHostSuffixes: ['localhost'],
    ...options,
  });
  const seams = { ...defaultStartupSeams(), ...proxyAndHostSeams(new CtsWrapper({ preferences: async () => prefs })) };
  seams.deviceInfo = async () => ({ platform: 'android', app_version: '1.2.3', device_id: 'dev-1' });
  seams.updateChannelConfigs = (configs) => void channelCalls.push([...configs]);
  seams.startWebHostGroups = async () => undefined;
  const app = AppBase.resetForTesting(seams);
  await app.start(AppENV.prod, null);
  // Added after the app's own request interceptor, so it sees the origin that one chose.
  JsonHttpClient.addInterceptor(resolver);
  return { app, route };
}

beforeAll(async () => {
  [one, two] = await Promise.all([
    startExchange({ staticDir: null, manualClock: true }),
    startExchange({ staticDir: null, manualClock: true }),
  ]);
});
afterAll(async () => {
  await Promise.all([one?.close(), two?.close()]);
});

beforeEach(async () => {
  await freshLaunchState();
  ChannelsImpl.resetForTesting();
  prefs = Preferences.resetForTesting();
  channelCalls = [];
  for (const exchange of [one, two]) Object.assign(probeSettings(exchange), { delayMs: 0, fail: false, domains: [] });
});
afterEach(async () => {
  await AppBase.instance.globalBox.flush();
});

describe('API host selection against two exchanges', () => {
  it('probes both, moves off the slowed preferred domain, and its REST calls follow', async () => {
    probeSettings(one).delayMs = 400;
    const probesBefore = [probeSettings(one).probes, probeSettings(two).probes];
    const { app, route } = await startApp({ builtInDomains: ['one.localhost', 'two.localhost'] });
    expect(app.jsonURL).toBe('https://api3.one.localhost');

    await vi.waitFor(() => expect(app.jsonURL).toBe('https://api3.two.localhost'), { timeout: 15_000 });
    expect([probeSettings(one).probes, probeSettings(two).probes]).toEqual(probesBefore.map((n) => n + 1));
    expect([app.pbURL, app.wsBaseURL]).toEqual(['https://app-api.two.localhost', 'wss://ws2.two.localhost']);
    expect(channelCalls.at(-1)!.find((c) => c.channelType === 'contractLinearPublic')!.url).toBe('wss://ws2.two.localhost/realtime_public');
    expect(await prefs.getString(route.domainKey)).toBe('two.localhost');

    const [beforeOne, beforeTwo] = [seen(one).length, seen(two).length];
    expect((await LaunchApi.getIpAvailable()).isSuccess).toBe(true);
    expect(seen(two).slice(beforeTwo)).toEqual(['/register/permission_v2']);
    expect(seen(one).slice(beforeOne)).toEqual([]);
  });

  it('takes a second domain from the remote list, and fails over to it when a channel drops', async () => {
    probeSettings(one).domains = ['one.localhost', 'two.localhost', 'api.attacker.test'];
    probeSettings(two).delayMs = 300;
    let clock = 1_700_000_000_000;
    const { app, route } = await startApp({ builtInDomains: ['one.localhost'], now: () => clock });
    await vi.waitFor(() => expect(route.domainList.map((d) => d.host)).toEqual(['one.localhost', 'two.localhost']));
    expect(StringEncrypt.tvDecode((await prefs.getString(route.listKey))!)).toBe('one.localhost,two.localhost,api.attacker.test');

    // The preferred domain now fails its probe; a public channel drops in the foreground.
    probeSettings(one).fail = true;
    probeSettings(two).delayMs = 0;
    clock += 20_001;
    ChannelsImpl.sharedInstance.hostSwitcher!.tryAutoSwitch();
    await vi.waitFor(() => expect(app.jsonURL).toBe('https://api3.two.localhost'), { timeout: 15_000 });

    const before = seen(two).length;
    expect((await LaunchApi.getIpAvailable()).isSuccess).toBe(true);
    expect(seen(two).slice(before)).toEqual(['/register/permission_v2']);
  });
});
