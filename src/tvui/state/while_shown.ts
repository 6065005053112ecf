import { Observable, type Subscription } from 'rxjs';
import type { PageShownGate } from '../../tavrix_mobile_lifecycle';

/**
 * `source` subscribed only while `gate` is open: behind another tab or page it is let go, and with
 * it every timer its operators keep (a throttle's window, a poll), so a hidden view costs nothing
 * at all instead of holding what it would draw. Each time the gate opens after being closed
 * (or when it was closed at the start), `source` is subscribed again and, unless it answers at
 * once, `caughtUp()` is emitted, so the view reads what is latest. Without a gate it is `source`
 * itself.
 */
export function whileShown<T>(gate: PageShownGate | null, source: Observable<T>, caughtUp: () => T): Observable<T> {
  if (!gate) return source;
  return new Observable<T>((subscriber) => {
    let inner: Subscription | null = null;
    let missed = !gate.shown;
    const follow = (): void => {
      if (gate.shown && inner === null) {
        let answered = false;
        inner = source.subscribe({
          next: (value) => {
            answered = true;
            subscriber.next(value);
          },
          error: (error: unknown) => subscriber.error(error),
          complete: () => subscriber.complete(),
        });
        // A source that answers at once (a subject holding its latest) has caught the view up itself.
        if (missed && !answered && !subscriber.closed) subscriber.next(caughtUp());
        missed = false;
      } else if (!gate.shown && inner !== null) {
        inner.unsubscribe();
        inner = null;
        missed = true;
      }
    };
    const unlisten = gate.listen(follow);
    follow();
    return () => {
      unlisten();
      inner?.unsubscribe();
      inner = null;
    };
  });
}
