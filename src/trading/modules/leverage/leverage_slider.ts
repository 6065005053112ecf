import { pt } from '../../../foundation';

// The leverage slider's mapping between the thumb (a fraction of the track) and the leverage:
// above a maximum of 10 the first 30 % of the track runs from 1 to a mark (5, or 10 above 50)
// and the rest from the mark to the maximum; up to 10 the track is linear.

/** The track's inset on either side. */
export const PROGRESS_MARGIN = 20;
/** The slider area's height. */
export const SLIDER_HEIGHT = 60;

const MARK_SHARE = 0.3;

/** The leverage drawn at 30 % of the track: 10 above 50, 5 above 10, none otherwise. */
export function markLeverage(max: number): number | null {
  if (max > 50) return 10;
  if (max > 10) return 5;
  return null;
}

/**
 * Whether the slider can move at all. With a maximum of 1 or less there is nothing to choose (and
 * the linear formula would divide by zero): the thumb stays at the start and the value is 1.
 */
export function isSliderEnabled(max: number): boolean {
  return Number.isFinite(max) && max > 1;
}

const clamp01 = (x: number): number => Math.min(1, Math.max(0, x));

/** The thumb's place for a leverage; a value above the maximum sits at the end. */
export function progressOf(value: number, max: number): number {
  if (!isSliderEnabled(max)) return 0;
  const v = Math.min(value, max);
  if (v === 0) return 0;
  const mark = markLeverage(max);
  if (mark === null) return clamp01((v - 1) / (max - 1));
  if (v < mark) return clamp01(((v - 1) / (mark - 1)) * MARK_SHARE);
  return clamp01(MARK_SHARE + ((v - mark) * (1 - MARK_SHARE)) / (max - mark));
}

/** The leverage at a thumb place, not rounded. */
export function leverageAt(progress: number, max: number): number {
  if (!isSliderEnabled(max)) return 1;
  const mark = markLeverage(max);
  if (mark === null) return 1 + progress * (max - 1);
  if (progress < MARK_SHARE) return 1 + (progress / MARK_SHARE) * (mark - 1);
  return mark + ((max - mark) * (progress - MARK_SHARE)) / (1 - MARK_SHARE);
}

/** What the slider reports for a place: whole leverages, the maximum exactly at the end. */
export function reportedLeverage(progress: number, max: number): number {
  const value = leverageAt(progress, max);
  return progress === 1 ? value : Math.sign(value) * Math.round(Math.abs(value));
}

/** The track's length for a slider area this wide. */
export function trackLength(totalWidth: number): number {
  return totalWidth - 2 * pt(PROGRESS_MARGIN);
}

/** The thumb place of a touch down at x: left of the track the start, in its last tenth the end. */
export function touchDownProgress(x: number, totalWidth: number): number {
  const f = (x - pt(PROGRESS_MARGIN)) / trackLength(totalWidth);
  if (f < 0) return 0;
  if (f > 0.9) return 1;
  return dragProgress(x, totalWidth);
}

/** The thumb place of a drag at x, held on the track. */
export function dragProgress(x: number, totalWidth: number): number {
  if (x < 0) return 0;
  return clamp01((x - pt(PROGRESS_MARGIN)) / trackLength(totalWidth));
}

/**
 * The slider without its view: the value the editor gives it places the thumb; a gesture that
 * lands on another leverage reports it, whole except at the very end.
 */
export class LeverageSliderState {
  private changedNum = 1;
  private place = 0;

  constructor(
    private max: number,
    value: number,
    private readonly onChanged: (value: number) => void,
  ) {
    this.setValue(value, max);
  }

  get progress(): number {
    return this.place;
  }

  get enabled(): boolean {
    return isSliderEnabled(this.max);
  }

  /** The editor's value and maximum, on every build. */
  setValue(value: number, max: number): void {
    this.max = max;
    if (!this.enabled) {
      this.changedNum = 1;
      this.place = 0;
      return;
    }
    const v = Math.min(value, max);
    this.changedNum = v;
    this.place = progressOf(v, max);
  }

  tapDown(x: number, totalWidth: number): void {
    if (!this.enabled) return;
    this.place = touchDownProgress(x, totalWidth);
    this.count();
  }

  panUpdate(x: number, totalWidth: number): void {
    if (!this.enabled) return;
    this.place = dragProgress(x, totalWidth);
    this.count();
  }

  private count(): void {
    const value = leverageAt(this.place, this.max);
    if (value === this.changedNum) return;
    this.changedNum = value;
    this.onChanged(reportedLeverage(this.place, this.max));
  }
}
