/*
 * Turns canvas calls into a flat list of numbers and strings, and turns such a list back into
 * calls. A call on `CommandCanvas` updates the tracked state if it affects it, then appends an op
 * code and its arguments to a growing buffer; `take` cuts off the frame and resets the recorder.
 * `replayCommands` walks the list with one cursor. The list does not describe itself, so the
 * arguments written for an op and those read for it must agree in number and order, and a change
 * to one side needs the same change to the other. String indexes and gradient ids hold within one
 * frame only.
 */
import type { Canvas2D } from '../../render';

/*
 * A frame's 2D calls as a compact list: numbers in a Float64Array (an op code, then its
 * arguments) and the frame's texts, fonts and colours in a string table the numbers index. The
 * chart records its layers on the page's thread and a worker replays them on the canvases it owns,
 * so the raster and the commit of the canvases leave the page's thread.
 */

const OP = {
  save: 1,
  restore: 2,
  translate: 3,
  scale: 4,
  setTransform: 5,
  beginPath: 6,
  moveTo: 7,
  lineTo: 8,
  closePath: 9,
  rect: 10,
  roundRect: 11,
  arc: 12,
  fill: 13,
  stroke: 14,
  clip: 15,
  fillRect: 16,
  clearRect: 17,
  fillText: 18,
  fillTextMax: 19,
  setLineDash: 20,
  fillStyle: 21,
  strokeStyle: 22,
  fillGradient: 23,
  strokeGradient: 24,
  gradient: 25,
  colorStop: 26,
  lineWidth: 27,
  lineCap: 28,
  lineJoin: 29,
  font: 30,
  textAlign: 31,
  textBaseline: 32,
  shadowColor: 33,
  shadowBlur: 34,
  shadowOffsetX: 35,
  shadowOffsetY: 36,
} as const;

/** One recorded frame, as posted to the worker (the numbers' buffer is transferred). */
export interface CommandList {
  /**
   * Holds just the numbers in use, without the recorder's spare capacity. Nothing marks where an
   * op begins, so the list can only be read from the start.
   */
  readonly ops: Float64Array;
  /**
   * Each distinct string appears once per frame, in the order of its first use.
   */
  readonly strings: readonly string[];
}

/** What the recorder needs of a real context: text measured in the current font. */
export interface TextMeasurer {
  /**
   * The recorder assigns this only when its own font differs from the last one it assigned, so
   * nothing else should change the font of a measurer in use.
   */
  font: string;
  measureText(text: string): TextMetrics;
}

/**
 * Kept flat so that a shallow spread is a full snapshot, which `save` and the resets depend on. A
 * nested object here would be shared between saved states.
 */
interface State {
  fillStyle: string | CanvasGradient;
  strokeStyle: string | CanvasGradient;
  lineWidth: number;
  lineCap: CanvasLineCap;
  lineJoin: CanvasLineJoin;
  font: string;
  textAlign: CanvasTextAlign;
  textBaseline: CanvasTextBaseline;
  shadowColor: string;
  shadowBlur: number;
  shadowOffsetX: number;
  shadowOffsetY: number;
  /**
   * The transform, mapping x to a * x + c * y + e and y to b * x + d * y + f.
   */
  a: number;
  b: number;
  c: number;
  d: number;
  e: number;
  f: number;
}

/**
 * The defaults of a fresh 2D context, so that reads made before any set agree with a real canvas.
 * It is spread into a new object wherever it is used, because `translate` and `scale` change the
 * state in place.
 */
const INITIAL_STATE: Readonly<State> = Object.freeze({
  fillStyle: '#000000',
  strokeStyle: '#000000',
  lineWidth: 1,
  lineCap: 'butt',
  lineJoin: 'miter',
  font: '10px sans-serif',
  textAlign: 'start',
  textBaseline: 'alphabetic',
  shadowColor: 'rgba(0, 0, 0, 0)',
  shadowBlur: 0,
  shadowOffsetX: 0,
  shadowOffsetY: 0,
  a: 1,
  b: 0,
  c: 0,
  d: 1,
  e: 0,
  f: 0,
});

/** A gradient made while recording: its stops are recorded as they are added. */
class RecordedGradient implements CanvasGradient {
  /**
   * `id` is the gradient's place in the table that replay builds. Ids restart with each frame, so
   * a gradient must be used in the frame it was made in.
   */
  constructor(
    private readonly owner: CommandCanvas,
    readonly id: number,
  ) {}

