/**
 * The states of a page. The order is the order of the numeric values: owners walk through the
 * states by index (see `RealLifecycleOwner`).
 */
export enum Lifecycle {
  /** Owner created, no state given yet. */
  init = 0,
  /** On screen under a see-through route, not in front. */
  visible = 1,
  /** In front and interactive. */
  active = 2,
  /** A see-through route was opened over it, or the app became inactive. */
  deActive = 3,
  /** Covered by an opaque page, gone, its tab not shown, or the app in the background. */
  invisible = 4,
}

/** "Lifecycle.active" and so on. */
export function lifecycleText(state: Lifecycle): string {
  return `Lifecycle.${Lifecycle[state]}`;
}
