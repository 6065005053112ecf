import type { Argb } from '../../tvui';
import type { CandleDataModel } from './records';
import type { TimeParams } from './time_params';
import { CandleIndicator } from './candle_indicator';
import { MainChartType, SubChartType } from './enums';
import type { MainIndicator, SubIndicator } from './indicator';

/** The main-chart indicators of a new configuration, in their fixed order. */
export function defaultMainIndicators(): Map<MainChartType, MainIndicator> {
  return new Map<MainChartType, MainIndicator>([[MainChartType.candle, new CandleIndicator()]]);
}

/** The sub-chart indicators of a new configuration, in their fixed order. */
export function defaultSubIndicators(): Map<SubChartType, SubIndicator> {
  return new Map<SubChartType, SubIndicator>();
}

/** The mark-price line for a list of mark-price candles, or null while no such indicator exists. */
export function createMarkIndicator(
  _timeParams: TimeParams,
  _key: string,
  _markList: readonly CandleDataModel[],
  _color: Argb,
): MainIndicator | null {
  return null;
}
