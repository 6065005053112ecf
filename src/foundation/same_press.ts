/**
 * Taps this soon after the tap that sent belong to the same press (a double tap): a refusal can be
 * back before the second tap of a double tap lands, so an in-flight guard alone lets that tap send
 * again.
 */
export const SAME_PRESS_MS = 400;

/**
 * The time of the press being handled, on the clock of `Date.now()`: an input event's own time
 * (when the finger came), not when a busy page got round to its handler, which may be hundreds of
 * ms later, so two taps of one double tap stay one press however late each is heard. Outside an
 * event's handlers, now.
 */
export function pressTime(): number {
  const now = Date.now();
  const event = (globalThis as { event?: Event }).event;
  if (!event || !(event.timeStamp > 0) || typeof performance === 'undefined') return now;
  // Browsers count an event's time from the page's start; some environments count it from 1970.
  const at = event.timeStamp > performance.timeOrigin ? event.timeStamp : performance.timeOrigin + event.timeStamp;
  return Math.min(now, at);
}

/** The last press that went through; `take` answers whether a press at `now` is a new one, and keeps it. */
export class SamePress {
  private at = -Infinity;

  take(now: number): boolean {
    if (now - this.at < SAME_PRESS_MS) return false;
    this.at = now;
    return true;
  }
}

/**
 * One run per thing pressed (an order's Cancel): a press of the same key while its run is in
 * flight, or later in the same press, runs nothing and gets that run's result. The answer can be
 * back before the second tap of a double tap lands, and the row that still shows the thing until
 * a push takes it away would send it again.
 */
export class OneRunPerPress<K, R> {
  private readonly runs = new Map<K, { readonly at: number; settled: boolean; readonly result: Promise<R> }>();

  run(key: K, now: number, action: () => Promise<R>): Promise<R> {
    for (const [other, run] of this.runs) if (run.settled && now - run.at >= SAME_PRESS_MS) this.runs.delete(other);
    const last = this.runs.get(key);
    if (last) return last.result;
    const entry = { at: now, settled: false, result: action() };
    // Kept until a later run finds its press over; what is left is one entry per key pressed.
    const settle = (): void => {
      entry.settled = true;
    };
    entry.result.then(settle, settle);
    this.runs.set(key, entry);
    return entry.result;
  }
}
