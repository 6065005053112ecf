// @vitest-environment jsdom
import { act, useState, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CrashRecorder } from '../platform';
import { HttpStartGate } from '../tavrix_network';
import { LazyPageLoads, LazyPageNeeds, NavigatorView, PageChunkError, RoutePageViews, RouteRegistry, TvNavigator, lazyPage, lazyPageTable, type NavigatorState } from './index';
import { rootHarness } from './route/test_support';

// React's `act` warns on each state update unless this flag is set, so it is set once here, before
// any test renders.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let navigator: NavigatorState;
let container: HTMLDivElement;
let root: Root;
let broken: boolean;

// Frames and timers run on the held clock: a test steps them.
const frames = async (): Promise<void> => {
  // The async form of the advance also lets promise callbacks run between timers, so a loader that
  // has resolved reaches the page within the same step.
  await vi.advanceTimersByTimeAsync(40);
};
/** Long enough for a popped route to go out. */
const routeOut = async (): Promise<void> => {
  await vi.advanceTimersByTimeAsync(350);
};
/**
 * Looks inside `container` only, and answers null for a route that is not painted, which the tests
 * use to prove a route has gone.
 */
const routeEl = (name: string): HTMLElement | null => container.querySelector(`[data-route="${name}"]`);
const byTestId = (id: string): HTMLElement | null => container.querySelector(`[data-testid="${id}"]`);

function CounterPage(props: { name: string }): ReactNode {
  // The count lives in the mounted component, so a count that outlasts a push or a pop above it
  // shows that the page was never mounted anew.
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" data-testid={`page-${props.name}`} onClick={() => setTaps((t) => t + 1)}>
      {taps}
    </button>
  );
}

/** Throws while rendering as long as `broken` holds. */
function ThrowingPage(): ReactNode {
  // Read on each render and not just once: React may try a failed render again before it hands the
  // error to a boundary, and the retry succeeds only after a test has cleared the flag.
  if (broken) throw new Error('render failed');
  return <p data-testid="page-recovered">fine</p>;
}

async function push(name: string): Promise<void> {
  await act(async () => {
    // The promise of the push is dropped and only the clock is waited for, so this helper returns
    // while the page is still open. Push and frames share one `act`, which applies the resulting
    // renders before the caller looks at the document.
    void TvNavigator.pushNamed(name);
    await frames();
  });
}

/** A failure view with just a retry button; the returned list collects whether each failure was a chunk's. */
function installRetryFailureView(): boolean[] {
  // Handed out while still empty; the view installed below fills the same array later, as it
  // renders.
  const failures: boolean[] = [];
  RoutePageViews.install({
    failure: (props) => {
      // Runs on each render of the view, so one failure may add several entries. The values can be
      // relied on, their number cannot.
      failures.push(props.chunkFailed);
      return (
        <button type="button" data-testid="page-failure-retry" onClick={props.retry}>
          retry
        </button>
      );
    },
  });
  return failures;
}

beforeEach(() => {
  // The clock is held before the navigator and the React root exist, so timers they start belong
  // to the held clock.
  vi.useFakeTimers();
  ({ navigator } = rootHarness());
  // These stores are shared by the whole module. Without the resets, a failure view, a needs
  // function or a crash record from one test would show up in the next.
  RoutePageViews.resetForTesting();
  LazyPageNeeds.resetForTesting();
  LazyPageLoads.resetForTesting();
  CrashRecorder.instance.reset();
  broken = true;
  // React reports errors caught by a boundary through `console.error`; the failures here are
  // deliberate, so that output is silenced.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  RouteRegistry.register('home', () => <CounterPage name="home" />);
  RouteRegistry.register('throws', () => <ThrowingPage />);
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  // The home route is pushed before the view first renders, so each test begins with a painted
  // home page as the bottom route.
  act(() => {
    void navigator.pushNamed('home');
    root.render(<NavigatorView navigator={navigator} />);
  });
});

