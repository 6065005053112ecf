/*
 * Pins the geometry helpers, the window formulas and the number printing to values that can be
 * worked out by hand. Table rows start with the name of their case or with the value to print. The
 * formula rows carry the function itself, so one test body calls each of them for the window
 * ending at the list's last candle. Distances and clipped points are compared to 12 decimals to
 * allow for rounding, while the window results in the table must match exactly.
 */
import { describe, expect, it } from 'vitest';
import { calculateRSV, calculateSMAn, calculateWRV, intersectLineWithRect, pointToSegment } from './formulas';
import { hlc } from './indicator_test_support';
import { doubleText } from './run';

describe('pointToSegment', () => {
  // Past an end, the distance is measured to that end: (-4, 4) to (-1, 0) is 3 across and 4 up, so
  // 5. The zero-length segment gives a 3-4-5 triangle too, from (4, 5) to (1, 1).
  it.each([
    ['beside the middle', [0, 1, 1, 0, -1, 0], 1],
    ['past the (x1, y1) end', [3, 0, 1, 0, -1, 0], 2],
    ['past the (x2, y2) end', [-4, 4, 1, 0, -1, 0], 5],
    ['on the segment', [0.5, 0, 1, 0, -1, 0], 0],
    ['to a zero-length segment', [4, 5, 1, 1, 1, 1], 5],
  ] as const)('%s', (_name, [x, y, x1, y1, x2, y2], distance) => {
    expect(pointToSegment(x, y, x1, y1, x2, y2)).toBeCloseTo(distance, 12);
  });
});

describe('intersectLineWithRect', () => {
  const rect = { left: 0, top: 0, right: 10, bottom: 20 };
  const pt = (dx: number, dy: number) => ({ dx, dy });

  // The rising slope shows the clipping: from (-10, 0) with slope 1 it meets x = 0 at y = 10, and
  // y = 20 at x = 10.
  it.each([
    ['a vertical segment, clamped to the top and bottom', pt(5, -10), pt(5, 50), [pt(5, 0), pt(5, 20)]],
    ['a rising slope, cut at both sides', pt(-10, 0), pt(30, 40), [pt(0, 10), pt(10, 20)]],
    ['a falling slope, cut at the bottom and the right', pt(-5, 30), pt(20, 5), [pt(5, 20), pt(10, 15)]],
    ['a horizontal segment, cut at both sides', pt(-5, 7), pt(15, 7), [pt(0, 7), pt(10, 7)]],
    ['a segment inside, unchanged', pt(2, 3), pt(8, 9), [pt(2, 3), pt(8, 9)]],
  ])('clips %s', (_name, p1, p2, expected) => {
    const path = intersectLineWithRect(p1, p2, rect);
    expect(path).not.toBeNull();
    path!.forEach((p, i) => {
      expect(p.dx).toBeCloseTo(expected[i]!.dx, 12);
      expect(p.dy).toBeCloseTo(expected[i]!.dy, 12);
    });
  });

  it.each([
    ['left', pt(-5, 1), pt(-1, 2)],
    ['right', pt(11, 1), pt(30, 2)],
    ['above', pt(1, -1), pt(9, -30)],
    ['below', pt(1, 21), pt(9, 40)],
  ])('gives nothing for a segment wholly %s of the rectangle', (_name, p1, p2) => {
    expect(intersectLineWithRect(p1, p2, rect)).toBeNull();
  });

  it('keeps a segment that passes beside the rectangle with its ends on different sides', () => {
    // From the left side to above the top, missing the top-left corner: not rejected, and both
    // clamped ends come out above the rectangle.
    const path = intersectLineWithRect(pt(-5, 5), pt(5, -10), rect);
    // x = 0 lies halfway along the segment, where y is 5 - 7.5 = -2.5.
    expect(path).toEqual([pt(0, -2.5), pt(0, -2.5)]);
  });
});

describe('window formulas', () => {
  // (high, low, close); the window of 3 ending at candle 2 spans high 12, low 7.
  const top = hlc([
    [10, 8, 9],
    [11, 7, 10],
    [12, 9, 12],
  ]);
  const bottom = hlc([
    [10, 8, 9],
    [11, 7, 10],
    [12, 7, 7],
  ]);
  // High equals low here, so the range is 0 and 0 / 0 would give NaN; the formulas return 0
  // instead.
  const flat = hlc([
    [5, 5, 5],
    [5, 5, 5],
  ]);

  it.each([
    ['WR with the close at the highest high', calculateWRV, top, 3, 0],
    ['WR with the close at the lowest low', calculateWRV, bottom, 3, -100],
    ['WR of a window whose high equals its low', calculateWRV, flat, 2, 0],
    ['RSV with the close at the highest high', calculateRSV, top, 3, 100],
    ['RSV with the close at the lowest low', calculateRSV, bottom, 3, 0],
    ['RSV of a window whose high equals its low', calculateRSV, flat, 2, 0],
    ['SMA of the last two closes', calculateSMAn, top, 2, 11],
  ])('%s', (_name, formula, list, p, expected) => {
    expect(formula(p, list.length - 1, list)).toBe(expected);
  });

  it('reads only the window ending at the candle', () => {
    // The candle outside the window (high 100) does not count.
    const list = hlc([
      [100, 1, 50],
      [11, 9, 10],
      [12, 10, 11],
    ]);
    // Gives about -33.3. With candle 0 counted, the range would be 1 to 100 and the result about
    // -89.9.
    expect(calculateWRV(2, 2, list)).toBeCloseTo(((11 - 12) / (12 - 9)) * 100, 12);
  });
});

describe('doubleText', () => {
  // Whole numbers get a trailing .0, but not where JavaScript itself switches to exponent form, as
  // it does at 1e21.
  it.each([
    [0.02, '0.02'],
    [0.2, '0.2'],
    [1, '1.0'],
    [-1500, '-1500.0'],
    [0, '0.0'],
    [1e-7, '1e-7'],
    [1e21, '1e+21'],
  ])('%s prints as %s', (value, text) => {
    expect(doubleText(value)).toBe(text);
  });
});
