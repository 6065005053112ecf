/*
 * Turns the dates and values stored as anchors into screen points through the time and price axes,
 * and strokes or fills the shapes between them. While a drawing is incomplete, its placement point
 * takes the part of the next anchor, which gives a live preview. A hit test refills movingDots,
 * and the drag that follows moves exactly those anchors. The ray, the channel and the Fibonacci
 * tools also remember the geometry of their last paint and test their body against it, so they
 * must be painted before a tap on the body can select them. New drawings come from a table that
 * maps each tool type to a constructor call.
 */
import { drawDashPath, drawPath, drawString, Path, symmetricInsets, ZERO_INSETS, type Canvas2D, type Color } from '../../render';
import { bandColor, BaseDrawModel, DrawDot, DrawType } from './draw_types';
import type { FormatConfig } from './format_config';
import { pointToSegment, type Offset } from './geometry';
import { pt } from './kit';
import type { PriceAxisImpl } from './price_axis';
import type { SettingsConfig } from './settings_config';
import type { TimeAxisImpl } from './time_axis';

/*
 * The eleven drawing tools: how each turns its anchors into lines on one price axis, paints
 * itself while created, shown and edited, and answers the hit test that selects it and decides
 * what a drag moves. Painting never changes the anchors; the channel keeps its second line
 * parallel where anchors change (taps and drags) instead.
 */

const WHITE: Color = 0xffffffff;

type PaintOptions = { isEditing?: boolean };

/**
 * Both edges count as on the axis, so a line exactly at the top or bottom is still painted.
 */
function onAxis(axis: PriceAxisImpl, y: number): boolean {
  return y >= axis.rect.top && y <= axis.rect.bottom;
}

function distance(a: Offset, b: Offset): number {
  return Math.hypot(a.dx - b.dx, a.dy - b.dy);
}

/** The value at a height y of the axis: the inverse of its value-to-height conversion. */
export function valueAtDy(axis: PriceAxisImpl, y: number): number {
  return axis.calculateValueFromDy(y);
}

/**
 * The kind of axis picks the formatter, so labels from the edge value and from the Fibonacci
 * levels agree for the same axis.
 */
function valueText(axis: PriceAxisImpl, format: FormatConfig, value: number): string {
  return axis.isMain ? format.priceFormat(value) : format.valueFormat(value);
}

/** The value label at the chart's right edge that a line shows while its own anchor is out of view. */
function paintEdgeValue(canvas: Canvas2D, draw: BaseDrawModel, timeAxis: TimeAxisImpl, axis: PriceAxisImpl, format: FormatConfig, y: number): void {
  // Callers must have made sure that there is a first anchor; the assertion does not check it.
  const dot = draw.dots[0]!;
  // A visible anchor needs no substitute label, and a y outside the axis would put the label
  // beyond the price area.
  if (dot.isVisible(axis, timeAxis) || !onAxis(axis, y)) return;
  drawString(canvas, WHITE, pt(10), { dx: timeAxis.width, dy: y }, valueText(axis, format, dot.value), {
    backgroundColor: draw.lineColor,
    padding: symmetricInsets(pt(5), 0),
    alignment: 'centerLeft',
  });
}

/** The nearest anchor closer than the tolerance (the earlier on a tie), skipping anchors without x. */
function nearestDot(draw: BaseDrawModel, timeAxis: TimeAxisImpl, axis: PriceAxisImpl, point: Offset, tol: number): DrawDot | null {
  let best: DrawDot | null = null;
  // Starting at the tolerance lets one strict comparison do both jobs. With a tolerance of 20, an
  // anchor exactly 20 away is not chosen, and a later anchor replaces an earlier one only when it
  // is truly closer.
  let bestDistance = tol;
  for (const dot of draw.dots) {
    const p = dot.offsetOn(timeAxis, axis);
    if (!p) continue;
    const d = distance(p, point);
    if (d < bestDistance) {
      best = dot;
      bestDistance = d;
    }
  }
  return best;
}

/**
 * The line depends on the anchor's value alone; the anchor's date matters just for where its
 * handle is drawn.
 */
export class HorizontalLine extends BaseDrawModel {
  constructor() {
    super(1);
  }

  paint(canvas: Canvas2D, timeAxis: TimeAxisImpl, axis: PriceAxisImpl, settings: SettingsConfig, format: FormatConfig, _placement: Offset | null, options: PaintOptions = {}): void {
    const dot = this.dots[0];
    if (!dot) return;
    // The height comes straight from the value instead of through offsetOn, so the line stays
    // visible even when the anchor's date has no x on the time axis.
    const y = axis.calculateDyFromValue(dot.value);
    if (onAxis(axis, y)) this.paintSegment(canvas, { dx: 0, dy: y }, { dx: timeAxis.width, dy: y }, axis);
    if (!options.isEditing) return;
    this.paintDots(canvas, timeAxis, axis, settings, format);
    paintEdgeValue(canvas, this, timeAxis, axis, format, y);
  }

