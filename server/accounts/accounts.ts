import { createHash } from 'node:crypto';
import { keptStoreKey, storeOf, type Stores } from '../stores';
import { accountSettingsOf } from './settings';
import { makePasswordRecord, verifyPassword, type PasswordRecord } from './passwords';
import { SEED_ACCOUNTS, type SeedAccount } from './seed_accounts';
import { touchEveryone, touchUser } from '../touched_users';

/** One account of the exchange. */
export interface ExchangeAccount {
  readonly uid: number;
  /** The seeded user's name, or the address it signed up with. */
  readonly name: string;
  email: string | null;
  countryCode: string | null;
  mobile: string | null;
  google2faSecret: string | null;
  readonly loginName: string | null;
  readonly parentUid: number | null;
  readonly companyKyc: boolean;
  readonly inviteCode: string;
  registeredMemberType: string;
  /** The double-confirm keys joined by ","; unset until the user saves a list. */
  doubleConfirm?: string;
  /** The name the user chose ("/user/change-username"); the seeded or login name until then. */
  userName?: string;
  /** The language of the user's push notifications; "en" until the user's app sets one. */
  notificationLang?: string;
  /** Whether the account has made a deposit; unset for none. */
  deposited?: boolean;
  /** When the account was opened on this exchange (ms); unset for a seeded account, which predates it. */
  createdAt?: number;
}

/** The list an account has until its user saves one. */
export const DEFAULT_DOUBLE_CONFIRM = 'orderConfirm,positionConfirm';

/** "alice@tavrix.test" as "al***@tavrix.test": enough for its owner to recognise it. */
export function maskEmail(email: string | null): string {
  if (!email) return '';
  const at = email.lastIndexOf('@');
  if (at < 0) return '***';
  return `${email.slice(0, Math.min(2, at))}***${email.slice(at)}`;
}

/** "81230001" as "812****01". */
export function maskMobile(mobile: string | null): string {
  if (!mobile) return '';
  if (mobile.length <= 5) return `${mobile.slice(0, 1)}****`;
  return `${mobile.slice(0, 3)}****${mobile.slice(-2)}`;
}

/** The "result" of "/v2/private/user/profile" for an account, in the server's keys. */
export function accountProfile(account: ExchangeAccount): Record<string, unknown> {
  return {
    id: account.uid,
    username: account.userName ?? account.loginName ?? account.name,
    email_verified: account.email !== null,
    mobile_verified: account.mobile !== null,
    ws3_path: `realtime_private/${account.uid}`,
    auto_add_margin: false,
    vague_mobile: maskMobile(account.mobile),
    vague_email: maskEmail(account.email),
    has_google2fa: account.google2faSecret !== null,
    double_confirm: account.doubleConfirm ?? DEFAULT_DOUBLE_CONFIRM,
    country_code: account.countryCode ?? '',
    lang: account.notificationLang ?? 'en',
    is_deposit: account.deposited === true,
    is_submember: account.parentUid !== null,
    status: 'normal',
    parent_member_id: account.parentUid ?? 0,
    member_tag: { KYC: account.companyKyc ? '1' : '0', registered_member_type: account.registeredMemberType },
  };
}

/** `make` run on the first call only; a failed run is tried again on the next call. */
function once<T>(make: () => Promise<T>): () => Promise<T> {
  let made: Promise<T> | undefined;
  return () => {
    made ??= make().catch((error: unknown) => {
      made = undefined;
      throw error;
    });
    return made;
  };
}

/** A sign-in name as typed: e-mail addresses compare without case, numbers without spaces. */
function emailKey(email: string): string {
  return email.trim().toLowerCase();
}

function phoneKey(countryCode: string, mobile: string): string {
  return `${countryCode.toUpperCase()} ${mobile.replace(/[\s-]/g, '')}`;
}

/**
 * A sign-in name as the lookup reads it ("phone:SG 81230001", "email:alice@tavrix.test"): two
 * spellings the lookup takes for one account give one key, known account or not.
 */
export function signInNameKey(username: string, countryCode: string | null): string {
  return countryCode ? `phone:${phoneKey(countryCode, username)}` : `email:${emailKey(username)}`;
}

/**
 * The exchange's accounts, seeded from the fixture. Password records are made on first use: a
 * slow hash per seeded user at start-up would slow every exchange a test starts.
 */
export class AccountBook {
  private readonly byUid = new Map<number, ExchangeAccount>();
  private readonly byEmail = new Map<string, ExchangeAccount>();
  private readonly byPhone = new Map<string, ExchangeAccount>();
  private readonly byLoginName = new Map<string, ExchangeAccount>();
  private readonly byName = new Map<string, ExchangeAccount>();
  private readonly passwords = new Map<number, () => Promise<PasswordRecord>>();
  /** The records made from a password the user chose; a seeded user without one has its seed's. */
  private readonly chosen = new Map<number, PasswordRecord>();
  /** Verified against when no account matches, so an unknown name takes as long as a wrong password. */
  private readonly decoy: () => Promise<PasswordRecord>;
  private nextUid = 20001;

