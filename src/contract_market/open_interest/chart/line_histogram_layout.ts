import { TimeParamsType, type TimeParams } from '../../../kline';
import type { ChartItemData } from '../page/open_interest_view_model';

/** Layout settings in scaled points. */
export interface PainterConfig {
  readonly yScaleChartPadding: number;
  readonly xScaleChartMargin: number;
  readonly xScaleLabelMargin: number;
  readonly coordinateBottomPadding: number;
  readonly labelTextSize: number;
  readonly xScaleTextSize: number;
  readonly yScaleTextSize: number;
}

export interface TextSize {
  readonly width: number;
  readonly height: number;
}

/** Measures one line of text at a font size (line height 1.0). */
export type Measure = (text: string, fontSize: number) => TextSize;

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface LinePathData {
  readonly points: readonly Point[];
  readonly selectedItem: ChartItemData | null;
  readonly selectedPoint: Point | null;
  readonly selectedIndex: number | null;
}

/** The computed layout; y is measured upwards from the baseline as negative. */
export interface PaintConfig {
  readonly chartWidth: number;
  readonly chartHeight: number;
  readonly originX: number;
  readonly originY: number;
  readonly lineScaleWidth: number;
  readonly histogramScaleWidth: number;
  readonly xLabelTimes: readonly number[];
  readonly lineScales: readonly number[] | null;
  readonly histogramScales: readonly number[] | null;
  readonly itemWidth: number;
  readonly linePath: LinePathData | null;
  /** One per slot; null for a slot without a volume. */
  readonly histogramCenters: ReadonlyArray<Point | null> | null;
  /** The height T of one label line. */
  readonly textHeight: number;
}

export interface Paddings {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
}

/** Halves away from zero, so 1000.5 gives 1001 (unlike Math.round on negatives). */
function roundHalfAway(x: number): number {
  const r = Math.round(Math.abs(x));
  return x < 0 ? -r : r;
}

function fixed2(x: number): string {
  return x.toFixed(2);
}

/** A value's compact label: 1.23B, 4.56M, 7.89K or 12.30. */
export function getYScale(x: number): string {
  if (x >= 1e9) return `${fixed2(x / 1e9)}B`;
  if (x >= 1e6) return `${fixed2(x / 1e6)}M`;
  if (x >= 1e3) return `${fixed2(x / 1e3)}K`;
  return fixed2(x);
}

