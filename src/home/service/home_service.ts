import { RetryingLoad } from '../../foundation';
import { Log } from '../../tvlog';
import { byService, IService, IWatchingPrice, type IHome } from '../../service_manager';
import type { HomeApi } from '../api/home_api';
import { HomeManager } from '../manager/home_manager';
import { HomeRouteRegistry } from '../route/home_routes';
import type { WebLinkTrust } from './web_link';

const TAG = 'IHomeImpl';

export interface HomeServiceSeams {
  /** By default the home calls, which come with the first push report. */
  readonly api?: HomeApi;
  /** By default the build's and the page's hosts, read when a link arrives. */
  readonly trust?: () => WebLinkTrust;
  /** By default a new browser tab. */
  readonly openOutside?: (url: string) => void;
}

/** The home module's service: its routes, stored types and links, customer service and push counts. */
export class IHomeImpl extends IService implements IHome {
  // What a "/web" link, the support chat and the tracking of the tab's views and opened pushes run
  // comes with the first of them, not with start-up; a fetch that failed drops that one and the
  // next fetches it again.
  private readonly actions: RetryingLoad<typeof import('./home_actions')>;

  constructor(
    private readonly seams: HomeServiceSeams = {},
    actions: () => Promise<typeof import('./home_actions')> = () => import('./home_actions'),
  ) {
    super();
    this.actions = new RetryingLoad(actions);
  }

  /** Runs `use` once the actions' code is here; a failed fetch drops this one, logged. */
  private withActions(what: string, use: (actions: typeof import('./home_actions')) => void): void {
    this.actions
      .get()
      .then(use)
      .catch((error: unknown) => Log.e(`${what} dropped: ${String(error)}`, TAG));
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
    this.withActions('a "/web" link', (actions) => actions.openWebLink(url, auth, this.seams));
  }

  async navigateToCustomerService(): Promise<void> {
    // The user as the tap happened.
    const uid = HomeManager.instance.userProfile?.uid;
    await (await this.actions.get()).openCustomerService(uid);
  }

  uploadHomeViewEvent(): void {
    // The user as the view happened.
    const manager = HomeManager.instance;
    const isLogin = manager.isLogin;
    const profile = manager.userProfile;
    this.withActions('the home view event', (actions) => actions.reportHomeView(isLogin, profile));
  }

  sendAppPushStat(statKey: string): void {
    const manager = HomeManager.instance;
    if (!manager.authService || !manager.isLogin || statKey === '') return;
    this.withActions('the opened push report', (actions) => actions.reportPushOpened(statKey, this.seams.api));
  }
}
