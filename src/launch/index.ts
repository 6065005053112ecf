export { ILaunchImpl } from './service/launch_service';
export {
  AppBase,
  GLOBAL_BOX,
  KEY_AUTH_PROFILE,
  KEY_IS_DARK_THEME,
  KEY_IS_FIRST_OPEN_APP,
  KEY_SYSTEM_THEME_MODE,
  logBlock,
} from './service/app_base';
export { defaultStartupSeams, type StartupSeams, type ChannelConfig } from './service/startup_seams';
export { AppNavigatorObservers } from './service/app_navigator_observers';
export { UserProfile, UserProfileAdapter, USER_PROFILE_TYPE_ID } from './model/user_profile';
export { RootPage } from './pages/root_page/root_page_callbacks';
export { RootPageView, type RootPageProps } from './pages/root_page/root_page';
export { LaunchPage } from './pages/launch/launch_page';
export { EnvConfig } from './pages/env_choose/env_config';
export { FirebasePushManager, TAVRIX_IMPORTANCE_CHANNEL } from './push/firebase_push_message';
