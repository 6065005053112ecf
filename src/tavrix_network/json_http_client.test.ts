/*
 * Drives the JSON clients through their public calls, with a mock adapter in place of the network,
 * and checks the answers callers receive. The adapter records the final request configuration in
 * `sent` and passes it to `handler`, which a test replaces to shape the reply or the failure.
 * Requests therefore still pass through the real interceptors, body encoding, time-outs and error
 * mapping. The clients and their hooks are static, so they are reset before each test and the
 * hooks cleared after it. Calls resolve to an answer with a code even on failure, which is why the
 * tests inspect answers rather than catch errors.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AxiosError,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { BaseHttpClient, BaseJsonResp, JSON_CONTENT_TYPE, JsonCdnHttpClient, JsonHttpClient, TavrixNetError, type HttpInterceptor } from './index';
import { FORM_CONTENT_TYPE } from './json_http_client';
import { LosslessNumber } from 'lossless-json';

/** Records what `fromJson` was given. */
class ProbeResp extends BaseJsonResp {
  /**
   * An empty list proves that `fromJson` was not called at all, which a single field could not
   * tell from a call with undefined.
   */
  readonly seen: unknown[] = [];
  fromJson(json: unknown): void {
    this.seen.push(json);
  }
}

/**
 * Reads one field and then fails, to show that what was read before the throw is kept.
 */
class ThrowingResp extends BaseJsonResp {
  name = '';
  fromJson(json: unknown): void {
    this.name = (json as { name: string }).name;
    throw new Error('cannot read the rest');
  }
}

type Handler = (config: InternalAxiosRequestConfig) => Promise<AxiosResponse>;

/**
 * Read at the moment of each request, so a test may replace it after the client has been made.
 */
let handler: Handler;
let sent: InternalAxiosRequestConfig[];

/** Answers like a transport: statuses outside 200 to 299 fail, as the platform's adapters do. */
function reply(data: unknown, status = 200): Handler {
  return async (config) => {
    const response: AxiosResponse = { data, status, statusText: String(status), headers: {}, config, request: {} };
    // Uses the request's own `validateStatus`, so the status rule under test is the one the client
    // configured, not one fixed here.
    if (config.validateStatus && !config.validateStatus(status)) {
      throw new AxiosError(`Request failed with status code ${status}`, AxiosError.ERR_BAD_RESPONSE, config, {}, response);
    }
    return response;
  };
}

const mockAdapter: AxiosAdapter = (config) => {
  sent.push(config);
  return handler(config);
};

/**
 * Initialises the API client with the proxy transport on, which is what routes its requests to the
 * mock adapter. The returned instance is the shared one: a second call re-points it rather than
 * giving an independent client.
 */
function initApi(baseUrl = 'https://api.test'): JsonHttpClient {
  JsonHttpClient.init(baseUrl, { isCTSActive: true });
  return JsonHttpClient.instance;
}

beforeEach(() => {
  JsonHttpClient.resetForTesting();
  JsonCdnHttpClient.resetForTesting();
  BaseHttpClient.errorMessageTransform = null;
  // The tests' transport stands where the proxy transport's adapter would.
  BaseHttpClient.proxyAdapterFactory = () => mockAdapter;
  // A fresh array for each test, so indexes such as `sent[0]` count only that test's requests.
  sent = [];
  handler = reply({ ret_code: 0, result: {} });
});

afterEach(() => {
  BaseHttpClient.proxyAdapterFactory = null;
  BaseHttpClient.errorMessageTransform = null;
  vi.useRealTimers();
});

