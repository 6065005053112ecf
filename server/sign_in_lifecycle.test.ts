/*
 * Ends a sign-in in three ways, by password reset, by sign-out and by its time running out, and
 * checks what becomes of its sockets. A case builds a device, one sign-in with a derivatives and a
 * spot socket, and in all three both must close with `SIGN_IN_ENDED_CLOSE`. The first two also
 * check that the token is refused over HTTP and that other sign-ins keep their sockets. One
 * exchange serves all the cases, so each uses accounts of its own: a changed password or a moved
 * clock would carry over.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from './app';
import { seedAccount } from './accounts/seed_accounts';
import { REALTIME_PATHS } from './sim/market_feeds';
import { SIGN_IN_ENDED_CLOSE } from './realtime/protocols';
import { LOGOUT_PATH } from './routes/049_login';
import { answerTo, callExchange, openChannel, privateChannelOf, spotUserChannelOf, type Channel } from './testing';

type Json = Record<string, unknown>;

let exchange: RunningExchange;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests can run beside other servers.
  exchange = await startExchange({ port: 0, staticDir: null, seed: 105, accounts: { passwordCost: 1 << 10 } });
});

afterAll(async () => {
  await exchange.close();
});

const call = (method: 'GET' | 'POST', path: string, body?: unknown, headers?: Record<string, string>): Promise<Json> =>
  callExchange(exchange, method, path, body, headers);
/**
 * Also the probe for a token's state: `ret_code` is 0 while the sign-in lives and 10005 once it
 * has ended.
 */
const profile = (token: string) => call('GET', '/v2/private/user/profile', undefined, { UserToken: token });
/**
 * Reads the id out of a successful answer, so the token must still be accepted; the same holds for
 * `reach`.
 */
const uidOf = async (token: string): Promise<string> => String(((await profile(token))['result'] as Json)['id']);

/** A signed-in device: its token and both private channels, logged in and subscribed. */
interface Device {
  readonly token: string;
  readonly derivatives: Channel;
  readonly spot: Channel;
}

async function device(user: string): Promise<Device> {
  // Each call makes a new sign-in, even for the same user. The spot channel logs in with the token
  // of the derivatives one, so both sockets hang on a single sign-in.
  const { token, channel } = await privateChannelOf(exchange, user, ['private.order', 'private.wallet']);
  return { token, derivatives: channel, spot: await spotUserChannelOf(exchange, token) };
}

/** How many of an account's private connections a push would reach, on both paths. */
async function reach(token: string): Promise<number[]> {
  const uid = await uidOf(token);
  const { realtime } = exchange.context;
  // These are real pushes with empty data; the result is [derivatives, spot].
  return [
    realtime.publishToAccount(REALTIME_PATHS.contractPrivatePrefix, uid, 'private.order', { topic: 'private.order', data: [] }),
    realtime.publishToAccount(REALTIME_PATHS.spotPrivate, uid, 'order', { topic: 'order', data: [] }),
  ];
}

async function resetPassword(user: string): Promise<void> {
  const email = seedAccount(user).email!;
  const captcha = (await call('POST', '/captcha/web/ticket', { type: 'recaptcha' }))['result'] as Json;
  const fields = { ticket: captcha['ticket'], randstr: captcha['randstr'], type: 'recaptcha' };
  expect((await call('POST', '/user/find-password/validation', { ...fields, username: email, from: 4 }))['ret_code']).toBe(0);
  // Read only after the validation above, which sends the code; the last entry is taken as the
  // newest.
  const codes = (await call('GET', `/__test/inbox?address=${encodeURIComponent(email)}`))['result'] as Json[];
  const digest = 'a'.repeat(64);
  const body = { username: email, type: 'email', verification_code: codes.at(-1)!['code'], password: digest, samepassword: digest, from: 4 };
  expect((await call('POST', '/user/find/password', body))['ret_code']).toBe(0);
}

describe('an ended sign-in on the private channels', () => {
  it('logs out at once every socket of the sign-ins a password reset ends, and no one else', async () => {
    const victim = await device('pool01');
    const other = await device('pool02');
    expect(await reach(victim.token)).toEqual([1, 1]);
    await resetPassword('pool01');
    // `closed` settles when the socket ends, so one left open fails the test by timeout.
    expect(await Promise.all([victim.derivatives.closed, victim.spot.closed])).toEqual([SIGN_IN_ENDED_CLOSE, SIGN_IN_ENDED_CLOSE]);
    expect((await profile(victim.token))['ret_code']).toBe(10005);
    expect(await reach(other.token)).toEqual([1, 1]);
    // The old token cannot log a new socket in either.
    const fresh = await openChannel(exchange, REALTIME_PATHS.spotPrivate);
    fresh.send({ op: 'login', args: [victim.token] });
    expect(await fresh.next((f) => f['topic'] === 'login')).toMatchObject({ code: 401 });
    fresh.close();
  });

  it('ends only the caller’s sign-in on sign-out: its token is refused and its sockets logged out', async () => {
    const leaving = await device('pool03');
    const staying = await device('pool03');
    expect((await call('POST', LOGOUT_PATH, {}, { UserToken: leaving.token }))['ret_code']).toBe(0);
    expect(await Promise.all([leaving.derivatives.closed, leaving.spot.closed])).toEqual([SIGN_IN_ENDED_CLOSE, SIGN_IN_ENDED_CLOSE]);
    expect((await profile(leaving.token))['ret_code']).toBe(10005);
    expect((await profile(staying.token))['ret_code']).toBe(0);
    // The count goes by account, not by token: with the leaving device's sockets still registered
    // it would be [2, 2].
    expect(await reach(staying.token)).toEqual([1, 1]);
    // Signing out twice, or without a sign-in, is the ordinary private refusal.
    expect((await call('POST', LOGOUT_PATH, {}, { UserToken: leaving.token }))['ret_code']).toBe(10005);
    expect((await call('POST', LOGOUT_PATH, {}))['ret_code']).toBe(10005);
  });

  // The first subscription after the time ran out finds it and logs out both of the device's sockets.
  it.each([
    ['derivatives', 'pool04', (d: Device) => {
      d.derivatives.send({ op: 'subscribe', args: ['private.position'] });
      return d.derivatives.next(answerTo('subscribe'));
    }, { success: false, ret_msg: 'error:login first:private.position' }],
    ['spot', 'pool05', (d: Device) => {
      d.spot.send({ event: 'sub', id: 'match', topic: 'match' });
      return d.spot.next((f) => f['topic'] === 'match');
    }, { code: 401, event: 'error' }],
  ] as const)('refuses a %s subscription once the sign-in has run out', async (_path, user, subscribe, refusal) => {
    const signedIn = await device(user);
    // Eight days, 691,200,000 ms; the case relies on a sign-in lasting less than that.
    await call('POST', '/__test/accounts/advance-clock', { user, ms: 8 * 24 * 3600_000 });
    expect(await subscribe(signedIn)).toMatchObject(refusal);
    // Only one of the two sockets asked for anything, yet both must close, and the refusal has to
    // reach the asking one first.
    expect(await Promise.all([signedIn.derivatives.closed, signedIn.spot.closed])).toEqual([SIGN_IN_ENDED_CLOSE, SIGN_IN_ENDED_CLOSE]);
  });
});
