/**
 * The transport's own HTTP/1.1 client. It never opens a connection to the origin: every
 * connection is a proxy channel to a node, and the origin is named only in the Host header. It
 * keeps a pool per target (origin, or explicit node), reuses idle connections and reports every
 * connection attempt to the connect monitor.
 */
import { CTSConnectStatus, NodeType } from '../config/cts_enums';
import { Cts } from '../cts';
import { ctsErrorMgr, MrtErrorMsg } from '../error_mgr/cts_error_mgr';
import { CtsCompleter, type CtsSubscription } from '../helper/cts_stream';
import { Log } from '../../log';
import { logInfo } from '../logger/cts_logger_helper';
import { connectMonitor } from '../monitor/cts_monitors';
import type { InternetAddress } from '../mrt/internet_address';
import { CtsHttpChannel } from '../socket/cts_http_channel';
import { CtsSocketException, SocketException, type CtsConnectionTask } from '../socket/cts_native_socket';
import { ArgumentError } from '../mrt/cts_mrt';
import { HttpException, StateError } from './http_errors';
import { _DetachedSocket } from './http_detached';
import { HttpRequestException, _HttpOutgoing, type HttpWriteChannel } from './http_outgoing';
import { responseParser, type _HttpIncoming, type _HttpParser } from './http_parser';
import { httpClientProfiling } from '../../platform/http_profiling';
import { HttpProfiler, type _HttpProfileData } from './http_profiler';
import { basicCredentials, _ProxyConfiguration, type _Proxy } from './http_proxy_config';
import { drainStream, _HttpClientRequest, type _HttpClientResponse } from './http_client_request';

const TARGET_TAG = '_ConnectionTarget';
const DEFAULT_IDLE_TIMEOUT_MS = 15_000;

/** A fixed product token naming this client; no runtime version travels with it. */
export const CTS_DEFAULT_USER_AGENT = 'TavrixCts/1 (proxy http client)';

/** The channel a connection talks through; a proxy channel in the app, a recording one in tests. */
export interface HttpClientChannel extends HttpWriteChannel {
  listen: CtsHttpChannel['listen'];
  close(): Promise<unknown>;
  destroy(): void;
  addError(error: unknown): void;
  setOption(option: unknown, value: unknown): unknown;
  readonly address: InternetAddress;
  readonly remoteAddress: InternetAddress;
  readonly remotePort: number;
  readonly port: number;
}

/** A request's URL with the difference `URL` does not keep: whether it has a query at all. */
export function hasQuery(url: URL): boolean {
  // `search` is "" both for "/p?" and for "/p"; `href` keeps the "?" of an empty query.
  return url.search !== '' || url.href.endsWith('?');
}

/** Host text of a URL without the brackets `URL` keeps around an IPv6 address. */
export function hostOf(url: URL): string {
  const host = url.hostname;
  return host.startsWith('[') && host.endsWith(']') ? host.slice(1, -1) : host;
}

/** Hours:minutes:seconds.microseconds, as the connection time-out's text gives a duration. */
export function durationText(ms: number): string {
  const micros = Math.round(ms * 1000);
  const hours = Math.floor(micros / 3_600_000_000);
  const minutes = Math.floor(micros / 60_000_000) % 60;
  const seconds = Math.floor(micros / 1_000_000) % 60;
  const rest = micros % 1_000_000;
  return `${hours}:${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}.${String(rest).padStart(6, '0')}`;
}

function makeKey(isSecure: boolean, host: string, port: number): string {
  return isSecure ? `ssh:${host}:${port}` : `${host}:${port}`;
}

export class _HttpConnectionInfo {
  constructor(
    readonly remoteAddress: InternetAddress,
    readonly remotePort: number,
    readonly localPort: number,
  ) {}
}

export class _ConnectionInfo {
  constructor(
    readonly connection: _HttpClientConnection,
    readonly proxy: _Proxy,
  ) {}
}

/** One channel and its request/response cycle. */
export class _HttpClientConnection {
  readonly parser: _HttpParser = responseParser();
  private readonly subscription: CtsSubscription;
  private idleTimer: ReturnType<typeof setTimeout> | null = null;
  closed = false;
  private currentUri: URL | null = null;
  connectCostMs = 0;
  mrtFd = 0;
  /** The node this connection's channel goes to. */
  nodeHost = '';
  nodePort = 0;
  private nextResponseCompleter: CtsCompleter<_HttpIncoming> | null = null;
  private streamFuture: Promise<HttpWriteChannel> | null = null;

