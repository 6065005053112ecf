import { ChannelStatus, ChannelType, type Topic } from '../../tavrix_channel';
import { SpotBalanceTopic, SpotLoginTopic, SpotMatchTopic, SpotOrderTopic, SpotPlanOrderTopic } from '../topic/spot_topics';
import type { AbstractConstructor, SpotDataBase } from './spot_data_base';
import { SpotPrivateStream } from './spot_private_stream';

/** The kinds of the user's private spot pushes. */
export enum SpotPrivateType {
  balance = 'balance',
  match = 'match',
  order = 'order',
  planOrder = 'planOrder',
}

function kindOf(topic: Topic): SpotPrivateType | null {
  switch (topic.constructor) {
    case SpotBalanceTopic:
      return SpotPrivateType.balance;
    case SpotMatchTopic:
      return SpotPrivateType.match;
    case SpotOrderTopic:
      return SpotPrivateType.order;
    case SpotPlanOrderTopic:
      return SpotPrivateType.planOrder;
    default:
      return null;
  }
}

export interface SpotPrivateFace {
  readonly loginAcknowledged: boolean;
  spotPrivateStream(kind: SpotPrivateType): SpotPrivateStream;
  /** Messages waiting for their listeners, per kind. */
  queuedCount(kind: SpotPrivateType): number;
}

/**
 * The user channel: a login with the token, the four streams once it is acknowledged, one queue
 * per kind drained in batches by the listeners.
 */
export function PrivateTopicMixin<B extends AbstractConstructor<SpotDataBase>>(Base: B) {
  abstract class PrivateTopicPart extends Base implements SpotPrivateFace {
    private readonly queues = new Map<SpotPrivateType, unknown[]>();
    /** The sleeping listeners of each kind, woken when a push of their kind is queued. */
    private readonly wakers = new Map<SpotPrivateType, Set<() => void>>();
    private acknowledged = false;

    get loginAcknowledged(): boolean {
      return this.acknowledged;
    }

    spotPrivateStream(kind: SpotPrivateType): SpotPrivateStream {
      return new SpotPrivateStream(
        () => this.queues.get(kind)?.splice(0) ?? [],
        (wake) => {
          let wakers = this.wakers.get(kind);
          if (!wakers) this.wakers.set(kind, (wakers = new Set()));
          const own = wakers;
          own.add(wake);
          return () => void own.delete(wake);
        },
      );
    }

    queuedCount(kind: SpotPrivateType): number {
      return this.queues.get(kind)?.length ?? 0;
    }

    protected override initParts(): void {
      super.initParts();
      for (const kind of Object.values(SpotPrivateType)) this.queues.set(kind, []);
      this.registerKeepAliveTopic(() => this.privateTopics());
    }

    /** Logged out: nothing, and whatever was queued goes; a logged-out user's pushes reach no one. */
    private privateTopics(): Topic[] {
      if (!this.isLogin) {
        this.acknowledged = false;
        this.clearQueues();
        return [];
      }
      if (this.acknowledged) return [new SpotBalanceTopic(), new SpotMatchTopic(), new SpotOrderTopic(), new SpotPlanOrderTopic()];
      return [new SpotLoginTopic(this.userToken ?? '')];
    }

    override receiveMessage(topic: Topic, message: unknown): void {
      super.receiveMessage(topic, message);
      if (topic.constructor === SpotLoginTopic) {
        this.acknowledged = true;
        this.resubscribe(true);
        return;
      }
      const kind = kindOf(topic);
      if (kind === null) return;
      const queue = this.queues.get(kind);
      if (!queue) return;
      queue.push(message);
      for (const wake of this.wakers.get(kind) ?? []) wake();
    }

    override onChannelStatusChanged(status: ChannelStatus, channelType: ChannelType): void {
      super.onChannelStatusChanged(status, channelType);
      if (channelType !== ChannelType.spotPrivate) return;
      if (status === ChannelStatus.connected) this.clearQueues();
      else if (status === ChannelStatus.disconnected) {
        this.acknowledged = false;
        // The next connection is a new one: it must log in before it subscribes, so the wanted
        // topics go back to the login now rather than at some later page change.
        this.resubscribe(false);
      }
    }

    private clearQueues(): void {
      for (const queue of this.queues.values()) queue.length = 0;
    }
  }
  return PrivateTopicPart;
}
