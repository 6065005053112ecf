/*
 * Stands in for a 2D context by keeping its drawing state in memory and appending an entry to
 * `ops` for each paint call. Path calls map their points through the matrix in force at that
 * moment and collect them in `path`; a fill or stroke then stores a copy together with the current
 * style, line settings and clips. `save` and `restore` work on a stack of state copies, which
 * leaves the path and the recorded operations alone. Tests read the result through `ops` or the
 * filtered views `texts`, `shapes` and `lastFrame`.
 */
import type { Canvas2D } from './canvas';
import type { Offset } from './geometry';

/** A sub-path as the recording canvas saw it, in canvas pixels (the transform applied). */
export interface RecordedSubpath {
  /**
   * Grows as `lineTo` extends the sub-path, so recorded operations hold copies.
   */
  readonly points: Offset[];
  closed: boolean;
  /** Set for `arc`: the circle's centre and radius; `points` then holds the centre only. */
  readonly arc?: { readonly center: Offset; readonly radius: number };
  /** Set for `roundRect`: the corner radius. */
  readonly cornerRadius?: number;
}

/** A gradient as recorded: its line and its colour stops. */
export interface RecordedGradient {
  /**
   * The tag by which `styleOf` tells a recorded gradient from other style objects.
   */
  readonly kind: 'linearGradient';
  /**
   * Both ends are mapped when the gradient is created; a later translate or scale does not move
   * them.
   */
  readonly from: Offset;
  readonly to: Offset;
  /**
   * Stops stay in the order they were added. Operations share the gradient object, so a stop added
   * after a fill shows up in that fill too.
   */
  readonly stops: Array<{ offset: number; color: string }>;
}

export type RecordedStyle = string | RecordedGradient;

export type RecordedOp =
  | {
      readonly op: 'fill' | 'stroke';
      readonly path: RecordedSubpath[];
      readonly style: RecordedStyle;
      /**
       * The width as it was set, not multiplied by the matrix, unlike the points of `path`.
       */
      readonly lineWidth: number;
      readonly lineCap: CanvasLineCap;
      readonly lineDash: number[];
      /**
       * One path per `clip` call in force, outermost first; empty when nothing clips.
       */
      readonly clips: RecordedSubpath[][];
      /** Set when the shape was drawn with a shadow: its colour, blur and offset in device pixels. */
      readonly shadow?: { readonly color: string; readonly blur: number; readonly dx: number; readonly dy: number };
    }
  | { readonly op: 'fillText'; readonly text: string; readonly x: number; readonly y: number; readonly style: RecordedStyle; readonly font: string }
  | { readonly op: 'fillRect' | 'clearRect'; readonly x: number; readonly y: number; readonly width: number; readonly height: number; readonly style: RecordedStyle };

/**
 * What `save` and `restore` cover. The current path is left out because a canvas keeps it across
 * both calls.
 */
interface State {
  fillStyle: RecordedStyle;
  strokeStyle: RecordedStyle;
  lineWidth: number;
  lineCap: CanvasLineCap;
  lineJoin: CanvasLineJoin;
  font: string;
  textAlign: CanvasTextAlign;
  textBaseline: CanvasTextBaseline;
  lineDash: number[];
  /**
   * In the order a, b, c, d, e, f: x becomes a·x + c·y + e and y becomes b·x + d·y + f.
   */
  matrix: [number, number, number, number, number, number];
  clips: RecordedSubpath[][];
  shadowColor: string;
  shadowBlur: number;
  shadowOffsetX: number;
  shadowOffsetY: number;
}

/**
 * A canvas for tests that draws nothing and records every fill, stroke and text with the state it
 * was drawn in. Text is measured as half the font size per character, with an ascent of 0.8 and a
 * descent of 0.2 font sizes, so a 10 px "abcd" is 20 × 10.
 */
