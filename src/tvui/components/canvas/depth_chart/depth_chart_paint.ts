/*
 * Paints one frame of an order book's depth from plain props, keeping no state between frames. The
 * layout is worked out first and drives everything else: outlines, translucent areas, price labels
 * and the amount scale. The touch is then matched against that same layout, and a hit adds the
 * marker on top. Drawing order matters, since later shapes cover earlier ones. Without a layout
 * nothing is painted and the result is null.
 */
import type Decimal from 'decimal.js';
import { DecimalExt, pt, StringExtension } from '../../../../foundation';
import {
  colorWithOpacity,
  drawDashPath,
  drawPath,
  drawString,
  Path,
  symmetricInsets,
  type Canvas2D,
  type Color,
  type Offset,
  type Size,
} from '../../../../render';
import type { DepthModel } from './depth_model';
import { hitDepth, layoutDepth, middlePrice, type DepthLayout, type DepthSelection } from './depth_geometry';

/** What one frame of the depth chart shows. */
export interface DepthChartPaintProps {
  readonly depthList: readonly DepthModel[];
  readonly buyColor: Color;
  readonly sellColor: Color;
  readonly textColor: Color;
  /** Decimals of the amount tags. */
  readonly sizeFixed: number;
  /** Decimals of every price text. */
  readonly priceFixed: number;
  readonly topSpace: number;
  readonly bottomSpace: number;
  readonly touchOffset: Offset | null;
}

const WHITE: Color = 0xffffffff;
/**
 * The selected band paints the areas a second time at this opacity, so it covers 1 - 0.7 × 0.7 =
 * 0.51 there. Changing the value shifts both shades.
 */
const AREA_OPACITY = 0.3;

/**
 * toFixed() without an argument writes all digits and never an exponent, so very large or small
 * values reach the formatter as plain decimals. The amount tags use it too, with their own number
 * of decimals.
 */
function priceText(value: Decimal, decimals: number): string {
  return StringExtension.currencyFormat(value.toFixed(), decimals);
}

/** Paints the chart; returns the selected level (for callers that show it elsewhere) or null. */
export function paintDepthChart(canvas: Canvas2D, size: Size, props: DepthChartPaintProps): DepthSelection | null {
  const layout = layoutDepth(props.depthList, size, props.topSpace, props.bottomSpace);
  if (!layout) return null;
  const { width: W, bottom } = layout;
  // A layout exists only for a non-empty list.
  const last = props.depthList[props.depthList.length - 1]!;
  const fontSize = pt(10);
  const outline = { style: 'stroke', strokeWidth: pt(1) } as const;

  const buyLine = Path.polyline(layout.buyPoints);
  const sellLine = Path.polyline(layout.sellPoints);
  drawPath(canvas, buyLine, { ...outline, color: props.buyColor });
  drawPath(canvas, sellLine, { ...outline, color: props.sellColor });
  // The staircase ends at the outer edge at the height of the deepest level. The extra corner
  // drops it to the bottom line, and closing the path runs along that line back to the start near
  // the centre.
  const buyArea = closedArea(layout.buyPoints, { dx: 0, dy: bottom });
  const sellArea = closedArea(layout.sellPoints, { dx: W, dy: bottom });
  drawPath(canvas, buyArea, { color: colorWithOpacity(props.buyColor, AREA_OPACITY) });
  drawPath(canvas, sellArea, { color: colorWithOpacity(props.sellColor, AREA_OPACITY) });

  drawString(canvas, props.textColor, fontSize, { dx: 0, dy: bottom }, priceText(last.bidPrice, props.priceFixed));
  // The alignment names where the text lies relative to its anchor: bottomCenter centres it below
  // the point, and bottomLeft, used for the right label, makes it end there so that it stays
  // inside the chart.
  drawString(canvas, props.textColor, fontSize, { dx: W / 2, dy: bottom }, priceText(middlePrice(layout), props.priceFixed), {
    alignment: 'bottomCenter',
  });
  drawString(canvas, props.textColor, fontSize, { dx: W, dy: bottom }, priceText(last.askPrice, props.priceFixed), {
    alignment: 'bottomLeft',
  });
  // Five labels run from the maximum at the top down to a fifth of it, and zero gets no label.
  // With a maximum of 10, a plot 70 high and a top space of 10, j = 1 writes 8 at y 24.
  for (let j = 0; j < 5; j++) {
    const amount = layout.max.times(5 - j).div(5);
    drawString(canvas, props.textColor, fontSize, { dx: 0, dy: layout.topSpace + (layout.plotHeight * j) / 5 }, DecimalExt.bigDecimalFormatString(amount));
  }

  const selection = hitDepth(layout, props.touchOffset);
  if (selection) paintSelection(canvas, layout, selection, props, buyArea, sellArea);
  return selection;
}

