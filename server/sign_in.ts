import { createHash, randomBytes } from 'node:crypto';
import type { Request, Response } from 'express';
import { accountProfile, accountsOf, type ExchangeAccount } from './accounts/accounts';
import type { ExchangeContext } from './context';
import { sendError } from './envelope';
import type { RealtimeAuthenticator, RealtimeHub } from './realtime/hub';
import { logOutConnections, SIGN_IN_STATE, type ConnectionSignIn } from './realtime/protocols';
import { keptStoreKey, storeOf, type Stores } from './stores';
import { touchEveryone, touchUser } from './touched_users';

/** Refusal of a private request without a live sign-in. */
export const PERMISSION_DENIED = 10005;

/** One logged-in user of the exchange, reached by its login token. */
export interface ExchangeSession {
  readonly uid: number;
  /** The "result" of "/v2/private/user/profile" for this user, in the server's keys. */
  profile: Record<string, unknown>;
  inviteCode: string;
  /** When set, the next private answer hands the client this token and retires the current one. */
  nextToken?: string;
  /** The account signed in; its profile is read from it at each answer. */
  readonly account?: ExchangeAccount;
  /** When the sign-in ends, on its account's clock; never when unset. */
  expiresAt?: number;
}

/** The profile a private answer gives for a session: its account's own, when it has one. */
export function profileOf(session: ExchangeSession): Record<string, unknown> {
  return session.account ? accountProfile(session.account) : { ...session.profile, id: session.uid };
}

/** How a request's "UserToken" stands: its session, and the token the answer must carry. */
export interface Resolved {
  readonly session?: ExchangeSession;
  /** "" when the token names no session (ended or never issued), a new token on rotation. */
  readonly replyToken?: string;
}

/**
 * The login sessions, shared by every route module: the modules that sign users in open them, the
 * private endpoints and the private realtime channels resolve a token through it. A session that
 * has expired, or whose account's sign-ins were revoked, is gone: its token reads as unknown.
 */
export class SessionBook {
  private readonly byToken = new Map<string, ExchangeSession>();
  private clock: (uid: number) => number = () => Date.now();
  private readonly endListeners: Array<(ended: ReadonlySet<ExchangeSession>) => void> = [];

  /** Runs whenever sign-ins end (closed, revoked, expired), with the sessions that ended. */
  onEnd(listener: (ended: ReadonlySet<ExchangeSession>) => void): void {
    this.endListeners.push(listener);
  }

  private ended(sessions: Iterable<ExchangeSession>): void {
    const ended = new Set(sessions);
    if (ended.size === 0) return;
    for (const listener of this.endListeners) listener(ended);
  }

  /** Whether a session is still signed in: its token (the latest, after rotations) is known and unexpired. */
  isLive(session: ExchangeSession): boolean {
    touchUser(session.uid);
    for (const [token, held] of this.byToken) if (held === session) return this.find(token) === session;
    return false;
  }

  /** The time sign-ins expire by, per account (the accounts' own clock). */
  useClock(clock: (uid: number) => number): void {
    this.clock = clock;
  }

  open(token: string, session: ExchangeSession): void {
    touchUser(session.uid);
    this.byToken.set(token, session);
  }

  /** Opens a sign-in of `account` for `ttlMs` on its clock and gives its new token. */
  signIn(account: ExchangeAccount, ttlMs: number): string {
    const token = randomBytes(24).toString('base64url');
    this.open(token, {
      uid: account.uid,
      profile: {},
      inviteCode: account.inviteCode,
      account,
      expiresAt: this.clock(account.uid) + ttlMs,
    });
    return token;
  }

  /** Ends one sign-in (its owner signed out, or another sign-in changed the password). */
  close(token: string): void {
    const session = this.byToken.get(token);
    if (!session) return;
    touchUser(session.uid);
    this.byToken.delete(token);
    this.ended([session]);
  }

  /** Ends one session under whichever token it holds now (a rotation moves it to a new one). */
  end(session: ExchangeSession): void {
    touchUser(session.uid);
    for (const [token, held] of this.byToken) if (held === session) this.byToken.delete(token);
    this.ended([session]);
  }

