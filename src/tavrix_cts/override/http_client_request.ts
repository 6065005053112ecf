/**
 * The request and response objects of the proxy HTTP client: the request head in origin form,
 * the decision what becomes of each answer (redirect, authentication step, delivery), and the
 * response body, inflated when the server sent gzip.
 */
import { Inflate } from 'pako';
import { CtsCompleter, CtsStreamController, type CtsStream, type CtsStreamListener, type CtsSubscription } from '../helper/cts_stream';
import type { CtsHttpClient, _HttpClientConnection, _HttpConnectionInfo, HttpClientChannel } from './cts_http_client';
import { _CopyingBytesBuilder } from './copying_bytes_builder';
import { _HeaderValue } from './header_value';
import { HttpException, StateError } from './http_errors';
import { _HttpHeaders } from './http_headers';
import { _HttpOutboundMessage, _ToUint8List, type _HttpOutgoing } from './http_outgoing';
import type { _HttpIncoming } from './http_parser';
import type { _DetachedSocket } from './http_detached';
import type { _Proxy } from './http_proxy_config';
import type { _HttpProfileData } from './http_profiler';

/** Statistics names the request adds to every delivered response. */
export const CONNECTION_ESTABLISHED_HEADER = 'cts_httpConnectionEstablished';
export const CONNECTION_MRT_FD_HEADER = 'cts_httpConnectionMrdFd';

/** Left behind when a redirect changes scheme, host or port: they sign the user in. */
const ORIGIN_BOUND_HEADERS = new Set(['authorization', 'cookie', 'usertoken']);

export class _RedirectInfo {
  constructor(
    readonly statusCode: number,
    readonly method: string,
    /** The location as the server wrote it, before resolving. */
    readonly location: string,
  ) {}
}

/** A redirect that cannot be followed, with the redirects followed so far. */
export class RedirectException extends HttpException {
  constructor(
    message: string,
    readonly redirects: readonly _RedirectInfo[],
  ) {
    super(message);
    this.name = 'RedirectException';
  }
}

export class _AuthenticationScheme {
  private constructor(private readonly text: string) {}

  static readonly UNKNOWN = new _AuthenticationScheme('Unknown');
  static readonly BASIC = new _AuthenticationScheme('Basic');
  static readonly DIGEST = new _AuthenticationScheme('Digest');

  static fromString(scheme: string): _AuthenticationScheme {
    const lower = scheme.toLowerCase();
    if (lower === 'basic') return _AuthenticationScheme.BASIC;
    if (lower === 'digest') return _AuthenticationScheme.DIGEST;
    return _AuthenticationScheme.UNKNOWN;
  }

  toString(): string {
    return this.text;
  }
}

/** A cookie of a "set-cookie" value: its name, value and attributes (names lower-cased). */
export class _Cookie {
  constructor(
    readonly name: string,
    readonly value: string,
    readonly attributes: ReadonlyMap<string, string>,
  ) {}

  /** Reads one "set-cookie" value: the first pair is the cookie, the rest its attributes. */
  static fromSetCookieValue(text: string): _Cookie {
    const [pair = '', ...rest] = text.split(';');
    const equals = pair.indexOf('=');
    if (equals <= 0) throw new HttpException(`Failed to parse header value [${text}]`);
    const attributes = new Map<string, string>();
    for (const piece of rest) {
      const at = piece.indexOf('=');
      const name = (at === -1 ? piece : piece.slice(0, at)).trim().toLowerCase();
      if (name !== '') attributes.set(name, at === -1 ? '' : piece.slice(at + 1).trim());
    }
    let value = pair.slice(equals + 1).trim();
    if (value.length >= 2 && value.startsWith('"') && value.endsWith('"')) value = value.slice(1, -1);
    return new _Cookie(pair.slice(0, equals).trim(), value, attributes);
  }

  toString(): string {
    return `${this.name}=${this.value}`;
  }
}

function sameOrigin(a: URL, b: URL): boolean {
  return a.protocol === b.protocol && a.hostname === b.hostname && effectivePort(a) === effectivePort(b);
}

function effectivePort(url: URL): number {
  return url.port !== '' ? Number(url.port) : url.protocol === 'https:' ? 443 : 80;
}

