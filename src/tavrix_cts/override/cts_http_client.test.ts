import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../log';
import { NodeType } from '../config/cts_enums';
import { CtsStreamController, type CtsStream } from '../helper/cts_stream';
import { CtsMrt } from '../mrt/cts_mrt';
import { CtsConnectionTask } from '../socket/cts_native_socket';
import { fakeEngine } from '../socket/fake_engine';
import { recordingLogger, setCtsLoggerForTesting, useEngineLibrary } from '../testing';
import { CtsHttpClient, durationText, type HttpClientChannel } from './cts_http_client';
import { _HttpClientRequest as MonitorRequest, type CtsHttpRecorder } from './cts_monitor_http_client';
import { _HttpHeaders } from './http_headers';
import { HttpProfiler, MAX_PROFILE_BODY_BYTES, MAX_PROFILE_RECORDS, _HttpProfileData } from './http_profiler';
import { httpClientProfiling } from '../../platform/http_profiling';
import type { _HttpClientResponse } from './http_client_request';

/** A channel that records what is written and answers each request head with the responder's text. */
class ScriptedChannel implements HttpClientChannel {
  readonly written: string[] = [];
  readonly incoming = new CtsStreamController<Uint8Array>();
  destroyed = false;
  private text = '';
  constructor(private readonly responder: (head: string) => string | null) {}
  listen: HttpClientChannel['listen'] = (onData, handlers) => this.incoming.listen(onData, handlers);
  add(bytes: Uint8Array): void {
    const piece = String.fromCharCode(...bytes);
    this.written.push(piece);
    this.text += piece;
    const end = this.text.indexOf('\r\n\r\n');
    if (end === -1) return;
    const head = this.text.slice(0, end + 4);
    // The answer comes once the request is whole: a chunked body ends in its last chunk.
    if (/transfer-encoding: chunked/.test(head) && !this.text.endsWith('0\r\n\r\n')) return;
    this.text = '';
    const answer = this.responder(head);
    if (answer !== null) setTimeout(() => !this.incoming.isClosed && this.incoming.add(Uint8Array.from(answer, (c) => c.charCodeAt(0))), 0);
  }
  addStream(stream: CtsStream<Uint8Array>): Promise<unknown> {
    return new Promise((resolve, reject) => stream.listen((bytes) => this.add(bytes), { onDone: () => resolve(this), onError: reject }));
  }
  flush(): Promise<unknown> {
    return Promise.resolve();
  }
  close(): Promise<unknown> {
    this.destroy();
    return Promise.resolve();
  }
  destroy(): void {
    this.destroyed = true;
    if (!this.incoming.isClosed) this.incoming.close();
  }
  get remoteAddress(): never {
    throw new Error('closed');
  }
  get address(): never {
    throw new Error('closed');
  }
  addError(): void {}
  setOption(): void {}
  remotePort = 0;
  port = 0;
  get all(): string {
    return this.written.join('');
  }
}

const OK = 'HTTP/1.1 200 OK\r\ncontent-length: 2\r\n\r\nok';

/** `delays`: how long each new channel takes to open, by its order; later ones open at once. */
function clientWith(responder: (head: string) => string | null = () => OK, delays: number[] = []) {
  const channels: ScriptedChannel[] = [];
  const client = new CtsHttpClient(NodeType.private);
  client.findProxy = () => 'PROXY 127.0.0.1:1';
  client.startChannel = async () => {
    const channel = new ScriptedChannel(responder);
    channels.push(channel);
    const delayMs = delays[channels.length - 1] ?? 0;
    const ready = delayMs > 0 ? new Promise<ScriptedChannel>((resolve) => setTimeout(() => resolve(channel), delayMs)) : Promise.resolve(channel);
    return new CtsConnectionTask<HttpClientChannel>(ready, () => undefined);
  };
  return { client, channels };
}

const bytes = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));

