import { Preferences, buildSettings } from '../platform';
import { Log } from '../tvlog';
import type { DomainModel, DynamicRoute } from './dynamic_route';
import { DomainModelImpl } from './domain_model';
import { probeDomain } from './domain_probe';
import { StringEncrypt } from './encrypt';
import { bareGet, type ProbeFetch } from './probe_client';
import { genDomainListFromString, isAllowedHost, isHostName } from './utils';

export { DomainModelImpl } from './domain_model';
export { PROBE_TIMEOUT_MS } from './domain_probe';
export { probeUrlOf } from './probe_client';

const TAG = 'DynamicRoute';

/** An automatic switch runs only when more than this has passed since the last one. */
export const AUTO_SWITCH_SPACING_MS = 20_000;
/** Path of the remote domain list. */
export const DOMAIN_LIST_PATH = '/conf/confv2';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The part of the preferences store the selection uses. */
export type HostPreferences = Pick<Preferences, 'getString' | 'getBool' | 'setString' | 'setBool'>;

export interface DynamicRouteOptions {
  readonly preferences?: () => Promise<HostPreferences>;
  readonly fetch?: ProbeFetch;
  /** Epoch milliseconds. */
  readonly now?: () => number;
  /** The deployment's fallback domains, first preferred. */
  readonly builtInDomains?: readonly string[];
  /** Address of the remote domain list. */
  readonly listUrl?: string;
  /** Host suffixes a domain from outside the build must be under. */
  readonly allowedHostSuffixes?: readonly string[];
}

async function readString(prefs: HostPreferences, key: string): Promise<string | null> {
  try {
    return await prefs.getString(key);
  } catch {
    return null;
  }
}

async function readBool(prefs: HostPreferences, key: string): Promise<boolean | null> {
  try {
    return await prefs.getBool(key);
  } catch {
    return null;
  }
}

/**
 * The API host selection of the process. The candidate list comes from the remote file (cached
 * encoded in the preferences) or the build's fallback domains; the current domain and the mode
 * are stored and survive restarts.
 *
 * Only hosts of the deployment are ever taken: the build's own domains, or hosts under one of its
 * allow-listed suffixes. Whatever becomes current receives the user's login token with every
 * request, so a list, a stored host or a manual choice naming any other host is left out.
 */
export class DynamicRouteImpl implements DynamicRoute {
  private static shared: DynamicRouteImpl | undefined;

  static get instance(): DynamicRouteImpl {
    DynamicRouteImpl.shared ??= new DynamicRouteImpl();
    return DynamicRouteImpl.shared;
  }

  /** Test seam: a fresh selection, not started. */
  static resetForTesting(options: DynamicRouteOptions = {}): DynamicRouteImpl {
    DynamicRouteImpl.shared = new DynamicRouteImpl(options);
    return DynamicRouteImpl.shared;
  }

  // The MD5 digests of "dynamic_cache_list_v2_key", "dynamic_cache_domain_v2_key" and
  // "dynamic_cache_auto_v2_key", written out: stored choices are kept under them, and a start
  // then needs no digest code to find them.
  readonly listKey = '3a5cc111f5a3894cf9e2cb8a7c250c59';
  readonly domainKey = '6c5d9a1d6543fb884b17846b69f6425e';
  readonly autoKey = 'f41de9562e500753410a073833246fa5';

  started = false;
  onHostChanged: ((domain: DomainModel) => void) | null = null;
  lastAutoSwitchTime = 0;

  private _sharedPreferences: HostPreferences | null = null;
  private _domainList: DomainModelImpl[] = [];
  private _currentDomain: DomainModelImpl;
  private _isAutoMode = true;

  private readonly preferences: () => Promise<HostPreferences>;
  private readonly fetch: ProbeFetch;
  private readonly now: () => number;
  private readonly builtInDomains: readonly string[];
  private readonly listUrl: string;
  private readonly allowedHostSuffixes: readonly string[];

  constructor(options: DynamicRouteOptions = {}) {
    const settings = options.builtInDomains && options.listUrl !== undefined && options.allowedHostSuffixes ? null : buildSettings();
    this.preferences = options.preferences ?? (async () => Preferences.instance);
    this.fetch = options.fetch ?? bareGet;
    this.now = options.now ?? (() => Date.now());
    this.builtInDomains = (options.builtInDomains ?? settings?.apiDomains ?? []).filter(isHostName);
    this.listUrl = options.listUrl ?? `${settings?.apiDomainListUrl ?? ''}${DOMAIN_LIST_PATH}`;
    this.allowedHostSuffixes = options.allowedHostSuffixes ?? settings?.allowedHostSuffixes ?? [];
    this._currentDomain = new DomainModelImpl(this.builtInDomains[0] ?? '');
  }

