/*
 * Drives the harness's navigator, app binding and fresh provider through pushes, pops,
 * replacements, removals and background moves, and checks two records of each step. `h.take()`
 * gives the calls that page owners heard since it was last read, and `h.takeEvents()` does the
 * same for page events, so tests read both once to drop the setup before the step under test. An
 * event reads `appear X<-Y` or `disappear X<-Y`, with X the visible name and Y the invisible one.
 * Owners join through `open` or `h.own`; a route pushed without an owner still gets an entry and
 * events but adds no calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../tvlog';
import { DelegateResultRoute } from '../route/delegate_result_route';
import type { NavigatorState } from '../route/navigator_state';
import type { Route } from '../route/route';
import { AppLifecycleState } from './app_lifecycle';
import { TavrixNavigatorObserver } from './lifecycle_provider';
import { BareRoute, dialog, page, pageStackHarness } from './test_support';

let h: ReturnType<typeof pageStackHarness>;

beforeEach(() => {
  h = pageStackHarness();
});

/** Pushes a route and registers its page's owner, as the page's first build does. */
function open(route: Route, navigator: NavigatorState = h.navigator): Route {
  // The push comes first because it creates the route's entry in the provider. An owner that
  // registers for a route without an entry is dropped, so the reverse order would leave the page
  // silent.
  void navigator.push(route);
  h.own(route);
  return route;
}

