/*
 * Checks the main-chart indicators against small series whose results can be worked out by hand.
 * The candles come from the support helpers, one minute apart from `T0`, and go through
 * `calculate`, a full calculation rather than a resumed one. The assertions cover values, start
 * indexes, colours and legend texts, and what comes back when a period is unusable or candles are
 * too few. Exact equality is used where the arithmetic gives exact numbers, and a tolerance where
 * rounding can creep in.
 */
import { describe, expect, it } from 'vitest';
import type { BaseChart, ChannelChart, LineChart } from '../model/chart_units';
import { KLineMarkPrice, MainChartType } from '../model/enums';
import type { ChannelDataModel } from '../model/records';
import { SettingsConfig } from '../model/settings_config';
import { TimeParams, TimeParamsType } from '../model/time_params';
import { AlligatorIndicator } from './alligator_indicator';
import { BollIndicator } from './boll_indicator';
import { CandleIndicator } from './candle_indicator';
import { DcIndicator } from './dc_indicator';
import { EmaIndicator, EmaItem } from './ema_indicator';
import { EneIndicator } from './ene_indicator';
import { candle, candles, closes, hlc, legendOf, MINUTE, ONE_MINUTE, paramsOf, T0, valuesOf } from './indicator_test_support';
import { KcIndicator } from './kc_indicator';
import { MaIndicator, MaItem } from './ma_indicator';
import { MARK_PRICE_COLOR, MarkIndicator } from './mark_indicator';
import { BLUE, GREEN, ORANGE, PINK, RED } from './run';
import { SarIndicator } from './sar_indicator';

/**
 * Counts up from `from`, so `range(25)` gives the closes 1 to 25 and the close of candle i is i +
 * 1.
 */
const range = (n: number, from = 1) => Array.from({ length: n }, (_, i) => from + i);

describe('MA', () => {
  // A line of period p starts at candle p − 1 and has 25 − (p − 1) points: 21 for 5, 16 for 10 and
  // 6 for 20.
  it('gives the default lines their lengths and start indexes over 25 candles', () => {
    const units = MaIndicator.init().calculate(paramsOf(closes(range(25)))) as LineChart[];
    expect(units.map((u) => [u.dataList.length, u.startIndex, u.color])).toEqual([
      [21, 4, RED],
      [16, 9, BLUE],
      [6, 19, GREEN],
    ]);
    // Closes 1..5 average to 3; each point is dated like its own candle.
    expect(units[0]!.dataList[0]!.value).toBe(3);
    expect(units[0]!.dataList[0]!.date.getTime()).toBe(T0 + 4 * MINUTE);
    // The sixth point of the 20 line belongs to candle 24, whose window holds the closes 6 to 25:
    // (6 + 25) / 2 = 15.5.
    expect(units[2]!.dataList[5]!.value).toBe(15.5);
  });

  // The mean (1000 + 2001) / 2 = 1500.5 shows both the thousands separator and the padding to two
  // decimals.
  it('writes its legend with the price formatter', () => {
    const [unit] = new MaIndicator([new MaItem(2, RED)]).calculate(paramsOf(closes([1000, 2001])));
    expect(unit!.dataList[0]!.display).toEqual({ color: RED, text: 'MA-2: 1,500.50' });
  });

  // The unit stays in the result even when it has no points. Its start index is still the period
  // less 1, which is −1 for a period of 0 and 5, just past the last candle, for a period of 6.
  it.each([
    ['a period of 0', 0, 5],
    ['fewer candles than the period', 6, 5],
  ])('gives a line without points for %s', (_name, count, n) => {
    const units = new MaIndicator([new MaItem(count, RED)]).calculate(paramsOf(closes(range(n))));
    expect(units.map((u) => [u.kind, u.dataList.length, u.startIndex])).toEqual([['line', 0, count - 1]]);
  });
});

