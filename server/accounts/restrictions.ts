import type { Request } from 'express';
import { storeKey, storeOf, type Stores } from '../stores';
import { accountSettingsOf } from './settings';

/** The one rule behind every 31018: a restricted country, or a device a test control marked. */
export const RESTRICTED = 31018;

export class Restrictions {
  private readonly devices = new Set<string>();
  private readonly countries: Set<string>;

  constructor(countries: readonly string[]) {
    this.countries = new Set(countries.map((c) => c.toUpperCase()));
  }

  /** Marks or clears one device by its "device-id" header. */
  restrictDevice(deviceId: string, restricted: boolean): void {
    if (restricted) this.devices.add(deviceId);
    else this.devices.delete(deviceId);
  }

  isCountryRestricted(countryCode: string | null | undefined): boolean {
    return !!countryCode && this.countries.has(countryCode.toUpperCase());
  }

  /** Whether a request is refused: from a marked device, or for a phone of a restricted country. */
  isRestricted(req: Request, countryCode?: string | null): boolean {
    const device = req.get('device-id');
    return (device !== undefined && this.devices.has(device)) || this.isCountryRestricted(countryCode);
  }

  resetDevices(): void {
    this.devices.clear();
  }
}

export const RESTRICTIONS_STORE = storeKey<Restrictions>('accounts.restrictions');

export function restrictionsOf(stores: Stores): Restrictions {
  return storeOf(stores, RESTRICTIONS_STORE, () => new Restrictions(accountSettingsOf(stores).restrictedCountries));
}
