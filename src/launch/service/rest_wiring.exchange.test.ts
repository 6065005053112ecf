import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { InternalAxiosRequestConfig } from 'axios';
import { startExchange, type RunningExchange } from '../../../server/app';
import { defaultServerProfile, LAUNCH_REQUESTS_STORE, PUSH_BINDINGS_STORE, REGION_STORE } from '../../../server/routes/040_launch_api';
import { sessionsOf, type ExchangeSession } from '../../../server/sign_in';
import { findStore } from '../../../server/stores';
import { BoxStore, registerBoxAdapter } from '../../platform';
import { AppENV, IAuth, ServiceManager } from '../../service_manager';
import { JsonCdnHttpClient, JsonHttpClient } from '../../tavrix_network';
import { StringEncrypt } from '../../dynamic_route';
import { EnvConfig } from '../pages/env_choose/env_config';
import { UserProfileAdapter } from '../model/user_profile';
import { LaunchApi } from '../api/launch_api';
import { BindPushReq } from '../protobuf/messages';
import { ProtobufHttpClient } from '../protobuf/protobuf_http_client';
import { AppBase, GLOBAL_BOX, KEY_LAUNCH_INVITE_CODE } from './app_base';
import { defaultStartupSeams, type ChannelConfig } from './startup_seams';
import { CountingAuth } from './testing_sign_in';

registerBoxAdapter(UserProfileAdapter);

/** The account service as it will behave: a forced log-out clears the stored login. */
class LoggingOutAuth extends CountingAuth {
  override get isLogin(): boolean {
    return !!AppBase.instance.userToken;
  }
  override kickOff(): void {
    super.kickOff();
    AppBase.instance.logoutAuthToken();
  }
}

let exchange: RunningExchange;
let auth: LoggingOutAuth;
let app: AppBase;
let channelCalls: ChannelConfig[][];
let centreTokens: Array<string | null>;

const JSON_ORDER = ['platform', 'versioncode', 'app-version', 'user-agent', 'usertoken', 'device-id', 'lang', 'accept-language', 'tv'];
const PROTOBUF_ORDER = ['platform', 'versioncode', 'user-agent', 'usertoken', 'device-id', 'lang'];

function seen() {
  return findStore(exchange.context.stores, LAUNCH_REQUESTS_STORE)!;
}

function lastSeen(path: string): Map<string, string> & { names: string[] } {
  const request = [...seen()].reverse().find((r) => r.path === path);
  if (!request) throw new Error(`no request to ${path}`);
  const headers = new Map<string, string>() as Map<string, string> & { names: string[] };
  headers.names = [];
  for (let i = 0; i < request.rawHeaders.length; i += 2) {
    const name = request.rawHeaders[i]!.toLowerCase();
    headers.names.push(name);
    headers.set(name, request.rawHeaders[i + 1]!);
  }
  return headers;
}

function bindings() {
  return findStore(exchange.context.stores, PUSH_BINDINGS_STORE)!;
}

function openSession(token: string, uid: number, profile: Record<string, unknown> = {}) {
  const session: ExchangeSession = { uid, profile: { ...defaultServerProfile(uid), ...profile }, inviteCode: `INV${uid}` };
  sessionsOf(exchange.context.stores).open(token, session);
  return session;
}

/**
 * Logs in the way a login answer does: its token reaches the app through the response rule, which
 * refreshes the profile, binds push to the user and fetches the referral code. Waits for all three.
 */
async function logIn(token: string, uid: number, profile: Record<string, unknown> = {}) {
  const session = openSession(token, uid, profile);
  await app.updateAuthToken(token);
  await vi.waitFor(() => {
    expect(app.userProfile.uid).toBe(uid);
    expect(bindings().get('push-1')?.uid).toBe(uid);
    expect(app.globalBox.get(KEY_LAUNCH_INVITE_CODE)).toBe(session.inviteCode);
  });
  return session;
}

beforeAll(async () => {
  exchange = await startExchange({ staticDir: null, manualClock: true, startMs: 1_700_000_000_000 });
});

afterAll(async () => {
  await exchange?.close();
});

