/*
 * Checks how captured HTTP calls are stored, masked, rendered as curl text and dropped, and when
 * socket frames are relayed. The interceptor tests pass a config through onRequest and hand the
 * returned config to onResponse or onError, because that config ties an outcome to its stored
 * call. The facade tests join NetworkCapture to real stores and faked surroundings, with a Subject
 * playing the profile writes. There, init has to run before frames are recorded or profile changes
 * are followed.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { HttpInterceptor } from '../../tavrix_network';
import { TvHttpCall } from '../model/tv_http_call';
import { TvHttpRequest } from '../model/tv_http_request';
import { TvHttpResponse } from '../model/tv_http_response';
import { ChannelStatus, ChannelType, type MessageConsumer } from '../../tavrix_channel';
import { NetworkCapture } from '../network_capture';
import { TvWssCapture } from './tv_wss_capture_core';
import { TvHttpCapture } from './tv_http_capture_core';
import { TvCaptureVorlInterceptor } from './tv_vorl_interceptor';

/**
 * Ids are given by hand so the store tests can tell which calls survived. No response is set, so
 * the call still counts as loading.
 */
function call(id: number, endpoint = '/v3/x'): TvHttpCall {
  const made = new TvHttpCall(id);
  made.endpoint = endpoint;
  made.request = new TvHttpRequest();
  return made;
}

/**
 * The axios headers type is taken out before plain records are put in; a bare intersection would
 * demand that a value satisfy both types.
 */
type ConfigFields = Omit<Partial<InternalAxiosRequestConfig>, 'headers'> & { headers?: Record<string, string> };

/**
 * `headers` is written after the spread, so a caller's plain record is always wrapped in
 * AxiosHeaders, while the other defaults can be overridden, as with an empty url.
 */
function config(fields: ConfigFields = {}): InternalAxiosRequestConfig {
  return { baseURL: 'https://api.tavrix.test', url: '/v3/private/order', method: 'post', ...fields, headers: new AxiosHeaders(fields.headers ?? {}) } as InternalAxiosRequestConfig;
}

/**
 * The `config` field is the link back to the request: an answer built from another config belongs
 * to another call.
 */
function answer(to: InternalAxiosRequestConfig, status: number, data: unknown, headers: Record<string, string> = {}): AxiosResponse {
  return { config: to, status, statusText: '', data, headers } as AxiosResponse;
}

describe('the call store', () => {
  // Trimming comes before the append, which is why four calls remain with a limit of 3: by the
  // time 6 is in, calls 1 and 2 have gone and 3 to 6 are left.
  it('holds at most one more than the limit, dropping the oldest before an append', () => {
    const store = new TvHttpCapture(3);
    for (let id = 1; id <= 6; id++) store.addHttpCall(call(id));
    expect(store.tvHttpCallList.map((c) => c.id)).toEqual([3, 4, 5, 6]);
    // A dropped call's answer finds nothing.
    store.addResponse(new TvHttpResponse(), 1);
    // If the late answer for call 1 had been attached to a surviving call, that call would no
    // longer be loading.
    expect(store.tvHttpCallList.every((c) => c.loading)).toBe(true);
  });

  it('puts an endpoint aside: its calls go, later ones are never kept, their answers ignored', () => {
    const store = new TvHttpCapture();
    store.addHttpCall(call(1, '/a'));
    store.addHttpCall(call(2, '/b'));
    store.addHttpCall(call(3, '/a'));
    // The match is by endpoint, not by id or object: this is a newly made call, yet it removes
    // both 1 and 3. Call 4 is then refused on entry, leaving only 2.
    store.addBlackList(call(1, '/a'));
    store.addHttpCall(call(4, '/a'));
    store.addResponse(new TvHttpResponse(), 3);
    expect(store.tvHttpCallList.map((c) => c.id)).toEqual([2]);
  });

  it('a call cleared while loading does not come back with its answer', () => {
    const store = new TvHttpCapture();
    store.addHttpCall(call(1));
    store.clear();
    store.addResponse(new TvHttpResponse(), 1);
    expect(store.tvHttpCallList).toEqual([]);
  });

  it('tells its listeners after the change has returned', async () => {
    const store = new TvHttpCapture();
    const seen: number[] = [];
    // The listener reads the list at the moment it is told, so the recorded length shows the state
    // at delivery.
    store.httpStream.subscribe(() => seen.push(store.tvHttpCallList.length));
    store.addHttpCall(call(1));
    expect(seen).toEqual([]);
    // A zero timeout lets the pending notification run; the check before it proves that nothing
    // was delivered inside addHttpCall itself.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual([1]);
  });
});

