/*
 * Drives a KlineController through its own update methods and checks what comes out at the end of
 * its data chain, plus which configuration objects its parts share. Every test builds a fresh
 * controller, so no state passes between them. Where broadcasts matter, a recording member is
 * attached before the first push, and the tests then read its list of results and its reset count.
 * Several checks compare object identity rather than content, because sharing or copying is the
 * behaviour under test.
 */
import { describe, expect, it } from 'vitest';
import type { DataConsumer } from '../model/consumers';
import type { DataOptions } from '../model/data_options';
import { MainChartType, SubChartType } from '../model/enums';
import { FormatConfig } from '../model/format_config';
import type { IndicatorConfig } from '../model/indicator_config';
import { KlineController } from './kline_controller';
import { SettingsConfig } from '../model/settings_config';
import { minuteCandles, ONE_MINUTE } from '../model/test_fixtures';
import { TimeParams, TimeParamsType } from '../model/time_params';

/** A data-chain member appended behind the controller's own, recording what reaches it. */
function recorder(controller: KlineController): { results: DataOptions[]; resets: number } {
  // The same object is returned to the test and written by the callbacks, so a test can keep
  // reading it after later pushes.
  const seen = { results: [] as DataOptions[], resets: 0 };
  const member: DataConsumer = {
    nextDataConsumer: null,
    preDataConsumer: null,
    onDataReset: () => void seen.resets++,
    // Results are stored by reference, not copied. If the controller changes an object it has
    // already sent, earlier entries show the change too.
    onDataChange: (options) => void seen.results.push(options),
  };
  controller.data.addDataConsumer(member);
  return seen;
}

/**
 * Size and minimum candle width are set before any candles arrive, so the layout has dimensions to
 * work with when the first list is loaded.
 */
function sized(): KlineController {
  const controller = new KlineController();
  controller.updateDrawSize({ width: 400, height: 300 });
  controller.updateCandleWidth(0.5);
  return controller;
}

