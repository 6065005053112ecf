/*
 * Checks the drawing tools by painting them onto a recording canvas and asserting on the recorded
 * operations, with a PriceAxisImpl and a plain-object time axis as the two scales. A typical case
 * feeds a new drawing its anchors as taps, then paints it, hit tests it or drags it. The axes,
 * settings and format are shared by the cases, while drawings and canvases are created anew. Order
 * matters for the ray, the channel and the Fibonacci tools: their body is hit tested against what
 * the last paint stored, so a body hit needs a paint before it.
 */
import { describe, expect, it } from 'vitest';
import { RecordingCanvas, type RecordedOp } from '../../render';
import {
  angleText,
  CrossLine,
  HorizontalLine,
  HorizontalLineRay,
  ParallelChannel,
  PebonacciLine,
  PebonacciLineExtend,
  RayLine,
  TrendArrow,
  TrendLine,
  TrendLineAngle,
  VerticalLine,
} from './draw_shapes';
import { DrawDot, type BaseDrawModel } from './draw_types';
import { FormatConfig } from './format_config';
import { Rect, type Offset } from './geometry';
import { PriceAxisImpl } from './price_axis';
import { SettingsConfig } from './settings_config';
import type { TimeAxisImpl } from './time_axis';

/*
 * A 300 × 300 chart where one pixel is one minute and one value: x = minutes since T0 and
 * y = 300 − value, so the tables below read in screen coordinates.
 */
const T0 = Date.UTC(2024, 0, 1);
const W = 300;
const at = (x: number) => new Date(T0 + x * 60_000);
/**
 * The cast lets a plain object with four members act as the time axis; a drawing that starts to
 * read another member gets undefined here. Both conversions accept any date or x, even outside 0
 * to 300, so the cases for an anchor without an x are not reached.
 */
const timeAxis = {
  width: W,
  startDate: at(0),
  endDate: at(W),
  calculateDxFromDate: (date: Date) => (date.getTime() - T0) / 60_000,
  calculateDateFromDx: (x: number) => at(x),
} as unknown as TimeAxisImpl;
/**
 * With no top or bottom margin and a value range of 300 down to 0 over 300 pixels, value 200 sits
 * at y = 100. The last argument makes this a main axis, so labels go through priceFormat.
 */
const axis = new PriceAxisImpl(new Rect(0, 0, W, 300), new Rect(0, 300, W, 312), { top: 0, bottom: 0 }, 300, 0, true);
const settings = new SettingsConfig();
const format = new FormatConfig();
// One fixed decimal keeps the expected label texts exact, as in '200.0' or '38.2'.
format.priceFormat = (v) => v.toFixed(1);

/** The anchor drawn at the screen point (x, y). */
const dot = (x: number, y: number) => new DrawDot(at(x), 300 - y);

/**
 * Anchors go in through receiveDot rather than into dots directly, so the stage advances as it
 * does for taps and the channel can derive its second line.
 */
function made<T extends BaseDrawModel>(draw: T, ...points: Array<[number, number]>): T {
  draw.priceAxisKey = 'main';
  for (const [x, y] of points) draw.receiveDot(dot(x, y));
  return draw;
}

/**
 * Each call records onto its own canvas, so the returned operations belong to this one paint. A
 * placement stands for the cross position while a drawing is still being created.
 */
function paint(draw: BaseDrawModel, placement: Offset | null = null, isEditing = false): RecordedOp[] {
  const canvas = new RecordingCanvas();
  draw.paint(canvas, timeAxis, axis, settings, format, placement, { isEditing });
  return canvas.ops;
}

const strokes = (ops: RecordedOp[]) => ops.flatMap((op) => (op.op === 'stroke' ? [op] : []));
const texts = (ops: RecordedOp[]) => ops.flatMap((op) => (op.op === 'fillText' ? [op.text] : []));
/**
 * Flattens the strokes, their sub-paths and their points into one list of [x, y] pairs, so a
 * single line reads as its two ends.
 */
const strokePoints = (ops: RecordedOp[]) => strokes(ops).flatMap((op) => op.path.flatMap((p) => p.points.map((q) => [q.dx, q.dy])));

