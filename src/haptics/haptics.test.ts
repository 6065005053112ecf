/*
 * Checks how Haptics turns a channel's reply into success or failure, by swapping the messenger
 * for one that gives a fixed answer.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HAPTICS_CHANNEL_PREFIX, setHapticsMessengerForTesting } from '../platform/haptics_messenger';
import { Haptics, PlatformException } from './haptics';

// Drops the replacement after each test; the last test relies on this, as it installs none of its
// own.
afterEach(() => setHapticsMessengerForTesting(undefined));

/**
 * Returns the live list of channel names, which fills as calls are made, so it can be read after
 * the call.
 */
function answering(reply: unknown): string[] {
  const sent: string[] = [];
  setHapticsMessengerForTesting({
    send: async (channel, message) => {
      expect(message).toBeNull();
      sent.push(channel);
      return reply;
    },
  });
  return sent;
}

describe('Haptics', () => {
  it.each(['light', 'selection', 'error'] as const)('%s sends on its own channel and succeeds on an empty map', async (op) => {
    const sent = answering({});
    await expect(Haptics[op]()).resolves.toBeUndefined();
    expect(sent).toEqual([`${HAPTICS_CHANNEL_PREFIX}HapticsApi.${op}`]);
  });

  // The code-only row expects a null messageText, though the Error's own message falls back to
  // "E1".
  it.each([
    ['no reply', null, 'channel-error', 'Unable to establish connection on channel.'],
    ['an error with only a code', { error: { code: 'E1' } }, 'E1', null],
    ['a full error', { error: { code: 'E2', message: 'boom', details: 7 } }, 'E2', 'boom'],
  ])('fails on %s', async (_label, reply, code, message) => {
    answering(reply);
    // Turns the rejection into a value; an unexpected success gives undefined and fails the next
    // check.
    const failure = await Haptics.light().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(PlatformException);
    expect((failure as PlatformException).code).toBe(code);
    expect((failure as PlatformException).messageText).toBe(message);
  });

  it('succeeds on a map whose error entry is null, and fails on a reply that is not a map', async () => {
    answering({ error: null });
    await expect(Haptics.selection()).resolves.toBeUndefined();
    answering('x');
    await expect(Haptics.selection()).rejects.toThrow(TypeError);
  });

  it('answers with success from the browser stand-in, vibrating where it can', async () => {
    await expect(Haptics.error()).resolves.toBeUndefined();
  });
});
