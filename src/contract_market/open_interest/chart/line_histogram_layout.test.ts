/*
 * Checks the chart's layout functions as plain arithmetic, without a canvas. A fake text measure
 * and fixed settings make widths and heights exact, so expected positions can be worked out by
 * hand. Scale and label functions are tested directly; bars, line points and touch selection go
 * through computePaintConfig, and the selection cases first compute a layout without a touch to
 * find where to touch.
 */
import { describe, expect, it } from 'vitest';
import { TimeParams, TimeParamsType } from '../../../kline';
import type { ChartItemData } from '../page/open_interest_view_model';
import {
  computePaintConfig,
  getHistogramYDesc,
  getLineYDesc,
  getXScale,
  getYScale,
  slotCenterX,
  tooltipOrigin,
  type Measure,
  type PainterConfig,
} from './line_histogram_layout';

const SETTINGS: PainterConfig = {
  yScaleChartPadding: 6,
  xScaleChartMargin: 9,
  xScaleLabelMargin: 16,
  coordinateBottomPadding: 71,
  labelTextSize: 12,
  xScaleTextSize: 10,
  yScaleTextSize: 10,
};
const PADDINGS = { top: 16, bottom: 16, left: 16, right: 16 };
/** 6 per character, one line 12 high: enough to place things exactly. */
const measure: Measure = (text) => ({ width: text.length * 6, height: text.length === 0 ? 0 : 12 });

/**
 * Slot i gets a time 300 seconds after the slot before it, so a selected item can be recognised by
 * its time.
 */
function series(values: ReadonlyArray<[number | null, number | null]>): ChartItemData[] {
  return values.map(([lineValue, histogramValue], i) => ({ time: 1_700_000_000 + i * 300, lineValue, histogramValue }));
}

/**
 * With 32 slots the last of the label positions, 31, is a real slot, and the plot has 2 * 32 - 1 =
 * 63 units.
 */
const flat32 = (line: number, bar: number) => series(Array.from({ length: 32 }, () => [line, bar] as [number, number]));

describe('scales', () => {
  it('open interest from 1,234.5 down to 1,000.4 runs 1,235 to 1,000 in steps of 58.75 with K labels', () => {
    // The maximum is rounded up and the minimum to the nearest whole number, giving 1235 and 1000;
    // a quarter of the 235 between them is 58.75.
    const scales = getLineYDesc(1234.5, 1000.4)!;
    expect(scales).toEqual([1235, 1176.25, 1117.5, 1058.75, 1000]);
    expect(scales.map(getYScale)).toEqual(['1.24K', '1.18K', '1.12K', '1.06K', '1.00K']);
  });

  it('a volume maximum of 10.2 gives 44.00 … 0.00', () => {
    // 10.2 rounds up to 11, and the scale runs from four times that down to 0.
    expect(getHistogramYDesc(10.2)!.map(getYScale)).toEqual(['44.00', '33.00', '22.00', '11.00', '0.00']);
  });

  // The first two pairs fail because the maximum is not above 0; -1 is also what a series without
  // line values yields. The last fails on its negative minimum alone.
  it.each([
    [0, 0],
    [-1, -1],
    [5, -0.5],
  ])('no line scale for max %s and min %s', (max, min) => {
    expect(getLineYDesc(max, min)).toBeNull();
  });

  it.each([0, -1])('no bar scale for a maximum of %s', (max) => {
    expect(getHistogramYDesc(max)).toBeNull();
  });

  // In these cases the rounded top and bottom meet at 5, even for 4.8 and 4.6, and are moved apart
  // to 5.5 and 4.5.
  it.each([
    [5, 5],
    [4.6, 4.6],
    [4.8, 4.6],
  ])('a top equal to its bottom (max %s, min %s) spans 1 around the value', (max, min) => {
    const scales = getLineYDesc(max, min)!;
    expect(scales[0]! - scales[4]!).toBe(1);
    expect(scales.every(Number.isFinite)).toBe(true);
  });

  it.each([
    [999.994, '999.99'],
    [1_000, '1.00K'],
    [2_500_000, '2.50M'],
    [3_210_000_000, '3.21B'],
  ])('%s reads %s', (x, text) => {
    expect(getYScale(x)).toBe(text);
  });
});

describe('time labels', () => {
  it('read month and day for days, hour and minute otherwise', () => {
    // Built from local date parts, with month 2 meaning March, so the expected labels do not
    // depend on the machine's time zone.
    const eight = new Date(2024, 2, 5, 8, 0).getTime() / 1000;
    expect(getXScale(eight, new TimeParams(TimeParamsType.day, 1))).toBe('03-05');
    expect(getXScale(eight, new TimeParams(TimeParamsType.hour, 4))).toBe('08:00');
    expect(getXScale(eight, new TimeParams(TimeParamsType.minute, 5))).toBe('08:00');
  });
});

