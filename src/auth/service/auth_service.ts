import { RetryingLoad } from '../../foundation';
import { IService, ILaunch, ISettings, IWebView, IRoot, afterFirstScreen, byService, type IAuth, type PushRouteHandler } from '../../service_manager';
import type { NavigatorState } from '../../tavrix_mobile_lifecycle';
import { Track } from '../../track';
import { Log } from '../../tvlog';
import { plugAuthPages } from '../route/auth_pages';
import { AuthRouteRegistry } from '../route/auth_route_registry';
import type { SecurityOperations } from '../security/security_operations';

type AuthLater = typeof import('./auth_later');

const TAG = 'IAuthImpl';
/** How long a forced log-out waits before it opens the sign-in page. */
export const KICK_OFF_LOGIN_DELAY_MS = 500;

/**
 * How long a sign-out waits for the exchange to end the sign-in before it signs out here all the
 * same: long enough for an answer on a slow network, short enough that the button feels prompt.
 */
export const LOGOUT_REQUEST_WAIT_MS = 3_000;

/** The account links' paths, in the order they are registered. */
const AUTH_LINK_PATHS = ['/signup', '/loginAndSignup', '/login', '/resetpwd'] as const;

/** Registers the account links in order; `follow` opens a link's page. */
export function registerAuthLinks(root: IRoot, follow: PushRouteHandler): void {
  for (const path of AUTH_LINK_PATHS) root.registerPushRoutePath(path, follow);
}

/**
 * The account service: whether a user is signed in, and every sign-in demand and log-out. The
 * answers a start reads are here; the pages' opening, the sign-out's request and the country
 * list's repair are `auth_later.ts`, fetched once the first screen has shown (or by their first
 * use). A failed fetch fails that use as a page that cannot open; the next use fetches again.
 */
export class IAuthImpl extends IService implements IAuth {
  /** True exactly while a sign-in page exists (its view model sets it). */
  isShowLogin = false;
  private readonly later: RetryingLoad<AuthLater>;

  /** `endSignIn` asks the exchange to end a sign-in (by default the later code's request). */
  constructor(
    private readonly endSignIn: ((token: string) => Promise<unknown>) | null = null,
    loadLater: () => Promise<AuthLater> = () => import('./auth_later'),
  ) {
    super();
    this.later = new RetryingLoad(loadLater);
    // Pages are handed these two as values of their own.
    this.ensureLogin = this.ensureLogin.bind(this);
    this.openWebView = this.openWebView.bind(this);
    this.getGoogle2faWithOutVerify = this.getGoogle2faWithOutVerify.bind(this);
    this.ensureSegment = this.ensureSegment.bind(this);
  }

  /** Runs `task` with the later code; a failure (of the fetch too) is logged and answers `failed`. */
  private async via<T>(what: string, task: (later: AuthLater) => T | Promise<T>, failed: T): Promise<T> {
    try {
      return await task(await this.later.get());
    } catch (error) {
      Log.w(`${what}: ${String(error)}`, TAG);
      return failed;
    }
  }

  get isLogin(): boolean {
    const token = byService(ILaunch)?.userProfile.userToken;
    return token !== null && token !== undefined && token !== '';
  }

  async ensureLogin(options: { fromWebView?: boolean } = {}, context: NavigatorState | null = null): Promise<boolean> {
    if (this.isLogin) return true;
    await this.via('the sign-in page could not open', (later) => later.openSignIn(options.fromWebView ?? false, context), undefined);
    return this.isLogin;
  }

  /**
   * The forced sign-out (the last wrong pattern, "Forgot Password"): signs out here at once, so
   * nothing of the account outlives the lock, then opens the sign-in page. The exchange is asked
   * to end the sign-in too, with the token it had (best effort, nothing here waits on it).
   */
  kickOff(): void {
    const launch = byService(ILaunch);
    const token = launch?.userProfile.userToken;
    if (!token) return;
    launch?.unBindPush();
    void this.via('the exchange did not end the sign-in', (later) => (this.endSignIn ?? later.endSignInOnExchange)(token), undefined);
    launch?.logoutAuthToken();
    byService(ISettings)?.resetAuthModel();
    if (this.isShowLogin) return;
    setTimeout(() => void this.via('the sign-in page could not open', (later) => later.openLoginAfterKickOff(this), undefined), KICK_OFF_LOGIN_DELAY_MS);
  }

