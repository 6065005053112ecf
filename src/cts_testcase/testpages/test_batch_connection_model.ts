import { NodeType, type CtsCloseEvent, type CtsConnectedEvent, type CtsConnectFailEvent, type CtsEventObserver, type CtsReadDataEvent, type InternetAddress } from '../../tavrix_cts';
import type { TestSocket } from './test_cts_socket_model';
import type { TestWebSocket } from './test_cts_ws_model';
import type { TestEngine } from './test_engine_pages_model';
import { errorText, type TestPrinter } from './test_printer';
import { VORL_BODY, VORL_PATH, type VorlSender } from './test_vorl_model';

export const BATCH_BODY = VORL_BODY;
export const SUBSCRIBE_TEXT =
  '{"op": "subscribe", "args": ["orderBookL2_25.BTCUSD","orderBook_200.100ms.BTCUSD","insurance","instrument_info.100ms.BTCUSD","instrument_info.100ms.BTCUSD"]}';
export const WS_PER_PRESS = 2;
export const SOCKETS_PER_PRESS = 50;
export const RAW_PER_PRESS = 100;
/**
 * The statistics lines show this many of the latest times of each kind: a loop left running for
 * an hour would otherwise write lines of hundreds of kilobytes for every request.
 */
export const COSTS_KEPT = 1000;
/** The connect time recorded for a request that failed. */
export const FAILED_COST = '999';
const ESTABLISHED = 'cts_httpconnectionestablished';
const HELLO = new TextEncoder().encode('hello');

/** A byte socket as the bulk page drives it: written to, and destroyed at the end. */
export interface BulkSocket extends TestSocket {
  destroy(): void;
}

export interface BatchDeps<Adapter = unknown> {
  /** A new proxy adapter over the private node whose client allows 1 connection per host, 3 s to connect and 3 s idle. */
  readonly newAdapter: () => Adapter;
  /** A new interceptor client over the adapter, with the REST test base URL, 3000 ms and "myHeader". */
  readonly sender: (adapter: Adapter) => VorlSender;
  readonly connectWs: (url: string, nodeType: NodeType) => Promise<TestWebSocket>;
  readonly realtimeUrl: string;
  readonly startSocket: (host: string, port: number) => Promise<{ readonly socket: Promise<BulkSocket> }>;
  readonly webTarget: { readonly host: string; readonly port: number };
  readonly engine: () => TestEngine;
  readonly addObserver: (fd: number, observer: CtsEventObserver) => void;
  readonly removeObserver: (fd: number) => void;
  /** The raw target, or null when its setting names no IP address. */
  readonly rawTarget: { readonly address: InternetAddress; readonly port: number } | null;
  readonly printer: TestPrinter;
  readonly changed: () => void;
  readonly now?: () => number;
  /** The present local time as a log line writes it. */
  readonly timeText?: () => string;
  /** Lets the event loop run: timers, taps and the sockets' own events. */
  readonly nextTurn?: () => Promise<void>;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The local time as "yyyy-MM-dd HH:mm:ss.SSS". */
export function localTimeText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
}

/** A real number as the statistics write it: "1.0", "0.5", or "null" before any response. */
export function rateText(rate: number | null): string {
  if (rate === null) return 'null';
  return Number.isInteger(rate) ? rate.toFixed(1) : String(rate);
}

const listText = (values: readonly unknown[]) => `[${values.join(', ')}]`;

function keepLatest(list: string[], value: string): void {
  list.push(value);
  if (list.length > COSTS_KEPT) list.splice(0, list.length - COSTS_KEPT);
}

function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof Uint8Array) return listText([...value]);
  return String(value);
}

/** The bulk connection page: POST loops, websocket pairs, byte sockets and raw engine connections, all stopped when it closes. */
export class BatchConnectionModel<Adapter = unknown> implements CtsEventObserver {
  vorlRunning = true;
  socketRunning = true;
  readonly wsList: TestWebSocket[] = [];
  readonly socketList: BulkSocket[] = [];
  connectedFds: number[] = [];
  vorlSuccessCount = 0;
  vorlFailCount = 0;
  vorlConnectSuccessRate: number | null = null;
  /** The latest times of each kind, at most `COSTS_KEPT`. */
  readonly connectCosts: string[] = [];
  readonly totalCosts: string[] = [];
  vorlStartTime: number;
  wsStartTime: number;
  wsReceiveCount = 0;
  /** Every handle this page registered, connected or not, so that closing the page lets go of each. */
  private readonly handles = new Set<number>();
  private disposed = false;
  private vorlStops = 0;
  /** How the log lines name each websocket: by the order it opened in. */
  private readonly wsNames = new WeakMap<TestWebSocket, string>();
  private wsOpened = 0;
  private readonly decoder = new TextDecoder('utf-8', { fatal: true });

  constructor(private readonly deps: BatchDeps<Adapter>) {
    this.vorlStartTime = this.now();
    this.wsStartTime = this.now();
  }

