import { RetryingLoad } from '../foundation';
import { Platform } from '../platform';
import type { DeviceInfo } from './native_bridge_later';
import { BrowserNativeBridgeChannel, expectBool, type NativeBridgeChannel } from './native_bridge_channel';

type Later = typeof import('./native_bridge_later');
const loadLater = (): Promise<Later> => import('./native_bridge_later');

type Handler = (args: unknown) => unknown;

let channel: NativeBridgeChannel = new BrowserNativeBridgeChannel();
const _mapHandler = new Map<string, Handler>();
/** The questions no start asks come with their first asking; a failed fetch is tried again by the next. */
let later = new RetryingLoad(loadLater);

/** Test seam: another host channel and, optionally, another source of the later questions' code. */
export function setNativeBridgeChannelForTesting(next: NativeBridgeChannel | null, load: () => Promise<Later> = loadLater): void {
  channel = next ?? new BrowserNativeBridgeChannel();
  _mapHandler.clear();
  later = new RetryingLoad(load);
}

/** The device bridge: what the app asks of the phone beyond the browser's own interfaces. */
export const NativeBridge = {
  async getDeviceInfo(): Promise<DeviceInfo> {
    return (await later.get()).getDeviceInfo(channel);
  },

  openGoogleAuthenticator(): void {
    void channel.invokeMethod('openGoogleAuthenticator').catch(() => undefined);
  },

  /** Whether the app may show notifications; always false on a platform that is neither phone. */
  async isNotificationAvailable(): Promise<boolean> {
    if (Platform.isAndroid) return expectBool(await channel.invokeMethod('isNotificationAvailable'), 'isNotificationAvailable');
    if (Platform.isIOS) return expectBool(await channel.invokeMethod('checkNotificationAuth'), 'checkNotificationAuth');
    return false;
  },

  async goSetNotificationPage(): Promise<void> {
    return (await later.get()).goSetNotificationPage(channel);
  },

  async getStartJumpUrl(): Promise<string> {
    return (await later.get()).getStartJumpUrl(channel);
  },

  async requestRunBackGround(): Promise<void> {
    return (await later.get()).requestRunBackGround(channel);
  },

  async isGooglePlayServicesAvailable(): Promise<boolean> {
    return (await later.get()).isGooglePlayServicesAvailable(channel);
  },

  async isAllowRunBackGround(): Promise<boolean> {
    return (await later.get()).isAllowRunBackGround(channel);
  },

  /** A later registration under the same name replaces the earlier one. */
  addMethodCallHandler(method: string, handler: Handler): void {
    _mapHandler.set(method, handler);
  },

  /** Calls without a handler are answered with no value, not reported back as unhandled. */
  initListener(): void {
    channel.setMethodCallHandler(async (method, args) => {
      const handler = _mapHandler.get(method);
      if (handler) await handler(args);
    });
  },
};
