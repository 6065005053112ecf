// Canvas drawing shared by the kit's small charts and the candlestick chart engine.
export type { Offset, Size, RectLike, Insets } from './geometry';
export { ZERO_INSETS, insets, symmetricInsets } from './geometry';
export { colorToCss, colorWithOpacity, type Color } from './color';
export { canvasFont, measureLine, hairlineWidth, CANVAS_FONT_FAMILY, type Canvas2D, type TextLine } from './canvas';
export { Path, contourLength, extractContour, type Contour } from './path';
export { applyPaint, type Paint } from './paint';
export { CircularIntervalList } from './helper/circular_interval_list';
export { dashPath } from './helper/dash_path';
export { drawPath, drawDashPath, DEFAULT_DASHES } from './draw/path';
export { drawString, drawMutableString, type DrawStringOptions, type LabelAlignment } from './draw/string';
export {
  RecordingCanvas,
  type RecordedOp,
  type RecordedSubpath,
  type RecordedGradient,
  type RecordedStyle,
} from './recording_canvas';
