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

/** The handle of one overlay in the overlay layer. */
export class LoadingView {
  isEnded = false;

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
    this.overlayEntry.remove();
  }
}

let starts = 0;
let safetyTimer: ReturnType<typeof setTimeout> | null = null;

function clearSafetyTimer(): void {
  if (safetyTimer !== null) clearTimeout(safetyTimer);
  safetyTimer = null;
}

function armSafetyTimer(): void {
  clearSafetyTimer();
  safetyTimer = setTimeout(() => {
    safetyTimer = null;
    if (!Loading.preLoading || Loading.preLoading.isEnded) return;
    Log.w(`the loading overlay was still up ${LOADING_SAFETY_TIMEOUT_MS} ms after its last start with ${starts} start(s) not ended; taking it down`, TAG);
    starts = 0;
    Loading.preLoading.end();
  }, LOADING_SAFETY_TIMEOUT_MS);
}

/**
 * A see-through layer over the whole screen that takes every touch and shows a looping loading
 * mark while a request runs. Starts are counted: overlapping requests share one overlay, which
 * goes when each of them has ended. One forgotten `end` cannot block the screen for good: the
 * overlay goes, with a log line, when no start has come for `LOADING_SAFETY_TIMEOUT_MS`.
 */
export const Loading = {
  /** The overlay started last; it keeps pointing at it after it has ended. */
  preLoading: null as LoadingView | null,

  /** Starts ended so far by none; 0 when no overlay shows. */
  get pendingStarts(): number {
    return starts;
  },

  /** Shows the overlay (in the app's overlay when `context` is null), or counts one more start. */
  start(context: OverlayState | null = null): void {
    dropFocus();
    starts += 1;
    armSafetyTimer();
    const current = Loading.preLoading;
    if (current && !current.isEnded) return;
    const overlay = Overlay.of(context);
    const view = new LoadingView(new OverlayEntry(() => createElement(LoadingWidget)), overlay);
    Loading.preLoading = view;
    view.show();
  },

  /** Ends one start; the overlay goes with the last. Without a start it does nothing. */
  async end(): Promise<void> {
    if (starts === 0) return;
    starts -= 1;
    if (starts > 0) return;
    clearSafetyTimer();
    Loading.preLoading?.end();
  },

  /** Test seam: nothing counted, no overlay known, no timer. */
  resetForTesting(): void {
    clearSafetyTimer();
    starts = 0;
    Loading.preLoading = null;
  },
};
