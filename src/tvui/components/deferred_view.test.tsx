// @vitest-environment jsdom
import { act, useState, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorView, PageBoundary, RoutePageViews, type NavigatorState } from '../../tavrix_mobile_lifecycle';
import { rootHarness } from '../../tavrix_mobile_lifecycle/route/test_support';
import { Log } from '../../tvlog';
import { BaseThemeDark } from '../theme/base_theme';
import { BaseTavrix } from '../theme/tavrix_theme';
import { DeferredPart, KitParts, deferredView } from './deferred_view';
import { ModalDialogRoute } from './feedback/routes/modal_dialog_route';

// React expects this flag wherever act is used; without it, act calls log warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Keeps its taps in its own state, so a remount shows up as a count that has dropped back to 0.
 */
function Counter(props: { label: string }): ReactNode {
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" data-testid="counter" onClick={() => setTaps((t) => t + 1)}>
      {props.label} {taps}
    </button>
  );
}

function Broken(): ReactNode {
  throw new Error('the view itself is broken');
}

const views = { Counter, Broken };
type Views = typeof views;

/** A part whose load the test settles by hand, as many times as it is asked for. */
function handPart(): { part: DeferredPart<Views>; loads: number; arrive(): Promise<void>; fail(): Promise<void> } {
  // Holds the handles of the latest load only. Each new load replaces them, and settling before
  // any load was asked for does nothing.
  let settle: { resolve: (m: Views) => void; reject: (e: unknown) => void } | null = null;
  const state = {
    loads: 0,
    part: new DeferredPart<Views>('test views', () => {
      state.loads++;
      return new Promise<Views>((resolve, reject) => (settle = { resolve, reject }));
    }),
    // Settling and revealing share one awaited act, so the promise callbacks, React's retry and
    // its delayed reveal are all done before the test looks at the page.
    arrive: () => act(async () => {
      settle?.resolve(views);
      await reveal();
    }),
    fail: () => act(async () => {
      settle?.reject(new TypeError('Failed to fetch dynamically imported module'));
      await reveal();
    }),
  };
  // The same object that the loader counts on is returned, so tests must read loads from it each
  // time; a destructured copy would stay at its old number.
  return state;
}

let container: HTMLDivElement;
let root: Root;
const byTestId = (id: string): HTMLElement | null => container.querySelector(`[data-testid="${id}"]`);
// Frames and timers run on the held clock: a test steps them.
const frames = async (): Promise<void> => {
  // Long enough for two 16 ms frames. The async form also lets pending promise callbacks run
  // between timers.
  await vi.advanceTimersByTimeAsync(40);
};
/** React shows what a suspended view was waiting for after up to 300 ms. */
const reveal = async (): Promise<void> => {
  await vi.advanceTimersByTimeAsync(350);
};
/** A render that may suspend: React retries a suspended view only for an awaited act. */
const render = (element: ReactNode): Promise<void> => act(async () => root.render(element));

