import { lazyPage, RouteRegistry } from '../../tavrix_mobile_lifecycle';
import { BottomDialogRoute } from '../../tvui';
import { SettingRoutes } from './setting_route_names';

const SidebarSettingPage = lazyPage(() => import('../page/sidebar_setting/sidebar_setting_page').then((m) => m.SidebarSettingPage));
const ThemeSettingWidget = lazyPage(() => import('../page/theme_setting/theme_setting_page').then((m) => m.ThemeSettingWidget));
const GesturePasswordPage = lazyPage(() => import('../page/gesture_password/gesture_password_page').then((m) => m.GesturePasswordPage));
const GestureAuthPage = lazyPage(() => import('../page/local_auth/local_auth_pages').then((m) => m.GestureAuthPage));
const FingerAuthPage = lazyPage(() => import('../page/local_auth/local_auth_pages').then((m) => m.FingerAuthPage));
const FaceAuthPage = lazyPage(() => import('../page/local_auth/local_auth_pages').then((m) => m.FaceAuthPage));
const SecurityPage = lazyPage(() => import('../page/security/security_page').then((m) => m.SecurityPage));
const AboutUsPage = lazyPage(() => import('../page/about/about_us_page').then((m) => m.AboutUsPage));
const DebugInfoPage = lazyPage(() => import('../page/debug_info/debug_info_page').then((m) => m.DebugInfoPage));
const SettingPage = lazyPage(() => import('../page/setting/setting_page').then((m) => m.SettingPage));
const SettingLanguagePage = lazyPage(() => import('../page/setting_language/setting_language_page').then((m) => m.SettingLanguagePage));
const SettingRatePage = lazyPage(() => import('../page/setting_rate/setting_rate_page').then((m) => m.SettingRatePage));
const UpdateNicknamePage = lazyPage(() => import('../page/update_nickname/update_nickname_page').then((m) => m.UpdateNicknamePage));
const DynamicPage = lazyPage(() => import('../page/dynamic/dynamic_page').then((m) => m.DynamicPage));

/**
 * The settings route table. Each page is registered, lazily, as it is built; until then a push
 * of its name is logged as unknown. The colour-theme dialog slides up from the bottom.
 */
export class SettingRouteRegistry {
  static register(): void {
    RouteRegistry.register(SettingRoutes.sidebarSettingPage, () => <SidebarSettingPage />, { preload: SidebarSettingPage.preload });
    RouteRegistry.register(SettingRoutes.themeSettingWidget, () => <ThemeSettingWidget />, {
      routeBuilder: (settings, page) => new BottomDialogRoute(page, settings),
      preload: ThemeSettingWidget.preload,
    });
    RouteRegistry.register(SettingRoutes.gesturePasswordPage, (args) => <GesturePasswordPage args={args} />, { preload: GesturePasswordPage.preload });
    // The unlock pages are opaque full-screen pages: what lies beneath is hidden and takes no input.
    RouteRegistry.register(SettingRoutes.gestureAuthPage, () => <GestureAuthPage />, { preload: GestureAuthPage.preload });
    RouteRegistry.register(SettingRoutes.fingerAuthPage, () => <FingerAuthPage />, { preload: FingerAuthPage.preload });
    RouteRegistry.register(SettingRoutes.faceAuthPage, () => <FaceAuthPage />, { preload: FaceAuthPage.preload });
    RouteRegistry.register(SettingRoutes.securityPage, () => <SecurityPage />, { preload: SecurityPage.preload });
    RouteRegistry.register(SettingRoutes.dynamicPage, () => <DynamicPage />, { preload: DynamicPage.preload });
    RouteRegistry.register(SettingRoutes.aboutUsPage, () => <AboutUsPage />, { preload: AboutUsPage.preload });
    RouteRegistry.register(SettingRoutes.settingPage, () => <SettingPage />, { preload: SettingPage.preload });
    RouteRegistry.register(SettingRoutes.settingLanguagePage, (args) => <SettingLanguagePage args={args} />, { preload: SettingLanguagePage.preload });
    RouteRegistry.register(SettingRoutes.settingRatePage, () => <SettingRatePage />, { preload: SettingRatePage.preload });
    RouteRegistry.register(SettingRoutes.updateNicknamePage, () => <UpdateNicknamePage />, { preload: UpdateNicknamePage.preload });
    RouteRegistry.register(SettingRoutes.debugInfoPage, () => <DebugInfoPage />, { preload: DebugInfoPage.preload });
  }
}

export { SettingRoutes };
