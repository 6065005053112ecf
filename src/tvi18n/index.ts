export { SUPPORTED_LOCALES, I18nManager, type AppLocale } from './i18n_manager';
