// @vitest-environment jsdom
import { act, useState, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ChildPageLifecycleProvider,
  LifecycleProvider,
  NavigatorView,
  ParentPageLifecycleProvider,
  PopupPageRoute,
  RouteRegistry,
  TabController,
  TvNavigator,
  useLifecycle,
  useOnNewArgument,
  useWillPopScope,
  type NavigatorState,
  type NewArguments,
} from './index';
import { describeEvent } from './lifecycle/test_support';
import { rootHarness } from './route/test_support';
import { openingPressMs } from './route/opening_press';
import { SAME_PRESS_MS } from '../foundation';

// React expects this flag wherever `act` is used, and logs warnings about the environment without
// it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let navigator: NavigatorState;
let container: HTMLDivElement;
let root: Root;
let log: string[];
let events: string[];
let builds: Array<string | null>;

/** A page that writes its four moves to the log and counts taps, to show its state survives. */
function LoggingPage(props: { name: string; onArgs?: (args: NewArguments) => void }): ReactNode {
  const { name } = props;
  const [taps, setTaps] = useState(0);
  useLifecycle({
    onVisible: () => log.push(`${name}:onVisible`),
    onActive: () => log.push(`${name}:onActive`),
    onDeActive: () => log.push(`${name}:onDeActive`),
    onInvisible: () => log.push(`${name}:onInvisible`),
  });
  // The arrow reads `props.onArgs` when arguments arrive, so a page without that prop ignores
  // them.
  useOnNewArgument((args) => props.onArgs?.(args));
  return (
    <button type="button" data-testid={`page-${name}`} onClick={() => setTaps((t) => t + 1)}>
      {taps}
    </button>
  );
}

function TabsPage(): ReactNode {
  // The controller is kept in state because `ParentPageLifecycleProvider` builds its own state
  // from the first controller it gets. A new one made on a later render would be switched by the
  // button but listened to by nobody.
  const [controller] = useState(() => new TabController(2));
  return (
    <ParentPageLifecycleProvider controller={controller}>
      {['main/home', 'main/market'].map((tab, index) => (
        <ChildPageLifecycleProvider key={tab} index={index} routeName={tab}>
          <LoggingPage name={tab} />
        </ChildPageLifecycleProvider>
      ))}
      <button type="button" data-testid="switch" onClick={() => controller.animateTo(1)} />
    </ParentPageLifecycleProvider>
  );
}

// Frames and timers run on the held clock: a test steps them.
const frames = async (): Promise<void> => {
  // At about 16 ms a frame, 40 ms covers two frames. The async form also lets promise callbacks
  // run between timers.
  await vi.advanceTimersByTimeAsync(40);
};
const passMs = async (ms: number): Promise<void> => {
  await vi.advanceTimersByTimeAsync(ms);
};
const take = (): string[] => log.splice(0);
/**
 * The `!` only quiets the type checker: a route that is not in the view gives null, and reading
 * from it throws.
 */
const routeEl = (name: string): HTMLElement => container.querySelector(`[data-route="${name}"]`)!;

/**
 * Leaves the clock 80 ms after the push, which later waits in a test add to. The navigator's
 * promise is not awaited.
 */
async function push(name: string, args?: unknown): Promise<void> {
  await act(async () => {
    void TvNavigator.pushNamed(name, args);
    await frames();
    await frames();
  });
}

beforeEach(() => {
  // The clock is held before anything mounts, so that timers started by the view or the navigator
  // are under the test's control.
  vi.useFakeTimers();
  ({ navigator } = rootHarness());
  log = [];
  events = [];
  builds = [];
  LifecycleProvider.instance.pageEventListeners.push((e) => events.push(describeEvent(e)));
  LifecycleProvider.instance.pageBuildEventListeners.push((e) => builds.push(e.pageName));
  for (const name of ['A', 'B']) RouteRegistry.register(name, () => <LoggingPage name={name} />);
  RouteRegistry.register('tabs', () => <TabsPage />);
  // D is built as a popup route, which makes it the see-through case: the page beneath stays
  // painted.
  RouteRegistry.register('D', () => <LoggingPage name="D" />, { routeBuilder: (settings, page) => new PopupPageRoute(settings, page, 'rgba(0, 0, 0, 0.5)') });
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  // Pushing and rendering inside one `act` flushes the effects before it returns, so A has already
  // logged its first two moves when a test begins.
  act(() => {
    void navigator.pushNamed('A');
    root.render(<NavigatorView navigator={navigator} />);
  });
});

