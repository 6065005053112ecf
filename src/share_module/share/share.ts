/*
 * Turns a tap on a share item into a copy, a mail, a saved picture or a call to another app. Each
 * share operation runs inside `guarded`, which ends a failure in a toast, so callers can start one
 * and not wait for it. Pictures are captured from a poster key and written to a file first,
 * because the channel and the mail composer take paths, not bytes; saving to the gallery passes
 * the bytes directly. The platform services and the capture function are module variables, read at
 * each call so that tests can swap them.
 */
import type { Subscription } from 'rxjs';
import { Log } from '../../tvlog';
import { I18nManager } from '../../tvi18n';
import { BLoading, BToast, CAPTURE_PIXEL_RATIO, capturePng as captureElement, Toast, ToastType, type PosterKey } from '../../tvui';
import { TvNavigator, type NavigatorState } from '../../tavrix_mobile_lifecycle';
import { Platform } from '../../platform';
import { SocialShareType, TavrixShare } from '../../tavrix_share';
import { announceCopiesInstead } from './copies_instead';
import { browserSharePlatform, mailtoOf, type SharePlatform } from './share_platform';

/**
 * PERMISSION stands apart from FAILED because the user can act on it: its toast asks for access
 * instead of reporting a failed save.
 */
export enum SaveStatus {
  SUCCESS = 'SUCCESS',
  FAILED = 'FAILED',
  PERMISSION = 'PERMISSION',
}

const TAG = 'Share';

let platform: SharePlatform = browserSharePlatform;
let capture: (key: PosterKey | null | undefined, pixelRatio?: number) => Promise<Uint8Array | null> = captureElement;

/**
 * Members missing from the fake fall back to the browser's. The fake is copied, so changing it
 * later has no effect, and leaving out `fakeCapture` brings back the real capture.
 */
export function setSharePlatformForTesting(fake: Partial<SharePlatform> | null, fakeCapture?: typeof capture): void {
  platform = fake ? { ...browserSharePlatform, ...fake } : browserSharePlatform;
  capture = fakeCapture ?? captureElement;
}

/**
 * Read when a toast is due and not once at load, so the text comes from the catalogue as it is
 * then.
 */
function texts() {
  return I18nManager.instance.getSnapshot();
}

export function linkBody(text: string, link: string): string {
  return `${text}\r\n${link}`;
}

/** Picture shares have no picture to hand on when the capture gave nothing. */
class NoPictureError extends Error {}

/** What a failed share says: the catalogue's text for a picture, or for any other share. */
enum FailureText {
  picture,
  other,
}

/**
 * A failed copy, channel call or mail ends in an error toast with the catalogue's text, never
 * the error's own message (which names channels and methods, and is in English); the pages
 * never wait for these operations, so an error left alone would only reach the uncaught-error
 * handler.
 */
async function guarded(failure: FailureText, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    // An empty capture is toasted but not logged. Other errors are logged, since the toast does
    // not carry their message.
    if (!(error instanceof NoPictureError)) Log.e(error, TAG);
    BToast.error(failure === FailureText.picture ? texts().saveFail : texts().fail);
  }
}

function toastFor(status: SaveStatus): void {
  switch (status) {
    case SaveStatus.SUCCESS:
      BToast.success(texts().saveSuccess);
      break;
    case SaveStatus.FAILED:
      BToast.error(texts().saveFail);
      break;
    case SaveStatus.PERMISSION:
      Toast.show(null, texts().requestPermissions, true, null, { type: ToastType.warning });
      break;
  }
}

async function copy(text: string): Promise<void> {
  // The success toast waits for the copy; a rejection skips it and reaches `guarded`, which shows
  // the failure instead.
  await platform.copyText(text);
  BToast.success(texts().copySuccess);
}

type AppShare = (share: { content?: string | null; paths?: readonly string[] | null }) => Promise<boolean>;