  constructor(
    readonly key: string,
    readonly channel: HttpClientChannel,
    readonly owner: CtsHttpClient,
  ) {
    this.parser.listenToStream(channel);
    let subscription: CtsSubscription | null = null;
    const uriText = (): string => this.currentUri?.toString() ?? '';
    subscription = this.parser.listen(
      (incoming) => {
        // One response at a time: the rest waits until this one is settled.
        subscription!.pause();
        const waiting = this.nextResponseCompleter;
        if (waiting === null) {
          const error = new HttpRequestException('Unexpected response (unsolicited response without request).', uriText());
          logInfo(error.message, 'CtsHttpClient');
          this.destroy();
          return;
        }
        if (incoming.statusCode === 100) {
          // The final answer follows an interim "100 Continue"; nothing waits for the interim one.
          drainStream(incoming).then(
            () => subscription!.resume(),
            (error: unknown) => {
              this.nextResponseCompleter = null;
              waiting.completeError(new HttpRequestException(messageOf(error), uriText()));
            },
          );
          return;
        }
        this.nextResponseCompleter = null;
        waiting.complete(incoming);
      },
      {
        onError: (error) => {
          const waiting = this.nextResponseCompleter;
          this.nextResponseCompleter = null;
          waiting?.completeError(new HttpRequestException(messageOf(error), uriText()));
        },
        onDone: () => {
          const waiting = this.nextResponseCompleter;
          this.nextResponseCompleter = null;
          waiting?.completeError(new HttpRequestException('Connection closed before response was received', uriText()));
          this.close();
        },
      },
    );
    this.subscription = subscription;
  }

  send(uri: URL, port: number, method: string, proxy: _Proxy, profile: _HttpProfileData | null): _HttpClientRequest {
    if (this.closed) throw new HttpRequestException('Socket closed before request was sent', uri.toString());
    this.currentUri = uri;
    this.subscription.pause();
    if (method === 'CONNECT') this.parser.connectSent = true;
    const outgoing = new _HttpOutgoing(this.channel);
    const request = new _HttpClientRequest(outgoing, uri, method, proxy, this.owner, this, profile);
    const host = hostOf(uri);
    request.headers.host = host.includes(':') ? `[${host}]` : host;
    request.headers.port = port;
    request.headers.add('accept-encoding', 'gzip');
    const userAgent = this.owner.userAgent;
    if (userAgent !== null) request.headers.add('user-agent', userAgent);
    if (proxy.isAuthenticated) request.headers.set('proxy-authorization', basicCredentials(`${proxy.username}:${proxy.password}`));
    if (uri.username !== '') {
      // `URL` keeps the user information percent-encoded; the credentials are the decoded text.
      const userInfo = uri.password !== '' ? `${uri.username}:${uri.password}` : uri.username;
      request.headers.set('authorization', basicCredentials(decodeURIComponent(userInfo)));
    }
    this.parser.isHead = method === 'HEAD';
    const written = outgoing.doneCompleter.future;
    this.streamFuture = written;
    written.then(
      () => {
        const completer = new CtsCompleter<_HttpIncoming>();
        this.nextResponseCompleter = completer;
        this.subscription.resume();
        completer.future.then(
          (incoming) => {
            this.currentUri = null;
            incoming.dataDone.future.then((closing) => this.settle(incoming, closing, request));
            try {
              request._onIncoming(incoming);
            } catch (error) {
              this.destroy();
              request._onError(error);
            }
          },
          (error: unknown) => {
            this.destroy();
            request._onError(error);
          },
        );
      },
      () => this.destroy(),
    );
    return request;
  }

  private settle(incoming: _HttpIncoming, closing: boolean, request: _HttpClientRequest): void {
    if (incoming.upgraded) {
      this.owner._connectionClosed(this);
      this.startTimer();
      return;
    }
    if (this.closed) return;
    if (request.method === 'CONNECT' && incoming.statusCode === 200) return;
    if (!closing && incoming.headers.persistentConnection && request.persistentConnection) {
      this.owner._returnConnection(this);
      this.subscription.resume();
      Log.d('did return Connection', 'CtsHttpClient');
    } else {
      this.destroy();
    }
  }

