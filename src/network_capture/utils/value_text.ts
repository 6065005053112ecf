import { REDACTED, redactedJsonCopy, redactSecrets, valueText } from '../../log';

export { localDateTimeText, valueText } from '../../log';

/** Bytes of the UTF-8 encoding of a value's text form. */
export function utf8Size(value: unknown): number {
  return new TextEncoder().encode(valueText(value)).length;
}

/**
 * A copy of a value with every secret masked, for a store to hold: texts through the shared
 * redaction, maps and lists through their JSON (every secret key at every depth, JSON inside
 * texts included). A value that cannot be copied so is held as the mask alone.
 */
export function redactedCopy(value: unknown): unknown {
  if (typeof value === 'string') return redactSecrets(value);
  if (value === null || value === undefined || typeof value !== 'object') return value;
  try {
    return redactedJsonCopy(value);
  } catch {
    return REDACTED;
  }
}
