import { describe, expect, it } from 'vitest';
import { FrameReader } from '../../../server/proxy_nodes/node_frames';
import { NodeType } from '../config/cts_enums';
import { CtsStreamController, type CtsStream } from '../helper/cts_stream';
import { StreamSinkImpl, _WebSocketConsumer, _WebSocketOutgoingTransformer, _WebSocketPing, _WebSocketPong, type WsFrameSocket } from './ws_output';
import { _WebSocketPerMessageDeflate } from './ws_per_message_deflate';

/** A socket that takes one frame stream and notes what it carried, as "c<op>" or the inflated text. */
class FrameSocket implements WsFrameSocket {
  readonly log: string[] = [];
  handOvers = 0;
  private readonly reader = new FrameReader();
  private readonly inflater = new _WebSocketPerMessageDeflate();

  addStream(stream: CtsStream<Uint8Array>): Promise<unknown> {
    this.handOvers += 1;
    return new Promise((resolve, reject) => {
      stream.listen(
        (bytes) => {
          for (const f of this.reader.push(Buffer.from(bytes))) {
            this.log.push(f.control ? `c${f.code}${f.payload.length ? `+${f.payload.length}` : ''}` : `${f.code}:${new TextDecoder().decode(this.inflater.processIncomingMessage(f.payload))}`);
          }
        },
        { onDone: () => resolve(this), onError: reject, cancelOnError: true },
      );
    });
  }

  async close(): Promise<unknown> {
    this.log.push('closed');
    return this;
  }
}

const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

function output() {
  const owner = { nodeType: NodeType.public, deflate: new _WebSocketPerMessageDeflate() };
  const socket = new FrameSocket();
  const consumer = new _WebSocketConsumer(owner, socket);
  const sink = new StreamSinkImpl(consumer);
  return { owner, socket, consumer, sink };
}

describe('the websocket output', () => {
  it('sends text and bytes as one compressed frame each, skips an empty message, and ends with one bare close frame', async () => {
    const { owner, socket, sink } = output();
    sink.add('{"op":"ping"}');
    sink.add(null);
    sink.add([104, 105]);
    await expect(sink.close()).resolves.toBe(owner);
    sink.add('after close');
    await flush();
    expect(socket.log).toEqual(['1:{"op":"ping"}', '2:hi', 'c3', 'closed']);
    expect(socket.handOvers).toBe(1);
  });

  it('sends pings and pongs only while the consumer is open', async () => {
    const { socket, consumer } = output();
    consumer.add(_WebSocketPing);
    consumer.add(_WebSocketPong);
    await consumer.closeSocket();
    consumer.add(_WebSocketPing);
    consumer.add(_WebSocketPong);
    await flush();
    expect(socket.log).toEqual(['c4', 'c5', 'c3', 'closed']);
  });

  it.each([
    ['a byte list with 256', [1, 256], 'Invalid argument(s): List element is not a byte value (value 256 at index 1)'],
    ['a value that is no message', { op: 'ping' }, 'Invalid argument(s): [object Object]'],
  ])('fails %s as an argument error, and the consumer takes nothing more', async (_name, message, text) => {
    const { socket, consumer, sink } = output();
    sink.add(message);
    await expect(sink.close()).rejects.toThrow(text);
    expect(consumer.isClosed).toBe(true);
    consumer.add(_WebSocketPing);
    await flush();
    expect(socket.log).toEqual([]);
  });

  it('holds the added stream while its frames are paused, and refuses a second binding', () => {
    const { owner } = output();
    const transformer = new _WebSocketOutgoingTransformer(owner);
    const messages = new CtsStreamController<unknown>();
    const frames = transformer.bind(messages);
    expect(() => transformer.bind(new CtsStreamController<unknown>())).toThrow('WebSocket transformer already used');
    const seen: number[] = [];
    const subscription = frames.listen((frame) => void seen.push(frame.length));
    subscription.pause();
    messages.add('held');
    expect(seen).toEqual([]);
    subscription.resume();
    expect(seen).toHaveLength(1);
  });

  it('passes a pause of the frames to the added stream, also one asked for before it was added', () => {
    const socket = new (class extends FrameSocket {
      frames: ReturnType<CtsStream<Uint8Array>['listen']> | null = null;
      override addStream(stream: CtsStream<Uint8Array>): Promise<unknown> {
        this.frames = stream.listen(() => undefined);
        return new Promise(() => undefined);
      }
    })();
    const consumer = new _WebSocketConsumer({ nodeType: NodeType.public, deflate: new _WebSocketPerMessageDeflate() }, socket);
    consumer.add(_WebSocketPing);
    const states: string[] = [];
    const source = new CtsStreamController<unknown>({ onPause: () => void states.push('paused'), onResume: () => void states.push('resumed') });
    socket.frames!.pause();
    void consumer.addStream(source);
    expect(states).toEqual(['paused']);
    socket.frames!.resume();
    socket.frames!.pause();
    expect(states).toEqual(['paused', 'resumed', 'paused']);
  });
});
