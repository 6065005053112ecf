import { DevToolsPort, type AppENV } from '../../service_manager';
import { MobileApm } from '../../mobile_apm';
import { PushService } from '../../platform';
import { FirebasePushManager } from '../push/firebase_push_message';
import { Channels, Config } from '../../tavrix_channel';
import { I18nManager, LangManager } from '../../tvi18n';
import { createDynamicRoute, startWebHostGroups } from '../../dynamic_route';
import { Log } from '../../tvlog';
import { CtsWrapper } from '../wrapper/cts_wrapper';
import { FirstScreen } from './first_screen';

/** One realtime channel's configuration as the start-up sequence hands it to the channel owner. */
export interface ChannelConfig {
  readonly channelType: 'contractReversePublic' | 'contractLinearPublic' | 'contractPrivate' | 'spotPublic' | 'spotPrivate';
  readonly url: string;
  readonly throughProxy: boolean;
  readonly nodeType: 'public' | 'private';
}

/** The device facts the proxy transport is started with. */
export interface ProxyDeviceFacts {
  readonly appVersion: string;
  readonly deviceId: string;
  readonly deviceName: string;
  readonly isIOS: boolean;
  readonly osVersion: string;
}

/**
 * The steps of start-up and of the login flow that belong to other layers. The app configuration
 * calls them at fixed points; each layer fills its own step here. A step left as it is does
 * nothing and succeeds.
 */
export interface StartupSeams {
  /** The performance monitor's device-info map ("platform", "app_version", "device_id", ...). */
  deviceInfo(): Promise<Readonly<Record<string, unknown>>>;
  /**
   * Sets up the proxy transport for this device; awaited. The transport calls `onLinkInvalid`
   * after it has switched itself off because its link failed; the app then rebuilds its clients
   * and channels to go direct.
   */
  initProxyTransport(env: AppENV, device: ProxyDeviceFacts, onLinkInvalid: () => void): Promise<void>;
  /** Whether traffic currently runs through the proxy transport. */
  isProxyActive(): boolean;
  /** The proxy transport's own version and its engine's (mrt) version; "unknown" while it has none. */
  proxyVersions(): { readonly transport: string; readonly engine: string };
  /**
   * Production only: starts the latency-based API host selection; awaited. Each domain it
   * chooses later goes to `onHostChanged`, which moves the base URLs, clients and channels to it.
   */
  startApiHostSelection(onHostChanged: (domain: string) => Promise<void>): Promise<void>;
  /** Activates the proxy transport when its switch says so; awaited. */
  activateProxyTransport(): Promise<void>;
  /** The API domain the host selection currently prefers (production base URLs derive from it). */
  currentApiDomain(): string;
  /** Every candidate API domain of the host selection. */
  candidateApiDomains(): readonly string[];
  /**
   * Hands realtime channel configurations to the channel owner (`Channels.updateConfigs`). The
   * list names the channels to set: the owner creates a channel for a type it has not got,
   * replaces the configuration of one it has (an empty URL leaves that channel without an
   * address), leaves channels of types not in the list as they are, and starts its status check.
   */
  updateChannelConfigs(configs: readonly ChannelConfig[]): void;
  /** Developer tools, only when the environment chooser is on. */
  initDeveloperTools(): void;
  /** Re-attaches the developer network capture to rebuilt clients (environment chooser only). */
  initNetworkCapture(): void;
  /** Lets the proxy transport follow its remote switch. */
  followRemoteProxySwitch(): void;
  /** Starts both market data centres with the stored token. */
  startDataCentres(token: string | null): void;
  /**
   * Gives both data centres a changed login token (`updateToken` of each): a token logs their
   * private channels in again, null or the empty text logs them out. Called only when the
   * token changed.
   */
  updateDataCentresToken(token: string | null): void;
  /** Tells the proxy transport the user id written into its frame headers (0 for none). */
  setProxyUserId(uid: number): void;
  /** Language manager and error-code texts; not awaited. */
  initLanguage(langURL: string, isRelease: boolean): Promise<void>;
  /** Sets up the push-message manager; not awaited. The device's push binding follows it. */
  registerPush(): Promise<void>;
  /**
   * The push service's current registration token: null when it has none (a browser has no push
   * service yet); a failure leaves the previous token in use.
   */
  pushRegistrationToken(): Promise<string | null>;
  /** The web-page host groups; awaited, last (the groups themselves start after the first screen). */
  startWebHostGroups(): Promise<void>;
}

type ProxyAndHostSeams = Pick<
  StartupSeams,
  | 'initProxyTransport'
  | 'isProxyActive'
  | 'proxyVersions'
  | 'startApiHostSelection'
  | 'activateProxyTransport'
  | 'currentApiDomain'
  | 'candidateApiDomains'
  | 'followRemoteProxySwitch'
  | 'startWebHostGroups'
  | 'setProxyUserId'
