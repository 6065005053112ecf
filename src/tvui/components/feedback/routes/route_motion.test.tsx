// @vitest-environment jsdom
import { act, useSyncExternalStore, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// React reads this flag before it accepts act; without it, it would warn that the environment does
// not support act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The routes' motion is fetched by hand here: each test runs on a fresh copy of the kit, so the
// code the unit tests' setup preloaded is not there yet.
let settle: { resolve: () => void; reject: (error: unknown) => void } | null = null;
/**
 * Counts runs of the mock factory below, and so fetches of the motion code: a push that needs no
 * fetch leaves it as it was.
 */
let loads = 0;

/**
 * What a test needs from its own copy of the kit. The import() forms here are types, erased at run
 * time; a class imported at the top would come from another copy than the one freshKit loads.
 */
type Kit = {
  /** Whether the motion's code has reached the kit (its curve is no longer linear). */
  motionHere: () => boolean;
  navigator: import('../../../../tavrix_mobile_lifecycle').NavigatorState;
  routes: {
    modal: (child: ReactNode, name: string) => import('./kit_popup_route').KitPopupRoute;
    sheet: (child: ReactNode, name: string) => import('./kit_popup_route').KitPopupRoute;
    /** A route that draws its own frame from its controller, as routes of other modules do. */
    framed: (child: ReactNode, name: string) => import('./kit_popup_route').KitPopupRoute;
  };
};

let container: HTMLDivElement;
let root: Root;
const byTestId = (id: string): HTMLElement | null => container.querySelector(`[data-testid="${id}"]`);
// Frames and timers run on the held clock: a test steps them.
const frames = async (): Promise<void> => {
  await vi.advanceTimersByTimeAsync(40);
};
/** React shows what a suspended view was waiting for after up to 300 ms. */
const reveal = async (): Promise<void> => {
  await vi.advanceTimersByTimeAsync(350);
};

/**
 * Loads the kit anew with its motion code held back, and renders a navigator standing at home.
 * Modules are reset first and the mock registered next, because doMock is not hoisted and acts
 * only on imports that follow it.
 */
async function freshKit(): Promise<Kit> {
  vi.resetModules();
  vi.doMock('./route_motion', async (importOriginal) => {
    loads++;
    // Set as the factory starts, so settle stays null until something asks for the motion code; a
    // second fetch replaces it with a fresh pair.
    await new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
    return importOriginal();
  });
  // Loaded after the reset, so the routes, the theme and the navigator view come from one registry
  // and share the same classes.
  const [lifecycle, { rootHarness }, { ModalDialogRoute }, { FullScreenPopRoute }, { BaseTavrix }, { BaseThemeDark }, { KitPopupRoute, routeEaseOut }] = await Promise.all([
    import('../../../../tavrix_mobile_lifecycle'),
    import('../../../../tavrix_mobile_lifecycle/route/test_support'),
    import('./modal_dialog_route'),
    import('./fullscreen_pop_route'),
    import('../../../theme/tavrix_theme'),
    import('../../../theme/base_theme'),
    import('./kit_popup_route'),
  ]);
  class FramedRoute extends KitPopupRoute {
    constructor(
      readonly child: ReactNode,
      name: string,
    ) {
      super({ name });
    }
    override buildPage(): ReactNode {
      return this.child;
    }
    /**
     * Puts OwnFrame in place of the usual content, so this route can draw before the motion code
     * is here.
     */
    override buildContent(): ReactNode {
      return <OwnFrame route={this} />;
    }
    override buildTransition(page: ReactNode, value: number): ReactNode {
      return (
        <div data-testid="own-frame" data-value={value}>
          {page}
        </div>
      );
    }
  }
  function OwnFrame(props: { route: FramedRoute }): ReactNode {
    const { animation } = props.route;
    // Follows the controller, so data-value on the page is the animation value the tests read.
    const value = useSyncExternalStore(animation.subscribe, animation.getSnapshot);
    return props.route.buildTransition(props.route.page, value);
  }
  const { navigator } = rootHarness();
  navigator.push(new lifecycle.PlatformPageRoute({ name: 'home' }, <p data-testid="home">home</p>));
  act(() =>
    root.render(
      <BaseTavrix theme={new BaseThemeDark()}>
        <lifecycle.NavigatorView navigator={navigator} />
      </BaseTavrix>,
    ),
  );
  return {
    motionHere: () => routeEaseOut(0.5) !== 0.5,
    navigator,
    routes: {
      modal: (child, name) => new ModalDialogRoute(child, { name }),
      sheet: (child, name) => new FullScreenPopRoute(child, { height: 400, settings: { name } }),
      framed: (child, name) => new FramedRoute(child, name),
    },
  };
}

const names = (kit: Kit): (string | null)[] => kit.navigator.routes.map((r) => r.settings.name);

async function push(kit: Kit, route: import('./kit_popup_route').KitPopupRoute): Promise<void> {
  await act(async () => {
    void kit.navigator.push(route);
    await frames();
  });
}

/**
 * Ends the pending fetch one way or the other. On arrival, vi.waitFor also moves the faked clock
 * at each check while the real module loads; the closing reveal then lets React show the suspended
 * view.
 */
async function settleMotion(kit: Kit, outcome: 'arrives' | 'fails'): Promise<void> {
  await act(async () => {
    if (outcome === 'arrives') {
      settle?.resolve();
      // The module itself still loads from disk once let through.
      await vi.waitFor(() => expect(kit.motionHere()).toBe(true), { timeout: 15_000 });
    } else settle?.reject(new TypeError('Failed to fetch dynamically imported module'));
    await reveal();
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  loads = 0;
  settle = null;
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.doUnmock('./route_motion');
  // Unmounting comes before the real timers return, so timers cleared by effect cleanups are still
  // the faked ones they were set with.
  act(() => root.unmount());
  container.remove();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a kit route pushed before its motion has arrived', () => {
  it.each(['modal', 'sheet'] as const)('%s: stands open once the code is here, and a back press closes it', async (kind) => {
    const kit = await freshKit();
    const route = kit.routes[kind](<p data-testid="inside">inside</p>, 'dialog');
    await push(kit, route);
    expect(names(kit)).toEqual(['home', 'dialog']);
    expect(loads).toBe(1);

    await settleMotion(kit, 'arrives');
    // No entrance: it is at its open place at once.
    expect(route.animation.value).toBe(1);
    expect(byTestId('modal-barrier')?.style.opacity).toBe('1');
    expect(byTestId('inside')).not.toBeNull();

    await act(async () => {
      kit.navigator.pop();
      await reveal();
    });
    expect(names(kit)).toEqual(['home']);
    expect(byTestId('modal-barrier')).toBeNull();
    expect(byTestId('home')).not.toBeNull();
  });

  it('with a frame of its own, shows open at once and stays so when the code arrives', async () => {
    const kit = await freshKit();
    const route = kit.routes.framed(<p data-testid="inside">inside</p>, 'tip');
    await push(kit, route);
    // The code is still pending here: the value is already 1, and the arrival must not send it
    // back to 0 for an entrance.
    expect(byTestId('own-frame')?.dataset.value).toBe('1');
    expect(byTestId('inside')).not.toBeNull();
    await settleMotion(kit, 'arrives');
    expect(route.animation.value).toBe(1);
    expect(byTestId('own-frame')?.dataset.value).toBe('1');
    await act(async () => {
      kit.navigator.pop();
      await reveal();
    });
    expect(byTestId('own-frame')).toBeNull();
  });

  it('is closed when the code does not arrive; the next push fetches it again and plays its entrance', async () => {
    const kit = await freshKit();
    await push(kit, kit.routes.modal(<p data-testid="inside">first</p>, 'dialog'));
    await settleMotion(kit, 'fails');
    await act(frames);
    // A failed fetch takes the route off the stack again, so home is not left under a dialog that
    // cannot be drawn.
    expect(names(kit)).toEqual(['home']);
    expect(byTestId('home')).not.toBeNull();

    const again = kit.routes.sheet(<p data-testid="inside">again</p>, 'sheet');
    await push(kit, again);
    // One run for the failed fetch and one for this push: the failure is not kept as the answer.
    expect(loads).toBe(2);
    await settleMotion(kit, 'arrives');
    expect(names(kit)).toEqual(['home', 'sheet']);
    expect(byTestId('inside')?.textContent).toBe('again');

    // Now that the code is here a route comes in from closed, with no fetch of its own.
    const later = kit.routes.modal(null, 'later');
    const statuses: string[] = [];
    // Listening starts before the push, or the first status would be missed; forward shows the
    // controller running from closed instead of being set open.
    later.animation.addStatusListener((status) => statuses.push(status));
    await push(kit, later);
    expect(statuses[0]).toBe('forward');
    expect(loads).toBe(2);
  });

  it('simply goes when it is closed before the code arrives', async () => {
    const kit = await freshKit();
    const route = kit.routes.modal(<p data-testid="inside">inside</p>, 'dialog');
    await push(kit, route);
    await act(async () => {
      kit.navigator.pop();
      await reveal();
    });
    expect(names(kit)).toEqual(['home']);
    await settleMotion(kit, 'arrives');
    expect(byTestId('inside')).toBeNull();
    // Code that arrives late must not open the closed route: its controller rests at 0.
    expect(route.animation.value).toBe(0);
  });
});
