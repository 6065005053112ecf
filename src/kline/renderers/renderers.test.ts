/*
 * Checks the chart units' extremes, the canvas painters and the layout painter by painting into a
 * RecordingCanvas and comparing the recorded operations with coordinates worked out by hand. Small
 * builders make candles, points and a fixed pair of axes; a unit then gets its extremes from
 * calculateMaxMin before paintChart draws it, since the painters read those extremes. Helpers turn
 * the recording into boxes, strokes and texts, so most expectations are plain numbers. The last
 * group drives a KlineController instead, with size, candles, price and gestures applied before
 * paintKlineLayout runs.
 */
import { describe, expect, it } from 'vitest';
import { RecordingCanvas, type RecordedOp } from '../../render';
import { CandleChart, ChannelChart, LineChart, MACDColumnChart, SeriesChart } from '../model/chart_units';
import { DataOptions } from '../model/data_options';
import { KLineCandleStyle, KLineScaleStyle } from '../model/enums';
import { FormatConfig } from '../model/format_config';
import { KlineController } from '../controller/kline_controller';
import { LayoutOptionsImpl } from '../model/layout_options';
import { PriceAxisImpl } from '../model/price_axis';
import { Rect } from '../model/geometry';
import { CandleDataModel, type DateValue } from '../model/records';
import { SettingsConfig } from '../model/settings_config';
import { minuteCandles, ONE_MINUTE } from '../model/test_fixtures';
import { TimeAxisImpl } from '../model/time_axis';
import { TimeParams, TimeParamsType } from '../model/time_params';
import { dateLabelIndexes, paintKlineLayout, separateFromLatest } from './layout_painter';
import { chooseCandleRenderer, legendRuns, paintChart } from './series_painter';

/**
 * Month 0 is January, and the time is local.
 */
const t0 = new Date(2024, 0, 5, 9, 0);
/**
 * Candle i is stamped i minutes after t0, 60 000 ms apart, which matches the ONE_MINUTE interval
 * that axes uses by default.
 */
const candle = (i: number, o: number, h: number, l: number, c: number): CandleDataModel =>
  new CandleDataModel(new Date(t0.getTime() + i * 60_000), o, h, l, c, 1);
/**
 * Points share one date on purpose: the painters place a point by its index in the unit, not by
 * its date. Tests spread the result to add band or legend fields.
 */
const point = (value: number, isUp = false): DateValue => ({ date: t0, value, isUp });

/** A time axis over 40 slots of 10 px (candle width 8) from x = 0, and a main axis 0..200 with values 0..100. */
function axes(candles: CandleDataModel[], interval = ONE_MINUTE, candleWidth = 8): { time: TimeAxisImpl; price: PriceAxisImpl } {
  const o = new LayoutOptionsImpl();
  o.size = { width: 400, height: 300 };
  o.candleWidth = candleWidth;
  const data = new DataOptions(candles, false, [], 'K', interval);
  // With no padding and 200 px for 100 units, a value v lands at y = 200 − 2v: 50 is at 100, 90 at
  // 20 and 0 at 200. The expected numbers below rest on this.
  const price = new PriceAxisImpl(new Rect(0, 0, 400, 200), new Rect(0, 200, 400, 212), { top: 0, bottom: 0 }, 100, 0, true);
  return { time: new TimeAxisImpl(data, o), price };
}

/**
 * Without a style this returns strokes of any colour; with one, only strokes whose style is that
 * exact string. The type predicate lets callers read stroke fields without a cast.
 */
function strokes(canvas: RecordingCanvas, style?: string): Extract<RecordedOp, { op: 'fill' | 'stroke' }>[] {
  return canvas.ops.filter((op): op is Extract<RecordedOp, { op: 'fill' | 'stroke' }> => op.op === 'stroke' && (style === undefined || op.style === style));
}

