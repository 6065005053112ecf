/*
 * Checks `StringEncrypt` from both ends: round trips through `tvEncode` and `tvDecode`, then the
 * layout of one encoded text, then hand-built inputs that `tvDecode` must answer without throwing.
 * Since the output is random, the layout cases test lengths, positions and alphabet instead of a
 * fixed string.
 */
import { describe, expect, it } from 'vitest';
import { StringEncrypt } from './index';
import { randomInt, randomString } from './encrypt';

const { tvEncode, tvDecode } = StringEncrypt;

describe('trace-text encoding', () => {
  it.each([
    ['an ASCII trace', '1700000000000||android||dev-1||Non-Login||||http://127.0.0.1:1/v2/private/user/profile'],
    ['Latin-1 letters', 'café||Zürich'],
    ['characters above 255', 'ページ||маршрут||🚀'],
    ['the empty text', ''],
  ])('gives %s back', (_name, text) => {
    expect(tvDecode(tvEncode(text))).toBe(text);
  });

  it('is as long as the filler and the Base64 of twice the bytes', () => {
    for (const text of ['a', 'ab', 'abc', 'é', 'x'.repeat(100)]) {
      // The count is of UTF-8 bytes, not characters: "é" gives n = 2, so 4 mixed bytes, 8 Base64
      // characters and a length of 48.
      const n = new TextEncoder().encode(text).length;
      expect(tvEncode(text)).toHaveLength(40 + 4 * Math.ceil((2 * n) / 3));
    }
  });

  it('carries the text at even positions of the Base64 bytes, between 20 filler characters each side', () => {
    const encoded = tvEncode('tv');
    const bytes = [...atob(encoded.slice(20, -20))].map((c) => c.charCodeAt(0));
    expect([bytes[0], bytes[2]]).toEqual([116, 118]);
    expect(encoded.slice(0, 20)).toMatch(/^[A-Za-z0-9~!@#$%^&*()_]{20}$/);
  });

  it('differs from one call to the next', () => {
    expect(tvEncode('same text')).not.toBe(tvEncode('same text'));
  });

  // The first text is stopped by the length check, the second has an empty middle, and in the
  // third `atob` throws.
  it.each([
    ['39 characters', 'a'.repeat(39)],
    ['exactly 40 characters', 'a'.repeat(40)],
    ['a middle that is not Base64', `${'a'.repeat(20)}@@@@${'a'.repeat(20)}`],
  ])('decodes %s to the empty text', (_name, text) => {
    expect(tvDecode(text)).toBe('');
  });

  it('reads an older Latin-1 encoding one character per byte', () => {
    // The even positions hold 0xE9 and 0x41. In UTF-8, 0xE9 needs a continuation byte next, so the
    // fatal decoder throws and the per-byte fallback runs.
    const mixed = String.fromCharCode(0xe9, 7, 0x41, 9);
    expect(tvDecode(`${'f'.repeat(20)}${btoa(mixed)}${'f'.repeat(20)}`)).toBe('éA');
  });
});

describe('random helpers', () => {
  it('gives the asked number of bytes and twenty filler characters', () => {
    const ints = randomInt(300);
    expect(ints).toHaveLength(300);
    expect(ints.every((i) => Number.isInteger(i) && i >= 0 && i <= 255)).toBe(true);
    expect(randomString()).toMatch(/^[A-Za-z0-9~!@#$%^&*()_]{20}$/);
  });
});
