import type { Observable, Subscription } from 'rxjs';
import { createDynamicRoute, type DynamicRoute } from '../../dynamic_route';
import { ConfigCenterImpl, ConfigValueType } from '../../mobile_config';
import { Preferences } from '../../platform';
import { AppENV } from '../../service_manager';
import type { Cts } from '../../tavrix_cts';
import { BaseHttpClient, type ProxyAdapterFactory } from '../../tavrix_network';
import { Log } from '../../tvlog';
import type { CtsLink, CtsLinkOwner } from './cts_link';

const TAG = 'CtsWrapper';

/** Stored by the remote switch: the transport is on from the next start. */
export const CTS_WRAPPER_CONFIG_KEY = 'ctsWrapperConfigKey.com';
/** Written by the developer tools: a tester forces the transport on. */
export const FORCE_USED_CTS_KEY = 'forceUsedCtsKey.com';
/** Written by the developer tools: a tester forces direct traffic. */
export const FORCE_USED_CDN_KEY = 'forceUsedCDNKey.com';
/** The remote configuration's switch of the transport (1 on). */
export const CTS_ACTIVE_CONFIG_KEY = 'cts_active';

export type WrapperPreferences = Pick<Preferences, 'getBool' | 'setBool'>;

export interface CtsWrapperOptions {
  readonly preferences?: () => Promise<WrapperPreferences>;
  readonly transport?: () => Cts;
  readonly dynamicRoute?: () => DynamicRoute;
  /** The values of "cts_active" (0 while the configuration has none). */
  readonly ctsActive$?: () => Observable<number>;
  /** The REST clients' proxy adapter maker; the transport's own unless given. */
  readonly proxyAdapterFactory?: ProxyAdapterFactory;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The launch module's side of the proxy transport: decides at start whether this run uses it,
 * starts it, starts the API host selection in production, turns the transport's callbacks into
 * performance reports, and goes direct for the rest of the run once the proxy link is lost.
 */
export class CtsWrapper implements CtsLinkOwner {
  private _sharedPreferences: WrapperPreferences | null = null;
  private active = false;
  /** The transport and its reports, on a run that uses it (their code comes with it). */
  private link: CtsLink | null = null;
  private forceCts = false;
  private forceCdn = false;
  private ctsActiveSubscription: Subscription | null = null;
  private readonly options: CtsWrapperOptions;

  /** Set by the app: rebuilds clients and channels without the transport. */
  onLinkInvalid: (() => void) | null = null;

  constructor(options: CtsWrapperOptions = {}) {
    this.options = options;
  }

  /** The transport carries this run's traffic. */
  get isActive(): boolean {
    return this.active;
  }

  get isForceUseCts(): boolean {
    return this.forceCts;
  }

  get isForceUseCDN(): boolean {
    return this.forceCdn;
  }

  private get transport(): Cts | null {
    return this.link?.transport ?? null;
  }

  get mrtVersion(): string {
    return this.transport?.mrtVersion ?? 'unknown';
  }

  get ctsVersion(): string {
    return this.transport?.ctsVersion ?? 'unknown';
  }

  private get route(): DynamicRoute {
    return (this.options.dynamicRoute ?? createDynamicRoute)();
  }

  /** The host of the host selection's current API domain. */
  get currentCDNHost(): string {
    return this.route.currentDomain.host;
  }

  /** "ws2." and each candidate API domain, in list order. */
  get currentCDNHostList(): string[] {
    return this.route.domainList.map((domain) => `ws2.${domain.host}`);
  }

  private preferences(): Promise<WrapperPreferences> {
    return (this.options.preferences ?? (async () => Preferences.instance))();
  }

  /**
   * Decides whether the transport is used on this run and, when it is, starts it. Only the app
   * version and the device id of the device facts reach the transport.
   */
  async init(
    appVersion: string,
    deviceId: string,
    _deviceName: string,
    env: AppENV,
    _isIOS: boolean,
    _osVersion: string,
  ): Promise<void> {
    const prefs = await this.preferences();
    this._sharedPreferences = prefs;
    this.forceCdn = (await prefs.getBool(FORCE_USED_CDN_KEY).catch(() => null)) === true;
    this.forceCts = (await prefs.getBool(FORCE_USED_CTS_KEY).catch(() => null)) === true;
    if ((await this.fetchCTSActiveValue(prefs)) || env === AppENV.testnet) {
      this.active = true;
    } else {
      Log.d(`[cts forceSwitch] isForceUseCDN:${this.forceCdn},isForceUseCts:${this.forceCts}`, TAG);
      this.active = !this.forceCdn && this.forceCts;
    }
    if (!this.active) {
      Log.d('CTS not active', TAG);
      return;
    }
    const { CtsLink } = await import('./cts_link');
    const start = { isTestnet: env === AppENV.testnet, cdnHost: this.currentCDNHost, appVersion, deviceId };
    this.link = await CtsLink.start(this, start, this.options.transport, this.options.proxyAdapterFactory);
    Log.d('cts_wrapper init finish!', TAG);
  }

  private async fetchCTSActiveValue(prefs: WrapperPreferences): Promise<boolean> {
    try {
      return (await prefs.getBool(CTS_WRAPPER_CONFIG_KEY)) === true;
    } catch (error) {
      Log.e(`fetchCTSActiveValue error:${errorText(error)}`, TAG);
      return false;
    }
  }

  /** Production: starts the API host selection and hands each later host change to `onHostChanged`. */
  async activeDynamicRoute(onHostChanged: (host: string) => void): Promise<void> {
    const route = this.route;
    await route.start();
    route.onHostChanged = (domain) => onHostChanged(domain.host);
    Log.d('active default dynamic route', TAG);
  }

  /** When the transport is used: loads its node lists, then connects. */
  async activeCTS(): Promise<void> {
    const connect = this.active ? this.transport?.connect : null;
    if (!connect) return;
    await connect.preload();
    await connect.startConnect();
    // A link lost while connecting leaves nothing activated to report.
    if (!this.active) return;
    this.link?.reportActive();
    Log.d('active cts dynamic route', TAG);
  }

  /** Follows "cts_active": the stored switch decides the next start; this run keeps its state. */
  subscribeCTSActiveConfig(): void {
    if (this.ctsActiveSubscription) return;
    const values$ = this.options.ctsActive$ ?? (() => ConfigCenterImpl.instance.on(CTS_ACTIVE_CONFIG_KEY, ConfigValueType.int, 0));
    this.ctsActiveSubscription = values$().subscribe((value) => {
      Log.d(`cts_active srb = ${value}`, TAG);
      const stored = this._sharedPreferences ? Promise.resolve(this._sharedPreferences) : this.preferences();
      stored
        .then((prefs) => prefs.setBool(CTS_WRAPPER_CONFIG_KEY, value === 1))
        .catch((error: unknown) => Log.e(`could not store ${CTS_WRAPPER_CONFIG_KEY}: ${errorText(error)}`, TAG));
    });
  }

  /** The user id of the transport's frame headers (0 when logged out). */
  updateUid(uid: number): void {
    if (this.active && this.transport) this.transport.setUid(uid);
  }

  /** The transport's link is lost for good: clients and channels go direct for the rest of the run. */
  linkLost(): void {
    if (!this.active && this.link === null) return;
    this.active = false;
    this.link = null;
    // Gone before the fall-back rebuilds the clients, so they come back direct.
    BaseHttpClient.proxyAdapterFactory = null;
    this.onLinkInvalid?.();
  }
}