  /**
   * Compares heights only, so a tap at any x can hit. There is no check that the line is on the
   * axis: a line at y = -5 is still picked up by a tap at y = 14 with a tolerance of 20.
   */
  hitTest(_timeAxis: TimeAxisImpl, axis: PriceAxisImpl, point: Offset, tol: number): boolean {
    // Cleared before any exit, here and in the other hit tests, so that a miss cannot leave
    // anchors from an earlier tap ready to be dragged.
    this.movingDots = [];
    const dot = this.dots[0];
    if (!dot || Math.abs(axis.calculateDyFromValue(dot.value) - point.dy) > tol) return false;
    this.movingDots = [dot];
    return true;
  }
}

/**
 * Runs from the anchor to the chart's right edge, so unlike the full horizontal line it needs the
 * anchor's x as well as its height.
 */
export class HorizontalLineRay extends BaseDrawModel {
  constructor() {
    super(1);
  }

  paint(canvas: Canvas2D, timeAxis: TimeAxisImpl, axis: PriceAxisImpl, settings: SettingsConfig, format: FormatConfig, _placement: Offset | null, options: PaintOptions = {}): void {
    const dot = this.dots[0];
    if (!dot) return;
    const p = dot.offsetOn(timeAxis, axis);
    if (!p) return;
    if (onAxis(axis, p.dy) && p.dx < timeAxis.width) {
      // An anchor left of the chart is pulled to x = 0 for the stroke alone: one at -40 yields a
      // line from 0 to the full width. The edge label and the handles still use the real anchor.
      this.paintSegment(canvas, { dx: Math.max(p.dx, 0), dy: p.dy }, { dx: timeAxis.width, dy: p.dy }, axis);
    }
    if (!options.isEditing) return;
    this.paintDots(canvas, timeAxis, axis, settings, format);
    paintEdgeValue(canvas, this, timeAxis, axis, format, p.dy);
  }

  hitTest(timeAxis: TimeAxisImpl, axis: PriceAxisImpl, point: Offset, tol: number): boolean {
    this.movingDots = [];
    const dot = this.dots[0];
    const p = dot?.offsetOn(timeAxis, axis);
    if (!dot || !p || p.dx > timeAxis.width || !onAxis(axis, p.dy)) return false;
    // Left of its start, the distance is measured to the anchor itself. With the anchor at x =
    // 100, a tap at x = 70 on the same height is 30 away and misses at a tolerance of 20.
    if (pointToSegment(point.dx, point.dy, p.dx, p.dy, timeAxis.width, p.dy) > tol) return false;
    this.movingDots = [dot];
    return true;
  }
}

export class VerticalLine extends BaseDrawModel {
  constructor() {
    super(1);
  }

  paint(canvas: Canvas2D, timeAxis: TimeAxisImpl, axis: PriceAxisImpl, settings: SettingsConfig, format: FormatConfig, _placement: Offset | null, options: PaintOptions = {}): void {
    const p = this.dots[0]?.offsetOn(timeAxis, axis);
    if (!p) return;
    // Both chart edges are included: x equal to the width is painted, one pixel further is not.
    // The anchor's height plays no part in the line.
    if (p.dx >= 0 && p.dx <= timeAxis.width) this.paintSegment(canvas, { dx: p.dx, dy: axis.rect.top }, { dx: p.dx, dy: axis.rect.bottom }, axis);
    if (options.isEditing) this.paintDots(canvas, timeAxis, axis, settings, format);
  }

  hitTest(timeAxis: TimeAxisImpl, axis: PriceAxisImpl, point: Offset, tol: number): boolean {
    this.movingDots = [];
    const dot = this.dots[0];
    const p = dot?.offsetOn(timeAxis, axis);
    // Only the horizontal distance counts, so the line can be taken at any height; a distance
    // equal to the tolerance still hits.
    if (!dot || !p || Math.abs(p.dx - point.dx) > tol) return false;
    this.movingDots = [dot];
    return true;
  }
}

export class CrossLine extends BaseDrawModel {
  constructor() {
    super(1);
  }