/** The request head's target: always the origin form, as the bytes travel inside a node channel. */
function uriStartingFromPath(uri: URL): string {
  const path = uri.pathname === '' ? '/' : uri.pathname;
  // `URL` gives "" for an empty query and for none alike; `href` keeps the "?" of an empty one.
  const query = uri.search !== '' ? uri.search : uri.href.endsWith('?') ? '?' : '';
  return path + query;
}

/** Reads a stream to its end, keeping nothing. */
export function drainStream(stream: CtsStream<Uint8Array>): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    stream.listen(() => undefined, { onDone: resolve, onError: reject, cancelOnError: true });
  });
}

export class _HttpClientRequest extends _HttpOutboundMessage {
  readonly cookies: _Cookie[] = [];
  private readonly responseCompleter = new CtsCompleter<_HttpClientResponse>();
  private doneFuture: Promise<_HttpClientResponse> | null = null;
  private _followRedirects = true;
  private _maxRedirects = 5;
  readonly redirects: _RedirectInfo[] = [];
  private aborted = false;

  constructor(
    outgoing: _HttpOutgoing,
    uri: URL,
    readonly method: string,
    readonly proxy: _Proxy,
    readonly client: CtsHttpClient,
    readonly connection: _HttpClientConnection,
    readonly profileData: _HttpProfileData | null,
  ) {
    super(uri, outgoing);
    profileData?.requestEvent('Request sent');
    if (method === 'GET' || method === 'HEAD') this.contentLength = 0;
    else this.headers.chunkedTransferEncoding = true;
    if (profileData !== null) {
      profileData.finishRequest(this);
      this.responseCompleter.future.then(
        (response) => {
          profileData.requestEvent('Waiting (TTFB)');
          profileData.startResponse(response);
        },
        () => undefined,
      );
    }
  }

  get followRedirects(): boolean {
    return this._followRedirects;
  }

  set followRedirects(follow: boolean) {
    if (!this.headers.isMutable) throw new StateError('Request already sent');
    this._followRedirects = follow;
  }

  get maxRedirects(): number {
    return this._maxRedirects;
  }

  set maxRedirects(count: number) {
    if (!this.headers.isMutable) throw new StateError('Request already sent');
    this._maxRedirects = count;
  }

  get connectionInfo(): _HttpConnectionInfo | null {
    return this.connection.connectionInfo;
  }

  override add(data: Uint8Array): void {
    if (data.length === 0 || this.aborted) return;
    this.profileData?.appendRequestData(data);
    super.add(data);
  }

  /** The response, once it has arrived and the body is written out; the first failure wins. */
  override get done(): Promise<_HttpClientResponse> {
    if (this.doneFuture === null) {
      this.doneFuture = Promise.all([this.responseCompleter.future, super.done]).then(([response]) => response);
      this.doneFuture.catch(() => undefined);
    }
    return this.doneFuture;
  }

  override close(): Promise<_HttpClientResponse> {
    if (!this.aborted) super.close().catch(() => undefined);
    return this.done;
  }

  abort(): void {
    this.aborted = true;
    if (this.responseCompleter.isCompleted) return;
    this.responseCompleter.completeError(new HttpException('Request has been aborted'));
    this.connection.destroy();
  }

  _writeHeader(): void {
    if (this.aborted) {
      this.outgoing.setHeader(new Uint8Array(0), 0);
      return;
    }
    const builder = new _CopyingBytesBuilder(8192);
    const target = !this.proxy.isDirect && this.method === 'CONNECT' ? `${this.uri.hostname}:${effectivePort(this.uri)}` : uriStartingFromPath(this.uri);
    const line = `${this.method} ${target} HTTP/1.1\r\n`;
    builder.add(Array.from(line, (char) => char.charCodeAt(0) & 0xff));
    if (this.cookies.length > 0) this.headers.add('cookie', this.cookies.map((cookie) => `${cookie.name}=${cookie.value}`).join('; '));
    this.headers._finalize();
    const skipZero = this.method === 'CONNECT' || this.method === 'DELETE' || this.method === 'GET' || this.method === 'HEAD';
    this.headers._build(builder, skipZero);
    builder.add([13, 10]);
    const head = builder.takeBytes();
    this.outgoing.setHeader(head, head.length);
  }

