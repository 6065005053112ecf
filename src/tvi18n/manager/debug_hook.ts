import { buildSettings } from '../../platform';
import { I18nManager } from './i18n_manager';
import { LangManager } from './lang_manager';
import { languageTag, makeLocale, type AppLocale } from './locale';

/** What builds outside production put on `window.__tavrixI18n` for browser tests and testers. */
export interface I18nDebugHook {
  /** Applies a language tag ("zh-TW") the way the language settings do. */
  setLanguage(tag: string): void;
  readonly locale: string | null;
  readonly headerOfLang: string;
}

/** A language tag as the language list returns it: the language, then the country after the first "-". */
export function localeFromLanguageTag(tag: string): AppLocale {
  const dash = tag.indexOf('-');
  return dash < 0 ? makeLocale(tag) : makeLocale(tag.slice(0, dash), tag.slice(dash + 1));
}

export function installI18nDebugHook(): void {
  if (buildSettings().environment === 'prod' || typeof window === 'undefined') return;
  const hook: I18nDebugHook = {
    setLanguage(tag: string): void {
      const locale = localeFromLanguageTag(tag);
      I18nManager.instance.onLocaleChanged(locale);
      void LangManager.instance.updateErrorCode(locale);
    },
    get locale(): string | null {
      const locale = I18nManager.instance.locale;
      return locale ? languageTag(locale) : null;
    },
    get headerOfLang(): string {
      return I18nManager.instance.headerOfLang;
    },
  };
  (window as unknown as { __tavrixI18n?: I18nDebugHook }).__tavrixI18n = hook;
}
