/*
 * Checks the two-series line chart from its geometry up to the painted output: which point a touch
 * or a stored selection marks, how header and plot share the height, and what ends up on the
 * canvas. The selection and layout cases call the underlying functions directly, while the
 * painting cases run a whole frame against a RecordingCanvas and read back its texts and shapes in
 * painting order. They share one canvas size and short generated series, so expected coordinates
 * can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { RecordingCanvas } from '../../../../render';
import { LineChartModel } from './line_chart_model';
import { markedIndex, paintMultiLineChart, type MultiLineChartPaintProps } from './multi_line_chart_paint';
import { layoutMultiLine, nearestIndex } from './multi_line_geometry';

/**
 * Value v gets the label "v.00" and index i the day i + 1, so the middle one of points([1, 5, 3])
 * reads 5.00 on day 02. Without labels the model receives no callbacks at all, which exercises the
 * fallbacks. The date pattern holds for up to nine points.
 */
function points(values: number[], withLabels = true): LineChartModel[] {
  return values.map(
    (v, i) => new LineChartModel(v, withLabels ? { valueLabel: () => `${v}.00`, dateLabel: () => `2024-01-0${i + 1}` } : {}),
  );
}

/**
 * Less the 1.5 kept at each side, width 203 leaves 200 for the steps, so three points lie 100
 * apart. Under a one-row header the plot is 188 - 1 - 67 = 120 high.
 */
const SIZE = { width: 203, height: 188 };

function props(overrides: Partial<MultiLineChartPaintProps> = {}): MultiLineChartPaintProps {
  return {
    dataList: points([1, 5, 3]),
    subDataList: [],
    title: 'PnL',
    subTitle: '',
    lineColor: 0xff20b26c,
    crossLineColor: 0xff999999,
    labelColor: 0xff666666,
    dateColor: 0xff777777,
    touchOffset: null,
    selectionIndex: 0,
    ...overrides,
  };
}

describe('multi-line chart selection', () => {
  // Three points at x 1.5, 101.5 and 201.5.
  it.each([
    [0, 0],
    [51.5, 0],
    [52, 1],
    [150, 1],
    [152, 2],
    [500, 2],
  ])('a touch at x %d picks point %d (the first of equal distances)', (x, index) => {
    // At 51.5 the first two points are both 50 away, and the strict comparison in nearestIndex
    // keeps the earlier one. At 152 the distances are 50.5 and 49.5, so point 2 wins; 500 lies
    // past the last point and still resolves to it.
    expect(nearestIndex(3, SIZE.width, x)).toBe(index);
  });

  it.each([
    ['the stored selection without a touch', { selectionIndex: 2 }, 2],
    ['the first point for a stored selection past the data', { selectionIndex: 7 }, 0],
    ['the point nearest the touch over the stored one', { selectionIndex: 2, touchOffset: { dx: 10, dy: 0 } }, 0],
  ])('marks %s', (_name, overrides, index) => {
    // The touch at x 10 is 8.5 from point 0, so it overrides the stored 2. Index 7 is out of range
    // for three points and becomes 0, not the last point.
    expect(markedIndex(props(overrides), SIZE.width)).toBe(index);
  });
});

describe('multi-line chart layout', () => {
  it.each([
    ['without a second series', [], '', 27, 67],
    ['with a second series', points([2, 2, 2]), 'Total', 46, 86],
    ['with a second series but no title to show it under', points([2, 2, 2]), '', 27, 67],
  ])('sizes the header %s', (_name, sub, subTitle, header, top) => {
    const layout = layoutMultiLine(points([1, 2, 3]), sub, subTitle, SIZE)!;
    // One legend row gives 10 + 5 + 12 = 27, a second adds 12 + 7 for 46, and the chart area
    // starts 40 below either. A second series without a title must not reserve its row.
    expect([layout.headerHeight, layout.chartTop, layout.plotBottom]).toEqual([header, top, 188 - 1 - top]);
  });

  it('lets a hidden second series still widen the range', () => {
    const layout = layoutMultiLine(points([1, 2]), points([10, -10]), '', SIZE)!;
    // The main values alone would give 2 and 1, so 10 and -10 can come only from the second
    // series, although none of its points are placed.
    expect([layout.range.max.toNumber(), layout.range.min.toNumber()]).toEqual([10, -10]);
    expect(layout.sub).toEqual([]);
  });

  it('draws equal values at 45 % of the plot', () => {
    const layout = layoutMultiLine(points([4, 4]), [], '', SIZE)!;
    // Equal values leave no spread to scale by, so both points get a fixed height: 0.45 × 120 +
    // 1.5 = 55.5.
    expect(layout.main.map((p) => p.dy)).toEqual([0.45 * layout.plotBottom + 1.5, 0.45 * layout.plotBottom + 1.5]);
  });

  it.each([
    ['a shorter second series', points([1, 2, 3, 4]), points([1, 2]), 2],
    ['a longer second series', points([1, 2]), points([1, 2, 3, 4]), 2],
  ])('places only the indices both series have for %s', (_name, main, sub, count) => {
    // The count is the smaller of the two lengths: a longer second series is cut to the main
    // one's, and a shorter one places just its own points.
    expect(layoutMultiLine(main, sub, 'Sub', SIZE)!.sub).toHaveLength(count);
  });
});

