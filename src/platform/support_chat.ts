import { createElement, useEffect, useRef, type ReactNode } from 'react';
import type { MethodChannel } from './mobile_apm_channel';
import { Platform } from './persona';
import { buildSettings } from './build_settings';
import { OUTSIDE_APP_ATTRIBUTE } from './outside_app';

export const ADACHAT_CHANNEL = 'adachat';
export const ADACHAT_VIEW_TYPE = 'plugins.tavrix.io/adachat';
export const ADACHAT_VIEW_PARAMS = { text: 'iOS AdaView' } as const;

const SHEET_ID = 'tavrix-support-chat-sheet';

/** What the chat was told so far: the panel shows it, as the native chat would greet this user. */
interface ChatState {
  language: string;
  uid: string;
}

const state: ChatState = { language: '', uid: '' };
const received: Array<readonly [string, Record<string, unknown> | undefined]> = [];

/** The chat's panel: who it is for, the support address, the help centre (outside the app), and close. */
function buildPanel(onClose: (() => void) | null): HTMLElement {
  const settings = buildSettings();
  const panel = document.createElement('div');
  panel.dataset.testid = 'support-chat-panel';
  panel.style.cssText = 'display:flex;flex-direction:column;gap:12px;padding:16px;font:14px/1.4 system-ui,sans-serif';
  const line = (testId: string, label: string, value: string) => {
    const row = document.createElement('div');
    const name = document.createElement('span');
    name.textContent = `${label}: `;
    const text = document.createElement('span');
    text.dataset.testid = testId;
    text.textContent = value;
    row.append(name, text);
    return row;
  };
  panel.append(line('support-chat-language', 'Language', state.language), line('support-chat-uid', 'User ID', state.uid));
  if (settings.supportEmail !== '') {
    const mail = document.createElement('a');
    mail.dataset.testid = 'support-chat-email';
    mail.href = `mailto:${encodeURIComponent(settings.supportEmail).replace(/%40/g, '@')}`;
    mail.textContent = settings.supportEmail;
    panel.append(mail);
  }
  if (/^https?:\/\//i.test(settings.helpCentreUrl)) {
    const help = document.createElement('a');
    help.dataset.testid = 'support-chat-help';
    help.href = settings.helpCentreUrl;
    help.target = '_blank';
    help.rel = 'noopener noreferrer';
    help.textContent = 'Help Centre';
    panel.append(help);
  }
  if (onClose) {
    const close = document.createElement('button');
    close.type = 'button';
    close.dataset.testid = 'support-chat-close';
    close.textContent = 'Close';
    close.addEventListener('click', onClose);
    panel.append(close);
  }
  return panel;
}

function closeSheet(): void {
  document.getElementById(SHEET_ID)?.remove();
}

/** A sheet over the whole app, as the native chat's modal covers it. */
function openSheet(): void {
  if (typeof document === 'undefined') return;
  closeSheet();
  const sheet = document.createElement('div');
  sheet.id = SHEET_ID;
  sheet.dataset.testid = 'support-chat-sheet';
  sheet.setAttribute('role', 'dialog');
  sheet.setAttribute('aria-modal', 'true');
  sheet.setAttribute('aria-label', 'Customer Support');
  // The native chat's modal is no page of the app: a route coming in beneath takes none of its taps.
  sheet.setAttribute(OUTSIDE_APP_ATTRIBUTE, '');
  sheet.style.cssText = 'position:fixed;inset:0;z-index:2147483000;display:flex;align-items:flex-end;background:rgba(0,0,0,0.4)';
  const body = document.createElement('div');
  body.style.cssText = 'width:100%;max-height:80%;overflow:auto;background:#fff;color:#121214;border-radius:12px 12px 0 0';
  body.append(buildPanel(closeSheet));
  sheet.append(body);
  document.body.append(sheet);
}

/**
 * The browser has no native chat. Its stand-in keeps what it is told, and on "openModalSupport"
 * shows the chat's panel; a real device opens the vendor's chat instead.
 */
class BrowserAdachatChannel implements MethodChannel {
  readonly name = ADACHAT_CHANNEL;
  async invokeMethod(method: string, args?: Record<string, unknown>): Promise<unknown> {
    received.push([method, args]);
    if (method === 'adaWebHostInit') state.language = typeof args?.language === 'string' ? args.language : '';
    if (method === 'submitAdaForm') state.uid = typeof args?.UID === 'string' ? args.UID : '';
    if (method === 'openModalSupport') openSheet();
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

/** The calls the browser's stand-in received, oldest first. */
export function adachatCallsForTesting(): ReadonlyArray<readonly [string, Record<string, unknown> | undefined]> {
  return received;
}

export function resetAdachatForTesting(): void {
  received.length = 0;
  state.language = '';
  state.uid = '';
  if (typeof document !== 'undefined') closeSheet();
}

function fireAndForget(method: string, args?: Record<string, unknown>): void {
  // The chat's answers and errors reach no caller.
  adachatChannel()
    .invokeMethod(method, args)
    .catch(() => undefined);
}

/** The chat's panel inside a page, as the native view is on iOS. */
function AdaChatView(): ReactNode {
  const host = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    const element = host.current;
    if (!element) return;
    element.replaceChildren(buildPanel(null));
    return () => element.replaceChildren();
  }, []);
  return createElement('div', {
    ref: host,
    'data-view-type': ADACHAT_VIEW_TYPE,
    'data-creation-params': JSON.stringify(ADACHAT_VIEW_PARAMS),
    style: { width: '100%', height: '100%' },
  });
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
    return createElement(AdaChatView);
  },
};
