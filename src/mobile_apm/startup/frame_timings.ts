/** Called once for each frame that drew something, with the local clock in epoch milliseconds. */
export type FrameTimingsCallback = (reportedAt: number) => void;

/** The part of the UI host the start-up measurement needs: reports of drawn frames. */
export interface UiBinding {
  /** Registers a callback; the returned function removes it. */
  addTimingsCallback(callback: FrameTimingsCallback): () => void;
}

interface FrameHost {
  readonly document?: { readonly documentElement?: Node | null };
  readonly MutationObserver?: typeof MutationObserver;
  requestAnimationFrame?(callback: () => void): number;
  setTimeout(callback: () => void, ms: number): unknown;
}

/**
 * Frame reports in a browser. A page draws a frame only after something on it changed, so a
 * change to the document schedules one animation frame, and the report follows that frame's
 * paint. While nobody listens, nothing is observed.
 */
class BrowserUiBinding implements UiBinding {
  private readonly callbacks = new Set<FrameTimingsCallback>();
  private observer: MutationObserver | null = null;
  private framePending = false;

  constructor(private readonly host: FrameHost & { document: { documentElement: Node } }) {}

  addTimingsCallback(callback: FrameTimingsCallback): () => void {
    this.callbacks.add(callback);
    this.observe();
    return () => {
      this.callbacks.delete(callback);
      if (this.callbacks.size === 0) {
        this.observer?.disconnect();
        this.observer = null;
      }
    };
  }

  private observe(): void {
    if (this.observer || !this.host.MutationObserver) return;
    this.observer = new this.host.MutationObserver(() => this.scheduleFrame());
    this.observer.observe(this.host.document.documentElement, { childList: true, subtree: true, attributes: true, characterData: true });
  }

  private scheduleFrame(): void {
    if (this.framePending) return;
    this.framePending = true;
    this.host.requestAnimationFrame!(() => {
      // A task queued from the frame callback runs once the frame has been painted.
      this.host.setTimeout(() => {
        this.framePending = false;
        const now = Date.now();
        for (const callback of [...this.callbacks]) callback(now);
      }, 0);
    });
  }
}

let binding: UiBinding | null | undefined;

/** The UI binding of this page, made on first use; null where there is no page to draw (Node). */
export function ensureUiBinding(host: FrameHost = globalThis as unknown as FrameHost): UiBinding | null {
  if (binding !== undefined) return binding;
  const root = host.document?.documentElement;
  binding = root && typeof host.requestAnimationFrame === 'function' && host.MutationObserver
    ? new BrowserUiBinding(host as FrameHost & { document: { documentElement: Node } })
    : null;
  return binding;
}
