/*
 * Draws a series' chart units onto a canvas and builds the legend text for one candle. paintSeries
 * leaves out units with nothing visible and hands the others to paintChart, which picks a painter
 * by kind. The painters walk the unit's window, turn indexes into x through the time axis and
 * values into y through the price axis, and mostly gather shapes by colour to draw them together
 * after the loop. The unit's window and extremes must be up to date before painting, because they
 * are read here and not computed.
 */
import { drawMutableString, drawString, type Canvas2D, type Color } from '../../render';
import type {
  BaseChart,
  CandleChart,
  ChannelChart,
  ColumnChart,
  DotChart,
  LineChart,
  MACDColumnChart,
  SeriesChart,
} from '../model/chart_units';
import { KLineCandleStyle, KLineScaleStyle } from '../model/enums';
import type { FormatConfig } from '../model/format_config';
import { pt } from '../model/kit';
import type { PriceAxisImpl } from '../model/price_axis';
import type { CandleDataModel, DateValueDisplay } from '../model/records';
import type { SettingsConfig } from '../model/settings_config';
import type { TimeAxisImpl } from '../model/time_axis';
import { TimeParamsType } from '../model/time_params';
import { pointReader } from '../model/point_reader';
import { colorToCss, colorWithOpacity, deviceScale, RectBatch, StrokeBatch, strokePolyline, textWidth } from './paint_kit';

/** Which way a candle unit is drawn. */
export type CandleRenderer = 'line' | 'candles' | 'hollowCandles' | 'bars' | 'heikinAshi';

/**
 * The time view always draws a line of closes; so do candles of at most one pixel when the scale
 * style says so; otherwise the candle style decides.
 */
export function chooseCandleRenderer(timeAxis: TimeAxisImpl, settings: SettingsConfig): CandleRenderer {
  // This test comes first, so in the time view neither the candle width nor the candle style has
  // any effect.
  if (timeAxis.timeParams.type === TimeParamsType.time) return 'line';
  // Both conditions are needed: a 1 px candle with the candle scale style goes on to the switch
  // below and is still drawn in its own style.
  if (timeAxis.candleWidth <= 1 && settings.scaleStyle === KLineScaleStyle.line) return 'line';
  switch (settings.candleStyle) {
    case KLineCandleStyle.hollowCandles:
      return 'hollowCandles';
    case KLineCandleStyle.bars:
      return 'bars';
    case KLineCandleStyle.heikinAshi:
      return 'heikinAshi';
    default:
      return 'candles';
  }
}

/** Paints a series' units in order; nothing when no unit has a visible point. */
export function paintSeries(
  canvas: Canvas2D,
  series: SeriesChart,
  timeAxis: TimeAxisImpl,
  axis: PriceAxisImpl,
  settings: SettingsConfig,
  format: FormatConfig,
): void {
  // A maximum below the minimum is how a window without points shows up (−Infinity against
  // Infinity).
  if (series.maxValue < series.minValue) return;
  for (const chart of series.charts) {
    // The check is repeated for the single unit, because one unit may have no point in the window
    // while others in the series do. Units drawn later cover earlier ones.
    if (chart.maxValue >= chart.minValue && chart.windowEnd >= chart.windowStart) {
      paintChart(canvas, chart, timeAxis, axis, settings, format);
    }
  }
}

/**
 * The casts trust kind to match the unit's class, so a new kind needs both a case and a painter
 * here. Empty units are filtered by paintSeries, not at this point.
 */
export function paintChart(
  canvas: Canvas2D,
  chart: BaseChart,
  timeAxis: TimeAxisImpl,
  axis: PriceAxisImpl,
  settings: SettingsConfig,
  format: FormatConfig,
): void {
  switch (chart.kind) {
    case 'candle':
      return paintCandles(canvas, chart as CandleChart, timeAxis, axis, settings, format);
    case 'line':
      return paintLine(canvas, chart as LineChart, timeAxis, axis);
    case 'channel':
      return paintChannel(canvas, chart as ChannelChart, timeAxis, axis);
    case 'column':
      return paintColumns(canvas, chart as ColumnChart, timeAxis, axis, settings);
    case 'dot':
      return paintDots(canvas, chart as DotChart, timeAxis, axis);
    case 'macdColumn':
      return paintMacdColumns(canvas, chart as MACDColumnChart, timeAxis, axis, settings);
  }
}

