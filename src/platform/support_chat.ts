import { createElement, type ReactNode } from 'react';
import type { MethodChannel } from './mobile_apm_channel';
import { Platform } from './persona';

export const ADACHAT_CHANNEL = 'adachat';
export const ADACHAT_VIEW_TYPE = 'plugins.tavrix.io/adachat';
export const ADACHAT_VIEW_PARAMS = { text: 'iOS AdaView' } as const;

/** The browser has no native chat; its stand-in accepts every call and answers nothing. */
class BrowserAdachatChannel implements MethodChannel {
  readonly name = ADACHAT_CHANNEL;
  async invokeMethod(): Promise<unknown> {
    return null;
  }
}

let channel: MethodChannel | undefined;

export function adachatChannel(): MethodChannel {
  channel ??= new BrowserAdachatChannel();
  return channel;
}

export function setAdachatChannelForTesting(fake: MethodChannel | undefined): void {
  channel = fake;
}

function fireAndForget(method: string, args?: Record<string, unknown>): void {
  // The chat's answers and errors reach no caller.
  adachatChannel()
    .invokeMethod(method, args)
    .catch(() => undefined);
}

/** The native support chat: set-up, the user's identity, opening it, and its embedded view on iOS. */
export const Adachat = {
  adaWebHostInit(language: string): void {
    fireAndForget('adaWebHostInit', { handle: 'tavrix', appScheme: 'tavrixapp', webViewTimeout: 2.0, language });
  },

  submitAdaForm(uid: string): void {
    fireAndForget('submitAdaForm', { firstName: '', lastName: '', email: '', UID: String(uid) });
  },

  openModalSupport(): void {
    fireAndForget('openModalSupport');
  },

  /** The chat's native view on iOS; every other platform has none. */
  getAdaChatView(): ReactNode {
    if (!Platform.isIOS) return 'Not supported';
    return createElement('div', {
      'data-view-type': ADACHAT_VIEW_TYPE,
      'data-creation-params': JSON.stringify(ADACHAT_VIEW_PARAMS),
      style: { width: '100%', height: '100%' },
    });
  },
};
