import { first } from 'rxjs';
import { byService, IAnalysisService } from '../../service_manager';
import { ChannelStatus, ChannelType, type Pausable } from '../../tavrix_channel';
import { tryPauseStream, tryResumeStream } from '../../tavrix_channel/pausable_subscription';
import type { DataStatusObserver, SpotPrivateType } from '../../tavrix_spot_data';
import { Log } from '../../tvlog';
import { SPOT_LOG_TAG } from '../repo/resp/spot_log_tag';
import { OrderStream } from '../repo/stream/order_stream';
import { UserManager } from '../repo/stream/user_manager';
import { WalletStream } from '../repo/stream/wallet_stream';
import type { SpotPushCentre, SpotServiceDeps } from './spot_service';
import type { SpotPushReaders } from './spot_push_readers';

function clickEvent(name: string): void {
  byService(IAnalysisService)
    ?.sendClickEvent(name)
    .catch(() => {
      // An analytics event that fails to send is lost; the connection goes on regardless.
    });
}

/**
 * The private spot pushes wired to the wallet and order hubs, held back while the private channel
 * is down and until the reloads after a reconnect are in. Comes with the spot data code.
 */
export class SpotPushLink {
  private balance: Pausable | null = null;
  private order: Pausable | null = null;
  private conditionOrder: Pausable | null = null;
  private orderMatch: Pausable | null = null;

  constructor(
    private readonly centre: SpotPushCentre,
    private readonly kinds: typeof SpotPrivateType,
    private readonly readers: SpotPushReaders,
  ) {}

  /**
   * The service's start once the spot data code is here: the centre's notices to `observer` (the
   * link is there before the centre replays the channels' statuses), the coin list and balances,
   * the four private streams, and the price band switch.
   */
  start(observer: DataStatusObserver, deps: Pick<SpotServiceDeps, 'tradeLimitClose' | 'manager'>): void {
    this.centre.addStatusObserver(observer);
    void WalletStream.instance.updateWallet();
    this.listen();
    // Read after the first screen too: the switch's handler brings the spot pair figures.
    deps
      .tradeLimitClose()
      .pipe(first())
      .subscribe({
        next: (value) => {
          deps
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

  onLoginStatusChanged(isLogin: boolean): void {
    UserManager.instance.loginSubject.next(isLogin);
    WalletStream.instance.onLogin(isLogin);
    // The disclaimer's state comes with its code; changes arrive in order through the one fetch.
    import('../component/trade_hint/trade_hint_manager')
      .then(({ TradeHintManager }) => TradeHintManager.instance.onLoginStateChange(isLogin))
      .catch((error: unknown) => Log.e(`the disclaimer state did not follow the login: ${String(error)}`, SPOT_LOG_TAG));
  }

  /** Subscribes the four private streams. */
  listen(): void {
    const { kinds, readers } = this;
    const listen = (kind: SpotPrivateType, handle: (item: unknown) => void): Pausable =>
      this.centre.spotPrivateStream(kind).listen((batch) => {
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
    this.balance = listen(kinds.balance, (item) => WalletStream.instance.updateWalletByPush(item));
    this.orderMatch = listen(kinds.match, (item) => OrderStream.instance.matchSubject.next(readers.orders(item)));
    this.order = listen(kinds.order, (item) => OrderStream.instance.onOrderPush(readers.orders(item), readers.fillNoticeOf));
    this.conditionOrder = listen(kinds.planOrder, (item) => OrderStream.instance.conditionOrdersSubject.next(readers.conditionOrders(item)));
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
        .finally(() => tryResumeStream(this.balance));
      void OrderStream.instance
        .onConnectedChanged(true)
        .catch((error: unknown) => Log.e(`open-order refresh failed: ${String(error)}`, SPOT_LOG_TAG))
        .finally(() => {
          tryResumeStream(this.order);
          tryResumeStream(this.conditionOrder);
          tryResumeStream(this.orderMatch);
        });
    } else if (status === ChannelStatus.disconnected) {
      tryPauseStream(this.balance);
      tryPauseStream(this.order);
      tryPauseStream(this.conditionOrder);
      tryPauseStream(this.orderMatch);
      void WalletStream.instance.onConnectedChanged(false);
      void OrderStream.instance.onConnectedChanged(false);
    }
  }
}
