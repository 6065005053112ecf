import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** Lower-case hexadecimal MD5 of the text's UTF-8 bytes (32 characters). */
export function hashMd5(text: string): string {
  return bytesToHex(md5(utf8ToBytes(text)));
}
