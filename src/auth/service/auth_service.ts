import { IRoot, IService, ISettings, ILaunch, IWebView, afterFirstScreen, byService, type IAuth } from '../../service_manager';
import { RouteRegistry, TvNavigator, type NavigatorState } from '../../tavrix_mobile_lifecycle';
import { Track } from '../../track';
import { I18nManager } from '../../tvi18n';
import { Log } from '../../tvlog';
import { showTvDialogPage } from '../../tvui';
import { AUTH_COUNTRIES_KEY } from '../country/country_list';
import { AuthRoutes } from '../route/auth_route_names';
import { plugAuthPages } from '../route/auth_pages';
import { AuthRouteRegistry } from '../route/auth_routes';
import { registerAuthDeepLinks } from './deep_links';
import type { SecurityOperations } from '../security/security_operations';

const TAG = 'IAuthImpl';
/** How long a forced log-out waits before it opens the sign-in page. */
export const KICK_OFF_LOGIN_DELAY_MS = 500;
/** How many delays a sign-out during start-up waits for the start-up pages to hand over (a minute). */
const KICK_OFF_LAUNCH_WAITS = 120;
/** The start-up pages (launch page, first-run guide) whose hand-over to the tab page clears the stack. */
const START_UP_ROUTES: ReadonlySet<string> = new Set(['LaunchPage', 'UserGuide']);

function rootContext(): NavigatorState | null {
  return RouteRegistry.rootNavigatorKey.currentState ?? null;
}

/**
 * How long a sign-out waits for the exchange to end the sign-in before it signs out here all the
 * same: long enough for an answer on a slow network, short enough that the button feels prompt.
 */
export const LOGOUT_REQUEST_WAIT_MS = 3_000;

/** Asks the exchange to end the current sign-in; its code comes with the first sign-out. */
const endSignInOnExchange = async (): Promise<unknown> => (await import('../api/account_api')).AccountApi.logout();

/** The account service: whether a user is signed in, and every sign-in demand and log-out. */
export class IAuthImpl extends IService implements IAuth {
  /** True exactly while a sign-in page exists (its view model sets it). */
  isShowLogin = false;

  constructor(private readonly endSignIn: () => Promise<unknown> = endSignInOnExchange) {
    super();
    // Pages are handed these two as values of their own.
    this.ensureLogin = this.ensureLogin.bind(this);
    this.openWebView = this.openWebView.bind(this);
    this.getGoogle2faWithOutVerify = this.getGoogle2faWithOutVerify.bind(this);
    this.ensureSegment = this.ensureSegment.bind(this);
  }

  get isLogin(): boolean {
    const token = byService(ILaunch)?.userProfile.userToken;
    return token !== null && token !== undefined && token !== '';
  }

  async ensureLogin(options: { fromWebView?: boolean } = {}, context: NavigatorState | null = null): Promise<boolean> {
    if (this.isLogin) return true;
    try {
      await TvNavigator.of(context ?? rootContext()).pushNamed(AuthRoutes.login, { fromWeb: options.fromWebView ? '1' : null });
    } catch (error) {
      Log.w(`the sign-in page could not open: ${String(error)}`, TAG);
    }
    return this.isLogin;
  }

  kickOff(): void {
    if (!this.isLogin) return;
    byService(ILaunch)?.logoutAuthToken();
    byService(ISettings)?.resetAuthModel();
    if (this.isShowLogin) return;
    setTimeout(() => this.openLoginAfterKickOff(), KICK_OFF_LOGIN_DELAY_MS);
  }

  /** Cuts the stack back to its first route with the sign-in page on top, unless that is no longer needed. */
  private openLoginAfterKickOff(waits = 0): void {
    // A sign-in since, or a sign-in page opened meanwhile, makes this page unwanted.
    if (this.isLogin || this.isShowLogin) return;
    const navigator = rootContext();
    if (!navigator) return;
    if (navigator.routes.at(-1)?.settings.name === AuthRoutes.login) return;
    const first = navigator.routes[0];
    // While a start-up page is up, its hand-over to the tab page clears the whole stack and would
    // take a sign-in page opened now with it: open it once start-up has handed over.
    if (START_UP_ROUTES.has(first?.settings.name ?? '') && waits < KICK_OFF_LAUNCH_WAITS) {
      setTimeout(() => this.openLoginAfterKickOff(waits + 1), KICK_OFF_LOGIN_DELAY_MS);
      return;
    }
    TvNavigator.of(navigator)
      .pushNamedAndRemoveUntil(AuthRoutes.login, (route) => route === first)
      .catch((error: unknown) => Log.w(`the sign-in page could not open: ${String(error)}`, TAG));
  }

