import type { BaseChart } from './chart_units';
import type { MainChartType, SubChartType } from './enums';
import type { FormatConfig } from './format_config';
import type { IndicatorConfig } from './indicator_config';
import type { CandleDataModel } from './records';
import type { SettingsConfig } from './settings_config';
import type { TimeParams } from './time_params';

/** The input of one calculation, taken from the chart data at the moment it runs. */
export interface DataCalculateParams {
  readonly key: string;
  readonly timeParams: TimeParams;
  readonly candles: readonly CandleDataModel[];
  readonly indicatorConfig: IndicatorConfig;
  readonly settings: SettingsConfig;
  readonly formatConfig: FormatConfig;
  readonly isLoading: boolean;
}

/**
 * An indicator drawn over the candles. It holds only its parameters; `calculate` turns the
 * candles into new chart units, in drawing order, and keeps nothing between calls.
 */
export abstract class MainIndicator {
  abstract type(): MainChartType;
  abstract calculate(params: DataCalculateParams): BaseChart[];
}

/** An indicator with a sub chart of its own below the candles. */
export abstract class SubIndicator {
  abstract type(): SubChartType;
  abstract calculate(params: DataCalculateParams): BaseChart[];
}

/**
 * Runs the selected indicators over one set of candles, one list of units per indicator, in the
 * order given. The engine behind it may keep state between runs to continue from the last one.
 */
export interface IndicatorRunner {
  calculate(params: DataCalculateParams, indicators: readonly (MainIndicator | SubIndicator)[]): BaseChart[][];
}

/** Makes the mark-price line for a list of mark-price candles of one series and interval. */
export type MarkIndicatorFactory = (timeParams: TimeParams, key: string, markList: readonly CandleDataModel[]) => MainIndicator;
