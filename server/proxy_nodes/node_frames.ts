/**
 * The node's own reader and writer of transport frames: a 10-byte big-endian header (length,
 * user id, flags, 0) and the payload. Kept apart from the client's codec, so a fault in one is
 * not mirrored in the other; both are tested against the same golden bytes.
 */

export const HEADER = 10;
const CONTROL = 0x80;
const PRIVATE = 0x20;
/** A declared length beyond this is garbage, not a frame to wait for. */
export const MAX_FRAME = 4 * 1024 * 1024;
/** Messages one unfinished frame may span; a client cuts a frame in two at most, a hostile one in bytes. */
export const MAX_FRAME_PIECES = 1024;

export interface NodeFrame {
  readonly control: boolean;
  readonly isPrivate: boolean;
  readonly code: number;
  readonly uid: number;
  readonly payload: Buffer;
}

export function writeFrame(frame: { control: boolean; isPrivate: boolean; code: number; uid?: number; payload?: Uint8Array }): Buffer {
  const payload = frame.payload ?? new Uint8Array(0);
  const out = Buffer.alloc(HEADER + payload.length);
  out.writeUInt32BE(HEADER + payload.length, 0);
  out.writeUInt32BE((frame.uid ?? 0) >>> 0, 4);
  out[8] = (frame.control ? CONTROL : 0) | (frame.isPrivate ? PRIVATE : 0) | (frame.code & 0x0f);
  out[9] = 0;
  out.set(payload, HEADER);
  return out;
}

/**
 * Cuts frames off the front of the bytes; what is left is an unfinished frame to join to the next
 * message. The messages of an unfinished frame are held as they came and joined once, when the
 * frame is whole, so reading costs what was received however the sender cuts its bytes. A message
 * is let go as soon as its last byte is read: a frame in one message is handed on as a view of it,
 * and nothing of a finished message stays behind with the reader.
 */
export class FrameReader {
  /** Messages not read to their end, oldest first; the first is read up to `offset`. */
  private pieces: Buffer[] = [];
  private offset = 0;
  private held = 0;
  private kept = 0;
  /** Bytes copied to join frames that came in pieces (a frame in one message is not copied). */
  bytesCopied = 0;
  /** The most bytes held at once. */
  heldMost = 0;
  /** The most bytes of messages kept at once. */
  keptMost = 0;
  /** Set once a frame came in more than `MAX_FRAME_PIECES` messages: what was held is dropped. */
  overrun = false;

  /** Bytes of an unfinished frame waiting for the rest. */
  get heldBytes(): number {
    return this.held;
  }

  /** Bytes of the messages the reader still keeps, read parts and all: what it costs in memory. */
  get keptBytes(): number {
    return this.kept;
  }

  /** The whole frames so far; a frame that cannot be one (length below 9, or absurd) drops what is held. */
  push(chunk: Buffer): NodeFrame[] {
    if (chunk.length > 0) {
      this.pieces.push(chunk);
      this.held += chunk.length;
      this.kept += chunk.length;
    }
    this.keptMost = Math.max(this.keptMost, this.kept);
    const frames: NodeFrame[] = [];
    while (this.held >= 4) {
      const length = this.peekLength();
      if (length < 9 || length > MAX_FRAME) {
        this.drop();
        break;
      }
      if (this.held < length) break;
      const bytes = this.take(length);
      const flags = bytes[8]!;
      frames.push({
        control: (flags & CONTROL) !== 0,
        isPrivate: (flags & 0x60) === PRIVATE,
        code: flags & 0x0f,
        uid: bytes.readUInt32BE(4),
        payload: bytes.subarray(HEADER, length),
      });
    }
    this.heldMost = Math.max(this.heldMost, this.held);
    if (this.pieces.length > MAX_FRAME_PIECES) {
      this.overrun = true;
      this.drop();
    }
    return frames;
  }

  /** Lets go of everything held (the connection ended, or its bytes cannot be frames). */
  drop(): void {
    this.pieces = [];
    this.offset = 0;
    this.held = 0;
    this.kept = 0;
  }

  private peekLength(): number {
    const first = this.pieces[0]!;
    if (first.length - this.offset >= 4) return first.readUInt32BE(this.offset);
    const head = Buffer.alloc(4);
    let at = 0;
    for (let i = 0, from = this.offset; at < 4; i += 1, from = 0) {
      const piece = this.pieces[i]!;
      at += piece.copy(head, at, from, Math.min(piece.length, from + 4 - at));
    }
    return head.readUInt32BE(0);
  }

  /** The first piece, read to its end: let go. */
  private release(): void {
    this.kept -= this.pieces.shift()!.length;
    this.offset = 0;
  }

  /** The next `length` held bytes, taken off the front. */
  private take(length: number): Buffer {
    this.held -= length;
    const first = this.pieces[0]!;
    if (first.length - this.offset >= length) {
      const bytes = first.subarray(this.offset, this.offset + length);
      this.offset += length;
      if (this.offset === first.length) this.release();
      return bytes;
    }
    const out = Buffer.alloc(length);
    let at = 0;
    while (at < length) {
      const piece = this.pieces[0]!;
      const n = Math.min(piece.length - this.offset, length - at);
      piece.copy(out, at, this.offset, this.offset + n);
      at += n;
      this.offset += n;
      if (this.offset === piece.length) this.release();
    }
    this.bytesCopied += length;
    return out;
  }
}
