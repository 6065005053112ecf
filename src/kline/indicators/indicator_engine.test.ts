/*
 * Checks IndicatorEngine by comparing its results with those of each indicator's own calculate,
 * run over the same params. Small helpers build the set of indicators, move candles and compare
 * the two results as plain data. The tests keep one engine alive over several passes, because what
 * it remembers from the pass before is what could go stale. Some also compare point objects by
 * identity: the same object shows that an earlier point was kept, which equal values alone cannot
 * show. The engine's result is described before the fresh pass runs, and that order must stay.
 */
import { isDeepStrictEqual } from 'node:util';
import { describe, expect, it } from 'vitest';
import type { BaseChart } from '../model/chart_units';
import { KLineMarkPrice } from '../model/enums';
import { FormatConfig } from '../model/format_config';
import type { DataCalculateParams, MainIndicator, SubIndicator } from '../model/indicator';
import type { CandleDataModel } from '../model/records';
import { SettingsConfig } from '../model/settings_config';
import { TimeParams, TimeParamsType } from '../model/time_params';
import { AlligatorIndicator } from './alligator_indicator';
import { AtrIndicator, AtrItem } from './atr_indicator';
import { BollIndicator } from './boll_indicator';
import { CandleIndicator } from './candle_indicator';
import { DcIndicator } from './dc_indicator';
import { EmaIndicator } from './ema_indicator';
import { EneIndicator } from './ene_indicator';
import { IndicatorEngine } from './indicator_engine';
import { candle, closes, describeUnits, ONE_MINUTE, paramsOf, randomWalk } from './indicator_test_support';
import { KcIndicator } from './kc_indicator';
import { KdjIndicator } from './kdj_indicator';
import { MaIndicator } from './ma_indicator';
import { MacdIndicator } from './macd_indicator';
import { MarkIndicator } from './mark_indicator';
import { ObvIndicator } from './obv_indicator';
import { RocIndicator, RocItem } from './roc_indicator';
import { RsiIndicator } from './rsi_indicator';
import { BLUE, GREEN, ORANGE, PINK, RED } from './run';
import { SarIndicator } from './sar_indicator';
import { TrixIndicator, TrixItem } from './trix_indicator';
import { VolumeIndicator } from './volume_indicator';
import { WrIndicator } from './wr_indicator';

type AnyIndicator = MainIndicator | SubIndicator;

/**
 * The mark-price indicator reads a candle list of its own, so the caller passes `marks` and can
 * move that list independently of the main one. ROC, TRIX and ATR get a second, very short period
 * (1, 3 and 2) beside the longer one, which brings their first values close to the start of the
 * list.
 */
function allIndicators(marks: readonly CandleDataModel[]): AnyIndicator[] {
  return [
    new CandleIndicator(),
    MaIndicator.init(),
    EmaIndicator.init(),
    new BollIndicator(20, 2, ORANGE, RED),
    new SarIndicator(0.02, 0.02, 0.2, BLUE),
    new EneIndicator(10, 11, 9, ORANGE, BLUE, RED),
    new DcIndicator(20, ORANGE, PINK),
    new AlligatorIndicator(21, 13, 8, RED, BLUE, GREEN),
    new KcIndicator(20, 1, ORANGE, GREEN),
    new MarkIndicator(ONE_MINUTE, 'BTCUSDT', marks),
    VolumeIndicator.init(),
    new MacdIndicator(9, 12, 26, RED, BLUE),
    new KdjIndicator(9, 3, 3, ORANGE, BLUE, RED),
    RsiIndicator.init(),
    WrIndicator.init(),
    new ObvIndicator(BLUE),
    new RocIndicator([new RocItem(9, BLUE), new RocItem(1, RED)]),
    new TrixIndicator([new TrixItem(18, BLUE), new TrixItem(3, RED)]),
    new AtrIndicator([new AtrItem(14, BLUE), new AtrItem(2, RED)]),
  ];
}

/** The engine's result against each indicator's own calculation from scratch, as plain data. */
function expectSameAsFresh(result: BaseChart[][], params: DataCalculateParams, indicators: readonly AnyIndicator[]): void {
  // Described before the fresh pass, which rewrites the Heikin-Ashi values of the same candles.
  const incremental = result.map(describeUnits);
  // Entry k of the engine's result is held against indicator k, so the engine has to return its
  // results in the order in which it was given the indicators.
  const fresh = indicators.map((indicator) => describeUnits(indicator.calculate(params)));
  // The quick comparison first: a matcher's deep walk over thousands of points is slow.
  if (!isDeepStrictEqual(incremental, fresh)) expect(incremental).toEqual(fresh);
}

