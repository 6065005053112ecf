/*
 * Checks the sub-chart indicators on small candle lists whose results can be worked out by hand.
 * Most cases build candles with the support helpers, run one calculation, and compare the units'
 * start candle, values, colours and legend texts. Start index and point count matter as much as
 * the values, since together they place a line on its candles. One OBV case goes through the
 * engine instead, to cover a list that grows between passes. The edge cases are periods of 0, flat
 * prices, zero closes and lists that are just long enough.
 */
import { describe, expect, it } from 'vitest';
import type { LineChart } from '../model/chart_units';
import { SubChartType } from '../model/enums';
import { AtrIndicator, AtrItem } from './atr_indicator';
import { candle, candles, closes, hlc, legendOf, MINUTE, paramsOf, T0, valuesOf } from './indicator_test_support';
import { KdjIndicator } from './kdj_indicator';
import { MACD_BAR_DOWN_COLOR, MACD_BAR_UP_COLOR, MacdIndicator } from './macd_indicator';
import { IndicatorEngine } from './indicator_engine';
import { ObvIndicator } from './obv_indicator';
import { RocIndicator, RocItem } from './roc_indicator';
import { RsiIndicator, RsiItem } from './rsi_indicator';
import { BLUE, GREEN, ORANGE, RED } from './run';
import { TrixIndicator, TrixItem } from './trix_indicator';
import { VolumeIndicator, VolumeItem } from './volume_indicator';
import { WrIndicator, WrItem } from './wr_indicator';

/**
 * Counts up from `from`: range(5) is 1 to 5, which as closes makes a steadily rising series.
 */
const range = (n: number, from = 1) => Array.from({ length: n }, (_, i) => from + i);
/**
 * Reduces units to kind, start candle and number of points, for cases where the values do not
 * matter.
 */
const shape = (units: readonly { kind: string; startIndex: number; dataList: readonly unknown[] }[]) =>
  units.map((u) => [u.kind, u.startIndex, u.dataList.length]);

describe('volume', () => {
  // Each row is open, high, low, close, volume. The three candles rise, stay unchanged and fall,
  // so the middle one tests the strict comparison.
  const list = candles([
    [10, 11, 9, 11, 100],
    [11, 11, 10, 11, 200],
    [11, 12, 9, 10, 300],
  ]);

  it('gives one column per candle, rising only when the open is strictly below the close', () => {
    const [bars] = VolumeIndicator.init().calculate(paramsOf(list));
    expect([bars!.kind, bars!.startIndex]).toEqual(['column', 0]);
    expect(bars!.dataList.map((p) => [p.value, p.isUp])).toEqual([
      [100, true],
      [200, false],
      [300, false],
    ]);
    expect(bars!.dataList[0]!.display).toEqual({ color: RED, text: 'VOL: 100.00' });
  });

  // The average of two volumes starts at candle 1: (100 + 200) / 2 = 150, then (200 + 300) / 2 =
  // 250. The item with period 0 still yields a unit, empty and starting at -1, so units stay
  // aligned with items.
  it('follows the columns with one moving average of the volume per item', () => {
    const units = new VolumeIndicator([new VolumeItem(2, GREEN), new VolumeItem(0, BLUE)], RED).calculate(paramsOf(list));
    expect(shape(units)).toEqual([
      ['column', 0, 3],
      ['line', 1, 2],
      ['line', -1, 0],
    ]);
    expect(valuesOf(units[1]!)).toEqual([150, 250]);
    expect(legendOf(units[1]!.dataList[0]!)).toEqual(['MA-2: 150.00']);
  });

  // The bounds are exclusive: exactly 1e9 is still written in millions and exactly 1e6 in full. In
  // the same way 10 takes three decimals where 10.5 takes two.
  it.each([
    [2e9, 'VOL: 2.0B'],
    [1e9, 'VOL: 1000.0M'],
    [1_250_000, 'VOL: 1.3M'],
    [1e6, 'VOL: 1000000.00'],
    [10.5, 'VOL: 10.50'],
    [10, 'VOL: 10.000'],
    [1, 'VOL: 1.0000'],
    [0.12345, 'VOL: 0.1235'],
    [-5, 'VOL: -5.0000'],
  ])('writes %s compactly as "%s"', (volume, text) => {
    const [bars] = VolumeIndicator.init().calculate(paramsOf(candles([[1, 1, 1, 1, volume]])));
    expect(bars!.dataList[0]!.display!.text).toBe(text);
  });
});