  paint(canvas: Canvas2D, timeAxis: TimeAxisImpl, axis: PriceAxisImpl, settings: SettingsConfig, format: FormatConfig, _placement: Offset | null, options: PaintOptions = {}): void {
    const p = this.dots[0]?.offsetOn(timeAxis, axis);
    if (!p) return;
    // Both lines depend on the centre being in view. Once the anchor leaves the chart sideways,
    // the horizontal line disappears too, unlike the one of HorizontalLine.
    if (p.dx >= 0 && p.dx <= timeAxis.width && onAxis(axis, p.dy)) {
      this.paintSegment(canvas, { dx: p.dx, dy: axis.rect.top }, { dx: p.dx, dy: axis.rect.bottom }, axis);
      this.paintSegment(canvas, { dx: 0, dy: p.dy }, { dx: timeAxis.width, dy: p.dy }, axis);
    }
    if (options.isEditing) this.paintDots(canvas, timeAxis, axis, settings, format);
  }

  hitTest(timeAxis: TimeAxisImpl, axis: PriceAxisImpl, point: Offset, tol: number): boolean {
    this.movingDots = [];
    const dot = this.dots[0];
    const p = dot?.offsetOn(timeAxis, axis);
    if (!dot || !p) return false;
    // A miss needs the tap to be away from both lines. With the centre at (100, 100) and a
    // tolerance of 20, (280, 90) hits through the horizontal line, while (130, 130) is 30 from
    // each and misses.
    if (Math.abs(p.dx - point.dx) > tol && Math.abs(p.dy - point.dy) > tol) return false;
    this.movingDots = [dot];
    return true;
  }
}

/** The two-anchor segments: trend line, arrow and angled line share painting steps and the hit test. */
abstract class SegmentDraw extends BaseDrawModel {
  /**
   * Read when painting, not in the constructor: a subclass's field value is assigned only after
   * the base constructor has returned.
   */
  protected readonly arrow: boolean = false;

  constructor() {
    super(2);
  }

  paint(canvas: Canvas2D, timeAxis: TimeAxisImpl, axis: PriceAxisImpl, settings: SettingsConfig, format: FormatConfig, placement: Offset | null, options: PaintOptions = {}): void {
    // The number of anchors selects the phase. A single anchor without a placement paints nothing,
    // not even its handle.
    if (this.dots.length === 1 && placement) this._oneDot(canvas, timeAxis, axis, settings, format, placement);
    else if (this.dots.length === 2) this._twoDots(canvas, timeAxis, axis, settings, format, options.isEditing ?? false);
  }

  protected _oneDot(canvas: Canvas2D, timeAxis: TimeAxisImpl, axis: PriceAxisImpl, settings: SettingsConfig, format: FormatConfig, placement: Offset): void {
    const first = this.dots[0]!;
    const p1 = first.offsetOn(timeAxis, axis);
    if (!p1) return;
    this.paintSegment(canvas, p1, placement, axis, { dash: true, arrow: this.arrow });
    // The placement is handed on as the second point, so an angle label follows the cross while
    // the line is being placed.
    this.decorate(canvas, timeAxis, axis, p1, placement);
    first.paint(canvas, timeAxis, axis, settings, format, this);
  }

  protected _twoDots(canvas: Canvas2D, timeAxis: TimeAxisImpl, axis: PriceAxisImpl, settings: SettingsConfig, format: FormatConfig, isEditing: boolean): void {
    const p1 = this.dots[0]!.offsetOn(timeAxis, axis);
    const p2 = this.dots[1]!.offsetOn(timeAxis, axis);
    // One anchor without an x hides the whole segment, handles included.
    if (!p1 || !p2) return;
    this.paintSegment(canvas, p1, p2, axis, { arrow: this.arrow });
    this.decorate(canvas, timeAxis, axis, p1, p2);
    if (isEditing) this.paintDots(canvas, timeAxis, axis, settings, format);
  }

  /** Drawn after the segment; the angled line adds its angle here. */
  protected decorate(_canvas: Canvas2D, _timeAxis: TimeAxisImpl, _axis: PriceAxisImpl, _p1: Offset, _q: Offset): void {}

  hitTest(timeAxis: TimeAxisImpl, axis: PriceAxisImpl, point: Offset, tol: number): boolean {
    this.movingDots = [];
    const first = this.dots[0];
    const last = this.dots.at(-1);
    const p1 = first?.offsetOn(timeAxis, axis);
    const p2 = last?.offsetOn(timeAxis, axis);
    if (!first || !last || !p1 || !p2) return false;
    // The order sets the priority: an anchor in reach beats the body, and the first anchor beats
    // the last when both are in reach. A body hit moves a copy of the anchor list, so the whole
    // segment shifts while keeping its shape. Distances equal to the tolerance miss here. With a
    // single anchor, first and last are the same one.
    if (distance(p1, point) < tol) this.movingDots = [first];
    else if (distance(p2, point) < tol) this.movingDots = [last];
    else if (pointToSegment(point.dx, point.dy, p1.dx, p1.dy, p2.dx, p2.dy) < tol) this.movingDots = [...this.dots];
    return this.movingDots.length > 0;
  }
}

export class TrendLine extends SegmentDraw {}

