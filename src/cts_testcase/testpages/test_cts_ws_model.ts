import type { CtsControlErrorCodeMsg, NodeType } from '../../tavrix_cts';
import { errorText, type TestPrinter } from './test_printer';

export const SUBSCRIBE_ONE = '{"op": "subscribe", "args": ["orderBookL2_25.BTCUSD"]}';
export const SUBSCRIBE_SEVERAL = '{"op": "subscribe", "args": ["orderBookL2_25.BTCUSD","orderBook_200.100ms.BTCUSD","instrument_info.100ms.BTCUSD"]}';
export const UNSUBSCRIBE_ALL = '{"op": "unsubscribe", "args": ["orderBookL2_25.BTCUSD","orderBook_200.100ms.BTCUSD","instrument_info.100ms.BTCUSD"]}';
/** The list is emptied before an append once it holds more than this many. */
const LIST_LIMIT = 10;

/** What the page needs of a websocket over the proxy transport (the transport's `CtsWebSocket` fits it). */
export interface TestWebSocket {
  readonly readyState: number;
  /** Milliseconds between pings; a pong missing when the next ping is due closes the socket with 1001. */
  set pingInterval(ms: number | null);
  add(message: string): void;
  close(code?: number, reason?: string): Promise<unknown>;
  /** Called when the websocket reports its close, before its stream ends. */
  onClosed: (() => void) | null;
  /** Called with the node's error message. */
  onNodeError: ((message: CtsControlErrorCodeMsg) => void) | null;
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

/** A close's failure (a websocket already gone) is nothing the page reports. */
function closeQuietly(ws: TestWebSocket, ...args: [code?: number, reason?: string]): void {
  void ws.close(...args).catch(() => undefined);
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
      closeQuietly(ws, 1000, 'kzw client call close');
      return;
    }
    const lines = (what: string): void => {
      this._wsState = ws.readyState;
      printer.debugPrint(`${what} _wsState = ${this._wsState} `);
      printer.debugPrint(`${what} ctsMrtStats = ${String(ws.getNetStats() ?? null)}`);
    };
    if (pingInterval > 0) ws.pingInterval = pingInterval;
    lines('connect');
    this.ws = ws;
    this.deps.changed();
    ws.onClosed = () => {
      lines('close');
      printer.print('onClosed');
    };
    ws.onNodeError = (message) => {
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
    if (this.ws) closeQuietly(this.ws);
  }

  dispose(): void {
    this.disposed = true;
    if (this.ws) closeQuietly(this.ws, 1000, 'kzw client call close');
  }
}
