import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { colorToCss as cssColor } from '../../render';
import { unlinkFromChain, type ConfigConsumer, type LayoutConsumer } from '../model/consumers';
import type { SettingsConfig } from '../model/settings_config';
import { ZERO_SIZE, type Size } from '../model/geometry';
import { pt } from '../model/kit';
import type { KlineController } from '../controller/kline_controller';
import type { LayoutOptions } from '../model/layout_options';
import { crossPaintKey, paintCrossLayout } from '../renderers/cross_painter';
import { paintKlineLayout } from '../renderers/layout_painter';
import { KlineGestureView } from './kline_gesture_view';
import { KLineOperationView } from './kline_operation_view';
import { LayerCanvas } from './layer_canvas';
import './kline_view.css';
import { useControlNames } from '../../tvui';
import { usePageShownGate } from '../../tavrix_mobile_lifecycle';

const SPINNER_COLOR = 0xfff7a600;
const EMPTY_KEY: readonly unknown[] = Object.freeze(['empty']);

/**
 * The chart: three stacked canvases (candles and axes, drawings, cross-hair), the loading
 * spinner, the gesture surface and the tool-pad slot. It takes its size from the controller's
 * layout (the page sized the controller) and re-renders only when that size or the loading flag
 * changes; the canvases repaint themselves when their layers notify.
 */
export function KlineView(props: { controller: KlineController; toolPad?: ReactNode }): ReactNode {
  const names = useControlNames();
  const { controller } = props;
  const [size, setSize] = useState<Size>(ZERO_SIZE);
  const [loading, setLoading] = useState(false);

  const gate = usePageShownGate();

  useEffect(() => {
    // Every scroll and zoom step passes here; React hears only of a new size or loading flag, and
    // not while the chart's page is out of view (a history load that ends behind another page):
    // it takes the latest when the page shows again.
    let known: Size = ZERO_SIZE;
    let knownLoading = false;
    let missed = false;
    const publish = (): void => {
      setSize(known);
      setLoading(knownLoading);
    };
    const stopGate = gate?.listen(() => {
      if (!gate.shown || !missed) return;
      missed = false;
      publish();
    });
    const consumer: LayoutConsumer = {
      nextLayoutConsumer: null,
      preLayoutConsumer: null,
      onLayoutChange(options: LayoutOptions): void {
        consumer.nextLayoutConsumer?.onLayoutChange(options);
        const next = options.size;
        let changed = false;
        if (next.width !== known.width || next.height !== known.height) {
          known = { width: next.width, height: next.height };
          changed = true;
        }
        if (options.isLoading !== knownLoading) {
          knownLoading = options.isLoading;
          changed = true;
        }
        if (!changed) return;
        if (gate && !gate.shown) missed = true;
        else publish();
      },
      onPriceAxisChange(axes): void {
        consumer.nextLayoutConsumer?.onPriceAxisChange(axes);
      },
      onTimeAxisChange(axis): void {
        consumer.nextLayoutConsumer?.onTimeAxisChange(axis);
      },
    };
    controller.layout.addLayoutConsumer(consumer);
    return () => {
      controller.layout.removeLayoutConsumer(consumer);
      stopGate?.();
    };
  }, [controller, gate]);

  // The background follows the settings (a theme change among them) at once, not at React's
  // next render; the layers repaint themselves on the same push.
  const root = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    const consumer: ConfigConsumer = {
      nextConfigConsumer: null,
      preConfigConsumer: null,
      onSettingChange(settings: SettingsConfig): void {
        consumer.nextConfigConsumer?.onSettingChange(settings);
        if (root.current) root.current.style.background = cssColor(settings.backgroundColor);
      },
      onIndicatorChange(config): void {
        consumer.nextConfigConsumer?.onIndicatorChange(config);
      },
      onFormatConfigChange(config): void {
        consumer.nextConfigConsumer?.onFormatConfigChange(config);
      },
    };
    controller.config.addConfigConsumer(consumer);
    return () => unlinkFromChain(consumer, 'nextConfigConsumer', 'preConfigConsumer');
  }, [controller]);

  const paints = useMemo(
    () => ({
      main: (canvas: Parameters<typeof paintKlineLayout>[0]) => paintKlineLayout(canvas, controller.layout),
      draw: (canvas: Parameters<typeof paintKlineLayout>[0]) => controller.drawLayout.paint(canvas),
      // A chart without drawings clears its drawing layer once and leaves it alone; with some,
      // it repaints when the layer notifies (they move with every scroll).
      drawKey: () => (controller.drawLayout.hasContent ? [controller.drawLayout.version] : EMPTY_KEY),
      cross: (canvas: Parameters<typeof paintCrossLayout>[0]) => paintCrossLayout(canvas, controller.crossLayout),
      crossKey: () => crossPaintKey(controller.crossLayout),
    }),
    [controller],
  );

  const background = cssColor(controller.config.settings.backgroundColor);
  return (
    <div
      ref={root}
      className="kline-view"
      data-testid="kline-view"
      style={{ position: 'relative', maxWidth: size.width, maxHeight: size.height, width: size.width, height: size.height, background }}
    >
      <LayerCanvas layer={controller.layout} paint={paints.main} size={size} testId="kline-main-layer" />
      <LayerCanvas layer={controller.drawLayout} paint={paints.draw} paintKey={paints.drawKey} size={size} testId="kline-draw-layer" />
      <LayerCanvas layer={controller.crossLayout} paint={paints.cross} paintKey={paints.crossKey} size={size} testId="kline-cross-layer" />
      {loading ? (
        <div className="kline-view__spinner" data-testid="kline-loading" role="progressbar" aria-label={names.loading}>
          <span style={{ width: pt(20), height: pt(20), borderWidth: pt(3), borderColor: cssColor(SPINNER_COLOR) }} />
        </div>
      ) : null}
      <KlineGestureView controller={controller} size={size} />
      <KLineOperationView controller={controller} toolPad={props.toolPad} />
    </div>
  );
}
