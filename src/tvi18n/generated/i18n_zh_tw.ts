import { helpCentrePage } from './i18n';
import { _I18n_zh_CN } from './i18n_zh_cn';

/** Traditional Chinese. A key this class leaves alone shows the Simplified Chinese text, then the English one. */
export class _I18n_zh_TW extends _I18n_zh_CN {
  // The tab bar
  override get homePage(): string {
    return '首頁';
  }
  override get chart(): string {
    return '行情';
  }
  override get tabItemContract(): string {
    return '衍生品';
  }
  override get assetsSpot(): string {
    return '現貨';
  }
  override get property(): string {
    return '資產';
  }

  // Help centre addresses in this language
  override helpLink(): string {
    return helpCentrePage('zh-tw');
  }
  override get serviceLink(): string {
    return helpCentrePage('zh-tw/articles/360020645374-服務條款');
  }
  override get privacyLink(): string {
    return helpCentrePage('zh-tw/articles/360020646034-隱私條款');
  }
}
