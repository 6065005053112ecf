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

/**
 * The top safe-area inset (the status bar of a phone showing the app full screen). A browser
 * gives it only to CSS, so a hidden probe reads it; 0 outside a browser.
 */
export function topSafeInset(): number {
  const doc = (globalThis as { document?: Document }).document;
  if (!doc?.body || typeof getComputedStyle !== 'function') return 0;
  const probe = doc.createElement('div');
  probe.style.cssText = 'position:fixed;visibility:hidden;pointer-events:none;padding-top:env(safe-area-inset-top, 0px)';
  doc.body.appendChild(probe);
  const inset = Number.parseFloat(getComputedStyle(probe).paddingTop);
  probe.remove();
  return Number.isFinite(inset) ? inset : 0;
}
