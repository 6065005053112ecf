import { memo, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type ReactNode, type SyntheticEvent } from 'react';
import { PageShownGate, PageShownGateContext } from '../lifecycle/page_shown';
import type { NavigatorState, PaintedRoute } from './navigator_state';
import { openingPressMs, pressWatch, useOpeningPressHold } from './opening_press';
import { PageBoundary } from './page_boundary';
import { NavigatorContext, RouteContext } from './route_scope';
import type { Route } from './route';
import './navigator_view.css';

/**
 * Paints a navigator. Every route stays mounted so covered pages keep their state; a route is
 * hidden once an opaque route above it has finished coming in, and its views hold their live
 * updates until it shows again. Only the top route takes input. A route on its way out still
 * covers what it covered and swallows the taps that land on it: a second tap of a double tap meant
 * for its button never reaches the page it uncovers. In the same way, a route that comes in takes
 * no tap of the press that brought it: the second tap of a double tap on a button that opens a
 * dialog never lands on the dialog's own button under the finger.
 */
export function NavigatorView(props: { navigator: NavigatorState }): ReactNode {
  const { navigator } = props;
  const painted = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot, navigator.getSnapshot);
  const cover = coverIndex(painted);
  const top = topIndex(painted);
  // The routes painted at the first showing came with no press of this navigator's pages.
  const [first] = useState(() => new Set(painted.map((entry) => entry.route.id)));
  useEffect(() => pressWatch.install(), []);
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="tv-navigator">
        {painted.map((entry, index) => (
          <RouteHost key={entry.route.id} entry={entry} hidden={index < cover} inert={index !== top} arrived={!first.has(entry.route.id)} />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

/** The last route that fully hides the ones beneath it. */
function coverIndex(painted: readonly PaintedRoute[]): number {
  for (let i = painted.length - 1; i >= 0; i--) {
    const { route, phase } = painted[i]!;
    if (phase === 'idle' && route.opaque) return i;
  }
  return 0;
}

/** The route that takes input: the topmost one that is not leaving. */
function topIndex(painted: readonly PaintedRoute[]): number {
  for (let i = painted.length - 1; i >= 0; i--) if (painted[i]!.phase !== 'exit') return i;
  return -1;
}

/** Stops an event before any view of the leaving route, or of the routes beneath, hears it. */
function swallow(event: SyntheticEvent): void {
  event.stopPropagation();
  if (event.cancelable) event.preventDefault();
}

/** Every input a leaving route takes: touches, the pointer and mouse events made of them, the click, keys. */
const SWALLOWED = {
  onPointerDownCapture: swallow,
  onPointerUpCapture: swallow,
  onTouchStartCapture: swallow,
  onTouchEndCapture: swallow,
  onMouseDownCapture: swallow,
  onMouseUpCapture: swallow,
  onClickCapture: swallow,
  onDoubleClickCapture: swallow,
  onContextMenuCapture: swallow,
  onKeyDownCapture: swallow,
} as const;

const RouteHost = memo(function RouteHost(props: { entry: PaintedRoute; hidden: boolean; inert: boolean; arrived: boolean }): ReactNode {
  const { entry, hidden } = props;
  const route: Route = entry.route;
  const held = useOpeningPressHold(props.arrived, openingPressMs(route.transitionDuration));
  const leaving = entry.phase === 'exit';
  // An inert box is not hit: a leaving one would hand its taps to the page beneath. It stays
  // hit-testable instead, out of the accessibility tree, and swallows what lands on it.
  const inert = props.inert && !leaving;
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const focused = box.current?.ownerDocument.activeElement;
    if (leaving && focused instanceof HTMLElement && box.current?.contains(focused)) focused.blur();
  }, [leaving]);
  const duration = entry.phase === 'exit' ? route.reverseTransitionDuration : route.transitionDuration;
  const style = { '--tv-route-duration': `${duration}ms` } as CSSProperties;
  const [gate] = useState(() => new PageShownGate());
  useLayoutEffect(() => gate.setShown(!hidden), [gate, hidden]);
  return (
    <div
      ref={box}
      className="tv-route"
      data-route={route.settings.name ?? ''}
      data-phase={entry.phase}
      data-transition={route.transitionName}
      data-opaque={route.opaque ? 'true' : 'false'}
      hidden={hidden}
      inert={inert}
      aria-hidden={leaving ? true : undefined}
      {...(leaving ? SWALLOWED : null)}
      style={style}
    >
      <PageShownGateContext.Provider value={gate}>
        <RouteContext.Provider value={route}>
          <PageBoundary name={route.settings.name ?? ''}>{route.buildContent()}</PageBoundary>
        </RouteContext.Provider>
      </PageShownGateContext.Provider>
      {/* Over the route while its opening press lasts: what lands here reaches none of its views. */}
      {held && !leaving ? <div className="tv-route__hold" data-testid="route-opening-press" aria-hidden="true" {...SWALLOWED} /> : null}
    </div>
  );
});
