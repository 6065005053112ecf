import { soonFirst } from '../platform';

/** Settles in a task of its own, after what is queued now: lets the page paint and take input between steps. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

export { soonFirst, type TaskScheduler } from '../platform';

/** `nextTask` for a step the user waits for: a task of its own, ahead of queued background work (see `soonFirst`). */
export function nextTaskFirst(): Promise<void> {
  return new Promise((resolve) => soonFirst(resolve));
}
