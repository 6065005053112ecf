import { BoxStore, buildSettings, type Box } from '../../platform';
import { AppENV, type AppConfigView } from '../../service_manager';
import { Log } from '../../tvlog';
import { RootPage } from '../pages/root_page/root_page_callbacks';
import { UserProfile, UserProfileAdapter, USER_PROFILE_TYPE_ID } from '../model/user_profile';
import { defaultStartupSeams, type ChannelConfig, type StartupSeams } from './startup_seams';
import type { EnvConfig } from '../pages/env_choose/env_config';

export const GLOBAL_BOX = 'tavrix_app';
export const KEY_IS_DARK_THEME = 'isDarkTheme';
export const KEY_SYSTEM_THEME_MODE = 'system_theme_mode';
export const KEY_AUTH_PROFILE = 'auth_profile';
export const KEY_IS_FIRST_OPEN_APP = 'isFirstOpenApp';

const TAG = 'appBase';

/** A device fact the platform did not give: "unknown", never the text "null". */
const MISSING = 'unknown';

/** Whether the platform currently prefers a dark appearance. */
export function platformIsDark(): boolean {
  try {
    return globalThis.matchMedia?.('(prefers-color-scheme: dark)').matches ?? true;
  } catch {
    return true;
  }
}

/** The launch log's block layout: a title, then "label: value" lines, each indented. */
export function logBlock(title: string, values: ReadonlyArray<readonly [string, unknown]>): string {
  const indent = '      | ';
  return [title, ...values.map(([label, value]) => `${label}: ${String(value)}`)].map((line) => indent + line).join('\n');
}

function fact(info: Readonly<Record<string, unknown>>, key: string): string {
  const value = info[key];
  return value === undefined || value === null || value === '' ? MISSING : String(value);
}

/** The release environments, whose language files refresh at the normal interval. */
const RELEASE_ENVS = new Set([AppENV.prod, AppENV.testnet, AppENV.preProd]);

/**
 * The process-wide app configuration and the owner of the start-up sequence. The launch page
 * calls `start` once with the environment; everything else reads the configuration.
 */
export class AppBase implements AppConfigView {
  private static _instance: AppBase | undefined;

  static get instance(): AppBase {
    AppBase._instance ??= new AppBase();
    return AppBase._instance;
  }

  /** Test seam. */
  static resetForTesting(seams?: StartupSeams): AppBase {
    AppBase._instance = new AppBase(seams);
    return AppBase._instance;
  }

  env: AppENV = AppENV.test;
  pbURL = '';
  jsonURL = '';
  wsBaseURL = '';
  langURL = '';
  platform = MISSING;
  deviceName = MISSING;
  osVersion = MISSING;
  deviceId = MISSING;
  appBuildNumber = MISSING;
  appVersion = MISSING;
  userAgent = MISSING;
  pushToken: string | null = null;
  isAppSelectEnv = false;
  shareInviteCode = '';
  private _globalBox: Box | null = null;

  constructor(readonly seams: StartupSeams = defaultStartupSeams()) {}

  get globalBox(): Box {
    if (!this._globalBox) throw new Error(`box "${GLOBAL_BOX}" is not open`);
    return this._globalBox;
  }

  get isCtsActive(): boolean {
    return this.seams.isProxyActive();
  }

  /**
   * The stored profile. A missing or foreign value is replaced by a new default profile, which is
   * stored without waiting.
   */
  get userProfile(): UserProfile {
    const box = this.globalBox;
    const stored = box.getTyped<UserProfile>(KEY_AUTH_PROFILE, USER_PROFILE_TYPE_ID);
    if (stored) {
      stored.saveTarget ??= (profile) => box.put(KEY_AUTH_PROFILE, profile);
      return stored;
    }
    const fresh = new UserProfile();
    fresh.saveTarget = (profile) => box.put(KEY_AUTH_PROFILE, profile);
    void box.put(KEY_AUTH_PROFILE, fresh);
    return fresh;
  }

