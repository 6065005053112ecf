import { Observable, type Subscription } from 'rxjs';
import { ChannelStatus, TopicInstance, type Topic } from '../../tavrix_channel';
import { ContractWalletImpl } from '../account/wallet_impl';
import { ContractPositionImpl } from '../account/contract_position_impl';
import { ContractPrivateType } from '../contract_type';
import {
  ContractExecutionTopic,
  ContractLoginTopic,
  ContractNoticeTopic,
  ContractOrderTopic,
  ContractPositionTopic,
  ContractWalletTopic,
} from '../topic/contract_topics';
import type { AbstractConstructor, ApiRequestController, ContractDataBase } from './contract_data_base';
import { LoginManager } from './login_manager';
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
}

function kindOf(topic: Topic): ContractPrivateType | null {
  if (topic instanceof ContractNoticeTopic) return ContractPrivateType.notice;
  if (topic instanceof ContractOrderTopic) return ContractPrivateType.order;
  if (topic instanceof ContractPositionTopic) return ContractPrivateType.position;
  if (topic instanceof ContractWalletTopic) return ContractPrivateType.wallet;
  if (topic instanceof ContractExecutionTopic) return ContractPrivateType.execution;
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
    /** The holders that reload over REST, in reload order. */
    protected readonly reloadList: ApiRequestController[] = [];
    private walletHolder: ContractWalletImpl | null = null;
    private positionHolder: ContractPositionImpl | null = null;
    private loginSub: Subscription | null = null;

    get loginManager(): LoginManager {
      return this.deps.loginManager ?? LoginManager.instance;
    }

    get wallet(): ContractWalletImpl {
      if (!this.walletHolder) throw new Error('the private topics are not set up');
      return this.walletHolder;
    }

    get position(): ContractPositionImpl {
      if (!this.positionHolder) throw new Error('the private topics are not set up');
      return this.positionHolder;
    }

    get privateTopics(): readonly Topic[] {
      return [...this.topicList];
    }

    updateToken(token: string | null | undefined): void {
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
      this.positionHolder = new ContractPositionImpl(source, { ...account, symbolListStream: this.symbolListStream() });
      // Orders and risk-limit tiers take their places in the list when they have holders.
      this.reloadList.push(this.walletHolder, this.positionHolder);
      if (isReloadable(this.deps.dynamicSymbol)) this.reloadList.push(this.deps.dynamicSymbol);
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
      // Logged in already: the channel keeps the login it has (it is bound to that account).
      this.updatePrivateTopics(true);
    }

    protected handlePrivateMessage(topic: Topic, message: unknown): void {
      if (topic instanceof ContractLoginTopic) {
        // An acknowledgement of a login the user has left since is no reason to subscribe.
        if (!this.loginManager.isLogin) return;
        this.topicList = [new ContractNoticeTopic(), new ContractOrderTopic(), new ContractPositionTopic(), new ContractWalletTopic(), new ContractExecutionTopic()];
        this.updatePrivateTopics(true);
        return;
      }
      const kind = kindOf(topic);
      if (kind === null || !this.loginManager.isLogin) return;
      this.buffers.get(kind)?.push(message);
    }

    protected onPrivateChannelStatusChanged(status: ChannelStatus): void {
      if (status === ChannelStatus.disconnected) {
        const token = this.loginManager.userToken ?? '';
        this.topicList = token === '' ? [] : [new ContractLoginTopic(token)];
        this.updatePrivateTopics(false);
      } else if (status === ChannelStatus.connected) {
        this.clearBuffers();
        this.resetReloadMark();
        this.checkReloadApi();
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
     * empty list. It takes one listener; each message goes to exactly one listener.
     */
    contractPrivateStream(kind: ContractPrivateType): Observable<unknown[]> {
      let listened = false;
      return new Observable<unknown[]>((subscriber) => {
        if (listened) {
          subscriber.error(new Error(`the ${kind} stream takes one listener`));
          return undefined;
        }
        listened = true;
        const take = (): void => {
          try {
            const buffer = this.buffers.get(kind);
            if (buffer && buffer.length > 0) subscriber.next(buffer.splice(0));
          } catch (error) {
            subscriber.error(error);
          }
        };
        take();
        const timer = setInterval(take, PRIVATE_BATCH_INTERVAL_MS);
        return () => clearInterval(timer);
      });
    }

    protected disposePrivate(): void {
      this.loginSub?.unsubscribe();
      this.walletHolder?.dispose();
      this.positionHolder?.dispose();
    }

    private clearBuffers(): void {
      for (const buffer of this.buffers.values()) buffer.length = 0;
    }
  }
  return PrivateDataConsumerPart;
}