  private now(): number {
    return (this.deps.now ?? Date.now)();
  }

  private nextTurn(): Promise<void> {
    return (this.deps.nextTurn ?? (() => new Promise<void>((resolve) => setTimeout(resolve, 0))))();
  }

  private costsText(): string {
    return `，连接成功数：${this.vorlSuccessCount}，连接失败数：${this.vorlFailCount}，连接耗时ms：${listText(this.connectCosts)}，全链路耗时ms：${listText(this.totalCosts)}`;
  }

  /** One POST loop: a new adapter for every request, or (`reuse`) one adapter for all. */
  async vorlSelect(body: Readonly<Record<string, string>>, reuse = false): Promise<void> {
    const { printer } = this.deps;
    const time = (this.deps.timeText ?? (() => localTimeText(new Date())))();
    printer.log(`${reuse ? 'vorl_select_fd' : 'vorl_select'}复用client性能测试开始点：${time}`);
    if (!reuse) this.vorlStartTime = this.now();
    this.vorlRunning = true;
    // A start soon after a stop sets the flag again while the stopped loop still awaits its
    // request; the stop count tells that loop it was stopped, so it does not carry on beside the new one.
    const stops = this.vorlStops;
    const shared = reuse ? this.deps.newAdapter() : null;
    while (this.vorlRunning && this.vorlStops === stops && !this.disposed) {
      try {
        const send = this.deps.sender(shared ?? this.deps.newAdapter());
        const start = this.now();
        const response = await send(VORL_PATH, body);
        printer.print(`response.statusCode:${response.statusCode}`);
        const established = response.headers[ESTABLISHED]?.[0];
        if (established === undefined) throw new Error('the response has no cts_httpConnectionEstablished header');
        keepLatest(this.connectCosts, established);
        keepLatest(this.totalCosts, String(Math.floor(this.now() - start)));
        if (response.statusCode === 200) this.vorlSuccessCount++;
        else this.vorlFailCount++;
        this.vorlConnectSuccessRate = this.vorlSuccessCount / (this.vorlSuccessCount + this.vorlFailCount);
        printer.log(`${reuse ? 'vorl 性能测试统计复用同一个client：连接成功率：' : 'vorl 性能测试统计：连接成功率：'}${rateText(this.vorlConnectSuccessRate)}${this.costsText()}`);
      } catch (error) {
        keepLatest(this.connectCosts, FAILED_COST);
        keepLatest(this.totalCosts, FAILED_COST);
        this.vorlFailCount++;
        printer.print(`vorl error: ${errorText(error)}`);
        // A failure can come back without the event loop ever running (a refusal before any
        // connection): the next request waits a turn, or the loop would hold the page.
        await this.nextTurn();
      }
    }
  }

  vorlStop(): void {
    this.vorlRunning = false;
    this.vorlStops++;
    this.deps.printer.log(`vorl执行时长：${Math.floor(this.now() - this.vorlStartTime)}，连接成功率：${rateText(this.vorlConnectSuccessRate)}${this.costsText()}`);
    this.connectCosts.length = 0;
    this.totalCosts.length = 0;
    this.vorlSuccessCount = 0;
    this.vorlFailCount = 0;
    this.vorlStartTime = this.now();
  }

  wsConnect(): void {
    for (let i = 0; i < WS_PER_PRESS; i++) void this.openWs();
  }

  private async openWs(): Promise<void> {
    const { printer } = this.deps;
    let ws: TestWebSocket;
    try {
      ws = await this.deps.connectWs(this.deps.realtimeUrl, NodeType.private);
    } catch (error) {
      printer.print(`kzw po ${errorText(error)}`);
      return;
    }
    if (this.disposed) {
      void ws.close().catch(() => undefined);
      return;
    }
    this.wsList.push(ws);
    this.wsNames.set(ws, `CtsWebSocket#${++this.wsOpened}`);
    this.deps.changed();
    printer.debugPrint(`connect _wsState = ${ws.readyState} `);
    printer.debugPrint(`connect ctsMrtStats = ${valueText(ws.getNetStats())}`);
    printer.log(`创建的ws列表：${listText(this.wsList.map((w) => this.wsName(w)))}`);
    ws.onClosed = () => undefined;
    ws.onNodeError = () => undefined;
    ws.listen(() => void this.wsReceiveCount++, {
      onDone: () => {
        this.deps.changed();
        printer.print('on done testCtsWs');
      },
      onError: (error) => printer.print(`onError testCtsWs: ${errorText(error)}`),
    });
  }

  private wsName(ws: TestWebSocket): string {
    return this.wsNames.get(ws) ?? 'CtsWebSocket';
  }

  wsAdd(list: readonly TestWebSocket[] = this.wsList): void {
    this.wsStartTime = this.now();
    for (const ws of list) {
      this.deps.printer.log(`add ${this.wsName(ws)}`);
      ws.add(SUBSCRIBE_TEXT);
    }
  }

