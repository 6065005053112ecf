/*
 * Checks that views behind a hidden tab, page or panel hold their live updates and catch up with a
 * single call when shown again. `pagerOfTwo` puts a two-tab pager on a stack page and gives each
 * tab a holder of its own, subscribed through that tab's gate. Moving the controller or covering
 * the page opens and closes those gates, and `values` shows when each view was called and what it
 * read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ChildPageLifecycleProviderState } from './child_page_lifecycle_provider';
import { PageController } from './page_controllers';
import { createParentPageLifecycleState } from './parent_page_lifecycle_provider';
import { PageShownGate, subscribeWhileShown } from './page_shown';
import { page, pageStackHarness } from './test_support';

/** A live data holder as views read one: a value, and a notice at each change. */
class FakeHolder {
  /**
   * Counts the changes so far, so a recorded number tells which change the view had caught up
   * with.
   */
  value = 0;
  private readonly listeners = new Set<() => void>();
  /**
   * An arrow function property, because tests hand it over on its own and it must keep its `this`.
   */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  push(): void {
    // Raised before the listeners run, since they read the value when called.
    this.value++;
    for (const listener of [...this.listeners]) listener();
  }
  get subscribers(): number {
    return this.listeners.size;
  }
}

let h: ReturnType<typeof pageStackHarness>;

beforeEach(() => {
  h = pageStackHarness();
});

/** A two-page pager on a page of the stack, each page's view following its own holder; `values` records what each view read at each call. */
function pagerOfTwo(current: number) {
  const route = page('ContractTab');
  void h.navigator.push(route);
  const controller = new PageController(current);
  const parent = createParentPageLifecycleState(controller);
  parent.bind(route, null);
  const holders = [new FakeHolder(), new FakeHolder()];
  const values: number[][] = [[], []];
  const stops = [0, 1].map((index) => {
    const child = new ChildPageLifecycleProviderState(index, null);
    child.bind(route, parent);
    child.ensureAttached();
    return subscribeWhileShown(child.shownGate, holders[index]!.subscribe, () => values[index]!.push(holders[index]!.value));
  });
  parent.start();
  return { controller, holders, values, stops };
}

describe('views of a page out of view', () => {
  it('hear nothing while their page was never shown, and the latest value once when it first shows', () => {
    const { controller, holders, values } = pagerOfTwo(1);
    for (let i = 0; i < 5; i++) for (const holder of holders) holder.push();
    expect(values).toEqual([[], [1, 2, 3, 4, 5]]);
    controller.jumpToPage(0);
    // Five changes were missed, but the gate keeps only the fact that something changed, so one
    // call reads the latest value.
    expect(values[0]).toEqual([5]);
    holders[0]!.push();
    holders[1]!.push();
    expect(values).toEqual([[5, 6], [1, 2, 3, 4, 5]]);
  });

  it('hold from the moment their page is left, and are not called on return when nothing changed', () => {
    const { controller, holders, values } = pagerOfTwo(0);
    holders[0]!.push();
    controller.jumpToPage(1);
    controller.jumpToPage(0);
    // Nothing changed while the tab was away, so its return causes no call.
    expect(values[0]).toEqual([1]);
    controller.jumpToPage(1);
    holders[0]!.push();
    holders[0]!.push();
    controller.jumpToPage(0);
    // The values 2 and 3 both arrived while the tab was hidden; the single call on return reads 3.
    expect(values[0]).toEqual([1, 3]);
  });

  it('hold while the page under them is covered by another page, and leave the holder when they go', () => {
    const { holders, values, stops } = pagerOfTwo(0);
    // The pager's own position doesn't change here; covering the stack page is enough to close the
    // gate of its current tab.
    void h.navigator.push(page('Detail'));
    holders[0]!.push();
    expect(values[0]).toEqual([]);
    h.navigator.pop();
    expect(values[0]).toEqual([1]);
    // Stopping must also release the holder, or it would go on calling views that are gone.
    stops.forEach((stop) => stop());
    expect(holders.map((holder) => holder.subscribers)).toEqual([0, 0]);
  });

  it('pass every change when their tab has joined no tab view (no route)', () => {
    const child = new ChildPageLifecycleProviderState(3, null);
    child.bind(null, null);
    child.ensureAttached();
    const holder = new FakeHolder();
    const seen: number[] = [];
    subscribeWhileShown(child.shownGate, holder.subscribe, () => seen.push(holder.value));
    // With neither route nor parent nothing closes the gate, so each change passes at once.
    holder.push();
    holder.push();
    expect(seen).toEqual([1, 2]);
  });

  it('hold while any enclosing gate is closed (a route hidden under a page, a panel of a tab set)', () => {
    const route = new PageShownGate();
    const panel = new PageShownGate(route);
    const holder = new FakeHolder();
    const seen: number[] = [];
    subscribeWhileShown(panel, holder.subscribe, () => seen.push(holder.value));
    route.setShown(false);
    holder.push();
    // The panel closes before the route opens, so the pair is never shown in between and the
    // missed change stays held.
    panel.setShown(false);
    route.setShown(true);
    holder.push();
    expect(seen).toEqual([]);
    panel.setShown(true);
    // Both changes, one under each closed gate, come out as one call that reads 2.
    expect(seen).toEqual([2]);
  });
});
