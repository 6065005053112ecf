/**
 * The raw connection left after an upgrade: the bytes the response reader had received but not
 * parsed come first, then everything later on the same byte-stream subscription.
 */
import { CtsStreamController, type CtsStream, type CtsStreamListener, type CtsSubscription } from '../helper/cts_stream';
import type { InternetAddress } from '../mrt/internet_address';
import type { HttpWriteChannel } from './http_outgoing';

/** What the detached socket hands straight to the connection's own socket. */
export interface DetachedChannel extends HttpWriteChannel {
  close(): Promise<unknown>;
  destroy(): void;
  addError(error: unknown): void;
  setOption(option: unknown, value: unknown): unknown;
  readonly address: InternetAddress;
  readonly port: number;
  readonly remoteAddress: InternetAddress;
  readonly remotePort: number;
}

type Handlers = Omit<CtsStreamListener<Uint8Array>, 'onData'>;

export class _HttpDetachedIncoming implements CtsStream<Uint8Array> {
  constructor(
    readonly subscription: CtsSubscription | null,
    readonly unparsed: Uint8Array | null,
    /** Points the byte stream's events at the new reader. */
    private readonly rebind: (listener: CtsStreamListener<Uint8Array>) => void,
  ) {}

  listen(onData?: (chunk: Uint8Array) => void, handlers: Handlers = {}): CtsSubscription {
    const subscription = this.subscription;
    if (subscription === null) {
      // The byte stream had already ended: only the pending chunk is left.
      const rest = new CtsStreamController<Uint8Array>();
      const listened = rest.listen(onData, handlers);
      if (this.unparsed !== null) rest.add(this.unparsed);
      rest.close();
      return listened;
    }
    const detached = this.unparsed === null ? null : new _HttpDetachedStreamSubscription(subscription, this.unparsed, onData ?? null);
    this.rebind({ onError: handlers.onError, onDone: handlers.onDone, onData: (chunk) => (detached ? detached.handler : onData)?.(chunk) });
    if (detached === null) {
      subscription.resume();
      return subscription;
    }
    detached.resume();
    return detached;
  }
}

export class _HttpDetachedStreamSubscription implements CtsSubscription {
  private cancelled = false;
  private scheduled = false;
  private pauseCount = 1;

  constructor(
    private readonly underlying: CtsSubscription,
    private pending: Uint8Array | null,
    public handler: ((chunk: Uint8Array) => void) | null,
  ) {}

  get isPaused(): boolean {
    return this.underlying.isPaused;
  }

  onData(handler: (chunk: Uint8Array) => void): void {
    this.handler = handler;
  }

  pause(): void {
    if (this.pending === null) this.underlying.pause();
    else this.pauseCount++;
  }

  resume(): void {
    if (this.pending === null) {
      this.underlying.resume();
      return;
    }
    this.pauseCount--;
    if (this.scheduled || this.pauseCount !== 0) return;
    this.scheduled = true;
    // A task of its own, so a listener can still pause or cancel right after `listen` returns.
    setTimeout(() => {
      this.scheduled = false;
      if (this.pauseCount > 0 || this.cancelled || this.pending === null) return;
      const bytes = this.pending;
      this.pending = null;
      // Our streams deliver what they held inside `resume`, so the pending bytes go first.
      this.handler?.(bytes);
      if (!this.cancelled) this.underlying.resume();
    }, 0);
  }

  cancel(): void {
    this.cancelled = true;
    this.pending = null;
    this.underlying.cancel();
  }
}

/** The detached connection as a socket: reads come from the detached stream, writes go to the channel. */
export class _DetachedSocket<Channel extends DetachedChannel> implements CtsStream<Uint8Array> {
  constructor(
    readonly socket: Channel,
    private readonly incoming: _HttpDetachedIncoming,
  ) {}

  listen(onData?: (chunk: Uint8Array) => void, handlers?: Handlers): CtsSubscription {
    return this.incoming.listen(onData, handlers);
  }

  add(bytes: Uint8Array): void {
    this.socket.add(bytes);
  }

  addStream(stream: CtsStream<Uint8Array>): Promise<unknown> {
    return this.socket.addStream(stream);
  }

  flush(): Promise<unknown> {
    return this.socket.flush();
  }

  close(): Promise<unknown> {
    return this.socket.close();
  }

  destroy(): void {
    this.socket.destroy();
  }

  addError(error: unknown): void {
    this.socket.addError(error);
  }

  setOption(option: unknown, value: unknown): unknown {
    return this.socket.setOption(option, value);
  }

  get address(): InternetAddress {
    return this.socket.address;
  }

  get port(): number {
    return this.socket.port;
  }

  get remoteAddress(): InternetAddress {
    return this.socket.remoteAddress;
  }

  get remotePort(): number {
    return this.socket.remotePort;
  }
}
