/*
 * Checks the conversions between stored chart records and the chart engine's objects: indicator
 * records to indicators, the display record to engine settings, and drawings in both directions.
 * Expected colours are looked up in the palettes by position, so the tests pin which palette slot
 * a line uses and not the colour value. The current palette is shared state that a test may
 * switch, and a hook puts it back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BollIndicator, DrawDot, DrawData, DrawType, KLineCandleStyle, MaIndicator, SettingsConfig, VolumeIndicator, type BaseDrawModel } from '../../../kline';
import { BoxColor } from '../../../platform/box_records';
import { IndicatorPalette } from '../indicator/indicator_palette';
import {
  alligatorModel,
  bollModel,
  drawModelOf,
  drawModelsOf,
  drawModelsVaultOf,
  drawModelVaultOf,
  kdjModel,
  macdModel,
  maModel,
  rsiModel,
  volumeModel,
} from './chart_conversions';
import { DrawModelsVault, DrawModelVault } from './draw_vaults';
import { AlligatorVault, BaseIndicatorVault, BollVault, KDJVault, MACDVault, MAVault, PERIOD_LINES, RSIVault, VolumeVault } from './indicator_vaults';
import { MarketVault } from './market_vault';

const dark = IndicatorPalette.dark;
const light = IndicatorPalette.light;

// The conversions read the current palette when called, so a light palette left behind would break
// later tests that expect dark colours.
afterEach(() => {
  IndicatorPalette.current = IndicatorPalette.dark;
});

/**
 * Reduces an indicator to [period, colour] pairs, so one comparison covers the values, their order
 * and the absence of extra items.
 */
const lines = (indicator: { items: readonly { count: number; color: number }[] }) => indicator.items.map((i) => [i.count, i.color]);

describe('indicator records to chart indicators', () => {
  it('gives every period record eleven lines', () => {
    expect(new MAVault().vaults).toHaveLength(PERIOD_LINES);
    expect(new RSIVault().vaults.filter((l) => l.enable).map((l) => l.count)).toEqual([6, 12, 24]);
  });

  // The records are built by functions so that the conversion runs inside the test, with the
  // palette in force at that time.
  it.each<[string, () => { items: readonly { count: number; color: number }[] }, Array<[number, number]>]>([
    ['a fresh MAVault: 5, 10, 20 in colours 0, 1, 2', () => maModel(new MAVault()), [[5, dark[0]!], [10, dark[1]!], [20, dark[2]!]]],
    ['only RSI line 5 on with 30: one item in colour 4', () => {
      const rsi = new RSIVault();
      rsi.vaults.forEach((l) => (l.enable = false));
      // Index 4 is the fifth line. Its item is the first one produced, yet it must take colour 4,
      // since colour follows the line's position and not the item's.
      rsi.vaults[4] = new BaseIndicatorVault(30, true);
      return rsiModel(rsi);
    }, [[30, dark[4]!]]],
    ['a line on with period 0, and a line off keeping its period: no items', () => {
      const ma = new MAVault();
      // Being on is not enough: a period of 0 fails the `count > 0` check. The next two lines show
      // the reverse, a valid period that is switched off.
      ma.vaults[0] = new BaseIndicatorVault(0, true);
      ma.vaults[1]!.enable = false;
      ma.vaults[2]!.enable = false;
      return maModel(ma);
    }, []],
  ])('%s', (_label, build, expected) => {
    expect(lines(build())).toEqual(expected);
  });

  it('gives a volume indicator with every line off no averages and colour 0 for its legend', () => {
    const volume = new VolumeVault();
    volume.vaults.forEach((l) => (l.enable = false));
    const model = volumeModel(volume);
    expect(model).toBeInstanceOf(VolumeIndicator);
    expect(model.items).toEqual([]);
    // The legend colour is passed apart from the items, so it is there even when the list is
    // empty.
    expect(model.volumeColor).toBe(dark[0]);
  });

  it('recolours with the light palette and keeps the periods', () => {
    IndicatorPalette.current = IndicatorPalette.light;
    expect(lines(maModel(new MAVault()))).toEqual([[5, light[0]!], [10, light[1]!], [20, light[2]!]]);
    expect(bollModel(new BollVault())).toMatchObject({ n: 20, k: 2, midColor: light[0], bandColor: light[2] });
  });

  it('builds the parameter indicators with their fixed colour positions', () => {
    expect(bollModel(new BollVault())).toBeInstanceOf(BollIndicator);
    expect(macdModel(new MACDVault())).toMatchObject({ s: 12, l: 26, m: 9, difColor: dark[1], deaColor: dark[0] });
    expect(kdjModel(new KDJVault())).toMatchObject({ n: 9, m1: 3, m2: 3, kColor: dark[0], dColor: dark[1], jColor: dark[2] });
    // Named fields catch swapped constructor arguments: the conversion passes colours 1, 2, 0,
    // which must land on mid, up and down in that order.
    expect(alligatorModel(new AlligatorVault())).toMatchObject({ up: 21, mid: 13, down: 8, upColor: dark[2], midColor: dark[1], downColor: dark[0] });
  });

  it('shares nothing mutable with the record', () => {
    const ma = new MAVault();
    const model = maModel(ma);
    // The period was copied as a number, so writing 99 to the record afterwards leaves the
    // indicator at 5.
    ma.vaults[0]!.count = 99;
    expect(model).toBeInstanceOf(MaIndicator);
    expect(model.items[0]!.count).toBe(5);
  });
});

