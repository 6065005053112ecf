import { I18n } from './i18n';

/** English (United States): the English texts as they stand. */
export class _I18n_en_US extends I18n {
  override get textDirection(): 'ltr' | 'rtl' {
    return 'ltr';
  }
}
