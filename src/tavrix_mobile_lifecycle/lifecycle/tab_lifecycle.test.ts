/*
 * Drives the tab and page view life-cycle states without rendering React, against a real navigator
 * and page stack from the harness. `mountTabs` repeats by hand the order in which the components
 * would mount; a test then moves the controller or the navigator. Owner moves and page events land
 * in two separate logs. `take` and `takeEvents` empty what they return, so a test drains both
 * after mounting to see only what its own step caused.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../tvlog';
import { ChildPageLifecycleProviderState } from './child_page_lifecycle_provider';
import { PageController, TabController } from './page_controllers';
import { ArgumentError, createParentPageLifecycleState, type ParentPageLifecycleProviderState } from './parent_page_lifecycle_provider';
import { page, pageStackHarness, recordingOwner } from './test_support';

const TAB_ROUTES = ['main/home', 'main/market', 'main/contract', 'main/spot', 'main/asset'];

let h: ReturnType<typeof pageStackHarness>;

beforeEach(() => {
  h = pageStackHarness();
});

/**
 * A tab page as the components mount it: each tab's page subscribes first, which attaches its
 * tab, which attaches the tab view; the view starts last.
 */
function mountTabs(controller: TabController | PageController, routeNames: Array<string | null> = TAB_ROUTES) {
  const route = page('TabPage');
  void h.navigator.push(route);
  const parent = createParentPageLifecycleState(controller);
  parent.bind(route, null);
  const children = routeNames.map((name, index) => {
    const child = new ChildPageLifecycleProviderState(index, name);
    // `bind` must come before `subscribe`, because subscribing attaches the tab and the view at
    // once, using the route and parent bound by then.
    child.bind(route, parent);
    const owner = recordingOwner(`tab${index}`, h.log);
    child.subscribe(owner);
    return { child, owner };
  });
  parent.start();
  return { route, parent, children };
}