afterEach(() => {
  // Unmounting comes first, while the held clock and the silenced console are still in place, so
  // clean-up that cancels a timer reaches the clock that made it.
  act(() => root.unmount());
  container.remove();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a page that throws while rendering', () => {
  it('shows the failure view in its own route only, records the error, and retry builds it again', async () => {
    // One tap takes the home page from 0 to 1. Finding 1 again after the other page has thrown
    // proves that home kept its state and was not rebuilt.
    act(() => byTestId('page-home')!.click());
    await push('throws');
    // Searched for inside the element of the route that threw, so a failure view replacing the
    // whole navigator would not pass.
    expect(routeEl('throws')!.querySelector('[data-testid="page-failure"]')).not.toBeNull();
    expect(byTestId('page-home')!.textContent).toBe('1');
    // The whole list is compared, so the failure must leave exactly one record even if React
    // rendered the page more than once.
    expect(CrashRecorder.instance.records.map((r) => [r.source, r.message])).toEqual([['ui', 'Error: render failed']]);

    // Has to change before the click: retry renders the page again, and it would throw again while
    // the flag holds.
    broken = false;
    await act(async () => byTestId('page-failure-retry')!.click());
    expect(byTestId('page-recovered')).not.toBeNull();
    expect(byTestId('page-failure')).toBeNull();
  });

  it('leaves the page beneath working once the failed page is popped', async () => {
    await push('throws');
    // The pop and the wait share one `act`, because the route is taken out of the document only
    // after its way out has run on the held clock.
    await act(async () => {
      navigator.pop();
      await routeOut();
    });
    expect(routeEl('throws')).toBeNull();
    act(() => byTestId('page-home')!.click());
    expect(byTestId('page-home')!.textContent).toBe('1');
  });
});

