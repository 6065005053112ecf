import { PictureFiles, copyToClipboard, downloadBytes } from '../../platform/share_channel';
import { Platform } from '../../platform';
import { urlLauncher } from '../../platform/url_launcher';

/** A message for the mail composer. */
export interface MailMessage {
  readonly subject: string;
  readonly recipients: readonly string[];
  readonly cc: readonly string[];
  readonly bcc: readonly string[];
  readonly body: string;
  readonly isHTML: boolean;
  readonly attachmentPaths: readonly string[];
}

/** The platform services the share operations use; tests give their own. */
export interface SharePlatform {
  copyText(text: string): Promise<void>;
  canSendMail(): Promise<boolean>;
  sendMail(message: MailMessage): Promise<void>;
  canLaunchUrl(url: string): Promise<boolean>;
  launchUrl(url: string): Promise<void>;
  /** The storage (Android) or photos (iOS) permission: its status, and a request for it. */
  permissionGranted(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  /** The gallery saver (quality 80, no file name); answers a map with "isSuccess". */
  saveToGallery(bytes: Uint8Array): Promise<Record<string, unknown>>;
  /** The folder picture files go to; empty where the platform has none. */
  pictureFolder(): string;
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  now(): number;
}

function mailtoOf(body: string): string {
  return `mailto:?${new URLSearchParams({ body }).toString()}`;
}

/**
 * The browser's platform services: the clipboard (or the copy command where a page has none), a
 * "mailto" address as the mail composer (a browser cannot attach a file to it), no storage
 * permission to ask for, and a download as the gallery.
 */
export const browserSharePlatform: SharePlatform = {
  copyText: copyToClipboard,
  async canSendMail() {
    return false;
  },
  async sendMail(message) {
    globalThis.location.href = mailtoOf(message.body);
  },
  // Sharing hands only mail addresses to the system.
  canLaunchUrl: (url) => urlLauncher().canLaunch(url, ['mailto:']),
  launchUrl: (url) => urlLauncher().launch(url),
  async permissionGranted() {
    return true;
  },
  async requestPermission() {
    return true;
  },
  async saveToGallery(bytes) {
    return { isSuccess: downloadBytes(bytes, `${Date.now()}.png`) };
  },
  pictureFolder() {
    if (Platform.isIOS) return '/tmp';
    if (Platform.isAndroid) return '/storage/emulated/0/Android/data/com.tavrix.app/files';
    return '';
  },
  async writeFile(path, bytes) {
    PictureFiles.write(path, bytes);
  },
  now: () => Date.now(),
};

export { mailtoOf };
