// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LaterRoutes } from './later_routes';
import { UnknownRouteError, type NavigatorState } from './navigator_state';
import { RouteRegistry } from './route_registry';
import { names, rootHarness, settle } from './test_support';
import { TvNavigator } from './tv_navigator';

// React expects this flag in an environment that uses `act`, and warns about updates without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let navigator: NavigatorState;
/** The later routes' code: `come()` registers "later" (and its arrival settles); counts the fetches asked for. */
let later: { fetches: number; come: () => void; fail: () => void };

beforeEach(() => {
  ({ navigator } = rootHarness());
  RouteRegistry.register('home', () => 'home');
  void navigator.pushNamed('home');
  let arrived = false;
  let settleArrival: { resolve: () => void; reject: (error: Error) => void } = { resolve: () => undefined, reject: () => undefined };
  const arrival = new Promise<void>((resolve, reject) => (settleArrival = { resolve, reject }));
  // Gives the promise a handler of its own, so a `fail` that nobody is waiting for is not reported
  // as an unhandled rejection.
  arrival.catch(() => undefined);
  later = {
    fetches: 0,
    // Registration comes before the promise resolves because those waiting look the name up again
    // as soon as it settles.
    come: () => {
      RouteRegistry.register('later', (args) => <span data-testid="later-page">{JSON.stringify(args)}</span>);
      arrived = true;
      settleArrival.resolve();
    },
    // `arrived` stays false, so routes still count as coming and the arrival handed out is the
    // rejected promise.
    fail: () => settleArrival.reject(new Error('chunk lost')),
  };
  LaterRoutes.set({
    arrival: () => (arrived ? null : arrival),
    fetch: () => {
      later.fetches++;
      return arrival;
    },
  });
});

afterEach(() => LaterRoutes.resetForTesting());

describe('routes of code that comes later', () => {
  it('a push waits for them, asking for their code, and then opens the page', async () => {
    const pushed = TvNavigator.pushNamed('later', { id: 1 });
    await settle();
    // While the code is on its way the stack is untouched, and one push has asked for it once.
    expect([names(navigator), later.fetches]).toEqual([['home'], 1]);
    later.come();
    await settle();
    expect(names(navigator)).toEqual(['home', 'later']);
    TvNavigator.pop('done');
    await expect(pushed).resolves.toBe('done');
  });

  it.each([
    ['a name they do not bring', () => later.come()],
    ['a fetch that failed', () => later.fail()],
  ])('a push fails as for an unknown name after %s', async (_label, settleLater) => {
    const pushed = TvNavigator.pushNamed('nowhere');
    settleLater();
    // Both rows end alike because `LaterRoutes.arrival` turns a failure into a plain settlement;
    // the push then finds the name still unregistered.
    await expect(pushed).rejects.toBeInstanceOf(UnknownRouteError);
    expect(names(navigator)).toEqual(['home']);
  });

  it('a push of a registered name, or once nothing is coming, asks for nothing', async () => {
    await settle();
    void TvNavigator.pushNamed('home');
    later.come();
    // Nothing is coming any more, so the name fails without a fetch; the empty handler absorbs
    // that expected rejection.
    void TvNavigator.pushNamed('nowhere').catch(() => undefined);
    await settle();
    expect(later.fetches).toBe(0);
  });

  it('a page built into another asks for their code only once it is mounted, and is drawn once they have come', async () => {
    const made = TvNavigator.createWidget('later', { id: 2 });
    // Making the element runs no effect, and the request for code sits in the placeholder's
    // effect.
    expect(later.fetches).toBe(0);
    const host = document.createElement('div');
    const root = createRoot(host);
    act(() => root.render(<div>{made}</div>));
    // `act` flushes effects, so the mounted placeholder has asked once while drawing nothing.
    expect([host.textContent, later.fetches]).toEqual(['', 1]);
    // The async form lets the promise callbacks and the transition they start finish before the
    // page is looked for.
    await act(async () => later.come());
    expect(host.querySelector('[data-testid="later-page"]')?.textContent).toBe('{"id":2}');
    act(() => root.unmount());
    // With nothing left to come, an unknown name gives null instead of a placeholder.
    expect(TvNavigator.createWidget('nowhere')).toBeNull();
  });

  it('a page whose own code can come ahead asks for it with theirs, once mounted; a failed one still draws once they have come', async () => {
    const asked: string[] = [];
    // Spreading the existing source keeps its `arrival` and `fetch`, so `later.fetches` goes on
    // counting.
    const coming = LaterRoutes.coming;
    LaterRoutes.set({
      ...coming,
      ahead: new Map([
        ['later', () => (asked.push('later'), Promise.reject(new Error('chunk lost')))],
        ['other', () => (asked.push('other'), Promise.resolve())],
      ]),
    });
    const made = TvNavigator.createWidget('later', { id: 3 });
    expect(asked).toEqual([]);
    const host = document.createElement('div');
    const root = createRoot(host);
    act(() => root.render(<div>{made}</div>));
    // Only the mounted page's own entry is called, not `other`. Its rejection is swallowed, so it
    // does not hold up the shared fetch or the drawing below.
    expect([asked, later.fetches]).toEqual([['later'], 1]);
    await act(async () => later.come());
    expect(host.querySelector('[data-testid="later-page"]')?.textContent).toBe('{"id":3}');
    act(() => root.unmount());
  });
});
