import { defer, Subject, type Observable } from 'rxjs';
import { v4 as uuidV4 } from 'uuid';
import { buildSettings } from '../build_settings';
import { Preferences } from '../preferences';

/** What a push shows in the notification tray. */
export interface RemoteNotification {
  readonly title?: string;
  readonly body?: string;
}

/** One push message: its notification part and its data (texts only, as a push service delivers them). */
export interface RemoteMessage {
  readonly messageId: string;
  readonly notification: RemoteNotification | null;
  readonly data: Readonly<Record<string, string>>;
}

/**
 * One delivery from the push server. `opened`: the user tapped the message's notification (the
 * server stands in for the phone's tray). `held`: the message waited for this device to connect.
 */
export interface PushDelivery {
  readonly message: RemoteMessage;
  readonly opened: boolean;
  readonly held: boolean;
}

export interface PushTransportListener {
  delivery(delivery: PushDelivery): void;
  /** Every held message has been delivered. */
  ready(): void;
  /** The connection failed; it may come back by itself. */
  failed(): void;
}

/** The connection to the push server; the answer closes it. */
export interface PushTransport {
  connect(token: string, listener: PushTransportListener): () => void;
}

/** The notification channel a phone groups the app's notifications in. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: number;
  readonly showBadge: boolean;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
}

/** What the service needs of the page: whether it is in front, and the system notifications. */
export interface PushEnvironment {
  isForeground(): boolean;
  /** Shows a system notification when the user allows it; `onTap` runs when it is tapped. False when not shown. */
  showNotification(message: RemoteMessage, channel: NotificationChannel | null, onTap: () => void): boolean;
}

const TOKEN_KEY = 'push_token';
/** How long the initial message is waited for when the server does not answer. */
export const INITIAL_MESSAGE_WAIT_MS = 5000;

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A delivery from its wire form; null for anything that is not one. Data values that are not texts are left out. */
export function parsePushDelivery(raw: unknown): PushDelivery | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const json = raw as Record<string, unknown>;
  const messageId = text(json.messageId);
  if (!messageId) return null;
  const rawNotification = json.notification;
  let notification: RemoteNotification | null = null;
  if (typeof rawNotification === 'object' && rawNotification !== null) {
    const n = rawNotification as Record<string, unknown>;
    notification = { title: text(n.title), body: text(n.body) };
  }
  const rawData = typeof json.data === 'object' && json.data !== null ? (json.data as Record<string, unknown>) : {};
  const data = Object.fromEntries(Object.entries(rawData).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
  return { message: { messageId, notification, data: Object.freeze(data) }, opened: json.opened === true, held: json.held === true };
}

/** The push server of the local exchange, over server-sent events. */
export class EventSourcePushTransport implements PushTransport {
  constructor(private readonly baseUrl: string) {}

  connect(token: string, listener: PushTransportListener): () => void {
    const source = new EventSource(`${this.baseUrl}/push/v1/connect?token=${encodeURIComponent(token)}`);
    source.addEventListener('push', (event) => {
      let raw: unknown;
      try {
        raw = JSON.parse((event as MessageEvent<string>).data);
      } catch {
        return;
      }
      const delivery = parsePushDelivery(raw);
      if (delivery) listener.delivery(delivery);
    });
    source.addEventListener('ready', () => listener.ready());
    source.addEventListener('error', () => listener.failed());
    return () => source.close();
  }
}

/** The browser page: in front while visible; system notifications through the Notifications API. */
export const browserPushEnvironment: PushEnvironment = {
  isForeground: () => typeof document === 'undefined' || document.visibilityState === 'visible',
  showNotification(message, channel, onTap) {
    const api = (globalThis as { Notification?: typeof Notification }).Notification;
    if (!api || api.permission !== 'granted') return false;
    const shown = new api(message.notification?.title ?? '', {
      body: message.notification?.body ?? '',
      tag: message.messageId,
      silent: channel ? !channel.playSound : false,
    });
    shown.onclick = () => {
      shown.close();
      globalThis.focus?.();
      onTap();
    };
    return true;
  },
};

