import { ReplaySubject } from 'rxjs';

/** A subject without a seed that keeps its latest value readable, and whether there is one. */
export class HeldSubject<T> extends ReplaySubject<T> {
  private held: { readonly value: T } | null = null;

  constructor() {
    super(1);
  }

  override next(value: T): void {
    if (this.isStopped) return;
    this.held = { value };
    super.next(value);
  }

  get hasValue(): boolean {
    return this.held !== null;
  }

  get latest(): T | undefined {
    return this.held?.value;
  }
}
