/*
 * Drives the refresh list's model without any view, calling the entry points a view would call and
 * moving time by hand. A helper builds the model with the real header and footer and records each
 * change of mode, so a test can compare the whole path and not just the end state. Tasks that must
 * stay open come from a deferred helper, whose outcome is picked up only once pending promises
 * have been flushed. The first group covers the header's pull and refresh, the second the footer's
 * loading and how the two keep out of each other's way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadMode, RefreshMode } from './refresh_mode';
import { pullFriction, RefreshListModel, SETTLE_MS, type RefreshTask } from './refresh_list_model';
import { TavrixFooter } from './tavrix_footer';
import { TavrixHeader } from './tavrix_header';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance', 'Date'] });
});

afterEach(() => {
  vi.useRealTimers();
});

/** A task the test finishes by hand. */
function deferred(): { task: RefreshTask; resolve: (outcome?: { noMore?: boolean }) => void; reject: () => void; calls: () => number } {
  let calls = 0;
  // Holds the handles of the latest call only: a second call replaces them, and settling before
  // the first call does nothing.
  let settle: { resolve: (v?: { noMore?: boolean }) => void; reject: (e: unknown) => void } | null = null;
  return {
    task: () => {
      calls += 1;
      return new Promise((resolve, reject) => (settle = { resolve, reject }));
    },
    resolve: (outcome) => settle?.resolve(outcome),
    reject: () => settle?.reject(new Error('offline')),
    calls: () => calls,
  };
}

function model(options: { onRefresh?: RefreshTask | null; onLoad?: RefreshTask | null; haptic?: () => void } = {}): {
  list: RefreshListModel;
  headerModes: RefreshMode[];
  footerModes: LoadMode[];
} {
  // Leaving out `onRefresh` gives a task that succeeds at once, while an explicit null stays null
  // and turns pulling off. Without `onLoad` the footer never loads.
  const list = new RefreshListModel({
    header: new TavrixHeader(),
    footer: new TavrixFooter(),
    onRefresh: options.onRefresh === undefined ? () => undefined : options.onRefresh,
    onLoad: options.onLoad,
    haptic: options.haptic ?? (() => undefined),
  });
  // Subscribers hear changes only, so the resting mode the model starts in is put in by hand.
  const headerModes: RefreshMode[] = [RefreshMode.inactive];
  const footerModes: LoadMode[] = [LoadMode.inactive];
  list.subscribe(() => {
    const { headerMode, footerMode } = list.getSnapshot();
    // Settling publishes many snapshots that differ only in extent; repeats of a mode are dropped
    // so the list shows transitions.
    if (headerModes.at(-1) !== headerMode) headerModes.push(headerMode);
    if (footerModes.at(-1) !== footerMode) footerModes.push(footerMode);
  });
  return { list, headerModes, footerModes };
}

/** Pulls with small finger steps until the header has come out `extent` pixels. */
function pullTo(list: RefreshListModel, extent: number): void {
  // The step count is bounded because a refused pull, or one capped below `extent`, would
  // otherwise loop forever. The first step adds 4 × 0.52 = 2.08 px and later ones less, so the
  // overshoot stays small.
  for (let i = 0; i < 500 && list.pulledExtent < extent; i++) list.pull(4);
}

const flush = async (ms = 0): Promise<void> => {
  // Even with 0 ms this lets waiting promise callbacks run, which a settled task needs before the
  // model shows its outcome.
  await vi.advanceTimersByTimeAsync(ms);
};

