import type { Subscription } from 'rxjs';
import { Platform, PushService, type NotificationChannel, type RemoteMessage } from '../../platform';

/** The Android channel the app's notifications are shown in. */
export const TAVRIX_IMPORTANCE_CHANNEL: NotificationChannel = Object.freeze({
  id: 'tavrix_importance_channel',
  name: 'Tavrix Importance Notifications',
  description: 'Tavrix Important notifications',
  importance: 4,
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
});

/**
 * Push messages: the notification channel, and the three kinds of incoming message handed to
 * callbacks. Every subscription comes back to the caller, who ends it when it goes, so a page
 * that installs the callbacks and is then replaced stops handling messages.
 */
export const FirebasePushManager = {
  service: (): PushService => PushService.instance,

  /** Prepares the notifications; on Android the app's channel first. */
  async initialize(): Promise<void> {
    if (Platform.isAndroid) FirebasePushManager.service().createNotificationChannel(TAVRIX_IMPORTANCE_CHANNEL);
  },

  /** Messages received while the app is in front. */
  onMessage(callback: (message: RemoteMessage) => void): Subscription {
    return FirebasePushManager.service().onMessage$.subscribe(callback);
  },

  /** Messages whose notification the user tapped while the app ran in the background. */
  onMessageOpenedApp(callback: (message: RemoteMessage) => void): Subscription {
    return FirebasePushManager.service().onMessageOpenedApp$.subscribe(callback);
  },

  /** The message whose notification started the app, once per run; nothing when there is none. */
  async onInitMessage(callback: (message: RemoteMessage) => void): Promise<void> {
    const message = await FirebasePushManager.service().getInitialMessage();
    if (message) callback(message);
  },
};
