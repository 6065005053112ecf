/** Settles in a task of its own, after what is queued now: lets the page paint and take input between steps. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** The part of the browser's task scheduler read here; absent in browsers without it. */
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

/** `nextTask` for a step the user waits for: a task of its own, ahead of queued background work (see `soonFirst`). */
export function nextTaskFirst(): Promise<void> {
  return new Promise((resolve) => soonFirst(resolve));
}
