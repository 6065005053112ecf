/*
 * Checks how the notifier's half and the list body's half of the refresh protocol act on each
 * other. A small paged notifier leaves its fetches waiting until a test resolves a page, and a
 * fake controller counts the refreshes asked of it without running one. A pull goes from the
 * marker through the notifier to a fetch; the outcome comes back through the finish callbacks,
 * which settle the promise held for the header or footer.
 */
import { describe, expect, it, vi } from 'vitest';
import { RefreshMode } from '../../../tvui';
import { RefreshMarker, type FinishArgs } from './refresh_marker';
import { REFRESH_RETRY_MS, RefreshWidgetMarker } from './refresh_widget_marker';
import { deferred, flush, type Deferred } from './testing';

interface PageValue {
  readonly filter: string;
  readonly items: readonly string[];
}

/** A paged list of the protocol: each fetch waits for the test's page. */
class PagedNotifier extends RefreshMarker<PageValue> {
  readonly fetches: { filter: string; isRefresh: boolean; page: Deferred<string[] | null> }[] = [];

  constructor() {
    super({ filter: 'a', items: [] });
  }

  setFilter(filter: string): void {
    this.value = { ...this.value, filter };
  }

  isRefreshFilterChange(value: PageValue | null): boolean {
    return value !== null && value.filter !== this.value.filter;
  }

  protected emptied(value: PageValue): PageValue {
    return { ...value, items: [] };
  }

  protected async fetch(isRefresh: boolean): Promise<void> {
    // Taken before the await, because by the time the page arrives the present filter and waiter
    // may belong to a newer fetch.
    const start = this.fetchStart();
    const page = deferred<string[] | null>();
    // Pushed before the first await, so the entry exists as soon as the pull that caused it has
    // returned.
    this.fetches.push({ filter: start.value.filter, isRefresh, page });
    const items = await page.promise;
    if (this.dropIfOvertaken(start)) return;
    // A full page is two rows: ['1', '2'] gives noMore false, ['3'] gives true. A null page counts
    // as length 0, so a failure carries noMore true too, and stores nothing.
    this.finishFetch(start, { success: items !== null, noMore: (items?.length ?? 0) < 2 }, () => {
      if (items) this.value = { ...this.value, items: isRefresh ? items : [...this.value.items, ...items] };
    });
  }
}

class FakeController {
  calls = 0;
  accepts = true;
  callRefresh(): boolean {
    this.calls += 1;
    return this.accepts;
  }
}

/**
 * Joins the two halves: the callbacks record the outcome, then pass it to the marker. Without that
 * second step a held header would stay unsettled.
 */
function bodyRig() {
  const notifier = new PagedNotifier();
  const controller = new FakeController();
  const marker = new RefreshWidgetMarker(notifier, controller);
  const refreshes: FinishArgs[] = [];
  const loads: FinishArgs[] = [];
  notifier.onRefreshFinished = (args) => {
    refreshes.push(args);
    marker.finishRefresh(args);
  };
  notifier.onLoadFinished = (args) => {
    loads.push(args);
    marker.finishLoad(args);
  };
  return { notifier, controller, marker, refreshes, loads };
}

