/*
 * Drives `BackgroundQueue` through its start order, its limit on running tasks, its slot cap and
 * its pauses. Time is split in two: caps and timed pauses run on a fake timer moved by `advance`,
 * while promise callbacks are flushed by a real zero-delay timeout in `settle`. Tasks made by
 * `manual` put their name in a shared `started` list as they begin and stay open until the test
 * ends them, so that list shows what the queue has let through so far.
 */
import { describe, expect, it } from 'vitest';
import { BackgroundQueue, type QueueTimer } from './background_queue';

/** A timer whose time moves only when the test says so. */
function fakeTimer(): QueueTimer & { advance(ms: number): void; pending(): number } {
  let now = 0;
  let next = 0;
  const timers = new Map<number, { at: number; run: () => void }>();
  return {
    set: (run, ms) => {
      // Handles count up from 1 and the due time is absolute: a 1000 ms cap set when `now` is 1000
      // falls due at 2000.
      timers.set(++next, { at: now + ms, run });
      return next;
    },
    clear: (handle) => void timers.delete(handle as number),
    advance(ms) {
      now += ms;
      // Walks a copy sorted by due time, so callbacks may set or clear timers meanwhile. A timer
      // that a callback sets is not in the copy and waits for a later `advance`.
      for (const [handle, timer] of [...timers].sort(([, a], [, b]) => a.at - b.at)) {
        if (timer.at > now) continue;
        timers.delete(handle);
        timer.run();
      }
    },
    pending: () => timers.size,
  };
}

/** A task the test settles by hand, and whether it has started. */
function manual(name: string, started: string[]): { run: () => Promise<string>; finish(): void; fail(error: Error): void } {
  // Until the queue calls `run` there is no promise to settle, so finishing or failing a task that
  // has not started does nothing.
  let finish: () => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  return {
    run: () => {
      started.push(name);
      return new Promise<string>((resolve, reject) => {
        finish = () => resolve(name);
        fail = reject;
      });
    },
    finish: () => finish(),
    fail: (error) => fail(error),
  };
}

/**
 * A real timeout fires after the pending promise callbacks have run, including the chain from a
 * settled task through `free` to the next start.
 */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

describe('background work a few tasks at a time', () => {
  it('starts tasks in the order asked, no more than its limit at once, the next as one settles', async () => {
    const timer = fakeTimer();
    const queue = new BackgroundQueue({ inFlight: 2, slotCapMs: 1000, timer });
    const started: string[] = [];
    const tasks = ['a', 'b', 'c', 'd'].map((name) => manual(name, started));
    const outcomes = tasks.map((task) => queue.add(task.run));
    await settle();
    expect(started).toEqual(['a', 'b']);
    expect(queue.queued).toBe(2);
    tasks[1]!.finish();
    await settle();
    expect(started).toEqual(['a', 'b', 'c']);
    tasks[0]!.finish();
    tasks[2]!.finish();
    await settle();
    expect(started).toEqual(['a', 'b', 'c', 'd']);
    tasks[3]!.finish();
    await expect(Promise.all(outcomes)).resolves.toEqual(['a', 'b', 'c', 'd']);
    // Every slot's cap was cleared when its task settled.
    expect(timer.pending()).toBe(0);
  });

  it('a task asked with first starts before every task waiting without it, and such tasks keep their order', async () => {
    const queue = new BackgroundQueue({ inFlight: 1, slotCapMs: 1000, timer: fakeTimer() });
    const started: string[] = [];
    const tasks = new Map(['running', 'centres', 'toasts', 'home', 'home-texts'].map((name) => [name, manual(name, started)]));
    // `add` starts 'running' at once because the one place is free, so the two home tasks can only
    // overtake those still waiting.
    for (const [name, task] of tasks) void queue.add(task.run, { first: name.startsWith('home') });
    await settle();
    for (let i = 0; i < tasks.size; i++) {
      tasks.get(started[i]!)!.finish();
      await settle();
    }
    expect(started).toEqual(['running', 'home', 'home-texts', 'centres', 'toasts']);
  });

  it('a task that never settles gives up its place after the cap, and later ones run', async () => {
    const timer = fakeTimer();
    const queue = new BackgroundQueue({ inFlight: 1, slotCapMs: 1000, timer });
    const started: string[] = [];
    const stuck = manual('stuck', started);
    const next = manual('next', started);
    void queue.add(stuck.run);
    const nextDone = queue.add(next.run);
    await settle();
    timer.advance(999);
    await settle();
    expect(started).toEqual(['stuck']);
    timer.advance(1);
    await settle();
    expect(started).toEqual(['stuck', 'next']);
    next.finish();
    await expect(nextDone).resolves.toBe('next');
    // The stuck task settling late frees no second place.
    stuck.finish();
    await settle();
    // The one place is empty by now, so 'x' takes it and 'y' waits. Had the late settle lowered
    // the running count again, to -1, 'y' would have started as well.
    const after = [manual('x', started), manual('y', started)];
    after.forEach((task) => void queue.add(task.run));
    await settle();
    expect(started).toEqual(['stuck', 'next', 'x']);
  });

  it('a failing task, thrown or rejected, rejects its own promise and the next ones run', async () => {
    const queue = new BackgroundQueue({ inFlight: 1, slotCapMs: 1000, timer: fakeTimer() });
    // The queue calls the task inside a promise callback, so a throw becomes a rejection of this
    // promise and does not escape from `add`.
    const thrown = queue.add(() => {
      throw new Error('no codec');
    });
    const rejected = queue.add(() => Promise.reject(new Error('offline')));
    const next = queue.add(() => 'bound');
    await expect(thrown).rejects.toThrow('no codec');
    await expect(rejected).rejects.toThrow('offline');
    await expect(next).resolves.toBe('bound');
  });

  it('a pause starts nothing new until every pause is lifted; running tasks go on; order is kept', async () => {
    const timer = fakeTimer();
    const queue = new BackgroundQueue({ inFlight: 3, slotCapMs: 1000, timer });
    const started: string[] = [];
    const running = manual('running', started);
    void queue.add(running.run);
    await settle();
    // Once 'running' ends, all three places are free, so only the two pauses can be holding the
    // later tasks back.
    const page = queue.pause();
    const innerPage = queue.pause();
    const later = ['later-1', 'later-2'].map((name) => manual(name, started));
    later.forEach((task) => void queue.add(task.run));
    running.finish();
    await settle();
    expect(started).toEqual(['running']);
    expect(queue.isPaused).toBe(true);
    page();
    page(); // a second call lifts nothing else
    await settle();
    expect(started).toEqual(['running']);
    innerPage();
    await settle();
    expect(queue.isPaused).toBe(false);
    expect(started).toEqual(['running', 'later-1', 'later-2']);
  });

  it('a pause with a cap lifts itself when nobody lifts it, and lifted early leaves no timer', async () => {
    const timer = fakeTimer();
    const queue = new BackgroundQueue({ inFlight: 1, slotCapMs: 1000, timer });
    const started: string[] = [];
    queue.pause(4000);
    const task = manual('task', started);
    void queue.add(task.run);
    timer.advance(3999);
    await settle();
    expect(started).toEqual([]);
    timer.advance(1);
    await settle();
    expect(started).toEqual(['task']);
    // Ending the task clears its own slot cap; otherwise the count below would include that timer
    // besides the pause's.
    task.finish();
    await settle();
    const resume = queue.pause(4000);
    resume();
    expect(timer.pending()).toBe(0);
  });
});
