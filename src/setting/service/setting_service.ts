import { afterFirstScreen, byService, IAuth, ILaunch, IRoot, IService, type ISettings } from '../../service_manager';
import type { NavigatorState } from '../../tavrix_mobile_lifecycle';
import { Log } from '../../tvlog';
import { hideLockCover, lockSwitchedOn, RELOCK_AFTER_MS, showLockCover } from '../model/lock_cover';
import { LockGate } from '../model/lock_gate';
import type { LocalAuth } from '../model/local_auth';
import { RouterObserver } from '../route/router_observer';
import { SettingRoutes, UNLOCK_PAGES } from '../route/setting_route_names';
import { SettingRouteRegistry } from '../route/setting_routes';

const TAG = 'ISettingsImpl';
/** The security page's link path. */
const SECURITY_PATH = '/security';

/** The code behind the lock check, the start-up refreshes and the logout's lock reset, fetched on first use. */
export interface SettingParts {
  /** A new lock check with fresh lock models. */
  readonly localAuth: () => LocalAuth;
  readonly checkNotificationLanguage: () => Promise<void>;
  readonly refreshExchangeRate: () => Promise<unknown>;
  /** Switches every lock off, in storage and in the held models (a logout). */
  readonly resetLocks: () => Promise<void>;
}

// Its assembly (the biometric credential's store among it) comes with it.
const loadParts = (): Promise<SettingParts> => import('./setting_parts').then((m) => m.loadSettingParts());

/**
 * The settings service: the app locks' start and resume check, the holding of links while a lock
 * is up, the reset at logout, and the settings pages' routes and push paths. The check's code
 * arrives with its first run; until a check has decided, links wait.
 */
export class ISettingsImpl extends IService implements ISettings {
  private parts: Promise<SettingParts> | null = null;
  /** Lock checks whose lock models are not made yet (a check may decide before it makes them). */
  private modelsDue = 0;
  /** Checks waiting for the first screen to fetch their code: a link they hold has that fetched at once. */
  private readonly waitingChecks = new Set<() => void>();

  constructor(private readonly load: () => Promise<SettingParts> = loadParts) {
    super();
  }

  private loaded(): Promise<SettingParts> {
    this.parts ??= this.load().catch((error: unknown) => {
      this.parts = null;
      throw error;
    });
    return this.parts;
  }

  /** The lock holder's start-up part; the lock models are `AuthModel`'s, in the check's code. */
  get authModel(): LockGate {
    return LockGate.instance;
  }

  /** A new lock check; its code must have arrived (see `initLocalAuth`). */
  async localAuth(): Promise<LocalAuth> {
    return (await this.loaded()).localAuth();
  }

  override beforeLaunch(): void {
    // A cold start always asks for a stored lock: links wait from the very start until the first check.
    LockGate.instance.startCheckDue = true;
    byService(ILaunch)?.addNavigatorObserver(RouterObserver.instance.observer);
    SettingRouteRegistry.register();
    const root = byService(IRoot);
    if (!root) return;
    root.registerPushRoutePath(SECURITY_PATH, (_path, _params, context) => void this.openSecurity(context));
    root.registerPushRoutePath('/general', (_path, _params, context) => this.push(context, SettingRoutes.settingPage));
    root.registerPushRoutePath('/aboutus', (_path, _params, context) => this.push(context, SettingRoutes.aboutUsPage));
  }

  /** Both refreshes are requests, sent once the first screen has shown: their code waits for it too. */
  override afterLaunch(): Promise<void> {
    // The language check belongs to a start signed in: a sign-in while it waits is not the start's.
    const signedIn = byService(IAuth)?.isLogin === true;
    return afterFirstScreen(() => this.loaded()).then(async (parts) => {
      if (signedIn) void parts.checkNotificationLanguage().catch((error: unknown) => Log.e(`notification language check failed: ${String(error)}`, TAG));
      await parts.refreshExchangeRate();
    });
  }

  /** "/security": for a guest the sign-in first, and the page only once signed in. */
  async openSecurity(context: NavigatorState | null): Promise<void> {
    const auth = byService(IAuth);
    if (!auth) return;
    const signedIn = await auth.ensureLogin().catch(() => false);
    if (signedIn === true) this.push(context, SettingRoutes.securityPage);
  }

  private push(context: NavigatorState | null, name: string): void {
    LockGate.instance.navigation.pushNamed(context, name);
  }

