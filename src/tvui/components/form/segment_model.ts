/** Where the indicator stands and slides between; offsets from the bar's left edge in logical pixels. */
export interface SegmentSlide {
  readonly from: number;
  readonly to: number;
}

export interface SegmentGeometry {
  readonly width: number;
  readonly itemCount: number;
  readonly indicatorInset: number;
  readonly selectedIndex: number;
}

/**
 * Left offset of the indicator over cell i. The indicator keeps `indicatorInset` from the bar's
 * outer edge on the first and the last cell. When both apply (a single cell), the opening layout
 * lets the first-cell rule win and a slide the last-cell rule, as the control always has.
 */
export function segmentIndicatorOffset(index: number, geometry: Omit<SegmentGeometry, 'selectedIndex'>, atStart: boolean): number {
  const { width, itemCount, indicatorInset } = geometry;
  const buttonWidth = itemCount > 0 ? width / itemCount : 0;
  const base = index * buttonWidth;
  const first = index === 0;
  const last = index === itemCount - 1;
  if (atStart) return first ? base + indicatorInset : last ? base - indicatorInset : base;
  return last ? base - indicatorInset : first ? base + indicatorInset : base;
}

/**
 * The segment's sliding indicator. It moves only when the owner passes a new choice, from the
 * place of the previous choice to that of the new one; a change of width or of the number of
 * cells alone resizes the cells and leaves the indicator where it stood.
 */
export class SegmentIndicator {
  private geometry: SegmentGeometry;
  private _offset: number;
  private _buttonWidth: number;

  constructor(geometry: SegmentGeometry) {
    this.geometry = geometry;
    this._buttonWidth = SegmentIndicator.buttonWidthOf(geometry);
    this._offset = segmentIndicatorOffset(geometry.selectedIndex, geometry, true);
  }

  get buttonWidth(): number {
    return this._buttonWidth;
  }

  /** Where the indicator rests (the end of the last slide). */
  get offset(): number {
    return this._offset;
  }

  /** Takes the owner's new configuration; returns the slide to run, or null. */
  update(geometry: SegmentGeometry): SegmentSlide | null {
    const previous = this.geometry;
    this.geometry = geometry;
    if (geometry.width !== previous.width || geometry.itemCount !== previous.itemCount) {
      this._buttonWidth = SegmentIndicator.buttonWidthOf(geometry);
    }
    if (geometry.selectedIndex === previous.selectedIndex) return null;
    const from = segmentIndicatorOffset(previous.selectedIndex, geometry, false);
    const to = segmentIndicatorOffset(geometry.selectedIndex, geometry, false);
    this._offset = to;
    return { from, to };
  }

  private static buttonWidthOf(geometry: SegmentGeometry): number {
    return geometry.itemCount > 0 ? geometry.width / geometry.itemCount : 0;
  }
}
