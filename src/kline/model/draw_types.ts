import { colorToCss, colorWithOpacity, drawDashPath, drawPath, drawString, Path, symmetricInsets, type Canvas2D, type Color } from '../../render';
import type { FormatConfig } from './format_config';
import { intersectLineWithRect, type Offset } from './geometry';
import { pt } from './kit';
import type { PriceAxisImpl } from './price_axis';
import type { SettingsConfig } from './settings_config';
import type { TimeAxisImpl } from './time_axis';

/*
 * The drawing tools' data: the anchors, the drawings and the store of one chart's drawings. The
 * drawing layer places, selects and drags them; the chart pages store them.
 */

/** The drawing tools; the index is stored with each drawing, so the order is fixed. */
export enum DrawType {
  none,
  trend,
  trendAngle,
  hLine,
  vLine,
  hLineRay,
  pebonacci,
  parallel,
  trendFibExtend,
  cross,
  trendArrow,
  ray,
}

/** "DrawType.trend" */
export function drawTypeText(type: DrawType): string {
  return `DrawType.${DrawType[type]}`;
}

/** One anchor of a drawing, in chart coordinates: a time and a value on the drawing's price axis. */
export class DrawDot {
  /** Drawn as a square handle instead of a circle (the parallel channel's derived anchors). */
  isRect = false;

  constructor(
    public date: Date,
    public value: number,
  ) {}

  /** Within the shown dates and within the axis's value range, both ends included. */
  isVisible(axis: PriceAxisImpl, timeAxis: TimeAxisImpl): boolean {
    const { startDate, endDate } = timeAxis;
    if (!startDate || !endDate) return false;
    const t = this.date.getTime();
    if (t < startDate.getTime() || t > endDate.getTime()) return false;
    return this.value >= axis.minValue && this.value <= axis.maxValue;
  }

  /** The anchor on screen; none without candles. */
  offsetOn(timeAxis: TimeAxisImpl, axis: PriceAxisImpl): Offset | null {
    const x = timeAxis.calculateDxFromDate(this.date);
    if (x === null) return null;
    return { dx: x, dy: axis.calculateDyFromValue(this.value) };
  }

  /** The handle and, inside the axis's area, the date and value labels in the drawing's colour. */
  paint(canvas: Canvas2D, timeAxis: TimeAxisImpl, axis: PriceAxisImpl, _settings: SettingsConfig, format: FormatConfig, owner: BaseDrawModel): void {
    if (!this.isVisible(axis, timeAxis)) return;
    const p = this.offsetOn(timeAxis, axis);
    if (!p) return;
    if (this.isRect) {
      const shape = Path.polyline([
        { dx: p.dx - 6, dy: p.dy - 6 },
        { dx: p.dx + 6, dy: p.dy - 6 },
        { dx: p.dx + 6, dy: p.dy + 6 },
        { dx: p.dx - 6, dy: p.dy + 6 },
      ], true);
      drawPath(canvas, shape, { color: WHITE });
      drawPath(canvas, shape, { color: owner.lineColor, style: 'stroke', strokeWidth: owner.lineWidth });
    } else {
      // A true circle: the path helpers trace straight segments only.
      canvas.save();
      canvas.beginPath();
      canvas.arc(p.dx, p.dy, 8, 0, Math.PI * 2);
      canvas.fillStyle = colorToCss(WHITE);
      canvas.fill();
      canvas.strokeStyle = colorToCss(owner.lineColor);
      canvas.lineWidth = owner.lineWidth;
      canvas.setLineDash([]);
      canvas.stroke();
      canvas.restore();
    }
    if (!axis.rect.contains(p)) return;
    const label = { backgroundColor: owner.lineColor, backgroundRadius: 2, padding: symmetricInsets(pt(5), pt(2)) };
    drawString(canvas, WHITE, pt(10), { dx: p.dx, dy: axis.dateRect.top }, format.dateFormat(this.date), { ...label, alignment: 'bottomCenter' });
    const value = axis.isMain ? format.priceFormat(this.value) : format.valueFormat(this.value);
    drawString(canvas, WHITE, pt(10), { dx: timeAxis.width, dy: p.dy }, value, { ...label, alignment: 'centerLeft' });
  }

  toString(): string {
    return `DrawDot(${this.date.toISOString()}, ${this.value})`;
  }
}

const WHITE: Color = 0xffffffff;

/** Length of an arrow's barbs, in logical pixels (not scaled). */
const BARB = 20;

/** The fill of a channel or a Fibonacci band: the colour at opacity 0.3. */
export function bandColor(color: Color): Color {
  return colorWithOpacity(color, 0.3);
}

/** The colour of a new drawing. */
export const DEFAULT_DRAW_COLOR: number = 0xff2196f3;

/** One user drawing; each tool is a subclass (the shapes). */
export abstract class BaseDrawModel {
  /** The key of the candle list the drawing belongs to; none on a fresh drawing. */
  symbol: string | null = null;
  /** The price axis it is drawn on ("main" or a sub-chart key), from its first anchor. */
  priceAxisKey: string | null = null;
  /** A locked drawing can be selected but not dragged. */
  isLock = false;
  /** Anchor taps received so far; the drawing is being created while this is below `stage`. */
  currentStage = 0;
  dots: DrawDot[] = [];
  type: DrawType | null = null;
  /** The anchors the current drag moves: the same objects as in `dots`; never stored. */
  movingDots: DrawDot[] = [];
  lineColor: number = DEFAULT_DRAW_COLOR;
  lineWidth: number = pt(1);

  protected constructor(
    /** Anchor taps that complete the drawing. */
    public stage: number,
  ) {}

