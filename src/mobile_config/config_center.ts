import { Observable, type Subscriber } from 'rxjs';
import { RetryingLoad } from '../foundation';
import type { Box } from '../platform';
import { HttpStartGate } from '../tavrix_network';
import { Log } from '../tvlog';
import type { ConfigProperties, SingleBanner } from './config_api';
import { ConfigValueType, typeMismatchMessage } from './config_value_type';
import type { ConfigDeviceInfo } from './device_properties';
import { CONFIG_CONTENT_KEY, DYNAMIC_CONFIG_ALL_JSON_TYPE_ID, DynamicConfigAllJson } from './dynamic_config';

const TAG = 'ConfigCenterImpl';

/** The project every configuration request names. */
export const CONFIG_PROJECT_NAME = 'tavrix';

// The requests, the answer's reader and the activation timers: a start reads the stored snapshot
// and sends nothing before requests may go, so this code comes then.
const loadingCode = new RetryingLoad(() => import('./config_loading'));

/** Told by the centre about login and language changes; each call runs in a microtask of its own. */
export interface ConfigStatusObserver {
  onChangeLoginStatus?(): void;
  onChangeCurrentLanguage?(locale: unknown): void;
}

/** One configuration answer as the centre applies it. */
export interface ConfigResponse {
  readonly success: boolean;
  /** The envelope's "time_now": epoch seconds with a fraction; none when the reply had none. */
  readonly timeNow: string | null;
  readonly version: string;
  readonly data: readonly unknown[];
}

/** A configuration answer the centre cannot use; the load answers false and nothing changes. */
export class MalformedConfigAnswer extends Error {
  override readonly name = 'MalformedConfigAnswer';
}

export interface Listener {
  readonly type: ConfigValueType<unknown>;
  readonly subscriber: Subscriber<unknown>;
}

export interface ConfigCenterOptions {
  /** A monotonic clock in ms, by which the server's time is carried forward between answers. */
  readonly clock?: () => number;
  /** The device facts of every request. */
  readonly deviceInfo?: () => ConfigDeviceInfo;
}

/** What the loading code reads and changes of the centre. */
export interface ConfigCenterParts {
  readonly box: Box | null;
  readonly projectName: string;
  readonly properties: ConfigProperties;
  readonly snapshot: DynamicConfigAllJson;
  readonly serverNow: number | null;
  readonly listeners: ReadonlyMap<string, ReadonlySet<Listener>>;
  readonly activationTimers: Set<ReturnType<typeof setTimeout>>;
  /** Where the device facts come from; none for the platform layer's own. */
  readonly deviceInfo: (() => ConfigDeviceInfo) | null;
  /** The server's clock (epoch ms) as an answer gave it, read now. */
  setServerTime(ms: number): void;
  cancelTimers(): void;
}