/** The staircase closed along the bottom to the given corner and back to its start. */
function closedArea(points: readonly Offset[], corner: Offset): Path {
  return Path.polyline([...points, corner], true);
}

function paintSelection(
  canvas: Canvas2D,
  layout: DepthLayout,
  selection: DepthSelection,
  props: DepthChartPaintProps,
  buyArea: Path,
  sellArea: Path,
): void {
  const { width: W, bottom, topSpace } = layout;
  const entry = props.depthList[selection.index];
  if (!entry) return;
  const line = { color: props.textColor, style: 'stroke', strokeWidth: 0 } as const;
  const left = selection.buyPoint.dx;
  const right = selection.sellPoint.dx;

  drawPath(canvas, new Path().moveTo(left, topSpace).lineTo(left, bottom), line);
  drawPath(canvas, new Path().moveTo(right, topSpace).lineTo(right, bottom), line);
  // Both guides start at the marker line and run outwards, so a cut-off dash falls at the chart's
  // edge and not at the line.
  drawDashPath(canvas, new Path().moveTo(left, selection.buyPoint.dy).lineTo(0, selection.buyPoint.dy), line);
  drawDashPath(canvas, new Path().moveTo(right, selection.sellPoint.dy).lineTo(W, selection.sellPoint.dy), line);

  // The band between the two lines darkens every level from the best price out to the selected one.
  canvas.save();
  canvas.beginPath();
  canvas.rect(left, topSpace, right - left, layout.plotHeight);
  canvas.clip();
  drawPath(canvas, buyArea, { color: colorWithOpacity(props.buyColor, AREA_OPACITY) });
  drawPath(canvas, sellArea, { color: colorWithOpacity(props.sellColor, AREA_OPACITY) });
  canvas.restore();

  const fontSize = pt(10);
  const tag = { padding: symmetricInsets(pt(5)), backgroundRadius: pt(2) };
  // The box keeps this tag in the left half. In a chart 203 wide, a tag 40 wide starting at x 99
  // would end at 139, so it is moved back to end at 101.5, clear of the ask tag's half.
  drawString(canvas, WHITE, fontSize, { dx: left, dy: bottom }, priceText(entry.bidPrice, props.priceFixed), {
    ...tag,
    backgroundColor: props.buyColor,
    renderBox: { left: 0, top: bottom, right: W / 2, bottom: bottom + layout.bottomSpace },
  });
  drawString(canvas, WHITE, fontSize, { dx: 0, dy: selection.buyPoint.dy }, priceText(entry.bidAmount, props.sizeFixed), {
    ...tag,
    alignment: 'centerRight',
    backgroundColor: props.buyColor,
  });
  drawString(canvas, WHITE, fontSize, { dx: right, dy: bottom }, priceText(entry.askPrice, props.priceFixed), {
    ...tag,
    backgroundColor: props.sellColor,
    renderBox: { left: W / 2, top: bottom, right: W, bottom: bottom + layout.bottomSpace },
  });
  // Amount tags sit at the chart's outer edges, at the end of their guides; centerLeft makes this
  // one extend inwards from the right edge.
  drawString(canvas, WHITE, fontSize, { dx: W, dy: selection.sellPoint.dy }, priceText(entry.askAmount, props.sizeFixed), {
    ...tag,
    alignment: 'centerLeft',
    backgroundColor: props.sellColor,
  });
}
