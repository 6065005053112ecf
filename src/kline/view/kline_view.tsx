import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { colorToCss as cssColor } from '../../render';
import type { LayoutConsumer } from '../model/consumers';
import { ZERO_SIZE, type Size } from '../model/geometry';
import { pt } from '../model/kit';
import type { KlineController } from '../controller/kline_controller';
import type { LayoutOptions } from '../model/layout_options';
import { paintCrossLayout } from '../renderers/cross_painter';
import { paintKlineLayout } from '../renderers/layout_painter';
import { KlineGestureView } from './kline_gesture_view';
import { KLineOperationView } from './kline_operation_view';
import { LayerCanvas } from './layer_canvas';
import './kline_view.css';

const SPINNER_COLOR = 0xfff7a600;

/**
 * The chart: three stacked canvases (candles and axes, drawings, cross-hair), the loading
 * spinner, the gesture surface and the tool-pad slot. It takes its size from the controller's
 * layout (the page sized the controller) and re-renders only when that size or the loading flag
 * changes; the canvases repaint themselves when their layers notify.
 */
export function KlineView(props: { controller: KlineController; toolPad?: ReactNode }): ReactNode {
  const { controller } = props;
  const [size, setSize] = useState<Size>(ZERO_SIZE);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    // Every scroll and zoom step passes here; React hears only of a new size or loading flag.
    let known: Size = ZERO_SIZE;
    let knownLoading = false;
    const consumer: LayoutConsumer = {
      nextLayoutConsumer: null,
      preLayoutConsumer: null,
      onLayoutChange(options: LayoutOptions): void {
        consumer.nextLayoutConsumer?.onLayoutChange(options);
        const next = options.size;
        if (next.width !== known.width || next.height !== known.height) {
          known = { width: next.width, height: next.height };
          setSize(known);
        }
        if (options.isLoading !== knownLoading) {
          knownLoading = options.isLoading;
          setLoading(knownLoading);
        }
      },
      onPriceAxisChange(axes): void {
        consumer.nextLayoutConsumer?.onPriceAxisChange(axes);
      },
      onTimeAxisChange(axis): void {
        consumer.nextLayoutConsumer?.onTimeAxisChange(axis);
      },
    };
    controller.layout.addLayoutConsumer(consumer);
    return () => controller.layout.removeLayoutConsumer(consumer);
  }, [controller]);

  const paints = useMemo(
    () => ({
      main: (canvas: Parameters<typeof paintKlineLayout>[0]) => paintKlineLayout(canvas, controller.layout),
      draw: () => {},
      cross: (canvas: Parameters<typeof paintCrossLayout>[0]) => paintCrossLayout(canvas, controller.crossLayout),
    }),
    [controller],
  );

  const background = cssColor(controller.config.settings.backgroundColor);
  return (
    <div
      className="kline-view"
      data-testid="kline-view"
      style={{ position: 'relative', maxWidth: size.width, maxHeight: size.height, width: size.width, height: size.height, background }}
    >
      <LayerCanvas layer={controller.layout} paint={paints.main} size={size} testId="kline-main-layer" />
      <LayerCanvas layer={controller.drawLayout} paint={paints.draw} size={size} testId="kline-draw-layer" />
      <LayerCanvas layer={controller.crossLayout} paint={paints.cross} size={size} testId="kline-cross-layer" />
      {loading ? (
        <div className="kline-view__spinner" data-testid="kline-loading" role="progressbar" aria-label="loading">
          <span style={{ width: pt(20), height: pt(20), borderWidth: pt(3), borderColor: cssColor(SPINNER_COLOR) }} />
        </div>
      ) : null}
      <KlineGestureView controller={controller} size={size} />
      <KLineOperationView controller={controller} toolPad={props.toolPad} />
    </div>
  );
}
