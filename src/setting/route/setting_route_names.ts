/** Route names of the settings pages, in the order of the route table. */
export const SettingRoutes = Object.freeze({
  settingPage: 'SettingPage',
  updateNicknamePage: 'UpdateNicknamePage',
  securityPage: 'SecurityPage',
  dynamicPage: 'DynamicPage',
  aboutUsPage: 'AboutUsPage',
  gesturePasswordPage: 'GesturePasswordPage',
  faceAuthPage: 'FaceAuthPage',
  fingerAuthPage: 'FingerAuthPage',
  gestureAuthPage: 'GestureAuthPage',
  settingLanguagePage: 'SettingLanguagePage',
  settingRatePage: 'SettingRatePage',
  debugInfoPage: 'DebugInfoPage',
  sidebarSettingPage: 'home_page_sidebar',
  themeSettingWidget: 'theme_setting_widget',
});

export type SettingRouteName = (typeof SettingRoutes)[keyof typeof SettingRoutes];

/** The unlock pages: while one is on the root stack, incoming links are held. */
export const UNLOCK_PAGES: readonly string[] = Object.freeze([SettingRoutes.gestureAuthPage, SettingRoutes.fingerAuthPage, SettingRoutes.faceAuthPage]);