export class RecordingCanvas implements Canvas2D {
  readonly ops: RecordedOp[] = [];
  private state: State = {
    fillStyle: '#000000',
    strokeStyle: '#000000',
    lineWidth: 1,
    lineCap: 'butt',
    lineJoin: 'miter',
    font: '10px sans-serif',
    textAlign: 'start',
    textBaseline: 'alphabetic',
    lineDash: [],
    matrix: [1, 0, 0, 1, 0, 0],
    clips: [],
    shadowColor: 'rgba(0, 0, 0, 0)',
    shadowBlur: 0,
    shadowOffsetX: 0,
    shadowOffsetY: 0,
  };
  private readonly stack: State[] = [];
  private path: RecordedSubpath[] = [];

  get fillStyle(): string | CanvasGradient | CanvasPattern {
    // The cast only satisfies the getter's type: the value may be a recorded gradient, and
    // assigning it back works because `styleOf` recognises it.
    return this.state.fillStyle as string;
  }
  set fillStyle(value: string | CanvasGradient | CanvasPattern) {
    this.state.fillStyle = styleOf(value);
  }
  get strokeStyle(): string | CanvasGradient | CanvasPattern {
    return this.state.strokeStyle as string;
  }
  set strokeStyle(value: string | CanvasGradient | CanvasPattern) {
    this.state.strokeStyle = styleOf(value);
  }
  get lineWidth(): number {
    return this.state.lineWidth;
  }
  /**
   * Stored as given, without a browser canvas's rule of ignoring zero, negative or non-finite
   * widths.
   */
  set lineWidth(value: number) {
    this.state.lineWidth = value;
  }
  get lineCap(): CanvasLineCap {
    return this.state.lineCap;
  }
  set lineCap(value: CanvasLineCap) {
    this.state.lineCap = value;
  }
  get lineJoin(): CanvasLineJoin {
    return this.state.lineJoin;
  }
  set lineJoin(value: CanvasLineJoin) {
    this.state.lineJoin = value;
  }
  get font(): string {
    return this.state.font;
  }
  set font(value: string) {
    this.state.font = value;
  }
  get textAlign(): CanvasTextAlign {
    return this.state.textAlign;
  }
  /**
   * Held for reading back and for `save` and `restore`; `fillText` records the point it is given
   * whatever the alignment.
   */
  set textAlign(value: CanvasTextAlign) {
    this.state.textAlign = value;
  }
  get textBaseline(): CanvasTextBaseline {
    return this.state.textBaseline;
  }
  set textBaseline(value: CanvasTextBaseline) {
    this.state.textBaseline = value;
  }

  get shadowColor(): string {
    return this.state.shadowColor;
  }
  set shadowColor(value: string) {
    this.state.shadowColor = value;
  }
  get shadowBlur(): number {
    return this.state.shadowBlur;
  }
  set shadowBlur(value: number) {
    this.state.shadowBlur = value;
  }
  get shadowOffsetX(): number {
    return this.state.shadowOffsetX;
  }
  set shadowOffsetX(value: number) {
    this.state.shadowOffsetX = value;
  }
  get shadowOffsetY(): number {
    return this.state.shadowOffsetY;
  }
  set shadowOffsetY(value: number) {
    this.state.shadowOffsetY = value;
  }

