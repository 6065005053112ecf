/*
 * Checks the per-message compressor against fixed bytes and against Node's own zlib standing in as
 * the other end of the connection. Both ends keep their compression context between messages, so
 * messages have to be read back in the order they were written, on the same instance. Small
 * helpers turn bytes into hex or text for the comparisons.
 */
import { constants, createDeflateRaw, createInflateRaw, type DeflateRaw, type InflateRaw } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { _WebSocketPerMessageDeflate } from './ws_per_message_deflate';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex').replace(/(..)(?!$)/g, '$1 ');
const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);
const utf8 = (s: string) => new TextEncoder().encode(s);

/** What the nodes use: Node's zlib with the same settings, fed and flushed one message at a time. */
function zlibSide() {
  const deflate: DeflateRaw = createDeflateRaw({ level: 6, windowBits: 15, memLevel: 8 });
  const inflate: InflateRaw = createInflateRaw({ windowBits: 15 });
  // Calls on one stream must not overlap: two listeners at once would both collect the same
  // chunks. The sync flush pushes out what is pending without ending the stream, so its window
  // survives for the next message.
  const run = (stream: DeflateRaw | InflateRaw, input: Uint8Array) =>
    new Promise<Buffer>((resolve) => {
      const chunks: Buffer[] = [];
      const onData = (chunk: Buffer) => chunks.push(chunk);
      stream.on('data', onData);
      stream.write(input);
      stream.flush(constants.Z_SYNC_FLUSH, () => {
        stream.off('data', onData);
        resolve(Buffer.concat(chunks));
      });
    });
  return {
    async compress(message: Uint8Array): Promise<Uint8Array> {
      const out = await run(deflate, message);
      // A sync flush ends in 00 00 ff ff, which is cut here and put back before inflating. An
      // empty first message flushes to 00 00 00 ff ff, leaving the single byte 00.
      return out.length > 4 ? out.subarray(0, out.length - 4) : out.length === 0 ? Buffer.of(0) : out;
    },
    inflate: (payload: Uint8Array) => run(inflate, Buffer.concat([payload, Buffer.of(0, 0, 0xff, 0xff)])),
  };
}

describe('per-message compression', () => {
  it('gives the known bytes for "" and "hello", and reads them back', () => {
    const out = new _WebSocketPerMessageDeflate();
    expect(hex(out.processOutgoingMessage(utf8('')))).toBe('00');
    // The lowest bit of ca is 0, so the block is not marked final and the stream can go on.
    expect(hex(out.processOutgoingMessage(utf8('hello')))).toBe('ca 48 cd c9 c9 07 00');
    const back = new _WebSocketPerMessageDeflate();
    expect(text(back.processIncomingMessage(Uint8Array.of(0)))).toBe('');
    expect(text(back.processIncomingMessage(Uint8Array.from([0xca, 0x48, 0xcd, 0xc9, 0xc9, 0x07, 0x00])))).toBe('hello');
  });

  it('keeps its context: the same message is smaller the second time, and still reads back', () => {
    const out = new _WebSocketPerMessageDeflate();
    const back = new _WebSocketPerMessageDeflate();
    // Cutting at 200 characters breaks the JSON, which is harmless as the message is compared as
    // plain text.
    const message = utf8(JSON.stringify({ topic: 'orderbook.25.BTCUSDT', data: Array.from({ length: 12 }, (_, i) => [String(64000 + i), '0.5']) }).slice(0, 200));
    const first = out.processOutgoingMessage(message);
    const second = out.processOutgoingMessage(message);
    // The second copy can point back at the first, still inside the 32 KB window.
    expect(second.length).toBeLessThan(first.length);
    expect([text(back.processIncomingMessage(first)), text(back.processIncomingMessage(second))]).toEqual([text(message), text(message)]);
  });

  it("is pinned to the nodes' zlib in both directions, over several messages", async () => {
    const client = new _WebSocketPerMessageDeflate();
    const node = zlibSide();
    // The last message repeats the first, so it can refer back across the two in between, one
    // empty and one with multi-byte characters.
    for (const message of ['{"op":"subscribe","args":["tickers.BTCUSDT"]}', '', 'ü€ and more', '{"op":"subscribe","args":["tickers.BTCUSDT"]}']) {
      expect(text(client.processIncomingMessage(await node.compress(utf8(message))))).toBe(message);
      expect(text(await node.inflate(client.processOutgoingMessage(utf8(message))))).toBe(message);
    }
  });

  it('refuses a list element that is not a byte', () => {
    expect(() => new _WebSocketPerMessageDeflate().processOutgoingMessage([1, 256])).toThrow('List element is not a byte value (value 256 at index 1)');
    // Fresh instances on both sides, since an earlier message in the context could change the
    // output bytes.
    expect(hex(new _WebSocketPerMessageDeflate().processOutgoingMessage([104, 105]))).toBe(hex(new _WebSocketPerMessageDeflate().processOutgoingMessage(utf8('hi'))));
  });
});