describe('MACD', () => {
  // The DIF needs 26 closes, so it starts at candle 25, and the DEA and the bars follow 9 candles
  // later at 34. With 34 candles nothing is returned, not even the DIF points that could already
  // be computed.
  it.each([
    [34, []],
    [
      35,
      [
        ['line', 25, 10],
        ['line', 34, 1],
        ['macdColumn', 34, 1],
      ],
    ],
  ])('with 12, 26, 9 over %s candles gives %j', (n, expected) => {
    const units = new MacdIndicator(9, 12, 26, RED, BLUE).calculate(paramsOf(closes(range(n))));
    expect(shape(units)).toEqual(expected);
  });

  // The constructor takes the signal period first (9, 12, 26), while the legend prints it last.
  it('writes its parameters into the DIF legend', () => {
    const [dif] = new MacdIndicator(9, 12, 26, RED, BLUE).calculate(paramsOf(closes(range(35))));
    expect(legendOf(dif!.dataList[0]!)[0]).toMatch(/^MACD\(12, 26, 9\) DIF: \d+\.\d{3}$/);
  });

  it('seeds the DEA with the weighted mean of the first DIF values and draws DIF − DEA', () => {
    // s 2, l 3, m 2 over closes 1 … 6, worked by hand.
    const units = new MacdIndicator(2, 2, 3, RED, BLUE).calculate(paramsOf(closes([1, 2, 3, 4, 5, 6])));
    const [dif, dea, bar] = units;
    // The seeds weight later closes more: (1 * 1 + 2 * 2) / 3 = 5/3 for the short average and (1 +
    // 4 + 9) / 6 = 14/6 for the long one. NaN fills the candles before a seed, so that array
    // indexes stay candle indexes.
    const s = [NaN, 5 / 3];
    const l = [NaN, NaN, 14 / 6];
    for (let i = 2; i < 6; i++) s[i] = (2 * (i + 1) + s[i - 1]!) / 3;
    for (let i = 3; i < 6; i++) l[i] = (2 * (i + 1) + 2 * l[i - 1]!) / 4;
    // The DIF exists from candle 2, where both averages do, so d[0] belongs to candle 2 and d[3]
    // to candle 5.
    const d = [2, 3, 4, 5].map((i) => s[i]! - l[i]!);
    // The seed falls on candle 3 but is not drawn; the first DEA point is the smoothed value at
    // candle 4.
    const seed = (d[0]! + 2 * d[1]!) / 3;
    const e4 = (2 * d[2]! + seed) / 3;
    const e5 = (2 * d[3]! + e4) / 3;
    expect([dif!.startIndex, dea!.startIndex, bar!.startIndex]).toEqual([2, 4, 4]);
    expect(valuesOf(dif!)).toEqual(d.map((v) => expect.closeTo(v, 12)));
    expect(valuesOf(dea!)).toEqual([expect.closeTo(e4, 12), expect.closeTo(e5, 12)]);
    expect(valuesOf(bar!)).toEqual([expect.closeTo(d[2]! - e4, 12), expect.closeTo(d[3]! - e5, 12)]);
    expect(d[0]).toBeCloseTo(0.2222, 4);
    expect(d[2]! - e4).toBeCloseTo(0.0381, 4);
    expect(legendOf(dif!.dataList[0]!)).toEqual(['MACD(2, 3, 2) DIF: 0.2222']);
    expect(dif!.dataList[0]!.display!.color).toBe(BLUE);
    expect(dea!.dataList[0]!.display).toEqual({ color: RED, text: 'DEA: 0.3848' });
  });

  // Direction and colour are independent. The second bar drops from about 0.038 to 0.025, so it is
  // not rising, yet it keeps the up colour because it is positive. The first bar has no
  // predecessor and is expected as not rising.
  it('marks a bar rising when it is at least the previous one, and colours its legend by sign', () => {
    const [, , bar] = new MacdIndicator(2, 2, 3, RED, BLUE).calculate(paramsOf(closes([1, 2, 3, 4, 5, 6, 8, 11, 9])));
    expect(bar!.dataList.map((p) => p.isUp)).toEqual([false, false, true, true, false]);
    expect(bar!.dataList.map((p) => p.display!.color)).toEqual([
      MACD_BAR_UP_COLOR,
      MACD_BAR_UP_COLOR,
      MACD_BAR_UP_COLOR,
      MACD_BAR_UP_COLOR,
      MACD_BAR_DOWN_COLOR,
    ]);
    expect(legendOf(bar!.dataList[4]!)).toEqual(['MACD: -0.1576']);
  });

  // The 60 candles would be enough for the other periods, so the empty result comes from the 0
  // alone. No units are returned here, not even empty ones.
  it.each([
    [0, 12, 26],
    [9, 0, 26],
    [9, 12, 0],
  ])('gives nothing for m %s, s %s, l %s', (m, s, l) => {
    expect(new MacdIndicator(m, s, l, RED, BLUE).calculate(paramsOf(closes(range(60))))).toEqual([]);
  });
});

