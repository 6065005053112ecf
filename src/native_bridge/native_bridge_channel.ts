import { browserDeviceRecord, MissingPluginError, Platform, type BrowserDeviceFacts, type MethodChannel } from '../platform';

export const NATIVE_BRIDGE_CHANNEL = 'native_bridge';

/** A host's yes-or-no answer; anything else is refused rather than guessed. */
export function expectBool(value: unknown, method: string): boolean {
  if (typeof value !== 'boolean') throw new TypeError(`${method}: the host answered ${String(value)}, not a bool`);
  return value;
}

export type IncomingCallHandler = (method: string, args: unknown) => Promise<void>;

/** The channel both ways: calls to the host, and the host's calls handed to one handler. */
export interface NativeBridgeChannel extends MethodChannel {
  setMethodCallHandler(handler: IncomingCallHandler | null): void;
}

interface BrowserFacts extends BrowserDeviceFacts {
  readonly Notification?: { permission?: string; requestPermission?: () => Promise<string> };
}

/**
 * The host half as a browser can play it. Facts come from the browser (cores, memory in bytes,
 * the storage quota in bytes) and the persona decides which method names exist, as on the phone
 * each platform's host knows only its own names. A browser has no carrier, CPU model, start link,
 * background mode or Play services, so those read empty, "unknown" or false.
 */
export class BrowserNativeBridgeChannel implements NativeBridgeChannel {
  readonly name = NATIVE_BRIDGE_CHANNEL;
  private handler: IncomingCallHandler | null = null;

  constructor(private readonly env: BrowserFacts = globalThis as BrowserFacts) {}

  setMethodCallHandler(handler: IncomingCallHandler | null): void {
    this.handler = handler;
  }

  /** A call from the host side (tests and the harness stand in for the phone). */
  async deliverIncoming(method: string, args?: unknown): Promise<void> {
    await this.handler?.(method, args);
  }

  private methods(): Record<string, () => Promise<unknown>> {
    const notification = this.env.Notification;
    const granted = (): Promise<boolean> => Promise.resolve(notification?.permission === 'granted');
    const ask = async (): Promise<null> => {
      if (notification?.permission === 'default') await notification.requestPermission?.();
      return null;
    };
    const common: Record<string, () => Promise<unknown>> = {
      getDeviceInfo: () => this.deviceInfo(),
      openGoogleAuthenticator: () => Promise.resolve(null),
    };
    if (Platform.isIOS) return { ...common, checkNotificationAuth: granted, openAppSettings: ask };
    if (Platform.isAndroid) {
      return {
        ...common,
        isNotificationAvailable: granted,
        goSetNotificationPage: ask,
        getStartJumpUrl: () => Promise.resolve(''),
        requestRunBackGround: () => Promise.resolve(null),
        isGooglePlayServicesAvailable: () => Promise.resolve(false),
        isAllowRunBackGround: () => Promise.resolve(false),
      };
    }
    return common;
  }

  private async deviceInfo(): Promise<Record<string, unknown>> {
    return { ...(await browserDeviceRecord(this.env)), isJailbreak: false };
  }

  invokeMethod(method: string): Promise<unknown> {
    const run = this.methods()[method];
    if (!run) return Promise.reject(new MissingPluginError(method, this.name));
    return run();
  }
}
