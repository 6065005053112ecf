import { soonFirst, type TaskScheduler } from '../../foundation';

/**
 * Runs `run` in a task of its own once the next frame has painted, and ahead of the work other
 * modules queued meanwhile where the browser lets a task say so (`scheduler.postTask` at
 * "user-blocking"; a plain timer elsewhere): on a start, the timers and answers of the start's
 * background work would otherwise go before what the user waits for on the page just painted.
 * The answer cancels it, at any point before it runs.
 */
export function afterNextPaint(run: () => void, scheduler?: TaskScheduler): () => void {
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