describe('KDJ', () => {
  // K goes from 0 to 100 / 3 = 33.33, then to (2 * 33.33 + 100) / 3 = 55.56. D smooths K in the
  // same way to 11.11 and 25.93. J is 3K - 2D, so the second one is 166.67 - 51.85 = 114.81, above
  // 100.
  it('starts K and D at 0, so J leaves 0 … 100', () => {
    // Rising flat candles: the close is the window's highest high, an RSV of 100.
    const units = new KdjIndicator(9, 3, 3, ORANGE, BLUE, RED).calculate(paramsOf(closes(range(10))));
    expect(units.map((u) => [u.startIndex, (u as LineChart).color])).toEqual([
      [8, ORANGE],
      [8, BLUE],
      [8, RED],
    ]);
    const [k, d, j] = units.map(valuesOf);
    expect(k).toEqual([expect.closeTo(33.3333, 4), expect.closeTo(55.5556, 4)]);
    expect(d).toEqual([expect.closeTo(11.1111, 4), expect.closeTo(25.9259, 4)]);
    expect(j).toEqual([expect.closeTo(77.7778, 4), expect.closeTo(114.8148, 4)]);
    expect(units.map((u) => legendOf(u.dataList[0]!)[0])).toEqual(['KDJ(9, 3, 3) K: 33.33', 'D: 11.11', 'J: 77.78']);
  });

  // A 0 in any one of the three parameters suppresses all three lines.
  it.each([
    [0, 3, 3],
    [9, 0, 3],
    [9, 3, 0],
  ])('gives nothing for n %s, m1 %s, m2 %s', (n, m1, m2) => {
    expect(new KdjIndicator(n, m1, m2, ORANGE, BLUE, RED).calculate(paramsOf(closes(range(20))))).toEqual([]);
  });
});

