import { describe, expect, it } from 'vitest';
import { GOLDEN_FRAMES, fromHex, hex } from '../../src/tavrix_cts/data_process/golden_frames';
import { FrameReader, writeFrame } from './node_frames';

describe('the node frame codec, on the bytes the client writes', () => {
  it.each(GOLDEN_FRAMES.map((frame) => [frame.name, frame] as const))('%s', (_name, golden) => {
    const [read] = new FrameReader().push(Buffer.from(fromHex(golden.hex)));
    expect(read).toMatchObject({ control: golden.control, isPrivate: golden.isPrivate, code: golden.code, uid: golden.uid });
    expect(hex(read!.payload)).toBe(golden.payloadHex);
    const written = writeFrame({ control: golden.control, isPrivate: golden.isPrivate, code: golden.code, uid: golden.uid, payload: fromHex(golden.payloadHex) });
    expect(hex(written)).toBe(golden.hex);
  });

  it('carries an unfinished frame over to the next message, and drops what follows a bad length', () => {
    const reader = new FrameReader();
    const frame = Buffer.from(fromHex(GOLDEN_FRAMES[4]!.hex));
    expect(reader.push(frame.subarray(0, 3))).toEqual([]);
    expect(reader.push(frame.subarray(3, 12))).toEqual([]);
    expect(reader.push(Buffer.concat([frame.subarray(12), frame]))).toHaveLength(2);
    expect(reader.push(Buffer.from('00000003aaaa', 'hex'))).toEqual([]);
    expect(reader.push(frame)).toHaveLength(1);
  });
});
