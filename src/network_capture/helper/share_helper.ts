import { shareChannel } from '../../platform/share_channel';

/** Texts this long and longer go as a file: a share sheet takes long texts badly. */
export const SHARE_AS_FILE_FROM = 1024;

/** What sharing needs of the browser; tests hand in their own. */
export interface SharePlatform {
  shareText(text: string): Promise<unknown>;
  readonly navigator?: { share?(data: { files?: File[] }): Promise<void>; canShare?(data: { files?: File[] }): boolean };
  readonly document?: Document;
  readonly urls: { createObjectURL(blob: Blob): string; revokeObjectURL(url: string): void };
}

const browser = (): SharePlatform => ({
  shareText: (text) => shareChannel().invokeMethod('shareText', { content: text }),
  navigator: (globalThis as { navigator?: SharePlatform['navigator'] }).navigator,
  document: (globalThis as { document?: Document }).document,
  urls: URL,
});

/** A 32-bit FNV-1a hash of the text in decimal: equal contents give equal file names. */
export function contentHash(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return String(hash >>> 0);
}

/**
 * Shares a capture text: short ones as text on the share sheet, long ones as one text file,
 * through the share sheet where the browser can share files, else as a download. The texts are
 * built from the capture's masked copies.
 */
export class ShareHelper {
  constructor(private readonly platform: SharePlatform = browser()) {}

  async shareContent(stem: string, content: string): Promise<void> {
    if (content === '') return;
    if (content.length < SHARE_AS_FILE_FROM) {
      await this.platform.shareText(content);
      return;
    }
    const file = this.saveContentToFile(stem, content);
    const nav = this.platform.navigator;
    if (typeof nav?.share === 'function' && (nav.canShare?.({ files: [file] }) ?? false)) {
      try {
        await nav.share({ files: [file] });
        return;
      } catch (error) {
        if (error instanceof Error && error.name === 'AbortError') return;
        // Refused (no user gesture left): download it instead.
      }
    }
    this.download(file);
  }

  /** A browser has no temporary folder: the file lives in memory until it is handed over. */
  saveContentToFile(stem: string, content: string): File {
    return new File([content], `${stem}_${contentHash(content)}.txt`, { type: 'text/plain' });
  }

  /** The address made for the download is revoked once the browser has taken the file. */
  private download(file: File): void {
    const doc = this.platform.document;
    if (!doc?.body) throw new Error('Nowhere to download the capture to');
    const url = this.platform.urls.createObjectURL(file);
    try {
      const anchor = doc.createElement('a');
      anchor.href = url;
      anchor.download = file.name;
      anchor.style.display = 'none';
      doc.body.appendChild(anchor);
      anchor.click();
      anchor.remove();
    } finally {
      // The click has handed the file over; the next turn is soon enough and safe in every browser.
      setTimeout(() => this.platform.urls.revokeObjectURL(url), 0);
    }
  }
}
