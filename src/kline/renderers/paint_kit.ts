import { colorToCss as kitColorToCss, colorWithOpacity, hairlineWidth, measureLabel, type Canvas2D, type Color } from '../../render';

export { colorWithOpacity };

const cssCache = new Map<Color, string>();

/** The CSS text of a colour, made once per colour: every frame paints with the same few. */
export function colorToCss(color: Color): string {
  let css = cssCache.get(color);
  if (css === undefined) {
    css = kitColorToCss(color);
    if (cssCache.size < 256) cssCache.set(color, css);
  }
  return css;
}

/** Width of one line of text at a font size, measured on the canvas it will be drawn on. */
export function textWidth(canvas: Canvas2D, text: string, fontSize: number): number {
  return measureLabel(canvas, text, fontSize).width;
}

/**
 * Straight segments of one colour and width, traced into one canvas path and stroked once: the
 * candle renderers draw every candle with a couple of these instead of a stroke per candle.
 */
export class StrokeBatch {
  private readonly coords: number[] = [];

  constructor(
    readonly color: Color,
    readonly width: number,
  ) {}

  segment(x0: number, y0: number, x1: number, y1: number): void {
    this.coords.push(x0, y0, x1, y1);
  }

  get isEmpty(): boolean {
    return this.coords.length === 0;
  }

  stroke(canvas: Canvas2D): void {
    const c = this.coords;
    if (c.length === 0) return;
    canvas.save();
    canvas.strokeStyle = colorToCss(this.color);
    canvas.lineWidth = this.width;
    canvas.lineCap = 'butt';
    canvas.setLineDash([]);
    canvas.beginPath();
    for (let i = 0; i < c.length; i += 4) {
      canvas.moveTo(c[i]!, c[i + 1]!);
      canvas.lineTo(c[i + 2]!, c[i + 3]!);
    }
    canvas.stroke();
    canvas.restore();
  }
}

/** Device pixels per canvas unit: the canvas's current scale (the device pixel ratio on screen). */
export function deviceScale(canvas: Canvas2D): number {
  return 1 / hairlineWidth(canvas);
}

/** A coordinate moved to the centre of its device pixel: a one-pixel line there covers one pixel row. */
export function pixelCentre(v: number, scale: number): number {
  return (Math.floor(v * scale) + 0.5) / scale;
}

/**
 * Axis-aligned boxes of one colour, snapped to whole device pixels and filled as one path: the
 * candle bodies, wicks and columns. Edges on pixel boundaries are drawn without anti-aliased
 * fringes, which is both the crisper picture and the cheaper raster.
 */
export class RectBatch {
  private readonly coords: number[] = [];

  constructor(
    readonly color: Color,
    /** Device pixels per canvas unit. */
    readonly scale: number,
  ) {}

  get isEmpty(): boolean {
    return this.coords.length === 0;
  }

  /**
   * A column `width` wide centred at `x`, from `y0` to `y1` (either order), at least one device
   * pixel each way. Every column of one width gets the same whole number of device pixels.
   */
  column(x: number, width: number, y0: number, y1: number): void {
    const s = this.scale;
    const w = Math.max(1, Math.round(width * s));
    const left = Math.round(x * s - w / 2);
    const top = Math.round(Math.min(y0, y1) * s);
    const bottom = Math.max(top + 1, Math.round(Math.max(y0, y1) * s));
    this.coords.push(left, top, left + w, bottom);
  }

  /** A line `width` wide centred in the column `columnWidth` wide at `x` (a wick in its body). */
  centredIn(x: number, columnWidth: number, width: number, y0: number, y1: number): void {
    const s = this.scale;
    const outer = Math.max(1, Math.round(columnWidth * s));
    const w = Math.min(outer, Math.max(1, Math.round(width * s)));
    const left = Math.round(x * s - outer / 2) + Math.floor((outer - w) / 2);
    const top = Math.round(Math.min(y0, y1) * s);
    const bottom = Math.max(top + 1, Math.round(Math.max(y0, y1) * s));
    this.coords.push(left, top, left + w, bottom);
  }

  /**
   * The outline of the column `column` would fill, drawn as a stroke `lineWidth` wide centred on
   * its edges (half inside, half outside), in four whole-pixel strips: a stroked outline at
   * fractional positions goes through the anti-aliasing scan converter, which for a histogram of
   * narrow bars costs more than the rest of the sub-chart. An outline with no room inside is a
   * full box.
   */
  frame(x: number, width: number, y0: number, y1: number, lineWidth: number): void {
    const s = this.scale;
    const t = Math.max(1, Math.round(lineWidth * s));
    const w = Math.max(1, Math.round(width * s));
    const outside = Math.floor(t / 2);
    const left = Math.round(x * s - w / 2) - outside;
    const right = left + w + t;
    const top = Math.round(Math.min(y0, y1) * s) - outside;
    const bottom = Math.max(top + t, Math.round(Math.max(y0, y1) * s) - outside + t);
    if (right - left <= 2 * t || bottom - top <= 2 * t) {
      this.coords.push(left, top, right, bottom);
      return;
    }
    this.coords.push(left, top, right, top + t, left, bottom - t, right, bottom);
    this.coords.push(left, top + t, left + t, bottom - t, right - t, top + t, right, bottom - t);
  }

  fill(canvas: Canvas2D): void {
    const c = this.coords;
    if (c.length === 0) return;
    const s = this.scale;
    canvas.fillStyle = colorToCss(this.color);
    // A box of its own per rectangle: a whole-pixel rectangle is a plain blit for the rasteriser,
    // where a path of many is run through the anti-aliasing scan converter (several times dearer).
    for (let i = 0; i < c.length; i += 4) {
      const x0 = c[i] ?? 0;
      const y0 = c[i + 1] ?? 0;
      canvas.fillRect(x0 / s, y0 / s, ((c[i + 2] ?? 0) - x0) / s, ((c[i + 3] ?? 0) - y0) / s);
    }
  }
}

/** Strokes an open polyline given as flat x, y pairs. */
export function strokePolyline(canvas: Canvas2D, xy: readonly number[], color: Color, width = 1): void {
  if (xy.length < 4) return;
  canvas.save();
  canvas.strokeStyle = colorToCss(color);
  canvas.lineWidth = width;
  canvas.lineCap = 'butt';
  canvas.lineJoin = 'miter';
  canvas.setLineDash([]);
  canvas.beginPath();
  canvas.moveTo(xy[0]!, xy[1]!);
  for (let i = 2; i < xy.length; i += 2) canvas.lineTo(xy[i]!, xy[i + 1]!);
  canvas.stroke();
  canvas.restore();
}

/**
 * Dashed straight lines, each starting with a dash: the canvas restarts its dash pattern at every
 * sub-path, which is what drawing each line as its own dashed path gives, without building the
 * dash pieces in script on every frame (the grid alone is a few hundred of them).
 */
export function strokeDashedLines(canvas: Canvas2D, lines: readonly number[], color: Color, width: number, dashes: readonly number[]): void {
  if (lines.length < 4) return;
  canvas.save();
  canvas.strokeStyle = colorToCss(color);
  canvas.lineWidth = width;
  canvas.lineCap = 'butt';
  canvas.setLineDash([...dashes]);
  canvas.beginPath();
  for (let i = 0; i < lines.length; i += 4) {
    canvas.moveTo(lines[i]!, lines[i + 1]!);
    canvas.lineTo(lines[i + 2]!, lines[i + 3]!);
  }
  canvas.stroke();
  canvas.restore();
}
