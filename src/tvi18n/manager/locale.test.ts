/*
 * Checks how locales are built, normalised, compared and turned into tags, and how the browser's
 * languages are read as a device locale. The device tests replace the global `navigator`, which is
 * put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deviceLocale, languageTag, makeLocale, normalizeLocale, parseLocaleTag, sameLocale, underscoreTag } from './locale';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('locales', () => {
  // Retired language and country codes give way to their successors, such as `in` to `id` and `BU`
  // to `MM`. A script goes between language and country, and a blank country leaves no trailing
  // hyphen.
  it.each([
    [makeLocale('in', 'ID'), 'id-ID'],
    [makeLocale('iw'), 'he'],
    [makeLocale('en', 'BU'), 'en-MM'],
    [makeLocale('de', 'DD'), 'de-DE'],
    [makeLocale('fr', 'FX'), 'fr-FR'],
    [makeLocale('pt', 'TP'), 'pt-TL'],
    [makeLocale('ar', 'YD'), 'ar-YE'],
    [makeLocale('fr', 'ZR'), 'fr-CD'],
    [makeLocale('zh', 'TW', 'Hant'), 'zh-Hant-TW'],
    [makeLocale('ja', ''), 'ja'],
  ])('%j has the language tag %s', (locale, tag) => {
    expect(languageTag(locale)).toBe(tag);
  });

  it('writes the underscore tag for the catalogue', () => {
    expect(underscoreTag(makeLocale('zh', 'TW', 'Hant'))).toBe('zh_Hant_TW');
    expect(underscoreTag(makeLocale('in', 'ID'))).toBe('id_ID');
  });

  it('compares normalised codes', () => {
    expect(sameLocale(makeLocale('in', 'ID'), makeLocale('id', 'ID'))).toBe(true);
    // The script counts in the comparison, even though Taiwan already implies Hant.
    expect(sameLocale(makeLocale('zh', 'TW'), makeLocale('zh', 'TW', 'Hant'))).toBe(false);
    expect(sameLocale(makeLocale('en', 'US'), null)).toBe(false);
  });

  it('keeps codes the runtime cannot read', () => {
    // A single letter is too short for a language subtag; the codes come back unchanged instead of
    // an error being thrown.
    expect(normalizeLocale(makeLocale('x', 'Q1'))).toEqual({ languageCode: 'x', countryCode: 'Q1' });
  });

  it('reads tags written either way', () => {
    expect(parseLocaleTag('zh-Hant-TW')).toEqual({ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' });
    expect(parseLocaleTag('pt_BR')).toEqual({ languageCode: 'pt', countryCode: 'BR' });
    expect(parseLocaleTag('')).toBeNull();
  });
});

describe('the device locale', () => {
  // Chinese gains a script from its country, Hant for TW and HK, Hans for CN or none; `en-GB`
  // gains nothing. `localeForDevice` depends on this script: `zh-HK` becomes Hant and so maps to
  // zh-TW.
  it.each([
    ['zh-TW', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }],
    ['zh-HK', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'HK' }],
    ['zh-CN', { languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' }],
    ['zh', { languageCode: 'zh', scriptCode: 'Hans' }],
    ['zh-Hant-TW', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }],
    ['en-GB', { languageCode: 'en', countryCode: 'GB' }],
    ['in-ID', { languageCode: 'id', countryCode: 'ID' }],
  ])('reads the browser language %s as a phone reports it', (tag, locale) => {
    vi.stubGlobal('navigator', { languages: [tag], language: tag });
    expect(deviceLocale()).toEqual(locale);
  });

  it('is none when the browser reports nothing', () => {
    vi.stubGlobal('navigator', { languages: [] });
    expect(deviceLocale()).toBeNull();
  });
});