/** The boxes filled in one colour, as x, y, width, height (the candle bodies, wicks and columns). */
function boxes(canvas: RecordingCanvas, style: string): Array<[number, number, number, number]> {
  // A box can reach the canvas as a fillRect or as a closed four-corner subpath of a larger fill,
  // so both forms are collected. One batched fill can therefore give many boxes.
  return canvas.ops.flatMap((op): Array<[number, number, number, number]> => {
    if (op.op === 'fillRect' && op.style === style) return [[op.x, op.y, op.width, op.height]];
    if (op.op !== 'fill' || op.style !== style) return [];
    return op.path
      .filter((p) => p.closed && p.points.length === 4)
      .map((p) => {
        // Taking the smallest and largest coordinates makes the result independent of the corner a
        // subpath starts from and the direction it runs.
        const xs = p.points.map((q) => q.dx);
        const ys = p.points.map((q) => q.dy);
        return [Math.min(...xs), Math.min(...ys), Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys)];
      });
  });
}

/** Whether a device pixel (given by its top-left corner) lies in one of the boxes. */
function covered(list: Array<[number, number, number, number]>): (x: number, y: number) => boolean {
  // The right and bottom edges are left out: a box from 0 to 16 covers pixel 15 but not 16, so two
  // touching boxes never both claim a pixel.
  return (x, y) => list.some(([bx, by, w, h]) => x >= bx && x < bx + w && y >= by && y < by + h);
}

function texts(canvas: RecordingCanvas): Extract<RecordedOp, { op: 'fillText' }>[] {
  return canvas.ops.filter((op): op is Extract<RecordedOp, { op: 'fillText' }> => op.op === 'fillText');
}

function paintUnit(unit: CandleChart | LineChart | ChannelChart | MACDColumnChart, settings = new SettingsConfig(), interval = ONE_MINUTE, width = 8) {
  // Only a candle unit brings candles of its own. For the other kinds the time axis gets 40
  // generated candles, enough to fill its 40 slots.
  const list = unit.kind === 'candle' ? (unit.dataList as CandleDataModel[]) : minuteCandles(40);
  const { time, price } = axes(list, interval, width);
  // This must come before painting: the MACD painter returns early unless the extremes span zero,
  // and the price markers are found by comparing candles with them.
  unit.calculateMaxMin(time.startIndex, time.endIndex, settings);
  const canvas = new RecordingCanvas();
  paintChart(canvas, unit, time, price, settings, new FormatConfig());
  return canvas;
}

describe('chart unit extremes', () => {
  // The columns are the values, the first and last index (both included), then the expected
  // maximum and minimum. Window 1 to 3 of the third row leaves out 50 and 60. A window with no
  // points gives a maximum below the minimum, which paintSeries takes as nothing to draw.
  it.each([
    ['pairwise from both ends', [5, 1, 9, 3, 7], 0, 4, 9, 1],
    ['an odd middle point counts once', [4, 8, 2], 0, 2, 8, 2],
    ['only the window', [50, 1, 2, 3, 60], 1, 3, 3, 1],
    ['a window past the points', [1, 2], 5, 9, -Infinity, Infinity],
  ])('line: %s', (_name, values, first, last, max, min) => {
    const line = new LineChart(values.map((v) => point(v)), 0, 0);
    line.calculateMaxMin(first, last, new SettingsConfig());
    expect([line.maxValue, line.minValue]).toEqual([max, min]);
  });

  // The same unit is measured twice over the same window with only the style changed, so a result
  // remembered by window alone would fail here.
  it('takes the Heikin-Ashi extremes in that style, the real ones otherwise', () => {
    const c = candle(0, 10, 12, 9, 11);
    c.hHigh = 15;
    c.hLow = 5;
    const unit = new CandleChart([c]);
    unit.calculateMaxMin(0, 10, new SettingsConfig());
    expect([unit.maxValue, unit.minValue]).toEqual([12, 9]);
    const heikin = new SettingsConfig();
    heikin.candleStyle = KLineCandleStyle.heikinAshi;
    unit.calculateMaxMin(0, 10, heikin);
    expect([unit.maxValue, unit.minValue]).toEqual([15, 5]);
  });

  // The highest upper value (9) and the lowest lower value (2) come from different points; the
  // points' own values 5 and 6 play no part.
  it('takes a band from its upper and lower lines', () => {
    const band = new ChannelChart(0, [{ ...point(5), upper: 8, lower: 2, middle: 5 }, { ...point(6), upper: 9, lower: 3, middle: 6 }], 0, 3);
    band.calculateMaxMin(0, 10, new SettingsConfig());
    expect([band.maxValue, band.minValue]).toEqual([9, 2]);
  });
});

