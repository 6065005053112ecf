// Canvas-painted kit components: small charts, sliders and the pattern pad.
export { DepthChart, DepthChartGesture, type DepthChartProps } from './depth_chart/depth_chart';
export { DepthModel } from './depth_chart/depth_model';
export { LineChart, type LineChartProps } from './line_chart/line_chart';
export { LineChartGesture } from './line_chart/line_chart_gesture';
export { LineChartModel } from './line_chart/line_chart_model';
export { MultiLineChart, type MultiLineChartProps } from './line_chart/multi_line_chart';
export { LeverageController, type LeverageSnapshot } from './leverage/leverage_controller';
export { LeverageView, LeveragePaintView, LeverageGestureView } from './leverage/leverage_view';
export { DotPercentSlider, type DotPercentSliderProps } from './dot_percent_slider/dot_percent_slider';
export {
  GesturePasswordController,
  type GesturePasswordStatus,
  type GestureModel,
  type GesturePasswordSnapshot,
} from './gesture_password/gesture_password_controller';
export { GesturePasswordView, GesturePasswordPaintView } from './gesture_password/gesture_password_view';