describe('one-anchor lines', () => {
  it.each<[string, () => BaseDrawModel, boolean]>([
    ['a vertical line at W', () => made(new VerticalLine(), [W, 100]), true],
    ['a vertical line at W + 1', () => made(new VerticalLine(), [W + 1, 100]), false],
    ['a horizontal ray starting right of the chart', () => made(new HorizontalLineRay(), [W + 5, 100]), false],
    ['a horizontal line just above the axis', () => made(new HorizontalLine(), [10, -5]), false],
    ['a cross at the bottom edge', () => made(new CrossLine(), [10, 300]), true],
  ])('%s is painted: %s', (_, build, painted) => {
    expect(strokes(paint(build())).length > 0).toBe(painted);
  });

  it('starts a horizontal ray whose anchor lies left of the chart at x = 0', () => {
    const points = strokePoints(paint(made(new HorizontalLineRay(), [-40, 100])));
    expect(points).toEqual([[0, 100], [W, 100]]);
  });

  // The anchor at x = -40 is out of view, so the edge label is the one text painted. At x = 40 the
  // edge label is skipped and the price comes from painting the anchor itself, hence toContain.
  // Without editing neither appears.
  it('shows the price at the right edge while a selected line\'s anchor is out of view', () => {
    const draw = made(new HorizontalLine(), [-40, 100]);
    expect(texts(paint(draw, null, true))).toEqual(['200.0']);
    expect(texts(paint(made(new HorizontalLine(), [40, 100]), null, true))).toContain('200.0');
    expect(texts(paint(draw))).toEqual([]);
  });

  // The rows pin the tolerance as inclusive for these tools: a line at y = -5 is 19 away from a
  // tap at y = 14 and 21 away from one at y = 16, while a vertical line exactly 20 away still
  // counts as hit.
  it.each<[string, () => BaseDrawModel, Offset, number, boolean]>([
    ['a horizontal line above the axis, tapped inside it within 20', () => made(new HorizontalLine(), [10, -5]), { dx: 200, dy: 14 }, 20, true],
    ['the same line tapped 21 away', () => made(new HorizontalLine(), [10, -5]), { dx: 200, dy: 16 }, 20, false],
    ['a horizontal ray, tapped left of its start', () => made(new HorizontalLineRay(), [100, 100]), { dx: 70, dy: 100 }, 20, false],
    ['a horizontal ray, tapped on it', () => made(new HorizontalLineRay(), [100, 100]), { dx: 250, dy: 110 }, 20, true],
    ['a vertical line, 20 beside it', () => made(new VerticalLine(), [100, 100]), { dx: 120, dy: 5 }, 20, true],
    ['a cross, on its horizontal line far from the centre', () => made(new CrossLine(), [100, 100]), { dx: 280, dy: 90 }, 20, true],
    ['a cross, beside both lines', () => made(new CrossLine(), [100, 100]), { dx: 130, dy: 130 }, 20, false],
  ])('hit test: %s', (_, build, point, tol, hit) => {
    const draw = build();
    expect(draw.hitTest(timeAxis, axis, point, tol)).toBe(hit);
    // A miss must leave movingDots empty, otherwise a following drag would still move the anchor.
    expect(draw.movingDots).toEqual(hit ? draw.dots : []);
  });
});

describe('two-anchor segments', () => {
  // The first point also lies on the segment, so that row proves that an anchor wins over the
  // body. The last point is on the line's extension but about 42 from the end (200, 100), so a
  // segment must not answer there.
  it.each<[string, Offset, 'first' | 'last' | 'both' | null]>([
    ['near the first anchor and the segment', { dx: 105, dy: 195 }, 'first'],
    ['near the second anchor', { dx: 195, dy: 105 }, 'last'],
    ['on the middle of the segment', { dx: 150, dy: 155 }, 'both'],
    ['beyond the end along the line', { dx: 230, dy: 70 }, null],
  ])('a trend line tapped %s moves %s', (_, point, moves) => {
    const line = made(new TrendLine(), [100, 200], [200, 100]);
    expect(line.hitTest(timeAxis, axis, point, 20)).toBe(moves !== null);
    const expected = { first: [line.dots[0]], last: [line.dots[1]], both: line.dots, none: [] }[moves ?? 'none'];
    expect(line.movingDots).toEqual(expected);
    // toEqual compares contents, while toBe demands the same object: a drag has to change the
    // drawing's own anchor, not an equal copy.
    expect(line.movingDots[0] ?? null).toBe(expected[0] ?? null);
  });

  it('draws an arrow being placed dashed with its head at the cross, and finished solid with its head at the end', () => {
    const arrow = made(new TrendArrow(), [100, 200]);
    const placing = strokes(paint(arrow, { dx: 200, dy: 100 }));
    expect(placing.some((op) => op.path.length > 1)).toBe(true); // dashes: many pieces
    // The head is recognised as one stroke made of two sub-paths that both start at the tip (200,
    // 100).
    const barbsAt = (ops: RecordedOp[]) => strokes(ops).filter((op) => op.path.length === 2 && op.path.every((p) => p.points[0]!.dx === 200 && p.points[0]!.dy === 100));
    expect(barbsAt(placing)).toHaveLength(1);
    arrow.receiveDot(dot(200, 100));
    const done = paint(arrow);
    expect(strokes(done)[0]!.path).toHaveLength(1);
    expect(barbsAt(done)).toHaveLength(1);
  });

  // The right edge itself counts as outside: an end at x = 300 gives the segment alone, an end at
  // x = 299 adds a second stroke for the barbs.
  it('draws barbs only when the end lies inside the rect', () => {
    const arrow = made(new TrendArrow(), [100, 200], [W, 100]);
    expect(strokes(paint(arrow))).toHaveLength(1);
    const inside = made(new TrendArrow(), [100, 200], [W - 1, 100]);
    expect(strokes(paint(inside))).toHaveLength(2);
  });

  it.each<[Offset, Offset, string]>([
    [{ dx: 100, dy: 200 }, { dx: 200, dy: 100 }, '45.0°'],
    [{ dx: 100, dy: 100 }, { dx: 200, dy: 200 }, '-45.0°'],
    [{ dx: 100, dy: 100 }, { dx: 200, dy: 100 }, '0.0°'],
  ])('the angle from %o to %o reads %s', (p1, q, text) => {
    expect(angleText(p1, q)).toBe(text);
    const line = made(new TrendLineAngle(), [p1.dx, p1.dy], [q.dx, q.dy]);
    expect(texts(paint(line))).toEqual([text]);
  });

  it('shows no angle while the first anchor is out of view', () => {
    expect(texts(paint(made(new TrendLineAngle(), [-10, 200], [200, 100])))).toEqual([]);
  });
});

