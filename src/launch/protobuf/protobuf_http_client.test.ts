/*
 * Drives the protobuf client from `protobufPost` down to the transport, where a fake adapter
 * records each request in `sent` and replies with whatever `answer` holds. The descriptor's types
 * build the replies and unpack the posted bytes, so the client's own codec is not its own judge.
 * The client, the hooks on `BaseHttpClient` and the persona are shared state, set or cleared
 * around each test. A test therefore sets `answer` before it posts, and swaps the code loader
 * before it takes the client.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { overridePersonaForTesting } from '../../platform';
import { BaseHttpClient, TavrixNetError } from '../../tavrix_network';
import { BaseApiRespType, BindPushReqType, ReqType } from './message_descriptor';
import { BindPushReq, HeaderPlatform } from './messages';
import { ProtobufHttpClient, type ProtobufSession } from './protobuf_http_client';
import { ProtobufIntercept } from './protobuf_intercept';
import type { RequestSource } from '../service/request_source';

let sent: InternalAxiosRequestConfig[];
/**
 * Read at the time of each request, not when the adapter is installed, so a test can set it after
 * the client exists.
 */
let answer: (config: InternalAxiosRequestConfig) => Promise<AxiosResponse>;

const adapter: AxiosAdapter = (config) => {
  sent.push(config);
  return answer(config);
};

function bytes(data: Uint8Array, status = 200) {
  return async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    // The encoder's bytes may be a view into a larger pooled buffer, so only their own range is
    // cut out; the whole buffer would add foreign bytes to the answer.
    const response: AxiosResponse = { data: data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength), status, statusText: '', headers: {}, config, request: {} };
    // Rejecting on a bad status is the adapter's job in axios, and this adapter stands in for the
    // real one, so it has to do it itself.
    if (status >= 300) throw new AxiosError('bad status', AxiosError.ERR_BAD_RESPONSE, config, {}, response);
    return response;
  };
}

function envelope(fields: Record<string, unknown>): Uint8Array {
  return BaseApiRespType.encode(BaseApiRespType.create(fields)).finish();
}

const tokens: string[] = [];
/**
 * Has no sign-in token, and records each token the client wants stored in `tokens` instead of
 * keeping it.
 */
const session: ProtobufSession = {
  userToken: null,
  requestHeader: () => ({ platform: HeaderPlatform.ANDROID, udid: 'dev-1', versionCode: '12' }),
  updateAuthToken: async (token) => void tokens.push(token),
};

/**
 * Its `pbURL` differs from the address `client()` connects to, so a test can tell whether the
 * interceptor moved the request to another host.
 */
function source(isProduction: boolean): RequestSource {
  return {
    isProduction, jsonURL: 'https://api3.now.example', pbURL: 'https://app-api.now.example', platform: 'android',
    appBuildNumber: '12', appVersion: '1.0.0', userAgent: 'tavrix_app/1.0.0/android', deviceId: 'dev-1', deviceName: 'Pixel',
    osVersion: '14', userToken: null, uid: null, updateAuthToken: async () => undefined,
  };
}

function client(): ProtobufHttpClient {
  const c = ProtobufHttpClient.instance;
  // The `true` sends calls through the proxy transport, which is where `proxyAdapterFactory` puts
  // the fake adapter.
  c.initHttpClient('https://app-api.old.example', true);
  c.session = session;
  return c;
}

beforeEach(() => {
  sent = [];
  // Emptied in place, since `session` pushes into this same array.
  tokens.length = 0;
  ProtobufHttpClient.resetForTesting();
  BaseHttpClient.proxyAdapterFactory = () => adapter;
  // Makes a message that names its code, so a test can see that the text comes from the code and
  // not from the server's `retMsg`.
  BaseHttpClient.errorMessageTransform = (code) => `text ${code}`;
});

afterEach(() => {
  BaseHttpClient.proxyAdapterFactory = null;
  BaseHttpClient.errorMessageTransform = null;
  overridePersonaForTesting(null);
});

