import { isJsonMap, type JsonMap } from '../foundation';

/**
 * The kind of value a reader of the configuration asks for. A configuration value arrives as
 * whatever the server's entry decodes to, so a typed read checks it at run time and the reader
 * never receives a value of another kind.
 */
export interface ConfigValueType<T> {
  /** The kind's name, as the log line of a mismatch gives it. */
  readonly name: string;
  /** True for the one kind that accepts every value without a check. */
  readonly isDynamic: boolean;
  accepts(value: unknown): value is T;
}

function kind<T>(name: string, accepts: (value: unknown) => value is T): ConfigValueType<T> {
  return { name, isDynamic: false, accepts };
}

export const ConfigValueType = {
  /** Any value, unchecked: the caller looks at what it got. */
  dynamic: { name: 'dynamic', isDynamic: true, accepts: (_value: unknown): _value is unknown => true } as ConfigValueType<unknown>,
  string: kind('string', (value): value is string => typeof value === 'string'),
  /** A number without a fraction (1.0 and 1 are the same number once decoded). */
  int: kind('int', (value): value is number => typeof value === 'number' && Number.isInteger(value)),
  /** Any finite number. */
  double: kind('double', (value): value is number => typeof value === 'number' && Number.isFinite(value)),
  bool: kind('bool', (value): value is boolean => typeof value === 'boolean'),
  map: kind('map', isJsonMap),
  list: kind('list', (value): value is unknown[] => Array.isArray(value)),
} as const;

/** The name of a value's own kind, for the log line of a mismatch. */
export function valueTypeName(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return 'string';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'double';
  if (typeof value === 'boolean') return 'bool';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'object') return 'map';
  return typeof value;
}

/** The text of a read that asked for one kind and found another. */
export function typeMismatchMessage(type: ConfigValueType<unknown>, value: unknown): string {
  return `${type.name} does not match the value type: ${valueTypeName(value)}`;
}
