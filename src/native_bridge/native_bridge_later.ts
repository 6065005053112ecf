// The device bridge's questions that no start asks before its first screen: the device facts,
// the start link, background running and Play services.
import { Platform } from '../platform';
import { expectBool, type NativeBridgeChannel } from './native_bridge_channel';

/** The host's device facts; a present key of another type is refused rather than guessed. */
export class DeviceInfo {
  /**
   * fromMap passes these by position. Neighbours such as systemDisk and systemMemory share a type,
   * so swapping them would still compile and silently exchange the values.
   */
  constructor(
    readonly systemDisk: number,
    readonly systemMemory: number,
    readonly isJailbreak: boolean,
    readonly cpuModel: string,
    readonly cpuNum: number,
    readonly operator: string,
  ) {}

  static fromMap(map: Record<string, unknown>): DeviceInfo {
    // A missing or null key reads as 0, but fractions, NaN, infinities and numeric text throw: 1.5
    // and '4' are both refused. Negative integers pass.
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
    // 1 and 'true' are refused here, so the later `jail === true` only has to turn undefined and
    // null into false.
    if (jail !== undefined && jail !== null && typeof jail !== 'boolean') throw new TypeError('DeviceInfo: "isJailbreak" is not a bool');
    return new DeviceInfo(int('systemDisk'), int('systemMemory'), jail === true, text('cpuModel'), int('cpuNum'), text('operator'));
  }
}

/** The Play services answer per host channel: a new channel (tests) asks again. */
const playServices = new WeakMap<NativeBridgeChannel, boolean>();

export async function getDeviceInfo(channel: NativeBridgeChannel): Promise<DeviceInfo> {
  const answer = await channel.invokeMethod('getDeviceInfo');
  // Arrays and null are also of type 'object', hence the separate tests. An empty object passes
  // and gives a DeviceInfo made of defaults.
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) throw new TypeError('getDeviceInfo: the host answered no map');
  return DeviceInfo.fromMap(answer as Record<string, unknown>);
}

/**
 * The two phone hosts know this under different names; on any other platform it resolves without a
 * call.
 */
export async function goSetNotificationPage(channel: NativeBridgeChannel): Promise<void> {
  if (Platform.isAndroid) await channel.invokeMethod('goSetNotificationPage');
  else if (Platform.isIOS) await channel.invokeMethod('openAppSettings');
}

/**
 * Only Android is asked; elsewhere the result is empty text.
 */
export async function getStartJumpUrl(channel: NativeBridgeChannel): Promise<string> {
  if (!Platform.isAndroid) return '';
  const answer = await channel.invokeMethod('getStartJumpUrl');
  if (typeof answer !== 'string') throw new TypeError('getStartJumpUrl: the host answered no text');
  return answer;
}

export async function requestRunBackGround(channel: NativeBridgeChannel): Promise<void> {
  if (Platform.isAndroid) await channel.invokeMethod('requestRunBackGround');
}

/**
 * Looks in the per-channel store first, then asks the host. Two calls that overlap before the
 * first answer arrives both ask.
 */
export async function isGooglePlayServicesAvailable(channel: NativeBridgeChannel): Promise<boolean> {
  if (!Platform.isAndroid) return false;
  const known = playServices.get(channel);
  // Compared with undefined rather than tested for truth, so a remembered false also saves the
  // host call.
  if (known !== undefined) return known;
  const answer = await channel.invokeMethod('isGooglePlayServicesAvailable');
  // Only a real boolean is kept. A null answer goes unstored, expectBool then throws, and the next
  // call asks afresh.
  if (typeof answer === 'boolean') playServices.set(channel, answer);
  return expectBool(answer, 'isGooglePlayServicesAvailable');
}

/**
 * Nothing is remembered here, unlike the Play services answer, so each call on Android reads the
 * host's current state.
 */
export async function isAllowRunBackGround(channel: NativeBridgeChannel): Promise<boolean> {
  if (!Platform.isAndroid) return false;
  return expectBool(await channel.invokeMethod('isAllowRunBackGround'), 'isAllowRunBackGround');
}
