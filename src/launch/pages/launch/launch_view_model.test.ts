/*
 * Drives LaunchViewModel through fake dependencies and fake timers, checking when it leaves the
 * launch page and in what order the hook, the navigation and the guide reports happen. Each fake
 * appends to one shared call log, so a single comparison covers both what ran and its order. Where
 * the split into tasks matters, a test passes its own nextTask that collects the callbacks and
 * runs them by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppENV } from '../../../service_manager';
import { LaunchViewModel, type LaunchDependencies, type NavigateToUserGuideWrapper } from './launch_view_model';
import { EnvConfig } from '../env_choose/env_config';

/**
 * Builds the fakes around one call log. markShownMs and nextTask are left out, so the model counts
 * 0 ms already shown and schedules through soonFirst unless a test adds them. guide() holds a
 * wrapper only after openGuide has been called.
 */
function deps(start: LaunchDependencies['start'], firstOpen = false) {
  const calls: string[] = [];
  let guide: NavigateToUserGuideWrapper | null = null;
  const d: LaunchDependencies = {
    start,
    record: vi.fn(),
    isFirstOpenApp: () => firstOpen,
    markGuideSeen: () => calls.push('markGuideSeen'),
    afterLaunch: () => calls.push('afterLaunch'),
    openGuide: (wrapper) => {
      guide = wrapper;
      calls.push(`openGuide fade=${wrapper.fade}`);
    },
    openTabs: () => calls.push('openTabs'),
    reportGuideStart: () => calls.push('guideStart'),
    reportGuideSkip: (n) => calls.push(`guideSkip ${n}`),
    splashMs: 900,
    holdMs: 1000,
  };
  return { d, calls, guide: () => guide! };
}

