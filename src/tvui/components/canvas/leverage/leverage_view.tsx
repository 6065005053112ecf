import { useRef, type ReactNode } from 'react';
import { useTheme } from '../../../theme/tavrix_theme';
import { useViewModel } from '../../../state/use_view_model';
import { PaintCanvas } from '../support/paint_canvas';
import { SLIDER_TOUCH_ACTION, useSliderGesture } from '../support/pointer_gesture';
import type { LeverageController } from './leverage_controller';
import { paintLeverage } from './leverage_painter';

/** Movement, in logical pixels, that turns a press on the slider into a drag. */
const DRAG_SLOP = 6;

/**
 * The leverage slider: a thick rail with a white thumb. It shows and drives the controller it is
 * given; the page that made the controller keeps it and disposes it.
 */
export function LeverageView(props: { controller: LeverageController; testId?: string }): ReactNode {
  const { controller } = props;
  useViewModel(controller);
  const { width, height } = controller;
  return (
    <div data-testid={props.testId} style={{ margin: '0 auto', position: 'relative', width: `${width}px`, height: `${height}px` }}>
      <LeveragePaintView controller={controller} />
      <LeverageGestureView controller={controller} />
    </div>
  );
}

/** The rail and the thumb. */
export function LeveragePaintView(props: { controller: LeverageController }): ReactNode {
  const { controller } = props;
  const { progress } = useViewModel(controller);
  const theme = useTheme();
  return (
    <PaintCanvas
      width={controller.width}
      height={controller.height}
      style={{ position: 'absolute', inset: 0 }}
      paint={(canvas) =>
        paintLeverage(
          canvas,
          {
            horizontalPadding: controller.horizontalPadding,
            railLength: controller.railLength,
            height: controller.height,
            lineWidth: controller.lineWidth,
            thumbRadius: controller.thumbRadius,
            progress,
          },
          theme,
        )
      }
    />
  );
}

/**
 * Catches taps and sideways drags anywhere in the area. A swipe that starts up or down stays with
 * the page, so a slider on a scrolling page does not trap the finger nor move.
 */
export function LeverageGestureView(props: { controller: LeverageController }): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const { controller } = props;
  useSliderGesture(
    ref,
    {
      onTapDown: (p) => controller.tapDown(p.dx),
      onPanStart: (p) => controller.panStart(p.dx),
      onPanUpdate: (p) => controller.updatePan(p.dx),
      onPanEnd: () => controller.onGestureEnd(),
      onCancel: () => controller.onGestureEnd(),
    },
    { slop: DRAG_SLOP },
  );
  return <div ref={ref} style={{ position: 'absolute', inset: 0, touchAction: SLIDER_TOUCH_ACTION }} />;
}
