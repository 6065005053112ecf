/*
 * Exercises the country picker's model against a box store refilled before each test, with the ban
 * list, manifest and loading indicator replaced by small functions. The cases cover opening with
 * and without a stored list, a failing ban list, the search rules, and the flags and codes of the
 * rows. The last group drops the manifest replacement and checks the flags built with the app.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BoxStore, registerBoxAdapter, type Box } from '../../../platform';
import { BResponse } from '../../../tavrix_network';
import { BanAreaResp, type BanAreaReq } from '../../api/account_models';
import { CountryListAdapter, CountryModelAdapter } from '../../country/country_adapters';
import { AUTH_COUNTRIES_KEY, CountryList } from '../../country/country_list';
import { CountryModel, CountryRegionType } from '../../country/country_model';
import { defaultCountryList } from '../../country/default_country_list';
import { PhoneRegionModel, banSceneOf, flagAssetKey, flagNamesOf, matchesCountry as matches, type PhoneRegionDeps } from './phone_region_view_model';

const SG = new CountryModel('SG', 65, 'Singapore', '新加坡');
/**
 * Shares "United" with GB, so a search for it shows whether a banned US can still be found.
 */
const US = new CountryModel('US', 1, 'United States', '美国');
/**
 * The dot and spaces in the name exercise the flag key rule, and 1869 contains the "1" that is
 * also the whole code of US.
 */
const KN = new CountryModel('KN', 1869, 'St. Kitts and Nevis', '圣基茨和尼维斯');
const GB = new CountryModel('GB', 44, 'United Kingdom', '英国');
/**
 * The expected lists below follow this order, since filtering keeps it.
 */
const ALL = [SG, US, KN, GB];

let box: Box;
beforeEach(async () => {
  // Both adapters are registered because the stored value is a CountryList that holds CountryModel
  // entries.
  registerBoxAdapter(CountryListAdapter);
  registerBoxAdapter(CountryModelAdapter);
  await BoxStore.resetForTesting();
  box = await BoxStore.openBox('phone_region_test');
  await box.clear();
  await box.put(AUTH_COUNTRIES_KEY, new CountryList(SG, ALL));
});

/**
 * Goes through fromJson, so the tests also cover how the codes are read from an answer.
 */
function bannedAnswer(codes: string[]): BResponse<BanAreaResp> {
  const resp = new BanAreaResp();
  resp.fromJson({ result: codes });
  return new BResponse(true, 0, { result: resp });
}

/**
 * By default US is banned and only SG and US have a flag key; the values under the keys do not
 * matter. Entries in over win, and one that replaces banAreas also stops scenes from being filled.
 */
function model(type: CountryRegionType | undefined, over: Partial<PhoneRegionDeps> = {}, scenes: (number | null)[] = []): PhoneRegionModel {
  return new PhoneRegionModel(type, {
    globalBox: () => box,
    manifest: async () => ({ [flagAssetKey(SG)]: ['x'], 'packages/auth/lib/assets/images/country_flag/united-states.svg': [] }),
    banAreas: async (req: BanAreaReq) => {
      scenes.push(req.scene);
      return bannedAnswer(['US']);
    },
    loading: { start: () => null, end: () => undefined },
    ...over,
  });
}

const codes = (m: PhoneRegionModel) => m.getSnapshot().shown.map((c) => c.countryCode);

describe('opening the picker', () => {
  it.each<[CountryRegionType | undefined, number | null]>([
    [CountryRegionType.login, 2],
    [CountryRegionType.signup, 1],
    [CountryRegionType.kyc, null],
    [undefined, null],
  ])('%s asks the ban list of scene %s', async (type, scene) => {
    const scenes: (number | null)[] = [];
    await model(type, {}, scenes).init();
    // A list with one entry also shows that init asked exactly once.
    expect(scenes).toEqual([scene]);
    expect(banSceneOf(type)).toBe(scene);
  });

  it('shows the stored list less the banned countries, and search never finds them', async () => {
    const m = model(CountryRegionType.signup);
    await m.init();
    expect(codes(m)).toEqual(['SG', 'KN', 'GB']);
    // Matches both US and GB by name, so finding GB alone shows that the search runs on the
    // reduced list.
    m.onSearchName('united');
    expect(codes(m)).toEqual(['GB']);
  });

  it('starts and stays empty with no stored list', async () => {
    // Removes the list that beforeEach stored; with it in place, "s" would find Singapore.
    await box.clear();
    const m = model(CountryRegionType.login);
    await m.init();
    m.onSearchName('s');
    expect(codes(m)).toEqual([]);
  });

  it('keeps the whole list searchable when the ban list fails', async () => {
    // An unsuccessful answer rather than a rejection. The search base was filled from the shown
    // list before the request, so it still holds all four countries.
    const m = model(CountryRegionType.login, { banAreas: async () => new BResponse(false, -1) });
    await m.init();
    expect(codes(m)).toEqual(['SG', 'US', 'KN', 'GB']);
    m.onSearchName('65');
    expect(codes(m)).toEqual(['SG']);
    m.onClearSearch();
    expect(codes(m)).toEqual(['SG', 'US', 'KN', 'GB']);
  });
});