beforeEach(async () => {
  await BoxStore.resetForTesting();
  await (await BoxStore.openBox(GLOBAL_BOX)).clear();
  ServiceManager.resetForTesting();
  auth = new LoggingOutAuth();
  ServiceManager.instance.addService(IAuth, auth);
  JsonHttpClient.resetForTesting();
  JsonCdnHttpClient.resetForTesting();
  ProtobufHttpClient.resetForTesting();
  channelCalls = [];
  centreTokens = [];
  const seams = defaultStartupSeams();
  seams.deviceInfo = async () => ({ platform: 'android', app_version: '1.2.3', app_build: '123', device_id: 'dev-1', sys_version: '14', build_model: 'Pixel' });
  seams.updateChannelConfigs = (configs) => void channelCalls.push([...configs]);
  seams.updateDataCentresToken = (token) => void centreTokens.push(token);
  seams.pushRegistrationToken = async () => 'push-1';
  app = AppBase.resetForTesting(seams);
  await app.start(AppENV.test, new EnvConfig('local', exchange.url, exchange.url, exchange.url.replace('http', 'ws'), exchange.url));
  // The push binding of start-up runs alongside; let it land before each test looks.
  await vi.waitFor(() => expect(bindings().has('push-1')).toBe(true));
});

afterEach(async () => {
  bindings().clear();
  await app.globalBox.flush();
});

describe('JSON requests', () => {
  it('carry the common headers in order, then what later interceptors add, and a trace that decodes to six items', async () => {
    JsonHttpClient.addInterceptor({
      key: 'timestamp',
      onRequest(config: InternalAxiosRequestConfig) {
        config.headers.set('timestamp', String(Date.now()));
        return config;
      },
    });
    const before = Date.now();
    expect((await LaunchApi.getIpAvailable()).isSuccess).toBe(true);
    const headers = lastSeen('/register/permission_v2');
    const ours = headers.names.filter((n) => JSON_ORDER.includes(n) || n === 'timestamp');
    expect(ours).toEqual([...JSON_ORDER, 'timestamp']);
    expect(Object.fromEntries(JSON_ORDER.slice(0, 8).map((n) => [n, headers.get(n)]))).toEqual({
      platform: 'android',
      versioncode: '123',
      'app-version': '1.2.3',
      'user-agent': 'tavrix_app/1.2.3/android',
      usertoken: '',
      'device-id': 'dev-1',
      lang: 'en',
      'accept-language': 'en',
    });
    const items = StringEncrypt.tvDecode(headers.get('tv')!).split('||');
    expect(items.slice(1)).toEqual(['android', 'dev-1', 'Non-Login', '', `${exchange.url}/register/permission_v2`]);
    expect(Number(items[0])).toBeGreaterThanOrEqual(before);
  });

  it('carry the login and the user id once logged in', async () => {
    await logIn('tok-1', 42);
    await LaunchApi.getIpAvailable();
    const headers = lastSeen('/register/permission_v2');
    expect(headers.get('usertoken')).toBe('tok-1');
    expect(StringEncrypt.tvDecode(headers.get('tv')!).split('||')[3]).toBe('42');
  });

  it('store a new token before the caller sees the answer, and hand it to the data centres', async () => {
    const session = await logIn('tok-1', 42);
    session.nextToken = 'tok-2';
    const requests = seen().length;
    const answer = await LaunchApi.getInviteCode();
    expect(answer.isSuccess).toBe(true);
    expect(app.userProfile.userToken).toBe('tok-2');
    expect(centreTokens.at(-1)).toBe('tok-2');
    expect(sessionsOf(exchange.context.stores).find('tok-2')?.uid).toBe(42);
    // Still logged in: no new push binding and no profile refresh follow.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(seen().length).toBe(requests + 1);
  });

  it('act on nothing when the token they carry is the stored one', async () => {
    const session = await logIn('tok-1', 42);
    const [centres, channels, refreshes] = [centreTokens.length, channelCalls.length, seen().length];
    const saved = vi.spyOn(app.userProfile, 'save');
    session.nextToken = 'tok-1';
    expect((await LaunchApi.getInviteCode()).isSuccess).toBe(true);
    expect([centreTokens.length, channelCalls.length, saved.mock.calls.length]).toEqual([centres, channels, 0]);
    // No profile refresh followed: the only new request is the one made here.
    expect(seen().length).toBe(refreshes + 1);
  });

  it('end the sign-in on the exchange when asked to sign out: that token only', async () => {
    await logIn('tok-1', 42);
    openSession('tok-other', 42);
    const { AccountApi } = await import('../../auth/api/account_api');
    expect((await AccountApi.logout()).isSuccess).toBe(true);
    const sessions = sessionsOf(exchange.context.stores);
    expect([sessions.find('tok-1'), sessions.find('tok-other')?.uid]).toEqual([undefined, 42]);
  });

  it('fail with 100 and log out when the server ends the session', async () => {
    await logIn('tok-1', 42);
    sessionsOf(exchange.context.stores).close('tok-1');
    const answer = await LaunchApi.getUserInfo();
    expect(answer).toMatchObject({ isSuccess: false, code: 100 });
    expect(auth.kicks).toBe(1);
    expect([app.userProfile.userToken, app.userProfile.uid]).toEqual([null, null]);
    expect(channelCalls.at(-1)).toEqual([{ channelType: 'contractPrivate', url: '', throughProxy: false, nodeType: 'private' }]);
  });
});

