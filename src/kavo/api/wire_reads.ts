import type Decimal from 'decimal.js';
import { DateTimeEx, JsonParseExtension, type JsonMap } from '../../foundation';
import { fromE8 } from '../account/coin_format';
import { KavoAccountProperty } from '../account/kavo_account_property';
import type { KavoToken } from '../account/kavo_token';

// The field reads every earn answer shares; each gives a default instead of failing.

/** A coin id looked up in the coin table (absent counts as 0: the placeholder coin). */
export function coinOf(row: JsonMap, key: string): KavoToken {
  return KavoAccountProperty.kavoTokenWithIndex(JsonParseExtension.getInt(row, key) ?? 0);
}

/** The key as an exact decimal; 0 when absent or not a number. */
export function decimalOf(row: JsonMap, key: string): Decimal {
  return JsonParseExtension.getDecimal(row, key);
}

/** An e8 amount in coin units, exactly. */
export function e8Of(row: JsonMap, key: string): Decimal {
  return fromE8(decimalOf(row, key));
}

export function textOf(row: JsonMap, key: string): string {
  return JsonParseExtension.getString(row, key) ?? '';
}

/** A wire time: its seconds and its device-local text. */
export interface EarnTime {
  readonly seconds: number;
  readonly text: string;
}

/** A time of seconds since 1970; none when absent. */
export function timeOf(row: JsonMap, key: string, pattern = 'yyyy-MM-dd HH:mm'): EarnTime | undefined {
  const seconds = JsonParseExtension.getInt(row, key);
  if (seconds === undefined) return undefined;
  return { seconds, text: DateTimeEx.dateFormatStr(new Date(seconds * 1000), pattern) };
}

/** The member at a wire position; none for a position outside the list or anything but an integer. */
export function memberAt<T>(members: readonly T[], index: unknown): T | undefined {
  return typeof index === 'number' && Number.isInteger(index) ? members[index] : undefined;
}

/** An enumeration field: absent gives the unknown member, a value outside the range leaves it unset. */
export function readMember<T>(row: JsonMap, key: string, members: readonly T[]): T | undefined {
  if (!Object.hasOwn(row, key) || row[key] === null) return members[0];
  return memberAt(members, JsonParseExtension.getInt(row, key));
}
