/*
 * Checks how the loading overlay counts its starts, using the number of entries in a fresh overlay
 * layer as the sign of what is on screen. Fake timers stand for the safety time-out, so a test can
 * step to the millisecond before it and then over it. The cases cover overlapping starts, surplus
 * ends, a forgotten end, and late ends that must not touch a newer overlay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../../../tvlog';
import { Overlay, type OverlayState } from '../overlay/overlay';
import { BLoading } from '../facades';
import { Loading, LoadingStart, LOADING_SAFETY_TIMEOUT_MS } from './loading';

let overlay: OverlayState;

beforeEach(() => {
  vi.useFakeTimers();
  overlay = Overlay.resetForTesting();
  Loading.resetForTesting();
});

afterEach(() => {
  // Comes before the real timers return: ending a leftover overlay clears its time-out, which
  // belongs to the fake clock.
  Loading.resetForTesting();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('Loading', () => {
  it('shows at once, one overlay for overlapping starts, gone with the last end', async () => {
    Loading.start(null);
    expect(overlay.entryList).toHaveLength(1);
    Loading.start(null);
    expect(overlay.entryList).toHaveLength(1);
    await Loading.end();
    expect(overlay.entryList).toHaveLength(1);
    await Loading.end();
    expect(overlay.entryList).toHaveLength(0);
    expect(Loading.preLoading?.isEnded).toBe(true);
  });

  it('ignores an end without a start, and an end too many', async () => {
    await Loading.end();
    Loading.start(null);
    await Loading.end();
    // The overlay has already ended here, so the count stays at 0 instead of going negative, and
    // the next start opens a new overlay.
    await Loading.end();
    expect(Loading.pendingStarts).toBe(0);
    Loading.start(null);
    expect(overlay.entryList).toHaveLength(1);
  });

  it('takes down a forgotten overlay when no start has come for the safety time-out, and logs it', async () => {
    const warn = vi.spyOn(Log, 'w').mockImplementation(() => undefined);
    Loading.start(null);
    vi.advanceTimersByTime(LOADING_SAFETY_TIMEOUT_MS / 2);
    // This start, at 10,000 ms, restarts the 20,000 ms wait, so the overlay is due at 30,000 ms:
    // still up at 29,999, gone one step later.
    Loading.start(null);
    vi.advanceTimersByTime(LOADING_SAFETY_TIMEOUT_MS - 1);
    expect(overlay.entryList).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(overlay.entryList).toHaveLength(0);
    expect(Loading.pendingStarts).toBe(0);
    expect(warn).toHaveBeenCalledTimes(1);
    // The late ends of the two requests change nothing.
    await Loading.end();
    Loading.start(null);
    expect(overlay.entryList).toHaveLength(1);
  });

  it.each([
    ['through the loading overlay', (start: LoadingStart) => Loading.end(start)],
    ['through the start itself', async (start: LoadingStart) => start.end()],
    ['through the feedback facade', (start: LoadingStart) => BLoading.end(start)],
  ])('keeps a newer request\'s overlay when an old start ends late, %s', async (_name, endLate) => {
    vi.spyOn(Log, 'w').mockImplementation(() => undefined);
    const old = Loading.start(null);
    vi.advanceTimersByTime(LOADING_SAFETY_TIMEOUT_MS);
    expect(overlay.entryList).toHaveLength(0);
    const newer = BLoading.begin();
    expect(overlay.entryList).toHaveLength(1);
    // The old handle was never ended itself, so its end does reach its view; that view is marked
    // ended by the time-out and ignores it.
    await endLate(old);
    expect(overlay.entryList).toHaveLength(1);
    expect(Loading.pendingStarts).toBe(1);
    await Loading.end(newer);
    expect(overlay.entryList).toHaveLength(0);
  });

  it('ends each start once, and the overlay with the last of them', async () => {
    const first = Loading.start(null);
    const second = Loading.start(null);
    // All three ends go through one handle, whose own flag lets just the first through: the count
    // drops from 2 to 1.
    first.end();
    first.end();
    await Loading.end(first);
    expect(overlay.entryList).toHaveLength(1);
    expect(Loading.pendingStarts).toBe(1);
    second.end();
    expect(overlay.entryList).toHaveLength(0);
    expect([first.isEnded, second.isEnded]).toEqual([true, true]);
  });

  it('times out a newer overlay on its own starts, not the old one\'s', async () => {
    const warn = vi.spyOn(Log, 'w').mockImplementation(() => undefined);
    Loading.start(null);
    vi.advanceTimersByTime(LOADING_SAFETY_TIMEOUT_MS);
    // The old overlay went at 20,000 ms and the newer one starts at 30,000, so at 49,999 it must
    // still be up. The single warning is the old overlay's.
    vi.advanceTimersByTime(LOADING_SAFETY_TIMEOUT_MS / 2);
    const newer = Loading.start(null);
    vi.advanceTimersByTime(LOADING_SAFETY_TIMEOUT_MS - 1);
    expect(overlay.entryList).toHaveLength(1);
    await Loading.end(newer);
    vi.advanceTimersByTime(2 * LOADING_SAFETY_TIMEOUT_MS);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('sets no time-out once the overlay has gone', async () => {
    const warn = vi.spyOn(Log, 'w').mockImplementation(() => undefined);
    Loading.start(null);
    await Loading.end();
    vi.advanceTimersByTime(2 * LOADING_SAFETY_TIMEOUT_MS);
    expect(warn).not.toHaveBeenCalled();
  });
});