  destroy(): void {
    this.closed = true;
    this.owner._connectionClosed(this);
    this.channel.destroy();
  }

  /**
   * Destroys the channel once the last request is written out, waiting at most the idle time-out:
   * a request that never finishes writing must not hold the node connection for ever.
   */
  close(): void {
    this.closed = true;
    this.owner._connectionClosed(this);
    this.destroyAfterWrite();
  }

  destroyFromExternal(): void {
    this.closed = true;
    this.owner._connectionClosedNoFurtherClosing(this);
    this.channel.destroy();
  }

  closeFromExternal(): void {
    this.closed = true;
    this.owner._connectionClosedNoFurtherClosing(this);
    this.destroyAfterWrite();
  }

  private destroyAfterWrite(): void {
    const written = this.streamFuture;
    if (written === null) {
      this.channel.destroy();
      return;
    }
    let timer: ReturnType<typeof setTimeout> | null = null;
    const bound = new Promise<void>((resolve) => (timer = setTimeout(resolve, this.owner.idleTimeout)));
    void Promise.race([written.catch(() => undefined), bound]).then(() => {
      if (timer !== null) clearTimeout(timer);
      this.channel.destroy();
    });
  }

  /** The channel with the bytes the parser still holds, once the last request is written. */
  async detachSocket(): Promise<_DetachedSocket<HttpClientChannel>> {
    if (this.streamFuture !== null) await this.streamFuture;
    return new _DetachedSocket(this.channel, this.parser.detachIncoming());
  }

  get connectionInfo(): _HttpConnectionInfo | null {
    try {
      return new _HttpConnectionInfo(this.channel.remoteAddress, this.channel.remotePort, this.channel.port);
    } catch {
      return null;
    }
  }

  startTimer(): void {
    this.stopTimer();
    this.idleTimer = setTimeout(() => {
      this.idleTimer = null;
      this.close();
    }, this.owner.idleTimeout);
  }

  stopTimer(): void {
    if (this.idleTimer !== null) clearTimeout(this.idleTimer);
    this.idleTimer = null;
  }
}

type ChannelStarter = (host: string, port: number, nodeType: NodeType) => Promise<CtsConnectionTask<HttpClientChannel>>;

/** The pool of one target: idle and active connections, attempts in flight and waiting requests. */
export class _ConnectionTarget {
  readonly idle = new Set<_HttpClientConnection>();
  readonly active = new Set<_HttpClientConnection>();
  readonly socketTasks = new Set<CtsConnectionTask<HttpClientChannel>>();
  private readonly pending: Array<() => void> = [];
  connecting = 0;

  constructor(
    readonly key: string,
    readonly host: string,
    readonly port: number,
    readonly isSecure: boolean,
  ) {}

  get isEmpty(): boolean {
    return this.idle.size === 0 && this.active.size === 0 && this.connecting === 0;
  }

  get hasIdle(): boolean {
    return this.idle.size > 0;
  }

  takeIdle(): _HttpClientConnection {
    const connection = this.idle.values().next().value!;
    this.idle.delete(connection);
    connection.stopTimer();
    this.active.add(connection);
    return connection;
  }

  private checkPending(): void {
    this.pending.shift()?.();
  }

  addNewActive(connection: _HttpClientConnection): void {
    this.active.add(connection);
  }

  returnConnection(connection: _HttpClientConnection): void {
    this.active.delete(connection);
    this.idle.add(connection);
    connection.startTimer();
    this.checkPending();
  }

  connectionClosed(connection: _HttpClientConnection): void {
    this.active.delete(connection);
    this.idle.delete(connection);
    this.checkPending();
  }

  close(force: boolean): void {
    for (const task of this.socketTasks) {
      task.socket.then(
        (channel) => channel.destroy(),
        () => undefined,
      );
      task.cancel();
    }
    if (force) {
      for (const connection of [...this.idle]) connection.destroyFromExternal();
      for (const connection of [...this.active]) connection.destroyFromExternal();
    } else {
      for (const connection of [...this.idle]) connection.closeFromExternal();
    }
  }

