import { useSyncExternalStore, type ReactNode } from 'react';
import { PopupRoute, RouteRegistry, useModalRoute, type Route, type RouteSettings } from '../../../../tavrix_mobile_lifecycle';
import { cssColor } from '../../../theme/color';
import { useTavrixStateStyle } from '../../../theme/tavrix_theme';
import { AnimationController } from '../animation/animation_controller';
import '../feedback.css';

/** Every pop-up route of the kit comes in and goes out over 200 ms. */
export const KIT_ROUTE_DURATION_MS = 200;

/**
 * Closes `route` with `result`: popped when it is on top, taken out of the stack otherwise, so a
 * route closes itself and never the route above it.
 */
export function closeRoute(route: Route, result?: unknown): void {
  const navigator = route.navigator;
  if (!navigator || !route.isActive) return;
  if (route.isCurrent) navigator.pop(result);
  else navigator.removeRoute(route, result);
}

/**
 * What a page inside a kit route calls to close it: its own route, or, for a page shown outside
 * every route, the root navigator's top route.
 */
export function useCloseRoute(): (result?: unknown) => void {
  const route = useModalRoute();
  return (result?: unknown) => {
    if (route) closeRoute(route, result);
    else RouteRegistry.rootNavigatorKey.currentState?.pop(result);
  };
}

/**
 * Base of the kit's pop-up routes: see-through, over a barrier in the theme's mask colour that
 * fades with the route and takes taps without closing anything. The route's own controller
 * (0 closed, 1 open) drives its transition, so a gesture can move the page and let go of it.
 */
export abstract class KitPopupRoute<T = unknown> extends PopupRoute<T> {
  readonly animation = new AnimationController({ duration: KIT_ROUTE_DURATION_MS });

  protected constructor(settings?: Partial<RouteSettings>) {
    super(settings);
  }

  override get transitionDuration(): number {
    return KIT_ROUTE_DURATION_MS;
  }

  /** The navigator view plays nothing: the route animates itself from its controller. */
  override get transitionName(): string {
    return 'none';
  }

  override get barrierDismissible(): boolean {
    return false;
  }

  /** Closes this route with `result`. */
  close(result?: unknown): void {
    closeRoute(this, result);
  }

  override didPush(): void {
    super.didPush();
    void this.animation.animateTo(1, { duration: this.transitionDuration });
  }

  override detach(result?: unknown): void {
    const wasActive = this.isActive;
    super.detach(result);
    if (!wasActive) return;
    this.didClose();
    // Plays backwards from wherever the page stands (a sheet pulled half down goes from there).
    void this.animation.animateTo(0, { duration: this.reverseTransitionDuration }).then(() => this.animation.dispose());
  }

  /** Called once when the route leaves the stack; gesture routes drop their handlers here. */
  protected didClose(): void {}

  /** The page placed for the controller's value (0 closed, 1 open). */
  abstract buildTransition(page: ReactNode, value: number): ReactNode;

  override buildContent(): ReactNode {
    return <KitRouteFrame route={this} />;
  }
}

function KitRouteFrame(props: { route: KitPopupRoute }): ReactNode {
  const { route } = props;
  const value = useSyncExternalStore(route.animation.subscribe, route.animation.getSnapshot, route.animation.getSnapshot);
  const { theme } = useTavrixStateStyle();
  return (
    <>
      <div className="tv-kit-barrier" data-testid="modal-barrier" style={{ background: cssColor(theme.maskColor), opacity: value }} />
      {route.buildTransition(route.page, value)}
    </>
  );
}
