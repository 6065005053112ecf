/**
 * The HTTP/1.1 response reader of the proxy transport's own client. The head is read one byte at a
 * time; bodies are handed on as views onto the received chunk, never copies, and the byte stream
 * stays paused while a chunk is worked through, so a slow body reader holds the channel back.
 */
import { CtsCompleter, CtsStreamController, type CtsStream, type CtsStreamListener, type CtsSubscription } from '../helper/cts_stream';
import { logDebug } from '../logger/cts_logger_helper';
import { _HttpHeaders } from './http_headers';
import { _HttpDetachedIncoming } from './http_detached';
import { HttpException } from './http_errors';

// Head states run from START to HEAD_END, body states from CHUNK_DATA_CR to BODY.
const START = 0;
const VERSION_PREFIX = 1;
const VERSION_NUMBER = 2;
const STATUS_DIGITS = 3;
const REASON_TEXT = 4;
const STATUS_LINE_END = 5;
const HEADER_START = 6;
const HEADER_NAME = 7;
const VALUE_START = 8;
const VALUE_TEXT = 9;
const VALUE_END_CR = 10;
const VALUE_END = 11;
const HEAD_END = 12;
const CHUNK_DATA_CR = 13;
const CHUNK_DATA_LF = 14;
const CHUNK_SIZE = 15;
const CHUNK_EXTENSION = 16;
const CHUNK_SIZE_LF = 17;
const LAST_CHUNK_CR = 18;
const LAST_CHUNK_LF = 19;
const BODY = 20;
const UPGRADED = 21;
const FAILED = 22;

const CR = 13;
const LF = 10;
const SP = 32;
const TAB = 9;
const HEAD_LIMIT = 1_048_576;
const CHUNK_SIZE_LIMIT = 0x7fffffff;
const HTTP = [72, 84, 84, 80];

const SEPARATORS = new Set([9, 32, 34, 40, 41, 44, 47, 58, 59, 60, 61, 62, 63, 64, 91, 92, 93, 123, 125]);
const isTokenByte = (b: number): boolean => b >= 32 && b <= 127 && !SEPARATORS.has(b);
const toLower = (b: number): number => (b >= 65 && b <= 90 ? b + 32 : b);

const mismatch = (b: number, expected: number): HttpException => new HttpException(`Failed to parse HTTP, ${b} does not match ${expected}`);

function bytesToText(bytes: readonly number[]): string {
  if (bytes.length <= 8192) return String.fromCharCode.apply(null, bytes as number[]);
  let text = '';
  for (let i = 0; i < bytes.length; i += 8192) text += String.fromCharCode(...bytes.slice(i, i + 8192));
  return text;
}

/** Cuts at every comma; only the blanks and tabs in front of each piece are dropped. */
export function _tokenizeFieldValue(value: string): string[] {
  return value.split(',').map((piece) => piece.replace(/^[ \t]+/, ''));
}

function caseInsensitiveCompare(expected: string, bytes: readonly number[]): boolean {
  if (bytes.length !== expected.length) return false;
  for (let i = 0; i < bytes.length; i++) if (toLower(bytes[i]!) !== expected.charCodeAt(i)) return false;
  return true;
}

function asHttpError(error: unknown): HttpException {
  return error instanceof HttpException ? error : new HttpException(error instanceof Error ? error.message : String(error));
}

/** One response: its head, and its body as a stream of byte views. */
export class _HttpIncoming implements CtsStream<Uint8Array> {
  statusCode = 0;
  reasonPhrase = '';
  upgraded = false;
  /** Completes with `closing`: true when the connection cannot carry another message. */
  readonly dataDone = new CtsCompleter<boolean>();

  constructor(
    readonly headers: _HttpHeaders,
    private readonly body: CtsStream<Uint8Array>,
  ) {}

  listen(onData?: (value: Uint8Array) => void, handlers: Omit<CtsStreamListener<Uint8Array>, 'onData'> = {}): CtsSubscription {
    const onError = handlers.onError;
    return this.body.listen(onData, { ...handlers, onError: (error) => onError?.(asHttpError(error)) });
  }

  close(closing: boolean): void {
    if (!this.dataDone.isCompleted) this.dataDone.complete(closing);
  }
}

/** What the client response reads of its message's head. */
export class _HttpInboundMessageListInt {
  constructor(readonly incoming: _HttpIncoming) {}