function two(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** A time label in local time: "03-05" for days, "08:00" otherwise. */
export function getXScale(t: number, period: TimeParams): string {
  const date = new Date(t * 1000);
  return period.type === TimeParamsType.day
    ? `${two(date.getMonth() + 1)}-${two(date.getDate())}`
    : `${two(date.getHours())}:${two(date.getMinutes())}`;
}

export interface ChartPaintData {
  readonly lineMin: number;
  readonly lineMax: number;
  readonly histogramMax: number;
  readonly xLabelTimes: readonly number[];
}

export const X_LABEL_SLOTS: readonly number[] = [0, 7, 15, 23, 31];

export function getChartPaintData(list: readonly ChartItemData[]): ChartPaintData {
  const lines = list.map((i) => i.lineValue).filter((v): v is number => v !== null);
  const bars = list.map((i) => i.histogramValue).filter((v): v is number => v !== null);
  return {
    lineMin: lines.length === 0 ? -1 : Math.min(...lines),
    lineMax: lines.length === 0 ? -1 : Math.max(...lines),
    histogramMax: bars.length === 0 ? -1 : Math.max(...bars),
    // A shorter series labels what it has, the last slot standing in for missing positions.
    xLabelTimes: list.length === 0 ? [] : X_LABEL_SLOTS.map((i) => list[Math.min(i, list.length - 1)]!.time),
  };
}

/**
 * The five line labels, top to bottom; null without a scale. A top equal to its bottom would
 * divide by zero in every position, so such a scale spans 1 around the value.
 */
export function getLineYDesc(max: number, min: number): number[] | null {
  if (!(max > 0 && min >= 0)) return null;
  let top = Math.ceil(max);
  let bottom = roundHalfAway(min);
  if (top === bottom) {
    top += 0.5;
    bottom -= 0.5;
  }
  const step = (top - bottom) / 4;
  return [top, top - step, top - 2 * step, top - 3 * step, bottom];
}

/** The five bar labels 4v … 0 with v the ceiling of the maximum; null without volume. */
export function getHistogramYDesc(max: number): number[] | null {
  if (!(max > 0)) return null;
  const v = Math.ceil(max);
  return [4 * v, 3 * v, 2 * v, v, 0];
}

export function getScaleYWidth(scales: readonly number[] | null, measure: Measure, fontSize: number): number {
  if (!scales) return 0;
  return Math.max(...scales.map((v) => measure(getYScale(v), fontSize).width));
}

export function slotCenterX(index: number, itemWidth: number): number {
  return itemWidth / 2 + 2 * index * itemWidth;
}

export function getPositionLineOffsetList(list: readonly ChartItemData[], scales: readonly number[], itemWidth: number, chartHeight: number): Point[] {
  const top = scales[0]!;
  const bottom = scales[4]!;
  const points: Point[] = [];
  list.forEach((item, i) => {
    if (item.lineValue === null) return;
    points.push({ x: slotCenterX(i, itemWidth), y: (-chartHeight * (item.lineValue - bottom)) / (top - bottom) });
  });
  return points;
}

export function getHistogramItemCenterOffset(list: readonly ChartItemData[], scales: readonly number[], itemWidth: number, chartHeight: number): Array<Point | null> {
  const vmax = scales[3]!;
  return list.map((item, i) =>
    item.histogramValue === null ? null : { x: slotCenterX(i, itemWidth), y: (-chartHeight * item.histogramValue) / (4 * vmax) / 2 },
  );
}

export function translateTouch(touch: Point, originX: number, originY: number): Point {
  return { x: touch.x - originX, y: touch.y - originY };
}

/** The index of the point nearest in x; the earlier one wins a tie. */
export function nearestIndex(points: readonly Point[], x: number): number | null {
  let best: number | null = null;
  let bestDistance = Number.POSITIVE_INFINITY;
  points.forEach((p, i) => {
    const d = Math.abs(p.x - x);
    if (d < bestDistance) {
      best = i;
      bestDistance = d;
    }
  });
  return best;
}

export function getChartHeight(height: number, paddings: Paddings, config: PainterConfig, textHeight: number): number {
  return height - paddings.top - 3 * textHeight - config.xScaleChartMargin - config.xScaleLabelMargin - paddings.bottom;
}

/** The whole layout for a size, a series and an optional touch (relative to the chart's box). */
export function computePaintConfig(
  size: TextSize,
  list: readonly ChartItemData[],
  touch: Point | null,
  paddings: Paddings,
  config: PainterConfig,
  measure: Measure,
): PaintConfig {
  const data = getChartPaintData(list);
  const textHeight = measure('999.99B', config.labelTextSize).height;
  const lineScales = getLineYDesc(data.lineMax, data.lineMin);
  const histogramScales = getHistogramYDesc(data.histogramMax);
  const lineScaleWidth = getScaleYWidth(lineScales, measure, config.yScaleTextSize);
  const histogramScaleWidth = getScaleYWidth(histogramScales, measure, config.yScaleTextSize);
  const chartWidth = size.width - paddings.left - lineScaleWidth - 2 * config.yScaleChartPadding - histogramScaleWidth - paddings.right;
  const originX = paddings.left + lineScaleWidth + config.yScaleChartPadding;
  const originY = size.height - config.coordinateBottomPadding;
  const chartHeight = getChartHeight(size.height, paddings, config, textHeight);
  const itemWidth = list.length === 0 ? 0 : chartWidth / (2 * list.length - 1);
  let linePath: LinePathData | null = null;
  if (lineScales) {
    const points = getPositionLineOffsetList(list, lineScales, itemWidth, chartHeight);
    const withValue = list.map((item, i) => ({ item, i })).filter(({ item }) => item.lineValue !== null);
    let selected: number | null = null;
    if (touch) selected = nearestIndex(points, translateTouch(touch, originX, originY).x);
    const chosen = selected === null ? null : withValue[selected]!;
    linePath = {
      points,
      selectedItem: chosen?.item ?? null,
      selectedPoint: selected === null ? null : points[selected]!,
      selectedIndex: chosen?.i ?? null,
    };
  }
  return {
    chartWidth,
    chartHeight,
    originX,
    originY,
    lineScaleWidth,
    histogramScaleWidth,
    xLabelTimes: data.xLabelTimes,
    lineScales,
    histogramScales,
    itemWidth,
    linePath,
    histogramCenters: histogramScales ? getHistogramItemCenterOffset(list, histogramScales, itemWidth, chartHeight) : null,
    textHeight,
  };
}

/** Where a label of value v has its top: just above its level in a scale running first … last. */
export function scaleLabelTop(v: number, scales: readonly number[], fontSize: number, chartHeight: number): number {
  const first = scales[0]!;
  const last = scales[scales.length - 1]!;
  return -(fontSize + (chartHeight * (v - last)) / (first - last));
}

/**
 * The tooltip box's top-left: its bottom-right corner on the point, then kept inside the band
 * from x = 0 to the plot's width and from 46 above the plot's top down to the top.
 */
export function tooltipOrigin(point: Point, box: TextSize, chartWidth: number, chartHeight: number): Point {
  const clamp = (v: number, low: number, high: number) => Math.max(low, Math.min(v, high));
  const x = clamp(point.x - box.width, 0, Math.max(chartWidth - box.width, 0));
  const top = -chartHeight - 46;
  const y = clamp(point.y - box.height, top, Math.max(-chartHeight - box.height, top));
  return { x, y };
}
