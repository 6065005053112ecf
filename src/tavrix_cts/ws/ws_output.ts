/**
 * The send side of the proxy websocket: the sink the websocket writes to, the consumer that turns
 * everything to be sent (messages, pings, pongs) into one frame stream handed to the socket once,
 * and the transformer that makes each message one compressed frame.
 */
import type { NodeType } from '../config/cts_enums';
import { CtsDataPack } from '../data_process/cts_data_pack';
import { CtsCompleter, CtsStreamController, type CtsStream, type CtsSubscription } from '../helper/cts_stream';
import { ArgumentError } from '../mrt/cts_mrt';
import { StateError } from '../override/http_errors';
import type { _WebSocketPerMessageDeflate } from './ws_per_message_deflate';

/** Marker messages for the two control frames. */
export const _WebSocketPing = Object.freeze({ kind: 'ping' as const });
export const _WebSocketPong = Object.freeze({ kind: 'pong' as const });

/** What the output needs of its websocket. */
export interface WsOutputOwner {
  readonly nodeType: NodeType;
  readonly deflate: _WebSocketPerMessageDeflate;
}

/** What the consumer hands its frame stream to, and closes once it has taken it all. */
export interface WsFrameSocket {
  addStream(stream: CtsStream<Uint8Array>): Promise<unknown>;
  close(): Promise<unknown>;
}

/** Each message one transport frame, its payload compressed; the end is a bare close frame. */
export class _WebSocketOutgoingTransformer {
  private frameSink: CtsStreamController<Uint8Array> | null = null;

  constructor(private readonly webSocket: WsOutputOwner) {}

  get deflate(): _WebSocketPerMessageDeflate {
    return this.webSocket.deflate;
  }

  bind(messages: CtsStream<unknown>): CtsStream<Uint8Array> {
    if (this.frameSink !== null) throw new StateError('WebSocket transformer already used');
    let source: CtsSubscription | null = null;
    const frames = new CtsStreamController<Uint8Array>({
      onPause: () => source?.pause(),
      onResume: () => source?.resume(),
      onCancel: () => source?.cancel(),
    });
    this.frameSink = frames;
    source = messages.listen(
      (message) => {
        try {
          this.add(message);
        } catch (error) {
          this.addError(error);
        }
      },
      { onError: (error) => this.addError(error), onDone: () => this.close() },
    );
    return frames;
  }

  add(message: unknown): void {
    const sink = this.sink();
    const { nodeType } = this.webSocket;
    if (message === _WebSocketPong) return sink.add(CtsDataPack.createWsPongFrame(nodeType));
    if (message === _WebSocketPing) return sink.add(CtsDataPack.createWsPingFrame(nodeType));
    if (message === null || message === undefined) return;
    if (typeof message === 'string') {
      return sink.add(CtsDataPack.createWsTextFrame(this.deflate.processOutgoingMessage(new TextEncoder().encode(message)), nodeType));
    }
    if (message instanceof Uint8Array || Array.isArray(message)) {
      return sink.add(CtsDataPack.createWsBinaryFrame(this.deflate.processOutgoingMessage(message as readonly number[]), nodeType));
    }
    throw new ArgumentError(String(message));
  }

  addError(error: unknown): void {
    if (error === null || error === undefined) throw new ArgumentError('error: Must not be null');
    this.sink().addError(error);
  }

  close(): void {
    const sink = this.sink();
    if (sink.isClosed) return;
    sink.add(CtsDataPack.createCloseFrame(this.webSocket.nodeType));
    sink.close();
  }

  private sink(): CtsStreamController<Uint8Array> {
    if (this.frameSink === null) throw new StateError('WebSocket transformer is not bound');
    return this.frameSink;
  }
}

/**
 * Collects the sink's messages, and the websocket's pings and pongs, into one message stream,
 * whose frames go to the socket in one hand-over: the socket's send side is bound to it for the
 * websocket's whole life.
 */
export class _WebSocketConsumer<W> {
  private controller: CtsStreamController<unknown> | null = null;
  private subscription: CtsSubscription | null = null;
  private pausePending = false;
  private consumerClosed = false;
  private readonly socketDone = new CtsCompleter<W>();
  private addCompleter: CtsCompleter<W> | null = null;

  constructor(
    private readonly webSocket: W & WsOutputOwner,
    private readonly socket: WsFrameSocket,
  ) {}

  get isClosed(): boolean {
    return this.consumerClosed;
  }