  _onIncoming(incoming: _HttpIncoming): void {
    if (this.aborted) return;
    const response = new _HttpClientResponse(incoming, this, this.client);
    let delivery: Promise<_HttpClientResponse>;
    if (this._followRedirects && response.isRedirect) {
      delivery =
        this.redirects.length < this._maxRedirects
          ? response.drain().then(() => response.redirect())
          : response.drain().then(() => Promise.reject(new RedirectException('Redirect limit exceeded', this.redirects)));
    } else if (response._shouldAuthenticateProxy) {
      delivery = response._authenticate(true);
    } else if (response._shouldAuthenticate) {
      delivery = response._authenticate(false);
    } else {
      delivery = Promise.resolve(response);
    }
    delivery.then(
      (delivered) => {
        if (this.responseCompleter.isCompleted) return;
        this.responseCompleter.complete(delivered);
        const headers = delivered.headers;
        if (headers instanceof _HttpHeaders) {
          headers.addStaticsInfo(CONNECTION_ESTABLISHED_HEADER, String(this.connection.connectCostMs));
          headers.addStaticsInfo(CONNECTION_MRT_FD_HEADER, String(this.connection.mrtFd));
        }
      },
      (error: unknown) => {
        if (!this.responseCompleter.isCompleted) this.responseCompleter.completeError(error);
      },
    );
  }

  _onError(error: unknown): void {
    if (!this.responseCompleter.isCompleted) this.responseCompleter.completeError(error);
  }
}

const GZIP_WINDOW_BITS = 15 + 16;

/** The body inflated as one gzip stream; every piece handed on is an array of its own. */
function gunzip(source: CtsStream<Uint8Array>): CtsStream<Uint8Array> {
  let subscription: CtsSubscription | null = null;
  const output: CtsStreamController<Uint8Array> = new CtsStreamController<Uint8Array>({
    onPause: () => subscription?.pause(),
    onResume: () => subscription?.resume(),
    onCancel: () => subscription?.cancel(),
    onListen: () => {
      const inflater = new Inflate({ windowBits: GZIP_WINDOW_BITS });
      const sink = _ToUint8List.startChunkedConversion({ add: (bytes) => output.add(bytes), close: () => output.close() });
      let failed = false;
      const fail = (error: unknown): void => {
        if (failed) return;
        failed = true;
        subscription?.cancel();
        output.addError(error);
        output.close();
      };
      inflater.onData = (chunk: Uint8Array) => sink.add(chunk);
      subscription = source.listen(
        (chunk) => {
          if (failed || inflater.ended) return;
          inflater.push(chunk, false);
          if (inflater.err) fail(new HttpException(`Filter error, bad data: ${inflater.msg || inflater.err}`));
        },
        {
          onError: (error) => fail(error),
          onDone: () => {
            if (failed) return;
            if (!inflater.ended) inflater.push(new Uint8Array(0), true);
            if (inflater.err || !inflater.ended) fail(new HttpException(`Filter error, bad data: ${inflater.msg || 'unexpected end of the gzip stream'}`));
            else sink.close();
          },
        },
      );
    },
  });
  return output;
}

export class _HttpClientResponse implements CtsStream<Uint8Array> {
  private readonly decompressed: boolean;
  private cookieList: _Cookie[] | null = null;

  constructor(
    readonly incoming: _HttpIncoming,
    readonly request: _HttpClientRequest,
    readonly client: CtsHttpClient,
  ) {
    // Exactly "gzip": any other spelling is handed on as received.
    this.decompressed = incoming.headers.value('content-encoding') === 'gzip';
  }

  get headers(): _HttpHeaders {
    return this.incoming.headers;
  }

  get statusCode(): number {
    return this.incoming.statusCode;
  }

  get reasonPhrase(): string {
    return this.incoming.reasonPhrase;
  }

  get contentLength(): number {
    return this.incoming.headers.contentLength;
  }

  get persistentConnection(): boolean {
    return this.incoming.headers.persistentConnection;
  }

  get redirects(): readonly _RedirectInfo[] {
    return this.request.redirects;
  }

