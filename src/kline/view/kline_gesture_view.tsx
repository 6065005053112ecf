import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AppFrame } from '../../platform';
import { kIsDesktop } from '../model/desktop';
import type { Offset, Size } from '../model/geometry';
import { DesktopGestureHandler, TouchGestureArena } from '../model/gesture_arena';
import type { ChartPointerEvent, PointerKind } from '../model/gesture_recognizer';
import type { KlineController } from '../controller/kline_controller';
import { AnimationFrameTicker } from './frame_ticker';

function kindOf(event: PointerEvent): PointerKind {
  return event.pointerType === 'mouse' ? 'mouse' : event.pointerType === 'pen' ? 'pen' : 'touch';
}

/**
 * The gesture surface over the chart. Touch: drags, pinches, taps and long presses compete for
 * each finger (see `TouchGestureArena`); a vertical swipe is left to the page (touch-action pan-y)
 * unless the cross-hair or a drawing takes drags, and a move the chart claimed is kept from
 * scrolling the page. A mouse: clicks, drags, hover and the wheel, on any platform. It is also the frame-tick
 * source of the chart's animations while it is shown.
 */
export function KlineGestureView(props: { controller: KlineController; size: Size }): ReactNode {
  const { controller, size } = props;
  const ref = useRef<HTMLDivElement | null>(null);
  const ticker = useMemo(() => new AnimationFrameTicker(), []);
  const desktop = useMemo(() => kIsDesktop(), []);
  const touch = useMemo(() => new TouchGestureArena(controller.gesture, () => ticker), [controller, ticker]);
  const mouse = useMemo(() => new DesktopGestureHandler(controller.gesture, () => ticker), [controller, ticker]);
  const [allowVerticalPan, setAllowVerticalPan] = useState(true);
  touch.allowVerticalPan = allowVerticalPan;

  useEffect(() => {
    const wanted = (): boolean => controller.drawLayout.isHandlePanGesture || controller.crossLayout.crossPosition !== null;
    let current = true;
    const reload = (): void => {
      const next = wanted();
      if (next !== current) {
        current = next;
        setAllowVerticalPan(next);
      }
    };
    controller.drawLayout.addListener(reload);
    controller.crossLayout.addListener(reload);
    controller.layout.layoutOptions.tickerProvider = ticker;
    return () => {
      controller.gesture.dispose();
      controller.drawLayout.removeListener(reload);
      controller.crossLayout.removeListener(reload);
      if (controller.layout.layoutOptions.tickerProvider === ticker) controller.layout.layoutOptions.tickerProvider = null;
      ticker.dispose();
      touch.dispose();
    };
  }, [controller, ticker, touch]);

  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    // Positions are taken in the app frame's coordinates, which a landscape page in a portrait
    // window turns a quarter: the window's axes are not the chart's then.
    const toLocal = (global: Offset): Offset => {
      const origin = AppFrame.originOf(element.getBoundingClientRect());
      return { dx: global.dx - origin.dx, dy: global.dy - origin.dy };
    };
    const chartEvent = (event: PointerEvent, type: ChartPointerEvent['type']): ChartPointerEvent => ({
      type,
      pointerId: event.pointerId,
      position: AppFrame.toFrame({ dx: event.clientX, dy: event.clientY }),
      timeMs: event.timeStamp,
      kind: kindOf(event),
      toLocal,
    });
    // The pointer's own type picks the rules, whatever platform the app presents itself as: a
    // desktop browser's mouse always clicks, drags and hovers; fingers and pens keep the touch rules.
    const route = (event: PointerEvent, type: ChartPointerEvent['type']): void => {
      if (event.pointerType === 'mouse') mouse.handle(chartEvent(event, type), event.buttons);
      else touch.handle(chartEvent(event, type));
    };
    const onDown = (event: PointerEvent): void => {
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      // Keep the moves of this pointer even when it leaves the chart.
      if (event.pointerType === 'mouse') element.setPointerCapture?.(event.pointerId);
      route(event, 'down');
    };
    const onMove = (event: PointerEvent): void => route(event, 'move');
    const onUp = (event: PointerEvent): void => route(event, 'up');
    const onCancel = (event: PointerEvent): void => route(event, 'cancel');
    const onTouchMove = (event: TouchEvent): void => {
      if (touch.isClaimed && event.cancelable) event.preventDefault();
    };
    const onWheel = (event: WheelEvent): void => {
      event.preventDefault();
      mouse.wheel(event.deltaY, toLocal(AppFrame.toFrame({ dx: event.clientX, dy: event.clientY })));
    };
    element.addEventListener('pointerdown', onDown);
    element.addEventListener('pointermove', onMove);
    element.addEventListener('pointerup', onUp);
    element.addEventListener('pointercancel', onCancel);
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      element.removeEventListener('pointerdown', onDown);
      element.removeEventListener('pointermove', onMove);
      element.removeEventListener('pointerup', onUp);
      element.removeEventListener('pointercancel', onCancel);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('wheel', onWheel);
    };
  }, [mouse, touch]);

  return (
    <div
      ref={ref}
      data-testid="kline-gestures"
      data-allow-vertical-pan={allowVerticalPan ? 'true' : 'false'}
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: size.width,
        height: size.height,
        touchAction: desktop ? 'none' : allowVerticalPan ? 'none' : 'pan-y',
      }}
    />
  );
}