beforeEach(() => {
  vi.useFakeTimers();
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  // React reports errors thrown while rendering to the console, which would clutter the run of the
  // test that renders Broken.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // Unmounting comes first, while the held clock is still in place, so effect cleanups cancel
  // their timers on the clock that issued them.
  act(() => root.unmount());
  container.remove();
  RoutePageViews.resetForTesting();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a deferred kit view', () => {
  it('shows nothing until its code arrives, then the view; one mounted later shows at once', async () => {
    const hand = handPart();
    const DeferredCounter = deferredView(hand.part, (m) => m.Counter);
    await render(<DeferredCounter label="first" />);
    expect(byTestId('counter')).toBeNull();
    await hand.arrive();
    expect(byTestId('counter')?.textContent).toBe('first 0');

    // The new wrapper forces a fresh mount, and this act is not awaited. The view must therefore
    // render from the code already loaded, without suspending again.
    act(() => root.render(<div key="again"><DeferredCounter label="second" /></div>));
    expect(byTestId('counter')?.textContent).toBe('second 0');
    expect(hand.loads).toBe(1);
  });

  it('holds its room with its placeholder until its code arrives', async () => {
    const hand = handPart();
    const DeferredCounter = deferredView(hand.part, (m) => m.Counter, <div data-testid="room" />);
    await render(<DeferredCounter label="bar" />);
    expect([byTestId('room') !== null, byTestId('counter')]).toEqual([true, null]);
    await hand.arrive();
    expect([byTestId('room'), byTestId('counter')?.textContent]).toEqual([null, 'bar 0']);
  });

  it('keeps the state of a view that was shown before its code arrived', async () => {
    const hand = handPart();
    const DeferredCounter = deferredView(hand.part, (m) => m.Counter);
    await render(<DeferredCounter label="taps" />);
    await hand.arrive();
    act(() => byTestId('counter')!.click());
    act(() => byTestId('counter')!.click());
    // The parent renders again now that the code is here: the same view, not a new one.
    act(() => root.render(<DeferredCounter label="taps" />));
    // Two taps survive the parent's render. Had the wrapper switched to another component type
    // once the code was loaded, React would have remounted the view and shown 0.
    expect(byTestId('counter')?.textContent).toBe('taps 2');
  });

  it('lets an error of the view itself reach the boundary above it', async () => {
    const hand = handPart();
    const DeferredBroken = deferredView(hand.part, (m) => m.Broken);
    await render(
      <PageBoundary name="test">
        <DeferredBroken />
      </PageBoundary>,
    );
    await hand.arrive();
    expect(byTestId('page-failure')).not.toBeNull();
  });
});

describe('a deferred kit view whose code does not arrive', () => {
  let navigator: NavigatorState;

  beforeEach(() => {
    ({ navigator } = rootHarness());
    // A route below the dialog gives the navigator something to fall back to, so the test can tell
    // that only the dialog was closed.
    navigator.push(new ModalDialogRoute(<p data-testid="underneath">home</p>, { name: 'home' }));
    act(() =>
      root.render(
        <BaseTavrix theme={new BaseThemeDark()}>
          <NavigatorView navigator={navigator} />
        </BaseTavrix>,
      ),
    );
  });

  it('closes the dialog it was to fill, and a later dialog asks for the code again', async () => {
    const warn = vi.spyOn(Log, 'w');
    const hand = handPart();
    const DeferredCounter = deferredView(hand.part, (m) => m.Counter);
    await act(async () => {
      void navigator.push(new ModalDialogRoute(<DeferredCounter label="dialog" />, { name: 'dialog' }));
      await frames();
    });
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['home', 'dialog']);
    // The load fails while the dialog is already open and still empty; the frames after it give
    // the navigator time to take the route away.
    await hand.fail();
    await act(frames);
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['home']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('test views could not be loaded'), 'KitParts');

    await act(async () => {
      void navigator.push(new ModalDialogRoute(<DeferredCounter label="again" />, { name: 'dialog' }));
      await frames();
    });
    // A second load shows that the failure was not kept: the next view to need the part starts a
    // new request, and that one can succeed.
    expect(hand.loads).toBe(2);
    await hand.arrive();
    expect(byTestId('counter')?.textContent).toBe('again 0');
  });

  it('does not hold up the preload of the others', async () => {
    const hand = handPart();
    // Neither part is passed to the preload below, and no view uses them. The other part can end
    // up loaded only because constructing it made it known to KitParts.
    const other = new DeferredPart('other views', () => Promise.resolve(views));
    const preloaded = KitParts.preload();
    await hand.fail();
    // The preload resolves even though one load was rejected, and the failed part stays at null,
    // so it can be told apart from a loaded one.
    await expect(preloaded).resolves.toBeUndefined();
    expect(other.loaded).toBe(views);
    expect(hand.part.loaded).toBeNull();
  });
});
