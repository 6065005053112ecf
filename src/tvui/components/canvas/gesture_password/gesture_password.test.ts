/*
 * Exercises the pattern pad without a DOM: positions go straight into the controller's pan
 * methods, and the results are read from its snapshot, the collected patterns and the mock
 * callbacks. The groups cover the grid, the life of a pattern from drag to clear, error or
 * dispose, and the drawing of a snapshot. The expected numbers rest on a 300 × 300 pad with 1 pt
 * as 1 pixel, so a change to the controller's margins or hit radius shifts them.
 */
import { describe, expect, it, vi } from 'vitest';
import { RecordingCanvas, type Offset } from '../../../../render';
import { GesturePasswordController } from './gesture_password_controller';
import { paintGesturePassword } from './gesture_password_painter';

// A 300 × 300 pad: centres at 63.33, 150 and 236.67 on each axis, hit boxes 60 square.
const C = [200 / 3 - 10 / 3, 150, 710 / 3];
/**
 * Column is n % 3 and row is n / 3 rounded down, so `point(5)` is x 236.67, y 150. Some tests
 * compare these centres exactly with the controller's, so they must be the same doubles and not
 * merely close.
 */
const point = (n: number): Offset => ({ dx: C[n % 3]!, dy: C[Math.floor(n / 3)]! });

/**
 * The size has to be set before `init`, which returns without building a grid when either side is
 * undefined.
 */
function pad() {
  const onError = vi.fn();
  const onSelect = vi.fn();
  const controller = new GesturePasswordController(onError, onSelect);
  controller.width = 300;
  controller.height = 300;
  controller.init();
  const patterns: string[] = [];
  controller.onComplete = (p) => patterns.push(p);
  return { controller, patterns, onError, onSelect };
}

/** Drags through the given positions, then lifts. */
function drag(controller: GesturePasswordController, ...path: Offset[]): void {
  // Positions are jumps, not a continuous line: the controller tests just the positions given, so
  // points lying between two of them are not picked up.
  const [first, ...rest] = path;
  if (first === undefined) throw new Error('no first');
  controller.onPanStart(first);
  for (const p of rest) controller.onPanUpdate(p);
  controller.onPanEnd();
}

describe('GesturePasswordController grid', () => {
  it('lays nine points out on the pad, numbered left to right and top to bottom', () => {
    const { controller } = pad();
    expect(controller.models.map((m) => m.value).join('')).toBe('012345678');
    // Centres are fractions such as 63.333…, so they are rounded to two decimals and turned back
    // into numbers for the comparison.
    expect(controller.models.map((m) => [+m.center.dx.toFixed(2), +m.center.dy.toFixed(2)]).slice(0, 4)).toEqual([
      [63.33, 63.33],
      [150, 63.33],
      [236.67, 63.33],
      [63.33, 150],
    ]);
    const m = controller.models[4]!;
    expect([m.left, m.right, m.top, m.bottom]).toEqual([120, 180, 120, 180]);
  });

  it('builds no grid without a size', () => {
    const controller = new GesturePasswordController(vi.fn(), vi.fn());
    controller.init();
    controller.onPanStart({ dx: 10, dy: 10 });
    expect(controller.models).toEqual([]);
  });

  it('finds a point by its hit box, edges included', () => {
    const { controller } = pad();
    // Point 4's box runs from 120 to 180 on both axes, so this is its bottom-left corner.
    expect(controller.detectModel({ dx: 120, dy: 180 })?.value).toBe('4');
    expect(controller.detectModel({ dx: 119.9, dy: 150 })).toBeUndefined();
  });
});

