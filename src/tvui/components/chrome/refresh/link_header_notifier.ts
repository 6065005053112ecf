import { RefreshMode } from './refresh_mode';
import type { HeaderContentArgs } from './refresh_indicator';

/** Keeps the latest values the refresh list handed the header, for the header's content to read. */
export class LinkHeaderNotifier {
  private _refreshState = RefreshMode.inactive;
  private _pulledExtent = 0;
  private _triggerPullDistance: number | null = null;
  private _indicatorExtent = 0;
  private _success = true;
  private _noMore = false;

  /** Takes every value of one change. */
  contentBuilder(args: HeaderContentArgs): void {
    this._refreshState = args.refreshState;
    this._pulledExtent = args.pulledExtent;
    this._triggerPullDistance = args.refreshTriggerPullDistance;
    this._indicatorExtent = args.refreshIndicatorExtent;
    this._success = args.success;
    this._noMore = args.noMore;
  }

  get refreshState(): RefreshMode {
    return this._refreshState;
  }

  get pulledExtent(): number {
    return this._pulledExtent;
  }

  /** The pull that arms a refresh; the refresh list hands it over before the header shows. */
  get riggerPullDistance(): number {
    if (this._triggerPullDistance === null) throw new Error('the trigger pull distance has not been handed over yet');
    return this._triggerPullDistance;
  }

  get indicatorExtent(): number {
    return this._indicatorExtent;
  }

  get success(): boolean {
    return this._success;
  }

  get noMore(): boolean {
    return this._noMore;
  }
}
