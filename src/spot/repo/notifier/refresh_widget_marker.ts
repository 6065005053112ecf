import { RefreshMode } from '../../../tvui';
import type { FinishArgs, RefreshMarker } from './refresh_marker';

/** How soon a refresh the list refused is asked for again. */
export const REFRESH_RETRY_MS = 100;

/** What the body needs of its list's controller: start a refresh as a pull would. */
export interface RefreshStarter {
  callRefresh(): boolean;
}

/** A header or footer run the body is holding open until the notifier reports. */
interface HeldRun {
  readonly resolve: (outcome: { noMore: boolean }) => void;
  readonly reject: (failure: Error) => void;
}

/**
 * The list body's half of the refresh protocol. It hears the header's modes, starts a refresh
 * through the controller when the header is at rest, joins a running fetch without moving the
 * header, and holds a request made while the header is still moving until it comes to rest. The
 * header's and footer's runs end when the notifier calls the body's finish callbacks.
 */
export class RefreshWidgetMarker<N extends RefreshMarker<unknown>> {
  /** The header's last reported mode; none before its first report. */
  headerMode: RefreshMode | null = null;
  pending = false;
  private heldRefresh: HeldRun | null = null;
  private heldLoad: HeldRun | null = null;
  private retry: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly notifier: N,
    private readonly controller: RefreshStarter,
    private readonly retryMs = REFRESH_RETRY_MS,
  ) {}

  /** The header's mode notification; passed on to listeners further up. */
  onHeaderMode(mode: RefreshMode): void {
    this.headerMode = mode;
    if (this.pending && mode === RefreshMode.inactive) {
      this.pending = false;
      this.startThroughController();
    }
  }

  dispose(): void {
    if (this.retry !== null) clearTimeout(this.retry);
    this.retry = null;
  }

  /**
   * The list refuses a refresh while its footer is still showing a finished load; the header is
   * at rest and sends nothing more, so the request is tried again shortly rather than lost.
   */
  private startThroughController(): void {
    if (this.controller.callRefresh()) return;
    if (this.retry !== null) return;
    this.retry = setTimeout(() => {
      this.retry = null;
      if (this.headerMode === RefreshMode.inactive) this.startThroughController();
      else this.pending = true;
    }, this.retryMs);
  }

  /** A filter or configuration change: the next fetch empties the list first. */
  requestRefresh(): void {
    this.notifier.markDirty();
    if (this.notifier.isRefreshing) {
      void this.notifier.refresh();
    } else if (this.headerMode === RefreshMode.inactive) {
      this.startThroughController();
    } else {
      this.pending = true;
    }
  }

  /** The list's pull action: the header stays in its refreshing state until `finishRefresh`. */
  pullRefresh(): Promise<{ noMore: boolean }> {
    return new Promise((resolve, reject) => {
      this.heldRefresh?.resolve({ noMore: false });
      this.heldRefresh = { resolve, reject };
      void this.notifier.refresh();
    });
  }

  /** The list's load action; a load that reports nothing (it started nothing, or was overtaken) ends when the call does. */
  pullLoad(): Promise<{ noMore: boolean }> {
    return new Promise((resolve, reject) => {
      this.heldLoad?.resolve({ noMore: false });
      const held: HeldRun = { resolve, reject };
      this.heldLoad = held;
      void this.notifier.loadMore().then(() => {
        if (this.heldLoad !== held) return;
        this.heldLoad = null;
        resolve({ noMore: false });
      });
    });
  }

  finishRefresh(args: FinishArgs = { success: true, noMore: false }): void {
    const held = this.heldRefresh;
    this.heldRefresh = null;
    if (!held) return;
    if (args.success) held.resolve({ noMore: args.noMore });
    else held.reject(new Error('refresh failed'));
  }

  finishLoad(args: FinishArgs = { success: true, noMore: false }): void {
    const held = this.heldLoad;
    this.heldLoad = null;
    if (!held) return;
    if (args.success) held.resolve({ noMore: args.noMore });
    else held.reject(new Error('load failed'));
  }
}
