/**
 * A locale: a language code with an optional script and country. Codes are kept as given; every
 * comparison and every tag reads them normalised (see `normalizeLocale`).
 */
export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/** Builds a locale; empty script or country codes count as none. */
export function makeLocale(languageCode: string, countryCode?: string | null, scriptCode?: string | null): AppLocale {
  return Object.freeze({
    languageCode,
    ...(scriptCode ? { scriptCode } : {}),
    ...(countryCode ? { countryCode } : {}),
  });
}

/**
 * The locale with deprecated subtags replaced by their preferred values ("in" reads as "id",
 * "iw" as "he", region "BU" as "MM"), as the runtime's locale data gives them. Codes the runtime
 * cannot read stay as they are.
 */
export function normalizeLocale(locale: AppLocale): AppLocale {
  try {
    const canonical = new Intl.Locale('und', {
      language: locale.languageCode,
      ...(locale.scriptCode ? { script: locale.scriptCode } : {}),
      ...(locale.countryCode ? { region: locale.countryCode } : {}),
    });
    return makeLocale(canonical.language, canonical.region, canonical.script);
  } catch {
    return makeLocale(locale.languageCode, locale.countryCode, locale.scriptCode);
  }
}

/** The normalised language code: "id" for "in". */
export function languageOf(locale: AppLocale): string {
  return normalizeLocale(locale).languageCode;
}

/** Two locales are the same when their normalised codes are. */
export function sameLocale(a: AppLocale | null | undefined, b: AppLocale | null | undefined): boolean {
  if (!a || !b) return false;
  const x = normalizeLocale(a);
  const y = normalizeLocale(b);
  return x.languageCode === y.languageCode && x.scriptCode === y.scriptCode && x.countryCode === y.countryCode;
}

function joined(locale: AppLocale, separator: string): string {
  const { languageCode, scriptCode, countryCode } = normalizeLocale(locale);
  return [languageCode, scriptCode, countryCode].filter((part) => part).join(separator);
}

/** "zh-TW", "zh-Hant-TW", "ja": names files, preference keys and the language in web addresses. */
export function languageTag(locale: AppLocale): string {
  return joined(locale, '-');
}

/** "zh_TW", "zh_Hant_TW": picks the catalogue class. */
export function underscoreTag(locale: AppLocale): string {
  return joined(locale, '_');
}

/** A locale from a tag written with "-" or "_" ("zh-Hant-TW", "pt_BR"); none for an empty tag. */
export function parseLocaleTag(tag: string): AppLocale | null {
  const parts = tag.trim().split(/[-_]/).filter((part) => part);
  if (parts.length === 0) return null;
  const [languageCode, ...rest] = parts as [string, ...string[]];
  const scriptCode = rest.find((part) => /^[A-Za-z]{4}$/.test(part));
  const countryCode = rest.find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
  return makeLocale(languageCode, countryCode, scriptCode);
}

/** The twelve locales the app ships texts for, in the order the language list shows them. */
export const SUPPORTED_LOCALES: readonly AppLocale[] = Object.freeze(
  ['en_US', 'zh_CN', 'zh_TW', 'ja_JP', 'ru_RU', 'vi_VN', 'es_ES', 'pt_BR', 'tr_TR', 'id_ID', 'th_TH', 'fr_FR'].map((tag) => {
    const [languageCode, countryCode] = tag.split('_') as [string, string];
    return makeLocale(languageCode, countryCode);
  }),
);

export const EN_US: AppLocale = SUPPORTED_LOCALES[0]!;

/** The languages of the supported locales: "en", "zh", "ja", … */
export const SUPPORTED_LANGUAGES: ReadonlySet<string> = new Set(SUPPORTED_LOCALES.map((locale) => locale.languageCode));

/**
 * The locale the browser reports, as a phone would report it. Browsers give "zh-TW" where phones
 * give "zh-Hant-TW", so a Chinese tag without a script gets the script its region implies;
 * without that every Traditional Chinese browser would be taken for Simplified Chinese.
 */
export function deviceLocale(): AppLocale | null {
  const nav = (globalThis as { navigator?: { languages?: readonly string[]; language?: string } }).navigator;
  const tag = nav?.languages?.[0] ?? nav?.language;
  if (!tag) return null;
  try {
    const reported = new Intl.Locale(tag);
    if (reported.language === 'zh' && !reported.script) {
      const likely = reported.maximize();
      return makeLocale(reported.language, reported.region, likely.script);
    }
    return makeLocale(reported.language, reported.region, reported.script);
  } catch {
    return parseLocaleTag(tag);
  }
}