describe('EMA', () => {
  // The seed is (1 × 1 + 2 × 2 + 3 × 3) / 6 = 14 / 6. The next value weighs the new close 4 by 2
  // and the previous average by 2, then divides by 4.
  it('seeds with the linearly weighted mean and then smooths', () => {
    const [unit] = new EmaIndicator([new EmaItem(3, RED)]).calculate(paramsOf(closes([1, 2, 3, 4])));
    expect(unit!.startIndex).toBe(2);
    const [first, second] = valuesOf(unit!);
    expect(first).toBeCloseTo(14 / 6, 12);
    expect(second).toBeCloseTo((2 * 4 + 2 * (14 / 6)) / 4, 12);
    expect(first).toBeCloseTo(2.33333, 5);
    expect(second).toBeCloseTo(3.16667, 5);
    expect(legendOf(unit!.dataList[0]!)).toEqual(['EMA-3: 2.33']);
  });

  // Ten candles leave 10 − 6 = 4 points for the period of 7 and none for 30, whose line would
  // begin at candle 29.
  it('builds the default 7 and 30 lines and gives an empty line below the period', () => {
    const units = EmaIndicator.init().calculate(paramsOf(closes(range(10))));
    expect(units.map((u) => [u.dataList.length, u.startIndex, (u as LineChart).color])).toEqual([
      [4, 6, RED],
      [0, 29, BLUE],
    ]);
  });
});

describe('candles with their Heikin-Ashi values', () => {
  it('fills the values into the candle objects and returns the list itself', () => {
    const list = candles([
      [10, 12, 9, 11],
      [11, 13, 10, 12],
    ]);
    const units = new CandleIndicator().calculate(paramsOf(list));
    expect(units).toHaveLength(1);
    expect(units[0]!.kind).toBe('candle');
    // `toBe` compares identity: the unit shows the very list it was given, so the Heikin-Ashi
    // values are written onto the caller's own candles.
    expect(units[0]!.dataList).toBe(list);
    // The first candle has no predecessor, so its hOpen is its own open of 10; hClose is the mean
    // of its four prices, 42 / 4 = 10.5.
    expect([list[0]!.hClose, list[0]!.hOpen, list[0]!.hHigh, list[0]!.hLow]).toEqual([10.5, 10, 12, 9]);
    // The previous candle's own close (11), not its Heikin-Ashi close.
    expect(list[1]!.hClose).toBe(11.5);
    // The mean of the previous open and close, (10 + 11) / 2. Taking the previous hClose of 10.5
    // instead would give 10.25.
    expect(list[1]!.hOpen).toBe(10.5);
  });

  // In each row hOpen lies outside the second candle's own range, so it must widen it: 10.5 is
  // below the low of 11 in the rising case and above the high of 10 in the falling one.
  it.each([
    // hOpen of the second candle is (10 + 11) / 2 = 10.5 in both.
    ['a rising Heikin-Ashi candle (the low from hOpen)', [10, 12, 9, 11], [12, 16, 11, 15], 13.5, { hHigh: 16, hLow: 10.5 }],
    ['a falling Heikin-Ashi candle (the high from hOpen)', [10, 12, 9, 11], [9, 10, 7, 8], 8.5, { hHigh: 10.5, hLow: 7 }],
  ] as const)('takes high and low from %s', (_name, first, second, hClose, extremes) => {
    const list = candles([first, second]);
    new CandleIndicator().calculate(paramsOf(list));
    expect(list[1]!.hClose).toBe(hClose);
    expect({ hHigh: list[1]!.hHigh, hLow: list[1]!.hLow }).toEqual(extremes);
  });
});

