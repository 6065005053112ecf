import { Log } from '../../tvlog';
import { byService, ILogger, IRoot, ISettings, ITracking, type PushRouteHandler } from '../../service_manager';
import type { NavigatorState } from '../../tavrix_mobile_lifecycle';

const TAG = 'PushRouteCenter';
const SCHEMES = ['tavrixapp', 'tavrix'];
const HOSTS = ['open', 'open_page'];
/** Links end up in log lines; a pasted page of text should not. */
const LOGGED_LINK_LIMIT = 300;

function shortened(link: string): string {
  return link.length > LOGGED_LINK_LIMIT ? `${link.slice(0, LOGGED_LINK_LIMIT)}…` : link;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The deep-link path table. Links come from push messages, QR codes, web pages, content cards,
 * attribution links and the navigator; each module registers the paths it opens from its
 * service's `beforeLaunch`. Only the app's own schemes with the hosts "open" and "open_page" get
 * through, and nothing a link carries is trusted beyond picking a page: handlers check their
 * query values themselves.
 */
export class PushRouteCenter {
  private static _instance: PushRouteCenter | undefined;

  static get instance(): PushRouteCenter {
    PushRouteCenter._instance ??= new PushRouteCenter();
    return PushRouteCenter._instance;
  }

  /** Test seam: an empty table. */
  static resetForTesting(): PushRouteCenter {
    PushRouteCenter._instance = new PushRouteCenter();
    return PushRouteCenter._instance;
  }

  readonly tag = TAG;
  private readonly table = new Map<string, PushRouteHandler>();

  /**
   * Stores the handler of a path, replacing an earlier one. The answer removes this handler again,
   * and only while it is still the path's handler: a page that registered a path and goes away
   * takes its own registration with it, never a newer page's.
   */
  registerRoutePath(path: string, handler: PushRouteHandler): () => void {
    this.table.set(path, handler);
    return () => {
      if (this.table.get(path) === handler) this.table.delete(path);
    };
  }

  hasRoutePath(path: string): boolean {
    return this.table.has(path);
  }

  /**
   * Opens the page of a link. Links that are empty, do not parse, or have another scheme or host
   * are dropped; a link held back by an app-lock page is replayed by the settings service after
   * unlock. Never throws: callers include push and web-page callbacks that cannot handle it.
   */
  handleRoutePath(link: string | null | undefined, context: NavigatorState | null = null): void {
    if (!link) return;
    let uri: URL;
    try {
      uri = new URL(link);
    } catch (error) {
      Log.w(`ignored a link that does not parse: ${shortened(link)} (${errorText(error)})`, TAG);
      return;
    }
    const scheme = uri.protocol.replace(/:$/, '').toLowerCase();
    if (!SCHEMES.includes(scheme)) return;
    if (!HOSTS.includes(uri.hostname.toLowerCase())) return;
    if (this.holds.size > 0) {
      this.holdLink(link, context);
      return;
    }
    const settings = byService(ISettings);
    try {
      if (settings?.blockNavigatorWhenAuthShow(link)) return;
    } catch (error) {
      Log.e(`app-lock check failed, link dropped: ${errorText(error)}`, TAG);
      return;
    }
    const path = uri.pathname;
    // Own properties only: a query key such as "__proto__" stays a plain entry.
    const params: Record<string, string> = Object.fromEntries(uri.searchParams);
    if (Object.hasOwn(params, 'medium') && link.includes('?')) {
      byService(ILogger)?.logEvent('click', 'deeplink_open', null, link.slice(link.indexOf('?') + 1));
    }
    const frozen = Object.freeze(params);
    const handler = this.table.get(path);
    try {
      if (handler) handler(path, frozen, context);
      else this.unKnowPathHandle(path, frozen, context);
    } catch (error) {
      Log.e(`handler of ${path} failed: ${errorText(error)}`, TAG);
    }
  }

  private readonly holds = new Set<{ readonly forced: boolean }>();
  private heldLink: { readonly link: string; readonly context: NavigatorState | null } | null = null;

  /**
   * Holds the links that come while a card that must not be closed by them is up (the update
   * card): opening a link closes the pages above the tab page, the card with them. The answer
   * ends the hold; the latest link held is opened then. A forced card never goes, so a link that
   * comes while one is up is dropped with a log line instead of waiting for good.
   */
  holdRoutePaths(forced: boolean): () => void {
    const hold = { forced };
    this.holds.add(hold);
    return () => {
      if (!this.holds.delete(hold) || this.holds.size > 0) return;
      const held = this.heldLink;
      this.heldLink = null;
      if (held) this.handleRoutePath(held.link, held.context);
    };
  }

  private holdLink(link: string, context: NavigatorState | null): void {
    if ([...this.holds].some((hold) => hold.forced)) {
      Log.w(`link dropped: the forced update card is up (${shortened(link)})`, TAG);
      return;
    }
    if (this.heldLink) Log.w(`held link replaced by a newer one: ${shortened(this.heldLink.link)}`, TAG);
    this.heldLink = { link, context };
  }

  unKnowPathHandle(path: string, _params: Readonly<Record<string, string>>, _context: NavigatorState | null): void {
    Log.e(`path ${path} not found`, TAG);
  }

  /**
   * Hands attribution links to the root service. One that arrives before the tab page is up is
   * kept (the latest only) and opened when the tab page says it is ready, so it is not pushed over
   * the launch page and wiped by the launch page's own replacement of the stack.
   */
  listenBranchData(): void {
    byService(ITracking)?.listenBranchData((data) => {
      const path = data['$deeplink_path'];
      if (typeof path !== 'string') return;
      if (this.ready) byService(IRoot)?.handleRoutePath(path, null);
      else this.heldAttributionLink = path;
    });
  }

  private ready = false;
  private heldAttributionLink: string | null = null;

  /** The tab page is up: links that waited for it are opened now. */
  markTabPageReady(): void {
    this.ready = true;
    const held = this.heldAttributionLink;
    this.heldAttributionLink = null;
    if (held !== null) byService(IRoot)?.handleRoutePath(held, null);
  }
}
