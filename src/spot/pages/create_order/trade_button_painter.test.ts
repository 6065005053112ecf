/*
 * Checks the tab outlines and the shadow bands by their numbers, without a real canvas. The
 * outline tests read the step lists returned by the shape functions, before anything is drawn. The
 * shadow tests either inspect the operations gathered by a RecordingCanvas or compare the band
 * rectangles directly.
 */
import { describe, expect, it } from 'vitest';
import { RecordingCanvas } from '../../../render';
import { paintShadow, shadowBands } from '../../component/shadow_box/shadow_painter';
import { buyShape, sellShape, type ShapeStep } from './trade_button_painter';

/** The outline's extent, curve control points included: [left, top, right, bottom]. */
function extent(steps: readonly ShapeStep[]): number[] {
  // A quadratic curve stays within the triangle of its start, control and end points, so counting
  // control points gives a box the curve cannot leave.
  const xs = steps.flatMap((s) => (s.op === 'quad' ? [s.cx, s.x] : [s.x]));
  const ys = steps.flatMap((s) => (s.op === 'quad' ? [s.cy, s.y] : [s.y]));
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

describe('the buy and sell tab shapes', () => {
  it.each([
    ['buy: 1 free at the left and top, touching the right and bottom', buyShape(100, 32), [1, 1, 100, 32]],
    ['sell: 1 free at the right and top, touching the left and bottom', sellShape(100, 32), [0, 1, 99, 32]],
  ])('%s', (_name, steps, expected) => {
    expect(extent(steps)).toEqual(expected);
  });

  it('slant the shared edge the same way, so the two interlock', () => {
    const buy = buyShape(100, 32);
    const sell = sellShape(100, 32);
    // Buy: the bottom edge ends 10 left of the top edge's end; sell: the top edge starts 10 right of the bottom's start.
    const buyBottomEnd = buy.find((s) => s.op === 'line' && s.y === 32)!;
    // This step is the slanted edge, from (90, 28) to (100, 4). The 86 is width 100 less slant 10
    // and radius 4, where the corner curve begins.
    const buyTopEnd = buy.find((s) => s.op === 'line' && s.x === 100)!;
    expect([buyBottomEnd.x, buyTopEnd.x]).toEqual([86, 100]);
    const sellTopStart = sell.findLast((s) => s.op === 'line' && s.y === 1)!;
    expect(sellTopStart.x).toBe(14);
  });
});

describe('ShadowBox painting', () => {
  const none = { left: 0, top: 0, right: 0, bottom: 0 };

  it('paints nothing with zero insets', () => {
    const canvas = new RecordingCanvas();
    paintShadow(canvas, none, 200, 40, '#101014', 'rgba(16, 16, 20, 0)');
    expect(canvas.ops).toEqual([]);
  });

  it('fades a right band in from its inner edge, full from 80 %', () => {
    const canvas = new RecordingCanvas();
    paintShadow(canvas, { ...none, right: 34 }, 200, 40, '#101014', 'rgba(16, 16, 20, 0)');
    // A single operation shows that the three zero sides draw nothing; the band starts at 200 - 34
    // = 166.
    expect(canvas.ops).toHaveLength(1);
    expect(canvas.ops[0]).toMatchObject({
      op: 'fillRect',
      x: 166,
      y: 0,
      width: 34,
      height: 40,
      style: { kind: 'linearGradient', from: { dx: 166, dy: 20 }, to: { dx: 200, dy: 20 }, stops: [{ offset: 0 }, { offset: 0.8 }, { offset: 1 }] },
    });
  });

  // The side bands take the full height and the other two the full width, so they overlap in the
  // corners and the order decides which lies on top.
  it('paints the bands left, right, top, bottom', () => {
    const bands = shadowBands({ left: 5, top: 6, right: 7, bottom: 8 }, 100, 50);
    expect(bands.map((b) => b.rect)).toEqual([
      [0, 0, 5, 50],
      [93, 0, 7, 50],
      [0, 0, 100, 6],
      [0, 42, 100, 8],
    ]);
  });
});
