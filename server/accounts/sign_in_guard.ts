import { createHash, randomBytes } from 'node:crypto';
import { TOTP } from 'otpauth';
import { uidMapKeeping } from '../state_database';
import { findStore, keptStoreKey, storeKey, storeOf, type Stores } from '../stores';

const TOTP_PERIOD_MS = 30_000;

/** The authenticator step a code belongs to on the account's clock (one step either side), or null. */
export function authenticatorStep(secret: string, code: string, now: number): number | null {
  if (!/^\d{6}$/.test(code)) return null;
  const delta = new TOTP({ secret, digits: 6, period: TOTP_PERIOD_MS / 1000 }).validate({ token: code, timestamp: now, window: 1 });
  return delta === null ? null : Math.floor(now / TOTP_PERIOD_MS) + delta;
}

/** How many failed sign-ins lock a key, within what window, and for how long. */
export interface ThrottleRule {
  readonly limit: number;
  readonly windowMs: number;
  readonly lockMs: number;
}

/**
 * Failed sign-ins counted per key (an account from one address or one device). A key with too
 * many failures in its window is refused for a while, whatever it sends; the keys are kept apart
 * so one source cannot lock out another, and every key names its account first, so an account's
 * counts can be dropped together.
 */
export class FailureThrottle {
  private readonly failures = new Map<string, number[]>();
  private readonly lockedUntil = new Map<string, number>();

  constructor(private readonly rule: ThrottleRule) {}

  isLocked(keys: readonly string[], now: number): boolean {
    return this.lockEnd(keys, now) !== null;
  }

  /** When the last lock among the keys ends; null when none is locked. */
  lockEnd(keys: readonly string[], now: number): number | null {
    let end: number | null = null;
    for (const key of keys) {
      const until = this.lockedUntil.get(key) ?? 0;
      if (until > now && (end === null || until > end)) end = until;
    }
    return end;
  }

  fail(keys: readonly string[], now: number): void {
    for (const key of keys) {
      const recent = (this.failures.get(key) ?? []).filter((at) => now - at < this.rule.windowMs);
      recent.push(now);
      if (recent.length >= this.rule.limit) {
        this.lockedUntil.set(key, now + this.rule.lockMs);
        this.failures.delete(key);
      } else {
        this.failures.set(key, recent);
      }
    }
  }

  /** A sign-in that got through forgets the account's earlier failures from its source. */
  succeed(keys: readonly string[]): void {
    for (const key of keys) this.failures.delete(key);
  }

  /** Drops every count and lock of keys starting with `prefix` (an account's, after its password was reset). */
  forget(prefix: string): void {
    for (const map of [this.failures, this.lockedUntil]) for (const key of map.keys()) if (key.startsWith(prefix)) map.delete(key);
  }

  reset(): void {
    this.failures.clear();
    this.lockedUntil.clear();
  }
}

/** Devices remembered per account as having signed it in. */
const KNOWN_DEVICES_PER_ACCOUNT = 16;

const digestOf = (secret: string): string => createHash('sha256').update(secret, 'utf8').digest('base64url');

/**
 * The devices that have signed each account in, known by a secret the exchange handed each at
 * that sign-in (kept as its digest). Unlike a device id, which any caller can send, only that
 * device holds the secret. Each account's digests are kept in the database with its other
 * records, least recently used first: an owner is still known after a restart, and a device that
 * keeps signing in is not forgotten for sixteen newer ones.
 */
export class KnownDevices {
  readonly byAccount = new Map<number, string[]>();

  /** A new secret for a device that just signed the account in; the least recently used device is forgotten past the cap. */
  issue(uid: number): string {
    const secret = randomBytes(32).toString('base64url');
    const devices = [...(this.byAccount.get(uid) ?? []), digestOf(secret)];
    this.byAccount.set(uid, devices.slice(-KNOWN_DEVICES_PER_ACCOUNT));
    return secret;
  }

  /** The secret's digest when it is one this account's devices hold, else null. */
  known(uid: number, secret: string | undefined): string | null {
    if (!secret) return null;
    const digest = digestOf(secret);
    return this.byAccount.get(uid)?.includes(digest) ? digest : null;
  }

  /** A known device signed the account in again: it is the most recently used one. */
  used(uid: number, digest: string): void {
    const devices = this.byAccount.get(uid);
    if (!devices?.includes(digest)) return;
    this.byAccount.set(uid, [...devices.filter((d) => d !== digest), digest]);
  }

  reset(): void {
    this.byAccount.clear();
  }
}

/** How many sign-in attempts one caller may make within a window. */
export interface AttemptRule {
  readonly limit: number;
  readonly windowMs: number;
}

/** Keys kept before the ones with no attempt left in their window are swept out. */
const ATTEMPT_KEYS_SWEPT_AT = 10_000;

/**
 * Sign-in attempts counted per caller (a device, an account from a remote address, a remote address), good or bad alike: a caller
 * over the limit in the window is refused before any captcha or password is looked at, so no one
 * can try passwords at a rate that slows the exchange for everyone else.
 */
export class AttemptLimiter {
  private readonly attempts = new Map<string, number[]>();

  constructor(private readonly rule: AttemptRule) {}

  /** Counts an attempt against each key still under its limit; false when any key has reached it. */
  take(keys: readonly string[], now: number): boolean {
    if (this.attempts.size > ATTEMPT_KEYS_SWEPT_AT) this.sweep(now);
    let allowed = true;
    for (const key of keys) {
      const recent = (this.attempts.get(key) ?? []).filter((at) => now - at < this.rule.windowMs);
      // A refused caller's list stays at the limit: it is refused until the window has moved on.
      if (recent.length < this.rule.limit) recent.push(now);
      else allowed = false;
      this.attempts.set(key, recent);
    }
    return allowed;
  }

