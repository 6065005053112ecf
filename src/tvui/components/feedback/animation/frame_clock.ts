/** A frame callback gets the frame's time in milliseconds, on the clock of `FrameClock.now`. */
export type FrameCallback = (time: number) => void;

type Handle = { readonly cancel: () => void };

/** Off a browser (unit tests, server rendering) a frame is a 16 ms timer. */
const FALLBACK_FRAME_MS = 16;

function raf(): ((callback: FrameCallback) => number) | null {
  const scope = globalThis as { requestAnimationFrame?: (callback: FrameCallback) => number };
  return typeof scope.requestAnimationFrame === 'function' ? scope.requestAnimationFrame.bind(globalThis) : null;
}

/**
 * The frame source of the kit's animations and of the work deferred past a frame. The browser's
 * animation frames when there are any, else a 16 ms timer, so the same code runs (and is tested
 * under fake timers) outside a browser.
 */
export const FrameClock = {
  now(): number {
    return performance.now();
  },

  /** Runs `callback` before the next frame is painted; returns its cancel. */
  requestFrame(callback: FrameCallback): Handle {
    const request = raf();
    if (request) {
      const id = request((time) => callback(time));
      return { cancel: () => (globalThis as { cancelAnimationFrame?: (id: number) => void }).cancelAnimationFrame?.(id) };
    }
    const timer = setTimeout(() => callback(FrameClock.now()), FALLBACK_FRAME_MS);
    return { cancel: () => clearTimeout(timer) };
  },
};

/**
 * Runs `callback` once, right after the next frame has been painted, and makes sure that frame
 * comes even when nothing else is redrawing. Work that must not run while the screen is being
 * built (inserting an overlay entry, starting a route) is deferred with it.
 */
export function safeRun(callback: () => void): void {
  FrameClock.requestFrame(() => {
    // The frame callback runs before painting; the timer after it runs once the frame is on screen.
    setTimeout(callback, 0);
  });
}
