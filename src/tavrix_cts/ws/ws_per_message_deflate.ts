/**
 * The per-message compression of the proxy websocket: raw DEFLATE at level 6 with a 15-bit window
 * and memory level 8, the context kept from message to message in both directions. `pako`, as the
 * browser's CompressionStream cannot flush in the middle of a stream.
 */
import { Deflate, Inflate, Z_DEFAULT_STRATEGY, Z_SYNC_FLUSH } from 'pako';
import { concatBytes } from '../helper/bytes';
import { ArgumentError } from '../mrt/cts_mrt';

const SYNC_FLUSH_TAIL = Uint8Array.of(0x00, 0x00, 0xff, 0xff);


/** Bytes of a message: a byte array as it is, a list only when every element is a byte. */
function asBytes(message: Uint8Array | readonly number[]): Uint8Array {
  if (message instanceof Uint8Array) return message;
  message.forEach((value, index) => {
    if (!Number.isInteger(value) || value < 0 || value > 255) throw new ArgumentError(`List element is not a byte value (value ${value} at index ${index})`);
  });
  return Uint8Array.from(message);
}

export class _WebSocketPerMessageDeflate {
  readonly clientMaxWindowBits = 15;
  readonly serverMaxWindowBits = 15;
  readonly serverNoContextTakeover = false;
  readonly clientNoContextTakeover = false;
  readonly serverSide = false;
  private decoder: Inflate | null = null;
  private encoder: Deflate | null = null;
  private decoded: Uint8Array[] = [];
  private encoded: Uint8Array[] = [];

  processOutgoingMessage(message: Uint8Array | readonly number[]): Uint8Array {
    const bytes = asBytes(message);
    if (this.encoder === null) {
      this.encoder = new Deflate({ raw: true, level: 6, windowBits: 15, memLevel: 8, strategy: Z_DEFAULT_STRATEGY });
      this.encoder.onData = (chunk) => void this.encoded.push(chunk as Uint8Array);
    }
    this.encoded = [];
    this.encoder.push(bytes, Z_SYNC_FLUSH);
    if (this.encoder.err) throw new Error(`deflate failed: ${this.encoder.msg}`);
    const out = concatBytes(this.encoded);
    this.encoded = [];
    if (out.length > 4) return out.slice(0, out.length - 4);
    return out.length === 0 ? Uint8Array.of(0) : out;
  }

  processIncomingMessage(message: Uint8Array): Uint8Array {
    if (this.decoder === null) {
      this.decoder = new Inflate({ raw: true, windowBits: 15 });
      this.decoder.onData = (chunk) => void this.decoded.push(chunk as Uint8Array);
    }
    const input = new Uint8Array(message.length + 4);
    input.set(message);
    input.set(SYNC_FLUSH_TAIL, message.length);
    this.decoded = [];
    this.decoder.push(input, Z_SYNC_FLUSH);
    if (this.decoder.err) throw new FormatError(`inflate failed: ${this.decoder.msg}`);
    const out = concatBytes(this.decoded);
    this.decoded = [];
    return out.length === 0 ? new Uint8Array(0) : Uint8Array.from(out);
  }
}

/** Data a peer sent that cannot be read. */
export class FormatError extends Error {
  override readonly name = 'FormatError';
}
