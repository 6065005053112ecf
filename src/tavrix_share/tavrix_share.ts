/*
 * Turns share requests into calls on the share channel and reads each answer as a boolean. The
 * operations build an argument map, with null for what wasn't given, and pass it to invoke; file
 * paths are accompanied by their MIME types. shareFiles and shareLinkToFacebook first replace the
 * channel's incoming handler, so a success callback lasts only until the next call of either.
 */
import { shareChannel } from '../platform/share_channel';

/**
 * Keys are lower case and have no dot, because the lookup lower-cases the extension first.
 */
const MIME_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  svg: 'image/svg+xml',
  heic: 'image/heic',
  pdf: 'application/pdf',
  txt: 'text/plain',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
};

/**
 * Looks for the dot only after the last slash, so a dot in a folder name doesn't count.
 * "/tmp/A.JPG" gives the name "A.JPG", the extension "jpg" and so "image/jpeg".
 */
export function mimeTypeForPath(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  if (dot < 0) return 'application/octet-stream';
  return MIME_TYPES[name.slice(dot + 1).toLowerCase()] ?? 'application/octet-stream';
}

class UnsupportedOperationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsupportedOperationError';
  }
}

/**
 * No answer reads as false; any other value that isn't a boolean rejects with a TypeError instead
 * of being coerced.
 */
async function invoke(method: string, args: Record<string, unknown>): Promise<boolean> {
  const answer = await shareChannel().invokeMethod(method, args);
  if (answer === null || answer === undefined) return false;
  if (typeof answer !== 'boolean') throw new TypeError(`"${method}" answered ${typeof answer}, not a boolean`);
  return answer;
}

interface AppShare {
  content?: string | null;
  paths?: readonly string[] | null;
}

/**
 * The defaults turn left-out fields into null, so both keys are present in the map. "mimeTypes" is
 * added only for a non-empty list and has the same order as the paths.
 */
function appArgs({ content = null, paths = null }: AppShare): Record<string, unknown> {
  const args: Record<string, unknown> = { content, paths };
  if (paths && paths.length > 0) args.mimeTypes = paths.map(mimeTypeForPath);
  return args;
}

/**
 * The handler is async, so each throw reaches the caller as a rejected promise. Cancel and error
 * calls are recognised but refused, since no callback can be given for them.
 */
function installHandler(onSuccess: ((text: string) => unknown) | null): void {
  shareChannel().setMethodCallHandler(async (method, args) => {
    switch (method) {
      case 'onSuccess':
        if (!onSuccess) throw new Error('No success callback is registered');
        return onSuccess(String(args));
      case 'onCancel':
      case 'onError':
        throw new Error(`No callback is registered for ${method}`);
      default:
        throw new UnsupportedOperationError('Unknown method called');
    }
  });
}

/** The client's side of the share-to-apps channel; every operation answers the native boolean. */
export const TavrixShare = {
  share(text: string): Promise<boolean> {
    return invoke('shareText', { content: text, subject: null });
  },

  shareFiles(paths: readonly string[], options: { onSuccess?: ((text: string) => unknown) | null } = {}): Promise<boolean> {
    // Installed before the call goes out, so a success reported while the share is running finds
    // this callback and not an earlier one.
    installHandler(options.onSuccess ?? null);
    return invoke('shareFiles', { content: null, subject: null, paths: [...paths], mimeTypes: paths.map(mimeTypeForPath) });
  },

  shareToLinkedIn: (share: AppShare): Promise<boolean> => invoke('shareToLinkedIn', appArgs(share)),
  shareToVK: (share: AppShare): Promise<boolean> => invoke('shareToVk', appArgs(share)),
  shareToKakao: (share: AppShare): Promise<boolean> => invoke('shareToKakao', appArgs(share)),
  shareToLine: (share: AppShare): Promise<boolean> => invoke('shareToLine', appArgs(share)),
  shareToTelegram: (share: AppShare): Promise<boolean> => invoke('shareToTelegram', appArgs(share)),
  shareToWhatsApp: (share: AppShare): Promise<boolean> => invoke('shareToWhatsApp', appArgs(share)),
  shareToTwitter: (share: AppShare): Promise<boolean> => invoke('shareToTwitter', appArgs(share)),
  shareToMessager: (share: AppShare): Promise<boolean> => invoke('shareToMessager', appArgs(share)),

  // Leaves the installed handler as it is, unlike the link share below.
  shareFeedToFacebook({ content = null, path = null }: { content?: string | null; path?: string | null }): Promise<boolean> {
    return invoke('shareFeedToFacebook', { content, path });
  },

  shareLinkToFacebook(quote: string, url: string): Promise<boolean> {
    // Drops the callback of an earlier shareFiles, so a success of this share isn't reported to
    // it.
    installHandler(null);
    return invoke('shareLinkToFacebook', { quote, url });
  },
};
