import { Log } from '../../../tvlog';

/** The element to capture: the poster of a share page, or a section of a page shared as a picture. */
export interface PosterKey {
  current: HTMLElement | null;
}

export function createPosterKey(): PosterKey {
  return { current: null };
}

/** Image pixels per CSS pixel of a share page's poster, whatever the screen's own ratio. */
export const CAPTURE_PIXEL_RATIO = 3.0;

/** A picture or font the capture fetches and that does not answer by then is left out. */
const ASSET_TIMEOUT_MS = 10_000;

const TAG = 'DomCapture';

/** The capture library is only fetched when something is first captured, off the first screen. */
let library: Promise<typeof import('modern-screenshot')> | null = null;

function loadLibrary(): Promise<typeof import('modern-screenshot')> {
  library ??= import('modern-screenshot').catch((error: unknown) => {
    library = null; // a chunk that failed to arrive is asked for again next time
    throw error;
  });
  return library;
}

/**
 * The element as PNG bytes at `pixelRatio` image pixels per CSS pixel, drawn by the browser
 * itself (the element and its styles, fonts, pictures and SVGs are cloned into an SVG image and
 * painted onto a canvas), so the picture looks like the screen: wrapped text, borders, shadows
 * and vector art included. None when there is nothing to capture (no element, one taken off the
 * page or one of no size) or the drawing failed.
 */
export async function capturePng(key: PosterKey | null | undefined, pixelRatio: number = CAPTURE_PIXEL_RATIO): Promise<Uint8Array | null> {
  const element = key?.current;
  if (!element || !element.isConnected) return null;
  const { width, height } = element.getBoundingClientRect();
  if (width <= 0 || height <= 0) return null;
  if (!(pixelRatio > 0) || !Number.isFinite(pixelRatio)) throw new RangeError(`A capture needs a positive pixel ratio, not ${pixelRatio}`);
  try {
    const { domToBlob } = await loadLibrary();
    // The picture is the element's own box: its outer margin would push the drawing down and cut
    // off its bottom edge.
    const blob = await domToBlob(element, { scale: pixelRatio, type: 'image/png', timeout: ASSET_TIMEOUT_MS, style: { margin: '0' } });
    if (!blob || blob.size === 0) return null;
    return new Uint8Array(await blob.arrayBuffer());
  } catch (error) {
    // The library that did not load, a tainted canvas or a refused encoding: no picture, and the
    // caller says so in its own way.
    Log.e(error, TAG);
    return null;
  }
}
