/** A locale the app ships texts for: language and country. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode: string;
}

/** The twelve supported locales, in the order the app offers them. */
export const SUPPORTED_LOCALES: readonly AppLocale[] = Object.freeze(
  ['en_US', 'zh_CN', 'zh_TW', 'ja_JP', 'ru_RU', 'vi_VN', 'es_ES', 'pt_BR', 'tr_TR', 'id_ID', 'th_TH', 'fr_FR'].map((tag) => {
    const [languageCode, countryCode] = tag.split('_') as [string, string];
    return Object.freeze({ languageCode, countryCode });
  }),
);

/**
 * The language manager. Until the text catalogue is built it only keeps the current locale and
 * calls the root's rebuild callback on a change.
 */
export class I18nManager {
  private static _instance: I18nManager | undefined;

  static get instance(): I18nManager {
    I18nManager._instance ??= new I18nManager();
    return I18nManager._instance;
  }

  locale: AppLocale | null = null;
  private onChanged: (() => void) | null = null;

  setUp(callback: () => void): void {
    this.onChanged = callback;
  }

  onLocaleChanged(locale: AppLocale): void {
    this.locale = locale;
    this.onChanged?.();
  }
}
