/** Sends one encoded message on a named message channel; null when nothing answers on it. */
export interface BinaryMessenger {
  send(channel: string, message: unknown): Promise<unknown>;
}

/** The prefix the haptics channel names share with their native half. */
export const HAPTICS_CHANNEL_PREFIX = 'dev.tavrix.haptics.';

const PATTERNS: Record<string, number | number[]> = {
  'HapticsApi.light': 10,
  'HapticsApi.selection': 5,
  'HapticsApi.error': [30, 40, 30],
};

interface VibrateNavigator {
  vibrate?(pattern: number | number[]): boolean;
  userActivation?: { hasBeenActive?: boolean };
}

/**
 * The browser's half of the haptics channels: a vibration where the browser has one. A browser
 * without vibration still answers (with success), since there is nothing the caller could do
 * about it; a name outside the haptics channels gets no answer.
 */
class BrowserHapticsMessenger implements BinaryMessenger {
  async send(channel: string): Promise<unknown> {
    const pattern = channel.startsWith(HAPTICS_CHANNEL_PREFIX) ? PATTERNS[channel.slice(HAPTICS_CHANNEL_PREFIX.length)] : undefined;
    if (pattern === undefined) return null;
    const nav = (globalThis as { navigator?: VibrateNavigator }).navigator;
    // Chromium logs an intervention for a vibration before the first user gesture.
    if (typeof nav?.vibrate === 'function' && nav.userActivation?.hasBeenActive !== false) {
      try {
        nav.vibrate(pattern);
      } catch {
        // Refused by the browser: a missing buzz is no failure.
      }
    }
    return {};
  }
}

let messenger: BinaryMessenger | undefined;

export function hapticsMessenger(): BinaryMessenger {
  messenger ??= new BrowserHapticsMessenger();
  return messenger;
}

export function setHapticsMessengerForTesting(fake: BinaryMessenger | undefined): void {
  messenger = fake;
}
