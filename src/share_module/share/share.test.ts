/*
 * Runs the share operations against a fake native channel that records its calls and a fake
 * platform that collects copies, mails, launched addresses and written files, so each case can
 * compare what left the share code with what was expected. The toasts and the loading overlay are
 * spies, and `beforeEach` rebuilds all of it before each case. Installing a platform copies its
 * members, so a case that changes `platform` afterwards has to call `setSharePlatformForTesting`
 * again before the change counts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overridePersonaForTesting, type DuplexMethodChannel } from '../../platform';
import { setShareChannelForTesting } from '../../platform/share_channel';
import { SocialShareType as T } from '../../tavrix_share';
import { BLoading, BToast, Toast, ToastType } from '../../tvui';
import { SaveStatus, Share, setSharePlatformForTesting } from './share';
import type { SharePlatform } from './share_platform';

/**
 * Taken while the module loads, before `beforeEach` replaces `begin`, so it is a real start value
 * that the spy can hand out and the assertions on `end` can compare with.
 */
const LOADING_START = BLoading.begin();
void BLoading.end(LOADING_START);

/**
 * The share code only asks whether the bytes are null and passes them on, so the content does not
 * matter here.
 */
const PNG = new Uint8Array([137, 80, 78, 71]);
/**
 * A key that points at nothing is enough, because the capture is faked; mailing a link poster only
 * checks that a key was given.
 */
const KEY = { current: null };

let calls: Array<{ method: string; args: unknown }>;
/**
 * While this is set the fake channel rejects every call with it.
 */
let channelError: Error | null;
let copied: string[];
let mails: unknown[];
let launched: string[];
let written: string[];
let platform: Partial<SharePlatform>;

beforeEach(() => {
  calls = [];
  channelError = null;
  copied = [];
  mails = [];
  launched = [];
  written = [];
  const channel: DuplexMethodChannel = {
    name: 'tavrix_share',
    setMethodCallHandler: () => undefined,
    invokeMethod: async (method, args) => {
      // Thrown before the call is recorded, so `calls` holds only the calls the channel accepted.
      if (channelError) throw channelError;
      calls.push({ method, args });
      return true;
    },
  };
  setShareChannelForTesting(channel);
  platform = {
    copyText: async (t) => void copied.push(t),
    canSendMail: async () => true,
    sendMail: async (m) => void mails.push(m),
    canLaunchUrl: async () => true,
    launchUrl: async (u) => void launched.push(u),
    permissionGranted: async () => true,
    saveToGallery: async () => ({ isSuccess: true }),
    pictureFolder: () => '/pics',
    writeFile: async (p) => void written.push(p),
    // A fixed clock makes the picture's file name predictable.
    now: () => 1700000000000,
  };
  setSharePlatformForTesting(platform, async () => PNG);
  vi.spyOn(BToast, 'success').mockImplementation(() => undefined);
  vi.spyOn(BToast, 'error').mockImplementation(() => undefined);
  vi.spyOn(Toast, 'show').mockImplementation(() => undefined as never);
  // `begin` hands out the one known start value, so a case can check that exactly this value is
  // given back to `end`.
  vi.spyOn(BLoading, 'begin').mockImplementation(() => LOADING_START);
  vi.spyOn(BLoading, 'end').mockResolvedValue(undefined);
  // Android is the starting platform; cases about iOS switch it themselves.
  overridePersonaForTesting('android');
});

// The module-level channel, platform and capture outlive a case, so they are put back here; null
// also brings back the real capture, since no fake one is passed along.
afterEach(() => {
  vi.restoreAllMocks();
  setShareChannelForTesting(undefined);
  setSharePlatformForTesting(null);
  overridePersonaForTesting(null);
});

/**
 * Folder, slash, clock reading and ".png", as `saveImagePath` joins them from the fakes above.
 */
const PATH = '/pics/1700000000000.png';
const BODY = 'Join me\r\nhttps://t.example/r/1';