describe('GesturePasswordController patterns', () => {
  // The second path crosses at y 110, between the top row's boxes, which end at 93.33, and the
  // middle row's, which start at 120. In the third, points 0 and 1 are no longer free when the
  // finger returns, so they add no digit. The fourth starts on empty space, and the path begins
  // with the first point reached later.
  it.each([
    ['through the top row', [point(0), point(1), point(2)], '012'],
    ['from the top-left to the top-right around the middle box', [point(0), { dx: 63, dy: 110 }, { dx: 236, dy: 110 }, point(2)], '02'],
    ['back over taken points', [point(0), point(1), point(0), point(4), point(1), point(8)], '0148'],
    ['from empty space into the centre', [{ dx: 5, dy: 5 }, { dx: 100, dy: 100 }, point(4), point(5)], '45'],
  ])('reports a drag %s', (_name, path, pattern) => {
    const s = pad();
    drag(s.controller, ...path);
    expect(s.patterns).toEqual([pattern]);
    // Each taken point adds one digit and one `onSelect` call, so the two counts agree.
    expect(s.onSelect).toHaveBeenCalledTimes(pattern.length);
    expect(s.controller.status).toBe('none');
  });

  // Only taking a point moves the status to `paint`, so here it stays `none` and lifting returns
  // before the callback.
  it('reports nothing for a drag that touches no point', () => {
    const s = pad();
    drag(s.controller, { dx: 5, dy: 5 }, { dx: 100, dy: 100 });
    expect(s.patterns).toEqual([]);
    expect(s.controller.status).toBe('none');
  });

  it('follows the finger from the last point while drawing, and stops following on lift', () => {
    const { controller } = pad();
    controller.onPanStart(point(0));
    // x 100 lies between box 0, which ends at 93.33, and box 1, which starts at 120, so the finger
    // moves without taking a point.
    controller.onPanUpdate({ dx: 100, dy: 70 });
    expect(controller.getSnapshot()).toMatchObject({ status: 'paint', lastPoint: point(0), currentPoint: { dx: 100, dy: 70 } });
    controller.onPanEnd();
    expect(controller.getSnapshot()).toMatchObject({ lastPoint: undefined, currentPoint: undefined });
    expect(controller.selectedModels.map((m) => m.value)).toEqual(['0']);
  });

  it('keeps the pattern on the pad, its points taken, until the owner clears it', () => {
    const s = pad();
    drag(s.controller, point(0), point(1));
    // Starting a drag empties the path but does not free taken points. Points 1 and 0 are
    // therefore passed over, and only 2 is reported.
    drag(s.controller, point(1), point(0), point(2));
    expect(s.patterns).toEqual(['01', '2']);
    s.controller.clear();
    expect(s.controller.models.every((m) => !m.selected)).toBe(true);
    expect(s.controller.selectedModels).toEqual([]);
    drag(s.controller, point(1), point(0));
    expect(s.patterns).toEqual(['01', '2', '10']);
  });

  it('ignores drags in the error state until cleared', () => {
    const s = pad();
    drag(s.controller, point(0), point(1));
    s.controller.error();
    expect(s.onError).toHaveBeenCalledTimes(1);
    // Start, move and lift all return early in the error state, so the rejected path stays as it
    // was.
    drag(s.controller, point(6), point(7));
    expect(s.patterns).toEqual(['01']);
    expect(s.controller.selectedModels.map((m) => m.value)).toEqual(['0', '1']);
    s.controller.clear();
    drag(s.controller, point(6), point(7));
    expect(s.patterns).toEqual(['01', '67']);
  });

  it('stays in the error state when the owner rejects the pattern from within onComplete', () => {
    const s = pad();
    // `onPanEnd` sets the status to `none` before it calls `onComplete`. In the reverse order it
    // would overwrite the `error` set inside the callback.
    s.controller.onComplete = () => s.controller.error();
    drag(s.controller, point(0), point(1));
    expect(s.controller.status).toBe('error');
  });

  it('reports nothing once disposed, and disposes only once', () => {
    const s = pad();
    s.controller.dispose();
    // A second call has to go through without throwing. The drag that follows must then leave both
    // the pattern list and `onSelect` untouched.
    s.controller.dispose();
    drag(s.controller, point(0), point(1));
    expect(s.patterns).toEqual([]);
    expect(s.onSelect).not.toHaveBeenCalled();
  });
});

describe('gesture pad painting', () => {
  it('draws the path and the finger segment under the points, haloing the taken ones', () => {
    const { controller } = pad();
    controller.onPanStart(point(0));
    controller.onPanUpdate(point(4));
    // Point 8's box starts at 206.67, so (200, 200) takes nothing and leaves a loose segment from
    // point 4 to the finger.
    controller.onPanUpdate({ dx: 200, dy: 200 });
    const canvas = new RecordingCanvas();
    paintGesturePassword(canvas, controller.getSnapshot(), controller, 0xfff7a600);
    const [path, finger, ...circles] = canvas.shapes;
    if (finger === undefined) throw new Error('no finger');
    expect(path).toMatchObject({ op: 'stroke', style: '#f7a600', lineWidth: 1, path: [{ points: [point(0), point(4)] }] });
    expect(finger.path[0]!.points).toEqual([point(4), { dx: 200, dy: 200 }]);
    // Circles come in number order. Taken points 0 and 4 have a translucent halo of the hit
    // radius, 30, painted before their dot of radius 10; the others have the dot alone.
    expect(circles.map((c) => [c.style, c.path[0]!.arc!.radius])).toEqual([
      ['rgba(247, 166, 0, 0.302)', 30],
      ['#f7a600', 10],
      ...[1, 2, 3].map(() => ['#f7a600', 10]),
      ['rgba(247, 166, 0, 0.302)', 30],
      ['#f7a600', 10],
      ...[5, 6, 7, 8].map(() => ['#f7a600', 10]),
    ]);
  });
});
