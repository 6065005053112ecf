import { pt } from '../../../../foundation';

/** How long the percentage label stays after the finger lifts. */
export const LABEL_HIDE_MS = 200;

/** The touch range's distance from either end (the track is drawn 13 pt in). */
const TOUCH_INSET = 10;
const STEPS = 20;

/** Halves away from zero, as the slider's steps round. */
function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** A fraction kept to two decimals; 0 for anything that is no number. */
export function twoDecimals(value: number): number {
  const rounded = Number(value.toFixed(2));
  return Number.isFinite(rounded) ? rounded : 0;
}

/**
 * The fraction a touch at `x` on a slider `width` wide stands for: 0 to 1 in 5 % steps, snapped to
 * the nearest quarter when `snap` is on (a touch down).
 */
export function touchFraction(x: number, width: number, snap: boolean): number {
  const inset = pt(TOUCH_INSET);
  const span = width - 2 * inset;
  if (!(span > 0)) return 0;
  const held = Math.min(Math.max(x, inset), width - inset);
  let step = roundHalfAway((held - inset) / (span / STEPS));
  if (snap && step % 5 !== 0) step = 5 * roundHalfAway(step / 5);
  return (step * 5) / 100;
}

export interface SliderSnapshot {
  /** The fraction drawn, two decimals. */
  readonly percent: number;
  /** A finger is on the slider (and 200 ms after): the label shows. */
  readonly dragging: boolean;
}

/**
 * The order form's percentage slider without its view: where a touch lands, when it is reported,
 * and the label's life. The owner's value wins on every build (`setValue`); a touch is reported
 * when its fraction differs from the one drawn, so a touch on a fraction reported earlier, which
 * the form has since cleared, is reported again.
 */
export class DotPercentSliderState {
  private snapshot: SliderSnapshot = { percent: 0, dragging: false };
  private lastReportedValue = 0;
  private hideTimer: ReturnType<typeof setTimeout> | null = null;
  private mounted = true;
  private readonly listeners = new Set<() => void>();

  constructor(
    value: number,
    private readonly onChanged: (value: number) => void,
  ) {
    this.snapshot = { percent: twoDecimals(value), dragging: false };
  }

  get value(): number {
    return twoDecimals(this.snapshot.percent);
  }

  /** The fraction the slider last passed to its owner. */
  get lastReported(): number {
    return this.lastReportedValue;
  }

  getSnapshot(): SliderSnapshot {
    return this.snapshot;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The owner's value, on every build. */
  setValue(value: number): void {
    const percent = twoDecimals(value);
    if (percent !== this.snapshot.percent) this.snapshot = { ...this.snapshot, percent };
  }

  panDown(x: number, width: number): void {
    this.updateTouchX(x, width, true);
  }

  panUpdate(x: number, width: number): void {
    this.updateTouchX(x, width, false);
  }

  /** The drag ended or was taken away: the label goes 200 ms later, if the slider is still shown. */
  panCancel(): void {
    if (this.hideTimer !== null) clearTimeout(this.hideTimer);
    this.hideTimer = setTimeout(() => {
      this.hideTimer = null;
      if (!this.mounted) return;
      this.set({ dragging: false });
    }, LABEL_HIDE_MS);
  }

  dispose(): void {
    this.mounted = false;
    if (this.hideTimer !== null) clearTimeout(this.hideTimer);
    this.hideTimer = null;
    this.listeners.clear();
  }

  private updateTouchX(x: number, width: number, snap: boolean): void {
    const fraction = touchFraction(x, width, snap);
    if (fraction === this.snapshot.percent) return;
    // A touch that lands during the label's fade keeps it up.
    if (this.hideTimer !== null) clearTimeout(this.hideTimer);
    this.hideTimer = null;
    this.set({ percent: fraction, dragging: true });
    this.lastReportedValue = fraction;
    this.onChanged(fraction);
  }

  private set(patch: Partial<SliderSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...patch };
    for (const listener of [...this.listeners]) listener();
  }
}
