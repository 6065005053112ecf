/*
 * Checks what `JsonIntercept` adds to a request and what it does with the login token a reply
 * carries. A new token is stored through the source, an empty one ends the sign-in through the
 * registered account service, and a reply to a sign-in that is no longer the stored one is
 * dropped. The late-reply tests send through `onRequest`, change the stored token and then hand
 * the same config back with the answer, since that config ties a reply to its sending. The last
 * group goes through the real client with an adapter that answers in place of the network.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { IAuth, ServiceManager } from '../../service_manager';
import { BaseHttpClient, BaseJsonResp, JsonHttpClient, TavrixNetError } from '../../tavrix_network';
import { StringEncrypt } from '../../dynamic_route';
import { Toast } from '../../tvui';
import { JsonIntercept } from './json_intercept';
import type { RequestSource } from './request_source';
import { CountingAuth, testSource as source } from './testing_sign_in';

/**
 * Starts from the old host, so the tests can tell an address the interceptor replaced (production)
 * from one it left alone.
 */
function request(headers: Record<string, string> = {}): InternalAxiosRequestConfig {
  return { baseURL: 'https://api3.old.example', url: '/v2/x', headers: new AxiosHeaders(headers) };
}

/**
 * The config is a new request that never went through `onRequest`; tests that care which sign-in a
 * reply belongs to overwrite it with the one that was sent.
 */
function reply(data: unknown): AxiosResponse {
  return { data, status: 200, statusText: 'OK', headers: {}, config: request(), request: {} };
}

class EmptyResp extends BaseJsonResp {
  fromJson(): void {}
}


describe('JsonIntercept on the way out', () => {
  it.each([
    ['production', 'https://api3.current.example', true],
    ['another environment', 'https://api3.old.example', false],
  ])('in %s sends to %s', async (_name, baseURL, isProduction) => {
    const config = await new JsonIntercept(source({ isProduction })).onRequest(request());
    expect(config.baseURL).toBe(baseURL);
    // The last `||` field of the decoded trace is the full address, so the trace has to be built
    // after the host is replaced.
    expect(StringEncrypt.tvDecode(config.headers.get('tv') as string).split('||').at(-1)).toBe(`${baseURL}/v2/x`);
  });

  it("replaces the request's own common headers in any case, keeping the rest first", async () => {
    const config = await new JsonIntercept(source({ userToken: 'tok', uid: 5 })).onRequest(
      request({ LANG: 'xx', 'X-Own': 'kept', usertoken: 'stale' }),
    );
    const headers = config.headers.toJSON() as Record<string, string>;
    // The order counts here, not just the names: the request's own header comes first and 'tv'
    // last. 'LANG' and 'usertoken' must not survive beside their replacements.
    expect(Object.keys(headers)).toEqual([
      'X-Own', 'platform', 'versionCode', 'app-version', 'User-Agent', 'UserToken', 'device-id', 'lang', 'Accept-Language', 'tv',
    ]);
    expect([headers['lang'], headers['UserToken'], headers['platform']]).toEqual(['en', 'tok', 'ios']);
    // The slice skips the first field and compares the next four: platform, device id, user id as
    // text, and one that is empty here.
    expect(StringEncrypt.tvDecode(headers['tv']!).split('||').slice(1, 5)).toEqual(['ios', 'dev-9', '5', '']);
  });

  it('leaves "tv" out rather than fail the request when the trace cannot be encoded', async () => {
    const spy = vi.spyOn(StringEncrypt, 'tvEncode').mockImplementation(() => {
      throw new Error('cannot encode');
    });
    try {
      const config = await new JsonIntercept(source()).onRequest(request());
      expect(config.headers.has('tv')).toBe(false);
      expect(config.headers.get('device-id')).toBe('dev-9');
    } finally {
      spy.mockRestore();
    }
  });
});

