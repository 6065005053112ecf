/** A map decoded from a channel answer or a stored record: a plain object, not a list. */
export function isPlainMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Uint8Array);
}

/** The text form of a native value; "null" for a missing one, as the native side spells it. */
export function textOf(value: unknown): string {
  return value === undefined || value === null ? 'null' : String(value);
}
