import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { AnimationController } from '../../../tvui';

export const BOUNCE_PERIOD_MS = 1_400;
const DOTS = 3;

/** Dot i's scale at t (0…1 of the period): each dot trails the one before by 0.15 of the period. */
export function delayTween(t: number, i: number): number {
  return (Math.sin(2 * Math.PI * (t - 0.15 * i)) + 1) / 2;
}

/** Three white dots rising in turn, left to right, on a repeating 1,400 ms controller. */
export function BounceIndicator(): ReactNode {
  const [controller] = useState(() => new AnimationController({ duration: BOUNCE_PERIOD_MS }));
  const t = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  useEffect(() => {
    let running = true;
    const loop = (): void => {
      void controller.forward(0).then((completed) => {
        if (running && completed) loop();
      });
    };
    loop();
    return () => {
      running = false;
      controller.stop();
    };
  }, [controller]);
  const size = pt(10);
  return (
    <div data-testid="bounce-indicator" style={{ display: 'flex', gap: pt(6), alignItems: 'center' }}>
      {Array.from({ length: DOTS }, (_, i) => (
        // Each dot on its own compositing layer: scaling one repaints nothing else.
        <span
          key={i}
          style={{ width: size, height: size, borderRadius: '50%', background: '#fff', transform: `scale(${delayTween(t, i)})`, willChange: 'transform' }}
        />
      ))}
    </div>
  );
}
