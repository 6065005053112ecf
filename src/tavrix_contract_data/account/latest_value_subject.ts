import { Observable, Subject } from 'rxjs';

/**
 * A stream that hands its latest value to each new listener, like a behaviour subject, but whose
 * latest value can be forgotten: what one user's session published must not greet the listeners
 * of the next.
 */
export class LatestValueSubject<T> {
  private latest: { readonly value: T } | null = null;
  private readonly changes = new Subject<T>();
  readonly stream: Observable<T> = new Observable<T>((subscriber) => {
    if (this.latest) subscriber.next(this.latest.value);
    return this.changes.subscribe(subscriber);
  });

  get value(): T | undefined {
    return this.latest?.value;
  }

  next(value: T): void {
    this.latest = { value };
    this.changes.next(value);
  }

  /** New listeners get nothing until the next value; current listeners stay. */
  clear(): void {
    this.latest = null;
  }
}