describe('a page registered lazily', () => {
  function register(load: () => Promise<(props: { label: string }) => ReactNode>): void {
    // Made once, outside the builder, so each push of the route uses the same component and the
    // code it has already loaded. A component made inside the builder would be a new type at each
    // build and start over.
    const Page = lazyPage(load);
    RouteRegistry.register('lazy', () => <Page label="loaded" />);
  }
  const LoadedPage = (props: { label: string }): ReactNode => <p data-testid="lazy-page">{props.label}</p>;

  it('shows the loading view until its code arrives, then the page; a second push loads nothing', async () => {
    // Does nothing until the loader has run; the loader then swaps in the function that resolves
    // its promise. That way the test decides when the code arrives.
    let arrive: () => void = () => undefined;
    const load = vi.fn(() => new Promise<typeof LoadedPage>((resolve) => (arrive = () => resolve(LoadedPage))));
    register(load);
    await push('lazy');
    expect(byTestId('page-loading')).not.toBeNull();
    await act(async () => {
      arrive();
      await frames();
    });
    expect(byTestId('lazy-page')!.textContent).toBe('loaded');
    expect(byTestId('page-loading')).toBeNull();

    await act(async () => {
      navigator.pop();
      await routeOut();
    });
    await push('lazy');
    expect(byTestId('lazy-page')).not.toBeNull();
    // One call over two pushes: the first push loaded the code, and the second used it although
    // the first route had been popped in between.
    expect(load).toHaveBeenCalledTimes(1);
  });

  // Each row gives the options and whether the loading view is expected: with `{}` it is shown,
  // with `inPage: true` it is not.
  it.each([
    ['a page', {}, true],
    ['a view inside a page', { inPage: true }, false],
  ])('while its code arrives, %s shows the loading view (which covers the screen): %s', async (_, options, loadingShown) => {
    let arrive: () => void = () => undefined;
    const View = lazyPage(() => new Promise<typeof LoadedPage>((resolve) => (arrive = () => resolve(LoadedPage))), options);
    RouteRegistry.register('host', () => (
      <>
        <CounterPage name="host" />
        <View label="part" />
      </>
    ));
    await push('host');
    expect(byTestId('page-loading') !== null).toBe(loadingShown);
    // Checked in both rows: the button beside the waiting view is in the document before the code
    // arrives.
    expect(byTestId('page-host')).not.toBeNull();
    await act(async () => {
      arrive();
      await frames();
    });
    expect(byTestId('lazy-page')!.textContent).toBe('part');
    expect(byTestId('page-loading')).toBeNull();
  });

  it('shows the failure view when its code does not arrive, and retry loads it again', async () => {
    // The first call rejects and each later one resolves, so the two calls counted at the end are
    // the failed load and the one made by retry.
    const load = vi
      .fn<() => Promise<typeof LoadedPage>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(LoadedPage);
    const failures = installRetryFailureView();
    register(load);
    await push('lazy');
    expect(byTestId('page-failure-retry')).not.toBeNull();
    expect(failures.every(Boolean)).toBe(true);
    // The record joins the error's name and message, and the message wraps the cause:
    // "PageChunkError: the page could not be loaded: Failed to fetch…". The pattern leaves room
    // for the wrapping text in the middle.
    expect(CrashRecorder.instance.records[0]!.message).toMatch(/^PageChunkError: .*Failed to fetch/);

    await act(async () => {
      byTestId('page-failure-retry')!.click();
      await frames();
    });
    expect(byTestId('lazy-page')!.textContent).toBe('loaded');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches its code ahead when the route is preloaded, so the push shows the page at once', async () => {
    const load = vi.fn(async () => LoadedPage);
    const Page = lazyPage(load);
    // The registry is given the component's own `preload`, so code fetched ahead lands in the same
    // component that the push will render.
    RouteRegistry.register('lazy', () => <Page label="ahead" />, { preload: Page.preload });
    await RouteRegistry.preload('lazy');
    // Awaited without a catch, so preloading an unknown name has to resolve quietly; a rejection
    // would fail the test.
    await RouteRegistry.preload('no-such-route');
    await push('lazy');
    expect(byTestId('lazy-page')!.textContent).toBe('ahead');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('lets a failed preload be tried again by the push', async () => {
    const load = vi.fn<() => Promise<typeof LoadedPage>>().mockRejectedValueOnce(new TypeError('offline')).mockResolvedValue(LoadedPage);
    const Page = lazyPage(load);
    RouteRegistry.register('lazy', () => <Page label="second try" />, { preload: Page.preload });
    // The load behind this call rejects, yet the await must not: a preload swallows its failure
    // and leaves the page free to load again. The second call counted below is the one made by the
    // push.
    await RouteRegistry.preload('lazy');
    await push('lazy');
    await act(frames);
    expect(byTestId('lazy-page')!.textContent).toBe('second try');
    expect(load).toHaveBeenCalledTimes(2);
  });

  // The code of both pages resolves at once, so the promise of `needs` is the only thing that can
  // hold a page back.
  it('waits for what every page needs besides its code; a first-screen page waits for its code only', async () => {
    let supply: () => void = () => undefined;
    const needs = vi.fn(() => new Promise<void>((resolve) => (supply = resolve)));
    LazyPageNeeds.set(needs);
    const Later = lazyPage(async () => LoadedPage);
    const First = lazyPage(async () => (props: { label: string }) => <p data-testid="first-page">{props.label}</p>, { firstScreen: true });
    RouteRegistry.register('later', () => <Later label="later" />);
    RouteRegistry.register('first', () => <First label="first" />);

    // Pushed before the other page, so the untouched `needs` shows that a first-screen page does
    // not even ask for it, rather than merely not waiting.
    await push('first');
    expect(byTestId('first-page')!.textContent).toBe('first');
    expect(needs).not.toHaveBeenCalled();

    await push('later');
    // The code is ready by now, but the page stays out and the loading view remains until `supply`
    // is called.
    expect(byTestId('lazy-page')).toBeNull();
    expect(byTestId('page-loading')).not.toBeNull();
    await act(async () => {
      supply();
      await frames();
    });
    expect(byTestId('lazy-page')!.textContent).toBe('later');
    expect(needs).toHaveBeenCalledTimes(1);
  });

  it('shows the failure view when what it needs does not arrive, and retry asks for it again', async () => {
    const needs = vi.fn<() => Promise<void>>().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module')).mockResolvedValue();
    LazyPageNeeds.set(needs);
    const failures = installRetryFailureView();
    const load = vi.fn(async () => LoadedPage);
    register(load);
    await push('lazy');
    expect(byTestId('page-failure-retry')).not.toBeNull();
    // `every` is true for an empty list, so the length is checked as well; otherwise a failure
    // view that never rendered would pass.
    expect(failures.length > 0 && failures.every(Boolean)).toBe(true);

    await act(async () => {
      byTestId('page-failure-retry')!.click();
      await frames();
    });
    expect(byTestId('lazy-page')!.textContent).toBe('loaded');
    // The failed request is not kept: retry calls `needs` a second time, and the page shows once
    // that call resolves.
    expect(needs).toHaveBeenCalledTimes(2);
  });

  it('tells the app from the push until the page (or its failure view) has shown; a preloaded page tells nothing', async () => {
    // `shown` names the element that ends the wait: the page itself when the code arrives, the
    // failure view when it does not.
    const cases = [
      { name: 'arrives', load: async () => LoadedPage, preload: false, shown: 'lazy-page' },
      { name: 'fails', load: () => Promise.reject(new TypeError('offline')), preload: false, shown: 'page-failure' },
      { name: 'preloaded', load: async () => LoadedPage, preload: true, shown: 'lazy-page' },
    ] as const;
    for (const [index, { name, load, preload, shown }] of cases.entries()) {
      const events: string[] = [];
      // The callback runs when a wait begins and returns the function that ends it. Both note what
      // is in the document at that moment, so the order is tested too: plain "begin" means the
      // loading view was not up yet, "end, page shown" that the result already was.
      LazyPageLoads.set(() => {
        events.push(byTestId('page-loading') ? 'begin, loading shown' : 'begin');
        return () => events.push(byTestId(shown) ? 'end, page shown' : 'end early');
      });
      const Page = lazyPage<{ label: string }>(load);
      // The cases share one navigator and registry, so each gets its own route name, from `lazy-0`
      // to `lazy-2`.
      const route = `lazy-${index}`;
      RouteRegistry.register(route, () => <Page label={name} />);
      if (preload) await Page.preload();
      await push(route);
      await act(frames);
      // The preloaded case expects an empty list: its code was there before the push, so there was
      // no wait to tell of.
      expect(events, name).toEqual(preload ? [] : ['begin', 'end, page shown']);
      expect(byTestId(shown), name).not.toBeNull();
    }
  });

  it('marks only load failures as chunk failures', () => {
    // The cause's message follows a fixed prefix, so `x` gives "the page could not be loaded: x".
    // The next line passes a bare string, since a rejection need not carry an Error.
    expect(new PageChunkError(new Error('x')).message).toBe('the page could not be loaded: x');
    expect(new PageChunkError('offline')).toBeInstanceOf(Error);
  });
});

describe('the pages of a lazily loaded table', () => {
  // The prefix tells which page was built and the rest which arguments it got: pushing `a` with 1
  // shows "a:1", and with none "a:undefined".
  const ArgsPage = (props: { args: unknown }): ReactNode => <p data-testid="table-page">{`a:${String(props.args)}`}</p>;
  const OtherPage = (props: { args: unknown }): ReactNode => <p data-testid="table-page">{`b:${String(props.args)}`}</p>;

  type Table = { a: () => Promise<typeof ArgsPage>; b: () => Promise<typeof OtherPage> };

  function register(loadTable: () => Promise<Table>): ReturnType<typeof lazyPageTable<Table>> {
    // One call serves both routes, so they share a single table fetch, while `page(name)` gives
    // each route a component that loads its own code. The function is returned so that tests can
    // fetch the table ahead through it.
    const page = lazyPageTable(loadTable);
    for (const name of ['a', 'b'] as const) {
      const Page = page(name);
      RouteRegistry.register(name, (args) => <Page args={args} />, { preload: Page.preload });
    }
    return page;
  }

  async function pushAndPop(name: string, args: unknown): Promise<string | null> {
    await act(async () => {
      void TvNavigator.pushNamed(name, args);
      await frames();
    });
    // Read before the pop, which takes the page out of the document; null means that no table page
    // was showing.
    const shown = byTestId('table-page')?.textContent ?? null;
    await act(async () => {
      navigator.pop();
      await routeOut();
    });
    return shown;
  }

  it('fetches the table once for all its pages, and each page its own code with the arguments pushed', async () => {
    const loadA = vi.fn(async () => ArgsPage);
    const loadB = vi.fn(async () => OtherPage);
    const loadTable = vi.fn(async () => ({ a: loadA, b: loadB }));
    register(loadTable);
    expect(loadTable).not.toHaveBeenCalled();
    expect(await pushAndPop('a', 1)).toBe('a:1');
    await RouteRegistry.preload('b');
    expect(await pushAndPop('b', 2)).toBe('b:2');
    expect(await pushAndPop('a', 3)).toBe('a:3');
    // The first push fetches the table and the code of `a`, the preload fetches the code of `b`,
    // and the last two pushes fetch nothing more, which leaves one call each.
    expect([loadTable.mock.calls.length, loadA.mock.calls.length, loadB.mock.calls.length]).toEqual([1, 1, 1]);
  });

  it('shows the failure view when the table does not arrive, and retry fetches it again', async () => {
    const loadTable = vi
      .fn<() => Promise<{ a: () => Promise<typeof ArgsPage>; b: () => Promise<typeof OtherPage> }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ a: async () => ArgsPage, b: async () => OtherPage });
    const failures = installRetryFailureView();
    register(loadTable);
    await push('a');
    expect(byTestId('page-failure-retry')).not.toBeNull();
    expect(failures.length > 0 && failures.every(Boolean)).toBe(true);
    await act(async () => {
      byTestId('page-failure-retry')!.click();
      await frames();
    });
    expect(byTestId('table-page')!.textContent).toBe('a:undefined');
    expect(loadTable).toHaveBeenCalledTimes(2);
  });

  it.each<[string, boolean]>([
    ['arrives', false],
    ['fails', true],
  ])('a table fetched ahead that %s is fetched no more than needed: pages use it, or fetch it again', async (_label, fails) => {
    const loadA = vi.fn(async () => ArgsPage);
    const loadTable = vi.fn<() => Promise<Table>>(async () => ({ a: loadA, b: async () => OtherPage }));
    // Rejects the first call only; later calls fall back to the implementation given above.
    if (fails) loadTable.mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    const page = register(loadTable);
    // Registering the pages fetches nothing; the table comes only when asked for ahead of its pages.
    expect(loadTable).not.toHaveBeenCalled();
    // Two calls at the same moment must share one fetch, and both must resolve even in the failing
    // row, since `Promise.all` would pass a rejection on.
    await Promise.all([page.preload(), page.preload()]);
    // Fetching the table ahead brings the table alone; the code of `a` waits for its push.
    expect([loadTable.mock.calls.length, loadA.mock.calls.length]).toEqual([1, 0]);
    expect(await pushAndPop('a', 5)).toBe('a:5');
    expect(await pushAndPop('b', 6)).toBe('b:6');
    // In the failing row the push of `a` fetches the table a second time and `b` uses that one,
    // giving 2; in the other row the first fetch serves both, giving 1.
    expect([loadTable.mock.calls.length, loadA.mock.calls.length]).toEqual([fails ? 2 : 1, 1]);
  });

  it('is fetched ahead through the queue of later work only once the first screen has shown, and once', async () => {
    const loadA = vi.fn(async () => ArgsPage);
    const loadTable = vi.fn<() => Promise<Table>>(async () => ({ a: loadA, b: async () => OtherPage }));
    const queued: (() => Promise<void>)[] = [];
    // Keeps the task instead of running it, so being queued and being fetched can be told apart.
    const schedule = vi.fn(async (task: () => Promise<void>) => void queued.push(task));
    // Held before the fetch ahead is asked for, which stands for a first screen that has not shown
    // yet.
    HttpStartGate.hold();
    try {
      const page = register(loadTable);
      page.fetchAhead(schedule);
      await frames();
      expect([schedule.mock.calls.length, loadTable.mock.calls.length]).toEqual([0, 0]);
      HttpStartGate.open();
      await frames();
      // In the queue, not yet run: the queue decides when.
      expect([schedule.mock.calls.length, loadTable.mock.calls.length]).toEqual([1, 0]);
      // Only running the queued task fetches the table; the push that follows finds it there and
      // adds no second fetch.
      await Promise.all(queued.map((task) => task()));
      expect(loadTable).toHaveBeenCalledTimes(1);
      expect(await pushAndPop('a', 7)).toBe('a:7');
      expect([loadTable.mock.calls.length, loadA.mock.calls.length]).toEqual([1, 1]);
    } finally {
      // The gate is shared beyond this test, so it is opened even when an expectation above
      // throws; otherwise later work could stay held.
      HttpStartGate.open();
    }
  });

  it('leaves a table whose fetch ahead could not be queued to its first page, without failing the registration', async () => {
    const loadTable = vi.fn<() => Promise<Table>>(async () => ({ a: async () => ArgsPage, b: async () => OtherPage }));
    const page = register(loadTable);
    expect(() =>
      page.fetchAhead(() => {
        // The scheduler throws instead of returning a rejected promise, so a handler for
        // rejections alone would not be enough to contain it.
        throw new TypeError('no queue of later work');
      }),
    ).not.toThrow();
    // Gives an attempt that comes later time to surface before the table is shown to be unfetched.
    // The push then loads it in the ordinary way.
    await frames();
    expect(loadTable).not.toHaveBeenCalled();
    expect(await pushAndPop('b', 8)).toBe('b:8');
    expect(loadTable).toHaveBeenCalledTimes(1);
  });
});
