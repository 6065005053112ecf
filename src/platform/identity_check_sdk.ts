/**
 * The identity-document check, as the phone's verification SDK offers it: built for a service
 * address and a flow, given a short-lived access token, launched over the app, and answering
 * whether the user completed the check. In the browser the service's own check page runs full
 * screen in a frame; the token never goes into an address, it is handed to that frame only, by
 * message, addressed to the service's origin.
 */
export interface IdentityCheckOptions {
  readonly apiUrl: string;
  readonly flowName: string;
  readonly accessToken: string;
  /** Asked when the service reports the token expired; answers the new token ("" for none). */
  readonly onTokenExpired: () => Promise<string>;
  readonly onStatusChanged: (status: string) => void;
  readonly debug: boolean;
  readonly supportEmail: string;
  readonly locale: string;
}

export interface IdentityCheckResult {
  readonly success: boolean;
  /** The service's last status ("PENDING" after a submission), "CANCELLED" when closed, "REFUSED" when not started. */
  readonly status: string;
  readonly errorMessage?: string;
}

export interface IdentityCheckSdk {
  launch(): Promise<IdentityCheckResult>;
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The service address as a URL when the check may load it: https, or plain http to this machine
 * (the local exchange). Anything else, "javascript:" and "data:" among them, is refused.
 */
export function identityServiceUrl(apiUrl: string): URL | null {
  let url: URL;
  try {
    url = new URL(apiUrl);
  } catch {
    return null;
  }
  if (url.username !== '' || url.password !== '') return null;
  if (url.protocol === 'https:') return url;
  if (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname)) return url;
  return null;
}

/** The check page's address: the service address with the flow, the language and the debug flag. */
export function identityCheckPageUrl(base: URL, options: Pick<IdentityCheckOptions, 'flowName' | 'locale' | 'debug'>): string {
  const url = new URL(base.href);
  url.searchParams.set('flow', options.flowName);
  url.searchParams.set('lang', options.locale);
  if (options.debug) url.searchParams.set('debug', '1');
  return url.href;
}

type CheckMessage = { readonly type: string; readonly [key: string]: unknown };

function isCheckMessage(value: unknown): value is CheckMessage {
  return typeof value === 'object' && value !== null && typeof (value as { type?: unknown }).type === 'string';
}

class BrowserIdentityCheck implements IdentityCheckSdk {
  private launched = false;

  constructor(private readonly options: IdentityCheckOptions) {}

  launch(): Promise<IdentityCheckResult> {
    const base = identityServiceUrl(this.options.apiUrl);
    const doc = globalThis.document as Document | undefined;
    if (!base || !doc?.body || this.launched) return Promise.resolve({ success: false, status: 'REFUSED', errorMessage: 'the check cannot start' });
    this.launched = true;
    return new Promise((resolve) => this.show(doc, base, resolve));
  }

  private show(doc: Document, base: URL, resolve: (result: IdentityCheckResult) => void): void {
    const { options } = this;
    let status = '';
    const root = doc.createElement('div');
    root.setAttribute('role', 'dialog');
    root.setAttribute('aria-modal', 'true');
    root.dataset['testid'] = 'identity-check';
    root.style.cssText = 'position:fixed;inset:0;z-index:2147483000;display:flex;flex-direction:column;background:#fff';
    const bar = doc.createElement('div');
    bar.style.cssText = 'display:flex;justify-content:flex-end;align-items:center;height:48px;padding:env(safe-area-inset-top,0) 8px 0;flex:none';
    const close = doc.createElement('button');
    close.type = 'button';
    close.textContent = '×';
    close.setAttribute('aria-label', 'Close');
    close.dataset['testid'] = 'identity-check-close';
    close.style.cssText = 'border:0;background:none;font-size:28px;line-height:1;width:44px;height:44px;cursor:pointer;color:#111';
    bar.append(close);
    const frame = doc.createElement('iframe');
    frame.dataset['testid'] = 'identity-check-frame';
    frame.title = 'Identity check';
    frame.style.cssText = 'flex:1;width:100%;border:0';
    frame.src = identityCheckPageUrl(base, options);
    root.append(bar, frame);

    const post = (message: Record<string, unknown>): void => frame.contentWindow?.postMessage(message, base.origin);
    const finish = (result: IdentityCheckResult): void => {
      globalThis.removeEventListener('message', onMessage);
      root.remove();
      resolve(result);
    };
    const onMessage = (event: MessageEvent): void => {
      // Only the check page in this frame, on the service's origin, speaks to the check.
      if (event.source !== frame.contentWindow || event.origin !== base.origin) return;
      const message: unknown = event.data;
      if (!isCheckMessage(message)) return;
      switch (message.type) {
        case 'ready':
          post({ type: 'init', token: options.accessToken, flowName: options.flowName, supportEmail: options.supportEmail, locale: options.locale });
          return;
        case 'tokenExpired':
          options
            .onTokenExpired()
            .catch(() => '')
            .then((token) => post({ type: 'token', token }));
          return;
        case 'status':
          if (typeof message['status'] === 'string') {
            status = message['status'];
            options.onStatusChanged(status);
          }
          return;
        case 'finish':
          finish({ success: message['success'] === true, status: typeof message['status'] === 'string' ? message['status'] : status });
          return;
        default:
          return;
      }
    };
    globalThis.addEventListener('message', onMessage);
    close.addEventListener('click', () => finish({ success: false, status: 'CANCELLED' }));
    doc.body.append(root);
  }
}

/** Builds the check for a service address and a flow, with the rest of its options. */
export function createIdentityCheck(options: IdentityCheckOptions): IdentityCheckSdk {
  return new BrowserIdentityCheck(options);
}
