import { byService, ITracking } from '../service_manager';
import { Uniqueids } from './loadtrack/ads/uniqueids';

/**
 * The advertising id for super-properties and report records. The tracking service comes after
 * the first screen; until then this reads the device's own id, which is what it answers.
 */
export async function deviceAdvertisingId(): Promise<string> {
  const tracking = byService(ITracking);
  return (await (tracking ? tracking.advertisingSymbol() : Uniqueids.getADID())) ?? '';
}
