import { portPostApi, type CtsEngineLibrary, type PortPostApi } from '../../platform/cts_engine';
import { CTSLogLevel, ctsLoggerHolder } from '../logger/cts_log_level';
import { closePorts, portNumbers } from './callback_manager';
import { InternetAddressType, type InternetAddress } from './internet_address';
import { nativeLib } from './native_lib';

/** A bad argument, as the engine's start reports it. */
export class ArgumentError extends Error {
  constructor(message: string) {
    super(`Invalid argument(s): ${message}`);
    this.name = 'ArgumentError';
  }
}

type Fn<A extends unknown[], R> = (...args: A) => R;

/**
 * The engine's 21 entry points, each looked up by its exact symbol name on its first call and
 * kept, so a symbol the library lacks fails only the operation that needs it.
 */
export class CtsMrtBindings {
  private readonly entries = new Map<string, (...args: never[]) => unknown>();

  constructor(readonly library: CtsEngineLibrary) {}

  private entry<A extends unknown[], R>(symbol: string): Fn<A, R> {
    let found = this.entries.get(symbol);
    if (!found) {
      found = this.library.lookup(symbol);
      this.entries.set(symbol, found);
    }
    return found as unknown as Fn<A, R>;
  }

  Init = (): number => this.entry<[], number>('Init')();
  DeInit = (): void => this.entry<[], void>('DeInit')();
  CreateWaitEventHandle = (): number => this.entry<[], number>('CreateWaitEventHandle')();
  DestroyWaitEventHandle = (handle: number): void => this.entry<[number], void>('DestroyWaitEventHandle')(handle);
  CtsExecutorCreate = (): number => this.entry<[], number>('CtsExecutorCreate')();
  CtsExecutorDestroy = (executor: number): void => this.entry<[number], void>('CtsExecutorDestroy')(executor);
  BindWaitEventHandle = (executor: number, handle: number): void => this.entry<[number, number], void>('BindWaitEventHandle')(executor, handle);
  MrtLogImplCreate = (): number => this.entry<[], number>('MrtLogImplCreate')();
  MrtLogImplDestroy = (log: number): void => this.entry<[number], void>('MrtLogImplDestroy')(log);
  SetLogInterface = (log: number, flag: number): void => this.entry<[number, number], void>('SetLogInterface')(log, flag);
  MrtCertVerifierImplCreate = (): number => this.entry<[], number>('MrtCertVerifierImplCreate')();
  MrtCertVerifierImplDestroy = (verifier: number): void => this.entry<[number], void>('MrtCertVerifierImplDestroy')(verifier);
  SetCertInterface = (verifier: number): void => this.entry<[number], void>('SetCertInterface')(verifier);
  GenerateMrtFd = (): number => this.entry<[], number>('GenerateMrtFd')();
  AddWaitEvent = (handle: number, fd: number): number => this.entry<[number, number], number>('AddWaitEvent')(handle, fd);
  Connect = (fd: number, address: Uint8Array, port: number, family: number, flag: number): number =>
    this.entry<[number, Uint8Array, number, number, number], number>('Connect')(fd, address, port, family, flag);
  Send = (fd: number, data: Uint8Array, length: number): number => this.entry<[number, Uint8Array, number], number>('Send')(fd, data, length);
  Recv = (fd: number, buffer: Uint8Array, length: number): number => this.entry<[number, Uint8Array, number], number>('Recv')(fd, buffer, length);
  CloseMrtFd = (fd: number, graceful: number, executor: number): number =>
    this.entry<[number, number, number], number>('CloseMrtFd')(fd, graceful, executor);
  GetMrtFdStats = (fd: number, duration: number): Uint8Array => this.entry<[number, number], Uint8Array>('GetMrtFdStats')(fd, duration);
  GetMrtVersion = (): Uint8Array => this.entry<[], Uint8Array>('GetMrtVersion')();
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();
const RECEIVE_SIZE = 1024;

/** A copy of the text with its NUL, as a native buffer would hold it. */
function cString(text: string): Uint8Array {
  return encoder.encode(`${text}\0`);
}

/** The text up to its NUL. */
export function fromCString(bytes: Uint8Array): string {
  const end = bytes.indexOf(0);
  return decoder.decode(end < 0 ? bytes : bytes.subarray(0, end));
}

/** A copy of the first `count` bytes; null when there are none. */
function toList(buffer: Uint8Array, count: number): Uint8Array | null {
  return count < 1 ? null : buffer.slice(0, count);
}

/** Whether the host API was handed to the engine: once per process, and the result kept. */
let portApiResult: number | undefined;

function log(message: string): void {
  ctsLoggerHolder.logger?.logMessage(CTSLogLevel.key, message);
}

/**
 * The socket engine behind one library handle. Every operation answers at once, and gives a fixed
 * harmless answer while the engine is not started.
 */
export class CtsMrt {
  private static shared: CtsMrt | undefined;

  /** The single engine, made on the first call; its making fails when the host API cannot start. */
  static instance(): CtsMrt {
    CtsMrt.shared ??= new CtsMrt(nativeLib(), portPostApi);
    return CtsMrt.shared;
  }

