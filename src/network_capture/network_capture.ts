import { filter, type Subscription } from 'rxjs';
import { byService, ILaunch } from '../service_manager';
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

const PROFILE_KEY = 'auth_profile';

/** The parts of the app the capture hooks into. */
export interface CaptureHosts {
  /** Adds an interceptor to each JSON client (an equal one already there is replaced). */
  readonly addInterceptor: (interceptor: HttpInterceptor) => void;
  /** The stored profile now, or none. */
  readonly currentProfile: () => { userToken: string | null; uid: number | null } | null;
  /** "auth_profile" writes: the login state and user they carry. */
  readonly profileWrites: () => { subscribe(next: (profile: { userToken: string | null; uid: number | null }) => void): Subscription } | null;
  /** The realtime channel owner. */
  readonly channels: () => CaptureChannels;
}

function isProfile(value: unknown): value is { userToken: string | null; uid: number | null } {
  return typeof value === 'object' && value !== null && 'userToken' in value && typeof (value as { save?: unknown }).save === 'function';
}

const appHosts: CaptureHosts = {
  addInterceptor: (interceptor) => {
    JsonHttpClient.addInterceptor(interceptor);
    JsonCdnHttpClient.addInterceptor(interceptor);
  },
  currentProfile: () => byService(ILaunch)?.userProfile ?? null,
  profileWrites: () => {
    const box = byService(ILaunch)?.globalBox;
    if (!box) return null;
    const writes = box.watch(PROFILE_KEY).pipe(filter((event) => isProfile(event.value)));
    return { subscribe: (next) => writes.subscribe((event) => next(event.value as { userToken: string | null; uid: number | null })) };
  },
  channels: () => ChannelsImpl.sharedInstance,
};

/** Whose calls the store holds: a signed-in user by uid, or nobody. */
const SIGNED_OUT = 'signed-out';
/** A token stored, its user not known until the profile answer arrives. */
const SIGNING_IN = 'uid:null';

function ownerOf(profile: { userToken: string | null; uid: number | null } | null): string {
  return profile?.userToken ? `uid:${String(profile.uid)}` : SIGNED_OUT;
}

/**
 * Switches the capture on: every call of the two JSON clients from then on is held, masked. The
 * calls of one account are never shown to the next: the store empties when the login state
 * changes or another user signs in.
 */
export class NetworkCapture implements MessageConsumer, WssLogListener {
  private static shared: NetworkCapture | undefined;

  static get instance(): NetworkCapture {
    NetworkCapture.shared ??= new NetworkCapture();
    return NetworkCapture.shared;
  }

  captureEnabled = false;
  private following: Subscription | null = null;
  private owner = SIGNED_OUT;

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
    if (this.following) return;
    this.owner = ownerOf(this.hosts.currentProfile());
    const writes = this.hosts.profileWrites();
    this.following =
      writes?.subscribe((profile) => {
        const owner = ownerOf(profile);
        // Calls made while nobody was signed in are no account's: a sign-in keeps them (its own
        // call among them, masked), and the uid its profile answer brings completes that sign-in.
        // Leaving an account, or another one's sign-in, empties both.
        if (owner !== this.owner && this.owner !== SIGNED_OUT && this.owner !== SIGNING_IN) {
          this.capture.clear();
          this.wss.clear();
        }
        this.owner = owner;
      }) ?? null;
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
