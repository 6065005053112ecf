/*
 * Checks the country list from its built-in contents through JSON reading and display names to
 * storage. The adapter tests work on plain records of a field count and (index, value) pairs,
 * without a box. The last test goes through a real box and reloads the modules halfway, so that a
 * list written by one run is read by another that starts with no adapters registered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { I18nManager, makeLocale, type AppLocale } from '../../tvi18n';
import { CountryListAdapter, CountryModelAdapter, type StoredFields } from './country_adapters';
import { AUTH_COUNTRIES_KEY, CountryList, LoginType } from './country_list';
import { CountryModel } from './country_model';
import { defaultCountryList } from './default_country_list';

describe('defaultCountryList', () => {
  it('holds the 181 built-in countries with Singapore current', () => {
    const list = defaultCountryList();
    const all = list.allCountries ?? [];
    expect(all).toHaveLength(181);
    expect(all[0]?.toJson()).toEqual({ countryCode: 'AD', regionCode: 376, nameEn: 'Andorra', nameZhCN: '安道尔共和国' });
    expect(all.at(-1)?.toJson()).toEqual({ countryCode: 'ZW', regionCode: 263, nameEn: 'Zimbabwe', nameZhCN: '津巴布韦' });
    expect(list.currentCountry?.toJson()).toEqual({ countryCode: 'SG', regionCode: 65, nameEn: 'Singapore', nameZhCN: '新加坡' });
    expect(list.loginType).toBe(LoginType.email);
    expect([list.lastLoginEmail, list.lastLoginPhone]).toEqual([null, null]);
    // A region code does not identify a country: Canada and the United States share 1, so a lookup
    // by code alone can match several rows.
    expect(all.filter((c) => c.regionCode === 1).map((c) => c.countryCode)).toEqual(['CA', 'US']);
    expect(all.filter((c) => c.regionCode === 1809).map((c) => c.countryCode)).toEqual(['GD', 'TT']);
  });
});

describe('CountryList.fromJson', () => {
  // A valid raw row in the server's key names. extra is spread last, so it can add is_current or
  // replace area_code with a bad value.
  const row = (code: string, extra: Record<string, unknown> = {}) => ({ code, area_code: 1, name_en: code, 'name_zh-CN': code, ...extra });

  it('makes the later of two current rows current', () => {
    const list = new CountryList();
    list.fromJson([row('AA', { is_current: true }), row('BB', { is_current: true }), row('CC')]);
    expect(list.currentCountry?.countryCode).toBe('BB');
  });

  // Entries that are not maps are dropped, but a map with an unreadable area_code stays, with a
  // null region code. toBe checks that the current country is the very same object, not an equal
  // copy.
  it('keeps the current country when no row is current, and skips rows that are not maps', () => {
    const kept = new CountryModel('SG');
    const list = new CountryList(kept);
    list.fromJson([row('AA'), 'x', null, row('BB', { area_code: 'not a number' })]);
    expect(list.currentCountry).toBe(kept);
    expect(list.allCountries?.map((c) => [c.countryCode, c.regionCode])).toEqual([['AA', 1], ['BB', null]]);
  });

  // Input that is not a list still replaces the countries held before: the one model given to the
  // constructor is gone afterwards.
  it('gives an empty list for a map', () => {
    const list = new CountryList(null, [new CountryModel('AA')]);
    list.fromJson({ code: 'AA' });
    expect(list.allCountries).toEqual([]);
  });

  // Null and empty look alike in this JSON, so it cannot tell a list that was never filled from
  // one with no rows.
  it('writes an empty current country and list as an empty map and list', () => {
    expect(new CountryList().toJson()).toEqual({ currentCountry: {}, allCountries: [], lastLoginPhone: null, lastLoginEmail: null, loginType: 0 });
  });
});

describe('CountryModel.name', () => {
  // The locale sits on a shared instance, so it is reset to keep one row's language out of later
  // tests.
  afterEach(() => {
    I18nManager.resetForTesting();
  });
  // Both Chinese locales take the nameZhCN text whatever their region; no locale at all falls back
  // to the English name.
  it.each<[AppLocale | null, string]>([
    [makeLocale('zh', 'TW'), '中国'],
    [makeLocale('zh', 'CN'), '中国'],
    [makeLocale('en', 'US'), 'China'],
    [null, 'China'],
  ])('under %j is %s', (locale, name) => {
    I18nManager.instance.currentLocale = locale;
    expect(new CountryModel('CN', 86, 'China', '中国').name).toBe(name);
  });
});

describe('country adapters', () => {
  it('round-trips a list field by field, the countries through their own adapter', () => {
    // The second country has all fields null and the current one lacks its Chinese name, so nulls
    // have to survive inside nested records too.
    const list = new CountryList(new CountryModel('SG', 65, 'Singapore', null), [new CountryModel('AD', 376, 'Andorra', '安道尔共和国'), new CountryModel()], '81230001', null, LoginType.phone);
    const stored = CountryListAdapter.write(list) as StoredFields;
    expect(stored.n).toBe(5);
    expect(stored.f.map(([index]) => index)).toEqual([0, 1, 2, 3, 4]);
    expect(stored.f[0]?.[1]).toMatchObject({ t: 2 });
    // Cloning drops class prototypes. A CountryModel left unconverted in the record would come
    // back as a plain object without the type mark, and readNested would turn it into null.
    const back = CountryListAdapter.read(structuredClone(stored));
    expect(back.toJson()).toEqual(list.toJson());
  });

  // n counts the pairs present, and an index without a pair reads as null. For a list, index 4 is
  // the exception: the login type is required, so the smallest readable record is [[4, 0]].
  it('reads absent fields as null', () => {
    const model = CountryModelAdapter.read({ n: 1, f: [[0, 'SG']] });
    expect(model.toJson()).toEqual({ countryCode: 'SG', regionCode: null, nameEn: null, nameZhCN: null });
    const list = CountryListAdapter.read({ n: 1, f: [[4, 0]] });
    expect([list.currentCountry, list.allCountries, list.lastLoginPhone, list.lastLoginEmail, list.loginType]).toEqual([null, null, null, null, 0]);
  });

  // The rows fail at two points. The first two are well-formed records refused for their login
  // type; the last two fail earlier in readFields, where n of 5 exceeds the 2 pairs given, or
  // there is no record.
  it.each<[string, unknown]>([
    ['a list without index 4', { n: 4, f: [[0, null], [1, null], [2, null], [3, null]] }],
    ['a list whose index 4 is not an integer', { n: 1, f: [[4, '1']] }],
    ['a short buffer', { n: 5, f: [[0, null], [1, null]] }],
    ['no record at all', null],
  ])('refuses %s', (_label, data) => {
    expect(() => CountryListAdapter.read(data)).toThrow();
  });

  it('fails a short buffer with the store\'s own message', () => {
    expect(() => CountryModelAdapter.read({ n: 4, f: [[0, 'SG']] })).toThrow('Not enough bytes available.');
  });
});

describe('the stored list across runs', () => {
  it('is read back by a new run whose box opened before any adapter was registered, and written back under its key', async () => {
    const name = 'country_runs';
    // The block keeps the first run's BoxStore and box out of scope, so the code after it cannot
    // use them by mistake.
    {
      const { BoxStore } = await import('../../platform');
      const { registerCountryAdapters } = await import('./country_adapters');
      registerCountryAdapters();
      const box = await BoxStore.openBox(name);
      const list = defaultCountryList();
      list.lastLoginEmail = 'a@b.c';
      await box.put(AUTH_COUNTRIES_KEY, list);
      // Flushed before the store is reset, since the second run has to find the list under the
      // same box name.
      await box.flush();
      await BoxStore.resetForTesting();
    }
    // A new run: its module registry knows no adapter when the box opens.
    vi.resetModules();
    // Imported again after the reset, these are new module copies with their own adapter registry
    // and classes. The adapters match with instanceof, so a list made from the imports at the top
    // would not match the ones registered in this run.
    const [{ BoxStore, isBoxAdapterRegistered }, { readStoredCountryList, COUNTRY_LIST_TYPE_ID, COUNTRY_MODEL_TYPE_ID }] = await Promise.all([
      import('../../platform'),
      import('./country_adapters'),
    ]);
    const box = await BoxStore.openBox(name);
    // Checked after the box is open and before the read, because readStoredCountryList registers
    // both adapters itself.
    expect([isBoxAdapterRegistered(COUNTRY_LIST_TYPE_ID), isBoxAdapterRegistered(COUNTRY_MODEL_TYPE_ID)]).toEqual([false, false]);
    const stored = readStoredCountryList(box);
    expect([stored?.lastLoginEmail, stored?.allCountries?.length, stored?.currentCountry?.countryCode]).toEqual(['a@b.c', 181, 'SG']);
    // Changes the list that was read, saves it, and reads the box again, so this run's adapters
    // are used for writing as well as reading.
    stored!.lastLoginPhone = '123';
    await stored!.save();
    expect(readStoredCountryList(box)?.lastLoginPhone).toBe('123');
    await BoxStore.resetForTesting();
  });
});
