import { Observable, type Subscription } from 'rxjs';
import { ChannelStatus, TopicInstance, type Topic } from '../../tavrix_channel';
import { pauseAwareStream } from '../../tavrix_channel/pausable_subscription';
import { ContractWalletImpl } from '../account/wallet_impl';
import { ContractPositionImpl } from '../account/contract_position_impl';
import { ContractOrderImpl } from '../account/contract_order_impl';
import { ContractPrivateNoticeImpl } from '../account/contract_private_notice_impl';
import type { ContractRiskLimitImpl } from '../account/contract_risk_limit_impl';
import { ContractPrivateType } from '../contract_type';
import {
  ContractClosedPnlTopic,
  ContractExecutionTopic,
  ContractLoginTopic,
  ContractNoticeTopic,
  ContractOrderTopic,
  ContractPositionTopic,
  ContractWalletTopic,
} from '../topic/contract_topics';
import type { AbstractConstructor, AccountSnapshotHolder, ApiRequestController, ContractDataBase, ContractDynamicSymbolHolder } from './contract_data_base';
import type { LoginManager } from './login_manager';
import type { PublicDataConsumerFace } from './public_data_consumer_mixin';

/** Private pushes reach their holders in batches at most this often. */
export const PRIVATE_BATCH_INTERVAL_MS = 100;

/** A new stream of one kind's pushes, in batches. */
export type ContractPrivateStreamSource = (kind: ContractPrivateType) => Observable<unknown[]>;

export interface PrivateDataConsumerFace {
  readonly loginManager: LoginManager;
  updateToken(token: string | null | undefined): void;
  readonly privateTopics: readonly Topic[];
  contractPrivateStream(kind: ContractPrivateType): Observable<unknown[]>;
  readonly wallet: ContractWalletImpl;
  readonly position: ContractPositionImpl;
  readonly order: ContractOrderImpl;
  readonly privateNotice: ContractPrivateNoticeImpl;
  readonly riskLimit: ContractRiskLimitImpl;
  readonly dynamicSymbol: ContractDynamicSymbolHolder | null;
}

function kindOf(topic: Topic): ContractPrivateType | null {
  if (topic instanceof ContractNoticeTopic) return ContractPrivateType.notice;
  if (topic instanceof ContractOrderTopic) return ContractPrivateType.order;
  if (topic instanceof ContractPositionTopic) return ContractPrivateType.position;
  if (topic instanceof ContractWalletTopic) return ContractPrivateType.wallet;
  if (topic instanceof ContractExecutionTopic) return ContractPrivateType.execution;
  if (topic instanceof ContractClosedPnlTopic) return ContractPrivateType.closePnl;
  return null;
}

function isReloadable(holder: unknown): holder is ApiRequestController {
  return typeof (holder as Partial<ApiRequestController> | null)?.checkReloadApi === 'function';
}

/**
 * The user's own data on the private channel: its login with the user token, the data topics
 * once the login is acknowledged, a buffer of pushes per kind until the holders take them, and
 * when the holders reload their snapshots.
 */