/**
 * The app's push service: the device token, messages received while the app is in front, taps
 * on notifications of messages that arrived while it was in the background, and the message
 * whose notification started the app. It connects on first use.
 */
export class PushService {
  private static _instance: PushService | undefined;

  static get instance(): PushService {
    PushService._instance ??= new PushService(new EventSourcePushTransport(buildSettings().apiBaseUrl), browserPushEnvironment);
    return PushService._instance;
  }

  /** Test seam. */
  static resetForTesting(transport: PushTransport, environment: PushEnvironment, preferences: Preferences = Preferences.instance): PushService {
    PushService._instance?.close();
    PushService._instance = new PushService(transport, environment, preferences);
    return PushService._instance;
  }

  private readonly foreground = new Subject<RemoteMessage>();
  private readonly opened = new Subject<RemoteMessage>();
  /** Messages received while the app is in front. */
  readonly onMessage$: Observable<RemoteMessage> = defer(() => {
    void this.start();
    return this.foreground;
  });
  /** Messages whose notification was tapped while the app was running in the background. */
  readonly onMessageOpenedApp$: Observable<RemoteMessage> = defer(() => {
    void this.start();
    return this.opened;
  });
  private tokenPromise: Promise<string> | null = null;
  private disconnect: (() => void) | null = null;
  private channel: NotificationChannel | null = null;
  private initial: RemoteMessage | null = null;
  private initialTaken = false;
  private readyPromise: Promise<void> | null = null;
  private markReady: () => void = () => undefined;

  constructor(
    private readonly transport: PushTransport,
    private readonly environment: PushEnvironment,
    private readonly preferences: Preferences = Preferences.instance,
  ) {}

  /** The token that addresses this device; made once and kept across runs. */
  getToken(): Promise<string> {
    this.tokenPromise ??= (async () => {
      const stored = await this.preferences.getString(TOKEN_KEY);
      if (stored) return stored;
      const made = uuidV4();
      await this.preferences.setString(TOKEN_KEY, made);
      return made;
    })();
    return this.tokenPromise;
  }

  createNotificationChannel(channel: NotificationChannel): void {
    this.channel = channel;
  }

  /** Subscribing to either stream or asking for the initial message connects the device. */
  start(): Promise<void> {
    if (!this.readyPromise) {
      this.readyPromise = new Promise<void>((resolve) => (this.markReady = resolve));
      void this.getToken().then(
        (token) => {
          this.disconnect = this.transport.connect(token, {
            delivery: (delivery) => this.deliver(delivery),
            ready: () => this.markReady(),
            failed: () => this.markReady(),
          });
        },
        () => this.markReady(),
      );
    }
    return this.readyPromise;
  }

  /**
   * The message whose notification started the app, given out once per run (a later caller, such
   * as a tab page made after a log-in, gets null). Null when the server does not answer in time.
   */
  async getInitialMessage(): Promise<RemoteMessage | null> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<void>((resolve) => (timer = setTimeout(resolve, INITIAL_MESSAGE_WAIT_MS)));
    await Promise.race([this.start(), timeout]);
    clearTimeout(timer);
    if (this.initialTaken) return null;
    this.initialTaken = true;
    const message = this.initial;
    this.initial = null;
    return message;
  }

  close(): void {
    this.disconnect?.();
    this.disconnect = null;
  }

  private deliver({ message, opened, held }: PushDelivery): void {
    if (opened) {
      if (held && !this.initialTaken && this.initial === null) this.initial = message;
      else this.opened.next(message);
      return;
    }
    if (!held && this.environment.isForeground()) {
      this.foreground.next(message);
      return;
    }
    this.environment.showNotification(message, this.channel, () => this.opened.next(message));
  }
}
