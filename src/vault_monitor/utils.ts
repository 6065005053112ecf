import { Log } from '../log';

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
