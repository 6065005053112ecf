import { createElement, type ReactNode } from 'react';
import { callWhenArrived, DeferredPart, deferredView } from '../../deferred_view';
import type { OverlayState } from '../overlay/overlay';
import type { ToastView } from './toast_view';

/** The kinds of toast; none is a text-only toast. */
export enum ToastType {
  success = 'success',
  error = 'error',
  warning = 'warning',
  info = 'info',
  submit = 'submit',
}

/** "ToastType.success" and so on. */
export function toastTypeText(type: ToastType): string {
  return `ToastType.${type}`;
}

/** How long a toast shows, from the start of its fade-in to the start of its fade-out. */
export const TOAST_SHOW_MS = 3000;
/** Most stacked toasts on screen at once; one more is dropped. */
export const MAX_STACKED_TOASTS = 3;

export interface ToastOptions {
  readonly type?: ToastType | null;
}

// No toast shows on the first screen: the code that draws them arrives with the first one, or
// once that screen is up. Toasts raised before it are kept and shown in order; ones raised while
// it cannot arrive go with the next one.
const toastCode = new DeferredPart<typeof import('./toast_view')>('toasts', () => import('./toast_view'));
const shows = callWhenArrived(toastCode, (module, ...args: Parameters<typeof import('./toast_view').presentToast>) => module.presentToast(...args));
const ToastBox = /* @__PURE__ */ deferredView(toastCode, (m) => m.ToastBox);

/**
 * Short messages over whatever page shows. A single toast (nearly every caller) replaces the one
 * before; stacked toasts (trade pushes with a title) show up to three at a time, one below the
 * other, and a fourth is dropped. Touches pass through them; they never report a failure and
 * never wait.
 */
export const Toast = {
  /** The stacked toasts on screen, in order of arrival. */
  toastList: [] as ToastView[],
  /** The current single toast; it keeps pointing at it after it has gone. */
  preToast: null as ToastView | null,

  /**
   * Shows a toast in `context` (the app's overlay when null). `title` shows only with an icon
   * kind; a `submit` toast shows its own success text when the message is empty.
   */
  show(context: OverlayState | null, message: string, onlyOne: boolean, title?: string | null, options: ToastOptions = {}): void {
    shows.call(context, message, onlyOne, title, options);
  },

  success(context: OverlayState | null, message: string): void {
    Toast.show(context, message, true, null, { type: ToastType.success });
  },

  error(context: OverlayState | null, message: string): void {
    Toast.show(context, message, true, null, { type: ToastType.error });
  },

  warning(context: OverlayState | null, message: string): void {
    Toast.show(context, message, true, null, { type: ToastType.warning });
  },

  info(context: OverlayState | null, message: string): void {
    Toast.show(context, message, true, null, { type: ToastType.info });
  },

  /** The box of a toast of that kind. */
  toastWidget(message: string, type: ToastType | null, title: string | null): ReactNode {
    return createElement(ToastBox, { message, type, title });
  },

  /** Stack use: every stacked toast sits below the rooms of those before it. */
  placeStack(): void {
    let top = 0;
    Toast.toastList.forEach((view, index) => {
      view.index = index;
      view.updateTop(top);
      top += view.stepHeight;
    });
  },

  /** Stack use: the toast has gone; the others move up into its room. */
  leaveStack(view: ToastView): void {
    const at = Toast.toastList.indexOf(view);
    if (at < 0) return;
    Toast.toastList.splice(at, 1);
    Toast.placeStack();
  },

  /** Test seam: no toasts known (those on screen are left to their timers). */
  resetForTesting(): void {
    Toast.toastList.splice(0);
    Toast.preToast = null;
    shows.drop();
  },
};
