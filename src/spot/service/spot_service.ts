import { createElement, type ReactNode } from 'react';
import { first, type BehaviorSubject, type Observable } from 'rxjs';
import { ConfigCenterImpl, ConfigValueType } from '../../mobile_config';
import { afterFirstScreen, byService, IAnalysisService, IService, type ISpot, type SpotCoin, type SpotHistoryItemViews, type SpotWallet } from '../../service_manager';
import { ChannelStatus, ChannelType, type Pausable } from '../../tavrix_channel';
import type { DataStatusObserver, SpotPrivateType } from '../../tavrix_spot_data';
import { Log } from '../../tvlog';
import type { SpotManager } from '../config/spot_manager';
import type { SpotPushReaders } from './spot_push_readers';
import { SPOT_LOG_TAG } from '../repo/resp/spot_log_tag';
import { CurrentOrdersPriceStream } from '../repo/stream/current_orders_price_stream';
import { OrderStream } from '../repo/stream/order_stream';
import { UserManager } from '../repo/stream/user_manager';
import { WalletStream } from '../repo/stream/wallet_stream';
import { SpotRouteRegistry } from '../route/spot_routes';
import { SpotRateWidgetView } from '../route/spot_views';
import { lazyPage } from '../../tavrix_mobile_lifecycle';

// The detail page's two market tabs share one chunk, fetched when the page first shows a tab.
const orderBookTabs = () => import('../pages/order_book_tabs/spot_order_book_tabs');
const SpotOrderBookTab = lazyPage(() => orderBookTabs().then((m) => m.SpotOrderBookPage));
const SpotRecentTradeTab = lazyPage(() => orderBookTabs().then((m) => m.SpotRecentTradePage));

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

