import type { ReactNode } from 'react';
import type { LoadMode, RefreshMode } from './refresh_mode';

/** What the refresh list hands a header's content builder at every change. */
export interface HeaderContentArgs {
  readonly refreshState: RefreshMode;
  readonly pulledExtent: number;
  readonly refreshTriggerPullDistance: number;
  readonly refreshIndicatorExtent: number;
  readonly axisDirection: 'down';
  readonly float: boolean;
  readonly completeDuration: number;
  readonly enableInfiniteRefresh: boolean;
  readonly success: boolean;
  readonly noMore: boolean;
}

/** What the refresh list hands a footer's content builder at every change. */
export interface FooterContentArgs {
  readonly loadState: LoadMode;
  readonly pulledExtent: number;
  readonly loadTriggerPullDistance: number;
  readonly loadIndicatorExtent: number;
  readonly axisDirection: 'down';
  readonly float: boolean;
  readonly completeDuration: number;
  readonly enableInfiniteLoad: boolean;
  readonly success: boolean;
  readonly noMore: boolean;
}

/** A pull-down header for the refresh list: its distances and times, and the view it shows. */
export interface RefreshHeader {
  /** Height held while refreshing, in logical pixels. */
  readonly extent: number;
  /** Pull needed to arm the refresh, in logical pixels. */
  readonly triggerDistance: number;
  readonly float: boolean;
  /** How long the finished state shows, in ms. */
  readonly completeDuration: number;
  readonly enableInfiniteRefresh: boolean;
  readonly enableHapticFeedback: boolean;
  /** Whether the list may be pulled further than the trigger distance. */
  readonly overScroll: boolean;
  contentBuilder(args: HeaderContentArgs): ReactNode;
}

/** A load-more footer for the refresh list. */
export interface RefreshFooter {
  readonly extent: number;
  readonly triggerDistance: number;
  readonly float: boolean;
  readonly completeDuration: number;
  /** Loading starts by itself when the end of the list comes into view. */
  readonly enableInfiniteLoad: boolean;
  readonly enableHapticFeedback: boolean;
  readonly overScroll: boolean;
  /** Whether the footer keeps clear of the bottom system inset. */
  readonly safeArea: boolean;
  contentBuilder(args: FooterContentArgs): ReactNode;
}
