import { useRef, type MouseEvent, type ReactNode } from 'react';
import { pt } from '../../../../foundation';
import { AppFrame } from '../../../../platform';
import { cssColor } from '../../../theme/color';
import { useTavrixStateStyle } from '../../../theme/tavrix_theme';
import { useDragGesture } from './drag_gesture';
import { Direction, type DrawerRoute } from './drawer_route';
import { drawerGesture, sheetGesture } from './route_gestures';
import type { FullScreenPopRoute } from './fullscreen_pop_route';

// What the sheet and drawer routes draw and the gestures they follow: no route is open on the
// first screen, so this arrives when one first is (or once the first screen is up).

export function FullScreenPopPage(props: { route: FullScreenPopRoute; children: ReactNode }): ReactNode {
  const { route } = props;
  const { theme } = useTavrixStateStyle();
  const sheetRef = useRef<HTMLDivElement>(null);
  const drag = useDragGesture('vertical', {
    onDown: (_x, y) => sheetGesture.down(route, y),
    onUpdate: (_x, y) => sheetGesture.update(route, y),
    onEnd: (_vx, vy) => sheetGesture.end(route, vy),
  });
  // Only a tap beside the sheet closes it: a tap on a blank part of a form must not lose its input.
  const onClick = (event: MouseEvent<HTMLDivElement>): void => {
    const sheet = sheetRef.current;
    if (sheet && event.target instanceof Node && sheet.contains(event.target)) return;
    route.closeRoute?.();
  };
  return (
    <div className="tv-fullscreen-pop" data-testid="full-screen-pop" onClick={onClick}>
      <div className="tv-fullscreen-pop__body" style={{ paddingTop: `calc(env(safe-area-inset-top, 0px) + ${route.topOffset}px)` }}>
        <div
          ref={sheetRef}
          className="tv-fullscreen-pop__sheet tv-drag-surface"
          data-testid="full-screen-pop-sheet"
          style={{
            height: route.contentHeight,
            background: cssColor(theme.elevatedBg),
            borderTopLeftRadius: pt(16),
            borderTopRightRadius: pt(16),
          }}
          {...drag}
        >
          {props.children}
        </div>
      </div>
    </div>
  );
}

export function DrawerPage(props: { route: DrawerRoute; children: ReactNode }): ReactNode {
  const { route } = props;
  const surface = useRef<HTMLDivElement | null>(null);
  // Pointers report window positions; the frame may stand elsewhere in the window (the centred
  // phone column of a desktop browser), where window positions would put taps on the wrong side.
  const frameX = (x: number, y: number): number => {
    const at = AppFrame.toFrame({ dx: x, dy: y }).dx;
    return surface.current ? at - AppFrame.originOf(surface.current.getBoundingClientRect()).dx : at;
  };
  const drag = useDragGesture('any', {
    onStart: (x) => drawerGesture.panStart(route, x),
    onUpdate: (x) => drawerGesture.panUpdate(route, x),
    onEnd: (vx) => drawerGesture.panEnd(route, vx),
    onTapUp: (x, y) => drawerGesture.tapUp(route, frameX(x, y)),
  });
  const margin = `${route.screenWidth * (1 - route.widthFraction)}px`;
  return (
    <div ref={surface} className="tv-drawer tv-drag-surface" data-testid="drawer" data-direction={route.direction} {...drag}>
      <div
        className="tv-drawer__page"
        style={route.direction === Direction.left ? { right: margin, left: 0 } : { left: margin, right: 0 }}
      >
        {props.children}
      </div>
    </div>
  );
}
