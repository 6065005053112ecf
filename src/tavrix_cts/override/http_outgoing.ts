/**
 * The write side of the proxy client: the request's byte sink and the outgoing message that puts the
 * head in front of the body, frames the body and gathers small writes into 8192-byte pieces (each
 * piece the channel is given becomes one transport frame).
 */
import { CtsCompleter, CtsStreamController, type CtsStream, type CtsSubscription } from '../helper/cts_stream';
import { _HttpHeaders } from './http_headers';
import { HttpException } from './http_errors';

const BUFFER_SIZE = 8192;
const HEX = '0123456789ABCDEF';
const END = Uint8Array.of(48, 13, 10, 13, 10);
const END_AFTER_CHUNK = Uint8Array.of(13, 10, 48, 13, 10, 13, 10);

/** What the outgoing message writes into: the connection's channel. */
export interface HttpWriteChannel {
  add(bytes: Uint8Array): void;
  addStream(stream: CtsStream<Uint8Array>): Promise<unknown>;
  flush(): Promise<unknown>;
}

/** An HTTP error that names the request it belongs to. */
export class HttpRequestException extends HttpException {
  constructor(
    message: string,
    readonly uri: string,
  ) {
    super(message);
  }
}

/**
 * The request's sink, its header store and its link to the outgoing message in one class: the
 * layers between them add nothing this client uses, and one class keeps the states in one place.
 */
export abstract class _HttpOutboundMessage {
  readonly headers: _HttpHeaders;
  private readonly doneCompleter = new CtsCompleter<unknown>();
  private controller: CtsStreamController<Uint8Array> | null = null;
  private controllerCompleter: CtsCompleter<unknown> | null = null;
  private closed = false;
  private bound = false;
  private errored = false;

  constructor(
    readonly uri: URL,
    readonly outgoing: _HttpOutgoing,
  ) {
    this.headers = new _HttpHeaders('1.1', uri.protocol === 'https:' ? 443 : 80);
    outgoing.outbound = this;
  }

  /** Writes the request head through the outgoing message's `setHeader`. */
  abstract _writeHeader(): void;

  get done(): Promise<unknown> {
    return this.doneCompleter.future;
  }

  get contentLength(): number {
    return this.headers.contentLength;
  }

  set contentLength(length: number) {
    this.headers.contentLength = length;
  }

  get persistentConnection(): boolean {
    return this.headers.persistentConnection;
  }

  set persistentConnection(persistent: boolean) {
    this.headers.persistentConnection = persistent;
  }

  add(data: Uint8Array): void {
    if (data.length === 0) return;
    if (this.closed) throw new Error('StreamSink is closed');
    this.sinkController().add(data);
  }

  addError(error: unknown): void {
    if (this.closed) throw new Error('StreamSink is closed');
    this.sinkController().addError(error);
  }

  addStream(stream: CtsStream<Uint8Array>): Promise<unknown> {
    if (this.bound) throw new Error('StreamSink is already bound to a stream');
    this.bound = true;
    if (this.errored) return this.done;
    const step = (): Promise<unknown> =>
      this.outgoing.addStream(stream).finally(() => {
        this.bound = false;
      });
    const controller = this.controller;
    if (controller === null) return step();
    const waiting = this.controllerCompleter!.future;
    controller.close();
    return waiting.then(step);
  }

  close(): Promise<unknown> {
    if (this.bound) throw new Error('StreamSink is bound to a stream');
    if (!this.closed) {
      this.closed = true;
      if (this.controller !== null) this.controller.close();
      else this.closeTarget();
    }
    return this.done;
  }

  private sinkController(): CtsStreamController<Uint8Array> {
    if (this.bound) throw new Error('StreamSink is bound to a stream');
    if (this.closed) throw new Error('StreamSink is closed');
    if (this.controller === null) {
      const controller = new CtsStreamController<Uint8Array>();
      const completer = new CtsCompleter<unknown>();
      this.controller = controller;
      this.controllerCompleter = completer;
      const forget = (): void => {
        this.controller = null;
        this.controllerCompleter = null;
      };
      this.outgoing.addStream(controller.stream).then(
        () => {
          if (this.bound) {
            forget();
            completer.complete(this);
          } else this.closeTarget();
        },
        (error: unknown) => {
          if (this.bound) {
            forget();
            completer.completeError(error);
          } else this.completeDoneError(error);
        },
      );
    }
    return this.controller;
  }

  private closeTarget(): void {
    this.outgoing.close().then(
      (value) => {
        if (!this.doneCompleter.isCompleted) this.doneCompleter.complete(value);
      },
      (error: unknown) => this.completeDoneError(error),
    );
  }

  private completeDoneError(error: unknown): void {
    if (this.doneCompleter.isCompleted) return;
    this.errored = true;
    this.doneCompleter.completeError(error);
  }
}

export class _HttpOutgoing {
  /** Completes with the channel once the request is written and flushed; the connection waits on it. */
  readonly doneCompleter = new CtsCompleter<HttpWriteChannel>();
  private headersWritten = false;
  private buffer: Uint8Array | null = null;
  private length = 0;
  private closeFuture: Promise<unknown> | null = null;
  private chunked = false;
  private pendingChunkFooter = 0;
  private expectedLength: number | null = null;
  private bytesWritten = 0;
  private socketError = false;
  outbound: _HttpOutboundMessage | null = null;

  constructor(readonly socket: HttpWriteChannel) {}

  setHeader(head: Uint8Array, length: number): void {
    this.buffer = head;
    this.length = length;
  }

