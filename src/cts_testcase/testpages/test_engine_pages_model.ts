import type { CtsCloseEvent, CtsConnectedEvent, CtsConnectFailEvent, CtsEventObserver, CtsReadDataEvent, InternetAddress } from '../../tavrix_cts';
import { errorText, type TestPrinter } from './test_printer';

/** What the engine page drives of the native engine. */
export interface TestEngine {
  generateSessionId(): number;
  connect(fd: number, address: InternetAddress, port: number): boolean;
  send(fd: number, data: Uint8Array, length: number): number;
  receive(fd: number): Uint8Array | null;
  close(fd: number, options?: { graceful?: boolean }): number;
  getMrtFdStats(fd: number, options?: { duration?: number }): unknown;
}

export interface MrtPageDeps {
  readonly engine: () => TestEngine;
  readonly addObserver: (fd: number, observer: CtsEventObserver) => void;
  readonly removeObserver: (fd: number) => void;
  /** The test node's address and port; null when it is not a numeric address. */
  readonly testNode: { readonly address: InternetAddress; readonly port: number } | null;
  readonly printer: TestPrinter;
}

const HELLO = new TextEncoder().encode('Hello');

/** "Cts Client": one engine handle driven by hand, its events printed. */
export class MrtPageModel implements CtsEventObserver {
  private fd = 0;

  constructor(private readonly deps: MrtPageDeps) {}

  get handle(): number {
    return this.fd;
  }

  getFd(): void {
    this.fd = this.deps.engine().generateSessionId();
    this.deps.addObserver(this.fd, this);
  }

  doConnect(): void {
    // The engine refuses handle 0 itself; a page without a handle has nothing to connect.
    if (this.fd < 1 || !this.deps.testNode) return;
    this.deps.engine().connect(this.fd, this.deps.testNode.address, this.deps.testNode.port);
  }

  doSend(): void {
    if (this.fd < 1) return;
    this.deps.engine().send(this.fd, HELLO, HELLO.length);
  }

  doClose(): void {
    this.deps.engine().close(this.fd, { graceful: true });
  }

  getMrtState(): void {
    this.deps.engine().getMrtFdStats(this.fd);
  }

  onConnected(event: CtsConnectedEvent): void {
    this.deps.printer.print(`Connected: ${event.toString()}`);
  }

  onConnectFail(event: CtsConnectFailEvent): void {
    this.deps.printer.print(`ConnectFail: ${event.toString()}`);
  }

  onRead(_event: CtsReadDataEvent): void {
    const bytes = this.deps.engine().receive(this.fd);
    if (bytes === null) return;
    this.deps.printer.print(`Recv: ${new TextDecoder().decode(bytes)}`);
  }

  onClose(event: CtsCloseEvent): void {
    this.fd = 0;
    this.deps.printer.print(`Close: ${event.toString()}`);
  }

  /** Leaving the page: its registration first, then a graceful close of its handle. */
  dispose(): void {
    if (this.fd <= 0) return;
    this.deps.removeObserver(this.fd);
    this.deps.engine().close(this.fd, { graceful: true });
    this.fd = 0;
  }
}

export interface ConnectPageDeps {
  /** The transport's connection manager; throws before the transport has started. */
  readonly connect: () => { preload(): Promise<void>; startConnect(): Promise<void>; readonly publicAddress: string; readonly publicAddrPort: number; readonly privateAddress: string; readonly privateAddrPort: number };
  readonly stopMonitor: () => void;
  readonly printer: TestPrinter;
}

/** "test connect": start the proxy connection, stop a monitor, print the nodes. */
export class ConnectTestModel {
  constructor(private readonly deps: ConnectPageDeps) {}

  /** Before the transport has started there is no manager: the error is debug-printed, nothing else happens. */
  async testStart(): Promise<void> {
    try {
      const connect = this.deps.connect();
      await connect.preload();
      await connect.startConnect();
    } catch (error) {
      this.deps.printer.debugPrint(`testStart: ${errorText(error)}`);
    }
  }

  testStop(): void {
    this.deps.stopMonitor();
  }

  testGetProxyAddress(): void {
    try {
      const connect = this.deps.connect();
      this.deps.printer.debugPrint(`----->get Public Address:${connect.publicAddress}:${connect.publicAddrPort}`);
      this.deps.printer.debugPrint(`----->get Private Address:${connect.privateAddress}:${connect.privateAddrPort}`);
    } catch (error) {
      this.deps.printer.debugPrint(`get Proxy Address: ${errorText(error)}`);
    }
  }
}

/** The load test's tag: a fixed text of 128,400 characters. */
export const FILLER_TAG = 'tavrix-cts-logger-load-'.repeat(Math.ceil(128_400 / 23)).slice(0, 128_400);
export const WRITE_PERIOD_MS = 20;

export interface LoggerPageDeps {
  readonly logDebug: (message: string, tag: string) => void;
  readonly logInfo: (message: string, tag: string) => void;
  readonly setInterval?: (run: () => void, ms: number) => unknown;
  readonly clearInterval?: (handle: unknown) => void;
}

/** "test logger": one line, or 50 lines a second with a large tag, through the transport's log. */
export class LoggerTestModel {
  private timer: unknown = null;
  private counter = 0;

  constructor(private readonly deps: LoggerPageDeps) {}

  testWrite(): void {
    this.deps.logDebug('_testWrite1', 'AA');
  }

  testWriteFrequen(): void {
    this.cancel();
    this.counter = 0;
    this.timer = (this.deps.setInterval ?? ((run, ms) => setInterval(run, ms)))(() => {
      this.deps.logInfo(`_testWrite${this.counter}`, FILLER_TAG);
      this.counter++;
    }, WRITE_PERIOD_MS);
  }

  dispose(): void {
    this.cancel();
  }

  private cancel(): void {
    if (this.timer !== null) (this.deps.clearInterval ?? ((handle) => clearInterval(handle as ReturnType<typeof setInterval>)))(this.timer);
    this.timer = null;
  }
}
