import { describe, expect, it } from 'vitest';
import { KnownDevices } from './sign_in_guard';

describe('known devices of an account', () => {
  it('forgets the least recently used device when the seventeenth comes, not the first issued', () => {
    const devices = new KnownDevices();
    const secrets = Array.from({ length: 16 }, () => devices.issue(7));
    // The first device signs in again: the second is now the one least recently used.
    devices.used(7, devices.known(7, secrets[0])!);
    const newest = devices.issue(7);
    expect([secrets[0], secrets[1], secrets[2], newest].map((secret) => devices.known(7, secret) !== null)).toEqual([true, false, true, true]);
    // Another account's devices are its own.
    expect(devices.known(8, secrets[0])).toBeNull();
  });

});