async function bodyOf(response: _HttpClientResponse): Promise<string> {
  let text = '';
  await new Promise<void>((resolve, reject) => response.listen((chunk) => (text += String.fromCharCode(...chunk)), { onDone: resolve, onError: reject }));
  return text;
}

afterEach(() => {
  vi.restoreAllMocks();
  useEngineLibrary(null);
  setCtsLoggerForTesting(null);
});

describe('request heads', () => {
  it('sends a GET with the query, no framing headers, and the headers in the store order', async () => {
    const { client, channels } = clientWith();
    const request = await client.getUrl('http://h:8080/a?b=1');
    request.headers.add('traceid', 't-1');
    await request.close();
    expect(channels[0]!.all).toBe(
      `GET /a?b=1 HTTP/1.1\r\nhost: h:8080\r\naccept-encoding: gzip\r\nuser-agent: ${client.userAgent}\r\ntraceid: t-1\r\n\r\n`,
    );
  });

  it('frames a POST: a zero length when closed bare, upper-case chunks for a stream', async () => {
    const { client, channels } = clientWith();
    client.userAgent = null;
    await (await client.postUrl('http://h/p')).close();
    expect(channels[0]!.all).toBe('POST /p HTTP/1.1\r\nhost: h\r\naccept-encoding: gzip\r\ncontent-length: 0\r\n\r\n');
    const streamed = await client.postUrl('http://h/p');
    const body = new CtsStreamController<Uint8Array>();
    const writing = streamed.addStream(body);
    body.add(bytes('x'.repeat(26)));
    body.close();
    await writing;
    await streamed.close();
    const sent = channels.at(-1)!.all;
    expect(sent).toContain('transfer-encoding: chunked\r\n');
    expect(sent.endsWith(`\r\n\r\n1A\r\n${'x'.repeat(26)}\r\n0\r\n\r\n`)).toBe(true);
  });

  it.each([
    ['an empty path', (c: CtsHttpClient) => c.getUrl('http://h'), 'GET / HTTP/1.1', 'h'],
    ['an empty query', (c: CtsHttpClient) => c.getUrl('http://h/p?'), 'GET /p? HTTP/1.1', 'h'],
    ['open with "?" before "#"', (c: CtsHttpClient) => c.open('get', 'h', 80, '/a?x#y'), 'GET /a?x HTTP/1.1', 'h'],
    ['open with "#" first, kept whole as the path', (c: CtsHttpClient) => c.open('get', 'h', 80, '/a#y?x'), 'GET /a%23y%3Fx HTTP/1.1', 'h'],
    ['an IPv6 host', (c: CtsHttpClient) => c.getUrl('http://[::1]:8080/'), 'GET / HTTP/1.1', '[::1]:8080'],
    ['port 443 over https', (c: CtsHttpClient) => c.getUrl('https://h/'), 'GET / HTTP/1.1', 'h'],
    ['port 443 over http', (c: CtsHttpClient) => c.getUrl('http://h:443/'), 'GET / HTTP/1.1', 'h:443'],
    ['an explicit node, still the origin form', (c: CtsHttpClient) => c.getUrl('http://h/x?q=1'), 'GET /x?q=1 HTTP/1.1', 'h'],
    ['CONNECT through an explicit node', (c: CtsHttpClient) => c.openUrl('connect', 'https://h/'), 'CONNECT h:443 HTTP/1.1', 'h'],
  ])('target and host for %s', async (_label, open, line, host) => {
    const { client, channels } = clientWith();
    await (await open(client)).close();
    const head = channels[0]!.all;
    expect(head.split('\r\n')[0]).toBe(line);
    expect(head).toContain(`\r\nhost: ${host}\r\n`);
  });

  it('sends Basic credentials for the node entry and the URL', async () => {
    const { client, channels } = clientWith();
    client.findProxy = () => 'PROXY u:p@127.0.0.1:1';
    await (await client.getUrl('http://me:s%40cret@h/')).close();
    expect(channels[0]!.all).toContain(`proxy-authorization: Basic ${btoa('u:p')}\r\n`);
    expect(channels[0]!.all).toContain(`authorization: Basic ${btoa('me:s@cret')}\r\n`);
  });

  it('throws from the open call for a missing host or a foreign scheme', () => {
    const { client } = clientWith();
    expect(() => client.openUrl('get', 'ftp://h/x')).toThrow("Unsupported scheme 'ftp' in URI ftp://h/x");
    expect(() => client.openUrl('get', 'foo:/x')).toThrow('No host specified in URI foo:/x');
  });
});

