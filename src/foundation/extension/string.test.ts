import { describe, expect, it } from 'vitest';
import { hashMd5 } from './text_md5';

describe('the MD5 digest of a text', () => {
  // Device ids, upload signatures and captcha account digests the servers already know: the
  // digest of the text's UTF-8 bytes, never of its UTF-16 code units.
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['The quick brown fox jumps over the lazy dog', '9e107d9d372bb6826bd81d3542a419d6'],
    ['é', '66ddcd97cfdeabb2f6fb8a999b4bc76f'],
    ['pässwörd', '12841e4ba5e37d2fbfc78458c6714ade'],
  ])('of %j is %s', (text, digest) => {
    expect(hashMd5(text)).toBe(digest);
  });
});
