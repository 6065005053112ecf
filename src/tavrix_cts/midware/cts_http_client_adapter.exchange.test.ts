/*
 * Sends REST calls through local proxy nodes, some through axios and some straight through the
 * adapter's `fetch`, and checks what reached the server, which node carried it and what was
 * reported. The nodes live as long as the file, while the transport and the two report arrays are
 * renewed before each test. Since every test builds its own adapter, none inherits another's
 * shared client. Node connections are counted as differences, because earlier tests may already
 * have opened some.
 */
import axios, { AxiosError } from 'axios';
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NodeType } from '../config/cts_enums';
import { Cts } from '../cts';
import { setCtsMonitorsForTesting } from '../monitor/cts_monitors';
import { exchangeWithNodes } from '../../../server/proxy_nodes/test_exchange';
import { startTransportOverWebSockets, stopTransport } from '../socket/exchange_fixture';
import type { CtsHttpClient } from '../override/cts_http_client';
import { ctsAxiosAdapter, ctsProxyAdapterFactory } from './cts_axios_adapter';
import { CtsHttpClientAdapter, setCtsHttpRecorderFactory, type CtsRequestRecorder } from './cts_http_client_adapter';

/**
 * Two private nodes, so a test can prove that a call went through one and not the other; `node()`
 * therefore takes index 0 or 1.
 */
const file = exchangeWithNodes({ public: 1, private: 2 });
let timeouts: Array<[string, NodeType, number]>;
let connected: Array<[string, number]>;

beforeEach(async () => {
  timeouts = [];
  connected = [];
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await startTransportOverWebSockets({ deviceId: 'dev-rest' });
  setCtsMonitorsForTesting({
    timeout: { timeout: (host, type, port) => void timeouts.push([host, type, port]), connected: (host, port) => void connected.push([host, port]) },
  });
});
afterEach(async () => {
  vi.restoreAllMocks();
  setCtsHttpRecorderFactory(null);
  // Null puts in a fresh real monitor, so no counts carry over.
  setCtsMonitorsForTesting({ timeout: null });
  stopTransport();
  // The nodes outlive the test, so a stall set in one test has to be undone here or it would still
  // hold in the next.
  for (const node of file.nodes.nodes) {
    node.stallUpgrades = false;
    node.releaseStalled();
  }
});

const node = (index = 0) => file.nodes.of('private')[index]!;
const test = (path: string) => `http://127.0.0.1:${file.exchange.port}/__test/proxy_http/${path}`;
/**
 * The `void` matters: the adapter takes a returned value as the client to use, so returning the
 * assigned function would replace the real client with it.
 */
const throughNode = (index = 0) => (client: CtsHttpClient) => void (client.findProxy = () => `PROXY 127.0.0.1:${node(index).port}`);

function axiosOver(adapter = new CtsHttpClientAdapter(NodeType.private, throughNode())) {
  return { adapter, http: axios.create({ adapter: ctsAxiosAdapter(adapter) }) };
}

