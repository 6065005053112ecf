/*
 * Follows the app's language from launch through later changes, failed loads and late arrivals.
 * Most cases seed the preferences, build a fresh manager over a chosen device locale, and then
 * drive it through onLocaleChanged. Two waits matter: whenLoaded for the catalogue being shown,
 * and settle for preference work that nobody awaits, which must finish before the saved pair is
 * read back. Failures and slow chunks are played by replacing the load and loaded methods of the
 * manager's i18n object.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Preferences } from '../../platform';
import { I18n } from '../generated/i18n';
import { _I18n_zh_CN } from '../generated/i18n_zh_cn';
import { _I18n_zh_TW } from '../generated/i18n_zh_tw';
import { I18nManager, localeForDevice } from './i18n_manager';
import { KEY_COUNTRY_CODE, KEY_LANGUAGE_CODE, LanguageConfig } from './language_config';
import { makeLocale, type AppLocale } from './locale';

let prefs: Preferences;

beforeEach(() => {
  // Each case starts from its own preferences, so a language saved by one case cannot turn the
  // next one's first launch into a saved choice.
  prefs = Preferences.resetForTesting();
});

afterEach(() => {
  // This undoes the spies but not stubbed globals; the case that stubs the document removes that
  // itself.
  vi.restoreAllMocks();
});

/** Lets the preference reads and writes started without waiting finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Gives the stored language and country codes, with null for a key that was never written, which
 * differs from the empty string of a language saved without a country.
 */
async function saved(): Promise<[string | null, string | null]> {
  return [await prefs.getString(KEY_LANGUAGE_CODE), await prefs.getString(KEY_COUNTRY_CODE)];
}

/** A fresh app start on a device reporting `device`, with the root set up. */
function start(device: AppLocale | null): { manager: I18nManager; rebuilds: () => number } {
  // The count is handed out through a function, so a case reads its value at the time of asking
  // and not the one at start.
  let count = 0;
  const manager = I18nManager.resetForTesting(() => device);
  manager.setUp(() => count++);
  return { manager, rebuilds: () => count };
}

describe('the first launch, with nothing saved', () => {
  // Each row gives the device locale, the catalogue class expected on screen, the locale applied
  // and the pair saved. Chinese is decided by the script and not the country: zh_TW without Hant
  // ends as zh_CN. The code "in" becomes "id", and a bare "ja" gains its country.
  it.each<[string, AppLocale, string, AppLocale, [string, string]]>([
    ['de_DE', makeLocale('de', 'DE'), '_I18n_en_US', makeLocale('en', 'US'), ['en', 'US']],
    ['zh_Hant_TW', makeLocale('zh', 'TW', 'Hant'), '_I18n_zh_TW', makeLocale('zh', 'TW'), ['zh', 'TW']],
    ['zh_TW without a script', makeLocale('zh', 'TW'), '_I18n_zh_CN', makeLocale('zh', 'CN'), ['zh', 'CN']],
    ['in_ID', makeLocale('in', 'ID'), '_I18n_id_ID', makeLocale('id', 'ID'), ['id', 'ID']],
    ['ja without country', makeLocale('ja'), '_I18n_ja_JP', makeLocale('ja', 'JP'), ['ja', 'JP']],
  ])('device %s: English until %s has arrived, with %j applied and saved', async (_name, device, shownClass, applied, stored) => {
    const { manager } = start(device);
    // The spy goes in after set-up has returned, so it records the loads requested from then on;
    // the assertion below relies on the first one coming no earlier.
    const load = vi.spyOn(manager.i18n, 'load');
    // Must stay ahead of the first await, since it checks what is on screen before the fetched
    // language can arrive.
    expect(manager.catalogue.constructor.name).toBe('_I18n_en_US');
    expect((await manager.whenLoaded()).constructor.name).toBe(shownClass);
    expect(manager.catalogue.constructor.name).toBe(shownClass);
    // Only the language shown is fetched, never the device's own on the way.
    expect(load.mock.calls.map(([locale]) => locale)).toEqual(shownClass === '_I18n_en_US' ? [] : [applied]);
    await settle();
    expect(manager.currentLocale).toEqual(applied);
    expect(await saved()).toEqual(stored);
  });

  it('maps device languages to supported locales', () => {
    // Hant leads to zh_TW even with the country MO, while Hans and Latn lead to zh_CN. Otherwise
    // the language code alone decides, so pt_PT becomes pt_BR, and ko, which is not offered,
    // becomes en_US.
    expect(localeForDevice(makeLocale('zh', undefined, 'Hans'))).toEqual(makeLocale('zh', 'CN'));
    expect(localeForDevice(makeLocale('zh', 'MO', 'Hant'))).toEqual(makeLocale('zh', 'TW'));
    expect(localeForDevice(makeLocale('zh', 'SG', 'Latn'))).toEqual(makeLocale('zh', 'CN'));
    expect(localeForDevice(makeLocale('pt', 'PT'))).toEqual(makeLocale('pt', 'BR'));
    expect(localeForDevice(makeLocale('ko', 'KR'))).toEqual(makeLocale('en', 'US'));
  });

  // No locale at all is different from an unsupported one: de_DE gets English applied and saved,
  // while null leaves both the current locale and the preferences untouched.
  it('applies nothing when the device gives no locale', async () => {
    const { manager } = start(null);
    expect(manager.catalogue.constructor.name).toBe('_I18n_en_US');
    await settle();
    expect(manager.currentLocale).toBeNull();
    expect(await saved()).toEqual([null, null]);
  });
});

