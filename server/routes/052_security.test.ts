/*
 * Drives the account security endpoints over HTTP as a signed-in user would: sending and verifying
 * codes, binding a phone, an e-mail address or an authenticator, and changing the password.
 * Helpers sign in through a test endpoint, fetch captcha tickets, read sent codes from a test
 * inbox and move one account's clock. The tests share one exchange and its seeded accounts, so
 * each works on accounts of its own and leaves them changed. Most flows follow one order: verify
 * something already bound, obtain a code for the new item, then bind it.
 */
import { TOTP } from 'otpauth';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../app';
import { seedAccount, TEST_PASSWORD } from '../accounts/seed_accounts';
import { callExchange, passwordDigest } from '../testing';

type Json = Record<string, unknown>;

let exchange: RunningExchange;

beforeAll(async () => {
  // The limit of three attempts is what the wrong-code test counts to, so the two must change
  // together.
  exchange = await startExchange({ port: 0, staticDir: null, seed: 7, accounts: { passwordCost: 1 << 10, codeAttempts: 3 } });
});

afterAll(async () => {
  await exchange.close();
});

/**
 * Without a token no `UserToken` header is sent, which makes the call a signed-out one.
 */
const call = (method: 'GET' | 'POST', path: string, body?: unknown, token?: string): Promise<Json> =>
  callExchange(exchange, method, path, body, token ? { UserToken: token } : {});

/**
 * Needs no password. Calling it twice for one user gives two separate sign-ins, which the phone
 * and password tests depend on.
 */
async function signIn(user: string): Promise<string> {
  return (await call('POST', '/__test/accounts/sign-in', { user }))['token'] as string;
}

/**
 * Fetches a new ticket on every call, so repeated sends are never judged on a ticket used before.
 */
async function captcha(): Promise<Json> {
  const issued = (await call('POST', '/captcha/web/ticket', { type: 'recaptcha' }))['result'] as { ticket: string; randstr: string };
  return { ticket: issued.ticket, randstr: issued.randstr, type: 'recaptcha', g_recaptcha_response: issued.ticket, geetest_challenge: null, geetest_validate: null, geetest_seccode: null };
}

/**
 * Reads the newest entry for the address. An empty inbox gives the string 'undefined' rather than
 * an error, and the test of an address held by another account relies on that.
 */
async function latestCode(address: string): Promise<string> {
  const rows = (await call('GET', `/__test/inbox?address=${encodeURIComponent(address)}`))['result'] as Json[];
  return String(rows.at(-1)?.['code']);
}

/**
 * Authenticator codes must be computed from this time and not from the machine's, because
 * `advance` moves the account's clock apart from it.
 */
const clockOf = async (user: string): Promise<number> => ((await call('GET', `/__test/accounts/clock?user=${user}`))['result'] as { now: number }).now;
const advance = (user: string, ms: number) => call('POST', '/__test/accounts/advance-clock', { user, ms });
const profile = async (token: string): Promise<Json> => (await call('GET', '/v2/private/user/profile', undefined, token))['result'] as Json;
const codeOf = (answer: Json): unknown => answer['ret_code'];

/** Sends and verifies an e-mail code to the user's bound address (masked, as the profile shows it). */
async function verifyEmail(user: string, token: string, from: number): Promise<void> {
  // Requests carry the masked address, but the inbox is read by the full one from the seed data.
  const masked = (await profile(token))['vague_email'];
  expect(codeOf(await call('POST', '/send/email', { ...(await captcha()), email: masked, from }, token))).toBe(0);
  const code = await latestCode(seedAccount(user).email!);
  expect(codeOf(await call('POST', '/verify/email', { email: masked, verification_code: code, from }, token))).toBe(0);
}

