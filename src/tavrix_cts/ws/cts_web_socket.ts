/**
 * A websocket through a proxy node: the node is asked in a control frame to open the websocket
 * at the address's path, messages then travel compressed as data frames, pings, pongs and the
 * close as control frames.
 */
import { Cts } from '../cts';
import { CTSConnectStatus, NodeType } from '../config/cts_enums';
import {
  CtsContentType,
  CtsControlContentMsg,
  CtsControlErrorCodeMsg,
  CtsControlMsg,
  CtsDataMsg,
  CtsDataPack,
  OP_CLOSE,
  OP_NODE_ERROR,
  OP_PING,
  OP_PONG,
  OP_WS_CONNECT,
  type CtsRspMsg,
} from '../data_process/cts_data_pack';
import { CORRUPT_FRAME_CODE, CtsDataUnpackTransformer, CtsFrameLengthError } from '../data_process/cts_data_unpack_transformer';
import { ctsErrorMgr, MrtErrorMsg } from '../error_mgr/cts_error_mgr';
import { CtsStreamController, type CtsStreamListener, type CtsSubscription } from '../helper/cts_stream';
import { logError } from '../logger/cts_logger_helper';
import { connectMonitor, timeoutMonitor } from '../monitor/cts_monitors';
import { mrtStatsMap } from '../override/cts_monitor_http_client';
import { CtsSocketException } from '../socket/cts_native_socket';
import { CtsSocket } from '../socket/cts_socket';
import { StreamSinkImpl, _WebSocketConsumer, _WebSocketPing, _WebSocketPong } from './ws_output';
import { FormatError, _WebSocketPerMessageDeflate } from './ws_per_message_deflate';

/** Waits of the connect: the socket, then the node's answer. */
export const WS_CONNECT_TIMEOUT_MS = 3_000;
export const WS_CLOSE_TIMEOUT_MS = 5_000;

export class WebSocketException extends Error {
  override readonly name = 'WebSocketException';
  override toString(): string {
    return `WebSocketException: ${this.message}`;
  }
}

/** What the websocket needs of its socket; tests give a fake. */
export type WsSocket = Pick<CtsSocket, 'listen' | 'add' | 'addStream' | 'close' | 'destroy' | 'lastRemoteAddress' | 'remotePort' | 'getNetState'> & {
  onMrtClose: CtsSocket['onMrtClose'];
};

let connectSocket: (host: string, port: number, timeoutMs: number) => Promise<WsSocket> = (host, port, ms) => CtsSocket.connect(host, port, ms);

/** Test seam: another socket maker (null: the proxy socket). */
export function setWsSocketConnectForTesting(connect: typeof connectSocket | null): void {
  connectSocket = connect ?? ((host, port, ms) => CtsSocket.connect(host, port, ms));
}

const isReserved = (code: number): boolean => code < 1000 || (code >= 1004 && code <= 1006) || (code >= 1012 && code <= 2999);

/**
 * The path as the address writes it: `URL` gives "/" for "wss://h" as for "wss://h/", and only
 * the second is refused.
 */
