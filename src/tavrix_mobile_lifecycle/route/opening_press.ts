import { useEffect, useRef, useState } from 'react';
import { SAME_PRESS_MS } from '../../foundation';

/**
 * After a finger lifts, the browser still delivers that tap (its mouse events and click, hit-tested
 * at the lift) a moment later: a route uncovered at the lift itself would be given it.
 */
export const LIFT_SETTLE_MS = 100;

/** What a finger or the keyboard can put the focus on. */
const CONTROL = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [role="button"]';

/**
 * Whether a finger or a mouse button is down anywhere in the window, when the last one lifted, and
 * the control last focused or tapped.
 */
class PressWatch {
  private touches = 0;
  private buttons = false;
  private lifted = -Infinity;
  private pressed = -Infinity;
  private control: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();
  private installed = false;

  get down(): boolean {
    return this.touches > 0 || this.buttons;
  }

  get liftedAt(): number {
    return this.lifted;
  }

  /** When the press now down, or the last one, began. */
  get pressedAt(): number {
    return this.pressed;
  }

  /**
   * Whether what shows now may have come of a press: one is down, or began less than a press's
   * window ago. A route that comes with none (a start, an answer that arrived later) takes taps
   * from its first frame.
   */
  get pressing(): boolean {
    return this.down || performance.now() - this.pressed < SAME_PRESS_MS;
  }

  /**
   * The control last focused or tapped. A button often loses the focus before the sheet it opens
   * comes (a loading overlay or the keyboard's close drops it to the page): that sheet's opener is
   * still the control that was pressed.
   */
  get lastControl(): HTMLElement | null {
    return this.control?.isConnected ? this.control : null;
  }

  /** Listens from the first route that asks: the window is the one place every press passes. */
  listen(listener: () => void): () => void {
    this.install();
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  install(): void {
    if (this.installed || typeof window === 'undefined') return;
    this.installed = true;
    const options = { capture: true, passive: true } as const;
    const touches = (event: TouchEvent): void => this.set(event.touches.length, this.buttons);
    window.addEventListener('touchstart', touches, options);
    window.addEventListener('touchend', touches, options);
    window.addEventListener('touchcancel', touches, options);
    // Touches make pointer events too; only a mouse or pen press is counted from them.
    const pointer = (down: boolean) => (event: PointerEvent) => {
      if (event.pointerType !== 'touch') this.set(this.touches, down);
    };
    window.addEventListener('pointerdown', pointer(true), options);
    window.addEventListener('pointerup', pointer(false), options);
    window.addEventListener('pointercancel', pointer(false), options);
    // A mouse button let go outside the window is never heard: leaving the window ends the press.
    window.addEventListener('blur', () => this.set(0, false));
    const note = (event: Event): void => {
      const control = event.target instanceof Element ? event.target.closest<HTMLElement>(CONTROL) : null;
      if (control) this.control = control;
    };
    window.addEventListener('focusin', note, options);
    window.addEventListener('click', note, options);
  }

  private set(touches: number, buttons: boolean): void {
    const wasDown = this.down;
    this.touches = touches;
    this.buttons = buttons;
    if (!wasDown && this.down) this.pressed = performance.now();
    if (wasDown && !this.down) this.lifted = performance.now();
    for (const listener of [...this.listeners]) listener();
  }
}

export const pressWatch = new PressWatch();

/**
 * How long a route that comes in takes no tap: while it comes in, which the second tap of a double
 * tap on its opener falls into, and never longer than one press. A route that comes in at once
 * holds for the whole press.
 */
export function openingPressMs(transitionDuration: number): number {
  return transitionDuration > 0 ? Math.min(transitionDuration, SAME_PRESS_MS) : SAME_PRESS_MS;
}

/**
 * Whether a route that has just come in still belongs to the press that brought it: it takes no tap
 * for `windowMs` from its arrival, nor while a finger that was down then, or went down within that
 * time, is still down, and until that finger's tap has been delivered. `arrived` is false for a route that
 * was there before any press; a route that comes in with no press down or begun within a press's
 * window before it is not held.
 */
export function useOpeningPressHold(arrived: boolean, windowMs: number): boolean {
  const [held, setHeld] = useState(() => arrived && pressWatch.pressing);
  const window = useRef(windowMs);
  useEffect(() => {
    if (!held) return;
    const since = performance.now();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = (): void => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      const windowEnd = since + window.current;
      // Only a press begun within the window is part of the opening one: a finger that goes down
      // later is a press of its own, which the route takes as soon as it has come in (a list swiped
      // again and again right after it showed would otherwise stay covered from swipe to swipe).
      const ofTheOpening = pressWatch.pressedAt < windowEnd;
      if (pressWatch.down && ofTheOpening) return;
      const wait = Math.max(windowEnd, ofTheOpening ? pressWatch.liftedAt + LIFT_SETTLE_MS : -Infinity) - performance.now();
      if (wait <= 0) setHeld(false);
      else timer = setTimeout(check, wait);
    };
    const stop = pressWatch.listen(check);
    check();
    return () => {
      stop();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [held]);
  return held;
}
