import { Platform } from '../platform';

/** The device bridge: what the app asks of the phone beyond the browser's own interfaces. */
export const NativeBridge = {
  /** Whether the app may show notifications; always false on a platform that is neither phone. */
  async isNotificationAvailable(): Promise<boolean> {
    if (!Platform.isAndroid && !Platform.isIOS) return false;
    const notification = (globalThis as { Notification?: { permission?: string } }).Notification;
    return notification?.permission === 'granted';
  },

  /** Installs the handler of calls coming from the device; nothing calls in yet. */
  initListener(): void {},
};