  /**
   * The start and resume lock check, on the root navigator. Links that arrive before it has
   * decided are held; when it opens no unlock page, the held link opens at once. A device where
   * no lock was ever stored has decided as soon as that is read: no unlock page can show, so its
   * links go then, not after the check's code has come and run. Only a link to the pages that
   * read the lock models waits for those (see `readsLockModels`).
   */
  initLocalAuth(context: NavigatorState | null = null): void {
    const auth = LockGate.instance;
    // A short pause asks for no unlock: the cover goes before the app is drawn again.
    if (auth.now() - auth.lastAuthTime < RELOCK_AFTER_MS) hideLockCover();
    auth.pendingChecks++;
    this.modelsDue++;
    let decided = false;
    let shown = false;
    const decide = (opened: boolean): void => {
      if (decided) return;
      decided = true;
      auth.pendingChecks--;
      auth.startCheckDue = false;
      // An unlock page takes the cover away once drawn; without one there is nothing to hide.
      if (opened) return;
      hideLockCover();
      this.releaseHeldLink(context);
    };
    // The check is of the moment it was asked for: one that waits below offers no lock to a user
    // who signed in meanwhile (that sign-in's own next check does).
    const signedIn = byService(IAuth)?.isLogin === true;
    // A device where no lock was ever stored has nothing to hide: its check (the pattern-lock
    // notice, the lock models) and the lock code wait until the first screen has shown, unless
    // the check holds a link meanwhile.
    let lockedWhenAsked = true;
    void auth
      .mayHoldLock()
      .then((mayHold) => {
        if (mayHold) return this.loaded();
        lockedWhenAsked = false;
        decide(false);
        return this.loadedForCheck();
      })
      .then((parts) => parts.localAuth().initStart(context, signedIn, lockedWhenAsked))
      .then((opened) => {
        shown = opened;
        decide(opened);
      })
      .catch((error: unknown) => Log.e(`app-lock check failed: ${String(error)}`, TAG))
      .finally(() => {
        this.modelsDue--;
        decide(false);
        // A link to the lock pages held for the models goes now; after an unlock page, the unlock opens it.
        if (!shown) this.releaseHeldLink(context);
      });
  }

  /**
   * The lock code for a check that may wait for the first screen: fetched then, or at once when
   * the check holds a link (a link to the lock pages, which wait for the models it makes).
   */
  private loadedForCheck(): Promise<SettingParts> {
    let now: () => void = () => undefined;
    const heldLink = new Promise<void>((resolve) => (now = resolve));
    this.waitingChecks.add(now);
    if (LockGate.instance.blockedUrl !== null) now();
    const loaded = Promise.race([afterFirstScreen(() => this.loaded()), heldLink.then(() => this.loaded())]);
    return loaded.finally(() => this.waitingChecks.delete(now));
  }

  /** A link held during a check that opened no unlock page: nothing stands in its way any more. */
  private releaseHeldLink(context: NavigatorState | null): void {
    const auth = LockGate.instance;
    const link = auth.blockedUrl;
    if (!link || this.holds(link)) return;
    auth.blockedUrl = null;
    byService(IRoot)?.handleRoutePath(link, context);
  }

  /**
   * Whether a link waits: while an unlock page shows or a check has not decided, every link; while
   * a check that showed none still makes its lock models, a link to the pages that read them.
   */
  private holds(link: string): boolean {
    if (LockGate.instance.isCheckPending || unlockPageShowing()) return true;
    return this.modelsDue > 0 && readsLockModels(link);
  }

  /** The app goes to the background: the pause starts, and the app is covered while a lock is on. */
  setLastAuthTime(): void {
    const auth = LockGate.instance;
    auth.lastAuthTime = auth.now();
    if (byService(IAuth)?.isLogin === true && lockSwitchedOn()) showLockCover();
  }

  /**
   * True while an unlock page is on the root stack or a lock check has not decided yet (for a link
   * to the security page, also while the check makes its lock models): the link is kept (the last
   * one wins) and opened after the unlock, or once the check has finished.
   */
  blockNavigatorWhenAuthShow(link: string): boolean {
    const auth = LockGate.instance;
    if (!this.holds(link)) return false;
    auth.blockedUrl = link;
    for (const now of this.waitingChecks) now();
    return true;
  }

  /**
   * Switches every lock off in storage, and the held models too (a logout before any check has
   * finished has none to switch). Its code comes with the lock check's: when that cannot come,
   * this reset fails as a failed write does, and the next one fetches it again.
   */
  resetAuthModel(): void {
    this.loaded()
      .then((parts) => parts.resetLocks())
      .catch((error: unknown) => Log.e(`switching the app locks off failed: ${String(error)}`, TAG));
  }

  navigateToSidebar(context: NavigatorState | null): void {
    this.push(context, SettingRoutes.sidebarSettingPage);
  }
}

/** The paths whose pages read the lock models: the security page, and the lock pages below it. */
const LOCK_MODEL_PATHS: ReadonlySet<string> = new Set([SECURITY_PATH]);

/** Whether the page of a link reads the lock models; a link that does not parse opens nothing to read them. */
function readsLockModels(link: string): boolean {
  try {
    return LOCK_MODEL_PATHS.has(new URL(link).pathname);
  } catch {
    return false;
  }
}

function unlockPageShowing(): boolean {
  const observer = RouterObserver.instance;
  return UNLOCK_PAGES.some((name) => observer.containsRouteName(name));
}
