import { createElement, type ReactNode } from 'react';
import type { BehaviorSubject, Observable } from 'rxjs';
import { RetryingLoad } from '../../foundation';
import { ConfigCenterImpl, ConfigValueType } from '../../mobile_config';
import { afterFirstScreen, IService, type ISpot, type SpotCoin, type SpotHistoryItemViews, type SpotWallet } from '../../service_manager';
import type { ChannelStatus, ChannelType, Pausable } from '../../tavrix_channel';
import type { DataStatusObserver, SpotPrivateType } from '../../tavrix_spot_data';
import { Log } from '../../tvlog';
import type { SpotManager } from '../config/spot_manager';
import type { SpotPushReaders } from './spot_push_readers';
import type { SpotPushLink } from './spot_push_link';
import { SPOT_LOG_TAG } from '../repo/resp/spot_log_tag';
import { chooseSpotSide, spotHubSeeds } from '../repo/stream/spot_hub_seeds';
import { SpotRouteRegistry } from '../route/spot_routes';
import { SpotRateWidgetView } from '../route/spot_views';
import { lazyPage } from '../../tavrix_mobile_lifecycle';

// The detail page's two market tabs share one chunk, fetched when the page first shows a tab.
const orderBookTabs = () => import('../pages/order_book_tabs/spot_order_book_tabs');
// Parts of the detail page: while their code arrives they show nothing, and the page stays usable.
const SpotOrderBookTab = lazyPage(() => orderBookTabs().then((m) => m.SpotOrderBookPage), { inPage: true });
const SpotRecentTradeTab = lazyPage(() => orderBookTabs().then((m) => m.SpotRecentTradePage), { inPage: true });

/** What the service needs of the spot data centre: its observers and its private streams. */
export interface SpotPushCentre {
  addStatusObserver(observer: DataStatusObserver): void;
  spotPrivateStream(kind: SpotPrivateType): { listen(next: (batch: unknown[]) => void): Pausable };
}

/** The data centre with the names of its private streams and the readers of their messages, which come with the centre's code. */
export interface SpotPushes {
  readonly centre: SpotPushCentre;
  readonly kinds: typeof SpotPrivateType;
  readonly readers: SpotPushReaders;
  /** The wiring of the pushes to the hubs. */
  readonly link: typeof SpotPushLink;
}

export interface SpotServiceDeps {
  readonly pushes: () => Promise<SpotPushes>;
  /** The values of "spot_trade_limit_close" as they come. */
  readonly tradeLimitClose: () => Observable<unknown>;
  readonly installTracing: () => void;
  /** The order form's price hand-over, whose pair figures come with the spot data code. */
  readonly manager: () => Promise<SpotManager>;
}

export const SPOT_TRADE_LIMIT_CLOSE = 'spot_trade_limit_close';

const noHistoryViews = (error: unknown): void => Log.e(`the fill cards' code did not arrive: ${String(error)}`, SPOT_LOG_TAG);

const appDeps: SpotServiceDeps = {
  // The spot data code (and the chart engine its candles bring) is fetched once the first screen
  // has shown, not with it.
  pushes: () =>
    afterFirstScreen(async () => {
      // The wallet hub's changing code too, so the pushes and sign-ins it handles apply at once;
      // without it the wiring still starts, and the hub's first use fetches it again.
      const [{ SpotDataCenter, SpotPrivateType }, { spotPushReaders }, { SpotPushLink }] = await Promise.all([
        import('../../tavrix_spot_data'),
        import('./spot_push_readers'),
        import('./spot_push_link'),
        import('../repo/stream/wallet_stream').then(({ WalletStream }) => WalletStream.instance.loadCode()).catch(() => undefined),
      ]);
      return { centre: SpotDataCenter.instance, kinds: SpotPrivateType, readers: spotPushReaders, link: SpotPushLink };
    }),
  tradeLimitClose: () => ConfigCenterImpl.instance.on(SPOT_TRADE_LIMIT_CLOSE, ConfigValueType.dynamic),
  // No order can be placed before the order form's page has come, after the first screen.
  installTracing: () => {
    afterFirstScreen(async () => (await import('./trace_create_order')).installTraceCreateOrder()).catch((error: unknown) =>
      Log.e(`the create-order timing did not start: ${String(error)}`, SPOT_LOG_TAG),
    );
  },
  manager: async () => (await import('../config/spot_manager')).SpotManager.instance,
};

/**
 * The spot module's service: once the spot data code is here, wires the private spot pushes to
 * the wallet and order hubs (`SpotPushLink`, which holds them back while the private channel is
 * down), and offers the spot operations other modules call.
 */
export class ISpotImpl extends IService implements ISpot, DataStatusObserver {
  private link: SpotPushLink | null = null;

  constructor(private readonly deps: SpotServiceDeps = appDeps) {
    super();
  }

  // The hubs' fields, without the hubs: their code comes with the spot pages and pushes.
  get baseTokens(): readonly SpotCoin[] {
    return spotHubSeeds.wallet.baseTokens;
  }

  get currentOrdersPriceStream(): BehaviorSubject<readonly string[] | undefined> {
    return spotHubSeeds.ordersPrice;
  }

  get walletsStream(): BehaviorSubject<readonly SpotWallet[] | undefined> {
    return spotHubSeeds.wallet.walletsSubject;
  }

  sell(): void {
    chooseSpotSide(false);
  }

  buy(): void {
    chooseSpotSide(true);
  }

  setOrderPrice(price: string, source: string): void {
    this.deps
      .manager()
      .then((manager) => manager.setOrderPrice(price, source))
      .catch((error: unknown) => Log.e(`order price not handed over: ${String(error)}`, SPOT_LOG_TAG));
  }

  spotRateWidget(): ReactNode {
    return createElement(SpotRateWidgetView);
  }

  /** None until the fill cards' code has come (it is fetched once the first screen has shown). */
  historyItemViews(fill: Readonly<Record<string, unknown>>): SpotHistoryItemViews | null {
    const views = this.historyViews.value;
    if (views) return views.historyItemViews(fill);
    void this.historyViews.get().catch(noHistoryViews);
    return null;
  }

  // The fill cards' records compute in decimals; their code stays out of the first screen. A
  // failed fetch is tried again by the next card asked for.
  private readonly historyViews = new RetryingLoad(() => afterFirstScreen(() => import('../route/spot_history_views')));

  spotOrderBookPage(): ReactNode {
    return createElement(SpotOrderBookTab);
  }

  spotRecentTradePage(): ReactNode {
    return createElement(SpotRecentTradeTab);
  }

  override beforeLaunch(): void {
    SpotRouteRegistry.register();
  }

  override async afterLaunch(): Promise<void> {
    void this.historyViews.get().catch(noHistoryViews);
    this.deps.installTracing();
    const { centre, kinds, readers, link } = await this.deps.pushes();
    this.link = new link(centre, kinds, readers);
    this.link.start(this, this.deps);
  }

  /** The centre tells it once the pushes' wiring is here (it observes only from then). */
  onConnectionStatusChange(type: ChannelType, status: ChannelStatus): void {
    this.link?.onConnectionStatusChange(type, status);
  }

  /** Comes from the centre, which the service observes once the pushes' wiring is here. */
  onLoginStatusChanged(isLogin: boolean): void {
    this.link?.onLoginStatusChanged(isLogin);
  }
}