  get compressed(): boolean {
    return this.decompressed;
  }

  get isRedirect(): boolean {
    const method = this.request.method;
    const status = this.statusCode;
    if (method === 'GET' || method === 'HEAD') return status === 301 || status === 302 || status === 303 || status === 307 || status === 308;
    if (method === 'POST') return status === 303;
    return false;
  }

  get cookies(): readonly _Cookie[] {
    if (this.cookieList === null) {
      this.cookieList = (this.headers.get('set-cookie') ?? []).map((value) => _Cookie.fromSetCookieValue(value));
    }
    return this.cookieList;
  }

  get connectionInfo(): _HttpConnectionInfo | null {
    return this.request.connection.connectionInfo;
  }

  get _shouldAuthenticate(): boolean {
    return this.statusCode === 401 && this.headers.get('www-authenticate')?.length === 1;
  }

  get _shouldAuthenticateProxy(): boolean {
    return this.statusCode === 407 && this.headers.get('proxy-authenticate')?.length === 1;
  }

  async redirect(): Promise<_HttpClientResponse> {
    const previous = this.request;
    const method = this.statusCode === 303 && previous.method === 'POST' ? 'GET' : previous.method;
    const location = this.headers.value('location');
    if (location === null) throw new StateError('Response has no Location header for redirect');
    if (previous.redirects.some((redirect) => redirect.location === location)) throw new RedirectException('Redirect loop detected', previous.redirects);
    const next = await this.client._openUrlFromRequest(method, location, previous);
    next.followRedirects = previous.followRedirects;
    next.maxRedirects = previous.maxRedirects;
    const crossOrigin = !sameOrigin(next.uri, previous.uri);
    previous.headers.forEach((name, values) => {
      const lower = name.toLowerCase();
      if (next.headers.get(lower) !== null) return;
      if (crossOrigin && ORIGIN_BOUND_HEADERS.has(lower)) return;
      next.headers.add(name, [...values]);
    });
    next.headers.chunkedTransferEncoding = false;
    next.contentLength = 0;
    next.redirects.push(...previous.redirects, new _RedirectInfo(this.statusCode, method, location));
    return next.close();
  }

  _authenticate(proxyAuth: boolean): Promise<_HttpClientResponse> {
    this.request.profileData?.requestEvent('Authentication');
    try {
      const challenge = this.headers.get(proxyAuth ? 'proxy-authenticate' : 'www-authenticate')![0]!;
      const header = _HeaderValue.parse(challenge, ',');
      const scheme = _AuthenticationScheme.fromString(header.value);
      void header.parameters.get('realm');
      void scheme;
    } catch (error) {
      return Promise.reject(error);
    }
    // No credentials exist in this client and nothing can supply them: the caller gets the challenge.
    return Promise.resolve(this);
  }

  listen(onData?: (chunk: Uint8Array) => void, handlers: Omit<CtsStreamListener<Uint8Array>, 'onData'> = {}): CtsSubscription {
    const profile = this.request.profileData;
    if (this.incoming.upgraded) {
      profile?.finishResponseWithError('Connection was upgraded');
      this.request.connection.destroy();
      const empty = new CtsStreamController<Uint8Array>();
      empty.close();
      return empty.listen(undefined, { onDone: handlers.onDone });
    }
    const source: CtsStream<Uint8Array> = this.decompressed ? gunzip(this.incoming) : this.incoming;
    if (profile === null) return source.listen(onData, handlers);
    return source.listen(
      (chunk) => {
        profile.appendResponseData(chunk);
        onData?.(chunk);
      },
      {
        ...handlers,
        onError: (error) => {
          profile.finishResponseWithError(error instanceof Error ? error.message : String(error));
          handlers.onError?.(error);
        },
        onDone: () => {
          profile.finishResponse();
          handlers.onDone?.();
        },
      },
    );
  }

  /** Reads the body to its end, keeping nothing. */
  drain(): Promise<void> {
    return drainStream(this);
  }

  async detachSocket(): Promise<_DetachedSocket<HttpClientChannel>> {
    this.request.profileData?.finishResponseWithError('Socket has been detached');
    this.client._connectionClosed(this.request.connection);
    return this.request.connection.detachSocket();
  }
}