describe('axios over the proxy', () => {
  it('carries JSON, gzip, binary and form bodies, and the headers a page may not set', async () => {
    const { http } = axiosOver();
    // The adapter hands back decoded text here; axios's own response transform then parses it into
    // the object compared.
    expect((await http.get(`http://127.0.0.1:${file.exchange.port}/api/health`)).data).toMatchObject({ result: { status: 'ok' } });
    expect((await http.get(test('gzip?text=inflated'), { responseType: 'text' })).data).toBe('inflated');
    const bytes = Uint8Array.from([0, 1, 2, 250, 255]);
    const binary = await http.post(test('echo'), bytes.buffer, { headers: { 'content-type': 'application/x-protobuf', 'User-Agent': 'TavrixApp/9' } });
    expect(binary.data).toMatchObject({ length: 5, sha256: createHash('sha256').update(bytes).digest('hex') });
    const headers = (binary.data as { headers: Array<[string, string]> }).headers.map(([n, v]) => [n.toLowerCase(), v]);
    expect(headers).toContainEqual(['user-agent', 'TavrixApp/9']);
    // A body of bytes gets its length from `body.length`, so five bytes go out with a content
    // length of 5.
    expect(headers).toContainEqual(['content-length', '5']);
    const form = await http.post(test('echo'), new URLSearchParams({ a: '1', b: 'two' }));
    // The form is sent as its encoded text, here 9 bytes.
    expect((form.data as { length: number }).length).toBe('a=1&b=two'.length);
    const array = await http.get(test('echo'), { responseType: 'arraybuffer' });
    expect(array.data).toBeInstanceOf(ArrayBuffer);
  });

  it('routes through the node the REST client names, from the factory the app installs', async () => {
    const http = axios.create({ adapter: ctsProxyAdapterFactory({ nodeType: 'private', proxy: `127.0.0.1:${node(1).port}` }) });
    const before = node(1).allConnections.length;
    expect((await http.get(test('echo'))).data).toMatchObject({ method: 'GET' });
    expect(node(1).allConnections.length - before).toBe(1);
  });

  it('fails a status outside validateStatus as axios does', async () => {
    const { http } = axiosOver();
    // The rejection is turned into a value; had the call succeeded, `code` would be undefined and
    // the comparison would fail.
    const error = (await http.get(test('auth')).catch((e: unknown) => e)) as AxiosError;
    expect([error.code, error.response?.status]).toEqual([AxiosError.ERR_BAD_REQUEST, 401]);
  });

  it('turns a head that does not come within the time-out into ETIMEDOUT, aborting the request', async () => {
    const { http } = axiosOver();
    // The node connects in time, but the head needs 1500 ms against a limit of 400 ms, so the wait
    // for the head loses the race, not the connect.
    const error = (await http.get(test('late?ms=1500'), { timeout: 400 }).catch((e: unknown) => e)) as AxiosError;
    expect(error.code).toBe(AxiosError.ETIMEDOUT);
    expect(error.message.startsWith('Connecting timed out [400ms], reason:连接虽然成功了，但 rsp Stream 超时未回完::')).toBe(true);
    expect(error.message.endsWith(`,127.0.0.1:${node().port},NodeType.private`)).toBe(true);
    expect(timeouts).toEqual([['127.0.0.1', NodeType.private, node().port]]);
    // Without a time-out the same answer is simply waited for.
    expect((await http.get(test('late?ms=300'))).data).toBe('late by 300');
    // Each answered call reports its node, so only the newest entry is compared.
    expect(connected.at(-1)).toEqual(['127.0.0.1', node().port]);
  });
});

