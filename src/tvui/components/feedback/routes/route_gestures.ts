import { Direction, type DrawerRoute } from './drawer_route';
import type { FullScreenPopRoute } from './fullscreen_pop_route';

// The fingers the sheet and drawer routes follow: they come with the routes' pages, since only
// a page on screen can be dragged.

/** A pull further than this share of the sheet's height (or drawer's width) closes it. */
export const CLOSE_FRACTION = 0.3;
/** A release faster than this, in logical pixels per second towards closing, closes it. */
export const CLOSE_VELOCITY = 200;

/** A tall sheet follows the finger down, and closes when pulled far enough or flicked. */
export const sheetGesture = {
  down(route: FullScreenPopRoute, y: number): void {
    if (!route.closeRoute) return;
    route.dragStartY = y;
  },

  update(route: FullScreenPopRoute, y: number): void {
    if (route.dragStartY === null || !route.closeRoute) return;
    route.dragFraction = Math.min(1, Math.max(0, (y - route.dragStartY) / route.contentHeight));
    route.animation.value = 1 - route.dragFraction;
  },

  /** `velocityY` is the release speed downwards, in logical pixels per second. */
  end(route: FullScreenPopRoute, velocityY: number): void {
    if (route.dragFraction === null || !route.closeRoute) return;
    if (route.dragFraction > CLOSE_FRACTION || velocityY > CLOSE_VELOCITY) route.closeRoute();
    else void route.animation.animateTo(1, { duration: route.transitionDuration });
  },
};

/** A side drawer closes on a tap beside it, or a drag or fling back towards its edge. */
export const drawerGesture = {
  /** `x` is measured from the left edge of the app's frame. */
  tapUp(route: DrawerRoute, x: number): void {
    const f = x / route.screenWidth;
    const outside = route.direction === Direction.left ? f > route.widthFraction : f <= 1 - route.widthFraction;
    if (outside) route.closeCallback?.();
  },

  panStart(route: DrawerRoute, x: number): void {
    route.dragStart = x;
  },

  panUpdate(route: DrawerRoute, x: number): void {
    if (route.dragStart === null || !route.closeCallback) return;
    const moved = route.direction === Direction.left ? route.dragStart - x : x - route.dragStart;
    route.dragProgress = Math.min(1, Math.max(0, moved / route.screenWidth));
    route.animation.value = 1 - route.dragProgress;
  },

  /** `velocityX` is the release speed in logical pixels per second, positive to the right. */
  panEnd(route: DrawerRoute, velocityX: number): void {
    if (route.dragProgress === null || !route.closeCallback) return;
    const fling = route.direction === Direction.left ? velocityX < -CLOSE_VELOCITY : velocityX > CLOSE_VELOCITY;
    if (route.dragProgress > CLOSE_FRACTION || fling) route.closeCallback();
    else void route.animation.animateTo(1, { duration: route.transitionDuration });
  },
};