describe('the refresh protocol between a list body and its notifier', () => {
  it('a next-page request during a refresh fetches nothing, and its footer ends at once', async () => {
    const { notifier, marker, loads } = bodyRig();
    const header = marker.pullRefresh();
    let footerEnded = false;
    // The first page is not in yet, so loadMore returns at its first guard; the marker then
    // resolves the footer itself, without an onLoadFinished call.
    void marker.pullLoad().then(() => (footerEnded = true));
    await flush();
    expect(footerEnded).toBe(true);
    expect(notifier.fetches.map((f) => f.isRefresh)).toEqual([true]);
    notifier.fetches[0]!.page.resolve(['1', '2']);
    await expect(header).resolves.toEqual({ noMore: false });
    expect(loads).toEqual([]);
  });

  it('a load after the refresh appends its page and reports "no more" on a short page', async () => {
    const { notifier, marker, loads } = bodyRig();
    void marker.pullRefresh();
    notifier.fetches[0]!.page.resolve(['1', '2']);
    // Lets the first page be stored and the refresh wind up; before that, loadMore would return
    // without fetching and fetches[1] would not exist.
    await flush();
    const footer = marker.pullLoad();
    notifier.fetches[1]!.page.resolve(['3']);
    await expect(footer).resolves.toEqual({ noMore: true });
    expect(notifier.value.items).toEqual(['1', '2', '3']);
    expect(loads).toEqual([{ success: true, noMore: true }]);
  });

  it('a failed fetch ends the header with a failure and keeps the list', async () => {
    const { notifier, marker } = bodyRig();
    void marker.pullRefresh();
    notifier.fetches[0]!.page.resolve(['1']);
    await flush();
    const header = marker.pullRefresh();
    notifier.fetches[1]!.page.resolve(null);
    await expect(header).rejects.toThrow();
    expect(notifier.value.items).toEqual(['1']);
  });

  it.each([
    ['holds it before the header has reported', null, 1],
    ['holds it while the header moves', RefreshMode.refreshed, 1],
    ['starts it through the controller at rest', RefreshMode.inactive, 0],
  ] as const)('a change asked for while idle %s', (_name, mode, startsAtRest) => {
    const { controller, marker, notifier } = bodyRig();
    if (mode !== null) marker.onHeaderMode(mode);
    marker.requestRefresh();
    // The last column is 1 when the start must wait for rest: 1 - 1 = 0 calls so far, against 1 -
    // 0 = 1 when the header is already inactive.
    expect(controller.calls).toBe(1 - startsAtRest);
    marker.onHeaderMode(RefreshMode.done);
    expect(controller.calls).toBe(1 - startsAtRest);
    marker.onHeaderMode(RefreshMode.inactive);
    expect(controller.calls).toBe(1);
    // The refresh through the controller is what empties the list.
    expect(notifier.clearDirty()).toBe(true);
  });

  it('a change refused by a list still finishing a load is asked for again until it starts', async () => {
    vi.useFakeTimers();
    try {
      const { controller, marker } = bodyRig();
      marker.onHeaderMode(RefreshMode.inactive);
      controller.accepts = false;
      marker.requestRefresh();
      expect(controller.calls).toBe(1);
      // The first call was refused at once; the second, after 100 ms, is refused as well and arms
      // another timer. The third, at 200 ms, is accepted and arms none, so 500 ms more add
      // nothing.
      await vi.advanceTimersByTimeAsync(REFRESH_RETRY_MS);
      expect(controller.calls).toBe(2);
      controller.accepts = true;
      await vi.advanceTimersByTimeAsync(REFRESH_RETRY_MS);
      expect(controller.calls).toBe(3);
      await vi.advanceTimersByTimeAsync(REFRESH_RETRY_MS * 5);
      expect(controller.calls).toBe(3);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a change asked for while fetching empties the list and fetches again without moving the header', async () => {
    const { notifier, controller, marker, refreshes } = bodyRig();
    void marker.pullRefresh();
    notifier.fetches[0]!.page.resolve(['1', '2']);
    await flush();
    marker.onHeaderMode(RefreshMode.refreshing);
    const header = marker.pullRefresh();
    notifier.setFilter('b');
    // Goes straight to the notifier, since a fetch is running: the waiter for 'a' ends as
    // interrupted, the rows are emptied and a fetch for 'b' starts, while the promise held for the
    // header stays open.
    marker.requestRefresh();
    expect(controller.calls).toBe(0);
    expect(notifier.value.items).toEqual([]);
    expect(notifier.fetches.map((f) => f.filter)).toEqual(['a', 'a', 'b']);
    // The overtaken fetch's answer is dropped and says nothing; the header waits for the new one.
    notifier.fetches[1]!.page.resolve(['stale', 'x']);
    await flush();
    expect(notifier.value.items).toEqual([]);
    expect(refreshes).toHaveLength(1);
    notifier.fetches[2]!.page.resolve(['b1']);
    await expect(header).resolves.toEqual({ noMore: true });
    expect(notifier.value.items).toEqual(['b1']);
    expect(refreshes).toHaveLength(2);
  });

  it('a fetch that throws ends as a failure rather than leaving the header spinning', async () => {
    class Throwing extends PagedNotifier {
      protected override fetch(): Promise<void> {
        return Promise.reject(new Error('boom'));
      }
    }
    const notifier = new Throwing();
    const outcomes: FinishArgs[] = [];
    notifier.onRefreshFinished = (args) => outcomes.push(args);
    // startFetch turns the rejection into a failed outcome for the waiter, so refresh() itself
    // resolves.
    await notifier.refresh();
    expect(outcomes).toEqual([{ success: false, noMore: false }]);
    expect(notifier.isRefreshing).toBe(false);
  });
});
