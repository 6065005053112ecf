import { buildBaseUrl, buildSettings } from '../../../platform';

/** What the tab page asks of the device bridge: the link the app was started with, and calls in. */
export interface NativeMethodSource {
  /** The link the app was started with, handed out once per run; null when there is none. */
  getStartJumpUrl(): Promise<string | null>;
  /** Runs `handler` with the argument of each call of `method`; the answer stops it. */
  addMethodCallHandler(method: string, handler: (argument: unknown) => void): () => void;
}

/** The query parameter of the start address that carries a deep link. */
export const START_LINK_PARAMETER = 'jump_url';
/** The channel name calls in from an embedded web page carry. */
export const BRIDGE_CHANNEL = 'native_bridge';

interface BridgeCall {
  readonly channel: string;
  readonly method: string;
  readonly arguments?: unknown;
}

function isBridgeCall(value: unknown): value is BridgeCall {
  if (typeof value !== 'object' || value === null) return false;
  const call = value as Record<string, unknown>;
  return call.channel === BRIDGE_CHANNEL && typeof call.method === 'string';
}

function originOf(url: string): string | null {
  try {
    return url ? new URL(url).origin : null;
  } catch {
    return null;
  }
}

/**
 * The browser's stand-in for the device bridge. A link the app is started with arrives as the
 * start address's "jump_url" parameter; calls in come as messages from web pages the app embeds.
 * Only pages in frames of this document, from this origin or the web-page host, are heard:
 * any other window could otherwise steer the app.
 */
export class BrowserNativeBridge implements NativeMethodSource {
  private startLinkTaken = false;

  constructor(
    private readonly win: Window,
    private readonly allowedOrigins: readonly string[],
    /** The path the client is served under; an address below it names a page of the app. */
    private readonly basePath: string = '/',
  ) {}

  getStartJumpUrl(): Promise<string | null> {
    if (this.startLinkTaken) return Promise.resolve(null);
    this.startLinkTaken = true;
    const url = new URL(this.win.location.href);
    const link = this.startLink(url);
    // A reload is a new start without the link, as on a phone: the address goes back to the
    // client's own.
    if (link !== null) this.win.history.replaceState(this.win.history.state, '', this.plainAddress(url));
    return Promise.resolve(link);
  }

  /**
   * The link the app was started with, read without taking it (the tab page takes it, once): for
   * fetching its page's code at launch. Null when there is none, or it has been taken.
   */
  peekStartJumpUrl(): string | null {
    return this.startLinkTaken ? null : this.startLink(new URL(this.win.location.href));
  }

  /**
   * The "jump_url" parameter; else an address below the client's own ("/order?tab=1") is the
   * app's link of that path: it opens that page, or says it cannot, instead of a home page that
   * says nothing.
   */
  private startLink(url: URL): string | null {
    const link = url.searchParams.get(START_LINK_PARAMETER);
    if (link !== null) return link;
    const base = this.base;
    if (!url.pathname.startsWith(base)) return null;
    const rest = url.pathname.slice(base.length);
    if (rest === '' || rest === 'index.html') return null;
    return `tavrixapp://open/${rest}${url.search}`;
  }

  private plainAddress(url: URL): string {
    if (url.searchParams.has(START_LINK_PARAMETER)) {
      const plain = new URL(url.href);
      plain.searchParams.delete(START_LINK_PARAMETER);
      return plain.href;
    }
    return new URL(this.base, url).href;
  }

  private get base(): string {
    return this.basePath.endsWith('/') ? this.basePath : `${this.basePath}/`;
  }

  addMethodCallHandler(method: string, handler: (argument: unknown) => void): () => void {
    const onMessage = (event: MessageEvent): void => {
      if (!this.fromEmbeddedPage(event)) return;
      const call: unknown = event.data;
      if (!isBridgeCall(call) || call.method !== method) return;
      handler(call.arguments);
    };
    this.win.addEventListener('message', onMessage);
    return () => this.win.removeEventListener('message', onMessage);
  }

  private fromEmbeddedPage(event: MessageEvent): boolean {
    if (!this.allowedOrigins.includes(event.origin)) return false;
    const frames = this.win.document.querySelectorAll('iframe');
    return Array.from(frames).some((frame) => frame.contentWindow !== null && frame.contentWindow === event.source);
  }
}

let shared: BrowserNativeBridge | null = null;

/** The bridge of this page: the start link is handed out once per run, whichever tab page asks. */
export function browserNativeBridge(): BrowserNativeBridge {
  if (!shared) {
    const origins = [window.location.origin, originOf(buildSettings().webBaseUrl)].filter((o): o is string => o !== null);
    shared = new BrowserNativeBridge(window, [...new Set(origins)], buildBaseUrl());
  }
  return shared;
}
