/*
 * Checks the order in which the Trade page's build steps follow one another and what each one
 * waits for. The step tests pass in fake waits that hold every callback in a list, so a test
 * decides when a paint or the book's levels arrive. The book wait runs on a fake clock with a
 * hand-driven stream, and the browser waits run on stubbed frame and task functions. Each group
 * also cancels midway, since a page can be left between any two steps.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BOOK_WAIT_MS, browserBuildStepDeps, formPartsAt, scheduleNextStep, TradeBuildStep, whenBookHasLevels, type BuildStepDeps } from './build_steps';

/** Deps whose waits are held until the test lets each go. */
function heldDeps() {
  const held = { paint: [] as Array<() => void>, book: [] as Array<() => void> };
  const cancelled: string[] = [];
  // Builds a fake wait whose cancel only records its name: the callback stays in the list, so a
  // test can still index waits that were cancelled earlier.
  const hold = (list: Array<() => void>, name: string) => (run: () => void) => {
    list.push(run);
    return () => void cancelled.push(name);
  };
  const deps: BuildStepDeps = { afterPaint: hold(held.paint, 'paint'), bookShown: hold(held.book, 'book') };
  return { deps, held, cancelled };
}

describe('the Trade page’s build steps', () => {
  it('the header row comes once the frame has painted, the book’s frame once the header row has painted, its rows once that has painted and the book has levels, the form once the rows have painted; each part after once the last has painted', () => {
    const { deps, held } = heldDeps();
    const reached: TradeBuildStep[] = [];
    for (const [step, next, waitsForBook] of [
      [TradeBuildStep.frame, TradeBuildStep.header, false],
      [TradeBuildStep.header, TradeBuildStep.book, false],
      [TradeBuildStep.book, TradeBuildStep.bookRows, true],
      [TradeBuildStep.bookRows, TradeBuildStep.form, false],
      [TradeBuildStep.form, TradeBuildStep.formPrices, false],
      [TradeBuildStep.formPrices, TradeBuildStep.formAmount, false],
      [TradeBuildStep.formAmount, TradeBuildStep.formSubmit, false],
      [TradeBuildStep.formSubmit, TradeBuildStep.below, false],
    ] as const) {
      // One array serves every round, so it is emptied in place; the callbacks push into this same
      // array.
      reached.length = 0;
      scheduleNextStep(step, deps, (to) => reached.push(to));
      // The paint first: the book's wait starts only once its frame is drawn.
      expect(held.book).toHaveLength(0);
      // Taking the callback out with `shift` leaves the list empty for the next round, which the
      // length checks rely on.
      held.paint.shift()!();
      if (waitsForBook) {
        // The paint alone must not advance this step: nothing is reached, and the wait has moved
        // from the paint list to the book list.
        expect([reached, held.paint.length]).toEqual([[], 0]);
        held.book.shift()!();
      }
      expect([reached, held.book.length, held.paint.length]).toEqual([[next], 0, 0]);
    }

    // The last step has nothing after it, yet it still returns a callable cancel, so the effect's
    // cleanup needs no special case.
    expect(scheduleNextStep(TradeBuildStep.below, deps, (to) => reached.push(to))).toBeTypeOf('function');
    expect([held.book.length, held.paint.length]).toEqual([0, 0]);
  });

  it('a page left before a step cancels what that step waits for', () => {
    const { deps, held, cancelled } = heldDeps();
    // The trailing call runs the returned cancel at once, while the paint is still pending.
    scheduleNextStep(TradeBuildStep.frame, deps, () => undefined)();
    scheduleNextStep(TradeBuildStep.header, deps, () => undefined)();
    // Left before the book's frame has painted, then once it has, while the book's levels are awaited.
    scheduleNextStep(TradeBuildStep.book, deps, () => undefined)();
    const cancel = scheduleNextStep(TradeBuildStep.book, deps, () => undefined);
    // Index 3 is the fourth paint wait: frame, header and the first book call left theirs at 0 to
    // 2. Running it starts the book wait.
    held.paint[3]!();
    cancel();
    for (const step of [TradeBuildStep.bookRows, TradeBuildStep.form, TradeBuildStep.formPrices, TradeBuildStep.formAmount, TradeBuildStep.formSubmit]) scheduleNextStep(step, deps, () => undefined)();
    // The third "paint" has no "book" after it because that wait had not begun. The fourth does:
    // once the paint has run, the cancel calls both cancels, paint first.
    expect(cancelled).toEqual(['paint', 'paint', 'paint', 'paint', 'book', 'paint', 'paint', 'paint', 'paint', 'paint']);
  });

  it('counts the form’s parts each step has built', () => {
    // The clamp at both ends: `frame` gives 0 - 4 + 1 = -3, raised to 0, while `below` is cut to 7
    // and gives 7 - 4 + 1 = 4.
    expect([TradeBuildStep.frame, TradeBuildStep.header, TradeBuildStep.book, TradeBuildStep.bookRows, TradeBuildStep.form, TradeBuildStep.formPrices, TradeBuildStep.formAmount, TradeBuildStep.formSubmit, TradeBuildStep.below].map(formPartsAt)).toEqual([0, 0, 0, 0, 1, 2, 3, 4, 4]);
  });
});