  /** When the first of the keys at their limit has room again (its oldest attempt leaves the window); null when none is full. */
  retryAt(keys: readonly string[], now: number): number | null {
    let at: number | null = null;
    for (const key of keys) {
      const recent = (this.attempts.get(key) ?? []).filter((t) => now - t < this.rule.windowMs);
      if (recent.length < this.rule.limit) continue;
      const free = recent[0]! + this.rule.windowMs;
      if (at === null || free > at) at = free;
    }
    return at;
  }

  /** Drops the attempts of keys starting with `prefix`. */
  forget(prefix: string): void {
    for (const key of this.attempts.keys()) if (key.startsWith(prefix)) this.attempts.delete(key);
  }

  private sweep(now: number): void {
    for (const [key, times] of this.attempts) if (times.every((at) => now - at >= this.rule.windowMs)) this.attempts.delete(key);
  }

  reset(): void {
    this.attempts.clear();
  }
}

/** A value that is good for one account, once, for a short while. */
interface Pending {
  readonly uid: number;
  readonly until: number;
}

/**
 * The sign-in state between the password step and the authenticator step: the single-use
 * business tokens of the sub-account sign-in, and the authenticator steps already used per account.
 */
export class SignInGuard {
  private readonly bizTokens = new Map<string, Pending>();
  private readonly usedSteps = new Map<number, Set<number>>();

  issueBizToken(uid: number, until: number): string {
    this.sweep(this.bizTokens, until);
    const token = randomBytes(24).toString('base64url');
    this.bizTokens.set(token, { uid, until });
    return token;
  }

  /** Whether the token was issued for this account and is still fresh; it is spent either way. */
  takeBizToken(token: string, uid: number, now: number): boolean {
    const pending = this.bizTokens.get(token);
    this.bizTokens.delete(token);
    return pending !== undefined && pending.uid === uid && pending.until > now;
  }

  /** Whether the account has used this step already (nothing is spent). */
  isStepUsed(uid: number, step: number): boolean {
    return this.usedSteps.get(uid)?.has(step) ?? false;
  }

  /** True once per account and step: a code seen once cannot sign in again. */
  useStep(uid: number, step: number): boolean {
    const used = this.usedSteps.get(uid) ?? new Set<number>();
    this.usedSteps.set(uid, used);
    if (used.has(step)) return false;
    used.add(step);
    // Steps more than a few periods old can no longer validate; keep the set small.
    for (const old of used) if (old < step - 4) used.delete(old);
    return true;
  }

  private sweep(map: Map<string, Pending>, now: number): void {
    for (const [key, pending] of map) if (pending.until <= now - 60 * 60_000) map.delete(key);
  }

  reset(): void {
    this.bizTokens.clear();
    this.usedSteps.clear();
  }
}

export const SIGN_IN_GUARD_STORE = storeKey<SignInGuard>('accounts.signInGuard');
export const SIGN_IN_THROTTLE_STORE = storeKey<FailureThrottle>('accounts.signInThrottle');
// Its map is the only way to an account's devices.
export const KNOWN_DEVICES_STORE = keptStoreKey<KnownDevices>('accounts.knownDevices', uidMapKeeping((devices: KnownDevices) => devices.byAccount, undefined, true));
/** The sign-ins' attempt limiters: per device (its id, or the secret of a known one), per account from a remote address, per remote address. */
export interface SignInAttempts {
  readonly device: AttemptLimiter;
  readonly addressAccount: AttemptLimiter;
  readonly address: AttemptLimiter;
}

export const SIGN_IN_ATTEMPTS_STORE = storeKey<SignInAttempts>('accounts.signInAttempts');

export function signInGuardOf(stores: Stores): SignInGuard {
  return storeOf(stores, SIGN_IN_GUARD_STORE, () => new SignInGuard());
}

export function signInThrottleOf(stores: Stores, rule: ThrottleRule): FailureThrottle {
  return storeOf(stores, SIGN_IN_THROTTLE_STORE, () => new FailureThrottle(rule));
}

export function knownDevicesOf(stores: Stores): KnownDevices {
  return storeOf(stores, KNOWN_DEVICES_STORE, () => new KnownDevices());
}

/** The attempt limits of the two sign-ins. */
export function signInAttemptsOf(stores: Stores, rules: { readonly device: AttemptRule; readonly addressAccount: AttemptRule; readonly address: AttemptRule }): SignInAttempts {
  return storeOf(stores, SIGN_IN_ATTEMPTS_STORE, () => ({
    device: new AttemptLimiter(rules.device),
    addressAccount: new AttemptLimiter(rules.addressAccount),
    address: new AttemptLimiter(rules.address),
  }));
}

/**
 * What a sign-in's counts are keyed by: the account the name finds, however it was spelled, or
 * the name as the lookup reads it when it finds none.
 */
export function accountKey(account: { readonly uid: number } | undefined, lookupName: string): string {
  return account ? `account:${account.uid}` : `name:${lookupName}`;
}

/** The cookie a device known to the account carries: one per account it signed in. */
export function deviceCookieName(uid: number): string {
  return `tv_known_device_${uid}`;
}

/**
 * Lifts an account's sign-in locks and counts from every source, as a completed password reset
 * does: whoever reset it holds the account's e-mail or phone, and the failures were made against
 * a password that no longer exists.
 */
export function liftSignInLocks(stores: Stores, uid: number): void {
  const prefix = `${accountKey({ uid }, '')}|`;
  findStore(stores, SIGN_IN_THROTTLE_STORE)?.forget(prefix);
  findStore(stores, SIGN_IN_ATTEMPTS_STORE)?.addressAccount.forget(prefix);
}