  get headers(): _HttpHeaders {
    return this.incoming.headers;
  }

  get contentLength(): number {
    return this.incoming.headers.contentLength;
  }

  get persistentConnection(): boolean {
    return this.incoming.headers.persistentConnection;
  }
}

export class _HttpParser {
  private state = START;
  private input: Uint8Array | null = null;
  private inputPos = -1;
  private parsing = false;
  private versionPos = 0;
  private version: '1.0' | '1.1' | null = null;
  private status = 0;
  private statusDigits = 0;
  private reasonBytes: number[] = [];
  private nameBytes: number[] = [];
  private valueBytes: number[] = [];
  private headBytes = 0;
  private seenContentLength = false;
  private seenTransferEncoding = false;
  private chunked = false;
  private noBody = false;
  private upgrade = false;
  connectSent = false;
  private transferLength = -1;
  private remaining = -1;
  private headers: _HttpHeaders | null = null;
  private incoming: _HttpIncoming | null = null;
  private socketSubscription: CtsSubscription | null = null;
  private readonly messageStream: CtsStreamController<_HttpIncoming>;
  private messagesPaused = true;
  private bodyStream: CtsStreamController<Uint8Array> | null = null;
  private bodyPaused = false;
  private detached: CtsStreamListener<Uint8Array> | null = null;

  constructor() {
    this.messageStream = new CtsStreamController<_HttpIncoming>({
      onListen: () => {
        this.messagesPaused = false;
      },
      onPause: () => {
        this.messagesPaused = true;
        this.pauseStateChanged();
      },
      onResume: () => {
        this.messagesPaused = false;
        this.pauseStateChanged();
      },
      onCancel: () => this.socketSubscription?.cancel(),
    });
    this.reset();
  }

  set isHead(head: boolean) {
    this.noBody = head;
  }

  listenToStream(stream: CtsStream<Uint8Array>): void {
    // After a detach the byte stream's events go to the detached reader instead.
    this.socketSubscription = stream.listen((chunk) => (this.detached ? this.detached.onData?.(chunk) : this.onData(chunk)), {
      onError: (error) => {
        if (this.detached) this.detached.onError?.(error);
        else if (!this.messageStream.isClosed) this.messageStream.addError(error);
      },
      onDone: () => (this.detached ? this.detached.onDone?.() : this.onDone()),
    });
  }

  listen(onData?: (message: _HttpIncoming) => void, handlers: Omit<CtsStreamListener<_HttpIncoming>, 'onData'> = {}): CtsSubscription {
    return this.messageStream.listen(onData, handlers);
  }

  /** Hands the byte-stream subscription and the unread rest of the chunk over after an upgrade. */
  detachIncoming(): _HttpDetachedIncoming {
    this.state = UPGRADED;
    const subscription = this.socketSubscription;
    const unparsed = this.readUnparsedData();
    return new _HttpDetachedIncoming(subscription, unparsed, (handlers) => (this.detached = handlers));
  }

  /** A copy of the bytes received but not parsed; none when the chunk was read to its end. */
  readUnparsedData(): Uint8Array | null {
    if (this.input === null || this.inputPos >= this.input.length) return null;
    const rest = this.input.slice(this.inputPos);
    this.releaseBuffer();
    return rest;
  }

  private onData(chunk: Uint8Array): void {
    this.socketSubscription?.pause();
    this.input = chunk;
    this.inputPos = 0;
    this.parse();
  }

  private onDone(): void {
    this.socketSubscription = null;
    if (this.state === FAILED) return;
    if (this.incoming !== null) {
      if (this.state === BODY && !this.chunked && this.transferLength === -1) {
        this.closeIncoming(true);
      } else {
        this.state = FAILED;
        this.reportBodyError(new HttpException('Connection closed while receiving data'));
        this.closeIncoming(true);
      }
      this.messageStream.close();
      return;
    }
    if (this.state === UPGRADED) {
      this.messageStream.close();
      return;
    }
    this.state = FAILED;
    this.reportHttpError(new HttpException('Connection closed before full header was received'));
  }

  private parse(): void {
    try {
      this.doParse();
    } catch (error) {
      this.parsing = false;
      const inBody = this.state >= CHUNK_DATA_CR && this.state <= BODY;
      this.state = FAILED;
      if (inBody) this.reportBodyError(error);
      else this.reportHttpError(error);
    }
  }