describe('JsonIntercept on the way back', () => {
  let auth: CountingAuth;
  // The service registry is shared by the whole process, so each test gets an emptied one and a
  // new account service whose kicks count from zero.
  beforeEach(() => {
    ServiceManager.resetForTesting();
    auth = new CountingAuth();
    ServiceManager.instance.addService(IAuth, auth);
  });
  afterEach(() => {
    ServiceManager.resetForTesting();
  });

  it.each([
    ['no token', { ret_code: 0, result: {} }],
    ['a null token', { ret_code: 0, token: null }],
    ['a body that is not JSON', '<html>busy</html>'],
    ['a body that is not an object', [1, 2]],
    ['an envelope field of the wrong kind', { ret_code: 'zero', token: 'x' }],
  ])('passes %s on untouched', async (_name, data) => {
    const from = source();
    const response = reply(data);
    await expect(new JsonIntercept(from).onResponse(response)).resolves.toBe(response);
    // This matters most for the last row: its token 'x' would count as a new one in a well-formed
    // envelope, but a `ret_code` of the wrong kind keeps it from being stored.
    expect([from.tokens, auth.kicks]).toEqual([[], 0]);
  });

  it.each([
    ['a decoded envelope', { ret_code: 0, result: {}, token: '' }],
    ['a text body', '{"ret_code":0,"token":""}'],
  ])('turns an empty token in %s into a forced log-out with 100', async (_name, data) => {
    // The rejection is caught as a value because the code 100 sits on the error's `cause`, not on
    // the `AxiosError` that callers of axios receive.
    const failure = await new JsonIntercept(source()).onResponse(reply(data)).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).cause).toBeInstanceOf(TavrixNetError);
    expect(((failure as AxiosError).cause as TavrixNetError).type).toBe(100);
    expect(auth.kicks).toBe(1);
  });

  it.each([
    ['a sign-in held here, with a burst of replies', true, 3, ['error 100']],
    ['nobody signed in', false, 1, []],
  ])('says why the app signs out when an empty token ends %s, once', async (_name, signedIn, replies, notices) => {
    TavrixNetError.errorMessageTransform = (code) => `error ${code}`;
    const shown = vi.spyOn(Toast, 'error').mockImplementation(() => {});
    try {
      auth.isLogin = signedIn;
      const intercept = new JsonIntercept(source());
      // Each failure is swallowed so the burst goes on. Three empty tokens in a row must still
      // give one notice, and none when nobody was signed in.
      for (let i = 0; i < replies; i++) await intercept.onResponse(reply({ token: '' })).catch(() => undefined);
      expect(shown.mock.calls.map(([, message]) => message)).toEqual(notices);
    } finally {
      shown.mockRestore();
      TavrixNetError.errorMessageTransform = null;
    }
  });

  it('fails with 100 even without an account service to log out', async () => {
    ServiceManager.resetForTesting();
    await expect(new JsonIntercept(source()).onResponse(reply({ token: '' }))).rejects.toBeInstanceOf(AxiosError);
  });

  it('stores a new token before handing the response on', async () => {
    let stored = false;
    // The flag turns true only after 5 ms, so the check fails if the response is handed on before
    // storing is done. The reply also has a non-zero `ret_code`: its token is stored all the same.
    const from = source({ updateAuthToken: () => new Promise<void>((resolve) => setTimeout(() => ((stored = true), resolve()), 5)) });
    await new JsonIntercept(from).onResponse(reply({ ret_code: 10005, token: 'tok-2' }));
    expect(stored).toBe(true);
  });

  describe('a reply that comes after the sign-in changed', () => {
    /** A source whose stored token a reply's new token replaces, as the app's does. */
    function signedInAs(token: string | null): RequestSource & { tokens: string[]; userToken: string | null } {
      const from = source({ userToken: token }) as RequestSource & { tokens: string[]; userToken: string | null };
      // Besides recording the token, this replaces the stored one, because later replies are
      // judged against what is stored when they arrive.
      from.updateAuthToken = async (next) => void (from.tokens.push(next), (from.userToken = next));
      return from;
    }

    /** How the call ends: passed on, or failed with its error type. */
    const outcome = (answer: Promise<AxiosResponse>): Promise<string> =>
      answer.then(
        (response) => `passed ${JSON.stringify(response.data)}`,
        (failure: unknown) => `failed ${((failure as AxiosError).cause as TavrixNetError).type}`,
      );

    const figures = { ret_code: 0, result: { equity: '777777' } };
    // Sent with one token; by the time the reply comes, another is stored (null: signed out).
    it.each<[string, string | null, string | null, unknown, string, string[], number]>([
      ['the sign-in it was sent with, ended by the exchange', 'tok-A', 'tok-A', { ret_code: 10005, token: '' }, 'failed 100', [], 1],
      ['the sign-in it was sent with, given a new token', 'tok-A', 'tok-A', { ret_code: 0, token: 'tok-A2' }, `passed ${JSON.stringify({ ret_code: 0, token: 'tok-A2' })}`, ['tok-A2'], 0],
      ['an earlier account’s sign-in, ended', 'tok-A', 'tok-B', { ret_code: 10005, token: '' }, 'failed 14', [], 0],
      ['an earlier account’s sign-in, with its figures', 'tok-A', 'tok-B', figures, 'failed 14', [], 0],
      ['an earlier account’s sign-in, given a new token', 'tok-A', 'tok-B', { ret_code: 0, token: 'tok-A2' }, 'failed 14', [], 0],
      ['a sign-in that is over, nobody signed in now', 'tok-A', null, figures, 'failed 14', [], 0],
      ['a look-alike of the stored token', 'TOK-B', 'tok-B', figures, 'failed 14', [], 0],
      ['a look-alike of the stored token, ended', 'tok-B ', 'tok-B', { ret_code: 10005, token: '' }, 'failed 14', [], 0],
      ['no sign-in, a public read', null, 'tok-B', figures, `passed ${JSON.stringify(figures)}`, [], 0],
      ['no sign-in, another sign-in’s answer', null, 'tok-B', { ret_code: 0, token: 'tok-A' }, 'failed 14', [], 0],
    ])('%s (sent with %s, %s stored now)', async (_name, sentWith, storedNow, data, ended, stored, kicks) => {
      const from = signedInAs(sentWith);
      const intercept = new JsonIntercept(from);
      const config = await intercept.onRequest(request());
      // The switch happens between sending and answering. The request has already gone out with
      // `sentWith`, and the reply now meets `storedNow`.
      from.userToken = storedNow;
      // The two failures differ in effect: 100 ends the current sign-in and comes with a kick,
      // while 14 only drops the reply and leaves the stored sign-in as it is.
      expect(await outcome(intercept.onResponse({ ...reply(data), config }))).toBe(ended);
      // A stored new token wins, otherwise the switched one stays: `['tok-A2']` expects 'tok-A2',
      // while an empty list expects `storedNow`, which may be null.
      expect([from.tokens, from.userToken, auth.kicks]).toEqual([stored, stored.at(-1) ?? storedNow, kicks]);
    });

    it('passes on a reply to an earlier token of the same sign-in, and lets it neither end nor replace the sign-in', async () => {
      const from = signedInAs('tok-A');
      const intercept = new JsonIntercept(from);
      // All three go out with 'tok-A' before any reply. The first reply moves the sign-in on to
      // 'tok-A2', so the other two answer a token that is outdated but not another account's: they
      // are passed on, yet their own tokens are ignored.
      const [first, second, third] = [await intercept.onRequest(request()), await intercept.onRequest(request()), await intercept.onRequest(request())];
      await intercept.onResponse({ ...reply({ ret_code: 0, token: 'tok-A2' }), config: first });
      const late = [await outcome(intercept.onResponse({ ...reply({ ret_code: 10005, token: '' }), config: second })), await outcome(intercept.onResponse({ ...reply({ ret_code: 0, token: 'tok-A1' }), config: third }))];
      expect(late).toEqual([`passed ${JSON.stringify({ ret_code: 10005, token: '' })}`, `passed ${JSON.stringify({ ret_code: 0, token: 'tok-A1' })}`]);
      expect([from.tokens, from.userToken, auth.kicks]).toEqual([['tok-A2'], 'tok-A2', 0]);
    });

    // A signs out, B signs in through a reply of its own (whose storing is still under way when
    // the replies of the reads come); each read is sent at one moment of that switch and answered
    // once B is in. B's own reads always reach their callers; only A's are dropped.
    const balance = (amount: string) => ({ ret_code: 0, result: { USDT: amount } });
    it.each<[string, 'signed in as A' | 'signed out' | 'B’s sign-in stored' | 'B’s sign-in settled', unknown, string]>([
      ['just before the switch', 'signed in as A', balance('777777'), 'failed 14'],
      ['just before the switch, the exchange ending it', 'signed in as A', { ret_code: 10005, token: '' }, 'failed 14'],
      ['during the switch, signed out', 'signed out', { ret_code: 10005, ret_msg: 'login required' }, `passed ${JSON.stringify({ ret_code: 10005, ret_msg: 'login required' })}`],
      ['during the switch, B’s token stored and its storing not done', 'B’s sign-in stored', balance('1000'), `passed ${JSON.stringify(balance('1000'))}`],
      ['just after the switch', 'B’s sign-in settled', balance('1000'), `passed ${JSON.stringify(balance('1000'))}`],
    ])('a read sent %s reaches its caller only when it is B’s', async (_name, sentAt, data, ended) => {
      const from = signedInAs('tok-A');
      let settle = (): void => undefined;
      from.updateAuthToken = (next) => {
        from.tokens.push(next);
        // The token is readable at once while the returned promise stays open until `settle()`.
        // This gap is the state in which B's token is stored but its storing is not done.
        from.userToken = next;
        return new Promise<void>((resolve) => (settle = resolve));
      };
      const intercept = new JsonIntercept(from);
      const sentNow = () => intercept.onRequest(request());
      const reads: InternalAxiosRequestConfig[] = [];
      // At most one read is collected, at the moment the row names. For 'B’s sign-in settled' the
      // list stays empty and the read is sent at the very end.
      if (sentAt === 'signed in as A') reads.push(await sentNow());
      from.userToken = null;
      const signIn = await sentNow();
      if (sentAt === 'signed out') reads.push(await sentNow());
      // Not awaited here: storing ends only when `settle()` is called further down, so waiting now
      // would hang the test.
      const signedIn = intercept.onResponse({ ...reply({ ret_code: 0, token: 'tok-B' }), config: signIn });
      await vi.waitFor(() => expect(from.userToken).toBe('tok-B'));
      if (sentAt === 'B’s sign-in stored') reads.push(await sentNow());
      // Answered while B's storing is still under way, or once it is done.
      const late = reads[0] ? outcome(intercept.onResponse({ ...reply(data), config: reads[0] })) : null;
      settle();
      await signedIn;
      // `late` is null only in the row that sends its read after the switch; that read goes out
      // here, with B's token fully stored.
      expect(await (late ?? outcome(intercept.onResponse({ ...reply(data), config: await sentNow() })))).toBe(ended);
      // The one stored token is B's and nobody is kicked, even in the row where A's late reply
      // carries an empty token.
      expect([from.tokens, from.userToken, auth.kicks]).toEqual([['tok-B'], 'tok-B', 0]);
    });
  });
});

