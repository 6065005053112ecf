/*
 * Checks that Sound.play sends its call over the channel and resolves whatever the native side
 * answers.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setSoundChannelForTesting } from '../platform/sound_channel';
import { Sound } from './sound';

afterEach(() => setSoundChannelForTesting(undefined));

describe('Sound', () => {
  it('invokes "play" and completes without waiting for an answer that never comes', async () => {
    const calls: unknown[] = [];
    // The comma expression records the call, then returns a promise that never settles; a play()
    // that awaited it would hang here.
    setSoundChannelForTesting({ name: 'com.tavrix.sound', invokeMethod: (method, args) => (calls.push([method, args]), new Promise(() => undefined)) });
    await expect(Sound.play()).resolves.toBeUndefined();
    expect(calls).toEqual([['play', undefined]]);
  });

  it('swallows a failing native half', async () => {
    // Without the catch in play(), this rejection would go unhandled.
    setSoundChannelForTesting({ name: 'com.tavrix.sound', invokeMethod: () => Promise.reject(new Error('missing')) });
    await expect(Sound.play()).resolves.toBeUndefined();
  });
});
