import { languageOf, SUPPORTED_LANGUAGES, underscoreTag, type AppLocale } from '../manager/locale';
import { I18n } from './i18n';
import { _I18n_en_US } from './i18n_en_us';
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

// One instance per language for the whole process: the objects never change, only which one is in force.
const ENGLISH = new I18n();
const BY_TAG: ReadonlyMap<string, I18n> = new Map<string, I18n>([
  ['en_US', new _I18n_en_US()],
  ['zh_CN', new _I18n_zh_CN()],
  ['zh_TW', new _I18n_zh_TW()],
  ['ja_JP', new _I18n_ja_JP()],
  ['ru_RU', new _I18n_ru_RU()],
  ['vi_VN', new _I18n_vi_VN()],
  ['es_ES', new _I18n_es_ES()],
  ['pt_BR', new _I18n_pt_BR()],
  ['tr_TR', new _I18n_tr_TR()],
  ['id_ID', new _I18n_id_ID()],
  ['th_TH', new _I18n_th_TH()],
  ['fr_FR', new _I18n_fr_FR()],
]);

/** A language without a country of its own: "en" reads as en_US, "pt" as pt_BR, "zh" as zh_CN. */
const BY_LANGUAGE: ReadonlyMap<string, I18n> = new Map(
  [...BY_TAG].filter(([tag]) => tag !== 'zh_TW').map(([tag, catalogue]) => [tag.split('_')[0] as string, catalogue]),
);

/** The catalogue object of a locale, by its exact tag, then by its language, else English. */
export function catalogueOf(locale: AppLocale): I18n {
  return BY_TAG.get(underscoreTag(locale)) ?? BY_LANGUAGE.get(languageOf(locale)) ?? ENGLISH;
}

/**
 * Hands out the catalogue object of the language in force. The catalogue follows `I18n._locale`
 * once it is set: the locale a load is given only counts for the very first load.
 */
export class GeneratedLocalizationsDelegate {
  isSupported(locale: AppLocale | null | undefined): boolean {
    return locale != null && SUPPORTED_LANGUAGES.has(languageOf(locale));
  }

  /** Delivered at once, so nothing is ever drawn without texts. */
  load(locale: AppLocale): I18n {
    I18n._locale ??= locale;
    I18n._shouldReload = false;
    return catalogueOf(I18n._locale);
  }

  shouldReload(): boolean {
    return I18n._shouldReload;
  }
}
