import { CtsCompleter, CtsStreamController, type CtsStream, type CtsSubscription, type CtsStreamListener } from '../helper/cts_stream';
import { CtsStreamSink, type CtsStreamConsumer } from '../helper/cts_stream_sink';
import { InternetAddressType, type InternetAddress } from '../mrt/internet_address';
import { CTSRawSocket, CtsConnectionTask, CtsNativeSocket, CtsRawSocketEvent } from './cts_native_socket';

const ANY_ADDRESS: InternetAddress = { type: InternetAddressType.IPv4, address: '0.0.0.0' };

/** Called when the native connection closes with an engine error. */
export type MrtCloseCallback = (errorCode: number, detailCode: number, host: string, port: number, fd: number) => void;

/** Hands every chunk of the streams added to the socket to the engine, whole. */
class SocketStreamConsumer implements CtsStreamConsumer<Uint8Array> {
  private subscription: CtsSubscription | null = null;
  private pendingChunk: Uint8Array | null = null;
  private addCompleter: CtsCompleter<CtsSocket> | null = null;

  constructor(private readonly socket: CtsSocket) {}

  addStream(stream: CtsStream<Uint8Array>): Promise<CtsSocket> {
    this.socket._ensureRawSocketSubscription();
    // A socket already destroyed can take nothing: its stream fails at once.
    if (!this.socket.rawSocket) return Promise.reject(CtsNativeSocket.createError('Socket has been closed'));
    const completer = new CtsCompleter<CtsSocket>();
    this.addCompleter = completer;
    this.subscription = stream.listen(
      (chunk) => {
        this.pendingChunk = chunk;
        try {
          this.write();
        } catch (error) {
          // Failed first: destroying ends the socket's stream, which would complete the add.
          this.done(error);
          this.socket.destroy();
          this.stop();
        }
      },
      {
        onError: (error) => {
          this.done(error);
          this.socket.destroy();
        },
        onDone: () => this.done(),
        cancelOnError: true,
      },
    );
    return completer.future;
  }

  write(): void {
    if (!this.subscription || !this.pendingChunk) return;
    if (this.socket._write(this.pendingChunk) < 1) throw CtsNativeSocket.createError('Socket has been closed');
    this.pendingChunk = null;
  }

  done(error?: unknown): void {
    const completer = this.addCompleter;
    if (!completer) return;
    this.addCompleter = null;
    if (error === undefined) completer.complete(this.socket);
    else completer.completeError(error);
  }

  stop(): void {
    this.subscription?.cancel();
    this.subscription = null;
  }

  async close(): Promise<CtsSocket> {
    this.socket._consumerDone();
    return this.socket;
  }
}

/** The transport's byte-stream socket: received chunks as a stream, and a sink for bytes to send. */
export class CtsSocket implements CtsStream<Uint8Array> {
  rawSocket: CTSRawSocket | null;
  private readonly events: CtsStreamController<Uint8Array>;
  private readonly sink: CtsStreamSink<Uint8Array>;
  private streamClosed = false;
  private readonly consumer: SocketStreamConsumer;
  private rawSubscription: CtsSubscription | null = null;
  onMrtClose: MrtCloseCallback | null = null;

  static async startConnect(host: string, port: number): Promise<CtsConnectionTask<CtsSocket>> {
    const task = await CTSRawSocket.startConnect(host, port);
    return new CtsConnectionTask(
      task.socket.then((raw) => new CtsSocket(raw)),
      () => task.cancel(),
    );
  }

  static async connect(host: string, port: number, timeoutMs: number): Promise<CtsSocket> {
    return new CtsSocket(await CTSRawSocket.connect(host, port, timeoutMs));
  }

  constructor(raw: CTSRawSocket) {
    this.rawSocket = raw;
    this.events = new CtsStreamController<Uint8Array>({
      onListen: () => this.onSubscriptionStateChange(true),
      onCancel: () => this.onSubscriptionStateChange(false),
      onPause: () => this.onPauseStateChange(true),
      onResume: () => this.onPauseStateChange(false),
    });
    this.consumer = new SocketStreamConsumer(this);
    this.sink = new CtsStreamSink(this.consumer);
    raw.readEventsEnabled = false;
    raw.writeEventsEnabled = false;
  }

