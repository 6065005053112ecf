import { NativeBridge } from '../../native_bridge';
import { Platform } from '../../platform';
import type { NotificationBridge } from './notification_dialog_state_mixin';

/** The browser's notification permission, as far as the alert pages use it. */
export interface BrowserNotification {
  readonly permission?: string;
  requestPermission?: () => Promise<string>;
}

function browserNotification(): BrowserNotification | undefined {
  return (globalThis as { Notification?: BrowserNotification }).Notification;
}

/**
 * The permission questions of the alert pages. A phone persona asks the device bridge. Off Android
 * and iOS the bridge always answers "not allowed", which would show the dialog on every first
 * subscription with an "Enable Now" that cannot help: there the pages ask the browser itself.
 */
export function alertNotificationBridge(notification: () => BrowserNotification | undefined = browserNotification): NotificationBridge {
  return {
    isNotificationAvailable: () => (Platform.isAndroid || Platform.isIOS ? NativeBridge.isNotificationAvailable() : Promise.resolve(notification()?.permission === 'granted')),
    async goSetNotificationPage() {
      if (Platform.isAndroid || Platform.isIOS) return NativeBridge.goSetNotificationPage();
      await notification()?.requestPermission?.();
    },
  };
}