const appDeps: SpotServiceDeps = {
  // The spot data code (and the chart engine its candles bring) is fetched once the first screen
  // has shown, not with it.
  pushes: () =>
    afterFirstScreen(async () => {
      const [{ SpotDataCenter, SpotPrivateType }, { spotPushReaders }] = await Promise.all([import('../../tavrix_spot_data'), import('./spot_push_readers')]);
      return { centre: SpotDataCenter.instance, kinds: SpotPrivateType, readers: spotPushReaders };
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

function clickEvent(name: string): void {
  byService(IAnalysisService)
    ?.sendClickEvent(name)
    .catch(() => {
      // An analytics event that fails to send is lost; the connection goes on regardless.
    });
}

/**
 * The spot module's service: wires the private spot pushes to the wallet and order hubs, holds
 * them back while the private channel is down and until the reloads after a reconnect are in,
 * and offers the spot operations other modules call.
 */
export class ISpotImpl extends IService implements ISpot, DataStatusObserver {
  private _balanceSubscription: Pausable | null = null;
  private _orderSubscription: Pausable | null = null;
  private _conditionOrderSubscription: Pausable | null = null;
  private _orderMatchSubscription: Pausable | null = null;

  constructor(private readonly deps: SpotServiceDeps = appDeps) {
    super();
  }

  get baseTokens(): readonly SpotCoin[] {
    return WalletStream.instance.baseTokens;
  }

  get currentOrdersPriceStream(): BehaviorSubject<readonly string[] | undefined> {
    return CurrentOrdersPriceStream.instance.ordersPriceSubject;
  }

  get walletsStream(): BehaviorSubject<readonly SpotWallet[] | undefined> {
    return WalletStream.instance.walletsSubject;
  }

  sell(): void {
    OrderStream.instance.onSell();
  }

  buy(): void {
    OrderStream.instance.onBuy();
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
    if (this.historyViews) return this.historyViews.historyItemViews(fill);
    this.loadHistoryViews();
    return null;
  }

  // The fill cards' records compute in decimals; their code stays out of the first screen.
  private historyViews: typeof import('../route/spot_history_views') | null = null;
  private loadingHistoryViews = false;

  private loadHistoryViews(): void {
    if (this.historyViews || this.loadingHistoryViews) return;
    this.loadingHistoryViews = true;
    afterFirstScreen(() => import('../route/spot_history_views'))
      .then(
        (views) => {
          this.historyViews = views;
        },
        // The next card asked for fetches it again.
        (error: unknown) => Log.e(`the fill cards' code did not arrive: ${String(error)}`, SPOT_LOG_TAG),
      )
      .finally(() => {
        this.loadingHistoryViews = false;
      });
  }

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
    this.loadHistoryViews();
    this.deps.installTracing();
    const { centre, kinds, readers } = await this.deps.pushes();
    centre.addStatusObserver(this);
    void WalletStream.instance.updateWallet();
    const listen = (kind: SpotPrivateType, handle: (item: unknown) => void): Pausable =>
      centre.spotPrivateStream(kind).listen((batch) => {
        Log.d(`SpotPrivateType.${kind}`, SPOT_LOG_TAG);
        // Each message is parsed and published on its own, so one bad item spoils nothing else.
        for (const item of batch) {
          try {
            handle(item);
          } catch (error) {
            Log.e(`SpotPrivateType.${kind} push failed: ${error instanceof Error ? error.message : String(error)}`, SPOT_LOG_TAG);
          }
        }
      });
    this._balanceSubscription = listen(kinds.balance, (item) => WalletStream.instance.updateWalletByPush(item));
    this._orderMatchSubscription = listen(kinds.match, (item) => OrderStream.instance.matchSubject.next(readers.orders(item)));
    this._orderSubscription = listen(kinds.order, (item) => OrderStream.instance.onOrderPush(readers.orders(item), readers.fillNoticeOf));
    this._conditionOrderSubscription = listen(kinds.planOrder, (item) => OrderStream.instance.conditionOrdersSubject.next(readers.conditionOrders(item)));
    // Read after the first screen too: the switch's handler brings the spot pair figures.
    this.deps
      .tradeLimitClose()
      .pipe(first())
      .subscribe({
        next: (value) => {
          this.deps
            .manager()
            .then((manager) => {
              manager.isPriceLimitClosed = value === 1;
            })
            .catch((error: unknown) => Log.e(`price band switch not applied: ${String(error)}`, SPOT_LOG_TAG));
        },
        error: () => {
          // Without the switch the price band stays on, its safe default.
        },
      });
  }

  onConnectionStatusChange(type: ChannelType, status: ChannelStatus): void {
    if (type === ChannelType.spotPublic && status === ChannelStatus.connected) {
      clickEvent('spot_public_ws_connect_success');
      return;
    }
    if (type !== ChannelType.spotPrivate) return;
    if (status === ChannelStatus.connected) {
      clickEvent('spot_private_ws_connect_success');
      // Held pushes go on top of the reloaded state, however the reload ended.
      void WalletStream.instance
        .onConnectedChanged(true)
        .catch((error: unknown) => Log.e(`wallet reload failed: ${String(error)}`, SPOT_LOG_TAG))
        .finally(() => this._tryResumeSubscription(this._balanceSubscription));
      void OrderStream.instance
        .onConnectedChanged(true)
        .catch((error: unknown) => Log.e(`open-order refresh failed: ${String(error)}`, SPOT_LOG_TAG))
        .finally(() => {
          this._tryResumeSubscription(this._orderSubscription);
          this._tryResumeSubscription(this._conditionOrderSubscription);
          this._tryResumeSubscription(this._orderMatchSubscription);
        });
    } else if (status === ChannelStatus.disconnected) {
      this._tryPauseSubscription(this._balanceSubscription);
      this._tryPauseSubscription(this._orderSubscription);
      this._tryPauseSubscription(this._conditionOrderSubscription);
      this._tryPauseSubscription(this._orderMatchSubscription);
      void WalletStream.instance.onConnectedChanged(false);
      void OrderStream.instance.onConnectedChanged(false);
    }
  }

  onLoginStatusChanged(isLogin: boolean): void {
    UserManager.instance.loginSubject.next(isLogin);
    WalletStream.instance.onLogin(isLogin);
    // The disclaimer's state comes with its code; changes arrive in order through the one fetch.
    import('../component/trade_hint/trade_hint_manager')
      .then(({ TradeHintManager }) => TradeHintManager.instance.onLoginStateChange(isLogin))
      .catch((error: unknown) => Log.e(`the disclaimer state did not follow the login: ${String(error)}`, SPOT_LOG_TAG));
  }

  // The two guards written out here: the pausable streams' own helpers come with the data code,
  // after the first screen, and this service is part of it.
  private _tryResumeSubscription(subscription: Pausable | null): void {
    if (subscription?.isPaused) subscription.resume();
  }

  private _tryPauseSubscription(subscription: Pausable | null): void {
    if (subscription && !subscription.isPaused) subscription.pause();
  }
}