describe('a saved choice', () => {
  // A saved language is treated differently from a device one: de_DE is kept and sent as de-DE,
  // and "ja" stays without a country. Only "ko" is changed, and the English that replaces it is
  // also written back.
  it.each<[string, [string, string], AppLocale, string, [string, string]]>([
    ['zh-TW', ['zh', 'TW'], makeLocale('zh', 'TW'), 'zh-TW', ['zh', 'TW']],
    ['"ko" is replaced by English', ['ko', 'KR'], makeLocale('en', 'US'), 'en', ['en', 'US']],
    ['"ja" without country', ['ja', ''], makeLocale('ja'), 'ja', ['ja', '']],
    ['an unsupported language stays', ['de', 'DE'], makeLocale('de', 'DE'), 'de-DE', ['de', 'DE']],
  ])('%s', async (_name, [language, country], locale, header, stored) => {
    await prefs.setString(KEY_LANGUAGE_CODE, language);
    await prefs.setString(KEY_COUNTRY_CODE, country);
    // No row expects French, so a result taken from the device instead of the saved pair would
    // fail.
    const { manager } = start(makeLocale('fr', 'FR'));
    const choice = await LanguageConfig.init();
    expect(choice).toEqual(locale);
    manager.onLocaleChanged(choice as AppLocale);
    await settle();
    expect(manager.headerOfLang).toBe(header);
    expect(await saved()).toEqual(stored);
  });

  it('is applied by the launch page over the device language, without being written again', async () => {
    await prefs.setString(KEY_LANGUAGE_CODE, 'zh');
    await prefs.setString(KEY_COUNTRY_CODE, 'TW');
    const { manager, rebuilds } = start(makeLocale('en', 'US'));
    expect(manager.catalogue.constructor.name).toBe('_I18n_en_US');
    // Placed after the two seeding writes above, so that a recorded call can only come from
    // applying the choice.
    const write = vi.spyOn(prefs, 'setString');
    manager.onLocaleChanged((await LanguageConfig.init()) as AppLocale);
    await manager.whenLoaded();
    await settle();
    expect(manager.catalogue).toBeInstanceOf(_I18n_zh_TW);
    // The single rebuild belongs to zh_TW. With a saved pair present, the device's en_US adds
    // none, unlike on a first launch.
    expect(rebuilds()).toBe(1);
    expect(write).not.toHaveBeenCalled();
  });

  it('keeps the catalogue language when the device language is resolved again', async () => {
    await prefs.setString(KEY_LANGUAGE_CODE, 'zh');
    await prefs.setString(KEY_COUNTRY_CODE, 'CN');
    const { manager } = start(makeLocale('en', 'US'));
    manager.onLocaleChanged((await LanguageConfig.init()) as AppLocale);
    // Called while zh_CN may still be loading: resolving a device locale must neither change the
    // current choice nor replace the catalogue on its way.
    manager.localeResolutionCallback(makeLocale('ja', 'JP'));
    await manager.whenLoaded();
    await settle();
    expect(manager.currentLocale).toEqual(makeLocale('zh', 'CN'));
    expect(manager.catalogue).toBeInstanceOf(_I18n_zh_CN);
  });
});

