import { filter, map, type Subscription } from 'rxjs';
import { RetryingLoad } from '../../foundation';
import { afterFirstScreen, byService, IAuth, ILaunch, IRoot, IService, LoyaltyLevel, type ILoyalty } from '../../service_manager';
import { RouteRegistry, TvNavigator } from '../../tavrix_mobile_lifecycle';
import { Log } from '../../tvlog';
import { DASHBOARD_ARGS, LOYALTY_PUSH_PATH, LoyaltyRoutes } from '../route/loyalty_route_names';
import { LoyaltyRoueRegistry } from '../route/loyalty_routes';
import type { LoyaltyService } from './loyalty_cache';

const TAG = 'ILoyaltyImpl';
/** Where the start-up sequence keeps the login. */
export const AUTH_PROFILE_KEY = 'auth_profile';
/** The tier the user was last told about (a tier number, or empty). */
export const LOYALTY_LEVEL_KEY = 'loyalty_current_level';

/** A stored login profile (the launch module's type, recognised by its shape). */
function isUserProfile(value: unknown): value is { readonly userToken: string | null; readonly uid?: number | null } {
  return typeof value === 'object' && value !== null && 'userToken' in value && typeof (value as { save?: unknown }).save === 'function';
}

interface LoginState {
  readonly signedIn: boolean;
  readonly uid: number | null;
}

function loginOf(profile: { readonly userToken: string | null; readonly uid?: number | null }): LoginState {
  return { signedIn: typeof profile.userToken === 'string' && profile.userToken !== '', uid: typeof profile.uid === 'number' ? profile.uid : null };
}

// The cache, its calls and models come when first needed, after the first screen.
const loadCache = (): Promise<LoyaltyService> => afterFirstScreen(async () => (await import('./loyalty_cache')).LoyaltyService.instance());

/**
 * The loyalty programme's service: the sidebar's questions, the way into the programme and the
 * login watch that fills the cache. Until the cache's code has arrived (a signed-out start never
 * fetches it) every question is answered as before any answer.
 */
export class ILoyaltyImpl extends IService implements ILoyalty {
  private readonly loader: RetryingLoad<LoyaltyService>;
  private loginWatch: Subscription | null = null;
  private login: LoginState | null = null;
  /** The latest login's chain while it runs; it never fails. */
  private chain: Promise<void> | null = null;

  constructor(load: () => Promise<LoyaltyService> = loadCache) {
    super();
    this.loader = new RetryingLoad(load);
  }

  private get cache(): LoyaltyService | null {
    return this.loader.value;
  }

  private ready(): Promise<LoyaltyService> {
    return this.loader.get();
  }

  get currentLevel(): LoyaltyLevel {
    return this.cache?.whiteNameInfo?.loyaltyLevel ?? LoyaltyLevel.bronze;
  }

  get showEntrance(): boolean {
    return (byService(IAuth)?.isLogin ?? false) && this.cache?.whiteNameInfo?.isEligible === 1;
  }

  async updateWhiteNameInfo(): Promise<void> {
    // A guest has nothing to ask, nor the code to ask with.
    if (!byService(IAuth)?.isLogin) return;
    await (await this.ready()).fetchWhiteNameInfo();
  }

  navigateToLoyalty(): void {
    const auth = byService(IAuth);
    if (!auth) return;
    if (!auth.isLogin) {
      // After signing in the user stays where they were: they follow the link again.
      void auth.ensureLogin();
      return;
    }
    this.ready()
      // A link followed at start comes while the sign-in's chain still runs: the dashboard is
      // opened with its answers, not before them (it would show nothing).
      .then(async (cache) => {
        await this.chain;
        // A membership the sign-in's chain failed to fetch is asked for once more: otherwise the
        // programme would open blank for the rest of this sign-in.
        if (!cache.infoModel) await cache.runLoginChain();
        return TvNavigator.of(RouteRegistry.rootNavigatorKey.currentState ?? null).pushNamed(LoyaltyRoutes.dashboard, {
          [DASHBOARD_ARGS.infoModel]: cache.infoModel,
          [DASHBOARD_ARGS.configInfo]: cache.configInfo,
        });
      })
      .catch((error: unknown) => Log.w(`"${LoyaltyRoutes.dashboard}" could not open: ${String(error)}`, TAG));
  }

  override beforeLaunch(): void {
    LoyaltyRoueRegistry.register();
    byService(IRoot)?.registerPushRoutePath(LOYALTY_PUSH_PATH, () => this.navigateToLoyalty());
  }

  override afterLaunch(): void {
    const launch = byService(ILaunch);
    if (!launch) return;
    let box;
    try {
      box = launch.globalBox;
    } catch {
      // No global box (start-up did not open it): there is no login to watch.
      return;
    }
    // Nothing is cached yet, so the key starts empty; a stored tier is never touched here.
    if (!box.containsKey(LOYALTY_LEVEL_KEY)) void box.put(LOYALTY_LEVEL_KEY, this.cache?.infoModel?.currentLevel ?? null);
    this.loginWatch?.unsubscribe();
    this.loginWatch = box
      .watch(AUTH_PROFILE_KEY)
      .pipe(
        map((event) => event.value),
        filter(isUserProfile),
        map(loginOf),
      )
      .subscribe((state) => this.onLogin(state));
    // A start with a stored sign-in writes no profile, so the sign-in already there is read here.
    if (box.containsKey(AUTH_PROFILE_KEY) && this.login === null) {
      const stored: unknown = launch.userProfile;
      if (isUserProfile(stored)) this.onLogin(loginOf(stored));
    }
  }

  private onLogin(state: LoginState): void {
    const previous = this.login;
    this.login = state;
    const turned = previous === null || previous.signedIn !== state.signedIn;
    if (!turned && previous?.uid === state.uid) return;
    // A guest's start fetches nothing; a cache in use, or on its way, hears every change.
    if (!state.signedIn && !this.loader.started) return;
    // A write that starts no fetch of its own (the uid that follows the token) is the same
    // sign-in: the link opened now waits for that sign-in's chain, still running, not for nothing.
    const running = this.chain;
    const chain = this.ready()
      .then(async (cache) => {
        const otherPerson = cache.setLogin(state.signedIn, state.uid);
        if ((turned && state.signedIn) || otherPerson) return cache.runLoginChain();
        await running;
      })
      .catch((error: unknown) => Log.w(`the loyalty membership could not be fetched: ${String(error)}`, TAG));
    this.chain = chain;
    void chain.finally(() => {
      if (this.chain === chain) this.chain = null;
    });
  }
}
