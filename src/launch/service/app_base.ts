import { BoxStore, Platform, buildSettings, type Box } from '../../platform';
import { AppENV, IErrorReport, byService, type AppConfigView } from '../../service_manager';
import { BaseHttpClient, JsonCdnHttpClient, JsonHttpClient } from '../../tavrix_network';
import { TavrixNetErrorTranslate } from '../../tvi18n';
import { AppLifecycleBinding, AppLifecycleState, type AppLifecycleObserver } from '../../tavrix_mobile_lifecycle';
import type { JsonMap } from '../../foundation';
import { Log } from '../../tvlog';
import { LaunchApi } from '../api/launch_api';
import { BindPushReq, EPushPlatform, HeaderPlatform, type Header } from '../protobuf/message_types';
import { ProtobufHttpClient, type ProtobufSession } from '../protobuf/protobuf_http_client';
import { ProtobufIntercept } from '../protobuf/protobuf_intercept';
import { JsonIntercept } from './json_intercept';
import { ProfileRefresher } from './profile_refresher';
import { headerLang, type RequestSource } from './request_source';
import { applyServerProfile, serverUid } from './server_profile';
import { RootPage } from '../pages/root_page/root_page_callbacks';
import { UserProfile, UserProfileAdapter, USER_PROFILE_TYPE_ID } from '../model/user_profile';
import { defaultStartupSeams, type ChannelConfig, type StartupSeams } from './startup_seams';
import type { EnvConfig } from '../pages/env_choose/env_config';
import { ConfigManager } from '../update/config_manager';
import { UpdateNotice } from '../update/update_notice';

export const GLOBAL_BOX = 'tavrix_app';
export const KEY_IS_DARK_THEME = 'isDarkTheme';
export const KEY_SYSTEM_THEME_MODE = 'system_theme_mode';
export const KEY_AUTH_PROFILE = 'auth_profile';
export const KEY_IS_FIRST_OPEN_APP = 'isFirstOpenApp';
export const KEY_LAUNCH_INVITE_CODE = 'launch_invite_code';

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

type TokenState = 'none' | 'empty' | 'present';

function tokenState(token: string | null | undefined): TokenState {
  if (token === null || token === undefined) return 'none';
  return token === '' ? 'empty' : 'present';
}

/**
 * The process-wide app configuration and the owner of the start-up sequence. The launch page
 * calls `start` once with the environment; everything else reads the configuration.
 */
export class AppBase implements AppConfigView, RequestSource, ProtobufSession, AppLifecycleObserver {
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
  private readonly profileRefresher = new ProfileRefresher({
    currentToken: () => this.userToken,
    fetch: () => LaunchApi.getUserInfo(),
    apply: (answer) => this.applyProfileAnswer(answer),
  });

  constructor(readonly seams: StartupSeams = defaultStartupSeams()) {}

  get globalBox(): Box {
    if (!this._globalBox) throw new Error(`box "${GLOBAL_BOX}" is not open`);
    return this._globalBox;
  }

  get isCtsActive(): boolean {
    return this.seams.isProxyActive();
  }

  /** The proxy transport's version as the crash reports show it; "unknown" until it exists. */
  get ctsVersion(): string {
    return this.seams.proxyVersions().transport;
  }

  /** The proxy transport engine's (mrt) version; "unknown" until it exists. */
  get mrtVersion(): string {
    return this.seams.proxyVersions().engine;
  }

  get isProduction(): boolean {
    return this.env === AppENV.prod;
  }

  /** The stored profile, or null before the start-up sequence has opened its box. */
  get openProfile(): UserProfile | null {
    return this._globalBox ? this.userProfile : null;
  }

  get userToken(): string | null {
    return this.openProfile?.userToken ?? null;
  }

  get uid(): number | null {
    return this.openProfile?.uid ?? null;
  }

