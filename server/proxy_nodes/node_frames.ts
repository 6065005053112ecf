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

/** Cuts frames off the front of the bytes; what is left is an unfinished frame to join to the next message. */
export class FrameReader {
  private carried: Buffer = Buffer.alloc(0);

  /** The whole frames so far; a frame that cannot be one (length below 9, or absurd) drops what is held. */
  push(chunk: Buffer): NodeFrame[] {
    let rest = this.carried.length > 0 ? Buffer.concat([this.carried, chunk]) : chunk;
    const frames: NodeFrame[] = [];
    while (rest.length >= 4) {
      const length = rest.readUInt32BE(0);
      if (length < 9 || length > MAX_FRAME) {
        rest = Buffer.alloc(0);
        break;
      }
      if (rest.length < length) break;
      const flags = rest[8]!;
      frames.push({
        control: (flags & CONTROL) !== 0,
        isPrivate: (flags & 0x60) === PRIVATE,
        code: flags & 0x0f,
        uid: rest.readUInt32BE(4),
        payload: rest.subarray(HEADER, length),
      });
      rest = rest.subarray(length);
    }
    this.carried = Buffer.from(rest);
    return frames;
  }
}
