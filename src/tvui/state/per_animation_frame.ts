import { animationFrameScheduler, auditTime, map, type Observable } from 'rxjs';

/**
 * A stream of events gathered to at most one per animation frame: however many sources publish
 * in between, a view following it makes one React update per frame. Each event is a new count,
 * so every frame with news is a change.
 */
export function perAnimationFrame(source: Observable<unknown>): Observable<number> {
  let count = 0;
  return source.pipe(
    auditTime(0, animationFrameScheduler),
    map(() => (count += 1)),
  );
}