describe('link share', () => {
  // Facebook receives the text and the address apart, while the other rows receive both joined as
  // one body. Comparing the whole list also proves that one tap makes exactly one channel call.
  it.each([
    [T.facebook, 'shareLinkToFacebook', { quote: 'Join me', url: 'https://t.example/r/1' }],
    [T.twitter, 'shareToTwitter', { content: BODY, paths: null }],
    [T.vk, 'shareToVk', { content: BODY, paths: null }],
    [T.messenger, 'shareToMessager', { content: BODY, paths: null }],
    [T.kaKao, 'shareToKakao', { content: BODY, paths: null }],
    [T.more, 'shareText', { content: BODY, subject: null }],
  ])('%s sends %s', async (type, method, args) => {
    await Share.shareLink(null, KEY, type, 'Join me', 'https://t.example/r/1');
    expect(calls).toEqual([{ method, args }]);
  });

  // An empty text does not drop the separator: the body then starts with the line break, followed
  // by the link.
  it('builds the body also from an empty text', async () => {
    await Share.shareLink(null, null, T.telegram, '', 'https://l');
    expect(calls[0]!.args).toEqual({ content: '\r\nhttps://l', paths: null });
  });

  // The spaces around the code are there to show that nothing trims it on its way to the
  // clipboard.
  it('copies the whole body for a link and the code unchanged for copyCode', async () => {
    await Share.shareLink(null, null, T.link, 'Join me', 'https://t.example/r/1');
    await Share.shareLink(null, null, T.copyCode, 'Join me', 'https://t.example/r/1', { inviteCode: ' AB12 ' });
    expect(copied).toEqual([BODY, ' AB12 ']);
    expect(BToast.success).toHaveBeenCalledWith('Copied Successfully');
  });

  it('mails the body with the poster attached, and nothing without a poster key', async () => {
    await Share.shareLink(null, null, T.email, 'Join me', 'https://t.example/r/1');
    // Without a key the share ends before anything is captured, so the composer is never opened.
    expect(mails).toEqual([]);
    await Share.shareLink(null, KEY, T.email, 'Join me', 'https://t.example/r/1');
    expect(mails).toEqual([expect.objectContaining({ subject: '', body: BODY, isHTML: false, attachmentPaths: [PATH] })]);
  });
});

describe('text share', () => {
  // Save has nothing to act on in a text share, so its row expects no call at all.
  it.each([
    [T.facebook, [{ method: 'shareFeedToFacebook', args: { content: 'hello', path: null } }]],
    [T.line, [{ method: 'shareToLine', args: { content: 'hello', paths: null } }]],
    [T.more, [{ method: 'shareText', args: { content: 'hello', subject: null } }]],
    [T.save, []],
  ])('%s dispatches to the channel', async (type, expected) => {
    await Share.shareText(null, type, 'hello');
    expect(calls).toEqual(expected);
  });

  it('copies the text and shows the success toast', async () => {
    await Share.shareText(null, T.link, 'hello');
    expect(copied).toEqual(['hello']);
    expect(BToast.success).toHaveBeenCalledWith('Copied Successfully');
  });

  // With `canSendMail` answering false, the platform decides. On iOS the body goes into a mailto
  // address, where form encoding turns "a b&c" into "a+b%26c"; on Android the composer is called
  // in spite of the answer.
  it('opens a mailto address on iOS when the composer cannot send, and the composer elsewhere', async () => {
    platform.canSendMail = async () => false;
    setSharePlatformForTesting(platform, async () => PNG);
    overridePersonaForTesting('ios');
    await Share.shareText(null, T.email, 'a b&c');
    expect(launched).toEqual(['mailto:?body=a+b%26c']);
    expect(mails).toEqual([]);
    overridePersonaForTesting('android');
    await Share.shareText(null, T.email, 'a b&c');
    expect(mails).toHaveLength(1);
  });

  it.each([
    ['the channel', () => (channelError = new Error('No implementation found for method shareText on channel tavrix_share')), T.more],
    ['the clipboard', () => (platform.copyText = async () => Promise.reject(new Error('The clipboard is not available'))), T.link],
    ['the mail composer', () => (platform.sendMail = async () => Promise.reject(new Error('No mail app'))), T.email],
  ])("turns an error of %s into the catalogue's failure toast, never the error's own text", async (_label, breakIt, type) => {
    // The change has to happen inside the case, since `beforeEach` builds a new `platform` each
    // time, and the next line installs the changed copy.
    breakIt();
    setSharePlatformForTesting(platform, async () => PNG);
    await expect(Share.shareText(null, type, 'hello')).resolves.toBeUndefined();
    // Comparing all the calls proves there was a single toast, so the raw error text was not shown
    // in a second one.
    expect(vi.mocked(BToast.error).mock.calls).toEqual([['Failed']]);
    expect(BToast.success).not.toHaveBeenCalled();
  });
});

