import type { ChannelNodeType } from './channel_enums';

export interface SocketHandlers {
  onData(text: string): void;
  /** The connection ended, for whatever reason; said once. */
  onDone(): void;
  onError(error: unknown): void;
}

/** An open realtime connection, direct or over the proxy transport. */
export interface ChannelSocket {
  /** False once a close has begun from either side: frames written then would be lost. */
  readonly isWritable: boolean;
  send(text: string): void;
  /** Ends the connection; `onDone` follows at once. */
  close(code: number): void;
  /** Events that came before this call are handed over first, in order. */
  listen(handlers: SocketHandlers): void;
}

/** Opens a direct connection. */
export type SocketConnector = (url: string) => Promise<ChannelSocket>;

/** The proxy transport's websocket, once that transport plugs itself in. */
export interface ProxySocketConnector {
  connect(url: string, nodeType: ChannelNodeType): Promise<ChannelSocket>;
}

/** How long opening a connection may take. */
export const CONNECT_TIMEOUT_MS = 3_000;

/**
 * The close code of every close the client starts. A page's websocket may only close with 1000
 * or 3000-4999, so "going away" (1001) is sent as a normal closure.
 */
export const CLIENT_CLOSE_CODE = 1000;

type Event =
  | { readonly kind: 'data'; readonly text: string }
  | { readonly kind: 'error'; readonly error: unknown }
  | { readonly kind: 'done' };

interface WebSocketLike {
  readonly readyState: number;
  binaryType: BinaryType;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  addEventListener(type: string, listener: (event: never) => void): void;
}

export type WebSocketConstructor = new (url: string) => WebSocketLike;

const OPEN = 1;
const decoder = typeof TextDecoder === 'undefined' ? null : new TextDecoder();

/** A page's WebSocket as a `ChannelSocket`. */
class BrowserChannelSocket implements ChannelSocket {
  private handlers: SocketHandlers | null = null;
  private readonly queue: Event[] = [];
  private ended = false;

  constructor(private readonly ws: WebSocketLike) {
    ws.addEventListener('message', (event: MessageEvent) => {
      const data: unknown = event.data;
      const text = typeof data === 'string' ? data : data instanceof ArrayBuffer && decoder ? decoder.decode(data) : String(data);
      this.emit({ kind: 'data', text });
    });
    ws.addEventListener('error', () => this.emit({ kind: 'error', error: new Error('websocket error') }));
    ws.addEventListener('close', () => this.emit({ kind: 'done' }));
  }

  get isWritable(): boolean {
    return !this.ended && this.ws.readyState === OPEN;
  }

  send(text: string): void {
    this.ws.send(text);
  }

  close(code: number): void {
    if (this.ended) return;
    try {
      this.ws.close(code);
    } finally {
      // The closing handshake can take long on a dead network; the connection is gone for us now.
      this.emit({ kind: 'done' });
    }
  }

  listen(handlers: SocketHandlers): void {
    this.handlers = handlers;
    for (const event of this.queue.splice(0)) this.dispatch(event);
  }

  private emit(event: Event): void {
    if (this.ended) return;
    if (event.kind === 'done') this.ended = true;
    if (this.handlers) this.dispatch(event);
    else this.queue.push(event);
  }

  private dispatch(event: Event): void {
    const handlers = this.handlers!;
    if (event.kind === 'data') handlers.onData(event.text);
    else if (event.kind === 'error') handlers.onError(event.error);
    else handlers.onDone();
  }
}

/** Opens a page's WebSocket; fails when it does not open within `timeoutMs`. */
export function connectWebSocket(
  url: string,
  options: { timeoutMs?: number; WebSocket?: WebSocketConstructor } = {},
): Promise<ChannelSocket> {
  const Ctor = options.WebSocket ?? (globalThis.WebSocket as unknown as WebSocketConstructor | undefined);
  if (!Ctor) return Promise.reject(new Error('no WebSocket in this environment'));
  return new Promise<ChannelSocket>((resolve, reject) => {
    let settled = false;
    const ws = new Ctor(url);
    ws.binaryType = 'arraybuffer';
    const socket = new BrowserChannelSocket(ws);
    const fail = (error: Error): void => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      reject(error);
    };
    const timer = setTimeout(() => {
      fail(new Error(`websocket did not open within ${options.timeoutMs ?? CONNECT_TIMEOUT_MS} ms`));
      try {
        ws.close(CLIENT_CLOSE_CODE);
      } catch {
        // already closing
      }
    }, options.timeoutMs ?? CONNECT_TIMEOUT_MS);
    ws.addEventListener('open', () => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve(socket);
    });
    ws.addEventListener('close', (event: CloseEvent) => fail(new Error(`websocket closed before opening (code ${event.code})`)));
  });
}