describe('layout', () => {
  const size = { width: 375, height: 319 };

  it('32 slots divide the plot into 63 units, the first and last bars half a unit from its edges', () => {
    // Labels such as 10.50 measure 30 and 8.00 measures 24, so the plot is 375 - 16 - 30 - 12 - 24
    // - 16 = 277 wide.
    const config = computePaintConfig(size, flat32(10, 2), null, PADDINGS, SETTINGS, measure);
    expect(config.itemWidth * 63).toBeCloseTo(config.chartWidth);
    expect(config.histogramCenters![0]!.x).toBeCloseTo(config.itemWidth / 2);
    expect(config.histogramCenters![31]!.x).toBeCloseTo(config.chartWidth - config.itemWidth / 2);
    expect(config.originY).toBe(319 - 71);
    // The terms are top padding, three text lines, the two time label margins and bottom padding,
    // which leaves 226.
    expect(config.chartHeight).toBe(319 - 16 - 3 * 12 - 9 - 16 - 16);
  });

  it('the tallest bar of a 10.2 maximum is 10.2/44 of the plot height', () => {
    const values = Array.from({ length: 32 }, (_, i) => [1, i === 3 ? 10.2 : 1] as [number, number]);
    const config = computePaintConfig(size, series(values), null, PADDINGS, SETTINGS, measure);
    // The centre lies at half the bar's height above the baseline, hence the factor -2.
    expect(-2 * config.histogramCenters![3]!.y).toBeCloseTo((config.chartHeight * 10.2) / 44);
  });

  it('all volumes 0: no bar scale and no bars; no line scale: no selection', () => {
    // A touch is passed on purpose: without a line scale there is no line path that could hold a
    // selection.
    const config = computePaintConfig(size, flat32(0, 0), { x: 100, y: 100 }, PADDINGS, SETTINGS, measure);
    expect(config.histogramScales).toBeNull();
    expect(config.histogramCenters).toBeNull();
    expect(config.lineScales).toBeNull();
    expect(config.linePath).toBeNull();
  });

  it('equal line values still place every point on the plot', () => {
    const config = computePaintConfig(size, flat32(7, 1), null, PADDINGS, SETTINGS, measure);
    // The scale around 7 runs from 6.5 to 7.5, which puts the value exactly in the middle.
    for (const p of config.linePath!.points) expect(p.y).toBeCloseTo(-config.chartHeight / 2);
  });

  // Offsets are in bar widths. Neighbouring centres are two apart, so 1 is the tie between slots 4
  // and 5, and 1.01 is just past it.
  it.each([
    ['on slot 4', 4, 0, 4],
    ['half-way between 4 and 5: the left one', 4, 1, 4],
    ['a little right of half-way: the right one', 4, 1.01, 5],
    ['left of the plot', -3, 0, 0],
  ])('a touch %s', (_, slot, units, expected) => {
    const base = computePaintConfig(size, flat32(10, 2), null, PADDINGS, SETTINGS, measure);
    // Slot positions count from the plot's left edge but a touch from the chart's box, so originX
    // is added.
    const x = base.originX + slotCenterX(slot, base.itemWidth) + units * base.itemWidth;
    const config = computePaintConfig(size, flat32(10, 2), { x, y: 5 }, PADDINGS, SETTINGS, measure);
    expect(config.linePath!.selectedIndex).toBe(expected);
    expect(config.linePath!.selectedItem!.time).toBe(1_700_000_000 + expected * 300);
  });

  // Slot 10 has no line value, so from there on point indexes and slot indexes differ by one. The
  // touch is 0.1 left of that slot's centre, which makes 9 slightly nearer than 11.
  it('selects among the slots that have a line point', () => {
    const values = Array.from({ length: 32 }, (_, i) => [i === 10 ? null : 5 + i, 1] as [number | null, number]);
    const base = computePaintConfig(size, series(values), null, PADDINGS, SETTINGS, measure);
    const x = base.originX + slotCenterX(10, base.itemWidth) - 0.1;
    expect(computePaintConfig(size, series(values), { x, y: 0 }, PADDINGS, SETTINGS, measure).linePath!.selectedIndex).toBe(9);
  });
});

describe('tooltip', () => {
  const chartWidth = 300;
  const chartHeight = 200;
  const box = { width: 120, height: 40 };
  // For a plot 200 high and a box 40 high, y may lie between -246 and -240. Both points would put
  // the box lower, at -90 and -190, so both end at -240. In the second case x would be 3 - 120 =
  // -117 and is held at 0.
  it.each([
    ['rests on the plot top, right-aligned to the point', { x: 200, y: -50 }, { x: 80, y: -240 }],
    ['starts at 0 for a point at the very left', { x: 3, y: -150 }, { x: 0, y: -240 }],
  ])('%s', (_, point, origin) => {
    expect(tooltipOrigin(point, box, chartWidth, chartHeight)).toEqual(origin);
  });

  it('a box taller than the band keeps its top 46 above the plot', () => {
    // Resting on the plot's top would need -260, beyond the limit of -246, so the box reaches 14
    // into the plot instead.
    expect(tooltipOrigin({ x: 200, y: -10 }, { width: 100, height: 60 }, chartWidth, chartHeight).y).toBe(-246);
  });
});
