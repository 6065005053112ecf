import { BaseViewModel, pt } from '../../../../foundation';

export interface DotPercentSliderSnapshot {
  /** The fraction shown, 0 to 1 in steps of 0.05. */
  readonly value: number;
  /** The percentage bubble over the thumb shows while the finger is on the slider. */
  readonly showText: boolean;
}

export interface DotPercentSliderCallbacks {
  onChanged(value: number): void;
  onChangeEnd(value: number): void;
}

/** Margin at each side of the touch range, in pt. */
const TOUCH_MARGIN = 10;
const STEPS = 20;
const STEPS_PER_DOT = 5;

/**
 * Touch handling of the dot percentage slider: a touch down snaps to the nearest dot, a drag moves
 * in 5 % steps, and each new value is reported once. It starts at 0 and keeps its value until a
 * new one is made.
 */
export class DotPercentSliderModel extends BaseViewModel<DotPercentSliderSnapshot> {
  private lastValue = 0;

  constructor(private readonly callbacks: () => DotPercentSliderCallbacks) {
    super({ value: 0, showText: false });
  }

  /** `width` is the slider's laid-out width. */
  panDown(x: number, width: number): void {
    this.updateTouchX(x, width, true);
  }

  panUpdate(x: number, width: number): void {
    this.updateTouchX(x, width, false);
  }

  /** The finger lifted after a drag. */
  panEnd(): void {
    this.callbacks().onChangeEnd(this.getSnapshot().value);
    this.panCancel();
  }

  /** The finger lifted without dragging. */
  tapUp(): void {
    this.panCancel();
    this.callbacks().onChangeEnd(this.getSnapshot().value);
  }

  /** Hides the bubble; the value stays. */
  panCancel(): void {
    if (this.getSnapshot().showText) this.setState({ showText: false });
  }

  private updateTouchX(x: number, width: number, snap: boolean): void {
    const margin = pt(TOUCH_MARGIN);
    const range = width - 2 * margin;
    if (!(range > 0)) return;
    const clamped = Math.min(width - margin, Math.max(margin, x));
    let n = Math.round((clamped - margin) / (range / STEPS));
    if (snap && n % STEPS_PER_DOT !== 0) n = Math.round(n / STEPS_PER_DOT) * STEPS_PER_DOT;
    // Dividing keeps the fractions exact where they can be (7 × 0.05 is not 0.35 in binary).
    const value = n / STEPS;
    if (value === this.lastValue) return;
    this.setState({ value, showText: true });
    this.lastValue = value;
    this.callbacks().onChanged(value);
  }
}