describe('changing the language', () => {
  it('reloads the catalogue, tells subscribers and the root, and saves a new choice at once', async () => {
    const { manager, rebuilds } = start(makeLocale('en', 'US'));
    // Lets the first launch's own en_US step finish, so the subscriber added next sees just the
    // change to zh_TW.
    await settle();
    const seen: I18n[] = [];
    // The snapshot is taken inside the callback, which requires the new catalogue to be in place
    // before subscribers are told.
    const unsubscribe = manager.subscribe(() => seen.push(manager.getSnapshot()));
    manager.onLocaleChanged(makeLocale('zh', 'TW'));
    // Checked without any await: the cached choice is updated during the call itself, ahead of the
    // write to the preferences.
    expect(LanguageConfig.cacheLocale).toEqual(makeLocale('zh', 'TW'));
    expect(I18n._shouldReload).toBe(false);
    await manager.whenLoaded();
    expect(seen).toHaveLength(1);
    expect(seen[0]).toBeInstanceOf(_I18n_zh_TW);
    expect(rebuilds()).toBe(2); // the device mapping's en_US, then zh_TW
    await settle();
    expect(await saved()).toEqual(['zh', 'TW']);
    unsubscribe();
    manager.onLocaleChanged(makeLocale('ja', 'JP'));
    await manager.whenLoaded();
    expect(seen).toHaveLength(1);
  });

  it('writes nothing for the locale already saved', async () => {
    const { manager } = start(makeLocale('en', 'US'));
    // The first launch saves en_US in the background; without this wait that write would be
    // counted against the spy.
    await settle();
    const write = vi.spyOn(prefs, 'setString');
    manager.onLocaleChanged(makeLocale('en', 'US'));
    await settle();
    expect(write).not.toHaveBeenCalled();
  });

  it('compares a second quick change against the newest choice', async () => {
    const { manager } = start(makeLocale('en', 'US'));
    await settle();
    // Both changes happen before any write can finish, while the stored pair is still en_US.
    // Comparing the second change with the stored pair would skip it as unchanged and leave ja_JP
    // saved.
    manager.onLocaleChanged(makeLocale('ja', 'JP'));
    manager.onLocaleChanged(makeLocale('en', 'US'));
    await settle();
    expect(await saved()).toEqual(['en', 'US']);
  });

  it('keeps a choice made while the saved one was being read', async () => {
    await prefs.setString(KEY_LANGUAGE_CODE, 'fr');
    await prefs.setString(KEY_COUNTRY_CODE, 'FR');
    const manager = I18nManager.resetForTesting(() => makeLocale('en', 'US'));
    // Deliberately not awaited, so the next line changes the language while the read is pending;
    // the read must then answer th_TH and not the stored fr_FR.
    const reading = LanguageConfig.init();
    manager.onLocaleChanged(makeLocale('th', 'TH'));
    expect(await reading).toEqual(makeLocale('th', 'TH'));
  });

  it('marks the page with the language once its texts have arrived', async () => {
    const root = { lang: '' };
    vi.stubGlobal('document', { documentElement: root });
    const { manager } = start(makeLocale('en', 'US'));
    await manager.whenLoaded();
    manager.onLocaleChanged(makeLocale('pt', 'BR'));
    await manager.whenLoaded();
    expect(root.lang).toBe('pt-BR');
    vi.unstubAllGlobals();
  });
});