  /**
   * Each stop becomes an op of its own, so stops may be added at any time after the gradient is
   * made, with other calls in between.
   */
  addColorStop(offset: number, color: string): void {
    this.owner.colorStop(this.id, offset, color);
  }
}

/**
 * A `Canvas2D` that records. It keeps the state the painters read back (the transform for
 * hairlines, the font for measuring, the styles), measures text on a real context of the page's
 * thread, and hands the frame over with `take`.
 */
export class CommandCanvas implements Canvas2D {
  /**
   * Capacity, not content: `length` says how much is in use. The grown buffer is kept from frame
   * to frame, so later frames of similar size need no new growth.
   */
  private ops = new Float64Array(4096);
  private length = 0;
  private strings: string[] = [];
  /**
   * Finds a text's index in `strings` without a search. The two must be reset together, or an
   * index would point into the previous frame's table.
   */
  private stringIndex = new Map<string, number>();
  private gradients = 0;
  private state: State = { ...INITIAL_STATE };
  private readonly stack: State[] = [];
  /**
   * The font last given to the measurer. `take` leaves it alone, since the measurer keeps its font
   * across frames.
   */
  private measuredFont = '';

  constructor(private readonly measurer: TextMeasurer) {}

  /** The frame recorded since the last `take`; the recorder starts afresh, in the initial state. */
  take(): CommandList {
    // `slice` copies the used part, so the list's buffer can be transferred while the recorder
    // goes on writing to its own.
    const list: CommandList = { ops: this.ops.slice(0, this.length), strings: this.strings };
    this.length = 0;
    // A new array, not an emptied one, because the list just built holds the old one.
    this.strings = [];
    this.stringIndex.clear();
    this.gradients = 0;
    this.state = { ...INITIAL_STATE };
    // Saves without a matching restore are dropped here, so they cannot leak into the next frame.
    this.stack.length = 0;
    return list;
  }

  /**
   * Makes sure that `n` more numbers fit, and must run before they are written: a typed array
   * silently ignores writes past its end, while `length` would still advance. It may replace
   * `this.ops`, so callers take their local reference afterwards. With 4095 in use, a call for 3
   * doubles the buffer to 8192; the `Math.max` covers a single op longer than the doubled size.
   */
  private room(n: number): void {
    if (this.length + n <= this.ops.length) return;
    const grown = new Float64Array(Math.max(this.ops.length * 2, this.length + n));
    grown.set(this.ops.subarray(0, this.length));
    this.ops = grown;
  }

  private put1(op: number, x: number): void {
    this.room(2);
    const o = this.ops;
    o[this.length++] = op;
    o[this.length++] = x;
  }

  private put2(op: number, x: number, y: number): void {
    this.room(3);
    const o = this.ops;
    o[this.length++] = op;
    o[this.length++] = x;
    o[this.length++] = y;
  }

  private put4(op: number, x: number, y: number, w: number, h: number): void {
    this.room(5);
    const o = this.ops;
    o[this.length++] = op;
    o[this.length++] = x;
    o[this.length++] = y;
    o[this.length++] = w;
    o[this.length++] = h;
  }

  /**
   * Returns the text's index, adding it on first use: 'a', 'b', 'a' give 0, 1, 0. It does not
   * touch `ops`, so it can be called in the middle of writing an op.
   */
  private string(text: string): number {
    let index = this.stringIndex.get(text);
    if (index === undefined) {
      index = this.strings.length;
      this.strings.push(text);
      this.stringIndex.set(text, index);
    }
    return index;
  }

  /**
   * Chooses the op by the kind of value, a string index for a colour or an id for a gradient, and
   * returns the value for the setter to store. When it throws, nothing has been recorded and the
   * setter's state is unchanged.
   */
  private style(op: number, gradientOp: number, value: string | CanvasGradient | CanvasPattern): string | CanvasGradient {
    if (typeof value === 'string') {
      this.put1(op, this.string(value));
      return value;
    }
    if (value instanceof RecordedGradient) {
      this.put1(gradientOp, value.id);
      return value;
    }
    // Only this recorder's own gradients can be replayed; the painters use no patterns.
    throw new Error('a canvas pattern cannot be recorded');
  }