describe('pulling the header', () => {
  it('resists more the further it goes, from about half of the finger down to nothing', () => {
    expect(pullFriction(0, 800)).toBeCloseTo(0.52);
    // Halfway gives 0.52 × (1 - 0.5)² = 0.13.
    expect(pullFriction(400, 800)).toBeCloseTo(0.13);
    expect(pullFriction(800, 800)).toBe(0);
  });

  it('drags below the trigger distance, arms past it with one haptic tick, and springs back from a short pull', async () => {
    const haptic = vi.fn();
    const { list, headerModes } = model({ haptic });
    // An upward move with nothing pulled out belongs to the list's own scrolling.
    expect(list.pull(-10)).toBe(false);
    pullTo(list, 30);
    expect(list.getSnapshot().headerMode).toBe(RefreshMode.dragging);
    pullTo(list, 61);
    // Already armed, so this further pull must not tick again.
    list.pull(4);
    expect(haptic).toHaveBeenCalledTimes(1);
    // Moves back up meet no friction, so this lands on 20 px, below the trigger distance, and
    // disarms the refresh.
    list.pull(-list.pulledExtent + 20);
    expect(list.getSnapshot().headerMode).toBe(RefreshMode.dragging);
    list.release();
    await flush(SETTLE_MS + 50);
    expect(list.pulledExtent).toBe(0);
    expect(headerModes).toEqual([RefreshMode.inactive, RefreshMode.dragging, RefreshMode.armed, RefreshMode.dragging, RefreshMode.inactive]);
  });

  it('refreshes on release when armed: holds the extent, shows the finish for 1000 ms, then goes back to rest', async () => {
    const refresh = deferred();
    const { list, headerModes } = model({ onRefresh: refresh.task });
    pullTo(list, 80);
    list.release();
    // The task is called within the release itself, not after the header has settled.
    expect(refresh.calls()).toBe(1);
    await flush(SETTLE_MS + 50);
    expect(list.pulledExtent).toBe(60);
    expect(list.pull(10)).toBe(false);

    refresh.resolve();
    await flush();
    expect(list.getSnapshot().headerMode).toBe(RefreshMode.refreshed);
    // The finish timer starts when the outcome arrives, so 999 ms leaves it one short.
    await flush(999);
    expect(list.getSnapshot().headerMode).toBe(RefreshMode.refreshed);
    await flush(1);
    expect(list.getSnapshot().headerMode).toBe(RefreshMode.done);
    // The done mode lasts while the header retracts; rest comes only when the extent has reached
    // 0.
    await flush(SETTLE_MS + 50);
    expect(list.getSnapshot()).toMatchObject({ headerMode: RefreshMode.inactive, pulledExtent: 0, refreshSuccess: true });
    expect(headerModes).toEqual([
      RefreshMode.inactive,
      RefreshMode.dragging,
      RefreshMode.armed,
      RefreshMode.refreshing,
      RefreshMode.refreshed,
      RefreshMode.done,
      RefreshMode.inactive,
    ]);
  });

  it.each([
    ['rejects', (d: ReturnType<typeof deferred>) => d.reject()],
    ['throws', null],
  ])('finishes a refresh whose task %s as unsuccessful and does not stay stuck', async (_, fail) => {
    const refresh = deferred();
    // A null `fail` picks the task that throws before it returns any promise; both kinds of
    // failure must end in the same state.
    const { list } = model({
      onRefresh: fail
        ? refresh.task
        : () => {
            throw new Error('bug');
          },
    });
    pullTo(list, 70);
    list.release();
    fail?.(refresh);
    await flush();
    expect(list.getSnapshot()).toMatchObject({ headerMode: RefreshMode.refreshed, refreshSuccess: false });
    await flush(1000 + SETTLE_MS + 50);
    expect(list.getSnapshot().headerMode).toBe(RefreshMode.inactive);
  });

  it('takes no pull without a refresh task, or while more items load', async () => {
    expect(model({ onRefresh: null }).list.pull(20)).toBe(false);
    const load = deferred();
    const { list } = model({ onLoad: load.task });
    // The footer is loading as soon as this returns, which is enough to refuse the pull.
    list.endCameIntoView();
    expect(list.pull(20)).toBe(false);
  });

  it('refreshes on request through dragging and armed, and refuses while a refresh runs', async () => {
    const refresh = deferred();
    const { list, headerModes } = model({ onRefresh: refresh.task });
    expect(list.callRefresh()).toBe(true);
    await flush(SETTLE_MS + 50);
    // The unresolved task keeps the header refreshing, so the second request below is refused.
    expect(refresh.calls()).toBe(1);
    expect(list.callRefresh()).toBe(false);
    expect(headerModes.slice(0, 4)).toEqual([RefreshMode.inactive, RefreshMode.dragging, RefreshMode.armed, RefreshMode.refreshing]);
  });

  it('changes nothing once disposed in the middle of a refresh', async () => {
    const refresh = deferred();
    const { list } = model({ onRefresh: refresh.task });
    pullTo(list, 70);
    list.release();
    const before = list.getSnapshot();
    list.dispose();
    refresh.resolve();
    await flush(3000);
    // Comparing identity shows that no new snapshot was published, not even an equal one. The 3000
    // ms outlast both the finish and the retraction.
    expect(list.getSnapshot()).toBe(before);
  });
});

