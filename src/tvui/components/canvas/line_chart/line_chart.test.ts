/*
 * Checks how a series becomes coordinates and what is then painted from them. The first group
 * calls the range and layout functions with plain numbers, including flat, single-value and inset
 * series. The second runs the whole painter on a recording canvas and reads the shapes in paint
 * order: area, line, then the optional dashes and end dot.
 */
import { describe, expect, it } from 'vitest';
import { RecordingCanvas, type RecordedGradient } from '../../../../render';
import { LineChartModel } from './line_chart_model';
import { layoutLine, valueRange } from './line_geometry';
import { paintLineChart } from './line_chart_paint';

const series = (...values: number[]) => values.map((v) => new LineChartModel(v));
/**
 * Rounding to thousandths keeps floating-point noise out of the exact comparisons.
 */
const ys = (points: readonly { dy: number }[]) => points.map((p) => Math.round(p.dy * 1000) / 1000);
const xs = (points: readonly { dx: number }[]) => points.map((p) => Math.round(p.dx * 1000) / 1000);
const GREEN = 0xff20b26c;

describe('line chart range and placement', () => {
  // A flat series is widened by half its absolute value each way, so -4 gives -2 and -6 with the
  // maximum still on top; zero has no half to add and gets ±1.
  it.each([
    ['a flat series', [5, 5], '7.5', '2.5'],
    ['a flat negative series', [-4], '-2', '-6'],
    ['a flat zero series', [0, 0, 0], '1', '-1'],
    ['a varied series', [3, 9, 1], '9', '1'],
  ])('ranges %s', (_name, values, max, min) => {
    const range = valueRange(series(...values).map((m) => m.value));
    expect([range.max.toString(), range.min.toString()]).toEqual([max, min]);
  });

  // The value lies midway in its widened range: 0.5 × 0.9 × 200 = 90.
  it.each([[[7, 7, 7]], [[0, 0]], [[-3, -3]]])('draws the flat series %j at 45 % of the height', (values) => {
    expect(ys(layoutLine(series(...values), 100, 200, 0)!.points)).toEqual(values.map(() => 90));
  });

  it('puts the highest value on the top edge and the lowest at 90 %, edge to edge', () => {
    const layout = layoutLine(series(10, 30, 20), 100, 200, 0)!;
    expect(ys(layout.points)).toEqual([180, 0, 90]);
    expect(xs(layout.points)).toEqual([0, 50, 100]);
  });

  it('keeps 4 pt around the curve for the end dot', () => {
    // The step is (100 - 2 × 4) / 2 = 46, and the top inset moves each y down by 4.
    const layout = layoutLine(series(10, 30, 20), 100, 200, 4)!;
    expect(xs(layout.points)).toEqual([4, 50, 96]);
    expect(ys(layout.points)).toEqual([184, 4, 94]);
  });

  it('draws one value as a line across the width, its real point at the left end', () => {
    const layout = layoutLine(series(42), 100, 200, 4)!;
    expect(xs(layout.points)).toEqual([4, 96]);
    expect(ys(layout.points)).toEqual([94, 94]);
    // The second point is only there to make a line; an end dot belongs on the real one.
    expect(layout.lastPoint).toEqual(layout.points[0]);
  });
});

describe('line chart painting', () => {
  it('draws nothing without data', () => {
    const canvas = new RecordingCanvas();
    paintLineChart(canvas, { width: 100, height: 50 }, { dataList: [], lineColor: GREEN, showDashLine: true, showEndDot: true });
    expect(canvas.ops).toEqual([]);
  });

  it('fills a fading area under the line, then strokes the line over it', () => {
    const canvas = new RecordingCanvas();
    paintLineChart(canvas, { width: 100, height: 50 }, { dataList: series(1, 2), lineColor: GREEN, showDashLine: false, showEndDot: false });
    const [area, line] = canvas.shapes;
    if (area === undefined) throw new Error('no area');
    expect(area.op).toBe('fill');
    expect(area.path[0]!.closed).toBe(true);
    // The curve's two points are followed by the bottom right and bottom left corners, which close
    // the area.
    expect(xs(area.path[0]!.points)).toEqual([0, 100, 100, 0]);
    expect(ys(area.path[0]!.points)).toEqual([45, 0, 50, 50]);
    const gradient = area.style as RecordedGradient;
    expect(gradient).toMatchObject({ from: { dx: 0, dy: 0 }, to: { dx: 0, dy: 50 } });
    expect(gradient.stops).toEqual([
      { offset: 0, color: 'rgba(32, 178, 108, 0.4)' },
      { offset: 1, color: 'rgba(32, 178, 108, 0)' },
    ]);
    expect(line).toMatchObject({ op: 'stroke', style: '#20b26c', lineWidth: 1 });
    expect(canvas.shapes).toHaveLength(2);
  });

  it('adds the dashed middle line (5 on 5 off) and the ringed end dot on the last point', () => {
    const canvas = new RecordingCanvas();
    // At width 108 the 4 kept on each side leaves the curve from x 4 to 104.
    paintLineChart(canvas, { width: 108, height: 50 }, { dataList: series(1, 3, 2), lineColor: GREEN, showDashLine: true, showEndDot: true });
    const [, , dashes, dotFill, dotRing] = canvas.shapes;
    if (dashes === undefined) throw new Error('no dashes');
    // The dashes run from right to left: 104 to 99 is drawn, 99 to 94 is the gap.
    expect(dashes.path[0]!.points).toEqual([{ dx: 104, dy: 25 }, { dx: 99, dy: 25 }]);
    expect(dashes.path[1]!.points[0]).toEqual({ dx: 94, dy: 25 });
    // The last value, 2, is halfway between 1 and 3, hence 0.5 × 45 below the top inset.
    expect(dotFill).toMatchObject({ op: 'fill', style: '#ffffff', path: [{ arc: { center: { dx: 104, dy: 4 + 0.5 * 45 }, radius: 4 } }] });
    expect(dotRing).toMatchObject({ op: 'stroke', style: '#20b26c', lineWidth: 2 });
  });
});
