import type { ReactNode } from 'react';
import type { Color } from '../../../../render';
import { PaintCanvas } from '../support/paint_canvas';
import { ChartSpinner } from '../support/spinner';
import type { LineChartModel } from './line_chart_model';
import { paintLineChart } from './line_chart_paint';

export interface LineChartProps {
  readonly width: number;
  readonly height: number;
  readonly lineColor: Color;
  /** The series, left to right. */
  readonly dataList: readonly LineChartModel[];
  /** The caller is still fetching: only the spinner shows. */
  readonly isLoading: boolean;
  readonly showDashLine?: boolean;
  /** Dot on the last point, with room kept around the curve for it. */
  readonly showEndDot?: boolean;
  readonly testId?: string;
}

/** A small price curve over a fading area; blank when there is no data. */
export function LineChart(props: LineChartProps): ReactNode {
  const { width, height, isLoading, dataList } = props;
  return (
    <div
      data-testid={props.testId}
      style={{ margin: '0 auto', position: 'relative', width: `${width}px`, height: `${height}px`, display: 'grid', placeItems: 'center' }}
    >
      {!isLoading && dataList.length > 0 && (
        <PaintCanvas
          width={width}
          height={height}
          style={{ position: 'absolute', inset: 0 }}
          paint={(canvas, size) =>
            paintLineChart(canvas, size, {
              dataList,
              lineColor: props.lineColor,
              showDashLine: props.showDashLine ?? false,
              showEndDot: props.showEndDot ?? false,
            })
          }
        />
      )}
      {isLoading && <ChartSpinner />}
    </div>
  );
}
