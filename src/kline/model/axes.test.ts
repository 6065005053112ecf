/*
 * Checks how chart space is shared out and how pixels translate to data and back, for the price
 * axes vertically and the time axis horizontally. The two helpers build a layout and a data set,
 * and each test passes them to an axis constructor, which derives its result from them. Nothing is
 * drawn and no controller takes part. The expected numbers rest on a slot of 10 pixels per candle,
 * a date strip of 12 and sub charts of 60.
 */
import { describe, expect, it } from 'vitest';
import { CandleChart, LineChart, SeriesChart } from './chart_units';
import { DataOptions } from './data_options';
import { FormatConfig } from './format_config';
import { LayoutOptionsImpl } from './layout_options';
import { PriceAxisSeriesImpl } from './price_axis';
import { SettingsConfig } from './settings_config';
import { minuteCandles, ONE_MINUTE } from './test_fixtures';
import { TimeAxisImpl } from './time_axis';

/**
 * The default candle width of 8 gives a slot of 10 pixels, which the time axis expectations below
 * count on. A negative offset moves the candles to the left.
 */
function layout(width: number, height: number, candleWidth = 8, offset = 0): LayoutOptionsImpl {
  const o = new LayoutOptionsImpl();
  o.size = { width, height };
  o.candleWidth = candleWidth;
  o.offset = offset;
  return o;
}

/**
 * The main series comes first and keeps the key 'main', and the sub charts are keyed 'sub_0',
 * 'sub_1' and so on; the tests look areas up by these keys. Each sub chart is a line of the
 * candles' volumes starting at index 0, so point k belongs to candle k.
 */
function data(candleCount: number, subCharts: number): DataOptions {
  const candles = minuteCandles(candleCount);
  const main = new SeriesChart('main');
  main.charts.push(new CandleChart(candles));
  const series = [main];
  for (let i = 0; i < subCharts; i++) {
    const sub = new SeriesChart(`sub_${i}`);
    sub.charts.push(new LineChart(candles.map((c) => ({ date: c.date, value: c.volume, isUp: false })), 0xff000000, 0));
    series.push(sub);
  }
  return new DataOptions(candles, false, series, 'K', ONE_MINUTE);
}

describe('the height split', () => {
  // The main chart gets what the strip and the sub charts leave, but at least 60. With height 200
  // and four sub charts, 200 - 12 = 188; two sub charts leave 68, while a third would leave 8, so
  // two are kept.
  it.each([
    ['three series fit in 300', 300, 2, 168, [[180, 240], [240, 300]]],
    ['one series takes all but the date strip', 300, 0, 288, []],
    ['too many sub charts: only those leaving 60 for the main chart', 200, 4, 68, [[80, 140], [140, 200]]],
    ['exactly the minimum keeps the main chart and no sub chart', 72, 1, 60, []],
  ])('%s', (_name, height, subs, mainHeight, subRects) => {
    const axes = new PriceAxisSeriesImpl(data(50, subs), layout(400, height), new SettingsConfig());
    const list = [...axes.axes.values()];
    expect(list[0]!.rect).toMatchObject({ top: 0, bottom: mainHeight });
    expect(list[0]!.isMain).toBe(true);
    expect(axes.dateRect).toMatchObject({ top: mainHeight, bottom: mainHeight + 12 });
    // The date strip lies between the main chart and the sub charts: at height 300 the main chart
    // ends at 168, the strip at 180, and the first sub chart starts there.
    expect(list.slice(1).map((a) => [a.rect.top, a.rect.bottom])).toEqual(subRects);
  });

  // The minimum is 60 for the main chart plus 12 for the strip, so 71.9 just misses it and users
  // of the axes must cope with an empty map and a null strip.
  it('gives a chart lower than 72 no axes and no date strip', () => {
    const axes = new PriceAxisSeriesImpl(data(50, 1), layout(400, 71.9), new SettingsConfig());
    expect(axes.axes.size).toBe(0);
    expect(axes.dateRect).toBeNull();
  });

  it('finds the area under a point, none in the date strip or below the last area', () => {
    // Height 200 with one sub chart puts the main area at 0 to 128, the strip at 128 to 140 and
    // the sub chart at 140 to 200. The bottom edge is exclusive, so 200 itself hits nothing.
    const axes = new PriceAxisSeriesImpl(data(50, 1), layout(400, 200), new SettingsConfig());
    expect(axes.calculatePriceAxisKeyFromDy({ dx: 10, dy: 0 })).toBe('main');
    expect(axes.calculatePriceAxisKeyFromDy({ dx: 10, dy: 130 })).toBeNull();
    expect(axes.calculatePriceAxisKeyFromDy({ dx: 10, dy: 150 })).toBe('sub_0');
    expect(axes.calculatePriceAxisKeyFromDy({ dx: 10, dy: 200 })).toBeNull();
    expect(axes.calculateValueStringFromDy({ dx: 10, dy: 130 }, new FormatConfig())).toBeNull();
  });

  it('maps values onto the padded area and back, and flat data onto the centre', () => {
    const axes = new PriceAxisSeriesImpl(data(50, 0), layout(400, 300), new SettingsConfig());
    const main = axes.axes.get('main')!;
    // The main area is 288 high with 20 of padding at both ends, so the maximum sits at 20 and the
    // minimum at 268.
    expect(main.calculateDyFromValue(main.maxValue)).toBeCloseTo(20);
    expect(main.calculateDyFromValue(main.minValue)).toBeCloseTo(288 - 20);
    expect(axes.calculateValueFromAxisKeyAndOffset('main', { dx: 0, dy: 20 })).toBeCloseTo(main.maxValue);
    expect(axes.calculateValueFromAxisKeyAndOffset('none', { dx: 0, dy: 20 })).toBeNull();

    // The class is taken from an existing axis because only its type is named here. With minimum
    // and maximum both 5 there is no range to divide by, so any value lands at 288 / 2 = 144 and
    // any pixel reads as 5.
    const flat = new (main.constructor as typeof import('./price_axis').PriceAxisImpl)(main.rect, main.dateRect, main.padding, 5, 5, true);
    expect(flat.calculateDyFromValue(123)).toBe(144);
    expect(flat.calculateValueFromDy(10)).toBe(5);
  });
});

