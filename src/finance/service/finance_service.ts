import type Decimal from 'decimal.js';
import { createElement, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { afterFirstScreen, IService, type AccountType, type IFinance } from '../../service_manager';
import { ChannelStatus, ChannelType } from '../../tavrix_channel';
import type { DataStatusObserver } from '../../tavrix_spot_data';
import { FinanceRouteRegistry } from '../route/finance_routes';
import { DeepLinkManager } from './deep_link_manager';
import { FinanceListener } from './finance_listener';
import { FinanceService, SHOW_MONEY_KEY } from './finance_locator';
import { FinanceControllerManager, FinanceTab } from './finance_tab';
import { Log } from '../../tvlog';
import { EmptyWidget } from '../component/tip_views';

/** What the finance service holds of the spot side once its code has come. */
export interface FinanceLaunchParts {
  /** The spot data centre's observer list. */
  readonly centre: { addStatusObserver(observer: DataStatusObserver): void };
  /** The spot centre's private-channel flag. */
  readonly spotCenter: { isSpotPrivateConnected: boolean };
  /** The wallet centre's launch loads. */
  readonly walletCenter: { loadForLaunch(): Promise<void> };
  /** The asset pages' BTC price. */
  readonly assetBtcPrice: () => Decimal;
}

type FinanceOpenings = import('../route/route_pushes').FinanceOpenings;

// The pages' pushes come with the first opening: a start opens none of them.
const routePushes = async (): Promise<FinanceOpenings> => (await import('../route/route_pushes')).financeOpenings;

function logOpening(error: unknown): void {
  Log.e(`the page did not open: ${String(error)}`, 'Finance');
}

export interface FinanceDeps {
  readonly load: () => Promise<FinanceLaunchParts>;
}

// The spot data and the asset centres are fetched once the first screen has shown, not with it.
const appDeps: FinanceDeps = {
  load: () =>
    afterFirstScreen(async () => {
      const [{ SpotDataCenter }, { SpotCenter }, { WalletCenter }, { assetBtcPrice }] = await Promise.all([
        import('../../tavrix_spot_data'),
        import('../center/spot_center'),
        import('../center/wallet_center'),
        import('../center/asset_btc_price'),
      ]);
      return { centre: SpotDataCenter.instance, spotCenter: SpotCenter.instance, walletCenter: WalletCenter.instance, assetBtcPrice };
    }),
};

/** The finance service: the finance routes, the asset refresh listener, the launch loads of the asset centres and the spot centre following the spot private channel. */
export class FinanceImpl extends IService implements IFinance, DataStatusObserver {
  private spotCenter: FinanceLaunchParts['spotCenter'] | null = null;
  private btcPrice: FinanceLaunchParts['assetBtcPrice'] | null = null;

  constructor(
    private readonly deps: FinanceDeps = appDeps,
    private readonly pushes: () => Promise<FinanceOpenings> = routePushes,
  ) {
    super();
  }

  /** The routes, the links, then the asset page listener; the router's guards come with its first push. */
  override beforeLaunch(): void {
    FinanceRouteRegistry.register();
    DeepLinkManager.instance.registerDeepLinks();
    FinanceListener.instance.addListener();
  }

  /**
   * Signed in: the opening, once the pushes' code is here (a failed fetch fails this opening only).
   * Signed out: the sign-in page only; the page asked for does not open after it, the user asks again.
   */
  private open<T>(opening: (openings: FinanceOpenings) => Promise<T>): Promise<T | false> {
    const auth = FinanceService.instance.authService;
    if (auth?.isLogin) return this.pushes().then(opening);
    void auth?.ensureLogin();
    return Promise.resolve(false);
  }

  navigateToDeposit(coin: string): void {
    this.open((o) => o.deposit(coin)).catch(logOpening);
  }

  popAndPushToDepositPage(coin: string): void {
    this.open((o) => o.popAndPushDeposit(coin)).catch(logOpening);
  }

  navigateToWithdrawAddress(): void {
    this.open((o) => o.withdrawAddress()).catch(logOpening);
  }

  navigateToTransfer(options: { readonly from?: AccountType | null; readonly to?: AccountType | null; readonly coin?: string | null }): Promise<boolean> {
    return this.open((o) => o.transfer(options));
  }

  navigateToFiatRecord(): void {
    this.open((o) => o.fiatRecord()).catch(logOpening);
  }

  navigateToKavoOrderPage(index: number): void {
    if (FinanceTab.jumpToKavoOrderPage) FinanceTab.jumpToKavoOrderPage(index);
    else FinanceTab.pendingKavoOrderPage = index;
  }

  get showAmount$(): Observable<boolean> {
    return FinanceControllerManager.showAmountController.asObservable();
  }

  setShowAmount(show: boolean): void {
    // Written here, as the asset pages' flag is: its reader's code comes with the pages.
    void FinanceService.instance.launchService?.globalBox.put(SHOW_MONEY_KEY, show);
    FinanceControllerManager.showAmountController.next(show);
  }

  // The price's code comes with the spot centre's, after the first screen: unknown until then.
  assetBtcPrice(): string {
    return this.btcPrice?.().toFixed() ?? '0';
  }

  emptyView(options: { readonly text: string; readonly picture: ReactNode; readonly margin?: string }): ReactNode {
    return createElement(EmptyWidget, options);
  }

  override async afterLaunch(): Promise<void> {
    const { centre, spotCenter, walletCenter, assetBtcPrice } = await this.deps.load();
    this.spotCenter = spotCenter;
    this.btcPrice = assetBtcPrice;
    // The centre replays the channels' statuses to a new observer.
    centre.addStatusObserver(this);
    await walletCenter.loadForLaunch();
  }

  /** Connected and disconnected of the spot private channel set the spot centre's flag; connecting leaves it. */
  onConnectionStatusChange(type: ChannelType, status: ChannelStatus): void {
    if (type !== ChannelType.spotPrivate || !this.spotCenter) return;
    if (status === ChannelStatus.connected) this.spotCenter.isSpotPrivateConnected = true;
    else if (status === ChannelStatus.disconnected) this.spotCenter.isSpotPrivateConnected = false;
  }
}
