import { v1 as uuidV1 } from 'uuid';

const SIZE = 35;
const VERSION = 0;
const TRACE_ID = 1;
const TRACE_ID_SIZE = 16;
const SPAN_ID = 17;
const SPAN_ID_SIZE = 8;
const FLAGS = 25;

function toBase16(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += byte.toString(16).padStart(2, '0');
  return text;
}

/**
 * A W3C trace-context parent (version 00, flags 00): a time-based trace id and a random id of
 * this request. Its text is 55 characters: "00-<32 hex>-<16 hex>-00".
 */
export class TraceParent {
  private readonly buffer = new Uint8Array(SIZE);

  static start(): TraceParent {
    const parent = new TraceParent();
    const traceId = new Uint8Array(TRACE_ID_SIZE);
    uuidV1(undefined, traceId);
    parent.write(TRACE_ID, traceId);
    // The request id only has to differ between requests; it protects nothing.
    parent.write(SPAN_ID, Uint8Array.from({ length: SPAN_ID_SIZE }, () => Math.floor(Math.random() * 256)));
    return parent;
  }

  private write(offset: number, bytes: Uint8Array): void {
    if (offset < 0 || offset + bytes.length > SIZE) throw new RangeError(`offset ${offset} + ${bytes.length} is outside ${SIZE} bytes`);
    this.buffer.set(bytes, offset);
  }

  get version(): string {
    return toBase16(this.buffer.subarray(VERSION, VERSION + 1));
  }

  get traceId(): string {
    return toBase16(this.buffer.subarray(TRACE_ID, TRACE_ID + TRACE_ID_SIZE));
  }

  get id(): string {
    return toBase16(this.buffer.subarray(SPAN_ID, SPAN_ID + SPAN_ID_SIZE));
  }

  get flags(): string {
    return toBase16(this.buffer.subarray(FLAGS, FLAGS + 1));
  }

  toString(): string {
    return `${this.version}-${this.traceId}-${this.id}-${this.flags}`;
  }
}