describe('ray', () => {
  // Each expected end follows from the slope. From (100, 200) through (200, 150) the ray falls 0.5
  // in y per pixel, so at x = 300 it reaches 150 - 50 = 100. Two anchors at the same x have no
  // slope and run to the top or bottom instead.
  it.each<[string, [number, number], [number, number], Offset]>([
    ['second anchor right', [100, 200], [200, 150], { dx: W, dy: 100 }],
    ['second anchor left', [200, 200], [100, 150], { dx: 0, dy: 100 }],
    ['straight up', [100, 200], [100, 150], { dx: 100, dy: 0 }],
    ['straight down', [100, 150], [100, 200], { dx: 100, dy: 300 }],
  ])('runs to the edge: %s', (_, a, b, end) => {
    const ray = made(new RayLine(), a, b);
    paint(ray);
    expect(ray.rayEnd).toEqual(end);
    expect(ray.hitTest(timeAxis, axis, { dx: (a[0] + end.dx) / 2 + 30 * Math.sign(end.dx - a[0]), dy: (a[1] + end.dy) / 2 }, 60)).toBe(true);
  });

  // The point (250, 50) is about 141 from the second anchor, so only the body can answer, and the
  // body's ends are unknown until paint has stored them.
  it('answers the body of its hit test only after a paint', () => {
    const ray = made(new RayLine(), [100, 200], [150, 150]);
    expect(ray.hitTest(timeAxis, axis, { dx: 250, dy: 50 }, 20)).toBe(false);
    paint(ray);
    expect(ray.hitTest(timeAxis, axis, { dx: 250, dy: 50 }, 20)).toBe(true);
  });
});

