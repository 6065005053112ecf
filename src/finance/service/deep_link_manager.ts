import { IAuth, IRoot, RootTab, ServiceHandle } from '../../service_manager';
import { JsonParseExtension } from '../../foundation';
import { safeRun } from '../../tvui';
import { AssetsRecordType, SelectBitType } from '../common/finance_enums';
import { Log } from '../../tvlog';
import { ASSET_ACCOUNT_TABS, FinanceTab } from './finance_tab';

type Params = Readonly<Record<string, string>>;
type RoutePushes = typeof import('../route/route_pushes');

// The pages' pushes come with the first link followed: a start follows none before its first screen.
const routePushes = (): Promise<RoutePushes> => import('../route/route_pushes');

/** A link's opening that pushes a page, once the pushes' code is here. */
function pushing(open: (pushes: RoutePushes, params: Params) => unknown): (params: Params) => void {
  return (params) =>
    void routePushes()
      .then((pushes) => open(pushes, params))
      .catch((error: unknown) => Log.e(`a finance link did not open: ${String(error)}`, 'FinanceLinks'));
}

const COIN = /^[A-Z0-9]{1,20}$/;

/** A link's coin, trimmed and upper-cased; the path's default unless it is 1–20 letters or digits. */
export function linkCoin(params: Params, fallback: string): string {
  const coin = params.coin?.trim().toUpperCase() ?? '';
  return COIN.test(coin) ? coin : fallback;
}

/** A link's record tab: its integer part, 0 when unreadable, above 11 `other`, below 0 `deposit`. */
export function linkRecordType(params: Params): AssetsRecordType {
  const type = JsonParseExtension.getInt(params, 'type') ?? AssetsRecordType.deposit;
  return Math.min(Math.max(type, AssetsRecordType.deposit), AssetsRecordType.other);
}

/** What the links need that the app provides; a test hands its own. */
export interface DeepLinkParts {
  /** The spot centre's deposit list as the picker's data source (fetched with the link). */
  depositSource(): Promise<unknown>;
}

const appParts: DeepLinkParts = {
  async depositSource() {
    const [{ DepositDataSource }, { SpotCenter }] = await Promise.all([import('../center/select_coin_data_source'), import('../center/spot_center')]);
    return new DepositDataSource([...SpotCenter.instance.depositCoinList]);
  },
};

/** The finance deep links; every one needs a signed-in user. */
export class DeepLinkManager {
  private static shared: DeepLinkManager | undefined;

  static get instance(): DeepLinkManager {
    DeepLinkManager.shared ??= new DeepLinkManager();
    return DeepLinkManager.shared;
  }

  /** Test seam: a fresh manager with these parts. */
  static resetForTesting(parts: DeepLinkParts = appParts): DeepLinkManager {
    DeepLinkManager.shared = new DeepLinkManager(parts);
    return DeepLinkManager.shared;
  }

  private readonly root = new ServiceHandle(IRoot);
  private readonly auth = new ServiceHandle(IAuth);

  private constructor(private readonly parts: DeepLinkParts = appParts) {}

  get rootService(): IRoot | null {
    return this.root.get();
  }

  /** The eight finance paths, in order; nothing without the root or the account service. */
  registerDeepLinks(): void {
    this.registerLink('/exchange', pushing((r) => r.ContractRoute.pushExchangeHomePage()));
    this.registerLink('/recharge', pushing((r, p) => r.ContractRoute.pushInvestHomePage(linkCoin(p, 'BTC'))));
    this.registerLink('/coin_detail', pushing((r, p) => r.ContractRoute.pushFinanceDetailNewPage(linkCoin(p, 'BTC'))));
    this.registerLink('/assets_account', (p) => this.openAssetsAccount(p));
    this.registerLink('/withdraw', pushing((r, p) => r.ContractRoute.pushCashOutPage(linkCoin(p, 'BTC'))));
    this.registerLink('/transfer', pushing((r, p) => r.FinanceBaseEx.pushTransferPage({ coin: linkCoin(p, 'BTC') })));
    this.registerLink('/list2recharge', pushing((r) => this.parts.depositSource().then((source) => r.FinanceBaseEx.presentSelectCoinPage(source, SelectBitType.fromMainPageDeepLink))));
    this.registerLink('/asset_record', pushing((r, p) => r.SpotRoute.pushSpotRecordPage(linkRecordType(p), { coin: linkCoin(p, 'USDT') })));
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