function writtenPath(url: string): string {
  const afterScheme = url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
  const cut = afterScheme.search(/[/?#]/);
  if (cut < 0) return '';
  const rest = afterScheme.slice(cut);
  const end = rest.search(/[?#]/);
  return end < 0 ? rest : rest.slice(0, end);
}

export type WsMessage = string | Uint8Array;

/** The engine's per-socket statistics record: its bytes as the engine gave them, and the fields read from them. */
export class CtsMrtFdStats {
  constructor(readonly bytes: Uint8Array) {}

  get fields(): Record<string, number> {
    return mrtStatsMap(this.bytes);
  }

  toString(): string {
    return `CtsMrtFdStats(${Object.entries(this.fields).map(([key, value]) => `${key}: ${value}`).join(', ')})`;
  }
}

const registry = new Map<number, _WebSocketImpl>();
let nextServiceId = 1;
const utf8 = new TextDecoder('utf-8', { fatal: true });

export class _WebSocketImpl {
  private _serviceId = 0;
  private readonly events: CtsStreamController<WsMessage>;
  private subscription: CtsSubscription | null;
  readyState = 0;
  outputClosed = false;
  closeCode: number | null = null;
  closeReason: string | null = null;
  private _pingInterval: number | null = null;
  private pingTimer: ReturnType<typeof setTimeout> | null = null;
  private sentCloseCode: number | null = null;
  private sentCloseReason: string | null = null;
  private closeTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly _sink: StreamSinkImpl<_WebSocketImpl>;
  private readonly _consumer: _WebSocketConsumer<_WebSocketImpl>;
  private notified = false;
  onClosed: (() => void) | null = null;
  onNodeError: ((message: CtsControlErrorCodeMsg) => void) | null = null;

  static get webSockets(): ReadonlyMap<number, _WebSocketImpl> {
    return registry;
  }

  static async connect(url: string, nodeType: NodeType): Promise<_WebSocketImpl> {
    const path = writtenPath(url);
    if (path === '/') throw 'cant`t open path: / ';
    const uri = new URL(url);
    const manager = Cts.instance.connect;
    const isPublic = nodeType === NodeType.public;
    const host = isPublic ? manager.publicAddress : manager.privateAddress;
    const port = isPublic ? manager.publicAddrPort : manager.privateAddrPort;
    const linkId = `key_${Date.now()}`;
    connectMonitor.onConnectStatus(linkId, CTSConnectStatus.ConnectBegin, host, port);
    let replyTimer: ReturnType<typeof setTimeout> | null = null;
    try {
      const socket = await connectSocket(host, port, WS_CONNECT_TIMEOUT_MS);
      return await new Promise<_WebSocketImpl>((resolve, reject) => {
        let answered = false;
        let opened: _WebSocketImpl | null = null;
        const messages = new CtsDataUnpackTransformer().bind(socket as unknown as CtsSocket);
        const subscription = messages.listen(
          (message) => {
          if (opened !== null) {
            opened.onData(message);
            return;
          }
          // Until the answer, only an error-code message counts; anything else is lost.
          if (answered || !(message instanceof CtsControlErrorCodeMsg)) return;
          answered = true;
          if (replyTimer !== null) clearTimeout(replyTimer);
          replyTimer = null;
          if (message.opcode === OP_WS_CONNECT && message.errorCode === 0) {
            const ws = new _WebSocketImpl(socket, subscription, nodeType, new _WebSocketPerMessageDeflate());
            opened = ws;
            resolve(ws);
            socket.add(CtsDataPack.createExtraInfoOpFrame(Cts.instance.currentConfigs.deviceId ?? '', nodeType));
            timeoutMonitor.connected(host, port);
            connectMonitor.onConnectStatus(linkId, CTSConnectStatus.ConnectSuccess, host, port);
            return;
          }
          ctsErrorMgr.handleProxyLinkError(message.errorCode, nodeType, socket.lastRemoteAddress.address, socket.remotePort);
          connectMonitor.onConnectStatus(linkId, CTSConnectStatus.ConnectFail, host, port);
          void socket.close().catch(() => undefined);
          reject(new Error(`cts ws connect failed, parseCode = ${message.errorCode & 0xffffff}, proxyHost:${host},proxyPort:${port}`));
          },
          {
            onError: (error) => {
              // A corrupt frame header: the socket is closed and its node reported, so the
              // channel reconnects through the next node rather than wait for a missed pong.
              if (error instanceof CtsFrameLengthError) {
                ctsErrorMgr.handleProxyLinkError(CORRUPT_FRAME_CODE, nodeType, socket.lastRemoteAddress.address, socket.remotePort);
                socket.destroy();
              }
              opened?.onError(error);
            },
            onDone: () => opened?.onDone(),
          },
        );
        const query = uri.search.length > 1 ? uri.search : '';
        socket.add(CtsDataPack.createWsConnectFrame(`${path}${query}`, { host: uri.hostname }, nodeType));
        replyTimer = setTimeout(() => {
          replyTimer = null;
          answered = true;
          timeoutMonitor.timeout(host, nodeType, port);
          connectMonitor.onConnectStatus(linkId, CTSConnectStatus.ConnectFail, host, port);
          reject(new Error(`cts connect timeout,节点没有回复ws连接结果,proxyHost:${host},proxyPort:${port}`));
          void socket.close().catch(() => undefined);
        }, WS_CONNECT_TIMEOUT_MS);
      });
    } catch (error) {
      if (error instanceof CtsSocketException) ctsErrorMgr.handleMrtClose(new MrtErrorMsg(error.code, nodeType, host, port, error.fd));
      if (replyTimer !== null) clearTimeout(replyTimer);
      throw error;
    }
  }

  private constructor(
    private readonly socket: WsSocket,
    subscription: CtsSubscription,
    readonly nodeType: NodeType,
    readonly deflate: _WebSocketPerMessageDeflate,
  ) {
    this.subscription = subscription;
    this.events = new CtsStreamController<WsMessage>({
      onListen: () => this.subscription?.resume(),
      onCancel: () => {
        this.subscription?.cancel();
        this.subscription = null;
      },
      onPause: () => this.subscription?.pause(),
      onResume: () => this.subscription?.resume(),
    });
    this._consumer = new _WebSocketConsumer<_WebSocketImpl>(this, socket);
    this._sink = new StreamSinkImpl<_WebSocketImpl>(this._consumer);
    this.readyState = 1;
    socket.onMrtClose = (code, _detail, host, port, fd) => ctsErrorMgr.handleMrtClose(new MrtErrorMsg(code, nodeType, host, port, fd));
    // Messages wait until someone listens.
    subscription.pause();
    registry.set(this.serviceId, this);
  }

  get serviceId(): number {
    if (this._serviceId === 0) this._serviceId = nextServiceId++;
    return this._serviceId;
  }

  listen(onData?: (message: WsMessage) => void, handlers?: Omit<CtsStreamListener<WsMessage>, 'onData'>): CtsSubscription {
    return this.events.listen(onData, handlers);
  }

  /** Sends a text or byte message; ignored once the sink is closed. */
  add(message: WsMessage | readonly number[] | null | undefined): void {
    this._sink.add(message);
  }

  addError(error: unknown): void {
    this._sink.addError(error);
  }

  get pingInterval(): number | null {
    return this._pingInterval;
  }

  set pingInterval(ms: number | null) {
    if (this.outputClosed) return;
    if (this.pingTimer !== null) clearTimeout(this.pingTimer);
    this.pingTimer = null;
    this._pingInterval = ms;
    if (ms === null) return;
    this.pingTimer = setTimeout(() => {
      if (this.outputClosed) return;
      this._consumer.add(_WebSocketPing);
      this.pingTimer = setTimeout(() => {
        this.clearCloseTimer();
        this._close(1001);
        this.closeCode = this.sentCloseCode;
        this.closeReason = this.sentCloseReason;
      }, ms);
    }, ms);
  }

  /** The engine's statistics of the native connection; nothing once it is closing. */
  getNetStats(): CtsMrtFdStats | null {
    const record = this.socket.getNetState();
    return record === null ? null : new CtsMrtFdStats(record);
  }

  /** Every message after the node's answer. */
  onData(message: CtsRspMsg): void {
    if (message instanceof CtsControlMsg) {
      switch (message.opcode) {
        case OP_PING:
          if (!this.outputClosed) this._consumer.add(_WebSocketPong);
          return;
        case OP_PONG:
          this.pingInterval = this._pingInterval;
          return;
        case OP_CLOSE:
          // A payload of one byte holds no code: it closes as a close without payload does.
          if (message instanceof CtsControlContentMsg && message.data.length >= 2) {
            this.closeCode = message.data[0]! * 256 + message.data[1]!;
            try {
              this.closeReason = utf8.decode(message.data.subarray(2));
            } catch {
              this.onError(new FormatError('close reason is not UTF-8'));
              return;
            }
          }
          this._close(this.closeCode, this.closeReason);
          return;
        case OP_NODE_ERROR:
          if (message instanceof CtsControlErrorCodeMsg) {
            this.onNodeError?.(message);
            ctsErrorMgr.handleProxyLinkError(message.errorCode, this.nodeType, this.socket.lastRemoteAddress.address, this.socket.remotePort);
            logError(`proxy node error，code:${message.errorCode}`, 'CTSWS');
            this._close();
          }
          return;
        default:
          return;
      }
    }
    if (!(message instanceof CtsDataMsg)) return;
    let payload: Uint8Array;
    try {
      payload = this.deflate.processIncomingMessage(message.data);
      if (message.contentType === CtsContentType.wsPlainText) this.events.add(utf8.decode(payload));
      else if (message.contentType === CtsContentType.wsBinary) this.events.add(payload);
    } catch (error) {
      this.onError(error instanceof FormatError || error instanceof TypeError ? new FormatError(String(error)) : error);
    }
  }

  /** An error on the socket's message stream. */
  onError(error: unknown): void {
    this.clearCloseTimer();
    this._close(error instanceof FormatError ? 1007 : 1002);
    this.closeCode = this.sentCloseCode;
    this.closeReason = this.sentCloseReason;
    this.notifyClose();
  }

  /** The socket's message stream ended. */
  onDone(): void {
    this.clearCloseTimer();
    if (this.readyState === 1) {
      this.readyState = 2;
      this._close();
      this.readyState = 3;
    }
    this.notifyClose();
  }

  /** Once per websocket: a stream error and the stream's later end are one close for the channel. */
  private notifyClose(): void {
    if (this.notified) return;
    this.notified = true;
    this.onClosed?.();
    this.events.close();
  }

  _close(code: number | null = null, reason: string | null = null): void {
    if (this.outputClosed) return;
    if (this.sentCloseCode === null) {
      this.sentCloseCode = code;
      this.sentCloseReason = reason;
    }
    this.outputClosed = true;
    if (this.pingTimer !== null) clearTimeout(this.pingTimer);
    this.pingTimer = null;
    // The close frame carries no code: the code stays on this side.
    void this._consumer.closeSocket().catch(() => undefined);
    registry.delete(this.serviceId);
  }

  async close(code?: number, reason?: string): Promise<_WebSocketImpl> {
    if (code !== undefined && isReserved(code)) throw new WebSocketException(`Reserved status code ${code}`);
    if (this.sentCloseCode === null) {
      this.sentCloseCode = code ?? null;
      this.sentCloseReason = reason ?? null;
    }
    if (!this.events.isClosed) {
      if (!this.events.hasListener && this.subscription !== null) this.events.listen(() => undefined, { onError: () => undefined });
      this.closeTimer ??= setTimeout(() => {
        this.closeCode = this.sentCloseCode;
        this.closeReason = this.sentCloseReason;
        this.subscription?.cancel();
        this.subscription = null;
        this.notifyClose();
        registry.delete(this.serviceId);
      }, WS_CLOSE_TIMEOUT_MS);
    }
    return this._sink.close();
  }

  private clearCloseTimer(): void {
    if (this.closeTimer !== null) clearTimeout(this.closeTimer);
    this.closeTimer = null;
  }
}

/** The public face: `connect` to a node of the given kind. */
export const CtsWebSocket = {
  connect: (url: string, nodeType: NodeType): Promise<_WebSocketImpl> => _WebSocketImpl.connect(url, nodeType),
};
