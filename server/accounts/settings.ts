import { storeKey, storeOf, type Stores } from '../stores';

/** How the exchange's accounts behave; `startExchange({ accounts })` sets them. */
export interface AccountSettings {
  /** scrypt's cost (N, a power of two) for new password records. */
  readonly passwordCost: number;
  /** How long a sign-in lives, on the account's clock. */
  readonly signInTtlMs: number;
  /** How long a sent verification code can be used. */
  readonly codeTtlMs: number;
  /** Wrong tries a sent code takes before it is void. */
  readonly codeAttempts: number;
  /** How soon the same address may be sent another code, on its clock. */
  readonly codeResendMs: number;
  /** How long a captcha answer the exchange issued can be used (a sign-in's authenticator step holds it for `secondStepTtlMs`). */
  readonly captchaTtlMs: number;
  /** Failed sign-ins per account from one address or device, or per device, within `signInFailWindowMs`, that lock that source for `signInLockMs`. */
  readonly signInFailLimit: number;
  readonly signInFailWindowMs: number;
  readonly signInLockMs: number;
  /**
   * Sign-in attempts, good or bad, one device id, one remote address for one account, or one
   * remote address in all may make within `signInAttemptWindowMs`; more are refused with 10006
   * until the window moves on. Only attempts the first two let through count towards the third.
   */
  readonly signInAttemptsPerDevice: number;
  readonly signInAttemptsPerAddressAccount: number;
  readonly signInAttemptsPerAddress: number;
  readonly signInAttemptWindowMs: number;
  /** How long the sub-account sign-in's business token (and a first attempt's captcha) waits for the authenticator code. */
  readonly secondStepTtlMs: number;
  /** Countries whose phones and callers are refused with 31018. */
  readonly restrictedCountries: readonly string[];
  /**
   * Open orders (active and conditional) one account may hold on one contract or spot pair; the
   * next is refused. Far above what a trader keeps, far below what could swell the order lists.
   */
  readonly openOrdersPerSymbol: number;
  /**
   * Whether the test control that resets every account may run. Only an exchange a test file
   * starts for itself allows it; the browser tests' shared exchange does not.
   */
  readonly allowReset: boolean;
}

export const DEFAULT_ACCOUNT_SETTINGS: AccountSettings = {
  passwordCost: 1 << 14,
  signInTtlMs: 7 * 24 * 3600_000,
  codeTtlMs: 5 * 60_000,
  codeAttempts: 5,
  codeResendMs: 60_000,
  captchaTtlMs: 3 * 60_000,
  signInFailLimit: 5,
  signInFailWindowMs: 15 * 60_000,
  signInLockMs: 15 * 60_000,
  // A person signs in a few times a minute at most (an authenticator step is a second attempt).
  // One address may stand for a household, an office or a carrier's shared address: a flood at
  // one account from there stops at that account's limit, and only many accounts tried from one
  // address reach the address's own, higher ceiling.
  signInAttemptsPerDevice: 10,
  signInAttemptsPerAddressAccount: 10,
  signInAttemptsPerAddress: 300,
  signInAttemptWindowMs: 60_000,
  secondStepTtlMs: 5 * 60_000,
  restrictedCountries: ['CN', 'US'],
  openOrdersPerSymbol: 200,
  allowReset: false,
};

export const ACCOUNT_SETTINGS_STORE = storeKey<AccountSettings>('accounts.settings');

export function accountSettingsOf(stores: Stores): AccountSettings {
  return storeOf(stores, ACCOUNT_SETTINGS_STORE, () => DEFAULT_ACCOUNT_SETTINGS);
}