describe('BOLL', () => {
  // The closes 1 and 3 have mean 2 and squared deviations 1 + 1. Divided by n = 2 the deviation is
  // 1 and the bands are 3 and 1; dividing by n − 1 would put them √2 away.
  it('divides the variance by n', () => {
    const [unit] = new BollIndicator(2, 1, ORANGE, RED).calculate(paramsOf(closes([1, 3])));
    const point = unit!.dataList[0] as ChannelDataModel;
    expect([point.upper, point.middle, point.lower, point.value]).toEqual([3, 2, 1, 2]);
  });

  // Twenty equal closes fill exactly one window, so there is a single point at candle 19. Its
  // legend is in `displays`, one entry per colour, and `display` stays null.
  it('gives bands equal to the middle over equal closes, with legends in its two colours', () => {
    const units = new BollIndicator(20, 2, ORANGE, RED).calculate(paramsOf(closes(Array(20).fill(10))));
    expect(units).toHaveLength(1);
    const unit = units[0] as ChannelChart;
    expect([unit.kind, unit.startIndex, unit.bandColor, unit.midColor]).toEqual(['channel', 19, RED, ORANGE]);
    const point = unit.dataList[0]!;
    expect([point.upper, point.middle, point.lower]).toEqual([10, 10, 10]);
    expect(point.display).toBeNull();
    expect(point.displays).toEqual([
      { color: ORANGE, text: 'BOLL(20, 2) MID: 10.00 ' },
      { color: RED, text: '10.00 10.00' },
    ]);
  });

  // Unlike MA, an unusable parameter gives no unit at all, even though 30 candles would be enough
  // for the window.
  it.each([
    [0, 2],
    [20, 0],
  ])('gives nothing for n %s and k %s', (n, k) => {
    expect(new BollIndicator(n, k, ORANGE, RED).calculate(paramsOf(closes(range(30))))).toEqual([]);
  });
});

describe('SAR', () => {
  const sar = () => new SarIndicator(0.02, 0.02, 0.2, BLUE);

  // The first value is the low of 8 moved by 0.02 towards the high of 11, giving 8.06. The high of
  // 12 is a new extreme, so the factor grows to 0.04 for the second value.
  it('starts an up trend and raises the factor on a new high', () => {
    const list = hlc([
      [10, 8, 9],
      [11, 9, 10],
      [12, 10, 11],
    ]);
    const units = sar().calculate(paramsOf(list));
    expect(units.map((u) => [u.kind, u.startIndex, (u as LineChart).color])).toEqual([['dot', 1, BLUE]]);
    const [first, second] = valuesOf(units[0]!);
    expect(first).toBeCloseTo(8.06, 12);
    expect(second).toBeCloseTo(8.06 + 0.04 * (12 - 8.06), 12);
    expect(second).toBeCloseTo(8.2176, 12);
    expect(legendOf(units[0]!.dataList[0]!)).toEqual(['SAR(0.02, 0.02, 0.2): 8.060']);
  });

  // The down trend starts at 10 − 0.02 × 3 = 9.94. The third candle's high of 12 passes that, so
  // the value jumps to 7, the lowest low so far.
  it('starts a down trend and reverses to the lowest low when a high crosses it', () => {
    const list = hlc([
      [10, 8, 9],
      [9, 7, 8],
      [12, 11, 11],
    ]);
    const [first, second] = valuesOf(sar().calculate(paramsOf(list))[0]!);
    expect(first).toBeCloseTo(10 + 0.02 * (7 - 10), 12);
    expect(second).toBe(7);
  });

  // Only the start of the legend is matched, since the value after it is not the point here.
  it('prints whole factors with a trailing .0', () => {
    const [unit] = new SarIndicator(1, 1, 2, BLUE).calculate(paramsOf(hlc([[10, 8, 9], [11, 9, 10]])));
    expect(legendOf(unit!.dataList[0]!)[0]).toMatch(/^SAR\(1\.0, 1\.0, 2\.0\): /);
  });

  // NaN has its own row because it fails every ordinary comparison, so a check written as `begin
  // <= 0` would let it through.
  it.each([
    ['begin above max', 0.3, 0.2],
    ['begin of 0', 0, 0.2],
    ['begin not a number', NaN, 0.2],
  ])('gives nothing for %s', (_name, begin, max) => {
    expect(new SarIndicator(begin, 0.02, max, BLUE).calculate(paramsOf(hlc([[10, 8, 9], [11, 9, 10]])))).toEqual([]);
  });

  // The parameters are valid here, so the unit exists but is empty: the first value belongs to
  // candle 1, and there is only candle 0.
  it('gives one unit without points for a single candle', () => {
    const units = sar().calculate(paramsOf(hlc([[10, 8, 9]])));
    expect(units.map((u) => [u.kind, u.dataList.length, u.startIndex])).toEqual([['dot', 0, 1]]);
  });
});

