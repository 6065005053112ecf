import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../log';
import { CTSConnectStatus, NodeType } from '../config/cts_enums';
import { Cts } from '../cts';
import { setCtsErrorMgrForTesting, type CtsErrorMgr } from '../error_mgr/cts_error_mgr';
import { setCtsMonitorsForTesting } from '../monitor/cts_monitors';
import { exchangeWithNodes } from '../../../server/proxy_nodes/test_exchange';
import { startTransportOverWebSockets, stopTransport } from '../socket/exchange_fixture';
import { CtsHttpClient } from './cts_http_client';
import { _Cookie, _HttpClientResponse, type RedirectException } from './http_client_request';

const file = exchangeWithNodes({ public: 1, private: 2 });
let statuses: Array<[string, CTSConnectStatus, string, number]>;
let closes: Array<[number, NodeType, string, number, number]>;
let client: CtsHttpClient;

const errorMgr: CtsErrorMgr = {
  getNode: (host, port) => `${host}:${port}`,
  handleProxyLinkError: () => undefined,
  handleMrtClose: (msg) => void closes.push([msg.code, msg.nodeType, msg.host, msg.port, msg.fd]),
  cleanNode: () => undefined,
};

beforeEach(async () => {
  statuses = [];
  closes = [];
  await startTransportOverWebSockets({ deviceId: 'dev-http' });
  setCtsErrorMgrForTesting(errorMgr);
  setCtsMonitorsForTesting({
    connect: {
      onConnectStatus: (linkId, status, host, port) => void statuses.push([linkId, status, host, port]),
      onFetchProxyConfigResult: () => undefined,
      onFetchProxyConfigCost: () => undefined,
    },
  });
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  client = new CtsHttpClient(NodeType.private);
  client.findProxy = () => `PROXY 127.0.0.1:${node().port}`;
});
afterEach(async () => {
  client.close(true);
  vi.restoreAllMocks();
  stopTransport();
  setCtsErrorMgrForTesting(null);
  setCtsMonitorsForTesting({ connect: null });
  for (const n of file.nodes.nodes) {
    n.stallUpgrades = false;
    n.releaseStalled();
    await n.start();
  }
});

const node = (index = 0) => file.nodes.of('private')[index]!;
const origin = () => `http://127.0.0.1:${file.exchange.port}`;
const testUrl = (path: string) => `${origin()}/__test/proxy_http/${path}`;
const begins = () => statuses.filter(([, status]) => status === CTSConnectStatus.ConnectBegin);

async function text(response: _HttpClientResponse): Promise<string> {
  const decoder = new TextDecoder();
  let body = '';
  await new Promise<void>((resolve, reject) => response.listen((chunk) => (body += decoder.decode(chunk, { stream: true })), { onDone: resolve, onError: reject }));
  return body;
}

async function fetchText(method: string, url: string, setup?: (request: Awaited<ReturnType<CtsHttpClient['openUrl']>>) => void) {
  const request = await client.openUrl(method, url);
  setup?.(request);
  const response = await request.close();
  return { response, body: await text(response) };
}

interface Echo {
  method: string;
  url: string;
  headers: Array<[string, string]>;
  length: number;
}
const echoOf = (body: string) => JSON.parse(body) as Echo;
const headerNames = (echo: Echo) => echo.headers.map(([name]) => name.toLowerCase());