  writeHeaders(): void {
    if (this.headersWritten) return;
    this.headersWritten = true;
    const outbound = this.owner();
    const headers = outbound.headers;
    if (headers.chunkedTransferEncoding) this.chunked = true;
    else this.expectedLength = headers.contentLength >= 0 ? headers.contentLength : null;
    outbound._writeHeader();
  }

  addStream(stream: CtsStream<Uint8Array>): Promise<unknown> {
    const outbound = this.owner();
    if (this.socketError) {
      stream.listen().cancel();
      return Promise.resolve(outbound);
    }
    let subscription: CtsSubscription | null = null;
    const output = new CtsStreamController<Uint8Array>({
      onPause: () => subscription?.pause(),
      onResume: () => subscription?.resume(),
    });
    subscription = stream.listen((data) => this.onData(data, output), {
      cancelOnError: true,
      onError: (error) => output.addError(error),
      onDone: () => output.close(),
    });
    if (!this.headersWritten) this.writeHeaders();
    return this.socket.addStream(output.stream).then(
      () => outbound,
      (error: unknown) => {
        this.socketError = true;
        if (!this.doneCompleter.isCompleted) this.doneCompleter.completeError(error);
        throw error;
      },
    );
  }

  close(): Promise<unknown> {
    if (this.closeFuture !== null) return this.closeFuture;
    const outbound = this.owner();
    if (this.socketError) return Promise.resolve(outbound);
    const fail = (message: string): Promise<unknown> => {
      const error = new HttpRequestException(message, outbound.uri.toString());
      if (!this.doneCompleter.isCompleted) this.doneCompleter.completeError(error);
      this.closeFuture = Promise.reject(error);
      return this.closeFuture;
    };
    if (!this.headersWritten) {
      const headers = outbound.headers;
      if (headers.contentLength === -1) {
        headers.chunkedTransferEncoding = false;
        headers.contentLength = 0;
      } else if (headers.contentLength > 0) {
        return fail(`No content even though contentLength was specified to be greater than 0: ${headers.contentLength}.`);
      }
    }
    if (this.expectedLength !== null && this.bytesWritten < this.expectedLength) {
      return fail(`Content size below specified contentLength.  ${this.bytesWritten} bytes written but expected ${this.expectedLength}.`);
    }
    this.writeHeaders();
    if (this.chunked) this.addChunk(this.chunkHeader(0), (bytes) => this.socket.add(bytes));
    if (this.buffer !== null && this.length > 0) this.socket.add(this.buffer.subarray(0, this.length));
    this.buffer = null;
    this.length = 0;
    this.closeFuture = this.socket.flush().then(
      () => {
        if (!this.doneCompleter.isCompleted) this.doneCompleter.complete(this.socket);
        return outbound;
      },
      (error: unknown) => {
        if (!this.doneCompleter.isCompleted) this.doneCompleter.completeError(error);
        throw error;
      },
    );
    return this.closeFuture;
  }

  private owner(): _HttpOutboundMessage {
    if (this.outbound === null) throw new Error('The outgoing message has no request');
    return this.outbound;
  }

  private onData(data: Uint8Array, output: CtsStreamController<Uint8Array>): void {
    if (this.socketError || data.length === 0) return;
    const write = (bytes: Uint8Array): void => output.add(bytes);
    if (this.chunked) {
      this.addChunk(this.chunkHeader(data.length), write);
      this.pendingChunkFooter = 2;
      this.addChunk(data, write);
    } else if (this.expectedLength !== null) {
      this.bytesWritten += data.length;
      if (this.bytesWritten > this.expectedLength) {
        // The body itself stays out of the text: request bodies carry passwords and codes, and this
        // error reaches logs and the user.
        output.addError(
          new HttpException(`Content size exceeds specified contentLength. ${this.bytesWritten} bytes written while expected ${this.expectedLength}.`),
        );
        return;
      }
      this.addChunk(data, write);
    } else this.addChunk(data, write);
  }

  private chunkHeader(length: number): Uint8Array {
    if (length === 0) return this.pendingChunkFooter === 2 ? END_AFTER_CHUNK : END;
    let hex = '';
    for (let rest = length; rest > 0; rest >>>= 4) hex = HEX[rest & 15]! + hex;
    const footer = this.pendingChunkFooter;
    const header = new Uint8Array(footer + hex.length + 2);
    let at = 0;
    if (footer === 2) {
      header[at++] = 13;
      header[at++] = 10;
    }
    for (let i = 0; i < hex.length; i++) header[at++] = hex.charCodeAt(i);
    header[at++] = 13;
    header[at] = 10;
    return header;
  }

  private addChunk(bytes: Uint8Array, write: (bytes: Uint8Array) => void): void {
    const buffer = this.buffer;
    if (buffer === null || bytes.length > buffer.length - this.length) {
      if (buffer !== null && this.length > 0) write(buffer.subarray(0, this.length));
      this.buffer = new Uint8Array(BUFFER_SIZE);
      this.length = 0;
    }
    if (bytes.length > BUFFER_SIZE) {
      write(bytes);
      return;
    }
    this.buffer!.set(bytes, this.length);
    this.length += bytes.length;
  }
}

/** Copies every piece into a fresh array, so a reader may keep it after the source reuses its buffer. */
export const _ToUint8List = {
  startChunkedConversion(sink: { add(bytes: Uint8Array): void; close(): void }): { add(bytes: ArrayLike<number>): void; close(): void } {
    return {
      add: (bytes) => sink.add(Uint8Array.from(bytes)),
      close: () => sink.close(),
    };
  },
};