describe('loading more', () => {
  it('loads when the end comes into view, shows the finish for 1000 ms, and keeps loading while the end stays in view', async () => {
    const load = deferred();
    const { list, footerModes } = model({ onLoad: load.task });
    list.isEndInView = () => true;
    list.endCameIntoView();
    // Refused, since the footer is already loading.
    list.endCameIntoView();
    expect(load.calls()).toBe(1);
    load.resolve();
    await flush();
    expect(list.getSnapshot().footerMode).toBe(LoadMode.loaded);
    // The 1000 ms finish is followed by one frame in the done mode; the extra 50 ms cover it and
    // the next load's start.
    await flush(1000 + 50);
    expect(footerModes).toEqual([LoadMode.inactive, LoadMode.loading, LoadMode.loaded, LoadMode.done, LoadMode.inactive, LoadMode.loading]);
    expect(load.calls()).toBe(2);
  });

  it('stops at the end of the list, and a successful refresh opens it again', async () => {
    const load = deferred();
    const { list } = model({ onLoad: load.task });
    list.endCameIntoView();
    load.resolve({ noMore: true });
    await flush(1000 + 50);
    // The footer is at rest again, so only `noMore` holds this load back.
    list.endCameIntoView();
    expect(load.calls()).toBe(1);
    expect(list.getSnapshot().noMore).toBe(true);

    // The default refresh task answers nothing, which counts as success with more to load and
    // clears `noMore`.
    pullTo(list, 70);
    list.release();
    await flush();
    expect(list.getSnapshot().noMore).toBe(false);
    // Loading is refused until the header is back at rest, so the finish and the retraction must
    // pass first.
    await flush(1000 + SETTLE_MS + 50);
    list.endCameIntoView();
    expect(load.calls()).toBe(2);
  });

  it('does not retry a failed load by itself; the next time the end comes into view does', async () => {
    const load = deferred();
    const { list } = model({ onLoad: load.task });
    list.isEndInView = () => true;
    list.endCameIntoView();
    load.reject();
    await flush(1000 + 50);
    expect(list.getSnapshot()).toMatchObject({ footerMode: LoadMode.inactive, loadSuccess: false });
    // The end is still in view, yet the failure keeps the model from going on by itself.
    expect(load.calls()).toBe(1);
    list.endCameIntoView();
    expect(load.calls()).toBe(2);
  });

  it('waits for a refresh to finish before loading', async () => {
    const refresh = deferred();
    const load = deferred();
    const { list } = model({ onRefresh: refresh.task, onLoad: load.task });
    list.isEndInView = () => true;
    pullTo(list, 70);
    list.release();
    // This report is dropped, not queued. The later load starts because the model asks
    // `isEndInView` once the header is at rest.
    list.endCameIntoView();
    expect(load.calls()).toBe(0);
    refresh.resolve();
    await flush(1000 + SETTLE_MS + 50);
    expect(load.calls()).toBe(1);
  });
});