/** The last index of the window that lies inside the unit's points. */
function windowLast(chart: BaseChart): number {
  // The window can reach past the data: windowEnd 10 with one point gives 0. An empty list gives
  // −1 at most, so a loop that starts at 0 or later does not run.
  return Math.min(chart.windowEnd, chart.dataList.length - 1);
}

function paintCandles(
  canvas: Canvas2D,
  chart: CandleChart,
  timeAxis: TimeAxisImpl,
  axis: PriceAxisImpl,
  settings: SettingsConfig,
  format: FormatConfig,
): void {
  const renderer = chooseCandleRenderer(timeAxis, settings);
  // Leaves before the markers are created, so the line view shows no highest or lowest price.
  if (renderer === 'line') return paintCloseLine(canvas, chart, timeAxis, axis, settings);
  const w = timeAxis.candleWidth;
  const rise = settings.riseColor;
  const fall = settings.fallColor;
  const scale = deviceScale(canvas);
  // The bars style fills only these stroke batches, and the candle styles fill only the box
  // batches below.
  const bars = { rise: new StrokeBatch(rise, 1), fall: new StrokeBatch(fall, 1) };
  // Wicks and bodies of one colour share a path: both are whole-pixel boxes of that colour.
  const boxes = { rise: new RectBatch(rise, scale), fall: new RectBatch(fall, scale) };
  const markers = new MarkerState(canvas, chart, axis, settings, format);
  const list = chart.dataList;
  const last = windowLast(chart);
  for (let k = chart.windowStart; k <= last; k++) {
    const c = list[k]!;
    // k counts within the unit's own list, and startIndex shifts it to the chart's candle index:
    // with startIndex 3, point 0 stands at candle 3.
    const x = timeAxis.calculateDxFromIndex(chart.startIndex + k);
    if (renderer === 'bars') {
      // A close equal to the open counts as rising, here and in the candle styles below.
      const up = c.close >= c.open;
      const batch = up ? bars.rise : bars.fall;
      const yHigh = axis.calculateDyFromValue(c.high);
      const yLow = axis.calculateDyFromValue(c.low);
      const yOpen = axis.calculateDyFromValue(c.open);
      const yClose = axis.calculateDyFromValue(c.close);
      batch.segment(x, yHigh, x, yLow);
      // The open is a tick to the left of the stem and the close a tick to the right, half a
      // candle wide: at x = 14 and width 8 they run from 14 to 10 and from 14 to 18.
      batch.segment(x, yOpen, x - w / 2, yOpen);
      batch.segment(x, yClose, x + w / 2, yClose);
      markers.visit(c.high, c.low, x, yHigh, yLow);
      continue;
    }
    const heikin = renderer === 'heikinAshi';
    // One missing value is enough to skip the candle. It is then not offered to the markers
    // either.
    if (heikin && (c.hClose === null || c.hOpen === null || c.hHigh === null || c.hLow === null)) continue;
    const open = heikin ? c.hOpen! : c.open;
    const close = heikin ? c.hClose! : c.close;
    const high = heikin ? c.hHigh! : c.high;
    const low = heikin ? c.hLow! : c.low;
    const up = close >= open;
    const yHigh = axis.calculateDyFromValue(high);
    let yLow = axis.calculateDyFromValue(low);
    // y grows downwards, so the low is pushed below the high. A candle with high and low both at
    // 100 gets a wick from 100 to 101.
    if (Math.abs(yLow - yHigh) < 1) yLow = yHigh + 1;
    const yOpen = axis.calculateDyFromValue(open);
    let yClose = axis.calculateDyFromValue(close);
    // Keeps a flat body visible: with the open at 100, a rising candle's close goes to 101 and a
    // falling one's to 99.
    if (Math.abs(yClose - yOpen) < 1) yClose = up ? yOpen + 1 : yOpen - 1;
    const box = up ? boxes.rise : boxes.fall;
    // Only rising candles are hollow; falling ones in this style take the solid branch below.
    if (renderer === 'hollowCandles' && up) {
      // The wick stops at the outline, so the body stays open inside.
      const top = Math.min(yOpen, yClose);
      const bottom = Math.max(yOpen, yClose);
      // A side whose high or low coincides with the body's edge has no wick, so no box is added
      // for it.
      if (yHigh < top) box.centredIn(x, w, 1, yHigh, top);
      if (yLow > bottom) box.centredIn(x, w, 1, bottom, yLow);
      box.frame(x, w, top, bottom, 1);
    } else {
      box.centredIn(x, w, 1, yHigh, yLow);
      box.column(x, w, yOpen, yClose);
    }
    // The real high and low are passed even in the Heikin-Ashi style, where the unit's extremes
    // are Heikin-Ashi values. A marker then appears only where the two agree: a real high of 60
    // under a maximum of 70 gets none.
    markers.visit(c.high, c.low, x, yHigh, yLow);
  }
  // Drawing starts only after the loop, one batch per colour. The markers come last so that
  // candles do not cover them.
  bars.rise.stroke(canvas);
  bars.fall.stroke(canvas);
  boxes.rise.fill(canvas);
  boxes.fall.fill(canvas);
  markers.draw();
}

