import { buildSettings } from '../../platform';
import { PRIVATE_FILES_FOLDER, removePrivateFile, writePrivateFile, type ByteSubscription } from '../../platform/private_files';
import {
  addCtsEventObserver,
  CONNECTION_ESTABLISHED_HEADER,
  CtsHttpClient,
  CtsHttpClientAdapter,
  CtsMrt,
  CtsSocket,
  CtsWebSocket,
  ctsAxiosAdapter,
  NodeType,
  parseInternetAddress,
  removeCtsEventObserver,
  type _HttpClientRequest,
  type _HttpClientResponse,
} from '../../tavrix_cts';
import { createHttpClient } from '../../tavrix_network';
import type { BatchDeps, BulkSocket } from './test_batch_connection_model';
import { hostAndPort } from './test_cts_socket_model';
import { HTTP_PORT, type HttpTestDeps, type TestClientSetup, type TestHttpClient, type TestHttpRequest, type TestHttpResponse } from './test_http_model';
import { consolePrinter, errorText } from './test_printer';
import { PrivateNodeInterceptor, type ClientSetup, type VorlResponse, type VorlSender } from './test_vorl_model';

// The HTTP test page's real services: the proxy HTTP client, the browser's fetch and the private files.

/** The HTTP test server's origin: the configured one, else the serving origin. */
function httpServerOrigin(): URL {
  return new URL(buildSettings().ctsTestEndpoints.httpServer || globalThis.location.origin);
}

function proxyResponse(response: _HttpClientResponse): TestHttpResponse {
  return {
    statusCode: response.statusCode,
    headersText: response.headers.toString(),
    established: response.headers.get(CONNECTION_ESTABLISHED_HEADER),
    listen: (onData, handlers) => response.listen(onData, handlers),
  };
}

function proxyRequest(request: _HttpClientRequest): TestHttpRequest {
  return {
    hostHeader: request.headers.value('host') ?? request.headers.host,
    addHeader: (name, value) => request.headers.add(name, value),
    close: () => request.close().then(proxyResponse),
    get done() {
      return request.done.then(proxyResponse);
    },
  };
}

function proxyClient(nodeType: ConstructorParameters<typeof CtsHttpClient>[0], setup: TestClientSetup): TestHttpClient {
  const client = new CtsHttpClient(nodeType);
  if (setup.idleTimeoutMs !== undefined) client.idleTimeout = setup.idleTimeoutMs;
  if (setup.maxConnectionsPerHost !== undefined) client.maxConnectionsPerHost = setup.maxConnectionsPerHost;
  if (setup.connectionTimeoutMs !== undefined) client.connectionTimeout = setup.connectionTimeoutMs;
  return {
    open: (method, host, port, path) => client.open(method, host, port, path).then(proxyRequest),
    openUrl: (method, url) => client.openUrl(method, url).then(proxyRequest),
  };
}

/** A fetch body as the page reads a response: chunks, with a pause that stops the reading. */
function fetchResponse(response: Response): TestHttpResponse {
  let headersText = '';
  response.headers.forEach((value, name) => (headersText += `${name}: ${value}\n`));
  return {
    statusCode: response.status,
    headersText,
    established: null,
    listen: (onData, { onDone, onError }): ByteSubscription => {
      const reader = response.body?.getReader() ?? null;
      let paused = false;
      let cancelled = false;
      let pumping = false;
      const pump = async () => {
        if (pumping) return;
        pumping = true;
        try {
          while (!paused && !cancelled && reader) {
            const { done, value } = await reader.read();
            if (cancelled) return;
            if (done) break;
            onData(value);
          }
          if (!paused && !cancelled) onDone();
        } catch (error) {
          if (!cancelled) onError(error);
        } finally {
          pumping = false;
        }
      };
      void pump();
      return {
        pause: () => void (paused = true),
        resume: () => {
          paused = false;
          void pump();
        },
        cancel: () => {
          cancelled = true;
          void reader?.cancel().catch(() => undefined);
        },
      };
    },
  };
}

/**
 * The browser's plain client. It sets no time-out of its own, and the test server's host on port
 * 80 is reached at the test server's configured origin, which stands for it in this build.
 */
function plainClient(): TestHttpClient {
  const server = httpServerOrigin();
  const address = (host: string, port: number, path: string) => {
    const base = host === server.hostname && port === HTTP_PORT ? server.origin : `http://${host}:${port}`;
    return new URL(path.startsWith('/') ? path : `/${path}`, base);
  };
  const request = (method: string, url: URL): TestHttpRequest => {
    const headers = new Headers();
    let sent: Promise<TestHttpResponse> | null = null;
    const send = () => (sent ??= fetch(url, { method: method.toUpperCase(), headers }).then(fetchResponse));
    return { hostHeader: url.host, addHeader: (name, value) => headers.append(name, value), close: send, get done() { return send(); } };
  };
  return {
    open: (method, host, port, path) => Promise.resolve(request(method, address(host, port, path))),
    openUrl: (method, url) => Promise.resolve(request(method, new URL(url))),
  };
}

