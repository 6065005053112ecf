import type { Observable, Subscription } from 'rxjs';
import { AppLifecycleBinding, AppLifecycleState, type AppLifecycleObserver } from '../tavrix_mobile_lifecycle';
import { ChannelStatus, ChannelType, isPrivateChannel } from './channel_enums';
import type { Config } from './config';
import { browserConnectivity$, type ConnectivityState } from './connectivity';
import { deliverToEach, type MessageConsumer, type WssLogListener } from './message_consumer';
import type { ChannelMessage, Topic } from './topic';
import { WebSocketChannel, type Channel } from './web_socket_channel';

const TAG = 'Channels';

/** Period of the status check that connects, subscribes, cancels and disconnects. */
export const STATUS_CHECK_INTERVAL_MS = 3_000;
/** How long the app may stay in the background before every channel is closed. */
export const BACKGROUND_CLOSE_DELAY_MS = 10_000;

/** The API host selection's automatic switch (it decides itself whether to switch). */
export interface HostAutoSwitcher {
  tryAutoSwitch(): void;
}

/** The realtime channel owner as the rest of the app sees it. */
export interface Channels {
  /** Receivers of every message and status change, in the order added; append to it directly. */
  readonly consumers: MessageConsumer[];
  updateConfigs(configs: readonly Config[]): void;
  updateTopics(topics: readonly Topic[], shouldCheckStatus: boolean): void;
  addWssLogListener(listener: WssLogListener): void;
}

export interface ChannelsOptions {
  /** The app's foreground and background; none leaves the channels always in the foreground. */
  readonly lifecycle?: AppLifecycleBinding | null;
  readonly connectivity$?: Observable<ConnectivityState> | null;
  readonly createChannel?: (config: Config) => Channel;
}

/**
 * Owns one realtime channel per configured kind: hands each its share of the wanted topics, runs
 * the 3 s status check, forwards every message and status change to the consumers, closes every
 * channel 10 s after the app goes to the background and starts again on its return and when the
 * network comes back.
 */
export class ChannelsImpl implements Channels, MessageConsumer, AppLifecycleObserver {
  private static _sharedInstance: ChannelsImpl | undefined;

  static get sharedInstance(): ChannelsImpl {
    ChannelsImpl._sharedInstance ??= new ChannelsImpl();
    return ChannelsImpl._sharedInstance;
  }

  /** Test seam: replaces the process's owner (disposing the old one). */
  static resetForTesting(next?: ChannelsImpl): ChannelsImpl {
    ChannelsImpl._sharedInstance?.dispose();
    ChannelsImpl._sharedInstance = next ?? new ChannelsImpl({ lifecycle: null, connectivity$: null });
    return ChannelsImpl._sharedInstance;
  }

  /** One channel per kind, in the order of first configuration. */
  readonly channels = new Map<ChannelType, Channel>();
  readonly consumers: MessageConsumer[] = [];
  /** Set by the API host selection once it exists. */
  hostSwitcher: HostAutoSwitcher | null = null;

  private statusTimer: ReturnType<typeof setInterval> | null = null;
  private backgroundTimer: ReturnType<typeof setTimeout> | null = null;
  private foreground = true;
  private readonly lifecycle: AppLifecycleBinding | null;
  private readonly connectivity: Subscription | null;
  private readonly createChannel: (config: Config) => Channel;

  constructor(options: ChannelsOptions = {}) {
    this.createChannel = options.createChannel ?? ((config) => new WebSocketChannel(config));
    this.lifecycle = options.lifecycle === undefined ? AppLifecycleBinding.instance : options.lifecycle;
    this.lifecycle?.addObserver(this);
    const connectivity$ = options.connectivity$ === undefined ? browserConnectivity$() : options.connectivity$;
    this.connectivity = connectivity$?.subscribe((state) => this.onConnectivityChanged(state)) ?? null;
  }

  get isForeground(): boolean {
    return this.foreground;
  }

  get isChecking(): boolean {
    return this.statusTimer !== null;
  }

  channel(type: ChannelType): Channel | undefined {
    return this.channels.get(type);
  }

  updateConfigs(configs: readonly Config[]): void {
    for (const config of configs) {
      const existing = this.channels.get(config.channelType);
      if (existing) {
        // A live connection stays on the old address until it ends; the next connect uses the new one.
        existing.config = config;
        continue;
      }
      const channel = this.createChannel(config);
      this.channels.set(config.channelType, channel);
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
    for (const [type, channel] of this.channels) {
      channel.wantedTopics = byType.get(type) ?? [];
      if (shouldCheckStatus) channel.checkStatus();
    }
  }

  /** Only channels configured by now get the listener. */
  addWssLogListener(listener: WssLogListener): void {
    for (const channel of this.channels.values()) {
      if (!channel.logListeners.includes(listener)) channel.logListeners.push(listener);
    }
  }

  receiveMessage(topic: Topic, message: ChannelMessage): void {
    deliverToEach(this.consumers, (c) => c.receiveMessage(topic, message), TAG);
  }

  onChannelStatusChanged(status: ChannelStatus, channelType: ChannelType): void {
    deliverToEach(this.consumers, (c) => c.onChannelStatusChanged(status, channelType), TAG);
    if (this.foreground && status === ChannelStatus.disconnected && !isPrivateChannel(channelType)) {
      this.hostSwitcher?.tryAutoSwitch();
    }
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === AppLifecycleState.paused) {
      this.foreground = false;
      this.enterBackground();
    } else if (state === AppLifecycleState.resumed) {
      this.foreground = true;
      this.enterForeground();
    }
  }

  /** Stops every timer and listener (tests; the process's owner lives as long as the process). */
  dispose(): void {
    this.stopCheckStatus();
    if (this.backgroundTimer !== null) clearTimeout(this.backgroundTimer);
    this.backgroundTimer = null;
    this.lifecycle?.removeObserver(this);
    this.connectivity?.unsubscribe();
  }

  private startCheckStatus(): void {
    this.doCheckStatus();
    this.stopCheckStatus();
    this.statusTimer = setInterval(() => this.doCheckStatus(), STATUS_CHECK_INTERVAL_MS);
  }

  private stopCheckStatus(): void {
    if (this.statusTimer !== null) clearInterval(this.statusTimer);
    this.statusTimer = null;
  }

  private doCheckStatus(): void {
    for (const channel of [...this.channels.values()]) channel.checkStatus();
  }

  private enterBackground(): void {
    if (this.backgroundTimer !== null) clearTimeout(this.backgroundTimer);
    this.backgroundTimer = setTimeout(() => {
      this.backgroundTimer = null;
      this.stopCheckStatus();
      for (const channel of [...this.channels.values()]) channel.disconnect();
    }, BACKGROUND_CLOSE_DELAY_MS);
  }

  private enterForeground(): void {
    if (this.backgroundTimer !== null) clearTimeout(this.backgroundTimer);
    this.backgroundTimer = null;
    this.startCheckStatus();
  }

  private onConnectivityChanged(state: ConnectivityState): void {
    if (state === 'none' || !this.foreground) return;
    this.hostSwitcher?.tryAutoSwitch();
    this.startCheckStatus();
  }
}

/** The process's channel owner, made on first use. */
export function createChannels(): ChannelsImpl {
  return ChannelsImpl.sharedInstance;
}

/** `Channels.instance` is the process's owner. */
export const Channels = {
  get instance(): ChannelsImpl {
    return ChannelsImpl.sharedInstance;
  },
};
