import { RetryingLoad } from '../../foundation';
import { Log } from '../../tvlog';
import { byService, IRoot, ITracking, laterServices, serviceWhenHere, type PushRouteHandler } from '../../service_manager';
import { HttpStartGate } from '../../tavrix_network';
import { LazyPageLoads, type NavigatorState } from '../../tavrix_mobile_lifecycle';
import { I18nManager } from '../../tvi18n';
import { BToast } from '../../tvui';
import { KAVO_LINKS_AHEAD, KAVO_LINKS_CODE_AHEAD, type LinkAhead } from '../../kavo/link_ahead';

const TAG = 'PushRouteCenter';

type LinkFollowing = typeof import('./link_following');

/** The schemes and hosts of the app's own links; every other link is dropped. */
export const APP_LINK_SCHEMES: readonly string[] = ['tavrixapp', 'tavrix'];
export const APP_LINK_HOSTS: readonly string[] = ['open', 'open_page'];

/** The path and query of one of the app's own links; null for any other text. */
export function appLinkTarget(link: string): { readonly path: string; readonly params: Readonly<Record<string, string>> } | null {
  let uri: URL;
  try {
    uri = new URL(link);
  } catch {
    return null;
  }
  if (!APP_LINK_SCHEMES.includes(uri.protocol.replace(/:$/, '').toLowerCase())) return null;
  if (!APP_LINK_HOSTS.includes(uri.hostname.toLowerCase())) return null;
  // Own properties only: a query key such as "__proto__" stays a plain entry.
  return { path: uri.pathname, params: Object.freeze(Object.fromEntries(uri.searchParams)) };
}

/** Per path, what a link's page needs fetched while the link waits for the code that follows it. */
const LINKS_AHEAD: ReadonlyMap<string, LinkAhead> = new Map([...KAVO_LINKS_AHEAD]);
/** Per path, the code only of a link's page, for a start link read at launch (no request may go yet). */
const LINKS_CODE_AHEAD: ReadonlyMap<string, LinkAhead> = new Map([...KAVO_LINKS_CODE_AHEAD]);

