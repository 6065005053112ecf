// The chart's model alone: what the data layers read of the chart without its views and styles.
export { CandleDataModel } from './records';
export { TimeParams, TimeParamsType } from './time_params';
