import { adapterFor, adapterOf, type BoxAdapter } from './boxes';

/*
 * The stored form of records made of numbered fields, shared by the app's typed adapters:
 * {n: the number of fields, f: [[field number, value], ...]}. A value inside a record is
 * written by `writeBoxValue`, so a record nested in a field (or in a list field) carries its own
 * type id and is read back by its own adapter.
 */

/** A record of numbered fields as stored. */
export interface StoredFieldRecord {
  readonly n: number;
  readonly f: ReadonlyArray<readonly [number, unknown]>;
}

/** A nested record as stored: the type id of its adapter and what that adapter wrote. */
interface NestedRecord {
  readonly t: number;
  readonly v: unknown;
}

function isNestedRecord(data: unknown): data is NestedRecord {
  return data !== null && typeof data === 'object' && !Array.isArray(data) && !(data instanceof Date) && typeof (data as NestedRecord).t === 'number' && 'v' in data;
}

/**
 * The box's value writer for a value inside a record: numbers, texts, booleans, dates and null
 * as they are, lists element by element, and objects of a registered adapter's type as a nested
 * record. Any other object is refused, since nothing could read it back as what it was.
 */
export function writeBoxValue(value: unknown): unknown {
  if (value === null || typeof value !== 'object' || value instanceof Date) return value;
  if (Array.isArray(value)) return value.map(writeBoxValue);
  const adapter = adapterOf(value);
  if (!adapter) throw new TypeError('a value inside a record has no adapter');
  return { t: adapter.typeId, v: adapter.write(value) } satisfies NestedRecord;
}

/** The value reader matching `writeBoxValue`; a nested record of an unknown type id fails. */
export function readBoxValue(data: unknown): unknown {
  if (Array.isArray(data)) return data.map(readBoxValue);
  if (!isNestedRecord(data)) return data;
  const adapter = adapterFor(data.t);
  if (!adapter) throw new TypeError(`no adapter for the stored type id ${data.t}`);
  return adapter.read(data.v);
}

/** Writes every field, numbered from 0 in the order given. */
export function writeFieldRecord(values: readonly unknown[]): StoredFieldRecord {
  return { n: values.length, f: values.map((value, index) => [index, writeBoxValue(value)] as const) };
}

/**
 * The fields of a stored record by number. Data cut short fails with a range error; a number met
 * twice keeps the later value; numbers the reader does not know are kept and simply never asked for.
 */
export class StoredFields {
  private constructor(private readonly byNumber: ReadonlyMap<number, unknown>) {}

  static read(data: unknown): StoredFields {
    const stored = data as Partial<StoredFieldRecord> | null;
    if (!stored || typeof stored !== 'object' || typeof stored.n !== 'number' || !Array.isArray(stored.f)) {
      throw new RangeError('Not enough bytes available.');
    }
    if (stored.f.length < stored.n) throw new RangeError('Not enough bytes available.');
    const byNumber = new Map<number, unknown>();
    for (const pair of stored.f.slice(0, stored.n)) {
      if (!Array.isArray(pair) || pair.length < 2 || typeof pair[0] !== 'number') throw new RangeError('Not enough bytes available.');
      byNumber.set(pair[0], readBoxValue(pair[1]));
    }
    return new StoredFields(byNumber);
  }

  has(number: number): boolean {
    return this.byNumber.get(number) !== undefined && this.byNumber.get(number) !== null;
  }

  int(number: number): number {
    const value = this.byNumber.get(number);
    if (typeof value !== 'number' || !Number.isInteger(value)) throw fieldError(number, 'an integer');
    return value;
  }

  real(number: number): number {
    const value = this.byNumber.get(number);
    if (typeof value !== 'number') throw fieldError(number, 'a real');
    return value;
  }

  bool(number: number): boolean {
    const value = this.byNumber.get(number);
    if (typeof value !== 'boolean') throw fieldError(number, 'a boolean');
    return value;
  }

  text(number: number): string {
    const value = this.byNumber.get(number);
    if (typeof value !== 'string') throw fieldError(number, 'a text');
    return value;
  }

  date(number: number): Date {
    const value = this.byNumber.get(number);
    if (!(value instanceof Date) || Number.isNaN(value.getTime())) throw fieldError(number, 'a date-time');
    return value;
  }

  /** A list whose every element is a record of the class; a stored [] is an empty list. */
  list<T>(number: number, kind: abstract new (...args: never[]) => T): T[] {
    const value = this.byNumber.get(number);
    if (!Array.isArray(value)) throw fieldError(number, 'a list');
    if (!value.every((element) => element instanceof kind)) throw fieldError(number, `a list of ${kind.name}`);
    return value as T[];
  }

  /** A value of a registered adapter's class, such as a `BoxColor`. */
  record<T>(number: number, kind: abstract new (...args: never[]) => T): T {
    const value = this.byNumber.get(number);
    if (!(value instanceof kind)) throw fieldError(number, `a ${kind.name}`);
    return value;
  }
}

function fieldError(number: number, kind: string): TypeError {
  return new TypeError(`field ${number} is not ${kind}`);
}

/** A colour as a value of the box: its 32-bit ARGB number, alpha included. */
export class BoxColor {
  readonly value: number;

  constructor(value: number) {
    this.value = value >>> 0;
  }
}

export const BOX_COLOR_TYPE_ID = 200;

/** The box's own colour adapter: a colour is stored as its 32-bit value. */
export const BoxColorAdapter: BoxAdapter<BoxColor> = {
  typeId: BOX_COLOR_TYPE_ID,
  matches: (value): value is BoxColor => value instanceof BoxColor,
  write: (color) => color.value,
  read(data) {
    if (typeof data !== 'number' || !Number.isInteger(data) || data < 0 || data > 0xffffffff) throw new TypeError('a colour is a 32-bit integer');
    return new BoxColor(data);
  },
};
