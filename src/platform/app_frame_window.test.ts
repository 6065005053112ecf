// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppFrame, overrideFrameFactsForTesting, readFrameFacts } from './app_frame';

/** The window's size as the browser reports it, each read counted. */
let size = { width: 390, height: 844 };
/**
 * One full read of the window adds 2, one for each dimension.
 */
let reads = 0;
for (const [key, side] of [['innerWidth', 'width'], ['innerHeight', 'height']] as const) {
  Object.defineProperty(window, key, {
    configurable: true,
    get: () => {
      reads += 1;
      return size[side];
    },
  });
}

afterEach(() => {
  // Passing null also drops the kept window size, so the next test reads the restored 390 x 844
  // and not a size left by this one.
  overrideFrameFactsForTesting(null);
  size = { width: 390, height: 844 };
  reads = 0;
});

describe("the frame's window size", () => {
  it.each(['resize', 'orientationchange'])('is read once and kept until the window reports a %s', (event) => {
    expect(AppFrame.size).toEqual({ width: 390, height: 844 });
    const once = reads;
    size = { width: 360, height: 640 };
    // The getters must still answer with the old size, because no event has announced the new one.
    expect([AppFrame.size, AppFrame.size, AppFrame.left]).toEqual([{ width: 390, height: 844 }, { width: 390, height: 844 }, 0]);
    expect(reads).toBe(once);
    window.dispatchEvent(new Event(event));
    expect(AppFrame.size).toEqual({ width: 360, height: 640 });
    // Only one more full read happened after the event, so the count goes from 2 to 4.
    expect(reads).toBe(once * 2);
  });

  it('is forgotten before any other listener of the resize reads it', () => {
    const seen: Array<{ width: number; height: number }> = [];
    const listener = (): void => void seen.push(AppFrame.size);
    window.addEventListener('resize', listener);
    // Fills the kept size before the resize. If the module's capture listener did not run ahead of
    // this one, `seen` would hold the old width of 390.
    expect(AppFrame.size.width).toBe(390);
    size = { width: 360, height: 844 };
    window.dispatchEvent(new Event('resize'));
    window.removeEventListener('resize', listener);
    expect(seen).toEqual([{ width: 360, height: 844 }]);
  });
});

describe("the frame's fine-pointer fact", () => {
  afterEach(() => vi.unstubAllGlobals());

  it('asks the browser for its query once and reads the live answer after, until another matchMedia stands in', () => {
    // The same object is handed out and changed later, as a real media query list updates its
    // `matches` in place.
    const fine = { matches: false };
    const matchMedia = vi.fn((query: string) => (query === '(pointer: fine)' ? fine : { matches: false }));
    vi.stubGlobal('matchMedia', matchMedia);
    // These three reads each ask for the frame facts, yet the mock may be called only once in
    // total.
    const seen = [readFrameFacts().finePointer, AppFrame.size.width, AppFrame.inPhoneColumn];
    fine.matches = true;
    seen.push(readFrameFacts().finePointer);
    expect([seen, matchMedia.mock.calls]).toEqual([[false, 390, false, true], [['(pointer: fine)']]]);
    const other = vi.fn(() => ({ matches: false }));
    // The kept query is tied to the function that made it, so a new function forces a new query.
    vi.stubGlobal('matchMedia', other);
    expect([readFrameFacts().finePointer, other.mock.calls.length]).toEqual([false, 1]);
  });
});