  private doParse(): void {
    this.parsing = true;
    if (this.state === FAILED) throw new HttpException('Data on failed connection');
    while (this.input !== null && this.inputPos < this.input.length && this.state !== UPGRADED && this.state !== FAILED) {
      if (this.incoming !== null ? this.bodyPaused : this.messagesPaused) {
        this.parsing = false;
        return;
      }
      const input: Uint8Array = this.input;
      const b = input[this.inputPos++]!;
      switch (this.state) {
        case START:
          if (b === 72) {
            this.versionPos = 1;
            this.state = VERSION_PREFIX;
          } else if (isTokenByte(b)) throw new HttpException('Invalid response line');
          else throw new HttpException('Invalid request method');
          break;
        case VERSION_PREFIX:
          if (this.versionPos < 4 && b === HTTP[this.versionPos]) this.versionPos++;
          else if (this.versionPos === 4 && b === 47) {
            this.versionPos = 5;
            this.state = VERSION_NUMBER;
          } else throw new HttpException('Invalid response line');
          break;
        case VERSION_NUMBER:
          if (this.versionPos === 5 || this.versionPos === 6) {
            const expected = this.versionPos === 5 ? 49 : 46;
            if (b !== expected) throw mismatch(b, expected);
          } else if (this.versionPos === 7) {
            if (b === 49) this.version = '1.1';
            else if (b === 48) this.version = '1.0';
            else throw new HttpException('Invalid response line, failed to parse HTTP version');
          } else {
            if (b !== SP) throw mismatch(b, SP);
            this.state = STATUS_DIGITS;
          }
          this.versionPos++;
          break;
        case STATUS_DIGITS:
          if (b === SP) this.state = REASON_TEXT;
          else if (b === CR) this.state = STATUS_LINE_END;
          else if (b === LF) this.keep(STATUS_LINE_END);
          else {
            this.statusDigits++;
            if (b < 48 || b > 57) throw new HttpException(`Invalid response status code with ${b}`);
            if (this.statusDigits > 3) throw new HttpException('Invalid response, status code is over 3 digits');
            this.status = this.status * 10 + (b - 48);
          }
          break;
        case REASON_TEXT:
          if (b === CR) this.state = STATUS_LINE_END;
          else if (b === LF) this.keep(STATUS_LINE_END);
          else this.count(this.reasonBytes, b);
          break;
        case STATUS_LINE_END:
          if (b !== LF) throw mismatch(b, LF);
          if (this.status < 200 || this.status === 204 || this.status === 304) this.noBody = true;
          this.state = HEADER_START;
          break;
        case HEADER_START:
          this.headers = new _HttpHeaders(this.version ?? '1.1', 80);
          if (b === CR) this.state = HEAD_END;
          else if (b === LF) this.keep(HEAD_END);
          else {
            this.count(this.nameBytes, toLower(b));
            this.state = HEADER_NAME;
          }
          break;
        case HEADER_NAME:
          if (b === 58) this.state = VALUE_START;
          else if (isTokenByte(b)) this.count(this.nameBytes, toLower(b));
          else throw new HttpException(`Invalid header field name, with ${b}`);
          break;
        case VALUE_START:
          if (b === SP || b === TAB) break;
          if (b === CR) this.state = VALUE_END_CR;
          else if (b === LF) this.state = VALUE_END;
          else {
            this.count(this.valueBytes, b);
            this.state = VALUE_TEXT;
          }
          break;
        case VALUE_TEXT:
          if (b === CR) this.state = VALUE_END_CR;
          else if (b === LF) this.state = VALUE_END;
          else this.count(this.valueBytes, b);
          break;
        case VALUE_END_CR:
          if (b !== LF) throw mismatch(b, LF);
          this.state = VALUE_END;
          break;
        case VALUE_END:
          if (b === SP || b === TAB) {
            this.state = VALUE_START;
            break;
          }
          this.endHeaderLine();
          if (b === CR) this.state = HEAD_END;
          else if (b === LF) this.keep(HEAD_END);
          else {
            this.state = HEADER_NAME;
            this.count(this.nameBytes, toLower(b));
          }
          break;
        case HEAD_END:
          if (b !== LF) throw mismatch(b, LF);
          if (this.headersEnd()) return;
          break;
        case CHUNK_DATA_CR:
          if (b === CR) this.state = CHUNK_DATA_LF;
          else if (b === LF) this.keep(CHUNK_DATA_LF);
          else throw mismatch(b, CR);
          break;
        case CHUNK_DATA_LF:
          if (b !== LF) throw mismatch(b, LF);
          this.state = CHUNK_SIZE;
          break;
        case CHUNK_SIZE:
          if (b === CR) this.state = CHUNK_SIZE_LF;
          else if (b === LF) this.keep(CHUNK_SIZE_LF);
          else if (b === 59) this.state = CHUNK_EXTENSION;
          else {
            const digit = hexDigit(b);
            if (this.remaining > CHUNK_SIZE_LIMIT >> 4) throw new HttpException('Chunk size overflows the integer');
            this.remaining = this.remaining * 16 + digit;
          }
          break;
        case CHUNK_EXTENSION:
          if (b === CR) this.state = CHUNK_SIZE_LF;
          else if (b === LF) this.keep(CHUNK_SIZE_LF);
          break;
        case CHUNK_SIZE_LF:
          if (b !== LF) throw mismatch(b, LF);
          this.state = this.remaining > 0 ? BODY : LAST_CHUNK_CR;
          break;
        case LAST_CHUNK_CR:
          if (b === LF) this.keep(LAST_CHUNK_LF);
          else if (b !== CR) throw mismatch(b, CR);
          break;
        case LAST_CHUNK_LF:
          if (b !== LF) throw mismatch(b, LF);
          this.messageComplete();
          break;
        case BODY:
          this.deliverBlock(input);
          break;
      }
    }
    this.parsing = false;
    if (this.input !== null && this.inputPos >= this.input.length) {
      this.releaseBuffer();
      if (this.state !== UPGRADED && this.state !== FAILED) this.socketSubscription?.resume();
    }
  }