>;

/** The proxy-transport switch and both host selections, over the app's one wrapper. */
export function proxyAndHostSeams(wrapper: CtsWrapper): ProxyAndHostSeams {
  return {
    initProxyTransport: async (env, device, onLinkInvalid) => {
      await wrapper.init(device.appVersion, device.deviceId, device.deviceName, env, device.isIOS, device.osVersion);
      wrapper.onLinkInvalid = onLinkInvalid;
    },
    isProxyActive: () => wrapper.isActive,
    proxyVersions: () => ({ transport: wrapper.ctsVersion, engine: wrapper.mrtVersion }),
    startApiHostSelection: async (onHostChanged) => {
      await wrapper.activeDynamicRoute((domain) => {
        onHostChanged(domain).catch((error: unknown) => Log.e(`moving to ${domain} failed: ${String(error)}`, 'appBase'));
      });
      // Channels that drop, and a network that comes back, ask the selection for a faster host.
      Channels.instance.hostSwitcher = createDynamicRoute();
    },
    activateProxyTransport: () => wrapper.activeCTS(),
    currentApiDomain: () => wrapper.currentCDNHost,
    candidateApiDomains: () => createDynamicRoute().domainList.map((domain) => domain.host),
    followRemoteProxySwitch: () => wrapper.subscribeCTSActiveConfig(),
    // Their code, and the configuration they read, come after the first screen.
    startWebHostGroups: async () => {
      FirstScreen.instance.after(startWebHostGroups).catch((error: unknown) => Log.e(`web-page host groups did not start: ${String(error)}`, 'appBase'));
    },
    setProxyUserId: (uid) => wrapper.updateUid(uid),
  };
}

let dataCentreSteps: Promise<void> = Promise.resolve();

/**
 * Runs a data-centre step after those asked before it. The centres' code is fetched for the first
 * step, once the first screen has shown; a step that fails is logged and the next still runs.
 *
 * Starting the centres is later work and waits its turn among the rest. A step `forShownPage` (a
 * token change: a sign-in, a sign-out) is for the page on screen: it still waits for the first
 * screen, but not in that queue, which the page a sign-in lands on pauses while it loads and which
 * is busy with what waited meanwhile. Behind it, a sign-in's private channels logged in, and the
 * page's balances came, seconds late.
 */
function dataCentreStep(step: (centres: typeof import('./data_centres')) => void | Promise<void>, forShownPage = false): void {
  const code = (): Promise<typeof import('./data_centres')> =>
    forShownPage ? FirstScreen.instance.shown().then(() => import('./data_centres')) : FirstScreen.instance.after(() => import('./data_centres'));
  dataCentreSteps = dataCentreSteps
    .then(code)
    .then(step)
    .catch((error: unknown) => Log.e(`a data-centre step failed: ${String(error)}`, 'appBase'));
}

/** Settles once every data-centre step asked for so far has run. */
export function dataCentreStepsDone(): Promise<void> {
  return dataCentreSteps;
}

export function defaultStartupSeams(): StartupSeams {
  return {
    deviceInfo: async () => {
      // The facts are read once by the monitor's set-up at process start (this only asks when that
      // has not run); the device id may still be on its way then.
      const { deviceInfo } = MobileApm.shared;
      await deviceInfo.init();
      return deviceInfo.infoMap;
    },
    ...proxyAndHostSeams(new CtsWrapper()),
    updateChannelConfigs: (configs) => Channels.instance.updateConfigs(configs.map((c) => Config.fromSettings(c))),
    // Only a testers' build has the tools (the literal lets every other build drop their port).
    initDeveloperTools: () => {
      if (__TAVRIX_DEV_TOOLS__) void DevToolsPort.start();
    },
    initNetworkCapture: () => {
      if (__TAVRIX_DEV_TOOLS__) DevToolsPort.clientsRebuilt();
    },
    startDataCentres: (token) => dataCentreStep((centres) => centres.startDataCentres(token)),
    updateDataCentresToken: (token) => dataCentreStep((centres) => centres.updateDataCentresToken(token), true),
    initLanguage: async (langURL, isRelease) => {
      await LangManager.instance.init(langURL, isRelease);
      // Without a current locale there is no table to load yet; the first locale change loads it.
      const locale = I18nManager.instance.locale;
      if (locale) await LangManager.instance.updateErrorCode(locale);
    },
    registerPush: () => FirebasePushManager.initialize(),
    pushRegistrationToken: () => PushService.instance.getToken(),
  };
}
