import { describe, expect, it } from 'vitest';
import { StringExtension } from './string';

describe('the MD5 digest of a text', () => {
  // Device ids, upload signatures and captcha account digests the servers already know: the
  // digest of the text's UTF-8 bytes, never of its UTF-16 code units.
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['pässwörd', '12841e4ba5e37d2fbfc78458c6714ade'],
  ])('of %j is %s', (text, digest) => {
    expect(StringExtension.hashMd5(text)).toBe(digest);
  });
});