  constructor(private readonly passwordCost: number) {
    this.decoy = once(() => makePasswordRecord('0'.repeat(64), passwordCost));
    this.seed();
  }

  /** Adds the seeded users not here yet: all at a first start, those seeded since at a restart. */
  private seed(): void {
    const parents = new Map<string, number>(SEED_ACCOUNTS.map((a) => [a.name, a.uid]));
    for (const seed of SEED_ACCOUNTS) {
      if (this.byUid.has(seed.uid)) continue;
      this.add(this.fromSeed(seed, seed.parent === null ? null : (parents.get(seed.parent) ?? null)));
      this.useSeedPassword(seed);
    }
  }

  private useSeedPassword(seed: SeedAccount): void {
    const digest = createHash('sha256').update(seed.password, 'utf8').digest('hex');
    this.passwords.set(seed.uid, once(() => makePasswordRecord(digest, this.passwordCost)));
  }

  private usePassword(uid: number, record: PasswordRecord): void {
    touchUser(uid);
    this.chosen.set(uid, record);
    this.passwords.set(uid, () => Promise.resolve(record));
  }

  /** Every account's user id. */
  *uids(): Generator<number> {
    touchEveryone();
    yield* this.byUid.keys();
  }

  /** An account as it is kept: with its chosen password record (none: the seed's). */
  keptRecord(uid: number): KeptAccount | undefined {
    const account = this.byUid.get(uid);
    if (!account) return undefined;
    const chosen = this.chosen.get(uid);
    return { account, password: chosen ? { cost: chosen.cost, salt: chosen.salt.toString('base64'), hash: chosen.hash.toString('base64') } : null };
  }

  restoreKept(records: ReadonlyMap<string, unknown>): void {
    for (const map of [this.byUid, this.byEmail, this.byPhone, this.byLoginName, this.byName, this.passwords, this.chosen]) map.clear();
    for (const value of records.values()) {
      const { account, password } = value as KeptAccount;
      this.add(account);
      const seed = SEED_ACCOUNTS.find((s) => s.uid === account.uid);
      if (password) this.usePassword(account.uid, { cost: password.cost, salt: Buffer.from(password.salt, 'base64'), hash: Buffer.from(password.hash, 'base64') });
      else if (seed) this.useSeedPassword(seed);
    }
    // Signed-up users count on from the highest kept one.
    this.nextUid = Math.max(20001, ...[...this.byUid.keys()].map((uid) => uid + 1));
    this.seed();
  }

  private fromSeed(seed: SeedAccount, parentUid: number | null): ExchangeAccount {
    return {
      uid: seed.uid,
      name: seed.name,
      email: seed.email,
      countryCode: seed.countryCode,
      mobile: seed.mobile,
      google2faSecret: seed.google2faSecret,
      loginName: seed.loginName,
      parentUid,
      companyKyc: seed.companyKyc,
      inviteCode: `TV${seed.uid}`,
      registeredMemberType: 'normal',
    };
  }

  /** Back to the seeded accounts, as at start. */
  reset(): void {
    touchEveryone();
    for (const map of [this.byUid, this.byEmail, this.byPhone, this.byLoginName, this.byName, this.passwords, this.chosen]) map.clear();
    this.nextUid = 20001;
    this.seed();
  }

  private add(account: ExchangeAccount): void {
    touchUser(account.uid);
    this.byUid.set(account.uid, account);
    this.byName.set(account.name, account);
    if (account.email) this.byEmail.set(emailKey(account.email), account);
    if (account.countryCode && account.mobile) this.byPhone.set(phoneKey(account.countryCode, account.mobile), account);
    if (account.loginName) this.byLoginName.set(account.loginName.toLowerCase(), account);
  }

  byId(uid: number): ExchangeAccount | undefined {
    return reached(this.byUid.get(uid));
  }

  /** The account a test control names: a seeded name, an e-mail address, or the user id the app shows. */
  named(name: string): ExchangeAccount | undefined {
    const found = this.byName.get(name) ?? this.byEmail.get(emailKey(name));
    return reached(found) ?? (/^[1-9]\d{0,15}$/.test(name) ? this.byId(Number(name)) : undefined);
  }

  /** The account a sign-in names: an e-mail address, or a number with its country. */
  findSignIn(username: string, countryCode: string | null): ExchangeAccount | undefined {
    const key = signInNameKey(username, countryCode);
    return reached(key.startsWith('phone:') ? this.byPhone.get(key.slice(6)) : this.byEmail.get(key.slice(6)));
  }

