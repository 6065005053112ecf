/**
 * A choice that both the owner and the user make: the user's pick stands until the owner passes a
 * value different from the one it passed before, which then overrides it. An owner that keeps
 * passing the same value therefore never undoes what the user chose.
 */
export class OwnedChoice<T> {
  private ownerValue: T;
  private _current: T;

  constructor(initial: T) {
    this.ownerValue = initial;
    this._current = initial;
  }

  get current(): T {
    return this._current;
  }

  /** The owner's value at a new render; true when it took over. */
  fromOwner(value: T): boolean {
    if (Object.is(value, this.ownerValue)) return false;
    this.ownerValue = value;
    this._current = value;
    return true;
  }

  /** The user's pick. */
  choose(value: T): void {
    this._current = value;
  }
}
