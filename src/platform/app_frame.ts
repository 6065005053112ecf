/**
 * Where the app is laid out. A phone shows it on the whole screen. A desktop browser, or a wide
 * window on a device without touch, gets a centred column of phone width on the page background,
 * so the tab bar and every page keep the layout they were made for; a touch phone in landscape
 * keeps the whole window (its landscape pages are made for it).
 */

/** The widest the phone column gets, in CSS pixels. */
export const PHONE_COLUMN_MAX_WIDTH = 480;
/** A window wider than this, on a device without touch, is laid out in the phone column. */
export const WIDE_WINDOW_WIDTH = 600;

/** What the rule reads of the device and the window. */
export interface FrameFacts {
  /** Touch points the device reports; 0 without touch. */
  readonly touchPoints: number;
  /** The primary pointer is a fine one (a mouse or a track pad). */
  readonly finePointer: boolean;
  readonly windowWidth: number;
  readonly windowHeight: number;
}

/** A desktop browser: no touch points and a fine primary pointer. */
export function isDesktopBrowser(facts: FrameFacts): boolean {
  return facts.touchPoints === 0 && facts.finePointer;
}

/** Whether the app is laid out in the centred phone column. */
export function usesPhoneColumn(facts: FrameFacts): boolean {
  if (facts.touchPoints > 0) return false;
  return facts.finePointer || facts.windowWidth > WIDE_WINDOW_WIDTH;
}

/** The size the app's layout has: the column's in the phone column, else the window's. */
export function frameSize(facts: FrameFacts): { width: number; height: number } {
  const width = usesPhoneColumn(facts) ? Math.min(facts.windowWidth, PHONE_COLUMN_MAX_WIDTH) : facts.windowWidth;
  return { width, height: facts.windowHeight };
}

/** The column's left edge in the window (0 outside the column). */
export function frameLeft(facts: FrameFacts): number {
  return Math.max(0, (facts.windowWidth - frameSize(facts).width) / 2);
}

let factsForTesting: Partial<FrameFacts> | null = null;

/** Test seam: facts that replace what the browser reports; null restores the browser's. */
export function overrideFrameFactsForTesting(facts: Partial<FrameFacts> | null): void {
  factsForTesting = facts;
}

function finite(value: unknown): number {
  const n = Number(value ?? 0);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** The facts as the browser reports them now. */
export function readFrameFacts(): FrameFacts {
  const view = globalThis as {
    innerWidth?: unknown;
    innerHeight?: unknown;
    navigator?: { maxTouchPoints?: unknown };
    matchMedia?: (query: string) => { matches: boolean };
  };
  let finePointer = false;
  try {
    finePointer = view.matchMedia?.('(pointer: fine)').matches ?? false;
  } catch {
    // No media queries here: count the pointer as not fine, which keeps today's layout.
  }
  const read: FrameFacts = {
    touchPoints: finite(view.navigator?.maxTouchPoints),
    finePointer,
    windowWidth: finite(view.innerWidth),
    windowHeight: finite(view.innerHeight),
  };
  return factsForTesting ? { ...read, ...factsForTesting } : read;
}

/** The app's frame now, as layouts and measurements read it. */
export const AppFrame = {
  get inPhoneColumn(): boolean {
    return usesPhoneColumn(readFrameFacts());
  },
  /** Width and height the app is laid out in, in CSS pixels. */
  get size(): { width: number; height: number } {
    return frameSize(readFrameFacts());
  },
  /** Where the app's frame starts in the window, for positions measured in the window. */
  get left(): number {
    return frameLeft(readFrameFacts());
  },
};