  save(): void {
    // The setters write onto the live state object, so the stack needs a copy; pushing the object
    // itself would let later changes reach the saved state.
    this.stack.push({ ...this.state, lineDash: [...this.state.lineDash], matrix: [...this.state.matrix], clips: [...this.state.clips] });
  }
  restore(): void {
    const previous = this.stack.pop();
    // A `restore` without a matching `save` changes nothing, as on a browser canvas.
    if (previous) this.state = previous;
  }
  translate(x: number, y: number): void {
    const [a, b, c, d, e, f] = this.state.matrix;
    // The shift is in current units, so it passes through the scale: after `scale(2, 2)`,
    // `translate(3, 0)` adds 6 to e.
    this.state.matrix = [a, b, c, d, e + a * x + c * y, f + b * x + d * y];
  }
  scale(x: number, y: number): void {
    const [a, b, c, d, e, f] = this.state.matrix;
    // e and f stay, so the origin keeps its place and only later coordinates are stretched.
    this.state.matrix = [a * x, b * x, c * y, d * y, e, f];
  }
  /**
   * Replaces the matrix instead of adding to it. It is not part of `Canvas2D`, so drawing code
   * typed against that cannot call it.
   */
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.state.matrix = [a, b, c, d, e, f];
  }
  getTransform(): DOMMatrix {
    const [a, b, c, d, e, f] = this.state.matrix;
    // A plain object with the six numbers and none of the `DOMMatrix` methods; `hairlineWidth`
    // needs only `a` and `b`.
    return { a, b, c, d, e, f } as DOMMatrix;
  }
  setLineDash(segments: number[]): void {
    this.state.lineDash = [...segments];
  }

  beginPath(): void {
    this.path = [];
  }
  moveTo(x: number, y: number): void {
    this.path.push({ points: [this.map(x, y)], closed: false });
  }
  lineTo(x: number, y: number): void {
    const last = this.path[this.path.length - 1];
    // An arc's `points` hold just its centre, so a line after one cannot be appended there and
    // starts a sub-path of its own.
    if (!last || last.closed || last.arc) this.path.push({ points: [this.map(x, y)], closed: false });
    else last.points.push(this.map(x, y));
  }
  closePath(): void {
    const last = this.path[this.path.length - 1];
    if (last) last.closed = true;
  }
  rect(x: number, y: number, w: number, h: number): void {
    this.path.push({ points: [this.map(x, y), this.map(x + w, y), this.map(x + w, y + h), this.map(x, y + h)], closed: true });
  }
  roundRect(x: number, y: number, w: number, h: number, radii?: number | DOMPointInit | Iterable<number | DOMPointInit>): void {
    // Only a single number is recorded as the radius; lists and point objects count as 0. It is
    // multiplied by the horizontal scale, so 2 becomes 4 under `scale(2, 2)`.
    const radius = typeof radii === 'number' ? radii : 0;
    this.path.push({
      points: [this.map(x, y), this.map(x + w, y), this.map(x + w, y + h), this.map(x, y + h)],
      closed: true,
      cornerRadius: radius * this.state.matrix[0],
    });
  }
  /**
   * Takes no angles, so a partial arc is recorded just like a full circle.
   */
  arc(x: number, y: number, radius: number): void {
    const center = this.map(x, y);
    this.path.push({ points: [center], closed: true, arc: { center, radius: radius * this.state.matrix[0] } });
  }
  fill(): void {
    // The path stays in place, so a `stroke` right after a `fill` records the same outline again.
    this.ops.push(this.shape('fill', this.state.fillStyle));
  }
  stroke(): void {
    this.ops.push(this.shape('stroke', this.state.strokeStyle));
  }
  private shape(op: 'fill' | 'stroke', style: RecordedStyle): RecordedOp {
    const s = this.state;
    // A blur or an offset marks the shape as shadowed; a shadow colour alone does not.
    const shadowed = s.shadowBlur > 0 || s.shadowOffsetX !== 0 || s.shadowOffsetY !== 0;
    return {
      op,
      path: this.copyPath(),
      style,
      lineWidth: s.lineWidth,
      lineCap: s.lineCap,
      lineDash: [...s.lineDash],
      clips: [...s.clips],
      ...(shadowed ? { shadow: { color: s.shadowColor, blur: s.shadowBlur, dx: s.shadowOffsetX, dy: s.shadowOffsetY } } : {}),
    };
  }
  clip(): void {
    // The path is copied because drawing code goes on to change it. Clips only add up, and
    // `restore` is the way back to fewer.
    this.state.clips = [...this.state.clips, this.copyPath()];
  }
  fillRect(x: number, y: number, width: number, height: number): void {
    // Both corners through the transform, like a path's points: the box as the device sees it.
    const p = this.map(x, y);
    // Taking the size from the mapped corners scales it as well: 10 × 5 under `scale(2, 2)` is
    // recorded as 20 × 10.
    const q = this.map(x + width, y + height);
    this.ops.push({ op: 'fillRect', x: p.dx, y: p.dy, width: q.dx - p.dx, height: q.dy - p.dy, style: this.state.fillStyle });
  }
  clearRect(x: number, y: number, width: number, height: number): void {
    const p = this.map(x, y);
    this.ops.push({ op: 'clearRect', x: p.dx, y: p.dy, width, height, style: this.state.fillStyle });
  }
  fillText(text: string, x: number, y: number): void {
    const p = this.map(x, y);
    this.ops.push({ op: 'fillText', text, x: p.dx, y: p.dy, style: this.state.fillStyle, font: this.state.font });
  }
  measureText(text: string): TextMetrics {
    const size = fontSizeOf(this.state.font);
    // Spreading the text counts code points, so a character stored as a surrogate pair counts
    // once.
    return { width: [...text].length * size * 0.5, fontBoundingBoxAscent: size * 0.8, fontBoundingBoxDescent: size * 0.2 } as TextMetrics;
  }
  createLinearGradient(x0: number, y0: number, x1: number, y1: number): CanvasGradient {
    const gradient: RecordedGradient & CanvasGradient = {
      kind: 'linearGradient',
      from: this.map(x0, y0),
      to: this.map(x1, y1),
      stops: [],
      // Reaches the stops through `this`, so it has to be called on the gradient itself.
      addColorStop(offset: number, color: string) {
        this.stops.push({ offset, color });
      },
    };
    return gradient;
  }

  /** What was drawn since the canvas was last cleared whole: the latest frame of a repainting view. */
  get lastFrame(): RecordedOp[] {
    // Any `clearRect` counts, whatever its size: for fill, clearRect, fillText the start is 2 and
    // only the text is returned. Without one, every operation is returned.
    let start = 0;
    this.ops.forEach((o, i) => {
      if (o.op === 'clearRect') start = i + 1;
    });
    return this.ops.slice(start);
  }

  /** The texts drawn, in order. */
  get texts(): Array<Extract<RecordedOp, { op: 'fillText' }>> {
    return this.ops.filter((o): o is Extract<RecordedOp, { op: 'fillText' }> => o.op === 'fillText');
  }
  /** The fills and strokes drawn, in order. */
  get shapes(): Array<Extract<RecordedOp, { op: 'fill' | 'stroke' }>> {
    return this.ops.filter((o): o is Extract<RecordedOp, { op: 'fill' | 'stroke' }> => o.op === 'fill' || o.op === 'stroke');
  }

  private map(x: number, y: number): Offset {
    const [a, b, c, d, e, f] = this.state.matrix;
    // With a scale of 2 and a shift of 10, x = 3 lands on 2 × 3 + 10 = 16.
    return { dx: a * x + c * y + e, dy: b * x + d * y + f };
  }

  private copyPath(): RecordedSubpath[] {
    // The `points` arrays and `closed` flags still change after a paint, so both are copied; the
    // points themselves are never altered and can be shared.
    return this.path.map((s) => ({ ...s, points: [...s.points] }));
  }
}

function styleOf(value: string | CanvasGradient | CanvasPattern): RecordedStyle {
  // Strings are kept letter for letter, where a browser would rewrite a colour in its own form.
  if (typeof value === 'string') return value;
  if ((value as Partial<RecordedGradient>).kind === 'linearGradient') return value as unknown as RecordedGradient;
  return String(value);
}

function fontSizeOf(font: string): number {
  // Finds the first number directly followed by `px`: in `400 9px system-ui` the weight is passed
  // over and the size is 9. A font without a `px` size counts as 10.
  const match = /(\d+(?:\.\d+)?)px/.exec(font);
  return match ? Number(match[1]) : 10;
}
