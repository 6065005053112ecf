import { lazyPage, RouteRegistry } from '../../tavrix_mobile_lifecycle';
import { BottomDialogRoute } from '../../tvui';
import { SettingRoutes } from './setting_route_names';

const SidebarSettingPage = lazyPage(() => import('../page/sidebar_setting/sidebar_setting_page').then((m) => m.SidebarSettingPage));
const ThemeSettingWidget = lazyPage(() => import('../page/theme_setting/theme_setting_page').then((m) => m.ThemeSettingWidget));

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
  }
}

export { SettingRoutes };
