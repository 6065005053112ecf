import { CachedFileManager } from '../../cache/cached_file_manager';
import { svgCacheMap } from '../image_utils';
import { reorderSvgTag, svgViewport, type SvgViewport } from './svg_document';

/** A decoded network SVG: its cleaned (and rewritten) text and view box. */
export interface SvgPicture {
  readonly text: string;
  readonly viewport: SvgViewport;
}

/** Caches decoded pictures by provider, as the renderer's own picture cache would. */
const pictureCache = new Map<string, Promise<SvgPicture | null>>();

export class SvgCachedProvider {
  constructor(readonly url: string, readonly colorFilter: number | null = null) {}

  equals(other: unknown): boolean {
    return other instanceof SvgCachedProvider && other.url === this.url && other.colorFilter === this.colorFilter;
  }

  /** Also the file-cache key, so one URL with two tints is two files. */
  toString(): string {
    return `SvgCachedProvider("${this.url}", headers: null, colorFilter: ${this.colorFilter ?? 'null'})`;
  }

  load(onError: (error: unknown) => void): Promise<SvgPicture | null> {
    const key = this.toString();
    let pending = pictureCache.get(key);
    if (!pending) {
      pending = this.loadAsync();
      pictureCache.set(key, pending);
      // A failure is not remembered: the next view of this picture tries again.
      pending.catch(() => pictureCache.delete(key));
    }
    return pending.catch((error: unknown) => {
      onError(error);
      throw error;
    });
  }

  private async loadAsync(): Promise<SvgPicture | null> {
    const file = await CachedFileManager.instance().getFile(this.url, this.toString());
    const fetched = new TextDecoder().decode(file.bytes);
    // Cleaned before it is kept or given an address: the cache then holds only the clean text.
    // The cleaner (and its library) arrives with the first network picture, not the first screen.
    const { sanitizeSvg } = await import('./svg_sanitizer');
    const clean = sanitizeSvg(fetched);
    if (clean === null) throw new Error(`not a usable SVG picture: ${this.url}`);
    const text = reorderSvgTag(clean) ?? clean;
    if (text !== fetched) file.write(new TextEncoder().encode(text));
    svgCacheMap.set(this.url, String(file.source));
    const viewport = svgViewport(text);
    return { text, viewport };
  }

  static clearPicturesForTesting(): void {
    pictureCache.clear();
  }
}
