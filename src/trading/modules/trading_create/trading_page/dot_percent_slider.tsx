import { memo, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { Color } from '../../../../render';
import { FillWidthPaintCanvas, SLIDER_TOUCH_ACTION, useSliderGesture, useTheme } from '../../../../tvui';
import { CustomSliderPainter, sliderTrackColor } from './custom_slider_painter';
import { DotPercentSliderState } from './dot_percent_slider_state';

export interface DotPercentSliderProps {
  readonly height: number;
  /** The fraction to show, 0 to 1; the owner's value wins on every build. */
  readonly value: number;
  readonly onChanged: (value: number) => void;
  /** Behind the stops and the thumb: the page background, so the stops cut the track. */
  readonly backgroundColor: Color;
  readonly testId?: string;
}

/** The label box starts about 20 pt above a 36 pt slider; this leaves it room. */
const LABEL_ROOM = 24;

interface SliderCanvasProps {
  readonly painter: CustomSliderPainter;
  readonly height: number;
  /** Room above the slider's own area, where the label is painted. */
  readonly above: number;
}

/**
 * The slider's repaint boundary: the canvas paints again only when the painter's repaint test says
 * so, or when layout gives the slider another width (the canvas fills it).
 */
const SliderCanvas = memo(
  function SliderCanvas(props: SliderCanvasProps): ReactNode {
    return (
      <FillWidthPaintCanvas
        height={props.height + props.above}
        style={{ position: 'absolute', left: 0, top: -props.above, pointerEvents: 'none' }}
        paint={(canvas, size) => {
          canvas.translate(0, props.above);
          props.painter.paint(canvas, { width: size.width, height: props.height });
        }}
      />
    );
  },
  (prev, next) => prev.height === next.height && prev.above === next.above && !next.painter.shouldRepaint(prev.painter),
);

/**
 * The order form's dotted percentage slider. A touch down snaps to the nearest quarter, a drag moves
 * in 5 % steps; a swipe that starts up or down is the page's scroll and leaves the value. The label above the
 * thumb is painted outside the slider's own box, so the canvas reaches 40 pt above it.
 */
export function DotPercentSlider(props: DotPercentSliderProps): ReactNode {
  const latest = useRef(props);
  latest.current = props;
  const [state] = useState(() => new DotPercentSliderState(props.value, (value) => latest.current.onChanged(value)));
  state.setValue(props.value);
  const snapshot = useSyncExternalStore(
    (listener) => state.subscribe(listener),
    () => state.getSnapshot(),
  );
  useEffect(() => () => state.dispose(), [state]);
  const theme = useTheme();
  const ref = useRef<HTMLDivElement>(null);
  const widthNow = (): number => ref.current?.getBoundingClientRect().width ?? 0;
  useSliderGesture(ref, {
    onDown: (p) => {
      // The slider takes the focus, so a field being typed in gives up the keyboard.
      ref.current?.focus({ preventScroll: true });
      state.panDown(p.dx, widthNow());
    },
    onPanUpdate: (p) => state.panUpdate(p.dx, widthNow()),
    onPanEnd: () => state.panCancel(),
    onCancel: () => state.panCancel(),
    onTapUp: () => state.panCancel(),
  });
  const height = Math.max(30, props.height);
  const painter = new CustomSliderPainter(props.backgroundColor, state.getSnapshot().percent, snapshot.dragging, sliderTrackColor(theme.brightness));
  return (
    <div
      ref={ref}
      tabIndex={-1}
      data-testid={props.testId}
      data-percent={snapshot.percent}
      style={{ position: 'relative', width: '100%', minWidth: 100, height, touchAction: SLIDER_TOUCH_ACTION, outline: 'none' }}
    >
      <SliderCanvas painter={painter} height={height} above={LABEL_ROOM} />
    </div>
  );
}
