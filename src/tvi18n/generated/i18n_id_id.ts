import { I18n, helpCentrePage } from './i18n';

/** Indonesian. A key this class leaves alone shows the text of `I18n`. */
export class _I18n_id_ID extends I18n {
  // The tab bar
  override get homePage(): string {
    return 'Beranda';
  }
  override get chart(): string {
    return 'Pasar';
  }
  override get tabItemContract(): string {
    return 'Derivatif';
  }
  override get assetsSpot(): string {
    return 'Spot';
  }
  override get property(): string {
    return 'Aset';
  }

  // Help centre addresses in this language
  override helpLink(): string {
    return helpCentrePage('id');
  }
}