describe('a text share that copied instead', () => {
  it('says it copied, as the copy item does', async () => {
    const subscription = Share.announceCopiesInstead();
    // This navigator offers a clipboard and no share function, which leaves copying as the only
    // way to share.
    vi.stubGlobal('navigator', { clipboard: { writeText: async () => undefined } });
    try {
      setShareChannelForTesting(undefined); // the browser's own channel, which falls back to copying
      await Share.shareText(null, T.more, 'hello');
      expect(BToast.success).toHaveBeenCalledWith('Copied Successfully');
    } finally {
      // A listener left behind would go on showing toasts for copies made in later cases.
      subscription.unsubscribe();
      vi.unstubAllGlobals();
    }
  });
});

describe('picture share', () => {
  it.each([
    [T.facebook, [{ method: 'shareFeedToFacebook', args: { content: null, path: PATH } }]],
    [T.whatsapp, [{ method: 'shareToWhatsApp', args: { content: null, paths: [PATH], mimeTypes: ['image/png'] } }]],
    [T.more, [{ method: 'shareFiles', args: { content: null, subject: null, paths: [PATH], mimeTypes: ['image/png'] } }]],
    [T.email, []],
  ])('on Android %s writes the picture and dispatches', async (type, expected) => {
    // The picture is written before the type is looked at, so even the email row, which sends
    // nothing, expects one written file.
    await Share.shareImageToAndroid(null, KEY, type);
    expect(written).toEqual([PATH]);
    expect(calls).toEqual(expected);
  });

  it.each([
    ['Android', () => Share.shareImageToAndroid(null, KEY, T.more)],
    ['iOS', () => Share.shareImageToIOS(null, KEY)],
  ])('on %s an empty capture stops with the save-failed toast instead of sharing the folder', async (_label, run) => {
    // With no bytes, `saveImagePath` would answer the bare folder "/pics"; the share must stop
    // before that path could reach the channel.
    setSharePlatformForTesting(platform, async () => null);
    await run();
    expect(calls).toEqual([]);
    expect(written).toEqual([]);
    expect(BToast.error).toHaveBeenCalledWith('Failed to save');
  });

  it.each([
    ['Android', () => Share.shareImageToAndroid(null, KEY, T.whatsapp)],
    ['iOS', () => Share.shareImageToIOS(null, KEY)],
    ['a link poster by mail', () => Share.shareLink(null, KEY, T.email, 't', 'l')],
  ])('on %s a channel error shows the save-failed toast, not the channel text', async (_label, run) => {
    // Channel, file write and composer are all made to fail, so the share ends in an error
    // whichever of them it reaches first. These shares carry a picture, hence "Failed to save"
    // rather than the plain "Failed" of a text share.
    channelError = new Error('No implementation found for method shareFiles on channel tavrix_share');
    platform.writeFile = async () => Promise.reject(new Error('ENOSPC'));
    platform.sendMail = async () => Promise.reject(new Error('No mail app'));
    setSharePlatformForTesting(platform, async () => PNG);
    await run();
    expect(vi.mocked(BToast.error).mock.calls).toEqual([['Failed to save']]);
  });

  it('on iOS hands the picture to the system sheet', async () => {
    await Share.shareImageToIOS(null, KEY);
    expect(calls).toEqual([{ method: 'shareFiles', args: { content: null, subject: null, paths: [PATH], mimeTypes: ['image/png'] } }]);
  });
});

