import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { PROXY_LIST_STORE } from '../../../server/proxy_nodes/proxy_list_route';
import { exchangeWithNodes } from '../../../server/proxy_nodes/test_exchange';
import { findStore } from '../../../server/stores';
import { Preferences, registerBoxAdapter } from '../../platform';
import { CtsEngineStandIn, type EngineWebSocketCtor } from '../../platform/cts_engine';
import { AppENV } from '../../service_manager';
import { Cts, setCtsHttpRecorderFactory, useEngineLibrary } from '../../tavrix_cts';
import { BaseHttpClient, JsonHttpClient } from '../../tavrix_network';
import { LaunchApi } from '../api/launch_api';
import { UserProfileAdapter } from '../model/user_profile';
import { EnvConfig } from '../pages/env_choose/env_config';
import { AppBase } from '../service/app_base';
import { defaultStartupSeams, proxyAndHostSeams } from '../service/startup_seams';
import { CtsWrapper, FORCE_USED_CTS_KEY } from './cts_wrapper';
import { freshLaunchState } from './launch_testing';

registerBoxAdapter(UserProfileAdapter);

/** The app started with the real wrapper and transport against an exchange with two nodes of each kind. */
const file = exchangeWithNodes({ public: 2, private: 2 });
const lines = (port: number) => file.nodes.records(port)!.flatMap((r) => r.requestLines);

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.stubGlobal('location', { origin: file.exchange.url });
  await freshLaunchState();
  useEngineLibrary(new CtsEngineStandIn({ webSocket: WebSocket as unknown as EngineWebSocketCtor }));
});
afterEach(async () => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  BaseHttpClient.proxyAdapterFactory = null;
  setCtsHttpRecorderFactory(null);
  useEngineLibrary(null);
  for (const node of file.nodes.nodes) await node.start();
});

it('carries the launch calls through one private node, and goes direct once every node is gone', async () => {
  const preferences = Preferences.resetForTesting();
  await preferences.setBool(FORCE_USED_CTS_KEY, true);
  const wrapper = new CtsWrapper({ preferences: async () => preferences, transport: () => Cts.resetForTesting({ print: () => undefined }) });
  const seams = { ...defaultStartupSeams(), ...proxyAndHostSeams(wrapper) };
  seams.deviceInfo = async () => ({ platform: 'android', app_version: '1.2.3', device_id: 'dev-app-1' });
  seams.updateChannelConfigs = () => undefined;
  seams.startWebHostGroups = async () => undefined;
  const app = AppBase.resetForTesting(seams);
  await app.start(AppENV.testnet, new EnvConfig('local', file.exchange.url, file.exchange.url, file.exchange.url.replace('http', 'ws'), file.exchange.url));

  expect(app.isCtsActive).toBe(true);
  // The exchange, its nodes and the app share this worker: on a machine several times overloaded
  // a call can pass the app's 5 s bound on no fault of the road it takes, which is what is tested.
  JsonHttpClient.addInterceptor({ key: 'room-on-a-busy-machine', onRequest: (config) => Object.assign(config, { timeout: 60_000 }) });
  expect((await LaunchApi.getIpAvailable()).isSuccess).toBe(true);
  // Both private nodes are probed and either may be taken: on a quiet machine their probes tie.
  const carriers = file.nodes.of('private').filter((node) => lines(node.port).includes('GET /register/permission_v2 HTTP/1.1'));
  expect(carriers).toHaveLength(1);
  const queries = findStore(file.exchange.context.stores, PROXY_LIST_STORE)!.queries.filter((q) => q.endsWith('device_id=dev-app-1'));
  expect(queries).toHaveLength(1);
  // The link tests closed what they opened: the public nodes carry nothing else.
  await vi.waitFor(() => expect(file.nodes.of('public').map((n) => n.connections.size)).toEqual([0, 0]), { timeout: 15_000 });

  for (const node of file.nodes.nodes) await node.stop();
  await vi.waitFor(() => expect(app.isCtsActive).toBe(false), { timeout: 15_000 });
  expect(BaseHttpClient.hasProxyAdapter).toBe(false);
  const direct = await LaunchApi.getIpAvailable();
  expect(direct.isSuccess).toBe(true);
  await app.globalBox.flush();
}, 120_000);
