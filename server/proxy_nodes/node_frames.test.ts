/*
 * Checks the node's frame codec against golden bytes, reading and writing each one, then checks
 * how the reader carries cut frames and how little it retains. The retention tests compare its own
 * gauges with the process's live buffer memory, so a leak the gauges miss would still show.
 */
import { describe, expect, it } from 'vitest';
import { GOLDEN_FRAMES, fromHex, hex } from '../../src/tavrix_cts/data_process/golden_frames';
import { FrameReader, writeFrame } from './node_frames';
import { liveBufferBytes } from '../testing';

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
    // The first 3 bytes are too few to read a length; 12 hold the whole header but not yet the
    // whole frame.
    expect(reader.push(frame.subarray(3, 12))).toEqual([]);
    expect(reader.push(Buffer.concat([frame.subarray(12), frame]))).toHaveLength(2);
    // A declared length of 3 is below the minimum of 9, so all six bytes are dropped and the next
    // message is read from its own start.
    expect(reader.push(Buffer.from('00000003aaaa', 'hex'))).toEqual([]);
    expect(reader.push(frame)).toHaveLength(1);
  });
});

describe('what the reader keeps of what it read', () => {
  const MESSAGES = 100_000;
  const frame = writeFrame({ control: false, isPrivate: false, code: 0, payload: Buffer.alloc(1024 - 10, 7) });
  // Each feed is 100,000 messages of 1 KiB: whole frames, or frames cut across two messages.
  it.each<[string, (i: number) => Buffer]>([
    ['a frame in each message', () => Buffer.from(frame)],
    ['each message the end of one frame and the start of the next', (i) => (i === 0 ? Buffer.from(frame.subarray(0, 512)) : Buffer.concat([frame.subarray(512), frame.subarray(0, 512)]))],
  ])('%s: nothing of a message read to its end, in the gauges and in memory', async (_label, message) => {
    const before = await liveBufferBytes();
    const reader = new FrameReader();
    let frames = 0;
    for (let i = 0; i < MESSAGES; i += 1) frames += reader.push(message(i)).length;
    // The second feed begins with half a frame, so its 100,000 messages complete 99,999 frames.
    expect(frames).toBeGreaterThanOrEqual(MESSAGES - 1);
    expect(reader.keptBytes).toBeLessThanOrEqual(frame.length);
    // In the second feed a 1,024-byte message is still kept for its unread half when the next
    // arrives, so the peak is 2,048 bytes; once joined, the older one is released.
    expect(reader.keptMost).toBeLessThanOrEqual(2 * frame.length);
    // 100 MB went through; what stays is what the reader still holds (under 1 KiB), and noise.
    expect(await liveBufferBytes()).toBeLessThan(before + 4 * 1024 * 1024);
  });
});
