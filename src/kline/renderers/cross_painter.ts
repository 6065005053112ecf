/*
 * Draws what follows the cross-hair over the chart. The point's x is turned into a slot index, and
 * that index drives the vertical line, the date label, the legends and the candle shown in the
 * detail box, so they agree on one candle; the y is used as it is for the horizontal line and the
 * value label. The box is built from small pure helpers for its labels, values, colours and side,
 * which the private painter then measures and draws.
 */
import { drawDashPath, drawString, hairlineWidth, Path, symmetricInsets, type Canvas2D, type Color } from '../../render';
import type { CrossLayout } from '../model/cross_layout';
import { DEFAULT_CANDLE_LABELS, type FormatConfig } from '../model/format_config';
import type { Offset } from '../model/geometry';
import { pt } from '../model/kit';
import type { PriceAxisImpl } from '../model/price_axis';
import type { CandleDataModel } from '../model/records';
import type { SettingsConfig } from '../model/settings_config';
import type { TimeAxisImpl } from '../model/time_axis';
import { colorToCss, textWidth } from './paint_kit';
import { paintDisplay } from './series_painter';

const WHITE: Color = 0xffffffff;
const LABEL_BACKGROUND: Color = 0xff40444a;

/**
 * Paints the cross-hair layer: while off, the legend line of every area for the newest candle;
 * while on, the dashed lines through the point (the vertical one snapped to the candle centre),
 * the date and value labels, the legends for that candle and, on top, its detail box.
 */
export function paintCrossLayout(canvas: Canvas2D, layer: CrossLayout): void {
  const { timeAxis, priceAxisSeries: axes, formatConfig: format, data, settings } = layer;
  if (!timeAxis || !axes || !format || !data || !settings || data.candles.length === 0) return;
  const position = layer.crossPosition;
  // Without a point the legends are still wanted, so the last candle stands in for the chosen one
  // and nothing else is drawn.
  if (!position) {
    const last = data.candles.length - 1;
    for (const series of data.series) {
      const axis = axes.axes.get(series.key);
      if (axis) paintDisplay(canvas, series, last, axis, format);
    }
    return;
  }
  // Going from x to index and back moves the line to the slot's centre. The index may lie beyond
  // the candles, which the later steps have to allow for.
  const index = timeAxis.calculateIndexFromDx(position.dx);
  const cx = timeAxis.calculateDxFromIndex(index);
  const y = position.dy;
  // One path with two separate lines: the horizontal one at the raw y, the vertical one at the
  // snapped x.
  const lines = new Path().moveTo(0, y).lineTo(timeAxis.width, y).moveTo(cx, 0).lineTo(cx, axes.height);
  drawDashPath(canvas, lines, { color: settings.crossColor, style: 'stroke', strokeWidth: hairlineWidth(canvas) }, { dashes: [3, 3] });
  canvas.save();
  canvas.fillStyle = colorToCss(settings.crossColor);
  canvas.beginPath();
  canvas.arc(cx, y, 2, 0, Math.PI * 2);
  canvas.fill();
  canvas.restore();

  const labelOptions = { backgroundColor: LABEL_BACKGROUND, backgroundRadius: 2, padding: symmetricInsets(pt(5), pt(2)) };
  const date = timeAxis.calculateDateFromIndex(index);
  if (axes.dateRect && date) {
    drawString(canvas, WHITE, pt(10), { dx: cx, dy: axes.dateRect.top }, format.dateFormat(date), { ...labelOptions, alignment: 'bottomCenter' });
  }
  // There may be no value at this height, as the check for an empty result allows; then the label
  // is left out.
  const valueText = axes.calculateValueStringFromDy(position, format);
  if (valueText) drawString(canvas, WHITE, pt(10), { dx: timeAxis.width, dy: y }, valueText, { ...labelOptions, alignment: 'centerLeft' });

  // The box needs the main area's rectangle and top price, so its axis is picked up while the
  // legends are drawn. Painting the box after the loop also keeps it above them.
  let main: PriceAxisImpl | null = null;
  for (const series of data.series) {
    const axis = axes.axes.get(series.key);
    if (!axis) continue;
    if (axis.isMain) main = axis;
    paintDisplay(canvas, series, index, axis, format);
  }
  // An index past the newest candle reads as undefined, so empty slots get lines and a date but no
  // box.
  const candle = index >= 0 ? data.candles[index] : undefined;
  if (candle && main) {
    paintDetailBox(canvas, candle, settings, format, main, timeAxis, position);
  }
}