  /** The device facts of every protobuf request envelope. */
  requestHeader(): Header {
    return {
      platform: Platform.isIOS ? HeaderPlatform.IOS : HeaderPlatform.ANDROID,
      udid: this.deviceId,
      device: this.deviceName,
      versionCode: this.appBuildNumber,
      os: this.osVersion,
      lang: headerLang(),
    };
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
    await this.seams.initProxyTransport(
      env,
      { appVersion: this.appVersion, deviceId: this.deviceId, deviceName: this.deviceName, isIOS: Platform.isIOS, osVersion: this.osVersion },
      () => this.onProxyLinkInvalid(),
    );
    if (env === AppENV.prod) await this.seams.startApiHostSelection((domain) => this.updateURLAndConfig(domain));
    await this.seams.activateProxyTransport();
    this.initBaseUrl(config);
    this.initHttpClient();
    if (this.isAppSelectEnv) this.seams.initDeveloperTools();
    if (!this.configManager) {
      this.configManager = new ConfigManager(this);
      this.configManager.init();
    }
    this.seams.followRemoteProxySwitch();
    this.seams.startDataCentres(this.userProfile.userToken);
    this.runAside('language', () => this.seams.initLanguage(this.langURL, RELEASE_ENVS.has(env)));
    this.runAside('push', async () => {
      await this.seams.registerPush();
      await this.bindFcmPush();
    });
    this.runAside('profile', () => this.updateUserProfile());
    AppLifecycleBinding.instance.addObserver(this);
    await this.seams.startWebHostGroups();
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === AppLifecycleState.paused) {
      // A push token can change while the app is away; the server learns the current one.
      void this.bindFcmPush();
      void this.configManager?.reload();
    } else if (state === AppLifecycleState.resumed) {
      this.showNewVersionUpdate(false);
    }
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

  /**
   * (Re)creates the three REST clients on the current base URLs and proxy state. Each keeps the
   * interceptors other modules added; the app's own request interceptor stays first.
   */
  initHttpClient(): void {
    const isCTSActive = this.isCtsActive;
    const translate = (code: number, message: string | undefined): string => TavrixNetErrorTranslate.errorMessage(code, message);
    JsonHttpClient.init(this.jsonURL, { isCTSActive });
    JsonHttpClient.addInterceptor(new JsonIntercept(this));
    BaseHttpClient.errorMessageTransform = translate;
    JsonCdnHttpClient.init(this.jsonURL);
    JsonCdnHttpClient.addInterceptor(new JsonIntercept(this));
    BaseHttpClient.errorMessageTransform = translate;
    const protobufClient = ProtobufHttpClient.instance;
    protobufClient.initHttpClient(this.pbURL, isCTSActive);
    protobufClient.session = this;
    protobufClient.addInterceptor(new ProtobufIntercept(this));
  }

  /** Moves every endpoint to another API domain chosen by the host selection (production). */
  async updateURLAndConfig(domain: string): Promise<void> {
    this.pbURL = `https://app-api.${domain}`;
    this.jsonURL = `https://api3.${domain}`;
    this.wsBaseURL = `wss://ws2.${domain}`;
    this.updateChannelConfig();
    this.initHttpClient();
    Log.i(
      logBlock('CHANGE HOST', [
        ['protobuf', this.pbURL],
        ['json', this.jsonURL],
        ['websocket', this.wsBaseURL],
      ]),
      TAG,
    );
  }

  /** The proxy transport has switched itself off: clients and channels go direct from now on. */
  onProxyLinkInvalid(): void {
    try {
      if (this.jsonURL !== '') {
        this.initHttpClient();
        this.updateChannelConfig();
      }
      if (this.isAppSelectEnv) this.seams.initNetworkCapture();
    } catch (error) {
      Log.e(`--->linkInvalid, error:${String(error)}`, TAG);
    }
  }

  /**
   * Applies a login token a response carried. A token equal to the stored one changes nothing, so
   * the many responses that repeat it neither rewrite the profile nor log the private channels in
   * again. Completes once the token is stored.
   */
  updateAuthToken(token: string | null): Promise<void> {
    const profile = this.openProfile;
    if (!profile || token === profile.userToken) return Promise.resolve();
    return this.applyAuthToken(profile, token);
  }

  /** Logs the user out: the stored profile keeps only the display preferences. */
  logoutAuthToken(): void {
    const profile = this.openProfile;
    if (profile) void this.applyAuthToken(profile, null);
  }

  private async applyAuthToken(profile: UserProfile, token: string | null): Promise<void> {
    const changedState = tokenState(profile.userToken) !== tokenState(token);
    profile.userToken = token;
    if (!token) {
      profile.logout();
      this.profileRefresher.cancel();
      this.seams.updateChannelConfigs([{ channelType: 'contractPrivate', url: '', throughProxy: false, nodeType: 'private' }]);
    }
    const saved = profile.save();
    this.configManager?.updateToken();
    this.seams.updateDataCentresToken(token);
    if (changedState) {
      void this.bindFcmPush();
      void this.updateUserProfile();
    }
    await Promise.all([saved, this.updateInviteCode()]);
  }