describe('envelope decoding', () => {
  it('a null result succeeds with empty extra code and server time, the model untouched', async () => {
    handler = reply({ ret_code: 0, result: null });
    const resp = new ProbeResp();
    const answer = await initApi().jsonGetNew('/v3/public/x', null, resp);
    expect(answer).toMatchObject({ isSuccess: true, code: 0, extCode: '', timeNow: '', errMessage: undefined });
    expect(answer.result).toBe(resp);
    // A null result is skipped before the model is asked to read it, so the caller gets back its
    // own untouched object.
    expect(resp.seen).toEqual([]);
  });

  it('reads camel-case keys and keeps the server time as text', async () => {
    handler = reply({ retCode: 0, result: { a: 1 }, extCode: 'E1', extInfo: { n: 2 }, timeNow: '1700000000.100000' });
    const resp = new ProbeResp();
    const answer = await initApi().jsonGetNew('/v3/public/x', null, resp);
    expect(answer).toMatchObject({ isSuccess: true, code: 0, extCode: 'E1', extInfo: { n: 2 }, timeNow: '1700000000.100000' });
    expect(resp.seen).toEqual([{ a: 1 }]);
  });

  // A null snake-case code falls through to the camel-case one. A body without any return code is
  // not taken as success: it is reported as 10, the same code as a server that did not answer.
  it.each([
    ['snake code 5', { ret_code: 5, ret_msg: 'bad', trace_id: 't1', ext_code: 'x', ext_info: [1] }, 5, 'bad', 't1'],
    ['null snake code, camel code 5', { ret_code: null, retCode: 5, retMsg: 'bad', traceId: 't2' }, 5, 'bad', 't2'],
    ['no return code', { result: {} }, 10, '', undefined],
    ['a plain-text body', 'Service Unavailable', 10, '', undefined],
    ['a list body', [1, 2], 10, '', undefined],
  ])('%s fails with its type', async (_name, body, code, message, traceId) => {
    handler = reply(body);
    const answer = await initApi().jsonGetNew('/v3/public/x', null, new ProbeResp());
    expect(answer).toMatchObject({ isSuccess: false, code, errMessage: message, traceId, timeNow: undefined });
  });

  it('carries the extra code and information of a refusal', async () => {
    // Here the extra fields belong to a refusal, so they must survive the trip through the thrown
    // error and into the answer, while `result` stays undefined.
    handler = reply({ ret_code: 31019, ret_msg: 'needs 2fa', ext_code: 'biz-1', ext_info: { k: 'v' } });
    const answer = await initApi().jsonPost('/login', null, new ProbeResp());
    expect(answer).toMatchObject({ code: 31019, extCode: 'biz-1', extInfo: { k: 'v' }, result: undefined });
  });

  it('a model whose fromJson throws still succeeds with what it read', async () => {
    handler = reply({ ret_code: 0, result: { name: 'BTC' } });
    const answer = await initApi().jsonGetNew('/x', null, new ThrowingResp());
    expect(answer.isSuccess).toBe(true);
    expect(answer.result?.name).toBe('BTC');
  });

  // These bodies make the envelope reader throw after the transport has succeeded, outside the
  // step that maps transport failures, so they get -1 and not 12.
  it.each([
    ['a return code given as text', { ret_code: '0', result: {} }],
    ['a server time given as a number', { ret_code: 0, time_now: 1700000000.5 }],
  ])('%s is not the exchange envelope: code -1', async (_name, body) => {
    handler = reply(body);
    const answer = await initApi().jsonGetNew('/x', null, new ProbeResp());
    expect(answer).toMatchObject({ isSuccess: false, code: -1, errMessage: undefined });
  });
});

describe('error messages', () => {
  // The order of choice for code 5: the table's text, then the server's message, then "ErrorCode
  // 5". The last form appears with a transform installed that returns null.
  it.each([
    ['the table text', (code: number) => (code === 5 ? 'Table five' : null), 'server says', 'Table five'],
    ['the server message when the table has none', () => null, 'server says', 'server says'],
    ['"ErrorCode" and the code when neither', () => null, undefined, 'ErrorCode 5'],
  ])('outside "/spot" the message is %s', async (_name, table, retMsg, expected) => {
    BaseHttpClient.errorMessageTransform = table;
    handler = reply({ ret_code: 5, ret_msg: retMsg });
    const answer = await initApi().jsonGetNew('/v3/private/x', null, new ProbeResp());
    expect(answer.errMessage).toBe(expected);
  });

  it.each([
    ['snake', { ret_code: 32001, ret_msg: 'Token not found' }, 'Token not found'],
    ['camel', { retCode: 32001, retMsg: 'Token not found' }, 'Token not found'],
    ['absent', { ret_code: 32001 }, ''],
  ])('a "/spot" path keeps the server message unchanged (%s)', async (_name, body, expected) => {
    // Returns a text for any code, so the expected messages show that the transform is passed over
    // on this path, even where the server sent no message.
    BaseHttpClient.errorMessageTransform = () => 'translated';
    handler = reply(body);
    const answer = await initApi().jsonPost('/spot/api/token/get/detail', null, new ProbeResp(), { useFormUrl: true });
    expect(answer).toMatchObject({ code: 32001, errMessage: expected });
  });

  it('transport failures take their text from the transform only', async () => {
    BaseHttpClient.errorMessageTransform = (code) => `text of ${code}`;
    handler = reply('oops', 500);
    expect((await initApi().jsonGetNew('/x', null, new ProbeResp())).errMessage).toBe('text of 12');
  });

  // Both classes set one shared transform: the one set through `TavrixNetError` wins over the
  // earlier one, and clearing it through `BaseHttpClient` brings back the raw message.
  it('a later transform replaces the earlier, and both setters share it', async () => {
    BaseHttpClient.errorMessageTransform = () => 'first';
    TavrixNetError.errorMessageTransform = () => 'second';
    expect(new TavrixNetError(7).message).toBe('second');
    BaseHttpClient.errorMessageTransform = null;
    expect(new TavrixNetError(7, { message: 'raw' }).message).toBe('raw');
  });

  it('prints as type and message', () => {
    expect(String(new TavrixNetError(12, { message: 'socket closed' }))).toBe('TavrixNetError [12]: socket closed');
    expect(String(new TavrixNetError(12))).toBe('TavrixNetError [12]: ');
  });
});

