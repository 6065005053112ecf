import { soonFirst } from '../platform';
import { ChannelStatus, isPrivateChannel, type ChannelType } from './channel_enums';
import type { Config } from './config';
import { deliverToEach, type MessageConsumer, type WssLogListener } from './message_consumer';
import type { ChannelMessage, Topic } from './topic';
import { WebSocketChannel, type Channel } from './web_socket_channel';

/** Period of the status check that connects, subscribes, cancels and disconnects. */
export const STATUS_CHECK_INTERVAL_MS = 3_000;

const TAG = 'Channels';

/** What the live half reads and fills of the channel owner. */
export interface ChannelsOwnerParts {
  /** One channel per kind, in the order of first configuration. */
  readonly channels: Map<ChannelType, Channel>;
  /** Receivers of every message and status change, in the order added. */
  readonly consumers: readonly MessageConsumer[];
  readonly hostSwitcher: { tryAutoSwitch(): void } | null;
  readonly isForeground: boolean;
}

/** The websocket channel's maker, the process's default. */
export function createWebSocketChannel(config: Config): Channel {
  return new WebSocketChannel(config);
}

/** Runs `run` in a task of its own; the answer cancels it. */
export type SoonTask = (run: () => void) => () => void;

/**
 * A task of its own right after the current one, ahead of the background timers and answers
 * queued meanwhile: the pages' prices wait for what it sends.
 */
const soonTask: SoonTask = (run) => {
  let live = true;
  soonFirst(() => {
    if (live) run();
  });
  return () => {
    live = false;
  };
};

/**
 * The channel owner's work once the websocket channel's code is here: making the channels,
 * handing out topics and listeners, the 3 s status check, and every message and status change
 * passed on to the owner's consumers.
 */
export class LiveChannels implements MessageConsumer {
  private statusTimer: ReturnType<typeof setInterval> | null = null;
  /** The cancel of the check asked for by new topics, until it has run. */
  private pendingCheck: (() => void) | null = null;

  constructor(
    private readonly owner: ChannelsOwnerParts,
    private readonly createChannel: (config: Config) => Channel,
    private readonly soon: SoonTask = soonTask,
  ) {}

  get isChecking(): boolean {
    return this.statusTimer !== null;
  }

  updateConfigs(configs: readonly Config[]): void {
    const channels = this.owner.channels;
    for (const config of configs) {
      const existing = channels.get(config.channelType);
      if (existing) {
        // A live connection stays on the old address until it ends; the next connect uses the new one.
        existing.config = config;
        continue;
      }
      const channel = this.createChannel(config);
      channels.set(config.channelType, channel);
      channel.consumers.push(this);
    }
    this.startCheckStatus();
  }

  /**
   * The channels want these topics from now on (the pushes are routed by them at once). With a
   * check, the frames they need (connects, cancels, subscriptions) go in one task of their own
   * right after: a page that shows asks from its lifecycle's effects, several pages and data
   * centres one after the other, and on a phone writing each one's frames there made those
   * effects one long task. The check sends for the topics wanted when it runs, in their order, so
   * a list replaced meanwhile (the page left) is never sent and nothing is sent twice for it.
   */
  updateTopics(topics: readonly Topic[], shouldCheckStatus: boolean): void {
    const byType = new Map<ChannelType, Topic[]>();
    for (const topic of topics) {
      const group = byType.get(topic.channelType);
      if (group) group.push(topic);
      else byType.set(topic.channelType, [topic]);
    }
    for (const [type, channel] of this.owner.channels) channel.wantedTopics = byType.get(type) ?? [];
    if (shouldCheckStatus) this.checkSoon();
  }

  addWssLogListener(listener: WssLogListener): void {
    for (const channel of this.owner.channels.values()) {
      if (!channel.logListeners.includes(listener)) channel.logListeners.push(listener);
    }
  }

  receiveMessage(topic: Topic, message: ChannelMessage): void {
    deliverToEach(this.owner.consumers, (c) => c.receiveMessage(topic, message), TAG);
  }

  onChannelStatusChanged(status: ChannelStatus, channelType: ChannelType): void {
    deliverToEach(this.owner.consumers, (c) => c.onChannelStatusChanged(status, channelType), TAG);
    if (this.owner.isForeground && status === ChannelStatus.disconnected && !isPrivateChannel(channelType)) {
      this.owner.hostSwitcher?.tryAutoSwitch();
    }
  }

  /** Checks at once (a check asked for by new topics is then done) and every 3 s from now. */
  startCheckStatus(): void {
    this.doCheckStatus();
    this.stopCheckStatus();
    this.statusTimer = setInterval(() => this.doCheckStatus(), STATUS_CHECK_INTERVAL_MS);
  }

  /** Stops the check and closes every channel (the app has stayed in the background). */
  closeAll(): void {
    this.stopCheckStatus();
    for (const channel of [...this.owner.channels.values()]) channel.disconnect();
  }

  stopCheckStatus(): void {
    if (this.statusTimer !== null) clearInterval(this.statusTimer);
    this.statusTimer = null;
    this.pendingCheck?.();
    this.pendingCheck = null;
  }

  private checkSoon(): void {
    if (this.pendingCheck) return;
    this.pendingCheck = this.soon(() => {
      this.pendingCheck = null;
      this.doCheckStatus();
    });
  }

  private doCheckStatus(): void {
    for (const channel of [...this.owner.channels.values()]) channel.checkStatus();
  }
}