  wsStop(): void {
    for (const ws of this.wsList) void ws.close().catch(() => undefined);
    this.deps.printer.log(`ws执行时长：${Math.floor(this.now() - this.wsStartTime)}，执行次数：${this.wsReceiveCount}`);
    this.wsList.length = 0;
    this.wsReceiveCount = 0;
    this.wsStartTime = this.now();
  }

  socket(): void {
    for (let i = 0; i < SOCKETS_PER_PRESS; i++) void this.openSocket();
  }

  private decoded(bytes: Uint8Array): string {
    return this.decoder.decode(bytes);
  }

  private async openSocket(): Promise<void> {
    const { printer } = this.deps;
    let socket: BulkSocket;
    try {
      socket = await (await this.deps.startSocket(this.deps.webTarget.host, this.deps.webTarget.port)).socket;
    } catch (error) {
      printer.print(`socket connect onError:${errorText(error)}`);
      return;
    }
    if (this.disposed) {
      socket.destroy();
      return;
    }
    this.socketList.push(socket);
    socket.listen(
      (chunk) => {
        printer.print(`_test on data:${listText([...chunk])}`);
        if (chunk.length === 0) return;
        try {
          printer.print(`Recv: ctsSocket on data dcoded:${this.decoded(chunk)}`);
        } catch (error) {
          printer.print(`_test onError:${errorText(error)}`);
        }
      },
      {
        onDone: () => {
          this.deps.changed();
          printer.print('_test socket on done');
        },
        onError: (error) => printer.print(`_test onError:${errorText(error)}`),
      },
    );
  }

  /** Writes "hello" on every socket, pass after pass, letting the event loop run between passes. */
  async socketAdd(): Promise<void> {
    if (this.socketList.length === 0) return;
    // Each press starts writing again, also after a "socket stop".
    this.socketRunning = true;
    while (this.socketRunning && !this.disposed) {
      for (const socket of [...this.socketList]) {
        try {
          socket.add(HELLO);
        } catch (error) {
          // A socket the other side has closed takes no more bytes; the others go on.
          this.deps.printer.print(`_test onError:${errorText(error)}`);
          this.socketList.splice(this.socketList.indexOf(socket), 1);
        }
      }
      await this.nextTurn();
    }
  }

  socketStop(): void {
    this.socketRunning = false;
    for (const socket of this.socketList) socket.destroy();
    this.socketList.length = 0;
  }

  batchRawConnection(): void {
    const engine = this.deps.engine();
    const target = this.deps.rawTarget;
    for (let i = 0; i < RAW_PER_PRESS; i++) {
      const fd = engine.generateSessionId();
      this.handles.add(fd);
      this.deps.addObserver(fd, this);
      if (target) engine.connect(fd, target.address, target.port);
    }
  }

  batchClose(): void {
    if (this.connectedFds.length === 0) return;
    const engine = this.deps.engine();
    for (const fd of this.connectedFds) {
      engine.close(fd, { graceful: false });
      this.deps.removeObserver(fd);
      this.handles.delete(fd);
      this.deps.printer.print(`batchTest closeFd:${fd}`);
    }
    this.connectedFds = [];
  }

  onConnected(event: CtsConnectedEvent): void {
    const fd = event.fd;
    this.connectedFds.push(fd);
    this.deps.printer.print(`batchTest: onConnected fd:${fd}}`);
    const bytes = new TextEncoder().encode(`testing__${fd}}`);
    this.deps.engine().send(fd, bytes, bytes.length);
  }

  onRead(event: CtsReadDataEvent): void {
    const { printer } = this.deps;
    printer.print(`onRead fd: ${event.fd}`);
    const bytes = this.deps.engine().receive(event.fd);
    if (bytes === null || bytes.length === 0) return;
    try {
      printer.print(`Recv: ${this.decoded(bytes)}`);
    } catch (error) {
      printer.print(`batchTest:${errorText(error)}`);
    }
  }

  onConnectFail(event: CtsConnectFailEvent): void {
    this.deps.printer.print(`batchTest:${String(event)}`);
    this.deps.engine().close(event.fd, { graceful: false });
  }

  onClose(_event: CtsCloseEvent): void {}

  /** Leaving the page ends every loop and writer and lets go of every connection it opened. */
  dispose(): void {
    this.disposed = true;
    this.vorlRunning = false;
    this.socketRunning = false;
    for (const ws of this.wsList) void ws.close().catch(() => undefined);
    this.wsList.length = 0;
    for (const socket of this.socketList) socket.destroy();
    this.socketList.length = 0;
    const engine = this.deps.engine();
    for (const fd of this.handles) {
      engine.close(fd, { graceful: false });
      this.deps.removeObserver(fd);
    }
    this.handles.clear();
    this.connectedFds = [];
  }
}