describe('tab view life cycle', () => {
  it('makes only the first current tab active and names it in one appear event', () => {
    mountTabs(new TabController(5));
    expect(h.take()).toEqual(['tab0:onVisible', 'tab0:onActive']);
    // The stack's event has null for the missing page beneath, while a tab event uses an empty
    // string when no tab was left.
    expect(h.takeEvents()).toEqual(['appear TabPage<-null', 'appear main/home<-']);
  });

  it('switching from tab 0 to tab 2 moves both tabs and sends one appear event naming both', () => {
    const controller = new TabController(5);
    mountTabs(controller);
    h.take();
    h.takeEvents();
    controller.index = 2;
    expect(h.take()).toEqual(['tab0:onDeActive', 'tab0:onInvisible', 'tab2:onVisible', 'tab2:onActive']);
    // Leaving tab 0 sends nothing by itself: a tab switch reports only its appear half, which
    // takes the old name from `lastIndex`.
    expect(h.takeEvents()).toEqual(['appear main/contract<-main/home']);
  });

  it('changes nothing when the controller reports the same index again', () => {
    const controller = new TabController(5);
    const { parent } = mountTabs(controller);
    h.take();
    h.takeEvents();
    parent.onIndexChanged();
    expect([h.take(), h.takeEvents()]).toEqual([[], []]);
  });

  it('takes the current tab along when a page covers the tab page and when it is popped', () => {
    const controller = new TabController(5, 2);
    mountTabs(controller);
    h.take();
    h.takeEvents();
    void h.navigator.push(page('detail'));
    expect(h.take()).toEqual(['tab2:onDeActive', 'tab2:onInvisible']);
    // The tab's owner moves before the stack sends its own event, so the tab's disappear comes
    // first.
    expect(h.takeEvents()).toEqual(['disappear <-main/contract', 'appear detail<-TabPage']);
    h.navigator.pop();
    expect(h.take()).toEqual(['tab2:onVisible', 'tab2:onActive']);
    expect(h.takeEvents()).toEqual(['disappear TabPage<-detail', 'appear main/contract<-']);
  });

  it('brings a tab switched to behind a covering page in only when the tab page is back in front', () => {
    const controller = new TabController(5);
    mountTabs(controller);
    void h.navigator.push(page('detail'));
    h.take();
    h.takeEvents();
    controller.index = 3;
    // Tab 0 is already invisible and the view is not shown, so `onIndexChanged` only records index
    // 3 and stops there.
    expect([h.take(), h.takeEvents()]).toEqual([[], []]);
    h.navigator.pop();
    expect(h.take()).toEqual(['tab3:onVisible', 'tab3:onActive']);
    // The tab comes in with the outer page and not by a switch, so main/home is not named although
    // `lastIndex` is 0.
    expect(h.takeEvents()).toEqual(['disappear TabPage<-detail', 'appear main/spot<-']);
  });

  it('still moves the pages of a tab without a route name, but sends no event for it', () => {
    const print = vi.spyOn(Log, 'd');
    const controller = new TabController(2);
    mountTabs(controller, ['main/home', null]);
    h.take();
    h.takeEvents();
    controller.index = 1;
    expect(h.take()).toEqual(['tab0:onDeActive', 'tab0:onInvisible', 'tab1:onVisible', 'tab1:onActive']);
    // Going to tab 1 returns early for want of a current name. Going back fails on the missing
    // name of `lastIndex` 1, and that error is caught and printed, so neither switch sends an
    // event.
    controller.index = 0;
    expect(h.takeEvents()).toEqual([]);
    expect(print.mock.calls.some(([line]) => String(line).includes('tab 1 has no route name'))).toBe(true);
    print.mockRestore();
  });

  it('flips the current page of a page view only when a drag passes half-way', () => {
    const controller = new PageController();
    mountTabs(controller);
    h.take();
    // The index is the rounded position: 0.4 gives 0 and changes nothing, 0.6 gives 1 and
    // switches.
    controller.setPosition(0.4);
    controller.setPosition(0);
    expect(h.take()).toEqual([]);
    controller.setPosition(0.6);
    expect(h.take()).toEqual(['tab0:onDeActive', 'tab0:onInvisible', 'tab1:onVisible', 'tab1:onActive']);
  });

  it('stops moving the owner of a page that left its tab', () => {
    const controller = new TabController(5);
    const { children } = mountTabs(controller);
    children[2]!.child.unsubscribeOwner(children[2]!.owner);
    h.take();
    controller.index = 2;
    expect(h.take()).toEqual(['tab0:onDeActive', 'tab0:onInvisible']);
  });

  it('nests: a tab view inside a tab stays out of view until its outer tab is shown, then follows it', () => {
    const outer = new TabController(2);
    const { route, children } = mountTabs(outer, ['main/home', 'main/market']);
    const inner: ParentPageLifecycleProviderState = createParentPageLifecycleState(new TabController(2));
    // Binding to the outer view's second tab makes that tab, not the page stack, hand states to
    // the inner view.
    inner.bind(route, children[1]!.child);
    const innerTab = new ChildPageLifecycleProviderState(0, 'market/spot');
    innerTab.bind(route, inner);
    innerTab.subscribe(recordingOwner('inner0', h.log));
    inner.start();
    expect(h.takeEvents()).not.toContain('appear market/spot<-');
    expect(h.take()).not.toContain('inner0:onActive');
    outer.index = 1;
    expect(h.take()).toEqual(['tab0:onDeActive', 'tab0:onInvisible', 'tab1:onVisible', 'tab1:onActive', 'inner0:onVisible', 'inner0:onActive']);
    // The inner event comes first because `updateCurPageLifecycle` sets the tab's owner, which
    // reaches the inner view, before it sends its own event.
    expect(h.takeEvents()).toEqual(['appear market/spot<-', 'appear main/market<-main/home']);
    outer.index = 0;
    expect(h.take()).toEqual(['tab1:onDeActive', 'tab1:onInvisible', 'inner0:onDeActive', 'inner0:onInvisible', 'tab0:onVisible', 'tab0:onActive']);
  });

  it('refuses a controller that is neither a tab nor a page controller', () => {
    expect(() => createParentPageLifecycleState({})).toThrow(new ArgumentError('controller', 'no support type Object'));
  });
});