export class TrendArrow extends SegmentDraw {
  protected override readonly arrow = true;
}

/** The angle a line makes with the horizontal, in degrees with one decimal: positive upwards. */
export function angleText(p1: Offset, q: Offset): string {
  // Screen y grows downwards, so the vertical difference is taken from p1 to q reversed to make a
  // rise positive. From (100, 200) to (200, 100) it is atan2(100, 100), or 45.0°. Lines pointing
  // left give more than 90 degrees either way, up to 180.
  const a = Math.atan2(p1.dy - q.dy, q.dx - p1.dx);
  return `${((a * 180) / Math.PI).toFixed(1)}°`;
}

export class TrendLineAngle extends SegmentDraw {
  protected override decorate(canvas: Canvas2D, timeAxis: TimeAxisImpl, axis: PriceAxisImpl, p1: Offset, q: Offset): void {
    // Reference line, label and arc all start from the first anchor, so they vanish together once
    // it is out of view.
    if (!this.dots[0]!.isVisible(axis, timeAxis)) return;
    const paint = { color: this.lineColor, style: 'stroke' as const, strokeWidth: this.lineWidth };
    const length = pt(100);
    // The dashed horizontal to the right of the first anchor is the zero direction that the angle
    // is measured from.
    drawDashPath(canvas, new Path().moveTo(p1.dx, p1.dy).lineTo(p1.dx + length, p1.dy), paint);
    drawString(canvas, WHITE, pt(9), { dx: p1.dx + length + pt(5), dy: p1.dy }, angleText(p1, q), {
      backgroundColor: this.lineColor,
      padding: symmetricInsets(pt(5), 0),
      alignment: 'centerRight',
    });
    // From the reference line (angle 0) to the segment; screen angles grow clockwise, so -a.
    const a = Math.atan2(p1.dy - q.dy, q.dx - p1.dx);
    const radius = pt(60) / 2;
    // The arc is drawn as short straight pieces of at most 5 degrees (a 36th of half a turn): 42
    // degrees take 9 pieces and 10 points. The minimum of two keeps the division below valid for a
    // level line, where the angle is 0.
    const steps = Math.max(2, Math.ceil(Math.abs(a) / (Math.PI / 36)));
    const points: Offset[] = [];
    for (let i = 0; i <= steps; i++) {
      const t = (-a * i) / steps;
      points.push({ dx: p1.dx + radius * Math.cos(t), dy: p1.dy + radius * Math.sin(t) });
    }
    drawDashPath(canvas, Path.polyline(points), paint);
  }
}

export class RayLine extends BaseDrawModel {
  /** The painted ray's two ends, for the next hit test. */
  rayStart: Offset | null = null;
  rayEnd: Offset | null = null;

  constructor() {
    super(2);
  }

  paint(canvas: Canvas2D, timeAxis: TimeAxisImpl, axis: PriceAxisImpl, settings: SettingsConfig, format: FormatConfig, placement: Offset | null, options: PaintOptions = {}): void {
    const p1 = this.dots[0]?.offsetOn(timeAxis, axis);
    if (!p1) return;
    // Until the second tap the placement supplies the direction; afterwards the second anchor
    // does, and any placement is ignored.
    const creating = this.currentStage < this.stage;
    const q = creating ? placement : (this.dots[1]?.offsetOn(timeAxis, axis) ?? null);
    if (!q) return;
    const end = rayEnd(p1, q, timeAxis.width, axis);
    // Kept in screen coordinates, so these ends match the view that was just painted. The hit test
    // relies on them for the stretch beyond the second anchor.
    this.rayStart = p1;
    this.rayEnd = end;
    this.paintSegment(canvas, p1, end, axis);
    if (options.isEditing || creating) this.paintDots(canvas, timeAxis, axis, settings, format);
  }

  /**
   * The anchors are converted afresh, while the body uses the stored ends. Before the first paint
   * those are null and only the anchors can be hit. An anchor without an x is skipped rather than
   * ending the test.
   */
  hitTest(timeAxis: TimeAxisImpl, axis: PriceAxisImpl, point: Offset, tol: number): boolean {
    this.movingDots = [];
    const first = this.dots[0];
    const last = this.dots.at(-1);
    const p1 = first?.offsetOn(timeAxis, axis);
    const p2 = last?.offsetOn(timeAxis, axis);
    if (first && p1 && distance(p1, point) < tol) this.movingDots = [first];
    else if (last && p2 && distance(p2, point) < tol) this.movingDots = [last];
    else if (this.rayStart && this.rayEnd) {
      const { rayStart: s, rayEnd: e } = this;
      if (pointToSegment(point.dx, point.dy, e.dx, e.dy, s.dx, s.dy) < tol) this.movingDots = [...this.dots];
    }
    return this.movingDots.length > 0;
  }
}

