import { distinctUntilChanged, filter, map, type Subscription } from 'rxjs';
import { RetryingLoad } from '../../foundation';
import { afterFirstScreen, byService, IAuth, IKyc, ILaunch, IRoot, IService, KycLevel } from '../../service_manager';
import { RouteRegistry, TvNavigator, type NavigatorState } from '../../tavrix_mobile_lifecycle';
import { Log } from '../../tvlog';
import { KYC_PUSH_PATH, KycRoutes } from '../route/kyc_route_names';
import { KycRouteRegistry } from '../route/kyc_routes';
import type { KycService } from './kyc_state';

const TAG = 'IKycImpl';
/** Where the start-up sequence keeps the login. */
export const AUTH_PROFILE_KEY = 'auth_profile';

/** A stored login profile (the launch module's type, recognised by its shape). */
function isUserProfile(value: unknown): value is { readonly userToken: string | null } {
  return typeof value === 'object' && value !== null && 'userToken' in value && typeof (value as { save?: unknown }).save === 'function';
}

function hasToken(profile: { readonly userToken: string | null }): boolean {
  return typeof profile.userToken === 'string' && profile.userToken !== '';
}

function rootContext(): NavigatorState | null {
  return RouteRegistry.rootNavigatorKey.currentState ?? null;
}

/** The verification state and what a sign-in and the notice do with it (`kyc_parts.ts`), fetched when first needed. */
export interface KycParts {
  readonly state: () => KycService;
  /** Queues the verification notice; with `onceDay`, not when it was shown today already. */
  showNotice(onceDay: boolean): void;
  /** Fetches a new sign-in's state; answers whether its notice is due (a sign-out since makes it not). */
  refreshForSignIn(): Promise<boolean>;
}

// Fetched once the first screen has shown: a sign-in that start-up writes waits for it too.
const loadParts = (): Promise<KycParts> => afterFirstScreen(async () => (await import('./kyc_parts')).kycParts());

/** What the level's limit reads as while nothing is known. */
const NO_LIMIT_LABEL = '--';

/**
 * The identity-verification service: the signed-in user's state and the way into its pages. The
 * state's code (requests, models, texts) comes with its first use; until then every question is
 * answered as for a user of whom nothing is known yet.
 */
export class IKycImpl extends IService implements IKyc {
  /** The login watch; it lives as long as the process. */
  private loginWatch: Subscription | null = null;
  private readonly loader: RetryingLoad<KycParts>;
  /** Bumped by each sign-out, so a sign-in whose state code was still on its way is dropped. */
  private signOuts = 0;

  constructor(load: () => Promise<KycParts> = loadParts) {
    super();
    this.loader = new RetryingLoad(load);
  }

  private get parts(): KycParts | null {
    return this.loader.value;
  }

  private get state(): KycService | null {
    return this.parts?.state() ?? null;
  }

  private ready(): Promise<KycParts> {
    return this.loader.get();
  }

  currentLevel(): KycLevel {
    return this.state?.currentLevel ?? KycLevel.levelDefault;
  }

  navigateToKyc(context: NavigatorState | null = null): void {
    const auth = byService(IAuth);
    if (!auth) return;
    if (!auth.isLogin) {
      // After signing in the user stays where they were.
      void auth.ensureLogin();
      return;
    }
    const name = byService(ILaunch)?.userProfile.isCompanyKyc ? KycRoutes.company : KycRoutes.home;
    TvNavigator.of(context ?? rootContext())
      .pushNamed(name)
      .catch((error: unknown) => Log.w(`"${name}" could not open: ${String(error)}`, TAG));
  }

  showKycDialog(options: { onceDay?: boolean } = {}): void {
    this.ready()
      .then((parts) => parts.showNotice(options.onceDay ?? false))
      .catch((error: unknown) => Log.w(`the verification notice could not be shown: ${String(error)}`, TAG));
  }

  async updateKycInfo(): Promise<void> {
    // A guest has no state to fetch, nor the code to fetch it with.
    if (!byService(IAuth)?.isLogin) return;
    const { state } = await this.ready();
    await state().fetchKycInfo();
  }

  showEntrance(): boolean {
    return this.state?.showEntrance ?? false;
  }

  limitLabel(): string {
    return this.state?.limitLabel ?? NO_LIMIT_LABEL;
  }

  isKycDemand(): boolean {
    return this.state?.isKycDemand ?? false;
  }

  override beforeLaunch(): void {
    KycRouteRegistry.register();
    byService(IRoot)?.registerPushRoutePath(KYC_PUSH_PATH, (_path, _params, context) => byService(IKyc)?.navigateToKyc(context));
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
    this.loginWatch?.unsubscribe();
    this.loginWatch = box
      .watch(AUTH_PROFILE_KEY)
      .pipe(
        map((event) => event.value),
        filter(isUserProfile),
        map(hasToken),
        distinctUntilChanged(),
      )
      .subscribe((signedIn) => {
        if (signedIn) void this.onSignedIn();
        else this.onSignedOut();
      });
  }

  /**
   * The stored login has gone. A verification page may have brought the state's code and filled
   * it without this service, so the state is cleared whenever its code is here, loaded or not.
   */
  private onSignedOut(): void {
    this.signOuts++;
    this.ready()
      .then(({ state }) => state().clear())
      .catch((error: unknown) => Log.w(`the verification state could not be cleared: ${String(error)}`, TAG));
  }

  /** The state of the new sign-in, then its notice (once a day) when the exchange demands verification. */
  private async onSignedIn(): Promise<void> {
    const signOuts = this.signOuts;
    let due: boolean;
    try {
      const parts = await this.ready();
      // Signed out while the code was on its way.
      if (signOuts !== this.signOuts) return;
      due = await parts.refreshForSignIn();
    } catch (error) {
      Log.w(`the verification state could not be fetched: ${String(error)}`, TAG);
      return;
    }
    if (due) this.showKycDialog({ onceDay: true });
  }
}
