/**
 * The stored form of a pattern lock: "pbkdf2-sha256$<iterations>$<salt>$<digest>", salt and
 * digest in Base64. The digits themselves are never stored: a fresh 16-byte salt per pattern and
 * a slow digest make the entry useless for reading the pattern back. The count travels with the
 * entry, so it can be raised later without losing the patterns already set.
 */
const SCHEME = 'pbkdf2-sha256';
/**
 * Chosen with bench/gesture_digest: about 21 ms per check in headless chromium on the CI machine
 * (200,000 took 40 ms), so a phone several times slower still unlocks in about a tenth of a second.
 */
export const GESTURE_DIGEST_ITERATIONS = 100_000;
const SALT_BYTES = 16;
const DIGEST_BITS = 256;
/** Far above any count we write; a larger one in an entry is damage, and would stall the unlock. */
const MAX_ITERATIONS = 10_000_000;

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> | null {
  try {
    const binary = atob(text);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return bytes;
  } catch {
    // A damaged entry matches nothing.
    return null;
  }
}

async function derive(pattern: string, salt: Uint8Array<ArrayBuffer>, iterations: number): Promise<Uint8Array> {
  const key = await crypto.subtle.importKey('raw', new TextEncoder().encode(pattern), 'PBKDF2', false, ['deriveBits']);
  return new Uint8Array(await crypto.subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt, iterations }, key, DIGEST_BITS));
}

/** A new stored form of `pattern`, with a salt of its own. */
export async function digestPattern(pattern: string, iterations: number = GESTURE_DIGEST_ITERATIONS): Promise<string> {
  const salt = new Uint8Array(SALT_BYTES);
  crypto.getRandomValues(salt);
  const digest = await derive(pattern, salt, iterations);
  return [SCHEME, String(iterations), toBase64(salt), toBase64(digest)].join('$');
}

/** Whether `pattern` is the one `stored` was made of; a form we cannot read matches nothing. */
export async function patternMatches(pattern: string, stored: string): Promise<boolean> {
  const parts = stored.split('$');
  if (parts.length !== 4 || parts[0] !== SCHEME || !/^\d{1,8}$/.test(parts[1] ?? '')) return false;
  const iterations = Number(parts[1]);
  const salt = fromBase64(parts[2] ?? '');
  const expected = fromBase64(parts[3] ?? '');
  if (iterations < 1 || iterations > MAX_ITERATIONS || !salt || salt.length === 0 || !expected || expected.length !== DIGEST_BITS / 8) return false;
  const actual = await derive(pattern, salt, iterations);
  // Compared in full whatever differs first, so the time says nothing about the digest.
  let difference = 0;
  for (let i = 0; i < expected.length; i++) difference |= (actual[i] ?? 0) ^ (expected[i] ?? 0);
  return difference === 0;
}
