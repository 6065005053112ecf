/**
 * The REST road over the proxy: one request of the app's HTTP library carried by the transport's
 * own client through a node, with a trace id, the two connect time-outs and their reports to the
 * time-out monitor, and the answer handed back as the library expects it.
 */
import { nodeTypeText, type NodeType } from '../config/cts_enums';
import { CommonHelper } from '../helper/common_helper';
import type { CtsStream } from '../helper/cts_stream';
import { timeoutMonitor } from '../monitor/cts_monitors';
import { CtsHttpClient, durationText, HttpConnectTimeoutException } from '../override/cts_http_client';
import { _HttpClientRequest as MonitorRequest, type CtsHttpRecorder } from '../override/cts_monitor_http_client';
import type { _HttpClientRequest, _HttpClientResponse, _RedirectInfo } from '../override/http_client_request';
import { SocketException } from '../socket/cts_native_socket';

export const SHARED_CLIENT_IDLE_TIMEOUT_MS = 30_000;
export const HEAD_WAIT_TIMED_OUT = '连接虽然成功了，但 rsp Stream 超时未回完::';

/** What the library asks of one request. */
export interface CtsFetchOptions {
  readonly method: string;
  readonly uri: URL;
  readonly headers: Readonly<Record<string, string | number | boolean | null | undefined>>;
  /** Milliseconds; 0 or less: none. */
  readonly connectTimeout: number;
  readonly followRedirects: boolean;
  readonly maxRedirects: number;
  /** Told the bytes of a body of known length once the request has taken them in. */
  readonly onBodySent?: (sent: number, total: number) => void;
}

/** The answer as the library takes it. */
export interface CtsResponseBody {
  readonly stream: CtsStream<Uint8Array>;
  readonly statusCode: number;
  readonly headers: Record<string, string[]>;
  readonly isRedirect: boolean;
  readonly redirects: readonly _RedirectInfo[];
  readonly statusMessage: string;
  /** Drops the answer's connection: its body is no longer wanted. */
  abort(): void;
}

/** The connect time-out of the library's kind, with the request it belongs to. */
export class CtsConnectTimeoutError extends Error {
  constructor(
    readonly options: CtsFetchOptions,
    reason: string,
  ) {
    super(`Connecting timed out [${options.connectTimeout}ms], reason:${reason}`);
    this.name = 'CtsConnectTimeoutError';
  }
}

/** A request's telemetry recorder: made empty, given its trace parent, begun, shown the request, then the answer. */
export interface CtsRequestRecorder extends CtsHttpRecorder {
  traceParent: string;
  onRequestBegin(options: { isNewSys?: boolean }): unknown;
  onRequest(request: _HttpClientRequest): void;
}

/**
 * Makes the recorder of one request and its trace parent. The transport sits below the telemetry
 * module, so the launch wrapper hands the maker in at start; without one, requests go unrecorded.
 */
export interface CtsRecorderFactory {
  newRecorder(): CtsRequestRecorder;
  /** The text form of a new trace parent. */
  newTraceParent(): string;
}

let recorderFactory: CtsRecorderFactory | null = null;

export function setCtsHttpRecorderFactory(factory: CtsRecorderFactory | null): void {
  recorderFactory = factory;
}

export type CtsOpenedRequest = _HttpClientRequest | MonitorRequest;

/** The client the adapter drives: every request it opens gets its telemetry, save the telemetry upload's own. */
export class CtsMonitorHttpClient {
  constructor(readonly inner: CtsHttpClient) {}

  openUrl(method: string, url: URL, options: { connectionTimeout?: number | null } = {}): Promise<CtsOpenedRequest> {
    return this.onRequest(this.inner.openUrl(method, url, options), url.pathname);
  }

  onRequest(request: Promise<_HttpClientRequest>, path: string): Promise<CtsOpenedRequest> {
    const factory = recorderFactory;
    if (path.includes('app-apm') || factory === null) return request;
    const start = Date.now();
    const recorder = factory.newRecorder();
    recorder.traceParent = factory.newTraceParent();
    // Told apart from the records of the app's other HTTP clients.
    recorder.onRequestBegin({ isNewSys: true });
    return request.then((opened) => {
      recorder.onRequest(opened);
      return new MonitorRequest(recorder, opened, start);
    });
  }

  set userAgent(agent: string | null) {
    this.inner.userAgent = agent;
  }

  set maxConnectionsPerHost(limit: number | null) {
    this.inner.maxConnectionsPerHost = limit;
  }

  set findProxy(finder: ((url: URL) => string) | null) {
    this.inner.findProxy = finder;
  }

  set connectionTimeout(ms: number | null) {
    this.inner.connectionTimeout = ms;
  }

  set idleTimeout(ms: number) {
    this.inner.idleTimeout = ms;
  }

  close(force = false): void {
    this.inner.close(force);
  }

  get nodeType(): NodeType {
    return this.inner.nodeType;
  }

  get nodeHost(): string {
    return this.inner.nodeHost;
  }