describe('RSI', () => {
  // The changes +1 and +1 give gain 1 and loss 0, an RSI of 100. The fall of 1 then makes both
  // averages 0.5, which gives 50.
  it('averages gains and losses over p changes, then smooths them', () => {
    const [unit] = new RsiIndicator([new RsiItem(2, RED)]).calculate(paramsOf(closes([1, 2, 3, 2])));
    expect([unit!.startIndex, valuesOf(unit!)]).toEqual([2, [100, 50]]);
    expect(unit!.dataList[0]!.display).toEqual({ color: RED, text: 'RSI-2: 100.00' });
  });

  // Period 3. Warm-up over the first three changes (+1, -1, +2): gain 1, loss 1/3, RSI 75; then
  // each change smooths both: gain = (gain * 2 + rise) / 3, loss = (loss * 2 + fall) / 3.
  it.each([
    ['rising after the warm-up, then mixed', [10, 11, 10, 12, 13, 15, 14, 16], [75, 900 / 11, 90, 7200 / 107, 30600 / 376]],
    ['rising all along', [1, 2, 3, 4, 6, 9], [100, 100, 100]],
    ['falling after a rising warm-up', [1, 2, 3, 4, 3, 1], [100, 200 / 3, 100 / 3]],
  ])('smooths gains and losses when %s', (_name, list, expected) => {
    const [unit] = new RsiIndicator([new RsiItem(3, RED)]).calculate(paramsOf(closes(list)));
    expect(unit!.startIndex).toBe(3);
    const values = valuesOf(unit!);
    expect(values).toHaveLength(expected.length);
    values.forEach((v, i) => expect(v).toBeCloseTo(expected[i]!, 9));
  });

  // Both averages are 0 here, so the plain ratio would be NaN; the expected reading is 0 rather
  // than a neutral 50.
  it('gives 0 when there was neither gain nor loss', () => {
    const [unit] = new RsiIndicator([new RsiItem(2, RED)]).calculate(paramsOf(closes([5, 5, 5, 5])));
    expect(valuesOf(unit!)).toEqual([0, 0]);
  });

  // A line of period p starts at candle p, as it needs p changes, which leaves 30 - p points.
  // Unlike MACD and KDJ, a period of 0 still returns a unit, with no points in it.
  it('builds the default lines and gives a line without points for a period below 1', () => {
    const defaults = RsiIndicator.init().calculate(paramsOf(closes(range(30))));
    expect(defaults.map((u) => [u.startIndex, u.dataList.length, (u as LineChart).color])).toEqual([
      [6, 24, RED],
      [12, 18, BLUE],
      [24, 6, ORANGE],
    ]);
    const [empty] = new RsiIndicator([new RsiItem(0, RED)]).calculate(paramsOf(closes(range(5))));
    expect(empty!.dataList).toEqual([]);
  });
});

describe('WR', () => {
  // Rows are high, low, close. In the first case the window spans 8 to 12 and closes at 12; in the
  // second it spans 7 to 11 and closes at 7.
  it.each([
    ['the close at the highest high', [12, 8, 12], 0],
    ['the close at the lowest low', [11, 7, 7], -100],
  ] as const)('reads %s as %s', (_name, last, value) => {
    const list = hlc([[10, 8, 9], [11, 9, 10], last]);
    const [unit] = new WrIndicator([new WrItem(3, RED)]).calculate(paramsOf(list));
    expect([unit!.startIndex, valuesOf(unit!)]).toEqual([2, [value]]);
    expect(legendOf(unit!.dataList[0]!)[0]).toMatch(/^WR-3: /);
  });

  // A window of p candles is first full at candle p - 1, hence 25 - 13 = 12 and 25 - 19 = 6
  // points.
  it('builds the default 14 and 20 lines', () => {
    const units = WrIndicator.init().calculate(paramsOf(closes(range(25))));
    expect(units.map((u) => [u.startIndex, u.dataList.length])).toEqual([
      [13, 12],
      [19, 6],
    ]);
  });
});

