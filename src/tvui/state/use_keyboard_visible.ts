import { useEffect, useRef, useState } from 'react';

/** How much shorter than the window the visual viewport must be before the keyboard counts as shown. */
export const KEYBOARD_MIN_HEIGHT = 100;

/** The parts of a window the keyboard question reads; a test hands in its own. */
export interface KeyboardWindow {
  readonly innerHeight: number;
  readonly visualViewport: Pick<VisualViewport, 'height' | 'addEventListener' | 'removeEventListener'> | null;
}

/**
 * Whether the on-screen keyboard covers part of the window. A browser reports no bottom inset, so
 * the visual viewport standing more than 100 px short of the window is taken as the keyboard;
 * smaller differences are toolbars and zoom.
 */
export function keyboardShows(win: KeyboardWindow): boolean {
  const viewport = win.visualViewport;
  if (!viewport) return false;
  return win.innerHeight - viewport.height > KEYBOARD_MIN_HEIGHT;
}

/** The height the keyboard covers at the bottom of the window; 0 while it counts as hidden. */
export function keyboardInset(win: KeyboardWindow): number {
  const viewport = win.visualViewport;
  if (!viewport) return 0;
  const covered = win.innerHeight - viewport.height;
  return covered > KEYBOARD_MIN_HEIGHT ? Math.round(covered) : 0;
}

/** The keyboard's height for content that must stay above it; follows the keyboard as it moves. */
export function useKeyboardInset(win: KeyboardWindow | null = typeof window === 'undefined' ? null : window): number {
  const [inset, setInset] = useState(() => (win ? keyboardInset(win) : 0));
  useEffect(() => {
    const viewport = win?.visualViewport;
    if (!win || !viewport) return undefined;
    const update = (): void => setInset(keyboardInset(win));
    update();
    viewport.addEventListener('resize', update);
    return () => viewport.removeEventListener('resize', update);
  }, [win]);
  return inset;
}

/**
 * The keyboard's visibility for a page. It re-renders its page only when the answer changes, not
 * on every resize the keyboard's animation sends.
 */
export function useKeyboardVisible(win: KeyboardWindow | null = typeof window === 'undefined' ? null : window): boolean {
  const [visible, setVisible] = useState(() => (win ? keyboardShows(win) : false));
  const shown = useRef(visible);
  useEffect(() => {
    const viewport = win?.visualViewport;
    if (!win || !viewport) return undefined;
    const update = (): void => {
      const next = keyboardShows(win);
      if (next === shown.current) return;
      shown.current = next;
      setVisible(next);
    };
    update();
    viewport.addEventListener('resize', update);
    return () => viewport.removeEventListener('resize', update);
  }, [win]);
  return visible;
}
