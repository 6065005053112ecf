import { useEffect, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { idleSliceMs, whenIdle } from '../../../platform';

/**
 * How far beyond the screen a box is drawn ahead, in the page's idle moments, so a fling finds
 * it drawn. The margin is given to the scrolling boxes too: the lists scroll inside their own
 * box, whose edge would otherwise clip every box the screen does not show.
 */
export const AHEAD_PX = 2400;
/** Boxes drawn in one idle moment at most, within its time: each one's first drawing lands in the next frame. */
export const AHEAD_PER_IDLE = 4;
/** An idle moment is waited for this long at most, on a page that is never idle. */
const AHEAD_WITHIN_MS = 150;

/** How far `box` is from the screen's rows, 0 on it. */
function screenDistance(box: { readonly top: number; readonly bottom: number }): number {
  return Math.max(0, box.top - window.innerHeight, -box.bottom);
}

/**
 * One observer for every waiting box: a list of hundreds of cells would otherwise have the
 * browser work out each observer's screen on every frame of a scroll. A box on the screen is
 * drawn at once; one near it waits for an idle moment, the nearest first, a few a moment, so the
 * frames of a fling draw no cell a step brings in. A box that leaves the margin undrawn waits on.
 */
const waiting = {
  observer: null as IntersectionObserver | null,
  calls: new Map<Element, () => void>(),
  ahead: new Set<Element>(),
  idleAsked: false,
  watch(element: Element, near: () => void): () => void {
    this.observer ??= new IntersectionObserver((entries) => this.seen(entries), {
      rootMargin: `${AHEAD_PX}px 0px`,
      scrollMargin: `${AHEAD_PX}px 0px`,
    } as IntersectionObserverInit);
    this.calls.set(element, near);
    this.observer.observe(element);
    return () => this.forget(element);
  },
  seen(entries: readonly IntersectionObserverEntry[]): void {
    const now: Array<() => void> = [];
    for (const entry of entries) {
      if (!entry.isIntersecting) {
        this.ahead.delete(entry.target);
        continue;
      }
      // Without its geometry (an older browser's entry) a box counts as on the screen.
      const onScreen = entry.boundingClientRect === undefined || screenDistance(entry.boundingClientRect) === 0;
      if (!onScreen) {
        if (this.calls.has(entry.target)) this.ahead.add(entry.target);
        continue;
      }
      const call = this.calls.get(entry.target);
      this.forget(entry.target);
      if (call) now.push(call);
    }
    now.forEach((call) => call());
    if (this.ahead.size > 0) this.askIdle();
  },
  askIdle(): void {
    if (this.idleAsked) return;
    this.idleAsked = true;
    whenIdle((deadline) => {
      this.idleAsked = false;
      this.drawAhead(performance.now() + idleSliceMs(deadline));
    }, AHEAD_WITHIN_MS);
  },
  /** Draws the nearest waiting boxes, one at a time until `until` (at least one), a few at most. */
  drawAhead(until: number): void {
    for (let drawn = 0; drawn < AHEAD_PER_IDLE && this.ahead.size > 0 && (drawn === 0 || performance.now() < until); drawn++) {
      // Read after the frame that laid them out: the nearest box first, whichever way the list moved.
      let nearest: Element | null = null;
      let distance = Infinity;
      for (const element of this.ahead) {
        const away = screenDistance(element.getBoundingClientRect());
        if (away < distance) [nearest, distance] = [element, away];
      }
      const call = this.calls.get(nearest!);
      this.forget(nearest!);
      // Drawn in this idle moment, not in a later task of React's.
      if (call) flushSync(call);
    }
    if (this.ahead.size > 0) this.askIdle();
  },
  forget(element: Element): void {
    this.ahead.delete(element);
    if (!this.calls.delete(element)) return;
    this.observer?.unobserve(element);
    // Nothing left to wait for (every box drawn, or the list gone): no observer is kept.
    if (this.calls.size > 0) return;
    this.observer?.disconnect();
    this.observer = null;
  },
};

/**
 * Draws its content once the box comes near the screen and keeps it; until then an empty box of
 * `height`. A long list (every effective dual order is one page) then draws only what is seen. A
 * browser that cannot tell draws at once.
 */
export function useNearScreen<T extends Element>(): readonly [React.RefObject<T | null>, boolean] {
  const ref = useRef<T>(null);
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = ref.current;
    if (near || !element) return undefined;
    return waiting.watch(element, () => setNear(true));
  }, [near]);
  return [ref, near] as const;
}

/** `height`: a length in px, or any CSS length (a custom property with its fallback). */
export function NearScreen(props: { readonly height: number | string; readonly children: () => ReactNode }): ReactNode {
  const [ref, near] = useNearScreen<HTMLDivElement>();
  return near ? props.children() : <div ref={ref} style={{ height: props.height }} />;
}

/**
 * The height a list's drawn cells come out at, by kind, written as a custom property on the
 * list's box (`hold`) for the boxes that wait to be drawn (`var(name, fallback)`). A waiting box
 * taller or shorter than the cell it becomes moved every box below it when it was drawn, so a
 * fling laid out and placed again the hundreds of cells after the ones it drew, frame after
 * frame. Each drawn cell is measured once, as the browser lays it out; the property follows the
 * height most cells have, so an odd cell (a value that wraps) does not move the others.
 */
export class DrawnHeights {
  private box: HTMLElement | null = null;
  private observer: ResizeObserver | null = null;
  private readonly kinds = new WeakMap<Element, string>();
  private readonly counts = new Map<string, Map<number, number>>();
  private readonly written = new Map<string, number>();

  /** The ref of the box that carries the properties. */
  readonly hold = (box: HTMLElement | null): void => {
    this.box = box;
    if (box) this.written.forEach((height, name) => box.style.setProperty(name, `${height}px`));
  };

  /** Measures `element`, a drawn cell of the kind `name` stands for, once it is laid out. */
  measure(element: Element | null, name: string): void {
    if (!element || this.kinds.has(element) || typeof ResizeObserver === 'undefined') return;
    this.kinds.set(element, name);
    this.observer ??= new ResizeObserver((entries) => {
      for (const entry of entries) this.take(entry.target, entry.borderBoxSize?.[0]?.blockSize ?? entry.target.getBoundingClientRect().height);
    });
    this.observer.observe(element);
  }

  dispose(): void {
    this.observer?.disconnect();
    this.observer = null;
  }

  private take(element: Element, height: number): void {
    // A cell in a box not shown has no height yet: it is measured when it has one.
    if (!(height > 0)) return;
    this.observer?.unobserve(element);
    const name = this.kinds.get(element)!;
    const counts = this.counts.get(name) ?? new Map<number, number>();
    this.counts.set(name, counts);
    counts.set(height, (counts.get(height) ?? 0) + 1);
    // A tie keeps what is written.
    let most = this.written.get(name) ?? height;
    counts.forEach((count, each) => {
      if (count > counts.get(most)!) most = each;
    });
    if (this.written.get(name) === most) return;
    this.written.set(name, most);
    this.box?.style.setProperty(name, `${most}px`);
  }
}
