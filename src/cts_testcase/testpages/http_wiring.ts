import { buildSettings } from '../../platform';
import { PRIVATE_FILES_FOLDER, removePrivateFile, writePrivateFile, type ByteSubscription } from '../../platform/private_files';
import { CONNECTION_ESTABLISHED_HEADER, CtsHttpClient, type _HttpClientRequest, type _HttpClientResponse } from '../../tavrix_cts';
import { createHttpClient } from '../../tavrix_network';
import { HTTP_PORT, type HttpTestDeps, type TestClientSetup, type TestHttpClient, type TestHttpRequest, type TestHttpResponse } from './test_http_model';
import { consolePrinter, errorText } from './test_printer';
import { PrivateNodeInterceptor } from './test_vorl_model';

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

/** The two clients the page makes as it opens; it keeps neither, so no test goes through them. */
function openingClients(): void {
  const print = consolePrinter().print;
  const client = createHttpClient();
  client.interceptors.request.use((config) => {
    print(`${(config.method ?? 'get').toUpperCase()} ${config.baseURL ?? ''}${config.url ?? ''}`);
    print(JSON.stringify(config.headers ?? {}));
    return config;
  });
  const marker = new PrivateNodeInterceptor(print);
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
    openingClients,
  };
}
