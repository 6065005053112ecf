import { CtsStreamController, type CtsStream, type CtsSubscription } from '../helper/cts_stream';
import { logError } from '../logger/cts_logger_helper';
import { CtsUnpack, type CtsRspMsg } from './cts_data_pack';

const TAG = 'CtsDataUnpack';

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

  add(chunk: Uint8Array): void {
    const output = this.output;
    if (!output) return;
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