  /** The engine if one was made; nothing is made. */
  static get existing(): CtsMrt | undefined {
    return CtsMrt.shared;
  }

  /** Test seam: the next `instance()` makes a new engine and hands the host API over again. */
  static resetForTesting(): void {
    CtsMrt.shared = undefined;
    portApiResult = undefined;
  }

  readonly bindings: CtsMrtBindings;
  private waitEventHandle = 0;
  private started = false;
  private logImpl = 0;
  private executor = 0;
  private certVerifier = 0;
  private readonly registerSendPort: (port: number) => void;
  private readonly registerLogPort: (port: number) => void;
  private readonly registerCertPort: (port: number) => void;

  private constructor(library: CtsEngineLibrary, api: PortPostApi) {
    this.bindings = new CtsMrtBindings(library);
    this.registerSendPort = library.lookup<(port: number) => void>('RegisterSendPort');
    this.registerLogPort = library.lookup<(port: number) => void>('RegisterLogPort');
    this.registerCertPort = library.lookup<(port: number) => void>('RegisterCertPort');
    this.initNative(library, api);
  }

  private initNative(library: CtsEngineLibrary, api: PortPostApi): void {
    portApiResult ??= library.lookup<(api: PortPostApi) => number>('InitPortApi')(api);
    if (portApiResult !== 0) throw new ArgumentError('Failed to initialize the host API of the native engine');
    const ports = portNumbers();
    this.registerSendPort(ports.cts);
    this.registerLogPort(ports.log);
    this.registerCertPort(ports.cert);
  }

  get isStarted(): boolean {
    return this.started;
  }

  startMRT(): void {
    this.started = this.bindings.Init() === 0;
    if (this.started) {
      this.logImpl = this.bindings.MrtLogImplCreate();
      this.bindings.SetLogInterface(this.logImpl, 1);
      this.certVerifier = this.bindings.MrtCertVerifierImplCreate();
      this.bindings.SetCertInterface(this.certVerifier);
      this.waitEventHandle = this.bindings.CreateWaitEventHandle();
      this.executor = this.bindings.CtsExecutorCreate();
      this.bindings.BindWaitEventHandle(this.executor, this.waitEventHandle);
    }
    log(`MRT Init Hd: ${this.waitEventHandle}`);
  }

  /** Stops the engine and closes the three ports for good. */
  dispose(): void {
    log(`MRT DeInit 1, hd: ${this.waitEventHandle}`);
    if (this.started) {
      log(`MRT DeInit 2, hd: ${this.waitEventHandle}`);
      this.bindings.DestroyWaitEventHandle(this.waitEventHandle);
      if (this.executor !== 0) {
        this.bindings.CtsExecutorDestroy(this.executor);
        this.executor = 0;
      }
      this.bindings.DeInit();
      if (this.certVerifier !== 0) {
        this.bindings.MrtCertVerifierImplDestroy(this.certVerifier);
        this.certVerifier = 0;
      }
      if (this.logImpl !== 0) {
        this.bindings.MrtLogImplDestroy(this.logImpl);
        this.logImpl = 0;
      }
      this.waitEventHandle = 0;
    }
    this.started = false;
    closePorts();
  }

  get mrtVersion(): string {
    return this.started ? fromCString(this.bindings.GetMrtVersion()) : 'Unknown';
  }

  generateSessionId(): number {
    return this.started ? this.bindings.GenerateMrtFd() : 0;
  }

  addWaitEvent(fd: number): boolean {
    return this.started ? this.bindings.AddWaitEvent(this.waitEventHandle, fd) > 0 : false;
  }

  connect(fd: number, address: InternetAddress, port: number): boolean {
    if (fd < 1 || !this.started) return false;
    let family: number;
    if (address.type === InternetAddressType.IPv4) family = 0;
    else if (address.type === InternetAddressType.IPv6) family = 1;
    else return false;
    return this.bindings.Connect(fd, cString(address.address), port & 0xffff, family, 1) > 0;
  }

  send(fd: number, data: Uint8Array, length: number): number {
    if (!this.started || fd < 1) return 0;
    // The engine keeps nothing of the caller's buffer.
    return this.bindings.Send(fd, data.slice(), length);
  }

  receive(fd: number): Uint8Array | null {
    if (!this.started) return null;
    const buffer = new Uint8Array(RECEIVE_SIZE);
    const count = this.bindings.Recv(fd, buffer, RECEIVE_SIZE);
    return count < 0 ? null : toList(buffer, count);
  }

  close(fd: number, options: { readonly graceful?: boolean } = {}): number {
    return this.started ? this.bindings.CloseMrtFd(fd, options.graceful ? 1 : 0, this.executor) : -1;
  }

  /** The engine's 144-byte statistics record of the socket, as it gave it. */
  getMrtFdStats(fd: number, options: { readonly duration?: number } = {}): Uint8Array | null {
    return this.started ? this.bindings.GetMrtFdStats(fd, options.duration ?? 10) : null;
  }
}
