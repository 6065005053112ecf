import type { BoxAdapter } from '../../platform';
import { isPlainMap } from '../utils/values';
import { EventModel } from './event_model';

/**
 * Stored form of the event records: a list of [field index, value] pairs. The indices and the
 * type ids are what stored data depends on; they never change, and a reader skips indices it does
 * not know, so records written by a client with more fields still read.
 */
export type StoredPairs = Array<[number, unknown]>;

export type FieldTable<T> = ReadonlyArray<readonly [number, keyof T & string]>;

export const EVENT_MODEL_TYPE_ID = 150;
export const HTTP_EVENT_MODEL_TYPE_ID = 151;
export const STARTUP_EVENT_MODEL_TYPE_ID = 152;

const EVENT_ID_INDEX = 15;
const EXT_INDEX = 20;

export const EVENT_FIELDS: FieldTable<EventModel> = [
  [0, 'a'], [1, 'b'], [2, 'c'], [3, 'd'], [4, 'e'], [5, 'f'], [6, 'g'], [7, 'h'], [8, 'i'], [9, 'j'], [10, 'k'],
  [11, 'l'], [12, 'm'], [13, 'n'], [15, 'p'], [16, 'x'], [17, 'y'], [18, 'r'], [19, 's'], [20, 't'], [21, 'u'],
];

/** The pairs of `fields`, in table order; the extra values are stored as a copy. */
export function writeFields<T extends object>(record: T, fields: FieldTable<T>, into: StoredPairs = []): StoredPairs {
  for (const [index, key] of fields) {
    const value = record[key];
    into.push([index, isPlainMap(value) ? { ...value } : value]);
  }
  return into;
}

/** The stored pairs by index; data that is not such a list is a record cut short. */
export function readPairs(data: unknown): Map<number, unknown> {
  if (!Array.isArray(data)) throw new RangeError('Not enough bytes available.');
  const pairs = new Map<number, unknown>();
  for (const pair of data) {
    if (!Array.isArray(pair) || pair.length < 2 || typeof pair[0] !== 'number') throw new RangeError('Not enough bytes available.');
    pairs.set(pair[0], pair[1]);
  }
  return pairs;
}

/**
 * Sets each known field from its pair, keeping the new record's default where the pair is
 * missing or null. A record read back without an id gets the empty id (never a fresh one), so it
 * cannot be taken for another event.
 */
export function readFields<T extends object>(record: T, pairs: Map<number, unknown>, fields: FieldTable<T>): void {
  const target = record as Record<string, unknown>;
  for (const [index, key] of fields) {
    const value = pairs.get(index);
    if (value === undefined || value === null) {
      if (index === EVENT_ID_INDEX) target[key] = '';
      continue;
    }
    if (index === EXT_INDEX) target[key] = isPlainMap(value) ? { ...value } : {};
    else target[key] = typeof value === 'string' ? value : String(value);
  }
}

function isExactly<T>(value: unknown, kind: abstract new () => T): value is T {
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === kind.prototype;
}

/** An adapter for records of exactly one class (its subclasses have their own). */
export function eventAdapter<T extends EventModel>(
  typeId: number,
  kind: new () => T,
  ownFields: FieldTable<T>,
): BoxAdapter<T> {
  return {
    typeId,
    matches: (value: unknown): value is T => isExactly(value, kind),
    write: (record: T) => writeFields(record, EVENT_FIELDS as FieldTable<T>, writeFields(record, ownFields)),
    read: (data: unknown) => {
      const pairs = readPairs(data);
      const record = new kind();
      readFields(record, pairs, ownFields);
      readFields(record, pairs, EVENT_FIELDS as FieldTable<T>);
      return record;
    },
  };
}

export const EventModelAdapter: BoxAdapter<EventModel> = eventAdapter(EVENT_MODEL_TYPE_ID, EventModel, []);
