/*
 * Draws the chart's main layer from back to front: date grid and labels, then the series, then
 * each area's price tags, horizontal grid and labels. Tags are painted before the labels because
 * their final heights decide which labels are dropped. The painter also writes one result back to
 * the layout: the rectangle of the floating latest-price tag, which exists only while the newest
 * candle is off to the right. Line positions are collected into flat arrays and stroked together.
 */
import { drawString, hairlineWidth, Path, symmetricInsets, insets, type Canvas2D, type Color } from '../../render';
import type { FormatConfig } from '../model/format_config';
import { Rect } from '../model/geometry';
import { pt } from '../model/kit';
import type { KlineLayout } from '../model/kline_layout';
import type { PriceAxisImpl, PriceAxisSeriesImpl } from '../model/price_axis';
import type { SettingsConfig } from '../model/settings_config';
import type { TimeAxisImpl } from '../model/time_axis';
import type { DataOptions } from '../model/data_options';
import { MARK_PRICE_COLOR } from '../indicators';
import { colorWithOpacity, pixelCentre, StrokeBatch, strokeDashedLines, textWidth } from './paint_kit';
import { paintSeries } from './series_painter';

const WHITE: Color = 0xffffffff;
const FLOATING_TAG_COLOR: Color = 0xcc40444a;
const GRID_DASHES = [5, 3];
const PRICE_LINE_DASHES = [2, 2];

/**
 * Paints the main layer: date labels and vertical grid, every series that has an area, the price
 * labels and horizontal grid, and the price tags. Only the visible slots are touched.
 */
export function paintKlineLayout(canvas: Canvas2D, layout: KlineLayout): void {
  // Cleared before the early return, so a rectangle from an earlier frame does not stay tappable
  // once its tag is gone.
  layout.backToLatestRect = null;
  const { dataOptions: data, settings, timeAxis, priceAxisSeries: axes, formatConfig: format } = layout;
  if (!data || data.candles.length === 0 || !settings || !timeAxis || !axes || !format) return;
  paintDates(canvas, timeAxis, axes, settings);
  for (const series of data.series) {
    // A series whose key has no axis has no area on screen and is skipped.
    const axis = axes.axes.get(series.key);
    if (axis) paintSeries(canvas, series, timeAxis, axis, settings, format);
  }
  for (const axis of axes.axes.values()) {
    // The tags first: an axis label they would overlap is left out.
    const tagYs = axis.isMain ? paintPriceTags(canvas, layout, data, axis, timeAxis, settings, format) : [];
    paintPriceLabels(canvas, axis, settings, format, tagYs);
  }
}

/** Every s-th slot counted from the first candle, so the labels travel with the candles. */
export function dateLabelIndexes(timeAxis: TimeAxisImpl, spacing: number): number[] {
  // A spacing of 60 with candles 8 wide gives trunc(7.5) = 7 slots. Candles wider than the spacing
  // would give 0, and a remainder by 0 is NaN, so no slot would match; the minimum of 1 labels
  // each slot instead.
  const step = Math.max(1, Math.trunc(spacing / timeAxis.candleWidth));
  const indexes: number[] = [];
  // With a step of 7 the slots -7, 0, 7 and 14 qualify wherever the visible range starts;
  // `endIndex` itself is excluded.
  for (let i = timeAxis.startIndex; i < timeAxis.endIndex; i++) if (((i % step) + step) % step === 0) indexes.push(i);
  return indexes;
}

function paintDates(canvas: Canvas2D, timeAxis: TimeAxisImpl, axes: PriceAxisSeriesImpl, settings: SettingsConfig): void {
  const dateRect = axes.dateRect;
  if (!dateRect) return;
  const hairline = hairlineWidth(canvas);
  const scale = 1 / hairline;
  const grid: number[] = [];
  for (const i of dateLabelIndexes(timeAxis, settings.dateLabelSpacing)) {
    const x = timeAxis.calculateDxFromIndex(i);
    // One device pixel wide on a pixel centre: a hairline between two pixels smears over both.
    const gx = pixelCentre(x, scale);
    // Only the line uses the snapped x; the label keeps the exact centre of the slot. The line
    // stops where the date strip begins.
    if (settings.showGrid) grid.push(gx, 0, gx, dateRect.top);
    const date = timeAxis.calculateDateFromIndex(i);
    // A slot without a date keeps its grid line and just loses the label.
    if (date) {
      drawString(canvas, settings.textColor, pt(10), { dx: x, dy: dateRect.top }, timeAxis.timeParams.shortDateString(date), {
        alignment: 'bottomCenter',
      });
    }
  }
  strokeDashedLines(canvas, grid, settings.gridColor, hairline, GRID_DASHES);
}

/** How close an axis label may come to a price tag's centre line before the tag hides it. */
const TAG_CLEARANCE = (): number => pt(12);