  listen(onData?: (chunk: Uint8Array) => void, handlers?: Omit<CtsStreamListener<Uint8Array>, 'onData'>): CtsSubscription {
    return this.events.listen(onData, handlers);
  }

  add(bytes: Uint8Array): void {
    this.sink.add(bytes);
  }

  addStream(stream: CtsStream<Uint8Array>): Promise<unknown> {
    return this.sink.addStream(stream);
  }

  flush(): Promise<unknown> {
    return this.sink.flush();
  }

  close(): Promise<unknown> {
    return this.sink.close();
  }

  addError(_error: unknown): never {
    throw new Error('Unsupported operation: Cannot send errors on sockets');
  }

  setOption(_option: unknown, _value: unknown): never {
    throw new Error('UnimplementedError: setOption');
  }

  private raw(): CTSRawSocket {
    if (!this.rawSocket) throw CtsNativeSocket.createError('Socket has been closed');
    return this.rawSocket;
  }

  get address(): InternetAddress {
    return this.raw().address;
  }

  get port(): number {
    return this.raw().port;
  }

  get remoteAddress(): InternetAddress {
    return this.raw().remoteAddress;
  }

  get remotePort(): number {
    return this.rawSocket ? this.rawSocket.socket.remotePort : this.port;
  }

  get lastRemoteAddress(): InternetAddress {
    return this.rawSocket?.lastRemoteAddress ?? ANY_ADDRESS;
  }

  get mrtFd(): number {
    return this.rawSocket?.fd ?? 0;
  }

  getNetState(): Uint8Array | null {
    return this.rawSocket?.getNetState() ?? null;
  }

  /** @internal */
  _write(bytes: Uint8Array): number {
    return this.rawSocket?.write(bytes) ?? 0;
  }

  /** @internal Everything added was sent: the connection ends. */
  _consumerDone(): void {
    this.rawSocket?.close();
  }

  /** @internal */
  _ensureRawSocketSubscription(): void {
    if (this.rawSubscription || !this.rawSocket) return;
    this.rawSubscription = this.rawSocket.listen((event) => this.onData(event), {
      onError: (error) => this.onError(error),
      onDone: () => this.onDone(),
      cancelOnError: true,
    });
  }

  private onSubscriptionStateChange(listening: boolean): void {
    if (listening) {
      this._ensureRawSocketSubscription();
      if (this.rawSocket) this.rawSocket.readEventsEnabled = true;
    } else {
      this.streamClosed = true;
      this.rawSocket?.close();
    }
  }

  private onPauseStateChange(paused: boolean): void {
    if (this.rawSocket) this.rawSocket.readEventsEnabled = !paused;
  }

  private onData(event: CtsRawSocketEvent): void {
    if (event === CtsRawSocketEvent.read) {
      const bytes = this.rawSocket?.read();
      if (bytes && bytes.length > 0 && !this.events.isClosed) this.events.add(bytes);
    } else if (event === CtsRawSocketEvent.closed) {
      this.postMrtCloseAndDestroy();
    }
  }

  private onDone(): void {
    this.endEvents();
    this.consumer.done();
  }

  private onError(error: unknown): void {
    if (!this.streamClosed) {
      this.streamClosed = true;
      this.events.addError(error);
      this.events.close();
    }
    this.consumer.done(error);
  }

  private endEvents(): void {
    if (this.streamClosed) return;
    this.streamClosed = true;
    if (!this.events.isClosed) this.events.close();
  }

  postMrtCloseAndDestroy(): void {
    const host = this.lastRemoteAddress.address;
    const native = this.rawSocket?.socket;
    const code = native?.errorCode ?? 0;
    const detail = native?.detailCode ?? 0;
    if ((code !== 0 || detail !== 0) && this.onMrtClose) this.onMrtClose(code, detail, host, this.remotePort, this.mrtFd);
    this.destroy();
  }

  destroy(): void {
    console.debug('cts socket did destroy!');
    const raw = this.rawSocket;
    if (!raw) return;
    this.consumer.stop();
    this.rawSocket = null;
    raw.close();
    this.endEvents();
  }
}
