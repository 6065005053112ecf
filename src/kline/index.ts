// The chart engine's public face: what a page needs to feed a chart, configure it and show it.
// The engine's layouts, axes, painters and indicator internals stay inside the module.
export { KlineController } from './controller/kline_controller';
export { KlineView } from './view/kline_view';
export { CandleDataModel, type PositionChart } from './model/records';
export { TimeParams, TimeParamsType } from './model/time_params';
export { IndicatorConfig } from './model/indicator_config';
export { defaultIndicatorConfig } from './indicators/indicator_defaults';
export { SettingsConfig } from './model/settings_config';
export { FormatConfig } from './model/format_config';
export {
  MainChartType,
  SubChartType,
  KLineCandleStyle,
  KLineScalePosition,
  KLineScaleStyle,
  KLineMarkPrice,
} from './model/enums';
export { DrawType, type BaseDrawModel } from './model/draw_types';
export { setDesktopOverride } from './model/desktop';
