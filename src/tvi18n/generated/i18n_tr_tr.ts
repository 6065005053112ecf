import { I18n, helpCentrePage } from './i18n';

/** Turkish. A key this class leaves alone shows the text of `I18n`. */
export class _I18n_tr_TR extends I18n {
  // The tab bar
  override get homePage(): string {
    return 'Ana Sayfa';
  }
  override get chart(): string {
    return 'Piyasalar';
  }
  override get tabItemContract(): string {
    return 'Türevler';
  }
  override get assetsSpot(): string {
    return 'Spot';
  }
  override get property(): string {
    return 'Varlıklar';
  }

  // Help centre addresses in this language
  override helpLink(): string {
    return helpCentrePage('tr');
  }
}
