/*
 * Drives the stored-form adapters and the entry model directly, with no box or store behind them.
 * Records are written and read back, or built by hand to reach defaults and refusals that a normal
 * write does not produce. The second group checks entries built from an answer and the lazy
 * reading of their values.
 */
import { describe, expect, it } from 'vitest';
import { configEntryOfAnswer } from './config_answer';
import {
  DynamicConfigAllJson,
  DynamicConfigAllJsonAdapter,
  DynamicConfigSingle,
  DynamicConfigSingleAdapter,
  type StoredRecord,
} from './dynamic_config';

/**
 * Date.UTC counts months from zero, so these are 1 May and 1 June 2024, 08:00 UTC.
 */
const activated = new Date(Date.UTC(2024, 4, 1, 8));
const expired = new Date(Date.UTC(2024, 5, 1, 8));

describe('stored forms of the configuration', () => {
  it('round-trips a snapshot with its entries, windows and version', () => {
    const snapshot = new DynamicConfigAllJson(
      'v9',
      new Map([
        ['a', new DynamicConfigSingle('a', 3, '{"x":1}', activated, expired)],
        ['b', new DynamicConfigSingle('b', 1, '12')],
      ]),
    );
    // The clone shares no objects with the written record, so equality below cannot come from a
    // shared reference.
    const back = DynamicConfigAllJsonAdapter.read(structuredClone(DynamicConfigAllJsonAdapter.write(snapshot)));
    expect(back.version).toBe('v9');
    expect([...(back.configs?.values() ?? [])].map((entry) => entry.toJson())).toEqual([...snapshot.configs!.values()].map((entry) => entry.toJson()));
    // Only the text is stored; the object is parsed anew from '{"x":1}' because type 3 is json.
    expect(back.configs?.get('a')?.value).toEqual({ x: 1 });
  });

  it('keeps an absent version and map absent', () => {
    const back = DynamicConfigAllJsonAdapter.read(DynamicConfigAllJsonAdapter.write(new DynamicConfigAllJson()));
    expect([back.version, back.configs]).toEqual([null, null]);
  });

  it('gives the defaults for fields a record does not hold', () => {
    // `n` counts pairs, not the highest index: one pair at index 2 satisfies `n: 1`.
    const entry = DynamicConfigSingleAdapter.read({ n: 1, f: [[2, 'only the value']] } satisfies StoredRecord);
    expect(entry.toJson()).toEqual({ name: '', originDataType: 0, originValue: 'only the value', activatedAt: null, expiredAt: null });
  });

  it.each([
    ['an entry shorter than it announces', () => DynamicConfigSingleAdapter.read({ n: 5, f: [[0, 'a']] })],
    ['a snapshot shorter than it announces', () => DynamicConfigAllJsonAdapter.read({ n: 2, f: [[0, 'v']] })],
    ['something that is no record', () => DynamicConfigSingleAdapter.read('text')],
  ])('refuses %s with the store read error', (_case, read) => {
    expect(read).toThrow('Not enough bytes available.');
  });

  it('refuses a snapshot holding a record of another type', () => {
    // The inner record is itself readable and would give an entry of defaults, so only the type id
    // check refuses it.
    const record = { n: 2, f: [[0, 'v'], [1, [['a', 0, { n: 0, f: [] }]]]] };
    expect(() => DynamicConfigAllJsonAdapter.read(record)).toThrow('unknown type id 0');
  });
});

describe('configuration entries of the answer', () => {
  it('reads the window times and drops those that are not date-times', () => {
    const entry = configEntryOfAnswer({
      name: 'k', dataType: 0, value: 'v', activatedAt: '2024-05-01T08:00:00Z', expiredAt: 1717228800000,
    });
    expect(entry.activatedAt?.getTime()).toBe(activated.getTime());
    // 1717228800000 is the same instant as `expired`, yet as a number it is dropped.
    expect(entry.expiredAt).toBeNull();
  });

  it('reads a value again when it came out as none, and keeps it once read', () => {
    const entry = new DynamicConfigSingle('k', 3, 'null');
    expect(entry.value).toBeUndefined();
    const map = new DynamicConfigSingle('k', 3, '{"a":1}');
    // Identity matters: parsing twice would give two equal but distinct objects.
    expect(map.value).toBe(map.value);
  });

  it('describes itself for display', () => {
    const snapshot = new DynamicConfigAllJson('v1', new Map([['k', new DynamicConfigSingle('k', 0, 'v', activated)]]));
    expect(snapshot.toJson()).toEqual({
      version: 'v1',
      configs: JSON.stringify({ k: { name: 'k', originDataType: 0, originValue: 'v', activatedAt: activated.toISOString(), expiredAt: null } }),
    });
  });
});