  get nodePort(): number {
    return this.inner.nodePort;
  }
}

const nodeTail = (host: string, port: number, nodeType: NodeType): string => `,${host}:${port},${nodeTypeText(nodeType)}`;

export class CtsHttpClientAdapter {
  private defaultClient: CtsHttpClient | null = null;

  constructor(
    readonly nodeType: NodeType,
    readonly onClientCreated: ((client: CtsHttpClient) => CtsHttpClient | void) | null = null,
  ) {}

  _configHttpClient(cancel: Promise<unknown> | null, connectTimeoutMs: number): CtsMonitorHttpClient {
    const timeout = connectTimeoutMs > 0 ? connectTimeoutMs : null;
    if (cancel === null) {
      if (this.defaultClient === null) {
        const made = new CtsHttpClient(this.nodeType);
        made.idleTimeout = SHARED_CLIENT_IDLE_TIMEOUT_MS;
        this.defaultClient = this.onClientCreated?.(made) ?? made;
        this.defaultClient.connectionTimeout = timeout;
      }
      return new CtsMonitorHttpClient(this.defaultClient);
    }
    const made = new CtsHttpClient(this.nodeType);
    made.userAgent = null;
    const client = this.onClientCreated?.(made) ?? made;
    client.idleTimeout = 0;
    const closeSoon = (): void => void setTimeout(() => client.close(true), 0);
    cancel.then(closeSoon, closeSoon);
    client.connectionTimeout = timeout;
    return new CtsMonitorHttpClient(client);
  }

  _fetchTraceId(): string {
    return CommonHelper.newTraceId();
  }

  /**
   * `body`: bytes of a known length go with a content length, a stream goes chunked. Each
   * request's own time-out bounds its attempt, and a time-out counts against the node of that
   * request's own attempt or connection, never another request's.
   */
  async fetch(options: CtsFetchOptions, body: Uint8Array | CtsStream<Uint8Array> | null, cancel: Promise<unknown> | null): Promise<CtsResponseBody> {
    const client = this._configHttpClient(cancel, options.connectTimeout);
    const timeoutMs = options.connectTimeout > 0 ? options.connectTimeout : null;
    const timedOut = (host: string, port: number, reason: string): CtsConnectTimeoutError => {
      timeoutMonitor.timeout(host, this.nodeType, port);
      return new CtsConnectTimeoutError(options, `${reason}${nodeTail(host, port, this.nodeType)}`);
    };
    let request: CtsOpenedRequest;
    try {
      request = await client.openUrl(options.method, options.uri, { connectionTimeout: timeoutMs });
      for (const [name, value] of Object.entries(options.headers)) {
        if (value === null || value === undefined) throw new TypeError(`header ${name} has no value`);
        request.headers.set(name, String(value));
      }
      request.headers.set('traceId', this._fetchTraceId());
    } catch (error) {
      if (error instanceof SocketException && error.message.includes('timed out')) {
        const [host, port] = error instanceof HttpConnectTimeoutException ? [error.nodeHost, error.nodePort] : [client.nodeHost, client.nodePort];
        throw timedOut(host, port, error.message);
      }
      throw error;
    }
    request.followRedirects = options.followRedirects;
    request.maxRedirects = options.maxRedirects;
    if (body instanceof Uint8Array) {
      request.contentLength = body.length;
      request.add(body);
      options.onBodySent?.(body.length, body.length);
    } else if (body !== null) {
      await request.addStream(body);
    }
    const connection = request.connection;
    let response: _HttpClientResponse;
    if (timeoutMs === null) {
      response = await request.close();
    } else {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const waited = new Promise<never>((_resolve, reject) => {
        timer = setTimeout(() => reject(HEAD_WAIT), timeoutMs);
      });
      try {
        response = await Promise.race([request.close(), waited]);
      } catch (error) {
        if (error !== HEAD_WAIT) throw error;
        request.abort();
        throw timedOut(connection.nodeHost, connection.nodePort, `${HEAD_WAIT_TIMED_OUT}TimeoutException after ${durationText(timeoutMs)}: Future not completed`);
      } finally {
        clearTimeout(timer);
      }
    }
    const answered = response.request.connection;
    timeoutMonitor.connected(answered.nodeHost, answered.nodePort);
    const headers: Record<string, string[]> = {};
    response.headers.forEach((name, values) => (headers[name] = [...values]));
    // Every chunk a fresh array: the parser hands on views of the channel's buffers.
    const copying: CtsStream<Uint8Array> = {
      listen: (onData, handlers) => response.listen((chunk) => onData?.(Uint8Array.from(chunk)), handlers),
    };
    return {
      stream: copying,
      statusCode: response.statusCode,
      headers,
      isRedirect: response.isRedirect || response.redirects.length > 0,
      redirects: response.redirects,
      statusMessage: response.reasonPhrase,
      abort: () => answered.destroy(),
    };
  }
}

const HEAD_WAIT = Symbol('head wait');
