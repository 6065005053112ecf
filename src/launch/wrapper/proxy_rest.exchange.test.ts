import axios, { type AxiosResponse } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { exchangeWithNodes } from '../../../server/proxy_nodes/test_exchange';
import { ApmDatabase } from '../../mobile_apm/database/apm_database';
import { freshMonitor } from '../../mobile_apm/testing';
import { loadHttpAdapter } from '../../mobile_apm';
import { TraceParent } from '../../mobile_apm/trace_parent';
import { Cts, ctsProxyAdapterFactory, setCtsHttpRecorderFactory, setCtsMonitorsForTesting } from '../../tavrix_cts';
import { startTransportOverWebSockets, stopTransport } from '../../tavrix_cts/socket/exchange_fixture';
import { BaseHttpClient, BaseJsonResp, initHttpClientAdapter, JsonHttpClient, netErrorOf, type JsonRequest } from '../../tavrix_network';
import { BindPushReq, HeaderPlatform } from '../protobuf/messages';
import { ProtobufHttpClient } from '../protobuf/protobuf_http_client';
import { ProtobufIntercept } from '../protobuf/protobuf_intercept';
import { JsonIntercept } from '../service/json_intercept';
import { CountingAuth, testSource } from '../service/testing_sign_in';
import { sessionsOf } from '../../../server/sign_in';
import { IAuth, ServiceManager } from '../../service_manager';

/** The app's REST clients given the proxy adapter factory, against an exchange with a private node. */
const file = exchangeWithNodes({ public: 0, private: 1 });
const node = () => file.nodes.of('private')[0]!;
const USER_AGENT = 'tavrix_app/9.9.9/android';

class AnyResp extends BaseJsonResp {
  value: unknown;
  fromJson(json: unknown): void {
    this.value = json;
  }
}

class Body implements JsonRequest {
  toJson(): Record<string, unknown> {
    return { tokenId: 'ETH', note: 'a b&c' };
  }
}

function initJson(proxied: boolean): void {
  JsonHttpClient.resetForTesting();
  JsonHttpClient.init(file.exchange.url, { isCTSActive: proxied });
  JsonHttpClient.addInterceptor({ key: 'agent', onRequest: (config) => (config.headers.set('User-Agent', USER_AGENT), config) });
}

/** What one call answers, as the caller compares it (the trace id differs per call). */
async function answerOf(call: () => Promise<{ toString(): string; traceId?: string | null }>): Promise<string> {
  const answer = await call();
  return answer.toString().replace(/traceId: [^,]*/, 'traceId: *');
}

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await freshMonitor();
  await startTransportOverWebSockets({ deviceId: 'dev-app' });
  setCtsMonitorsForTesting({ timeout: { timeout: () => undefined, connected: () => undefined } });
  vi.spyOn(Cts.instance.connect, 'privateAddress', 'get').mockReturnValue('127.0.0.1');
  vi.spyOn(Cts.instance.connect, 'privateAddrPort', 'get').mockImplementation(() => node().port);
  const HttpAdapter = await loadHttpAdapter();
  setCtsHttpRecorderFactory({ newRecorder: () => new HttpAdapter(), newTraceParent: () => TraceParent.start().toString() });
  BaseHttpClient.proxyAdapterFactory = ctsProxyAdapterFactory;
  BaseHttpClient.errorMessageTransform = (code) => `text ${code}`;
});

afterEach(() => {
  vi.restoreAllMocks();
  BaseHttpClient.proxyAdapterFactory = null;
  BaseHttpClient.errorMessageTransform = null;
  setCtsHttpRecorderFactory(null);
  setCtsMonitorsForTesting({ timeout: null });
  JsonHttpClient.resetForTesting();
  ProtobufHttpClient.resetForTesting();
  stopTransport();
});

