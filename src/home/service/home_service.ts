import { buildSettings, Platform } from '../../platform';
import { DynamicRouteForH5 } from '../../dynamic_route';
import { I18nManager } from '../../tvi18n';
import { Log } from '../../tvlog';
import { byService, IService, IWatchingPrice, type IHome, type UserProfileView } from '../../service_manager';
import type { HomeApi } from '../api/home_api';
import { HomeManager } from '../manager/home_manager';
import { UserRegisteredType } from '../model/user_registered_type';
import { HomeRouteRegistry } from '../route/home_routes';
import { TabTrackEvent } from '../track/home_track';
import { webLinkTarget, type WebLinkTrust } from './web_link';

const TAG = 'IHomeImpl';

/** The service's own user class, where "new_to_trading" counts as experienced. */
export function serviceUserClass(isLogin: boolean, profile: UserProfileView | null): UserRegisteredType {
  const deposited = profile?.isDeposit === true;
  if (deposited) return UserRegisteredType.deposited;
  if (!isLogin) return UserRegisteredType.notLogin;
  return profile?.registerMemberType === 'new_to_crypto' ? UserRegisteredType.cryptoNotDeposit : UserRegisteredType.expertNotDeposit;
}

/** The language code in its canonical form ("in" becomes "id"); "" when it is not one. */
export function canonicalLanguage(code: string | undefined): string {
  if (!code) return '';
  try {
    return new Intl.Locale(code).language;
  } catch {
    return '';
  }
}

function hostOf(address: string): string | null {
  try {
    return new URL(address).hostname;
  } catch {
    return null;
  }
}

/** The hosts the in-app web view may show, read when a link arrives so changed settings count. */
export function defaultWebLinkTrust(): WebLinkTrust {
  const settings = buildSettings();
  const own = [typeof location === 'undefined' ? null : location.hostname, hostOf(settings.webBaseUrl), hostOf(settings.helpCentreUrl)];
  return {
    ownHosts: own.filter((host): host is string => !!host),
    isGroupHost: (host) => DynamicRouteForH5().isKnownHost(host),
    allowedSuffixes: settings.allowedHostSuffixes,
    allowLoopbackHttp: typeof location !== 'undefined' && location.protocol === 'http:',
  };
}

/** Opens an address outside the app, with no hold on this page. */
function openOutside(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}

/** The home calls and their models come with their first use, not with start-up. */
const homeCalls = (): Promise<HomeApi> => import('../api/home_api').then((m) => m.homeApi);
const lazyHomeApi: HomeApi = {
  getLinearKline: async (req) => (await homeCalls()).getLinearKline(req),
  getPopUp: async (req) => (await homeCalls()).getPopUp(req),
  getNews: async () => (await homeCalls()).getNews(),
  sendAppPushStat: async (req) => (await homeCalls()).sendAppPushStat(req),
};

export interface HomeServiceSeams {
  readonly api: HomeApi;
  readonly trust: () => WebLinkTrust;
  readonly openOutside: (url: string) => void;
}

/** The home module's service: its routes, stored types and links, customer service and push counts. */
export class IHomeImpl extends IService implements IHome {
  constructor(private readonly seams: HomeServiceSeams = { api: lazyHomeApi, trust: defaultWebLinkTrust, openOutside }) {
    super();
  }

  override beforeLaunch(): void {
    HomeRouteRegistry.register();
    const root = HomeManager.instance.rootService;
    if (!root) return;
    root.registerPushRoutePath('/web', (_path, params) => this.openWebLink(params['url']));
    root.registerPushRoutePath('/time_tracking', (_path, _params, context) => byService(IWatchingPrice)?.navigatorToWatchingPrice(context));
    root.registerPushRoutePath('/zendesk', () => void this.navigateToCustomerService());
  }

  /** A "/web" link can come from any page, code or message: only trusted hosts open inside the app. */
  openWebLink(url: string | undefined): void {
    const auth = HomeManager.instance.authService;
    if (!auth) return;
    const target = webLinkTarget(url, this.seams.trust());
    if (target === 'inApp') auth.openWebView(url!);
    else if (target === 'outside') this.seams.openOutside(url!);
    else Log.w(`"/web" link refused: ${String(url).slice(0, 200)}`, TAG);
  }

  async navigateToCustomerService(): Promise<void> {
    const uid = HomeManager.instance.userProfile?.uid;
    // A guest, or no launch service, hands the chat no id rather than the text "null".
    const uidText = uid === null || uid === undefined ? '' : String(uid);
    // The chat's stand-in comes with the first tap that opens it.
    const { Adachat } = await import('../../platform/support_chat');
    Adachat.adaWebHostInit(canonicalLanguage(I18nManager.instance.locale?.languageCode));
    Adachat.submitAdaForm(uidText);
    if (Platform.isAndroid) Adachat.openModalSupport();
    else if (Platform.isIOS) void HomeRouteRegistry.navigateCustomerService().catch(() => undefined);
  }

  uploadHomeViewEvent(): void {
    const manager = HomeManager.instance;
    TabTrackEvent.uploadViewEvent(serviceUserClass(manager.isLogin, manager.userProfile));
  }

  sendAppPushStat(statKey: string): void {
    const manager = HomeManager.instance;
    if (!manager.authService || !manager.isLogin || statKey === '') return;
    TabTrackEvent.uploadPushClick(statKey);
    void import('../model/home_models')
      .then((m) => this.seams.api.sendAppPushStat(new m.PushStatReq(statKey)))
      .catch(() => undefined);
  }
}
