import { pt } from '../../../../foundation';
import type { Offset } from '../../../../render';
import type { LineChartModel } from './line_chart_model';
import { valueRange, valueY, xStep, type ValueRange } from './line_geometry';

/** Gap kept at the left, right and top of the plot, in pt. */
const GAP = 3;

export interface MultiLineLayout {
  /** Height of the date and legend header. */
  readonly headerHeight: number;
  /** Where the chart area starts below the top edge. */
  readonly chartTop: number;
  /** The plot's bottom, in chart-area coordinates. */
  readonly plotBottom: number;
  readonly gap: number;
  readonly step: number;
  readonly range: ValueRange;
  /** Main series points, in chart-area coordinates. */
  readonly main: readonly Offset[];
  /** Second series points at the indices both series have (empty when it is not shown). */
  readonly sub: readonly Offset[];
  readonly showSub: boolean;
}

/** The second series is shown only with points and a title. */
export function showsSub(subDataList: readonly LineChartModel[], subTitle: string): boolean {
  return subDataList.length > 0 && subTitle.length > 0;
}

/** Header height: date and first legend row, plus the second row when it shows. */
export function headerHeight(showSub: boolean): number {
  return pt(10) + pt(5) + pt(12) + (showSub ? pt(12) + pt(7) : 0);
}

/** x of point i of a main series of `count` points across `width`. */
function pointX(i: number, count: number, width: number): number {
  return pt(GAP) / 2 + i * xStep(count, width, pt(GAP) / 2);
}

/** The main series' point nearest a touch's x; the first of equal distances wins. */
export function nearestIndex(count: number, width: number, x: number): number {
  let best = 0;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (let i = 0; i < count; i++) {
    const distance = Math.abs(pointX(i, count, width) - x);
    if (distance < bestDistance) {
      best = i;
      bestDistance = distance;
    }
  }
  return best;
}

/**
 * Lays both series out below the header. The range spans both series, even a second series that
 * is not shown. Only the indices both series have are placed for the second series, so one of a
 * different length is never read past its end.
 */
export function layoutMultiLine(
  dataList: readonly LineChartModel[],
  subDataList: readonly LineChartModel[],
  subTitle: string,
  size: { width: number; height: number },
): MultiLineLayout | null {
  if (dataList.length === 0) return null;
  const showSub = showsSub(subDataList, subTitle);
  const header = headerHeight(showSub);
  const chartTop = header + pt(40);
  const plotBottom = size.height - pt(1) - chartTop;
  const gap = pt(GAP);
  const n = dataList.length;
  const step = xStep(n, size.width, gap / 2);
  const range = valueRange([...dataList, ...subDataList].map((d) => d.value));
  const place = (d: LineChartModel, i: number): Offset => ({ dx: pointX(i, n, size.width), dy: valueY(d.value, range, plotBottom, gap / 2) });
  return {
    headerHeight: header,
    chartTop,
    plotBottom,
    gap,
    step,
    range,
    main: dataList.map(place),
    sub: showSub ? subDataList.slice(0, n).map(place) : [],
    showSub,
  };
}

/** The texts of the header for a selected point; undefined where there is nothing to show. */
export interface SelectionTexts {
  readonly value?: string;
  readonly subValue?: string;
  readonly date?: string;
}

/**
 * Header texts at the selected index: a point without a value callback shows an empty value; a
 * second series without that index shows none. The date falls back to the stored selection's.
 */
export function selectionTexts(
  dataList: readonly LineChartModel[],
  subDataList: readonly LineChartModel[],
  showSub: boolean,
  index: number,
  touched: boolean,
): SelectionTexts {
  const main = dataList[index];
  const sub = showSub ? subDataList[index] : undefined;
  return {
    value: main ? (main.valueLabel?.() ?? '') : undefined,
    subValue: sub ? (sub.valueLabel?.() ?? '') : undefined,
    date: touched && main ? (main.dateLabel?.() ?? '') : undefined,
  };
}
