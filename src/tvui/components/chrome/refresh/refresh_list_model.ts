import { BaseViewModel } from '../../../../foundation';
import { AnimationController, Curves, FrameClock } from '../../feedback';
import { LoadMode, RefreshMode } from './refresh_mode';
import type { RefreshFooter, RefreshHeader } from './refresh_indicator';

/** What a refresh or load task may answer: `noMore` when the list has reached its end. */
export type RefreshOutcome = { readonly noMore?: boolean } | void | undefined;

/** A page's refresh or load; a rejection counts as a failed run, the list never stays stuck. */
export type RefreshTask = () => RefreshOutcome | Promise<RefreshOutcome>;

export interface RefreshListSnapshot {
  readonly headerMode: RefreshMode;
  /** How far the header is pulled out, in logical pixels. */
  readonly pulledExtent: number;
  readonly refreshSuccess: boolean;
  readonly footerMode: LoadMode;
  readonly loadSuccess: boolean;
  /** The last run said there is nothing more to load. */
  readonly noMore: boolean;
}

export interface RefreshListModelOptions {
  readonly header: RefreshHeader | null;
  readonly footer: RefreshFooter | null;
  readonly onRefresh?: RefreshTask | null;
  readonly onLoad?: RefreshTask | null;
  /** A short tick when a pull arms the refresh. */
  readonly haptic?: () => void;
}

/** How long the header takes to settle (to its extent, or back to rest). */
export const SETTLE_MS = 300;

/**
 * How much of a finger's movement pulls the header further, the way an over-scroll resists more
 * the further it goes: about half at first, falling to nothing at the viewport's height.
 */
export function pullFriction(pulledExtent: number, viewportExtent: number): number {
  const fraction = viewportExtent > 0 ? Math.min(1, Math.max(0, pulledExtent / viewportExtent)) : 0;
  return 0.52 * (1 - fraction) ** 2;
}

function browserHaptic(): void {
  const nav = globalThis.navigator as (Navigator & { userActivation?: { hasBeenActive: boolean } }) | undefined;
  // Browsers refuse (and complain about) a vibration before the user has touched the page.
  if (typeof nav?.vibrate !== 'function' || nav.userActivation?.hasBeenActive === false) return;
  try {
    nav.vibrate(10);
  } catch {
    // A vibration is a nicety; a browser that refuses it changes nothing.
  }
}

/**
 * The refresh list's states: the header follows the pull (inactive, dragging, armed), refreshes on
 * release when armed, shows its completion for the header's completion time and goes back to rest;
 * the footer loads by itself when the end of the list comes into view. One task runs at a time:
 * no load starts during a refresh and no pull is taken during a load.
 */
export class RefreshListModel extends BaseViewModel<RefreshListSnapshot> {
  readonly header: RefreshHeader | null;
  readonly footer: RefreshFooter | null;
  onRefresh: RefreshTask | null;
  onLoad: RefreshTask | null;
  /** Height of the list's viewport, in logical pixels; the pull resists more in a short list. */
  viewportExtent = 812;
  /** Whether the end of the list is in view now; the view sets it. */
  isEndInView: () => boolean = () => false;

  private readonly haptic: () => void;
  private settling: AnimationController | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private pendingFrame: { cancel: () => void } | null = null;

  constructor(options: RefreshListModelOptions) {
    super({
      headerMode: RefreshMode.inactive,
      pulledExtent: 0,
      refreshSuccess: true,
      footerMode: LoadMode.inactive,
      loadSuccess: true,
      noMore: false,
    });
    this.header = options.header;
    this.footer = options.footer;
    this.onRefresh = options.onRefresh ?? null;
    this.onLoad = options.onLoad ?? null;
    this.haptic = options.haptic ?? browserHaptic;
    this.own(() => {
      this.stopSettling();
      for (const timer of this.timers) clearTimeout(timer);
      this.timers.clear();
      this.pendingFrame?.cancel();
    });
  }

  get pulledExtent(): number {
    return this.getSnapshot().pulledExtent;
  }

  /** Whether a pull would be taken now. */
  get canPull(): boolean {
    const { headerMode, footerMode } = this.getSnapshot();
    return this.header !== null && this.onRefresh !== null && footerMode === LoadMode.inactive && isPullMode(headerMode);
  }

  /**
   * The finger moved by `delta` (down is positive) while the list is at its top. Answers whether
   * the move went to the header; a move it did not take scrolls the list as usual.
   */
  pull(delta: number): boolean {
    const header = this.header;
    if (!header || !this.canPull || this.isDisposed) return false;
    const before = this.pulledExtent;
    if (before <= 0 && delta <= 0) return false;
    this.stopSettling();
    let pulled = delta > 0 ? before + delta * pullFriction(before, this.viewportExtent) : before + delta;
    pulled = Math.max(0, pulled);
    if (!header.overScroll) pulled = Math.min(pulled, header.triggerDistance);
    this.movePull(pulled);
    return true;
  }

