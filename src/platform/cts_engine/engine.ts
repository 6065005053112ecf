import type { PortMessage, PortPostApi } from './ports';
import { ctsNodeUrl } from './node_url';

/** The part of a WebSocket the engine uses: the page's, or the `ws` package's in Node tests. */
export interface EngineWebSocket {
  binaryType: string;
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { readonly data: unknown }) => void) | null;
  onclose: ((event: { readonly code: number; readonly reason: string }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  send(data: Uint8Array): void;
  close(code?: number, reason?: string): void;
}

export type EngineWebSocketCtor = new (url: string) => EngineWebSocket;

/** Reading the engine's memory: the certificate texts of a check lie in a table it owns. */
export interface EngineMemory {
  /** The pointer at `index` of the array at `address`; 0 is null. */
  pointerAt(address: number, index: number): number;
  /** The bytes a pointer points to, up to its NUL. */
  bytesAt(pointer: number): Uint8Array;
}

/** One loaded engine library: its entry points by symbol name, and its memory. */
export interface CtsEngineLibrary {
  /** The entry point of that exact name; fails when the library has none. */
  lookup<F extends (...args: never[]) => unknown>(symbol: string): F;
  readonly memory: EngineMemory;
}

/**
 * Why a socket failed before it opened (event 2): [code, detail].
 * - `CONNECT_FAILED`, detail the close code the page gave (1006 for a refused, unreachable or
 *   policy-blocked node; a page never tells these apart);
 * - `CONNECT_REFUSED_BY_PAGE`, detail 0: the page would not start the connection at all.
 */
export const CTS_CONNECT_FAILED = 1;
export const CTS_CONNECT_REFUSED_BY_PAGE = 2;

/** The first local port the connected event names; each socket takes the next. */
const FIRST_LOCAL_PORT = 49_152;
const STATS_SIZE = 144;
const OFFSET_SMOOTHED_BANDWIDTH = 48;
const OFFSET_HANDSHAKE_COST = 72;
const LOG_KEY = 3;
const LOG_DEBUG = 2;

export const CTS_ENGINE_VERSION = 'tavrix-mrt-web 1.0.0';

export interface CtsEngineOptions {
  /** The WebSocket constructor; the page's unless given. */
  readonly webSocket?: EngineWebSocketCtor | null;
  /** Init answers this (0: started). */
  readonly initResult?: number;
  /** InitPortApi answers this (0: the engine may post). */
  readonly portApiResult?: number;
  readonly now?: () => number;
}

interface EngineSocket {
  readonly fd: number;
  ws: EngineWebSocket | null;
  opened: boolean;
  connectAt: number;
  openedAt: number;
  /** Byte counts of the reads, with their times, for the bandwidth of the statistics. */
  readonly reads: Array<{ readonly at: number; readonly bytes: number }>;
}

export interface CertVerdict {
  readonly fd: number;
  readonly result: number;
  readonly request: number;
  readonly count: number;
  readonly array: number;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

function cText(bytes: Uint8Array): string {
  const end = bytes.indexOf(0);
  return decoder.decode(end < 0 ? bytes : bytes.subarray(0, end));
}

function bytesOf(data: unknown): Uint8Array | null {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength));
  if (typeof data === 'string') return encoder.encode(data);
  return null;
}

/**
 * The socket engine of a browser build, with the entry points a phone's native engine offers.
 * Each engine socket is one binary WebSocket to a proxy node, so its connect, connect-failed,
 * closed and read events stay one to one with what the layers above expect.
 */
export class CtsEngineStandIn implements CtsEngineLibrary {
  private readonly sockets = new Map<number, EngineSocket>();
  private readonly symbols: Record<string, (...args: never[]) => unknown>;
  private readonly table = new Map<number, number[] | Uint8Array>();
  private readonly now: () => number;
  private api: PortPostApi | null = null;
  private sendPort = 0;
  private logPort = 0;
  private certPort = 0;
  private started = false;
  private nextFd = 0;
  private nextHandle = 0;
  private nextLocalPort = FIRST_LOCAL_PORT;
  private nextAddress = 0x1000;
  /** The certificate verdicts the app gave, in order. */
  readonly certVerdicts: CertVerdict[] = [];

  constructor(private readonly options: CtsEngineOptions = {}) {
    this.now = options.now ?? (() => Date.now());
    this.symbols = this.entryPoints();
  }

  lookup<F extends (...args: never[]) => unknown>(symbol: string): F {
    const entry = this.symbols[symbol];
    if (!entry) throw new Error(`Failed to lookup symbol '${symbol}'`);
    return entry as F;
  }

