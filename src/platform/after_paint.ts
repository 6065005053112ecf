/** The part of the browser's task scheduler this reads; absent in browsers without it. */
export interface TaskScheduler {
  postTask(run: () => void, options: { priority: 'user-blocking' }): Promise<unknown>;
}

const browserScheduler = (): TaskScheduler | undefined => (globalThis as { scheduler?: TaskScheduler }).scheduler;

/**
 * Runs `run` in a task of its own, ahead of the timers and background tasks queued meanwhile where
 * the browser lets a task say so (`scheduler.postTask` at "user-blocking"); a plain timer elsewhere.
 * For steps the user waits for: at a start, the start's background work would otherwise go first.
 */
export function soonFirst(run: () => void, scheduler: TaskScheduler | undefined = browserScheduler()): void {
  if (typeof scheduler?.postTask === 'function') scheduler.postTask(run, { priority: 'user-blocking' }).catch(() => undefined);
  else setTimeout(run, 0);
}

/**
 * Runs `run` in a task of its own once the next frame has painted, and ahead of the work other
 * modules queued meanwhile where the browser lets a task say so (`scheduler.postTask` at
 * "user-blocking"; a plain timer elsewhere): on a start, the timers and answers of the start's
 * background work would otherwise go before what the user waits for on the page just painted.
 * The answer cancels it, at any point before it runs.
 */
export function afterNextPaint(run: () => void, scheduler: TaskScheduler | undefined = browserScheduler()): () => void {
  let live = true;
  const go = (): void => {
    if (live) run();
  };
  const frame = requestAnimationFrame(() => soonFirst(go, scheduler));
  return () => {
    live = false;
    cancelAnimationFrame(frame);
  };
}
