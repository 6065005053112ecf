/*
 * Paints one frame of the two-series chart and reports which point it marked. The geometry module
 * supplies the layout and the header texts; the painter picks the marked index, draws the chart in
 * a shifted coordinate system, then the legend rows, and the date last. Nothing is kept between
 * frames, so the touch and the stored selection must come in with the props each time.
 */
import { pt } from '../../../../foundation';
import { drawDashPath, drawPath, Path, type Canvas2D, type Color, type Offset, type Size } from '../../../../render';
import { drawTightText } from '../support/tight_text';
import type { LineChartModel } from './line_chart_model';
import { drawRingDot, fillFading } from './line_chart_paint';
import { layoutMultiLine, nearestIndex, selectionTexts, type MultiLineLayout } from './multi_line_geometry';

export interface MultiLineChartPaintProps {
  readonly dataList: readonly LineChartModel[];
  readonly subDataList: readonly LineChartModel[];
  readonly title: string;
  readonly subTitle: string;
  readonly lineColor: Color;
  readonly crossLineColor: Color;
  readonly labelColor: Color;
  readonly dateColor: Color;
  /**
   * While set, its x decides the marked point and selectionIndex is ignored; dy plays no part.
   */
  readonly touchOffset: Offset | null;
  /** The stored selection; an index past the data counts as 0. */
  readonly selectionIndex: number;
}

/**
 * Stands in for an undefined value and for a missing or empty date. An empty value string is kept
 * as it is.
 */
const NONE = '--';

/** The index a frame marks: the point nearest the touch, else the stored selection. */
export function markedIndex(props: Pick<MultiLineChartPaintProps, 'dataList' | 'touchOffset' | 'selectionIndex'>, width: number): number {
  const n = props.dataList.length;
  if (props.touchOffset) return nearestIndex(n, width, props.touchOffset.dx);
  // The stored index can outlive its data: 7 with three points falls back to 0, as does a negative
  // one.
  return props.selectionIndex >= 0 && props.selectionIndex < n ? props.selectionIndex : 0;
}

/** Paints the header and the chart; returns the marked index, or null when nothing was drawn. */
export function paintMultiLineChart(canvas: Canvas2D, size: Size, props: MultiLineChartPaintProps): number | null {
  const layout = layoutMultiLine(props.dataList, props.subDataList, props.subTitle, size);
  if (!layout) return null;
  const index = markedIndex(props, size.width);
  // The date in these texts is filled in only during a touch; otherwise it is undefined and is
  // looked up further down.
  const texts = selectionTexts(props.dataList, props.subDataList, layout.showSub, index, props.touchOffset !== null);

  // Layout points count from the top of the chart area, hence the shift. Restoring before the
  // legend keeps the two translations from adding up.
  canvas.save();
  canvas.translate(0, layout.chartTop);
  paintChart(canvas, size, layout, props, index);
  canvas.restore();

  canvas.save();
  // Skips the date row of 10 and a gap of 5. The second row starts 12 + 7 further down and ends at
  // 15 + 19 + 12 = 46, the header height the layout reserves for two rows.
  canvas.translate(0, pt(15));
  paintLegendRow(canvas, size.width, 0, props.title, texts.value, props, false);
  if (layout.showSub) paintLegendRow(canvas, size.width, pt(12) + pt(7), props.subTitle, texts.subValue, props, true);
  canvas.restore();

  // The empty strings must become undefined first, because ?? would let them through and leave the
  // date blank.
  const date = nonEmpty(texts.date) ?? nonEmpty(props.dataList[index]?.dateLabel?.()) ?? NONE;
  drawTightText(canvas, date, { color: props.dateColor, fontSize: pt(10), left: 0, top: 0 });
  return index;
}

function nonEmpty(text: string | undefined): string | undefined {
  return text ? text : undefined;
}

/** A series' points as a line; a single point is drawn as a flat line one step long. */
function linePoints(points: readonly Offset[], step: number): Offset[] {
  // A lone point at x 1.5 with a step of 200 gets a second one at 201.5 and the same y, since a
  // one-point path would show no line.
  const [only] = points;
  return points.length === 1 && only ? [only, { dx: only.dx + step, dy: only.dy }] : [...points];
}

/**
 * Later steps cover earlier ones: the fading area goes first, then the lines, the cross line, and
 * the dots on top.
 */
function paintChart(canvas: Canvas2D, size: Size, layout: MultiLineLayout, props: MultiLineChartPaintProps, index: number): void {
  const { width: W } = size;
  const { gap, plotBottom: B } = layout;
  const paint = { color: props.lineColor, style: 'stroke', strokeWidth: pt(1) } as const;
  const main = linePoints(layout.main, layout.step);
  // The two added corners drop from the last point to the plot's bottom and run back under the
  // first; at width 203 they sit at x 201.5 and 1.5.
  fillFading(canvas, Path.polyline([...main, { dx: W - gap / 2, dy: B }, { dx: gap / 2, dy: B }], true), props.lineColor, B);
  drawPath(canvas, Path.polyline(main), paint);
  if (layout.sub.length > 0) drawDashPath(canvas, Path.polyline(linePoints(layout.sub, layout.step)), paint, { dashes: [2, 2] });

  const mark = layout.main[index];
  if (!mark) return;
  drawDashPath(canvas, new Path().moveTo(mark.dx, 0).lineTo(mark.dx, B), { color: props.crossLineColor, style: 'stroke', strokeWidth: pt(1) }, { dashes: [2, 2] });
  drawRingDot(canvas, mark, pt(3), props.lineColor, pt(1));
  // Undefined when the second series is hidden or ends before the marked index; the main dot then
  // stands alone.
  const subMark = layout.sub[index];
  if (subMark) drawRingDot(canvas, subMark, pt(3), props.lineColor, pt(1));
}

function paintLegendRow(
  canvas: Canvas2D,
  width: number,
  top: number,
  title: string,
  value: string | undefined,
  props: MultiLineChartPaintProps,
  dash: boolean,
): void {
  const fontSize = pt(12);
  // Room for the 16 wide line sample plus a gap of 10 before the title.
  const left = pt(16) + pt(10);
  const titleWidth = drawTightText(canvas, `${title}:`, { color: props.labelColor, fontSize, left, top });
  const valueLeft = left + titleWidth;
  // The measured title width places the value. A title that already reaches the right edge leaves
  // its value out.
  if (valueLeft < width) drawTightText(canvas, value ?? NONE, { color: props.lineColor, fontSize, left: valueLeft, top });
  const strokeWidth = pt(1);
  // Centres the stroke half its own width above the row's middle: 0 + 12 / 2 - 1 / 2 = 5.5 for the
  // first row.
  const y = top + Math.ceil(fontSize) / 2 - strokeWidth / 2;
  const mark = new Path().moveTo(0, y).lineTo(pt(16), y);
  const paint = { color: props.lineColor, style: 'stroke', strokeWidth } as const;
  if (dash) drawDashPath(canvas, mark, paint, { dashes: [2, 2] });
  else drawPath(canvas, mark, paint);
}
