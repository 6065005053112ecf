import { createElement } from 'react';
import { distinctUntilChanged, filter, map, type Subscription } from 'rxjs';
import { byService, IAuth, IKyc, ILaunch, IRoot, IService, KycLevel } from '../../service_manager';
import { RouteRegistry, TvNavigator, type NavigatorState } from '../../tavrix_mobile_lifecycle';
import { Log } from '../../tvlog';
import { DialogManager } from '../../tvui';
import { KYC_PUSH_PATH, KycRoutes } from '../route/kyc_route_names';
import { KycRouteRegistry } from '../route/kyc_routes';
import { KycNoticeDialog } from './kyc_dialogs';
import { KycService } from './kyc_state';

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

/** The identity-verification service: the signed-in user's state and the way into its pages. */
export class IKycImpl extends IService implements IKyc {
  /** The login watch; it lives as long as the process. */
  private loginWatch: Subscription | null = null;

  private get state(): KycService {
    return KycService.instance;
  }

  currentLevel(): KycLevel {
    return this.state.currentLevel;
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
    if (options.onceDay && this.state.isSameDay) return;
    DialogManager.instance.enqueue(createElement(KycNoticeDialog, { notice: this.state.kycDialog(), onConfirm: () => byService(IKyc)?.navigateToKyc(rootContext()) }));
  }

  updateKycInfo(): Promise<void> {
    return this.state.fetchKycInfo();
  }

  showEntrance(): boolean {
    return this.state.showEntrance;
  }

  limitLabel(): string {
    return this.state.limitLabel;
  }

  isKycDemand(): boolean {
    return this.state.isKycDemand;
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
        else this.state.clear();
      });
  }

  /** The state of the new sign-in, then its notice (once a day) when the exchange demands verification. */
  private async onSignedIn(): Promise<void> {
    const generation = this.state.generation;
    try {
      await this.updateKycInfo();
    } catch (error) {
      Log.w(`the verification state could not be fetched: ${String(error)}`, TAG);
      return;
    }
    // Signed out while the state was on its way: the notice is no longer this person's.
    if (generation !== this.state.generation) return;
    if (this.isKycDemand()) this.showKycDialog({ onceDay: true });
  }
}