describe('KlineController data', () => {
  it('calculates the default selection into the main and the volume series', () => {
    const controller = sized();
    const seen = recorder(controller);
    controller.updateKLineList(minuteCandles(30), ONE_MINUTE, 'BTCUSDT', false);
    const result = seen.results.at(-1)!;
    expect(result.series.map((s) => s.key)).toEqual(['main', 'sub_SubChartType.volume']);
    expect(result.series[0]!.charts[0]!.kind).toBe('candle');
    expect(result.key).toBe('BTCUSDT');
  });

  it('copies the candle list but shares the candle objects', () => {
    const controller = sized();
    const candles = minuteCandles(5);
    controller.updateKLineList(candles, ONE_MINUTE, 'K', false);
    expect(controller.data.candles).not.toBe(candles);
    expect(controller.data.candles[0]).toBe(candles[0]);
  });

  // Each row gives the title, the key and interval of the second load, and whether that load must
  // reset. The first load is fixed at key 'K' and ONE_MINUTE, so a row differs from it in one
  // respect at most.
  it.each([
    ['the same key and interval keep the scroll place and the prices', 'K', ONE_MINUTE, false],
    ['another interval value resets', 'K', new TimeParams(TimeParamsType.minute, 5), true],
    ['another interval type resets', 'K', new TimeParams(TimeParamsType.time, 1), true],
    ['another key resets', 'OTHER', ONE_MINUTE, true],
  ])('%s', (_name, key, interval, resets) => {
    const controller = sized();
    const seen = recorder(controller);
    controller.updateKLineList(minuteCandles(300), ONE_MINUTE, 'K', false);
    controller.updateMarketPrice(101);
    controller.updatePositionChart([{ entryPrice: 100, returnRate: 1, sizeText: '1', isLong: true }]);
    // The pan moves 60 to the right, from 200 to 260. It gives the offset a scrolled value that
    // the second load can either keep or discard.
    controller.gesture.startPan({ dx: 200, dy: 100 });
    controller.gesture.updatePan({ dx: 260, dy: 100 });
    const scrolled = controller.layout.layoutOptions.offset;
    // The count is taken after the first load, so a reset caused by that load is not mistaken for
    // one caused by the second.
    const resetsBefore = seen.resets;

    controller.updateKLineList(minuteCandles(300), interval, key, false);
    const last = seen.results.at(-1)!;
    expect(seen.resets - resetsBefore).toBe(resets ? 1 : 0);
    expect(last.marketPrice).toBe(resets ? null : 101);
    expect(last.positions).toHaveLength(resets ? 0 : 1);
    // After a reset the chart follows the latest candle again and the offset goes to 320 - 3000 =
    // -2680. Without one, the pan has switched following off and the offset read after the pan
    // must survive.
    expect(controller.layout.layoutOptions.followLatest).toBe(resets);
    expect(controller.layout.layoutOptions.offset).toBe(resets ? 320 - 3000 : scrolled);
  });

  it('drops prices and positions pushed before the first candles', () => {
    const controller = sized();
    const seen = recorder(controller);
    controller.updateMarketPrice(5);
    controller.updateMarkPrice(6);
    controller.updatePositionChart([{ entryPrice: 1, returnRate: 0, sizeText: '1', isLong: false }]);
    controller.updateKLineList(minuteCandles(3), ONE_MINUTE, 'K', false);
    // One result in total means the three early pushes broadcast nothing themselves. Their values
    // must also be absent from the first result, not merely delayed until it.
    expect(seen.results).toHaveLength(1);
    expect(seen.results[0]).toMatchObject({ marketPrice: null, markPrice: null, positions: [] });
  });

  it('broadcasts a price once per change, and only while its tag is shown', () => {
    const controller = sized();
    const seen = recorder(controller);
    controller.updateKLineList(minuteCandles(3), ONE_MINUTE, 'K', false);
    const before = seen.results.length;
    controller.updateMarketPrice(10);
    // The second push repeats the stored price of 10, so it must add no broadcast: the difference
    // below is 1, not 2.
    controller.updateMarketPrice(10);
    expect(seen.results.length - before).toBe(1);

    // The mark-price tag is off by default: the price is kept and travels with the next broadcast.
    controller.updateMarkPrice(11);
    expect(seen.results.length - before).toBe(1);
    controller.updateMarketPrice(12);
    expect(seen.results.at(-1)).toMatchObject({ marketPrice: 12, markPrice: 11 });
    // The last entry is the very object sent with the candles. A price change updates that object
    // and sends it again, so consumers must not treat an earlier result as a snapshot.
    expect(seen.results.at(-1)).toBe(seen.results[0]);
  });

  it('drops a result computed for another key or interval', () => {
    const controller = sized();
    const seen = recorder(controller);
    controller.updateKLineList(minuteCandles(3), ONE_MINUTE, 'K', false);
    const accepted = controller.data.dataOptions!;
    // Spreading makes a separate plain object that differs from the accepted one in its key alone.
    // The next case keeps the key and changes only the interval, so each of the two checks is
    // tested by itself.
    const stale = { ...accepted, key: 'OLD' } as unknown as DataOptions;
    controller.data.onDataChange(stale);
    const wrongInterval = { ...accepted, timeParams: new TimeParams(TimeParamsType.minute, 3) } as unknown as DataOptions;
    controller.data.onDataChange(wrongInterval);
    expect(seen.results).toHaveLength(1);
    // Identity proves that neither stale result replaced the current one, while the length above
    // proves that neither was passed on down the chain.
    expect(controller.data.dataOptions).toBe(accepted);
  });

  it('recalculates on indicator, settings and formatter changes, after the later members heard of them', () => {
    const controller = sized();
    const seen = recorder(controller);
    controller.updateKLineList(minuteCandles(40), ONE_MINUTE, 'K', false);
    // The edit is made on a clone, so the configuration in use stays unchanged until
    // updateIndicators hands over the new one.
    const config = controller.config.indicatorConfig.clone();
    config.updateSubType(SubChartType.macd);
    controller.updateIndicators(config);
    expect(seen.results.at(-1)!.series.map((s) => s.key)).toEqual(['main', 'sub_SubChartType.volume', 'sub_SubChartType.macd']);

    const settings = new SettingsConfig();
    controller.updateSettings(settings);
    expect(controller.layout.settings).toBe(settings);
    const format = new FormatConfig();
    controller.updateFormaters(format);
    expect(controller.crossLayout.formatConfig).toBe(format);
    // Four results are one for the candle load and one for each of the indicator, settings and
    // formatter changes. A change that recalculated twice, or not at all, would alter the total.
    expect(seen.results).toHaveLength(4);
  });

  it('skips a selected type that has no indicator object', () => {
    const controller = sized();
    const seen = recorder(controller);
    const config = controller.config.indicatorConfig;
    // Only the indicator object is removed; the candle type stays selected. The main series must
    // still be produced, with an empty chart list, instead of the calculation failing on the
    // missing entry.
    config.mainIndicators.delete(MainChartType.candle);
    controller.updateIndicators(config);
    controller.updateKLineList(minuteCandles(3), ONE_MINUTE, 'K', false);
    expect(seen.results.at(-1)!.series[0]!.charts).toEqual([]);
  });
});

