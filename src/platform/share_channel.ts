import { announceCopiedInstead } from './share_copies';
import { MissingPluginError, type MethodChannel } from './mobile_apm_channel';

export const TAVRIX_SHARE_CHANNEL = 'tavrix_share';

/** A method channel that the native side can also call back on. */
export interface DuplexMethodChannel extends MethodChannel {
  setMethodCallHandler(handler: ((method: string, args: unknown) => Promise<unknown>) | null): void;
}

/**
 * The app's picture files. A browser has no file system of its own for the app, so a written
 * picture lives in memory under its path until the page goes; the share channel reads it back.
 */
export const PictureFiles = {
  files: new Map<string, Uint8Array>(),
  write(path: string, bytes: Uint8Array): void {
    PictureFiles.files.set(path, bytes);
  },
  read(path: string): Uint8Array | undefined {
    return PictureFiles.files.get(path);
  },
};

interface ShareNavigator {
  share?(data: { text?: string; files?: File[] }): Promise<void>;
  canShare?(data: { files?: File[] }): boolean;
  clipboard?: { writeText(text: string): Promise<void> };
}

function nav(): ShareNavigator | undefined {
  return (globalThis as { navigator?: ShareNavigator }).navigator;
}

/** Neither the clipboard interface nor the document's copy command took the text. */
export class ClipboardUnavailableError extends Error {
  constructor() {
    super('The clipboard is not available');
    this.name = 'ClipboardUnavailableError';
  }
}

/**
 * Copies a text. Pages served over plain HTTP (a phone reaching a test host by address) have no
 * clipboard interface; the document's copy command still works there from a tap.
 */
export async function copyToClipboard(text: string): Promise<void> {
  const clipboard = nav()?.clipboard;
  if (clipboard) {
    await clipboard.writeText(text);
    return;
  }
  const doc = (globalThis as { document?: Document }).document;
  if (!doc?.body) throw new ClipboardUnavailableError();
  const field = doc.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  doc.body.appendChild(field);
  try {
    field.select();
    // Deprecated but the only copy there is without the clipboard interface.
    if (!doc.execCommand('copy')) throw new ClipboardUnavailableError();
  } finally {
    field.remove();
  }
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/** Offers a picture as a download named after its file. */
export function downloadBytes(bytes: Uint8Array, fileName: string, mimeType = 'image/png'): boolean {
  const doc = (globalThis as { document?: Document }).document;
  if (!doc || typeof URL.createObjectURL !== 'function') return false;
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
  const anchor = doc.createElement('a');
  anchor.href = url;
  anchor.download = fileName;
  anchor.style.display = 'none';
  doc.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
  return true;
}

function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1) || 'picture.png';
}

/**
 * The browser's half of the share channel. A browser cannot hand a share to one chosen app, so
 * every target goes to the system share sheet (the Web Share API); without it a text is copied to
 * the clipboard and a picture is downloaded. A dismissed share sheet answers false.
 */
class BrowserShareChannel implements DuplexMethodChannel {
  readonly name = TAVRIX_SHARE_CHANNEL;
  private handler: ((method: string, args: unknown) => Promise<unknown>) | null = null;

  setMethodCallHandler(handler: ((method: string, args: unknown) => Promise<unknown>) | null): void {
    this.handler = handler;
  }

  async invokeMethod(method: string, args?: unknown): Promise<unknown> {
    const map = (args ?? {}) as Record<string, unknown>;
    switch (method) {
      case 'shareText':
        return this.shareContent(String(map.content ?? ''));
      case 'shareLinkToFacebook':
        return this.shareContent(`${String(map.quote ?? '')}\r\n${String(map.url ?? '')}`);
      case 'shareFiles':
      case 'shareFeedToFacebook':
      case 'shareToMessager':
      case 'shareToTwitter':
      case 'shareToWhatsApp':
      case 'shareToTelegram':
      case 'shareToVk':
      case 'shareToLinkedIn':
      case 'shareToLine':
      case 'shareToKakao': {
        const paths = Array.isArray(map.paths) ? (map.paths as string[]) : typeof map.path === 'string' ? [map.path] : [];
        if (paths.length === 0) return this.shareContent(String(map.content ?? ''));
        const mimeTypes = Array.isArray(map.mimeTypes) ? (map.mimeTypes as string[]) : [];
        const shared = await this.shareFiles(paths, mimeTypes);
        if (shared && method === 'shareFiles') void this.handler?.('onSuccess', 'web-share').catch(() => undefined);
        return shared;
      }
      default:
        throw new MissingPluginError(method, this.name);
    }
  }

  private async shareContent(text: string): Promise<boolean> {
    const n = nav();
    if (typeof n?.share === 'function') {
      try {
        await n.share({ text });
        return true;
      } catch (error) {
        if (isAbort(error)) return false;
        // Refused (no user gesture left, not allowed here): fall back to the clipboard.
      }
    }
    await copyToClipboard(text);
    announceCopiedInstead(text);
    return true;
  }

  private async shareFiles(paths: readonly string[], mimeTypes: readonly string[]): Promise<boolean> {
    const found = paths.flatMap((path, i) => {
      const bytes = PictureFiles.read(path);
      return bytes ? [{ path, bytes, type: mimeTypes[i] ?? 'application/octet-stream' }] : [];
    });
    if (found.length === 0) return false;
    const n = nav();
    if (typeof File === 'function' && typeof n?.share === 'function') {
      const files = found.map((f) => new File([f.bytes as BlobPart], fileNameOf(f.path), { type: f.type }));
      if (n.canShare?.({ files }) ?? false) {
        try {
          await n.share({ files });
          return true;
        } catch (error) {
          if (isAbort(error)) return false;
        }
      }
    }
    return found.every((f) => downloadBytes(f.bytes, fileNameOf(f.path), f.type));
  }
}

let channel: DuplexMethodChannel | undefined;

/** The share-to-apps channel; tests put a fake in its place. */
export function shareChannel(): DuplexMethodChannel {
  channel ??= new BrowserShareChannel();
  return channel;
}

export function setShareChannelForTesting(fake: DuplexMethodChannel | undefined): void {
  channel = fake;
}
