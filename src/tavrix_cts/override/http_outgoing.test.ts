import { describe, expect, it } from 'vitest';
import type { CtsStream } from '../helper/cts_stream';
import { _CopyingBytesBuilder } from './copying_bytes_builder';
import { _HttpOutboundMessage, _HttpOutgoing, type HttpWriteChannel } from './http_outgoing';

/** One entry per piece handed to the channel, as text. */
class RecordingChannel implements HttpWriteChannel {
  readonly pieces: string[] = [];
  readonly views: Uint8Array[] = [];
  add(bytes: Uint8Array): void {
    this.views.push(bytes);
    this.pieces.push(String.fromCharCode(...bytes));
  }
  addStream(stream: CtsStream<Uint8Array>): Promise<unknown> {
    return new Promise((resolve, reject) => stream.listen((bytes) => this.add(bytes), { onDone: () => resolve(this), onError: reject }));
  }
  flush(): Promise<unknown> {
    return Promise.resolve();
  }
}

/** Stands in for the client request: its head is the request line and the header lines. */
class TestRequest extends _HttpOutboundMessage {
  _writeHeader(): void {
    const builder = new _CopyingBytesBuilder(8192);
    builder.add(Uint8Array.from('POST / HTTP/1.1\r\n', (c) => c.charCodeAt(0)));
    this.headers._finalize();
    this.headers._build(builder);
    builder.add([13, 10]);
    const head = builder.takeBytes();
    this.outgoing.setHeader(head, head.length);
  }
}

function request(setup: (r: TestRequest) => void = (r) => (r.headers.chunkedTransferEncoding = true)) {
  const channel = new RecordingChannel();
  const r = new TestRequest(new URL('http://node.test/'), new _HttpOutgoing(channel));
  setup(r);
  return { channel, r };
}

const fill = (n: number, c = 'x') => Uint8Array.from(c.repeat(n), (ch) => ch.charCodeAt(0));
const HEAD_CHUNKED = 'POST / HTTP/1.1\r\ntransfer-encoding: chunked\r\n\r\n';

describe('outgoing body', () => {
  it.each([
    ['one write of 300 bytes', [300], [HEAD_CHUNKED, '12C\r\n' + 'x'.repeat(300) + '\r\n0\r\n\r\n']],
    ['two writes of 10 bytes', [10, 10], [HEAD_CHUNKED, 'A\r\n' + 'x'.repeat(10) + '\r\nA\r\n' + 'x'.repeat(10) + '\r\n0\r\n\r\n']],
  ])('chunked: %s', async (_label, writes, pieces) => {
    const { channel, r } = request();
    for (const n of writes) r.add(fill(n));
    await r.close();
    expect(channel.pieces).toEqual(pieces);
  });

  it('sends a chunked request closed without a write with a zero length and no body', async () => {
    const { channel, r } = request();
    await r.close();
    expect(channel.pieces).toEqual(['POST / HTTP/1.1\r\ncontent-length: 0\r\n\r\n']);
  });

  it('buffers a write of 8192 bytes and hands one of 8193 on as it is', async () => {
    const buffered = request((r) => (r.contentLength = 8192));
    buffered.r.add(fill(8192));
    expect(buffered.channel.pieces).toHaveLength(1);
    await buffered.r.close();
    expect(buffered.channel.pieces.map((p) => p.length)).toEqual([buffered.channel.pieces[0]!.length, 8192]);

    const passed = request((r) => (r.contentLength = 8193));
    const big = fill(8193);
    passed.r.add(big);
    expect(passed.channel.views[1]).toBe(big);
    await passed.r.close();
  });

  it.each([
    ['six bytes on a length of 5', [6], 'Content size exceeds specified contentLength. 6 bytes written while expected 5.'],
    ['four bytes and close', [4], 'Content size below specified contentLength.  4 bytes written but expected 5.'],
  ])('fails %s, without the body in the text', async (_label, writes, text) => {
    const { channel, r } = request((r) => (r.contentLength = 5));
    for (const n of writes) r.add(fill(n, 's'));
    const error = await r.close().then(
      () => null,
      (e: Error) => e,
    );
    expect(error?.message).toContain(text);
    expect(error?.message).not.toContain('s'.repeat(4));
    expect(channel.pieces.join('')).not.toContain('s');
  });

  it('fails a close without a body when a length above 0 was set', async () => {
    const { r } = request((r) => (r.contentLength = 3));
    await expect(r.close()).rejects.toThrow('No content even though contentLength was specified to be greater than 0: 3.');
  });

  it('refuses writes after close and while a stream is bound', async () => {
    const { r } = request();
    await r.close();
    expect(() => r.add(fill(1))).toThrow('StreamSink is closed');
    const bound = request();
    void bound.r.addStream({ listen: () => ({ isPaused: false, pause() {}, resume() {}, cancel() {} }) });
    expect(() => bound.r.add(fill(1))).toThrow('StreamSink is bound to a stream');
    expect(() => bound.r.addStream({ listen: () => ({ isPaused: false, pause() {}, resume() {}, cancel() {} }) })).toThrow(
      'StreamSink is already bound to a stream',
    );
  });

  it('completes the done completer with the channel', async () => {
    const { channel, r } = request();
    r.add(fill(2));
    await r.close();
    await expect(r.outgoing.doneCompleter.future).resolves.toBe(channel);
  });
});

describe('copying bytes builder growth', () => {
  it('gives the shared empty array, then 1024, then powers of two', () => {
    const builder = new _CopyingBytesBuilder();
    expect(builder.takeBytes()).toBe(_CopyingBytesBuilder.emptyList);
    builder.addByte(1);
    expect(builder.capacity).toBe(1024);
    const full = new _CopyingBytesBuilder(8192);
    full.add(new Uint8Array(8192));
    full.addByte(1);
    expect(full.capacity).toBe(16384);
  });
});
