import { Observable, Subject } from 'rxjs';
import { v4 as uuidV4 } from 'uuid';
import { ConnectionGate } from '../connection_gate';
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

/** What a connection to the push server is made of. */
export interface PushConnection {
  readonly transport: PushTransport;
  readonly environment: PushEnvironment;
}

// The browser's connection code, fetched once connections may open and kept; a failed fetch is
// forgotten, so the next connection fetches again. (The platform sits below the foundation's
// `RetryingLoad`.)
let browserConnection: Promise<PushConnection> | null = null;

function loadBrowserConnection(): Promise<PushConnection> {
  browserConnection ??= import('./push_connection').then(
    (code) => code.browserPushConnection(),
    (error: unknown) => {
      browserConnection = null;
      throw error;
    },
  );
  return browserConnection;
}

const TOKEN_KEY = 'push_token';
/** How long the initial message is waited for when the server does not answer. */
export const INITIAL_MESSAGE_WAIT_MS = 5000;

/**
 * The app's push service: the device token, messages received while the app is in front, taps
 * on notifications of messages that arrived while it was in the background, and the message
 * whose notification started the app. It connects on first use.
 */
export class PushService {
  private static _instance: PushService | undefined;

  static get instance(): PushService {
    PushService._instance ??= new PushService(loadBrowserConnection);
    return PushService._instance;
  }

  /** Test seam. */
  static resetForTesting(transport: PushTransport, environment: PushEnvironment, preferences: Preferences = Preferences.instance): PushService {
    PushService._instance?.close();
    PushService._instance = new PushService(() => Promise.resolve({ transport, environment }), preferences);
    return PushService._instance;
  }

  private readonly foreground = new Subject<RemoteMessage>();
  private readonly opened = new Subject<RemoteMessage>();
  /** Messages received while the app is in front. */
  // Written over a plain Observable rather than `defer`, whose input conversion (promises, async
  // iterables, streams) would be the first screen's only use of that code.
  readonly onMessage$: Observable<RemoteMessage> = new Observable<RemoteMessage>((subscriber) => {
    void this.start();
    return this.foreground.subscribe(subscriber);
  });
  /** Messages whose notification was tapped while the app was running in the background. */
  readonly onMessageOpenedApp$: Observable<RemoteMessage> = new Observable<RemoteMessage>((subscriber) => {
    void this.start();
    return this.opened.subscribe(subscriber);
  });
  private tokenPromise: Promise<string> | null = null;
  private disconnect: (() => void) | null = null;
  private channel: NotificationChannel | null = null;
  private initial: RemoteMessage | null = null;
  private initialTaken = false;
  private readyPromise: Promise<void> | null = null;
  private markReady: () => void = () => undefined;
  /** The page's side of the connection, once connected. */
  private environment: PushEnvironment | null = null;

  constructor(
    private readonly connection: () => Promise<PushConnection>,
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

  /**
   * Subscribing to either stream or asking for the initial message connects the device, once
   * connections may open. A connection whose token or code could not be had is ready with
   * nothing, and the next subscription or asking tries again.
   */
  start(): Promise<void> {
    if (!this.readyPromise) {
      this.readyPromise = new Promise<void>((resolve) => (this.markReady = resolve));
      void ConnectionGate.through(() => Promise.all([this.getToken(), this.connection()])).then(
        ([token, { transport, environment }]) => {
          this.environment = environment;
          this.disconnect = transport.connect(token, {
            delivery: (delivery) => this.deliver(delivery),
            ready: () => this.markReady(),
            failed: () => this.markReady(),
          });
        },
        () => {
          this.readyPromise = null;
          this.markReady();
        },
      );
    }
    return this.readyPromise;
  }

  /**
   * The message whose notification started the app, given out once per run (a later caller, such
   * as a tab page made after a log-in, gets null). Null when the server does not answer in time,
   * counted from when connections may open.
   */
  async getInitialMessage(): Promise<RemoteMessage | null> {
    const ready = this.start();
    await ConnectionGate.through(async () => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timeout = new Promise<void>((resolve) => (timer = setTimeout(resolve, INITIAL_MESSAGE_WAIT_MS)));
      await Promise.race([ready, timeout]);
      clearTimeout(timer);
    });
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
    const environment = this.environment;
    // Deliveries come only over a connection, made with its environment.
    if (!environment) return;
    if (opened) {
      if (held && !this.initialTaken && this.initial === null) this.initial = message;
      else this.opened.next(message);
      return;
    }
    if (!held && environment.isForeground()) {
      this.foreground.next(message);
      return;
    }
    environment.showNotification(message, this.channel, () => this.opened.next(message));
  }
}
