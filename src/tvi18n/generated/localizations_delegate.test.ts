/*
 * Checks how a locale leads to a catalogue object, what that object shows for a key its class
 * lacks, and how late English texts are joined onto a class. The first two groups go through the
 * real language classes, and the loads made by the delegate depend on static fields of `I18n` that
 * outlive a test. Catalogues once loaded also stay in the module's maps from one test to the next.
 * The last group works on small local classes, so joining members there leaves `I18n` itself
 * unchanged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeLocale, type AppLocale } from '../manager/locale';
import { I18n } from './i18n';
import { _I18n_en_US } from './i18n_en_us';
import { _I18n_zh_CN } from './i18n_zh_cn';
import { _I18n_zh_TW } from './i18n_zh_tw';
import { _I18n_pt_BR } from './i18n_pt_br';
import { _I18n_id_ID } from './i18n_id_id';
import { _I18n_ja_JP } from './i18n_ja_jp';
import { catalogueOf, englishRestLoader, GeneratedLocalizationsDelegate, joinMembers, loadedCatalogueOf } from './localizations_delegate';

const delegate = new GeneratedLocalizationsDelegate();

// The delegate keeps the first locale it is given (`??=`), so without this reset a test would get
// the language of the test before it.
beforeEach(() => {
  I18n._locale = null;
  I18n._shouldReload = false;
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('choosing the catalogue class', () => {
  it.each<[string, AppLocale, abstract new () => I18n]>([
    ['pt_PT', makeLocale('pt', 'PT'), _I18n_pt_BR],
    ['pt', makeLocale('pt'), _I18n_pt_BR],
    ['en_GB', makeLocale('en', 'GB'), _I18n_en_US],
    ['zh_Hant_TW (matched by language)', makeLocale('zh', 'TW', 'Hant'), _I18n_zh_CN],
    ['zh_TW', makeLocale('zh', 'TW'), _I18n_zh_TW],
    ['in_ID (deprecated code)', makeLocale('in', 'ID'), _I18n_id_ID],
    ['ja', makeLocale('ja'), _I18n_ja_JP],
  ])('%s loads its class', async (_name, locale, expected) => {
    const catalogue = await delegate.load(locale);
    expect(catalogue).toBeInstanceOf(expected);
    // `toBeInstanceOf` also accepts a subclass, and zh_TW inherits from zh_CN. Comparing the
    // constructor is what proves that zh_Hant_TW, which has no exact entry, got zh_CN itself.
    expect(catalogue.constructor).toBe(expected);
  });

  it('loads English itself for an unsupported language', async () => {
    const catalogue = await delegate.load(makeLocale('de', 'DE'));
    expect(catalogue.constructor).toBe(I18n);
  });

  it('gives one object per class for the whole process, and keeps it once loaded', async () => {
    const first = await catalogueOf(makeLocale('zh', 'TW'));
    expect(await catalogueOf(makeLocale('zh', 'TW'))).toBe(first);
    expect(loadedCatalogueOf(makeLocale('zh', 'TW'))).toBe(first);
  });

  it('has English at once, and another language only once its chunk has arrived', async () => {
    expect(loadedCatalogueOf(makeLocale('en', 'US'))).toBeInstanceOf(_I18n_en_US);
    expect(loadedCatalogueOf(makeLocale('de', 'DE'))!.constructor).toBe(I18n);
    // The maps of loaded catalogues live in the module, so a newly imported copy starts with en_US
    // alone and th_TH has to be fetched, whatever ran earlier.
    vi.resetModules();
    const fresh = await import('./localizations_delegate');
    expect(fresh.loadedCatalogueOf(makeLocale('th', 'TH'))).toBeNull();
    const loading = fresh.catalogueOf(makeLocale('th', 'TH'));
    // Compares the promises themselves: a second request during the fetch gets the pending one, so
    // two callers cannot end up with two objects for one language.
    expect(fresh.catalogueOf(makeLocale('th', 'TH'))).toBe(loading);
    const arrived = await loading;
    expect(fresh.loadedCatalogueOf(makeLocale('th', 'TH'))).toBe(arrived);
  });

  it('follows the locale of the first load, not the locale a later load is given', async () => {
    expect(await delegate.load(makeLocale('ja', 'JP'))).toBeInstanceOf(_I18n_ja_JP);
    expect(await delegate.load(makeLocale('fr', 'FR'))).toBeInstanceOf(_I18n_ja_JP);
    I18n._locale = makeLocale('zh', 'TW');
    expect(await delegate.load(makeLocale('fr', 'FR'))).toBeInstanceOf(_I18n_zh_TW);
  });

  it('asks for a reload only between a change and the next load', () => {
    // No await is needed: `load` clears the flag in its synchronous part, before it hands back its
    // promise.
    void delegate.load(makeLocale('en', 'US'));
    expect(delegate.shouldReload()).toBe(false);
    I18n._shouldReload = true;
    expect(delegate.shouldReload()).toBe(true);
    void delegate.load(makeLocale('en', 'US'));
    expect(delegate.shouldReload()).toBe(false);
  });

  // Only the language counts here, not country or script: zh_Hant_HK is supported although no
  // catalogue has that tag. Null gives false before any language is read.
  it.each<[AppLocale | null, boolean]>([
    [makeLocale('in', 'ID'), true],
    [makeLocale('zh', 'HK', 'Hant'), true],
    [makeLocale('pt', 'PT'), true],
    [makeLocale('de', 'DE'), false],
    [makeLocale('ko', 'KR'), false],
    [null, false],
  ])('supports %j: %s', (locale, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });
});

describe('falling back for a key a class does not define', () => {
  it('shows Simplified Chinese in zh_TW, English in every other class', async () => {
    // A key Chinese and Japanese both leave to their parent class.
    const english = new I18n().fiatUnFinished;
    // Replaces the getter on the zh_CN prototype only. zh_TW finds it there through inheritance,
    // while Japanese and en_US go past it to `I18n`.
    vi.spyOn(_I18n_zh_CN.prototype, 'fiatUnFinished', 'get').mockReturnValue('未完成');
    expect((await catalogueOf(makeLocale('zh', 'TW'))).fiatUnFinished).toBe('未完成');
    expect((await catalogueOf(makeLocale('zh', 'CN'))).fiatUnFinished).toBe('未完成');
    expect((await catalogueOf(makeLocale('ja', 'JP'))).fiatUnFinished).toBe(english);
    expect((await catalogueOf(makeLocale('en', 'US'))).fiatUnFinished).toBe(english);
  });

  it('keeps what a class defines over its parent', async () => {
    expect((await catalogueOf(makeLocale('zh', 'TW'))).homePage).toBe('首頁');
    expect((await catalogueOf(makeLocale('zh', 'CN'))).homePage).toBe('首页');
  });

  it('reads left to right in every language', async () => {
    for (const tag of ['en_US', 'zh_CN', 'zh_TW', 'ja_JP', 'ru_RU', 'vi_VN', 'es_ES', 'pt_BR', 'tr_TR', 'id_ID', 'th_TH', 'fr_FR']) {
      const [language, country] = tag.split('_') as [string, string];
      expect((await catalogueOf(makeLocale(language, country))).textDirection).toBe('ltr');
    }
  });
});

describe('the English texts the first bundle leaves out', () => {
  // Covers the three cases of a join: `shown` clashes with a member the target has, `later` is new
  // to it, and `greet` is a method rather than a getter.
  class Rest {
    get shown(): string {
      return 'rest must not replace it';
    }
    get later(): string {
      return 'later';
    }
    greet(name: string): string {
      return `hi ${name}`;
    }
  }
  // Builds new classes on each call, because a join changes the prototype for good and a shared
  // one would already hold `later` in the next test.
  const fixture = (): { prototype: object; translated: () => Record<string, unknown>; read: (o: object, key: string) => unknown } => {
    class Target {
      get shown(): string {
        return 'first';
      }
    }
    class Translated extends Target {
      get later(): string {
        return 'translated';
      }
    }
    return {
      prototype: Target.prototype,
      translated: () => new Translated() as unknown as Record<string, unknown>,
      read: (o, key) => (o as Record<string, unknown>)[key],
    };
  };

  it('joins as getters and methods, never over a member the class has, and a translation still wins', () => {
    const target = fixture();
    joinMembers(target.prototype, Rest);
    const english = Object.create(target.prototype) as Record<string, unknown> & { greet(n: string): string };
    expect(english.shown).toBe('first');
    expect(english.later).toBe('later');
    expect(english.greet('Ann')).toBe('hi Ann');
    // Reading the property would give the same text for a copied value, so the descriptor is
    // checked to show that the getter itself was copied.
    expect(Object.getOwnPropertyDescriptor(target.prototype, 'later')!.get).toBeTypeOf('function');
    expect(target.translated().later).toBe('translated');
    expect(target.translated().shown).toBe('first');
    // The members are copied onto the prototype; `Rest` is not put into its inheritance chain.
    expect(Object.getPrototypeOf(target.prototype)).toBe(Object.prototype);
  });

  it('fetches once for calls at the same time, again after a failure, and never once joined', async () => {
    const target = fixture();
    const fetch = vi
      .fn<() => Promise<{ I18nRest: typeof Rest }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ I18nRest: Rest });
    const load = englishRestLoader(fetch, target.prototype);
    // Both calls are made before the first fetch settles, so they share it and its one failure
    // reaches both.
    const [a, b] = [load(), load()];
    await expect(a).rejects.toThrow('Failed to fetch');
    await expect(b).rejects.toThrow('Failed to fetch');
    expect(target.read(target.prototype, 'later')).toBeUndefined();
    await Promise.all([load(), load()]);
    await load();
    // One fetch for the failed pair and one for the pair after it; the last call finds the texts
    // joined and adds none.
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(target.read(Object.create(target.prototype), 'later')).toBe('later');
  });
});