/** Where a ray from p1 through q meets the chart's left or right edge, or the axis's top or bottom when vertical. */
export function rayEnd(p1: Offset, q: Offset, width: number, axis: PriceAxisImpl): Offset {
  // Equal x values have no slope, so this case must come before the division below. If both points
  // coincide, the ray runs to the bottom.
  if (p1.dx === q.dx) return { dx: q.dx, dy: p1.dy > q.dy ? axis.rect.top : axis.rect.bottom };
  const xe = p1.dx > q.dx ? 0 : width;
  // With p1 (100, 200), q (200, 150) and width 300, k is -0.5 and the end is 150 - 0.5 × 100 = 100
  // at x = 300. The height is not limited to the axis, so a steep ray can end far above or below
  // it.
  const k = (q.dy - p1.dy) / (q.dx - p1.dx);
  return { dx: xe, dy: q.dy + k * (xe - q.dx) };
}

/**
 * The second line of a channel from the first line A–B and a point N: C and D at A's and B's
 * dates, shifted from A and B as N is from the line A–B.
 */
function channelSecondLine(a: DrawDot, b: DrawDot, nDate: Date, nValue: number): [DrawDot, DrawDot] {
  const tA = a.date.getTime();
  const tB = b.date.getTime();
  let c: DrawDot;
  let d: DrawDot;
  // Two ends at the same date would make the slope divide by zero. C then takes the point's value
  // directly, and D gets the same offset from B.
  if (tA === tB) {
    c = new DrawDot(a.date, nValue);
    d = new DrawDot(b.date, b.value - (a.value - nValue));
  } else {
    const k = (a.value - b.value) / (tA - tB);
    // s is how far the point lies below the line A–B, found as the difference of the two
    // intercepts at slope k. Counting time in minutes, A (10, 100), B (20, 110) and a point (15,
    // 102) give k = 1 and s = 90 - 87 = 3, hence C = 97 and D = 107. A point above the line gives
    // a negative s, which raises the second line.
    const s = a.value - k * tA - (nValue - k * nDate.getTime());
    c = new DrawDot(a.date, a.value - s);
    d = new DrawDot(b.date, b.value - s);
  }
  c.isRect = true;
  d.isRect = true;
  return [c, d];
}

/**
 * Three taps make four anchors: A and B, the ends of the first line, and C and D, their matches
 * on the second line (square handles). The second line is kept at A's and B's dates and parallel
 * to A–B whenever anchors change, so painting only reads them.
 */
export class ParallelChannel extends BaseDrawModel {
  /** The outline of the painted channel, for the next hit test. */
  channelPath: Offset[] | null = null;

  constructor() {
    super(3);
  }

  /**
   * The first two taps are stored as they are by the base class. The third only tells where the
   * second line runs: C and D are stored in its place.
   */
  override receiveDot(dot: DrawDot): void {
    if (this.dots.length < 2) {
      super.receiveDot(dot);
      return;
    }
    // Past two anchors the channel already has all four, so further taps change nothing.
    if (this.dots.length !== 2) return;
    const a = this.dots[0]!;
    const b = this.dots[1]!;
    // A first line without width takes its second end at the third tap's date, as its preview showed it.
    if (a.date.getTime() === b.date.getTime() && dot.date.getTime() !== a.date.getTime()) b.date = dot.date;
    // Has to follow the date correction above, because both the slope and D's date are taken from
    // B.
    this.dots.push(...channelSecondLine(a, b, dot.date, dot.value));
    // The base method is bypassed for this tap, so the stage is advanced by hand. It goes up by
    // one although two anchors were added, which brings it to the 3 that marks the channel
    // complete.
    this.currentStage += 1;
  }

  override update(durationMs: number, valueDelta: number): void {
    // The base class moves the dragged anchor first; the steps below then adjust the others to its
    // new position.
    super.update(durationMs, valueDelta);
    // When the whole body is dragged, all four anchors shift together and stay parallel. The
    // repair applies to a single moved anchor of a complete channel.
    if (this.dots.length !== 4 || this.movingDots.length !== 1) return;
    const [a, b, c, d] = this.dots as [DrawDot, DrawDot, DrawDot, DrawDot];
    const moved = this.movingDots[0];
    if (moved === a) {
      c.date = a.date;
      // The distance between the lines is read at B and D, the pair that did not move. If A drops
      // from 100 to 96 while B is 110 and D is 107, C becomes 96 - 3 = 93.
      c.value = a.value - (b.value - d.value);
    } else if (moved === b) {
      d.date = b.date;
      // The mirror case: with B moved, the unchanged distance is read at A and C.
      d.value = b.value - (a.value - c.value);
    } else if (moved === c) {
      // Putting A's date back cancels any sideways part of the drag; only C's new height counts,
      // and D takes over its distance from the first line.
      c.date = a.date;
      d.value = b.value - (a.value - c.value);
    } else if (moved === d) {
      d.date = b.date;
      c.value = a.value - (b.value - d.value);
    }
  }

