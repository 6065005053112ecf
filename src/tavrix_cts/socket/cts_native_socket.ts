import { ctsErrorMgr } from '../error_mgr/cts_error_mgr';
import { CtsCompleter, CtsStreamController, type CtsStream, type CtsSubscription } from '../helper/cts_stream';
import { parseInternetAddress } from '../helper/ip_address';
import { logError, logInfo, logKey } from '../logger/cts_logger_helper';
import { addCtsEventObserver, removeCtsEventObserver } from '../mrt/callback_manager';
import type { CtsCloseEvent, CtsConnectedEvent, CtsConnectFailEvent, CtsEventObserver, CtsReadDataEvent } from '../mrt/cts_events';
import { CtsMrt } from '../mrt/cts_mrt';
import { InternetAddressType, type InternetAddress } from '../mrt/internet_address';
import { concatBytes } from '../helper/bytes';

const TAG = 'CtsNativeSocket';

/** The platform's socket error: a message only. */
export class SocketException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SocketException';
  }

  override toString(): string {
    return `SocketException: ${this.message}`;
  }
}

/** A connection the engine refused, with its codes. */
export class CtsSocketException extends Error {
  constructor(
    readonly code: number,
    readonly detailCode: number,
    readonly fd: number,
    message: string,
  ) {
    super(message);
    this.name = 'CtsSocketException';
  }

  override toString(): string {
    return `${this.message}, code:${this.code}, detailCode:${this.detailCode}`;
  }
}

/** A connection in progress: the socket to come, and a way to give it up. */
export class CtsConnectionTask<S> {
  constructor(
    readonly socket: Promise<S>,
    private readonly onCancel: () => void,
  ) {}

  cancel(): void {
    this.onCancel();
  }
}

type Slot = (() => void) | null;

const textOf = (address: InternetAddress): string => address.address;

/** One engine handle: its connection, the bytes it received, its sends and its close. */
export class CtsNativeSocket implements CtsEventObserver {
  readListening = false;
  private readBuffer: Uint8Array[] = [];
  readonly eventHandlers: { read: Slot; write: Slot; closed: Slot } = { read: null, write: null, closed: null };
  isClosed = false;
  isClosing = false;
  private _localAddress: InternetAddress | undefined;
  private _remoteAddress: InternetAddress | undefined;
  private _remotePort = 0;
  private _localPort: number | undefined;
  errorCode = 0;
  detailCode = 0;

  static createError(message: string): SocketException {
    return new SocketException(message);
  }

  /** Starts the connection; a host that is no numeric address throws before a handle is issued. */
  static connectToAddress(host: string, port: number): CtsConnectionTask<CtsNativeSocket> {
    const completer = new CtsCompleter<CtsNativeSocket>();
    if (host === '') {
      completer.completeError(CtsNativeSocket.createError('host is an empty String!'));
      return new CtsConnectionTask(completer.future, () => undefined);
    }
    const address = parseInternetAddress(host);
    if (!address) throw new Error(`Invalid argument(s): Invalid internet address ${host}`);
    const mrt = CtsMrt.instance();
    const fd = mrt.generateSessionId();
    const socket = new CtsNativeSocket(fd, completer);
    if (!socket._connect(address, port)) {
      mrt.close(fd);
      completer.completeError(CtsNativeSocket.createError(`connect return failed, fd: ${fd}, host: ${host}, port: ${port}`));
    }
    return new CtsConnectionTask(completer.future, () => {
      CtsMrt.instance().close(fd);
      if (!completer.isCompleted) completer.completeError(CtsNativeSocket.createError(`Connection attempt cancelled, host: ${host}, port: ${port}`));
    });
  }

  static async startConnect(host: string, port: number): Promise<CtsConnectionTask<CtsNativeSocket>> {
    return CtsNativeSocket.connectToAddress(host, port);
  }