/**
 * The markers at the highest and lowest visible prices: one each per paint, at the leftmost
 * candle that reaches the unit's extreme, pointing towards the middle of the chart.
 */
class MarkerState {
  private high: { x: number; y: number; value: number } | null = null;
  private low: { x: number; y: number; value: number } | null = null;

  constructor(
    private readonly canvas: Canvas2D,
    private readonly chart: CandleChart,
    private readonly axis: PriceAxisImpl,
    private readonly settings: SettingsConfig,
    private readonly format: FormatConfig,
  ) {}

  visit(high: number, low: number, x: number, yHigh: number, yLow: number): void {
    // Candles are visited from left to right and a filled slot is never replaced, which is what
    // makes the leftmost one win. Exact comparison works because the extreme is itself one of the
    // candles' prices.
    if (this.high === null && this.settings.showMaxPrice && high === this.chart.maxValue) this.high = { x, y: yHigh, value: high };
    if (this.low === null && this.settings.showMinPrice && low === this.chart.minValue) this.low = { x, y: yLow, value: low };
  }

  draw(): void {
    for (const marker of [this.high, this.low]) if (marker) this.drawOne(marker);
  }

  private drawOne(marker: { x: number; y: number; value: number }): void {
    const center = (this.axis.rect.left + this.axis.rect.right) / 2;
    // A marker exactly on the centre points right.
    const pointsLeft = marker.x > center;
    const end = pointsLeft ? marker.x - pt(50) : marker.x + pt(50);
    const color = this.settings.textColor;
    // The label sits beyond the far end of the line: for a marker at x = 294 the line runs back to
    // 244 and the text ends there, while for one at 4 the text starts at 54.
    drawString(this.canvas, color, pt(9), { dx: end, dy: marker.y }, this.format.priceFormat(marker.value), {
      alignment: pointsLeft ? 'centerLeft' : 'centerRight',
    });
    const line = new StrokeBatch(color, 1);
    line.segment(marker.x, marker.y, end, marker.y);
    line.stroke(this.canvas);
  }
}

/** The close-price line with a fading area below it: the time view and very thin candles. */
function paintCloseLine(canvas: Canvas2D, chart: CandleChart, timeAxis: TimeAxisImpl, axis: PriceAxisImpl, settings: SettingsConfig): void {
  const xy = pointsOf(chart.dataList, chart, timeAxis, axis, (c: CandleDataModel) => c.close);
  // The code below reads the first and last pair, so an empty window has to stop here.
  if (xy.length === 0) return;
  strokePolyline(canvas, xy, settings.lineColor, 1);
  const h = axis.rect.height;
  // The axis height serves as the y of both the gradient's end and the area's floor, so this
  // counts on an axis that starts at y = 0.
  const gradient = canvas.createLinearGradient(0, 0, 0, h);
  gradient.addColorStop(0, colorToCss(colorWithOpacity(settings.lineColor, 0.3)));
  gradient.addColorStop(1, colorToCss(colorWithOpacity(settings.lineColor, 0)));
  canvas.save();
  canvas.fillStyle = gradient;
  canvas.beginPath();
  canvas.moveTo(xy[0]!, xy[1]!);
  for (let i = 2; i < xy.length; i += 2) canvas.lineTo(xy[i]!, xy[i + 1]!);
  // From the last close the outline drops to the floor, runs back under the first close and is
  // closed there, giving one shape below the line.
  canvas.lineTo(xy[xy.length - 2]!, h);
  canvas.lineTo(xy[0]!, h);
  canvas.closePath();
  canvas.fill();
  canvas.restore();
}