  async getGoogle2faWithOutVerify(context: NavigatorState | null = null): Promise<string> {
    const navigator = TvNavigator.of(context ?? rootContext());
    const inputFinish = async (code: string): Promise<boolean> => {
      navigator.pop(code);
      return true;
    };
    try {
      const code = await navigator.pushNamed<unknown>(AuthRoutes.google2fa, { inputFinish });
      return typeof code === 'string' ? code : '';
    } catch (error) {
      Log.w(`the authenticator page could not open: ${String(error)}`, TAG);
      return '';
    }
  }

  async ensureSegment(context: NavigatorState | null = null): Promise<boolean> {
    const callback = (): void => {
      void byService(IRoot)?.navigateToTab();
    };
    try {
      await TvNavigator.of(context ?? rootContext()).pushNamed(AuthRoutes.registerSuccess, { callback });
    } catch (error) {
      Log.w(`the registration-success page could not open: ${String(error)}`, TAG);
    }
    return true;
  }

  async logout(): Promise<void> {
    const launch = byService(ILaunch);
    launch?.unBindPush();
    // A copied token must not outlive the sign-out: the exchange ends it while the request can
    // still name it. Best effort: a failure or a slow answer never keeps the user signed in.
    if (this.isLogin) await this.endSignInWithin(LOGOUT_REQUEST_WAIT_MS);
    launch?.logoutAuthToken();
    byService(ISettings)?.resetAuthModel();
  }

  private async endSignInWithin(ms: number): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const waited = new Promise<void>((resolve) => (timer = setTimeout(resolve, ms)));
    const ended = this.endSignIn().then(
      () => undefined,
      (error: unknown) => Log.w(`the exchange did not end the sign-in: ${String(error)}`, TAG),
    );
    await Promise.race([ended, waited]);
    clearTimeout(timer);
  }

  async showBanTipDialog(context: NavigatorState | null, title: string, message: string): Promise<void> {
    const ok = I18nManager.instance.catalogue.appOk;
    // The dialog's code comes with its first showing, not with the first screen.
    const { banTipDialogModel } = await import('../widgets/account_dialogs');
    await showTvDialogPage(context ?? rootContext(), banTipDialogModel(title, message, ok));
  }

  openWebView(url: string, options: { title?: string } = {}): void {
    const webView = byService(IWebView);
    if (!webView) return;
    webView.openWebView(url, { title: options.title ?? '' }).catch((error: unknown) => Log.w(`the web page could not open: ${String(error)}`, TAG));
  }

  // ---- Security steps (security/): the flows decide; these pick the page context and pass the answer on. ----
  // Their code (flows, captcha, account calls) is fetched on the first step, not with start-up.
  private securityLoad: Promise<SecurityOperations> | null = null;

  private security(): Promise<SecurityOperations> {
    this.securityLoad ??= import('../security/security_operations').then(
      (m) => new m.SecurityOperations(),
      (error: unknown) => {
        // A failed fetch is not kept: the next step tries again.
        this.securityLoad = null;
        throw error;
      },
    );
    return this.securityLoad;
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
    if (root) registerAuthDeepLinks(root, this);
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
    // The built-in countries are fetched once the first screen has shown; every reader of the
    // list copes with none until then.
    await afterFirstScreen(async () => {
      const [{ defaultCountryList }, { readStoredCountryList, registerCountryAdapters }] = await Promise.all([
        import('../country/default_country_list'),
        import('../country/country_adapters'),
      ]);
      // The built-in list is written through the adapters too.
      registerCountryAdapters();
      // Read only now, so a list a sign-in page stored meanwhile is kept. A foreign record is
      // deleted by the typed read; a missing one then gets the built-in list.
      const stored = box.containsKey(AUTH_COUNTRIES_KEY) ? readStoredCountryList(box) : null;
      if (!stored) await box.put(AUTH_COUNTRIES_KEY, defaultCountryList());
    });
  }
}
