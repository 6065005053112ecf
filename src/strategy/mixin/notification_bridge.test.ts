/*
 * Checks who answers the alert pages' permission questions: the device channel for the android and
 * ios personas, the browser's permission object for any other. A test sets the persona and a
 * recording channel through module-wide overrides, builds the bridge around a fake browser
 * permission, and then compares the answer and the recorded method names. The persona is read when
 * a bridge method is called, so the override must be in place before that call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setNativeBridgeChannelForTesting, type NativeBridgeChannel } from '../../native_bridge';
import { overridePersonaForTesting, type PlatformPersona } from '../../platform';
import { alertNotificationBridge } from './notification_bridge';

afterEach(() => {
  // Both overrides outlive a test, so they are cleared here; otherwise the next test would start
  // with this one's persona and channel.
  overridePersonaForTesting(null);
  setNativeBridgeChannelForTesting(null);
});

function channelAnswering(answer: boolean): NativeBridgeChannel & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    invokeMethod: async (method: string) => {
      calls.push(method);
      return answer;
    },
    setMethodCallHandler: () => undefined,
  } as unknown as NativeBridgeChannel & { calls: string[] };
}

describe('the alert pages’ permission questions', () => {
  it.each<[PlatformPersona, string, boolean, string[]]>([
    ['android', 'default', true, ['isNotificationAvailable']],
    ['ios', 'default', true, ['checkNotificationAuth']],
    ['other', 'granted', true, []],
    ['other', 'default', false, []],
    ['other', 'denied', false, []],
  ])('on %s with the browser at %s: allowed = %s', async (persona, permission, allowed, calls) => {
    overridePersonaForTesting(persona);
    // The channel would say yes to anything, so a false result under "other" can only come from
    // the browser's permission.
    const channel = channelAnswering(true);
    setNativeBridgeChannelForTesting(channel);
    const requestPermission = vi.fn(async () => 'granted');
    const bridge = alertNotificationBridge(() => ({ permission, requestPermission }));
    expect(await bridge.isNotificationAvailable()).toBe(allowed);
    expect(channel.calls).toEqual(calls);
  });

  it('asks the browser for the permission off the phones, and the device elsewhere', async () => {
    const requestPermission = vi.fn(async () => 'granted');
    overridePersonaForTesting('other');
    await alertNotificationBridge(() => ({ permission: 'default', requestPermission })).goSetNotificationPage();
    expect(requestPermission).toHaveBeenCalledTimes(1);

    overridePersonaForTesting('android');
    const channel = channelAnswering(true);
    setNativeBridgeChannelForTesting(channel);
    await alertNotificationBridge(() => ({ permission: 'default', requestPermission })).goSetNotificationPage();
    expect(channel.calls).toEqual(['goSetNotificationPage']);
    // The same mock served the first half, so a count still at 1 shows that android never reached
    // the browser.
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });
});
