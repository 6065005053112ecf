import { useCallback, useState, type ReactNode } from 'react';
import type { Color, Offset } from '../../../../render';
import { PaintCanvas } from '../support/paint_canvas';
import { HorizontalDragLayer } from '../support/drag_layer';
import type { DepthModel } from './depth_model';
import { paintDepthChart } from './depth_chart_paint';

export interface DepthChartProps {
  /** The exact size, in logical pixels. */
  readonly width: number;
  readonly height: number;
  readonly depthList: readonly DepthModel[];
  readonly buyColor: Color;
  readonly sellColor: Color;
  readonly textColor: Color;
  readonly sizeFixed: number;
  readonly priceFixed: number;
  /** The empty strip above the plot and the strip under it that holds the price labels. */
  readonly topSpace: number;
  readonly bottomSpace: number;
  readonly testId?: string;
}

/**
 * The cumulative depth of an order book. A horizontal drag selects a level, shown while the
 * finger is down; a vertical drag scrolls the page.
 */
export function DepthChart(props: DepthChartProps): ReactNode {
  const [touchOffset, setTouchOffset] = useState<Offset | null>(null);
  const onPan = useCallback((position: Offset) => setTouchOffset(position), []);
  const onPanEnd = useCallback(() => setTouchOffset(null), []);
  const { width, height } = props;
  return (
    <div data-testid={props.testId} style={{ margin: '0 auto', position: 'relative', width: `${width}px`, height: `${height}px` }}>
      <PaintCanvas width={width} height={height} paint={(canvas, size) => paintDepthChart(canvas, size, { ...props, touchOffset })} />
      <DepthChartGesture onPanStart={onPan} onPanUpdate={onPan} onPanEnd={onPanEnd} />
    </div>
  );
}

/** The depth chart's touch layer: horizontal drags only. */
export function DepthChartGesture(props: {
  onPanStart: (position: Offset) => void;
  onPanUpdate: (position: Offset) => void;
  onPanEnd: () => void;
}): ReactNode {
  return <HorizontalDragLayer {...props} />;
}
