import { afterAll, afterEach, beforeAll, beforeEach, expect, it } from 'vitest';
import type { AxiosAdapter } from 'axios';
import { startExchange, type RunningExchange } from '../../../server/app';
import type { SeenRequest } from '../../../server/routes/040_launch_api';
import { DomainModelImpl } from '../../dynamic_route';
import { Preferences, registerBoxAdapter } from '../../platform';
import { AppENV } from '../../service_manager';
import { BaseHttpClient } from '../../tavrix_network';
import { CTSProxyInvalidType, type CTSLinkObserver, type Cts } from '../../tavrix_cts';
import { LaunchApi } from '../api/launch_api';
import { UserProfileAdapter } from '../model/user_profile';
import { EnvConfig } from '../pages/env_choose/env_config';
import { AppBase } from '../service/app_base';
import { defaultStartupSeams, proxyAndHostSeams, type ChannelConfig } from '../service/startup_seams';
import { CtsWrapper } from './cts_wrapper';
import { freshLaunchState } from './launch_testing';

registerBoxAdapter(UserProfileAdapter);

let exchange: RunningExchange;
let proxied: string[];
let channelCalls: ChannelConfig[][];
let links: CTSLinkObserver[];

/** The proxy transport's REST adapter: answers every call itself, as the proxy nodes would. */
const proxyAdapter: AxiosAdapter = async (config) => {
  proxied.push(config.url ?? '');
  return {
    data: { ret_code: 0, ret_msg: 'OK', ext_code: '', ext_info: null, result: { is_visible: 1, name_en: 'Proxyland' }, time_now: '1700000000.000000', trace_id: '' },
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
  };
};

function seenPaths(): string[] {
  return (exchange.context.stores.get('launch.requests') as SeenRequest[]).map((r) => r.path);
}

beforeAll(async () => {
  exchange = await startExchange({ staticDir: null, manualClock: true, startMs: 1_700_000_000_000 });
});
afterAll(async () => {
  await exchange?.close();
});

beforeEach(async () => {
  await freshLaunchState();
  proxied = [];
  channelCalls = [];
  links = [];
  BaseHttpClient.proxyAdapterFactory = () => proxyAdapter;
});
afterEach(() => {
  BaseHttpClient.proxyAdapterFactory = null;
});

it('moves REST calls and channels off the proxy transport once its link is invalid', async () => {
  const transport = {
    init: async () => undefined,
    ctsVersion: '1.1.2',
    mrtVersion: 'mrt-7',
    setUid: () => undefined,
    connect: {
      addLinkObserver: (o: CTSLinkObserver) => void links.push(o),
      addMonitorObserver: () => undefined,
      preload: async () => undefined,
      startConnect: async () => undefined,
    },
  } as unknown as Cts;
  const route = { currentDomain: new DomainModelImpl('tavrix.example'), domainList: [] };
  const wrapper = new CtsWrapper({
    preferences: async () => Preferences.resetForTesting(),
    transport: () => transport,
    dynamicRoute: () => route as never,
    proxyAdapterFactory: () => proxyAdapter,
  });
  const seams = { ...defaultStartupSeams(), ...proxyAndHostSeams(wrapper) };
  seams.deviceInfo = async () => ({ platform: 'android', app_version: '1.2.3', device_id: 'dev-1' });
  seams.updateChannelConfigs = (configs) => void channelCalls.push([...configs]);
  seams.startWebHostGroups = async () => undefined;
  const app = AppBase.resetForTesting(seams);
  await app.start(AppENV.testnet, new EnvConfig('local', exchange.url, exchange.url, exchange.url.replace('http', 'ws'), exchange.url));

  expect(app.isCtsActive).toBe(true);
  expect(channelCalls.at(-1)!.every((c) => c.throughProxy)).toBe(true);
  const before = seenPaths().length;
  expect((await LaunchApi.getIpAvailable()).result?.result.nameEn).toBe('Proxyland');
  expect(proxied).toContain('/register/permission_v2');
  expect(seenPaths().slice(before)).not.toContain('/register/permission_v2');

  links[0]!.onProxyLinkInvalid(CTSProxyInvalidType.InvalidDisconnect);

  expect(app.isCtsActive).toBe(false);
  expect(BaseHttpClient.hasProxyAdapter).toBe(false);
  expect(channelCalls.at(-1)).toHaveLength(5);
  expect(channelCalls.at(-1)!.some((c) => c.throughProxy)).toBe(false);
  const proxiedBefore = proxied.length;
  const direct = await LaunchApi.getIpAvailable();
  expect(direct.isSuccess).toBe(true);
  expect(direct.result?.result.nameEn).not.toBe('Proxyland');
  expect(seenPaths()).toContain('/register/permission_v2');
  expect(proxied).toHaveLength(proxiedBefore);
  await app.globalBox.flush();
});
