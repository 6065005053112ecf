import { IService, type ILaunch, type UserProfileView } from '../../service_manager';
import type { Box } from '../../platform';
import { NativeBridge } from '../../native_bridge';
import type { NavigatorObserver } from '../../tavrix_mobile_lifecycle';
import { AppBase } from './app_base';
import { AppNavigatorObservers } from './app_navigator_observers';
import { RootPage } from '../pages/root_page/root_page_callbacks';

const SIGNED_OUT: UserProfileView = Object.freeze({ userId: null, userToken: null });

export class ILaunchImpl extends IService implements ILaunch {
  get appConfig(): AppBase {
    return AppBase.instance;
  }

  get globalBox(): Box {
    return AppBase.instance.globalBox;
  }

  get userProfile(): UserProfileView {
    // The stored profile comes with the account layer; until then nobody is signed in.
    return SIGNED_OUT;
  }

  get isAppSelectEnv(): boolean {
    return AppBase.instance.isAppSelectEnv;
  }

  get isIpAvailable(): boolean {
    return true;
  }

  get isCtsSDKActive(): boolean {
    return false;
  }

  changeTheme(): void {
    RootPage.onChangeThemeData?.();
  }

  addNavigatorObserver(observer: NavigatorObserver): void {
    AppNavigatorObservers.instance.add(observer);
  }

  override beforeLaunch(): void {
    NativeBridge.initListener();
  }
}
