import type { NavigatorState } from './navigator_state';
import type { Route } from './route';
import { rootNavigatorKey } from './root_navigator';

export interface FirstVisitOverlayOptions {
  /**
   * The overlay belongs to no page (the pattern-lock notice): a page pushed over it after it
   * showed (a start link's page that came late) would hide a modal overlay the user cannot reach,
   * and the overlays after it would wait for it for good. It is shown again on top of that page.
   * Only for an overlay that pushes its route at once and whose actions close it before they open
   * a page.
   */
  readonly staysOnTop?: boolean;
}

/**
 * The overlays a first visit offers on its own (the pattern-lock notice, a page's tips) take
 * turns: each opens once the one before has closed. Opened together, the later one lies over the
 * earlier and leaves its buttons out of reach.
 */
export class FirstVisitOverlays {
  private static tail: Promise<void> = Promise.resolve();

  /**
   * Runs `show` when the overlays before it have closed; `show` answers once its overlay has
   * closed (a route's popped result), or at once when it showed nothing. A failure ends the turn.
   * `navigator` is where an overlay that stays on top is watched (the root navigator).
   */
  static take(
    show: () => Promise<unknown>,
    options: FirstVisitOverlayOptions = {},
    navigator: () => NavigatorState | null = () => rootNavigatorKey().currentState,
  ): Promise<void> {
    const turn = FirstVisitOverlays.tail
      .then(() => (options.staysOnTop === true ? showOnTop(show, navigator()) : show()))
      .then(
        () => undefined,
        () => undefined,
      );
    FirstVisitOverlays.tail = turn;
    return turn;
  }

  /** Test seam: no turn waiting. */
  static resetForTesting(): void {
    FirstVisitOverlays.tail = Promise.resolve();
  }
}

/**
 * Shows the overlay and, while it is up, takes it out and shows it again whenever a full page has
 * been pushed above it. Answers once it has closed in earnest (popped, or removed by another).
 */
async function showOnTop(show: () => Promise<unknown>, navigator: NavigatorState | null): Promise<unknown> {
  for (;;) {
    const below = navigator?.currentRoute ?? null;
    const shown = show();
    const overlay = navigator?.currentRoute ?? null;
    if (!navigator || !overlay || overlay === below) return shown;
    let covered = false;
    const stop = navigator.subscribe(() => {
      if (covered || !overlay.isActive || !pageAbove(navigator, overlay)) return;
      covered = true;
      // Not inside the push that is telling us: its observers are still to hear of it.
      queueMicrotask(() => navigator.removeRoute(overlay));
    });
    try {
      await shown;
    } finally {
      stop();
    }
    if (!covered) return undefined;
  }
}

function pageAbove(navigator: NavigatorState, overlay: Route): boolean {
  const routes = navigator.routes;
  return routes.slice(routes.indexOf(overlay) + 1).some((route) => route.opaque);
}