describe('abort and settings', () => {
  it('fails done and destroys the connection when aborted before the answer', async () => {
    const { client, channels } = clientWith(() => null);
    const request = await client.getUrl('http://h/');
    request.abort();
    await expect(request.close()).rejects.toThrow('Request has been aborted');
    expect(channels[0]!.destroyed).toBe(true);
  });

  it('changes nothing when aborted after delivery', async () => {
    const { client, channels } = clientWith();
    const request = await client.getUrl('http://h/');
    const response = await request.close();
    request.abort();
    expect(await request.done).toBe(response);
    expect(await bodyOf(response)).toBe('ok');
    expect(channels[0]!.destroyed).toBe(false);
  });

  it('refuses redirect settings once the head is written', async () => {
    const { client } = clientWith();
    const request = await client.postUrl('http://h/');
    request.maxRedirects = 3;
    request.add(bytes('x'));
    expect(() => (request.maxRedirects = 5)).toThrow('Request already sent');
    expect(() => (request.followRedirects = false)).toThrow('Request already sent');
  });

  it('writes a duration as hours:minutes:seconds.microseconds', () => {
    expect([durationText(5000), durationText(3_723_000.5)]).toEqual(['0:00:05.000000', '1:02:03.000500']);
  });
});

describe('responses no request asked for', () => {
  const EVIL = 'HTTP/1.1 200 OK\r\ncontent-length: 4\r\n\r\nevil';

  it('destroys an idle connection a response arrives on, and the next request gets a fresh one', async () => {
    const notes = vi.spyOn(Log, 'd');
    const { client, channels } = clientWith();
    await bodyOf(await (await client.getUrl('http://h/')).close());
    await vi.waitFor(() => expect(notes).toHaveBeenCalledWith('did return Connection', 'CtsHttpClient'));
    channels[0]!.incoming.add(bytes(EVIL));
    await vi.waitFor(() => expect(channels[0]!.destroyed).toBe(true));
    expect(await bodyOf(await (await client.getUrl('http://h/')).close())).toBe('ok');
    expect(channels).toHaveLength(2);
  });

  it('never hands bytes sent after a declared body to the next request as its response', async () => {
    let answered = 0;
    const { client, channels } = clientWith(() => (answered++ === 0 ? OK + EVIL : OK));
    expect(await bodyOf(await (await client.getUrl('http://h/')).close())).toBe('ok');
    await vi.waitFor(() => expect(channels[0]!.destroyed).toBe(true));
    expect(await bodyOf(await (await client.getUrl('http://h/')).close())).toBe('ok');
    expect(channels).toHaveLength(2);
  });
});

describe('the pool\'s notes', () => {
  it('notes a queued request and a returned connection through the log at debug level, never on the console', async () => {
    const printed = (['log', 'debug', 'info', 'warn', 'error'] as const).map((level) => vi.spyOn(console, level).mockImplementation(() => undefined));
    const debug = vi.spyOn(Log, 'd');
    // The transport's own notes go to its logger, as in the app.
    setCtsLoggerForTesting(recordingLogger());
    const { client } = clientWith();
    client.maxConnectionsPerHost = 1;
    const first = client.getUrl('http://h/a').then((r) => r.close());
    const second = client.getUrl('http://h/b').then((r) => r.close());
    await bodyOf(await first);
    await bodyOf(await second);
    expect(debug.mock.calls.map(([message]) => message)).toEqual(expect.arrayContaining(['===did add pending', 'did return Connection']));
    expect(printed.flatMap((spy) => spy.mock.calls)).toEqual([]);
  });
});