describe('transport failures', () => {
  it('a status outside 200 to 299 gives 12', async () => {
    handler = reply({ ret_code: 0 }, 500);
    expect((await initApi().jsonGetNew('/x', null, new ProbeResp())).code).toBe(12);
  });

  // Only a `TavrixNetError` keeps its own code and message. The other two become 12, and their
  // technical text ("link down") is not shown to the user.
  it.each([
    ['a socket failure', (config: InternalAxiosRequestConfig) => new AxiosError('socket hang up', 'ECONNRESET', config), 12, ''],
    ['a transport failing with a plain error', () => new Error('link down'), 12, ''],
    ['a transport failing with a TavrixNetError', () => new TavrixNetError(40001, { message: 'node refused' }), 40001, 'node refused'],
  ])('%s', async (_name, make, code, message) => {
    handler = async (config) => {
      throw make(config);
    };
    expect(await initApi().jsonGetNew('/x', null, new ProbeResp())).toMatchObject({ code, errMessage: message });
  });

  it('a body model that cannot write itself gives 13 and sends nothing', async () => {
    // `toJson` is called while the request is being put together, so its throw is mapped like
    // other request failures, yet the adapter is not reached for either the body or the query.
    const body = {
      toJson(): Record<string, unknown> {
        throw new Error('no');
      },
    };
    expect((await initApi().jsonPost('/x', body, new ProbeResp())).code).toBe(13);
    expect((await initApi().jsonGetNew('/x', body, new ProbeResp())).code).toBe(13);
    expect(sent).toEqual([]);
  });

  it.each([
    ['an interceptor throws the cancellation', () => Promise.reject(new CanceledError())],
    [
      'an interceptor aborts the request',
      (config: InternalAxiosRequestConfig) => {
        const controller = new AbortController();
        controller.abort();
        config.signal = controller.signal;
        return config;
      },
    ],
  ])('a cancelled request gives 14 (%s)', async (_name, onRequest) => {
    const client = initApi();
    client.addInterceptor({ onRequest: onRequest as HttpInterceptor['onRequest'] });
    // Stands for a transport that answers nothing and ends only by cancellation.
    handler = (config) =>
      new Promise((_resolve, reject) => {
        const signal = config.signal as AbortSignal;
        // An abort event does not fire for a listener added after the abort, so a signal that is
        // already aborted has to be checked first.
        if (signal.aborted) reject(new CanceledError(undefined, undefined, config));
        signal.addEventListener('abort', () => reject(new CanceledError(undefined, undefined, config)));
      });
    expect((await client.jsonGetNew('/x', null, new ProbeResp())).code).toBe(14);
  });

  describe('time-outs of 5,000 ms', () => {
    beforeEach(() => {
      // Installed before the request starts, so that the client's time-out timers are made on the
      // fake clock.
      vi.useFakeTimers();
    });

    // Advances the fake clock and then waits for the call. A call that needs more time than given
    // stays pending here, so the test fails rather than passes late.
    async function settleAfter(ms: number, answer: Promise<unknown>): Promise<void> {
      await vi.advanceTimersByTimeAsync(ms);
      await answer;
    }

    it('a server that answers nothing gives 10 after 5,000 ms, not before', async () => {
      handler = () => new Promise(() => undefined);
      let done = false;
      const call = initApi()
        .jsonGetNew('/x', null, new ProbeResp())
        .finally(() => {
          done = true;
        });
      // One millisecond short of the limit: 4,999 ms must leave the call open, and the 1 ms added
      // below must end it.
      await vi.advanceTimersByTimeAsync(4_999);
      expect(done).toBe(false);
      await settleAfter(1, call);
      expect((await call).code).toBe(10);
    });

    it.each([
      ['a reply that stops arriving', 'onDownloadProgress'],
      ['a body that stops going out', 'onUploadProgress'],
    ] as const)('%s gives 11', async (_name, progress) => {
      // One progress event moves the request past the stage of waiting for an answer, so the same
      // 5,000 ms of silence now gives 11 instead of 10.
      handler = (config) => {
        config[progress]?.({ loaded: 10, total: 100, bytes: 10, lengthComputable: true });
        return new Promise(() => undefined);
      };
      const call = initApi().jsonPost('/x', { toJson: () => ({ a: 1 }) }, new ProbeResp());
      await settleAfter(5_000, call);
      expect((await call).code).toBe(11);
    });

    it('a slow reply that keeps arriving is not cut off', async () => {
      // Progress arrives at 4,000, 8,000, 12,000 and 16,000 ms, and the reply comes with the last.
      // Each gap is below 5,000 ms although the whole takes more than three times that, so the
      // limit must restart with each event.
      handler = (config) =>
        new Promise((resolve) => {
          let ticks = 0;
          const timer = setInterval(() => {
            config.onDownloadProgress?.({ loaded: ticks, bytes: 1, lengthComputable: false });
            if (++ticks === 4) {
              clearInterval(timer);
              void reply({ ret_code: 0, result: {} })(config).then(resolve);
            }
          }, 4_000);
        });
      const call = initApi().jsonGetNew('/x', null, new ProbeResp());
      await settleAfter(16_000, call);
      expect((await call).isSuccess).toBe(true);
    });

    it('a transport that reports its own time-out is mapped by where the request stood', async () => {
      // No progress was reported before the failure, so the transport's own time-out counts as one
      // without an answer: 10.
      handler = async (config) => {
        throw new AxiosError('timeout of 5000ms exceeded', AxiosError.ETIMEDOUT, config);
      };
      expect((await initApi().jsonGetNew('/x', null, new ProbeResp())).code).toBe(10);
    });
  });
});

