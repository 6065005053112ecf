import type { Subscription } from 'rxjs';
import { appAccountHosts, followAccountChanges, type AccountHosts } from '../service_manager';
import {
  ChannelsImpl,
  type ChannelMessage,
  type ChannelStatus,
  type ChannelType,
  type MessageConsumer,
  type Topic,
} from '../tavrix_channel';
import { JsonCdnHttpClient, JsonHttpClient, type HttpInterceptor } from '../tavrix_network';
import { TvHttpCapture } from './core/tv_http_capture_core';
import { TvCaptureVorlInterceptor } from './core/tv_vorl_interceptor';
import { TvWssCapture } from './core/tv_wss_capture_core';

/** The channels' traffic listener, as the realtime channels call it. */
interface WssLogListener {
  sendMessageLog(channelType: ChannelType, url: string, text: string): void;
  receiveMessageLog(channelType: ChannelType, url: string, text: string): void;
}

/** The realtime channel owner as the capture uses it. */
export interface CaptureChannels {
  readonly consumers: MessageConsumer[];
  addWssLogListener(listener: WssLogListener): void;
}

/** The parts of the app the capture hooks into. */
export interface CaptureHosts extends AccountHosts {
  /** Adds an interceptor to each JSON client (an equal one already there is replaced). */
  readonly addInterceptor: (interceptor: HttpInterceptor) => void;
  /** The realtime channel owner. */
  readonly channels: () => CaptureChannels;
}

const appHosts: CaptureHosts = {
  ...appAccountHosts,
  addInterceptor: (interceptor) => {
    JsonHttpClient.addInterceptor(interceptor);
    JsonCdnHttpClient.addInterceptor(interceptor);
  },
  channels: () => ChannelsImpl.sharedInstance,
};

/**
 * Switches the capture on: every call of the two JSON clients from then on is held, masked. The
 * calls of one account are never shown to the next: both stores empty when a signed-in user
 * signs out or another user signs in.
 */
export class NetworkCapture implements MessageConsumer, WssLogListener {
  private static shared: NetworkCapture | undefined;

  static get instance(): NetworkCapture {
    NetworkCapture.shared ??= new NetworkCapture();
    return NetworkCapture.shared;
  }

  captureEnabled = false;
  private following: Subscription | null = null;

  constructor(
    private readonly hosts: CaptureHosts = appHosts,
    private readonly capture: TvHttpCapture = TvHttpCapture.instance,
    private readonly wss: TvWssCapture = TvWssCapture.instance,
  ) {}

  /**
   * Safe to call again after the clients were made anew: our clients keep their interceptors and
   * an equal one replaces the one there, so no call is captured twice.
   */
  async init(): Promise<void> {
    this.captureEnabled = true;
    this.hosts.addInterceptor(new TvCaptureVorlInterceptor(this.capture));
    // Only the channels made by now get the listener; it is never added to one twice.
    const channels = this.hosts.channels();
    channels.addWssLogListener(this);
    if (!channels.consumers.includes(this)) channels.consumers.push(this);
    this.following ??= followAccountChanges(this.hosts, () => {
      this.capture.clear();
      this.wss.clear();
    });
  }

  sendMessageLog(channelType: ChannelType, url: string, text: string): void {
    if (!this.captureEnabled) return;
    this.wss.addChannelUrl(channelType, url);
    this.wss.addTvWssSendMessage(url, text);
  }

  receiveMessageLog(channelType: ChannelType, url: string, text: string): void {
    if (!this.captureEnabled) return;
    this.wss.addChannelUrl(channelType, url);
    this.wss.addTvWssReceiveMessage(url, text);
  }

  onChannelStatusChanged(status: ChannelStatus, channelType: ChannelType): void {
    if (this.captureEnabled) this.wss.addWssChannelState(channelType, status);
  }

  /** Decoded messages are not captured: the frames they came from already are. */
  receiveMessage(_topic: Topic, _message: ChannelMessage): void {}
}
