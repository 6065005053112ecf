import { AppFrame, Platform } from '../../platform';

/** The design's screen, in logical pixels: every design size is given for this phone. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

// Filled on first use and kept for the life of the page: a rotation or resize later must not make
// the same design size come out differently on screens already built.
let unit: number | undefined;
let hUnit: number | undefined;
let vUnit: number | undefined;

/** The app's frame: the phone column on a wide desktop window, else the window. */
function windowSize(): { width: number; height: number } {
  return AppFrame.size;
}

function usable(size: number): boolean {
  return Number.isFinite(size) && size > 0;
}

/**
 * A design size in logical pixels. Only shrinks: on phones narrower than the design it scales by
 * width / 375; on wider screens, and off the two phone platforms, one point is one pixel. While the
 * window reports no width yet the design size is returned and the unit is worked out on a later call.
 */
export function pt(value: number): number {
  if (unit === undefined) {
    const { width } = windowSize();
    if (!Platform.isIOS && !Platform.isAndroid) unit = 1;
    else if (width >= DESIGN_WIDTH) unit = 1;
    else if (usable(width)) unit = width / DESIGN_WIDTH;
  }
  return value * (unit ?? 1);
}

/** Whether the app presents itself as neither phone platform: a desktop-sized, mouse-first screen. */
export function isDesktopPersona(): boolean {
  return !Platform.isIOS && !Platform.isAndroid;
}

/** A design width scaled by the screen width / 375, growing as well as shrinking, on every platform. */
export function hpt(value: number): number {
  if (hUnit === undefined) {
    const { width } = windowSize();
    // A window without a size yet would fix the unit at zero and collapse every layout for good.
    if (usable(width)) hUnit = width / DESIGN_WIDTH;
  }
  return value * (hUnit ?? 1);
}

/** A design height scaled by the screen height / 812, on every platform. */
export function vpt(value: number): number {
  if (vUnit === undefined) {
    const { height } = windowSize();
    if (usable(height)) vUnit = height / DESIGN_HEIGHT;
  }
  return value * (vUnit ?? 1);
}

/** Tests measure several screens in one run; the app never calls this. */
export function resetScreenUnitsForTesting(): void {
  unit = undefined;
  hUnit = undefined;
  vUnit = undefined;
}