describe('TimeAxisImpl', () => {
  it('converts index and pixel, truncating toward zero', () => {
    const axis = new TimeAxisImpl(data(300, 0), layout(400, 300, 8, -2680));
    // The left edge is at 2680 / 10 = 268 and the right edge at (2680 + 400) / 10 = 308, which may
    // pass the last candle, 299.
    expect(axis.startIndex).toBe(268);
    expect(axis.endIndex).toBe(308);
    expect(axis.calculateDxFromIndex(299)).toBe(299 * 10 - 2680 + 4);
    expect(axis.calculateIndexFromDx(314)).toBe(299);
    // Pixel 311 falls in slot (311 + 2680) / 10 = 299.1, so it moves to the centre of candle 299,
    // half a candle width into its slot.
    expect(axis.roundDxToCandleCenter(311)).toBe(314);
  });

  // Truncation instead of flooring keeps the left slot at 0 until a whole slot is empty: 9.9 gives
  // -0.99 and thus 0, while 25 gives -2.5 and thus -2. The comparison tells 0 from -0, so the axis
  // must return a plain 0.
  it.each([
    [5, 0],
    [9.9, 0],
    [10, -1],
    [25, -2],
  ])('with a positive offset of %i the left slot is %i', (offsetValue, start) => {
    const axis = new TimeAxisImpl(data(20, 0), layout(400, 300, 8, offsetValue));
    expect(axis.startIndex).toBe(start);
    // Four pixels left of the first candle is -0.4 slots, which still truncates to index 0.
    expect(axis.calculateIndexFromDx(offsetValue - 4)).toBe(0);
  });

  it('dates every index from the first candle, also beyond the list', () => {
    const d = data(10, 0);
    const axis = new TimeAxisImpl(d, layout(400, 300, 8, 0));
    // Index 12 lies past the ten candles, so its date is extrapolated by the interval and not read
    // from the list.
    expect(axis.calculateDateFromIndex(12)!.getTime()).toBe(d.candles[0]!.date.getTime() + 12 * 60_000);
    expect(axis.calculateDateFromDx(axis.calculateDxFromIndex(3) )!.getTime()).toBe(d.candles[0]!.date.getTime() + 3 * 60_000);
    // The result is a count of whole slots: 25 / 10 truncates to 2.
    expect(axis.calculateDurationFromDx(25)).toBe(2);
  });

  it('has no dates for an empty list, and none from a pixel while it has no width', () => {
    const empty = new TimeAxisImpl(data(0, 0), layout(400, 300));
    expect([empty.startDate, empty.endDate, empty.calculateDateFromDx(10), empty.calculateDxFromDate(new Date())]).toEqual([null, null, null, null]);
    // Without a width both edges fall on the same index, and pixel conversions answer null or 0
    // even though candles exist.
    const unsized = new TimeAxisImpl(data(10, 0), layout(0, 0));
    expect(unsized.startIndex).toBe(unsized.endIndex);
    expect(unsized.calculateDateFromDx(10)).toBeNull();
    expect(unsized.calculateDurationFromDx(10)).toBe(0);
  });
});
