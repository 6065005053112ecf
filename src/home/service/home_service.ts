import { RetryingLoad } from '../../foundation';
import { Log } from '../../tvlog';
import { byService, IService, IWatchingPrice, type IHome, type UserProfileView } from '../../service_manager';
import type { HomeApi } from '../api/home_api';
import { HomeManager } from '../manager/home_manager';
import { UserRegisteredType } from '../model/user_registered_type';
import { HomeRouteRegistry } from '../route/home_routes';
import { TabTrackEvent } from '../track/home_track';
import type { WebLinkTrust } from './web_link';

const TAG = 'IHomeImpl';

/** The service's own user class, where "new_to_trading" counts as experienced. */
export function serviceUserClass(isLogin: boolean, profile: UserProfileView | null): UserRegisteredType {
  const deposited = profile?.isDeposit === true;
  if (deposited) return UserRegisteredType.deposited;
  if (!isLogin) return UserRegisteredType.notLogin;
  return profile?.registerMemberType === 'new_to_crypto' ? UserRegisteredType.cryptoNotDeposit : UserRegisteredType.expertNotDeposit;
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
  /** By default the build's and the page's hosts, read when a link arrives. */
  readonly trust?: () => WebLinkTrust;
  /** By default a new browser tab. */
  readonly openOutside?: (url: string) => void;
}

/** The home module's service: its routes, stored types and links, customer service and push counts. */
export class IHomeImpl extends IService implements IHome {
  // What a "/web" link and the support chat run comes with the first of them, not with start-up;
  // a fetch that failed drops that one and the next fetches it again.
  private readonly links: RetryingLoad<typeof import('./home_links')>;

  constructor(
    private readonly seams: HomeServiceSeams = { api: lazyHomeApi },
    links: () => Promise<typeof import('./home_links')> = () => import('./home_links'),
  ) {
    super();
    this.links = new RetryingLoad(links);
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
    this.links.get().then(
      (links) => links.openWebLink(url, auth, (this.seams.trust ?? links.defaultWebLinkTrust)(), this.seams.openOutside ?? links.openOutside),
      (error: unknown) => Log.e(`"/web" link not opened: ${String(error)}`, TAG),
    );
  }

  async navigateToCustomerService(): Promise<void> {
    const uid = HomeManager.instance.userProfile?.uid;
    // A guest, or no launch service, hands the chat no id rather than the text "null".
    const uidText = uid === null || uid === undefined ? '' : String(uid);
    await (await this.links.get()).openCustomerService(uidText);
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