describe('ProtobufHttpClient', () => {
  it('posts exactly the envelope bytes: the header and the message packed into Any', async () => {
    answer = bytes(envelope({ retCode: 0, result: { type_url: 'x/y', value: new Uint8Array([1]) } }));
    const result = await client().protobufPost('/public/bind_push', new BindPushReq('push-1'));
    // The reply does carry a `result`, yet the response has none: the client never unpacks it.
    expect([result.isSuccess, result.code, result.result]).toEqual([true, 0, undefined]);
    const body = new Uint8Array(sent[0]!.data as ArrayBuffer);
    // `enums: String` turns enum numbers into their names, so platform 1 reads as ANDROID below.
    const req = ReqType.toObject(ReqType.decode(body), { enums: String }) as { header: unknown; body: { type_url: string; value: Uint8Array } };
    expect(req.header).toEqual({ platform: 'ANDROID', udid: 'dev-1', versionCode: '12' });
    expect(req.body.type_url).toBe('type.googleapis.com/api.app.public.BindPushReq');
    expect(BindPushReqType.toObject(BindPushReqType.decode(req.body.value), { enums: String })).toEqual({ deviceToken: 'push-1', platform: 'FIREBASE' });
    expect(sent[0]!.headers['Content-Type']).toBe('application/x-protobuf');
  });

  // The 502 and the socket failure both fail in the post and share code 12; the 502's empty body
  // is never decoded. Three 0xff bytes are a varint that never ends, so decoding throws a plain
  // error, which becomes -1 with no message. The empty token fails although its `retCode` is 0,
  // because the token rule runs before the return code is looked at.
  it.each([
    ['a non-zero return code', () => bytes(envelope({ retCode: 33004, retMsg: 'ignored' })), 33004, 'text 33004'],
    ['an HTTP error status', () => bytes(new Uint8Array(), 502), 12, 'text 12'],
    ['bytes that are no envelope', () => bytes(new Uint8Array([0xff, 0xff, 0xff])), -1, undefined],
    ['an empty token', () => bytes(envelope({ retCode: 0, token: { value: '' } })), 100, 'text 100'],
    ['a socket failure', () => async () => Promise.reject(new Error('reset')), 12, 'text 12'],
  ])('fails on %s with its code', async (_name, make, code, message) => {
    answer = make();
    const result = await client().protobufPost('/public/bind_push', new BindPushReq('p'));
    expect([result.isSuccess, result.code, result.errMessage]).toEqual([false, code, message]);
  });

  // The order matters: `sendProtobuf` settles the token first and only then throws for the return
  // code, so a refusal does not lose the new token.
  it('stores a token that comes with a refusal, then gives the refusal', async () => {
    answer = bytes(envelope({ retCode: 10001, token: { value: 'tok-9' } }));
    expect((await client().protobufPost('/p', new BindPushReq('p'))).code).toBe(10001);
    expect(tokens).toEqual(['tok-9']);
  });

  it('hands on a TavrixNetError an interceptor raised', async () => {
    const c = client();
    c.addInterceptor({ key: 'refuse', onRequest: () => Promise.reject(new TavrixNetError(77)) });
    // This reply would succeed, so the 77 can only have come from the interceptor.
    answer = bytes(envelope({}));
    expect((await c.protobufPost('/p', new BindPushReq('p'))).code).toBe(77);
  });

  it('fails a call whose sending code did not arrive, and the next call fetches it again', async () => {
    let fetches = 0;
    // Replaces the shared instance with one using this loader; `client()` below then picks that
    // instance up.
    ProtobufHttpClient.resetForTesting(async () => {
      fetches += 1;
      if (fetches === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return import('./protobuf_request');
    });
    answer = bytes(envelope({}));
    const c = client();
    const results = [await c.protobufPost('/p', new BindPushReq('p')), await c.protobufPost('/p', new BindPushReq('p'))];
    expect(results.map((r) => [r.isSuccess, r.code])).toEqual([[false, -1], [true, 0]]);
    // Two fetches but one request: the first call failed before anything was sent, and the failed
    // load was not kept for the second.
    expect([fetches, sent.length]).toEqual([2, 1]);
  });

  it('fails with -1 before it is initialised', async () => {
    // `beforeEach` has dropped the configured client, so this instance has neither connection nor
    // session. The error is raised inside the call's `try` and comes back as a response, not a
    // rejection.
    expect((await ProtobufHttpClient.instance.protobufPost('/p', new BindPushReq('p'))).code).toBe(-1);
  });

  it('keeps its interceptors across a new connection', async () => {
    const c = client();
    c.addInterceptor(new ProtobufIntercept(source(false)));
    c.initHttpClient('https://app-api.other.example', true);
    // A second instance with its own source still counts as equal to the first, so it takes its
    // place and the list stays at one.
    c.addInterceptor(new ProtobufIntercept(source(false)));
    expect(c.interceptors).toHaveLength(1);
    answer = bytes(envelope({}));
    await c.protobufPost('/p', new BindPushReq('p'));
    // The header proves that the interceptor also runs on the rebuilt connection, not just that it
    // is still listed.
    expect(sent[0]!.headers['device-id']).toBe('dev-1');
  });
});

describe('ProtobufIntercept', () => {
  // Only production moves the request to the source's `pbURL`; elsewhere the address given to
  // `initHttpClient` stays.
  it.each([
    ['production', true, 'https://app-api.now.example'],
    ['another environment', false, 'https://app-api.old.example'],
  ])('in %s writes the six headers in order', async (_name, isProduction, baseURL) => {
    const c = client();
    c.addInterceptor(new ProtobufIntercept(source(isProduction)));
    answer = bytes(envelope({}));
    await c.protobufPost('/public/bind_push', new BindPushReq('p'));
    const config = sent[0]!;
    expect(config.baseURL).toBe(baseURL);
    const names = Object.keys(config.headers.toJSON());
    // Key order is the order in which the headers were set. `Accept` and `Content-Type` are left
    // out of the comparison, as the interceptor's six do not include them.
    expect(names.filter((n) => n !== 'Accept' && n !== 'Content-Type')).toEqual(['platform', 'versionCode', 'User-Agent', 'UserToken', 'device-id', 'lang']);
    // With no one signed in the header is still written, as an empty text.
    expect(config.headers['UserToken']).toBe('');
  });
});

describe('the request header of the app', () => {
  // The wire enum knows only IOS and ANDROID, so a persona that is neither goes out as ANDROID.
  it.each([
    ['ios', HeaderPlatform.IOS],
    ['android', HeaderPlatform.ANDROID],
    ['other', HeaderPlatform.ANDROID],
  ] as const)('names the platform %s as %s', async (persona, expected) => {
    // Set before the app's code is loaded and asked for its header, so the persona is in place
    // whichever of the two reads it.
    overridePersonaForTesting(persona);
    const { AppBase } = await import('../service/app_base');
    expect(AppBase.resetForTesting().requestHeader().platform).toBe(expected);
    // The first import loads the whole shell, which takes seconds on a busy machine.
  }, 120_000);
});