describe('connection statistics on the response', () => {
  // The channels open after so many milliseconds of the held clock, which the costs are read from.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] }));
  afterEach(() => vi.useRealTimers());

  /** Steps the held clock a millisecond at a time until `promise` settles. */
  async function stepped<T>(promise: Promise<T>): Promise<T> {
    let settled = false;
    void promise.then(
      () => (settled = true),
      () => (settled = true),
    );
    for (let ms = 0; !settled; ms++) {
      if (ms > 5_000) throw new Error('never settled on the held clock');
      await vi.advanceTimersByTimeAsync(1);
    }
    return promise;
  }

  it('gives a reused connection a cost of 0 and a non-proxy channel a handle of 0', async () => {
    const { client, channels } = clientWith(() => OK, [30]);
    const first = await stepped(client.getUrl('http://h/').then((request) => request.close()));
    await stepped(bodyOf(first));
    const second = await stepped(client.getUrl('http://h/').then((request) => request.close()));
    expect(channels).toHaveLength(1);
    expect(Number(first.headers.get('cts_httpconnectionestablished')![0])).toBeGreaterThanOrEqual(30);
    expect(second.headers.get('cts_httpconnectionestablished')).toEqual(['0']);
    expect(second.headers.get('cts_httpconnectionmrdfd')).toEqual(['0']);
  });

  it('holds one pair per request of a redirect chain, the follow-up first', async () => {
    const moved = 'HTTP/1.1 302 Found\r\nlocation: https://h/new\r\ncontent-length: 0\r\n\r\n';
    const { client, channels } = clientWith((head) => (head.startsWith('GET /old') ? moved : OK), [60]);
    const response = await stepped(client.getUrl('http://h/old').then((request) => request.close()));
    expect(response.redirects.map((r) => [r.statusCode, r.method, r.location])).toEqual([[302, 'GET', 'https://h/new']]);
    // The secure follow-up is another target, so a second channel, which opened at once.
    expect(channels).toHaveLength(2);
    const costs = response.headers.get('cts_httpconnectionestablished')!.map(Number);
    expect(costs[0]).toBeLessThan(50);
    expect(costs[1]).toBeGreaterThanOrEqual(60);
    expect(response.headers.get('cts_httpconnectionmrdfd')).toEqual(['0', '0']);
  });
});

describe('headers a redirect carries over', () => {
  it.each([
    ['the same origin', '/next', ['usertoken', 'authorization', 'cookie', 'traceid']],
    ['another port', 'http://h:81/next', ['traceid']],
    ['another host', 'http://g/next', ['traceid']],
    ['another scheme', 'https://h/next', ['traceid']],
  ])('to %s', async (_label, location, kept) => {
    const heads: string[] = [];
    const { client } = clientWith((head) => {
      heads.push(head);
      return head.startsWith('GET /start') ? `HTTP/1.1 307 Temporary Redirect\r\nlocation: ${location}\r\ncontent-length: 0\r\n\r\n` : OK;
    });
    const request = await client.getUrl('http://h/start');
    for (const name of ['UserToken', 'Authorization', 'Cookie', 'traceId']) request.headers.add(name, `${name}-value`);
    await request.close();
    const names = heads[1]!.split('\r\n').slice(1).map((line) => line.split(':')[0]!.toLowerCase());
    expect(names.filter((name) => ['usertoken', 'authorization', 'cookie', 'traceid'].includes(name))).toEqual(kept);
  });
});

