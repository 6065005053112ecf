import { CachedFileManager } from '../../cache/cached_file_manager';
import { svgCacheMap } from '../image_utils';
import { reorderSvgTag, svgViewport, type SvgViewport } from './svg_document';

/** A decoded network SVG: its (rewritten) text, view box and the blob URL an `<img>` shows. */
export interface SvgPicture {
  readonly text: string;
  readonly viewport: SvgViewport;
  readonly objectUrl: string;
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
    let text = new TextDecoder().decode(file.bytes);
    const rewritten = reorderSvgTag(text);
    if (rewritten !== null) {
      text = rewritten;
      file.write(new TextEncoder().encode(text));
    }
    svgCacheMap.set(this.url, String(file.source));
    const viewport = svgViewport(text);
    // Shown through <img>, so scripts and handlers in a downloaded file never run in the page.
    const objectUrl = URL.createObjectURL(new Blob([text], { type: 'image/svg+xml' }));
    return { text, viewport, objectUrl };
  }

  static clearPicturesForTesting(): void {
    pictureCache.clear();
  }
}