describe('the JSON client over the proxy', () => {
  it('answers a success, a refused envelope and a 500 envelope as direct does', async () => {
    const calls = [
      () => JsonHttpClient.jsonGetNew('/spot/api/basic/quote_tokens', null, new AnyResp()),
      () => JsonHttpClient.jsonGetNew('/__test/proxy_http/envelope', null, new AnyResp()),
      () => JsonHttpClient.jsonPost('/__test/proxy_http/envelope?code=33004', new Body(), new AnyResp()),
      () => JsonHttpClient.jsonGetNew('/__test/proxy_http/envelope?status=500&code=10005', null, new AnyResp()),
    ];
    initJson(false);
    const direct = [];
    for (const call of calls) direct.push(await answerOf(call));
    initJson(true);
    const before = node().allConnections.length;
    const proxied = [];
    for (const call of calls) proxied.push(await answerOf(call));
    expect(proxied).toEqual(direct);
    expect(node().allConnections.length - before).toBe(1);
  });

  it('carries the interceptor\'s "User-Agent" and a form body with its length to the exchange', async () => {
    initJson(true);
    const connection = () => node().allConnections.at(-1)!;
    await JsonHttpClient.jsonPost('/__test/proxy_http/echo', new Body(), new AnyResp(), { useFormUrl: true });
    // What the node relayed: the head as the client wrote it, then the body.
    const raw = connection().requestBytes.toString('latin1');
    const at = raw.lastIndexOf('POST /__test/proxy_http/echo');
    const [head, body] = raw.slice(at).split('\r\n\r\n') as [string, string];
    const headers = new Map(head.split('\r\n').slice(1).map((line) => [line.slice(0, line.indexOf(':')).toLowerCase(), line.slice(line.indexOf(':') + 1).trim()]));
    expect(headers.get('user-agent')).toBe(USER_AGENT);
    expect(body).toBe('tokenId=ETH&note=a+b%26c');
    expect(headers.get('content-length')).toBe(String(body.length));
    expect(headers.has('transfer-encoding')).toBe(false);
  });

  it('leaves one performance record per call, the monitor\'s, with the engine statistics', async () => {
    initJson(true);
    await JsonHttpClient.jsonGetNew('/spot/api/basic/quote_tokens', null, new AnyResp());
    await JsonHttpClient.jsonPost('/__test/proxy_http/echo', new Body(), new AnyResp());
    const httpRecords = async () => (await ApmDatabase.shared.allValues()).filter((r) => r.a === 'http');
    await vi.waitFor(async () => expect((await httpRecords()).length).toBeGreaterThanOrEqual(2), { timeout: 10_000 });
    // A second record of a call would be written with the first.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const records = (await httpRecords()).sort((a, b) => Number(a.x) - Number(b.x));
    expect(records.map((r) => [(r as unknown as { n2: string }).n2, (r as unknown as { n3: string }).n3])).toEqual([
      ['/spot/api/basic/quote_tokens', 'get'],
      ['/__test/proxy_http/echo', 'post'],
    ]);
    for (const record of records) {
      expect(record.t).toMatchObject({ isNewSys: true });
      expect(Object.keys(record.t.mrt as object)).toHaveLength(12);
      expect((record as unknown as { n21: string }).n21).toMatch(/^00-[0-9a-f]{32}-[0-9a-f]{16}-00$/);
    }
    const post = records[1] as unknown as { n6: string; n18: string; n11: string };
    expect([post.n11, post.n18, Number(post.n6) > 0]).toEqual(['200', 'application/json; charset=utf-8', true]);
  });

  it('gives 10 for a held head, never 11, and 11 for a body that stalls after its head', async () => {
    initJson(true);
    const [held, stalled] = await Promise.all([
      JsonHttpClient.jsonGetNew('/__test/proxy_http/late?ms=6000', null, new AnyResp()),
      JsonHttpClient.jsonGetNew('/__test/proxy_http/stall', null, new AnyResp()),
    ]);
    expect([held.code, stalled.code]).toEqual([10, 11]);
  }, 120_000);

  it('gives 14 for a call its caller cancels', async () => {
    const client = axios.create({ baseURL: file.exchange.url, timeout: 5000 });
    initHttpClientAdapter(client, '', true);
    const controller = new AbortController();
    const call = client.get('/__test/proxy_http/late?ms=3000', { signal: controller.signal }).catch((e: unknown) => e);
    await vi.waitFor(() => expect(node().allConnections.at(-1)?.requestLines.at(-1)).toMatch(/late/));
    controller.abort();
    expect(netErrorOf(await call).type).toBe(14);
  });
});

describe('the protobuf client over the proxy', () => {
  it('sends the message bytes and reads the binary answer through the node', async () => {
    const client = ProtobufHttpClient.instance;
    client.initHttpClient(file.exchange.url, true);
    client.session = { userToken: null, requestHeader: () => ({ platform: HeaderPlatform.ANDROID, udid: 'dev-app', versionCode: '12' }), updateAuthToken: async () => undefined };
    const before = node().allConnections.flatMap((c) => c.requestLines).length;
    const answer = await client.protobufPost('/public/bind_push', new BindPushReq('push-proxy'));
    expect([answer.isSuccess, answer.code]).toEqual([true, 0]);
    const lines = node().allConnections.flatMap((c) => c.requestLines);
    expect(lines.slice(before)).toEqual(['POST /public/bind_push HTTP/1.1']);
  });
});

