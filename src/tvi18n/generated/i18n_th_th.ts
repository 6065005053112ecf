import { I18n, helpCentrePage } from './i18n';

/** Thai. A key this class leaves alone shows the text of `I18n`. */
export class _I18n_th_TH extends I18n {
  // The tab bar
  override get homePage(): string {
    return 'หน้าแรก';
  }
  override get chart(): string {
    return 'ตลาด';
  }
  override get tabItemContract(): string {
    return 'อนุพันธ์';
  }
  override get assetsSpot(): string {
    return 'สปอต';
  }
  override get property(): string {
    return 'สินทรัพย์';
  }

  // Help centre addresses in this language
  override helpLink(): string {
    return helpCentrePage('th');
  }
}
