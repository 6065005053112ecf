/*
 * Drives the stream with a plain subject and a frame queue run by hand: the stubbed
 * requestAnimationFrame only stores its callback, so the test decides when a frame happens.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { perAnimationFrame } from './per_animation_frame';

describe('perAnimationFrame', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('gathers a burst of events into one update on the next frame', () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    const source = new Subject<string>();
    const seen: number[] = [];
    const subscription = perAnimationFrame(source).subscribe((n) => seen.push(n));

    for (const id of ['BTCUSDT', 'ETHUSDT', 'BTCUSD', 'SOLUSDT']) source.next(id);
    expect(seen).toEqual([]);
    // splice(0) empties the queue before its callbacks run, so a frame they ask for waits for the
    // next splice. Four events have come by now, yet the count goes up just once.
    frames.splice(0).forEach((run) => run(16));
    expect(seen).toEqual([1]);

    // A frame without news brings nothing; the next burst is one more update.
    frames.splice(0).forEach((run) => run(32));
    source.next('BTCUSDT');
    source.next('ETHUSDT');
    frames.splice(0).forEach((run) => run(48));
    expect(seen).toEqual([1, 2]);
    subscription.unsubscribe();
  });
});
