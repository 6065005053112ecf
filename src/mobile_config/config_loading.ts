import { Log } from '../tvlog';
import { BannerReq, ConfigApi, ConfigJsonReq, type ConfigProperties, type SingleBanner } from './config_api';
import { MalformedConfigAnswer, type ConfigCenterParts, type ConfigResponse } from './config_center';
import { typeMismatchMessage } from './config_value_type';
import { addDeviceProperties, platformDeviceInfo, type ConfigDeviceInfo } from './device_properties';
import { configEntryOfAnswer } from './config_answer';
import { CONFIG_CONTENT_KEY, type DynamicConfigSingle } from './dynamic_config';

const TAG = 'ConfigCenterImpl';

/** The longest delay a browser timer keeps; a longer one would fire at once. */
const MAX_TIMER_MS = 2_147_483_647;

/** Whole seconds before the first "." of a time text, or an error for anything else. */
function serverSeconds(timeNow: string): number {
  const whole = timeNow.split('.')[0] ?? '';
  if (!/^[+-]?\d+$/.test(whole)) throw new MalformedConfigAnswer(`"time_now" ${JSON.stringify(timeNow)} has no whole seconds`);
  return Number(whole);
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function deviceFacts(centre: ConfigCenterParts): ConfigDeviceInfo {
  return (centre.deviceInfo ?? platformDeviceInfo)();
}

/** The banners of `keys` for the caller's properties and the device's (written into the caller's map); none when the request failed. */
export async function fetchBanner(centre: ConfigCenterParts, properties: ConfigProperties, keys: readonly string[]): Promise<SingleBanner[] | null> {
  addDeviceProperties(properties, deviceFacts(centre));
  const answer = await ConfigApi.getBanner(new BannerReq(centre.projectName, properties, keys));
  if (!answer.isSuccess) return null;
  const resp = answer.result;
  for (const skipped of resp?.skipped ?? []) Log.e(`banner item ${skipped.index} left out: ${skipped.error}`, TAG);
  return resp ? resp.banners : [];
}

/**
 * Asks for the configuration (all of it when forced, else what is newer than the snapshot's
 * version) and applies the answer, unless a later load was asked meanwhile (`latest` false): that
 * one's answer is the one that counts, whichever comes first. A load overtaken answers false.
 */
export async function load(centre: ConfigCenterParts, force: boolean, latest: () => boolean = () => true): Promise<boolean> {
  if (!latest()) return false;
  const properties = addDeviceProperties(centre.properties, deviceFacts(centre));
  const version = force ? '' : (centre.snapshot.version ?? '');
  const answer = await ConfigApi.getConfig(new ConfigJsonReq(centre.projectName, version, properties));
  if (!latest()) {
    Log.i('a configuration answer to a question since asked again was left unapplied', TAG);
    return false;
  }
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
    return await apply(centre, response, force);
  } catch (error) {
    Log.e(`the configuration answer was not applied: ${errorText(error)}`, TAG);
    return false;
  }
}

/** Applies one answer; an answer from a failed request changes nothing. */
export async function apply(centre: ConfigCenterParts, response: ConfigResponse, force: boolean): Promise<boolean> {
  if (!response.success) return false;
  if (response.timeNow !== null) centre.setServerTime(serverSeconds(response.timeNow) * 1000);
  const snapshot = centre.snapshot;
  if (snapshot.version === response.version && !force) return true;

  const configs = new Map<string, DynamicConfigSingle>();
  response.data.forEach((item, index) => {
    try {
      const entry = configEntryOfAnswer(item);
      configs.set(entry.name, entry);
    } catch (error) {
      // One bad entry must not cost the others: it is left out and the load goes on.
      Log.e(`configuration entry ${index} left out: ${errorText(error)}`, TAG);
    }
  });

  // The new snapshot is in place before anyone hears of it, so a listener that reads other
  // keys sees the same answer.
  centre.cancelTimers();
  snapshot.version = response.version;
  snapshot.configs = configs;
  for (const entry of configs.values()) {
    const activatedAt = entry.activatedAt?.getTime();
    if (activatedAt !== undefined) {
      const now = centre.serverNow;
      if (now === null) continue;
      const wait = activatedAt - now;
      if (wait >= 0) {
        scheduleActivation(centre, entry, wait);
        continue;
      }
    }
    deliver(centre, entry);
  }
  try {
    await centre.box?.put(CONFIG_CONTENT_KEY, snapshot);
  } catch (error) {
    Log.e(`storing the configuration failed: ${errorText(error)}`, TAG);
  }
  return true;
}

function scheduleActivation(centre: ConfigCenterParts, entry: DynamicConfigSingle, wait: number): void {
  const handle = setTimeout(() => {
    centre.activationTimers.delete(handle);
    const left = (entry.activatedAt?.getTime() ?? 0) - (centre.serverNow ?? 0);
    // A wait beyond what a timer can hold is taken in steps.
    if (wait > MAX_TIMER_MS && left > 0) scheduleActivation(centre, entry, left);
    else deliver(centre, entry, entry.activatedAt?.getTime());
  }, Math.min(wait, MAX_TIMER_MS));
  centre.activationTimers.add(handle);
}

/**
 * Hands the entry's value to the open streams of its key when the entry counts now. An
 * activation timer passes the activation time: it fires once that time has come, whatever
 * small difference the two clocks show.
 */
function deliver(centre: ConfigCenterParts, entry: DynamicConfigSingle, notBefore?: number): void {
  const listeners = centre.listeners.get(entry.name);
  if (!listeners || listeners.size === 0) return;
  const now = centre.serverNow;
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
