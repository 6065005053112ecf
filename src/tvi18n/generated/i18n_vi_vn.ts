import { I18n } from './i18n';

/** Vietnamese. A key this class leaves alone shows the text of `I18n`. */
export class _I18n_vi_VN extends I18n {
  // The tab bar
  override get homePage(): string {
    return 'Trang chủ';
  }
  override get chart(): string {
    return 'Thị trường';
  }
  override get tabItemContract(): string {
    return 'Phái sinh';
  }
  override get assetsSpot(): string {
    return 'Giao ngay';
  }
  override get property(): string {
    return 'Tài sản';
  }
}
