import { CtsStreamController, type CtsStream, type CtsSubscription } from '../helper/cts_stream';
import { logError } from '../logger/cts_logger_helper';
import { CtsUnpack, type CtsRspMsg } from './cts_data_pack';

const TAG = 'CtsDataUnpack';

/**
 * The longest frame a node sends. Its own reader refuses longer ones, and what a frame carries
 * stays far below it: an HTTP frame holds one read of the node's upstream socket (64 KiB at
 * most), a websocket frame one message of the realtime channels (a book snapshot is tens of KB).
 * A longer declared length is a corrupt header, not a frame to wait for: waiting would hold every
 * later frame of the socket, up to 2 GiB, while its calls and channels time out one by one.
 */
export const MAX_FRAME_LENGTH = 4 * 1024 * 1024;

/** The node's code for a socket refused for a corrupt frame header, as its failures are reported. */
export const CORRUPT_FRAME_CODE = 0x7f000001;

/** A frame header declaring more than `MAX_FRAME_LENGTH`: the socket can no longer be framed. */
export class CtsFrameLengthError extends RangeError {
  constructor(readonly length: number) {
    super(`frame length ${length} is beyond ${MAX_FRAME_LENGTH}`);
    this.name = 'CtsFrameLengthError';
  }
}

function joined(first: Uint8Array, second: Uint8Array): Uint8Array {
  const both = new Uint8Array(first.length + second.length);
  both.set(first, 0);
  both.set(second, first.length);
  return both;
}

/**
 * Cuts a proxy socket's byte chunks into frames and reads each into a message. A socket's reads
 * need not end on frame boundaries (a node may cut a frame across messages, and the native
 * socket joins reads in its buffer), so an unfinished frame is kept and joined to the next chunk.
 */
export class CtsDataUnpackTransformer {
  private used = false;
  private output: CtsStreamController<CtsRspMsg> | null = null;
  private carried: Uint8Array | null = null;
  /** Set by a corrupt length: nothing after it on this socket can be framed. */
  private refused = false;

  bind(input: CtsStream<Uint8Array>): CtsStream<CtsRspMsg> {
    return {
      listen: (onData, handlers = {}) => {
        if (this.used) throw new Error('Bad state: CtsDataUnpackTransformer already used');
        this.used = true;
        let upstream: CtsSubscription | null = null;
        const output = new CtsStreamController<CtsRspMsg>({
          onListen: () => {
            upstream = input.listen((chunk) => this.add(chunk), { onError: (error) => this.addError(error), onDone: () => this.close() });
          },
          onPause: () => upstream?.pause(),
          onResume: () => upstream?.resume(),
          onCancel: () => upstream?.cancel(),
        });
        this.output = output;
        return output.listen(onData, handlers);
      },
    };
  }

  /**
   * Cuts the chunk. A declared length beyond `MAX_FRAME_LENGTH` fails the output with a
   * `CtsFrameLengthError` and drops everything after it: the socket's owner closes it.
   */
  add(chunk: Uint8Array): void {
    const output = this.output;
    if (!output || this.refused) return;
    let rest = this.carried ? joined(this.carried, chunk) : chunk;
    this.carried = null;
    try {
      while (rest.length > 0) {
        // A few bytes left over are the start of the next frame's header.
        if (rest.length < 4) {
          this.carried = rest.slice();
          return;
        }
        const length = CtsUnpack.byteToUint32(rest);
        if (length > MAX_FRAME_LENGTH) {
          this.refused = true;
          this.carried = null;
          logError(`socket refused: a frame header declares ${length} bytes`, TAG);
          output.addError(new CtsFrameLengthError(length));
          return;
        }
        if (length < 9) throw new RangeError(`frame length ${length}`);
        if (rest.length < length) {
          this.carried = rest.slice();
          return;
        }
        output.add(CtsUnpack.parseMsgFromBytes(rest.subarray(0, length)));
        rest = rest.subarray(length);
      }
    } catch (error) {
      // The rest of this chunk cannot be framed; the next one starts afresh.
      this.carried = null;
      logError(`frames dropped: ${error instanceof Error ? error.message : String(error)}`, TAG);
    }
  }

  addError(error: unknown): void {
    this.output?.addError(error);
  }

  close(): void {
    console.debug('CtsDataUnpackTransformer close()');
    if (this.output && !this.output.isClosed) this.output.close();
  }
}