describe('ENE', () => {
  // The first mean is 150: 10 percent up gives 165, 20 percent down gives 120, and the middle line
  // is their average, 142.5, not the mean itself. The second mean of 250 gives 275, 200 and 237.5
  // in the same way.
  it('averages the shifted closes with running sums', () => {
    const units = new EneIndicator(2, 10, 20, ORANGE, BLUE, RED).calculate(paramsOf(closes([100, 200, 300])));
    expect(units.map((u) => [(u as LineChart).color, u.startIndex, valuesOf(u)])).toEqual([
      [ORANGE, 1, [expect.closeTo(142.5, 9), expect.closeTo(237.5, 9)]],
      [BLUE, 1, [expect.closeTo(165, 9), expect.closeTo(275, 9)]],
      [RED, 1, [expect.closeTo(120, 9), expect.closeTo(200, 9)]],
    ]);
    expect(units.map((u) => legendOf(u.dataList[0]!)[0])).toEqual(['ENE(2, 10, 20) MID: 142.50', 'UPPER: 165.00', 'LOWER: 120.00']);
  });

  it.each([
    [0, 11, 9],
    [10, 0, 9],
    [10, 11, 0],
  ])('gives nothing for n %s, m1 %s, m2 %s', (n, m1, m2) => {
    expect(new EneIndicator(n, m1, m2, ORANGE, BLUE, RED).calculate(paramsOf(closes(range(20))))).toEqual([]);
  });
});

describe('DC', () => {
  // The first window covers candles 0 and 1, with high 14 and low 8. In the second, candle 0 has
  // left, so the low rises to 9 while candle 1 still holds the high; the middle is halfway between
  // the bands.
  it('spans the highest high and lowest low of the window', () => {
    const list = hlc([
      [10, 8, 9],
      [14, 9, 12],
      [12, 11, 11],
    ]);
    const [unit] = new DcIndicator(2, ORANGE, PINK).calculate(paramsOf(list));
    const points = unit!.dataList as ChannelDataModel[];
    expect(points.map((p) => [p.upper, p.lower, p.middle])).toEqual([
      [14, 8, 11],
      [14, 9, 11.5],
    ]);
    expect(points[0]!.displays).toEqual([
      { color: PINK, text: 'DC-2: 8.000 14.00 ' },
      { color: ORANGE, text: '11.00' },
    ]);
  });

  it('gives bands equal to the middle when the high equals the low', () => {
    const [unit] = new DcIndicator(2, ORANGE, PINK).calculate(paramsOf(closes([5, 5])));
    const point = unit!.dataList[0] as ChannelDataModel;
    expect([point.upper, point.middle, point.lower]).toEqual([5, 5, 5]);
  });

  it('gives nothing for a period below 1', () => {
    expect(new DcIndicator(0, ORANGE, PINK).calculate(paramsOf(closes(range(5))))).toEqual([]);
  });
});

