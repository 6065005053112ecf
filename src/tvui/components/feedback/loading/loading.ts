import { createElement } from 'react';
import { Log } from '../../../../tvlog';
import { dropFocus } from '../focus';
import { Overlay, OverlayEntry, type OverlayState } from '../overlay/overlay';
import { LoadingWidget } from './loading_widget';

const TAG = 'Loading';

/**
 * How long the overlay may block the screen without a new start. Every request ends within its
 * own time-outs well before this, so an overlay still up by then has lost its `end`.
 */
export const LOADING_SAFETY_TIMEOUT_MS = 20_000;

/** The handle of one overlay in the overlay layer, with the starts it is up for. */
export class LoadingView {
  isEnded = false;
  /** Starts of this overlay not ended yet. */
  pendingStarts = 0;
  private safetyTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly overlayEntry: OverlayEntry,
    readonly overlayState: OverlayState,
  ) {}

  show(): void {
    this.overlayState.insert(this.overlayEntry);
  }

  /** Removes the overlay once; later calls do nothing. */
  end(): void {
    if (this.isEnded) return;
    this.isEnded = true;
    this.pendingStarts = 0;
    this.clearSafetyTimer();
    this.overlayEntry.remove();
  }

  /** One start more: the overlay stays until it ends, or until no start has come for the time-out. */
  addStart(): void {
    this.pendingStarts += 1;
    this.clearSafetyTimer();
    this.safetyTimer = setTimeout(() => {
      this.safetyTimer = null;
      if (this.isEnded) return;
      Log.w(`the loading overlay was still up ${LOADING_SAFETY_TIMEOUT_MS} ms after its last start with ${this.pendingStarts} start(s) not ended; taking it down`, TAG);
      this.end();
    }, LOADING_SAFETY_TIMEOUT_MS);
  }

  /** Ends one of this overlay's starts; the last takes the overlay down. */
  endStart(): void {
    if (this.isEnded || this.pendingStarts === 0) return;
    this.pendingStarts -= 1;
    if (this.pendingStarts === 0) this.end();
  }

  private clearSafetyTimer(): void {
    if (this.safetyTimer !== null) clearTimeout(this.safetyTimer);
    this.safetyTimer = null;
  }
}

/**
 * One start of the overlay. Its `end` belongs to the overlay it started: once that overlay has
 * gone (its last start ended, or the safety time-out took it down), a late end does nothing, so
 * it can never close the overlay of a newer request.
 */
export class LoadingStart {
  private ended = false;

  constructor(readonly view: LoadingView) {}

  get isEnded(): boolean {
    return this.ended;
  }

  end(): void {
    if (this.ended) return;
    this.ended = true;
    this.view.endStart();
  }
}

/**
 * A see-through layer over the whole screen that takes every touch and shows a looping loading
 * mark while a request runs. Starts are counted: overlapping requests share one overlay, which
 * goes when each of them has ended. One forgotten `end` cannot block the screen for good: the
 * overlay goes, with a log line, when no start has come for `LOADING_SAFETY_TIMEOUT_MS`. Each
 * start answers its own handle; ending through it ties the end to that start's overlay.
 */
export const Loading = {
  /** The overlay started last; it keeps pointing at it after it has ended. */
  preLoading: null as LoadingView | null,

  /** Starts of the overlay on screen not ended yet; 0 when no overlay shows. */
  get pendingStarts(): number {
    const current = Loading.preLoading;
    return current && !current.isEnded ? current.pendingStarts : 0;
  },

  /** Shows the overlay (in the app's overlay when `context` is null), or counts one more start. */
  start(context: OverlayState | null = null): LoadingStart {
    dropFocus();
    let view = Loading.preLoading;
    if (!view || view.isEnded) {
      view = new LoadingView(new OverlayEntry(() => createElement(LoadingWidget)), Overlay.of(context));
      Loading.preLoading = view;
      view.show();
    }
    view.addStart();
    return new LoadingStart(view);
  },

  /**
   * Ends `start`, or without it one start of the overlay on screen (the overlay goes with the
   * last). Without a start on screen it does nothing.
   */
  async end(start?: LoadingStart | null): Promise<void> {
    if (start) {
      start.end();
      return;
    }
    const current = Loading.preLoading;
    if (current && !current.isEnded) current.endStart();
  },

  /** Test seam: no overlay known, no timer. */
  resetForTesting(): void {
    Loading.preLoading?.end();
    Loading.preLoading = null;
  },
};

/** Runs `run` under the overlay; the overlay goes with its own start, whether `run` settles or throws. */
export async function withLoading<T>(run: () => Promise<T>): Promise<T> {
  const start = Loading.start();
  try {
    return await run();
  } finally {
    void Loading.end(start);
  }
}