describe('display record to engine settings', () => {
  it('copies every setting of a default record', () => {
    const config = new SettingsConfig();
    config.candleStyle = KLineCandleStyle.bars;
    new MarketVault().updateSettings(config);
    expect(config).toMatchObject({ candleStyle: 0, scalePosition: 1, scaleStyle: 0, markPrice: 2, showMarketPrice: true, showMarkPrice: false, showMaxPrice: true, showMinPrice: true, showGrid: true, showPosition: false });
  });

  it('leaves the candle style for candleStyle 7 and still copies the flags', () => {
    const config = new SettingsConfig();
    config.candleStyle = KLineCandleStyle.heikinAshi;
    const market = new MarketVault();
    // 7 matches no candle style, so the style set on the config beforehand must survive. Both
    // flags below are flipped from the record's defaults, which makes their copying visible.
    market.candleStyle = 7;
    market.showGrid = false;
    market.showPosition = true;
    market.updateSettings(config);
    expect(config.candleStyle).toBe(KLineCandleStyle.heikinAshi);
    expect(config.showGrid).toBe(false);
    expect(config.showPosition).toBe(true);
  });
});

/**
 * Builds a complete drawing with a tool, a symbol and a price axis, the three things a drawing
 * needs to be stored.
 */
function drawing(type: DrawType): BaseDrawModel {
  const model = DrawData.generate(type)!;
  model.type = type;
  model.symbol = 'TradeType.contract.BTCUSD';
  // One tool sits on a sub chart, so both kinds of axis key go through the round trip.
  model.priceAxisKey = type === DrawType.hLine ? 'sub_SubChartType.macd' : 'main';
  model.isLock = true;
  model.lineColor = 0x7fcb436f;
  model.lineWidth = 3;
  // Gives the tool as many dots as its stage count, one minute and 10 in value apart: dot 0 is
  // 10:00 UTC at 100, dot 2 is 10:02 at 120. Only the third dot is a rect, so tools with fewer
  // stages have none.
  for (let i = 0; i < model.stage; i++) {
    const dot = new DrawDot(new Date(Date.UTC(2024, 4, 1, 10, i)), 100 + i * 10);
    dot.isRect = i === 2;
    model.receiveDot(dot);
  }
  return model;
}

/**
 * A numeric enum object lists its member names as well as its numbers, hence the type check.
 */
const TOOLS = Object.values(DrawType).filter((t): t is DrawType => typeof t === 'number' && t !== DrawType.none);

describe('drawings to records and back', () => {
  it.each(TOOLS.map((t) => [DrawType[t], t] as const))('round-trips a %s drawing', (_name, type) => {
    const original = drawing(type);
    const back = drawModelOf(drawModelVaultOf(original))!;
    expect(back.constructor).toBe(original.constructor);
    // The record does not hold `movingDots`, so both sides are blanked before comparing. Spreading
    // also loses the class, which is why the constructor is compared separately.
    expect({ ...back, movingDots: [] }).toEqual({ ...original, movingDots: [] });
    // Equal content would also pass with a shared dot, so this checks that the dot is a new
    // object.
    expect(back.dots[0]).not.toBe(original.dots[0]);
  });

  // 0 passes the range check but yields no drawing for its tool; 12 is the first index past the
  // tools, and 40 and -1 lie further outside.
  it.each([0, 12, 40, -1])('gives nothing for a stored type %s', (type) => {
    const record = new DrawModelVault('TradeType.spot.BTCUSDT', 'main', false, 2, 2, [], new BoxColor(0xff2196f3), 1, type);
    expect(drawModelOf(record)).toBeNull();
    expect(drawModelsOf(new DrawModelsVault([record]))).toEqual([]);
  });

  it('keeps the list order and leaves out drawings that cannot be stored', () => {
    const first = drawing(DrawType.trend);
    const second = drawing(DrawType.ray);
    // It has no symbol or price axis, and it stands between two storable drawings to show that
    // dropping it keeps their order.
    const unplaced = DrawData.generate(DrawType.vLine)!;
    const stored = drawModelsVaultOf([first, unplaced, second]);
    expect(stored.models.map((m) => m.type)).toEqual([DrawType.trend, DrawType.ray]);
    expect(drawModelsOf(stored).map((m) => m.type)).toEqual([DrawType.trend, DrawType.ray]);
  });
});