  get domainList(): readonly DomainModelImpl[] {
    return this._domainList;
  }

  get currentDomain(): DomainModelImpl {
    return this._currentDomain;
  }

  get isAutoMode(): boolean {
    return this._isAutoMode;
  }

  /** Whether `host` may become current: one of the build's domains, or under an allowed suffix. */
  isDeploymentHost(host: string): boolean {
    return isHostName(host) && (this.builtInDomains.includes(host) || isAllowedHost(host, this.allowedHostSuffixes));
  }

  async start(): Promise<DomainModel> {
    if (this.started) return this._currentDomain;
    this.started = true;
    const prefs = await this.preferences();
    this._sharedPreferences = prefs;

    const cached = this.deploymentHosts(genDomainListFromString(StringEncrypt.tvDecode((await readString(prefs, this.listKey)) ?? '')));
    this._domainList = cached.length > 0 ? cached : this.builtInDomains.map((host) => new DomainModelImpl(host));
    void this.refreshRemoteList(prefs);

    const stored = await readString(prefs, this.domainKey);
    const host = stored !== null && this.isDeploymentHost(stored) ? stored : (this.builtInDomains[0] ?? '');
    if (stored !== null && host !== stored) Log.w(`stored host ${stored} is not one of the deployment's; using ${host}`, TAG);
    this._currentDomain = new DomainModelImpl(host);
    this._isAutoMode = (await readBool(prefs, this.autoKey)) ?? true;

    this.tryAutoSwitch();
    return this._currentDomain;
  }

  tryAutoSwitch(): void {
    if (!this.started || this._domainList.length === 0 || !this._isAutoMode) return;
    const now = this.now();
    if (now - this.lastAutoSwitchTime > AUTO_SWITCH_SPACING_MS) {
      this.lastAutoSwitchTime = now;
      void this.autoSwitch();
    }
  }

  async autoSwitch(): Promise<void> {
    if (!this.started || this._domainList.length === 0) return;
    this._isAutoMode = true;
    this.store((prefs) => prefs.setBool(this.autoKey, true));
    // Each call has its own winner: the first of its own probes to finish with a finite time.
    let decided = false;
    await Promise.all(
      this._domainList.map(async (domain) => {
        await probeDomain(domain, this.fetch, this.now);
        if (!decided && Number.isFinite(domain.latency)) {
          decided = true;
          Log.d(`${domain.toString()} is the fast`, TAG);
          this.makeCurrent(domain);
        } else {
          Log.d(domain.toString(), TAG);
        }
      }),
    );
  }

  manualSwitch(domain: DomainModel): boolean {
    if (!this.started || this._domainList.length === 0) return false;
    if (!this.isDeploymentHost(domain.host)) {
      Log.w(`refused a switch to ${domain.host}: not one of the deployment's hosts`, TAG);
      return false;
    }
    this._isAutoMode = false;
    this.store((prefs) => prefs.setBool(this.autoKey, false));
    this.makeCurrent(domain instanceof DomainModelImpl ? domain : new DomainModelImpl(domain.host, domain.latency));
    return true;
  }

  private makeCurrent(domain: DomainModelImpl): void {
    if (domain.equals(this._currentDomain)) return;
    this._currentDomain = domain;
    this.store((prefs) => prefs.setString(this.domainKey, domain.host));
    try {
      this.onHostChanged?.(domain);
    } catch (error) {
      Log.e(`host change listener failed: ${errorText(error)}`, TAG);
    }
  }

  /** Fetches the remote list; a usable one replaces the list and the cache, anything else is ignored. */
  private async refreshRemoteList(prefs: HostPreferences): Promise<void> {
    try {
      // No time-out of its own: nothing waits for it.
      const body = await this.fetch(this.listUrl, 0);
      if (typeof body !== 'string') return;
      const list = this.deploymentHosts(genDomainListFromString(StringEncrypt.tvDecode(body)));
      if (list.length === 0) return;
      await prefs.setString(this.listKey, body);
      this._domainList = list;
    } catch {
      // Unreachable or unreadable: the list in use stays.
    }
  }

  private deploymentHosts(list: DomainModelImpl[]): DomainModelImpl[] {
    return list.filter((domain) => {
      const ok = this.isDeploymentHost(domain.host);
      if (!ok) Log.w(`left out ${domain.host}: not one of the deployment's hosts`, TAG);
      return ok;
    });
  }

  private store(write: (prefs: HostPreferences) => Promise<boolean>): void {
    const prefs = this._sharedPreferences;
    if (!prefs) return;
    write(prefs).catch((error: unknown) => Log.e(`could not store the host choice: ${errorText(error)}`, TAG));
  }
}