  paint(canvas: Canvas2D, timeAxis: TimeAxisImpl, axis: PriceAxisImpl, settings: SettingsConfig, format: FormatConfig, placement: Offset | null, options: PaintOptions = {}): void {
    const [a, b, c, d] = this.dots;
    if (!a) return;
    if (!b) {
      const p = a.offsetOn(timeAxis, axis);
      if (!p || !placement) return;
      this.paintSegment(canvas, p, placement, axis, { dash: true });
      a.paint(canvas, timeAxis, axis, settings, format, this);
      return;
    }
    if (!c || !d) {
      if (placement) {
        // The preview works in dates and values, as the third tap will, so it shows the channel
        // that the tap would create.
        const date = timeAxis.calculateDateFromDx(placement.dx);
        if (!date) return;
        // The preview of a first line without width takes its second end under the cross.
        const bShown = a.date.getTime() === b.date.getTime() ? new DrawDot(date, b.value) : b;
        // Only C is needed, since _paintBody works out D itself. These are temporary anchors; the
        // stored ones stay as they are.
        const [cShown] = channelSecondLine(a, bShown, date, valueAtDy(axis, placement.dy));
        if (!this._paintBody(canvas, timeAxis, axis, a, bShown, cShown)) return;
      }
      this.paintDots(canvas, timeAxis, axis, settings, format, [a, b]);
      return;
    }
    if (!this._paintBody(canvas, timeAxis, axis, a, b, c)) return;
    if (options.isEditing) this.paintDots(canvas, timeAxis, axis, settings, format);
  }

  /**
   * Fills the channel inside the axis's area; false when A or B cannot be placed. The second
   * line runs at A's and B's dates, D parallel to C (the anchors already agree once stored).
   */
  private _paintBody(canvas: Canvas2D, timeAxis: TimeAxisImpl, axis: PriceAxisImpl, a: DrawDot, b: DrawDot, c: DrawDot): boolean {
    const xa = timeAxis.calculateDxFromDate(a.date);
    const xb = timeAxis.calculateDxFromDate(b.date);
    if (xa === null || xb === null) return false;
    const dValue = b.value - (a.value - c.value);
    // The corners go A, B, D, C around the shape. Listing C before D would make the outline cross
    // itself and spoil both the fill and the inside test.
    const outline = [
      { dx: xa, dy: axis.calculateDyFromValue(a.value) },
      { dx: xb, dy: axis.calculateDyFromValue(b.value) },
      { dx: xb, dy: axis.calculateDyFromValue(dValue) },
      { dx: xa, dy: axis.calculateDyFromValue(c.value) },
    ];
    // Stored before clipping, so the remembered outline can reach beyond the axis's area even
    // though the fill does not.
    this.channelPath = outline;
    const { left, top, right, bottom } = axis.rect;
    // Save and restore enclose the clip; without the restore, whatever is drawn next on this
    // canvas would be cut to this axis's area as well.
    canvas.save();
    canvas.beginPath();
    canvas.rect(left, top, right - left, bottom - top);
    canvas.clip();
    drawPath(canvas, Path.polyline(outline, true), { color: bandColor(this.lineColor) });
    canvas.restore();
    return true;
  }

  hitTest(timeAxis: TimeAxisImpl, axis: PriceAxisImpl, point: Offset, tol: number): boolean {
    this.movingDots = [];
    // If any anchor's date has no x, the channel cannot be hit at all, not even through an outline
    // remembered from an earlier paint.
    if (this.dots.some((dot) => timeAxis.calculateDxFromDate(dot.date) === null)) return false;
    const near = nearestDot(this, timeAxis, axis, point, tol);
    if (near) this.movingDots = [near];
    else if (this.channelPath && polygonContains(this.channelPath, point)) this.movingDots = [...this.dots];
    return this.movingDots.length > 0;
  }
}

/** Even-odd point-in-polygon test. */
export function polygonContains(polygon: readonly Offset[], point: Offset): boolean {
  let inside = false;
  // j trails i by one and starts at the last corner, so the closing edge from last to first is
  // tested too.
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const a = polygon[i]!;
    const b = polygon[j]!;
    // Counts the edges crossed by a horizontal line going right from the point; an odd count means
    // inside. An edge matters only if its ends lie on different sides of the point's height, which
    // also rules out level edges and so a division by zero. In a square from (0, 0) to (10, 10),
    // the point (5, 5) crosses only the right edge.
    if (a.dy > point.dy !== b.dy > point.dy && point.dx < ((b.dx - a.dx) * (point.dy - a.dy)) / (b.dy - a.dy) + a.dx) inside = !inside;
  }
  return inside;
}