afterEach(() => {
  // Unmounting inside `act` runs the effect cleanups while the container is still in the document
  // and the clock is still held.
  act(() => root.unmount());
  container.remove();
  vi.useRealTimers();
});

describe('pages in the navigator view', () => {
  it('hear their moves as pages are pushed over them and popped, and keep their state while covered', async () => {
    await frames();
    expect(take()).toEqual(['A:onVisible', 'A:onActive']);
    act(() => routeEl('A').querySelector('button')!.click());
    await push('B');
    expect(take()).toEqual(['A:onDeActive', 'A:onInvisible', 'B:onVisible', 'B:onActive']);
    // With the 80 ms spent in `push` this is 430 ms, past B's 300 ms entrance, so A can be checked
    // as fully covered.
    await act(() => passMs(350));
    expect(routeEl('A').hidden).toBe(true);
    expect(routeEl('B').hasAttribute('inert')).toBe(false);
    act(() => void navigator.pop());
    expect(take()).toEqual(['B:onDeActive', 'B:onInvisible', 'A:onVisible', 'A:onActive']);
    expect(routeEl('A').hidden).toBe(false);
    // The count of 1 from the tap before the push shows that A stayed mounted while hidden; a
    // remount would start again at 0.
    expect(routeEl('A').textContent).toBe('1');
    expect(builds).toEqual(['A', 'B']);
  });

  it('leave the page under a see-through route painted and only de-active', async () => {
    take();
    await push('D');
    await act(() => passMs(250));
    // A stops at de-active and gets no `onInvisible`, since it can still be seen through D. It is
    // inert but not hidden.
    expect(take()).toEqual(['A:onDeActive', 'D:onVisible', 'D:onActive']);
    expect(routeEl('A').hidden).toBe(false);
    expect(routeEl('A').hasAttribute('inert')).toBe(true);
    expect(routeEl('D').querySelector<HTMLElement>('[data-testid="modal-barrier"]')!.style.background).toBe('rgba(0, 0, 0, 0.5)');
  });

  it('keep a leaving route hit-testable but deaf: its buttons take no tap, and it is out of the accessibility tree', async () => {
    await push('D');
    const button = routeEl('D').querySelector('button')!;
    act(() => button.click());
    // This first tap counts, which proves that the button works before the pop and gives the later
    // check a value that must not change.
    expect(button.textContent).toBe('1');
    act(() => void navigator.pop());
    const leaving = routeEl('D');
    expect(leaving.dataset.phase).toBe('exit');
    // An inert box is skipped by hit-testing, which would hand the tap to the page beneath.
    expect(leaving.hasAttribute('inert')).toBe(false);
    expect(leaving.getAttribute('aria-hidden')).toBe('true');
    // The listener on the document shows that the tap is stopped on its way and not merely ignored
    // by the button.
    let reached = 0;
    const count = (): void => void reached++;
    document.addEventListener('click', count);
    act(() => button.click());
    document.removeEventListener('click', count);
    expect(button.textContent).toBe('1');
    expect(reached).toBe(0);
    expect(routeEl('A').hasAttribute('inert')).toBe(false);
  });

  it('give a page first built under another all four moves', () => {
    take();
    // Both pushes share one `act`, so B is first rendered when D is already on top of it. B must
    // still get its missed moves in order, ahead of D's, ending at de-active because D is
    // see-through.
    act(() => {
      void navigator.pushNamed('B');
      void navigator.pushNamed('D');
    });
    expect(take()).toEqual(['A:onDeActive', 'A:onInvisible', 'B:onVisible', 'B:onActive', 'B:onDeActive', 'D:onVisible', 'D:onActive']);
  });

  it('stop hearing moves once unmounted', async () => {
    await push('B');
    take();
    // The first route is A, lying under B. Its page unmounts here, so the replacement below must
    // log moves of B alone.
    act(() => void navigator.removeRoute(navigator.routes[0]!));
    await frames();
    act(() => void navigator.pushReplacement(new PopupPageRoute({ name: 'x' }, null)));
    // B goes all the way to invisible although the new route is a popup, because B is replaced and
    // not covered.
    expect(take()).toEqual(['B:onDeActive', 'B:onInvisible']);
  });

  it('receive new arguments through the hook', async () => {
    const got: NewArguments[] = [];
    RouteRegistry.register('C', () => <LoggingPage name="C" onArgs={(args) => got.push(args)} />);
    await push('C');
    const entry = LifecycleProvider.instance.pages.at(-1)!;
    entry.callOnNewArgs({ tab: 'spot' });
    expect(got).toEqual([{ tab: 'spot' }]);
  });

  it('veto the system back while a page says so', async () => {
    function Guarded(): ReactNode {
      useWillPopScope(() => false);
      return null;
    }
    RouteRegistry.register('guarded', () => <Guarded />);
    await push('guarded');
    // True means the back press was dealt with, even though the veto kept the route in place.
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(navigator.currentRoute?.settings.name).toBe('guarded');
    // A direct `pop` does not ask the page, so it removes the guarded route. With A alone left,
    // `maybePop` then answers false.
    navigator.pop();
    await expect(navigator.maybePop()).resolves.toBe(false);
  });
});

