import { Subject, type Observable } from 'rxjs';

/**
 * The logging set-up's signal: true when it has finished, false when it failed. Nothing is
 * buffered; a listener sees only what is added after it subscribed.
 */
export class ValueStream {
  private static _instance: ValueStream | undefined;

  static get instance(): ValueStream {
    ValueStream._instance ??= new ValueStream();
    return ValueStream._instance;
  }

  static resetForTesting(): void {
    ValueStream._instance = undefined;
  }

  private readonly controller = new Subject<boolean>();

  get valueStream$(): Observable<boolean> {
    return this.controller.asObservable();
  }

  static add(value: boolean): void {
    ValueStream.instance.controller.next(value);
  }
}
