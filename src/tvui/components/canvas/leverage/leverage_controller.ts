import { BaseViewModel, DESIGN_WIDTH, pt } from '../../../../foundation';
import { AppFrame } from '../../../../platform';

export interface LeverageSnapshot {
  /** Thumb position along the rail: 0 at the left end, 1 at the right end. */
  readonly progress: number;
  readonly minValue?: number;
  readonly maxValue?: number;
}

/** Share of the rail, from its right end, on which a tap jumps to the maximum. */
const TAP_TO_MAX_FROM = 0.9;

function screenWidth(): number {
  const width = AppFrame.size.width;
  return Number.isFinite(width) && width > 0 ? width : DESIGN_WIDTH;
}

/**
 * State of the leverage slider: its range, its geometry and the thumb's position. The page that
 * makes it owns it and disposes it; the slider's views only read it and forward gestures.
 * Positions handed in are offsets in the slider area's own coordinates.
 */
export class LeverageController extends BaseViewModel<LeverageSnapshot> {
  /** Total width of the slider area; the owner may set it from its layout before the next render. */
  width = screenWidth() - pt(20);
  readonly horizontalPadding = pt(20);
  readonly height = pt(60);
  readonly lineWidth = pt(5);
  readonly thumbRadius = pt(11);
  /** The finger's x at the previous drag event. */
  lastPanX: number | undefined;
  /** Receives each value a gesture picks. */
  onChanged: ((value: number) => void) | undefined;

  constructor() {
    super({ progress: 0 });
  }

  get progress(): number {
    return this.getSnapshot().progress;
  }
  get minValue(): number | undefined {
    return this.getSnapshot().minValue;
  }
  get maxValue(): number | undefined {
    return this.getSnapshot().maxValue;
  }

  get railLength(): number {
    return this.width - 2 * this.horizontalPadding;
  }

  /**
   * Sets the range and places the thumb without reporting a value. A current value above the
   * maximum sits at the right end; an empty range (maximum equal to minimum) pins the thumb at
   * the left end, so the slider reports the minimum instead of dividing by zero.
   */
  update(current: number, maximum: number, minimum: number): void {
    const value = current > maximum ? maximum : current;
    const span = maximum - minimum;
    this.setState({ minValue: minimum, maxValue: maximum, progress: span === 0 ? 0 : (value - minimum) / span });
  }

  /** A tap left of the rail picks the minimum, one on the rail's last tenth or beyond it the maximum. */
  tapDown(x: number): void {
    if (!this.canTrack()) return;
    const f = (x - this.horizontalPadding) / this.railLength;
    let progress: number;
    if (f < 0) progress = 0;
    else if (f > TAP_TO_MAX_FROM) progress = 1;
    else return;
    this.setState({ progress });
    this.countChangedNum();
  }

  panStart(x: number): void {
    if (!this.canTrack()) return;
    this.lastPanX = x;
  }

  /** Moves the thumb by as much as the finger moved, wherever the drag began. */
  updatePan(x: number): void {
    if (this.lastPanX === undefined || !this.canTrack()) return;
    const progress = Math.min(1, Math.max(0, this.progress + (x - this.lastPanX) / this.railLength));
    this.setState({ progress });
    this.countChangedNum();
    this.lastPanX = x;
  }

  /** The drag is over; the thumb stays where it is. */
  onGestureEnd(): void {
    this.lastPanX = undefined;
  }

  /** Reports the value at the thumb; nothing before a range has been set. */
  countChangedNum(): void {
    const { minValue, maxValue, progress } = this.getSnapshot();
    if (minValue === undefined || maxValue === undefined) return;
    this.onChanged?.(minValue + progress * (maxValue - minValue));
  }

  override dispose(): void {
    this.onChanged = undefined;
    super.dispose();
  }

  /** Gestures mean nothing once disposed, or while the area leaves no rail to slide on. */
  private canTrack(): boolean {
    return !this.isDisposed && this.railLength > 0;
  }
}