describe('codes to the bound and to a new address', () => {
  it('sends to the bound address by its mask, sends nothing to one another account holds, and waits a minute between codes', async () => {
    const token = await signIn('pool15');
    const masked = (await profile(token))['vague_email'];
    // Lacks the captcha fields. The refusal starts no waiting time, since the very next send
    // succeeds.
    expect(codeOf(await call('POST', '/send/email', { email: masked, from: 9 }, token))).toBe(31002);
    expect(codeOf(await call('POST', '/send/email', { ...(await captcha()), email: masked, from: 9 }, token))).toBe(0);
    // Uses a fresh captcha, so only the minute between codes can be the cause of the refusal.
    expect(codeOf(await call('POST', '/send/email', { ...(await captcha()), email: masked, from: 9 }, token))).toBe(31005);
    // Another account's address is answered as a free one, and gets no code.
    expect(codeOf(await call('POST', '/send/email', { ...(await captcha()), email: seedAccount('pool16').email, from: 7 }, token))).toBe(0);
    expect(await latestCode(seedAccount('pool16').email!)).toBe('undefined');
    expect(codeOf(await call('POST', '/send/email', { ...(await captcha()), email: 'not-an-address', from: 7 }, token))).toBe(10001);
    // The same request without a token is answered as not signed in.
    expect(codeOf(await call('POST', '/send/email', { email: masked, from: 9 }))).toBe(10005);
  });

  it.each([
    ['a restricted country', { country_code: 'US', mobile: '2025550100' }, 31018],
    ['a number too short', { country_code: 'SG', mobile: '1234' }, 10001],
    ['the bound phone of an account that has none', { country_code: 'SG', mobile: null }, 10001],
  ])('refuses an SMS code for %s', async (_name, fields, expected) => {
    const token = await signIn('pool17');
    // A null `mobile` stands for the phone already bound, which this account does not have.
    expect(codeOf(await call('POST', '/sendcode/mobile', { ...(await captcha()), ...fields, from: 3 }, token))).toBe(expected);
  });

  it('takes a wrong code a few times, then not even the right one', async () => {
    const token = await signIn('pool18');
    const masked = (await profile(token))['vague_email'];
    await call('POST', '/send/email', { ...(await captcha()), email: masked, from: 3 }, token);
    const right = await latestCode(seedAccount('pool18').email!);
    // Guards against the rare case in which the real code happens to be the chosen wrong one.
    const wrong = right === '000000' ? '111111' : '000000';
    for (let i = 0; i < 3; i++) expect(codeOf(await call('POST', '/verify/email', { email: masked, verification_code: wrong, from: 3 }, token))).toBe(31003);
    // After three failures the right code gets the same answer as a wrong one, so a caller cannot
    // tell that it was right.
    expect(codeOf(await call('POST', '/verify/email', { email: masked, verification_code: right, from: 3 }, token))).toBe(31003);
  });
});

describe('binding a phone', () => {
  it('needs a fresh e-mail verification of the same sign-in, then binds and the profile shows it', async () => {
    const user = 'pool19';
    const token = await signIn(user);
    // Sends a new SMS code on every call, so the account clock must pass the one-minute wait
    // between two calls.
    const bind = async (over: Json = {}) => {
      expect(codeOf(await call('POST', '/sendcode/mobile', { ...(await captcha()), country_code: 'SG', mobile: '91112222', from: 3 }, token))).toBe(0);
      // The inbox files SMS codes under the country code and the number, joined by a space.
      const code = await latestCode('SG 91112222');
      return call('POST', '/bind/mobile', { country_code: 'SG', mobile: '91112222', type: 'mobile', verification_code: code, from: 3, ...over }, token);
    };
    // Sending the code already works without an e-mail verification; only the bind itself insists
    // on one.
    expect(codeOf(await bind())).toBe(31007);

    // A verification made with another sign-in does not count for this one.
    await verifyEmail(user, await signIn(user), 3);
    // 61 seconds clears the one-minute wait for the next SMS and for the next e-mail code, yet
    // stays far below the ten minutes a verification lasts.
    await advance(user, 61_000);
    expect(codeOf(await bind())).toBe(31007);

    await verifyEmail(user, token, 3);
    await advance(user, 61_000);
    expect(codeOf(await bind())).toBe(0);
    expect(await profile(token)).toMatchObject({ mobile_verified: true, vague_mobile: '911****22', country_code: 'SG' });
  });

  it('lets a verification lapse after ten minutes of the account clock', async () => {
    const user = 'pool21';
    const token = await signIn(user);
    await verifyEmail(user, token, 3);
    // 600,000 ms makes the verification at least ten minutes old by the time of the bind.
    await advance(user, 10 * 60_000);
    // The SMS code is requested after the jump, so it is fresh and the refusal below can only come
    // from the lapsed verification.
    expect(codeOf(await call('POST', '/sendcode/mobile', { ...(await captcha()), country_code: 'SG', mobile: '91113333', from: 3 }, token))).toBe(0);
    const code = await latestCode('SG 91113333');
    expect(codeOf(await call('POST', '/bind/mobile', { country_code: 'SG', mobile: '91113333', type: 'mobile', verification_code: code, from: 3 }, token))).toBe(31007);
  });
});

describe('binding an e-mail address', () => {
  it('needs the phone verified first, then the code of the new address', async () => {
    const user = 'poolPhone05';
    const token = await signIn(user);
    const address = 'phone05-added@tavrix.test';
    expect(codeOf(await call('POST', '/send/email', { ...(await captcha()), email: address, from: 7 }, token))).toBe(0);
    const code = await latestCode(address);
    const bind = (verification_code: string) => call('POST', '/bind/email', { email: address, type: 'email', verification_code, from: 7 }, token);
    // The code is right, but the phone is not verified yet. The refusal does not use the code up:
    // the same one succeeds further down.
    expect(codeOf(await bind(code))).toBe(31007);

    // This account has a bound phone, so null selects it, and the code is found under the seeded
    // number.
    expect(codeOf(await call('POST', '/sendcode/mobile', { ...(await captcha()), country_code: 'SG', mobile: null, from: 7 }, token))).toBe(0);
    const sms = await latestCode(`SG ${seedAccount(user).mobile}`);
    expect(codeOf(await call('POST', '/verify/mobile', { country_code: 'SG', verification_code: sms, from: 7 }, token))).toBe(0);
    // A single wrong try does not void the real code, which is accepted on the next line.
    expect(codeOf(await bind(code === '000000' ? '111111' : '000000'))).toBe(31003);
    expect(codeOf(await bind(code))).toBe(0);
    expect(await profile(token)).toMatchObject({ email_verified: true, vague_email: 'ph***@tavrix.test' });
    // Once an address is bound, repeating the request is refused with a different code from that
    // of a wrong verification code.
    expect(codeOf(await bind(code))).toBe(31011);
  });
});