  get fillStyle(): string | CanvasGradient | CanvasPattern {
    return this.state.fillStyle;
  }
  set fillStyle(value: string | CanvasGradient | CanvasPattern) {
    this.state.fillStyle = this.style(OP.fillStyle, OP.fillGradient, value);
  }
  get strokeStyle(): string | CanvasGradient | CanvasPattern {
    return this.state.strokeStyle;
  }
  set strokeStyle(value: string | CanvasGradient | CanvasPattern) {
    this.state.strokeStyle = this.style(OP.strokeStyle, OP.strokeGradient, value);
  }
  get lineWidth(): number {
    return this.state.lineWidth;
  }
  /**
   * Like the other setters, this stores and records the value as given, without checking it, and
   * also when it equals the current one, so that replay matches call for call.
   */
  set lineWidth(value: number) {
    this.state.lineWidth = value;
    this.put1(OP.lineWidth, value);
  }
  get lineCap(): CanvasLineCap {
    return this.state.lineCap;
  }
  set lineCap(value: CanvasLineCap) {
    this.state.lineCap = value;
    // Keywords travel as string indexes, like colours and fonts, since the buffer holds only
    // numbers.
    this.put1(OP.lineCap, this.string(value));
  }
  get lineJoin(): CanvasLineJoin {
    return this.state.lineJoin;
  }
  set lineJoin(value: CanvasLineJoin) {
    this.state.lineJoin = value;
    this.put1(OP.lineJoin, this.string(value));
  }
  get font(): string {
    return this.state.font;
  }
  /**
   * The measurer is not told here; `measureText` passes the font on when a width is really needed.
   */
  set font(value: string) {
    this.state.font = value;
    this.put1(OP.font, this.string(value));
  }
  get textAlign(): CanvasTextAlign {
    return this.state.textAlign;
  }
  set textAlign(value: CanvasTextAlign) {
    this.state.textAlign = value;
    this.put1(OP.textAlign, this.string(value));
  }
  get textBaseline(): CanvasTextBaseline {
    return this.state.textBaseline;
  }
  set textBaseline(value: CanvasTextBaseline) {
    this.state.textBaseline = value;
    this.put1(OP.textBaseline, this.string(value));
  }
  get shadowColor(): string {
    return this.state.shadowColor;
  }
  set shadowColor(value: string) {
    this.state.shadowColor = value;
    this.put1(OP.shadowColor, this.string(value));
  }
  get shadowBlur(): number {
    return this.state.shadowBlur;
  }
  set shadowBlur(value: number) {
    this.state.shadowBlur = value;
    this.put1(OP.shadowBlur, value);
  }
  get shadowOffsetX(): number {
    return this.state.shadowOffsetX;
  }
  set shadowOffsetX(value: number) {
    this.state.shadowOffsetX = value;
    this.put1(OP.shadowOffsetX, value);
  }
  get shadowOffsetY(): number {
    return this.state.shadowOffsetY;
  }
  set shadowOffsetY(value: number) {
    this.state.shadowOffsetY = value;
    this.put1(OP.shadowOffsetY, value);
  }