describe('the capture interceptor', () => {
  it('gives every request its own id, so two alike requests get their own answers', () => {
    const store = new TvHttpCapture();
    const capture = new TvCaptureVorlInterceptor(store);
    const first = capture.onRequest(config({ data: { a: 1 } }));
    const second = capture.onRequest(config({ data: { a: 1 } }));
    // The two requests have the same content and are answered in reverse order. Matching by
    // content or by arrival would swap the bodies; only the identity carried in the returned
    // config gives `a` ret_code 1 and `b` ret_code 2.
    capture.onResponse(answer(second, 200, { ret_code: 2 }));
    capture.onResponse(answer(first, 200, { ret_code: 1 }));
    const [a, b] = store.tvHttpCallList;
    expect([a?.id === b?.id, a?.response?.body, b?.response?.body]).toEqual([false, { ret_code: 1 }, { ret_code: 2 }]);
  });

  // The first request pins the fallbacks: an empty url is recorded as '/', no data as an empty
  // body of size 0, and an absent content type as the text 'null'. The second has a text body of
  // 11 characters, {"qty":"1"}, hence size 11, and its https base makes `secure` true.
  it('records the call as sent: method, host, path, scheme, sizes and content type', () => {
    const store = new TvHttpCapture();
    const capture = new TvCaptureVorlInterceptor(store);
    capture.onRequest(config({ url: '', method: 'get', baseURL: 'http://cdn.tavrix.test' }));
    capture.onRequest(config({ data: '{"qty":"1"}', headers: { 'Content-Type': 'application/json' } }));
    const [bare, posted] = store.tvHttpCallList;
    expect([bare?.method, bare?.server, bare?.endpoint, bare?.secure, bare?.request?.size, bare?.request?.body, bare?.request?.contentType]).toEqual([
      'GET', 'cdn.tavrix.test', '/', false, 0, '', 'null',
    ]);
    expect([posted?.secure, posted?.endpoint, posted?.request?.size, posted?.request?.contentType, posted?.client]).toEqual([true, '/v3/private/order', 11, 'application/json', 'Vorl']);
  });

  // Masked where the secret enters the store; look-alikes stay.
  it.each([
    ['the login header', { headers: { UserToken: 'tok-123' } }, (c: TvHttpCall) => c.request?.headers['UserToken'], '***'],
    ['a cookie header', { headers: { Cookie: 'tv_t_c_k=abc' } }, (c: TvHttpCall) => c.request?.headers['Cookie'], '***'],
    ['an authorization header', { headers: { Authorization: 'Bearer x' } }, (c: TvHttpCall) => c.request?.headers['Authorization'], '***'],
    ['a header that only looks alike', { headers: { 'X-Token-Hint': 'visible' } }, (c: TvHttpCall) => c.request?.headers['X-Token-Hint'], 'visible'],
    ['a password digest in a map body', { data: { email: 'a@b.c', password: 'digest' } }, (c: TvHttpCall) => (c.request?.body as Record<string, unknown>)['password'], '***'],
    ['the e-mail beside it', { data: { email: 'a@b.c', password: 'digest' } }, (c: TvHttpCall) => (c.request?.body as Record<string, unknown>)['email'], 'a@b.c'],
    ['a 2FA code in a JSON text body', { data: '{"google2fa":"123456","qty":"2"}' }, (c: TvHttpCall) => c.request?.body, '{"google2fa":"***","qty":"2"}'],
    ['a captcha token deep in a body', { data: { captcha: { ticket: 't1', randstr: 'r1' } } }, (c: TvHttpCall) => JSON.stringify(c.request?.body), '{"captcha":{"ticket":"***","randstr":"***"}}'],
    ['a form body', { data: 'email_code=998877&side=Buy' }, (c: TvHttpCall) => c.request?.body, 'email_code=***&side=Buy'],
    ['a query secret', { params: { token: 'abc', symbol: 'BTCUSDT' } }, (c: TvHttpCall) => JSON.stringify(c.request?.queryParameters), '{"token":"***","symbol":"BTCUSDT"}'],
    ['"ret_code", which is no secret', { data: { ret_code: 0, code: '445566' } }, (c: TvHttpCall) => JSON.stringify(c.request?.body), '{"ret_code":0,"code":"***"}'],
  ])('masks %s', (_case, fields, read, expected) => {
    // No answer is supplied, because the request must already be masked when onRequest returns.
    const store = new TvHttpCapture();
    new TvCaptureVorlInterceptor(store).onRequest(config(fields as ConfigFields));
    // The interceptor swallows its own faults, so a call that was never stored would surface here,
    // as a failed read of undefined.
    expect(read(store.tvHttpCallList[0]!)).toBe(expected);
  });

  it('masks the answer: the envelope token, a set cookie; and the curl text is built from the masked copy', () => {
    const store = new TvHttpCapture();
    const capture = new TvCaptureVorlInterceptor(store);
    const sent = capture.onRequest(config({ headers: { UserToken: 'tok-123', 'Accept-Encoding': 'gzip' }, data: { password: 'digest' } }));
    capture.onResponse(answer(sent, 200, { ret_code: 0, result: { token: 'new-token', uid: 7 } }, { 'set-cookie': 'tv_t_c_k=zz' }));
    const held = store.tvHttpCallList[0]!;
    expect(JSON.stringify(held.response?.body)).toBe('{"ret_code":0,"result":{"token":"***","uid":7}}');
    // Only the absence of the raw value is required for the cookie, leaving the exact masked form
    // of this header open.
    expect(held.response?.headers?.['set-cookie']).not.toContain('zz');
    const curl = held.getCurlCommand();
    expect(curl).not.toMatch(/tok-123|digest/);
    // Accept-Encoding is exactly 'gzip' and comes through masking unchanged, so the compression
    // flag still appears in the curl text.
    expect(curl).toContain('  --compressed ');
  });

  it.each([
    ['a transport failure', undefined, -1, null],
    ['a server error the client reports as a failure', { status: 500, data: { ret_msg: 'boom' } }, 500, { ret_msg: 'boom' }],
  ])('%s: its status, the failure text, no longer loading', (_case, server, status, body) => {
    // Without a server answer the stored status is -1 and the body null; with one, the server's
    // own status and body are kept. Either way the call stops loading.
    const store = new TvHttpCapture();
    const capture = new TvCaptureVorlInterceptor(store);
    const sent = capture.onRequest(config());
    // The message itself holds a secret, so the row also proves that free text is masked:
    // token=abc is stored as token=***. The empty fourth argument is the raw request; the third,
    // the config, is what leads back to the call.
    const failure = new AxiosError('timeout of 1000ms exceeded with token=abc', 'ECONNABORTED', sent, undefined, server ? answer(sent, server.status, server.data) : undefined);
    expect(capture.onError(failure)).toBeUndefined();
    const held = store.tvHttpCallList[0]!;
    expect([held.loading, held.response?.status, held.response?.body, held.error?.error]).toEqual([false, status, body, 'timeout of 1000ms exceeded with token=***']);
  });

  it('never stops a request: a fault inside the capture is swallowed and the request goes on', () => {
    const store = new TvHttpCapture();
    // Replaced on this one instance, so the fault arises inside the interceptor's own step of
    // storing the call.
    store.addHttpCall = () => {
      throw new Error('store broken');
    };
    const sent = config();
    // toBe asks for the very same object: after a fault the caller still gets its own config back,
    // not a copy or undefined.
    expect(new TvCaptureVorlInterceptor(store).onRequest(sent)).toBe(sent);
  });
});

