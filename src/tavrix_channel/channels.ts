import type { ProxySocketConnector } from './socket';
import type { Observable, Subscription } from 'rxjs';
import { afterFirstScreen } from '../service_manager';
import { AppLifecycleBinding, AppLifecycleState, type AppLifecycleObserver } from '../tavrix_mobile_lifecycle';
import { Log } from '../tvlog';
import type { ChannelType } from './channel_enums';
import type { Config } from './config';
import { browserConnectivity$, type ConnectivityState } from './connectivity';
import type { MessageConsumer, WssLogListener } from './message_consumer';
import type { Topic } from './topic';
import type { Channel } from './web_socket_channel';
import type { LiveChannels } from './channels_live';

const TAG = 'Channels';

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
  /** The channels' code at hand (tests); without it, `loadCode` fetches it on first use. */
  readonly code?: ChannelCode;
  /** Where the channels' code comes from when `code` is not given. */
  readonly loadCode?: () => Promise<ChannelCode>;
}

/** The code that makes and runs the channels: the channel maker and the owner's live half. */
export interface ChannelCode {
  readonly createChannel: (config: Config) => Channel;
  readonly LiveChannels: typeof LiveChannels;
}

/**
 * The websocket channel's code and the owner's work over it, fetched once the first screen has
 * shown: start-up hands the channels their addresses, but no topic is wanted before the data
 * centres start, after it. Every live price of the page on screen comes through it, so it is
 * fetched as that page's code, not at the low priority of background work (behind a tab's
 * scripts it waited seconds for a free connection).
 */
function loadChannelCode(): Promise<ChannelCode> {
  return afterFirstScreen(() => import('./channels_live'), { forShownPage: true }).then(({ createWebSocketChannel, LiveChannels }) => ({
    createChannel: createWebSocketChannel,
    LiveChannels,
  }));
}

/**
 * Installs (or, with null, removes) the proxy transport's connector of the websocket channels; the
 * channel's code is fetched for it, so the first screen still does without it.
 */
export async function setChannelProxyConnector(connector: ProxySocketConnector | null): Promise<void> {
  const { WebSocketChannel } = await import('./web_socket_channel');
  WebSocketChannel.proxyConnector = connector;
}

/** Closes the connections that run over the proxy; the next status check opens them direct. */
export function closeProxiedChannels(): void {
  for (const channel of [...Channels.instance.channels.values()]) {
    if ((channel as { connection?: unknown }).connection === 'proxy') channel.disconnect();
  }
}

/**
 * Owns one realtime channel per configured kind: hands each its share of the wanted topics, runs
 * the 3 s status check, forwards every message and status change to the consumers, closes every
 * channel 10 s after the app goes to the background and starts again on its return and when the
 * network comes back.
 */
export class ChannelsImpl implements Channels, AppLifecycleObserver {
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

  private backgroundTimer: ReturnType<typeof setTimeout> | null = null;
  private foreground = true;
  private readonly lifecycle: AppLifecycleBinding | null;
  private readonly connectivity: Subscription | null;
  /** The owner's work once the channels' code is here. */
  private live: LiveChannels | null = null;
  private readonly loadCode: () => Promise<ChannelCode>;
  /** Calls asked for while the channels' code was on its way, replayed in their order once it has arrived. */
  private waiting: (() => void)[] | null = null;
  private loading = false;
  private disposed = false;

  constructor(options: ChannelsOptions = {}) {
    if (options.code) this.live = new options.code.LiveChannels(this, options.code.createChannel);
    this.loadCode = options.loadCode ?? loadChannelCode;
    this.lifecycle = options.lifecycle === undefined ? AppLifecycleBinding.instance : options.lifecycle;
    this.lifecycle?.addObserver(this);
    const connectivity$ = options.connectivity$ === undefined ? browserConnectivity$() : options.connectivity$;
    this.connectivity = connectivity$?.subscribe((state) => this.onConnectivityChanged(state)) ?? null;
  }

  get isForeground(): boolean {
    return this.foreground;
  }

  get isChecking(): boolean {
    return this.live?.isChecking ?? false;
  }

  channel(type: ChannelType): Channel | undefined {
    return this.channels.get(type);
  }

  updateConfigs(configs: readonly Config[]): void {
    if (!this.live || this.waiting) {
      this.defer(() => this.updateConfigs(configs));
      return;
    }
    this.live.updateConfigs(configs);
  }

  updateTopics(topics: readonly Topic[], shouldCheckStatus: boolean): void {
    // Behind a configuration still waiting for the channels' code, so the channels it makes get
    // these topics just as if they had been made at once.
    if (this.waiting) {
      this.defer(() => this.updateTopics(topics, shouldCheckStatus));
      return;
    }
    // Without the code there is no channel yet to hand topics to.
    this.live?.updateTopics(topics, shouldCheckStatus);
  }

  /** Only channels configured by now get the listener. */
  addWssLogListener(listener: WssLogListener): void {
    if (this.waiting) {
      this.defer(() => this.addWssLogListener(listener));
      return;
    }
    this.live?.addWssLogListener(listener);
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
    this.disposed = true;
    this.waiting = null;
    this.live?.stopCheckStatus();
    if (this.backgroundTimer !== null) clearTimeout(this.backgroundTimer);
    this.backgroundTimer = null;
    this.lifecycle?.removeObserver(this);
    this.connectivity?.unsubscribe();
  }

  /** Queues the call until the channels' code has arrived, and fetches it unless it is on its way. */
  private defer(call: () => void): void {
    (this.waiting ??= []).push(call);
    this.loadChannels();
  }

  private loadChannels(): void {
    if (this.loading || this.disposed || !this.waiting) return;
    this.loading = true;
    // A loader that throws at once fails like one whose fetch fails: the caller's call stays queued.
    new Promise<ChannelCode>((resolve) => resolve(this.loadCode())).then(
      (code) => {
        this.loading = false;
        if (this.disposed) return;
        this.live ??= new code.LiveChannels(this, code.createChannel);
        const calls = this.waiting ?? [];
        this.waiting = null;
        for (const call of calls) {
          try {
            call();
          } catch (error) {
            Log.e(`a realtime channel call failed: ${String(error)}`, TAG);
          }
        }
      },
      (error: unknown) => {
        this.loading = false;
        // The calls stay queued: the next configuration, the network coming back or the app's
        // return to the foreground fetches the code again.
        Log.e(`loading the realtime channels failed: ${String(error)}`, TAG);
      },
    );
  }

  private enterBackground(): void {
    if (this.backgroundTimer !== null) clearTimeout(this.backgroundTimer);
    this.backgroundTimer = setTimeout(() => {
      this.backgroundTimer = null;
      this.live?.closeAll();
    }, BACKGROUND_CLOSE_DELAY_MS);
  }

  private enterForeground(): void {
    if (this.backgroundTimer !== null) clearTimeout(this.backgroundTimer);
    this.backgroundTimer = null;
    this.loadChannels();
    this.live?.startCheckStatus();
  }

  private onConnectivityChanged(state: ConnectivityState): void {
    if (state === 'none' || !this.foreground) return;
    this.loadChannels();
    this.hostSwitcher?.tryAutoSwitch();
    this.live?.startCheckStatus();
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