/** Flat x, y pairs of the window's points. */
function pointsOf<T>(list: readonly T[], chart: BaseChart, timeAxis: TimeAxisImpl, axis: PriceAxisImpl, value: (p: T) => number): number[] {
  const xy: number[] = [];
  const last = windowLast(chart);
  const at = pointReader(list);
  // Two numbers are pushed per point, so three points give six entries and callers step by 2. An
  // empty window gives an empty array.
  for (let k = chart.windowStart; k <= last; k++) {
    xy.push(timeAxis.calculateDxFromIndex(chart.startIndex + k), axis.calculateDyFromValue(value(at(k)!)));
  }
  return xy;
}

function paintLine(canvas: Canvas2D, chart: LineChart, timeAxis: TimeAxisImpl, axis: PriceAxisImpl): void {
  strokePolyline(canvas, pointsOf(chart.dataList, chart, timeAxis, axis, (p) => p.value), chart.color, 1);
}

function paintChannel(canvas: Canvas2D, chart: ChannelChart, timeAxis: TimeAxisImpl, axis: PriceAxisImpl): void {
  // The three lines are read over the same window, so they have equal lengths and share their x
  // values. That lets the fill below join the ends of the upper and lower ones.
  const upper = pointsOf(chart.dataList, chart, timeAxis, axis, (p) => p.upper);
  const lower = pointsOf(chart.dataList, chart, timeAxis, axis, (p) => p.lower);
  const middle = pointsOf(chart.dataList, chart, timeAxis, axis, (p) => p.middle);
  strokePolyline(canvas, upper, chart.bandColor, 1);
  strokePolyline(canvas, lower, chart.bandColor, 1);
  strokePolyline(canvas, middle, chart.midColor, 1);
  if (upper.length === 0 || lower.length === 0) return;
  canvas.save();
  canvas.fillStyle = colorToCss(colorWithOpacity(chart.bandColor, 0.1));
  canvas.beginPath();
  canvas.moveTo(upper[0]!, upper[1]!);
  for (let i = 2; i < upper.length; i += 2) canvas.lineTo(upper[i]!, upper[i + 1]!);
  // The lower line is followed from right to left so that the outline goes round the band instead
  // of crossing it. With three points the loop takes i = 4, 2, 0.
  for (let i = lower.length - 2; i >= 0; i -= 2) canvas.lineTo(lower[i]!, lower[i + 1]!);
  canvas.closePath();
  canvas.fill();
  canvas.restore();
}

/** Volume columns from one pixel below the axis's bottom value up to each value. */
function paintColumns(canvas: Canvas2D, chart: ColumnChart, timeAxis: TimeAxisImpl, axis: PriceAxisImpl, settings: SettingsConfig): void {
  const w = timeAxis.candleWidth;
  // The extra pixel keeps a value at the very bottom visible: with the bottom at 200 and no
  // padding the base is 201, so a column starting at 200 is still 1 px tall.
  const yBase = axis.rect.bottom - axis.padding.bottom + 1;
  const scale = deviceScale(canvas);
  const rise = new RectBatch(settings.riseColor, scale);
  const fall = new RectBatch(settings.fallColor, scale);
  const hollow = settings.candleStyle === KLineCandleStyle.hollowCandles;
  const at = pointReader(chart.dataList);
  const last = windowLast(chart);
  for (let k = chart.windowStart; k <= last; k++) {
    const p = at(k)!;
    const x = timeAxis.calculateDxFromIndex(chart.startIndex + k);
    const y = axis.calculateDyFromValue(p.value);
    // Here isUp decides the colour, and the outline is used only for rising columns in the hollow
    // style. The MACD bars below use isUp differently.
    if (p.isUp && hollow) rise.frame(x, w, y, yBase, 1);
    else (p.isUp ? rise : fall).column(x, w, y, yBase);
  }
  rise.fill(canvas);
  fall.fill(canvas);
}