  /** `timeoutMs`: the bound of a new channel; the client's own unless the request brings one. */
  connect(uriHost: string, uriPort: number, proxy: _Proxy, client: CtsHttpClient, timeoutMs: number | null = client.connectionTimeout): Promise<_ConnectionInfo> {
    if (this.hasIdle) {
      const connection = this.takeIdle();
      client._connectionsChanged();
      connection.connectCostMs = 0;
      return Promise.resolve(new _ConnectionInfo(connection, proxy));
    }
    const limit = client.maxConnectionsPerHost;
    if (limit !== null && this.active.size + this.connecting >= limit) {
      const completer = new CtsCompleter<_ConnectionInfo>();
      this.pending.push(() => {
        this.connect(uriHost, uriPort, proxy, client, timeoutMs).then(
          (info) => completer.complete(info),
          (error: unknown) => completer.completeError(error),
        );
      });
      Log.d('===did add pending', TARGET_TAG);
      return completer.future;
    }
    if ((proxy.isDirect || proxy.port === null) && client.nodeType === NodeType.none) {
      return Promise.reject(new Error(`nodeType assgined NodeType.none or missing findProxy, host: ${this.host}, port: ${this.port}`));
    }
    const start = Date.now();
    let nodeHost: string;
    let nodePort: number;
    if (proxy.isDirect || proxy.port === null) {
      const manager = Cts.instance.connect;
      const isPublic = client.nodeType === NodeType.public;
      nodeHost = isPublic ? manager.publicAddress : manager.privateAddress;
      nodePort = isPublic ? manager.publicAddrPort : manager.privateAddrPort;
    } else {
      nodeHost = proxy.host!;
      nodePort = proxy.port;
    }
    client._nodeHost = nodeHost;
    client._nodePort = nodePort;
    const linkId = `key_${start}`;
    connectMonitor.onConnectStatus(linkId, CTSConnectStatus.ConnectBegin, nodeHost, nodePort);
    logInfo(`prepare connect to ${nodeHost} : ${nodePort}`, TARGET_TAG);
    this.connecting++;
    return client.startChannel(nodeHost, nodePort, client.nodeType).then(
      (task) => {
        this.socketTasks.add(task);
        return this.bounded(task, timeoutMs).then(
          (channel) => {
            this.connecting--;
            const connection = new _HttpClientConnection(this.key, channel, client);
            connection.connectCostMs = Date.now() - start;
            connection.nodeHost = nodeHost;
            connection.nodePort = nodePort;
            if (channel instanceof CtsHttpChannel) connection.mrtFd = channel.mrtFd;
            connectMonitor.onConnectStatus(linkId, CTSConnectStatus.ConnectSuccess, nodeHost, nodePort);
            this.addNewActive(connection);
            this.socketTasks.delete(task);
            return new _ConnectionInfo(connection, proxy);
          },
          (error: unknown) => {
            this.connecting--;
            this.socketTasks.delete(task);
            this.checkPending();
            if (error === TIMED_OUT) {
              task.cancel();
              connectMonitor.onConnectStatus(linkId, CTSConnectStatus.ConnectFail, nodeHost, nodePort);
              throw new HttpConnectTimeoutException(
                `HTTP connection timed out after ${durationText(timeoutMs!)}, host: ${this.host}, port: ${this.port}`,
                nodeHost,
                nodePort,
              );
            }
            if (error instanceof CtsSocketException) {
              ctsErrorMgr.handleMrtClose(new MrtErrorMsg(error.code, client.nodeType, nodeHost, nodePort, error.fd));
            }
            connectMonitor.onConnectStatus(linkId, CTSConnectStatus.ConnectFail, nodeHost, nodePort);
            throw error;
          },
        );
      },
      (error: unknown) => {
        this.connecting--;
        this.checkPending();
        throw error;
      },
    );
  }