describe('requests', () => {
  // Using a client too early is reported as an ordinary failed answer, so callers need no separate
  // catch for it.
  it('a call before init answers -1 and sends nothing', async () => {
    const answer = await JsonHttpClient.jsonGetNew('/x', null, new ProbeResp());
    expect(answer).toMatchObject({ isSuccess: false, code: -1 });
    JsonHttpClient.init('');
    expect((await JsonHttpClient.jsonPost('/x', null, new ProbeResp())).code).toBe(-1);
    expect(sent).toEqual([]);
  });

  it('posts JSON, posts forms, and sends a query unchanged', async () => {
    const client = initApi();
    await client.jsonPost('/v3/x', { toJson: () => ({ symbol: 'BTCUSDT', qty: '1.5' }) }, new ProbeResp());
    await client.jsonPost('/spot/order/create', { toJson: () => ({ symbol: 'BTCUSDT', qty: '1.5' }) }, new ProbeResp(), {
      useFormUrl: true,
    });
    await client.jsonGetNew('/v3/list', { toJson: () => ({ limit: 50, symbol: 'ETHUSDT' }) }, new ProbeResp());
    await client.jsonPost('/v3/empty', null, new ProbeResp());

    // Each call was awaited before the next, so `sent` is in the order of the calls above.
    const [json, form, get, empty] = sent;
    expect(json!.headers['Content-Type']).toBe(JSON_CONTENT_TYPE);
    // The adapter runs after the library has serialised the body, so the data is already text
    // here.
    expect(JSON.parse(json!.data as string)).toEqual({ symbol: 'BTCUSDT', qty: '1.5' });
    expect(form!.headers['Content-Type']).toBe(FORM_CONTENT_TYPE);
    expect(String(form!.data)).toBe('symbol=BTCUSDT&qty=1.5');
    // The query is still an object at this point: turning it into part of the URL is the adapter's
    // work, which the mock leaves out.
    expect(get).toMatchObject({ method: 'get', url: '/v3/list', baseURL: 'https://api.test', params: { limit: 50, symbol: 'ETHUSDT' } });
    expect(empty!.data).toBeUndefined();
  });

  it('writes an exact integer beyond 2^53 with its digits: unquoted in a JSON body, as text in a query or a form', async () => {
    // 2^53 + 1, the smallest positive integer a double cannot hold; as a number it would become
    // 9007199254740992.
    const id = new LosslessNumber('9007199254740993');
    const client = initApi();
    await client.jsonPost('/wallet/cancel', { toJson: () => ({ withdrawal_id: id, note: null }) }, new ProbeResp());
    await client.jsonGetNew('/risk', { toJson: () => ({ from_account_id: id, ids: [id] }) }, new ProbeResp());
    await client.jsonPost('/form', { toJson: () => ({ id }) }, new ProbeResp(), { useFormUrl: true });
    const [json, get, form] = sent;
    expect(json!.data).toBe('{"withdrawal_id":9007199254740993,"note":null}');
    // The conversion goes into nested lists too, so `ids` carries digits and not wrapper objects.
    expect(get!.params).toEqual({ from_account_id: '9007199254740993', ids: ['9007199254740993'] });
    expect(String(form!.data)).toBe('id=9007199254740993');
  });

  it('reads integers beyond 2^53 as their digits only for a call that asks, other numbers as usual', async () => {
    // Covers the borders of the rule: two integers too large for a double, a small one, a
    // fraction, and 1e400, which is no plain integer and so is read as a number and overflows to
    // Infinity.
    const text = '{"ret_code":0,"result":{"id":9007199254740993,"small":42,"amount":1.5,"big":1e400,"list":[{"id":12345678901234567890}]}}';
    handler = reply(text);
    const client = initApi();
    const exact = new ProbeResp();
    const plain = new ProbeResp();
    await client.jsonGetNew('/records', null, exact, { exactIntegers: true });
    await client.jsonGetNew('/records', null, plain);
    await client.jsonPost('/cancel', null, new ProbeResp(), { exactIntegers: true });
    expect(exact.seen).toEqual([{ id: '9007199254740993', small: 42, amount: 1.5, big: Infinity, list: [{ id: '12345678901234567890' }] }]);
    // The same text read the usual way loses the last digit: ...993 becomes ...992. This is what
    // `exactIntegers` prevents.
    expect((plain.seen[0] as { id: number }).id).toBe(9007199254740992);
    // An exact read must ask for text, because once the library has parsed the JSON the digits are
    // already gone.
    expect([sent[0]!.responseType, sent[1]!.responseType, sent[2]!.responseType]).toEqual(['text', undefined, 'text']);
  });
});

