import { byService, IAuth, ILaunch, ILogger, type UserProfileView } from '../../service_manager';
import { Track } from '../../track';
import { I18nManager, languageTag } from '../../tvi18n';
import { Log } from '../../tvlog';
import { exchangeRate, setLanguage } from '../api/setting_api';
import { SetLangReq } from '../api/setting_models';

const TAG = 'SettingManager';
/** The page every settings click is logged under. */
const SIDEBAR_PAGE = 'home_page_sidebar';

/**
 * Click events of the settings pages and the notification-language check. Not shared: each user
 * makes its own, so `isRequesting` only stops a second check on the same object.
 */
export class SettingManager {
  isRequesting = false;

  get user(): UserProfileView | null {
    return byService(ILaunch)?.userProfile ?? null;
  }

  get isLogin(): boolean {
    return byService(IAuth)?.isLogin === true;
  }

  /**
   * A click of the sidebar page. Names of three parts ("homepage_sidebar_rate") also go to
   * analytics with their last part as the button; longer ones are only logged.
   */
  addClickEvent(name: string): void {
    const parts = name.split('_');
    if (parts.length === 3) {
      Track.instance.uploadEvent('SettingPageClick', { page_name: 'SettingPage', page_type: 'page', button_name: parts[2] });
    }
    byService(ILogger)?.logEvent('click', name, SIDEBAR_PAGE, null);
  }

  /** Keeps the exchange's push-notification language in step with the app's, for a signed-in user. */
  async checkNotificationLanguage(options: { language?: string } = {}): Promise<void> {
    if (!this.isLogin) return;
    const locale = I18nManager.instance.locale;
    let language = options.language ?? (locale ? languageTag(locale) : '');
    if (language === 'en-US') language = 'en';
    // Without a locale there is nothing to keep in step: an empty tag would only be refused.
    if (language === '' || language === (this.user?.lang ?? null)) return;
    if (this.isRequesting) return;
    this.isRequesting = true;
    let answer;
    try {
      answer = await setLanguage(new SetLangReq(language));
    } finally {
      this.isRequesting = false;
    }
    if (!answer.isSuccess) return;
    const user = this.user;
    if (!user) return;
    user.lang = language;
    await user.save();
  }
}

/**
 * Asks the rate of `currency` and stores it in the profile. Only a usable rate is stored: an
 * answer without one keeps the old rate (storing 0 would show every fiat value as 0). Answers
 * whether a rate was stored.
 */
export async function refreshExchangeRate(currency: string, profile: UserProfileView | null): Promise<boolean> {
  const answer = await exchangeRate(currency);
  if (!answer.isSuccess) return false;
  const rate = answer.result?.rate;
  if (rate === undefined) {
    Log.w(`exchange rate of "${currency}" came without a usable rate; the stored one stays`, TAG);
    return false;
  }
  if (!profile) return false;
  profile.exchangeRate = rate;
  await profile.save();
  return true;
}
