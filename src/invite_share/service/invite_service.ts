import { AppENV, byService, IAuth, ILaunch, IRoot, IService, type IInvite } from '../../service_manager';
import { TvNavigator } from '../../tavrix_mobile_lifecycle';
import { Log } from '../../tvlog';
import { validateAttributionIntegration } from '../../user_tracking';
import { INVITE_PAGE, InviteShareRouteRegistry } from '../route/invite_share_routes';

const TAG = 'IInviteImpl';

/** The deep-link path of the referral programme: tavrixapp://open/referral. */
export const REFERRAL_PATH = '/referral';

/** The referral programme's service: its routes, its deep link and the way into the invite page. */
export class IInviteImpl extends IService implements IInvite {
  override beforeLaunch(): void {
    InviteShareRouteRegistry.registry();
    // The link's context, path and query choose nothing.
    byService(IRoot)?.registerPushRoutePath(REFERRAL_PATH, () => this.openInviteShare());
  }

  override async afterLaunch(): Promise<void> {
    const launch = byService(ILaunch);
    if (launch?.appConfig.env === AppENV.growth) await validateAttributionIntegration();
  }

  /**
   * Signed in: the invite page on the root navigator. Signed out: the login page, without waiting
   * for it; the invite page does not follow a login, the user opens the link again.
   */
  openInviteShare(): void {
    const auth = byService(IAuth);
    if (!auth) return;
    if (auth.isLogin) {
      TvNavigator.pushNamed(INVITE_PAGE).catch((error: unknown) => Log.w(`the invite page could not open: ${String(error)}`, TAG));
      return;
    }
    auth.ensureLogin().catch((error: unknown) => Log.w(`the login page could not open: ${String(error)}`, TAG));
  }
}