describe('a language that cannot be loaded', () => {
  // A factory, so each use rejects with a new error, shaped like the one a dynamic import gives
  // when its module cannot be fetched.
  const chunkFailure = () => new TypeError('Failed to fetch dynamically imported module');

  it('keeps the language shown, its request value and its saved choice, and says so', async () => {
    const { manager, rebuilds } = start(makeLocale('en', 'US'));
    // Japanese is put in place first, so that keeping the shown language can be told apart from
    // falling back to English.
    manager.onLocaleChanged(makeLocale('ja', 'JP'));
    await manager.whenLoaded();
    await settle();
    const failures: unknown[] = [];
    manager.onLoadFailed = (error) => failures.push(error);
    const seen: I18n[] = [];
    manager.subscribe(() => seen.push(manager.catalogue));
    // Not loaded yet in this process, and its chunk fails.
    vi.spyOn(manager.i18n, 'loaded').mockReturnValueOnce(null);
    // Fails one time only, so the second request for French at the end reaches the real loader.
    vi.spyOn(manager.i18n, 'load').mockRejectedValueOnce(chunkFailure());
    // English and Japanese may already have caused rebuilds, so the failed attempt is judged by
    // the difference, which must be 0.
    const before = rebuilds();

    manager.onLocaleChanged(makeLocale('fr', 'FR'));
    // The promise resolves despite the failed load, giving the catalogue still on screen.
    const shown = await manager.whenLoaded();
    await settle();
    expect(shown.constructor.name).toBe('_I18n_ja_JP');
    expect([manager.currentLocale, manager.headerOfLang, I18n._locale]).toEqual([makeLocale('ja', 'JP'), 'ja-JP', makeLocale('ja', 'JP')]);
    expect(await saved()).toEqual(['ja', 'JP']);
    expect(LanguageConfig.cacheLocale).toEqual(makeLocale('ja', 'JP'));
    expect(failures).toHaveLength(1);
    expect([seen, rebuilds() - before]).toEqual([[], 0]);

    // Asked again, the language loads.
    manager.onLocaleChanged(makeLocale('fr', 'FR'));
    expect((await manager.whenLoaded()).constructor.name).toBe('_I18n_fr_FR');
  });

  it('stays in English when the first language does not arrive at start', async () => {
    // The start helper is not used here because it runs set-up at once, and the failing mocks have
    // to be installed before that.
    const manager = I18nManager.resetForTesting(() => makeLocale('th', 'TH'));
    const failures: unknown[] = [];
    manager.onLoadFailed = (error) => failures.push(error);
    vi.spyOn(manager.i18n, 'loaded').mockImplementation((locale) => (locale.languageCode === 'en' ? manager.i18n.fallback : null));
    vi.spyOn(manager.i18n, 'load').mockRejectedValue(chunkFailure());
    manager.setUp(() => undefined);
    expect((await manager.whenLoaded()).constructor.name).toBe('_I18n_en_US');
    expect(failures.length).toBeGreaterThan(0);
  });

  it('drops a language that arrives after a newer choice', async () => {
    const { manager } = start(makeLocale('en', 'US'));
    await manager.whenLoaded();
    let arrive: (catalogue: I18n) => void = () => undefined;
    // The promise stays open until the case calls arrive, which lets the newer choice be made
    // while Vietnamese is still on its way.
    vi.spyOn(manager.i18n, 'load').mockImplementationOnce(() => new Promise<I18n>((resolve) => (arrive = resolve)));
    manager.onLocaleChanged(makeLocale('vi', 'VN'));
    manager.onLocaleChanged(makeLocale('en', 'US'));
    // A Chinese catalogue is delivered as the late answer, so wrongly applying it would show up as
    // a class other than the English one.
    arrive(new _I18n_zh_CN());
    await manager.whenLoaded();
    await settle();
    expect(manager.catalogue.constructor.name).toBe('_I18n_en_US');
    expect(manager.currentLocale).toEqual(makeLocale('en', 'US'));
  });
});

