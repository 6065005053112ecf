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