/** The retracement levels, level 0 at the second anchor and level 1 at the first. */
export const FIBONACCI_LEVELS: readonly number[] = Object.freeze([0.0, 0.236, 0.382, 0.5, 0.618, 0.786, 1.0, 1.618, 2.618, 3.618, 4.236]);

/** Level i takes colour i, so only the first eleven show. */
export const FIBONACCI_COLORS: readonly number[] = Object.freeze([
  0xff64b5f6, 0xfffee7a3, 0xff80d0c1, 0xffc596fb, 0xffdce775, 0xff4dd0e1, 0xff7986cb, 0xff009688, 0xffe57373, 0xffffb74d, 0xff81c784,
  0xffffd54f, 0xfff06292,
]);

/** "0.0", "0.236", "1.0": the shortest text with at least one digit after the point. */
export function levelText(level: number): string {
  // Whole numbers turn into text without a point, so 1 becomes "1" and gets ".0" added, while
  // 0.236 is already complete.
  const text = String(level);
  return text.includes('.') ? text : `${text}.0`;
}

export class PebonacciLine extends BaseDrawModel {
  /**
   * Copied from the frozen defaults, so each drawing holds lists of its own and changing one
   * leaves the others alone.
   */
  readonly levels: number[] = [...FIBONACCI_LEVELS];
  readonly levelColors: number[] = [...FIBONACCI_COLORS];
  /**
   * The four bounds describe the painted levels in screen coordinates. A body hit needs all of
   * them, so null in any one means that there is no body to hit.
   */
  bodyLeft: number | null = null;
  bodyRight: number | null = null;
  bodyTop: number | null = null;
  bodyBottom: number | null = null;

  constructor() {
    super(2);
  }

  paint(canvas: Canvas2D, timeAxis: TimeAxisImpl, axis: PriceAxisImpl, settings: SettingsConfig, format: FormatConfig, placement: Offset | null, options: PaintOptions = {}): void {
    const first = this.dots[0];
    const last = this.dots.at(-1);
    const p1 = first?.offsetOn(timeAxis, axis);
    if (!first || !last || !p1 || timeAxis.calculateDxFromDate(last.date) === null) return;
    const complete = this.currentStage >= this.stage;
    // A completed drawing ignores the placement; an incomplete one has levels only while a
    // placement is given.
    const g = complete ? (this.dots[1]?.offsetOn(timeAxis, axis) ?? null) : placement;
    if (g) {
      // The step is the height from the second point back to the first, so level 1 lands on the
      // first. With heights 200 and 100 the step is 100, and level 0.5 falls at y = 150.
      this.paintPebBody(canvas, timeAxis, axis, format, p1, g, p1.dy - g.dy);
      this.paintSegment(canvas, p1, g, axis, { dash: !complete });
    }
    if (!complete) first.paint(canvas, timeAxis, axis, settings, format, this);
    else if (options.isEditing) this.paintDots(canvas, timeAxis, axis, settings, format, [first, last]);
  }

  /** The levels from G on, each h further, between the x of F and of G. */
  protected paintPebBody(canvas: Canvas2D, timeAxis: TimeAxisImpl, axis: PriceAxisImpl, format: FormatConfig, f: Offset, g: Offset, h: number): void {
    const width = timeAxis.width;
    let left = Math.min(f.dx, g.dx);
    let right = Math.max(f.dx, g.dx);
    this.bodyLeft = left;
    this.bodyRight = right;
    // Cleared before the early exit below, so a body that has left the chart sideways can no
    // longer be hit at its former place.
    this.bodyTop = null;
    this.bodyBottom = null;
    if (left > width || right < 0) return;
    left = Math.max(0, Math.min(width, left));
    right = Math.max(0, Math.min(width, right));
    this.bodyLeft = left;
    this.bodyRight = right;
    const { top, bottom } = axis.rect;
    let previous = 0;
    this.levels.forEach((level, i) => {
      let y = g.dy + h * level;
      // Must be decided before the clamp on the next line, after which no level would look out of
      // range.
      const off = y < top || y > bottom;
      // Clamping lets the band towards a level outside the axis fill up to the edge. Two
      // neighbouring levels beyond the same edge both land on it, so the band between them has no
      // height.
      y = Math.max(top, Math.min(bottom, y));
      this.bodyTop = this.bodyTop === null ? y : Math.min(this.bodyTop, y);
      this.bodyBottom = this.bodyBottom === null ? y : Math.max(this.bodyBottom, y);
      if (i > 0) {
        const band = Path.polyline([{ dx: left, dy: previous }, { dx: right, dy: previous }, { dx: right, dy: y }, { dx: left, dy: y }], true);
        // The band between two levels takes the colour of the earlier one; level 0 has no band
        // before it.
        drawPath(canvas, band, { color: bandColor(this.levelColors[i - 1]!) });
      }
      previous = y;
      // A level outside the axis has contributed its band and bounds by now, but gets no line or
      // label.
      if (off) return;
      const color = this.levelColors[i]!;
      drawPath(canvas, new Path().moveTo(right, y).lineTo(left, y), { color, style: 'stroke', strokeWidth: 1 });
      // The value is read back from the height, which is exact here because levels moved by the
      // clamp have already left.
      const text = `${levelText(level)}(${valueText(axis, format, valueAtDy(axis, y))})`;
      drawString(canvas, color, pt(9), { dx: left, dy: y }, text, { padding: ZERO_INSETS, alignment: 'centerLeft' });
    });
  }