describe('whenBookHasLevels', () => {
  afterEach(() => vi.useRealTimers());

  const holder = () => {
    // A plain Subject replays nothing on subscribing, so levels are noticed only at a `next` or in
    // the check made at the start.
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
    // A second publication and then the full cap both follow the finish; either would raise the
    // count if the subscription or the timer outlived it.
    book.stream.next();
    vi.advanceTimersByTime(BOOK_WAIT_MS);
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
    // With no book there is no stream to subscribe to, so the cap timer alone lets the page go on.
    whenBookHasLevels(null, none);
    // One millisecond short of the cap, 1999 of 2000, shows that neither wait ends early.
    vi.advanceTimersByTime(BOOK_WAIT_MS - 1);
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
    vi.advanceTimersByTime(BOOK_WAIT_MS);
    expect([run.mock.calls.length, book.stream.observed]).toEqual([0, false]);
  });
});

describe('the build steps’ waits in the browser', () => {
  afterEach(() => vi.unstubAllGlobals());

  /** The next frame's callbacks and the browser's task scheduler, held until the test lets each go. */
  function browser() {
    const frames = new Map<number, FrameRequestCallback>();
    const posted: Array<{ run: () => void; priority: string }> = [];
    // The size read after the insert equals the key just used, so it serves as the frame's id for
    // cancelling.
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => (frames.set(frames.size + 1, run), frames.size));
    vi.stubGlobal('cancelAnimationFrame', (id: number) => void frames.delete(id));
    vi.stubGlobal('scheduler', { postTask: (run: () => void, options: { priority: string }) => (posted.push({ run, priority: options.priority }), Promise.resolve()) });
    const frame = (): void => {
      // Copied and cleared before running, so a frame requested by one of these callbacks waits
      // for the next call.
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

  it('the book’s levels: go on in the task that asks when they are there, in a task of their own ahead of the queue when they come later, never once cancelled', () => {
    const { posted } = browser();
    const settled: Array<() => void> = [];
    const deps = browserBuildStepDeps((run) => (settled.push(run), () => undefined));
    const atOnce = vi.fn();
    // This wait settles while `bookShown` is still being called, so the callback runs directly and
    // no task is posted.
    browserBuildStepDeps((run) => (run(), () => undefined)).bookShown(atOnce);
    expect([atOnce.mock.calls.length, posted.length]).toEqual([1, 0]);

    const late = vi.fn();
    deps.bookShown(late);
    settled[0]!();
    expect([late.mock.calls.length, posted.map((task) => task.priority)]).toEqual([0, ['user-blocking']]);
    posted[0]!.run();
    expect(late).toHaveBeenCalledTimes(1);

    // Left between the publication that brought the levels and the task it asked for.
    const left = vi.fn();
    const cancel = deps.bookShown(left);
    settled[1]!();
    cancel();
    // The task was already posted when the cancel came and still runs here; the `live` flag is
    // what keeps the callback from being called.
    posted[1]!.run();
    expect(left).not.toHaveBeenCalled();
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
    // Runs whatever was posted, so a cancel after the frame must also silence a task already
    // queued.
    for (const task of posted) task.run();
    expect(run).not.toHaveBeenCalled();
  });
});
