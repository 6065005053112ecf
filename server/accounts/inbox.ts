import { randomInt } from 'node:crypto';
import { storeKey, storeOf, type Stores } from '../stores';

/** One verification code the exchange "sent". */
export interface SentCode {
  readonly channel: 'email' | 'sms';
  /** The e-mail address, or the phone number with its country ("SG 81230001"). */
  readonly address: string;
  /** The scene number of the request ("from"), null when it sent none. */
  readonly scene: number | null;
  readonly code: string;
  /** When it was sent, on the clock of its account or address. */
  readonly sentAt: number;
  /** Until when it can be used, on the same clock. */
  readonly expiresAt: number;
  used: boolean;
}

function addressKey(address: string): string {
  return address.trim().toLowerCase();
}

/**
 * The codes sent by e-mail or SMS. Nothing leaves the machine: the tests read them here, through
 * the test inbox, as a user would read the message.
 */
export class Inbox {
  private readonly sent: SentCode[] = [];

  send(entry: { channel: SentCode['channel']; address: string; scene: number | null; now: number; ttlMs: number }): SentCode {
    const code: SentCode = {
      channel: entry.channel,
      address: entry.address,
      scene: entry.scene,
      code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      sentAt: entry.now,
      expiresAt: entry.now + entry.ttlMs,
      used: false,
    };
    this.sent.push(code);
    return code;
  }

  /** The codes sent to one address, oldest first. */
  of(address: string): readonly SentCode[] {
    const key = addressKey(address);
    return this.sent.filter((c) => addressKey(c.address) === key);
  }

  all(): readonly SentCode[] {
    return this.sent;
  }

  /**
   * Uses the newest live code of an address and scene: true when `code` is it. A code is good
   * once; a newer code retires the older ones.
   */
  check(address: string, scene: number | null, code: string, now: number): boolean {
    const key = addressKey(address);
    const latest = [...this.sent].reverse().find((c) => addressKey(c.address) === key && c.scene === scene);
    if (!latest || latest.used || now >= latest.expiresAt || latest.code !== code) return false;
    latest.used = true;
    return true;
  }

  /** Forgets the codes of one address. */
  clear(address: string): void {
    const key = addressKey(address);
    for (let i = this.sent.length - 1; i >= 0; i--) if (addressKey(this.sent[i]?.address ?? '') === key) this.sent.splice(i, 1);
  }

  reset(): void {
    this.sent.length = 0;
  }
}

export const INBOX_STORE = storeKey<Inbox>('accounts.inbox');

export function inboxOf(stores: Stores): Inbox {
  return storeOf(stores, INBOX_STORE, () => new Inbox());
}
