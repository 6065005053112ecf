import { I18n, helpCentrePage } from './i18n';

/** Spanish. A key this class leaves alone shows the text of `I18n`. */
export class _I18n_es_ES extends I18n {
  // The tab bar
  override get homePage(): string {
    return 'Inicio';
  }
  override get chart(): string {
    return 'Mercados';
  }
  override get tabItemContract(): string {
    return 'Derivados';
  }
  override get assetsSpot(): string {
    return 'Spot';
  }
  override get property(): string {
    return 'Activos';
  }

  // Help centre addresses in this language
  override helpLink(): string {
    return helpCentrePage('es');
  }
}
