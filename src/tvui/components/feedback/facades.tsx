import { Loading, type LoadingStart } from './loading/loading';
import { Notice, NoticeItem } from './notice/notice';
import { DeferredPart, deferredView } from '../deferred_view';
import { Toast, ToastType } from './toast/toast';
import { cssColor } from '../../theme/color';

// Feedback for code without a component of its own (services, request models, push handlers):
// everything goes to the app's overlay.

// Drawn inside a notice, whose own code arrives after the first screen too.
const glyphs = new DeferredPart<typeof import('./icons')>('feedback glyphs', () => import('./icons'));
const SuccessGlyph = /* @__PURE__ */ deferredView(glyphs, (m) => m.SuccessGlyph);
const FailureGlyph = /* @__PURE__ */ deferredView(glyphs, (m) => m.FailureGlyph);

const NOTICE_GREEN = 0xff4caf50;
const NOTICE_RED = 0xfff44336;

export const BToast = {
  /** A text-only single toast. */
  toast(message: string): void {
    Toast.show(null, message, true, null);
  },

  success(message: string, options: { onlyOne?: boolean; title?: string | null } = {}): void {
    Toast.show(null, message, options.onlyOne ?? true, options.title ?? null, { type: ToastType.success });
  },

  info(message: string, options: { onlyOne?: boolean; title?: string | null } = {}): void {
    Toast.show(null, message, options.onlyOne ?? true, options.title ?? null, { type: ToastType.info });
  },

  error(message: string): void {
    Toast.show(null, message, true, null, { type: ToastType.error });
  },
};

export const BNotice = {
  success(message: string, options: { title?: string | null } = {}): void {
    Notice.show(new NoticeItem(<SuccessGlyph size={NoticeItem.iconSize} color={cssColor(NOTICE_GREEN)} />, message, options.title ?? null));
  },

  error(message: string, options: { title?: string | null } = {}): void {
    Notice.show(new NoticeItem(<FailureGlyph size={NoticeItem.iconSize} color={cssColor(NOTICE_RED)} />, message, options.title ?? null));
  },
};

export const BLoading = {
  /** The message is accepted for the callers' sake; the overlay shows no text. */
  start(_options: { message?: string | null } = {}): void {
    Loading.start(null);
  },

  /**
   * Like `start`, answering the start: handed to `end`, the end belongs to this start and can
   * never close the overlay of a request that began after this one's overlay was taken down.
   */
  begin(): LoadingStart {
    return Loading.start(null);
  },

  async end(start?: LoadingStart | null): Promise<void> {
    await Loading.end(start);
  },
};
