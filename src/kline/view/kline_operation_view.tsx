import { useSyncExternalStore, type ReactNode } from 'react';
import type { KlineController } from '../controller/kline_controller';

/**
 * The page's drawing tool pad while a drawing is edited; otherwise nothing that takes touches.
 * It re-renders only when editing starts or ends, not on every notification of the layer.
 */
export function KLineOperationView(props: { controller: KlineController; toolPad?: ReactNode }): ReactNode {
  const { controller, toolPad } = props;
  const layer = controller.drawLayout;
  const editing = useSyncExternalStore(
    (listener) => {
      layer.addListener(listener);
      return () => layer.removeListener(listener);
    },
    () => layer.isEditing,
    () => layer.isEditing,
  );
  if (!editing || !toolPad) return null;
  // Only the pad itself takes touches: the rest of the chart stays the chart's.
  return <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>{toolPad}</div>;
}