  private ensureController(): CtsStreamController<unknown> {
    if (this.controller !== null) return this.controller;
    const controller = new CtsStreamController<unknown>({
      onPause: () => this.onPause(),
      onResume: () => this.onResume(),
      onCancel: () => this.onListen(),
    });
    this.controller = controller;
    const frames = new _WebSocketOutgoingTransformer(this.webSocket).bind(controller);
    let handedOver: Promise<unknown>;
    try {
      handedOver = this.socket.addStream(frames);
    } catch (error) {
      // A socket whose send side has closed refuses at once: the same as a failed hand-over.
      handedOver = Promise.reject(error);
    }
    handedOver.then(
      () => {
        this._done();
        this.completeSocketDone();
      },
      (error: unknown) => {
        this.consumerClosed = true;
        this.cancel();
        if (error instanceof ArgumentError) {
          if (!this._done(error) && !this.socketDone.isCompleted) this.socketDone.completeError(error);
        } else {
          this._done();
          this.completeSocketDone();
        }
      },
    );
    return controller;
  }

  private completeSocketDone(): void {
    if (!this.socketDone.isCompleted) this.socketDone.complete(this.webSocket);
  }

  /** A message, ping or pong to send; dropped once the consumer is closed. */
  add(message: unknown): void {
    if (this.consumerClosed) return;
    const controller = this.ensureController();
    if (!controller.isClosed) controller.add(message);
  }

  addStream(stream: CtsStream<unknown>): Promise<W> {
    if (this.consumerClosed) {
      stream.listen().cancel();
      return Promise.resolve(this.webSocket);
    }
    const controller = this.ensureController();
    const completer = new CtsCompleter<W>();
    this.addCompleter = completer;
    const subscription = stream.listen(
      (message) => {
        if (!controller.isClosed) controller.add(message);
      },
      { onError: (error) => void this._done(error), onDone: () => void this._done(), cancelOnError: true },
    );
    this.subscription = subscription;
    if (this.pausePending) {
      subscription.pause();
      this.pausePending = false;
    }
    return completer.future;
  }

  /** Settles the stream being added; false when there is none. */
  private _done(error?: unknown): boolean {
    const completer = this.addCompleter;
    if (completer === null) return false;
    this.addCompleter = null;
    if (error === undefined) completer.complete(this.webSocket);
    else completer.completeError(error);
    return true;
  }

  private onPause(): void {
    if (this.subscription !== null) this.subscription.pause();
    else this.pausePending = true;
  }

  private onResume(): void {
    if (this.subscription !== null) this.subscription.resume();
    else this.pausePending = false;
  }

  /** The frame stream's listener went away: nothing more is taken from the added stream. */
  private onListen(): void {
    this.subscription?.cancel();
  }

  private cancel(): void {
    this.subscription?.cancel();
    this.subscription = null;
  }

  /** Everything added goes out, then the close frame, then the connection ends. */
  close(): Promise<W> {
    const controller = this.ensureController();
    if (!controller.isClosed) controller.close();
    return this.socketDone.future.then(async (webSocket) => {
      try {
        await this.socket.close();
      } catch {
        // The socket is gone either way: its close has nothing to add.
      }
      return webSocket;
    });
  }

  closeSocket(): Promise<W> {
    this.consumerClosed = true;
    this.cancel();
    return this.close();
  }
}

/** What the sink hands its messages to. */
export interface WsSinkTarget<W> {
  addStream(stream: CtsStream<unknown>): Promise<W>;
  close(): Promise<W>;
}

/** The websocket's sink: single messages and errors go through one stream to the consumer; closed once. */
export class StreamSinkImpl<W> {
  private readonly doneCompleter = new CtsCompleter<W>();
  private controller: CtsStreamController<unknown> | null = null;
  private sinkClosed = false;

  constructor(private readonly target: WsSinkTarget<W>) {}

  get isClosed(): boolean {
    return this.sinkClosed;
  }

  add(message: unknown): void {
    if (this.sinkClosed) return;
    this.stream().add(message);
  }

  addError(error: unknown): void {
    if (this.sinkClosed) return;
    this.stream().addError(error);
  }

  close(): Promise<W> {
    if (!this.sinkClosed) {
      this.sinkClosed = true;
      if (this.controller !== null) this.controller.close();
      else this.closeTarget();
    }
    return this.doneCompleter.future;
  }

  private stream(): CtsStreamController<unknown> {
    if (this.controller !== null) return this.controller;
    const controller = new CtsStreamController<unknown>();
    this.controller = controller;
    this.target.addStream(controller).then(
      () => this.closeTarget(),
      (error: unknown) => this.completeDoneError(error),
    );
    return controller;
  }

  private closeTarget(): void {
    this.target.close().then(
      (value) => this.completeDoneValue(value),
      (error: unknown) => this.completeDoneError(error),
    );
  }

  private completeDoneValue(value: W): void {
    if (!this.doneCompleter.isCompleted) this.doneCompleter.complete(value);
  }

  private completeDoneError(error: unknown): void {
    if (!this.doneCompleter.isCompleted) this.doneCompleter.completeError(error);
  }
}
