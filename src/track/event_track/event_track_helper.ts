import { byService, ILogger } from '../../service_manager';
import { Track } from '../track';

/** What a click event carries beside its name: texts, numbers or booleans. */
export type EventProperties = Readonly<Record<string, unknown>>;

/** The properties as the report log's label: "k=v" pairs in insertion order, joined by ","; "" for none. */
export function eventTrackLabel(properties?: EventProperties | null): string {
  if (!properties) return '';
  return Object.entries(properties)
    .map(([key, value]) => `${key}=${String(value)}`)
    .join(',');
}

function logToReport(type: string, name: string, properties: EventProperties | null | undefined): void {
  if (!name) return;
  byService(ILogger)?.logEvent(type, name, null, eventTrackLabel(properties));
}

/** A tap, to the report log (category "click"); an empty name, or no logging service, sends nothing. */
export function eventTrackClicked(name: string, properties?: EventProperties | null): void {
  logToReport('click', name, properties);
}

/** The outcome of a user's action, to the report log (category "callback"); an empty name sends nothing. */
export function eventTrackCallBack(name: string, properties?: EventProperties | null): void {
  logToReport('callback', name, properties);
}

/** A tap, to analytics; an empty name sends nothing, no properties send an empty map. */
export function sensorEventTrackClicked(name: string, properties?: EventProperties | null): void {
  if (!name) return;
  Track.instance.uploadEvent(name, { ...(properties ?? {}) });
}