describe('candle renderers', () => {
  // The trailing underscore is needed because "with" is a reserved word. Fields that are not in
  // the patch keep their defaults.
  const with_ = (patch: Partial<SettingsConfig>): SettingsConfig => Object.assign(new SettingsConfig(), patch);
  // The first row asks for the candle scale style and still expects a line, so the time view has
  // to be tested first. The second row passes no settings, so it also pins the default scale style
  // to the line.
  it.each([
    ['the time view always draws a line', new TimeParams(TimeParamsType.time, 1), 8, with_({ scaleStyle: KLineScaleStyle.candle }), 'line'],
    ['thin candles with the line scale style', ONE_MINUTE, 1, with_({}), 'line'],
    ['thin candles with the candle scale style', ONE_MINUTE, 1, with_({ scaleStyle: KLineScaleStyle.candle }), 'candles'],
    ['hollow candles', ONE_MINUTE, 8, with_({ candleStyle: KLineCandleStyle.hollowCandles }), 'hollowCandles'],
    ['bars', ONE_MINUTE, 8, with_({ candleStyle: KLineCandleStyle.bars }), 'bars'],
    ['Heikin-Ashi', ONE_MINUTE, 8, with_({ candleStyle: KLineCandleStyle.heikinAshi }), 'heikinAshi'],
  ])('%s', (_name, interval, width, settings, renderer) => {
    // An empty candle list is enough, because the choice depends only on the interval type, the
    // candle width and the settings.
    expect(chooseCandleRenderer(axes([], interval, width).time, settings)).toBe(renderer);
  });

  // For the flat candle, high, low, open and close all fall on y = 100, so the painter moves the
  // low and the close to 101. Candle 1 has its high at 20, low at 190, open at 180 and close at
  // 80, hence a wick 170 tall and a body 100 tall.
  it('gives a flat candle a 1-pixel wick and a 1-pixel body below the open, in whole pixels', () => {
    const canvas = paintUnit(new CandleChart([candle(0, 50, 50, 50, 50), candle(1, 10, 90, 5, 60)]));
    // Candle 0 is centred at x = 4 (8 wide), candle 1 at x = 14; wick inside the body's middle.
    expect(boxes(canvas, '#4caf50')).toEqual([
      [3, 100, 1, 1],
      [0, 100, 8, 1],
      [13, 20, 1, 170],
      [10, 80, 8, 100],
    ]);
  });

  // The last column is 6.5 times the ratio, rounded: 13, then 19.5 to 20, then 9.75 to 10.
  // Fractional widths are where neighbouring bodies could differ by a pixel if their edges were
  // rounded one by one.
  it.each([
    ['at the device pixel ratio 2', 2, 6.5, 13],
    ['at the device pixel ratio 3', 3, 6.5, 20],
    ['at a ratio of 1.5', 1.5, 6.5, 10],
  ])('snaps every body to the same whole number of device pixels %s', (_name, dpr, width, devicePixels) => {
    // Odd candles rise from 50 to 55 and even ones fall from 50 to 45, so the bodies are split
    // between the two colours and both have to be collected below.
    const list = Array.from({ length: 20 }, (_, i) => candle(i, 50, 60, 40, i % 2 ? 55 : 45));
    const { time, price } = axes(list, ONE_MINUTE, width);
    const unit = new CandleChart(list);
    const settings = new SettingsConfig();
    unit.calculateMaxMin(time.startIndex, time.endIndex, settings);
    const canvas = new RecordingCanvas();
    // The transform has to be set before painting, because the painters read the device scale from
    // the canvas when they create their batches.
    canvas.setTransform(dpr, 0, 0, dpr, 0, 0);
    paintChart(canvas, unit, time, price, settings, new FormatConfig());
    const all = [...boxes(canvas, '#4caf50'), ...boxes(canvas, '#f44336')];
    // A wick is round(1 × ratio) device pixels wide, every body wider.
    const bodies = all.filter(([, , w]) => Math.round(w) > Math.round(dpr));
    expect(bodies).toHaveLength(20);
    for (const [x, y, w, h] of all) {
      // Whole device pixels: the recorded boxes are in device pixels.
      expect([x, y, w, h].every((v) => Math.abs(v - Math.round(v)) < 1e-9)).toBe(true);
    }
    // A set with a single member proves that no body is wider or narrower than another, wherever
    // its slot falls between device pixels.
    expect(new Set(bodies.map(([, , w]) => Math.round(w)))).toEqual(new Set([devicePixels]));
  });

  // Candles 0 and 1 both reach 90, and the first one visited keeps the marker. The low of 30
  // belongs to candle 2 alone.
  it('marks the leftmost of two equal highs only, pointing towards the middle', () => {
    const canvas = paintUnit(new CandleChart([candle(0, 50, 90, 40, 60), candle(1, 50, 90, 45, 55), candle(2, 50, 80, 30, 55)]));
    const labels = texts(canvas);
    expect(labels.filter((l) => l.text === '90.00')).toHaveLength(1);
    // Candle 0 sits at x = 4, left of the centre (200): the label starts 50 to its right.
    expect(labels.find((l) => l.text === '90.00')!.x).toBe(54);
    expect(labels.filter((l) => l.text === '30.00')).toHaveLength(1);
  });

  it('points a marker right of the centre to the left', () => {
    const list = Array.from({ length: 30 }, (_, i) => candle(i, 50, i === 29 ? 95 : 60, 40, 55));
    const canvas = paintUnit(new CandleChart(list));
    // At 4.5 per character, "95.00" takes 22.5, rounded up to 23, so the text starts at 221 and
    // ends at 244, which is 294 − 50.
    const label = texts(canvas).find((l) => l.text === '95.00')!;
    // Candle 29 sits at x = 294; the marker ends 50 to its left, where the label's box ends.
    expect(label.x + Math.ceil('95.00'.length * 4.5)).toBe(244);
  });

  // The unit's maximum is the Heikin-Ashi high of 70, while the marker check compares the real
  // high of 60 with it, so nothing matches. The real low and the Heikin-Ashi low are both 40, so
  // that marker stays.
  it('draws no Heikin-Ashi high marker when the Heikin-Ashi high is above every real high', () => {
    const c = candle(0, 50, 60, 40, 55);
    Object.assign(c, { hOpen: 50, hClose: 55, hHigh: 70, hLow: 40 });
    const canvas = paintUnit(new CandleChart([c]), Object.assign(new SettingsConfig(), { candleStyle: KLineCandleStyle.heikinAshi }));
    expect(texts(canvas).map((t) => t.text)).toEqual(['40.00']);
  });

  it('skips candles without Heikin-Ashi values', () => {
    const canvas = paintUnit(new CandleChart([candle(0, 50, 60, 40, 55)]), Object.assign(new SettingsConfig(), { candleStyle: KLineCandleStyle.heikinAshi }));
    expect(strokes(canvas).filter((s) => s.lineWidth === 8)).toHaveLength(0);
  });

  it('outlines rising hollow candles in whole device pixels, the wicks stopping at the outline, and fills falling ones', () => {
    const list = [candle(0, 40, 60, 30, 50), candle(1, 50, 60, 30, 40)];
    const { time, price } = axes(list);
    const unit = new CandleChart(list);
    const settings = Object.assign(new SettingsConfig(), { candleStyle: KLineCandleStyle.hollowCandles });
    unit.calculateMaxMin(time.startIndex, time.endIndex, settings);
    const canvas = new RecordingCanvas();
    canvas.setTransform(2, 0, 0, 2, 0, 0);
    paintChart(canvas, unit, time, price, settings, new FormatConfig());
    // Candle 0 at x = 4 (16 device pixels wide), close 50 at y = 100, open 40 at 120, high 60 at
    // 80, low 30 at 140; in device pixels the outline is 2 wide, centred on the body's edges.
    const rising = covered(boxes(canvas, '#4caf50'));
    // Points on the ring: the top-left corner, the left, right and bottom edges, then the pixel
    // row just above the body. The left edge straddles 0, so pixel −1 belongs to it.
    expect([rising(0, 200), rising(-1, 230), rising(16, 230), rising(8, 240), rising(8, 199)]).toEqual([true, true, true, true, true]);
    // Points inside the ring, which starts one device pixel in from the body's edges: pixel 1
    // across and row 201 down are already open.
    expect([rising(8, 220), rising(1, 201), rising(14, 238)]).toEqual([false, false, false]);
    // The wick, 2 wide in the middle, from the high to the outline and from it to the low.
    expect([rising(7, 160), rising(8, 190), rising(8, 279), rising(7, 250)]).toEqual([true, true, true, true]);
    // One pixel beyond the high, the low and the sides of the wick. The last entry joins two
    // pixels, so it fails only if the wick reaches across both 9 and 10.
    expect([rising(8, 159), rising(8, 280), rising(6, 170), rising(9, 260) && rising(10, 260)]).toEqual([false, false, false, false]);
    // The falling candle is one solid box over the full body width: 8 px at ratio 2 gives 16.
    expect(boxes(canvas, '#f44336').some(([, , w]) => w === 16)).toBe(true);
  });

  // One stroke in the line colour means the closes form a single polyline. The area is told apart
  // from a plain fill by its style being a gradient object with stops at 0 and 1.
  it('draws the time view as a close line with a fading area', () => {
    const canvas = paintUnit(new CandleChart([candle(0, 40, 60, 30, 50), candle(1, 50, 60, 30, 40)]), new SettingsConfig(), new TimeParams(TimeParamsType.time, 1));
    expect(strokes(canvas, '#2196f3')).toHaveLength(1);
    const area = canvas.ops.find((op) => op.op === 'fill')!;
    expect(area.op === 'fill' && typeof area.style === 'object' && area.style.stops.map((s) => s.offset)).toEqual([0, 1]);
  });
});