describe('KlineConfig', () => {
  it('adds a mark-price line for the mark candles, drawn only while selected', () => {
    const controller = sized();
    const seen = recorder(controller);
    const candles = minuteCandles(10);
    controller.updateKLineList(candles, ONE_MINUTE, 'K', false);
    // The mark list leaves out the first three candles, so its seven entries begin at index 3 of
    // the main list. The line's startIndex of 3 further down checks that the two lists are
    // aligned.
    controller.updateMarkPriceList(candles.slice(3), ONE_MINUTE, 'K');
    expect(controller.config.indicatorConfig.mainIndicators.get(MainChartType.mark)?.type()).toBe(MainChartType.mark);
    // Supplying mark candles registers the indicator but does not select it, so the candles are
    // still the only chart in the main series.
    expect(seen.results.at(-1)!.series[0]!.charts.map((c) => c.kind)).toEqual(['candle']);

    const config = controller.config.indicatorConfig;
    config.updateMainType(MainChartType.mark);
    controller.updateIndicators(config);
    const line = seen.results.at(-1)!.series[0]!.charts[1]!;
    expect(line.kind).toBe('line');
    expect(line.startIndex).toBe(3);
  });

  it('replays indicators and settings to a new member, but not the formatters; init sends all three', () => {
    const controller = new KlineController();
    const calls: string[] = [];
    const member = {
      nextConfigConsumer: null,
      preConfigConsumer: null,
      onIndicatorChange: (_c: IndicatorConfig) => void calls.push('indicators'),
      onSettingChange: () => void calls.push('settings'),
      onFormatConfigChange: () => void calls.push('formats'),
    };
    controller.config.addConfigConsumer(member);
    expect(calls).toEqual(['indicators', 'settings']);
    // Emptying the array in place keeps the one the callbacks push to, and separates the calls
    // made on joining from those made by init.
    calls.length = 0;
    controller.config.init();
    // The order differs from the replay above: init sends settings before indicators, while a
    // joining member gets indicators first.
    expect(calls).toEqual(['settings', 'indicators', 'formats']);
  });

  it('hands every layer the controller configuration objects at construction', () => {
    const controller = new KlineController();
    expect(controller.data.settings).toBe(controller.config.settings);
    expect(controller.data.indicatorConfig).toBe(controller.config.indicatorConfig);
    expect(controller.layout.formatConfig).toBe(controller.config.formatConfig);
  });
});
