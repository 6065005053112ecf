/**
 * A non-empty list read round and round: `next` hands out the entry under the cursor and moves
 * on, going back to the first entry after the last.
 */
export class CircularIntervalList<T> {
  private readonly values: readonly T[];
  private index = 0;

  constructor(values: readonly T[]) {
    if (values.length === 0) throw new RangeError('CircularIntervalList needs at least one value');
    this.values = [...values];
  }

  next(): T {
    if (this.index >= this.values.length) this.index = 0;
    // Never empty (the constructor refuses that), and the index wraps before it runs past the end.
    return this.values[this.index++]!;
  }
}