describe('connections and the pool', () => {
  it('serves two GETs one after the other on one channel', async () => {
    const before = node().allConnections.length;
    const first = await fetchText('GET', testUrl('echo'));
    const second = await fetchText('GET', testUrl('echo'));
    expect(node().allConnections.length - before).toBe(1);
    expect(first.response.headers.get('cts_httpconnectionmrdfd')![0]).not.toBe('0');
    expect(second.response.headers.get('cts_httpconnectionestablished')).toEqual(['0']);
    expect(begins()).toHaveLength(1);
    expect(begins()[0]![0]).toMatch(/^key_\d+$/);
  });

  it('queues a second request beyond the per-target limit and serves it on the returned connection', async () => {
    const log = vi.spyOn(Log, 'd');
    client.maxConnectionsPerHost = 1;
    const before = node().allConnections.length;
    const [a, b] = await Promise.all([fetchText('GET', testUrl('late?ms=50')), fetchText('GET', testUrl('echo'))]);
    expect(log).toHaveBeenCalledWith('===did add pending', '_ConnectionTarget');
    expect([a.body, echoOf(b.body).method]).toEqual(['late by 50', 'GET']);
    expect(node().allConnections.length - before).toBe(1);
    expect(b.response.headers.get('cts_httpconnectionestablished')).toEqual(['0']);
  });

  it('lets a waiting request start its own attempt when the first one fails', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    client.maxConnectionsPerHost = 1;
    await node().stop();
    const results = await Promise.allSettled([fetchText('GET', testUrl('echo')), fetchText('GET', testUrl('echo'))]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect(begins()).toHaveLength(2);
    expect(client.target(`127.0.0.1:${node().port}`)?.connecting ?? 0).toBe(0);
  });

  it('keeps the secure and the plain scheme on port 443 apart, through one node, in plain HTTP', async () => {
    const before = node().allConnections.length;
    await Promise.all([fetchText('GET', 'https://h/api/health'), fetchText('GET', 'http://h:443/api/health')]);
    expect(client.targetKeys.sort()).toEqual([`127.0.0.1:${node().port}`, `ssh:127.0.0.1:${node().port}`]);
    const records = file.nodes.records(node().port)!.slice(before);
    expect(records.map((r) => r.requestLines)).toEqual([['GET /api/health HTTP/1.1'], ['GET /api/health HTTP/1.1']]);
    expect(records.map((r) => /\r\nhost: (\S+)\r\n/.exec(r.requestText)![1]).sort()).toEqual(['h', 'h:443']);
  });

  it.each([
    ['an explicit node that is down, then the client node', (down: number) => `PROXY 127.0.0.1:${down}; DIRECT`, null, '127.0.0.1'],
    ['an IPv6 node in brackets', () => 'PROXY [::1]:9', 'error', '::1'],
    ['a port that is no number', () => 'PROXY h:x', "Invalid proxy configuration PROXY h:x, invalid port 'x'", ''],
    ['user information without a password', () => 'PROXY user@h:1', 'Invalid proxy configuration PROXY user@h:1', ''],
    ['no entries', () => '', 'No proxies given', ''],
  ])('reads the proxy configuration: %s', async (_label, configuration, failure, nodeHost) => {
    await node(1).stop();
    vi.spyOn(Cts.instance.connect, 'privateAddress', 'get').mockReturnValue('127.0.0.1');
    vi.spyOn(Cts.instance.connect, 'privateAddrPort', 'get').mockReturnValue(node().port);
    client.findProxy = () => configuration(node(1).port);
    const outcome = await fetchText('GET', testUrl('echo')).then(
      (ok) => ok,
      (error: Error) => error,
    );
    if (failure === null) expect(echoOf((outcome as { body: string }).body).method).toBe('GET');
    else if (failure === 'error') expect(outcome).toBeInstanceOf(Error);
    else expect((outcome as Error).message).toBe(failure);
    expect(client.nodeHost).toBe(nodeHost);
    if (failure === null) expect(begins().map(([, , , port]) => port)).toEqual([node(1).port, node().port]);
  });

  it('refuses a direct entry on a client of kind none', async () => {
    const none = new CtsHttpClient(NodeType.none);
    none.findProxy = () => 'DIRECT';
    await expect(none.getUrl(testUrl('echo'))).rejects.toThrow(/^nodeType assgined NodeType.none or missing findProxy, host: 127\.0\.0\.1, port: \d+$/);
  });

  it('times a stalled channel out and reports the failure under the attempt', async () => {
    node().stallUpgrades = true;
    client.connectionTimeout = 1000;
    const error = await client.getUrl(testUrl('echo')).catch((e: Error) => e);
    expect((error as Error).message).toBe(`HTTP connection timed out after 0:00:01.000000, host: 127.0.0.1, port: ${node().port}`);
    const [begin, fail] = statuses;
    expect(begin![1]).toBe(CTSConnectStatus.ConnectBegin);
    expect(fail).toEqual([begin![0], CTSConnectStatus.ConnectFail, '127.0.0.1', node().port]);
  });

  it('tells the error manager once about a node that is down', async () => {
    await node().stop();
    await expect(client.getUrl(testUrl('echo'))).rejects.toThrow();
    expect(closes).toEqual([[1, NodeType.private, '127.0.0.1', node().port, expect.any(Number)]]);
    expect(closes[0]![4]).toBeGreaterThan(0);
    expect(statuses.map(([, status]) => status)).toEqual([CTSConnectStatus.ConnectBegin, CTSConnectStatus.ConnectFail]);
  });

  it('skips an interim 100 and fails when the connection ends before a head', async () => {
    expect((await fetchText('GET', testUrl('continue'))).body).toBe('after continue');
    await expect(fetchText('GET', testUrl('drop'))).rejects.toThrow('Connection closed before full header was received');
  });

  it('destroys idle and active channels on a forced close and refuses later requests', async () => {
    const active = fetchText('GET', testUrl('late?ms=5000')).catch((e: unknown) => e);
    await vi.waitFor(() => expect(node().connections.size).toBe(1));
    await fetchText('GET', testUrl('echo'));
    expect(node().connections.size).toBe(2);
    client.close(true);
    await vi.waitFor(() => expect(node().connections.size).toBe(0));
    expect(await active).toBeInstanceOf(Error);
    expect(() => client.getUrl(testUrl('echo'))).toThrow('Client is closed');
  });
});

