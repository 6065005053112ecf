// The chart engine's public face: what a page needs to feed a chart, configure it and show it.
// The engine's layouts, axes, painters and indicator internals stay inside the module.
export { KlineController } from './controller/kline_controller';
export { KlineView } from './view/kline_view';
export { readLayerPixels, setWorkerRaster, type LayerPixels } from './view/layer_raster';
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
export { DrawType, DrawDot, BaseDrawModel, CacheDrawOptionsImpl, drawTypeText, DEFAULT_DRAW_COLOR } from './model/draw_types';
export {
  TrendLine,
  TrendLineAngle,
  TrendArrow,
  HorizontalLine,
  HorizontalLineRay,
  VerticalLine,
  CrossLine,
  RayLine,
  ParallelChannel,
  PebonacciLine,
  PebonacciLineExtend,
  FIBONACCI_LEVELS,
  FIBONACCI_COLORS,
} from './model/draw_shapes';
export { DrawData } from './model/draw_layer';
export type { DrawConsumer } from './model/consumers';
export type { MainIndicator, SubIndicator } from './model/indicator';
export {
  MaIndicator,
  MaItem,
  EmaIndicator,
  EmaItem,
  BollIndicator,
  SarIndicator,
  EneIndicator,
  DcIndicator,
  AlligatorIndicator,
  KcIndicator,
  VolumeIndicator,
  VolumeItem,
  MacdIndicator,
  KdjIndicator,
  RsiIndicator,
  RsiItem,
  WrIndicator,
  WrItem,
  RocIndicator,
  RocItem,
  TrixIndicator,
  TrixItem,
  AtrIndicator,
  AtrItem,
} from './indicators';
export { setDesktopOverride } from './model/desktop';
