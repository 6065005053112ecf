import { Lifecycle } from './lifecycle';
import type { LifecycleObserver } from './lifecycle_observer';

/** Something the page stack or a tab can move through the page states. */
export interface LifecycleOwner {
  setLifecycle(state: Lifecycle): void;
}

/**
 * The owner of one page: it walks from its state to the target one step at a time, telling its
 * observers before each step, so a page never hears `onActive` without `onVisible` before it.
 */
export class RealLifecycleOwner implements LifecycleOwner {
  private _lifecycle = Lifecycle.init;

  constructor(readonly observers: readonly LifecycleObserver[] = []) {}

  get lifecycle(): Lifecycle {
    return this._lifecycle;
  }

  setLifecycle(state: Lifecycle): void {
    if (state !== this._lifecycle) this.move2State(state);
  }

  private move2State(target: Lifecycle): void {
    if (target === this._lifecycle) return;
    if (target === Lifecycle.visible || target === Lifecycle.active) {
      let step: number = this._lifecycle;
      if (this._lifecycle === Lifecycle.deActive) step = 1;
      else if (this._lifecycle === Lifecycle.invisible) step = 0;
      while (step < target) {
        if (step === 0) {
          for (const observer of this.observers) observer.onVisible?.();
          this._lifecycle = Lifecycle.visible;
        } else if (step === 1) {
          for (const observer of this.observers) observer.onActive?.();
          this._lifecycle = Lifecycle.active;
        }
        step++;
      }
    } else if (target === Lifecycle.deActive || target === Lifecycle.invisible) {
      let step: number = this._lifecycle;
      while (step < target) {
        if (step === 2) {
          for (const observer of this.observers) observer.onDeActive?.();
          this._lifecycle = Lifecycle.deActive;
        } else if (step === 3) {
          for (const observer of this.observers) observer.onInvisible?.();
          this._lifecycle = Lifecycle.invisible;
        }
        step++;
      }
    }
  }
}

/** The owners of one tab's pages, moved together; the set is shared with the tab's provider. */
export class LifecycleOwnerProxy implements LifecycleOwner {
  constructor(readonly owners: Set<LifecycleOwner>) {}

  setLifecycle(state: Lifecycle): void {
    for (const owner of [...this.owners]) owner.setLifecycle(state);
  }
}