describe('OBV', () => {
  // The first candle sets the sum to 0 and its volume of 5 is not counted. Then come +10, +20 and
  // -4, ending at 26.
  it('adds the volume of candles whose close equals their open, and subtracts falling ones', () => {
    const list = candles([
      [10, 10, 10, 10, 5],
      [10, 10, 10, 10, 10],
      [10, 10, 10, 10, 20],
      [10, 11, 8, 9, 4],
    ]);
    const [unit] = new ObvIndicator(GREEN).calculate(paramsOf(list));
    expect([unit!.kind, unit!.startIndex, (unit as LineChart).color]).toEqual(['line', 0, BLUE]);
    expect(valuesOf(unit!)).toEqual([0, 10, 30, 26]);
    expect(unit!.dataList.map((p) => p.display)).toEqual(
      ['OBV: 0.0', 'OBV: 10.0', 'OBV: 30.0', 'OBV: 26.0'].map((text) => ({ color: BLUE, text })),
    );
    // The same unchanged candles are falling volume columns.
    const [bars] = VolumeIndicator.init().calculate(paramsOf(list));
    expect(bars!.dataList.map((p) => p.isUp)).toEqual([false, false, false, false]);
  });

  // Volumes whose float sums carry noise; the legend shows the exact decimal sum.
  it.each([
    ['tenths', [0, 0.1, 0.2], [1, 1, 1], 'OBV: 0.3'],
    ['falling hundredths', [5, 1000.12, 842.56], [-1, -1, -1], 'OBV: -1842.68'],
    ['mixed decimals and signs', [1, 0.1, 2.25, 0.005, 7], [1, 1, -1, 1, 1], 'OBV: 4.855'],
    ['whole numbers', [3, 4, 5], [1, -1, 1], 'OBV: 1.0'],
    ['eight decimals', [0, 0.00000001, 0.00000002], [1, 1, 1], 'OBV: 0.00000003'],
  ])('shows the exact sum of %s', (_name, volumes, directions, text) => {
    // A close equal to the open of 10 adds the volume, and a close of 9 subtracts it. The first
    // volume never counts, so the mixed case is 0.1 - 2.25 + 0.005 + 7 = 4.855. The case with
    // eight decimals also rules out exponent notation in the legend.
    const list = volumes.map((v, i) => (directions[i]! > 0 ? candle(10, 11, 9, 10, v, i) : candle(10, 11, 9, 9, v, i)));
    const [unit] = new ObvIndicator(BLUE).calculate(paramsOf(list));
    expect(unit!.dataList.at(-1)!.display!.text).toBe(text);
  });

  // The first pass sees whole volumes; the later ones need one and then two decimals. The legends
  // of the earlier candles must stay as they were. Each pass gets its own copy of the list, so the
  // push does not alter the array given to the first pass.
  it('keeps the sum exact when a finer volume arrives after earlier passes', () => {
    const list = [candle(1, 1, 1, 1, 0, 0), candle(1, 1, 1, 1, 2, 1), candle(1, 1, 1, 1, 1, 2)];
    const engine = new IndicatorEngine();
    const obv = new ObvIndicator(BLUE);
    engine.calculate(paramsOf([...list]), [obv]);
    list.push(candle(1, 1, 1, 1, 0.1, 3), candle(1, 1, 1, 1, 0.02, 4));
    const unit = engine.calculate(paramsOf([...list]), [obv])[0]?.[0];
    expect(unit?.dataList.map((p) => p.display?.text)).toEqual(['OBV: 0.0', 'OBV: 2.0', 'OBV: 3.0', 'OBV: 3.1', 'OBV: 3.12']);
  });
});

describe('ROC', () => {
  // The values are (110 - 100) / 100 = 10% and (90 - 120) / 120 = -25%.
  it('gives the rate against the close p candles earlier, from candle p', () => {
    const [unit] = new RocIndicator([new RocItem(2, BLUE)]).calculate(paramsOf(closes([100, 120, 110, 90])));
    expect([unit!.startIndex, valuesOf(unit!)]).toEqual([2, [expect.closeTo(10, 12), expect.closeTo(-25, 12)]]);
    expect(legendOf(unit!.dataList[0]!)).toEqual(['ROC-2: 10.000']);
  });

  // Candle 3 would divide by the close of 0 at candle 2, so the line breaks into two units. Candle
  // 2 itself is valid at -100, and candle 4 gives (60 - 50) / 50 = 20%. The date check proves that
  // the second unit was not shifted left into the gap.
  it('skips a point against a close of 0, keeping every later point on its own candle', () => {
    const units = new RocIndicator([new RocItem(1, BLUE)]).calculate(paramsOf(closes([100, 110, 0, 50, 60])));
    expect(units.map((u) => [u.startIndex, valuesOf(u)])).toEqual([
      [1, [expect.closeTo(10, 12), -100]],
      [4, [20]],
    ]);
    expect(units[1]!.dataList[0]!.date.getTime()).toBe(T0 + 4 * MINUTE);
    expect(units.every((u) => (u as LineChart).color === BLUE)).toBe(true);
  });
});