describe('responses', () => {
  it.each([
    ['GET', 301, 'GET', 200],
    ['GET', 302, 'GET', 200],
    ['GET', 303, 'GET', 200],
    ['GET', 307, 'GET', 200],
    ['GET', 308, 'GET', 200],
    ['POST', 303, 'GET', 200],
    ['POST', 302, null, 302],
    ['PUT', 303, null, 303],
  ])('%s answered by %i', async (method, status, followedAs, finalStatus) => {
    const { response, body } = await fetchText(method, testUrl(`redirect?status=${status}&location=echo`), (request) => {
      if (method !== 'GET') request.add(new TextEncoder().encode('{"a":1}'));
    });
    expect(response.statusCode).toBe(finalStatus);
    if (followedAs === null) {
      expect(response.redirects).toEqual([]);
      return;
    }
    const echo = echoOf(body);
    expect([echo.method, echo.url, echo.length]).toEqual([followedAs, '/__test/proxy_http/echo', 0]);
    expect(headerNames(echo)).not.toContain('transfer-encoding');
    expect(response.redirects.map((r) => [r.statusCode, r.method, r.location])).toEqual([[status, followedAs, 'echo']]);
  });

  it('follows five redirects and fails on the sixth; fails on a loop', async () => {
    expect((await fetchText('GET', testUrl('chain/5'))).body).toBe('end of chain');
    const limit = (await fetchText('GET', testUrl('chain/6')).catch((e: unknown) => e)) as RedirectException;
    expect([limit.message, limit.redirects.length]).toEqual(['Redirect limit exceeded', 5]);
    await expect(fetchText('GET', testUrl('loop/a'))).rejects.toThrow('Redirect loop detected');
  });

  it.each([
    ['another host', `http://localhost:${0}/`, ['traceid']],
    ['the same origin', '', ['traceid', 'usertoken', 'authorization', 'cookie']],
  ])('carries the sign-in headers over a redirect to %s only when it stays', async (_label, base, kept) => {
    const location = base === '' ? '/__test/proxy_http/echo' : `http://localhost:${file.exchange.port}/__test/proxy_http/echo`;
    const { body } = await fetchText('GET', testUrl(`redirect?status=302&location=${encodeURIComponent(location)}`), (request) => {
      request.headers.add('traceId', 't-9');
      request.headers.add('UserToken', 'secret-token');
      request.headers.add('authorization', 'Bearer x');
      request.headers.add('cookie', 'c=1');
    });
    const names = headerNames(echoOf(body));
    expect(names.filter((name) => ['traceid', 'usertoken', 'authorization', 'cookie'].includes(name))).toEqual(kept);
  });

  it('inflates exactly "gzip", hands "GZIP" on raw and reports a corrupt body to the body handler', async () => {
    expect((await fetchText('GET', testUrl('gzip?text=hello'))).body).toBe('hello');
    const raw = await (await client.getUrl(testUrl('gzip?encoding=GZIP&text=hello'))).close();
    const chunks: number[] = [];
    await new Promise<void>((resolve) => raw.listen((chunk) => chunks.push(...chunk), { onDone: resolve }));
    expect(chunks.slice(0, 2)).toEqual([0x1f, 0x8b]);
    const corrupt = await (await client.getUrl(testUrl('corrupt_gzip'))).close();
    await expect(text(corrupt)).rejects.toThrow(/^Filter error, bad data/);
  });

  it('takes a single challenge through the authentication step and hands both kinds over', async () => {
    const step = vi.spyOn(_HttpClientResponse.prototype, '_authenticate');
    const one = await fetchText('GET', testUrl('auth?challenges=1'));
    expect(step).toHaveBeenCalledTimes(1);
    const two = await fetchText('GET', testUrl('auth?challenges=2'));
    expect(step).toHaveBeenCalledTimes(1);
    expect([one.response.statusCode, one.body, two.response.statusCode]).toEqual([401, 'sign in first', 401]);
  });

  it('parses the cookies once', async () => {
    const parse = vi.spyOn(_Cookie, 'fromSetCookieValue');
    const { response } = await fetchText('GET', testUrl('cookies'));
    const first = response.cookies;
    expect(response.cookies).toBe(first);
    expect(first.map((c) => [c.name, c.value, [...c.attributes.keys()]])).toEqual([
      ['a', '1', ['path', 'httponly']],
      ['b', 'two', ['max-age']],
    ]);
    expect(parse).toHaveBeenCalledTimes(2);
  });
});
