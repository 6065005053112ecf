import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import bezier from 'bezier-easing';
import { AnimationController } from '../feedback';

const ease = bezier(0.25, 0.1, 0.25, 1);

const RISE_MS = 800;

export interface AnimationOffsetContainerProps {
  readonly children: ReactNode;
  readonly value?: unknown;
  /** The block's place in its staggered group: later blocks start lower and arrive together. */
  readonly n: number;
}

/** Fades a view up into place on first show and whenever its trigger value changes. */
export function AnimationOffsetContainer({ children, value = null, n }: AnimationOffsetContainerProps): ReactNode {
  const [anim] = useState(() => {
    const offset = new AnimationController({ duration: RISE_MS });
    const opacity = new AnimationController({ duration: RISE_MS });
    void offset.forward();
    void opacity.forward();
    // n is read once: a changed place in the group restarts nothing.
    return { offset, opacity, start: n * pt(20) };
  });
  const previous = useRef(value);
  useEffect(() => {
    if (Object.is(previous.current, value)) return;
    previous.current = value;
    anim.offset.value = 0;
    anim.opacity.value = 0;
    void anim.offset.forward();
    void anim.opacity.forward();
  }, [value, anim]);
  useEffect(
    () => () => {
      anim.opacity.dispose();
      anim.offset.dispose();
    },
    [anim],
  );
  const snapshot = useSyncExternalStore(
    (l) => {
      const a = anim.offset.addListener(l);
      const b = anim.opacity.addListener(l);
      return () => {
        a();
        b();
      };
    },
    () => `${anim.opacity.value}:${anim.offset.value}`,
  );
  const [o = 1, f = 1] = snapshot.split(':').map(Number);
  const opacity = 0.2 + 0.8 * o;
  const dy = anim.start * (1 - ease(f));
  // Marked while it moves, so a reader of the page can wait for the blocks to come to rest.
  const rising = o < 1 || f < 1;
  return (
    <div data-rising={rising ? '' : undefined} style={{ opacity, transform: `translateY(${dy}px)` }}>
      {children}
    </div>
  );
}
