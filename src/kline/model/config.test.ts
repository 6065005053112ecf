/*
 * Pins the values and default behaviour that the rest of the chart builds on: enumeration numbers
 * and text forms, the default indicator selection, and the default settings and formatters. The
 * indicator tests each start from a new default configuration, because toggling changes its lists
 * in place. They then follow one path: a type is switched in or out of the selection, while the
 * indicator objects stay in maps keyed by type.
 */
import { describe, expect, it } from 'vitest';
import { MainChartType, SubChartType, mainChartTypeText, subChartTypeText, subSeriesKey, KLineCandleStyle, KLineScalePosition, KLineScaleStyle, KLineMarkPrice } from './enums';
import { FormatConfig, twoDigits } from './format_config';
import { defaultIndicatorConfig } from '../indicators/indicator_defaults';
import { SettingsConfig } from './settings_config';

describe('chart enumerations', () => {
  // Code that keeps these numbers depends on them, so a member moved or inserted in between must
  // not shift the others.
  it('keep their stored indexes', () => {
    expect([MainChartType.none, MainChartType.ma, MainChartType.mark, MainChartType.candle, MainChartType.kc]).toEqual([0, 1, 3, 5, 10]);
    expect([SubChartType.none, SubChartType.macd, SubChartType.volume, SubChartType.atr]).toEqual([0, 1, 5, 9]);
    expect([KLineCandleStyle.heikinAshi, KLineScalePosition.right, KLineScaleStyle.candle, KLineMarkPrice.close]).toEqual([3, 2, 1, 2]);
  });

  // The series key is 'sub_' followed by the full text form, enumeration name included, so a
  // change to the text form also changes the keys.
  it('write their text forms and the sub-chart series keys', () => {
    expect(mainChartTypeText(MainChartType.boll)).toBe('MainChartType.boll');
    expect(subChartTypeText(SubChartType.macd)).toBe('SubChartType.macd');
    expect(subSeriesKey(SubChartType.volume)).toBe('sub_SubChartType.volume');
  });
});

describe('IndicatorConfig', () => {
  // The selection lists hold types, and the map resolves a type to the object that calculates it.
  it('selects the candles and the volume by default', () => {
    const config = defaultIndicatorConfig();
    expect(config.mainTypes).toEqual([MainChartType.candle]);
    expect(config.subTypes).toEqual([SubChartType.volume]);
    expect(config.mainIndicators.get(MainChartType.candle)?.type()).toBe(MainChartType.candle);
  });

  it('holds one indicator object for every type but none and mark, each under its own type', () => {
    const config = defaultIndicatorConfig();
    // Keys come out in the order of insertion, not by number: candle is 5 and still comes first.
    // Indexing the enumeration with a number gives back its member name.
    expect([...config.mainIndicators.keys()].map((t) => MainChartType[t])).toEqual(['candle', 'boll', 'ema', 'ma', 'sar', 'ene', 'dc', 'alligator', 'kc']);
    expect([...config.subIndicators.keys()].map((t) => SubChartType[t])).toEqual(['kdj', 'macd', 'rsi', 'volume', 'wr', 'obv', 'trix', 'roc', 'atr']);
    // A key that differs from its indicator's own type would make a selected type run another
    // type's calculation.
    for (const [type, indicator] of config.mainIndicators) expect(indicator.type()).toBe(type);
    for (const [type, indicator] of config.subIndicators) expect(indicator.type()).toBe(type);
  });

  // Removing and adding a type again does not restore its place. Volume starts first; after macd
  // and kdj join, two toggles of volume take it out and append it behind them.
  it('toggles a type in and out, appending in the order of selection', () => {
    const config = defaultIndicatorConfig();
    config.updateSubType(SubChartType.macd);
    config.updateSubType(SubChartType.kdj);
    expect(config.subTypes).toEqual([SubChartType.volume, SubChartType.macd, SubChartType.kdj]);
    config.updateSubType(SubChartType.volume);
    config.updateSubType(SubChartType.volume);
    expect(config.subTypes).toEqual([SubChartType.macd, SubChartType.kdj, SubChartType.volume]);
    config.updateMainType(MainChartType.ma);
    config.updateMainType(MainChartType.ma);
    expect(config.mainTypes).toEqual([MainChartType.candle]);
  });

  // The clone gives a new identity but no independence: a toggle on it also changes the source's
  // selection. Code that needs a separate selection has to copy the lists itself.
  it('clones into a new object that shares its lists and maps', () => {
    const source = defaultIndicatorConfig();
    const clone = source.clone();
    expect(clone).not.toBe(source);
    clone.updateSubType(SubChartType.rsi);
    expect(source.subTypes).toEqual([SubChartType.volume, SubChartType.rsi]);
    expect(clone.mainIndicators).toBe(source.mainIndicators);
    expect(clone.subIndicators).toBe(source.subIndicators);
  });

  // No key is passed in; the entry is found through the replacement's own type(), so the new
  // object takes the place of the one registered before.
  it('keeps one indicator per type', () => {
    const config = defaultIndicatorConfig();
    const replacement = { type: () => MainChartType.candle, calculate: () => [] };
    config.updateMainIndicator(replacement);
    expect(config.mainIndicators.get(MainChartType.candle)).toBe(replacement);
  });
});

describe('SettingsConfig and FormatConfig', () => {
  it('start from the documented defaults', () => {
    const settings = new SettingsConfig();
    // Only the listed fields are compared, so a default missing from this list can change without
    // failing here.
    expect(settings).toMatchObject({
      candleStyle: KLineCandleStyle.candles,
      scalePosition: KLineScalePosition.center,
      scaleStyle: KLineScaleStyle.line,
      showMarketPrice: true,
      showMarkPrice: false,
      gridColor: 0x4d9e9e9e,
      dateLabelSpacing: 60,
    });
  });

  // The cases sit on both sides of the padding limit: 9 gains a leading zero, 10 already has two
  // digits, and 0 becomes '00' instead of an empty text.
  it.each([
    [9, '09'],
    [10, '10'],
    [0, '00'],
  ])('twoDigits(%i) is %s', (n, text) => {
    expect(twoDigits(n)).toBe(text);
  });

  it('formats prices, values, dates and labels by default', () => {
    const format = new FormatConfig();
    expect(format.priceFormat(1234.5)).toBe('1,234.50');
    expect(format.valueFormat(1_234_567)).toBe('1.23M');
    // Months count from 0, so 0 is January. The date is built from local time parts and printed as
    // local time, which keeps the result the same in every time zone.
    expect(format.dateFormat(new Date(2024, 0, 5, 9, 3))).toBe('2024/01/05 09:03');
    // The order matters as much as the words, since the labels come as a plain list without keys.
    expect(format.candleI18n()).toEqual(['date', 'open', 'high', 'low', 'close', 'change', 'change%']);
  });
});
