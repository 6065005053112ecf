/** The languages the language page offers, in the order it lists them. */
export const OFFERED_LANGUAGE_TAGS: readonly string[] = Object.freeze([
  'en-US',
  'zh-CN',
  'zh-TW',
  'ja-JP',
  'ru-RU',
  'vi-VN',
  'es-ES',
  'pt-BR',
  'tr-TR',
  'id-ID',
  'th-TH',
  'fr-FR',
]);

/**
 * Each language under its own name, in its own script. Shared by the language page and the
 * settings row that shows the language in use; "en" stands for English without a country.
 */
const LANGUAGE_NAMES: Readonly<Record<string, string>> = Object.freeze({
  en: 'English',
  'en-US': 'English',
  'zh-CN': '中文简体',
  'zh-TW': '中文繁体',
  'ja-JP': '日本語',
  'ru-RU': 'Русский',
  'vi-VN': 'Tiếng Việt',
  'es-ES': 'Español',
  'pt-BR': 'Português',
  'tr-TR': 'Türkçe',
  'id-ID': 'Bahasa Indonesia',
  'th-TH': 'ไทย',
  'fr-FR': 'Français',
});

/** The name of a language tag ("zh-TW"); "" for a tag the table does not know. */
export function languageNameOf(tag: string): string {
  return Object.hasOwn(LANGUAGE_NAMES, tag) ? (LANGUAGE_NAMES[tag] ?? '') : '';
}