  private bounded(task: CtsConnectionTask<HttpClientChannel>, timeoutMs: number | null): Promise<HttpClientChannel> {
    if (timeoutMs === null) return task.socket;
    return new Promise<HttpClientChannel>((resolve, reject) => {
      const timer = setTimeout(() => reject(TIMED_OUT), timeoutMs);
      task.socket.then(
        (channel) => {
          clearTimeout(timer);
          resolve(channel);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });
  }
}

const TIMED_OUT = Symbol('timed out');

/** A channel not ready in time, with the node of that very attempt. */
export class HttpConnectTimeoutException extends SocketException {
  constructor(
    message: string,
    readonly nodeHost: string,
    readonly nodePort: number,
  ) {
    super(message);
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class CtsHttpClient {
  private closing = false;
  private closingForcefully = false;
  private readonly connectionTargets = new Map<string, _ConnectionTarget>();
  /** Consulted for every request; none means a direct configuration. */
  findProxy: ((url: URL) => string) | null = null;
  private _idleTimeout = DEFAULT_IDLE_TIMEOUT_MS;
  /** Bound on establishing one channel, in milliseconds. */
  connectionTimeout: number | null = null;
  maxConnectionsPerHost: number | null = null;
  userAgent: string | null = CTS_DEFAULT_USER_AGENT;
  _nodeHost = '';
  _nodePort = 0;
  /** How a connection attempt opens its channel; tests give a recording channel. */
  startChannel: ChannelStarter = CtsHttpChannel.startConnect;

  constructor(readonly nodeType: NodeType) {}

  get nodeHost(): string {
    return this._nodeHost;
  }

  get nodePort(): number {
    return this._nodePort;
  }

  /** Milliseconds a returned connection may stay idle; setting it restarts every idle timer. */
  get idleTimeout(): number {
    return this._idleTimeout;
  }

  set idleTimeout(ms: number) {
    this._idleTimeout = ms;
    for (const target of this.connectionTargets.values()) {
      for (const connection of target.idle) {
        connection.stopTimer();
        connection.startTimer();
      }
    }
  }

  open(method: string, host: string, port: number, path: string): Promise<_HttpClientRequest> {
    let query: string | null = null;
    const hashAt = path.indexOf('#');
    const queryAt = path.indexOf('?');
    if (queryAt !== -1 && (hashAt === -1 || queryAt < hashAt)) {
      query = path.slice(queryAt + 1, hashAt === -1 ? undefined : hashAt);
      path = path.slice(0, queryAt);
    }
    const hostText = host.includes(':') ? `[${host}]` : host;
    // The path is kept whole: "#" and "?" in it are escaped rather than read as its end.
    const pathText = path.replace(/%(?![0-9a-fA-F]{2})/g, '%25').replace(/#/g, '%23').replace(/\?/g, '%3F');
    const url = new URL(`http://${hostText}:${port}${pathText.startsWith('/') || pathText === '' ? pathText : `/${pathText}`}${query !== null ? `?${query}` : ''}`);
    return this._openUrl(method, url);
  }

  get(host: string, port: number, path: string): Promise<_HttpClientRequest> {
    return this.open('get', host, port, path);
  }

  post(host: string, port: number, path: string): Promise<_HttpClientRequest> {
    return this.open('post', host, port, path);
  }

  put(host: string, port: number, path: string): Promise<_HttpClientRequest> {
    return this.open('put', host, port, path);
  }

  delete(host: string, port: number, path: string): Promise<_HttpClientRequest> {
    return this.open('delete', host, port, path);
  }

  /** `connectionTimeout`: this request's own bound on a new channel, in place of the client's. */
  openUrl(method: string, url: URL | string, options: { connectionTimeout?: number | null } = {}): Promise<_HttpClientRequest> {
    return this._openUrl(method, typeof url === 'string' ? new URL(url) : url, options.connectionTimeout);
  }

  getUrl(url: URL | string): Promise<_HttpClientRequest> {
    return this.openUrl('get', url);
  }

  postUrl(url: URL | string): Promise<_HttpClientRequest> {
    return this.openUrl('post', url);
  }

  putUrl(url: URL | string): Promise<_HttpClientRequest> {
    return this.openUrl('put', url);
  }

  deleteUrl(url: URL | string): Promise<_HttpClientRequest> {
    return this.openUrl('delete', url);
  }

  close(force = false): void {
    this.closing = true;
    this.closingForcefully = force;
    this.closeConnections(force);
  }

  /** Opens a request; a closed client, a missing host and a foreign scheme throw from the call itself. */
  private _openUrl(method: string, given: URL, connectionTimeout: number | null = this.connectionTimeout): Promise<_HttpClientRequest> {
    if (this.closing) throw new StateError('Client is closed');
    const uri = new URL(given.href);
    uri.hash = '';
    const upper = method.toUpperCase();
    if (upper !== 'CONNECT') {
      if (uri.hostname === '') throw new ArgumentError(`No host specified in URI ${uri.href}`);
      if (uri.protocol !== 'http:' && uri.protocol !== 'https:') throw new ArgumentError(`Unsupported scheme '${uri.protocol.slice(0, -1)}' in URI ${uri.href}`);
    }
    const isSecure = uri.protocol === 'https:';
    const port = uri.port !== '' ? Number(uri.port) : isSecure ? 443 : 80;
    let configuration: _ProxyConfiguration;
    try {
      configuration = this.findProxy ? new _ProxyConfiguration(this.findProxy(uri)) : _ProxyConfiguration.direct;
    } catch (error) {
      return Promise.reject(error);
    }
    const host = hostOf(uri);
    const profile = httpClientProfiling.enabled ? HttpProfiler.startRequest(upper, uri) : null;
    const send = (info: _ConnectionInfo): _HttpClientRequest => {
      profile?.requestEvent('Connection established');
      return info.connection.send(uri, port, upper, info.proxy, profile);
    };
    return this._getConnection(host, port, configuration, isSecure, connectionTimeout)
      .then((info) => (info.connection.closed ? this._getConnection(host, port, configuration, isSecure, connectionTimeout) : info))
      .then(send, (error: unknown) => {
        profile?.finishRequestWithError(messageOf(error));
        throw error;
      });
  }

  /** The follow-up of a redirect: the location resolved against the request that got it. */
  _openUrlFromRequest(method: string, location: string, previous: _HttpClientRequest): Promise<_HttpClientRequest> {
    return this._openUrl(method, new URL(location, previous.uri));
  }

  private async _getConnection(
    uriHost: string,
    uriPort: number,
    configuration: _ProxyConfiguration,
    isSecure: boolean,
    connectionTimeout: number | null,
  ): Promise<_ConnectionInfo> {
    let error: unknown = new HttpException('No proxies given');
    for (const proxy of configuration.proxies) {
      const host = proxy.isDirect ? uriHost : proxy.host!;
      const port = proxy.isDirect ? uriPort : proxy.port!;
      try {
        return await this._getConnectionTarget(host, port, isSecure).connect(uriHost, uriPort, proxy, this, connectionTimeout);
      } catch (failure) {
        error = failure;
      }
    }
    throw error;
  }

  private _getConnectionTarget(host: string, port: number, isSecure: boolean): _ConnectionTarget {
    const key = makeKey(isSecure, host, port);
    let target = this.connectionTargets.get(key);
    if (!target) {
      target = new _ConnectionTarget(key, host, port, isSecure);
      this.connectionTargets.set(key, target);
    }
    return target;
  }

  /** The pool keys in use, for tests and the developer pages. */
  get targetKeys(): string[] {
    return [...this.connectionTargets.keys()];
  }

  target(key: string): _ConnectionTarget | undefined {
    return this.connectionTargets.get(key);
  }

  _returnConnection(connection: _HttpClientConnection): void {
    this.connectionTargets.get(connection.key)?.returnConnection(connection);
    this._connectionsChanged();
  }

  _connectionClosed(connection: _HttpClientConnection): void {
    if (this._connectionClosedNoFurtherClosing(connection)) this._connectionsChanged();
  }

  /** Takes the connection out of its pool; true when it still had one. */
  _connectionClosedNoFurtherClosing(connection: _HttpClientConnection): boolean {
    connection.stopTimer();
    const target = this.connectionTargets.get(connection.key);
    if (!target) return false;
    target.connectionClosed(connection);
    if (target.isEmpty) this.connectionTargets.delete(connection.key);
    return true;
  }

  _connectionsChanged(): void {
    if (this.closing) this.closeConnections(this.closingForcefully);
  }

  private closeConnections(force: boolean): void {
    for (const target of [...this.connectionTargets.values()]) target.close(force);
  }
}

export type { _HttpClientResponse };