describe('Alligator', () => {
  // Medians 1, 2, 3, … (high = low + 0 around each close).
  const medians = (n: number) => closes(range(n));

  // A line starts at its period less 1 plus its shift: 7 + 3 = 10, 12 + 5 = 17 and 20 + 8 = 28. No
  // line runs past candle 39, so the counts are 30, 23 and 12. The units come in the order down,
  // mid, up, while the constructor takes the colours as mid, up, down.
  it('starts each line where its shifted smoothed value first exists', () => {
    const units = new AlligatorIndicator(21, 13, 8, RED, BLUE, GREEN).calculate(paramsOf(medians(40)));
    // down (8, shift 3), mid (13, shift 5), up (21, shift 8)
    expect(units.map((u) => [(u as LineChart).color, u.startIndex, u.dataList.length])).toEqual([
      [GREEN, 10, 30],
      [RED, 17, 23],
      [BLUE, 28, 12],
    ]);
    expect(units.every((u) => u.dataList.every((p) => Number.isFinite(p.value)))).toBe(true);
  });

  // An empty line is dropped here rather than returned without points, so callers cannot rely on a
  // unit's position to tell which line it is.
  it('shifts the smoothed medians and leaves out a line without points', () => {
    const units = new AlligatorIndicator(3, 2, 1, RED, BLUE, GREEN).calculate(paramsOf(medians(8)));
    // The up line would start at candle 2 + 8 = 10, past the last candle.
    expect(units.map((u) => (u as LineChart).color)).toEqual([GREEN, RED]);
    const [down, mid] = units;
    // Period 1 is the median itself, 3 candles later: candle 3 shows the median of candle 0.
    expect([down!.startIndex, valuesOf(down!)]).toEqual([3, [1, 2, 3, 4, 5]]);
    // Period 2: S1 = (1 + 2) / 2, then (S × 1 + m) / 2, shown 5 candles later.
    expect([mid!.startIndex, valuesOf(mid!)]).toEqual([6, [1.5, 2.25]]);
    expect(down!.dataList[0]!.date.getTime()).toBe(T0 + 3 * MINUTE);
    expect(legendOf(down!.dataList[0]!)).toEqual(['Alligator(3, 2, 1): 1.0000 ']);
    expect(legendOf(mid!.dataList[0]!)).toEqual(['1.500 ']);
  });

  // One bad period removes all three lines, although the other two could be drawn.
  it('gives nothing for a period below 1', () => {
    expect(new AlligatorIndicator(21, 0, 8, RED, BLUE, GREEN).calculate(paramsOf(medians(40)))).toEqual([]);
  });
});

describe('KC', () => {
  // The typical prices are 30 / 3 = 10 and 36 / 3 = 12, so the middle is 11. Both ranges are 4, so
  // the bands lie 1 × 4 away, at 15 and 7.
  it('bands the mean typical price by k mean ranges, with its legend colours swapped', () => {
    const list = hlc([
      [12, 8, 10],
      [14, 10, 12],
    ]);
    const [unit] = new KcIndicator(2, 1, ORANGE, GREEN).calculate(paramsOf(list));
    const chart = unit as ChannelChart;
    expect([chart.startIndex, chart.bandColor, chart.midColor]).toEqual([1, GREEN, ORANGE]);
    const point = chart.dataList[0]!;
    expect([point.upper, point.middle, point.lower]).toEqual([15, 11, 7]);
    expect(point.displays).toEqual([
      { color: GREEN, text: 'KC(2, 1): 11.00 ' },
      { color: ORANGE, text: '15.00 7.000 ' },
    ]);
  });

  it.each([
    [0, 1],
    [20, 0],
  ])('gives nothing for n %s and k %s', (n, k) => {
    expect(new KcIndicator(n, k, ORANGE, GREEN).calculate(paramsOf(closes(range(30))))).toEqual([]);
  });
});

