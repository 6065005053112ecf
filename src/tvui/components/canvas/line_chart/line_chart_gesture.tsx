import type { ReactNode } from 'react';
import type { Offset } from '../../../../render';
import { HorizontalDragLayer } from '../support/drag_layer';

/** The line charts' touch layer: horizontal drags only, vertical ones scroll the page. */
export function LineChartGesture(props: {
  onPanStart: (position: Offset) => void;
  onPanUpdate: (position: Offset) => void;
  onPanEnd: () => void;
  testId?: string;
}): ReactNode {
  return <HorizontalDragLayer {...props} />;
}
