import type { Box } from '../../../platform';
import { IService, serviceId } from '../../core/service_manager';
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
}

/** What other modules read of the stored login state. */
export interface UserProfileView {
  readonly userId: number | string | null;
  readonly userToken: string | null;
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
  /** Toggles light and dark and stores the choice. */
  changeTheme(): void;
  /** Adds an observer of the root navigator. */
  addNavigatorObserver(observer: NavigatorObserver): void;
}

export const ILaunch = serviceId<ILaunch>('ILaunch');
