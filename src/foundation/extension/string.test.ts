import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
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

  // The padding and the length field change shape at the block's edges (55/56 bytes leave room
  // for the length or not; 64 fills a block), and multi-byte characters shift them: the hash
  // library's digest is the reference.
  it.each([1, 55, 56, 57, 63, 64, 65, 119, 120, 128, 1000])('of %i bytes matches the reference, in plain and multi-byte text', (length) => {
    for (const text of ['a'.repeat(length), 'é'.repeat(Math.ceil(length / 2)), '€x'.repeat(Math.ceil(length / 4))]) {
      expect(hashMd5(text)).toBe(bytesToHex(md5(utf8ToBytes(text))));
    }
  });
});