describe('a reply and the sign-in it went out under, direct and over the proxy', () => {
  type Transport = 'JSON' | 'protobuf';
  type Reply = 'an empty token' | 'a renewed token' | 'ordinary data';
  let auth: CountingAuth;
  beforeEach(() => {
    ServiceManager.resetForTesting();
    auth = new CountingAuth();
    ServiceManager.instance.addService(IAuth, auth);
  });
  afterEach(() => ServiceManager.resetForTesting());

  let signIns = 0;
  /** A live sign-in of its own on the exchange, for one user. */
  const signInOf = (uid: number): string => {
    const token = `tok-${uid}-${(signIns += 1)}`;
    sessionsOf(file.exchange.context.stores).open(token, { uid, profile: {}, inviteCode: `INV${uid}` });
    return token;
  };
  /** Has the exchange answer the sign-in `token` names with the reply kind. */
  const answerWith = (reply: Reply, token: string): string | undefined => {
    const sessions = sessionsOf(file.exchange.context.stores);
    if (reply === 'an empty token') sessions.close(token);
    return reply === 'a renewed token' ? sessions.renewNext(token)! : undefined;
  };

  /**
   * Sends one call signed in as `sentWith`; `nowSignedIn` has signed in by the time its reply is
   * read. Gives how the call ended (its code, and whose figures a JSON one read) and what became
   * of the sign-in stored.
   */
  async function call(transport: Transport, proxied: boolean, sentWith: string, nowSignedIn: string): Promise<{ ended: string; stored: string[] }> {
    const app = Object.assign(testSource({ userToken: sentWith }), { requestHeader: () => ({ platform: HeaderPlatform.ANDROID, udid: 'dev-app', versionCode: '12' }) });
    app.updateAuthToken = async (token) => void (app.tokens.push(token), (app.userToken = token));
    // Runs first on the way back: the next sign-in is in before the reply's rule looks.
    const signInMeanwhile = { key: 'sign-in-meanwhile', onResponse: (response: AxiosResponse) => ((app.userToken = nowSignedIn), response) };
    if (transport === 'JSON') {
      initJson(proxied);
      JsonHttpClient.addInterceptor(signInMeanwhile);
      JsonHttpClient.addInterceptor(new JsonIntercept(app));
      const answer = await JsonHttpClient.jsonGetNew('/v2/private/user/profile', null, new AnyResp());
      const figures = answer.isSuccess ? ` of ${String((answer.result?.value as { id?: unknown } | undefined)?.id)}` : '';
      return { ended: `${answer.code}${figures}`, stored: app.tokens };
    }
    const client = ProtobufHttpClient.instance;
    client.initHttpClient(file.exchange.url, proxied);
    client.session = app;
    client.addInterceptor(signInMeanwhile);
    client.addInterceptor(new ProtobufIntercept(app));
    const answer = await client.protobufPost('/public/unbind_push', new BindPushReq('push-signed'));
    return { ended: String(answer.code), stored: app.tokens };
  }

  const cases: Array<[Transport, boolean, Reply]> = [];
  for (const transport of ['JSON', 'protobuf'] as const) for (const proxied of [false, true]) for (const reply of ['an empty token', 'a renewed token', 'ordinary data'] as const) cases.push([transport, proxied, reply]);

  it.each(cases)('%s (proxied %s) with %s of an earlier sign-in: dropped whole, the sign-in now untouched', async (transport, proxied, reply) => {
    const [earlier, now] = [signInOf(42), signInOf(43)];
    answerWith(reply, earlier);
    expect([await call(transport, proxied, earlier, now), auth.kicks]).toEqual([{ ended: '14', stored: [] }, 0]);
  });

  it.each(cases)('%s (proxied %s) with %s of the sign-in stored now: applied', async (transport, proxied, reply) => {
    const now = signInOf(43);
    const renewed = answerWith(reply, now);
    const ended = reply === 'an empty token' ? '100' : transport === 'JSON' ? '0 of 43' : '0';
    expect([await call(transport, proxied, now, now), auth.kicks]).toEqual([{ ended, stored: renewed === undefined ? [] : [renewed] }, reply === 'an empty token' ? 1 : 0]);
  });
});
