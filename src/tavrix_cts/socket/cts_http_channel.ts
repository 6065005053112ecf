import { NodeType } from '../config/cts_enums';
import { Cts } from '../cts';
import { CtsControlErrorCodeMsg, CtsDataMsg, CtsDataPack, OP_NODE_ERROR, type CtsRspMsg } from '../data_process/cts_data_pack';
import { CORRUPT_FRAME_CODE, CtsDataUnpackTransformer, CtsFrameLengthError } from '../data_process/cts_data_unpack_transformer';
import { ctsErrorMgr, MrtErrorMsg } from '../error_mgr/cts_error_mgr';
import { CtsCompleter, CtsStreamController, type CtsStream, type CtsStreamListener, type CtsSubscription } from '../helper/cts_stream';
import { logError } from '../logger/cts_logger_helper';
import type { InternetAddress } from '../mrt/internet_address';
import { CtsConnectionTask, CtsNativeSocket } from './cts_native_socket';
import { CtsSocket } from './cts_socket';

const TAG = 'CTSHttpChannel';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * One HTTP/1.1 connection through a proxy node: each chunk written becomes one HTTP data frame,
 * and the payloads of the data frames that come back are the response bytes.
 */
export class CtsHttpChannel implements CtsStream<Uint8Array> {
  private readonly events: CtsStreamController<Uint8Array>;
  private socketSubscription: CtsSubscription | null = null;
  private streamClosed = false;
  private streamCompleter: CtsCompleter<CtsHttpChannel> | null = null;

  static async startConnect(host: string, port: number, nodeType: NodeType): Promise<CtsConnectionTask<CtsHttpChannel>> {
    const task = await CtsSocket.startConnect(host, port);
    return new CtsConnectionTask(
      task.socket.then((socket) => new CtsHttpChannel(socket, nodeType)),
      () => task.cancel(),
    );
  }

  constructor(
    readonly socket: CtsSocket,
    readonly nodeType: NodeType,
  ) {
    this.events = new CtsStreamController<Uint8Array>({
      onListen: () => this.onSubscriptionStateChange(true),
      onCancel: () => this.onSubscriptionStateChange(false),
      onPause: () => this.socketSubscription?.pause(),
      onResume: () => this.socketSubscription?.resume(),
    });
    this.sendConnectedOp();
    socket.onMrtClose = (code, _detail, host, port, fd) => ctsErrorMgr.handleMrtClose(new MrtErrorMsg(code, this.nodeType, host, port, fd));
  }

  private sendConnectedOp(): void {
    const deviceId = Cts.instance.currentConfigs.deviceId ?? '';
    this.socket.add(CtsDataPack.createExtraInfoOpFrame(deviceId, this.nodeType));
  }

  listen(onData?: (chunk: Uint8Array) => void, handlers?: Omit<CtsStreamListener<Uint8Array>, 'onData'>): CtsSubscription {
    return this.events.listen(onData, handlers);
  }

  private sendData(bytes: Uint8Array): void {
    this.socket.add(CtsDataPack.createHttpDataFrame(bytes, this.nodeType, { appendLength: 0 }));
  }

  add(bytes: Uint8Array): void {
    this.sendData(bytes);
  }

  addStream(stream: CtsStream<Uint8Array>): Promise<CtsHttpChannel> {
    const completer = new CtsCompleter<CtsHttpChannel>();
    this.streamCompleter = completer;
    stream.listen((chunk) => this.sendData(chunk), {
      onDone: () => {
        console.debug(`ctsHttpChannel [${this.mrtFd}] did complete`);
        if (!completer.isCompleted) completer.complete(this);
        if (this.streamCompleter === completer) this.streamCompleter = null;
      },
      onError: (error) => {
        if (!completer.isCompleted) completer.completeError(new Error(`ctsHttpChannel fd:[${this.mrtFd}] addStream.onError:${errorText(error)}`));
        if (this.streamCompleter === completer) this.streamCompleter = null;
      },
    });
    return completer.future;
  }

  addError(_error: unknown): void {}

  flush(): Promise<unknown> {
    return this.socket.flush();
  }

  close(): Promise<unknown> {
    const pending = this.streamCompleter;
    this.streamCompleter = null;
    if (pending && !pending.isCompleted) pending.completeError(new Error('ctsHttpChannel close before StreamCompleter complete'));
    return this.socket.close();
  }

  destroy(): void {
    this.socket.destroy();
    this.endEvents();
  }

  setOption(_option: unknown, _value: unknown): never {
    throw new Error('UnimplementedError: setOption');
  }

  get address(): InternetAddress {
    return this.socket.address;
  }

  get port(): number {
    return this.socket.port;
  }

  get remoteAddress(): InternetAddress {
    const raw = this.socket.rawSocket;
    if (!raw) throw CtsNativeSocket.createError('Socket has been closed');
    return raw.remoteAddress;
  }

  get remotePort(): number {
    return this.socket.remotePort;
  }

  get mrtFd(): number {
    return this.socket.mrtFd;
  }

  private onSubscriptionStateChange(listening: boolean): void {
    if (listening) {
      this.ensureCtsSocketSubscription();
      return;
    }
    const pending = this.streamCompleter;
    this.streamCompleter = null;
    if (pending && !pending.isCompleted) pending.completeError(new Error('ctsHttpChannel _onSubscriptionStateChange'));
    this.destroy();
  }

  private ensureCtsSocketSubscription(): void {
    if (this.socketSubscription) return;
    this.socketSubscription = new CtsDataUnpackTransformer().bind(this.socket).listen((message) => this.onData(message), {
      onError: (error) => {
        if (error instanceof CtsFrameLengthError) this.refuseNode();
        this.onError(error);
      },
      onDone: () => this.endEvents(),
      cancelOnError: true,
    });
  }

  /**
   * A node that sent a corrupt frame header: its socket is closed (the call on it fails at once
   * instead of at its time-out) and the node is reported, so the connection manager moves on.
   */
  private refuseNode(): void {
    const host = this.socket.lastRemoteAddress.address;
    const port = this.socket.remotePort;
    ctsErrorMgr.handleProxyLinkError(CORRUPT_FRAME_CODE, this.nodeType, host, port);
    this.socket.destroy();
  }

  private onData(message: CtsRspMsg): void {
    if (this.streamClosed) return;
    if (message instanceof CtsDataMsg) {
      this.events.add(message.data);
      return;
    }
    if (message instanceof CtsControlErrorCodeMsg && message.opcode === OP_NODE_ERROR) {
      const code = message.errorCode;
      const host = this.socket.lastRemoteAddress.address;
      const port = this.socket.remotePort;
      ctsErrorMgr.handleProxyLinkError(code, this.nodeType, host, port);
      this.events.addError(new Error(`proxy node error，[${host}:${port}] code:${code},parseCode:${code & 0xffffff}`));
      logError(`proxy node error，code:${code}`, TAG);
      this.endEvents();
    }
  }

  private onError(error: unknown): void {
    if (this.streamClosed) return;
    this.streamClosed = true;
    this.events.addError(error);
    this.events.close();
  }

  private endEvents(): void {
    if (this.streamClosed) return;
    this.streamClosed = true;
    if (!this.events.isClosed) this.events.close();
  }
}