  async getGoogle2faWithOutVerify(context: NavigatorState | null = null): Promise<string> {
    return this.via('the authenticator page could not open', (later) => later.askAuthenticatorCode(context), '');
  }

  async ensureSegment(context: NavigatorState | null = null): Promise<boolean> {
    await this.via('the registration-success page could not open', (later) => later.openRegisterSuccess(context), undefined);
    return true;
  }

  async logout(): Promise<void> {
    const launch = byService(ILaunch);
    launch?.unBindPush();
    // A copied token must not outlive the sign-out: the exchange ends it while the request can
    // still name it. Best effort: a failure or a slow answer never keeps the user signed in.
    const token = launch?.userProfile.userToken;
    if (token) {
      const endSignIn = (later: AuthLater) => (this.endSignIn ?? later.endSignInOnExchange)(token);
      await this.via('the exchange did not end the sign-in', (later) => later.endSignInWithin(() => endSignIn(later), LOGOUT_REQUEST_WAIT_MS), undefined);
    }
    launch?.logoutAuthToken();
    byService(ISettings)?.resetAuthModel();
  }

  async showBanTipDialog(context: NavigatorState | null, title: string, message: string): Promise<void> {
    await (await this.later.get()).showBanTip(context, title, message);
  }

  /** Opens the page of an account link; the links' code comes with the later code. */
  followLink(link: string, params: Readonly<Record<string, string>>, context: NavigatorState | null): void {
    void this.via(`"${link}" could not open`, (later) => later.followAuthLink(this)(link, params, context), undefined);
  }

  openWebView(url: string, options: { title?: string } = {}): void {
    const webView = byService(IWebView);
    if (!webView) return;
    webView.openWebView(url, { title: options.title ?? '' }).catch((error: unknown) => Log.w(`the web page could not open: ${String(error)}`, TAG));
  }

  // ---- Security steps (security/): the flows decide; these pick the page context and pass the answer on. ----
  // Their code (flows, captcha, account calls) is fetched on the first step, not with start-up.
  private security(): Promise<SecurityOperations> {
    return this.later.get().then((later) => later.securityOperations.get());
  }

  ensureBindMobile(context: NavigatorState | null = null): Promise<boolean> {
    return this.security().then((security) => security.ensureBindMobile(context));
  }

  ensureBindEmail(context: NavigatorState | null = null): Promise<boolean> {
    return this.security().then((security) => security.ensureBindEmail(context));
  }

  ensureBindGoogle2fa(): Promise<boolean> {
    return this.security().then((security) => security.ensureBindGoogle2fa());
  }

  ensureBindEmailAndGoogle(context: NavigatorState | null | undefined, needBindEmail: boolean, needBindGoogle: boolean): Promise<boolean> {
    return this.security().then((security) => security.ensureBindEmailAndGoogle(context, needBindEmail, needBindGoogle));
  }

  changePassword(): Promise<boolean> {
    return this.security().then((security) => security.changePassword());
  }

  sendEmailCode(context: NavigatorState | null | undefined, email: string): Promise<boolean> {
    return this.security().then((security) => security.sendEmailCode(context, email));
  }

  override beforeLaunch(): void {
    plugAuthPages();
    AuthRouteRegistry.register();
    const root = byService(IRoot);
    if (root) registerAuthLinks(root, (link, params, context) => this.followLink(link, params, context));
  }

  override async afterLaunch(): Promise<void> {
    const launch = byService(ILaunch);
    if (!launch) return;
    let box;
    try {
      box = launch.globalBox;
    } catch {
      // No global box (start-up did not open it): nothing to repair.
      return;
    }
    const uid = launch.userProfile.uid;
    if (uid !== null && uid !== undefined) Track.instance.login(String(uid));
    // The built-in countries (and this service's later code) are fetched once the first screen
    // has shown; every reader of the list copes with none until then.
    await afterFirstScreen(async () => (await this.later.get()).repairCountryList(box));
  }
}
