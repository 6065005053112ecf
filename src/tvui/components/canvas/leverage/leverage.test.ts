/*
 * Checks the slider's arithmetic and its drawing apart from React. The controller cases feed raw x
 * offsets into taps and drags, then compare the thumb's progress, the values handed to `onChanged`
 * and the number of notifications. The painting cases call the painter directly with a fixed
 * geometry and read back the recorded shapes, whose order matters because later shapes cover
 * earlier ones.
 */
import { describe, expect, it, vi } from 'vitest';
import { RecordingCanvas } from '../../../../render';
import { LeverageController } from './leverage_controller';
import { paintLeverage, type LeveragePalette } from './leverage_painter';

/** A controller with a 300-pixel rail from x 20 to 320, range 0.5 to 1 unless told. */
function slider(range: [current: number, max: number, min: number] = [0.5, 1, 0.5]) {
  // The range is set before `onChanged` and the subscription are attached, so `reported` and
  // `notified` start empty and count only what the test itself does.
  const controller = new LeverageController();
  controller.width = 340;
  controller.update(...range);
  const reported: number[] = [];
  controller.onChanged = (v) => reported.push(v);
  const notified = vi.fn();
  controller.subscribe(notified);
  return { controller, reported, notified };
}

describe('LeverageController', () => {
  // The start value 0.6 puts progress at 0.2, so an ignored tap shows as 0.2 left unchanged. At x
  // 290 the share is (290 - 20) / 300 = 0.9, which is not above the threshold and so does nothing.
  it.each([
    ['left of the rail', 10, 0, [0.5]],
    ['on the rail\'s last tenth', 300, 1, [1]],
    ['right of the rail', 335, 1, [1]],
    ['on the first 90 % of the rail', 200, 0.2, []],
    ['exactly at 90 %', 290, 0.2, []],
  ])('a tap %s', (_name, x, progress, reported) => {
    const s = slider([0.6, 1, 0.5]);
    s.controller.tapDown(x);
    expect(s.controller.progress).toBeCloseTo(progress);
    expect(s.reported).toEqual(reported);
    expect(s.notified).toHaveBeenCalledTimes(reported.length);
  });

  it('moves the thumb by the finger\'s movement, not to the finger', () => {
    const s = slider();
    // From 250 to 280 is 30 / 300 = 0.1 of the rail, giving 0.5 + 0.1 × 0.5 = 0.55. The next step
    // is measured from 280, not from the start, so 265 takes back 0.05.
    s.controller.panStart(250);
    s.controller.updatePan(280);
    expect(s.controller.progress).toBeCloseTo(0.1);
    expect(s.reported[0]).toBeCloseTo(0.55);
    s.controller.updatePan(265);
    expect(s.controller.progress).toBeCloseTo(0.05);
  });

  it('clamps a drag past either end and reports the end value on every further move', () => {
    // Progress starts at 0.8, so the first move of 100 / 300 already overshoots and is cut to 1.
    const s = slider([0.9, 1, 0.5]);
    s.controller.panStart(100);
    s.controller.updatePan(200);
    s.controller.updatePan(260);
    expect(s.controller.progress).toBe(1);
    s.controller.updatePan(-500);
    s.controller.updatePan(-600);
    expect(s.controller.progress).toBe(0);
    expect(s.reported).toEqual([1, 1, 0.5, 0.5]);
  });

  it('ignores a drag update without a drag start, and after the drag has ended', () => {
    const s = slider();
    s.controller.updatePan(100);
    s.controller.panStart(100);
    s.controller.onGestureEnd();
    // Had the drag still been active, this move of 60 would have set progress to 0.2.
    s.controller.updatePan(160);
    expect(s.controller.progress).toBe(0);
    expect(s.reported).toEqual([]);
    expect(s.notified).not.toHaveBeenCalled();
  });

  // The tuples follow the argument order of `update`: current, maximum, minimum.
  it.each<[string, [number, number, number], number]>([
    ['a current value above the maximum at the right end', [3, 1, 0.5], 1],
    ['a current value inside the range in proportion', [0.75, 1, 0.5], 0.5],
    ['an empty range at the left end', [2, 2, 2], 0],
  ])('update places %s without reporting', (_name, [current, max, min], progress) => {
    const s = slider();
    s.controller.update(current, max, min);
    expect(s.controller.progress).toBe(progress);
    expect(s.reported).toEqual([]);
    expect(s.notified).toHaveBeenCalledTimes(1);
  });

  it('reports the minimum for an empty range', () => {
    const s = slider([5, 5, 5]);
    // The tap still sends progress to 1 and the drag lowers it to about 0.83, but with a span of 0
    // both report 5.
    s.controller.tapDown(330);
    s.controller.panStart(100);
    s.controller.updatePan(50);
    expect(s.reported).toEqual([5, 5]);
  });

  it('reports nothing before it has a range, and nothing once disposed', () => {
    const controller = new LeverageController();
    controller.width = 340;
    const onChanged = vi.fn();
    controller.onChanged = onChanged;
    // Left of the rail, so the tap does pick progress 0; the report is held back because minimum
    // and maximum are still undefined.
    controller.tapDown(0);
    expect(onChanged).not.toHaveBeenCalled();
    controller.update(1, 2, 1);
    controller.dispose();
    // A second dispose must be harmless.
    controller.dispose();
    controller.tapDown(0);
    controller.panStart(0);
    controller.updatePan(100);
    expect(onChanged).not.toHaveBeenCalled();
    expect(controller.isDisposed).toBe(true);
  });
});

