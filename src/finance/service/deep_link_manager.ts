import { IAuth, IRoot, RootTab, ServiceHandle } from '../../service_manager';
import { JsonParseExtension, RetryingLoad } from '../../foundation';
import { safeRun } from '../../tvui';
import { Log } from '../../tvlog';
import { ASSET_ACCOUNT_TABS, FinanceTab } from './finance_tab';

type Params = Readonly<Record<string, string>>;
type Links = typeof import('./finance_links');

const ASSETS_ACCOUNT = '/assets_account';
/** The finance paths, in the order they are registered. */
const PATHS = ['/exchange', '/recharge', '/coin_detail', ASSETS_ACCOUNT, '/withdraw', '/transfer', '/list2recharge', '/asset_record'];

// The pages' pushes come with the first link followed: a start follows none before its first screen.
const loadLinks = (): Promise<Links> => import('./finance_links');

/** What the links need that the app provides; a test hands its own. */
export interface DeepLinkParts {
  /** The spot centre's deposit list as the picker's data source (fetched with the link). */
  depositSource(): Promise<unknown>;
}

/** The finance deep links; every one needs a signed-in user. */
export class DeepLinkManager {
  private static shared: DeepLinkManager | undefined;

  static get instance(): DeepLinkManager {
    DeepLinkManager.shared ??= new DeepLinkManager();
    return DeepLinkManager.shared;
  }

  /** Test seam: a fresh manager with these parts (null: the app's) and this fetch of the links' code. */
  static resetForTesting(parts: DeepLinkParts | null = null, load: () => Promise<Links> = loadLinks): DeepLinkManager {
    DeepLinkManager.shared = new DeepLinkManager(parts, load);
    return DeepLinkManager.shared;
  }

  private readonly root = new ServiceHandle(IRoot);
  private readonly auth = new ServiceHandle(IAuth);

  /** A failed fetch fails that link, logged; the next link fetches again. */
  private readonly links: RetryingLoad<Links>;

  private constructor(
    private readonly parts: DeepLinkParts | null = null,
    load: () => Promise<Links> = loadLinks,
  ) {
    this.links = new RetryingLoad(load);
  }

  get rootService(): IRoot | null {
    return this.root.get();
  }

  /** The eight finance paths, in order; nothing without the root or the account service. */
  registerDeepLinks(): void {
    for (const path of PATHS) this.registerLink(path, path === ASSETS_ACCOUNT ? (params) => this.openAssetsAccount(params) : (params) => this.pushPage(path, params));
  }

  private pushPage(path: string, params: Params): void {
    this.links
      .get()
      .then((links) => links.pushLinkPage(path, params, this.parts ?? links.appParts))
      .catch((error: unknown) => Log.e(`a finance link did not open: ${String(error)}`, 'FinanceLinks'));
  }

  /**
   * Signed in, the link's page; signed out, the sign-in page only: the link is not followed after
   * it, the user follows it again.
   */
  private registerLink(path: string, handler: (params: Params) => void): void {
    const root = this.rootService;
    const auth = this.auth.get();
    if (!root || !auth) return;
    root.registerPushRoutePath(path, (_path, params) => {
      const signedIn = this.auth.get();
      if (signedIn?.isLogin) handler(params);
      else void signedIn?.ensureLogin();
    });
  }

  private openAssetsAccount(params: Params): void {
    const index = JsonParseExtension.getInt(params, 'account') ?? 0;
    const root = this.rootService;
    if (!root) return;
    root.jumpToTab(RootTab.asset);
    // One frame later the assets tab exists; an index outside its sub-tabs selects nothing.
    safeRun(() => {
      if (index >= 0 && index < ASSET_ACCOUNT_TABS) FinanceTab.jumpToAccountTab?.(index);
    });
  }
}
