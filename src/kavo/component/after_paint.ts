/** The part of the browser's task scheduler this reads; absent in browsers without it. */
interface TaskScheduler {
  postTask(run: () => void, options: { priority: 'user-blocking' }): Promise<unknown>;
}

/**
 * Runs `run` in a task of its own once the next frame has painted, and ahead of the work other
 * modules queued meanwhile where the browser lets a task say so (`scheduler.postTask` at
 * "user-blocking"; a plain timer elsewhere): on a start, the timers and answers of the start's
 * background work would otherwise go before what the user waits for on the page just painted.
 * The answer cancels it, at any point before it runs.
 */
export function afterNextPaint(run: () => void, scheduler: TaskScheduler | undefined = (globalThis as { scheduler?: TaskScheduler }).scheduler): () => void {
  let live = true;
  const go = (): void => {
    if (live) run();
  };
  const frame = requestAnimationFrame(() => {
    if (typeof scheduler?.postTask === 'function') scheduler.postTask(go, { priority: 'user-blocking' }).catch(() => undefined);
    else setTimeout(go, 0);
  });
  return () => {
    live = false;
    cancelAnimationFrame(frame);
  };
}