describe('the monitoring request', () => {
  const responseWith = (fdValues: string[] | null): _HttpClientResponse => {
    const headers = new _HttpHeaders('1.1');
    for (const value of fdValues ?? []) headers.add('cts_httpConnectionMrdFd', value);
    return { headers } as unknown as _HttpClientResponse;
  };
  const recorder = () => {
    const calls: Array<[unknown, Record<string, unknown>]> = [];
    const r: CtsHttpRecorder = { onDone: (response, extResp) => void calls.push([response, extResp]) };
    return { r, calls };
  };
  const monitor = (r: CtsHttpRecorder, startedMsAgo: number) => new MonitorRequest(r, {} as never, Date.now() - startedMsAgo);
  const ZEROS = {
    loss_rate: 0,
    smoothed_rtt: 0,
    max_rtt: 0,
    min_rtt: 0,
    max_bandwidth: 0,
    min_bandwidth: 0,
    smoothed_bandwidth: 0,
    handshake_cost: 0,
    smoothed_public_delay: 0,
    max_public_delay: 0,
    smoothed_recv_delay: 0,
    max_recv_delay: 0,
  };

  it('gives an empty extra map for handle 0 and twelve zeros with the engine stopped', () => {
    const { r, calls } = recorder();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    monitor(r, 100)._onDone(responseWith(['0']));
    monitor(r, 100)._onDone(responseWith(null));
    monitor(r, 100)._onDone(responseWith(['0', '7']));
    expect(calls.map(([, ext]) => ext)).toEqual([{}, {}, { mrt: ZEROS }]);
    expect(Object.keys(calls[2]![1].mrt as object)).toEqual(Object.keys(ZEROS));
    expect(log).toHaveBeenCalledWith(`[CTS] Stats: ${JSON.stringify(ZEROS)}`);
  });

  it.each([
    [300, 1],
    [2500, 3],
    [0, 1],
  ])('asks the engine for the window of an answer after %i ms: %i s', (elapsed, seconds) => {
    const asked = vi.spyOn(CtsMrt.instance(), 'getMrtFdStats').mockReturnValue(null);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    monitor(recorder().r, elapsed)._onDone(responseWith(['9']));
    expect(asked).toHaveBeenCalledWith(9, { duration: seconds });
  });

  it('reads each statistic from its offset of the engine record', () => {
    const record = new Uint8Array(144);
    const view = new DataView(record.buffer);
    view.setUint32(0, 3, true);
    view.setUint32(4, 99, true);
    view.setBigInt64(48, 1234n, true);
    view.setBigInt64(72, 56n, true);
    view.setBigInt64(120, 7n, true);
    fakeEngine({ GetMrtFdStats: () => record });
    const { r, calls } = recorder();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    monitor(r, 10)._onDone(responseWith(['5']));
    expect(calls[0]![1].mrt).toEqual({ ...ZEROS, loss_rate: 3, smoothed_bandwidth: 1234, handshake_cost: 56, max_recv_delay: 7 });
  });

  it('prints the error for a non-numeric handle, records nothing, and the caller still gets the answer', async () => {
    const { r, calls } = recorder();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const response = responseWith(['fd']);
    const inner = { close: () => Promise.resolve(response) };
    const request = new MonitorRequest(r, inner as never, Date.now());
    expect(await request.close()).toBe(response);
    await Promise.resolve();
    expect(calls).toEqual([]);
    expect(log.mock.calls.at(-1)![0]).toMatch(/^CtsMonitorHttpClient Error onDone, /);
  });
});

