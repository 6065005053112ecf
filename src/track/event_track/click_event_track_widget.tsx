import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { eventTrackClicked, sensorEventTrackClicked, type EventProperties } from './event_track_helper';

export interface ClickEventTrackWidgetProps {
  readonly children?: ReactNode;
  /** The report log's click event; none sends no click. */
  readonly eventName?: string | null;
  readonly properties?: EventProperties | null;
  /** The analytics event; none uploads nothing. */
  readonly sensorEventName?: string | null;
  readonly sensorProperties?: EventProperties | null;
}

/**
 * Tracks every release of a finger or button that went down on its child, and only listens: the
 * child's own taps and drags run as before. A release counts wherever it happens, so a drag that
 * began on the child and ends outside it still counts once.
 *
 * When the browser turns a touch into a scroll it cancels the pointer while the finger is still
 * down; the touch itself goes on, so for a cancelled touch the release is its "touchend".
 */
export function ClickEventTrackWidget(props: ClickEventTrackWidgetProps): ReactNode {
  const host = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const element = host.current;
    if (!element) return;
    const pressed = new Set<number>();
    let cancelledTouches = 0;
    const release = (): void => {
      const p = latest.current;
      eventTrackClicked(p.eventName ?? '', p.properties);
      sensorEventTrackClicked(p.sensorEventName ?? '', p.sensorProperties);
    };
    const onDown = (e: PointerEvent): void => {
      pressed.add(e.pointerId);
    };
    const onUp = (e: PointerEvent): void => {
      if (pressed.delete(e.pointerId)) release();
    };
    const onCancel = (e: PointerEvent): void => {
      if (pressed.delete(e.pointerId) && e.pointerType === 'touch') cancelledTouches += 1;
    };
    const onTouchEnd = (e: TouchEvent): void => {
      for (let i = 0; i < e.changedTouches.length && cancelledTouches > 0; i++) {
        cancelledTouches -= 1;
        release();
      }
    };
    const options = { capture: true, passive: true } as const;
    element.addEventListener('pointerdown', onDown, options);
    window.addEventListener('pointerup', onUp, options);
    window.addEventListener('pointercancel', onCancel, options);
    window.addEventListener('touchend', onTouchEnd, options);
    return () => {
      element.removeEventListener('pointerdown', onDown, options);
      window.removeEventListener('pointerup', onUp, options);
      window.removeEventListener('pointercancel', onCancel, options);
      window.removeEventListener('touchend', onTouchEnd, options);
    };
  }, []);

  return (
    <div ref={host} className="tv-click-track" style={{ display: 'contents' }}>
      {props.children}
    </div>
  );
}