/** The change rate of a candle: "0" when it opened at 0, else two decimals and "%". */
export function changeRateText(open: number, close: number): string {
  // Dividing by a zero open would print "NaN%" or "Infinity%". Otherwise open 10 and close 9 give
  // -1 / 10 * 100, written "-10.00%".
  if (open === 0) return '0';
  return `${(((close - open) / open) * 100).toFixed(2)}%`;
}

/** The seven labels, falling back to the English ones when the page gives another count. */
export function detailLabels(format: FormatConfig): readonly string[] {
  const labels = format.candleI18n();
  return labels.length === 7 ? labels : DEFAULT_CANDLE_LABELS;
}

/** The seven values of a candle's detail box and their colours. */
export function detailValues(
  candle: CandleDataModel,
  timeAxis: TimeAxisImpl,
  settings: SettingsConfig,
  format: FormatConfig,
): { texts: string[]; colors: Color[] } {
  // The order must match the labels (date, open, high, low, close, change, rate), because the two
  // lists are paired by position only.
  const texts = [
    timeAxis.timeParams.timeString(candle.date),
    format.priceFormat(candle.open),
    format.priceFormat(candle.high),
    format.priceFormat(candle.low),
    format.priceFormat(candle.close),
    format.priceFormat(candle.close - candle.open),
    changeRateText(candle.open, candle.close),
  ];
  // The comparison is strict, so an unchanged candle takes the rising colour.
  const change = candle.close < candle.open ? settings.fallColor : settings.riseColor;
  const colors = [...Array<Color>(5).fill(settings.detailTextColor), change, change];
  return { texts, colors };
}

/** The box goes to the half the cross-hair is not in: right of a left-half cross-hair, clear of the price labels. */
export function detailBoxLeft(crossX: number, areaWidth: number, boxWidth: number, rightReserve: number): number {
  // A cross-hair exactly in the middle counts as the right half and puts the box on the left.
  return crossX < areaWidth / 2 ? areaWidth - boxWidth - rightReserve : pt(20);
}

/**
 * Sizes the box from its measured texts, picks its side, then draws the background and the two
 * columns of seven rows.
 */
function paintDetailBox(
  canvas: Canvas2D,
  candle: CandleDataModel,
  settings: SettingsConfig,
  format: FormatConfig,
  main: PriceAxisImpl,
  timeAxis: TimeAxisImpl,
  cross: Offset,
): void {
  const labels = detailLabels(format);
  const values = detailValues(candle, timeAxis, settings, format);
  // Measured at the font size used for drawing below; changing one without the other would make
  // the columns overlap or leave a gap.
  const labelWidth = Math.ceil(Math.max(...labels.map((l) => textWidth(canvas, l, pt(9)))));
  const valueWidth = Math.ceil(Math.max(...values.texts.map((v) => textWidth(canvas, v, pt(9)))));
  // Room for the price labels at the right edge, estimated from the text of the axis's highest
  // price plus a margin.
  const reserve = textWidth(canvas, format.priceFormat(main.maxValue), pt(10)) + pt(20);
  const rowHeight = pt(15);
  const height = labels.length * rowHeight + pt(2) + pt(2);
  // Both columns, a padding of 2 on each side and a gap of 10 that keeps the longest label off the
  // longest value.
  const width = labelWidth + valueWidth + pt(2) + pt(2) + pt(10);
  const left = detailBoxLeft(cross.dx, main.rect.width, width, reserve);
  const top = pt(40);

  // The shadow settings are confined to the background by save and restore; otherwise the texts
  // drawn next would cast shadows too.
  canvas.save();
  canvas.shadowColor = 'rgba(0, 0, 0, 0.3)';
  canvas.shadowBlur = 8;
  canvas.shadowOffsetY = 2;
  canvas.fillStyle = colorToCss(settings.detailBackgroundColor);
  canvas.beginPath();
  canvas.roundRect(left, top, width, height, pt(4));
  canvas.fill();
  canvas.restore();

  labels.forEach((label, k) => {
    drawString(canvas, settings.detailTextColor, pt(9), { dx: left + pt(2), dy: top + pt(2) + k * rowHeight }, label, { alignment: 'bottomRight' });
  });
  // Values hang from the right edge and grow leftwards, so they line up on the right whatever
  // their length.
  values.texts.forEach((value, k) => {
    drawString(canvas, values.colors[k] ?? settings.detailTextColor, pt(9), { dx: left + width - pt(2), dy: top + pt(2) + k * rowHeight }, value, { alignment: 'bottomLeft' });
  });
}