  save(): void {
    // Pushes a copy, because later transforms and setters change `this.state` in place and would
    // otherwise alter the saved one too.
    this.stack.push({ ...this.state });
    this.room(1);
    this.ops[this.length++] = OP.save;
  }
  restore(): void {
    const previous = this.stack.pop();
    // With nothing saved the state stays as it is, as on a real canvas. The op is written in
    // either case.
    if (previous) this.state = previous;
    this.room(1);
    this.ops[this.length++] = OP.restore;
  }
  translate(x: number, y: number): void {
    const s = this.state;
    // The move is in local units, so it goes through the current matrix: at a scale of 2,
    // `translate(10, 5)` adds 20 to `e` and 10 to `f`.
    s.e += s.a * x + s.c * y;
    s.f += s.b * x + s.d * y;
    this.put2(OP.translate, x, y);
  }
  scale(x: number, y: number): void {
    const s = this.state;
    // Scaling applies inside the current transform, so x multiplies `a` and `b`, y multiplies `c`
    // and `d`, and the offset `e`, `f` stays put.
    s.a *= x;
    s.b *= x;
    s.c *= y;
    s.d *= y;
    this.put2(OP.scale, x, y);
  }
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    // Replaces the whole matrix, whereas `translate` and `scale` build on the current one.
    Object.assign(this.state, { a, b, c, d, e, f });
    this.room(7);
    const o = this.ops;
    o[this.length++] = OP.setTransform;
    o[this.length++] = a;
    o[this.length++] = b;
    o[this.length++] = c;
    o[this.length++] = d;
    o[this.length++] = e;
    o[this.length++] = f;
  }
  getTransform(): DOMMatrix {
    // The result is a snapshot; changing it does not affect the recorder.
    const { a, b, c, d, e, f } = this.state;
    // The painters read the scale and offset only; a page's DOMMatrix where there is one.
    return typeof DOMMatrix === 'function' ? new DOMMatrix([a, b, c, d, e, f]) : ({ a, b, c, d, e, f } as DOMMatrix);
  }
  /**
   * Written as a count and then the segments, so replay knows where the next op starts: [5, 3]
   * becomes 20, 2, 5, 3. The pattern is not kept in `state`, as this class offers no way to read
   * it back.
   */
  setLineDash(segments: number[]): void {
    this.room(2 + segments.length);
    const o = this.ops;
    o[this.length++] = OP.setLineDash;
    o[this.length++] = segments.length;
    for (const s of segments) o[this.length++] = s;
  }

  beginPath(): void {
    this.room(1);
    this.ops[this.length++] = OP.beginPath;
  }
  moveTo(x: number, y: number): void {
    this.put2(OP.moveTo, x, y);
  }
  lineTo(x: number, y: number): void {
    this.put2(OP.lineTo, x, y);
  }
  closePath(): void {
    this.room(1);
    this.ops[this.length++] = OP.closePath;
  }
  rect(x: number, y: number, w: number, h: number): void {
    this.put4(OP.rect, x, y, w, h);
  }
  roundRect(x: number, y: number, w: number, h: number, radii?: number | DOMPointInit | Iterable<number | DOMPointInit>): void {
    // Brings every form of `radii` to a list of numbers: 4 gives [4], an array gives one entry per
    // element, and no radii give an empty list. A corner given as a point is recorded by its `x`,
    // or 0 if that is missing.
    const list: number[] = [];
    if (typeof radii === 'number') list.push(radii);
    else if (radii !== undefined && Symbol.iterator in Object(radii)) {
      for (const r of radii as Iterable<number | DOMPointInit>) list.push(typeof r === 'number' ? r : (r.x ?? 0));
    } else if (radii !== undefined) list.push((radii as DOMPointInit).x ?? 0);
    // Six fixed numbers, the op, the rectangle's four and the radius count, and then the radii.
    this.room(6 + list.length);
    const o = this.ops;
    o[this.length++] = OP.roundRect;
    o[this.length++] = x;
    o[this.length++] = y;
    o[this.length++] = w;
    o[this.length++] = h;
    o[this.length++] = list.length;
    for (const r of list) o[this.length++] = r;
  }
  arc(x: number, y: number, radius: number, startAngle: number, endAngle: number, counterclockwise?: boolean): void {
    this.room(7);
    const o = this.ops;
    o[this.length++] = OP.arc;
    o[this.length++] = x;
    o[this.length++] = y;
    o[this.length++] = radius;
    o[this.length++] = startAngle;
    o[this.length++] = endAngle;
    // An omitted direction and an explicit false are both recorded as 0, as they mean the same to
    // a canvas.
    o[this.length++] = counterclockwise ? 1 : 0;
  }
  fill(rule?: CanvasFillRule | Path2D): void {
    this.put1(OP.fill, this.fillRule(rule));
  }
  stroke(path?: Path2D): void {
    // The painters trace their paths on the context; a Path2D would not cross to the worker.
    if (path !== undefined) throw new Error('a Path2D cannot be recorded');
    this.room(1);
    this.ops[this.length++] = OP.stroke;
  }
  clip(rule?: CanvasFillRule | Path2D): void {
    this.put1(OP.clip, this.fillRule(rule));
  }
  /**
   * Gives 1 for 'evenodd' and 0 for 'nonzero' or no rule, which is the canvas default. It runs
   * before `put1` writes anything, so a refused path leaves no half-written op.
   */
  private fillRule(rule: CanvasFillRule | Path2D | undefined): number {
    if (rule !== undefined && typeof rule !== 'string') throw new Error('a Path2D cannot be recorded');
    return rule === 'evenodd' ? 1 : 0;
  }
  fillRect(x: number, y: number, w: number, h: number): void {
    this.put4(OP.fillRect, x, y, w, h);
  }
  clearRect(x: number, y: number, w: number, h: number): void {
    this.put4(OP.clearRect, x, y, w, h);
  }
  fillText(text: string, x: number, y: number, maxWidth?: number): void {
    // The two forms have separate ops because a missing width has no number to stand for it:
    // undefined stored in a Float64Array turns into NaN.
    if (maxWidth === undefined) {
      // `put2` writes the op, the string index and x; y is appended after it as the third
      // argument, so replay reads three numbers.
      this.put2(OP.fillText, this.string(text), x);
      this.room(1);
      this.ops[this.length++] = y;
    } else {
      this.put4(OP.fillTextMax, this.string(text), x, y, maxWidth);
    }
  }
  measureText(text: string): TextMetrics {
    const font = this.state.font;
    // Assigns the font only on a change, so a run of labels in one font sets it once. After a
    // `restore` the fonts differ again and the measurer is brought back in line.
    if (font !== this.measuredFont) {
      this.measurer.font = font;
      this.measuredFont = font;
    }
    return this.measurer.measureText(text);
  }
  createLinearGradient(x0: number, y0: number, x1: number, y1: number): CanvasGradient {
    // The id is the count of gradients made before this one in the frame. It is written into the
    // op so that later fills, strokes and stops can name the gradient.
    const id = this.gradients++;
    this.room(6);
    const o = this.ops;
    o[this.length++] = OP.gradient;
    o[this.length++] = id;
    o[this.length++] = x0;
    o[this.length++] = y0;
    o[this.length++] = x1;
    o[this.length++] = y1;
    return new RecordedGradient(this, id);
  }

  /** @internal A stop of a recorded gradient. */
  colorStop(id: number, offset: number, color: string): void {
    this.room(4);
    const o = this.ops;
    o[this.length++] = OP.colorStop;
    o[this.length++] = id;
    o[this.length++] = offset;
    o[this.length++] = this.string(color);
  }
}