describe('the curl text', () => {
  // Builds the call by hand instead of through the interceptor, so the headers and body reach
  // getCurlCommand exactly as the row gives them.
  function curlOf(headers: Record<string, unknown>, body: unknown): string {
    const made = call(1, '/v3/x');
    made.method = 'GET';
    made.server = 'api.tavrix.test';
    made.secure = true;
    made.request!.headers = headers;
    made.request!.body = body;
    return made.getCurlCommand();
  }

  // The text is compared to the letter, double spaces included. The compression flag needs the
  // value to be exactly 'gzip'; 'gzip, br' does not add it. A real line break in the body is
  // written as a backslash and n within $'...', and a map is printed as {a: 1, b: x}, without JSON
  // quotes.
  it.each([
    ['no headers, no body', {}, '', "curl -X GET  'https://api.tavrix.test/v3/x'"],
    ['exactly gzip', { 'Accept-Encoding': 'gzip' }, '', "curl -X GET -H 'Accept-Encoding: gzip'  --compressed 'https://api.tavrix.test/v3/x'"],
    ['gzip among others', { 'Accept-Encoding': 'gzip, br' }, '', "curl -X GET -H 'Accept-Encoding: gzip, br'  'https://api.tavrix.test/v3/x'"],
    ['a body over lines', {}, 'a\nb', "curl -X GET --data $'a\\nb'  'https://api.tavrix.test/v3/x'"],
    ['a map body', {}, { a: 1, b: 'x' }, "curl -X GET --data $'{a: 1, b: x}'  'https://api.tavrix.test/v3/x'"],
  ])('%s', (_case, headers, body, curl) => {
    expect(curlOf(headers, body)).toBe(curl);
  });
});

