/** One message of the transport-event port: [event code, socket id, data]. */
export class CtsCppMessage {
  constructor(
    readonly eventCode: number,
    readonly fd: number,
    readonly data: unknown,
  ) {}

  /**
   * The casts check nothing at run time. The caller must have made sure that there are at least
   * three items, and `data` stays unknown until an event class examines it.
   */
  static fromCppMessage(message: readonly unknown[]): CtsCppMessage {
    return new CtsCppMessage(message[0] as number, message[1] as number, message[2]);
  }

  toString(): string {
    return `CtsCppMessage(eventCode: ${this.eventCode}, fd: ${this.fd})`;
  }
}

/**
 * Data that is not an array reads as undefined and so throws just like a missing item. `T` comes
 * from the caller and is not checked; only the `type` string is, so the two must agree.
 */
function item<T>(data: unknown, index: number, type: 'number' | 'string'): T {
  const value = Array.isArray(data) ? (data as unknown[])[index] : undefined;
  // The engine's items have fixed types; anything else fails this one message.
  if (typeof value !== type) throw new TypeError(`engine event item ${index} is not a ${type}`);
  return value as T;
}

/** The engine failed for good (event -1). */
export class CtsFatalErrorEvent {
  readonly code: number;
  readonly hd: number;

  constructor(data: unknown) {
    this.code = item(data, 0, 'number');
    this.hd = item(data, 1, 'number');
  }

  toString(): string {
    return `CtsFatalErrorEvent(code:${this.code}, hd:${this.hd})`;
  }
}

/** An event of one engine socket. */
export abstract class CtsEvent {
  constructor(readonly fd: number) {}
}

export class CtsConnectedEvent extends CtsEvent {
  readonly connectType: number;
  readonly localAddress: string;
  readonly localPort: number;
  readonly peerAddress: string;
  readonly peerPort: number;

  constructor(fd: number, data: unknown) {
    super(fd);
    this.connectType = item(data, 0, 'number');
    this.localAddress = item(data, 1, 'string');
    this.localPort = item(data, 2, 'number');
    this.peerAddress = item(data, 3, 'string');
    this.peerPort = item(data, 4, 'number');
  }

  override toString(): string {
    return (
      `CtsConnect(fd: ${this.fd}, connectType: ${this.connectType}, local_port:${this.localPort}, ` +
      `local_address:${this.localAddress}, peer_port:${this.peerPort}, peer_address: ${this.peerAddress})`
    );
  }
}

/** An event that carries the engine's [code, detail code]. */
abstract class CtsCodedEvent extends CtsEvent {
  readonly code: number;
  readonly detailCode: number;

  constructor(fd: number, data: unknown) {
    super(fd);
    this.code = item(data, 0, 'number');
    this.detailCode = item(data, 1, 'number');
  }

  /**
   * Keeps the text of both subclasses in one format: socket 1 with [7, 9] under the name CtsClose
   * gives "CtsClose(fd: 1, code:7, detail_code:9)".
   */
  protected codesText(name: string): string {
    return `${name}(fd: ${this.fd}, code:${this.code}, detail_code:${this.detailCode})`;
  }
}

export class CtsConnectFailEvent extends CtsCodedEvent {
  override toString(): string {
    return this.codesText('CtsConnectFail');
  }
}

export class CtsCloseEvent extends CtsCodedEvent {
  override toString(): string {
    return this.codesText('CtsClose');
  }
}

export class CtsReadDataEvent extends CtsEvent {
  readonly len: number;
  /**
   * Null means the data was not bytes, while an empty array stays an empty array; `len` is 0 for
   * both. The array is the one from the message, not a copy.
   */
  readonly buffer: Uint8Array | null;

  constructor(fd: number, data: unknown) {
    super(fd);
    this.buffer = data instanceof Uint8Array ? data : null;
    this.len = this.buffer?.length ?? 0;
  }

  /**
   * Writes out every byte in decimal, so the text grows with the read. A null buffer and an empty
   * one both print as [].
   */
  override toString(): string {
    return `CtsReadData(fd: ${this.fd}, len:${this.len}, buffer: [${this.buffer ? this.buffer.join(', ') : ''}])`;
  }
}

/** The receiver of one engine socket's events. */
export interface CtsEventObserver {
  /**
   * All four callbacks run synchronously inside the transport-event handler, so an exception
   * thrown by an observer propagates out of that handler.
   */
  onConnected(event: CtsConnectedEvent): void;
  onConnectFail(event: CtsConnectFailEvent): void;
  onClose(event: CtsCloseEvent): void;
  onRead(event: CtsReadDataEvent): void;
}
