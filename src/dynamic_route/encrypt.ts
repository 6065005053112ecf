/** The alphabet of the filler around an encoded text: letters, digits and twelve marks. */
const FILLER_ALPHABET = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789~!@#$%^&*()_';
const FILLER_LENGTH = 20;

function secureBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  // getRandomValues fills at most 65,536 bytes per call.
  for (let at = 0; at < count; at += 65_536) crypto.getRandomValues(bytes.subarray(at, Math.min(count, at + 65_536)));
  return bytes;
}

/** `count` integers from 0 to 255 from a cryptographically secure source. */
export function randomInt(count: number): number[] {
  return Array.from(secureBytes(Math.max(0, count)));
}

/** Twenty random filler characters. */
export function randomString(): string {
  let text = '';
  // Bytes of 222 and above would favour the first marks of the alphabet: draw again.
  const limit = 256 - (256 % FILLER_ALPHABET.length);
  while (text.length < FILLER_LENGTH) {
    for (const byte of secureBytes(FILLER_LENGTH)) {
      if (byte < limit && text.length < FILLER_LENGTH) text += FILLER_ALPHABET[byte % FILLER_ALPHABET.length];
    }
  }
  return text;
}

function base64OfBytes(bytes: Uint8Array): string {
  let binary = '';
  for (let at = 0; at < bytes.length; at += 8192) binary += String.fromCharCode(...bytes.subarray(at, at + 8192));
  return btoa(binary);
}

function bytesOfBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * The text operations of the host selection and of the request-trace header.
 *
 * The trace encoding takes the text's UTF-8 bytes, so any route name or path can be carried; for
 * an ASCII text (every text the servers have seen so far) the bytes are the character codes, as
 * before.
 */
export const StringEncrypt = {
  /**
   * Each byte of the text followed by a random byte, in Base64 (with padding), between two runs of
   * twenty random filler characters: 40 + 4 × ceil(2n ÷ 3) characters for n bytes.
   */
  tvEncode(text: string): string {
    const bytes = new TextEncoder().encode(text);
    const noise = secureBytes(bytes.length);
    const mixed = new Uint8Array(bytes.length * 2);
    bytes.forEach((byte, i) => {
      mixed[2 * i] = byte;
      mixed[2 * i + 1] = noise[i]!;
    });
    return randomString() + base64OfBytes(mixed) + randomString();
  },

  /**
   * The text `tvEncode` was given; the empty text for anything that is not such an encoding.
   * Bytes that are not UTF-8 (an older encoder's Latin-1 text) are read one character each.
   */
  tvDecode(encoded: string): string {
    if (encoded.length <= 2 * FILLER_LENGTH - 1) return '';
    try {
      const mixed = bytesOfBase64(encoded.slice(FILLER_LENGTH, encoded.length - FILLER_LENGTH));
      const bytes = new Uint8Array(Math.ceil(mixed.length / 2));
      for (let i = 0; i < bytes.length; i++) bytes[i] = mixed[2 * i]!;
      try {
        return utf8.decode(bytes);
      } catch {
        return String.fromCharCode(...bytes);
      }
    } catch {
      return '';
    }
  },
};
