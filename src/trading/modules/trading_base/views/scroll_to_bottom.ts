import { useCallback, useRef, type RefObject } from 'react';

/** How long the scroll to the end takes. */
export const SCROLL_TO_BOTTOM_MS = 200;

/** Ease-in-out of the scroll: slow start, slow end. */
export function easeInOut(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
}

interface Frames {
  readonly now: () => number;
  readonly request: (step: () => void) => void;
}

const browserFrames: Frames = {
  now: () => performance.now(),
  request: (step) => requestAnimationFrame(step),
};

/**
 * Scrolls the element to the end of its range over 200 ms. An element not laid out yet, or none,
 * is left alone: the call never fails.
 */
export function scrollToBottom(element: HTMLElement | null, frames: Frames = browserFrames): void {
  if (!element || !element.isConnected) return;
  const from = element.scrollTop;
  const to = element.scrollHeight - element.clientHeight;
  if (!(to > from)) return;
  const start = frames.now();
  const step = (): void => {
    const t = Math.min(1, (frames.now() - start) / SCROLL_TO_BOTTOM_MS);
    element.scrollTop = from + (to - from) * easeInOut(t);
    if (t < 1) frames.request(step);
  };
  frames.request(step);
}

/**
 * The scroll element of a page whose explanations open under the fold: attach `ref` to the list,
 * and call `scrollToBottom` (also handed out as a callback) after one opens.
 */
export function useScrollToBottom<T extends HTMLElement = HTMLDivElement>(): { readonly ref: RefObject<T | null>; readonly scrollToBottom: () => void } {
  const ref = useRef<T | null>(null);
  const scroll = useCallback(() => scrollToBottom(ref.current), []);
  return { ref, scrollToBottom: scroll };
}