describe('MACD histogram', () => {
  // The last column is the number of boxes in both colours together. The points have isUp false,
  // so a bar is one solid box, and a range that lies wholly on one side of zero draws none.
  it.each([
    ['all above zero', [1, 2, 3], 0],
    ['all below zero', [-1, -2, -3], 0],
    ['crossing zero', [-1, 2, 3], 3],
  ])('%s', (_name, values, bars) => {
    const canvas = paintUnit(new MACDColumnChart(values.map((v) => point(v)), 0));
    expect(boxes(canvas, '#4caf50').length + boxes(canvas, '#f44336').length).toBe(bars);
  });

  it('outlines the rising bars in whole device pixels, a bar too narrow for an inside as a full box', () => {
    // Slots 10 apart on an axis of 0..100 over 200 (zero at the bottom): the rising bars 1 and 2
    // are outlined. Bars 0.4 wide have no room inside their 2-pixel outline.
    const paintAt = (width: number): Array<[number, number, number, number]> => {
      const unit = new MACDColumnChart([point(-50), point(25, true), point(10, true)], 0);
      const { time, price } = axes(minuteCandles(40), ONE_MINUTE, width);
      unit.calculateMaxMin(time.startIndex, time.endIndex, new SettingsConfig());
      const canvas = new RecordingCanvas();
      canvas.setTransform(2, 0, 0, 2, 0, 0);
      paintChart(canvas, unit, time, price, new SettingsConfig(), new FormatConfig());
      return boxes(canvas, '#4caf50');
    };
    // Two outlined bars of four edge boxes make 8. The bar at −50 is in the fall colour and is not
    // counted.
    expect(paintAt(8)).toHaveLength(8);
    const wide = covered(paintAt(8));
    // Bar 1 at x = 14 would fill device pixels 20..35 across and 300..399 down (25 down to zero);
    // its outline is the ring one pixel either side of those edges.
    expect([wide(19, 299), wide(36, 350), wide(28, 300), wide(28, 400), wide(20, 350)]).toEqual([true, true, true, true, true]);
    // Just inside the ring first (the middle, then near two opposite corners), then just outside
    // it on the left, the top and the bottom.
    expect([wide(28, 350), wide(21, 302), wide(34, 397), wide(18, 350), wide(28, 298), wide(28, 401)]).toEqual([false, false, false, false, false, false]);
    // One full box per bar, 1 + 2 device pixels wide, from the outline's top to its bottom.
    expect(paintAt(0.4).map(([, y, w, h]) => [y, w, h])).toEqual([
      [299, 3, 102],
      [359, 3, 42],
    ]);
  });

  // The value 0.01 lands at 199.98, only 0.02 above zero at 200, so the painter moves it to 199.
  // The outer values −100 and 100 make the range span zero, without which nothing would be drawn.
  it('draws every bar at least one pixel tall', () => {
    const canvas = paintUnit(new MACDColumnChart([point(-100), point(0.01), point(100)], 0));
    const tiny = boxes(canvas, '#4caf50').find(([x]) => x === 10)!;
    expect(tiny[3]).toBe(1);
  });
});