describe('profiling records', () => {
  afterEach(() => {
    httpClientProfiling.enabled = false;
    HttpProfiler.clearForTesting();
  });

  it('keeps nothing while the switch is off', async () => {
    const { client } = clientWith();
    await bodyOf(await (await client.getUrl('http://h/')).close());
    expect(HttpProfiler.records).toEqual([]);
  });

  it('records the events and details of a GET read to its end, in order', async () => {
    httpClientProfiling.enabled = true;
    const { client } = clientWith();
    await bodyOf(await (await client.getUrl('http://h/a')).close());
    const [record] = HttpProfiler.records;
    expect(record!.requestEvents.map((e) => e.event)).toEqual(['Connection established', 'Request sent', 'Waiting (TTFB)', 'Content Download']);
    const json = record!.toJson() as { request: object; response: object };
    expect(Object.keys(json)).toEqual(['type', 'id', 'isolateId', 'method', 'uri', 'startTime', 'endTime', 'request', 'response']);
    expect(Object.keys(json.request)).toEqual([
      'events',
      'headers',
      'connectionInfo',
      'contentLength',
      'cookies',
      'followRedirects',
      'maxRedirects',
      'method',
      'persistentConnection',
      'uri',
    ]);
    expect(Object.keys(json.response)).toEqual([
      'startTime',
      'headers',
      'compressionState',
      'connectionInfo',
      'contentLength',
      'cookies',
      'isRedirect',
      'persistentConnection',
      'reasonPhrase',
      'redirects',
      'statusCode',
      'endTime',
    ]);
    expect(new TextDecoder().decode(record!.responseBody)).toBe('ok');
  });

  it('finishes the request part with the error when no connection can be made', async () => {
    httpClientProfiling.enabled = true;
    const client = new CtsHttpClient(NodeType.private);
    client.findProxy = () => 'PROXY 127.0.0.1:1';
    client.startChannel = () => Promise.reject(new Error('refused'));
    await expect(client.getUrl('http://h/')).rejects.toThrow('refused');
    const json = HttpProfiler.records[0]!.toJson();
    expect(json).toMatchObject({ endTime: expect.any(Number), request: { events: [], error: 'refused' } });
    expect(json).not.toHaveProperty('response');
  });

  it('ignores a second response error', () => {
    const record = new _HttpProfileData(1, 'GET', new URL('http://h/'));
    record.startResponse({ headers: new _HttpHeaders('1.1'), connectionInfo: null, contentLength: -1, cookies: [], persistentConnection: true, compressed: false, isRedirect: false, reasonPhrase: 'OK', redirects: [], statusCode: 200 });
    record.finishResponseWithError('first');
    const end = record.responseEndTimestamp;
    record.finishResponseWithError('second');
    expect([(record.toJson().response as { error: string }).error, record.responseEndTimestamp]).toEqual(['first', end]);
  });

  it('keeps the newest hundred records, masks sign-in headers and secret body fields, and cuts bodies', async () => {
    httpClientProfiling.enabled = true;
    const { client } = clientWith();
    for (let i = 0; i < MAX_PROFILE_RECORDS; i++) HttpProfiler.startRequest('GET', new URL(`http://h/${i}`));
    const request = await client.postUrl('http://h/login');
    request.headers.add('UserToken', 'tok-123');
    request.add(bytes('{"email":"a@b.c","pass'));
    request.add(bytes('word":"hunter2"}'));
    await bodyOf(await request.close());
    const records = HttpProfiler.records;
    expect(records).toHaveLength(MAX_PROFILE_RECORDS);
    expect(records[0]!.uri.pathname).toBe('/1');
    const last = records.at(-1)!;
    expect(new TextDecoder().decode(last.requestBody)).toBe('{"email":"a@b.c","password":"***"}');
    const big = HttpProfiler.startRequest('POST', new URL('http://h/big'));
    big.appendRequestData(bytes('x'.repeat(MAX_PROFILE_BODY_BYTES + 10)));
    expect(big.requestBody.length).toBe(MAX_PROFILE_BODY_BYTES);
  });

  it('masks the sign-in headers of the details', () => {
    const record = new _HttpProfileData(1, 'GET', new URL('http://h/'));
    const headers = new _HttpHeaders('1.1');
    for (const name of ['usertoken', 'authorization', 'proxy-authorization', 'cookie', 'traceid']) headers.add(name, 'v');
    record.finishRequest({ headers, connectionInfo: null, contentLength: 0, cookies: [], persistentConnection: true, followRedirects: true, maxRedirects: 5, method: 'GET', uri: new URL('http://h/') });
    expect((record.toJson().request as { headers: object }).headers).toEqual({ usertoken: ['***'], authorization: ['***'], 'proxy-authorization': ['***'], cookie: ['***'], traceid: ['v'] });
  });
});
