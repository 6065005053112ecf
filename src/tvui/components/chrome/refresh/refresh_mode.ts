/** Where the pull-down header is. */
export enum RefreshMode {
  inactive = 'inactive',
  /** Pulled, not yet far enough to refresh on release. */
  dragging = 'dragging',
  /** Pulled past the trigger distance: a release refreshes. */
  armed = 'armed',
  refreshing = 'refreshing',
  /** The refresh has finished and its completion shows. */
  refreshed = 'refreshed',
  /** Going back to rest. */
  done = 'done',
}

/** Where the load-more footer is. */
export enum LoadMode {
  inactive = 'inactive',
  dragging = 'dragging',
  armed = 'armed',
  loading = 'loading',
  /** The load has finished and its completion shows. */
  loaded = 'loaded',
  done = 'done',
}
