import { lookUp, type JsonSource } from './json_map';
import { parseIsoDateTime, type ZonedDate } from './zoned_date';

/** An ISO date-time text as a date with its offset; anything else gives none. */
export function getDate(map: JsonSource, key: string): ZonedDate | undefined {
  const value = lookUp(map, key);
  return typeof value === 'string' ? (parseIsoDateTime(value) ?? undefined) : undefined;
}