describe('parallel channel', () => {
  const values = (draw: BaseDrawModel) => draw.dots.map((d) => [(d.date.getTime() - T0) / 60_000, d.value]);

  it('takes a third tap three below the line as C and D three below A and B', () => {
    const channel = new ParallelChannel();
    channel.receiveDot(new DrawDot(at(10), 100));
    channel.receiveDot(new DrawDot(at(20), 110));
    channel.receiveDot(new DrawDot(at(15), 102));
    // The first line rises one per minute and stands at 105 at minute 15. The tap at 102 is 3
    // below, which puts C at 100 - 3 = 97 and D at 110 - 3 = 107. The tapped point itself is not
    // kept.
    expect(values(channel)).toEqual([[10, 100], [20, 110], [10, 97], [20, 107]]);
    expect(channel.dots.map((d) => d.isRect)).toEqual([false, false, true, true]);
    expect(channel.currentStage).toBe(3);
    // A fourth tap on a complete channel is ignored.
    channel.receiveDot(new DrawDot(at(30), 50));
    expect(channel.dots).toHaveLength(4);
  });

  // The value delta runs in screen direction: -1 raises the anchor by one and 2 lowers it by two.
  // In the fourth row A drops from 100 to 96, and C follows to 93 because B and D are still 3
  // apart.
  it.each<[string, number, number, number, number[][]]>([
    ['dragging C up one moves D up one', 2, 0, -1, [[10, 100], [20, 110], [10, 98], [20, 108]]],
    ['dragging D down two moves C down two', 3, 0, 2, [[10, 100], [20, 110], [10, 95], [20, 105]]],
    ['dragging C sideways snaps it back to A\'s date', 2, 5, 0, [[10, 100], [20, 110], [10, 97], [20, 107]]],
    ['dragging A keeps C at A\'s date, the offset measured at B', 0, 2, 4, [[12, 96], [20, 110], [12, 93], [20, 107]]],
    ['dragging B keeps D at B\'s date, the offset measured at A', 1, -3, 0, [[10, 100], [17, 110], [10, 97], [17, 107]]],
  ])('%s', (_, index, minutes, valueDelta, expected) => {
    const channel = new ParallelChannel();
    for (const [t, v] of [[10, 100], [20, 110], [15, 102]] as const) channel.receiveDot(new DrawDot(at(t), v));
    // Setting movingDots directly replaces the hit test that would normally choose the anchor
    // before a drag.
    channel.movingDots = [channel.dots[index]!];
    channel.update(minutes * 60_000, valueDelta);
    expect(values(channel)).toEqual(expected);
  });

  it('turns a first line without width into one ending at the third tap, as its preview showed', () => {
    const channel = new ParallelChannel();
    channel.receiveDot(new DrawDot(at(10), 100));
    channel.receiveDot(new DrawDot(at(10), 120));
    const before = values(channel);
    paint(channel, { dx: 30, dy: 300 - 90 });
    expect(values(channel)).toEqual(before); // painting leaves the anchors alone
    channel.receiveDot(new DrawDot(at(30), 90));
    // B moves to minute 30, so the first line runs from 100 to 120. The tap at 90 is 30 below its
    // end, giving C = 70 and D = 90.
    expect(values(channel)).toEqual([[10, 100], [30, 120], [10, 70], [30, 90]]);
  });

  it('fills inside the rect only, is hit inside its outline, and nearest anchor first', () => {
    const channel = made(new ParallelChannel(), [100, 200], [200, 100], [150, 200]);
    const ops = paint(channel, null, true);
    // Asking for a recorded clip singles out the channel's body, which must not spill over the
    // axis's area.
    const fill = ops.find((op) => op.op === 'fill' && op.clips.length > 0);
    expect(fill && fill.op === 'fill' ? fill.style : null).toBe('rgba(33, 150, 243, 0.302)');
    expect(channel.hitTest(timeAxis, axis, { dx: 150, dy: 180 }, 20)).toBe(true);
    expect(channel.movingDots).toEqual(channel.dots);
    // This point is inside the outline as well as 4 from A, so it shows that an anchor is chosen
    // before the body.
    expect(channel.hitTest(timeAxis, axis, { dx: 104, dy: 200 }, 20)).toBe(true);
    expect(channel.movingDots).toEqual([channel.dots[0]]);
    expect(channel.hitTest(timeAxis, axis, { dx: 60, dy: 40 }, 20)).toBe(false);
  });
});

describe('Fibonacci', () => {
  const labels = (draw: BaseDrawModel) => texts(paint(draw));

  it('retraces from 100 to 200: 0.0 at 200, 0.5 at 150, 1.0 at 100, 1.618 at 38.2', () => {
    const fib = new PebonacciLine();
    fib.priceAxisKey = 'main';
    fib.receiveDot(new DrawDot(at(50), 100));
    fib.receiveDot(new DrawDot(at(150), 200));
    // arrayContaining ignores order and further texts. The anchors lie at y = 200 and y = 100, so
    // level 1.618 falls at 100 + 161.8 = 261.8, which is value 38.2.
    expect(labels(fib)).toEqual(expect.arrayContaining(['0.0(200.0)', '0.5(150.0)', '1.0(100.0)', '1.618(38.2)']));
    // 2.618 and beyond lie below the axis: no line, no label.
    expect(labels(fib).some((t) => t.startsWith('2.618'))).toBe(false);
  });

  it('extends 100, 200, 150: 0.0 at 150, 1.0 at 250, 0.618 at 211.8', () => {
    const fib = new PebonacciLineExtend();
    fib.priceAxisKey = 'main';
    for (const [t, v] of [[50, 100], [100, 200], [150, 150]] as const) fib.receiveDot(new DrawDot(at(t), v));
    // The first move gains 100 and is repeated from 150, so level 0.618 reads 150 + 61.8 = 211.8.
    expect(labels(fib)).toEqual(expect.arrayContaining(['0.0(150.0)', '1.0(250.0)', '0.618(211.8)']));
  });

  it('is no longer hit where its body was once dragged away', () => {
    const fib = made(new PebonacciLine(), [50, 200], [150, 100]);
    paint(fib);
    expect(fib.hitTest(timeAxis, axis, { dx: 100, dy: 150 }, 20)).toBe(true);
    expect(fib.movingDots).toEqual(fib.dots);
    // The drag moves what the hit test above left in movingDots, here both anchors, by 100 pixels.
    // The next paint stores a body from x = 150 to 250, so x = 100 lies outside it.
    fib.update(100 * 60_000, 0);
    paint(fib);
    expect(fib.hitTest(timeAxis, axis, { dx: 100, dy: 150 }, 20)).toBe(false);
  });
});
