import { isJsonMap, lookUp, type JsonMap, type JsonSource } from './json_map';

/**
 * After JSON.parse a number is a double, so 1.0 and 1 arrive as the same value: a number that is
 * integral counts as an integer and every other finite number as a double.
 */
function isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

function isDouble(value: unknown): value is number {
  return typeof value === 'number' && !Number.isInteger(value);
}

const INTEGER_TEXT = /^([+-])?(?:0[xX]([0-9a-fA-F]+)|(\d+))$/;
const DOUBLE_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A text as a finite number: an integer (decimal, or hexadecimal after "0x") first, then a double. */
function parseNumberText(text: string): number | undefined {
  const trimmed = text.trim();
  const integer = INTEGER_TEXT.exec(trimmed);
  if (integer) {
    const magnitude = integer[2] !== undefined ? parseInt(integer[2], 16) : Number(integer[3]);
    const value = integer[1] === '-' ? -magnitude : magnitude;
    return Number.isFinite(value) ? value : undefined;
  }
  if (!DOUBLE_TEXT.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

function truncate(value: number): number | undefined {
  if (!Number.isFinite(value)) return undefined;
  // Math.trunc(-0.5) is -0, which would print as "0" but compare oddly with Object.is.
  return Math.trunc(value) + 0;
}

// Readers of decoded server replies. The same field may come as a number in one reply and as a
// text in another, so each reader converts between the kinds of value and gives a default instead
// of failing. None of them throws, whatever it is handed.

export function getString(map: JsonSource, key: string): string | undefined {
  const value = lookUp(map, key);
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return undefined;
}

export function getInt(map: JsonSource, key: string): number | undefined {
  const value = lookUp(map, key);
  if (isInteger(value)) return value + 0;
  if (typeof value === 'string') {
    const parsed = parseNumberText(value);
    return parsed === undefined ? undefined : truncate(parsed);
  }
  if (isDouble(value)) return truncate(value);
  if (typeof value === 'boolean') return value ? 1 : 0;
  return undefined;
}

export function getDouble(map: JsonSource, key: string): number | undefined {
  const value = lookUp(map, key);
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') return parseNumberText(value);
  if (typeof value === 'boolean') return value ? 1 : 0;
  return undefined;
}

export function getBool(map: JsonSource, key: string): boolean {
  const value = lookUp(map, key);
  if (isInteger(value)) return value >= 1;
  if (typeof value === 'string') return value === 'true';
  if (isDouble(value)) return value > 0;
  if (typeof value === 'boolean') return value;
  return false;
}

/** The list itself when the value is one, else a new empty list that is the caller's. */
export function getList<T = unknown>(map: JsonSource, key: string): T[] {
  const value = lookUp(map, key);
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The map itself when the value is one, else a new empty map that is the caller's. */
export function getMap(map: JsonSource, key: string): JsonMap {
  const value = lookUp(map, key);
  return isJsonMap(value) ? value : {};
}
