export { ILaunchImpl } from './service/launch_service';
export { AppBase, GLOBAL_BOX, KEY_IS_DARK_THEME, KEY_SYSTEM_THEME_MODE } from './service/app_base';
export { AppNavigatorObservers } from './service/app_navigator_observers';
export { RootPage } from './pages/root_page/root_page_callbacks';
export { RootPageView, type RootPageProps } from './pages/root_page/root_page';
export { LaunchPage } from './pages/launch_page/launch_page';