  /**
   * The start-up sequence. Awaited steps run one after another and a failure among them ends
   * the sequence with that error; language, push and profile refresh run alongside.
   */
  async start(env: AppENV, config: EnvConfig | null): Promise<void> {
    this.env = env;
    await this.initDeviceInfo();
    await this.initCache();
    await this.seams.initProxyTransport(env);
    if (env === AppENV.prod) await this.seams.startApiHostSelection();
    await this.seams.activateProxyTransport();
    this.initBaseUrl(config);
    this.seams.initHttpClients();
    if (this.isAppSelectEnv) this.seams.initDeveloperTools();
    await this.seams.initRemoteConfig();
    this.seams.followRemoteProxySwitch();
    this.seams.startDataCentres(this.userProfile.userToken);
    this.runAside('language', () => this.seams.initLanguage(this.langURL, RELEASE_ENVS.has(env)));
    this.runAside('push', () => this.seams.registerPush());
    this.runAside('profile', () => this.seams.refreshProfile());
    await this.seams.startWebHostGroups();
  }

  private runAside(name: string, step: () => Promise<void>): void {
    step().catch((error: unknown) => Log.e(`start-up step ${name} failed: ${String(error)}`, TAG));
  }

  private async initDeviceInfo(): Promise<void> {
    const info = await this.seams.deviceInfo();
    this.platform = fact(info, 'platform');
    this.appVersion = fact(info, 'app_version');
    this.appBuildNumber = fact(info, 'app_build');
    this.deviceId = fact(info, 'device_id');
    this.osVersion = fact(info, 'sys_version');
    this.deviceName = fact(info, 'device_name' in info ? 'device_name' : 'build_model');
    this.userAgent = `tavrix_app/${this.appVersion}/${this.platform}`;
    Log.i(
      logBlock('DEVICE INFO', [
        ['platform', this.platform],
        ['appVersion', this.appVersion],
        ['appBuildNumber', this.appBuildNumber],
        ['userAgent', this.userAgent],
        ['deviceName', this.deviceName],
        ['osVersion', this.osVersion],
        ['deviceId', this.deviceId],
      ]),
      TAG,
    );
  }

  private async initCache(): Promise<void> {
    const box = await BoxStore.openBox(GLOBAL_BOX);
    this._globalBox = box;
    if (box.get<boolean>(KEY_SYSTEM_THEME_MODE) === true) {
      const dark = platformIsDark();
      await box.put(KEY_IS_DARK_THEME, dark);
      RootPage.onInitThemeData?.(dark);
    } else if (box.get<boolean>(KEY_IS_DARK_THEME, true) === false) {
      RootPage.onChangeThemeData?.();
    }
    if (box.containsKey(KEY_AUTH_PROFILE) && !box.getTyped(KEY_AUTH_PROFILE, USER_PROFILE_TYPE_ID)) {
      // getTyped has already removed the foreign record.
      Log.e('CACHE ERROR: clear user profile cache', TAG);
    }
    const profile = this.userProfile;
    Log.i(
      logBlock('USER CACHE', [
        ['uid', profile.uid],
        ['userName', profile.userName],
        ['countryCode', profile.countryCode],
        ['emailVerified', profile.emailVerified],
        ['mobileVerified', profile.mobileVerified],
        ['autoAddMargin', profile.autoAddMargin],
        ['vagueMobile', profile.vagueMobile],
        ['vagueEmail', profile.vagueEmail],
        ['hasGoogle2fa', profile.hasGoogle2fa],
        ['doubleConfirm', profile.doubleConfirm.join(',')],
        ['ws3', profile.ws3],
        ['lang', profile.lang],
        ['isSubmember', profile.isSubmember],
        ['status', profile.status],
        ['isCompanyKyc', profile.isCompanyKyc],
        ['registerMemberType', profile.registerMemberType],
      ]),
      TAG,
    );
  }