describe('interceptors', () => {
  // Makes an interceptor that logs each hook it passes and changes nothing. Its `onError` returns
  // no reply, so a failure goes on to the next one. Without a key, two of these count as
  // different, because object literals are not compared by class.
  function tracer(log: string[], name: string, key?: string): HttpInterceptor {
    return {
      key,
      onRequest: (config) => {
        log.push(`${name}:request`);
        return config;
      },
      onResponse: (response) => {
        log.push(`${name}:response`);
        return response;
      },
      onError: () => {
        log.push(`${name}:error`);
      },
    };
  }

  it('run in the order added, and one added twice runs once', async () => {
    const log: string[] = [];
    const client = initApi();
    const first = tracer(log, 'a');
    client.addInterceptor(first);
    client.addInterceptor(tracer(log, 'b'));
    client.addInterceptor(first);
    await client.jsonGetNew('/x', null, new ProbeResp());
    // Replies pass in the same order as requests, not in reverse.
    expect(log).toEqual(['a:request', 'b:request', 'a:response', 'b:response']);
  });

  it('one with the key of another replaces it where it stands', async () => {
    const log: string[] = [];
    const client = initApi();
    client.addInterceptor(tracer(log, 'old', 'JsonIntercept'));
    client.addInterceptor(tracer(log, 'capture'));
    client.addInterceptor(tracer(log, 'new', 'JsonIntercept'));
    await client.jsonGetNew('/x', null, new ProbeResp());
    // "new" runs ahead of "capture" although it was added later: it took the place of "old"
    // instead of joining the end.
    expect(log).toEqual(['new:request', 'capture:request', 'new:response', 'capture:response']);
  });

  it('a fresh instance of a class already in the chain replaces it', async () => {
    const log: string[] = [];
    // Has no key, so equality rests on the class alone: the second instance replaces the first,
    // while the two keyless literals between them both stay.
    class Headers implements HttpInterceptor {
      constructor(private readonly round: number) {}
      onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
        log.push(`headers ${this.round}`);
        return config;
      }
    }
    const client = initApi();
    client.addInterceptor(new Headers(1));
    client.addInterceptor(tracer(log, 'literal'));
    client.addInterceptor(tracer(log, 'another literal'));
    client.addInterceptor(new Headers(2));
    await client.jsonGetNew('/x', null, new ProbeResp());
    expect(log).toEqual(['headers 2', 'literal:request', 'another literal:request', 'literal:response', 'another literal:response']);
  });

  it('added before init are not kept', async () => {
    const log: string[] = [];
    // No client exists yet to own the list, so the interceptor is dropped without an error.
    JsonHttpClient.addInterceptor(tracer(log, 'early'));
    await initApi().jsonGetNew('/x', null, new ProbeResp());
    expect(log).toEqual([]);
  });

  it('survive every re-creation of the client, which follows the latest host and transport', async () => {
    const log: string[] = [];
    const client = initApi('https://api3.first.test');
    client.addInterceptor(tracer(log, 'json', 'JsonIntercept'));
    client.addInterceptor(tracer(log, 'datalog'));
    client.addInterceptor(tracer(log, 'tracing'));

    // A host switch re-creates the client, and the shell adds its own interceptor again.
    initApi('https://api3.second.test');
    // `client` was obtained before the host switch and is still used after it, so the instance
    // itself must survive `init`.
    client.addInterceptor(tracer(log, 'json', 'JsonIntercept'));
    await client.jsonGetNew('/x', null, new ProbeResp());

    expect(sent.map((c) => c.baseURL)).toEqual(['https://api3.second.test']);
    expect(log).toEqual(['json:request', 'datalog:request', 'tracing:request', 'json:response', 'datalog:response', 'tracing:response']);

    // The proxy link goes invalid: rebuilt direct, the mock transport is no longer used.
    client.init('http://127.0.0.1:1', { isCTSActive: false });
    // Empties the array in place, because the tracers hold this very array; assigning a new one
    // would leave them writing to the old.
    log.length = 0;
    const answer = await client.jsonGetNew('/x', null, new ProbeResp());
    expect(answer.code).toBe(12);
    // Still the one request from before the switch, so the failed call did not pass through the
    // mock adapter.
    expect(sent).toHaveLength(1);
    expect(log).toEqual(['json:request', 'datalog:request', 'tracing:request', 'json:error', 'datalog:error', 'tracing:error']);
  });

  it('the API and CDN clients keep separate chains', async () => {
    const log: string[] = [];
    initApi().addInterceptor(tracer(log, 'api'));
    JsonCdnHttpClient.init('https://cdn.test');
    // Checked with an interceptor already on the API client, so a list shared between the two
    // clients would show up here.
    expect(JsonCdnHttpClient.instance.interceptors).toEqual([]);
    expect(JsonHttpClient.instance.interceptors).toHaveLength(1);
  });

  it('may point the request at another base URL and add headers', async () => {
    const client = initApi('https://api.test');
    client.addInterceptor({
      // Changes only the request in hand: the client was initialised with another base URL, and
      // the adapter must see the one set here.
      onRequest: (config) => {
        config.baseURL = 'https://api3.prod.test';
        config.headers.set('UserToken', 'tok');
        return config;
      },
    });
    await client.jsonGetNew('/x', null, new ProbeResp());
    expect(sent[0]!.baseURL).toBe('https://api3.prod.test');
    expect(sent[0]!.headers['UserToken']).toBe('tok');
  });

  it('an empty token rejected as type 100 reaches the caller unchanged, and later interceptors see it', async () => {
    const log: string[] = [];
    BaseHttpClient.errorMessageTransform = () => 'logged out';
    handler = reply({ ret_code: 0, token: '', result: {} });
    const client = initApi();
    client.addInterceptor(tracer(log, 'before'));
    // As the shell does: a failure of the client that carries the error.
    client.addInterceptor({
      onResponse: (response) => {
        if ((response.data as { token?: string }).token !== '') return response;
        const failure = new AxiosError('forced logout', 'ERR_INTERCEPTOR', response.config, undefined, response);
        failure.cause = new TavrixNetError(100, { extCode: 'kick' });
        throw failure;
      },
    });
    client.addInterceptor(tracer(log, 'after'));

    // The code, text and extra code come from the `TavrixNetError` in the failure's `cause`, so
    // wrapping it does not turn 100 into a general 12.
    const answer = await client.jsonGetNew('/x', null, new ProbeResp());
    expect(answer).toMatchObject({ isSuccess: false, code: 100, errMessage: 'logged out', extCode: 'kick' });
    // "before" has already seen the reply and is not told of the failure as well; "after" has not,
    // so it gets the error in place of the reply.
    expect(log).toEqual(['before:request', 'after:request', 'before:response', 'after:error']);
  });

  // A plain error is wrapped as a client failure and becomes 12 without its text, while the
  // `TavrixNetError` keeps its code and, through `notTransferMessage`, its message.
  it.each([
    ['a TavrixNetError', () => new TavrixNetError(100, { message: 'out', notTransferMessage: true }), 100, 'out'],
    ['any other error', () => new Error('boom'), 12, ''],
  ])('a request hook that throws %s fails the call, and earlier hooks hear of it', async (_name, make, code, message) => {
    const log: string[] = [];
    const client = initApi();
    client.addInterceptor(tracer(log, 'first'));
    client.addInterceptor({
      onRequest: () => {
        throw make();
      },
    });
    client.addInterceptor(tracer(log, 'never'));
    const answer = await client.jsonGetNew('/x', null, new ProbeResp());
    expect(answer).toMatchObject({ code, errMessage: message });
    // The failure is shown once to the interceptor whose request hook had run. "never" stays
    // silent because the request did not get as far as its hook.
    expect(log).toEqual(['first:request', 'first:error']);
    expect(sent).toEqual([]);
  });

  it('may answer a failure with a reply of its own', async () => {
    handler = reply('down', 503);
    const client = initApi();
    client.addInterceptor({
      onError: (error) => {
        const config = (error as AxiosError).config!;
        // The replacement is read like a reply from the network: its envelope is decoded and the
        // model filled, so the caller cannot tell that the server answered 503.
        return { data: { ret_code: 0, result: { cached: true } }, status: 200, statusText: 'OK', headers: {}, config };
      },
    });
    const resp = new ProbeResp();
    expect((await client.jsonGetNew('/x', null, resp)).isSuccess).toBe(true);
    expect(resp.seen).toEqual([{ cached: true }]);
  });
});