/** A random walk whose closes sometimes drop to 0, as a missing price arrives. */
function walkWithGaps(n: number): CandleDataModel[] {
  const list = randomWalk(n, 11);
  // Candles 40 and 41 make a gap of two and candle 90 a gap of one. Object.assign returns the
  // candle it wrote to, so updateIsUp runs on that same object, after its open and close have
  // changed. The volume stays as it was.
  for (const i of [40, 41, 90]) Object.assign(list[i]!, { open: 0, high: 0, low: 0, close: 0 }).updateIsUp();
  return list;
}

/**
 * Moves a candle in place, as a live price update does. High and low only ever widen: a close that
 * goes from 100 to 103 and back leaves the high at 103 or more. The volume grows even when the
 * close stays the same, so each call changes the candle. updateIsUp comes last, once the new close
 * is in place.
 */
function nudge(c: CandleDataModel, close: number): void {
  c.close = close;
  c.high = Math.max(c.high, close);
  c.low = Math.min(c.low, close);
  c.volume += 1.5;
  c.updateIsUp();
}

describe('IndicatorEngine', () => {
  it('keeps every indicator equal to a calculation from scratch as the newest candle moves and new ones arrive', () => {
    const list = walkWithGaps(110);
    const marks = randomWalk(110, 3).slice(20);
    const indicators = allIndicators(marks);
    const engine = new IndicatorEngine();
    // The array is copied for each pass while the candle objects are shared. The engine thus sees
    // a new list each time, and a later push onto `list` does not lengthen one it was given
    // before.
    let params = paramsOf([...list]);
    expectSameAsFresh(engine.calculate(params, indicators), params, indicators);
    // A small multiplicative generator with a fixed start, so each run of the test takes the same
    // steps. The products stay far below 2^53 and are therefore exact. The first draw is 84035 /
    // 2147483647, about 0.00004, so the first step moves the newest candle; the second draw, about
    // 0.66, sets that move to roughly +0.47.
    let state = 5;
    const random = (): number => (state = (state * 16807) % 2147483647) / 2147483647;
    for (let step = 0; step < 40; step++) {
      const r = random();
      const last = list[list.length - 1]!;
      // One draw picks the step: below 0.45 the newest candle moves, from 0.45 to 0.7 it gets a
      // last update and a new one follows, and above that a new one is appended without an update.
      if (r < 0.45) {
        // The move is at most 1.5 either way, and the floor of 0.5 keeps the price above zero.
        nudge(last, Math.max(0.5, last.close + (random() - 0.5) * 3));
        // The newest mark-price candle moves in place too.
        nudge(marks.at(-1)!, marks.at(-1)!.close + 0.5);
      } else {
        // Closes the newest candle with a last update (sometimes) and appends the next one.
        if (r < 0.7) nudge(last, last.close + 0.25);
        const c = last.close;
        // The arguments are evaluated before push adds the candle, so list.length is the position
        // the new candle will take. It opens at the close of the one before.
        list.push(candle(c, c + random(), Math.max(0.5, c - random()), c + (random() - 0.5) * 2, random() * 100, list.length));
      }
      params = paramsOf([...list]);
      // Comparing after each step, not just at the end, makes a failure point to the step that
      // caused it.
      expectSameAsFresh(engine.calculate(params, indicators), params, indicators);
    }
  }, 120_000);

  it('follows the newest candle from the previous newest one on, keeping the earlier points', () => {
    const list = randomWalk(100);
    const ma = MaIndicator.init();
    const engine = new IndicatorEngine();
    const before = engine.calculate(paramsOf([...list]), [ma])[0]?.[0];
    // MA-5 has its first point at candle 4, so index 6 is candle 10, far before the candle that
    // moves. The same offset explains the length below: 100 candles give 96 points.
    const ma5At10 = before?.dataList[6];
    nudge(list[99]!, list[99]!.close + 1);
    const after = engine.calculate(paramsOf([...list]), [ma])[0]?.[0];
    // The same point object: nothing before the previous newest candle was recomputed.
    expect(after?.dataList[6]).toBe(ma5At10);
    expect(after?.dataList.at(-1)?.value).toBeCloseTo((list[95]!.close + list[96]!.close + list[97]!.close + list[98]!.close + list[99]!.close) / 5, 9);
    expect(after?.dataList).toHaveLength(96);
  });

  // A candle other than the newest changes: corrected in place, replaced, or a gap filled. Each
  // case gives the list of the first pass and the one of the second.
  const middleChanges: [string, (list: CandleDataModel[]) => [CandleDataModel[], CandleDataModel[]]][] = [
    ['corrected in place', (list) => {
      const first = [...list];
      nudge(list[50]!, list[50]!.close + 20);
      return [first, [...list]];
    }],
    ['corrected twice in place, back to its first close', (list) => {
      const first = [...list];
      const close = list[50]!.close;
      nudge(list[50]!, close + 20);
      list[50]!.close = close;
      return [first, [...list]];
    }],
    ['replaced by a new object', (list) => {
      const c = list[50]!;
      // Only position 50 gets a new object; the other entries are the same candles as in the first
      // list. The high rises by 30 and the close by 20, so the changed high reaches channel-type
      // indicators as well as those that read closes.
      return [[...list], list.map((x, i) => (i === 50 ? candle(c.open, c.high + 30, c.low, c.close + 20, c.volume + 5, 50) : x))];
    }],
    ['missing, then filled in (the list one longer)', (list) => [list.filter((_, i) => i !== 50), [...list]]],
    ['missing, then filled in at the newest but one', (list) => [list.filter((_, i) => i !== 118), [...list]]],
    ['the first one, replaced', (list) => [[...list], [candle(1, 200, 0.5, 150, 9, 0), ...list.slice(1)]]],
  ];

  it.each(middleChanges)('recomputes every indicator when a candle other than the newest is %s', (_name, change) => {
    // The two cases with a missing candle go from 119 candles to 120, which by length alone looks
    // like one appended candle. The newest candle is even the same object in both lists; what
    // differs is the position from which the lists stop matching, 50 or 118.
    const [first, second] = change(randomWalk(120, 13));
    const indicators = allIndicators(randomWalk(120, 3).slice(20));
    const engine = new IndicatorEngine();
    engine.calculate(paramsOf(first), indicators);
    const params = paramsOf(second);
    expectSameAsFresh(engine.calculate(params, indicators), params, indicators);
  });

  it('shows a corrected middle candle in the moving average (the stale value was 100)', () => {
    const list = closes(Array.from({ length: 400 }, () => 100));
    const ma = MaIndicator.init();
    const engine = new IndicatorEngine();
    engine.calculate(paramsOf([...list]), [ma]);
    // The change comes after the first pass, so the engine already holds averages of 100 for the
    // windows that contain candle 300, those ending at candles 300 to 304.
    list[300]!.close = 200;
    const line = engine.calculate(paramsOf([...list]), [ma])[0]?.[0];
    // MA-5 at candle 302 averages candles 298..302: four at 100 and one at 200.
    expect(line?.dataList[302 - 4]?.value).toBe(120);
    // The window of candles 306 to 310 no longer contains the 200, so the average has to be back
    // at exactly 100.
    expect(line?.dataList[310 - 4]?.value).toBe(100);
  });

  // Each function receives the list and returns what differs in the second pass: other params,
  // another candle list, or both left out where they stay the same.
  const restarts: [string, (list: CandleDataModel[]) => Partial<DataCalculateParams> & { candles?: CandleDataModel[] }][] = [
    ['another key', () => ({ key: 'ETHUSDT' })],
    ['another interval', () => ({ timeParams: new TimeParams(TimeParamsType.minute, 5) })],
    ['history prepended', (list) => ({ candles: [candle(1, 2, 0.5, 1.5, 10, -1), ...list] })],
    ['a shorter list', (list) => ({ candles: list.slice(0, 50) })],
    ['a list two candles longer', (list) => ({ candles: [...list, candle(5, 6, 4, 5, 1, 100), candle(5, 6, 4, 5, 1, 101)] })],
    ['a reloaded list of new candle objects', (list) => ({ candles: list.map((c, i) => candle(c.open, c.high, c.low, c.close, c.volume, i)) })],
  ];

  it.each(restarts)('starts afresh on %s', (_name, change) => {
    const list = randomWalk(100);
    const indicators = [new CandleIndicator(), MaIndicator.init(), new MarkIndicator(ONE_MINUTE, 'BTCUSDT', list.slice(10))];
    const engine = new IndicatorEngine();
    engine.calculate(paramsOf([...list]), indicators);
    // Only a calculation from scratch sees this old candle move.
    nudge(list[10]!, list[10]!.close + 50);
    // Called after the old candle has moved, so lists derived here, such as the reloaded copies,
    // carry its new values.
    const patch = change(list);
    const params = paramsOf(patch.candles ?? [...list], patch);
    const after = engine.calculate(params, indicators);
    expectSameAsFresh(after, params, indicators);
    if (params.candles !== list) expect(params.candles.every((c) => c.hClose !== null)).toBe(true);
  });

  // The lengths take a column through the branches of grow. One of 2000 doubles exceeds the limit
  // of 4 × 60 + 1024 = 1264 for the short series, so it is cut to 60; the 61st candle doubles it
  // to 120, and the long series brings it back to 2000.
  it('stays right through a switch to a much shorter series and back', () => {
    const indicators = allIndicators(randomWalk(60, 3));
    const engine = new IndicatorEngine();
    const long = randomWalk(2000, 5);
    engine.calculate(paramsOf([...long]), indicators);
    const short = randomWalk(60, 9);
    let params = paramsOf([...short], { key: 'ETHUSDT' });
    expectSameAsFresh(engine.calculate(params, indicators), params, indicators);
    short.push(candle(50, 52, 49, 51, 7, 60));
    params = paramsOf([...short], { key: 'ETHUSDT' });
    expectSameAsFresh(engine.calculate(params, indicators), params, indicators);
    params = paramsOf([...long]);
    expectSameAsFresh(engine.calculate(params, indicators), params, indicators);
  }, 120_000);

  it('follows a new price formatter and mark-price source without starting afresh', () => {
    const list = randomWalk(100);
    const indicators = [MaIndicator.init(), new BollIndicator(20, 2, ORANGE, RED), new MarkIndicator(ONE_MINUTE, 'BTCUSDT', list.slice(10))];
    const engine = new IndicatorEngine();
    const before = engine.calculate(paramsOf([...list]), indicators);
    // Only the settings and the price format differ from the first pass; the candle objects are
    // the same and have not moved.
    const params = paramsOf([...list], {
      settings: Object.assign(new SettingsConfig(), { markPrice: KLineMarkPrice.high }),
      formatConfig: Object.assign(new FormatConfig(), { priceFormat: (v: number) => `$${v.toFixed(1)}` }),
    });
    const after = engine.calculate(params, indicators);
    expect(after[0]![0]!.dataList[0]).toBe(before[0]![0]!.dataList[0]);
    // The point is the same object as before, yet its text now has the dollar sign. A point's text
    // must therefore not be fixed when the point is made, but follow the format of the latest
    // pass.
    expect(after[0]![0]!.dataList[0]!.display!.text).toMatch(/^MA-5: \$\d+\.\d$/);
    expectSameAsFresh(after, params, indicators);
  });

  it('calculates a replaced indicator object from scratch and the others incrementally', () => {
    const list = randomWalk(60);
    const ma = MaIndicator.init();
    const engine = new IndicatorEngine();
    const [before] = engine.calculate(paramsOf([...list]), [ma, RsiIndicator.init()]);
    nudge(list[59]!, 90);
    // A second RSI with the same default settings, but another object. What the engine remembers
    // belongs to the indicator object, so the old RSI's state must not be taken over, while the
    // unchanged `ma` keeps its points.
    const rsi = RsiIndicator.init();
    const params = paramsOf([...list]);
    const result = engine.calculate(params, [ma, rsi]);
    expect(result[0]![0]!.dataList[0]).toBe(before![0]!.dataList[0]);
    expectSameAsFresh(result, params, [ma, rsi]);
  });

  it('hands an indicator it cannot follow to its own calculation', () => {
    const units: BaseChart[] = [];
    // This object has type and calculate but no createRun, so there is no run the engine could
    // update. The cast through unknown is needed because it lacks the rest of MainIndicator. Its
    // own empty result must come back as the single entry.
    const foreign = { type: () => 0, calculate: () => units } as unknown as MainIndicator;
    expect(new IndicatorEngine().calculate(paramsOf(randomWalk(5)), [foreign])).toEqual([units]);
  });
});