describe('page stack: routes coming and going', () => {
  it('pushes the first route with an appear event that names no previous page', () => {
    open(page('A'));
    // One move to `active` is heard as two calls, since an owner passes through the visible state
    // on its way.
    expect(h.take()).toEqual(['A:onVisible', 'A:onActive']);
    expect(h.takeEvents()).toEqual(['appear A<-null']);
    expect(h.provider.pages.map(String)).toEqual(['PageInfo{_route: A}']);
  });

  it.each<[string, (n: NavigatorState) => void, string[], string[]]>([
    [
      'an opaque page over a page',
      (n) => open(page('B'), n),
      ['A:onDeActive', 'A:onInvisible', 'B:onVisible', 'B:onActive'],
      ['appear B<-A'],
    ],
    ['a dialog over a page', (n) => open(dialog('D'), n), ['A:onDeActive', 'D:onVisible', 'D:onActive'], ['appear D<-A']],
    ['a route that is no modal route', (n) => void n.push(new BareRoute('R')), [], ['appear R<-A']],
  ])('pushing %s', (_, act, calls, events) => {
    open(page('A'));
    h.take();
    h.takeEvents();
    act(h.navigator);
    // In the last row the route is neither opaque nor translucent, so A keeps its state and no
    // call is heard, yet the push still gets an entry and an appear event.
    expect(h.take()).toEqual(calls);
    expect(h.takeEvents()).toEqual(events);
  });

  it('popping a dialog moves the page beneath back to active only', () => {
    open(page('A'));
    open(dialog('D'));
    h.take();
    h.takeEvents();
    h.navigator.pop();
    // The dialog had only de-activated A, so A needs the single step back to active and hears no
    // second `onVisible`.
    expect(h.take()).toEqual(['D:onDeActive', 'D:onInvisible', 'A:onActive']);
    expect(h.takeEvents()).toEqual(['disappear A<-D']);
  });

  it('a page over a dialog covers the dialog and the page under it; popping it leaves that page visible, not active', () => {
    open(page('P'));
    open(dialog('D'));
    h.take();
    open(page('X'));
    // The push makes D invisible, and because D is translucent it also hides the topmost full
    // page, P. P was already de-active under the dialog, so it hears only `onInvisible`.
    expect(h.take()).toEqual(['D:onDeActive', 'D:onInvisible', 'P:onInvisible', 'X:onVisible', 'X:onActive']);
    h.navigator.pop();
    // Popping X makes D active and then sets P to visible. P stops there because the dialog still
    // lies over it.
    expect(h.take()).toEqual(['X:onDeActive', 'X:onInvisible', 'D:onVisible', 'D:onActive', 'P:onVisible']);
    // The events of the three pushes were not dropped, so only the last one belongs to the pop.
    expect(h.takeEvents().at(-1)).toBe('disappear D<-X');
  });

  it.each<[string, () => Route, string[]]>([
    ['the top page by a dialog: the page beneath shows through', () => dialog('N'), ['Q:onDeActive', 'Q:onInvisible', 'P:onVisible', 'N:onVisible', 'N:onActive']],
    ['the top page by a page', () => page('N'), ['Q:onDeActive', 'Q:onInvisible', 'N:onVisible', 'N:onActive']],
  ])('replacing %s', (_, make, calls) => {
    open(page('P'));
    open(page('Q'));
    h.take();
    h.takeEvents();
    const next = make();
    void h.navigator.pushReplacement(next);
    // The new route's entry is created inside `pushReplacement`, so its owner can register only
    // afterwards. That also explains why P is heard before N in the dialog row: P moves during the
    // replacement, N at registration.
    h.own(next);
    expect(h.take()).toEqual(calls);
    expect(h.takeEvents()).toEqual(['appear N<-Q']);
    expect(h.provider.pages.map((p) => p.routeName)).toEqual(['P', 'N']);
  });

  it('replacing a top dialog by a page covers the page under the dialog', () => {
    open(page('P'));
    open(dialog('D'));
    h.take();
    void h.navigator.pushReplacement(page('N'));
    // P goes from de-active to invisible because a full page now takes the dialog's place. N has
    // no owner here and is not heard.
    expect(h.take()).toEqual(['D:onDeActive', 'D:onInvisible', 'P:onInvisible']);
  });

  it('removing a page under the top leaves the top alone and names the removed page', () => {
    open(page('A'));
    const b = open(page('B'));
    open(page('C'));
    h.take();
    h.takeEvents();
    h.navigator.removeRoute(b);
    // B was already invisible under C, and A is not the current route after the removal, so no
    // owner has a move to make. The event is sent all the same.
    expect(h.take()).toEqual([]);
    expect(h.takeEvents()).toEqual(['disappear A<-B']);
    expect(h.provider.pages.map((p) => p.routeName)).toEqual(['A', 'C']);
  });

  it('removing the top page makes the page beneath active', () => {
    open(page('A'));
    const b = open(page('B'));
    h.take();
    h.navigator.removeRoute(b);
    expect(h.take()).toEqual(['B:onDeActive', 'B:onInvisible', 'A:onVisible', 'A:onActive']);
  });

  it('pushing with removal covers the old top, then removes each page beneath without activating any', () => {
    open(page('A'));
    open(page('B'));
    h.take();
    h.takeEvents();
    void h.navigator.pushAndRemoveUntil(page('T'), () => false);
    // T is the current route while B and A are removed, so neither removal activates the page
    // beneath it. B hears its two calls from the push, and A was invisible already.
    expect(h.take()).toEqual(['B:onDeActive', 'B:onInvisible']);
    expect(h.takeEvents()).toEqual(['appear T<-B', 'disappear null<-B', 'disappear null<-A']);
    expect(h.provider.pages.map((p) => p.routeName)).toEqual(['T']);
  });

  it('adds nothing and sends nothing for a push over a route it never saw', () => {
    // The callback is called directly with a previous route that has no entry, which makes the
    // provider return before it adds the new one.
    h.provider.didPush(page('B'), page('unseen'));
    expect(h.provider.pages).toEqual([]);
    expect(h.takeEvents()).toEqual([]);
  });

  it('never lists a stand-in route and treats a push over one as a push over the route beneath', async () => {
    open(page('A'));
    h.take();
    h.takeEvents();
    const delegate = new DelegateResultRoute({ name: 'https://example.test' }, Promise.resolve(undefined));
    void h.navigator.push(delegate);
    expect(h.provider.pages.map((p) => p.routeName)).toEqual(['A']);
    open(page('B'));
    expect(h.take()).toEqual(['A:onDeActive', 'A:onInvisible', 'B:onVisible', 'B:onActive']);
    expect(h.takeEvents()).toEqual(['appear B<-A']);
    await Promise.resolve();
    expect(h.navigator.routes.map((r) => r.settings.name)).toEqual(['A', 'B']);
    expect(h.take()).toEqual([]);
  });
});

