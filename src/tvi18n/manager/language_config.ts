import { Preferences } from '../../platform';
import { EN_US, makeLocale, normalizeLocale, type AppLocale } from './locale';

export const KEY_LANGUAGE_CODE = 'language-cache-language-code';
export const KEY_COUNTRY_CODE = 'language-cache-country-code';

/** The user's language choice, kept in the platform preferences. */
export class LanguageConfig {
  /** The saved choice as last read or written in this process. */
  static cacheLocale: AppLocale | null = null;

  /** The saved choice, or none when the user has never had one. */
  static async init(): Promise<AppLocale | null> {
    if (LanguageConfig.cacheLocale) return LanguageConfig.cacheLocale;
    const prefs = Preferences.instance;
    const languageCode = await prefs.getString(KEY_LANGUAGE_CODE);
    const countryCode = await prefs.getString(KEY_COUNTRY_CODE);
    // A choice made while another call was reading wins over what was stored before it.
    if (LanguageConfig.cacheLocale) return LanguageConfig.cacheLocale;
    if (languageCode) {
      if (languageCode === 'ko') {
        // Korean is no longer offered; such users continue in English.
        LanguageConfig.cacheLocale = EN_US;
        void LanguageConfig.save(EN_US);
      } else {
        LanguageConfig.cacheLocale = makeLocale(languageCode, countryCode);
      }
    }
    return LanguageConfig.cacheLocale;
  }

  /** Records a choice; the in-process copy changes at once, before the preferences are written. */
  static async save(locale: AppLocale): Promise<void> {
    LanguageConfig.cacheLocale = locale;
    const { languageCode, countryCode } = normalizeLocale(locale);
    const prefs = Preferences.instance;
    await prefs.setString(KEY_LANGUAGE_CODE, languageCode);
    await prefs.setString(KEY_COUNTRY_CODE, countryCode ?? '');
  }

  static resetForTesting(): void {
    LanguageConfig.cacheLocale = null;
  }
}