function paintDots(canvas: Canvas2D, chart: DotChart, timeAxis: TimeAxisImpl, axis: PriceAxisImpl): void {
  const at = pointReader(chart.dataList);
  const last = windowLast(chart);
  canvas.save();
  canvas.strokeStyle = colorToCss(chart.color);
  canvas.lineWidth = 1;
  // Clears any dash pattern left on the canvas, so the circles are solid; restore brings the
  // earlier state back.
  canvas.setLineDash([]);
  // One path of circles, each begun at its own rightmost point so no joining line is drawn.
  canvas.beginPath();
  for (let k = chart.windowStart; k <= last; k++) {
    const point = at(k);
    // A missing point leaves a gap without ending the loop.
    if (point === undefined) continue;
    const x = timeAxis.calculateDxFromIndex(chart.startIndex + k);
    const y = axis.calculateDyFromValue(point.value);
    canvas.moveTo(x + 2, y);
    canvas.arc(x, y, 2, 0, Math.PI * 2);
  }
  canvas.stroke();
  canvas.restore();
}

/** The MACD bars, only when the unit's visible range spans zero; every bar at least one pixel. */
function paintMacdColumns(canvas: Canvas2D, chart: MACDColumnChart, timeAxis: TimeAxisImpl, axis: PriceAxisImpl, settings: SettingsConfig): void {
  // A range that only touches zero is still drawn. A unit without points, with a maximum of
  // −Infinity, also stops here.
  if (chart.maxValue < 0 || chart.minValue > 0) return;
  const w = timeAxis.candleWidth;
  const y0 = axis.calculateDyFromValue(0);
  const scale = deviceScale(canvas);
  const rise = new RectBatch(settings.riseColor, scale);
  const fall = new RectBatch(settings.fallColor, scale);
  const at = pointReader(chart.dataList);
  const last = windowLast(chart);
  for (let k = chart.windowStart; k <= last; k++) {
    const p = at(k)!;
    const x = timeAxis.calculateDxFromIndex(chart.startIndex + k);
    let y = axis.calculateDyFromValue(p.value);
    // Keeps the bar on its own side of the zero line: with zero at 200, a y of 199.98 becomes 199.
    // A value of exactly zero goes to 201, below the line.
    if (Math.abs(y - y0) < 1) y = y >= y0 ? y0 + 1 : y0 - 1;
    const positive = p.value >= 0;
    // The sign of the value picks the colour, while isUp picks between outline and solid box, so a
    // negative bar with isUp set is an outline in the fall colour.
    const batch = positive ? rise : fall;
    if (p.isUp) batch.frame(x, w, y0, y, 1);
    else batch.column(x, w, y0, y);
  }
  rise.fill(canvas);
  fall.fill(canvas);
}

/** The legend entries of every unit's point at a candle index, each followed by two blanks. */
export function legendRuns(series: SeriesChart, candleIndex: number): { texts: string[]; colors: Color[] } {
  const texts: string[] = [];
  const colors: Color[] = [];
  // Text and colour are pushed together, so the two arrays keep equal lengths and entry i of one
  // belongs to entry i of the other.
  const add = (entry: DateValueDisplay): void => {
    texts.push(`${entry.text}  `);
    colors.push(entry.color);
  };
  for (const chart of series.charts) {
    // Turns the chart's candle index into a position in this unit's list. A unit that starts later
    // or has already ended adds nothing.
    const d = candleIndex - chart.startIndex;
    if (d < 0 || d >= chart.dataList.length) continue;
    const point = chart.dataList[d]!;
    // A single display takes precedence; the list is used only when there is none, as with a band
    // that has one entry per line.
    if (point.display) add(point.display);
    else if (point.displays) point.displays.forEach(add);
  }
  return { texts, colors };
}

/** The legend line of a series for one candle, at the top left of its area, clear of the price labels. */
export function paintDisplay(canvas: Canvas2D, series: SeriesChart, candleIndex: number, axis: PriceAxisImpl, format: FormatConfig): void {
  const { texts, colors } = legendRuns(series, candleIndex);
  if (texts.length === 0) return;
  // Room is kept for a price label, measured on the axis maximum, plus a margin: if that text is
  // 30 wide and pt(20) is 20, a 400 px area leaves 350 for the legend.
  const width = axis.rect.width - (textWidth(canvas, format.priceFormat(axis.maxValue), pt(10)) + pt(20));
  drawMutableString(canvas, { dx: axis.rect.left, dy: axis.rect.top }, texts, colors, pt(10), width);
}
