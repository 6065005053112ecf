/*
 * Gives other modules one service through which they read app state and trigger app actions,
 * nearly all of it forwarded to the shared AppBase. beforeLaunch does the wiring: adapters, the
 * native listener, the lifecycle observer, routes and the callback that carries the price hosts.
 * afterLaunch then waits for the IP check. The share link is put together here from the build
 * settings, the served origin, the locale and the invite code.
 */
import { byService, IService, IWatchingPrice, type AfterFirstScreenOptions, type ILaunch } from '../../service_manager';
import { buildSettings, registerBoxAdapter, type Box } from '../../platform';
import { NativeBridge } from '../../native_bridge';
import { registerConfigBoxAdapters } from '../../mobile_config';
import { I18nManager, LangManager } from '../../tvi18n';
import { LifecycleProvider, TvNavigator, type NavigatorObserver } from '../../tavrix_mobile_lifecycle';
import { UIRouteRegistry } from '../../tvui';
import { AppBase } from './app_base';
import { AppNavigatorObservers } from './app_navigator_observers';
import { RootPage } from '../pages/root_page/root_page_callbacks';
import { UserProfileAdapter, type UserProfile } from '../model/user_profile';
import { LaunchRouteRegistry, USER_GUIDE_ROUTE } from '../route/launch_routes';
import type { NavigateToUserGuideWrapper } from '../pages/launch/launch_view_model';
import { referralLink, servedOrigin } from './referral_link';
import { FirstScreen } from './first_screen';

/** A thin layer over the app configuration, through which every module reaches it. */
export class ILaunchImpl extends IService implements ILaunch {
  /**
   * Looked up on every read rather than kept in a field, as in the getters below, so this class
   * holds no copy that could go stale.
   */
  get appConfig(): AppBase {
    return AppBase.instance;
  }

  get globalBox(): Box {
    return AppBase.instance.globalBox;
  }

  get userProfile(): UserProfile {
    return AppBase.instance.userProfile;
  }

  get isAppSelectEnv(): boolean {
    return AppBase.instance.isAppSelectEnv;
  }

  /**
   * Reads the flag held in the profile and starts no check; updateIpStatus is the call that starts
   * one.
   */
  get isIpAvailable(): boolean {
    return AppBase.instance.userProfile.ipAvailable;
  }

  get isCtsSDKActive(): boolean {
    return AppBase.instance.isCtsActive;
  }

  get ctsVersion(): string {
    return AppBase.instance.ctsVersion;
  }

  get mrtVersion(): string {
    return AppBase.instance.mrtVersion;
  }

  get newVersion(): string | null {
    return AppBase.instance.newVersion;
  }

  changeTheme(): void {
    // Does nothing while the root page has set no handler.
    RootPage.onChangeThemeData?.();
  }

  addNavigatorObserver(observer: NavigatorObserver): void {
    AppNavigatorObservers.instance.add(observer);
  }

  updateUserProfile(): Promise<void> {
    return AppBase.instance.updateUserProfile();
  }

  logoutAuthToken(): void {
    AppBase.instance.logoutAuthToken();
  }

  unBindPush(): void {
    AppBase.instance.unBindPush();
  }

  updateIpStatus(): void {
    // Not awaited, so the caller goes on before the check is done; afterLaunch waits for the same
    // call.
    void AppBase.instance.ipAvailable();
  }

  showNewVersionUpdate(options: { forceShow?: boolean } = {}): void {
    AppBase.instance.showNewVersionUpdate(options.forceShow ?? false);
  }

  navigateToUserGuide(onStart: () => void, onSkip: (pageIndex: number) => void): Promise<unknown> {
    // Both callbacks travel to the guide as the route argument, and the caller gets the promise of
    // the push itself.
    const wrapper: NavigateToUserGuideWrapper = { onStart, onSkip, fade: false };
    return TvNavigator.pushNamed(USER_GUIDE_ROUTE, wrapper);
  }

  async getShareQRCodeUrl(): Promise<string> {
    const code = await AppBase.instance.getShareInviteCode();
    // A blank domain setting makes the link fall back to the served origin, so both are passed.
    return referralLink(buildSettings().mainWebDomain, servedOrigin(), currentLocaleTag(), code);
  }

  afterFirstScreen<T>(task: () => T | Promise<T>, options?: AfterFirstScreenOptions): Promise<T> {
    // Leaving out the options, or the flag in them, picks the plain after path.
    return options?.forShownPage ? FirstScreen.instance.forShownPage(task) : FirstScreen.instance.after(task);
  }

  /**
   * The price service is looked up when hosts arrive, not while this runs, so it may be registered
   * later; if there is none by then, the hosts are dropped.
   */
  override beforeLaunch(): void {
    registerBoxAdapter(UserProfileAdapter);
    registerConfigBoxAdapters();
    NativeBridge.initListener();
    AppNavigatorObservers.instance.add(LifecycleProvider.instance);
    UIRouteRegistry.register();
    LaunchRouteRegistry.register();
    // Start-up hands the floating price window its hosts once it has fixed the base URLs.
    AppBase.instance.onWatchingPriceHosts = (hosts) => byService(IWatchingPrice)?.startUp(hosts);
  }

  override async afterLaunch(): Promise<void> {
    await AppBase.instance.ipAvailable();
  }
}

/** The current locale as a language tag ("en-US"); empty before any locale is set. */
function currentLocaleTag(): string {
  const locale = I18nManager.instance.locale;
  return locale ? LangManager.instance.getLocalString(locale) : '';
}
