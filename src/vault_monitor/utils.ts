import { Log, mayHoldSecret, redactJsonText, redactSecrets } from '../log';

/** Objects of the app that write themselves through `toJson`. */
function jsonForm(_key: string, value: unknown): unknown {
  if (value !== null && typeof value === 'object' && typeof (value as { toJson?: unknown }).toJson === 'function') {
    return (value as { toJson(): unknown }).toJson();
  }
  return value;
}

/** A value as indented JSON (a text keeps its quotes); its plain text form when it has none. */
export function parseJson(value: unknown): string {
  try {
    const text = JSON.stringify(value, jsonForm, 2) as string | undefined;
    return text ?? String(value);
  } catch (error) {
    Log.e(`vault parseJson exception:${String(error)}`, 'vault_monitor');
    return String(value);
  }
}

/**
 * A value's indented JSON with every secret masked: the same text as the shared redaction of
 * `parseJson`'s, but a value naming no secret key is not scanned, and one that does is masked as
 * parsed, so a 10 KB value costs about a JSON round trip.
 */
export function maskedJsonText(value: unknown): string {
  let text: string | undefined;
  try {
    text = JSON.stringify(value, jsonForm, 2) as string | undefined;
  } catch {
    return redactSecrets(parseJson(value));
  }
  if (text === undefined) return redactSecrets(String(value));
  if (!mayHoldSecret(text)) return text;
  if (typeof value === 'string') return JSON.stringify(redactSecrets(value));
  return JSON.stringify(redactJsonText(text).value, null, 2);
}