  readonly memory: EngineMemory = {
    pointerAt: (address, index) => {
      const entry = this.table.get(address);
      if (!Array.isArray(entry)) throw new Error(`no pointer array at ${address}`);
      return entry[index] ?? 0;
    },
    bytesAt: (pointer) => {
      const entry = this.table.get(pointer);
      if (!(entry instanceof Uint8Array)) throw new Error(`no text at ${pointer}`);
      return entry;
    },
  };

  /** Open engine sockets. */
  get openSockets(): number {
    return this.sockets.size;
  }

  /** Test hook: the engine fails for good (event -1). */
  raiseFatalError(code: number, hd: number): void {
    this.postEvent(this.sendPort, [-1, 0, [code, hd]]);
  }

  /**
   * Test hook: the engine asks whether a node's certificates may be trusted. A null entry ends
   * the table early; `count` is the count the engine states (the table's length unless given).
   */
  raiseCertCheck(fd: number, certificates: ReadonlyArray<string | null>, request: number, count = certificates.length): number {
    const pointers = certificates.map((text) => (text === null ? 0 : this.place(encoder.encode(`${text}\0`))));
    const array = this.place(pointers);
    this.postEvent(this.certPort, [fd, array, count, request]);
    return array;
  }

  private place(entry: number[] | Uint8Array): number {
    const address = this.nextAddress;
    this.nextAddress += 0x10;
    this.table.set(address, entry);
    return address;
  }

  private handle(): number {
    return ++this.nextHandle;
  }

  private postEvent(port: number, message: PortMessage): void {
    this.api?.post(port, message);
  }

  private log(level: number, text: string): void {
    this.postEvent(this.logPort, [level, text]);
  }

  private entryPoints(): Record<string, (...args: never[]) => unknown> {
    return {
      InitPortApi: (api: PortPostApi) => {
        this.api = api;
        return this.options.portApiResult ?? 0;
      },
      RegisterSendPort: (port: number) => void (this.sendPort = port),
      RegisterLogPort: (port: number) => void (this.logPort = port),
      RegisterCertPort: (port: number) => void (this.certPort = port),
      Init: () => {
        const result = this.options.initResult ?? 0;
        this.started = result === 0;
        return result;
      },
      DeInit: () => this.deInit(),
      CreateWaitEventHandle: () => this.handle(),
      DestroyWaitEventHandle: () => undefined,
      CtsExecutorCreate: () => this.handle(),
      CtsExecutorDestroy: () => undefined,
      BindWaitEventHandle: () => undefined,
      MrtLogImplCreate: () => this.handle(),
      MrtLogImplDestroy: () => undefined,
      SetLogInterface: () => undefined,
      MrtCertVerifierImplCreate: () => this.handle(),
      MrtCertVerifierImplDestroy: () => undefined,
      SetCertInterface: () => undefined,
      GenerateMrtFd: () => ++this.nextFd,
      AddWaitEvent: () => 1,
      Connect: (fd: number, address: Uint8Array, port: number, family: number) => this.connect(fd, cText(address), port, family),
      Send: (fd: number, data: Uint8Array, length: number) => this.send(fd, data, length),
      // Every byte arrives as a read event; nothing waits to be pulled.
      Recv: () => 0,
      CloseMrtFd: (fd: number) => this.closeFd(fd),
      GetMrtFdStats: (fd: number, duration: number) => this.stats(fd, duration),
      GetMrtVersion: () => encoder.encode(`${CTS_ENGINE_VERSION}\0`),
      OnCertVerifierResult: (fd: number, result: number, request: number, count: number, array: number) =>
        void this.certVerdicts.push({ fd, result, request, count, array }),
    };
  }

  private webSocketCtor(): EngineWebSocketCtor | null {
    if (this.options.webSocket !== undefined) return this.options.webSocket;
    return (globalThis as { WebSocket?: EngineWebSocketCtor }).WebSocket ?? null;
  }