describe('binding the authenticator', () => {
  it('takes only the pending key, after a verification, with a code of that key used once', async () => {
    const user = 'pool22';
    const token = await signIn(user);
    const first = ((await call('GET', '/google2fa/info', undefined, token))['result'] as { secret: string }).secret;
    // Asking again replaces the pending key, so `first` is no longer valid from here on.
    const secret = ((await call('GET', '/google2fa/info', undefined, token))['result'] as { secret: string }).secret;
    // 32 base32 characters of 5 bits each make a 160-bit key.
    expect(secret).toMatch(/^[A-Z2-7]{32}$/);
    expect(secret).not.toBe(first);
    const codeFor = async (key: string) => new TOTP({ secret: key, digits: 6, period: 30 }).generate({ timestamp: await clockOf(user) });
    // Computes the current code of the given key unless the caller passes one, as the case with
    // too few digits does.
    const bind = async (key: string, code?: string) => call('POST', '/google2fa/bind', { code: code ?? (await codeFor(key)), secret: key, from: 2 }, token);

    expect(codeOf(await bind(secret))).toBe(31007);
    await verifyEmail(user, token, 2);
    // The code matches the old key, so the refusal concerns the key itself and not the code.
    expect(codeOf(await bind(first))).toBe(31009);
    expect(codeOf(await bind(secret, '12345'))).toBe(31003);
    expect(codeOf(await bind(secret))).toBe(0);
    expect(await profile(token)).toMatchObject({ has_google2fa: true });
    // With an authenticator bound, no new key is handed out.
    expect(codeOf(await call('GET', '/google2fa/info', undefined, token))).toBe(31008);
  });
});

describe('changing the password', () => {
  const user = 'pool2fa05';
  const secret = seedAccount(user).google2faSecret!;
  const code = async () => new TOTP({ secret, digits: 6, period: 30 }).generate({ timestamp: await clockOf(user) });
  // The defaults form a valid change except for the authenticator code; `fields` comes last, so
  // each test can override just the part it wants refused.
  const change = (token: string, fields: Json) =>
    call('POST', '/user/change/password', { type: 'google2fa', old_password: passwordDigest(TEST_PASSWORD), password: passwordDigest('Changed-Pass-7'), samepassword: passwordDigest('Changed-Pass-7'), ...fields }, token);

  it('refuses unequal digests, a wrong old password and a reused code; then changes it and ends the other sign-ins only', async () => {
    const other = await signIn(user);
    const token = await signIn(user);
    expect(codeOf(await change(token, { verification_code: await code(), samepassword: passwordDigest('Other-Pass-7') }))).toBe(10001);
    // Usually the same 30-second code as in the line before. An answer about the password rather
    // than the code shows that unequal digests did not spend it.
    expect(codeOf(await change(token, { verification_code: await code(), old_password: passwordDigest('Wrong-Pass-7') }))).toBe(31001);
    // One full period moves the clock to the next step, because the attempt above has used up the
    // current one.
    await advance(user, 30_000);
    const fresh = await code();
    expect(codeOf(await change(token, { verification_code: fresh, old_password: passwordDigest('Wrong-Pass-7') }))).toBe(31001);
    // The step of that code is spent, whatever the password was.
    expect(codeOf(await change(token, { verification_code: fresh }))).toBe(31003);
    // Another period is needed, since a reused step would be refused even with the right password.
    await advance(user, 30_000);
    expect(codeOf(await change(token, { verification_code: await code() }))).toBe(0);

    // The sign-in that did not make the change has ended, while the one that made it goes on
    // working.
    expect((await call('GET', '/v2/private/user/profile', undefined, other))['ret_code']).toBe(10005);
    expect((await call('GET', '/v2/private/user/profile', undefined, token))['ret_code']).toBe(0);
    // Every login attempt brings an authenticator code too, so the clock is moved on before the
    // attempt that has to succeed.
    const login = async (password: string) =>
      codeOf(await call('POST', '/login', { ...(await captcha()), username: seedAccount(user).email, password: passwordDigest(password), google2fa: await code() }));
    expect(await login(TEST_PASSWORD)).toBe(31001);
    await advance(user, 30_000);
    expect(await login('Changed-Pass-7')).toBe(0);
  });

  it('asks an account without an authenticator to set one up first', async () => {
    const token = await signIn('pool23');
    // The code is arbitrary: without an authenticator there is no key it could be checked against.
    expect(codeOf(await change(token, { verification_code: '123456' }))).toBe(31010);
  });
});
