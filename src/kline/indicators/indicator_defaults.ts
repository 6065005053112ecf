/*
 * Builds the starting set of indicators, each with its periods and colours, and hands them to an
 * IndicatorConfig. Both maps are made new on each call, so adding or removing an entry in one
 * caller's map leaves the others alone. A Map iterates in insertion order, so the order of the
 * entries is the order a reader of the map gets. The mark-price indicator is made apart from
 * these, since it needs an interval, a key and a candle list that createMarkIndicator takes from
 * its caller.
 */
import { AlligatorIndicator } from './alligator_indicator';
import { AtrIndicator } from './atr_indicator';
import { BollIndicator } from './boll_indicator';
import { CandleIndicator } from './candle_indicator';
import { DcIndicator } from './dc_indicator';
import { EmaIndicator } from './ema_indicator';
import { EneIndicator } from './ene_indicator';
import { KcIndicator } from './kc_indicator';
import { KdjIndicator } from './kdj_indicator';
import { MaIndicator } from './ma_indicator';
import { MacdIndicator } from './macd_indicator';
import { MARK_PRICE_COLOR, MarkIndicator } from './mark_indicator';
import { ObvIndicator } from './obv_indicator';
import { RocIndicator } from './roc_indicator';
import { RsiIndicator } from './rsi_indicator';
import { SarIndicator } from './sar_indicator';
import { TrixIndicator } from './trix_indicator';
import { VolumeIndicator } from './volume_indicator';
import { WrIndicator } from './wr_indicator';
import { IndicatorConfig } from '../model/indicator_config';
import { MainChartType, SubChartType } from '../model/enums';
import type { MainIndicator, SubIndicator } from '../model/indicator';
import type { CandleDataModel } from '../model/records';
import type { TimeParams } from '../model/time_params';

/**
 * These literals are larger than 0x7fffffff, and JavaScript's bitwise operators give signed 32-bit
 * results, so `ORANGE | 0` is negative; code that masks or shifts a colour needs `>>> 0` to get
 * the same number back.
 */
const ORANGE: number = 0xffff9800;
const RED: number = 0xfff44336;
const BLUE: number = 0xff2196f3;
const GREEN: number = 0xff4caf50;
const PINK: number = 0xffe91e63;

/** The main-chart indicators of a new configuration, in their fixed order (no mark-price line). */
export function defaultMainIndicators(): Map<MainChartType, MainIndicator> {
  // ENE takes 10 candles, 11 percent up and 9 percent down. DC takes 20 candles, so its first
  // point is at candle 19.
  return new Map<MainChartType, MainIndicator>([
    [MainChartType.candle, new CandleIndicator()],
    [MainChartType.boll, new BollIndicator(20, 2, ORANGE, RED)],
    [MainChartType.ema, EmaIndicator.init()],
    [MainChartType.ma, MaIndicator.init()],
    [MainChartType.sar, new SarIndicator(0.02, 0.02, 0.2, BLUE)],
    [MainChartType.ene, new EneIndicator(10, 11, 9, ORANGE, BLUE, RED)],
    [MainChartType.dc, new DcIndicator(20, ORANGE, PINK)],
    [MainChartType.alligator, new AlligatorIndicator(21, 13, 8, RED, BLUE, GREEN)],
    [MainChartType.kc, new KcIndicator(20, 1, ORANGE, GREEN)],
  ]);
}

/** The sub-chart indicators of a new configuration, in their fixed order. */
export function defaultSubIndicators(): Map<SubChartType, SubIndicator> {
  return new Map<SubChartType, SubIndicator>([
    [SubChartType.kdj, new KdjIndicator(9, 3, 3, ORANGE, BLUE, RED)],
    [SubChartType.macd, new MacdIndicator(9, 12, 26, RED, BLUE)],
    [SubChartType.rsi, RsiIndicator.init()],
    [SubChartType.volume, VolumeIndicator.init()],
    [SubChartType.wr, WrIndicator.init()],
    [SubChartType.obv, new ObvIndicator(BLUE)],
    [SubChartType.trix, TrixIndicator.init()],
    [SubChartType.roc, RocIndicator.init()],
    [SubChartType.atr, AtrIndicator.init()],
  ]);
}

/** The mark-price line for a list of mark-price candles of one series and interval. */
export function createMarkIndicator(timeParams: TimeParams, key: string, markList: readonly CandleDataModel[], color: number = MARK_PRICE_COLOR): MainIndicator {
  // The default colour applies only when the argument is undefined; a colour of 0 is passed on.
  return new MarkIndicator(timeParams, key, markList, color);
}

/** A configuration showing the candles and the volume, with every indicator at its defaults. */
export function defaultIndicatorConfig(): IndicatorConfig {
  // Only the two maps are passed, so which indicators start out visible is decided by
  // IndicatorConfig, not here.
  return new IndicatorConfig(defaultMainIndicators(), defaultSubIndicators());
}
