import { describe, expect, it } from 'vitest';
import { UserProfile, UserProfileAdapter, type StoredUserProfile } from './user_profile';

function stored(profile: UserProfile, keep: (index: number) => boolean = () => true): StoredUserProfile {
  const full = UserProfileAdapter.write(profile) as StoredUserProfile;
  const f = full.f.filter(([index]) => keep(index));
  return { n: f.length, f };
}

describe('UserProfile stored form', () => {
  it('round-trips every field', () => {
    const profile = new UserProfile();
    Object.assign(profile, {
      uid: 123456789, userName: 'ann', emailVerified: true, userToken: 'tok', ws3: 'realtime_private', doubleConfirm: ['orderConfirm'],
      currency: 'EUR', exchangeRate: 0.92, parentMemId: 77, ipCountry: 'DE', registerMemberType: 'new_to_crypto', flag20: true,
    });
    const back = UserProfileAdapter.read(stored(profile));
    expect(back.toJson()).toEqual(profile.toJson());
    expect(back.flag20).toBe(true);
  });

  it('reads a record written before the late fields existed with their defaults', () => {
    const profile = new UserProfile();
    Object.assign(profile, { parentMemId: 5, isCompanyKyc: true, ipCountry: 'X', registerMemberType: 'Y', flag20: true });
    const back = UserProfileAdapter.read(stored(profile, (index) => index <= 19));
    expect([back.flag20, back.parentMemId, back.isCompanyKyc, back.ipCountry, back.registerMemberType]).toEqual([false, null, false, null, null]);
  });

  it.each([
    [13, 'currency', 'USD'],
    [19, 'ipAvailable', true],
    [15, 'lang', 'en'],
    [11, 'doubleConfirm', []],
    [14, 'exchangeRate', 1.0],
  ])('a stored null under index %i reads back as the default of %s', (index, field, expected) => {
    const record = stored(new UserProfile());
    const f = record.f.map(([i, v]) => [i, i === index ? null : v] as const);
    expect((UserProfileAdapter.read({ n: record.n, f }) as unknown as Record<string, unknown>)[field]).toEqual(expected);
  });

  it('ignores unknown indices and refuses a record shorter than it announces', () => {
    const record = stored(new UserProfile());
    expect(UserProfileAdapter.read({ n: record.n + 1, f: [...record.f, [40, 'x']] }).currency).toBe('USD');
    expect(() => UserProfileAdapter.read({ n: 30, f: record.f })).toThrow('Not enough bytes available.');
  });

  it('logs out keeping exactly the display preferences', () => {
    const kept = {
      cacheSymbol: 'ETHUSD', currency: 'JPY', exchangeRate: 150, isDeposit: true, status: 'ok', ipAvailable: false, flag20: true,
    };
    const profile = new UserProfile();
    Object.assign(profile, kept, {
      uid: 1, userName: 'ann', emailVerified: true, mobileVerified: true, userToken: 't', ws3: 'w', autoAddMargin: true,
      vagueMobile: '1***', vagueEmail: 'a***', hasGoogle2fa: true, doubleConfirm: ['orderConfirm'], countryCode: 'DE', lang: 'ja',
      isSubmember: true, parentMemId: 3, isCompanyKyc: true, ipCountry: 'DE', registerMemberType: 'new_to_crypto',
    });
    const save = async (): Promise<void> => undefined;
    profile.saveTarget = save;
    profile.logout();
    // Every other field is back at a new profile's value.
    expect(profile.toJson()).toEqual({ ...new UserProfile().toJson(), ...kept, flag20: undefined });
    expect([profile.flag20, profile.saveTarget]).toEqual([true, save]);
  });

  it('has 24 JSON keys in field order, without the unnamed field 20', () => {
    const keys = Object.keys(new UserProfile().toJson());
    expect(keys).toHaveLength(24);
    expect(keys.slice(18, 21)).toEqual(['status', 'ipAvailable', 'parentMemId']);
  });

  it('gives a copy of the confirmations list in its JSON', () => {
    const profile = new UserProfile();
    profile.doubleConfirm = ['orderConfirm'];
    (profile.toJson()['doubleConfirm'] as string[]).push('x');
    expect(profile.doubleConfirm).toEqual(['orderConfirm']);
  });
});