function paintPriceLabels(canvas: Canvas2D, axis: PriceAxisImpl, settings: SettingsConfig, format: FormatConfig, tagYs: readonly number[] = []): void {
  // A maximum below the minimum means there is no range to label. Equal values pass, and the same
  // text is then repeated at each step.
  if (axis.maxValue < axis.minValue) return;
  // The number of divisions, so the main area gets five labels and the others three.
  const d = axis.isMain ? 4 : 2;
  const { rect, padding } = axis;
  const inner = rect.height - padding.top - padding.bottom;
  const grid: number[] = [];
  const scale = 1 / hairlineWidth(canvas);
  for (let i = 0; i <= d; i++) {
    // Heights run down while values run from the maximum to the minimum. For a range of 100 to 110
    // over an inner height of 200, step 1 lies 50 below the inner top and reads 107.5.
    const y = rect.top + padding.top + (inner / d) * i;
    const gy = pixelCentre(y, scale);
    // Added before the overlap check, so a label hidden by a tag still leaves its grid line.
    if (axis.isMain && settings.showGrid) grid.push(0, gy, rect.right, gy);
    const value = axis.maxValue - ((axis.maxValue - axis.minValue) / d) * i;
    const text = axis.isMain ? format.priceFormat(value) : format.valueFormat(value);
    if (tagYs.some((tagY) => Math.abs(tagY - y) < TAG_CLEARANCE())) continue;
    drawString(canvas, settings.textColor, pt(9), { dx: rect.right, dy: y }, text, { alignment: 'centerLeft' });
  }
  strokeDashedLines(canvas, grid, settings.gridColor, hairlineWidth(canvas), GRID_DASHES);
}

/**
 * Where the mark-price tag goes when the latest-price tag comes too close: a full gap above it
 * when the latest price is lower on the screen, else a full gap below it.
 */
export function separateFromLatest(markY: number, latestY: number, gap: number): number {
  // With a gap of 15 and the mark at 100, a latest price at 105 moves the mark to 90 and one at 95
  // moves it to 110. Equal heights count as "not lower", so the mark goes to 115; a distance of
  // exactly 15 is left alone.
  if (Math.abs(markY - latestY) >= gap) return markY;
  return latestY > markY ? latestY - gap : latestY + gap;
}

/**
 * `y` is writable because the mark-price tag is queued first and moved later, once the latest
 * price's height is known.
 */
interface RightTag {
  readonly text: string;
  readonly color: Color;
  y: number;
}

/**
 * Draws the price lines, the position labels and the tags at the right edge, and returns the tags'
 * final heights so that the axis labels can keep clear of them.
 */
function paintPriceTags(
  canvas: Canvas2D,
  layout: KlineLayout,
  data: DataOptions,
  axis: PriceAxisImpl,
  timeAxis: TimeAxisImpl,
  settings: SettingsConfig,
  format: FormatConfig,
): number[] {
  const { rect, padding } = axis;
  // A price outside the visible range is held at the area's edge, half a padding inside it, so its
  // tag stays visible. With a top of 0 and a top padding of 20, nothing sits above 10.
  const yOf = (v: number): number =>
    Math.max(rect.top + padding.top / 2, Math.min(rect.bottom - padding.bottom / 2, axis.calculateDyFromValue(v)));
  const hairline = hairlineWidth(canvas);
  const tags: RightTag[] = [];
  let markTag: RightTag | null = null;
  if (settings.showMarkPrice && data.markPrice !== null) {
    markTag = { text: format.priceFormat(data.markPrice), color: MARK_PRICE_COLOR, y: yOf(data.markPrice) };
    tags.push(markTag);
  }
  let floating: { y: number; price: number } | null = null;
  if (settings.showMarketPrice && data.marketPrice !== null) {
    const y = yOf(data.marketPrice);
    // The queued tag is this same object, so the new height also reaches the drawing loop and the
    // returned list.
    if (markTag) markTag.y = separateFromLatest(markTag.y, y, pt(15));
    const newest = data.candles.at(-1);
    const rising = newest === undefined || newest.close >= newest.open;
    const xLast = timeAxis.calculateDxFromIndex(data.candles.length - 1);
    let start = xLast;
    // With the newest candle at or past the right edge, the line spans the full width and carries
    // the floating tag; otherwise it starts at that candle and ends in a tag at the right edge.
    if (xLast >= timeAxis.width) {
      floating = { y, price: data.marketPrice };
      start = 0;
    } else {
      tags.push({ text: format.priceFormat(data.marketPrice), color: rising ? settings.riseColor : settings.fallColor, y });
    }
    strokeDashedLines(canvas, [start, y, rect.right, y], settings.textColor, hairline, PRICE_LINE_DASHES);
  }
  const positions = settings.showPosition ? data.positions : [];
  // Heights are worked out once, so a position's line, label and tag agree.
  const placed = positions.map((position) => ({ position, y: yOf(position.entryPrice) }));
  for (const { position, y } of placed) {
    const color = position.isLong ? settings.longColor : settings.shortColor;
    tags.push({ text: format.priceFormat(position.entryPrice), color, y });
  }
  for (const { position, y } of placed) {
    const color = position.isLong ? settings.longColor : settings.shortColor;
    strokeDashedLines(canvas, [0, y, rect.right, y], color, hairline, PRICE_LINE_DASHES);
  }
  // Painted after the dashed lines, so that they do not run through the text.
  if (floating) layout.backToLatestRect = paintFloatingTag(canvas, timeAxis, floating.y, format.priceFormat(floating.price));
  for (const { position, y } of placed) paintPositionLabel(canvas, position, y, settings, hairline);
  // A shared minimum width, taken from the highest price, keeps shorter prices from giving
  // narrower tags.
  const minWidth = textWidth(canvas, format.priceFormat(axis.maxValue), pt(10)) + 2;
  // Tags are drawn in queue order (mark, latest, positions), so where they overlap a later one
  // covers an earlier one.
  for (const tag of tags) {
    drawString(canvas, WHITE, pt(10), { dx: rect.right, dy: tag.y }, tag.text, {
      alignment: 'centerLeft',
      backgroundColor: tag.color,
      backgroundRadius: 2,
      padding: symmetricInsets(pt(5), pt(2)),
      minWidth,
    });
  }
  // The floating tag is not in this list, as it sits near the middle and hides no axis label.
  return tags.map((tag) => tag.y);
}

