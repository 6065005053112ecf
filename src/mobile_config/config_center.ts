import { Observable, type Subscriber } from 'rxjs';
import type { Box } from '../platform';
import { Log } from '../tvlog';
import {
  BannerReq,
  CONFIG_PROJECT_NAME,
  ConfigApi,
  ConfigJsonReq,
  type ConfigProperties,
  type SingleBanner,
} from './config_api';
import { ConfigValueType, typeMismatchMessage } from './config_value_type';
import { addDeviceProperties, platformDeviceInfo, type ConfigDeviceInfo } from './device_properties';
import {
  CONFIG_CONTENT_KEY,
  DYNAMIC_CONFIG_ALL_JSON_TYPE_ID,
  DynamicConfigAllJson,
  DynamicConfigSingle,
} from './dynamic_config';

const TAG = 'ConfigCenterImpl';

/** The longest delay a browser timer keeps; a longer one would fire at once. */
const MAX_TIMER_MS = 2_147_483_647;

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

interface Listener {
  readonly type: ConfigValueType<unknown>;
  readonly subscriber: Subscriber<unknown>;
}

export interface ConfigCenterOptions {
  /** A monotonic clock in ms, by which the server's time is carried forward between answers. */
  readonly clock?: () => number;
  /** The device facts of every request. */
  readonly deviceInfo?: () => ConfigDeviceInfo;
}

function monotonicNow(): number {
  return typeof performance !== 'undefined' ? performance.now() : Date.now();
}

/** Whole seconds before the first "." of a time text, or an error for anything else. */
function serverSeconds(timeNow: string): number {
  const whole = timeNow.split('.')[0] ?? '';
  if (!/^[+-]?\d+$/.test(whole)) throw new MalformedConfigAnswer(`"time_now" ${JSON.stringify(timeNow)} has no whole seconds`);
  return Number(whole);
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
  /** Where the device facts come from; the performance monitor's device info once it is there. */
  deviceInfo: () => ConfigDeviceInfo;

  private constructor(options: ConfigCenterOptions = {}) {
    this.clock = options.clock ?? monotonicNow;
    this.deviceInfo = options.deviceInfo ?? platformDeviceInfo;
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
    addDeviceProperties(properties, this.deviceInfo());
    const answer = await ConfigApi.getBanner(new BannerReq(this._projectName, properties, keys));
    if (!answer.isSuccess) return null;
    const resp = answer.result;
    for (const skipped of resp?.skipped ?? []) Log.e(`banner item ${skipped.index} left out: ${skipped.error}`, TAG);
    return resp ? resp.banners : [];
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
    const properties = addDeviceProperties(this._properties, this.deviceInfo());
    const version = force ? '' : (this._dynamicConfigAllJson.version ?? '');
    const answer = await ConfigApi.getConfig(new ConfigJsonReq(this._projectName, version, properties));
    try {
      let response: ConfigResponse = { success: false, timeNow: null, version: '', data: [] };
      if (answer.isSuccess) {
        const result = answer.result?.raw;
        if (result === null || typeof result !== 'object' || Array.isArray(result)) throw new MalformedConfigAnswer('the answer has no result');
        const map = result as Record<string, unknown>;
        if (typeof map.version !== 'string') throw new MalformedConfigAnswer('the answer has no text "version"');
        const data = map.data ?? [];
        if (!Array.isArray(data)) throw new MalformedConfigAnswer('"data" of the answer is not a list');
        // The network base gives the empty text for a reply without "time_now".
        response = { success: true, timeNow: answer.timeNow ? answer.timeNow : null, version: map.version, data };
      } else {
        Log.w(`loading the configuration failed: ${answer.code} ${answer.errMessage ?? ''}`, TAG);
      }
      return await this.apply(response, force);
    } catch (error) {
      Log.e(`the configuration answer was not applied: ${errorText(error)}`, TAG);
      return false;
    }
  }

  /** Applies one answer; an answer from a failed request changes nothing. */
  async apply(response: ConfigResponse, force: boolean): Promise<boolean> {
    if (!response.success) return false;
    if (response.timeNow !== null) this.serverTime = { at: this.clock(), ms: serverSeconds(response.timeNow) * 1000 };
    const snapshot = this._dynamicConfigAllJson;
    if (snapshot.version === response.version && !force) return true;

    const configs = new Map<string, DynamicConfigSingle>();
    response.data.forEach((item, index) => {
      try {
        const entry = DynamicConfigSingle.fromResponse(item);
        configs.set(entry.name, entry);
      } catch (error) {
        // One bad entry must not cost the others: it is left out and the load goes on.
        Log.e(`configuration entry ${index} left out: ${errorText(error)}`, TAG);
      }
    });

    // The new snapshot is in place before anyone hears of it, so a listener that reads other
    // keys sees the same answer.
    this.cancelTimers();
    snapshot.version = response.version;
    snapshot.configs = configs;
    for (const entry of configs.values()) {
      const activatedAt = entry.activatedAt?.getTime();
      if (activatedAt !== undefined) {
        const now = this.serverNow;
        if (now === null) continue;
        const wait = activatedAt - now;
        if (wait >= 0) {
          this.scheduleActivation(entry, wait);
          continue;
        }
      }
      this.deliver(entry);
    }
    try {
      await this._box?.put(CONFIG_CONTENT_KEY, snapshot);
    } catch (error) {
      Log.e(`storing the configuration failed: ${errorText(error)}`, TAG);
    }
    return true;
  }

  private scheduleActivation(entry: DynamicConfigSingle, wait: number): void {
    const handle = setTimeout(() => {
      this.activationTimers.delete(handle);
      const left = (entry.activatedAt?.getTime() ?? 0) - (this.serverNow ?? 0);
      // A wait beyond what a timer can hold is taken in steps.
      if (wait > MAX_TIMER_MS && left > 0) this.scheduleActivation(entry, left);
      else this.deliver(entry, entry.activatedAt?.getTime());
    }, Math.min(wait, MAX_TIMER_MS));
    this.activationTimers.add(handle);
  }

  private cancelTimers(): void {
    for (const handle of this.activationTimers) clearTimeout(handle);
    this.activationTimers.clear();
  }

  /**
   * Hands the entry's value to the open streams of its key when the entry counts now. An
   * activation timer passes the activation time: it fires once that time has come, whatever
   * small difference the two clocks show.
   */
  private deliver(entry: DynamicConfigSingle, notBefore?: number): void {
    const listeners = this.listeners.get(entry.name);
    if (!listeners || listeners.size === 0) return;
    const now = this.serverNow;
    if (now === null) return;
    if (!entry.isActiveAt(notBefore === undefined ? now : Math.max(now, notBefore))) return;
    const value = entry.value;
    if (value === undefined || value === null) return;
    for (const listener of [...listeners]) {
      if (listener.subscriber.closed) continue;
      if (!listener.type.isDynamic && !listener.type.accepts(value)) {
        Log.e(`${entry.name}: ${typeMismatchMessage(listener.type, value)}`, TAG);
        continue;
      }
      listener.subscriber.next(value);
    }
  }
}

/** The one configuration centre of the process. */
export function ConfigCenter(): ConfigCenterImpl {
  return ConfigCenterImpl.instance;
}

export function createConfigCenter(): ConfigCenterImpl {
  return ConfigCenterImpl.instance;
}
