/*
 * Lets a pointer drag an element and a spring carry it back, writing the transform straight to the
 * DOM. Pointer moves add to `offset`; a release saves it as `releaseOffset` and sends the spring
 * towards 1, and the spring's updates shrink the saved offset to zero. Once at rest, the spring is
 * disposed and replaced by a new one with the same listeners. Short touches are also timed, to
 * find double taps.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { SpringSystem, type FrameTicker, type Spring } from '../../../mobile_rebound';
import { Platform } from '../../../platform';
import { FrameClock } from '../../../tvui';

/** Two taps closer than this make a double tap. */
const DOUBLE_TAP_MS = 300;
/** Movement, in logical pixels, under which a touch still counts as a tap. */
const TAP_SLOP = 10;

/** A ticker on the kit's frame clock: one callback per display frame while started. */
export function frameClockTicker(onFrame: (elapsedMs: number) => void): FrameTicker {
  let handle: { cancel(): void } | null = null;
  const loop = (time: number) => {
    // The next frame is requested before `onFrame` runs, so a `stop` called from inside it cancels
    // that pending frame. In the other order the loop would go on after the stop.
    handle = FrameClock.requestFrame(loop);
    onFrame(time);
  };
  return {
    start: () => {
      // A second `start` while a frame is pending does nothing; otherwise two loops would run at
      // once.
      handle ??= FrameClock.requestFrame(loop);
    },
    stop: () => {
      handle?.cancel();
      handle = null;
    },
    dispose: () => {
      handle?.cancel();
      handle = null;
    },
  };
}

/** The spring's design values: stiffer on the iOS persona. */
export function springDesign(): { tension: number; friction: number } {
  return Platform.isIOS ? { tension: 28.56, friction: 4 } : { tension: 14.28, friction: 2.5 };
}

/**
 * A view the finger can drag; released, it springs back to its place. The spring moves the
 * element's `transform` on a compositing layer of its own and never renders React again.
 */
export function DraggableSpring(props: { children: ReactNode; onDoubleTap: () => void; testId?: string }): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const doubleTap = useRef(props.onDoubleTap);
  // The effect below runs once per mount, so its handlers reach the callback through this ref and
  // get the one of the latest render.
  doubleTap.current = props.onDoubleTap;

  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const system = new SpringSystem(frameClockTicker);
    let spring: Spring | null = null;
    let offset = { x: 0, y: 0 };
    let releaseOffset = { x: 0, y: 0 };
    const paint = () => {
      element.style.transform = `translate3d(${offset.x}px, ${offset.y}px, 0)`;
    };
    const recreate = () => {
      spring?.dispose();
      const design = springDesign();
      const made = system.createSpring(design.tension, design.friction);
      made.updateListeners.push((s) => {
        // Position 0 is the release point and 1 the resting place. Released at (80, -40), position
        // 0.25 gives (60, -30) and 1 gives (0, 0); an overshoot to 1.1 gives (-8, 4), on the far
        // side.
        offset = { x: releaseOffset.x * (1 - s.position), y: releaseOffset.y * (1 - s.position) };
        paint();
      });
      made.atRestListeners.push(recreate);
      spring = made;
    };
    recreate();

    let pointer: number | null = null;
    let last = { x: 0, y: 0 };
    let travelled = 0;
    let lastTap = -Infinity;
    const down = (event: PointerEvent) => {
      // One pointer at a time: a second finger is ignored until the first is lifted or cancelled.
      if (pointer !== null) return;
      pointer = event.pointerId;
      // Capture keeps the moves and the release coming here when the pointer leaves the element.
      element.setPointerCapture?.(event.pointerId);
      spring?.setAtRest();
      last = { x: event.clientX, y: event.clientY };
      travelled = 0;
    };
    const move = (event: PointerEvent) => {
      if (event.pointerId !== pointer) return;
      const dx = event.clientX - last.x;
      const dy = event.clientY - last.y;
      last = { x: event.clientX, y: event.clientY };
      // This is the length of the path, not the distance from the start: 20 pixels out and 20 back
      // count as 40, so such a drag is no tap.
      travelled += Math.abs(dx) + Math.abs(dy);
      offset = { x: offset.x + dx, y: offset.y + dy };
      paint();
    };
    const up = (event: PointerEvent) => {
      if (event.pointerId !== pointer) return;
      pointer = null;
      releaseOffset = offset;
      if (spring) spring.endValue = 1;
      if (travelled < TAP_SLOP) {
        const now = FrameClock.now();
        if (now - lastTap <= DOUBLE_TAP_MS) {
          lastTap = -Infinity;
          doubleTap.current();
        } else lastTap = now;
      }
    };
    element.addEventListener('pointerdown', down);
    element.addEventListener('pointermove', move);
    element.addEventListener('pointerup', up);
    // A cancelled pointer has to be released too, or `pointer` would stay set and `down` would
    // ignore later touches.
    element.addEventListener('pointercancel', up);
    return () => {
      element.removeEventListener('pointerdown', down);
      element.removeEventListener('pointermove', move);
      element.removeEventListener('pointerup', up);
      element.removeEventListener('pointercancel', up);
      spring?.dispose();
      system.dispose();
    };
  }, []);

  return (
    <div ref={ref} data-testid={props.testId} style={{ touchAction: 'none', willChange: 'transform', display: 'inline-block' }}>
      {props.children}
    </div>
  );
}
