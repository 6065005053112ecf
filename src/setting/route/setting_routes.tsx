import { afterFirstScreen } from '../../service_manager';
import { lazyPage, lazyPageTable, RouteRegistry, type RouteFactoryBuilder } from '../../tavrix_mobile_lifecycle';
import { BottomDialogRoute } from '../../tvui';
import type { SettingPageName } from './setting_pages';
import { SettingRoutes } from './setting_route_names';

// The unlock pages are fetched on their own: a start with the app lock on shows one at once.
const GestureAuthPage = lazyPage(() => import('../page/local_auth/local_auth_pages').then((m) => m.GestureAuthPage));
const FingerAuthPage = lazyPage(() => import('../page/local_auth/local_auth_pages').then((m) => m.FingerAuthPage));
const FaceAuthPage = lazyPage(() => import('../page/local_auth/local_auth_pages').then((m) => m.FaceAuthPage));

const settingPage = lazyPageTable(() => import('./setting_pages').then((m) => m.settingPages));

/** Registers a page of the table, pushed as a full-screen page unless given a route builder. */
function registerPage(name: SettingPageName, routeBuilder: RouteFactoryBuilder | null = null): void {
  const Page = settingPage(name);
  RouteRegistry.register(name, (args) => <Page args={args} />, { routeBuilder, preload: Page.preload });
}

/**
 * The settings route table. Each page is registered, lazily, as it is built; until then a push
 * of its name is logged as unknown. The colour-theme dialog slides up from the bottom.
 */
export class SettingRouteRegistry {
  static register(): void {
    settingPage.fetchAhead(afterFirstScreen);
    registerPage(SettingRoutes.sidebarSettingPage);
    registerPage(SettingRoutes.themeSettingWidget, (settings, page) => new BottomDialogRoute(page, settings));
    registerPage(SettingRoutes.gesturePasswordPage);
    // The unlock pages are opaque full-screen pages: what lies beneath is hidden and takes no input.
    RouteRegistry.register(SettingRoutes.gestureAuthPage, () => <GestureAuthPage />, { preload: GestureAuthPage.preload });
    RouteRegistry.register(SettingRoutes.fingerAuthPage, () => <FingerAuthPage />, { preload: FingerAuthPage.preload });
    RouteRegistry.register(SettingRoutes.faceAuthPage, () => <FaceAuthPage />, { preload: FaceAuthPage.preload });
    registerPage(SettingRoutes.securityPage);
    registerPage(SettingRoutes.dynamicPage);
    registerPage(SettingRoutes.aboutUsPage);
    registerPage(SettingRoutes.settingPage);
    registerPage(SettingRoutes.settingLanguagePage);
    registerPage(SettingRoutes.settingRatePage);
    registerPage(SettingRoutes.updateNicknamePage);
    registerPage(SettingRoutes.debugInfoPage);
  }
}

export { SettingRoutes };