/** What replaying needs of a context: the recorded calls, and a transform to set. */
export type ReplayTarget = Canvas2D & { setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void };

/** Plays a recorded frame on a context, call for call. */
export function replayCommands(target: ReplayTarget, list: CommandList): void {
  const { ops, strings } = list;
  const str = (i: number): string => strings[i] ?? '';
  // Filled as `gradient` ops are met. The recorder writes that op when the gradient is made, so it
  // comes before any stop or style that uses the id.
  const gradients: CanvasGradient[] = [];
  const n = ops.length;
  // Within a case, `i` points at the op's first argument. Each case must move it on by exactly the
  // number of arguments recorded, or the next argument would be taken for an op code.
  let i = 0;
  // Reads past the end give 0, so a list cut short inside an op's arguments still finishes that
  // op, and the loop then ends.
  const at = (k: number): number => ops[k] ?? 0;
  while (i < n) {
    const op = at(i++);
    switch (op) {
      case OP.save:
        // The target is not reset before or after a frame, so the caller should hand it over in
        // the default state that the recorder assumes.
        target.save();
        break;
      case OP.restore:
        target.restore();
        break;
      case OP.translate:
        target.translate(at(i), at(i + 1));
        i += 2;
        break;
      case OP.scale:
        target.scale(at(i), at(i + 1));
        i += 2;
        break;
      case OP.setTransform:
        target.setTransform(at(i), at(i + 1), at(i + 2), at(i + 3), at(i + 4), at(i + 5));
        i += 6;
        break;
      case OP.beginPath:
        target.beginPath();
        break;
      case OP.moveTo:
        target.moveTo(at(i), at(i + 1));
        i += 2;
        break;
      case OP.lineTo:
        target.lineTo(at(i), at(i + 1));
        i += 2;
        break;
      case OP.closePath:
        target.closePath();
        break;
      case OP.rect:
        target.rect(at(i), at(i + 1), at(i + 2), at(i + 3));
        i += 4;
        break;
      case OP.roundRect: {
        // The count follows the four rectangle numbers. For 11, 1, 2, 30, 40, 1, 4 it is 1, the
        // single radius 4 is passed as a plain number, and `i` moves on by 6.
        const count = at(i + 4);
        const radii = Array.from(ops.subarray(i + 5, i + 5 + count));
        if (count === 0) target.roundRect(at(i), at(i + 1), at(i + 2), at(i + 3));
        else target.roundRect(at(i), at(i + 1), at(i + 2), at(i + 3), count === 1 ? radii[0] : radii);
        i += 5 + count;
        break;
      }
      case OP.arc:
        // The direction is passed only when it was recorded as true, so a call made without it is
        // replayed without it.
        if (at(i + 5) === 1) target.arc(at(i), at(i + 1), at(i + 2), at(i + 3), at(i + 4), true);
        else target.arc(at(i), at(i + 1), at(i + 2), at(i + 3), at(i + 4));
        i += 6;
        break;
      case OP.fill:
        if (at(i) === 1) target.fill('evenodd');
        else target.fill();
        i += 1;
        break;
      case OP.stroke:
        target.stroke();
        break;
      case OP.clip:
        if (at(i) === 1) target.clip('evenodd');
        else target.clip();
        i += 1;
        break;
      case OP.fillRect:
        target.fillRect(at(i), at(i + 1), at(i + 2), at(i + 3));
        i += 4;
        break;
      case OP.clearRect:
        target.clearRect(at(i), at(i + 1), at(i + 2), at(i + 3));
        i += 4;
        break;
      case OP.fillText:
        target.fillText(str(at(i)), at(i + 1), at(i + 2));
        i += 3;
        break;
      case OP.fillTextMax:
        target.fillText(str(at(i)), at(i + 1), at(i + 2), at(i + 3));
        i += 4;
        break;
      case OP.setLineDash: {
        const count = at(i);
        // Copied into a plain array, since `subarray` gives a typed view on the list's own buffer.
        target.setLineDash(Array.from(ops.subarray(i + 1, i + 1 + count)));
        i += 1 + count;
        break;
      }
      case OP.fillStyle:
        // `at(i++)` reads the only argument and steps past it, so these cases need no separate
        // advance.
        target.fillStyle = str(at(i++));
        break;
      case OP.strokeStyle:
        target.strokeStyle = str(at(i++));
        break;
      case OP.fillGradient: {
        const gradient = gradients[at(i++)];
        // An id with no gradient behind it is skipped, and the target keeps its previous style.
        if (gradient) target.fillStyle = gradient;
        break;
      }
      case OP.strokeGradient: {
        const gradient = gradients[at(i++)];
        if (gradient) target.strokeStyle = gradient;
        break;
      }
      case OP.gradient:
        // Made on the target itself and stored under the recorded id, as the recorder's own
        // gradient object carries no drawing data that could be replayed.
        gradients[at(i)] = target.createLinearGradient(at(i + 1), at(i + 2), at(i + 3), at(i + 4));
        i += 5;
        break;
      case OP.colorStop:
        gradients[at(i)]?.addColorStop(at(i + 1), str(at(i + 2)));
        i += 3;
        break;
      case OP.lineWidth:
        target.lineWidth = at(i++);
        break;
      case OP.lineCap:
        target.lineCap = str(at(i++)) as CanvasLineCap;
        break;
      case OP.lineJoin:
        target.lineJoin = str(at(i++)) as CanvasLineJoin;
        break;
      case OP.font:
        target.font = str(at(i++));
        break;
      case OP.textAlign:
        target.textAlign = str(at(i++)) as CanvasTextAlign;
        break;
      case OP.textBaseline:
        target.textBaseline = str(at(i++)) as CanvasTextBaseline;
        break;
      case OP.shadowColor:
        target.shadowColor = str(at(i++));
        break;
      case OP.shadowBlur:
        target.shadowBlur = at(i++);
        break;
      case OP.shadowOffsetX:
        target.shadowOffsetX = at(i++);
        break;
      case OP.shadowOffsetY:
        target.shadowOffsetY = at(i++);
        break;
      // By now `i` has moved past the code, hence `i - 1` in the message. Calls before this point
      // have already run on the target. Op codes start at 1, so a stray 0 in an op's place also
      // ends up here.
      default:
        // A list this module did not write: stop rather than read its numbers as calls.
        throw new Error(`unknown canvas command ${op} at ${i - 1}`);
    }
  }
}