describe('launch page', () => {
  beforeEach(() => {
    // The splash wait is a setTimeout, so fake timers let a test stop at an exact millisecond of
    // it.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('leaves one second after the splash when start-up finished first, running the hook before the tabs', async () => {
    const { d, calls } = deps(async () => undefined);
    const model = new LaunchViewModel(d, false);
    model.selectEnvironment(AppENV.prod, null);
    // The wait is 900 + 1000 = 1900 ms. Its timer fires exactly here, but only asks for the next
    // task, so nothing has been logged yet.
    await vi.advanceTimersByTimeAsync(1900);
    // The wait's end leaves the hook and the tab page to the tasks after it.
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(5);
    expect(calls).toEqual(['afterLaunch', 'openTabs']);
  });

  // The timer runs for the 1900 ms less the time already shown, never below 0: 1900 - 1200 = 700,
  // so 699 ms are quiet; 1900 - 2500 is negative and gives 0; with 0 shown, 1899 ms are quiet.
  it.each([
    ['drawn 1200 ms before the code ran: the rest of the wait', 1200, 699],
    ['drawn longer ago than the whole wait: at once', 2500, 0],
    ['not drawn yet: the whole wait', 0, 1899],
  ])('counts the wait from when index.html drew the mark, %s', async (_case, shownMs, quietMs) => {
    const { d, calls } = deps(async () => undefined);
    const model = new LaunchViewModel({ ...d, markShownMs: () => shownMs }, false);
    model.selectEnvironment(AppENV.prod, null);
    await vi.advanceTimersByTimeAsync(quietMs);
    expect(calls).toEqual([]);
    // The few extra milliseconds cover the end of the wait and the two tasks that follow it, the
    // hook's and the tab page's.
    await vi.advanceTimersByTimeAsync(5);
    expect(calls).toEqual(['afterLaunch', 'openTabs']);
  });

  it('after the environment chooser plays the whole wait, whatever was drawn before', async () => {
    const { d, calls } = deps(async () => undefined);
    // The 5000 would cut the wait to nothing if it counted, but a model still in the 'choosing'
    // phase takes the shown time as 0.
    const model = new LaunchViewModel({ ...d, markShownMs: () => 5000 }, true);
    model.selectEnvironment(AppENV.prod, null);
    await vi.advanceTimersByTimeAsync(1899);
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(5);
    expect(calls).toEqual(['afterLaunch', 'openTabs']);
  });

  it('leaves as soon as a slow start-up finishes after the splash', async () => {
    let finish!: () => void;
    const { d, calls } = deps(() => new Promise<void>((resolve) => (finish = resolve)));
    const model = new LaunchViewModel(d, false);
    model.selectEnvironment(AppENV.prod, null);
    // This is well past the 1900 ms wait, so only the unfinished start-up still holds the page
    // back.
    await vi.advanceTimersByTimeAsync(5000);
    expect(calls).toEqual([]);
    finish();
    await vi.advanceTimersByTimeAsync(5);
    expect(calls).toEqual(['afterLaunch', 'openTabs']);
  });

  it('on a first start opens the guide with a fade, and runs the hook only when it is left', async () => {
    const { d, calls, guide } = deps(async () => undefined, true);
    new LaunchViewModel(d, false).selectEnvironment(AppENV.prod, null);
    // The guide opens directly when the wait ends, without a further task, and the after-launch
    // hook has not run at this point.
    await vi.advanceTimersByTimeAsync(2000);
    expect(calls).toEqual(['openGuide fade=true']);
    guide().onStart();
    // The flag, the hook and the start report all run inside the tap's own call; only the tab page
    // is left to a later task.
    expect(calls.slice(1)).toEqual(['markGuideSeen', 'afterLaunch', 'guideStart']);
    await vi.advanceTimersByTimeAsync(0);
    expect(calls.slice(1)).toEqual(['markGuideSeen', 'afterLaunch', 'guideStart', 'openTabs']);
  });

  it('reports a skip on the second guide page as page 2', async () => {
    const { d, calls, guide } = deps(async () => undefined, true);
    new LaunchViewModel(d, false).selectEnvironment(AppENV.prod, null);
    await vi.advanceTimersByTimeAsync(2000);
    // The guide passes a page index from 0, and the report adds one, so index 1 is logged as page
    // 2. Unlike a start, a skip is reported after the tab page has been opened.
    guide().onSkip(1);
    await vi.advanceTimersByTimeAsync(0);
    expect(calls.slice(1)).toEqual(['markGuideSeen', 'afterLaunch', 'openTabs', 'guideSkip 2']);
  });

  it.each<[string, (guide: NavigateToUserGuideWrapper) => void, string]>([
    ['skip', (guide) => guide.onSkip(0), 'guideSkip 1'],
    ['start', (guide) => guide.onStart(), 'guideStart'],
  ])('leaves the guide on a %s with the tab page built in a task after the tap\'s, and only once for a second tap meanwhile', async (_name, tap, report) => {
    const { d, calls, guide } = deps(async () => undefined, true);
    const later: Array<() => void> = [];
    // Collecting the callbacks instead of running them keeps the model between the tap and the tab
    // page, where a second tap can arrive.
    const model = new LaunchViewModel({ ...d, nextTask: (run) => void later.push(run) }, false);
    model.selectEnvironment(AppENV.prod, null);
    await vi.advanceTimersByTimeAsync(2000);
    tap(guide());
    // Both further taps come before the queued task has run and must change nothing: no second
    // task and no second report.
    guide().onSkip(2);
    guide().onStart();
    expect(calls.slice(1).includes('openTabs')).toBe(false);
    expect(later).toHaveLength(1);
    later[0]!();
    // The lists are sorted because a start is reported before the tab page opens and a skip after
    // it. The one order both share, the hook before the tabs, is checked separately.
    expect(calls.slice(1).sort()).toEqual(['markGuideSeen', 'afterLaunch', 'openTabs', report].sort());
    expect(calls.indexOf('afterLaunch')).toBeLessThan(calls.indexOf('openTabs'));
  });

  it('after the wait runs the after-launch hook in a task of its own, then builds the tab page in the next', async () => {
    const { d, calls } = deps(async () => undefined);
    const later: Array<() => void> = [];
    // A hook that asks for a task at once, as the services' after-launch work does.
    const afterLaunch = (): void => {
      d.afterLaunch();
      later.push(() => calls.push('hook\'s task'));
    };
    const model = new LaunchViewModel({ ...d, afterLaunch, nextTask: (run) => void later.push(run) }, false);
    model.selectEnvironment(AppENV.prod, null);
    await vi.advanceTimersByTimeAsync(1900);
    expect(calls).toEqual([]);
    expect(later).toHaveLength(1);
    later[0]!();
    expect(calls).toEqual(['afterLaunch']);
    // The tab page's task is asked for once the hook has run: after the tasks the hook asked for at once, as in one task.
    expect(later).toHaveLength(3);
    // The first of these is the task the hook queued for itself, the second the tab page's, which
    // was asked for after the hook returned.
    later[1]!();
    later[2]!();
    expect(calls).toEqual(['afterLaunch', 'hook\'s task', 'openTabs']);
  });

  it('waits for the chooser, then starts with the chosen environment and entry', async () => {
    const start = vi.fn(async () => undefined);
    const { d } = deps(start);
    const model = new LaunchViewModel(d, true);
    expect(model.getSnapshot().phase).toBe('choosing');
    // No wait or start-up runs before a choice, however long the chooser stays open.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(start).not.toHaveBeenCalled();
    const entry = new EnvConfig('Local', '', 'http://127.0.0.1:1');
    model.selectEnvironment(AppENV.test, entry);
    // The first choice is already stored, so this one returns early and start keeps its single
    // call.
    model.selectEnvironment(AppENV.prod, null);
    expect(start).toHaveBeenCalledTimes(1);
    expect(start).toHaveBeenCalledWith(AppENV.test, entry);
  });

  it('shows the retry screen on a failed start-up, records it, and leaves after a good retry', async () => {
    const start = vi.fn<LaunchDependencies['start']>().mockRejectedValueOnce(new Error('no network')).mockResolvedValue(undefined);
    const { d, calls } = deps(start);
    const model = new LaunchViewModel(d, false);
    model.selectEnvironment(AppENV.test, null);
    // The wait runs out even though start-up has failed, so the retry below has only the start-up
    // to wait for and 5 ms are enough.
    await vi.advanceTimersByTimeAsync(2000);
    expect(model.getSnapshot()).toEqual({ phase: 'failed', error: 'no network' });
    expect(d.record).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([]);
    model.retry();
    await vi.advanceTimersByTimeAsync(5);
    expect(calls).toEqual(['afterLaunch', 'openTabs']);
  });

  it('does not leave once disposed', async () => {
    const { d, calls } = deps(async () => undefined);
    const model = new LaunchViewModel(d, false);
    model.selectEnvironment(AppENV.prod, null);
    // Disposal comes before either the wait or the start-up is marked done. Running 5000 ms goes
    // far beyond the wait and shows that neither one leads on to the hook or the tab page.
    model.dispose();
    await vi.advanceTimersByTimeAsync(5000);
    expect(calls).toEqual([]);
  });
});
