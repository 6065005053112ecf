import { HAPTICS_CHANNEL_PREFIX, hapticsMessenger } from '../platform/haptics_messenger';

/** A failure reported by (or about) a platform channel. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message: string | null = null,
    readonly details: unknown = null,
  ) {
    super(message ?? code);
    this.name = 'PlatformException';
    this.messageText = message;
  }
  /** The message as the channel gave it (none when absent). */
  readonly messageText: string | null;
}

async function call(operation: 'light' | 'selection' | 'error'): Promise<void> {
  const name = `${HAPTICS_CHANNEL_PREFIX}HapticsApi.${operation}`;
  const reply = await hapticsMessenger().send(name, null);
  if (reply === null || reply === undefined) {
    throw new PlatformException('channel-error', 'Unable to establish connection on channel.');
  }
  if (typeof reply !== 'object' || Array.isArray(reply)) throw new TypeError(`Unexpected reply on ${name}`);
  const error = (reply as Record<string, unknown>).error;
  if (error !== null && error !== undefined) {
    const e = error as Record<string, unknown>;
    throw new PlatformException(String(e.code), typeof e.message === 'string' ? e.message : null, e.details ?? null);
  }
}

/** The messaging interface to the native haptics: one message channel per operation. */
export class HapticsApi {
  light(): Promise<void> {
    return call('light');
  }
  selection(): Promise<void> {
    return call('selection');
  }
  error(): Promise<void> {
    return call('error');
  }
}

/** Vibration feedback; failures reach the caller. */
export const Haptics = {
  light: (): Promise<void> => new HapticsApi().light(),
  selection: (): Promise<void> => new HapticsApi().selection(),
  error: (): Promise<void> => new HapticsApi().error(),
};