describe('TRIX', () => {
  // The first point is at candle 3 * 18 - 2 = 52, so 53 candles are the fewest that draw anything.
  // With 52 the unit still reports start 52, but is empty.
  it.each([
    [52, 52, 0],
    [53, 52, 1],
    [60, 52, 8],
  ])('with period 18 over %s candles starts at %s with %s points', (n, start, count) => {
    const [unit] = TrixIndicator.init().calculate(paramsOf(closes(range(n))));
    expect([unit!.startIndex, unit!.dataList.length]).toEqual([start, count]);
  });

  it('smooths three times from plain means and gives the change in percent', () => {
    // Period 2: E1 starts at candle 1 with the mean of the first two closes.
    const list = closes([1, 3, 5, 7, 9]);
    // Each stage starts one candle after the one before it, at candles 1, 2 and 3, with a plain
    // mean of two inputs. The change needs two values of the third stage, so candle 4 has the
    // single point.
    const e1 = [NaN, 2];
    for (let i = 2; i < 5; i++) e1[i] = (2 * list[i]!.close + e1[i - 1]!) / 3;
    const e2 = [NaN, NaN, (e1[1]! + e1[2]!) / 2];
    for (let i = 3; i < 5; i++) e2[i] = (2 * e1[i]! + e2[i - 1]!) / 3;
    const e3 = [NaN, NaN, NaN, (e2[2]! + e2[3]!) / 2];
    e3[4] = (2 * e2[4]! + e3[3]!) / 3;
    const [unit] = new TrixIndicator([new TrixItem(2, BLUE)]).calculate(paramsOf(list));
    expect([unit!.startIndex, valuesOf(unit!)]).toEqual([4, [expect.closeTo(((e3[4]! - e3[3]!) / e3[3]!) * 100, 12)]]);
    expect(legendOf(unit!.dataList[0]!)[0]).toMatch(/^TRIX-2: /);
  });

  // Candle 3 is the first with a previous value other than 0: (10 - 5) / 5 is 100%. The skipped
  // candles at the front must not produce a unit of their own, which the empty rest checks.
  it('starts after a run of zero closes instead of drawing the first points on the wrong candles', () => {
    // With period 1 the smoothing is the close itself: candles 1 and 2 have no previous value.
    const [unit, ...rest] = new TrixIndicator([new TrixItem(1, BLUE)]).calculate(paramsOf(closes([0, 0, 5, 10])));
    expect(rest).toEqual([]);
    expect([unit!.startIndex, valuesOf(unit!)]).toEqual([3, [100]]);
  });
});

describe('ATR', () => {
  // The first candle has no previous close, so the true ranges begin at candle 1 and the line at
  // candle 2, with (2 + 3) / 2 = 2.5 and (3 + 5) / 2 = 4.
  it('averages the true ranges simply over the last p candles', () => {
    const list = hlc([
      [10, 8, 9],
      [11, 9, 10],
      [12, 9, 11],
      [16, 12, 15],
    ]);
    const [unit] = new AtrIndicator([new AtrItem(2, BLUE)]).calculate(paramsOf(list));
    // True ranges 2, 3, then max(4, |11 − 16|, |11 − 12|) = 5.
    expect([unit!.startIndex, valuesOf(unit!)]).toEqual([2, [2.5, 4]]);
    expect(unit!.dataList[0]!.display).toEqual({ color: BLUE, text: 'ATR-2: 2.500' });
  });

  // The item with period 0 leaves no unit behind, unlike RSI, so ATR units cannot be matched to
  // items by position.
  it('drops items with a period below 1', () => {
    const units = new AtrIndicator([new AtrItem(0, RED), new AtrItem(14, BLUE)]).calculate(paramsOf(closes(range(20))));
    expect(units.map((u) => [u.startIndex, u.dataList.length, (u as LineChart).color])).toEqual([[14, 6, BLUE]]);
  });
});

describe('sub-chart types', () => {
  it.each([
    [VolumeIndicator.init(), SubChartType.volume],
    [new MacdIndicator(9, 12, 26, RED, BLUE), SubChartType.macd],
    [new KdjIndicator(9, 3, 3, ORANGE, BLUE, RED), SubChartType.kdj],
    [RsiIndicator.init(), SubChartType.rsi],
    [WrIndicator.init(), SubChartType.wr],
    [new ObvIndicator(BLUE), SubChartType.obv],
    [RocIndicator.init(), SubChartType.roc],
    [TrixIndicator.init(), SubChartType.trix],
    [AtrIndicator.init(), SubChartType.atr],
  ] as const)('%o is kept under its own type', (indicator, type) => {
    expect(indicator.type()).toBe(type);
  });
});
