import { useEffect, useMemo, type ReactNode } from 'react';
import type { Size } from '../model/geometry';
import type { KlineController } from '../model/kline_controller';
import { AnimationFrameTicker } from './frame_ticker';

/**
 * The gesture surface over the chart. It is also the frame-tick source of the chart's animations
 * (the scroll back to the newest candle, the fling) while it is shown.
 */
export function KlineGestureView(props: { controller: KlineController; size: Size }): ReactNode {
  const { controller, size } = props;
  const ticker = useMemo(() => new AnimationFrameTicker(), []);
  useEffect(() => {
    controller.layout.layoutOptions.tickerProvider = ticker;
    return () => {
      controller.gesture.dispose();
      if (controller.layout.layoutOptions.tickerProvider === ticker) controller.layout.layoutOptions.tickerProvider = null;
      ticker.dispose();
    };
  }, [controller, ticker]);
  return (
    <div
      data-testid="kline-gestures"
      style={{ position: 'absolute', left: 0, top: 0, width: size.width, height: size.height, touchAction: 'pan-y' }}
    />
  );
}