describe('multi-line chart painting', () => {
  it('draws nothing without a main series, whatever the second one holds', () => {
    const canvas = new RecordingCanvas();
    // The null result tells the caller that no point was marked; the empty operation list also
    // rules out a stray save or translate.
    expect(paintMultiLineChart(canvas, SIZE, props({ dataList: [], subDataList: points([1, 2]), subTitle: 'Sub' }))).toBeNull();
    expect(canvas.ops).toEqual([]);
  });

  it('marks a second series shorter than the main one only where it has a point', () => {
    const canvas = new RecordingCanvas();
    const sub = points([1, 2]);
    expect(() => paintMultiLineChart(canvas, SIZE, props({ subDataList: sub, subTitle: 'Sub', selectionIndex: 2 }))).not.toThrow();
    // A filled arc identifies a marker dot. Index 2 exists in the main series but not in the
    // two-point second one, so one dot remains and the second legend value becomes "--".
    const dots = canvas.shapes.filter((s) => s.path[0]?.arc && s.op === 'fill');
    expect(dots).toHaveLength(1);
    expect(canvas.texts.map((t) => t.text)).toEqual(['PnL:', '3.00', 'Sub:', '--', '2024-01-03']);
  });

  it('shows the stored point in the header and marks it with the cross line and white dots', () => {
    const canvas = new RecordingCanvas();
    paintMultiLineChart(canvas, SIZE, props({ subDataList: points([2, 2, 4]), subTitle: 'Sub', selectionIndex: 1 }));
    expect(canvas.texts.map((t) => t.text)).toEqual(['PnL:', '5.00', 'Sub:', '2.00', '2024-01-02']);
    // The cross line is the one shape in this colour, so the style is enough to find it. Its first
    // path piece is the first dash, 2 long, at the x of point 1: 1.5 + 100.
    const cross = canvas.shapes.find((s) => s.style === '#999999')!;
    // Chart area from y 86; the cross line runs from its top down to the plot's bottom, 2 on 2 off.
    expect(cross.path[0]!.points).toEqual([{ dx: 101.5, dy: 86 }, { dx: 101.5, dy: 88 }]);
    const dots = canvas.shapes.filter((s) => s.path[0]?.arc && s.op === 'fill');
    expect(dots.map((d) => [d.style, d.path[0]!.arc!.center.dx, d.path[0]!.arc!.radius])).toEqual([
      ['#ffffff', 101.5, 3],
      ['#ffffff', 101.5, 3],
    ]);
  });

  it('puts the value right after the title and its colon, in the line colour', () => {
    const canvas = new RecordingCanvas();
    paintMultiLineChart(canvas, SIZE, props());
    const [title, value] = canvas.texts;
    if (value === undefined) throw new Error('no value');
    if (title === undefined) throw new Error('no title');
    expect([title.x, title.style]).toEqual([26, '#666666']);
    // The text starts at 26, after the 16 wide legend mark and a gap of 10. "PnL:" has four
    // characters that the recording canvas measures as 6 each, which puts the value at 50.
    expect([value.x, value.style]).toEqual([26 + 4 * 6, '#20b26c']);
    // Legend row 15 below the top; line height 1.0 puts the baseline at 0.8 of 12.
    expect(title.y).toBeCloseTo(15 + 9.6);
  });

  it.each([
    ['a missing value label as an empty value and a missing date as "--"', points([1, 2], false), ['PnL:', '--']],
    ['an empty date label as "--"', [new LineChartModel(1, { dateLabel: () => '', valueLabel: () => '1' })], ['PnL:', '1', '--']],
  ])('shows %s', (_name, dataList, texts) => {
    const canvas = new RecordingCanvas();
    paintMultiLineChart(canvas, SIZE, props({ dataList }));
    // An empty value leaves no entry among the recorded texts, so the first case has two texts
    // instead of three. An empty date is treated like a missing one.
    expect(canvas.texts.map((t) => t.text)).toEqual(texts);
  });

  it('shows the touched point, its date first', () => {
    const canvas = new RecordingCanvas();
    // The touch at 200 is 1.5 from the last point, so 2 is marked and returned although the stored
    // index is 0.
    expect(paintMultiLineChart(canvas, SIZE, props({ touchOffset: { dx: 200, dy: 10 } }))).toBe(2);
    expect(canvas.texts.map((t) => t.text)).toEqual(['PnL:', '3.00', '2024-01-03']);
  });

  it('draws one point as a flat line across the width, marked at its left end', () => {
    const canvas = new RecordingCanvas();
    paintMultiLineChart(canvas, SIZE, props({ dataList: points([9]) }));
    // The legend mark is stroked in the same colour but painted after the chart, so the first
    // match is the main line. Changing the painting order would make this lookup pick another
    // shape.
    const line = canvas.shapes.find((s) => s.op === 'stroke' && s.style === '#20b26c')!;
    expect(line.path[0]!.points.map((p) => p.dx)).toEqual([1.5, 201.5]);
    const dot = canvas.shapes.find((s) => s.path[0]?.arc)!;
    expect(dot.path[0]!.arc!.center.dx).toBe(1.5);
    expect(canvas.texts.map((t) => t.text)).toEqual(['PnL:', '9.00', '2024-01-01']);
  });
});