  /** The live session of a token; an expired one is dropped. */
  find(token: string): ExchangeSession | undefined {
    const session = this.byToken.get(token) ?? this.wake(token);
    if (!session) return undefined;
    touchUser(session.uid);
    if (session.expiresAt !== undefined && this.clock(session.uid) >= session.expiresAt) {
      this.byToken.delete(token);
      this.ended([session]);
      return undefined;
    }
    return session;
  }

  /** Ends every sign-in (a store reset). */
  closeAll(): void {
    touchEveryone();
    const all = [...this.byToken.values()];
    this.byToken.clear();
    this.ended(all);
  }

  /** Ends every sign-in of one account; gives how many there were. */
  revoke(uid: number): number {
    touchUser(uid);
    const ended: ExchangeSession[] = [];
    for (const [token, session] of this.byToken) {
      if (session.uid !== uid) continue;
      this.byToken.delete(token);
      ended.push(session);
    }
    this.ended(ended);
    return ended.length;
  }

  /** Makes every sign-in of one account expire now, as if its time had run out. */
  expire(uid: number): number {
    touchUser(uid);
    const expired: ExchangeSession[] = [];
    const now = this.clock(uid);
    for (const session of this.byToken.values()) {
      if (session.uid !== uid) continue;
      session.expiresAt = now;
      expired.push(session);
    }
    this.ended(expired);
    return expired.length;
  }

  /**
   * Has the sign-in a token names renew it in its next answer: that answer hands the client a new
   * token and the old one is retired. Gives the new token, or null when the token names no live
   * sign-in. Only that one sign-in changes, not the account's others.
   */
  renewNext(token: string): string | null {
    const session = isKeptKey(token) ? undefined : this.find(token);
    if (!session) return null;
    session.nextToken = randomBytes(24).toString('base64url');
    return session.nextToken;
  }

  /** The live tokens of one account, newest last. */
  tokensOf(uid: number): string[] {
    touchUser(uid);
    return [...this.byToken].filter(([token, s]) => s.uid === uid && this.find(token)).map(([token]) => token);
  }

  resolve(token: string | undefined): Resolved {
    if (!token || isKeptKey(token)) return {};
    const session = this.find(token);
    if (!session) return { replyToken: '' };
    const next = session.nextToken;
    if (!next) return { session };
    this.byToken.delete(token);
    delete session.nextToken;
    this.byToken.set(next, session);
    return { session, replyToken: next };
  }

  // ---- Keeping across a restart ----

  /**
   * A sign-in read back at start sits under its token's digest (the database holds no token)
   * until its token comes again: then it is under the token, as before the restart.
   */
  private wake(token: string): ExchangeSession | undefined {
    if (isKeptKey(token)) return undefined;
    const key = keptKeyOf(token);
    const session = this.byToken.get(key);
    if (!session) return undefined;
    this.byToken.delete(key);
    this.byToken.set(token, session);
    return session;
  }

  /** The users signed in. */
  keptUsers(): Set<number> {
    return new Set([...this.byToken.values()].map((s) => s.uid));
  }

  /** One user's sign-ins, each under its token's digest; a rotation waiting for its next answer is not kept. */
  keptRecord(uid: number): KeptSession[] | undefined {
    const kept: KeptSession[] = [];
    for (const [token, session] of this.byToken) {
      if (session.uid !== uid) continue;
      const { account, nextToken: _rotation, ...fields } = session;
      kept.push({ ...fields, key: isKeptKey(token) ? token : keptKeyOf(token), signedIn: account !== undefined });
    }
    return kept.length > 0 ? kept : undefined;
  }

  restoreKept(records: ReadonlyMap<string, unknown>, stores: Stores): void {
    const accounts = accountsOf(stores);
    this.byToken.clear();
    for (const sessions of records.values()) {
      for (const { key, signedIn, ...fields } of sessions as KeptSession[]) {
        const account = signedIn ? accounts.byId(fields.uid) : undefined;
        if (signedIn && !account) continue;
        this.byToken.set(key, account ? { ...fields, account } : fields);
      }
    }
  }
}

