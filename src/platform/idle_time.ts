/** What an idle callback is told: how long the page expects to stay idle. */
export interface IdleDeadline {
  timeRemaining(): number;
}

type IdleCallbacks = (run: (deadline: IdleDeadline) => void, options?: { timeout: number }) => number;

/**
 * Runs `run` in an idle moment of the page, within `withinMs` even on a page that is never idle
 * (no bound without it); in a task of its own, told no deadline, where the browser has no idle
 * callbacks.
 */
export function whenIdle(run: (deadline: IdleDeadline | null) => void, withinMs?: number): void {
  const idle = (globalThis as { requestIdleCallback?: IdleCallbacks }).requestIdleCallback;
  if (typeof idle !== 'function') setTimeout(() => run(null), 0);
  else if (withinMs === undefined) idle((deadline) => run(deadline));
  else idle((deadline) => run(deadline), { timeout: withinMs });
}

/** A slice of work in an idle moment takes at least this long, and at most the second, in ms. */
export const IDLE_SLICE_MS = 4;
export const IDLE_SLICE_MAX_MS = 8;

/**
 * How long a slice of work may run in the idle moment `deadline` tells of: what the page expects to
 * stay idle, less a ms, within `IDLE_SLICE_MS`..`IDLE_SLICE_MAX_MS`. A deadline that has run out
 * (the page was never idle) or none still gives the least, so the work keeps going.
 */
export function idleSliceMs(deadline: IdleDeadline | null): number {
  return Math.min(IDLE_SLICE_MAX_MS, Math.max(IDLE_SLICE_MS, (deadline?.timeRemaining() ?? 0) - 1));
}
