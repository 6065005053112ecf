/**
 * The value of the app's root provider, for code that runs without a component of its own
 * (feedback facades, painters, callbacks). The first outermost provider to commit owns the slot
 * until it unmounts; a provider rendered in a tree of its own later (a share card drawn off screen)
 * does not take it over.
 */
export class RootSlot<T> {
  private owner: object | null = null;
  private value: T | null = null;

  constructor(private readonly missing: string) {}

  /** Publishes the owner's current value; ignored when another provider owns the slot. */
  publish(owner: object, value: T): void {
    if (this.owner !== null && this.owner !== owner) return;
    this.owner = owner;
    this.value = value;
  }

  release(owner: object): void {
    if (this.owner !== owner) return;
    this.owner = null;
    this.value = null;
  }

  get current(): T | null {
    return this.value;
  }

  /** The root's value; a missing root is a defect of the caller, so it fails loudly. */
  require(): T {
    if (this.value === null) throw new TypeError(this.missing);
    return this.value;
  }
}
