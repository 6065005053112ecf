import { I18n, helpCentrePage } from './i18n';

/** Japanese. A key this class leaves alone shows the text of `I18n`. */
export class _I18n_ja_JP extends I18n {
  // The tab bar
  override get homePage(): string {
    return 'ホーム';
  }
  override get chart(): string {
    return 'マーケット';
  }
  override get tabItemContract(): string {
    return 'デリバティブ';
  }
  override get assetsSpot(): string {
    return '現物';
  }
  override get property(): string {
    return '資産';
  }

  // Help centre addresses in this language
  override helpLink(): string {
    return helpCentrePage('ja');
  }
}
