/*
 * Checks what the check box paints and where its toggle position stands over time. The painting
 * tests run paintCheckbox on a recording canvas at a chosen t and compare the recorded fills and
 * strokes with coordinates worked out for one fixed box. The colour and rectangle helpers are also
 * called directly, for values that are easier to read outside a drawing. The TogglePosition tests
 * pass the time in as plain milliseconds, so they wait on no clock.
 */
import { describe, expect, it } from 'vitest';
import { RecordingCanvas, type RecordedOp } from '../../../render';
import { cssColor } from '../../theme/color';
import { colorAt, lerpArgb, outerRectAt, paintCheckbox, type CheckboxColors } from './checkbox_painter';
import { TogglePosition } from './toggle_animation';

const COLORS: CheckboxColors = { activeColor: 0xfff7a600, inactiveColor: 0xff666666, checkColor: 0xff101014 };
// A 14 px box laid out in its 28 × 28 control at (10, 20): the square sits at (17, 27).
const BOX = { left: 10, top: 20, width: 28, height: 28 };

function paintAt(t: number): RecordedOp[] {
  const canvas = new RecordingCanvas();
  paintCheckbox(canvas, BOX, 14, t, COLORS);
  return canvas.ops;
}

/** A recorded sub-path's corners as [left, top, right, bottom]. */
function edges(points: Array<{ dx: number; dy: number }>): number[] {
  // The extremes do not depend on the order or number of the points; an empty list would give
  // infinities.
  const xs = points.map((p) => p.dx);
  const ys = points.map((p) => p.dy);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

describe('paintCheckbox', () => {
  it('draws an unchecked box as a ring 1 wide in the inactive colour', () => {
    const [ring, ...rest] = paintAt(0);
    if (ring === undefined) throw new Error('no ring');
    expect(rest).toEqual([]);
    expect(ring).toMatchObject({ op: 'fill', style: cssColor(COLORS.inactiveColor) });
    if (ring.op !== 'fill') throw new Error('not a fill');
    // At t = 0 the hole is shrunk by 1 + 14 × 0 = 1 on every side, so across it runs from 18 to
    // 30.
    expect(ring.path.map((p) => edges(p.points))).toEqual([
      [17, 27, 31, 41],
      [18, 28, 30, 40],
    ]);
    expect(ring.path[0]!.cornerRadius).toBe(1);
  });

  it('draws the halfway box as a solid square whose left and top edges moved in by 1', () => {
    // Position 0.5 still takes the border branch. The inset there is 1, so the square is 13 wide
    // from (18, 28) while its right and bottom edges stay at 31 and 41.
    const [square, ...rest] = paintAt(0.5);
    if (square === undefined) throw new Error('no square');
    expect(rest).toEqual([]);
    if (square.op !== 'fill') throw new Error('not a fill');
    expect(square.style).toBe(cssColor(COLORS.activeColor));
    // The ring is shrunk by half its width: nothing is left inside it.
    expect(square.path.map((p) => edges(p.points))).toEqual([[18, 28, 31, 41]]);
  });

  it('draws a checked box as the full square and the whole check mark', () => {
    const [square, check] = paintAt(1);
    if (check === undefined) throw new Error('no check');
    if (square === undefined) throw new Error('no square');
    if (square.op !== 'fill' || check.op !== 'stroke') throw new Error('unexpected ops');
    expect(edges(square.path[0]!.points)).toEqual([17, 27, 31, 41]);
    expect(square.style).toBe(cssColor(COLORS.activeColor));
    expect(check).toMatchObject({ style: cssColor(COLORS.checkColor), lineWidth: 1 });
    const points = check.path.flatMap((p) => p.points).map((p) => [+p.dx.toFixed(2), +p.dy.toFixed(2)]);
    // The corners are shares of the side of 14 added to (17, 27): the first is 17 + 0.15 × 14 =
    // 19.1 and 27 + 0.45 × 14 = 33.3.
    expect(points).toEqual([
      [19.1, 33.3],
      [22.6, 36.8],
      [28.9, 30.5],
    ]);
  });

  // The mark's own progress is (t - 0.5) × 2. At 0.625 that is 0.25, half of the short leg; at
  // 0.875 it is 0.75, the whole short leg and half of the long one.
  it.each([
    [0.625, [[19.1, 33.3], [20.85, 35.05]]],
    [0.875, [[19.1, 33.3], [22.6, 36.8], [25.75, 33.65]]],
  ])('draws the check mark partly at t = %s', (t, expected) => {
    const check = paintAt(t)[1]!;
    if (check.op !== 'stroke') throw new Error('no check');
    expect(check.path.flatMap((p) => p.points).map((p) => [+p.dx.toFixed(2), +p.dy.toFixed(2)])).toEqual(expected);
  });

  it('blends the colour over the first quarter only', () => {
    expect(colorAt(COLORS, 0)).toBe(COLORS.inactiveColor);
    expect(colorAt(COLORS, 0.125)).toBe(lerpArgb(COLORS.inactiveColor, COLORS.activeColor, 0.5));
    expect(colorAt(COLORS, 0.25)).toBe(COLORS.activeColor);
    // Alpha 127.5 rounds up to 0x80 and each colour channel is exactly 0x7f. With the top bit set,
    // the result must also come back unsigned to equal this literal.
    expect(lerpArgb(0x00000000, 0xfffefefe, 0.5)).toBe(0x807f7f7f);
  });

  it('keeps the square full size at both ends', () => {
    expect(outerRectAt({ dx: 0, dy: 0 }, 14, 0)).toEqual({ left: 0, top: 0, width: 14, height: 14 });
    expect(outerRectAt({ dx: 0, dy: 0 }, 14, 1)).toEqual({ left: 0, top: 0, width: 14, height: 14 });
  });
});

describe('TogglePosition', () => {
  it('starts at its end without moving', () => {
    expect(new TogglePosition(true).at(0)).toBe(1);
    expect(new TogglePosition(false).isRunning(0)).toBe(false);
  });

  it('runs forward over 200 ms with an ease-in and back with an ease-out', () => {
    const position = new TogglePosition(false);
    position.setValue(true, 1000);
    // Halfway through the time an ease-in has covered less than half the way.
    expect(position.at(1100)).toBeLessThan(0.5);
    expect(position.isRunning(1199)).toBe(true);
    expect(position.at(1200)).toBe(1);
    position.setValue(false, 2000);
    expect(position.at(2100)).toBeGreaterThan(0.5);
    expect(position.at(2200)).toBe(0);
  });

  it('turns round midway from where it is, on the same path', () => {
    const position = new TogglePosition(false);
    position.setValue(true, 0);
    const before = position.at(150);
    position.setValue(false, 150);
    expect(position.at(150)).toBeCloseTo(before, 10);
    expect(position.at(200)).toBeLessThan(before);
    // Three quarters of the way back take three quarters of the time.
    expect(position.isRunning(299)).toBe(true);
    // The turn came 150 ms into the 200, so the way back ends at 150 + 150 = 300.
    expect(position.at(300)).toBe(0);
  });
});