/** A touch as the window hears it: only how many fingers stay down is read. */
/** A finger (pointer 1) going down or lifting, as the browser tells it: its pointer event, then its touch event. */
function touch(type: 'touchstart' | 'touchend', fingersLeft: number, finger = 1): void {
  const fire = (name: string, props: Record<string, unknown>): void => {
    const event = new Event(name, { bubbles: true, cancelable: true });
    // A plain `Event` drops fields it does not know from its init object, so the pointer and touch
    // fields are defined on the event afterwards.
    for (const [key, value] of Object.entries(props)) Object.defineProperty(event, key, { value });
    act(() => void window.dispatchEvent(event));
  };
  fire(type === 'touchstart' ? 'pointerdown' : 'pointerup', { pointerId: finger, pointerType: 'touch', clientX: 10, clientY: 10 });
  fire(type, { touches: Array.from({ length: fingersLeft }) });
}

/** The click the browser makes of a finger's tap, once it has lifted. */
function clickOf(finger = 1): void {
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  // The pointer id ties the click to the finger that made it, so a test can deliver one finger's
  // click while another finger is involved.
  Object.defineProperties(event, { pointerId: { value: finger }, pointerType: { value: 'touch' } });
  act(() => void window.dispatchEvent(event));
}

/** A finger going down, lifting, or its tap's click delivered, at milliseconds from the push. */
type PressStep = ['down' | 'up' | 'click', number];

