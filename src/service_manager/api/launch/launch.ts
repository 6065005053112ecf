import type { Box } from '../../../platform';
import { byService, IService, serviceId } from '../../core/service_manager';
import type { NavigatorObserver } from '../../../tavrix_mobile_lifecycle';

/** The server environments; fixed at launch. */
export enum AppENV {
  prod = 'prod',
  testnet = 'testnet',
  preProd = 'preProd',
  test = 'test',
  growth = 'growth',
}

/** The text form of an environment, "AppENV." followed by its name. */
export function appEnvText(env: AppENV): string {
  return `AppENV.${env}`;
}

/** What other modules read of the app configuration. */
export interface AppConfigView {
  readonly env: AppENV;
  /** Base URL of the JSON REST API. */
  readonly jsonURL: string;
  /** Base URL of the protobuf API. */
  readonly pbURL: string;
  /** Base URL of the realtime websockets. */
  readonly wsBaseURL: string;
  /** Base URL of the downloadable language and error-code files. */
  readonly langURL: string;
  readonly platform: string;
  readonly deviceName: string;
  readonly osVersion: string;
  readonly deviceId: string;
  readonly appVersion: string;
  readonly appBuildNumber: string;
  readonly userAgent: string;
}

/**
 * The stored login and user state, shared by reference: modules change its fields and call
 * `save` to write it back.
 */
export interface UserProfileView {
  readonly userId: number | null;
  userToken: string | null;
  uid: number | null;
  userName: string | null;
  ws3: string | null;
  lang: string;
  ipAvailable: boolean;
  isDeposit: boolean;
  registerMemberType: string | null;
  doubleConfirm: string[];
  /** The masked address and number the server reported; the account pages write them after a binding. */
  vagueEmail: string | null;
  vagueMobile: string | null;
  emailVerified: boolean;
  mobileVerified: boolean;
  hasGoogle2fa: boolean;
  /** The bound phone's country code. */
  countryCode: string | null;
  isCompanyKyc: boolean;
  parentMemId: number | null;
  isSubmember: boolean;
  /** The user's display currency ("USD" by default) and its rate to USD (1 by default); the settings write both. */
  currency: string;
  exchangeRate: number;
  /** The country the exchange placed the user's address in. */
  ipCountry: string | null;
  logout(): void;
  save(): Promise<void>;
  toJson(): Record<string, unknown>;
}

/** Access to the launch configuration, the global box and the app-wide switches. */
export interface ILaunch extends IService {
  /** The box "tavrix_app", opened by the start-up sequence. */
  readonly globalBox: Box;
  readonly appConfig: AppConfigView;
  readonly userProfile: UserProfileView;
  /** Whether the launch page may offer the choice of server environment. */
  readonly isAppSelectEnv: boolean;
  /** Whether the user's IP may use the exchange. */
  readonly isIpAvailable: boolean;
  /** Whether traffic runs through the proxy transport. */
  readonly isCtsSDKActive: boolean;
  /** The proxy transport's version; "unknown" until the transport exists. */
  readonly ctsVersion: string;
  /** The proxy transport engine's (mrt) version; "unknown" until the transport exists. */
  readonly mrtVersion: string;
  /** Toggles light and dark and stores the choice. */
  changeTheme(): void;
  /** Adds an observer of the root navigator. */
  addNavigatorObserver(observer: NavigatorObserver): void;
  /** Refreshes the stored profile from the server. */
  updateUserProfile(): Promise<void>;
  /**
   * Logs the user out. Tokens reach the app only in responses, so this never stores a token:
   * whatever it is given, the stored login is cleared.
   */
  logoutAuthToken(): void;
  /** Unbinds this device from push messages. */
  unBindPush(): void;
  /** Asks the server again whether the user's IP may use the exchange. */
  updateIpStatus(): void;
  /** Shows the pending app update, even when already shown this run when `forceShow`. */
  showNewVersionUpdate(options?: { forceShow?: boolean }): void;
  /** The version of a pending app update, or null. */
  readonly newVersion: string | null;
  /** Opens the user guide as a normal page (from the about page). */
  navigateToUserGuide(onStart: () => void, onSkip: (pageIndex: number) => void): Promise<unknown>;
  /** The referral link with the user's invite code, on the site's main web domain. */
  getShareQRCodeUrl(): Promise<string>;
  /**
   * Runs `task` once the first screen has shown: while the launch page holds the screen, after
   * the page it hands over to has painted; otherwise at once. Start-up work the first screen
   * does not draw (and the code it fetches) goes this way, in the order asked and a few tasks at
   * a time, none starting while a page the user opened loads its code. Work that draws the page
   * on screen (`forShownPage`) starts before the background work still waiting.
   */
  afterFirstScreen<T>(task: () => T | Promise<T>, options?: AfterFirstScreenOptions): Promise<T>;
}

export interface AfterFirstScreenOptions {
  readonly forShownPage?: boolean;
}

export const ILaunch = serviceId<ILaunch>('ILaunch');

/** Runs `task` behind the launch service's first-screen gate, or at once where there is no launch service. */
export function afterFirstScreen<T>(task: () => T | Promise<T>, options?: AfterFirstScreenOptions): Promise<T> {
  const launch = byService(ILaunch);
  return launch ? launch.afterFirstScreen(task, options) : Promise.resolve().then(task);
}
