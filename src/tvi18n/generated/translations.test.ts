/*
 * Holds each translated class against the key areas and the English catalogue. The areas must
 * first list the catalogue's keys without gaps or repeats, since the later checks walk them. Each
 * class is then checked for unknown keys, and, for the areas it declares as translated, for
 * missing keys, changed argument counts and blank texts.
 */
import { describe, expect, it } from 'vitest';
import { I18n, WRITING_MEMBERS } from './i18n';
import { _I18n_zh_CN } from './i18n_zh_cn';
import { _I18n_zh_TW } from './i18n_zh_tw';
import { _I18n_ja_JP } from './i18n_ja_jp';
import { _I18n_ru_RU } from './i18n_ru_ru';
import { _I18n_vi_VN } from './i18n_vi_vn';
import { _I18n_es_ES } from './i18n_es_es';
import { _I18n_pt_BR } from './i18n_pt_br';
import { _I18n_tr_TR } from './i18n_tr_tr';
import { _I18n_id_ID } from './i18n_id_id';
import { _I18n_th_TH } from './i18n_th_th';
import { _I18n_fr_FR } from './i18n_fr_fr';
import { KEYS_LEFT_TO_PARENT, TEXT_AREAS, type TextArea } from './key_areas';

/** A translated class names the areas it has translated in full: `static readonly translatedAreas`. */
type LocaleClass = (new () => I18n) & { readonly translatedAreas?: readonly TextArea[] };

const LOCALES: ReadonlyArray<[string, LocaleClass]> = [
  ['zh_CN', _I18n_zh_CN], ['zh_TW', _I18n_zh_TW], ['ja_JP', _I18n_ja_JP], ['ru_RU', _I18n_ru_RU], ['vi_VN', _I18n_vi_VN],
  ['es_ES', _I18n_es_ES], ['pt_BR', _I18n_pt_BR], ['tr_TR', _I18n_tr_TR], ['id_ID', _I18n_id_ID], ['th_TH', _I18n_th_TH],
  ['fr_FR', _I18n_fr_FR],
];

const ALL_KEYS = new Set(Object.values(TEXT_AREAS).flat());

/**
 * Looks at the class's own prototype only, so a key it merely inherits counts as not translated.
 */
function ownKeys(cls: LocaleClass): string[] {
  return Object.getOwnPropertyNames(cls.prototype).filter((k) => k !== 'constructor' && !WRITING_MEMBERS.includes(k));
}

/** A template's arity: how many arguments it takes. */
function arity(catalogue: I18n, key: string): number | null {
  // Read through the object, so inherited members count too. A fixed text gives null, which means
  // a template turned into a plain text (1 against null) shows up as a change.
  const member = (catalogue as unknown as Record<string, unknown>)[key];
  return typeof member === 'function' ? member.length : null;
}

describe('the catalogue areas', () => {
  it('cover every key of the catalogue exactly once', () => {
    const catalogueKeys = Object.getOwnPropertyNames(I18n.prototype).filter((k) => k !== 'constructor' && !WRITING_MEMBERS.includes(k));
    const listed = Object.values(TEXT_AREAS).flat();
    // A key listed in two areas would count twice in the list but once in the set.
    expect(new Set(listed).size).toBe(listed.length);
    expect([...catalogueKeys].sort()).toEqual([...listed].sort());
  });
});

describe.each(LOCALES)('the %s translation', (tag, cls) => {
  // A class that declares no areas gets no area tests, just the check for unknown keys.
  const areas = cls.translatedAreas ?? [];
  const own = new Set(ownKeys(cls));
  const left = new Set(KEYS_LEFT_TO_PARENT[tag] ?? []);
  const catalogue = new cls();
  const english = new I18n();

  it('defines only keys of the catalogue', () => {
    expect([...own].filter((k) => !ALL_KEYS.has(k as never))).toEqual([]);
  });

  it.each(areas)('defines every key of %s except those it leaves to its parent', (area) => {
    const keys = TEXT_AREAS[area];
    expect(keys.filter((k) => !left.has(k) && !own.has(k))).toEqual([]);
    // A key listed as left to the parent must not be defined as well, so the list has to shrink
    // when such a key gets translated.
    expect(keys.filter((k) => left.has(k) && own.has(k))).toEqual([]);
  });

  it.each(areas)('keeps the arity of every template of %s', (area) => {
    const changed = TEXT_AREAS[area].filter((k) => arity(catalogue, k) !== arity(english, k));
    expect(changed).toEqual([]);
  });

  it.each(areas)('gives a non-empty text for every fixed text of %s', (area) => {
    const empty = TEXT_AREAS[area].filter((k) => {
      const value = (catalogue as unknown as Record<string, unknown>)[k];
      // A blank text passes where the English one is empty too.
      return typeof value === 'string' && value.trim() === '' && (english as unknown as Record<string, unknown>)[k] !== '';
    });
    expect(empty).toEqual([]);
  });
});