describe('a route that comes in under a press', () => {
  // Finds the cover that takes the taps while a route is held; null means the route is there but
  // no longer held.
  const hold = (name: string): HTMLElement | null => routeEl(name).querySelector('[data-testid="route-opening-press"]');

  it('is not held when it was there before any press', () => {
    expect(hold('A')).toBeNull();
  });

  it('is not held when it comes with no press: a start, or an answer that came later', async () => {
    // Lets `SAME_PRESS_MS` go by first, so no earlier press can count as the one that opened D.
    await act(() => passMs(SAME_PRESS_MS));
    await push('D');
    expect(hold('D')).toBeNull();
  });

  it('takes none of the taps that land on it while held: they reach none of its views', async () => {
    // The tap whose click opens it.
    touch('touchstart', 1);
    touch('touchend', 0);
    clickOf();
    await push('D');
    const cover = hold('D')!;
    let reached = 0;
    const count = (): void => void reached++;
    document.addEventListener('click', count);
    // Only 80 ms have passed since the push, so the cover is still up although the opening finger
    // has lifted and its click is done.
    act(() => cover.click());
    document.removeEventListener('click', count);
    expect(reached).toBe(0);
    expect(routeEl('D').querySelector('button')!.textContent).toBe('0');
  });

  // The hold lasts as long as the entrance, up to `SAME_PRESS_MS`. An entrance of 0 does not mean
  // no hold: it gets the full `SAME_PRESS_MS`.
  it.each([
    ['a sheet coming in over 200 ms', 200, 200],
    ['a page coming in over 300 ms', 300, 300],
    ['a route slower than a press', 600, SAME_PRESS_MS],
    ['a route that shows at once', 0, SAME_PRESS_MS],
  ])('is held, with no finger down, for %s: %i ms → %i ms', (_name, entrance, held) => {
    expect(openingPressMs(entrance)).toBe(held);
  });

  /** When the pushed page (300 ms of entrance) first takes a tap, from the fingers' moves. */
  const ENTRANCE = openingPressMs(300);

  // Each row gives the fingers' steps, in ms from the push, and the moment the route comes free.
  // In the third row the entrance ends at 300, but the second finger is down from 80 and its click
  // comes at 650, so the hold lasts until then.
  it.each<[string, PressStep[], number]>([
    ['with the opening tap lifted as it comes: while it comes in', [['up', 0], ['click', 0]], ENTRANCE],
    ['the opening finger still down, lifted late: until its tap is delivered', [['up', 700], ['click', 750]], 750],
    ['the second tap of a double tap, held past its entrance', [['up', 0], ['click', 0], ['down', 80], ['up', 600], ['click', 650]], 650],
    ['a second tap lifted while it comes in', [['up', 0], ['click', 0], ['down', 80], ['up', 150], ['click', 160]], ENTRANCE],
  ])('is held %s', async (_name, steps, freeAt) => {
    // The opening finger goes down before the push, and is lifted by the steps.
    if (steps.length > 0) touch('touchstart', 1);
    act(() => void navigator.pushNamed('B'));
    // Checks the 300 ms that `ENTRANCE` was worked out from; with another duration the expected
    // times in the rows would be wrong.
    expect(navigator.currentRoute?.transitionDuration).toBe(300);
    let at = 0;
    let finger = 1;
    // Takes a time counted from the push and advances by the difference, so the steps must be
    // listed in rising order.
    const passTo = async (ms: number): Promise<void> => {
      await act(() => passMs(ms - at));
      at = ms;
    };
    // A new press raises `finger` before using it, so the second tap goes down, lifts and clicks
    // as pointer 2.
    const step = async ([kind, ms]: PressStep): Promise<void> => {
      await passTo(ms);
      if (kind === 'click') clickOf(finger);
      else touch(kind === 'down' ? 'touchstart' : 'touchend', kind === 'down' ? 1 : 0, kind === 'down' ? ++finger : finger);
    };
    // Steps before `freeAt` run first, then the hold is checked 1 ms short of it. In the second
    // row the lift at 700 is early and the click at 750 is late, so the cover must still be there
    // at 749 and gone at 751.
    for (const early of steps.filter(([, ms]) => ms < freeAt)) await step(early);
    await passTo(freeAt - 1);
    expect(hold('B')).not.toBeNull();
    // The click that frees it comes at `freeAt`.
    for (const late of steps.filter(([, ms]) => ms >= freeAt)) await step(late);
    await passTo(freeAt + 1);
    expect(hold('B')).toBeNull();
  });

  it('takes a press begun once it has come in, though the last tap of the opening one is still being delivered', async () => {
    touch('touchstart', 1);
    act(() => void navigator.pushNamed('B'));
    await act(() => passMs(0));
    touch('touchend', 0);
    await act(() => passMs(80));
    touch('touchstart', 1, 2);
    // Finger 2 went down at 80 and lifts here at 290, just inside the 300 ms entrance, so its
    // click is still owed when the entrance ends.
    await act(() => passMs(210));
    touch('touchend', 0, 2);
    // At 350 ms the tap lifted at 290 is still being delivered; a finger that goes down now is a
    // press of its own (a list swiped again right after it showed), and the route takes it.
    await act(() => passMs(60));
    expect(hold('B')).not.toBeNull();
    touch('touchstart', 1, 3);
    expect(hold('B')).toBeNull();
    // No click ever follows for finger 2, and the hold must not come back while finger 3 stays
    // down.
    await act(() => passMs(600));
    expect(hold('B')).toBeNull();
  });
});

describe('tabs in the navigator view', () => {
  it('make the first tab active with one appear event at mount, and switch with one more', async () => {
    take();
    await push('tabs');
    expect(take()).toEqual(['A:onDeActive', 'A:onInvisible', 'main/home:onVisible', 'main/home:onActive']);
    // The stack names the page first, then the tab view names its current tab, with nothing before
    // it.
    expect(events.slice(-2)).toEqual(['appear tabs<-A', 'appear main/home<-']);
    expect(builds.at(-1)).toBe('tabs');
    // Drops the mount events, so the check below proves that the switch sends exactly one.
    events.length = 0;
    act(() => container.querySelector<HTMLButtonElement>('[data-testid="switch"]')!.click());
    expect(take()).toEqual(['main/home:onDeActive', 'main/home:onInvisible', 'main/market:onVisible', 'main/market:onActive']);
    expect(events).toEqual(['appear main/market<-main/home']);
  });
});
