import type { Box } from '../../platform';
import { AppENV, type AppConfigView } from '../../service_manager';
import type { AppLifecycleObserver, AppLifecycleState } from '../../tavrix_mobile_lifecycle';
import type { Header } from '../protobuf/message_types';
import type { ProtobufSession } from '../protobuf/protobuf_http_client';
import { requestHeaderOf, type RequestSource } from './request_source';
import { UserProfileAdapter, type UserProfile } from '../model/user_profile';
import { defaultStartupSeams, type ChannelConfig, type StartupSeams } from './startup_seams';
import type { EnvConfig } from '../pages/env_choose/env_config';
import type { ConfigManager } from '../update/config_manager';
import { channelConfigsFor, GLOBAL_BOX, MISSING, storedProfile } from './app_config';
import { AuthSession } from './auth_token';
import { InviteCodeKeeper } from './invite_code';
import { PushBinding } from './push_binding';
import { initHttpClients, onAppLifecycle, onProxyLinkInvalid, runStartup } from './startup_sequence';
import { pendingUpdateVersion, showUpdateNotice } from './update_notice_loader';

// The configuration's keys and helpers stay importable from here, where callers have always found them.
export {
  GLOBAL_BOX,
  KEY_AUTH_PROFILE,
  KEY_IS_DARK_THEME,
  KEY_IS_FIRST_OPEN_APP,
  KEY_LAUNCH_INVITE_CODE,
  KEY_SYSTEM_THEME_MODE,
  logBlock,
  platformIsDark,
} from './app_config';

/**
 * The process-wide app configuration and the owner of the start-up sequence. The launch page
 * calls `start` once with the environment; everything else reads the configuration. Each job
 * lives in its own file; this class is the face the rest of the app holds.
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
  isAppSelectEnv = false;
  /** The remote-configuration bootstrap, made once by the start-up sequence. */
  configManager: ConfigManager | null = null;
  /** Called with the floating price window's websocket hosts (the launch service wires it). */
  onWatchingPriceHosts: ((hosts: readonly string[]) => void) | null = null;
  private _globalBox: Box | null = null;
  private readonly session = new AuthSession(this);
  private readonly push: PushBinding;
  readonly inviteCode = new InviteCodeKeeper(() => this._globalBox, () => (this.userToken ?? '') !== '');

  constructor(readonly seams: StartupSeams = defaultStartupSeams()) {
    this.push = new PushBinding(seams);
  }

  get globalBox(): Box {
    if (!this._globalBox) throw new Error(`box "${GLOBAL_BOX}" is not open`);
    return this._globalBox;
  }

  /** The start-up sequence hands over the box it opened. */
  attachGlobalBox(box: Box): void {
    this._globalBox = box;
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
    return requestHeaderOf(this);
  }

  /** The stored profile; a missing or foreign value is replaced by a new default profile. */
  get userProfile(): UserProfile {
    return storedProfile(this.globalBox);
  }

  start(env: AppENV, config: EnvConfig | null): Promise<void> {
    return runStartup(this, env, config);
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    onAppLifecycle(this, state);
  }

  /** The five realtime channels on the current base URL and stored profile. */
  channelConfigs(): ChannelConfig[] {
    return channelConfigsFor(this.wsBaseURL, this.userProfile.ws3 ?? '', this.isCtsActive);
  }

  updateChannelConfig(): void {
    this.seams.updateChannelConfigs(this.channelConfigs());
  }

  initHttpClient(): void {
    initHttpClients(this);
  }

  onProxyLinkInvalid(): void {
    onProxyLinkInvalid(this);
  }

  updateAuthToken(token: string | null): Promise<void> {
    return this.session.updateToken(token);
  }

  logoutAuthToken(): void {
    this.session.logout();
  }

  updateUserProfile(): Promise<void> {
    return this.session.refreshProfile();
  }

  bindFcmPush(): Promise<void> {
    return this.push.bind(this._globalBox !== null);
  }

  unBindPush(): void {
    this.push.unbind();
  }

  /** Asks the server whether the user's region may use the exchange; a failure counts as yes. */
  ipAvailable(): Promise<void> {
    return this.session.checkRegion();
  }

  getShareInviteCode(): Promise<string> {
    return this.inviteCode.get();
  }

  /** The version of a pending app update, or null (also while the notice's code has not arrived). */
  get newVersion(): string | null {
    return pendingUpdateVersion();
  }

  /** Shows the pending app update notice; once per run unless forced. */
  showNewVersionUpdate(forceShow: boolean): void {
    showUpdateNotice(this.configManager, forceShow);
  }
}

/** Registers the stored profile's adapter; the launch service does it before anything opens the box. */
export { UserProfileAdapter };
