import { parseIsoDateTime } from '../foundation';
import { ConfigCenterDataType, DynamicConfigSingle, parseJson } from './dynamic_config';

// How the configuration service's answers read: their code comes with the first load, after the
// first screen (a start reads only the stored snapshot).

/** A date-time text of the wire as an instant; none for anything else. */
export function parseConfigDate(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  return parseIsoDateTime(value)?.instant ?? null;
}

/** An entry of the wire that cannot be turned into a configuration entry. */
export class MalformedConfigEntry extends Error {
  override readonly name = 'MalformedConfigEntry';
}

/**
 * An entry of the configuration answer. Throws `MalformedConfigEntry` for an entry whose name,
 * kind or value has the wrong kind, or whose JSON value does not parse, so the caller can leave it
 * out without losing the others.
 */
export function configEntryOfAnswer(item: unknown): DynamicConfigSingle {
  if (item === null || typeof item !== 'object' || Array.isArray(item)) throw new MalformedConfigEntry('entry is not an object');
  const map = item as Record<string, unknown>;
  const own = (key: string): unknown => (Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined);
  const name = own('name');
  const dataType = own('dataType');
  const value = own('value');
  if (typeof name !== 'string') throw new MalformedConfigEntry('"name" is not a text');
  if (typeof dataType !== 'number' || !Number.isInteger(dataType)) throw new MalformedConfigEntry(`"dataType" of ${name} is not an integer`);
  if (typeof value !== 'string') throw new MalformedConfigEntry(`"value" of ${name} is not a text`);
  const entry = new DynamicConfigSingle(name, dataType, value, parseConfigDate(own('activatedAt')), parseConfigDate(own('expiredAt')));
  if (entry.dataType === ConfigCenterDataType.json && !parseJson(value).ok) throw new MalformedConfigEntry(`"value" of ${name} is not JSON`);
  return entry;
}
