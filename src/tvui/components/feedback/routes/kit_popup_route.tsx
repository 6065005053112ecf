import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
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
  /** What had the focus when the route came in: it gets it back when the route has gone. */
  opener: HTMLElement | null = null;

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
    // Routes are pushed in tests without a document.
    const active = (globalThis as { document?: Document }).document?.activeElement as HTMLElement | null | undefined;
    this.opener = active && typeof active.focus === 'function' && active !== active.ownerDocument.body ? active : null;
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
  const dialog = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const box = dialog.current;
    if (!box) return;
    const stopNaming = nameDialogByTitle(box);
    // A page that focuses a field of its own keeps it; otherwise a screen reader starts in the sheet.
    if (!box.contains(box.ownerDocument.activeElement)) box.focus({ preventScroll: true });
    return () => {
      stopNaming();
      const active = box.ownerDocument.activeElement;
      const opener = route.opener;
      if (opener?.isConnected && (active === null || active === box.ownerDocument.body || box.contains(active))) opener.focus({ preventScroll: true });
    };
  }, [route]);
  return (
    <>
      <div className="tv-kit-barrier" data-testid="modal-barrier" style={{ background: cssColor(theme.maskColor), opacity: value }} />
      {/* Covers the route as the page inside does, so placing and taps are the page's as before. */}
      <div ref={dialog} className="tv-kit-dialog" role="dialog" aria-modal="true" tabIndex={-1}>
        {route.buildTransition(route.page, value)}
      </div>
    </>
  );
}

/** Where a sheet's pages mark their title; a heading serves when none is marked. */
const TITLE = '[data-dialog-title], h1, h2, h3, [role="heading"]';
let titleIds = 0;

/**
 * Names the dialog by its title. Pages of a sheet may arrive after it opens (a deferred part),
 * so the dialog is watched until a title shows; answers the stop of that watch.
 */
function nameDialogByTitle(box: HTMLElement): () => void {
  const tryName = (): boolean => {
    const title = [...box.querySelectorAll<HTMLElement>(TITLE)].find((el) => !el.closest('[aria-hidden="true"]') && (el.textContent ?? '').trim() !== '');
    if (!title) return false;
    if (!title.id) title.id = `tv-dialog-title-${++titleIds}`;
    box.setAttribute('aria-labelledby', title.id);
    return true;
  };
  if (tryName() || typeof MutationObserver === 'undefined') return () => undefined;
  const observer = new MutationObserver(() => {
    if (tryName()) observer.disconnect();
  });
  observer.observe(box, { childList: true, subtree: true, characterData: true });
  return () => observer.disconnect();
}