  findLoginName(loginName: string): ExchangeAccount | undefined {
    return reached(this.byLoginName.get(loginName.trim().toLowerCase()));
  }

  /** Whether an address or a number is taken already. */
  isTaken(address: { email?: string; countryCode?: string; mobile?: string }): boolean {
    if (address.email !== undefined && this.byEmail.has(emailKey(address.email))) return true;
    if (address.countryCode !== undefined && address.mobile !== undefined) return this.byPhone.has(phoneKey(address.countryCode, address.mobile));
    return false;
  }

  /** A new account; null when its address is taken. */
  async create(fields: { email?: string; countryCode?: string; mobile?: string; digest: string; parentUid?: number; createdAt?: number }): Promise<ExchangeAccount | null> {
    if (this.isTaken(fields)) return null;
    const record = await makePasswordRecord(fields.digest, this.passwordCost);
    // Checked again: another sign-up for the same address may have finished while this one hashed.
    if (this.isTaken(fields)) return null;
    const uid = this.nextUid++;
    const account: ExchangeAccount = {
      uid,
      name: fields.email ?? `${fields.countryCode ?? ''}${fields.mobile ?? ''}`,
      email: fields.email ?? null,
      countryCode: fields.countryCode ?? null,
      mobile: fields.mobile ?? null,
      google2faSecret: null,
      loginName: null,
      parentUid: fields.parentUid ?? null,
      companyKyc: false,
      inviteCode: `TV${uid}`,
      registeredMemberType: 'normal',
      ...(fields.createdAt === undefined ? {} : { createdAt: fields.createdAt }),
    };
    this.add(account);
    this.usePassword(uid, record);
    return account;
  }

  /** Whether `digest` is the password of `account`; with no account, the same work and false. */
  async checkPassword(account: ExchangeAccount | undefined, digest: string): Promise<boolean> {
    const record = account ? this.passwords.get(reached(account).uid) : undefined;
    if (!record) {
      await verifyPassword(await this.decoy(), digest);
      return false;
    }
    return verifyPassword(await record(), digest);
  }

  async setPassword(account: ExchangeAccount, digest: string): Promise<void> {
    this.usePassword(account.uid, await makePasswordRecord(digest, this.passwordCost));
  }

  // ---- Bindings of a signed-in account's e-mail and phone ----

  /** Binds an e-mail address; false when another account holds it. */
  bindEmail(account: ExchangeAccount, email: string): boolean {
    reached(account);
    const holder = reached(this.byEmail.get(emailKey(email)));
    if (holder && holder !== account) return false;
    if (account.email) this.byEmail.delete(emailKey(account.email));
    account.email = email.trim();
    this.byEmail.set(emailKey(email), account);
    return true;
  }

  /** Binds a phone number with its country; false when another account holds it. */
  bindMobile(account: ExchangeAccount, countryCode: string, mobile: string): boolean {
    const key = phoneKey(countryCode, mobile);
    reached(account);
    const holder = reached(this.byPhone.get(key));
    if (holder && holder !== account) return false;
    if (account.countryCode && account.mobile) this.byPhone.delete(phoneKey(account.countryCode, account.mobile));
    account.countryCode = countryCode.toUpperCase();
    account.mobile = mobile.replace(/[\s-]/g, '');
    this.byPhone.set(key, account);
    return true;
  }

  /** The stored record, for tests that compare two users' records. */
  passwordRecord(account: ExchangeAccount): Promise<PasswordRecord> | undefined {
    return this.passwords.get(reached(account).uid)?.();
  }
}

/**
 * An account a request reached: every way to an account from outside the book passes here, so the
 * request's write looks at that user's records.
 */
function reached<A extends ExchangeAccount | undefined>(account: A): A {
  if (account) touchUser(account.uid);
  return account;
}

/** An account as the database keeps it; the password record's bytes in base64. */
interface KeptAccount {
  readonly account: ExchangeAccount;
  readonly password: { readonly cost: number; readonly salt: string; readonly hash: string } | null;
}

export const ACCOUNTS_STORE = keptStoreKey<AccountBook>('accounts', {
  *records(book) {
    for (const uid of book.uids()) yield [String(uid), book.keptRecord(uid)];
  },
  restore: (book, records) => book.restoreKept(records),
  // The book's indexes are its own: every account leaves it through `reached` or a walk over every uid.
  watch: () => true,
  perUser: {
    *keys(book) {
      for (const uid of book.uids()) yield String(uid);
    },
    recordOf: (book, key) => book.keptRecord(Number(key)),
  },
});

export function accountsOf(stores: Stores): AccountBook {
  return storeOf(stores, ACCOUNTS_STORE, () => new AccountBook(accountSettingsOf(stores).passwordCost));
}