/** The latest price while the newest candle is off to the right; a tap on it scrolls back. */
function paintFloatingTag(canvas: Canvas2D, timeAxis: TimeAxisImpl, y: number, text: string): Rect {
  const cx = timeAxis.width / 2 + 50;
  // The right padding is wider than the left to leave room for the chevron; the returned size
  // locates the tag's right edge.
  const size = drawString(canvas, WHITE, pt(10), { dx: cx, dy: y }, text, {
    alignment: 'center',
    backgroundColor: FLOATING_TAG_COLOR,
    backgroundRadius: pt(7),
    padding: insets(pt(5), pt(1), pt(13), pt(2)),
  });
  // A chevron pointing right, in the tag's right padding: "this way to the newest candle".
  const left = cx + size.width / 2 - pt(11);
  // The chevron's box is 10 tall and centred on y, which puts its tip, 5 below the top, level with
  // the tag's centre line.
  const top = y - pt(5);
  const chevron = new Path()
    .moveTo(left + pt(3), top + pt(2))
    .lineTo(left + pt(6.5), top + pt(5))
    .lineTo(left + pt(3), top + pt(8));
  canvas.save();
  canvas.strokeStyle = '#ffffff';
  canvas.lineWidth = Math.max(1, pt(1.2));
  canvas.setLineDash([]);
  canvas.beginPath();
  chevron.trace(canvas);
  canvas.stroke();
  canvas.restore();
  // The tap area is as wide as the tag but a fixed 44 high, independent of the text's height.
  return Rect.fromCenter({ dx: cx, dy: y }, size.width, 44);
}

/**
 * Draws two joined labels at the left edge, the return rate and then the position's size, and
 * outlines the first.
 */
function paintPositionLabel(
  canvas: Canvas2D,
  position: { returnRate: number; sizeText: string; isLong: boolean },
  y: number,
  settings: SettingsConfig,
  hairline: number,
): void {
  const rate = position.returnRate;
  // Negative numbers bring their own minus sign, so only a plus has to be added: 1.5 gives
  // "+1.50%", -1.5 gives "-1.50%" and 0 gives "0.00%".
  const rateText = `${rate > 0 ? '+' : ''}${rate.toFixed(2)}%`;
  const box = drawString(canvas, rate >= 0 ? settings.riseColor : settings.fallColor, pt(10), { dx: 0, dy: y }, rateText, {
    alignment: 'centerRight',
    backgroundColor: settings.backgroundColor,
    padding: symmetricInsets(pt(5), pt(2)),
    minWidth: 60,
  });
  // Starts where the rate box ends, using its drawn width, since a long rate can exceed the
  // minimum of 60.
  drawString(canvas, WHITE, pt(10), { dx: box.width, dy: y }, position.sizeText, {
    alignment: 'centerRight',
    backgroundColor: position.isLong ? settings.longColor : settings.shortColor,
    padding: symmetricInsets(pt(6), pt(2)),
  });
  const top = y - box.height / 2;
  const outline = new StrokeBatch(colorWithOpacity(settings.detailTextColor, 179 / 255), hairline);
  // The right and bottom edges are drawn two hairlines inside the box, so the outline stays within
  // the rate's background.
  const right = box.width - 2 * hairline;
  const bottom = top + box.height - 2 * hairline;
  outline.segment(0, top, right, top);
  outline.segment(right, top, right, bottom);
  outline.segment(right, bottom, 0, bottom);
  outline.segment(0, bottom, 0, top);
  outline.stroke(canvas);
}
