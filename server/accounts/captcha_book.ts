import { randomBytes } from 'node:crypto';
import { storeKey, storeOf, type Stores } from '../stores';

/** The slide puzzle's gap, as a share of the track (0 to 100), from its challenge. */
export function slideGapOf(challenge: string): number {
  const byte = Number.parseInt(challenge.slice(0, 2), 16);
  return Number.isNaN(byte) ? 50 : 20 + Math.round((byte / 255) * 60);
}

/** How far a slide may stop from the gap and still count. */
export const SLIDE_TOLERANCE = 6;

/** The answer the slide puzzle gives for a slide that stopped at `position` (its seccode is derived from it). */
export function slideAnswer(challenge: string, position: number): { geetest_challenge: string; geetest_validate: string; geetest_seccode: string } {
  const validate = `${challenge.slice(0, 8)}.${Math.round(position)}`;
  return { geetest_challenge: challenge, geetest_validate: validate, geetest_seccode: `${validate}|jordan` };
}

/** The web captchas the exchange hands out tickets for. */
export const WEB_CAPTCHA_TYPES = ['recaptcha', 'recaptcha_v3'] as const;
export type WebCaptchaType = (typeof WEB_CAPTCHA_TYPES)[number];

interface Issued {
  readonly kind: WebCaptchaType | 'geecaptcha';
  /** The ticket's random text, or the slide's public key. */
  readonly secret: string;
  readonly issuedAt: number;
  used: boolean;
  /** Who may send the used answer again (a sign-in's authenticator step repeats its request). */
  heldFor: string | null;
  /** Until when the held answer may be sent again: the step it opened lasts this long, not the answer. */
  heldUntil: number;
}

type Fields = Record<string, unknown>;

const text = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** The public key of the slide puzzle (a real provider gives one per site). */
export const SLIDE_GT = 'tavrix-slide-0001';

/**
 * The captcha answers the exchange issued, for both captchas it stands in for: tickets of the web
 * captcha pages and challenges of the slide puzzle. An answer is good once and for a few minutes;
 * every captcha-guarded endpoint asks here before it acts.
 */
export class CaptchaBook {
  private readonly issued = new Map<string, Issued>();

  constructor(
    private readonly now: () => number,
    private readonly ttlMs: number,
  ) {}

  /** A web captcha ticket and its random companion. */
  issueTicket(kind: WebCaptchaType): { ticket: string; randstr: string } {
    this.sweep();
    const ticket = `${kind}.${randomBytes(18).toString('base64url')}`;
    const randstr = randomBytes(4).toString('hex');
    this.issued.set(ticket, { kind, secret: randstr, issuedAt: this.now(), used: false, heldFor: null, heldUntil: 0 });
    return { ticket, randstr };
  }

  /** A slide challenge, as the challenge request answers it. */
  issueChallenge(): { gt: string; challenge: string; success: number } {
    this.sweep();
    const challenge = randomBytes(16).toString('hex');
    this.issued.set(challenge, { kind: 'geecaptcha', secret: SLIDE_GT, issuedAt: this.now(), used: false, heldFor: null, heldUntil: 0 });
    return { gt: SLIDE_GT, challenge, success: 1 };
  }

  /**
   * Whether a request's seven captcha keys hold an answer this exchange issued, unused and fresh.
   * A good answer is used up; a bad one uses nothing.
   */
  accept(fields: Fields, caller: string | null = null): boolean {
    const entry = this.match(fields, caller);
    if (!entry) return false;
    entry.used = true;
    return true;
  }

  /**
   * Lets `caller` send an answer it has used once more for `forMs` from now: a sign-in that asks
   * for the authenticator code is sent again with the same answer and the code, and the user may
   * take the whole step to find the code, however old the answer was when the step opened.
   */
  hold(fields: Fields, caller: string, forMs: number): void {
    const key = fields['type'] === 'geecaptcha' ? text(fields['geetest_challenge']) : text(fields['ticket']);
    const entry = key ? this.issued.get(key) : undefined;
    if (!entry) return;
    entry.heldFor = caller;
    entry.heldUntil = this.now() + forMs;
  }

  /** Ends a hold (the sign-in went through). */
  release(fields: Fields): void {
    const key = fields['type'] === 'geecaptcha' ? text(fields['geetest_challenge']) : text(fields['ticket']);
    if (key) this.issued.delete(key);
  }

  private match(fields: Fields, caller: string | null): Issued | null {
    if (fields['type'] === 'geecaptcha') {
      const challenge = text(fields['geetest_challenge']);
      const validate = text(fields['geetest_validate']);
      const seccode = text(fields['geetest_seccode']);
      if (!challenge || !validate || !seccode) return null;
      const entry = this.live(challenge, 'geecaptcha', caller);
      if (!entry) return null;
      const prefix = `${challenge.slice(0, 8)}.`;
      if (!validate.startsWith(prefix) || seccode !== `${validate}|jordan`) return null;
      const position = Number(validate.slice(prefix.length));
      if (!Number.isFinite(position) || Math.abs(position - slideGapOf(challenge)) > SLIDE_TOLERANCE) return null;
      return entry;
    }
    const kind = fields['type'];
    const ticket = text(fields['ticket']);
    if (typeof kind !== 'string' || !ticket) return null;
    if (!(WEB_CAPTCHA_TYPES as readonly string[]).includes(kind)) return null;
    const entry = this.live(ticket, kind as WebCaptchaType, caller);
    if (!entry || entry.secret !== fields['randstr']) return null;
    return entry;
  }

  private live(key: string, kind: Issued['kind'], caller: string | null): Issued | null {
    const entry = this.issued.get(key);
    if (!entry || entry.kind !== kind) return null;
    if (entry.used) {
      if (caller === null || entry.heldFor !== caller) return null;
      return this.now() <= entry.heldUntil ? entry : null;
    }
    if (this.now() - entry.issuedAt > this.ttlMs) return null;
    return entry;
  }

  /** Forgets answers past their time, so a long run keeps a bounded book. */
  private sweep(): void {
    const now = this.now();
    for (const [key, entry] of this.issued) {
      const over = entry.used ? entry.heldFor === null || now > entry.heldUntil : now - entry.issuedAt > this.ttlMs;
      if (over) this.issued.delete(key);
    }
  }

  reset(): void {
    this.issued.clear();
  }
}

export const CAPTCHA_STORE = storeKey<CaptchaBook>('accounts.captcha');

export function captchaBookOf(stores: Stores, now: () => number, ttlMs: number): CaptchaBook {
  return storeOf(stores, CAPTCHA_STORE, () => new CaptchaBook(now, ttlMs));
}
