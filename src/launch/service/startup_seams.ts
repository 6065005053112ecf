import type { AppENV } from '../../service_manager';
import { Platform, readDeviceFacts } from '../../platform';

/** One realtime channel's configuration as the start-up sequence hands it to the channel owner. */
export interface ChannelConfig {
  readonly channelType: 'contractReversePublic' | 'contractLinearPublic' | 'contractPrivate' | 'spotPublic' | 'spotPrivate';
  readonly url: string;
  readonly throughProxy: boolean;
  readonly nodeType: 'public' | 'private';
}

/**
 * The start-up steps that belong to other layers. `AppBase.start` calls them in a fixed order;
 * each layer fills its own step here. A step left as it is does nothing and succeeds.
 */
export interface StartupSeams {
  /** The performance monitor's device-info map ("platform", "app_version", "device_id", ...). */
  deviceInfo(): Promise<Readonly<Record<string, unknown>>>;
  /** Sets up the proxy transport for this device; awaited. */
  initProxyTransport(env: AppENV): Promise<void>;
  /** Whether traffic currently runs through the proxy transport. */
  isProxyActive(): boolean;
  /** Production only: starts the latency-based API host selection; awaited. */
  startApiHostSelection(): Promise<void>;
  /** Activates the proxy transport when its switch says so; awaited. */
  activateProxyTransport(): Promise<void>;
  /** The API domain the host selection currently prefers (production base URLs derive from it). */
  currentApiDomain(): string;
  /** Every candidate API domain of the host selection. */
  candidateApiDomains(): readonly string[];
  /** Hands the realtime channel configurations to the channel owner. */
  updateChannelConfigs(configs: readonly ChannelConfig[]): void;
  /** (Re)creates the REST clients on the current base URLs. */
  initHttpClients(): void;
  /** Developer tools, only when the environment chooser is on. */
  initDeveloperTools(): void;
  /** Loads the remote configuration at start; awaited. */
  initRemoteConfig(): Promise<void>;
  /** Lets the proxy transport follow its remote switch. */
  followRemoteProxySwitch(): void;
  /** Starts both market data centres with the stored token. */
  startDataCentres(token: string | null): void;
  /** Language manager and error-code texts; not awaited. */
  initLanguage(langURL: string, isRelease: boolean): Promise<void>;
  /** Push registration and binding; not awaited. */
  registerPush(): Promise<void>;
  /** Profile refresh from the server; not awaited. */
  refreshProfile(): Promise<void>;
  /** The web-page host groups; awaited, last. */
  startWebHostGroups(): Promise<void>;
}

export function defaultStartupSeams(): StartupSeams {
  return {
    deviceInfo: async () => {
      const facts = readDeviceFacts();
      return {
        platform: facts.platform,
        app_version: facts.appVersion,
        app_build: String(facts.versionCode),
        device_id: facts.deviceId,
        sys_version: facts.osVersion,
        [Platform.isIOS ? 'device_name' : 'build_model']: facts.model,
      };
    },
    initProxyTransport: async () => undefined,
    isProxyActive: () => false,
    startApiHostSelection: async () => undefined,
    activateProxyTransport: async () => undefined,
    currentApiDomain: () => '',
    candidateApiDomains: () => [],
    updateChannelConfigs: () => undefined,
    initHttpClients: () => undefined,
    initDeveloperTools: () => undefined,
    initRemoteConfig: async () => undefined,
    followRemoteProxySwitch: () => undefined,
    startDataCentres: () => undefined,
    initLanguage: async () => undefined,
    registerPush: async () => undefined,
    refreshProfile: async () => undefined,
    startWebHostGroups: async () => undefined,
  };
}
