import { colorToCss, hairlineWidth, type Canvas2D, type Color } from '../../../../render';

/** What the leverage painter needs of the theme. */
export interface LeveragePalette {
  readonly brightness: 'light' | 'dark';
  readonly tavrixColor: Color;
  readonly dividerColor: Color;
  readonly white: Color;
}

export interface LeverageGeometry {
  readonly horizontalPadding: number;
  readonly railLength: number;
  readonly height: number;
  readonly lineWidth: number;
  readonly thumbRadius: number;
  readonly progress: number;
}

const RAIL_DARK: Color = 0xff484747;
const RAIL_LIGHT: Color = 0xfff2f2f2;
/** Standard deviation of the thumb's shadow blur, in logical pixels. */
const SHADOW_SIGMA = 5;

function line(canvas: Canvas2D, x0: number, x1: number, y: number, width: number, color: Color): void {
  canvas.beginPath();
  canvas.moveTo(x0, y);
  canvas.lineTo(x1, y);
  canvas.strokeStyle = colorToCss(color);
  canvas.lineWidth = width;
  canvas.lineCap = 'butt';
  canvas.stroke();
}

function disc(canvas: Canvas2D, x: number, y: number, radius: number, color: Color): void {
  canvas.beginPath();
  canvas.arc(x, y, radius, 0, Math.PI * 2);
  canvas.fillStyle = colorToCss(color);
  canvas.fill();
}

/**
 * Paints the rail, its filled part and the thumb on a canvas covering the whole slider area (the
 * thumb reaches past the rail's ends, which a canvas only the rail's size would cut off).
 */
export function paintLeverage(canvas: Canvas2D, g: LeverageGeometry, palette: LeveragePalette): void {
  const w = g.railLength;
  const cy = g.height / 2;
  const x = w * g.progress;
  canvas.save();
  canvas.translate(g.horizontalPadding, 0);
  const rail = palette.brightness === 'dark' ? RAIL_DARK : RAIL_LIGHT;
  line(canvas, 0, w, cy, g.lineWidth, rail);
  disc(canvas, w, cy, g.lineWidth / 2, rail);
  disc(canvas, 0, cy, g.lineWidth / 2, palette.tavrixColor);
  if (g.progress >= 0) line(canvas, 0, x, cy, g.lineWidth, palette.tavrixColor);

  // Only the blurred shadow of a disc drawn far to the left lands on the thumb: a soft halo that
  // every browser draws, where a blur filter is not everywhere. Shadow sizes are in device pixels.
  const deviceScale = 1 / hairlineWidth(canvas);
  const away = g.horizontalPadding + w + 4 * g.thumbRadius + 10 * SHADOW_SIGMA;
  canvas.save();
  canvas.shadowColor = colorToCss(palette.dividerColor);
  canvas.shadowBlur = 2 * SHADOW_SIGMA * deviceScale;
  canvas.shadowOffsetX = away * deviceScale;
  disc(canvas, x - away, cy, g.thumbRadius, palette.dividerColor);
  canvas.restore();
  disc(canvas, x, cy, g.thumbRadius, palette.white);
  canvas.restore();
}
