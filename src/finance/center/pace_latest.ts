import { Observable, asyncScheduler, type MonoTypeOperatorFunction, type SchedulerLike, type Subscription } from 'rxjs';

/**
 * Passes on at most one value every `ms`, the first `ms` after it arrives, and always the newest:
 * a value that a later one overtakes while waiting is dropped, so only one ever waits, however fast
 * the source runs. A value arriving while the pace holds goes out when the pace allows.
 */
export function paceLatest<T>(ms: number, scheduler: SchedulerLike = asyncScheduler): MonoTypeOperatorFunction<T> {
  return (source) =>
    new Observable<T>((subscriber) => {
      let waiting: { readonly value: T } | null = null;
      let timer: Subscription | null = null;
      let completed = false;

      // Ends a wait: the newest value goes out and the pace holds for another `ms`.
      const release = (): void => {
        timer = null;
        if (waiting === null) {
          if (completed) subscriber.complete();
          return;
        }
        const { value } = waiting;
        waiting = null;
        subscriber.next(value);
        timer = scheduler.schedule(release, ms);
      };

      const subscription = source.subscribe({
        next: (value) => {
          waiting = { value };
          timer ??= scheduler.schedule(release, ms);
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => {
          completed = true;
          if (timer === null) subscriber.complete();
        },
      });
      return () => {
        subscription.unsubscribe();
        timer?.unsubscribe();
      };
    });
}
