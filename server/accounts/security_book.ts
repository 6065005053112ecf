import { timingSafeEqual } from 'node:crypto';
import type { ExchangeSession } from '../sign_in';
import { storeKey, storeOf, type Stores } from '../stores';
import type { SentCode } from './inbox';

/**
 * How long a verified e-mail or phone code counts for a binding, on the account's clock: long
 * enough to install an authenticator app and copy its key, short enough that a sign-in left open
 * cannot bind later without proving the address again.
 */
export const VERIFIED_FOR_MS = 10 * 60_000;

/** Refusals of the security endpoints that the other account endpoints do not have. */
export const SECURITY_REFUSALS = {
  /** A binding asked without a fresh verification of the channel the account already has. */
  verifyFirst: [31007, 'Please verify your bound email or phone first.'],
  authenticatorBound: [31008, 'Google Authenticator is already set up.'],
  /** The key sent is not the one the exchange handed out for this binding. */
  staleKey: [31009, 'The authenticator key is no longer valid. Please get a new key.'],
  noAuthenticator: [31010, 'Please set up Google Authenticator first.'],
  alreadyBound: [31011, 'This account already has one bound.'],
} as const satisfies Record<string, readonly [number, string]>;

export type SecurityRefusal = keyof typeof SECURITY_REFUSALS;

export type Channel = 'email' | 'mobile';

/** The latest code sent to one address for one account, with its wrong tries. */
interface AccountCode {
  readonly sent: SentCode;
  attempts: number;
}

function sameCode(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * What the security endpoints remember between requests: the codes sent to an account's (or a
 * new) address, the authenticator key waiting to be bound, and the verifications of a sign-in.
 */
export class SecurityBook {
  private readonly codes = new Map<string, AccountCode>();
  private readonly pendingKeys = new Map<number, string>();
  // Kept on the sign-in itself: a verification made with one sign-in does not count for another.
  private readonly verified = new WeakMap<ExchangeSession, Partial<Record<Channel, number>>>();

  private static key(uid: number, address: string): string {
    return `${uid}|${address.trim().toLowerCase()}`;
  }

  lastCode(uid: number, address: string): SentCode | undefined {
    return this.codes.get(SecurityBook.key(uid, address))?.sent;
  }

  /** The new code replaces the older one, which can no longer be used. */
  keepCode(uid: number, address: string, sent: SentCode): void {
    this.codes.set(SecurityBook.key(uid, address), { sent, attempts: 0 });
  }

  /** Uses the latest code of an address: true once for the right code within its life and tries. */
  takeCode(uid: number, address: string, code: string, now: number, attemptLimit: number): boolean {
    const entry = this.codes.get(SecurityBook.key(uid, address));
    if (!entry || entry.sent.used || now >= entry.sent.expiresAt || entry.attempts >= attemptLimit) return false;
    if (!sameCode(entry.sent.code, code)) {
      entry.attempts++;
      return false;
    }
    entry.sent.used = true;
    return true;
  }

  /**
   * The latest code of an address when `code` is it, still unused, within its life and tries, and
   * (when asked) sent for `scene`; nothing is spent, but a wrong code counts a try. The caller
   * marks the code used once what it paid for is done.
   */
  matchCode(uid: number, address: string, code: string, now: number, attemptLimit: number, scene?: number): SentCode | null {
    const entry = this.codes.get(SecurityBook.key(uid, address));
    if (!entry || entry.sent.used || now >= entry.sent.expiresAt || entry.attempts >= attemptLimit) return null;
    if ((scene !== undefined && entry.sent.scene !== scene) || !sameCode(entry.sent.code, code)) {
      entry.attempts++;
      return null;
    }
    return entry.sent;
  }

  markVerified(session: ExchangeSession, channel: Channel, now: number): void {
    const marks = this.verified.get(session) ?? {};
    marks[channel] = now;
    this.verified.set(session, marks);
  }

  isFreshlyVerified(session: ExchangeSession, channel: Channel, now: number): boolean {
    const at = this.verified.get(session)?.[channel];
    return at !== undefined && now - at < VERIFIED_FOR_MS;
  }

  /** A verification is good for one binding. */
  spendVerifications(session: ExchangeSession): void {
    this.verified.delete(session);
  }

  setPendingKey(uid: number, secret: string): void {
    this.pendingKeys.set(uid, secret);
  }

  pendingKey(uid: number): string | undefined {
    return this.pendingKeys.get(uid);
  }

  dropPendingKey(uid: number): void {
    this.pendingKeys.delete(uid);
  }

  reset(): void {
    this.codes.clear();
    this.pendingKeys.clear();
  }
}

export const SECURITY_BOOK_STORE = storeKey<SecurityBook>('accounts.security');

export function securityBookOf(stores: Stores): SecurityBook {
  return storeOf(stores, SECURITY_BOOK_STORE, () => new SecurityBook());
}