  /**
   * Production (or no entry chosen) derives the hosts from the selected API domain; every other
   * environment uses the chosen entry's URLs. An empty entry URL means the serving origin.
   */
  private initBaseUrl(config: EnvConfig | null): void {
    if (this.env === AppENV.prod || !config) {
      const domain = this.seams.currentApiDomain();
      this.pbURL = `https://app-api.${domain}`;
      this.jsonURL = `https://api3.${domain}`;
      this.wsBaseURL = `wss://ws2.${domain}`;
      this.langURL = buildSettings().langBaseUrl;
    } else {
      const origin = typeof location !== 'undefined' ? location.origin : '';
      const wsOrigin = origin.replace(/^http/, 'ws');
      this.pbURL = config.pbURL || origin;
      this.jsonURL = config.jsonURL || origin;
      this.wsBaseURL = config.wsBaseURL || wsOrigin;
      this.langURL = config.langURL || origin;
    }
    const wsHosts =
      this.env === AppENV.prod ? this.seams.candidateApiDomains().map((d) => `ws2.${d}`) : [hostOf(this.wsBaseURL)];
    this.onWatchingPriceHosts?.(wsHosts);
    this.updateChannelConfig();
    Log.i(
      logBlock('LAUNCH HOST', [
        ['protobuf', this.pbURL],
        ['json', this.jsonURL],
        ['websocket', this.wsBaseURL],
      ]),
      TAG,
    );
  }

  /** Called with the floating price window's websocket hosts (the launch service wires it). */
  onWatchingPriceHosts: ((hosts: readonly string[]) => void) | null = null;

  /** The five realtime channels on the current base URL and stored profile. */
  channelConfigs(): ChannelConfig[] {
    const proxy = this.isCtsActive;
    const ws3 = this.userProfile.ws3 ?? '';
    return [
      { channelType: 'contractReversePublic', url: `${this.wsBaseURL}/realtime`, throughProxy: proxy, nodeType: 'public' },
      { channelType: 'contractLinearPublic', url: `${this.wsBaseURL}/realtime_public`, throughProxy: proxy, nodeType: 'public' },
      { channelType: 'contractPrivate', url: `${this.wsBaseURL}/${ws3}`, throughProxy: proxy, nodeType: 'private' },
      { channelType: 'spotPublic', url: `${this.wsBaseURL}/spot/ws/quote/v1`, throughProxy: proxy, nodeType: 'public' },
      { channelType: 'spotPrivate', url: `${this.wsBaseURL}/spot/api/ws/user`, throughProxy: proxy, nodeType: 'private' },
    ];
  }

  updateChannelConfig(): void {
    this.seams.updateChannelConfigs(this.channelConfigs());
  }

  /** Refreshes the stored profile from the server. */
  updateUserProfile(): Promise<void> {
    return this.seams.refreshProfile();
  }

  /** Unbinds this device from push messages (the push layer fills this in). */
  unBindPush(): void {}

  /** Asks the server whether the user's IP may use the exchange (the REST layer fills this in). */
  async ipAvailable(): Promise<void> {}

  /** The user's referral code. */
  async getShareInviteCode(): Promise<string> {
    return this.shareInviteCode;
  }

  /** The version of a pending app update, or null. */
  newVersion: string | null = null;

  /** Shows the pending app update notice (the remote configuration fills this in). */
  showNewVersionUpdate(_forceShow: boolean): void {}

  /** Logs the user out: the stored profile keeps only the display preferences. */
  logoutAuthToken(): void {
    const profile = this.userProfile;
    profile.logout();
    void profile.save();
  }
}

function hostOf(url: string): string {
  try {
    return new URL(url).host;
  } catch {
    return url;
  }
}

/** Registers the stored profile's adapter; the launch service does it before anything opens the box. */
export { UserProfileAdapter };
