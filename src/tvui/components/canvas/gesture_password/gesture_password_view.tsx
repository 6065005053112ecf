import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { useTheme } from '../../../theme/tavrix_theme';
import { useViewModel } from '../../../state/use_view_model';
import { PaintCanvas } from '../support/paint_canvas';
import { usePointerGesture } from '../support/pointer_gesture';
import type { GesturePasswordController } from './gesture_password_controller';
import { paintGesturePassword } from './gesture_password_painter';

/** Movement, in logical pixels, that starts a path (a tap draws nothing). */
const DRAG_SLOP = 4;

/**
 * The 3 × 3 pattern pad. It keeps every touch on it to itself (no scrolling, no zoom) and drives
 * the controller it is given; the page that made the controller keeps and disposes it. The
 * controller's `width` and `height` must be set before the pad is shown.
 */
export function GesturePasswordView(props: { controller: GesturePasswordController; testId?: string }): ReactNode {
  const { controller } = props;
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => controller.init(), [controller]);
  usePointerGesture(
    ref,
    {
      onPanStart: (p) => controller.onPanStart(p),
      onPanUpdate: (p) => controller.onPanUpdate(p),
      onPanEnd: () => controller.onPanEnd(),
      onCancel: () => controller.onPanEnd(),
    },
    { slop: DRAG_SLOP },
  );
  const width = controller.width ?? 0;
  const height = controller.height ?? 0;
  return (
    <div
      ref={ref}
      data-testid={props.testId}
      style={{ position: 'relative', width: `${width}px`, height: `${height}px`, touchAction: 'none', userSelect: 'none' }}
    >
      <GesturePasswordPaintView controller={controller} />
    </div>
  );
}

/** The path and the nine points, redrawn on every change of the controller. */
export function GesturePasswordPaintView(props: { controller: GesturePasswordController }): ReactNode {
  const { controller } = props;
  const state = useViewModel(controller);
  const theme = useTheme();
  return (
    <PaintCanvas
      width={controller.width ?? 0}
      height={controller.height ?? 0}
      paint={(canvas) => paintGesturePassword(canvas, state, controller, theme.tavrixColor)}
    />
  );
}