describe('leverage painting', () => {
  const palette = (brightness: 'light' | 'dark'): LeveragePalette => ({
    brightness,
    tavrixColor: 0xfff7a600,
    dividerColor: 0x14000000,
    white: 0xffffffff,
  });
  // Matches the controller's 300-pixel rail, so x 20 is progress 0 and x 320 is progress 1.
  const geometry = { horizontalPadding: 20, railLength: 300, height: 60, lineWidth: 5, thumbRadius: 11 };

  it.each([
    ['dark', '#484747'],
    ['light', '#f2f2f2'],
  ] as const)('draws the %s rail, the orange part up to the thumb and the white thumb', (brightness, rail) => {
    const canvas = new RecordingCanvas();
    paintLeverage(canvas, { ...geometry, progress: 0.5 }, palette(brightness));
    // Reduces each shape to its operation, colour and x: the centre for a disc, the end points for
    // a line.
    const shapes = canvas.shapes.map((s) => [s.op, s.style, s.path[0]!.arc?.center.dx ?? s.path[0]!.points.map((p) => p.dx)]);
    // In paint order: rail, its right cap, the orange left cap, the filled part up to 20 + 0.5 ×
    // 300 = 170, the disc that casts the shadow, and the thumb.
    expect(shapes).toEqual([
      ['stroke', rail, [20, 320]],
      ['fill', rail, 320],
      ['fill', '#f7a600', 20],
      ['stroke', '#f7a600', [20, 170]],
      ['fill', 'rgba(0, 0, 0, 0.0784)', expect.any(Number)],
      ['fill', '#ffffff', 170],
    ]);
    // The casting disc lies far left of the canvas; its centre plus the shadow's offset must land
    // on the thumb at 170.
    const shadow = canvas.shapes[4]!;
    expect(shadow.path[0]!.arc!.center.dx + shadow.shadow!.dx).toBe(170);
    expect(shadow.shadow!.blur).toBe(10);
  });

  it('at progress 0 keeps the rounded orange left end and a zero-length filled part', () => {
    const canvas = new RecordingCanvas();
    paintLeverage(canvas, { ...geometry, progress: 0 }, palette('dark'));
    expect(canvas.shapes[2]).toMatchObject({ style: '#f7a600', path: [{ arc: { center: { dx: 20, dy: 30 }, radius: 2.5 } }] });
    expect(canvas.shapes[3]!.path[0]!.points).toEqual([{ dx: 20, dy: 30 }, { dx: 20, dy: 30 }]);
  });

  it('draws no filled part below the minimum', () => {
    const canvas = new RecordingCanvas();
    // A current value under the minimum gives this: `update(0.4, 1, 0.5)` yields -0.2. The one
    // stroke left is the rail.
    paintLeverage(canvas, { ...geometry, progress: -0.2 }, palette('dark'));
    expect(canvas.shapes.filter((s) => s.op === 'stroke')).toHaveLength(1);
  });
});