  /**
   * Refreshes the stored profile from the server; completes when this request is done. A failure
   * is retried on its own (5 s, then longer), one chain however often this is called.
   */
  updateUserProfile(): Promise<void> {
    return this.profileRefresher.refresh().catch((error: unknown) => Log.e(`profile refresh failed: ${String(error)}`, TAG));
  }

  private async applyProfileAnswer(answer: JsonMap): Promise<void> {
    const profile = this.userProfile;
    const uid = serverUid(answer);
    if (uid !== profile.uid) {
      if (uid !== null) void byService(IErrorReport)?.setUserIdentifier(String(uid)).catch(() => undefined);
      void this.fetchShareInviteCode();
    }
    applyServerProfile(profile, answer);
    const saved = profile.save();
    this.updateChannelConfig();
    this.seams.setProxyUserId(profile.uid ?? 0);
    Log.i(
      logBlock('USER UPDATE', [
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
        ['isDeposit', profile.isDeposit],
        ['parentMemId', profile.parentMemId],
        ['isCompanyKyc', profile.isCompanyKyc],
        ['registerMemberType', profile.registerMemberType],
      ]),
      TAG,
    );
    await saved;
  }

  /** Binds this device's push token to the account (or to no account when logged out). */
  async bindFcmPush(): Promise<void> {
    try {
      this.pushToken = await this.seams.pushRegistrationToken();
    } catch {
      // The push service could not answer: the token it gave before stays in use.
    }
    const token = this.pushToken;
    if (token !== null) void LaunchApi.bindPush(new BindPushReq(token, EPushPlatform.FIREBASE));
    // The push token identifies the device to the push service: it is not written to the log.
    if (this._globalBox) Log.i(logBlock('BIND PUSH', [['push', token === null ? 'none' : 'bound']]), TAG);
  }

  /** Unbinds this device from push messages (logout). */
  unBindPush(): void {
    const token = this.pushToken;
    if (token === null) return;
    void LaunchApi.unBindPush(new BindPushReq(token, EPushPlatform.FIREBASE));
    Log.i(logBlock('UNBIND PUSH', [['push', 'unbound']]), TAG);
  }

  /** Asks the server whether the user's region may use the exchange; a failure counts as yes. */
  async ipAvailable(): Promise<void> {
    const answer = await LaunchApi.getIpAvailable();
    const profile = this.userProfile;
    if (answer.isSuccess && answer.result) {
      profile.ipAvailable = answer.result.result.isVisible === 1;
      profile.ipCountry = answer.result.result.nameEn;
    } else {
      profile.ipAvailable = true;
      profile.ipCountry = '';
    }
    await profile.save();
  }

  private get isLoggedIn(): boolean {
    return (this.userToken ?? '') !== '';
  }

  /** The user's referral code, the empty text when there is none. */
  async getShareInviteCode(): Promise<string> {
    if (this.shareInviteCode !== '') return this.shareInviteCode;
    const stored = this._globalBox?.get<string>(KEY_LAUNCH_INVITE_CODE) ?? '';
    if (typeof stored === 'string' && stored !== '') {
      this.shareInviteCode = stored;
      return stored;
    }
    if (this.isLoggedIn && (await this.fetchShareInviteCode())) return this.shareInviteCode;
    return '';
  }

  /** Fetches the referral code and keeps it; true when the server gave one. */
  private async fetchShareInviteCode(): Promise<boolean> {
    const answer = await LaunchApi.getInviteCode();
    const code = answer.isSuccess ? answer.result?.inviteCode : null;
    if (code === null || code === undefined) return false;
    this.shareInviteCode = code;
    await this._globalBox?.put(KEY_LAUNCH_INVITE_CODE, code);
    return true;
  }

  /** A token change forgets the code in memory, and in the box when nobody is logged in now. */
  private async updateInviteCode(): Promise<void> {
    this.shareInviteCode = '';
    if (!this.isLoggedIn) await this._globalBox?.delete(KEY_LAUNCH_INVITE_CODE);
  }

  /** The remote-configuration bootstrap, made once by the start-up sequence. */
  configManager: ConfigManager | null = null;

  /** The version of a pending app update, or null. */
  get newVersion(): string | null {
    return UpdateNotice.instance.newVersion;
  }

  /** Shows the pending app update notice; once per run unless forced. */
  showNewVersionUpdate(forceShow: boolean): void {
    UpdateNotice.instance.showNewVersionUpdate(this.configManager, forceShow);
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
