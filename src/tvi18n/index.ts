/*
 * Gives callers one import path for texts, locales and language managers. Loading it also installs
 * the debug hook, except in prod or where there is no window.
 */
import { installI18nDebugHook } from './manager/debug_hook';

export { I18n, joinWords } from './generated/i18n';
export { loadEnglishRest } from './generated/localizations_delegate';
export { I18nManager } from './manager/i18n_manager';
export { LanguageConfig } from './manager/language_config';
export { LangManager } from './manager/lang_manager';
export { TavrixNetErrorTranslate } from './manager/error_translate';
export { useI18n } from './manager/use_i18n';
export { makeLocale, languageTag, type AppLocale } from './manager/locale';

installI18nDebugHook();