  /** The byte is read again by the next state. */
  private keep(next: number): void {
    this.inputPos--;
    this.state = next;
  }

  private count(list: number[], b: number): void {
    if (++this.headBytes >= HEAD_LIMIT) {
      const label = this.state === REASON_TEXT ? 'Reason phrase' : this.state === HEADER_START || this.state === HEADER_NAME ? 'Header field' : 'Header value';
      throw new HttpException(`${label} exceeds the ${HEAD_LIMIT} size limit`);
    }
    list.push(b);
  }

  private endHeaderLine(): void {
    const headers = this.headers!;
    const name = bytesToText(this.nameBytes);
    const value = bytesToText(this.valueBytes);
    if (name === 'content-length') {
      if (this.seenContentLength) throw new HttpException('The Content-Length header occurred more than once, at most one is allowed.');
      if (this.seenTransferEncoding) throw bothFramings();
      // A negative length would read the body until the connection closes, holding it for good.
      if (/^\s*-/.test(value)) throw new HttpException(`Invalid Content-Length, it must not be negative: ${value.trim()}`);
      this.seenContentLength = true;
    } else if (name === 'transfer-encoding') {
      this.seenTransferEncoding = true;
      if (caseInsensitiveCompare('chunked', this.valueBytes)) this.chunked = true;
      if (this.seenContentLength) throw bothFramings();
    }
    if (name === 'connection') {
      for (const token of _tokenizeFieldValue(value)) {
        if ((this.status === 101 || this.status === 426) && token.toLowerCase() === 'upgrade') this.upgrade = true;
        headers._add('connection', token);
      }
    } else headers._add(name, value);
    this.nameBytes.length = 0;
    this.valueBytes.length = 0;
  }

  /** Ends the head; true when the parse step ends here. */
  private headersEnd(): boolean {
    const headers = this.headers ?? new _HttpHeaders(this.version ?? '1.1', 80);
    this.headers = headers;
    let readUntilClose = false;
    if (this.status >= 200 && this.status < 300 && this.connectSent) {
      headers.chunkedTransferEncoding = false;
      this.chunked = false;
      headers.removeAll('content-length');
      headers.removeAll('transfer-encoding');
      readUntilClose = true;
    }
    headers._finalize();
    this.transferLength = readUntilClose || this.chunked ? -1 : headers.contentLength;
    if (this.upgrade) {
      this.state = UPGRADED;
      this.transferLength = 0;
    }
    const incoming = this.createIncoming(headers);
    if (this.upgrade) {
      incoming.upgraded = true;
      this.parsing = false;
      this.closeIncoming(false);
      this.messageStream.add(incoming);
      return true;
    }
    if (this.transferLength === 0 || this.noBody) {
      this.reset();
      this.closeIncoming(false);
      this.messageStream.add(incoming);
      return false;
    }
    if (this.chunked) {
      this.state = CHUNK_SIZE;
      this.remaining = 0;
    } else {
      this.state = BODY;
      this.remaining = this.transferLength > 0 ? this.transferLength : -1;
    }
    this.parsing = false;
    this.messageStream.add(incoming);
    return true;
  }