  private connect(fd: number, address: string, port: number, family: number): number {
    const url = ctsNodeUrl(address, port, family);
    const Ctor = this.webSocketCtor();
    if (!this.started || !url || !Ctor || this.sockets.has(fd)) return 0;
    const socket: EngineSocket = { fd, ws: null, opened: false, connectAt: this.now(), openedAt: 0, reads: [] };
    this.sockets.set(fd, socket);
    this.log(LOG_KEY, `connect fd:${fd} ${url}`);
    let ws: EngineWebSocket;
    try {
      ws = new Ctor(url);
    } catch (error) {
      this.sockets.delete(fd);
      this.log(LOG_KEY, `connect fd:${fd} refused: ${error instanceof Error ? error.message : String(error)}`);
      this.postEvent(this.sendPort, [2, fd, [CTS_CONNECT_REFUSED_BY_PAGE, 0]]);
      return 1;
    }
    socket.ws = ws;
    ws.binaryType = 'arraybuffer';
    ws.onopen = () => {
      socket.opened = true;
      socket.openedAt = this.now();
      const localPort = this.nextLocalPort;
      this.nextLocalPort = localPort >= 65_535 ? FIRST_LOCAL_PORT : localPort + 1;
      this.log(LOG_KEY, `connected fd:${fd} ${address}:${port}`);
      this.postEvent(this.sendPort, [1, fd, [0, '0.0.0.0', localPort, address, port]]);
    };
    ws.onmessage = (event) => {
      const bytes = bytesOf(event.data);
      if (!bytes) return;
      socket.reads.push({ at: this.now(), bytes: bytes.length });
      this.log(LOG_DEBUG, `recv fd:${fd} len:${bytes.length}`);
      this.postEvent(this.sendPort, [4, fd, bytes]);
    };
    ws.onerror = () => undefined;
    ws.onclose = (event) => {
      this.detach(socket);
      if (!socket.opened) {
        this.log(LOG_KEY, `connect fd:${fd} failed code:${event.code}`);
        this.postEvent(this.sendPort, [2, fd, [CTS_CONNECT_FAILED, event.code]]);
        return;
      }
      const [code, detail] = closeCodes(event.code, event.reason);
      this.log(LOG_KEY, `closed fd:${fd} code:${code} detail:${detail}`);
      this.postEvent(this.sendPort, [3, fd, [code, detail]]);
    };
    return 1;
  }

  private send(fd: number, data: Uint8Array, length: number): number {
    const ws = this.sockets.get(fd)?.ws;
    // 1 is OPEN for the page's sockets and the `ws` package's alike.
    if (!ws || ws.readyState !== 1) return 0;
    const count = Math.max(0, Math.min(length, data.length));
    ws.send(data.slice(0, count));
    this.log(LOG_DEBUG, `send fd:${fd} len:${count}`);
    return count;
  }

  private closeFd(fd: number): number {
    const socket = this.sockets.get(fd);
    if (!socket) return -1;
    const ws = socket.ws;
    this.detach(socket);
    ws?.close(1000);
    this.log(LOG_KEY, `closed fd:${fd} code:0 detail:0`);
    this.postEvent(this.sendPort, [3, fd, [0, 0]]);
    return 0;
  }

  /** The socket says nothing more: its handlers go and it leaves the table. */
  private detach(socket: EngineSocket): void {
    const ws = socket.ws;
    if (ws) {
      ws.onopen = ws.onmessage = ws.onclose = null;
      // Closing a socket that is still connecting reports an error; with no handler a Node-side
      // WebSocket raises it as an uncaught error (a page would only log it).
      ws.onerror = () => undefined;
    }
    this.sockets.delete(socket.fd);
  }

  /** Stops the engine: every socket closes, and none of their closes is posted (the app is going). */
  private deInit(): void {
    for (const socket of [...this.sockets.values()]) {
      const ws = socket.ws;
      this.detach(socket);
      ws?.close(1000);
    }
    this.started = false;
  }

  private stats(fd: number, duration: number): Uint8Array {
    const record = new Uint8Array(STATS_SIZE);
    const socket = this.sockets.get(fd);
    if (!socket) return record;
    const view = new DataView(record.buffer);
    const seconds = duration > 0 ? duration : 1;
    const since = this.now() - seconds * 1000;
    const bytes = socket.reads.filter((read) => read.at >= since).reduce((sum, read) => sum + read.bytes, 0);
    view.setBigInt64(OFFSET_SMOOTHED_BANDWIDTH, BigInt(Math.floor(bytes / seconds)), true);
    view.setBigInt64(OFFSET_HANDSHAKE_COST, BigInt(socket.opened ? socket.openedAt - socket.connectAt : 0), true);
    return record;
  }
}

/**
 * The [code, detail] of a close after opening: a clean close is 0/0; a node that names its
 * reason as two integers "<code> <detail>" gives those; anything else its close code and 0.
 */
export function closeCodes(code: number, reason: string): [number, number] {
  const named = /^(-?\d{1,10}) (-?\d{1,10})$/.exec(reason);
  if (named) return [Number(named[1]), Number(named[2])];
  if (code === 1000) return [0, 0];
  return [code, 0];
}

let library: CtsEngineLibrary | null = null;

/** The engine library of this process, loaded on first use. */
export function ctsEngineLibrary(): CtsEngineLibrary {
  library ??= new CtsEngineStandIn();
  return library;
}

/** Test seam: the library the next `ctsEngineLibrary()` gives (null: a fresh stand-in). */
export function setCtsEngineLibraryForTesting(replacement: CtsEngineLibrary | null): void {
  library = replacement;
}
