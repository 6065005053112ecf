import { useState, type ReactNode } from 'react';
import type { Color, Offset } from '../../../../render';
import { PaintCanvas } from '../support/paint_canvas';
import { ChartSpinner } from '../support/spinner';
import { LineChartGesture } from './line_chart_gesture';
import type { LineChartModel } from './line_chart_model';
import { paintMultiLineChart } from './multi_line_chart_paint';
import { nearestIndex } from './multi_line_geometry';

export interface MultiLineChartProps {
  readonly width: number;
  readonly height: number;
  /** The main series, left to right. */
  readonly dataList: readonly LineChartModel[];
  /** The second series, point i belonging with point i of the main one. */
  readonly subDataList: readonly LineChartModel[];
  readonly title: string;
  /** The second series and its legend row show only with a title. */
  readonly subTitle: string;
  readonly lineColor: Color;
  readonly crossLineColor: Color;
  readonly labelColor: Color;
  readonly dateColor: Color;
  readonly isLoading: boolean;
  /** Shown when there is nothing to chart. */
  readonly emptyView: ReactNode;
  readonly testId?: string;
}

/**
 * A main series over a fading area and an optional dashed second series, under a date and legend
 * header. One point is always marked; a horizontal drag moves the mark to the nearest point and
 * it stays there when the finger lifts.
 */
export function MultiLineChart(props: MultiLineChartProps): ReactNode {
  const { width, height, isLoading, dataList } = props;
  const [touchOffset, setTouchOffset] = useState<Offset | null>(null);
  const [selectionIndex, setSelectionIndex] = useState(0);
  // A new load starts again from the first point.
  const [loadingSeen, setLoadingSeen] = useState(isLoading);
  if (loadingSeen !== isLoading) {
    setLoadingSeen(isLoading);
    setSelectionIndex(0);
  }
  const onPan = (position: Offset): void => {
    setTouchOffset(position);
    setSelectionIndex(nearestIndex(dataList.length, width, position.dx));
  };
  // A main series is needed to place anything; a second series alone has nothing to follow.
  const hasData = dataList.length > 0;
  return (
    <div
      data-testid={props.testId}
      style={{ margin: '0 auto', position: 'relative', width: `${width}px`, height: `${height}px`, display: 'grid', placeItems: 'center' }}
    >
      {!isLoading && hasData && (
        <PaintCanvas
          width={width}
          height={height}
          style={{ position: 'absolute', inset: 0 }}
          paint={(canvas, size) => paintMultiLineChart(canvas, size, { ...props, touchOffset, selectionIndex })}
        />
      )}
      {!isLoading && hasData && <LineChartGesture onPanStart={onPan} onPanUpdate={onPan} onPanEnd={() => setTouchOffset(null)} />}
      {isLoading && <ChartSpinner />}
      {!isLoading && !hasData && props.emptyView}
    </div>
  );
}