/** The code that follows a link, shared by every table (a test's new one too). */
export const linkFollowing = new RetryingLoad<LinkFollowing>(() =>
  // A link may open a page of a service that comes after the first screen: the link waits for it.
  Promise.all([import('./link_following'), laterServices()]).then(([code]) => code),
);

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
  static resetForTesting(
    following: RetryingLoad<LinkFollowing> = linkFollowing,
    aheads: ReadonlyMap<string, LinkAhead> = LINKS_AHEAD,
    codeAheads: ReadonlyMap<string, LinkAhead> = LINKS_CODE_AHEAD,
  ): PushRouteCenter {
    PushRouteCenter._instance = new PushRouteCenter(following, aheads, codeAheads);
    return PushRouteCenter._instance;
  }

  readonly tag = TAG;
  private readonly table = new Map<string, PushRouteHandler>();

  /**
   * `following` brings the code that follows a link: until it has come, links wait for it in order,
   * and `aheads` fetch meanwhile what the page of a link on their path needs; `codeAheads` fetch
   * that page's code only, for a start link read at launch.
   */
  constructor(
    private readonly following: RetryingLoad<LinkFollowing> = linkFollowing,
    private readonly aheads: ReadonlyMap<string, LinkAhead> = LINKS_AHEAD,
    private readonly codeAheads: ReadonlyMap<string, LinkAhead> = LINKS_CODE_AHEAD,
  ) {}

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
   * unlock. Never throws: callers include push and web-page callbacks that cannot handle it. A
   * link that comes before the following code opens once it has come, or is dropped with a log
   * line when it cannot come (as a link whose handler fails); the next link fetches it again.
   */
  handleRoutePath(link: string | null | undefined, context: NavigatorState | null = null): void {
    if (!link) return;
    const code = this.following.value;
    if (code) {
      code.followLink(this, link, context);
      return;
    }
    const ahead = this.fetchAhead(link);
    const followed = this.following.get().then(
      (loaded) => loaded.followLink(this, link, context),
      (error: unknown) => Log.e(`link dropped, its code did not come: ${String(error)}`, TAG),
    );
    if (ahead) this.pauseBackgroundFor(Promise.all([ahead, followed]));
  }

  /**
   * The link the app was started with, read at launch: its page's code is fetched now, while the
   * splash (and on a first start the guide) is up, and the start's background work waits for it,
   * so it does not queue behind that work's fetches once the link is followed. Nothing opens here
   * and nothing is asked of the server: the tab page follows the link, once, when it starts, with
   * every rule of a held link (the lock check, security links) as for any other.
   */
  fetchStartLinkCode(link: string | null | undefined): void {
    if (!link || this.following.value) return;
    const ahead = this.fetchAhead(link, this.codeAheads);
    if (ahead) this.pauseBackgroundFor(ahead);
  }

  /**
   * A link whose page is fetched ahead is a page the user opened, as a tap's: the start's
   * background work starts nothing new until the page's code and the link's following are here
   * and the next frame has painted, so neither the page's code and first request wait behind its
   * fetches on the browser's few connections nor the page's build behind its tasks (at most the
   * pause's own cap).
   */
  private pauseBackgroundFor(work: Promise<unknown>): void {
    const resume = LazyPageLoads.begin();
    void work.then(() => (typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => resume()) : resume()));
  }

  /**
   * A link that waits for the following code (and the later services it waits for) has what its
   * page needs fetched meanwhile: a start link's page then has its code and data when the link is
   * followed. Nothing opens here, and whatever becomes of the link decides what the user sees: a
   * fetch that fails only leaves the page to fetch for itself. The answer settles once the fetch
   * has (it never rejects); null when there is nothing to fetch for the link.
   */
  private fetchAhead(link: string, aheads: ReadonlyMap<string, LinkAhead> = this.aheads): Promise<void> | null {
    const target = appLinkTarget(link);
    const ahead = target === null ? undefined : aheads.get(target.path);
    if (!target || !ahead) return null;
    return Promise.resolve()
      .then(() => ahead(target.params))
      .catch((error: unknown) => Log.w(`fetching ahead for ${target.path} failed: ${String(error)}`, TAG));
  }

  /** The handler of a path, if one is registered. */
  handlerOf(path: string): PushRouteHandler | undefined {
    return this.table.get(path);
  }

  /** The holds under way, and the latest link held: the following code reads and sets them. */
  readonly holds = new Set<{ readonly forced: boolean }>();
  heldLink: { readonly link: string; readonly context: NavigatorState | null } | null = null;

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

  unKnowPathHandle(path: string, _params: Readonly<Record<string, string>>, _context: NavigatorState | null): void {
    Log.e(`path ${path} not found`, TAG);
    this.tellUnfollowable();
  }

  /**
   * Tells the user that a link of the app's own led nowhere (no page for its path, or its page
   * failed to open): a tap on it that changed nothing would look like a dead screen.
   */
  tellUnfollowable: () => void = () => {
    BToast.info(I18nManager.instance.catalogue.linkCannotOpen);
  };

  /**
   * Hands attribution links to the root service. One that arrives before the tab page is up is
   * kept (the latest only) and opened when the tab page says it is ready, so it is not pushed over
   * the launch page and wiped by the launch page's own replacement of the stack.
   */
  listenBranchData(): void {
    // The tracking service comes after the first screen; a link it gets is held until the tab page is up anyway.
    void serviceWhenHere(ITracking).then((tracking) => tracking?.listenBranchData((data) => {
      const path = data['$deeplink_path'];
      if (typeof path !== 'string') return;
      if (this.ready) byService(IRoot)?.handleRoutePath(path, null);
      else this.heldAttributionLink = path;
    }));
  }

  private ready = false;
  private heldAttributionLink: string | null = null;

  /** The tab page is up: links that waited for it are opened now. */
  markTabPageReady(): void {
    this.ready = true;
    // A link may come at any time from now on: its code comes once requests may go.
    HttpStartGate.prefetch(this.following);
    const held = this.heldAttributionLink;
    this.heldAttributionLink = null;
    if (held !== null) byService(IRoot)?.handleRoutePath(held, null);
  }
}
