/*
 * Checks how the session book rotates, ends and expires sign-ins, without starting a server. Each
 * test takes a fresh book together with a log of its end notices, so it can tell which sessions
 * ended and in how many separate notices.
 */
import { describe, expect, it } from 'vitest';
import { SessionBook, type ExchangeSession } from './sign_in';

const session = (uid: number): ExchangeSession => ({ uid, profile: {}, inviteCode: '' });

function book(): { sessions: SessionBook; ended: ExchangeSession[][] } {
  const sessions = new SessionBook();
  const ended: ExchangeSession[][] = [];
  // Each notice becomes one inner array, copied from its set so that it compares with plain lists.
  sessions.onEnd((set) => ended.push([...set]));
  return { sessions, ended };
}

describe('the sign-in book', () => {
  it('retires the old token when it hands out a new one, and keeps the sign-in live under the new one', () => {
    const { sessions, ended } = book();
    const signedIn = session(1);
    sessions.open('old', signedIn);
    signedIn.nextToken = 'new';
    expect(sessions.resolve('old')).toEqual({ session: signedIn, replyToken: 'new' });
    // The first resolve moved the session to the new token, so the old one now names nothing; a
    // move is not an end, hence the empty log below.
    expect(sessions.resolve('old')).toEqual({ replyToken: '' });
    expect(sessions.resolve('new')).toEqual({ session: signedIn });
    expect(sessions.isLive(signedIn)).toBe(true);
    expect(ended).toEqual([]);
    // Ending the sign-in after a rotation ends it under the token it holds now.
    sessions.end(signedIn);
    expect([sessions.find('new'), sessions.isLive(signedIn)]).toEqual([undefined, false]);
    expect(ended).toEqual([[signedIn]]);
  });

  it('tells which sign-ins ended, however they ended', () => {
    const { sessions, ended } = book();
    const [a1, a2, b] = [session(1), session(1), session(2)];
    sessions.open('a1', a1);
    sessions.open('a2', a2);
    sessions.open('b', b);
    sessions.close('a1');
    // Closing an unknown token returns early, so the log gains no second entry for this session.
    sessions.close('a1');
    expect(sessions.revoke(1)).toBe(1);
    expect(sessions.revoke(1)).toBe(0);
    sessions.closeAll();
    expect(ended).toEqual([[a1], [a2], [b]]);
  });

  it('ends a sign-in whose time ran out when it is next looked at', () => {
    let now = 0;
    const { sessions, ended } = book();
    sessions.useClock(() => now);
    sessions.open('t', { ...session(1), expiresAt: 100 });
    expect(sessions.find('t')?.uid).toBe(1);
    // Expiry includes the exact moment: at 100 the sign-in is already over.
    now = 100;
    expect(sessions.find('t')).toBeUndefined();
    expect(ended).toHaveLength(1);
  });
});
