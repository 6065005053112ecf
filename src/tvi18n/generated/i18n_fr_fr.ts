import { I18n, helpCentrePage } from './i18n';

/** French. A key this class leaves alone shows the text of `I18n`. */
export class _I18n_fr_FR extends I18n {
  // The tab bar
  override get homePage(): string {
    return 'Accueil';
  }
  override get chart(): string {
    return 'Marchés';
  }
  override get tabItemContract(): string {
    return 'Dérivés';
  }
  override get assetsSpot(): string {
    return 'Spot';
  }
  override get property(): string {
    return 'Actifs';
  }

  // Help centre addresses in this language
  override helpLink(): string {
    return helpCentrePage('fr');
  }
}
