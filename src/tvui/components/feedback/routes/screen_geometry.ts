import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../../../foundation';
import { AppFrame } from '../../../../platform';

/** The app frame's size in logical pixels; the design's screen while the window reports none. */
export function screenSize(): { width: number; height: number } {
  const { width, height } = AppFrame.size;
  return {
    width: Number.isFinite(width) && width > 0 ? width : DESIGN_WIDTH,
    height: Number.isFinite(height) && height > 0 ? height : DESIGN_HEIGHT,
  };
}

/** A safe-area inset: a browser gives it only to CSS, so a hidden probe reads it; 0 outside a browser. */
function safeInset(side: 'top' | 'bottom'): number {
  const doc = (globalThis as { document?: Document }).document;
  if (!doc?.body || typeof getComputedStyle !== 'function') return 0;
  const probe = doc.createElement('div');
  probe.style.cssText = `position:fixed;visibility:hidden;pointer-events:none;padding-${side}:env(safe-area-inset-${side}, 0px)`;
  doc.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const inset = Number.parseFloat(side === 'top' ? style.paddingTop : style.paddingBottom);
  probe.remove();
  return Number.isFinite(inset) ? inset : 0;
}

/** The top safe-area inset (the status bar of a phone showing the app full screen). */
export function topSafeInset(): number {
  return safeInset('top');
}

/** The bottom safe-area inset (the home indicator of a phone without a home button). */
export function bottomSafeInset(): number {
  return safeInset('bottom');
}