export function PrivateDataConsumerMixin<B extends AbstractConstructor<ContractDataBase & PublicDataConsumerFace>>(Base: B) {
  abstract class PrivateDataConsumerPart extends Base implements PrivateDataConsumerFace {
    private topicList: Topic[] = [];
    private readonly buffers = new Map<ContractPrivateType, unknown[]>();
    /** When each kind's oldest buffered push arrived: every tick hands the kinds over in that order. */
    private readonly firstArrival = new Map<ContractPrivateType, number>();
    private arrivals = 0;
    /** The listening streams' hand-overs (each says whether it handed a batch over); one timer serves them all. */
    private readonly takers = new Set<{ readonly kind: ContractPrivateType; readonly take: () => boolean }>();
    /**
     * The pending beat: a wake-up for the next task after a push, or for the end of the rest that
     * follows a beat which handed something over. With nothing buffered there is none, so an idle
     * account costs nothing, and a beat is not followed by an empty one.
     */
    private batchTimer: ReturnType<typeof setTimeout> | null = null;
    /** When the last beat handed something over (`Date.now()`); the next waits out the rest from there. */
    private lastHandOverAt: number | null = null;
    /** The holders that reload over REST, in reload order. */
    protected readonly reloadList: ApiRequestController[] = [];
    private walletHolder: ContractWalletImpl | null = null;
    private positionHolder: ContractPositionImpl | null = null;
    private orderHolder: ContractOrderImpl | null = null;
    private noticeHolder: ContractPrivateNoticeImpl | null = null;
    private loginSub: Subscription | null = null;

    get wallet(): ContractWalletImpl {
      return this.holder(this.walletHolder);
    }

    get position(): ContractPositionImpl {
      return this.holder(this.positionHolder);
    }

    get order(): ContractOrderImpl {
      return this.holder(this.orderHolder);
    }

    get privateNotice(): ContractPrivateNoticeImpl {
      return this.holder(this.noticeHolder);
    }

    private holder<H>(holder: H | null): H {
      if (!holder) throw new Error('the private topics are not set up');
      return holder;
    }

    /** The holders of the account's own snapshots, which the pushes keep up to date once subscribed. */
    private accountHolders(): AccountSnapshotHolder[] {
      return [this.walletHolder, this.orderHolder, this.positionHolder].filter((holder) => holder !== null);
    }

    protected resetPositionRequestMark(): void {
      this.positionHolder?.resetPositionRequestMark();
    }

    get privateTopics(): readonly Topic[] {
      return [...this.topicList];
    }

    /**
     * A different token while signed in is another sign-in (another account, or one the exchange
     * handed over): it is a logout followed by a login, so the holders empty, the channel logs in
     * again with the new token and the snapshots reload; nothing of the old sign-in stays.
     */
    updateToken(token: string | null | undefined): void {
      const current = this.loginManager.userToken;
      if (this.loginManager.isLogin && token && token !== current) this.loginManager.updateToken(null);
      this.loginManager.updateToken(token);
    }

    protected initPrivateTopics(): void {
      TopicInstance.registerKeepAliveTopic(() => [...this.topicList]);
      const source: ContractPrivateStreamSource = (kind) => this.contractPrivateStream(kind);
      const account = {
        loginManager: this.loginManager,
        symbolManager: this.symbolManager,
        ...(this.deps.accountRequests ? { requests: this.deps.accountRequests } : {}),
      };
      this.walletHolder = new ContractWalletImpl(source, account);
      this.noticeHolder = new ContractPrivateNoticeImpl(source, this.loginManager);
      this.orderHolder = new ContractOrderImpl(source, account);
      this.positionHolder = new ContractPositionImpl(source, { ...account, symbolListStream: this.symbolListStream() });
      this.reloadList.push(this.walletHolder, this.orderHolder, this.positionHolder);
      if (isReloadable(this.dynamicSymbol)) this.reloadList.push(this.dynamicSymbol);
      this.reloadList.push(this.riskLimit);
      for (const kind of Object.values(ContractPrivateType)) this.buffers.set(kind, []);
      this.loginSub = this.loginManager.loginStateStream.subscribe(() => this.onLoginState());
    }

    private onLoginState(): void {
      const token = this.loginManager.userToken ?? '';
      if (token === '') {
        this.topicList = [];
        // A logged-out user's pushes must never reach the holders of whoever signs in next.
        this.clearBuffers();
      } else if (this.topicList.length === 0 || this.topicList[0] instanceof ContractLoginTopic) {
        this.topicList = [new ContractLoginTopic(token)];
      }
      // Logged in already with this token: the channel keeps its login (a new token comes as a logout first).
      this.updatePrivateTopics(true);
    }

    protected handlePrivateMessage(topic: Topic, message: unknown): void {
      if (topic instanceof ContractLoginTopic) {
        // An acknowledgement of a login the user has left since is no reason to subscribe.
        if (!this.loginManager.isLogin) return;
        this.topicList = [new ContractNoticeTopic(), new ContractOrderTopic(), new ContractPositionTopic(), new ContractWalletTopic(), new ContractExecutionTopic()];
        this.updatePrivateTopics(true);
        // The snapshots taken at sign-in came before these subscriptions: a fill or a transfer in
        // between (an order placed right after signing in) would be in neither. Pushes follow
        // from here, so the account snapshots are taken once more.
        for (const holder of this.accountHolders()) holder.retakeSnapshot();
        return;
      }
      const kind = kindOf(topic);
      if (kind === null || !this.loginManager.isLogin) return;
      const buffer = this.buffers.get(kind);
      if (!buffer) return;
      if (buffer.length === 0) this.firstArrival.set(kind, ++this.arrivals);
      buffer.push(message);
      this.wakeBatchTimer();
    }

    protected onPrivateChannelStatusChanged(status: ChannelStatus): void {
      if (status === ChannelStatus.disconnected) {
        const token = this.loginManager.userToken ?? '';
        this.topicList = token === '' ? [] : [new ContractLoginTopic(token)];
        this.updatePrivateTopics(false);
      } else if (status === ChannelStatus.connected) {
        this.clearBuffers();
        this.resetReloadMark();
        // The account snapshots wait for this connection's login: its acknowledgement takes them
        // once the pushes are subscribed, and one taken now would only be taken again. Should no
        // acknowledgement come, their marks are clear, so the reload loop's next beat takes them.
        const account: readonly ApiRequestController[] = this.accountHolders();
        for (const holder of this.reloadList) if (!account.includes(holder)) holder.checkReloadApi();
      }
    }

    checkReloadApi(): void {
      for (const holder of this.reloadList) holder.checkReloadApi();
    }

    resetReloadMark(): void {
      for (const holder of this.reloadList) holder.resetReloadMark();
    }

    /**
     * A new stream of one kind: the whole buffer, oldest first, at most every 100 ms, never an
     * empty list; a push after a quiet spell goes out in the next task. It takes one listener;
     * each message goes to exactly one listener. All streams share one beat, and at each beat the
     * kinds go out in the order their oldest push arrived, so a fill's order, execution, position
     * and wallet reach their holders in the exchange's order.
     */
    contractPrivateStream(kind: ContractPrivateType): Observable<unknown[]> {
      let listened = false;
      // While the listener is paused its pushes stay in the buffer, where a new connection drops
      // them with the rest of the broken one's.
      let paused = false;
      let take: (() => void) | null = null;
      const stream = new Observable<unknown[]>((subscriber) => {
        if (listened) {
          subscriber.error(new Error(`the ${kind} stream takes one listener`));
          return undefined;
        }
        listened = true;
        const handOver = (): boolean => {
          if (paused) return false;
          try {
            const buffer = this.buffers.get(kind);
            if (!buffer || buffer.length === 0) return false;
            this.firstArrival.delete(kind);
            subscriber.next(buffer.splice(0));
          } catch (error) {
            subscriber.error(error);
          }
          return true;
        };
        take = handOver;
        const taker = { kind, take: handOver };
        handOver();
        this.takers.add(taker);
        return () => {
          take = null;
          this.takers.delete(taker);
          if (this.takers.size === 0) this.stopBatchTimer();
        };
      });
      return pauseAwareStream(stream, (isPaused) => {
        paused = isPaused;
        // What waited during the pause follows the resume at once, still before later pushes.
        if (!isPaused) take?.();
      });
    }

    /**
     * A push was buffered: a beat in the next task, or at the end of the rest if the last beat
     * handed something over less than 100 ms ago; nothing if one is pending or no stream listens.
     */
    private wakeBatchTimer(): void {
      if (this.batchTimer !== null || this.takers.size === 0) return;
      const rested = this.lastHandOverAt === null ? PRIVATE_BATCH_INTERVAL_MS : Date.now() - this.lastHandOverAt;
      // A clock set back counts as a full rest still to come, never as a longer one.
      const wait = rested < 0 ? PRIVATE_BATCH_INTERVAL_MS : Math.max(0, PRIVATE_BATCH_INTERVAL_MS - rested);
      this.batchTimer = setTimeout(() => this.beat(), wait);
    }

    private beat(): void {
      this.batchTimer = null;
      const order = (kind: ContractPrivateType) => this.firstArrival.get(kind) ?? Number.POSITIVE_INFINITY;
      let handed = false;
      for (const taker of [...this.takers].sort((a, b) => order(a.kind) - order(b.kind))) {
        if (taker.take()) handed = true;
      }
      // A push during a hand-over may have woken a beat already: it waits out this beat's rest instead.
      this.stopBatchTimer();
      // Nothing handed over (all empty, or their listeners paused): sleep until the next push.
      if (!handed) return;
      this.lastHandOverAt = Date.now();
      if (this.firstArrival.size > 0) this.wakeBatchTimer();
    }

    private stopBatchTimer(): void {
      if (this.batchTimer !== null) clearTimeout(this.batchTimer);
      this.batchTimer = null;
    }

    protected disposePrivate(): void {
      // A push after this must not wake the beat again for a listener left behind.
      this.takers.clear();
      this.stopBatchTimer();
      this.loginSub?.unsubscribe();
      this.walletHolder?.dispose();
      this.positionHolder?.dispose();
      this.orderHolder?.dispose();
      this.noticeHolder?.dispose();
      this.riskLimit.dispose();
    }

    private clearBuffers(): void {
      for (const buffer of this.buffers.values()) buffer.length = 0;
      this.firstArrival.clear();
    }
  }
  return PrivateDataConsumerPart;
}