/**
 * Types with a case of their own in the switches, such as facebook and more, are left out. A type
 * found in neither place does nothing and shows no toast. The functions are called through this
 * table, so one added here must not rely on `this` being TavrixShare.
 */
const APP_OPERATIONS: Partial<Record<SocialShareType, AppShare>> = {
  [SocialShareType.messenger]: TavrixShare.shareToMessager,
  [SocialShareType.twitter]: TavrixShare.shareToTwitter,
  [SocialShareType.whatsapp]: TavrixShare.shareToWhatsApp,
  [SocialShareType.telegram]: TavrixShare.shareToTelegram,
  [SocialShareType.vk]: TavrixShare.shareToVK,
  [SocialShareType.linkedin]: TavrixShare.shareToLinkedIn,
  [SocialShareType.line]: TavrixShare.shareToLine,
  [SocialShareType.kaKao]: TavrixShare.shareToKakao,
};

async function mail(body: string, attachmentPaths: readonly string[]): Promise<void> {
  const message = { subject: '', recipients: [], cc: [], bcc: [], body, isHTML: false, attachmentPaths };
  const canSend = await platform.canSendMail();
  // Only iOS swaps the composer for a mailto address, which carries the body but no attachments.
  if (!canSend && Platform.isIOS) {
    const url = mailtoOf(body);
    if (await platform.canLaunchUrl(url)) await platform.launchUrl(url);
    return;
  }
  // Reached outside iOS even when `canSend` is false. The browser's platform depends on this: it
  // always answers false, yet its `sendMail` opens a mailto address.
  await platform.sendMail(message);
}

/** Captures the poster and writes it to a picture file; stops when there is no picture. */
async function writePoster(key: PosterKey | null | undefined): Promise<string> {
  const bytes = await capture(key);
  // Must come before `saveImagePath`, which answers the bare folder for null bytes; that folder
  // would then be shared as if it were the picture.
  if (!bytes) throw new NoPictureError();
  return Share.saveImagePath(bytes);
}

