import { vi } from 'vitest';

/**
 * Stand-ins for the browser's frame and resize reports in jsdom, which has neither layout nor
 * resize observers: a test runs the next frame's animation callbacks and makes layout report a
 * size when it chooses, the way a browser does after its layout and before its paint.
 */
export interface LayoutReports {
  /** Runs the animation callbacks asked for so far (the next frame). */
  frame(): void;
  /** Callbacks waiting for the next frame. */
  readonly waitingFrames: number;
  /** Elements some observer watches now. */
  observed(): Element[];
  /** Layout gave `element` this content width (and height): every observer watching it reports. */
  resize(element: Element, width: number, height?: number): void;
}

export function fakeLayoutReports(): LayoutReports {
  const frames = new Map<number, FrameRequestCallback>();
  let nextFrame = 1;
  const observers = new Set<FakeResizeObserver>();

  class FakeResizeObserver {
    readonly targets = new Set<Element>();
    constructor(private readonly callback: ResizeObserverCallback) {
      observers.add(this);
    }
    observe(target: Element): void {
      this.targets.add(target);
    }
    unobserve(target: Element): void {
      this.targets.delete(target);
    }
    disconnect(): void {
      this.targets.clear();
      observers.delete(this);
    }
    report(target: Element, width: number, height: number): void {
      if (!this.targets.has(target)) return;
      const rect = { x: 0, y: 0, left: 0, top: 0, width, height, right: width, bottom: height, toJSON: () => ({}) } as DOMRectReadOnly;
      this.callback([{ target, contentRect: rect } as ResizeObserverEntry], this as unknown as ResizeObserver);
    }
  }

  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    const id = nextFrame++;
    frames.set(id, callback);
    return id;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => void frames.delete(id));

  return {
    frame() {
      const due = [...frames.values()];
      frames.clear();
      for (const callback of due) callback(performance.now());
    },
    get waitingFrames() {
      return frames.size;
    },
    observed: () => [...observers].flatMap((observer) => [...observer.targets]),
    resize(element, width, height = 0) {
      for (const observer of [...observers]) observer.report(element, width, height);
    },
  };
}