  static async connect(host: string, port: number, timeoutMs: number): Promise<CtsNativeSocket> {
    const task = await CtsNativeSocket.startConnect(host, port);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        // The time-out wins the race before the cancel fails the attempt.
        reject(CtsNativeSocket.createError(`Connection timed out, host: ${host}, port: ${port}`));
        task.cancel();
      }, timeoutMs);
    });
    try {
      return await Promise.race([task.socket, timedOut]);
    } finally {
      clearTimeout(timer);
    }
  }

  constructor(
    readonly fd: number,
    private readonly completer: CtsCompleter<CtsNativeSocket>,
  ) {
    CtsMrt.instance().addWaitEvent(fd);
    addCtsEventObserver(fd, this);
  }

  _connect(address: InternetAddress, port: number): boolean {
    this._localAddress = address;
    this._remotePort = port;
    return CtsMrt.instance().connect(this.fd, address, port);
  }

  send(bytes: Uint8Array): number {
    return CtsMrt.instance().send(this.fd, Uint8Array.from(bytes), bytes.length);
  }

  /** Everything received and not yet read, in one piece. */
  read(): Uint8Array {
    const parts = this.readBuffer;
    this.readBuffer = [];
    return concatBytes(parts);
  }

  get available(): number {
    return this.readBuffer.reduce((sum, part) => sum + part.length, 0);
  }

  close(): void {
    this._close();
  }

  setListening(read: boolean): void {
    logInfo(`setListening: read: ${read}, fd:${this.fd},}`, TAG);
    this.readListening = read;
    if (read && this.readBuffer.length > 0) this.shootReadEvents();
  }

  shootReadEvents(): void {
    this.eventHandlers.read?.();
  }

  getNetState(): Uint8Array | null {
    if (this.isClosed || this.isClosing) return null;
    return CtsMrt.instance().getMrtFdStats(this.fd);
  }

  get address(): InternetAddress {
    return this._localAddress!;
  }

  get port(): number {
    if (this.isClosing || this.isClosed) throw CtsNativeSocket.createError('Socket has been closed');
    return this._localPort!;
  }

  get remoteAddress(): InternetAddress {
    if (this.isClosing || this.isClosed) throw CtsNativeSocket.createError('Socket has been closed');
    return this._remoteAddress!;
  }

  get remotePort(): number {
    return this._remotePort;
  }

  get lastRemoteAddress(): InternetAddress | undefined {
    return this._remoteAddress;
  }

  onConnected(event: CtsConnectedEvent): void {
    if (event.fd !== this.fd) return;
    logKey(`onConnected:${this.fd},peerIp:${event.peerAddress},peerPort:${event.peerPort}`, TAG);
    this._remoteAddress = parseInternetAddress(event.peerAddress) ?? { type: InternetAddressType.any, address: event.peerAddress };
    this._localPort = event.localPort;
    this._remotePort = event.peerPort;
    if (this.completer.isCompleted) {
      logError(`onConnected come back while completer already completed!,fd: ${this.fd}`, TAG);
      return;
    }
    this.completer.complete(this);
    ctsErrorMgr.cleanNode(event.peerAddress, event.peerPort, this.fd);
    this.eventHandlers.write?.();
  }

  onConnectFail(event: CtsConnectFailEvent): void {
    if (event.fd !== this.fd) return;
    logError(`onConnectFail:${this.fd}`, TAG);
    this._close();
    this.errorCode = event.code;
    this.detailCode = event.detailCode;
    if (!this.completer.isCompleted) {
      const host = this._localAddress ? textOf(this._localAddress) : '';
      this.completer.completeError(new CtsSocketException(event.code, event.detailCode, this.fd, `connect failed, host:${host},port:${this._remotePort}`));
    }
  }

  onRead(event: CtsReadDataEvent): void {
    if (event.fd !== this.fd || event.len <= 0 || !event.buffer) return;
    this.readBuffer.push(event.buffer);
    if (this.readListening) this.shootReadEvents();
  }

  onClose(event: CtsCloseEvent): void {
    if (event.fd !== this.fd) return;
    this.errorCode = event.code;
    this.detailCode = event.detailCode;
    logInfo(`on Close:${this.fd},errorCode = ${event.code}, detailCode:${event.detailCode}`, TAG);
    this._close();
  }

  private _close(): void {
    if (this.isClosed) return;
    logInfo(`call _close:${this.fd}`, TAG);
    this.isClosing = true;
    CtsMrt.instance().close(this.fd);
    this.isClosed = true;
    removeCtsEventObserver(this.fd);
    this.eventHandlers.closed?.();
  }
}

