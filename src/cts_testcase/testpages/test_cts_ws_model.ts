import { NodeType } from '../../tavrix_cts';
import { errorText, type TestPrinter } from './test_printer';

export const SUBSCRIBE_ONE = '{"op": "subscribe", "args": ["orderBookL2_25.BTCUSD"]}';
export const SUBSCRIBE_SEVERAL = '{"op": "subscribe", "args": ["orderBookL2_25.BTCUSD","orderBook_200.100ms.BTCUSD","instrument_info.100ms.BTCUSD"]}';
export const UNSUBSCRIBE_ALL = '{"op": "unsubscribe", "args": ["orderBookL2_25.BTCUSD","orderBook_200.100ms.BTCUSD","instrument_info.100ms.BTCUSD"]}';
/** The list is emptied before an append once it holds more than this many. */
const LIST_LIMIT = 10;

/** What the page needs of a websocket over the proxy transport. */
export interface TestWebSocket {
  readonly readyState: number;
  /** Milliseconds between pings; a missed pong closes the socket with 1001. */
  set pingIntervalMs(ms: number);
  add(message: string): void;
  close(code?: number, reason?: string): unknown;
  /** Called when the websocket reports its close, before its stream ends. */
  set closeCallback(callback: (() => void) | null);
  set linkErrorCallback(callback: ((message: { toString(): string }) => void) | null);
  listen(onData: (message: string | Uint8Array) => void, handlers: { onDone: () => void; onError: (error: unknown) => void }): unknown;
  getNetStats(): unknown;
}

export interface WsPageDeps {
  readonly connect: (url: string, nodeType: NodeType) => Promise<TestWebSocket>;
  /** The realtime endpoint's address (scheme wss, path "/realtime"). */
  readonly realtimeUrl: string;
  readonly printer: TestPrinter;
  readonly changed: () => void;
}

/** The websocket test page: connect through a node, subscribe, and keep the last messages. */
export class TestCtsWsModel {
  messageText = '';
  private list: string[] = [];
  private ws: TestWebSocket | null = null;
  private _wsState = 0;
  private disposed = false;

  constructor(private readonly deps: WsPageDeps) {}

  get wsState(): number {
    return this._wsState;
  }

  get messages(): readonly string[] {
    return this.list;
  }

  async connect(nodeType: NodeType, pingInterval = 0): Promise<void> {
    const { printer } = this.deps;
    let ws: TestWebSocket;
    try {
      ws = await this.deps.connect(this.deps.realtimeUrl, nodeType);
    } catch (error) {
      printer.print(`kzw po ${errorText(error)}`);
      return;
    }
    if (this.disposed) {
      ws.close(1000, 'kzw client call close');
      return;
    }
    const lines = (what: string): void => {
      this._wsState = ws.readyState;
      printer.debugPrint(`${what} _wsState = ${this._wsState} `);
      printer.debugPrint(`${what} ctsMrtStats = ${String(ws.getNetStats() ?? null)}`);
    };
    if (pingInterval > 0) ws.pingIntervalMs = pingInterval;
    lines('connect');
    this.ws = ws;
    this.deps.changed();
    ws.closeCallback = () => {
      lines('close');
      printer.print('onClosed');
    };
    ws.linkErrorCallback = (message) => {
      lines('linkerror');
      printer.print(`onLinkError: ${message.toString()}`);
    };
    ws.listen(
      (message) => {
        lines('event');
        if (this.list.length > LIST_LIMIT) this.list = [];
        // A byte message is shown as its byte list, as the socket page prints its chunks.
        this.list = [...this.list, typeof message === 'string' ? message : `[${[...message].join(', ')}]`];
        this.deps.changed();
      },
      {
        onDone: () => {
          lines('ondone');
          this.deps.changed();
          printer.print('on done testCtsWs');
        },
        onError: (error) => {
          lines('error');
          printer.print(`onError testCtsWs: ${errorText(error)}`);
        },
      },
    );
  }

  /** "add", "add多个topic", "取消所有topic": sent only on an open websocket. */
  sendTopic(text: string): void {
    if (this.ws && this.ws.readyState === 1) this.ws.add(text);
  }

  sendMessage(): void {
    if (this.messageText !== '' && this.ws && this.ws.readyState === 1) this.ws.add(this.messageText);
  }

  close(): void {
    this.ws?.close();
  }

  dispose(): void {
    this.disposed = true;
    this.ws?.close(1000, 'kzw client call close');
  }
}
