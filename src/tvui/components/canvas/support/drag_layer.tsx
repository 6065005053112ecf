import { useRef, type ReactNode } from 'react';
import type { Offset } from '../../../../render';
import { usePointerGesture } from './pointer_gesture';

/**
 * A transparent layer over a chart that claims horizontal drags and leaves vertical ones to the
 * page (`touch-action: pan-y`): when the browser starts scrolling it cancels the pointer, which
 * ends the drag. The finger's position is reported from the moment it touches down.
 */
export function HorizontalDragLayer(props: {
  onPanStart: (position: Offset) => void;
  onPanUpdate: (position: Offset) => void;
  onPanEnd: () => void;
  testId?: string;
}): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  usePointerGesture(ref, {
    onPanStart: props.onPanStart,
    onPanUpdate: props.onPanUpdate,
    onPanEnd: props.onPanEnd,
    onCancel: props.onPanEnd,
  });
  return <div ref={ref} data-testid={props.testId} style={{ position: 'absolute', inset: 0, touchAction: 'pan-y' }} />;
}