/** What a tap on a share item does. The pages start these without waiting for them. */
export const Share = {
  // Wrapped in a function so that `capture` is looked up at each call; a direct reference would
  // keep the function that was set at load.
  capturePng: (key: PosterKey | null | undefined, pixelRatio: number = CAPTURE_PIXEL_RATIO): Promise<Uint8Array | null> =>
    capture(key, pixelRatio),

  /**
   * Tells the user when a text share found no share sheet and copied the text instead, as a copy
   * item would. Runs for the app's lifetime; the share service starts it once.
   */
  announceCopiesInstead(): Subscription {
    return announceCopiesInstead();
  },

  // Writes the bytes under the current time in milliseconds, for example
  // "/pics/1700000000000.png", and answers that path. Null bytes write nothing and answer the
  // folder alone, so a caller that needs a file must check for null first.
  async saveImagePath(bytes: Uint8Array | null): Promise<string> {
    const folder = platform.pictureFolder();
    if (!bytes) return folder;
    const path = `${folder}/${platform.now()}.png`;
    await platform.writeFile(path, bytes);
    return path;
  },

  // Asks the user only when the permission is not already there.
  async requestStoragePermission(): Promise<boolean> {
    if (await platform.permissionGranted()) return true;
    return platform.requestPermission();
  },

  // Shows the loading overlay through the permission check and the capture, and takes it down
  // before the gallery is called. Permission and gallery errors become a status, but a capture
  // error is passed on, so callers need to be ready for a rejection.
  async saveImage(_context: NavigatorState | null, key: PosterKey | null | undefined): Promise<SaveStatus> {
    const loading = BLoading.begin();
    // A permission check that throws counts as a refusal, so the overlay is still ended just
    // below.
    const granted = await Share.requestStoragePermission().catch(() => false);
    if (!granted) {
      await BLoading.end(loading);
      return SaveStatus.PERMISSION;
    }
    let bytes: Uint8Array | null;
    try {
      bytes = await capture(key);
    } finally {
      // In `finally` so that a throwing capture cannot leave the overlay up; it ends the start
      // made by this call and no other.
      await BLoading.end(loading);
    }
    if (!bytes) return SaveStatus.FAILED;
    try {
      const answer = await platform.saveToGallery(bytes);
      // The answer is an untyped map, so only the boolean true counts as saved.
      return answer.isSuccess === true ? SaveStatus.SUCCESS : SaveStatus.FAILED;
    } catch (error) {
      Log.e(error, TAG);
      return SaveStatus.FAILED;
    }
  },

  shareLink(
    context: NavigatorState | null,
    key: PosterKey | null | undefined,
    type: SocialShareType,
    text: string,
    link: string,
    options: { inviteCode?: string | null } = {},
  ): Promise<void> {
    const body = linkBody(text, link);
    // Save and email work with the poster, so their failures use the picture text; the rest use
    // the general one.
    const failure = type === SocialShareType.save || type === SocialShareType.email ? FailureText.picture : FailureText.other;
    return guarded(failure, async () => {
      switch (type) {
        case SocialShareType.save:
          toastFor(await Share.saveImage(context, key));
          return;
        case SocialShareType.link:
          return copy(body);
        case SocialShareType.copyCode:
          return copy(options.inviteCode ?? '');
        case SocialShareType.facebook:
          await TavrixShare.shareLinkToFacebook(text, link);
          return;
        case SocialShareType.email: {
          // A link sheet without a poster ends here without a mail or a toast. With a key, an
          // empty capture does end in the failure toast.
          if (!key) return;
          const path = await writePoster(key);
          return mail(body, [path]);
        }
        case SocialShareType.more:
          await TavrixShare.share(body);
          return;
        default:
          await APP_OPERATIONS[type]?.({ content: body, paths: null });
      }
    });
  },

  shareText(_context: NavigatorState | null, type: SocialShareType, text: string): Promise<void> {
    return guarded(FailureText.other, async () => {
      switch (type) {
        // A text share has no picture to save.
        case SocialShareType.save:
          return;
        case SocialShareType.link:
        case SocialShareType.copyCode:
          return copy(text);
        case SocialShareType.facebook:
          await TavrixShare.shareFeedToFacebook({ content: text, path: null });
          return;
        case SocialShareType.email:
          return mail(text, []);
        case SocialShareType.more:
          await TavrixShare.share(text);
          return;
        default:
          await APP_OPERATIONS[type]?.({ content: text, paths: null });
      }
    });
  },

  shareImageToAndroid(context: NavigatorState | null, key: PosterKey | null | undefined, type: SocialShareType): Promise<void> {
    return guarded(FailureText.picture, async () => {
      // Runs before the switch, so a failed capture stops every type, including those that send
      // nothing afterwards.
      const path = await writePoster(key);
      switch (type) {
        case SocialShareType.facebook:
          await TavrixShare.shareFeedToFacebook({ content: null, path });
          return;
        case SocialShareType.save:
          // Saving captures the poster a second time, because `saveImage` starts from the key and
          // not from the file just written.
          toastFor(await Share.saveImage(context, key));
          return;
        case SocialShareType.more:
          await TavrixShare.shareFiles([path]);
          return;
        case SocialShareType.email:
        case SocialShareType.link:
        case SocialShareType.copyCode:
          return;
        default:
          await APP_OPERATIONS[type]?.({ content: null, paths: [path] });
      }
    });
  },

  // Takes no type, because the system's own sheet lets the user choose the target. The page is
  // popped from the success callback, so a share that throws leaves it open with the failure
  // toast.
  shareImageToIOS(context: NavigatorState | null, key: PosterKey | null | undefined): Promise<void> {
    return guarded(FailureText.picture, async () => {
      const path = await writePoster(key);
      await TavrixShare.shareFiles([path], { onSuccess: () => TvNavigator.of(context).pop() });
    });
  },
};