describe('search', () => {
  // US is banned here, which is why "1" finds only KN through 1869, and why the empty text gives
  // three countries.
  it.each<[string, string[]]>([
    ['65', ['SG']],
    ['sing', ['SG']],
    ['SING', ['SG']],
    ['新加坡', ['SG']],
    ['1', ['KN']],
    ['st.', ['KN']],
    ['', ['SG', 'KN', 'GB']],
    ['zz', []],
  ])('%j finds %j', async (text, found) => {
    const m = model(CountryRegionType.login);
    await m.init();
    m.onSearchName(text);
    expect(codes(m)).toEqual(found);
    expect(m.getSnapshot().searchText).toBe(text);
  });

  it('matches Chinese names exactly as typed', () => {
    const latin = new CountryModel('XX', 999, 'Nowhere', 'Ab区');
    // Neither the English name nor 999 contains "ab", so only the Chinese name can match, and it
    // is compared with its case kept.
    expect([matches(latin, 'Ab'), matches(latin, 'ab')]).toEqual([true, false]);
  });
});

describe('rows', () => {
  // Dots vanish before spaces become hyphens, so "St. Kitts" gives "st-kitts". A missing English
  // name leaves nothing before ".svg".
  it.each<[CountryModel, string]>([
    [SG, 'packages/auth/lib/assets/images/country_flag/singapore.svg'],
    [KN, 'packages/auth/lib/assets/images/country_flag/st-kitts-and-nevis.svg'],
    [new CountryModel('XX', 1, null), 'packages/auth/lib/assets/images/country_flag/.svg'],
  ])('flag key of %s', (country, key) => {
    expect(flagAssetKey(country)).toBe(key);
  });

  it('reads flag names from the manifest', () => {
    // The png key is dropped, and the escaped key stays beside its "]" form.
    expect([...flagNamesOf({ 'a.svg': 1, 'b.png': 1, 'c%5D.svg': 1 })]).toEqual(['a.svg', 'c%5D.svg', 'c].svg']);
    // An array is an object too, but it holds names as values and not as keys, so it gives an
    // empty set.
    expect(flagNamesOf(['a.svg']).size).toBe(0);
    expect(flagNamesOf(null).size).toBe(0);
  });

  it('shows a flag only when listed, and the code except for identity checks', async () => {
    const m = model(CountryRegionType.login);
    await m.init();
    expect([m.hasFlag(SG), m.hasFlag(GB)]).toEqual([true, false]);
    expect(m.codeText(SG)).toBe('+65');
    // Needs no init, because the text depends only on the purpose and the country.
    expect(model(CountryRegionType.kyc).codeText(SG)).toBe('');
  });
});

describe('the flags built with the app', () => {
  it('has a flag for every built-in country that still exists, under the key rule', async () => {
    const { FLAG_MANIFEST } = await import('./flag_images');
    const all = defaultCountryList().allCountries!;
    const missing = all.filter((c) => !(flagAssetKey(c) in FLAG_MANIFEST)).map((c) => c.countryCode);
    // The exact list makes the test fail both when another country loses its flag and when one of
    // these two gains one.
    expect(missing).toEqual(['YU', 'ZR']);
    expect(FLAG_MANIFEST['packages/auth/lib/assets/images/country_flag/singapore.svg']).toMatch(/sg\.svg/);
    // No manifest is given, so the default one built from the app's flags is used.
    const m = new PhoneRegionModel(CountryRegionType.login, { globalBox: () => box, banAreas: async () => bannedAnswer([]), loading: { start: () => null, end: () => undefined } });
    await m.init();
    expect(m.flagUrl(SG)).toMatch(/sg\.svg/);
    // A country outside the built-in list has no key in the manifest, so the row gets null and
    // shows the gap.
    expect(m.flagUrl(new CountryModel('ZZ', 999, 'Nowhere'))).toBeNull();
  });
});
