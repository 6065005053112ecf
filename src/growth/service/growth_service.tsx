import type { Subscription } from 'rxjs';
import { BrazeChannel } from '../../braze';
import { ConfigCenter, ConfigValueType } from '../../mobile_config';
import { Platform } from '../../platform';
import { byService, ILaunch, IService, type IGrowth } from '../../service_manager';
import { RouteRegistry, TvNavigator } from '../../tavrix_mobile_lifecycle';
import { ContentCardsPage } from '../route/growth_routes';
import { BrazeManager } from './braze_manager';

export const CONTENT_CARDS_ROUTE = 'braze_content_cards';
export const CONTENT_CARDS_CONFIG_KEY = 'braze_content_cards';
const PROFILE_KEY = 'auth_profile';

function isUserProfile(value: unknown): value is { readonly userId: number | null } {
  return typeof value === 'object' && value !== null && 'userId' in value && typeof (value as { save?: unknown }).save === 'function';
}

/** The marketing platform: its user kept in step with the login, its install id, and the cards centre. */
export class IGrowthImpl extends IService implements IGrowth {
  /** 1 shows the cards centre entry; -1 while the remote key is absent. */
  cardsCenterSwitch = 0;
  /** Kept for the life of the process. */
  private readonly subscriptions: Subscription[] = [];

  override beforeLaunch(): void {
    RouteRegistry.register(CONTENT_CARDS_ROUTE, () => <ContentCardsPage />);
  }

  override afterLaunch(): void {
    this._resetBrazeUserId();
    const launch = byService(ILaunch);
    if (launch) {
      this.subscriptions.push(
        launch.globalBox.watch().subscribe((event) => {
          if (event.key === PROFILE_KEY && isUserProfile(event.value)) this._resetBrazeUserId();
        }),
      );
    }
    this.subscriptions.push(
      ConfigCenter()
        .on(CONTENT_CARDS_CONFIG_KEY, ConfigValueType.int, -1)
        .subscribe((value) => {
          this.cardsCenterSwitch = value;
        }),
    );
  }

  async getBrazeInstallId(): Promise<string> {
    try {
      return (await BrazeManager.instance.plugin.getInstallTrackingId()) ?? '';
    } catch {
      return '';
    }
  }

  openCardsCenter(): void {
    TvNavigator.pushNamed(CONTENT_CARDS_ROUTE).catch(() => undefined);
  }

  _resetBrazeUserId(): void {
    const launch = byService(ILaunch);
    const userId = launch?.userProfile.userId ?? null;
    const config = launch?.appConfig;
    const sdk = BrazeManager.instance.plugin;
    if (userId === null) {
      // Logged out: a device-based user, with nothing of the last user's left behind.
      sdk.changeUser(`Did_${config?.deviceId ?? ''}`);
      if (Platform.isIOS) sdk.wipeData();
      else sdk.disableSdk();
      return;
    }
    BrazeChannel.restartBraze();
    sdk.enableSdk();
    sdk.changeUser(`Uid_${userId}`);
    sdk.setStringCustomUserAttribute('AppVersion', config?.appVersion ?? '');
    sdk.setStringCustomUserAttribute('AppBuildNumber', config?.appBuildNumber ?? '');
  }
}