describe('a request that carries a sign-in token of its own', () => {
  let auth: CountingAuth;
  let sent: InternalAxiosRequestConfig[];
  let answer: unknown;
  beforeEach(() => {
    ServiceManager.resetForTesting();
    auth = new CountingAuth();
    ServiceManager.instance.addService(IAuth, auth);
    JsonHttpClient.resetForTesting();
    sent = [];
    answer = { ret_code: 0, result: {} };
    // Records each config as it reaches the adapter, after the interceptor has run. `answer` is
    // read when the request is made, so a test has to set it before posting.
    BaseHttpClient.proxyAdapterFactory = () => async (config) => (sent.push(config), { data: answer, status: 200, statusText: 'OK', headers: {}, config, request: {} });
  });
  afterEach(() => {
    BaseHttpClient.proxyAdapterFactory = null;
    JsonHttpClient.resetForTesting();
    ServiceManager.resetForTesting();
  });

  /** Posts through the client with the interceptor, the stored token being "now". */
  async function post(options: { userToken?: string }) {
    const from = source({ userToken: 'now' });
    JsonHttpClient.init('https://api.test', { isCTSActive: true });
    JsonHttpClient.addInterceptor(new JsonIntercept(from));
    const result = await JsonHttpClient.jsonPost('/v2/private/user/logout', null, new EmptyResp(), options);
    return { result, from, token: sent[0]?.headers.get('UserToken') };
  }

  it.each([
    ['its own token', { userToken: 'ended' }, 'ended'],
    ['an empty token of its own', { userToken: '' }, ''],
    ['no token of its own', {}, 'now'],
  ])('is sent with %s', async (_name, options, token) => {
    // An empty string still counts as a token of the request's own; a plain truthiness check would
    // wrongly fill in 'now'.
    expect((await post(options)).token).toBe(token);
  });

  it.each([
    ['a new token', 'tok-2'],
    ['an empty token', ''],
  ])("leaves the stored sign-in alone when its reply carries %s", async (_name, token) => {
    answer = { ret_code: 0, result: {}, token };
    const { result, from } = await post({ userToken: 'ended' });
    // The reply's token belongs to 'ended', not to the stored 'now'. So it is neither stored nor
    // treated as a log-out, and the call itself still succeeds instead of failing with 100.
    expect([result.isSuccess, from.tokens, auth.kicks]).toEqual([true, [], 0]);
  });
});
