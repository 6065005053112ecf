import { distinctUntilChanged, filter, map, NEVER, type Observable } from 'rxjs';
import type { JsonMap } from '../../foundation';
import { ConfigCenter, ConfigValueType } from '../../mobile_config';
import type { Box } from '../../platform';
import {
  byService,
  IAuth,
  IHome,
  ILaunch,
  ILogger,
  IMarket,
  IRoot,
  ISettings,
  ISpotMarket,
  IStationMessage,
  ITrading,
  IWebView,
  type IService,
  type ServiceId,
  type UserProfileView,
} from '../../service_manager';

export const AUTH_PROFILE_KEY = 'auth_profile';

/** A stored login profile, recognised by its shape (the launch module owns the type). */
function isUserProfile(value: unknown): value is { readonly uid: number | null } {
  return typeof value === 'object' && value !== null && 'uid' in value && typeof (value as { save?: unknown }).save === 'function';
}

/**
 * The services the home tab reaches. A service found is kept; one not found yet is asked for
 * again on the next read, so a lookup made before registration still finds it later.
 */
export class HomeManager {
  private static _instance: HomeManager | undefined;
  static get instance(): HomeManager {
    HomeManager._instance ??= new HomeManager();
    return HomeManager._instance;
  }

  static resetForTesting(): void {
    HomeManager._instance = undefined;
  }

  private readonly kept = new Map<unknown, unknown>();

  private keep<T extends IService>(id: ServiceId<T>): T | null {
    const found = (this.kept.get(id) as T | undefined) ?? byService(id);
    if (found) this.kept.set(id, found);
    return found ?? null;
  }

  get authService(): IAuth | null {
    return this.keep(IAuth);
  }
  get tradingService(): ITrading | null {
    return this.keep(ITrading);
  }
  get homeService(): IHome | null {
    return this.keep(IHome);
  }
  get settingService(): ISettings | null {
    return this.keep(ISettings);
  }
  get stationMessageService(): IStationMessage | null {
    return this.keep(IStationMessage);
  }
  get marketService(): IMarket | null {
    return this.keep(IMarket);
  }
  get spotMarketService(): ISpotMarket | null {
    return this.keep(ISpotMarket);
  }
  get rootService(): IRoot | null {
    return this.keep(IRoot);
  }
  get launchService(): ILaunch | null {
    return this.keep(ILaunch);
  }
  get loggerService(): ILogger | null {
    return byService(ILogger);
  }
  get webViewService(): IWebView | null {
    return byService(IWebView);
  }

  get globalBox(): Box | null {
    return this.launchService?.globalBox ?? null;
  }

  get userProfile(): UserProfileView | null {
    return this.launchService?.userProfile ?? null;
  }

  get isLogin(): boolean {
    return this.authService?.isLogin === true;
  }

  /** Whether the stored profile has a uid, on each change of it. */
  get uidStream(): Observable<boolean> {
    const box = this.globalBox;
    if (!box) return NEVER;
    return box.watch(AUTH_PROFILE_KEY).pipe(
      map((event) => event.value),
      filter(isUserProfile),
      map((profile) => profile.uid !== null && profile.uid !== undefined),
      distinctUntilChanged(),
    );
  }

  /** The home texts: the value of "home_i18n" now, then each change. */
  get dynamicI18n(): Observable<JsonMap> {
    return ConfigCenter().on('home_i18n', ConfigValueType.map, {});
  }
}
