import { I18n, helpCentrePage } from './i18n';

/** Simplified Chinese. A key this class leaves alone shows the text of `I18n`. */
export class _I18n_zh_CN extends I18n {
  // The tab bar
  override get homePage(): string {
    return '首页';
  }
  override get chart(): string {
    return '行情';
  }
  override get tabItemContract(): string {
    return '衍生品';
  }
  override get assetsSpot(): string {
    return '现货';
  }
  override get property(): string {
    return '资产';
  }

  // Help centre addresses in this language
  override helpLink(): string {
    return helpCentrePage('zh-cn');
  }
  override get serviceLink(): string {
    return helpCentrePage('zh-cn/articles/360020645374-服务条款');
  }
  override get privacyLink(): string {
    return helpCentrePage('zh-cn/articles/360020646034-隐私条款');
  }
}