  /**
   * Paints the drawing on its axis: `placement` is the layer's placement cross while the drawing
   * is being created; handles show while it is created or edited.
   */
  abstract paint(
    canvas: Canvas2D,
    timeAxis: TimeAxisImpl,
    axis: PriceAxisImpl,
    settings: SettingsConfig,
    format: FormatConfig,
    placement: Offset | null,
    options?: { isEditing?: boolean },
  ): void;

  /** Whether the point lies within the tolerance; on a hit `movingDots` holds what a drag moves. */
  abstract hitTest(timeAxis: TimeAxisImpl, axis: PriceAxisImpl, point: Offset, tolerance: number): boolean;

  /** The segment clipped to the axis's area, solid or dashed, with barbs when the end lies inside it. */
  paintSegment(canvas: Canvas2D, start: Offset, end: Offset, axis: PriceAxisImpl, options: { dash?: boolean; arrow?: boolean } = {}): void {
    const paint = { color: this.lineColor, style: 'stroke' as const, strokeWidth: this.lineWidth };
    const clipped = intersectLineWithRect(start, end, axis.rect);
    if (clipped) {
      const path = Path.polyline(clipped);
      if (options.dash) drawDashPath(canvas, path, paint);
      else drawPath(canvas, path, paint);
    }
    if (!options.arrow || !axis.rect.contains(end)) return;
    const vx = start.dx - end.dx;
    const vy = start.dy - end.dy;
    const barbs = new Path();
    for (const a of [Math.PI / 6, -Math.PI / 6]) {
      const rx = vx * Math.cos(a) - vy * Math.sin(a);
      const ry = vy * Math.cos(a) + vx * Math.sin(a);
      const len = Math.hypot(rx, ry);
      if (len === 0) continue;
      barbs.moveTo(end.dx, end.dy).lineTo(end.dx + (BARB * rx) / len, end.dy + (BARB * ry) / len);
    }
    drawPath(canvas, barbs, paint);
  }

  /** The handles of the anchors. */
  protected paintDots(canvas: Canvas2D, timeAxis: TimeAxisImpl, axis: PriceAxisImpl, settings: SettingsConfig, format: FormatConfig, dots: readonly DrawDot[] = this.dots): void {
    for (const dot of dots) dot.paint(canvas, timeAxis, axis, settings, format, this);
  }

  /** Takes the next anchor while the drawing is being created; a repeated tap at the same place does not count. */
  receiveDot(dot: DrawDot): void {
    if (this.currentStage >= this.stage) return;
    const last = this.dots.at(-1);
    if (last && last.date.getTime() === dot.date.getTime() && last.value === dot.value) return;
    this.dots.push(dot);
    this.currentStage += 1;
  }

  /**
   * Moves the dragged anchors by a duration and a value delta; a drag downwards (a positive
   * delta) lowers the values.
   */
  update(durationMs: number, valueDelta: number): void {
    for (const dot of this.movingDots) {
      dot.date = new Date(dot.date.getTime() + durationMs);
      dot.value -= valueDelta;
    }
  }

  toString(): string {
    return `${this.priceAxisKey} - ${this.symbol} - [${this.dots.join(', ')}]`;
  }
}

/**
 * The drawing store of one chart: every drawing of every market (the page's own list object,
 * topmost first), those of the shown market per price axis, and the drawing being edited.
 */
export class CacheDrawOptionsImpl {
  axisDraws = new Map<string, BaseDrawModel[]>();
  private _editingModel: BaseDrawModel | null = null;

  constructor(readonly draws: BaseDrawModel[]) {}

  get editingModel(): BaseDrawModel | null {
    return this._editingModel;
  }

  /** Selecting another drawing ends the previous one's drag. */
  set editingModel(model: BaseDrawModel | null) {
    if (this._editingModel) this._editingModel.movingDots = [];
    this._editingModel = model;
  }

  /** Rebuilds the axis lists for a market, in the order of `draws`. */
  updateSymbol(key: string): void {
    this.axisDraws = new Map();
    for (const draw of this.draws) {
      if (draw.symbol !== key || draw.priceAxisKey === null) continue;
      this.getDrawListFromKey(draw.priceAxisKey).push(draw);
    }
  }

  getDrawListFromKey(priceAxisKey: string): BaseDrawModel[] {
    let list = this.axisDraws.get(priceAxisKey);
    if (!list) {
      list = [];
      this.axisDraws.set(priceAxisKey, list);
    }
    return list;
  }

  /**
   * A finished drawing: first in `draws` but last in its axis list, so until the next
   * `updateSymbol` it is painted beneath the others of its axis. It becomes the one edited.
   */
  addDraw(draw: BaseDrawModel): void {
    if (draw.priceAxisKey === null) return;
    this.getDrawListFromKey(draw.priceAxisKey).push(draw);
    this.draws.unshift(draw);
    this.editingModel = draw;
  }

  deleteEditing(): void {
    const model = this.editingModel;
    if (!model || model.priceAxisKey === null) return;
    remove(this.draws, model);
    const axis = this.axisDraws.get(model.priceAxisKey);
    if (axis) remove(axis, model);
    this.editingModel = null;
  }

  bringEditingToTop(): void {
    this.moveEditing((list, model) => list.unshift(model));
  }

  sendEditingToBack(): void {
    this.moveEditing((list, model) => list.push(model));
  }

  private moveEditing(put: (list: BaseDrawModel[], model: BaseDrawModel) => void): void {
    const model = this.editingModel;
    if (!model || model.priceAxisKey === null) return;
    for (const list of [this.draws, this.axisDraws.get(model.priceAxisKey)]) {
      if (!list || !remove(list, model)) continue;
      put(list, model);
    }
  }
}

function remove<T>(list: T[], item: T): boolean {
  const at = list.indexOf(item);
  if (at < 0) return false;
  list.splice(at, 1);
  return true;
}
