import { I18n, helpCentrePage } from './i18n';

/** Portuguese (Brazil). A key this class leaves alone shows the text of `I18n`. */
export class _I18n_pt_BR extends I18n {
  // The tab bar
  override get homePage(): string {
    return 'Início';
  }
  override get chart(): string {
    return 'Mercados';
  }
  override get tabItemContract(): string {
    return 'Derivativos';
  }
  override get assetsSpot(): string {
    return 'Spot';
  }
  override get property(): string {
    return 'Ativos';
  }

  // Help centre addresses in this language
  override helpLink(): string {
    return helpCentrePage('pt-br');
  }
}