describe('the adapter', () => {
  it('shares one client and channel without cancellation, and gives each cancellable call its own', async () => {
    const { http } = axiosOver();
    // The spy still calls the real method, so its results hold the wrappers actually used.
    const made = vi.spyOn(CtsHttpClientAdapter.prototype, '_configHttpClient');
    const before = node().allConnections.length;
    await http.get(test('echo'));
    await http.get(test('echo'));
    expect(node().allConnections.length - before).toBe(1);
    const controller = new AbortController();
    await http.get(test('echo'), { signal: controller.signal });
    // This signal never aborts; its mere presence gives the call a client of its own.
    await http.get(test('echo'), { signal: new AbortController().signal });
    expect(node().allConnections.length - before).toBe(3);
    // Every call gets a new wrapper, so the inner clients are compared: four results, the first
    // two the same, make three distinct clients.
    const clients = made.mock.results.map((r) => (r.value as { inner: unknown }).inner);
    expect(clients[0]).toBe(clients[1]);
    expect(new Set(clients).size).toBe(3);
  });

  it('records each call but the telemetry upload, overwriting a given trace id', async () => {
    const seen: Array<[string, Record<string, unknown> | null]> = [];
    setCtsHttpRecorderFactory({
      newTraceParent: () => '00-abc-def-01',
      newRecorder: (): CtsRequestRecorder => {
        const entry: [string, Record<string, unknown> | null] = ['', null];
        seen.push(entry);
        const recorder: CtsRequestRecorder = {
          traceParent: '',
          onRequestBegin: ({ isNewSys }) => void (entry[1] = isNewSys ? null : { wrong: true }),
          // The trace parent is already assigned when this runs, and the adapter copies the
          // caller's headers and sets `traceId` afterwards, which is why 'mine' is overwritten.
          onRequest: (request) => void ((entry[0] = request.uri.pathname), request.headers.set('traceparent', recorder.traceParent)),
          onDone: (_response, extResp) => void (entry[1] = extResp),
        };
        return recorder;
      },
    });
    const { http } = axiosOver();
    const echoed = await http.get(test('echo'), { headers: { traceId: 'mine' } });
    // Any status is accepted, since only the absence of a record for this path matters.
    await http.get(`http://127.0.0.1:${file.exchange.port}/app-apm/upload`, { validateStatus: () => true });
    const headers = new Map((echoed.data as { headers: Array<[string, string]> }).headers.map(([n, v]) => [n.toLowerCase(), v]));
    expect(headers.get('traceid')).toMatch(/^dev-rest_\d+$/);
    expect(headers.get('traceparent')).toBe('00-abc-def-01');
    await vi.waitFor(() => expect(seen[0]![1]).not.toBeNull());
    expect(seen).toHaveLength(1);
    expect(Object.keys(seen[0]![1]!.mrt as object)).toHaveLength(12);
  });

  it('marks a final answer reached through a redirect', async () => {
    const adapter = new CtsHttpClientAdapter(NodeType.private, throughNode());
    // Called without axios, whose response does not carry `isRedirect` or `redirects`.
    const answer = await adapter.fetch(
      { method: 'GET', uri: new URL(test('redirect?status=302&location=echo')), headers: {}, connectTimeout: 0, followRedirects: true, maxRedirects: 5 },
      null,
      null,
    );
    await new Promise<void>((resolve) => answer.stream.listen(() => undefined, { onDone: resolve }));
    // The final status is 200, yet `isRedirect` is true because one redirect was followed on the
    // way.
    expect([answer.statusCode, answer.isRedirect, answer.redirects.length]).toEqual([200, true, 1]);
  });

  it("blames a connect time-out on the node of the request's own attempt", async () => {
    const [a, b] = [node(0), node(1)];
    a.stallUpgrades = true;
    let current = a.port;
    vi.spyOn(Cts.instance.connect, 'privateAddress', 'get').mockReturnValue('127.0.0.1');
    // Read through a getter, so changing `current` moves later attempts to the other node.
    vi.spyOn(Cts.instance.connect, 'privateAddrPort', 'get').mockImplementation(() => current);
    const adapter = new CtsHttpClientAdapter(NodeType.private);
    const options = (ms: number) => ({ method: 'GET', uri: new URL(test('echo')), headers: {}, connectTimeout: ms, followRedirects: true, maxRedirects: 5 });
    // The catch is attached at once, so a rejection arriving while the second call is awaited does
    // not go unhandled.
    const first = adapter.fetch(options(600), null, null).catch((e: unknown) => e);
    // The port may change only after the first attempt has reached node a; otherwise that attempt
    // could dial node b.
    await vi.waitFor(() => expect(a.stalledUpgrades).toBe(1));
    current = b.port;
    const second = await adapter.fetch(options(5000), null, null);
    expect(second.statusCode).toBe(200);
    const error = (await first) as Error;
    // Both calls share one client, yet the error names node a and 600 ms: host and port come from
    // the exception of that attempt, not from the client's current node.
    expect(error.message).toMatch(new RegExp(`^Connecting timed out \\[600ms\\], reason:HTTP connection timed out after 0:00:00.600000, .*,127\\.0\\.0\\.1:${a.port},NodeType\\.private$`));
    expect(timeouts).toEqual([['127.0.0.1', NodeType.private, a.port]]);
  });
});