describe('page stack: first build of a page', () => {
  it.each<[string, () => Route, string[]]>([
    ['under a page passes through active to invisible', () => page('B'), ['A:onVisible', 'A:onActive', 'A:onDeActive', 'A:onInvisible']],
    ['under dialogs only passes through active to de-active', () => dialog('D'), ['A:onVisible', 'A:onActive', 'A:onDeActive']],
  ])('%s', (_, above, calls) => {
    const a = page('A');
    void h.navigator.push(a);
    void h.navigator.push(above());
    // A registers only after the second route is on the stack, so it has to catch up: it is first
    // made active and then taken down to the state its cover calls for.
    h.own(a);
    expect(h.take()).toEqual(calls);
  });

  it('leaves an owner of a route without an entry without a state', () => {
    const owner = h.own(page('nowhere'));
    // Registration ends at the missing entry, before any state is set, so the owner keeps its
    // starting value of 0.
    expect(owner.lifecycle).toBe(0);
  });

  it('stops moving an owner once it unsubscribed', () => {
    const a = page('A');
    void h.navigator.push(a);
    const owner = h.own(a);
    h.take();
    // Only the owner goes; A's entry stays on the stack, so the push of B still finds its previous
    // page and proceeds as usual.
    h.provider.internalUnsubscribe(owner);
    open(page('B'));
    expect(h.take()).toEqual(['B:onVisible', 'B:onActive']);
  });
});

describe('page stack: the app going to the background and back', () => {
  it('walks the top page through all four moves with events that name no other page', () => {
    open(page('A'));
    h.take();
    h.takeEvents();
    h.binding.moveToBackground();
    expect(h.take()).toEqual(['A:onDeActive', 'A:onInvisible']);
    // The missing side is an empty string here, where a route move gives null. The de-activating
    // step on the way sends no event of its own.
    expect(h.takeEvents()).toEqual(['disappear <-A']);
    h.binding.moveToForeground();
    expect(h.take()).toEqual(['A:onVisible', 'A:onActive']);
    expect(h.takeEvents()).toEqual(['appear A<-']);
  });

  it('takes the page under a top dialog along', () => {
    open(page('P'));
    open(dialog('D'));
    h.take();
    // The binding jumps straight to paused with no inactive step before it, and D still hears
    // `onDeActive` ahead of `onInvisible`.
    h.binding.handleAppLifecycleStateChanged(AppLifecycleState.paused);
    expect(h.take()).toEqual(['D:onDeActive', 'D:onInvisible', 'P:onInvisible']);
    h.binding.handleAppLifecycleStateChanged(AppLifecycleState.resumed);
    expect(h.take()).toEqual(['D:onVisible', 'D:onActive', 'P:onVisible']);
  });

  it('does nothing with an empty stack, or for the hidden state', () => {
    h.binding.handleAppLifecycleStateChanged(AppLifecycleState.paused);
    open(page('A'));
    h.take();
    h.takeEvents();
    // Called on the provider itself, so that hidden is tried alone, without neighbouring states.
    // The earlier paused state met an empty stack and had no top page to move.
    h.provider.didChangeAppLifecycleState(AppLifecycleState.hidden);
    expect([h.take(), h.takeEvents()]).toEqual([[], []]);
  });
});

describe('page stack: lookups and listeners', () => {
  it('finds no page for no route without printing, and prints a miss', () => {
    const print = vi.spyOn(Log, 'd');
    expect(h.provider.getTargetPage(null)).toBeNull();
    // Asking for no route is an ordinary question and stays quiet; only a real route without an
    // entry is reported.
    expect(print).not.toHaveBeenCalled();
    expect(h.provider.getTargetPage(page('x'))).toBeNull();
    expect(print.mock.calls[0]![0]).toMatch(/^xxx/);
    print.mockRestore();
  });

  it('keeps telling the other listeners when one throws', () => {
    // Put at the front so that it throws before the harness's listener is reached. At the end of
    // the list it would prove nothing.
    h.provider.pageEventListeners.unshift(() => {
      throw new Error('broken listener');
    });
    open(page('A'));
    expect(h.takeEvents()).toEqual(['appear A<-null']);
  });
});

describe('route list of the lock-screen check', () => {
  it('appends on push and drops the last entry on replace, removal and pop', () => {
    const observer = new TavrixNavigatorObserver();
    const [a, b, c] = [page('A'), page('B'), page('Lock')];
    observer.didPush(a);
    observer.didPush(b);
    // The list goes from [a, b] to [a, c]: the last entry is dropped and the new route appended,
    // without asking which route was replaced.
    observer.didReplace(c);
    expect(observer.routes).toEqual([a, c]);
    expect(observer.hasRouteNamed('Lock')).toBe(true);
    observer.didPop();
    expect(observer.hasRouteNamed('Lock')).toBe(false);
    observer.didRemove();
    // The list is already empty after the pop and the first removal, so this one checks that a
    // further removal does nothing.
    observer.didRemove();
    expect(observer.routes).toEqual([]);
  });
});
