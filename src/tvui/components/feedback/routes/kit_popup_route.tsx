import type { ReactNode } from 'react';
import { PopupRoute, pressWatch, RouteRegistry, useModalRoute, type Route, type RouteSettings } from '../../../../tavrix_mobile_lifecycle';
import { DeferredPart, deferredView } from '../../deferred_view';
import type { AnimationController } from '../animation/animation_controller';
import '../feedback.css';

// The routes are made while the first screen's route tables register, but none is pushed there:
// their controller and frame arrive with the first push, or once that screen is up.
const motion = new DeferredPart<typeof import('./route_motion')>('route motion', () => import('./route_motion'));
const KitRouteFrame = /* @__PURE__ */ deferredView(motion, (m) => m.KitRouteFrame);

/** Every pop-up route of the kit comes in and goes out over 200 ms. */
export const KIT_ROUTE_DURATION_MS = 200;

/**
 * The ease-out of the routes' slides at `value`. Transitions are drawn by the routes' frames,
 * which come with the curve (a frame of another module drawing one earlier slides linearly).
 */
export function routeEaseOut(value: number): number {
  return motion.loaded?.easeOut(value) ?? value;
}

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

/** The opener of a route pushed now: what has the focus, else the control last focused or tapped. */
export function openerNow(): HTMLElement | null {
  // Routes are pushed in tests without a document.
  const active = (globalThis as { document?: Document }).document?.activeElement as HTMLElement | null | undefined;
  if (active && typeof active.focus === 'function' && active !== active.ownerDocument.body) return active;
  return pressWatch.lastControl;
}

/**
 * Hands the focus back to `opener` once a route of the page kind (not a kit pop-up, whose frame
 * does this itself) has gone: the focus it held went with its page, and a person using a screen
 * reader would otherwise be left at the top of the document. Asked again once the route's exit has
 * played, when its page has left the document; never over a place the user has since chosen.
 */
export function giveFocusBackAfter(opener: HTMLElement | null, exitMs: number): void {
  if (!opener) return;
  const place = opener.closest('.tv-route');
  const testId = opener.closest('[data-testid]')?.getAttribute('data-testid') ?? null;
  const back = (): void => {
    const doc = opener.ownerDocument;
    const active = doc.activeElement;
    if (active !== null && active !== doc.body && active.isConnected && active.closest('.tv-route') === place) return;
    // A page rebuilt meanwhile drew its opener anew: the control of the same name takes it.
    const target = opener.isConnected ? opener : testId ? doc.querySelector<HTMLElement>(`[data-testid="${CSS.escape(testId)}"]`) : null;
    target?.focus({ preventScroll: true });
  };
  setTimeout(back, 0);
  setTimeout(back, exitMs + 50);
}

const unsubscribed = (): (() => void) => () => undefined;
const settled = (): Promise<boolean> => Promise.resolve(false);

/** A controller at its open place that never moves: it hears nothing and its runs do not start. */
function standingOpen(): AnimationController {
  const stand = {
    duration: KIT_ROUTE_DURATION_MS,
    reverseDuration: KIT_ROUTE_DURATION_MS,
    lowerBound: 0,
    upperBound: 1,
    value: 1,
    status: 'completed',
    isAnimating: false,
    isDisposed: false,
    forward: settled,
    reverse: settled,
    animateTo: settled,
    stop: () => undefined,
    dispose: () => undefined,
    addListener: unsubscribed,
    addStatusListener: unsubscribed,
    subscribe: unsubscribed,
    getSnapshot: () => 1,
  };
  return stand as unknown as AnimationController;
}

/**
 * Base of the kit's pop-up routes: see-through, over a barrier in the theme's mask colour that
 * fades with the route and takes taps without closing anything. The route's own controller
 * (0 closed, 1 open) drives its transition, so a gesture can move the page and let go of it.
 */
export abstract class KitPopupRoute<T = unknown> extends PopupRoute<T> {
  private controller: AnimationController | null = null;
  /** What had the focus when the route came in: it gets it back when the route has gone. */
  opener: HTMLElement | null = null;
  /** Where the opener stood, to find what took its place when it is gone by the close. */
  openerPlace: { readonly route: Element | null; readonly testId: string | null; readonly x: number; readonly y: number } | null = null;
  /** Told once as the route leaves the stack: its frame gives the focus back then. */
  onLeave: (() => void) | null = null;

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

  /**
   * The route's controller (0 closed, 1 open). Until its code has arrived, a stand-in that stays
   * open and still answers instead: a route pushed before that shows without its entrance, and
   * its readers take the controller once it is here.
   */
  get animation(): AnimationController {
    if (this.controller) return this.controller;
    const code = motion.loaded;
    if (!code) return standingOpen();
    this.controller = code.routeController(this.isActive ? 1 : 0);
    return this.controller;
  }

  /** Closes this route with `result`. */
  close(result?: unknown): void {
    closeRoute(this, result);
  }

  override didPush(): void {
    super.didPush();
    this.opener = openerNow();
    const box = this.opener?.getBoundingClientRect();
    this.openerPlace = this.opener && box
      ? { route: this.opener.closest('.tv-route'), testId: this.opener.closest('[data-testid]')?.getAttribute('data-testid') ?? null, x: box.left + box.width / 2, y: box.top + box.height / 2 }
      : null;
    const code = motion.loaded;
    if (!code) {
      // The frame asks for the same fetch and closes the route if it fails.
      motion.fetch().catch(() => undefined);
      return;
    }
    this.controller ??= code.routeController(0);
    void this.controller.animateTo(1, { duration: this.transitionDuration });
  }

  override detach(result?: unknown): void {
    const wasActive = this.isActive;
    super.detach(result);
    if (!wasActive) return;
    this.didClose();
    this.onLeave?.();
    // Plays backwards from wherever the page stands (a sheet pulled half down goes from there);
    // a route whose motion has not arrived simply goes.
    const controller = this.controller;
    if (controller) void controller.animateTo(0, { duration: this.reverseTransitionDuration }).then(() => controller.dispose());
  }

  /** Called once when the route leaves the stack; gesture routes drop their handlers here. */
  protected didClose(): void {}

  /** The page placed for the controller's value (0 closed, 1 open). */
  abstract buildTransition(page: ReactNode, value: number): ReactNode;

  override buildContent(): ReactNode {
    return <KitRouteFrame route={this} />;
  }
}
