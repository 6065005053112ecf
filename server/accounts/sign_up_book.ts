import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { SentCode } from './inbox';
import { keptStoreKey, storeOf, type Stores } from '../stores';

/** The latest sign-up code of one address, with the wrong tries it has taken. */
export interface SignUpCode {
  readonly sent: SentCode;
  attempts: number;
}

/** One wait-list entry: who asked, from where; never a password. */
export interface WaitListEntry {
  readonly channel: 'email' | 'mobile';
  readonly account: string;
  readonly countryCode: string | null;
  readonly ref: string | null;
  readonly scene: number | null;
  readonly at: number;
}

/** A referral code the exchange knows besides its members' own codes, with the text it shows. */
export interface FixtureReferral {
  readonly tpl: string;
  readonly valid: boolean;
}

/** The sign-up's fixtures: referral codes and the affiliates' anonymity answers. */
export const SIGN_UP_FIXTURE: {
  readonly referrals: Readonly<Record<string, FixtureReferral>>;
  /** 0: the referral id may be shown; 1: the affiliate stays anonymous. Unlisted affiliates answer 0. */
  readonly affiliates: Readonly<Record<string, number>>;
} = {
  referrals: {
    TVWELCOME: { tpl: 'Welcome bonus: up to 50 USDT after your first deposit', valid: true },
    TVEXPIRED: { tpl: '', valid: false },
  },
  affiliates: { '42': 1, '43': 0 },
};

/**
 * The sign-up's state: the codes sent for sign-up by address (lower-cased e-mail, or the number
 * with its country as the inbox writes it), the wait list, and the referral code each new account
 * came with.
 */
export class SignUpBook {
  readonly codes = new Map<string, SignUpCode>();
  readonly waitList: WaitListEntry[] = [];
  readonly referrals = new Map<number, string>();
}

/** The referral codes members came with and the wait list are kept; the codes sent last minutes. */
const SIGN_UP_STORE = keptStoreKey<SignUpBook>('accounts.sign-up', {
  *records(book) {
    yield ['waitList', book.waitList];
    for (const [uid, code] of book.referrals) yield [`referral ${uid}`, code];
  },
  restore(book, records) {
    for (const [key, value] of records) {
      if (key === 'waitList') book.waitList.push(...(value as WaitListEntry[]));
      else book.referrals.set(Number(key.slice('referral '.length)), value as string);
    }
  },
});

export function signUpBookOf(stores: Stores): SignUpBook {
  return storeOf(stores, SIGN_UP_STORE, () => new SignUpBook());
}

const COUNTRIES_FILE = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'auth', 'country', 'default_countries.json');

/** The countries where no one may sign up ("is_register" false in the country list). */
export function noSignUpCountries(): ReadonlySet<string> {
  const rows = JSON.parse(readFileSync(COUNTRIES_FILE, 'utf8')) as { code: string; is_register: boolean }[];
  return new Set(rows.filter((c) => !c.is_register).map((c) => c.code.toUpperCase()));
}
