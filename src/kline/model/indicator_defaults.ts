/*
 * Builds the indicator objects that an indicator configuration starts from, one per chart type,
 * with starting parameters and colours. The two map builders create new maps and put new entries
 * in them on each call, so replacing an indicator in one configuration leaves another call's map
 * alone. Which entries are shown is decided elsewhere, by the configuration's type lists. The
 * mark-price line needs candles of its own, so it has a separate factory and joins the map later.
 */
import type { Argb } from '../../tvui';
import {
  AlligatorIndicator,
  AtrIndicator,
  BollIndicator,
  CandleIndicator,
  DcIndicator,
  EmaIndicator,
  EneIndicator,
  KcIndicator,
  KdjIndicator,
  MaIndicator,
  MacdIndicator,
  MarkIndicator,
  ObvIndicator,
  RocIndicator,
  RsiIndicator,
  SarIndicator,
  TrixIndicator,
  VolumeIndicator,
  WrIndicator,
} from '../indicators';
import { MainChartType, SubChartType } from './enums';
import type { MainIndicator, SubIndicator } from './indicator';
import type { CandleDataModel } from './records';
import type { TimeParams } from './time_params';

/**
 * The top byte ff is the alpha, so each of these colours is fully opaque.
 */
const ORANGE: Argb = 0xffff9800;
const RED: Argb = 0xfff44336;
const BLUE: Argb = 0xff2196f3;
const GREEN: Argb = 0xff4caf50;
const PINK: Argb = 0xffe91e63;

/** The main-chart indicators of a new configuration, in their fixed order (no mark-price line). */
export function defaultMainIndicators(): Map<MainChartType, MainIndicator> {
  // Calculation walks the selected types and looks each one up here, so the order of these entries
  // does not set the drawing order; a selected type without an entry is skipped.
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
  // A selected sub type without an entry here would still get its series, but an empty one.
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
export function createMarkIndicator(timeParams: TimeParams, key: string, markList: readonly CandleDataModel[], color: Argb): MainIndicator {
  return new MarkIndicator(timeParams, key, markList, color);
}
