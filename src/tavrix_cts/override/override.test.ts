import { describe, expect, it } from 'vitest';
import { _CopyingBytesBuilder, _HeaderValue, HttpDate } from '..';

describe('header values', () => {
  it('parse a value with parameters, quoted and plain', () => {
    const parsed = _HeaderValue.parse('Basic realm="a b", charset=UTF-8');
    expect(parsed.value).toBe('Basic');
    expect([...parsed.parameters]).toEqual([
      ['realm', 'a b'],
      ['charset', 'UTF-8'],
    ]);
    expect(parsed.toString()).toBe('Basic; realm="a b"; charset=UTF-8');
  });

  it.each([
    ['text/html', 'text/html', []],
    ['  x  ,  A = 1 , b , c="q\\"d\\\\"', 'x', [['a', '1'], ['b', null], ['c', 'q"d\\']]],
    ['v, a=1, a=2', 'v', [['a', '2']]],
    ['v, a=', 'v', [['a', '']]],
  ])('read %j', (text, value, parameters) => {
    const parsed = _HeaderValue.parse(text);
    expect([parsed.value, [...parsed.parameters]]).toEqual([value, parameters]);
  });

  it.each(['Basic realm="a b', 'v, a="x\\', 'v, a=1 b'])('refuse %j', (text) => {
    expect(() => _HeaderValue.parse(text)).toThrow('Failed to parse header value');
  });

  it('quote parameter values that are not tokens, escaping quotes and backslashes', () => {
    expect(_HeaderValue.parse('v, a="x;y", b="q\\"", c=\\').toString()).toBe('v; a="x;y"; b="q\\""; c=\\');
  });
});

describe('HTTP dates', () => {
  it('are written in UTC as IMF-fixdates', () => {
    expect(HttpDate.format(new Date(Date.UTC(1994, 10, 6, 8, 49, 37)))).toBe('Sun, 06 Nov 1994 08:49:37 GMT');
    expect(HttpDate.format(new Date('1994-11-06T10:49:37+02:00'))).toBe('Sun, 06 Nov 1994 08:49:37 GMT');
  });
});

describe('the head byte builder', () => {
  it('gives the shared empty array for nothing, and grows by its rule', () => {
    const builder = new _CopyingBytesBuilder(8192);
    expect(builder.takeBytes()).toBe(_CopyingBytesBuilder.emptyList);
    builder.addByte(1);
    expect(builder.capacity).toBe(1024);
    builder.clear();
    builder.add(new Uint8Array(8192));
    expect(builder.capacity).toBe(16384);
    const full = new _CopyingBytesBuilder(8192);
    full.add(new Uint8Array(8192));
    expect(full.capacity).toBe(8192);
    full.addByte(7);
    expect(full.capacity).toBe(16384);
  });

  it('hands out a view of what it holds, keeping the low eight bits of plain lists', () => {
    const builder = new _CopyingBytesBuilder();
    builder.add([0x141, 2]);
    builder.add(Uint8Array.of(3));
    const taken = builder.takeBytes();
    expect([...taken]).toEqual([0x41, 2, 3]);
    expect(taken.buffer.byteLength).toBe(1024);
    expect(builder.isEmpty).toBe(true);
  });
});
