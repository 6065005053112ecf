import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

/**
 * What the exchange keeps of a password: a salted scrypt hash of the SHA-256 digest the client
 * sends, with the cost it was made at, so records made before a cost change still verify.
 */
export interface PasswordRecord {
  readonly cost: number;
  readonly salt: Buffer;
  readonly hash: Buffer;
}

const KEY_LENGTH = 32;
const BLOCK_SIZE = 8;

function derive(digest: string, salt: Buffer, cost: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    // maxmem must cover 128 * N * r bytes; the default 32 MiB stops at N = 2^15.
    scrypt(digest, salt, KEY_LENGTH, { N: cost, r: BLOCK_SIZE, p: 1, maxmem: 256 * cost * BLOCK_SIZE + (1 << 20) }, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

/** A SHA-256 digest as the client writes it: 64 lower-case hexadecimal characters. */
export function isPasswordDigest(value: unknown): value is string {
  return typeof value === 'string' && /^[0-9a-f]{64}$/.test(value);
}

export async function makePasswordRecord(digest: string, cost: number): Promise<PasswordRecord> {
  const salt = randomBytes(16);
  return { cost, salt, hash: await derive(digest, salt, cost) };
}

/** Whether `digest` is the record's password; the comparison takes the same time wherever they differ. */
export async function verifyPassword(record: PasswordRecord, digest: string): Promise<boolean> {
  const hash = await derive(digest, record.salt, record.cost);
  return timingSafeEqual(hash, record.hash);
}