  private createIncoming(headers: _HttpHeaders): _HttpIncoming {
    let incoming: _HttpIncoming | null = null;
    const own = (): boolean => incoming !== null && incoming === this.incoming;
    const body = new CtsStreamController<Uint8Array>({
      onListen: () => {
        if (!own()) return;
        this.bodyPaused = false;
        this.pauseStateChanged();
      },
      onResume: () => {
        if (!own()) return;
        this.bodyPaused = false;
        this.pauseStateChanged();
      },
      onPause: () => {
        if (!own()) return;
        this.bodyPaused = true;
        this.pauseStateChanged();
      },
      onCancel: () => {
        if (!own()) return;
        this.socketSubscription?.cancel();
        this.closeIncoming(true);
        this.messageStream.close();
      },
    });
    incoming = new _HttpIncoming(headers, body);
    this.bodyStream = body;
    this.incoming = incoming;
    this.bodyPaused = true;
    incoming.statusCode = this.status;
    incoming.reasonPhrase = bytesToText(this.reasonBytes);
    this.reasonBytes = [];
    return incoming;
  }

  private closeIncoming(closing: boolean): void {
    const incoming = this.incoming;
    if (incoming === null) return;
    incoming.close(closing);
    this.incoming = null;
    this.bodyStream?.close();
    this.bodyStream = null;
    this.bodyPaused = false;
    this.pauseStateChanged();
  }

  private deliverBlock(input: Uint8Array): void {
    this.inputPos--;
    const end = this.remaining >= 0 ? Math.min(input.length, this.inputPos + this.remaining) : input.length;
    const block = input.subarray(this.inputPos, end);
    if (this.remaining !== -1) this.remaining -= block.length;
    this.inputPos = end;
    this.bodyStream?.add(block);
    if (this.remaining === 0) {
      if (this.chunked) this.state = CHUNK_DATA_CR;
      else this.messageComplete();
    }
  }

  private messageComplete(): void {
    this.reset();
    this.closeIncoming(false);
  }

  private pauseStateChanged(): void {
    if (this.parsing) return;
    if (this.incoming !== null ? !this.bodyPaused : !this.messagesPaused) this.parse();
  }

  private reportHttpError(error: unknown): void {
    this.socketSubscription?.cancel();
    this.state = FAILED;
    if (this.messageStream.isClosed) {
      // A paused listener resumed after the stream ended: nobody is left to tell.
      logDebug(`response parser: ${asHttpError(error).message} after the message stream closed`, 'cts_http');
      return;
    }
    this.messageStream.addError(error);
    this.messageStream.close();
  }

  private reportBodyError(error: unknown): void {
    this.socketSubscription?.cancel();
    this.state = FAILED;
    const body = this.bodyStream;
    if (body !== null && !body.isClosed) {
      body.addError(error);
      body.close();
    }
  }

  private reset(): void {
    if (this.state === UPGRADED) return;
    this.state = START;
    this.version = null;
    this.status = 0;
    this.statusDigits = 0;
    this.reasonBytes = [];
    this.nameBytes = [];
    this.valueBytes = [];
    this.headBytes = 0;
    this.transferLength = -1;
    this.remaining = -1;
    this.upgrade = false;
    this.chunked = false;
    this.noBody = false;
    this.seenContentLength = false;
    this.seenTransferEncoding = false;
    this.headers = null;
  }

  private releaseBuffer(): void {
    this.input = null;
    this.inputPos = -1;
  }
}

function hexDigit(b: number): number {
  if (b >= 48 && b <= 57) return b - 48;
  if (b >= 65 && b <= 70) return b - 55;
  if (b >= 97 && b <= 102) return b - 87;
  throw new HttpException(`Failed to parse HTTP, ${b} is expected to be a Hex digit`);
}

function bothFramings(): HttpException {
  return new HttpException('Both Content-Length and Transfer-Encoding are specified, at most one is allowed');
}

export function responseParser(): _HttpParser {
  return new _HttpParser();
}
