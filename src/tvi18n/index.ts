import { installI18nDebugHook } from './manager/debug_hook';

export { I18n, type I18nArg } from './generated/i18n';
export { GeneratedLocalizationsDelegate } from './generated/localizations_delegate';
export type { I18nKey, I18nTextKey, I18nMethodKey } from './generated/keys';
export { I18nManager } from './manager/i18n_manager';
export { LanguageConfig } from './manager/language_config';
export { LangManager, type ErrorCodeTable } from './manager/lang_manager';
export { TavrixNetErrorTranslate } from './manager/error_translate';
export { useI18n } from './manager/use_i18n';
export { StringExt } from './manager/string_ext';
export { localeFromLanguageTag } from './manager/debug_hook';
export {
  SUPPORTED_LOCALES,
  makeLocale,
  languageTag,
  underscoreTag,
  sameLocale,
  normalizeLocale,
  type AppLocale,
} from './manager/locale';

installI18nDebugHook();