/** The three events of a raw socket, compared by identity. */
export class CtsRawSocketEvent {
  private constructor(readonly value: number) {}

  static readonly read = new CtsRawSocketEvent(0);
  static readonly closed = new CtsRawSocketEvent(1);
  static readonly write = new CtsRawSocketEvent(2);

  toString(): string {
    return ['RawSocketEvent.read', 'RawSocketEvent.closed', 'RawSocketEvent.write'][this.value] ?? 'RawSocketEvent';
  }
}

/** A native socket seen as a stream of read, write and closed events with pause and resume. */
export class CTSRawSocket implements CtsStream<CtsRawSocketEvent> {
  private _readEventsEnabled = true;
  private _writeEventsEnabled = true;
  private readonly events: CtsStreamController<CtsRawSocketEvent>;

  static async startConnect(host: string, port: number): Promise<CtsConnectionTask<CTSRawSocket>> {
    const task = await CtsNativeSocket.startConnect(host, port);
    return new CtsConnectionTask(
      task.socket.then((native) => new CTSRawSocket(native)),
      () => task.cancel(),
    );
  }

  static async connect(host: string, port: number, timeoutMs: number): Promise<CTSRawSocket> {
    return new CTSRawSocket(await CtsNativeSocket.connect(host, port, timeoutMs));
  }

  constructor(readonly socket: CtsNativeSocket) {
    this.events = new CtsStreamController<CtsRawSocketEvent>({
      onListen: () => this.resume(),
      onCancel: () => this.socket.close(),
      onPause: () => this.pause(),
      onResume: () => this.resume(),
    });
    socket.eventHandlers.read = () => this.events.isClosed || this.events.add(CtsRawSocketEvent.read);
    socket.eventHandlers.write = () => this.events.isClosed || this.events.add(CtsRawSocketEvent.write);
    socket.eventHandlers.closed = () => {
      if (this.events.isClosed) return;
      this.events.add(CtsRawSocketEvent.closed);
      this.events.close();
    };
  }

  listen(
    onData?: (event: CtsRawSocketEvent) => void,
    handlers?: { onError?: (error: unknown) => void; onDone?: () => void; cancelOnError?: boolean },
  ): CtsSubscription {
    return this.events.listen(onData, handlers);
  }

  private pause(): void {
    this.socket.setListening(false);
  }

  private resume(): void {
    this.socket.setListening(this._readEventsEnabled);
  }

  get readEventsEnabled(): boolean {
    return this._readEventsEnabled;
  }

  set readEventsEnabled(value: boolean) {
    if (value === this._readEventsEnabled) return;
    this._readEventsEnabled = value;
    if (!this.events.isPaused) this.resume();
  }

  get writeEventsEnabled(): boolean {
    return this._writeEventsEnabled;
  }

  set writeEventsEnabled(value: boolean) {
    if (value || !this._writeEventsEnabled) return;
    this._writeEventsEnabled = false;
    if (!this.events.isPaused) this.resume();
  }

  read(): Uint8Array {
    return this.socket.read();
  }

  write(bytes: Uint8Array): number {
    return this.socket.send(bytes);
  }

  close(): void {
    this.socket.close();
  }

  getNetState(): Uint8Array | null {
    return this.socket.getNetState();
  }

  get fd(): number {
    return this.socket.fd;
  }

  get port(): number {
    return this.socket.port;
  }

  get address(): InternetAddress {
    return this.socket.address;
  }

  get remoteAddress(): InternetAddress {
    return this.socket.remoteAddress;
  }

  get lastRemoteAddress(): InternetAddress | undefined {
    return this.socket.lastRemoteAddress;
  }
}