describe('the capture facade', () => {
  // `profile` is what currentProfile keeps returning, while `writes` pushes the later logins and
  // logouts, so a test sets the starting account first and changes it afterwards.
  function facade(profile: { userToken: string | null; uid: number | null }) {
    const writes = new Subject<{ userToken: string | null; uid: number | null }>();
    const added: HttpInterceptor[] = [];
    const store = new TvHttpCapture();
    const wss = new TvWssCapture();
    // The same object is returned on each channels() call, so registrations pile up in its arrays
    // and a double one becomes visible.
    const channels = { consumers: [] as MessageConsumer[], listeners: [] as unknown[], addWssLogListener: (l: unknown) => void channels.listeners.push(l) };
    const capture = new NetworkCapture(
      { addInterceptor: (i) => void added.push(i), currentProfile: () => profile, profileWrites: () => writes, channels: () => channels },
      store,
      wss,
    );
    return { capture, store, wss, writes, added, channels };
  }

  const user7 = { userToken: 't1', uid: 7 };
  const nobody = { userToken: null, uid: null };
  // The last column is how many entries stay in each store. Going from uid 7 to null or to 8
  // empties them. A new token under uid 7 does not, nor does a start with uid null, since no known
  // account is being left.
  it.each([
    ['a logout', user7, nobody, 0],
    ['another user signing in', user7, { userToken: 't2', uid: 8 }, 0],
    ['the same user written again', user7, user7, 1],
    ['a token rotation of the same user', user7, { userToken: 't9', uid: 7 }, 1],
    ['a sign-in after nobody was signed in (no account’s calls)', nobody, user7, 1],
    ['the uid arriving after the sign-in’s token', { userToken: 't1', uid: null }, user7, 1],
  ])('%s empties both stores unless it leaves no account behind', async (_case, first, next, left) => {
    const { capture, store, wss, writes } = facade(first);
    // Must come before the entries: until init has run, frames are not recorded and no one follows
    // the profile writes.
    await capture.init();
    store.addHttpCall(call(1));
    capture.receiveMessageLog(ChannelType.spotPrivate, 'wss://h/u', '{"topic":"order","data":[1]}');
    // A Subject delivers synchronously, so the stores can be checked on the next line without
    // waiting.
    writes.next(next);
    expect(store.tvHttpCallList).toHaveLength(left);
    // Emptying may remove the whole channel or just its topic; the fallback counts both as zero
    // frames.
    expect(wss.channels.get('wss://h/u')?.responses.get('order') ?? []).toHaveLength(left);
  });

  it('relays frames and statuses only while capture is on, and registers with the channels once', async () => {
    const { capture, wss, channels } = facade({ userToken: null, uid: null });
    // Sent before init, so neither this frame nor the status after it may leave a trace; both maps
    // are still empty at the check.
    capture.sendMessageLog(ChannelType.spotPublic, 'wss://h/p', '{"op":"sub","args":["t"]}');
    capture.onChannelStatusChanged(ChannelStatus.connected, ChannelType.spotPublic);
    expect([wss.channels.size, wss.channelStates.size]).toEqual([0, 0]);
    await capture.init();
    // The repeated init must not register again: two entries in `consumers` would deliver each
    // frame to the capture twice.
    await capture.init();
    expect(channels.consumers).toEqual([capture]);
    // The request is filed under the entry in `args` and the response under its `topic`, both "t"
    // here, so each list holds one frame.
    capture.sendMessageLog(ChannelType.spotPublic, 'wss://h/p', '{"op":"sub","args":["t"]}');
    capture.receiveMessageLog(ChannelType.spotPublic, 'wss://h/p', '{"topic":"t","data":{}}');
    // A status names only the channel type, whereas the check below asks by URL. The frames above
    // carried both, which lets the store connect the two.
    capture.onChannelStatusChanged(ChannelStatus.connected, ChannelType.spotPublic);
    const channel = wss.channels.get('wss://h/p');
    expect([channel?.requests.get('t')?.length, channel?.responses.get('t')?.length, wss.getChannelStatus('wss://h/p')]).toEqual([1, 1, ChannelStatus.connected]);
  });

  // Unlike the channel registration, the interceptor is added on each init, because newly made
  // clients start without one. Both additions carry the same key.
  it('a second init (the clients made anew) adds an equal interceptor and follows the login once', async () => {
    const { capture, added, writes, store } = facade({ userToken: 't1', uid: 7 });
    await capture.init();
    await capture.init();
    expect([capture.captureEnabled, added.length, added[0]?.key, added[1]?.key]).toEqual([true, 2, 'tv-network-capture', 'tv-network-capture']);
    expect(writes.observed).toBe(true);
    store.addHttpCall(call(1));
    // Shows that the profile is still followed after two inits: the logout takes the store from
    // one call to none.
    writes.next({ userToken: null, uid: null });
    expect(store.tvHttpCallList).toHaveLength(0);
  });
});
