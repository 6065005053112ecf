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

/**
 * The channel owner's work once the websocket channel's code is here: making the channels,
 * handing out topics and listeners, the 3 s status check, and every message and status change
 * passed on to the owner's consumers.
 */
export class LiveChannels implements MessageConsumer {
  private statusTimer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly owner: ChannelsOwnerParts,
    private readonly createChannel: (config: Config) => Channel,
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

  updateTopics(topics: readonly Topic[], shouldCheckStatus: boolean): void {
    const byType = new Map<ChannelType, Topic[]>();
    for (const topic of topics) {
      const group = byType.get(topic.channelType);
      if (group) group.push(topic);
      else byType.set(topic.channelType, [topic]);
    }
    for (const [type, channel] of this.owner.channels) {
      channel.wantedTopics = byType.get(type) ?? [];
      if (shouldCheckStatus) channel.checkStatus();
    }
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
  }

  private doCheckStatus(): void {
    for (const channel of [...this.owner.channels.values()]) channel.checkStatus();
  }
}
