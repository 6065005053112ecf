import type { BoxAdapter } from '../../platform';

/** The stored login and user state. One object lives in the box "tavrix_app" under "auth_profile". */
export class UserProfile {
  cacheSymbol = 'BTCUSD';
  uid: number | null = null;
  userName: string | null = null;
  emailVerified = false;
  mobileVerified = false;
  userToken: string | null = null;
  ws3: string | null = null;
  autoAddMargin = false;
  vagueMobile: string | null = null;
  vagueEmail: string | null = null;
  hasGoogle2fa = false;
  doubleConfirm: string[] = [];
  countryCode: string | null = null;
  currency = 'USD';
  exchangeRate = 1.0;
  lang = 'en';
  isDeposit = false;
  isSubmember = false;
  status: string | null = null;
  ipAvailable = true;
  flag20 = false;
  parentMemId: number | null = null;
  isCompanyKyc = false;
  ipCountry: string | null = null;
  registerMemberType: string | null = null;

  /** Where `save` writes the profile back; set when the profile is stored. */
  saveTarget: ((profile: UserProfile) => Promise<void>) | null = null;

  /** The user id the rest of the app reads. */
  get userId(): number | null {
    return this.uid;
  }

  /** Clears the login fields and keeps the user's display preferences; the caller saves. */
  logout(): void {
    const fresh = new UserProfile() as unknown as Record<string, unknown>;
    const target = this as unknown as Record<string, unknown>;
    for (const name of FIELDS) if (!KEPT_AT_LOGOUT.has(name)) target[name] = fresh[name];
  }

  save(): Promise<void> {
    return this.saveTarget ? this.saveTarget(this) : Promise.resolve();
  }

  /** Every stored field but the unnamed field 20, in the stored order. */
  toJson(): Record<string, unknown> {
    return Object.fromEntries(
      FIELDS.filter((name) => name !== 'flag20').map((name) => [name, name === 'doubleConfirm' ? [...this.doubleConfirm] : this[name]]),
    );
  }
}

export const USER_PROFILE_TYPE_ID = 0;

type FieldValue = string | number | boolean | string[] | null;

/** The stored field order; a field's index is part of the stored data and never changes. */
const FIELDS = [
  'cacheSymbol', 'uid', 'userName', 'emailVerified', 'mobileVerified', 'userToken', 'ws3', 'autoAddMargin',
  'vagueMobile', 'vagueEmail', 'hasGoogle2fa', 'doubleConfirm', 'countryCode', 'currency', 'exchangeRate', 'lang',
  'isDeposit', 'isSubmember', 'status', 'ipAvailable', 'flag20', 'parentMemId', 'isCompanyKyc', 'ipCountry',
  'registerMemberType',
] as const satisfies ReadonlyArray<keyof UserProfile>;

/** What a logout leaves as it was: the display preferences and the device's own state. */
const KEPT_AT_LOGOUT: ReadonlySet<string> = new Set(['cacheSymbol', 'currency', 'exchangeRate', 'isDeposit', 'status', 'ipAvailable', 'flag20']);

/** A stored profile: the number of fields, then (index, value) pairs in index order. */
export interface StoredUserProfile {
  readonly n: number;
  readonly f: ReadonlyArray<readonly [number, FieldValue]>;
}

function sameKind(value: unknown, fallback: unknown): boolean {
  if (Array.isArray(fallback)) return Array.isArray(value) && value.every((v) => typeof v === 'string');
  if (fallback === null) return true;
  return typeof value === typeof fallback;
}

export const UserProfileAdapter: BoxAdapter<UserProfile> = {
  typeId: USER_PROFILE_TYPE_ID,
  matches: (value): value is UserProfile => value instanceof UserProfile,
  write(profile): StoredUserProfile {
    return { n: FIELDS.length, f: FIELDS.map((name, index) => [index, profile[name] as FieldValue] as const) };
  },
  read(data): UserProfile {
    const stored = data as Partial<StoredUserProfile> | null;
    if (!stored || typeof stored.n !== 'number' || !Array.isArray(stored.f)) throw new RangeError('Not enough bytes available.');
    if (stored.f.length < stored.n) throw new RangeError('Not enough bytes available.');
    const byIndex = new Map<number, unknown>();
    for (const pair of stored.f.slice(0, stored.n)) if (Array.isArray(pair)) byIndex.set(pair[0] as number, pair[1]);
    const profile = new UserProfile();
    const target = profile as unknown as Record<string, unknown>;
    FIELDS.forEach((name, index) => {
      const value = byIndex.get(index);
      // Missing or null values, and values of another kind, keep the field's default.
      if (value === undefined || value === null) return;
      if (!sameKind(value, target[name])) return;
      target[name] = Array.isArray(value) ? [...value] : value;
    });
    return profile;
  },
};
