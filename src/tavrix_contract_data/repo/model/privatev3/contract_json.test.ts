/*
 * Pins the default-giving readers of account records and the conversion of scaled wire integers.
 * Each reader is run through a small helper that puts one value under one key, or leaves the key
 * out, and the tables list what comes back. The scaled-value cases then compare decimals as text,
 * so that exact digits are checked.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ContractSymbolManagerImpl } from '../../../contract_symbol_manager';
import { ContractJson, fromE2, fromE8, fromX, shortestDoubleText } from './contract_json';

const { getStringDefault, getIntDefault, getDoubleDefault, getBoolDefault } = ContractJson;
/**
 * MISSING is declared below, which works because it is looked up only when this function runs.
 * Being a symbol, it cannot be mistaken for a JSON value.
 */
const read = <T>(reader: (m: Record<string, unknown>, k: string) => T, value: unknown): T =>
  value === MISSING ? reader({}, 'k') : reader({ k: value }, 'k');
const MISSING = Symbol('missing');

// An X quantity takes its scale from a symbol lookup, so tests start from a reset symbol manager.
beforeEach(() => ContractSymbolManagerImpl.resetForTesting());

describe('tolerant readers', () => {
  it.each<[unknown, number]>([
    ['123', 123],
    ['12.9', 12],
    [' -3 ', -3],
    ['1e3', 1000],
    ['abc', 0],
    ['', 0],
    ['0x10', 0],
    [12.9, 12],
    [-12.9, -12],
    [-0.5, 0],
    [true, 1],
    [false, 0],
    [null, 0],
    [[1], 0],
    [{ a: 1 }, 0],
    [MISSING, 0],
  ])('getIntDefault of %j is %j', (value, expected) => {
    // Object.is tells 0 from -0: truncating -0.5 gives -0, which the reader must turn into 0. The
    // text "0x10" gives 0 because hexadecimal is refused, though Number would read 16.
    expect(Object.is(read(getIntDefault, value), expected)).toBe(true);
  });

  it.each<[unknown, number]>([
    ['0.5', 0.5],
    ['12.9', 12.9],
    ['1e-8', 1e-8],
    [2, 2],
    [12.9, 12.9],
    [-12.9, -12.9],
    ['letters', 0],
    ['Infinity', 0],
    [false, 0],
    [true, 1],
    [MISSING, 0],
    [[], 0],
  ])('getDoubleDefault of %j is %j', (value, expected) => {
    expect(read(getDoubleDefault, value)).toBe(expected);
  });

  // Whole numbers count as true from 1 up, other reals when above 0, so 0.1 is true and -1 is
  // false. Among texts only the exact "true" counts.
  it.each<[unknown, boolean]>([
    [1, true],
    [2, true],
    [0, false],
    [-1, false],
    [0.1, true],
    [-0.1, false],
    ['True', false],
    ['true', true],
    ['1', false],
    [true, true],
    [MISSING, false],
    [{}, false],
  ])('getBoolDefault of %j is %j', (value, expected) => {
    expect(read(getBoolDefault, value)).toBe(expected);
  });

  // 7.0 on the wire is the number 7 once parsed, so it reads as "7" like the integer does.
  it.each<[unknown, string]>([
    [7, '7'],
    [7.0, '7'],
    [-7, '-7'],
    [12.5, '12.5'],
    [0.0000001, '1e-7'],
    [1e21, '1e+21'],
    [true, 'true'],
    [false, 'false'],
    ['Buy', 'Buy'],
    [[1, 2], ''],
    [{ a: 1 }, ''],
    [null, ''],
    [MISSING, ''],
  ])('getStringDefault of %j is %j', (value, expected) => {
    expect(read(getStringDefault, value)).toBe(expected);
  });

  it('reads only the map’s own keys and never fails on a non-map', () => {
    // Every object inherits "constructor", so a plain property read would find a function here.
    expect(getStringDefault({}, 'constructor')).toBe('');
    expect(getIntDefault(null, 'k')).toBe(0);
    expect(getBoolDefault([] as unknown as Record<string, unknown>, 'length')).toBe(false);
  });

  // 1e21 is a whole number too, but its text already has an exponent, so no ".0" is added.
  it.each<[number, string]>([
    [5, '5.0'],
    [0.25, '0.25'],
    [-3, '-3.0'],
    [1e-7, '1e-7'],
    [1e21, '1e+21'],
  ])('shortest text of the real %j is %j', (value, expected) => {
    expect(shortestDoubleText(value)).toBe(expected);
  });
});

describe('scaled values', () => {
  it('divides E8 and E2 integers exactly', () => {
    expect(fromE8(150000000).toString()).toBe('1.5');
    expect(fromE2(2500).toString()).toBe('25');
    expect(fromE8(1).toString()).toBe('0.00000001');
    expect(fromE8(-300000000).toString()).toBe('-3');
  });

  // A linear symbol divides by 10^8, so 150000000 becomes 1.5. Inverse symbols divide by 1, and so
  // does an unknown one, whose quantity stays unscaled.
  it.each<[string, number, string]>([
    ['BTCUSDT', 150000000, '1.5'],
    ['BTCUSD', 150, '150'],
    ['BTCUSDZ21', 150, '150'],
    ['NOSUCHUSDT', 150000000, '150000000'],
  ])('an X quantity on %s: %j is %s', (symbol, value, expected) => {
    expect(fromX(value, symbol).toString()).toBe(expected);
  });
});
