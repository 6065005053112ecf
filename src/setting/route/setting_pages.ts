/*
 * Maps route names to loaders, each of which imports one page module and picks its component.
 * Importing this table fetches none of those pages, because an import() runs only when its loader
 * is called. The route registration loads the table itself lazily and takes just the key type from
 * here at compile time.
 */
import type { PageLoaders } from '../../tavrix_mobile_lifecycle';
import { SettingRoutes } from './setting_route_names';

/** The settings pages by route name: a chunk of its own, fetched once the first screen has shown. */
export const settingPages = {
  [SettingRoutes.sidebarSettingPage]: () => import('../page/sidebar_setting/sidebar_setting_page').then((m) => m.SidebarSettingPage),
  [SettingRoutes.themeSettingWidget]: () => import('../page/theme_setting/theme_setting_page').then((m) => m.ThemeSettingWidget),
  [SettingRoutes.gesturePasswordPage]: () => import('../page/gesture_password/gesture_password_page').then((m) => m.GesturePasswordPage),
  [SettingRoutes.securityPage]: () => import('../page/security/security_page').then((m) => m.SecurityPage),
  [SettingRoutes.dynamicPage]: () => import('../page/dynamic/dynamic_page').then((m) => m.DynamicPage),
  [SettingRoutes.aboutUsPage]: () => import('../page/about/about_us_page').then((m) => m.AboutUsPage),
  [SettingRoutes.settingPage]: () => import('../page/setting/setting_page').then((m) => m.SettingPage),
  [SettingRoutes.settingLanguagePage]: () => import('../page/setting_language/setting_language_page').then((m) => m.SettingLanguagePage),
  [SettingRoutes.settingRatePage]: () => import('../page/setting_rate/setting_rate_page').then((m) => m.SettingRatePage),
  [SettingRoutes.updateNicknamePage]: () => import('../page/update_nickname/update_nickname_page').then((m) => m.UpdateNicknamePage),
  [SettingRoutes.debugInfoPage]: () => import('../page/debug_info/debug_info_page').then((m) => m.DebugInfoPage),
} satisfies PageLoaders<string>;

/**
 * The literal keys survive because satisfies checks the loaders without widening the object's
 * type. A route name with no loader here, such as the one for GestureAuthPage, is therefore
 * refused by registerPage at compile time.
 */
export type SettingPageName = keyof typeof settingPages;