const REFUSED: Partial<SharePlatform> = { permissionGranted: async () => false, requestPermission: async () => false };
/**
 * The first check says no and the request that follows says yes, which must count as granted.
 */
const LATE_GRANT: Partial<SharePlatform> = { permissionGranted: async () => false, requestPermission: async () => true };

describe('saving', () => {
  // Null bytes answer the folder itself, with no file name added.
  it('returns the folder without bytes and writes nothing', async () => {
    await expect(Share.saveImagePath(null)).resolves.toBe('/pics');
    expect(written).toEqual([]);
  });

  // The row answering 'yes' shows that the gallery's answer must be the boolean true; another
  // truthy value counts as a failure. The rejecting gallery must also come back as a status and
  // not as an error.
  it.each([
    ['a refused permission', REFUSED, PNG, SaveStatus.PERMISSION],
    ['a permission granted on request', LATE_GRANT, PNG, SaveStatus.SUCCESS],
    ['an empty capture', {}, null, SaveStatus.FAILED],
    ['a gallery without success', { saveToGallery: async () => ({ isSuccess: 'yes' }) }, PNG, SaveStatus.FAILED],
    ['a throwing gallery', { saveToGallery: async () => Promise.reject(new Error('disk')) }, PNG, SaveStatus.FAILED],
    ['success', {}, PNG, SaveStatus.SUCCESS],
  ] as const)('answers %s', async (_label, overrides, bytes, status) => {
    const gallery = vi.fn(async () => ({ isSuccess: true }) as Record<string, unknown>);
    // The overrides are spread last, so a row with its own gallery replaces the spy and the other
    // rows keep it.
    setSharePlatformForTesting({ ...platform, saveToGallery: gallery, ...overrides }, async () => bytes);
    await expect(Share.saveImage(null, KEY)).resolves.toBe(status);
    expect(BLoading.begin).toHaveBeenCalledTimes(1);
    // Ending its own start, so a late end never closes a newer request's overlay.
    expect(vi.mocked(BLoading.end).mock.calls).toEqual([[LOADING_START]]);
    // A refusal has to stop the save before the gallery is touched.
    if (status === SaveStatus.PERMISSION) expect(gallery).not.toHaveBeenCalled();
  });

  // Unlike a gallery error, a capture error leaves `saveImage` as a rejection. The overlay must be
  // ended on the way out, and the failure toast then comes from the wrapper around `shareLink`.
  it('takes the loading overlay down when the capture throws, and toasts the failure', async () => {
    setSharePlatformForTesting(platform, async () => Promise.reject(new Error('canvas lost')));
    await Share.shareLink(null, KEY, T.save, 't', 'l');
    expect(BLoading.end).toHaveBeenCalledTimes(1);
    expect(vi.mocked(BToast.error).mock.calls).toEqual([['Failed to save']]);
  });

  // Follows the status through to the user: a refused permission gives a warning that points to
  // the system settings, while an empty capture gives an error.
  it.each([
    ['refused permission', REFUSED, PNG, 'warning', 'Please allow access in mobile system settings'],
    ['empty capture', {}, null, 'error', 'Failed to save'],
    ['success', {}, PNG, 'success', 'Saved Successfully'],
  ] as const)('the save item toasts for %s', async (_label, overrides, bytes, kind, message) => {
    setSharePlatformForTesting({ ...platform, ...overrides }, async () => bytes);
    await Share.shareLink(null, KEY, T.save, 't', 'l');
    if (kind === 'warning') expect(Toast.show).toHaveBeenCalledWith(null, message, true, null, { type: ToastType.warning });
    if (kind === 'error') expect(BToast.error).toHaveBeenCalledWith(message);
    if (kind === 'success') expect(BToast.success).toHaveBeenCalledWith(message);
  });
});
