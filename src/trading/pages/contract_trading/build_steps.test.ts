import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BELOW_FOLD_WAIT_MS, browserBuildStepDeps, formPartsAt, scheduleNextStep, TradeBuildStep, whenBookHasLevels, type BuildStepDeps } from './build_steps';

/** Deps whose waits are held until the test lets each go. */
function heldDeps() {
  const held = { paint: [] as Array<() => void>, book: [] as Array<() => void> };
  const cancelled: string[] = [];
  const hold = (list: Array<() => void>, name: string) => (run: () => void) => {
    list.push(run);
    return () => void cancelled.push(name);
  };
  const deps: BuildStepDeps = { afterPaint: hold(held.paint, 'paint'), bookShown: hold(held.book, 'book') };
  return { deps, held, cancelled };
}

describe('the Trade page’s build steps', () => {
  it('the top, then each part of the form, comes once the step before has painted; below the fold only once the book has shown and that frame has painted', () => {
    const { deps, held } = heldDeps();
    for (const [step, next] of [
      [TradeBuildStep.frame, TradeBuildStep.top],
      [TradeBuildStep.top, TradeBuildStep.form],
      [TradeBuildStep.form, TradeBuildStep.formAmount],
      [TradeBuildStep.formAmount, TradeBuildStep.formSubmit],
    ] as const) {
      const reached: TradeBuildStep[] = [];
      scheduleNextStep(step, deps, (to) => reached.push(to));
      expect([reached, held.book.length]).toEqual([[], 0]);
      held.paint.shift()!();
      expect(reached).toEqual([next]);
    }

    const reached: TradeBuildStep[] = [];
    scheduleNextStep(TradeBuildStep.formSubmit, deps, (next) => reached.push(next));
    expect(held.paint).toHaveLength(0);
    held.book[0]!();
    expect(reached).toEqual([]);
    held.paint[0]!();
    expect(reached).toEqual([TradeBuildStep.below]);

    expect(scheduleNextStep(TradeBuildStep.below, deps, (next) => reached.push(next))).toBeTypeOf('function');
    expect([held.book.length, held.paint.length]).toEqual([1, 1]);
  });

  it('a page left before a step cancels what that step waits for', () => {
    const { deps, held, cancelled } = heldDeps();
    for (const step of [TradeBuildStep.frame, TradeBuildStep.top, TradeBuildStep.form, TradeBuildStep.formAmount]) scheduleNextStep(step, deps, () => undefined)();
    const cancel = scheduleNextStep(TradeBuildStep.formSubmit, deps, () => undefined);
    held.book[0]!();
    cancel();
    expect(cancelled).toEqual(['paint', 'paint', 'paint', 'paint', 'book', 'paint']);
  });

  it('counts the form’s parts each step has built', () => {
    expect([TradeBuildStep.frame, TradeBuildStep.top, TradeBuildStep.form, TradeBuildStep.formAmount, TradeBuildStep.formSubmit, TradeBuildStep.below].map(formPartsAt)).toEqual([0, 0, 1, 2, 3, 3]);
  });
});

describe('whenBookHasLevels', () => {
  afterEach(() => vi.useRealTimers());

  const holder = () => {
    const stream = new Subject<void>();
    const orderBooks = { bids: [] as unknown[], asks: [] as unknown[] };
    return { stream, orderBooks };
  };

  it.each<[string, (book: ReturnType<typeof holder>) => void]>([
    ['a bid', (book) => book.orderBooks.bids.push({})],
    ['an ask', (book) => book.orderBooks.asks.push({})],
  ])('waits through empty publications and goes on at the first with %s, once', (_name, fill) => {
    vi.useFakeTimers();
    const book = holder();
    const run = vi.fn();
    whenBookHasLevels(book, run);
    book.stream.next();
    expect(run).not.toHaveBeenCalled();
    fill(book);
    book.stream.next();
    book.stream.next();
    vi.advanceTimersByTime(BELOW_FOLD_WAIT_MS);
    expect(run).toHaveBeenCalledTimes(1);
    expect(book.stream.observed).toBe(false);
  });

  it('a book that already has levels goes on at once; one that never fills (or none) after the cap', () => {
    vi.useFakeTimers();
    const full = holder();
    full.orderBooks.asks.push({});
    const atOnce = vi.fn();
    whenBookHasLevels(full, atOnce);
    expect(atOnce).toHaveBeenCalledTimes(1);

    const empty = holder();
    const late = vi.fn();
    const none = vi.fn();
    whenBookHasLevels(empty, late);
    whenBookHasLevels(null, none);
    vi.advanceTimersByTime(BELOW_FOLD_WAIT_MS - 1);
    expect([late.mock.calls.length, none.mock.calls.length]).toEqual([0, 0]);
    vi.advanceTimersByTime(1);
    expect([late.mock.calls.length, none.mock.calls.length, empty.stream.observed]).toEqual([1, 1, false]);
  });

  it('cancelled, it never goes on and lets the stream go', () => {
    vi.useFakeTimers();
    const book = holder();
    const run = vi.fn();
    whenBookHasLevels(book, run)();
    book.orderBooks.bids.push({});
    book.stream.next();
    vi.advanceTimersByTime(BELOW_FOLD_WAIT_MS);
    expect([run.mock.calls.length, book.stream.observed]).toEqual([0, false]);
  });
});

describe('the build steps’ waits in the browser', () => {
  afterEach(() => vi.unstubAllGlobals());

  /** The next frame's callbacks and the browser's task scheduler, held until the test lets each go. */
  function browser() {
    const frames = new Map<number, FrameRequestCallback>();
    const posted: Array<{ run: () => void; priority: string }> = [];
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => (frames.set(frames.size + 1, run), frames.size));
    vi.stubGlobal('cancelAnimationFrame', (id: number) => void frames.delete(id));
    vi.stubGlobal('scheduler', { postTask: (run: () => void, options: { priority: string }) => (posted.push({ run, priority: options.priority }), Promise.resolve()) });
    const frame = (): void => {
      const due = [...frames.values()];
      frames.clear();
      for (const run of due) run(0);
    };
    return { frame, posted };
  }

  it('a step goes in a task of its own after the frame, ahead of the work queued meanwhile', () => {
    const { frame, posted } = browser();
    const run = vi.fn();
    browserBuildStepDeps(() => () => undefined).afterPaint(run);
    expect(posted).toEqual([]);
    frame();
    expect(run).not.toHaveBeenCalled();
    expect(posted.map((task) => task.priority)).toEqual(['user-blocking']);
    posted[0]!.run();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', true],
    ['after the frame, before its task', false],
  ])('cancelled %s, it never runs', (_name, beforeFrame) => {
    const { frame, posted } = browser();
    const run = vi.fn();
    const cancel = browserBuildStepDeps(() => () => undefined).afterPaint(run);
    if (beforeFrame) cancel();
    frame();
    if (!beforeFrame) cancel();
    for (const task of posted) task.run();
    expect(run).not.toHaveBeenCalled();
  });
});