describe('mark-price line', () => {
  const list = closes(range(10));
  // The last argument dates these candles 3 and 4 minutes after `T0`, level with candles 3 and 4
  // of `list`. Their open, high, low and close all differ, so a wrong price source shows up in the
  // values.
  const marks = [candle(1, 5, 0.5, 2, 0, 3), candle(2, 6, 1, 3, 0, 4)];
  const mark = (key = 'BTCUSDT', interval = ONE_MINUTE, markList = marks) => new MarkIndicator(interval, key, markList);

  it('starts at the interval offset of its first mark candle', () => {
    const units = mark().calculate(paramsOf(list));
    expect(units.map((u) => [u.kind, u.startIndex, (u as LineChart).color])).toEqual([['line', 3, MARK_PRICE_COLOR]]);
    expect(valuesOf(units[0]!)).toEqual([2, 3]);
    // Identity again: the point carries the date object of the mark candle, not that of the chart
    // candle at the same time.
    expect(units[0]!.dataList[0]!.date).toBe(marks[0]!.date);
    expect(units[0]!.dataList[0]!.display).toEqual({ color: MARK_PRICE_COLOR, text: 'MARK: 2.00' });
  });

  it.each([
    [KLineMarkPrice.high, [5, 6]],
    [KLineMarkPrice.low, [0.5, 1]],
    [KLineMarkPrice.close, [2, 3]],
  ])('reads the price source %s', (source, values) => {
    // Assigning onto a fresh `SettingsConfig` changes the price source and leaves the other
    // settings at their defaults.
    const settings = Object.assign(new SettingsConfig(), { markPrice: source });
    expect(valuesOf(mark().calculate(paramsOf(list, { settings }))[0]!)).toEqual(values);
  });

  // Mark candles are drawn only for the series they belong to. The key, the interval count and the
  // interval type each differ alone in one row, so leaving out any of the three checks fails a
  // test.
  it.each([
    ['another series key', mark('ETHUSDT')],
    ['another interval count', mark('BTCUSDT', new TimeParams(TimeParamsType.minute, 5))],
    ['another interval type', mark('BTCUSDT', new TimeParams(TimeParamsType.time, 1))],
    ['an empty mark list', mark('BTCUSDT', ONE_MINUTE, [])],
  ])('gives nothing for %s', (_name, indicator) => {
    expect(indicator.calculate(paramsOf(list))).toEqual([]);
  });

  // With no first candle to measure the offset from, the start falls back to 0, and the unit is
  // still returned.
  it('starts at 0 without candles', () => {
    expect(mark().calculate(paramsOf([]))[0]!.startIndex).toBe(0);
  });
});

// The type depends only on the class: the mark indicator here has an empty list and an unrelated
// key, and still reports its own.
describe('indicator types', () => {
  it.each([
    [new CandleIndicator(), MainChartType.candle],
    [MaIndicator.init(), MainChartType.ma],
    [EmaIndicator.init(), MainChartType.ema],
    [new BollIndicator(20, 2, ORANGE, RED), MainChartType.boll],
    [new SarIndicator(0.02, 0.02, 0.2, BLUE), MainChartType.sar],
    [new EneIndicator(10, 11, 9, ORANGE, BLUE, RED), MainChartType.ene],
    [new DcIndicator(20, ORANGE, PINK), MainChartType.dc],
    [new AlligatorIndicator(21, 13, 8, RED, BLUE, GREEN), MainChartType.alligator],
    [new KcIndicator(20, 1, ORANGE, GREEN), MainChartType.kc],
    [new MarkIndicator(ONE_MINUTE, 'k', []), MainChartType.mark],
  ] as const)('%o is kept under its own type', (indicator, type) => {
    expect(indicator.type()).toBe(type);
  });

  // Both the unit and its point list must be new objects, so a result held from an earlier
  // `calculate` is not changed by a later one. A comparison by content would not show this, since
  // the two results are equal.
  it('returns new units from every calculation', () => {
    const indicator = MaIndicator.init();
    const params = paramsOf(closes(range(25)));
    const a: BaseChart[] = indicator.calculate(params);
    const b: BaseChart[] = indicator.calculate(params);
    expect(a[0]).not.toBe(b[0]);
    expect(a[0]!.dataList).not.toBe(b[0]!.dataList);
  });
});
