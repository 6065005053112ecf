/*
 * Holds the frame codec and the stream cutter to exact bytes. Built frames are compared with the
 * shared golden hex, received frames are written out as hex and compared through their text form,
 * and chunk sequences are pushed through a `CtsDataUnpackTransformer`. The builders take the user
 * id from the process-wide `Cts` instance, so that instance is replaced after each test. The
 * stream tests check their results right after adding input, so they depend on the controllers
 * delivering synchronously.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  CtsContentType,
  CtsControlContentMsg,
  CtsControlErrorCodeMsg,
  CtsControlMsg,
  CtsDataMsg,
  CtsDataPack,
  CtsDataUnpackTransformer,
  CtsStreamController,
  CtsUnpack,
  Cts,
  FrameHelper,
  MAX_FRAME_LENGTH,
  NodeType,
  type CtsRspMsg,
} from '..';
import { GOLDEN_FRAMES, fromHex, hex } from './golden_frames';

// Puts the user id back to 0. Without it, the id set in the test of the low 32 bits would leak
// into the header of frames built later.
afterEach(() => Cts.resetForTesting());

describe('frames the app sends', () => {
  // The test's title doubles as the lookup key, so a name in the table must match its golden entry
  // letter for letter.
  const golden = (name: string) => GOLDEN_FRAMES.find((frame) => frame.name === name)!.hex;

  it.each([
    ['ping, public node, user 0', () => CtsDataPack.createWsPingFrame(NodeType.public)],
    ['close, private node', () => CtsDataPack.createCloseFrame(NodeType.private)],
    ['extra info, empty text', () => CtsDataPack.createExtraInfoOpFrame('', NodeType.none)],
    ['extra info, "é"', () => CtsDataPack.createExtraInfoOpFrame('é', NodeType.public)],
    ['http data, private node, 5 bytes', () => CtsDataPack.createHttpDataFrame(new TextEncoder().encode('hello'), NodeType.private, { appendLength: 0 })],
  ])('%s', (name, build) => {
    expect(hex(build())).toBe(golden(name));
  });

  it('carry the low 32 bits of the user id', () => {
    // 2 ** 32 + 77 needs 33 bits; its low 32 bits are 77, sent as 00 00 00 4d.
    Cts.instance.setUid(2 ** 32 + 77);
    expect(hex(CtsDataPack.createHttpDataFrame(Uint8Array.of(0xff), NodeType.public))).toBe(golden('http data, user 77'));
  });

  it('count bytes sent after the frame in its length, and refuse a frame without its code', () => {
    expect(CtsUnpack.byteToUint32(CtsDataPack.createHttpDataFrame(Uint8Array.of(1), NodeType.public, { appendLength: 6 }))).toBe(17);
    // Type 1 is `MessageType.control`, which looks only at `opCode`; the `schemeCode` given here
    // does not count.
    expect(() => CtsDataPack.createFrame(null, 1, NodeType.public, { schemeCode: 0 })).toThrow();
  });

  it('write the websocket connect head one byte per character', () => {
    const frame = CtsDataPack.createWsConnectFrame('/a?b=1', new Map([['host', 'h']]), NodeType.public);
    // 0x82 is the control bit 0x80 plus operation 2, with the private bit clear.
    expect(frame[8]).toBe(0x82);
    expect(new TextDecoder('latin1').decode(frame.subarray(10))).toBe('GET /a?b=1 HTTP/1.1\r\nhost: h\r\n\r\n');
  });

  it('encode integers by their low 32 bits', () => {
    // -1 sets all 32 bits, 2 ** 32 + 5 keeps only the 5, and 2 ** 31 wraps to the lowest signed
    // value, which has just the top bit set.
    expect([hex(FrameHelper.int32ToByteList(-1)), hex(FrameHelper.uInt32ToByteList(2 ** 32 + 5)), hex(FrameHelper.int32ToByteList(2 ** 31))]).toEqual([
      'ffffffff',
      '00000005',
      '80000000',
    ]);
  });
});

describe('frames read back', () => {
  it.each([
    ['code 2, 10 bytes', '0000000a000000008200', '[CtsControlMsg] opcode : 2'],
    ['code 2, result 0', '0000000e00000000820000000000', '[CtsControlErrorCodeMsg] opcode : 2, errorCode : 0'],
    ['code 2, result -1', '0000000e000000008200ffffffff', '[CtsControlErrorCodeMsg] opcode : 2, errorCode : -1'],
    ['code 15 with a node error', '0000000e000000008f0001000001', '[CtsControlErrorCodeMsg] opcode : 15, errorCode : 16777217'],
    ['code 3 with content', '0000000c000000008300' + '03e8', '[CtsControlContentMsg] opcode : 3, data : [3, 232]'],
    ['code 4 with a payload ignored', '0000000b000000008400ff', '[CtsControlMsg] opcode : 4'],
    ['data of a public node with flags 0x60', '0000000b000000006000ff', '[CtsDataMsg]  CtsContentType.http, NodeType.public'],
    ['data of a private node', '0000000b000000002100ff', '[CtsDataMsg]  CtsContentType.wsPlainText, NodeType.private'],
    ['data code 5 as http', '0000000a000000000500', '[CtsDataMsg]  CtsContentType.http, NodeType.public'],
  ])('%s', (_name, frame, text) => {
    // The text names the message class along with its fields, so one comparison covers both the
    // class chosen and the values read.
    expect(CtsUnpack.parseMsgFromBytes(fromHex(frame)).toString()).toBe(text);
  });

  it.each([
    ['8 bytes, no flags', '0000000800000000'],
    ['an error frame of 11 bytes', '0000000b000000008f0000'],
    ['an error frame of 12 bytes', '0000000c000000008f000000'],
    ['a connect answer of 13 bytes', '0000000d0000000082000000ff'],
  ])('fail for %s', (_name, frame) => {
    expect(() => CtsUnpack.parseMsgFromBytes(fromHex(frame))).toThrow(RangeError);
  });

  it('give payloads as views of the received bytes', () => {
    const bytes = fromHex('0000000c000000000000abcd');
    const message = CtsUnpack.parseMsgFromBytes(bytes) as CtsDataMsg;
    // Sharing the buffer means that a later change to the received bytes would show in the message
    // as well. The offset of 10 below is the header length, as `fromHex` gives an array starting
    // at 0 of its own buffer.
    expect(message.data.buffer).toBe(bytes.buffer);
    expect([message.contentType, message.data.byteOffset]).toEqual([CtsContentType.http, 10]);
  });
});

/** Feeds the chunks through one transformer; the messages read, as text. */
function cut(chunks: Uint8Array[]): string[] {
  // A new controller and transformer for each call, since a transformer admits one listener and
  // carries unfinished bytes between chunks.
  const input = new CtsStreamController<Uint8Array>();
  const seen: string[] = [];
  new CtsDataUnpackTransformer().bind(input).listen((message: CtsRspMsg) => {
    seen.push(message instanceof CtsDataMsg ? `data ${hex(message.data)}` : message.toString());
  });
  // Chunks are added only after `listen`, because that call is what subscribes the transformer to
  // its input.
  for (const chunk of chunks) input.add(chunk);
  return seen;
}

