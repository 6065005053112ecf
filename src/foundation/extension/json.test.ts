/*
 * Checks what each reader makes of every kind of value a decoded reply can hold, and what it
 * returns when the field is missing or has the wrong kind. One reply, parsed once, is shared by
 * the tests. A reader may return a list or map that belongs to it, so a test must change only the
 * defaults it receives, or later cases would see the change.
 */
import { describe, expect, it } from 'vitest';
import { isJsonMap, JsonParseExtension as J } from './json';

// Decoded from real text, so the values are what a reply really holds after JSON.parse.
const reply = JSON.parse(`{
  "int": 12, "zero": 0, "two": 2, "negInt": -3,
  "double": 12.7, "half": 0.5, "minusOne": -1.0, "oneDotZero": 1.0, "negDouble": -12.7,
  "text": "12.7", "True": "True", "true": "true", "hex": "0x1F", "spaced": "  42 ", "words": "abc",
  "exp": "1e3", "negText": "-12.7", "nan": "NaN", "inf": "Infinity",
  "yes": true, "no": false,
  "list": [1, 2], "map": {"a": 1}, "null": null,
  "iso": "2024-03-09T13:45:00Z", "offset": "2024-03-09T21:45:00+08:00", "stamp": 1709991900
}`) as Record<string, unknown>;

describe('JsonParseExtension', () => {
  // Each row sends one field through five readers, whose rules differ on purpose. For `getBool` an
  // integer must be at least 1, a fraction just above 0 (0.5 is true), and a text exactly "true",
  // so "True" and "12.7" are false. "0x1F" is 31 as an integer or double, but zero as a decimal,
  // whose syntax has no hexadecimal.
  it.each([
    // key, getString, getInt, getDouble, getBool, getDecimal
    ['int', '12', 12, 12, true, '12'],
    ['zero', '0', 0, 0, false, '0'],
    ['two', '2', 2, 2, true, '2'],
    ['negInt', '-3', -3, -3, false, '-3'],
    ['double', '12.7', 12, 12.7, true, '12.7'],
    ['negDouble', '-12.7', -12, -12.7, false, '-12.7'],
    ['half', '0.5', 0, 0.5, true, '0.5'],
    ['minusOne', '-1', -1, -1, false, '-1'],
    // 1.0 cannot be told from 1 after JSON.parse: it reads as the integer 1.
    ['oneDotZero', '1', 1, 1, true, '1'],
    ['text', '12.7', 12, 12.7, false, '12.7'],
    ['negText', '-12.7', -12, -12.7, false, '-12.7'],
    ['True', 'True', undefined, undefined, false, '0'],
    ['true', 'true', undefined, undefined, true, '0'],
    ['hex', '0x1F', 31, 31, false, '0'],
    ['spaced', '  42 ', 42, 42, false, '42'],
    ['exp', '1e3', 1000, 1000, false, '1000'],
    ['words', 'abc', undefined, undefined, false, '0'],
    ['nan', 'NaN', undefined, undefined, false, '0'],
    ['inf', 'Infinity', undefined, undefined, false, '0'],
    ['yes', 'true', 1, 1, true, '0'],
    ['no', 'false', 0, 0, false, '0'],
    ['list', undefined, undefined, undefined, false, '0'],
    ['map', undefined, undefined, undefined, false, '0'],
    ['null', undefined, undefined, undefined, false, '0'],
    ['missing', undefined, undefined, undefined, false, '0'],
  ])('%s reads as text %j, int %j, double %j, bool %j, decimal %s', (key, text, int, double, bool, decimal) => {
    expect(J.getString(reply, key)).toBe(text);
    expect(J.getInt(reply, key)).toBe(int);
    expect(J.getDouble(reply, key)).toBe(double);
    expect(J.getBool(reply, key)).toBe(bool);
    expect(J.getDecimal(reply, key).toString()).toBe(decimal);
  });

  it('gives a list or map only for a list or map, else a new empty one of the caller', () => {
    // Identity, not equality: the caller gets the reply's own list, so changing it changes the
    // reply.
    expect(J.getList(reply, 'list')).toBe(reply.list);
    expect(J.getMap(reply, 'map')).toBe(reply.map);
    for (const key of ['int', 'text', 'map', 'missing', 'null']) {
      const list = J.getList(reply, key);
      expect(list).toEqual([]);
      // Filling the first default and reading again shows that the empty list is not one shared
      // instance.
      list.push(1);
      expect(J.getList(reply, key)).toEqual([]);
    }
    for (const key of ['int', 'text', 'list', 'missing', 'null']) {
      const map = J.getMap(reply, key);
      expect(map).toEqual({});
      map.x = 1;
      expect(J.getMap(reply, key)).toEqual({});
    }
    // The defaults are only returned, not stored under the key that was asked for.
    expect(reply).not.toHaveProperty('missing');
  });

  it('reads dates only from ISO texts', () => {
    const utc = J.getDate(reply, 'iso')!;
    expect(utc.isUtc).toBe(true);
    expect(utc.instant.toISOString()).toBe('2024-03-09T13:45:00.000Z');
    // 21:45 at +08:00 is 13:45 UTC, the same instant as the "iso" field.
    expect(J.getDate(reply, 'offset')!.instant.toISOString()).toBe('2024-03-09T13:45:00.000Z');
    // A number is turned away by its type, before any date parsing; "words" is a text, so it
    // reaches the parser and fails there.
    expect(J.getDate(reply, 'stamp')).toBeUndefined();
    expect(J.getDate(reply, 'words')).toBeUndefined();
    expect(J.getDate(reply, 'missing')).toBeUndefined();
  });

  it('never throws on what is not a map, nor reaches the object prototype', () => {
    // The cast gets values past the compiler that the parameter type excludes. Lists and texts do
    // have a `length` of their own, so `lookUp` has to reject them by shape before it looks at
    // keys.
    for (const source of [null, undefined, [1, 2], 'text', 5] as unknown as Array<Record<string, unknown>>) {
      expect(J.getString(source, 'length')).toBeUndefined();
      expect(J.getBool(source, 'a')).toBe(false);
      expect(J.getMap(source, 'a')).toEqual({});
    }
    expect(J.getString(reply, 'toString')).toBeUndefined();
    // A plain property read would yield `Object.prototype` here, which passes as a map; the
    // own-key check gives a new empty map instead.
    expect(J.getMap(reply, '__proto__')).toEqual({});
    expect(J.getList(reply, 'constructor')).toEqual([]);
  });
});

describe('isJsonMap', () => {
  // An object without a prototype still counts, since only its type is tested, and JSON text is
  // not parsed on the way.
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [Object.create(null), true],
    [[], false],
    [[{ a: 1 }], false],
    [null, false],
    [undefined, false],
    ['{"a":1}', false],
    [0, false],
  ])('%j is a map: %s', (value, expected) => {
    expect(isJsonMap(value)).toBe(expected);
  });
});