describe('the profile, region and referral code', () => {
  it('copies the server profile and moves the private channel to its path', async () => {
    await logIn('tok-1', 42, { ws3_path: 'realtime_private_42', double_confirm: 'orderConfirm' });
    expect(app.userProfile).toMatchObject({ uid: 42, userName: 'user42', ws3: 'realtime_private_42', doubleConfirm: ['orderConfirm'] });
    const ws = exchange.url.replace('http', 'ws');
    expect(channelCalls.at(-1)!.map((c) => c.url)).toEqual([
      `${ws}/realtime`, `${ws}/realtime_public`, `${ws}/realtime_private_42`, `${ws}/spot/ws/quote/v1`, `${ws}/spot/api/ws/user`,
    ]);
  });

  it.each([
    ['a visible region', 1, true, 'Singapore'],
    ['a refused region', 0, false, 'Singapore'],
  ])('stores the region check for %s', async (_name, isVisible, available, country) => {
    findStore(exchange.context.stores, REGION_STORE)!.is_visible = isVisible;
    await app.ipAvailable();
    expect([app.userProfile.ipAvailable, app.userProfile.ipCountry]).toEqual([available, country]);
    findStore(exchange.context.stores, REGION_STORE)!.is_visible = 1;
  });

  it('counts an unreachable region check as available with no country', async () => {
    app.userProfile.ipAvailable = false;
    JsonHttpClient.init('http://127.0.0.1:9');
    await app.ipAvailable();
    expect([app.userProfile.ipAvailable, app.userProfile.ipCountry]).toEqual([true, '']);
  });

  it('fetches the referral code once logged in, keeps it in the box, and forgets it at logout', async () => {
    expect(await app.getShareInviteCode()).toBe('');
    await logIn('tok-1', 42);
    await vi.waitFor(() => expect(app.globalBox.get(KEY_LAUNCH_INVITE_CODE)).toBe('INV42'));
    expect(await app.getShareInviteCode()).toBe('INV42');
    app.logoutAuthToken();
    await vi.waitFor(() => expect(app.globalBox.containsKey(KEY_LAUNCH_INVITE_CODE)).toBe(false));
    expect(await app.getShareInviteCode()).toBe('');
  });
});

describe('push binding over protobuf', () => {
  it('sends Req{header, Any(BindPushReq)} that the exchange decodes, with its six headers', async () => {
    expect(bindings().get('push-1')).toEqual({
      deviceToken: 'push-1',
      platform: 'FIREBASE',
      typeUrl: 'type.googleapis.com/api.app.public.BindPushReq',
      headerPlatform: 'ANDROID',
      udid: 'dev-1',
      device: 'Pixel',
      lang: 'en',
      uid: null,
    });
    const headers = lastSeen('/public/bind_push');
    expect(headers.names.filter((n) => [...JSON_ORDER, 'timestamp'].includes(n))).toEqual(PROTOBUF_ORDER);
    expect(headers.get('content-type')).toBe('application/x-protobuf');
  });

  it('binds the device to the user after login, and unbinds it', async () => {
    await logIn('tok-1', 42);
    await vi.waitFor(() => expect(bindings().get('push-1')?.uid).toBe(42));
    app.unBindPush();
    await vi.waitFor(() => expect(bindings().has('push-1')).toBe(false));
  });

  it('gives the envelope\'s non-zero return code', async () => {
    const answer = await LaunchApi.bindPush(new BindPushReq(''));
    expect(answer).toMatchObject({ isSuccess: false, code: 10001 });
    expect(answer.result).toBeUndefined();
  });

  it('stores a new token before giving a refusal that carries it', async () => {
    const session = await logIn('tok-1', 42);
    session.nextToken = 'tok-3';
    const answer = await LaunchApi.bindPush(new BindPushReq(''));
    expect(answer.code).toBe(10001);
    expect(app.userProfile.userToken).toBe('tok-3');
  });

  it('fails with 100 and logs out on an empty token', async () => {
    await logIn('tok-1', 42);
    sessionsOf(exchange.context.stores).close('tok-1');
    const answer = await LaunchApi.bindPush(new BindPushReq('push-1'));
    expect(answer).toMatchObject({ isSuccess: false, code: 100 });
    expect(auth.kicks).toBe(1);
    expect(app.userProfile.userToken).toBeNull();
  });
});