describe('reads asked for twice at once', () => {
  it.each([
    ['a POST marked as a read goes out once, each caller its own model filled', { readsOnly: true }, 1],
    ['a POST that may change something goes out each time', {}, 2],
  ])('%s', async (_name, options, requests) => {
    // The promise runs its callback at once, so `release` is set before it is used. Holding the
    // reply keeps the first request under way while the second call is made; otherwise there would
    // be nothing to share.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    handler = async (config) => {
      await held;
      return reply({ ret_code: 0, result: { coin: 0 } })(config);
    };
    const api = initApi();
    const body = { toJson: () => ({ coin: 0 }) };
    const calls = [api.jsonPost('/s1/kavo/get-user-balance', body, new ProbeResp(), options), api.jsonPost('/s1/kavo/get-user-balance', body, new ProbeResp(), options)];
    // Sending is asynchronous, so this waits until the expected number of requests has reached the
    // adapter before letting the replies go.
    await vi.waitFor(() => expect(sent.length).toBe(requests));
    release();
    const [a, b] = await Promise.all(calls);
    // Counted again after both calls have ended, to catch a second request that went out late.
    expect(sent).toHaveLength(requests);
    expect([a!.result!.seen, b!.result!.seen]).toEqual([[{ coin: 0 }], [{ coin: 0 }]]);
    // Sharing covers the request only: each caller's own model reads the result, so one caller
    // changing its model does not touch the other's.
    expect(a!.result).not.toBe(b!.result);
  });
});
