/*
 * Asks one running exchange for codes and sign-ups, once with an address that has an account and
 * once with one that has none, and expects the same answers. Each probe signs its caller in if it
 * needs one, sends four requests in a fixed order, then reads the test inbox of the address that
 * must stay silent. The exchange keeps its codes and waits between tests, so the probes rely on
 * addresses that have not asked for the same kind of code before.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../app';
import { seedAccount } from '../accounts/seed_accounts';
import { callExchange, passwordDigest } from '../testing';

type Json = Record<string, unknown>;

let exchange: RunningExchange;

beforeAll(async () => {
  exchange = await startExchange({ port: 0, staticDir: null, seed: 47, accounts: { passwordCost: 1 << 10 } });
});

afterAll(async () => {
  await exchange.close();
});

const call = (path: string, body: Json, token?: string): Promise<Json> => callExchange(exchange, 'POST', path, body, token ? { UserToken: token } : {});
/**
 * Fetches a new ticket on each call, because a request that reuses one would be refused for its
 * captcha before the resend wait is looked at.
 */
const captcha = async (): Promise<Json> => ({ ...((await call('/captcha/web/ticket', { type: 'recaptcha' }))['result'] as Json), type: 'recaptcha' });
const inbox = async (address: string): Promise<unknown[]> =>
  ((await callExchange(exchange, 'GET', `/__test/inbox?address=${encodeURIComponent(address)}`))['result'] as unknown[]) ?? [];
const signIn = async (user: string): Promise<string> => (await call('/__test/accounts/sign-in', { user }))['token'] as string;

const taken = seedAccount('pool21');
const takenPhone = seedAccount('poolPhone05');

/** A code request, for an address with an account and for one without: where it goes and who asks. */
interface Probe {
  readonly path: string;
  readonly known: Json;
  readonly unknown: Json;
  /** The address that must get nothing: an unknown one to reset, one another account holds to sign up or bind. */
  readonly silent: string;
  /**
   * Set for the binding probes, whose requests carry the token of this signed-in user.
   */
  readonly caller?: string;
}

const probes: [string, Probe][] = [
  ['reset by e-mail', { path: '/user/find-password/validation', known: { username: seedAccount('pool22').email, from: 4 }, unknown: { username: 'no-one-1@tavrix.test', from: 4 }, silent: 'no-one-1@tavrix.test' }],
  ['reset by phone', { path: '/user/find-password/validation', known: { username: seedAccount('poolPhone06').mobile, country_code: 'SG', from: 8 }, unknown: { username: '81999901', country_code: 'SG', from: 8 }, silent: 'SG 81999901' }],
  ['sign-up by e-mail', { path: '/verify/register/email', known: { email: taken.email, from: 1 }, unknown: { email: 'no-one-2@tavrix.test', from: 1 }, silent: taken.email! }],
  ['binding an e-mail', { path: '/send/email', known: { email: taken.email, from: 7 }, unknown: { email: 'no-one-3@tavrix.test', from: 7 }, silent: taken.email!, caller: 'pool23' }],
  ['binding a phone', { path: '/sendcode/mobile', known: { country_code: 'SG', mobile: takenPhone.mobile, from: 3 }, unknown: { country_code: 'SG', mobile: '81999902', from: 3 }, silent: `SG ${takenPhone.mobile}`, caller: 'pool24' }],
];

describe('code requests answer alike whether the address has an account', () => {
  it.each(probes)('%s: first and second request within the wait', async (_label, probe) => {
    const token = probe.caller ? await signIn(probe.caller) : undefined;
    const ask = async (body: Json) => (await call(probe.path, { ...(await captcha()), ...body }, token))['ret_code'];
    // The awaits run one after another, so the third and fourth requests repeat the first and
    // second inside the wait. A wait kept for existing accounts alone would show up as 0 in the
    // last place.
    const answers = [await ask(probe.known), await ask(probe.unknown), await ask(probe.known), await ask(probe.unknown)];
    expect(answers).toEqual([0, 0, 31005, 31005]);
    // Equal answers do not show whether a code went out, so the inbox is read as well.
    expect(await inbox(probe.silent)).toEqual([]);
  });

  it('refuses signing up with a taken address as any wrong code, not as a taken address', async () => {
    const body = { emailverify: '123456', password: passwordDigest('Sign-Up-1'), ref: '', from: 1 };
    // Neither address has asked for a sign-up code, so both fail for lack of a live code, before
    // the digits are compared.
    const takenAnswer = await call('/register/email', { ...body, email: seedAccount('pool20').email });
    const freeAnswer = await call('/register/email', { ...body, email: 'no-one-4@tavrix.test' });
    expect([takenAnswer['ret_code'], takenAnswer['ret_msg']]).toEqual([freeAnswer['ret_code'], freeAnswer['ret_msg']]);
    // Pins the refusal itself, since two parameter errors would also be equal.
    expect(takenAnswer['ret_code']).toBe(31003);
  });
});
