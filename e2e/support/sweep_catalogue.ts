import { I18n, WRITING_MEMBERS } from '../../src/tvi18n/generated/i18n';
import { I18nRest } from '../../src/tvi18n/generated/i18n_en_rest';
import { _I18n_es_ES } from '../../src/tvi18n/generated/i18n_es_es';
import { _I18n_ru_RU } from '../../src/tvi18n/generated/i18n_ru_ru';
import type { SweepFacts } from './page_sweep_checks';

const LANGUAGE_CLASSES: Readonly<Record<string, new () => I18n>> = { 'ru-RU': _I18n_ru_RU, 'es-ES': _I18n_es_ES };

const textKeys = (proto: object): string[] => Object.getOwnPropertyNames(proto).filter((k) => k !== 'constructor' && !WRITING_MEMBERS.includes(k));

/** Every fixed text (a getter, no template) of the English catalogue, by key. */
function englishTexts(): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [proto, instance] of [[I18n.prototype, new I18n()], [I18nRest.prototype, new I18nRest()]] as const) {
    for (const key of textKeys(proto)) {
      const value = (instance as unknown as Record<string, unknown>)[key];
      if (typeof value === 'string') texts.set(key, value);
    }
  }
  return texts;
}

const words = (text: string): string[] => (text.match(/[A-Za-z]{3,}/g) ?? []).map((w) => w.toLowerCase());

/** What the page checks know of a language's texts, read from the catalogue. */
export function sweepFacts(language: string, exchangeTexts: readonly string[], exchangeValues: readonly string[] = []): SweepFacts {
  const english = englishTexts();
  // A key that reads as its own English text ("day") is no raw key where it shows.
  const shownEnglish = new Set(english.values());
  // Only what reads as a key: "commonRetry", "kavo_day"; a short word ("h", "day") may be a text.
  const keys = [...new Set([...textKeys(I18n.prototype), ...textKeys(I18nRest.prototype)])].filter((k) => !shownEnglish.has(k) && /[a-z][A-Z]|_/.test(k));
  const cls = LANGUAGE_CLASSES[language];
  if (!cls) return { language, translatedEnglish: [], untranslatedEnglish: [], englishOnlyWords: [], keys, exchangeTexts, exchangeValues };
  const own = new Set(textKeys(cls.prototype));
  const instance = new cls() as unknown as Record<string, unknown>;
  const translated = new Set<string>();
  const untranslated = new Set<string>();
  const languageWords = new Set<string>();
  for (const key of own) {
    const member = instance[key];
    // A template's words count too: one that reads as in English ("Per $x in trading volume") is the language's own entry.
    const value = typeof member === 'function' ? (member as (...a: unknown[]) => unknown).apply(instance, Array.from({ length: member.length }, () => '1')) : member;
    if (typeof value === 'string') for (const w of words(value)) languageWords.add(w);
  }
  for (const [key, text] of english) {
    if (!own.has(key)) untranslated.add(text);
    else if (instance[key] !== text) translated.add(text);
  }
  // A text both translated under one key and left alone under another is not a fault where it shows.
  for (const text of untranslated) translated.delete(text);
  const englishOnly = new Set<string>();
  for (const text of english.values()) for (const w of words(text)) if (!languageWords.has(w)) englishOnly.add(w);
  return { language, translatedEnglish: [...translated], untranslatedEnglish: [...untranslated], englishOnlyWords: [...englishOnly], keys, exchangeTexts, exchangeValues };
}
