// Canvas drawing shared by the kit's small charts and the candlestick chart engine.
export type { Offset, Size, Insets } from './geometry';
export { ZERO_INSETS, insets, symmetricInsets } from './geometry';
export { colorToCss, colorWithOpacity, type Color } from './color';
export { canvasFont, measureLabel, measureLine, hairlineWidth, type Canvas2D } from './canvas';
export { Path } from './path';
export { applyPaint, type Paint } from './paint';
export { drawPath, drawDashPath } from './draw/path';
export { drawString, drawMutableString } from './draw/string';
export { RecordingCanvas, type RecordedOp, type RecordedGradient } from './recording_canvas';