function monotonicNow(): number {
  return typeof performance !== 'undefined' ? performance.now() : Date.now();
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The remote configuration: feature switches, mappings and texts by key, loaded whole from the
 * configuration API and kept in the global box so the last snapshot is there at the next start
 * before any answer. Entries may count only from an activation time and until an expiry time,
 * both judged against the server's clock.
 */
export class ConfigCenterImpl {
  private static shared: ConfigCenterImpl | undefined;

  static get instance(): ConfigCenterImpl {
    ConfigCenterImpl.shared ??= new ConfigCenterImpl();
    return ConfigCenterImpl.shared;
  }

  /** Test seam: a fresh centre, not initialised, with nothing open. */
  static resetForTesting(options: ConfigCenterOptions = {}): ConfigCenterImpl {
    ConfigCenterImpl.shared?.cancelTimers();
    ConfigCenterImpl.shared = new ConfigCenterImpl(options);
    return ConfigCenterImpl.shared;
  }

  private _projectName = CONFIG_PROJECT_NAME;
  private _properties: ConfigProperties = {};
  // An empty snapshot until `init`: reads before it give their defaults instead of failing.
  private _dynamicConfigAllJson = new DynamicConfigAllJson();
  private _box: Box | null = null;
  /** The server's clock (epoch ms) at the last answer, and the monotonic time it was read at. */
  private serverTime: { readonly at: number; readonly ms: number } | null = null;
  private readonly listeners = new Map<string, Set<Listener>>();
  private readonly activationTimers = new Set<ReturnType<typeof setTimeout>>();
  private readonly statusObservers = new Set<ConfigStatusObserver>();
  private readonly clock: () => number;
  /**
   * Counts the loads asked. Answers come in any order: only the answer to the latest question is
   * applied, so one asked with earlier properties (another language, another user) that comes
   * late never takes the place of the newer one.
   */
  private loadsAsked = 0;
  /** A forced load was asked and no load has been applied since: whichever answer counts is forced. */
  private forcePending = false;
  /**
   * Where the device facts come from; none for the platform layer's own facts, read by the
   * loading code (only a request describes the device).
   */
  deviceInfo: (() => ConfigDeviceInfo) | null;

  private constructor(options: ConfigCenterOptions = {}) {
    this.clock = options.clock ?? monotonicNow;
    this.deviceInfo = options.deviceInfo ?? null;
  }

  get projectName(): string {
    return this._projectName;
  }

  get isInitialised(): boolean {
    return this._box !== null;
  }

  /** The snapshot in use (for display and the developer tools). */
  get snapshot(): DynamicConfigAllJson {
    return this._dynamicConfigAllJson;
  }

  /**
   * The server's clock now: its time at the last answer carried forward by the time elapsed here
   * since, so an entry scheduled for later is judged active once its time has come. Null until
   * an answer gave the time.
   */
  get serverNow(): number | null {
    const time = this.serverTime;
    return time ? time.ms + (this.clock() - time.at) : null;
  }

  /**
   * Takes the stored snapshot from the box when there is one, then runs a forced load. `_keep`
   * has no effect; the project name is always "tavrix".
   */
  init(box: Box, _keep: boolean, _projectName: string, properties: ConfigProperties): Promise<boolean> {
    this._box = box;
    this._projectName = CONFIG_PROJECT_NAME;
    this._properties = properties;
    const stored = box.getTyped<DynamicConfigAllJson>(CONFIG_CONTENT_KEY, DYNAMIC_CONFIG_ALL_JSON_TYPE_ID);
    this._dynamicConfigAllJson = stored instanceof DynamicConfigAllJson ? stored : new DynamicConfigAllJson();
    return this.load(true);
  }

  /** Loads again; the server answers only the version when nothing changed. */
  reload(): Promise<boolean> {
    return this.load(false);
  }

  /** Replaces the request properties and loads with them. */
  updateConfig(properties: ConfigProperties, force: boolean): Promise<boolean> {
    this._properties = properties;
    return this.load(force);
  }

  /**
   * The value under `key` when it is of `type`: the default when the key is absent or its value
   * is of another kind (logged), none when the entry does not count at the server's time.
   */
  get<T>(key: string, type: ConfigValueType<T>, defaultValue?: T): T | undefined {
    const configs = this._dynamicConfigAllJson.configs;
    const entry = configs?.get(key);
    if (!entry) return defaultValue;
    const now = this.serverNow;
    if (now !== null && !entry.isActiveAt(now)) return undefined;
    const value = entry.value;
    if (type.isDynamic) return (value ?? undefined) as T | undefined;
    if (!type.accepts(value)) {
      Log.e(`${key}: ${typeMismatchMessage(type, value)}`, TAG);
      return defaultValue;
    }
    return value;
  }

  /**
   * The values of `key` as they come: first the current one (as `get` gives it with
   * `initialValue` as default) when there is one, then each delivery of the entry by a load or
   * by its activation. Each subscription is its own listener and ends with its unsubscription.
   */
  on<T>(key: string, type: ConfigValueType<T>, initialValue?: T): Observable<T> {
    return new Observable<T>((subscriber) => {
      const listener: Listener = { type, subscriber: subscriber as Subscriber<unknown> };
      let set = this.listeners.get(key);
      if (!set) {
        set = new Set();
        this.listeners.set(key, set);
      }
      set.add(listener);
      const first = this.get(key, type, initialValue);
      if (first !== undefined && first !== null) subscriber.next(first);
      return () => {
        const current = this.listeners.get(key);
        current?.delete(listener);
        if (current?.size === 0) this.listeners.delete(key);
      };
    });
  }

  updateToken(): void {
    for (const observer of [...this.statusObservers]) this.notify(() => observer.onChangeLoginStatus?.());
  }

  updateLanguage(locale: unknown): void {
    for (const observer of [...this.statusObservers]) this.notify(() => observer.onChangeCurrentLanguage?.(locale));
  }

  addStatusObserver(observer: ConfigStatusObserver): void {
    this.statusObservers.add(observer);
  }

  removeStatusObserver(observer: ConfigStatusObserver): void {
    this.statusObservers.delete(observer);
  }

  /**
   * The banners of `keys`, chosen by the server from the caller's properties and the device's
   * (written into the caller's map). None when the request failed.
   */
  async fetchBanner(properties: ConfigProperties, keys: readonly string[]): Promise<SingleBanner[] | null> {
    return (await loadingCode.get()).fetchBanner(this.parts, properties, keys);
  }

  private notify(call: () => void): void {
    queueMicrotask(() => {
      try {
        call();
      } catch (error) {
        Log.e(`a status observer failed: ${errorText(error)}`, TAG);
      }
    });
  }

  private async load(force: boolean): Promise<boolean> {
    if (!this._box) {
      Log.w('the configuration is loaded only after init', TAG);
      return false;
    }
    const asked = ++this.loadsAsked;
    this.forcePending ||= force;
    const latest = (): boolean => asked === this.loadsAsked;
    let code: typeof import('./config_loading');
    try {
      code = await HttpStartGate.through(() => loadingCode.get());
    } catch (error) {
      // The next load fetches the code again.
      Log.e(`the configuration was not loaded: ${errorText(error)}`, TAG);
      return false;
    }
    const applied = await code.load(this.parts, this.forcePending, latest);
    if (applied && latest()) this.forcePending = false;
    return applied;
  }

  /** Applies one answer; an answer from a failed request changes nothing. */
  async apply(response: ConfigResponse, force: boolean): Promise<boolean> {
    return (await loadingCode.get()).apply(this.parts, response, force);
  }

  private cancelTimers(): void {
    for (const handle of this.activationTimers) clearTimeout(handle);
    this.activationTimers.clear();
  }

  // Declared after the fields it hands over, so it is made after them.
  private readonly parts: ConfigCenterParts = (() => {
    const centre = this;
    return {
      get box() {
        return centre._box;
      },
      get projectName() {
        return centre._projectName;
      },
      get properties() {
        return centre._properties;
      },
      get snapshot() {
        return centre._dynamicConfigAllJson;
      },
      get serverNow() {
        return centre.serverNow;
      },
      listeners: centre.listeners,
      activationTimers: centre.activationTimers,
      get deviceInfo() {
        return centre.deviceInfo;
      },
      setServerTime: (ms: number) => {
        centre.serverTime = { at: centre.clock(), ms };
      },
      cancelTimers: () => centre.cancelTimers(),
    };
  })();
}

/** The one configuration centre of the process. */
export function ConfigCenter(): ConfigCenterImpl {
  return ConfigCenterImpl.instance;
}

export function createConfigCenter(): ConfigCenterImpl {
  return ConfigCenterImpl.instance;
}