  hitTest(timeAxis: TimeAxisImpl, axis: PriceAxisImpl, point: Offset, tol: number): boolean {
    this.movingDots = [];
    const near = nearestDot(this, timeAxis, axis, point, tol);
    if (near) this.movingDots = [near];
    else {
      const { bodyLeft: l, bodyRight: r, bodyTop: t, bodyBottom: b } = this;
      // Reached only when no anchor is in reach. The bounds are inclusive and the tolerance is not
      // applied to them, so a tap just outside the painted levels misses.
      if (l !== null && r !== null && t !== null && b !== null && point.dx >= l && point.dx <= r && point.dy >= t && point.dy <= b) {
        this.movingDots = [...this.dots];
      }
    }
    return this.movingDots.length > 0;
  }
}

/** The trend-based extension: the levels repeat the first move from the third anchor on. */
export class PebonacciLineExtend extends PebonacciLine {
  constructor() {
    super();
    // Set after the base constructor, which has just fixed the stage at two anchors. Taps,
    // previews and the inherited hit test then work with three.
    this.stage = 3;
  }

  override paint(canvas: Canvas2D, timeAxis: TimeAxisImpl, axis: PriceAxisImpl, settings: SettingsConfig, format: FormatConfig, placement: Offset | null, options: PaintOptions = {}): void {
    const points = this.dots.map((dot) => dot.offsetOn(timeAxis, axis));
    const [p1, p2, p3] = points;
    // With one anchor there is no move to project yet, so the preview is a plain dashed line to
    // the placement.
    if (this.dots.length === 1) {
      if (!p1) return;
      if (placement) this.paintSegment(canvas, p1, placement, axis, { dash: true });
      this.paintDots(canvas, timeAxis, axis, settings, format);
      return;
    }
    if (!p1 || !p2) return;
    const g = this.dots.length === 2 ? placement : p3;
    if (!g) return;
    // The step is the first move in screen height, negative when the second anchor is higher.
    // Anchors at heights 200, 100 and 150 give a step of -100, so level 1 lies at y = 50, above
    // the third. The levels span the x range between the second and third points.
    this.paintPebBody(canvas, timeAxis, axis, format, p2, g, p2.dy - p1.dy);
    // Both legs stay dashed even when the drawing is complete, unlike the line of the two-anchor
    // tool.
    this.paintSegment(canvas, p1, p2, axis, { dash: true });
    this.paintSegment(canvas, p2, g, axis, { dash: true });
    if (this.dots.length === 2 || options.isEditing) this.paintDots(canvas, timeAxis, axis, settings, format);
  }
}

/**
 * The table holds functions rather than drawings, because a drawing carries its own anchors, stage
 * and hit state and must not be shared between calls.
 */
const TOOLS: ReadonlyMap<DrawType, () => BaseDrawModel> = new Map<DrawType, () => BaseDrawModel>([
  [DrawType.trend, () => new TrendLine()],
  [DrawType.trendAngle, () => new TrendLineAngle()],
  [DrawType.hLine, () => new HorizontalLine()],
  [DrawType.vLine, () => new VerticalLine()],
  [DrawType.hLineRay, () => new HorizontalLineRay()],
  [DrawType.pebonacci, () => new PebonacciLine()],
  [DrawType.parallel, () => new ParallelChannel()],
  [DrawType.trendFibExtend, () => new PebonacciLineExtend()],
  [DrawType.cross, () => new CrossLine()],
  [DrawType.trendArrow, () => new TrendArrow()],
  [DrawType.ray, () => new RayLine()],
]);

/** A fresh empty drawing of the tool, or none for `none` and any value that is no tool. */
export function generateDrawModel(type: DrawType): BaseDrawModel | null {
  // A type missing from the table gives undefined, the optional call then skips the construction,
  // and the result becomes null.
  return TOOLS.get(type)?.() ?? null;
}