  /** The finger lifted: an armed pull refreshes, a shorter one springs back. */
  release(): void {
    const header = this.header;
    if (!header || this.isDisposed) return;
    const mode = this.getSnapshot().headerMode;
    if (mode === RefreshMode.armed) {
      this.setState({ headerMode: RefreshMode.refreshing });
      this.settle(header.extent);
      this.runRefresh();
    } else if (mode === RefreshMode.dragging || (mode === RefreshMode.inactive && this.pulledExtent > 0)) {
      this.settle(0, () => this.setState({ headerMode: RefreshMode.inactive }));
    }
  }

  /**
   * Refreshes as if the user had pulled: the header comes down through dragging and armed, then
   * refreshes. False when a refresh or a load is under way, or a finger holds the header.
   */
  callRefresh(): boolean {
    const header = this.header;
    const snapshot = this.getSnapshot();
    if (!header || !this.onRefresh || this.isDisposed) return false;
    if (snapshot.headerMode !== RefreshMode.inactive || snapshot.footerMode !== LoadMode.inactive) return false;
    this.settle(header.triggerDistance, () => this.release(), true);
    return true;
  }

  /** The view saw the end of the list come into view. */
  endCameIntoView(): void {
    const footer = this.footer;
    const snapshot = this.getSnapshot();
    if (!footer || !footer.enableInfiniteLoad || !this.onLoad || this.isDisposed) return;
    if (snapshot.noMore || snapshot.footerMode !== LoadMode.inactive || snapshot.headerMode !== RefreshMode.inactive) return;
    this.setState({ footerMode: LoadMode.loading });
    const task = this.onLoad;
    void settleTask(task).then(({ success, noMore }) => {
      if (this.isDisposed) return;
      this.setState({ footerMode: LoadMode.loaded, loadSuccess: success, noMore: success ? noMore : this.getSnapshot().noMore });
      this.after(footer.completeDuration, () => {
        this.setState({ footerMode: LoadMode.done });
        // The end state lasts one frame, so the footer sees it before going back to rest.
        this.nextFrame(() => {
          this.setState({ footerMode: LoadMode.inactive });
          // More items may still leave the end in view: go on loading, unless the last load
          // failed, which waits for the user to scroll rather than retrying on its own.
          if (this.getSnapshot().loadSuccess && this.isEndInView()) this.endCameIntoView();
        });
      });
    });
  }

  private movePull(pulled: number): void {
    const header = this.header!;
    const previous = this.getSnapshot().headerMode;
    let mode: RefreshMode;
    if (pulled <= 0) mode = RefreshMode.inactive;
    else if (pulled >= header.triggerDistance) mode = RefreshMode.armed;
    else mode = RefreshMode.dragging;
    this.setState({ pulledExtent: pulled, headerMode: mode });
    if (mode === RefreshMode.armed && previous !== RefreshMode.armed && header.enableHapticFeedback) this.haptic();
  }

  private runRefresh(): void {
    const header = this.header!;
    const task = this.onRefresh;
    void settleTask(task).then(({ success, noMore }) => {
      if (this.isDisposed) return;
      // A fresh list may have more to load again; a failed refresh keeps what the footer knew.
      this.setState({ headerMode: RefreshMode.refreshed, refreshSuccess: success, ...(success ? { noMore } : {}) });
      this.after(header.completeDuration, () => {
        this.setState({ headerMode: RefreshMode.done });
        this.settle(0, () => {
          this.setState({ headerMode: RefreshMode.inactive });
          if (this.isEndInView()) this.endCameIntoView();
        });
      });
    });
  }

  /** Moves the pulled extent to `to`; with `followPull` the header's mode follows as a finger's pull would. */
  private settle(to: number, done?: () => void, followPull = false): void {
    this.stopSettling();
    const from = this.pulledExtent;
    if (from === to) {
      if (followPull) this.movePull(to);
      done?.();
      return;
    }
    const controller = new AnimationController({ duration: SETTLE_MS });
    this.settling = controller;
    controller.subscribe(() => {
      if (this.settling !== controller) return;
      const pulled = from + (to - from) * controller.value;
      if (followPull) this.movePull(pulled);
      else this.setState({ pulledExtent: pulled });
    });
    void controller.animateTo(1, { curve: Curves.fastOutSlowIn }).then((reached) => {
      if (!reached || this.settling !== controller) return;
      this.settling = null;
      controller.dispose();
      done?.();
    });
  }

  private stopSettling(): void {
    this.settling?.dispose();
    this.settling = null;
  }

  private after(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.isDisposed) run();
    }, ms);
    this.timers.add(timer);
  }

  private nextFrame(run: () => void): void {
    this.pendingFrame = FrameClock.requestFrame(() => {
      this.pendingFrame = null;
      if (!this.isDisposed) run();
    });
  }
}

function isPullMode(mode: RefreshMode): boolean {
  return mode === RefreshMode.inactive || mode === RefreshMode.dragging || mode === RefreshMode.armed;
}

/** Runs a task to its end; a throw or a rejection is a failed run. */
async function settleTask(task: RefreshTask | null): Promise<{ success: boolean; noMore: boolean }> {
  try {
    const outcome = await task?.();
    return { success: true, noMore: outcome?.noMore === true };
  } catch {
    return { success: false, noMore: false };
  }
}
