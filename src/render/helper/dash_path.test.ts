/*
 * Checks how a path is cut into dashes, first on the geometry alone and then as strokes on a
 * `RecordingCanvas`. The pattern list carries a cursor that `dashPath` moves, so each case builds
 * its own list to start from the first entry.
 */
import { describe, expect, it } from 'vitest';
import { drawDashPath } from '../draw/path';
import { Path } from '../path';
import { RecordingCanvas } from '../recording_canvas';
import { CircularIntervalList } from './circular_interval_list';
import { dashPath } from './dash_path';

/** The pieces of a horizontal path as [from x, to x] pairs. */
function spans(path: Path): Array<[number, number]> {
  // Reads just the first and last point of each piece, which describes it fully only while it is
  // straight and horizontal.
  return path.contours.map((c) => [c.points[0]!.dx, c.points[c.points.length - 1]!.dx]);
}

describe('CircularIntervalList', () => {
  it('hands out its values round and round', () => {
    const list = new CircularIntervalList([5, 3]);
    expect([list.next(), list.next(), list.next(), list.next(), list.next()]).toEqual([5, 3, 5, 3, 5]);
  });

  it('refuses an empty list', () => {
    expect(() => new CircularIntervalList([])).toThrow(RangeError);
  });
});

describe('dashPath', () => {
  it('cuts a straight line into dashes, the last one cut at the end', () => {
    const line = new Path().moveTo(0, 0).lineTo(20, 0);
    // The dash starting at 16 would reach 21 and is cut at the line's length of 20.
    expect(spans(dashPath(line, new CircularIntervalList([5, 3])))).toEqual([[0, 5], [8, 13], [16, 20]]);
    expect(line.contours).toHaveLength(1);
  });

  it('starts every contour with a dash while the pattern runs on', () => {
    const path = new Path().moveTo(0, 0).lineTo(4, 0).moveTo(100, 0).lineTo(120, 0);
    // First contour: 5 is cut at 4. Second: dash 3 (next entry), gap 5, dash 3, gap 5, dash 3 cut at 20.
    expect(spans(dashPath(path, new CircularIntervalList([5, 3])))).toEqual([[0, 4], [100, 103], [108, 111], [116, 119]]);
  });

  it('follows the corners of a polyline and the closing side of a closed contour', () => {
    const square = new Path().moveTo(0, 0).lineTo(10, 0).lineTo(10, 10).lineTo(0, 10).close();
    // The perimeter is 40. The first dash of 12 turns the corner at 10, the gap ends at 20 on the
    // corner (10, 10), and the second dash ends at 32, 2 pixels down the closing side.
    const pieces = dashPath(square, new CircularIntervalList([12, 8])).contours.map((c) => c.points);
    expect(pieces).toEqual([
      [{ dx: 0, dy: 0 }, { dx: 10, dy: 0 }, { dx: 10, dy: 2 }],
      [{ dx: 10, dy: 10 }, { dx: 0, dy: 10 }, { dx: 0, dy: 8 }],
    ]);
  });

  it('skips contours without length', () => {
    // A lone point and a line back to its own start both measure 0, so no interval is read for
    // them.
    const path = new Path().moveTo(3, 3).moveTo(0, 0).lineTo(0, 0);
    expect(dashPath(path, new CircularIntervalList([5, 3])).isEmpty).toBe(true);
  });

  // Each row wraps its pattern in a further array because `it.each` spreads a row into arguments.
  // With `[5, 0]` the dash passes and the gap throws.
  it.each([[[5, 0]], [[-1]], [[Number.NaN]]])('refuses a pattern %j that would never end', (pattern) => {
    const line = new Path().moveTo(0, 0).lineTo(20, 0);
    expect(() => dashPath(line, new CircularIntervalList(pattern))).toThrow(RangeError);
  });
});

describe('drawDashPath', () => {
  it('strokes the dashes with the paint, each drawing starting with the first dash', () => {
    const canvas = new RecordingCanvas();
    const line = new Path().moveTo(0, 0).lineTo(4, 0);
    drawDashPath(canvas, line, { color: 0xff00ff00, style: 'stroke', strokeWidth: 1 });
    // With `[2, 1]` the line of 4 gives a dash to 2, a gap to 3 and a dash cut at 4.
    drawDashPath(canvas, line, { color: 0xff00ff00, style: 'stroke', strokeWidth: 1 }, { dashes: [2, 1] });
    const [first, second] = canvas.shapes;
    if (second === undefined) throw new Error('no second');
    if (first === undefined) throw new Error('no first');
    expect(first).toMatchObject({ op: 'stroke', style: '#00ff00', lineWidth: 1 });
    expect(first.path.map((s) => s.points.map((p) => p.dx))).toEqual([[0, 4]]);
    expect(second.path.map((s) => s.points.map((p) => p.dx))).toEqual([[0, 2], [3, 4]]);
  });

  it('draws a hairline one physical pixel wide for a stroke width of 0', () => {
    const canvas = new RecordingCanvas();
    canvas.scale(2, 2);
    drawDashPath(canvas, new Path().moveTo(0, 0).lineTo(10, 0), { color: 0xff000000, style: 'stroke', strokeWidth: 0 });
    // The recorded width is in the canvas's own units: 0.5 under a scale of 2 covers one device
    // pixel.
    expect(canvas.shapes[0]!.lineWidth).toBe(0.5);
  });
});
