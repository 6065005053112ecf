import { I18n, helpCentrePage } from './i18n';

/** Russian. A key this class leaves alone shows the text of `I18n`. */
export class _I18n_ru_RU extends I18n {
  // The tab bar
  override get homePage(): string {
    return 'Главная';
  }
  override get chart(): string {
    return 'Рынки';
  }
  override get tabItemContract(): string {
    return 'Деривативы';
  }
  override get assetsSpot(): string {
    return 'Спот';
  }
  override get property(): string {
    return 'Активы';
  }

  // Help centre addresses in this language
  override helpLink(): string {
    return helpCentrePage('ru');
  }
}