/** Keys of kept sign-ins: no token the exchange hands out starts so ("~" is not base64url). */
const KEPT_PREFIX = '~';
/** Digests already made: every answer writes the sign-ins that changed, each under its digest. */
const keptKeys = new Map<string, string>();
function keptKeyOf(token: string): string {
  let key = keptKeys.get(token);
  if (key === undefined) {
    if (keptKeys.size >= 10_000) keptKeys.clear();
    key = KEPT_PREFIX + createHash('sha256').update(token, 'utf8').digest('base64url');
    keptKeys.set(token, key);
  }
  return key;
}
const isKeptKey = (token: string): boolean => token.startsWith(KEPT_PREFIX);

/** A sign-in as the database keeps it: under its token's digest, its account by user id. */
type KeptSession = Omit<ExchangeSession, 'account' | 'nextToken'> & { readonly key: string; readonly signedIn: boolean };

export const SESSIONS_STORE = keptStoreKey<SessionBook>('sessions', {
  *records(book) {
    for (const uid of book.keptUsers()) yield [String(uid), book.keptRecord(uid)];
  },
  restore: (book, records, stores) => book.restoreKept(records, stores),
  // Every way to a sign-in passes a touch of its user (a token, a user id, the sign-in itself).
  watch: () => true,
  perUser: {
    *keys(book) {
      for (const uid of book.keptUsers()) yield String(uid);
    },
    recordOf: (book, key) => book.keptRecord(Number(key)),
  },
});

export function sessionsOf(stores: Stores): SessionBook {
  return storeOf(stores, SESSIONS_STORE, () => new SessionBook());
}

/** A private request's session and the token its answer must carry. */
export interface PrivateCaller {
  readonly session: ExchangeSession;
  readonly replyToken?: string;
}

/**
 * The check every private endpoint runs first: it reads "UserToken" and either gives the caller's
 * session or sends the refusal itself and gives null. A token that names no live session is
 * answered with "token": "", which tells the client its sign-in is over.
 */
export type PrivateGuard = (req: Request, res: Response) => PrivateCaller | null;

export function privateGuard(context: Pick<ExchangeContext, 'sim' | 'stores'>): PrivateGuard {
  const sessions = sessionsOf(context.stores);
  return (req, res) => {
    const { session, replyToken } = sessions.resolve(req.get('UserToken'));
    if (replyToken === '') {
      sendError(res, context.sim.clock, PERMISSION_DENIED, 'session expired', { token: '' });
      return null;
    }
    if (!session) {
      sendError(res, context.sim.clock, PERMISSION_DENIED, 'login required');
      return null;
    }
    return { session, replyToken };
  };
}

/**
 * The private realtime channels' login check over the same book: a live token logs in as its
 * user, and the connection keeps the sign-in it logged in with, so that it can be re-checked at
 * each subscription and logged out when the sign-in ends. A login never rotates the token; the
 * next REST answer does, and the connection's sign-in lives on under the new token.
 */
export function sessionAuthenticator(stores: Stores): RealtimeAuthenticator {
  const sessions = sessionsOf(stores);
  return (token, connection) => {
    const session = token && !isKeptKey(token) ? sessions.find(token) : undefined;
    if (!session) return null;
    const signIn: ConnectionSignIn = { key: session, isLive: () => sessions.isLive(session) };
    connection.state.set(SIGN_IN_STATE, signIn);
    return String(session.uid);
  };
}

/**
 * Logs out, at once, every private connection whose sign-in ends: a revoked or ended sign-in
 * must stop receiving the account's data and taking subscriptions on sockets it opened before.
 */
export function endRealtimeSignIns(stores: Stores, realtime: Pick<RealtimeHub, 'list'>): void {
  sessionsOf(stores).onEnd((ended) => {
    logOutConnections(realtime.list(), (key) => ended.has(key as ExchangeSession));
  });
}
