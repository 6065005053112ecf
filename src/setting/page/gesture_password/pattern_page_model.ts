import { BaseViewModel } from '../../../foundation';
import type { GesturePasswordStatus } from './gesture_password_status';

/** How long a rejected pattern stays on the pad, marked wrong, before the step asks again. */
export const ERROR_DISPLAY_MS = 1000;

/** What a pattern page does to its pad: the kit's controller. */
export interface PatternPad {
  /** Marks the drawn pattern wrong (plays the error haptic); the pad then takes no touches. */
  error(): void;
  /** Empties the pad for the next drawing. */
  clear(): void;
}

export interface PatternState {
  readonly status: GesturePasswordStatus;
}

/**
 * The part both pattern pages share: one pattern handled at a time, and the error display (the
 * failure step and the pad marked wrong for a second, then the step named and an empty pad).
 * Patterns that finish during a check or a display are ignored.
 */
export abstract class PatternPageModel<S extends PatternState> extends BaseViewModel<S> {
  private pad: PatternPad | null = null;
  /** A check or an error display is under way. */
  protected busy = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  protected constructor(state: S) {
    super(state);
    this.own(() => {
      if (this.timer !== null) clearTimeout(this.timer);
    });
  }

  get status(): GesturePasswordStatus {
    return this.getSnapshot().status;
  }

  attach(pad: PatternPad): void {
    this.pad = pad;
  }

  /** The pad's finish callback. */
  onPattern(pattern: string): Promise<void> {
    if (this.busy || this.isDisposed) return Promise.resolve();
    this.busy = true;
    return this.handle(pattern).catch((error: unknown) => {
      this.busy = false;
      this.clearPad();
      throw error;
    });
  }

  /** Handles one pattern; it ends through `done` or `showError`, which free the pad again. */
  protected abstract handle(pattern: string): Promise<void>;

  /** The pattern was handled: the pad is free again, cleared. */
  protected done(patch: Partial<S> = {}): void {
    this.busy = false;
    if (this.isDisposed) return;
    if (Object.keys(patch).length > 0) this.setState(patch);
    this.clearPad();
  }

  protected showError(patch: Partial<S>, back: GesturePasswordStatus): void {
    if (this.isDisposed) return;
    this.setState(patch);
    this.pad?.error();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.done({ status: back } as Partial<S>);
    }, ERROR_DISPLAY_MS);
  }

  private clearPad(): void {
    this.pad?.clear();
  }
}
