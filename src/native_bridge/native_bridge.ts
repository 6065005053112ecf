import { Platform } from '../platform';
import { BrowserNativeBridgeChannel, type NativeBridgeChannel } from './native_bridge_channel';

/** The host's device facts; a present key of another type is refused rather than guessed. */
export class DeviceInfo {
  constructor(
    readonly systemDisk: number,
    readonly systemMemory: number,
    readonly isJailbreak: boolean,
    readonly cpuModel: string,
    readonly cpuNum: number,
    readonly operator: string,
  ) {}

  static fromMap(map: Record<string, unknown>): DeviceInfo {
    const int = (key: string): number => {
      const v = map[key];
      if (v === undefined || v === null) return 0;
      if (typeof v !== 'number' || !Number.isInteger(v)) throw new TypeError(`DeviceInfo: "${key}" is not an integer`);
      return v;
    };
    const text = (key: string): string => {
      const v = map[key];
      if (v === undefined || v === null) return '';
      if (typeof v !== 'string') throw new TypeError(`DeviceInfo: "${key}" is not a text`);
      return v;
    };
    const jail = map.isJailbreak;
    if (jail !== undefined && jail !== null && typeof jail !== 'boolean') throw new TypeError('DeviceInfo: "isJailbreak" is not a bool');
    return new DeviceInfo(int('systemDisk'), int('systemMemory'), jail === true, text('cpuModel'), int('cpuNum'), text('operator'));
  }
}

type Handler = (args: unknown) => unknown;

let channel: NativeBridgeChannel = new BrowserNativeBridgeChannel();
const _mapHandler = new Map<string, Handler>();
let isGooglePlayServiceEnable: boolean | null = null;

export function setNativeBridgeChannelForTesting(next: NativeBridgeChannel | null): void {
  channel = next ?? new BrowserNativeBridgeChannel();
  _mapHandler.clear();
  isGooglePlayServiceEnable = null;
}

function expectBool(value: unknown, method: string): boolean {
  if (typeof value !== 'boolean') throw new TypeError(`${method}: the host answered ${String(value)}, not a bool`);
  return value;
}

/** The device bridge: what the app asks of the phone beyond the browser's own interfaces. */
export const NativeBridge = {
  async getDeviceInfo(): Promise<DeviceInfo> {
    const answer = await channel.invokeMethod('getDeviceInfo');
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) throw new TypeError('getDeviceInfo: the host answered no map');
    return DeviceInfo.fromMap(answer as Record<string, unknown>);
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
    if (Platform.isAndroid) await channel.invokeMethod('goSetNotificationPage');
    else if (Platform.isIOS) await channel.invokeMethod('openAppSettings');
  },

  async getStartJumpUrl(): Promise<string> {
    if (!Platform.isAndroid) return '';
    const answer = await channel.invokeMethod('getStartJumpUrl');
    if (typeof answer !== 'string') throw new TypeError('getStartJumpUrl: the host answered no text');
    return answer;
  },

  async requestRunBackGround(): Promise<void> {
    if (Platform.isAndroid) await channel.invokeMethod('requestRunBackGround');
  },

  async isGooglePlayServicesAvailable(): Promise<boolean> {
    if (!Platform.isAndroid) return false;
    if (isGooglePlayServiceEnable !== null) return isGooglePlayServiceEnable;
    const answer = await channel.invokeMethod('isGooglePlayServicesAvailable');
    isGooglePlayServiceEnable = typeof answer === 'boolean' ? answer : null;
    return expectBool(answer, 'isGooglePlayServicesAvailable');
  },

  async isAllowRunBackGround(): Promise<boolean> {
    if (!Platform.isAndroid) return false;
    return expectBool(await channel.invokeMethod('isAllowRunBackGround'), 'isAllowRunBackGround');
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
