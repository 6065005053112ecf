import { isDesktopPersona } from '../../foundation';

let cached: boolean | null = null;
let override: boolean | null = null;

/**
 * Whether the chart runs its desktop (mouse, hover, wheel) or its touch behaviour. Desktop means
 * a persona other than the two phone platforms; computed once on first use.
 */
export function kIsDesktop(): boolean {
  if (override !== null) return override;
  if (cached === null) cached = isDesktopPersona();
  return cached;
}

/**
 * Forces the desktop or the touch path (null restores the platform's answer): a build for a
 * touch-screen desktop, or a browser test on desktop chromium, picks the path it needs.
 */
export function setDesktopOverride(value: boolean | null): void {
  override = value;
  cached = null;
}
