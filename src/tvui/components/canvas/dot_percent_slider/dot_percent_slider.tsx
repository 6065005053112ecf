import { useRef, useState, type ReactNode } from 'react';
import { useTheme } from '../../../theme/tavrix_theme';
import { useViewModel } from '../../../state/use_view_model';
import type { Color } from '../../../../render';
import { FillWidthPaintCanvas } from '../support/paint_canvas';
import { SLIDER_TOUCH_ACTION, useSliderGesture } from '../support/pointer_gesture';
import { paintCustomSlider, unselectedColorFor } from './custom_slider_painter';
import { DotPercentSliderModel } from './dot_percent_slider_model';

export interface DotPercentSliderProps {
  readonly height: number;
  /** Behind the dots and the thumb's face: pass the page background so the dots cut the track. */
  readonly dotColor: Color;
  readonly onChanged: (value: number) => void;
  readonly onChangeEnd: (value: number) => void;
  readonly testId?: string;
}

/** Movement, in logical pixels, that turns a touch into a drag. */
const DRAG_SLOP = 6;

/**
 * A percentage slider for order forms: five dots, 5 % steps, a bubble with the percentage while
 * the finger is on it. It starts at 0; give it a new key to start again.
 */
export function DotPercentSlider(props: DotPercentSliderProps): ReactNode {
  const latest = useRef(props);
  latest.current = props;
  const [model] = useState(() => new DotPercentSliderModel(() => latest.current));
  const { value, showText } = useViewModel(model);
  const theme = useTheme();
  const ref = useRef<HTMLDivElement>(null);
  const widthNow = (): number => ref.current?.getBoundingClientRect().width ?? 0;
  useSliderGesture(
    ref,
    {
      onDown: (p) => {
        // Taking focus closes the keyboard of a field being edited on the form.
        ref.current?.focus({ preventScroll: true });
        model.panDown(p.dx, widthNow());
      },
      onPanUpdate: (p) => model.panUpdate(p.dx, widthNow()),
      onPanEnd: () => model.panEnd(),
      onCancel: () => model.panCancel(),
      onTapUp: () => model.tapUp(),
    },
    { slop: DRAG_SLOP },
  );
  const height = Math.max(30, props.height);
  return (
    <div
      ref={ref}
      tabIndex={-1}
      data-testid={props.testId}
      style={{ position: 'relative', width: '100%', minWidth: '100px', height: `${height}px`, touchAction: SLIDER_TOUCH_ACTION, outline: 'none' }}
    >
      <FillWidthPaintCanvas
        height={height}
        style={{ position: 'absolute', left: 0, top: 0 }}
        paint={(canvas, size) =>
          paintCustomSlider(canvas, size, { value, showText, dotColor: props.dotColor, unselectedColor: unselectedColorFor(theme.brightness) })
        }
      />
    </div>
  );
}