describe('cutting received bytes into frames', () => {
  const a = fromHex('0000000e000000000000' + '01020304');
  const b = fromHex('0000000c000000000000' + 'aabb');
  const join = (...parts: Uint8Array[]) => Uint8Array.from(parts.flatMap((part) => [...part]));

  it('reads two whole frames of one chunk in order', () => {
    expect(cut([join(a, b)])).toEqual(['data 01020304', 'data aabb']);
  });

  it('reads a frame cut at any offset across two chunks exactly once', () => {
    const frame = fromHex('00000014000000000000' + '00112233445566778899');
    // The frame is 20 bytes long, so the cut runs from 1 to 19. Cuts at 1 to 3 split the length
    // field itself; from 4 on, the length is known and the transformer waits for the remaining
    // bytes.
    for (let at = 1; at < frame.length; at++) {
      expect(cut([frame.subarray(0, at), frame.subarray(at)])).toEqual(['data 00112233445566778899']);
    }
  });

  it('reads two and a half frames, then the rest', () => {
    const all = join(a, b, a);
    // The frames take 14 + 12 + 14 = 40 bytes. The first chunk ends after 33, seven bytes into the
    // third frame, and the second chunk brings the other seven.
    expect(cut([all.subarray(0, a.length + b.length + 7), all.subarray(a.length + b.length + 7)])).toEqual(['data 01020304', 'data aabb', 'data 01020304']);
  });

  it('drops what follows a length below 9, and reads the next chunk afresh', () => {
    // The declared length 4 cannot hold a header, so the first `b`, in the same chunk, is lost
    // with it. The single "aabb" comes from the second chunk.
    expect(cut([join(a, fromHex('00000004ffff'), b), b])).toEqual(['data 01020304', 'data aabb']);
  });

  it.each<[string, number, string[]]>([
    ['the longest frame a node sends', MAX_FRAME_LENGTH, ['data 01020304', 'waiting']],
    ['one byte more', MAX_FRAME_LENGTH + 1, ['data 01020304', 'error CtsFrameLengthError']],
    ['the largest signed length', 0x7fffffff, ['data 01020304', 'error CtsFrameLengthError']],
    ['every bit set', 0xffffffff, ['data 01020304', 'error CtsFrameLengthError']],
  ])('a header declaring %s: waits for the frame, or fails the output and frames nothing after it', (_case, length, expected) => {
    const input = new CtsStreamController<Uint8Array>();
    const seen: string[] = [];
    const header = fromHex('00000000000000000000');
    // Overwrites only the length field; the flags stay 0, a public http data frame.
    new DataView(header.buffer).setUint32(0, length);
    new CtsDataUnpackTransformer().bind(input).listen((m) => void seen.push(m instanceof CtsDataMsg ? `data ${hex(m.data)}` : m.toString()), {
      onError: (e) => void seen.push(`error ${(e as Error).name}`),
    });
    input.add(join(a, header));
    // Later whole frames: a refused socket frames none of them.
    input.add(join(b, b));
    // The marker is added by the test itself when no error arrived. At the longest allowed length,
    // the header and both later frames make 34 bytes, all held as the start of one unfinished
    // frame.
    if (!seen.some((s) => s.startsWith('error'))) seen.push('waiting');
    expect(seen).toEqual(expected);
  });

  it('admits one listener', () => {
    const transformer = new CtsDataUnpackTransformer();
    const output = transformer.bind(new CtsStreamController<Uint8Array>());
    output.listen();
    // `bind` alone does not use the transformer up; the first `listen` does, even without
    // handlers.
    expect(() => output.listen()).toThrow('CtsDataUnpackTransformer already used');
  });

  it('passes errors and the end of its input on', () => {
    const input = new CtsStreamController<Uint8Array>();
    const seen: string[] = [];
    new CtsDataUnpackTransformer().bind(input).listen(undefined, { onError: (e) => void seen.push(String(e)), onDone: () => void seen.push('done') });
    input.addError('broken');
    input.close();
    expect(seen).toEqual(['broken', 'done']);
  });

  it('types its messages', () => {
    expect(CtsUnpack.parseMsgFromBytes(fromHex('0000000c000000008700' + '0102'))).toBeInstanceOf(CtsControlContentMsg);
    expect(CtsUnpack.parseMsgFromBytes(fromHex('0000000a000000008500'))).toBeInstanceOf(CtsControlMsg);
    expect(CtsUnpack.parseMsgFromBytes(fromHex('0000000e000000008f00ffffffff'))).toBeInstanceOf(CtsControlErrorCodeMsg);
  });
});
