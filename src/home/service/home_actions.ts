import { Platform } from '../../platform';
import type { IAuth, UserProfileView } from '../../service_manager';
import { I18nManager } from '../../tvi18n';
import { Log } from '../../tvlog';
import type { HomeApi } from '../api/home_api';
import { UserRegisteredType } from '../model/user_registered_type';
import { HOME_CUSTOMER_SERVICE } from '../route/home_routes';
import { TvNavigator } from '../../tavrix_mobile_lifecycle';
import { TabTrackEvent } from '../track/home_track';
import type { HomeServiceSeams } from './home_service';
import { defaultWebLinkTrust, webLinkTarget } from './web_link';

const TAG = 'IHomeImpl';

/** The language code in its canonical form ("in" becomes "id"); "" when it is not one. */
export function canonicalLanguage(code: string | undefined): string {
  if (!code) return '';
  try {
    return new Intl.Locale(code).language;
  } catch {
    return '';
  }
}

/** Opens an address outside the app, with no hold on this page. */
export function openOutside(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}

/** A trusted address in the in-app web view, another http(s) one outside the app, anything else nowhere. */
export function openWebLink(
  url: string | undefined,
  auth: Pick<IAuth, 'openWebView'>,
  seams: Pick<HomeServiceSeams, 'trust' | 'openOutside'>,
): void {
  const target = webLinkTarget(url, (seams.trust ?? defaultWebLinkTrust)());
  if (target === 'inApp') auth.openWebView(url!);
  else if (target === 'outside') (seams.openOutside ?? openOutside)(url!);
  else Log.w(`"/web" link refused: ${String(url).slice(0, 200)}`, TAG);
}

/** The support chat for the user with this id (none for a guest). */
export async function openCustomerService(uid: number | null | undefined): Promise<void> {
  // The chat's side reads a guest as the id "null", the text a missing uid has always been sent as.
  const uidText = uid === null || uid === undefined ? 'null' : String(uid);
  // The chat's stand-in comes with the first tap that opens it.
  const { Adachat } = await import('../../platform/support_chat');
  Adachat.adaWebHostInit(canonicalLanguage(I18nManager.instance.locale?.languageCode));
  Adachat.submitAdaForm(uidText);
  if (Platform.isAndroid) Adachat.openModalSupport();
  else if (Platform.isIOS) void TvNavigator.of(null).pushNamed(HOME_CUSTOMER_SERVICE).catch(() => undefined);
}

/** The service's own user class, where "new_to_trading" counts as experienced. */
export function serviceUserClass(isLogin: boolean, profile: UserProfileView | null): UserRegisteredType {
  const deposited = profile?.isDeposit === true;
  if (deposited) return UserRegisteredType.deposited;
  if (!isLogin) return UserRegisteredType.notLogin;
  return profile?.registerMemberType === 'new_to_crypto' ? UserRegisteredType.cryptoNotDeposit : UserRegisteredType.expertNotDeposit;
}

/** The home tab's view event, with the class of the user as the view happened. */
export function reportHomeView(isLogin: boolean, profile: UserProfileView | null): void {
  TabTrackEvent.uploadViewEvent(serviceUserClass(isLogin, profile));
}

/** An opened push: its tracking event, and the count request (whose model comes with it). */
export function reportPushOpened(statKey: string, api: HomeApi | undefined): void {
  TabTrackEvent.uploadPushClick(statKey);
  // The calls and their models come with the first report, not with start-up.
  void Promise.all([import('../model/home_models'), api ?? import('../api/home_api').then((m) => m.homeApi)])
    .then(([m, calls]) => calls.sendAppPushStat(new m.PushStatReq(statKey)))
    .catch(() => undefined);
}