/**
 * The two clients a page makes as it opens; it keeps neither, so no test goes through them. The
 * request lines are printed; the private-node marker writes with `mark` (the Vorl page logs).
 */
export function openingClients(mark: (line: string) => void = consolePrinter().print): void {
  const print = consolePrinter().print;
  const client = createHttpClient();
  client.interceptors.request.use((config) => {
    print(`${(config.method ?? 'get').toUpperCase()} ${config.baseURL ?? ''}${config.url ?? ''}`);
    print(JSON.stringify(config.headers ?? {}));
    return config;
  });
  const marker = new PrivateNodeInterceptor(mark);
  client.interceptors.request.use((config) => marker.onRequest(config));
  client.interceptors.response.use(
    (response) => {
      print(JSON.stringify(response.headers ?? {}));
      return response;
    },
    (error: unknown) => {
      print(errorText(error));
      throw error;
    },
  );
}

export function httpTestDeps(): HttpTestDeps {
  return {
    proxyClient,
    plainClient,
    host: httpServerOrigin().hostname,
    files: {
      directory: () => Promise.resolve(PRIVATE_FILES_FOLDER),
      write: (name, body, signal) => writePrivateFile(name, body, signal),
      remove: removePrivateFile,
    },
    printer: consolePrinter(),
    openingClients: () => openingClients(),
  };
}

/** A proxy adapter whose client-created callback applies the test's client settings. */
export function testAdapter(nodeType: NodeType, setup: ClientSetup): CtsHttpClientAdapter {
  return new CtsHttpClientAdapter(nodeType, (client) => {
    client.connectionTimeout = setup.connectionTimeoutMs;
    client.maxConnectionsPerHost = setup.maxConnectionsPerHost;
    client.idleTimeout = setup.idleTimeoutMs;
    return client;
  });
}

/** The interceptor client over the adapter, with the test header; each call is one POST asking for text. */
export function testSender(adapter: CtsHttpClientAdapter, baseUrl: string | null, connectTimeoutMs: number): VorlSender {
  const client = createHttpClient({ ...(baseUrl !== null ? { baseURL: baseUrl } : {}), timeout: connectTimeoutMs, headers: { myHeader: 'test' }, adapter: ctsAxiosAdapter(adapter) });
  return async (path, body): Promise<VorlResponse> => {
    const response = await client.post<string>(path, body, { headers: { myHeader1: '123' }, responseType: 'text' });
    const headers: Record<string, string[]> = {};
    for (const [name, value] of Object.entries(response.headers ?? {})) if (value !== undefined && value !== null) headers[name.toLowerCase()] = [String(value)];
    return { statusCode: response.status, body: typeof response.data === 'string' ? response.data : response.data === null || response.data === undefined ? null : JSON.stringify(response.data), headers };
  };
}

/** The bulk page: POST loops to the exchange through the private node, and the page's test targets. */
export function batchDeps(changed: () => void): BatchDeps<CtsHttpClientAdapter> {
  const endpoints = buildSettings().ctsTestEndpoints;
  const realtime = new URL(endpoints.realtime || globalThis.location.origin);
  const raw = hostAndPort(endpoints.rawTarget, 3333);
  const rawAddress = parseInternetAddress(raw.host);
  const baseUrl = `${globalThis.location.origin}/`;
  return {
    newAdapter: () => testAdapter(NodeType.private, { connectionTimeoutMs: 3000, maxConnectionsPerHost: 1, idleTimeoutMs: 3000 }),
    sender: (adapter) => testSender(adapter, baseUrl, 3000),
    connectWs: (url, nodeType) => CtsWebSocket.connect(url, nodeType),
    realtimeUrl: `wss://${realtime.host}/realtime`,
    startSocket: (host, port) => CtsSocket.startConnect(host, port) as Promise<{ readonly socket: Promise<BulkSocket> }>,
    webTarget: hostAndPort(endpoints.webTarget, 80),
    engine: () => CtsMrt.instance(),
    addObserver: addCtsEventObserver,
    removeObserver: removeCtsEventObserver,
    rawTarget: rawAddress ? { address: rawAddress, port: raw.port } : null,
    printer: consolePrinter(),
    changed,
  };
}
