import type { Observable } from 'rxjs';
import { SystemChrome, type DeviceOrientation } from './system_chrome';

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

/** The window's size as last read, while nothing has resized it since. */
let windowSize: { readonly width: number; readonly height: number } | null = null;
let forgetsOnResize = false;

let factsForTesting: Partial<FrameFacts> | null = null;

/** Test seam: facts that replace what the browser reports; null restores the browser's, read afresh. */
export function overrideFrameFactsForTesting(facts: Partial<FrameFacts> | null): void {
  factsForTesting = facts;
  windowSize = null;
}

function finite(value: unknown): number {
  const n = Number(value ?? 0);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

interface View {
  innerWidth?: unknown;
  innerHeight?: unknown;
  navigator?: { maxTouchPoints?: unknown };
  matchMedia?: (query: string) => { matches: boolean };
  addEventListener?: (type: string, listener: () => void, capture: boolean) => void;
}

/**
 * The window's size. A phone browser lays the whole page out to answer it, so a read right after
 * a page's elements went in (its effects, a render that follows them) would lay the page out
 * there and then, inside that task; the size is kept instead until the window reports a resize or
 * a turn. The listener that forgets it runs before any other (capture, added first).
 */
function readWindowSize(view: View): { readonly width: number; readonly height: number } {
  if (windowSize) return windowSize;
  const size = { width: finite(view.innerWidth), height: finite(view.innerHeight) };
  if (typeof view.addEventListener !== 'function') return size;
  if (!forgetsOnResize) {
    forgetsOnResize = true;
    const forget = (): void => {
      windowSize = null;
    };
    view.addEventListener('resize', forget, true);
    view.addEventListener('orientationchange', forget, true);
  }
  windowSize = size;
  return size;
}

/**
 * The fine-pointer query, made once per `matchMedia` and read live (a query list's `matches`
 * follows the device): every layout read asks for the facts (`pt`, the window metrics a render
 * reads), and making the list each time was some 5 ms of a card list's first build on a phone.
 */
let finePointerQuery: { readonly of: View['matchMedia']; readonly list: { matches: boolean } } | null = null;

function finePointerNow(view: View): boolean {
  try {
    if (typeof view.matchMedia !== 'function') return false;
    if (finePointerQuery?.of !== view.matchMedia) finePointerQuery = { of: view.matchMedia, list: view.matchMedia('(pointer: fine)') };
    return finePointerQuery.list.matches;
  } catch {
    // No media queries here: count the pointer as not fine, which keeps today's layout.
    return false;
  }
}

/** The facts as the browser reports them now. */
export function readFrameFacts(): FrameFacts {
  const view = globalThis as View;
  const finePointer = finePointerNow(view);
  const { width, height } = readWindowSize(view);
  const read: FrameFacts = { touchPoints: finite(view.navigator?.maxTouchPoints), finePointer, windowWidth: width, windowHeight: height };
  return factsForTesting ? { ...read, ...factsForTesting } : read;
}

/** How far the frame is turned inside the window, clockwise, in degrees. */
export type FrameRotation = 0 | 90 | -90;

/**
 * A page that holds the screen in landscape while the window stays portrait (the browser refused
 * the orientation lock) gets the frame turned inside the window: a quarter turn clockwise for
 * landscape-left, counter-clockwise for landscape-right. A landscape window needs no turn.
 */
export function frameRotation(orientation: DeviceOrientation, windowWidth: number, windowHeight: number): FrameRotation {
  if (orientation === 'portraitUp' || windowWidth >= windowHeight) return 0;
  return orientation === 'landscapeLeft' ? 90 : -90;
}

/** A point of the window in the turned frame's own coordinates. */
export function windowToFrame(point: { dx: number; dy: number }, rotation: FrameRotation, windowWidth: number, windowHeight: number): { dx: number; dy: number } {
  if (rotation === 90) return { dx: point.dy, dy: windowWidth - point.dx };
  if (rotation === -90) return { dx: windowHeight - point.dy, dy: point.dx };
  return point;
}

/** The top-left corner, in frame coordinates, of an element whose window box is `box`. */
export function frameOrigin(box: { left: number; top: number; right: number; bottom: number }, rotation: FrameRotation, windowWidth: number, windowHeight: number): { dx: number; dy: number } {
  // The element's own top-left corner is where the turn put it in the window.
  if (rotation === 90) return windowToFrame({ dx: box.right, dy: box.top }, rotation, windowWidth, windowHeight);
  if (rotation === -90) return windowToFrame({ dx: box.left, dy: box.bottom }, rotation, windowWidth, windowHeight);
  return { dx: box.left, dy: box.top };
}

/**
 * While a page holds the screen in landscape the frame is the whole window, as on a phone turned
 * sideways: a desktop window leaves the phone column until the page gives portrait back.
 */
function holdsWholeWindow(): boolean {
  return SystemChrome.currentOrientation !== 'portraitUp';
}

function currentRotation(facts: FrameFacts): FrameRotation {
  return frameRotation(SystemChrome.currentOrientation, facts.windowWidth, facts.windowHeight);
}

/** The app's frame now, as layouts and measurements read it. */
export const AppFrame = {
  get inPhoneColumn(): boolean {
    return !holdsWholeWindow() && usesPhoneColumn(readFrameFacts());
  },
  /** Width and height the app is laid out in, in CSS pixels; a turned frame swaps the window's. */
  get size(): { width: number; height: number } {
    const facts = readFrameFacts();
    if (!holdsWholeWindow()) return frameSize(facts);
    return currentRotation(facts) === 0 ? { width: facts.windowWidth, height: facts.windowHeight } : { width: facts.windowHeight, height: facts.windowWidth };
  },
  /** Where the app's frame starts in the window, for positions measured in the window. */
  get left(): number {
    return holdsWholeWindow() ? 0 : frameLeft(readFrameFacts());
  },
  get rotation(): FrameRotation {
    return holdsWholeWindow() ? currentRotation(readFrameFacts()) : 0;
  },
  /** A pointer's window position in the frame's own coordinates (the same unless the frame is turned). */
  toFrame(point: { dx: number; dy: number }): { dx: number; dy: number } {
    const facts = readFrameFacts();
    return windowToFrame(point, AppFrame.rotation, facts.windowWidth, facts.windowHeight);
  },
  /** An element's top-left corner in frame coordinates, from its window box. */
  originOf(box: { left: number; top: number; right: number; bottom: number }): { dx: number; dy: number } {
    const facts = readFrameFacts();
    return frameOrigin(box, AppFrame.rotation, facts.windowWidth, facts.windowHeight);
  },
  /** Tells when the frame may have changed without a resize: a page asked for another orientation. */
  get changes(): Observable<unknown> {
    return SystemChrome.preferredOrientation;
  },
};
