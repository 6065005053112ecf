/** A decoded JSON object: text keys to loosely typed values. */
export type JsonMap = Record<string, unknown>;
/** What the readers accept: a decoded object, or anything a reply may hold in its place. */
export type JsonSource = Readonly<Record<string, unknown>> | null | undefined;

/** Whether a decoded value is a map (an object that is not a list), the only shape the readers look into. */
export function isJsonMap(value: unknown): value is JsonMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

// Only the map's own keys count: a key such as "constructor" or "__proto__" must not reach the
// object prototype and come back as a function.
export function lookUp(map: JsonSource, key: string): unknown {
  if (map === null || typeof map !== 'object' || Array.isArray(map)) return undefined;
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}
