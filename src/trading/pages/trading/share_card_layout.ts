import { isJsonMap } from '../../../foundation';
import type { PosterKey } from '../../../tvui';

/** A captured section: its pixel size and what draws it. */
export interface SectionPicture {
  readonly width: number;
  readonly height: number;
  readonly image: CanvasImageSource;
}

/** Where one picture goes in the merged picture, in the card's own units. */
export interface PictureDraw {
  /** The factor the canvas is scaled by before the picture is drawn. */
  readonly scale: number;
  readonly top: number;
  readonly height: number;
}

export interface MergeLayout {
  readonly width: number;
  readonly height: number;
  readonly draws: readonly PictureDraw[];
}

/**
 * The pictures stacked top to bottom at one width W, the widest picture's pixel width capped at
 * the width offered, each stretched or shrunk to W with its proportions and no gap between them.
 */
export function mergeLayout(pictures: readonly Pick<SectionPicture, 'width' | 'height'>[], offeredWidth: number): MergeLayout {
  const drawable = pictures.filter((picture) => picture.width > 0 && picture.height > 0);
  if (drawable.length === 0) return { width: 0, height: 0, draws: [] };
  const width = Math.min(Math.max(...drawable.map((picture) => picture.width)), offeredWidth);
  let top = 0;
  const draws = drawable.map((picture) => {
    const scale = width / picture.width;
    const draw = { scale, top, height: picture.height * scale };
    top += draw.height;
    return draw;
  });
  return { width, height: top, draws };
}

export interface SectionCaptureDeps {
  readonly capture: (key: PosterKey, pixelRatio: number) => Promise<Uint8Array | null>;
  readonly decode: (png: Uint8Array) => Promise<SectionPicture>;
}

/**
 * Each section as a picture, in key order. None at all when any of them fails (a section no
 * longer mounted, a failed capture or decode): a card with a section missing would misstate the page.
 */
export async function captureSections(keys: readonly PosterKey[], pixelRatio: number, deps: SectionCaptureDeps): Promise<SectionPicture[] | null> {
  const pictures: SectionPicture[] = [];
  try {
    for (const key of keys) {
      const png = await deps.capture(key, pixelRatio);
      if (!png) return null;
      pictures.push(await deps.decode(png));
    }
  } catch {
    // Whatever failed, the card stays empty rather than showing part of the page.
    return null;
  }
  return pictures;
}

/** The remote slogan for the locale's tag ("en-US" when there is none); "" when the map lacks it. */
export function remoteSlogan(value: unknown, localeTag: string | null): string | null {
  if (!isJsonMap(value)) return null;
  const tag = localeTag || 'en-US';
  const entry = Object.prototype.hasOwnProperty.call(value, tag) ? value[tag] : undefined;
  return typeof entry === 'string' ? entry : '';
}

/** What the strip shows: the remote slogan when there is one, else the catalogue's. */
export function sloganText(remote: string | null, catalogue: string): string {
  return remote ? remote : catalogue;
}

/** The text the strip's QR code encodes: the user's referral link, "" without one. */
export async function shareQrText(launch: { getShareQRCodeUrl(): Promise<string> } | null | undefined): Promise<string> {
  if (!launch) return '';
  try {
    return (await launch.getShareQRCodeUrl()) || '';
  } catch {
    // No link to be had: the code encodes nothing, as without a launch service.
    return '';
  }
}