describe('legend runs', () => {
  // The line starts at candle 4 and the band at candle 3, with one point apiece. Index 4 is past
  // the band's end, index 3 is before the line's start, and index 9 is past both.
  it('takes one entry per unit with a point at the index, separated by two blanks', () => {
    const series = new SeriesChart('main');
    series.charts.push(new LineChart([{ ...point(1), display: { color: 1, text: 'MA-5: 1' } }], 0, 4));
    series.charts.push(new ChannelChart(0, [{ ...point(2), upper: 3, lower: 1, middle: 2, displays: [{ color: 2, text: 'A' }, { color: 3, text: 'B' }] }], 0, 3));
    expect(legendRuns(series, 4)).toEqual({ texts: ['MA-5: 1  '], colors: [1] });
    expect(legendRuns(series, 3)).toEqual({ texts: ['A  ', 'B  '], colors: [2, 3] });
    expect(legendRuns(series, 9).texts).toEqual([]);
  });
});

describe('the main layer', () => {
  // The columns are the mark position, the latest position and the result, with a gap of 15. A
  // mark 10 away is pushed to exactly 15 on the side it was already on; one 30 away is left alone.
  it.each([
    ['the mark tag 10 above the latest moves to 15 above', 90, 100, 85],
    ['the mark tag 10 below the latest moves to 15 below', 110, 100, 115],
    ['a mark tag far enough away stays', 70, 100, 70],
  ])('%s', (_name, mark, latest, moved) => {
    expect(separateFromLatest(mark, latest, 15)).toBe(moved);
  });

  // The 400 px width holds 40 slots of 10 px, so 35 is the last multiple of 7 among slots 0 to 39.
  it('labels every 7th slot on a phone, counted from the first candle', () => {
    const { time } = axes(minuteCandles(100));
    expect(dateLabelIndexes(time, 60)).toEqual([0, 7, 14, 21, 28, 35]);
  });

  // Builds a chart dragged 300 px to the right, which moves the newest candle out of view. Size,
  // width, candles and price are set before the drag, so the gesture acts on a filled chart.
  function scrolledChart(): { controller: KlineController; frames: Array<(now: number) => void> } {
    const controller = new KlineController();
    const frames: Array<(now: number) => void> = [];
    // Replaces real animation frames: a started ticker puts its callback in frames and a stopped
    // one takes it out, so a test runs the animation by calling frames[0] with times of its own.
    controller.layout.layoutOptions.tickerProvider = {
      createTicker: (onFrame) => ({ start: () => void frames.push(onFrame), stop: () => void frames.splice(frames.indexOf(onFrame), 1) }),
    };
    controller.updateDrawSize({ width: 400, height: 300 });
    controller.updateCandleWidth(0.5);
    controller.updateKLineList(minuteCandles(300), ONE_MINUTE, 'K', false);
    controller.updateMarketPrice(120);
    controller.gesture.startPan({ dx: 100, dy: 100 });
    controller.gesture.updatePan({ dx: 400, dy: 100 });
    return { controller, frames };
  }

  it('floats the latest price when the newest candle is off to the right, and scrolls back when it is tapped', () => {
    const { controller, frames } = scrolledChart();
    const canvas = new RecordingCanvas();
    paintKlineLayout(canvas, controller.layout);
    const rect = controller.layout.backToLatestRect!;
    expect(rect.center.dx).toBe(250);
    expect(rect.height).toBe(44);

    // The tap lands on the rectangle read after painting. It has to be used up there: a null cross
    // position shows that it did not open the cross-hair as well.
    controller.gesture.tap(rect.center);
    expect(controller.crossLayout.crossPosition).toBeNull();
    frames[0]!(0);
    frames[0]!(250);
    // The optional call allows for an animation that has already finished, in which case stopping
    // its ticker has emptied frames.
    frames[0]?.(500);
    expect(controller.layout.layoutOptions.offset).toBeCloseTo(-2680);
    expect(controller.layout.layoutOptions.followLatest).toBe(false);
  });

  it('passes any other tap on, so the cross-hair opens', () => {
    const { controller } = scrolledChart();
    paintKlineLayout(new RecordingCanvas(), controller.layout);
    controller.gesture.tap({ dx: 20, dy: 20 });
    expect(controller.crossLayout.crossPosition).toEqual({ dx: 20, dy: 20 });
  });

  it('tags the latest price at the right edge while the newest candle shows', () => {
    const controller = new KlineController();
    controller.updateDrawSize({ width: 400, height: 300 });
    controller.updateCandleWidth(0.5);
    controller.updateKLineList(minuteCandles(300), ONE_MINUTE, 'K', false);
    controller.updateMarketPrice(999);
    const canvas = new RecordingCanvas();
    paintKlineLayout(canvas, controller.layout);
    expect(controller.layout.backToLatestRect).toBeNull();
    // Above the visible range: tagged at half the padding below the top of the main chart.
    const tag = texts(canvas).find((t) => t.text === '999.00')!;
    expect(tag.style).toBe('#ffffff');
    // Works back from the text's baseline to the middle of its 14 px tag: a baseline at 13 gives
    // 13 − 8 − 2 + 7 = 10.
    expect(tag.y - 10 * 0.8 - 2 + (10 + 4) / 2).toBeCloseTo(10);
  });

  it('leaves out an axis label the latest-price tag would overlap, and keeps the others', () => {
    // Paints a fresh chart, with a latest price only when one is given, and returns the texts from
    // x = 300 rightwards, where the price labels stand. Without a price the result serves as the
    // reference.
    const chart = (price: number | null) => {
      const controller = new KlineController();
      controller.updateDrawSize({ width: 400, height: 300 });
      controller.updateCandleWidth(0.5);
      controller.updateKLineList(minuteCandles(300), ONE_MINUTE, 'K', false);
      if (price !== null) controller.updateMarketPrice(price);
      const canvas = new RecordingCanvas();
      paintKlineLayout(canvas, controller.layout);
      return texts(canvas).filter((t) => t.x >= 300);
    };
    const labels = chart(null);
    const middle = labels[2]!;
    // Using the middle label's own number as the latest price puts the tag at that label's height.
    // The text is rounded, so the check below allows a distance of up to 8 instead of asking for
    // equal heights.
    const tagged = chart(Number(middle.text));
    // The tag alone at that height: the label under it is gone, the farther labels stay.
    expect(tagged.filter((t) => Math.abs(t.y - middle.y) < 8).map((t) => t.style)).toEqual(['#ffffff']);
    for (const label of [labels[0]!, labels[4]!]) expect(tagged.some((t) => t.text === label.text && t.y === label.y), label.text).toBe(true);
  });
});
