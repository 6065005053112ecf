import { Platform, readDeviceFacts, UNKNOWN } from '../platform';
import type { ConfigProperties } from './config_api';

/**
 * The device facts the configuration requests describe the device with. The keys are those of
 * the performance monitor's device-info map; `appPackage`, `deviceBrand` and `deviceModel` are its
 * platform-dependent readings.
 */
export interface ConfigDeviceInfo {
  readonly infoMap: Readonly<Record<string, unknown>>;
  readonly appPackage: unknown;
  readonly deviceBrand: unknown;
  readonly deviceModel: unknown;
}

/** The facts the platform layer knows of this device, in the device-info map's keys. */
export function platformDeviceInfo(): ConfigDeviceInfo {
  const facts = readDeviceFacts();
  return {
    infoMap: {
      platform: facts.platform,
      app_version: facts.appVersion,
      app_build: String(facts.versionCode),
      device_id: facts.deviceId,
      language: facts.locale,
      sys_version: facts.osVersion,
    },
    appPackage: undefined,
    deviceBrand: Platform.isIOS ? 'Apple' : facts.brand,
    deviceModel: facts.model,
  };
}

/** A fact as the configuration server reads it: its text, "null" when the device did not give it. */
function factText(value: unknown): string {
  if (value === null || value === undefined || value === '' || value === UNKNOWN) return 'null';
  return String(value);
}

/** Writes the ten device properties into `properties` (the same object), replacing those keys. */
export function addDeviceProperties(properties: ConfigProperties, info: ConfigDeviceInfo): ConfigProperties {
  const map = info.infoMap;
  const fact = (key: string): unknown => (Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined);
  properties['app.platform'] = factText(fact('platform'));
  properties['app.version'] = factText(fact('app_version'));
  properties['app.build'] = factText(fact('app_build'));
  properties['app.bundleId'] = factText(info.appPackage);
  properties['device.id'] = factText(fact('device_id'));
  properties['device.country'] = factText(fact('country_iso'));
  properties['deviceOrigin.language'] = factText(fact('language'));
  properties['device.brand'] = factText(info.deviceBrand);
  properties['device.model'] = factText(info.deviceModel);
  properties['system.version'] = factText(fact('sys_version'));
  return properties;
}