describe('the request language value', () => {
  // English is sent without a country, so en_GB gives "en", the same as no locale at all. The
  // other rows join language and country, even for ko_KR, which is not offered; "in" is sent as
  // "id", and a missing country leaves the language alone.
  it.each<[AppLocale | null, string]>([
    [null, 'en'],
    [makeLocale('en', 'US'), 'en'],
    [makeLocale('en', 'GB'), 'en'],
    [makeLocale('zh', 'CN'), 'zh-CN'],
    [makeLocale('zh', 'TW'), 'zh-TW'],
    [makeLocale('ja', 'JP'), 'ja-JP'],
    [makeLocale('ru', 'RU'), 'ru-RU'],
    [makeLocale('vi', 'VN'), 'vi-VN'],
    [makeLocale('es', 'ES'), 'es-ES'],
    [makeLocale('pt', 'BR'), 'pt-BR'],
    [makeLocale('tr', 'TR'), 'tr-TR'],
    [makeLocale('id', 'ID'), 'id-ID'],
    [makeLocale('in', 'ID'), 'id-ID'],
    [makeLocale('th', 'TH'), 'th-TH'],
    [makeLocale('fr', 'FR'), 'fr-FR'],
    [makeLocale('ja'), 'ja'],
    [makeLocale('ko', 'KR'), 'ko-KR'],
  ])('%j sends %s', (locale, header) => {
    const manager = I18nManager.resetForTesting();
    if (locale) manager.onLocaleChanged(locale);
    // Read straight after the change with no wait, so the value must not depend on the catalogue
    // having arrived.
    expect(manager.headerOfLang).toBe(header);
  });
});

describe('the manager', () => {
  it('offers the twelve locales in their order and its one delegate', () => {
    const manager = I18nManager.resetForTesting();
    expect(manager.supportedLocales.map((l) => `${l.languageCode}_${l.countryCode}`)).toEqual([
      'en_US', 'zh_CN', 'zh_TW', 'ja_JP', 'ru_RU', 'vi_VN', 'es_ES', 'pt_BR', 'tr_TR', 'id_ID', 'th_TH', 'fr_FR',
    ]);
    expect(manager.getLocalizationsDelegates()).toEqual([manager.i18n]);
    // Each call returns a new array around the same delegate, so a caller that alters its list
    // does not alter the next caller's.
    expect(manager.getLocalizationsDelegates()).not.toBe(manager.getLocalizationsDelegates());
  });

  it('resolves to the device locale when supported, else en_US', () => {
    const manager = I18nManager.resetForTesting();
    // A supported language comes back with the device's own country, so pt_PT stays pt_PT here,
    // whereas localeForDevice turns it into pt_BR.
    expect(manager.localeResolutionCallback(makeLocale('pt', 'PT'))).toEqual(makeLocale('pt', 'PT'));
    expect(manager.localeResolutionCallback(makeLocale('de', 'DE'))).toEqual(makeLocale('en', 'US'));
    expect(manager.localeResolutionCallback(null)).toEqual(makeLocale('en', 'US'));
  });

  it('replaces the root callback on a second set-up', async () => {
    const manager = I18nManager.resetForTesting();
    const first = vi.fn();
    const second = vi.fn();
    manager.setUp(first);
    manager.setUp(second);
    manager.onLocaleChanged(makeLocale('fr', 'FR'));
    await manager.whenLoaded();
    expect(first).not.toHaveBeenCalled();
    // Exactly one call is expected, the one for French: set-up replaces the earlier callback and
    // does not add to it.
    expect(second).toHaveBeenCalledOnce();
  });
});
