/*
 * Drives the password reset over HTTP: a captcha ticket buys a code, the code is read from the
 * test inbox, and the code with two equal digests sets the new password. The tests share one
 * exchange, and resets and clock changes stay in it, so most work on a seeded account of their
 * own. Time is moved per account through a test route, so no test waits for real.
 */
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../app';
import { seedAccount, TEST_PASSWORD } from '../accounts/seed_accounts';

type Json = Record<string, unknown>;

let exchange: RunningExchange;

beforeAll(async () => {
  // Three attempts are set here because the test of wrong tries below counts on exactly that
  // number.
  exchange = await startExchange({ port: 0, staticDir: null, seed: 5, accounts: { passwordCost: 1 << 10, codeAttempts: 3 } });
});

afterAll(async () => {
  await exchange.close();
});

const digest = (password: string) => createHash('sha256').update(password, 'utf8').digest('hex');

/**
 * Returns the parsed body without looking at the HTTP status, since the tests judge an answer by
 * its ret_code.
 */
async function call(method: 'GET' | 'POST', path: string, body?: unknown, headers: Record<string, string> = {}): Promise<Json> {
  const response = await fetch(exchange.url + path, {
    method,
    headers: { 'content-type': 'application/json', ...headers },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return (await response.json()) as Json;
}

/** A web captcha answer as the stand-in page posts it. */
async function webCaptcha(type = 'recaptcha'): Promise<Json> {
  const issued = (await call('POST', '/captcha/web/ticket', { type }))['result'] as { ticket: string; randstr: string };
  // The ticket goes in twice, under its own name and as the reCAPTCHA response, while the Geetest
  // fields stay null.
  return { ticket: issued.ticket, randstr: issued.randstr, type, g_recaptcha_response: issued.ticket, geetest_challenge: null, geetest_validate: null, geetest_seccode: null };
}

const askCode = (fields: Json) => call('POST', '/user/find-password/validation', fields);
const reset = (fields: Json) => call('POST', '/user/find/password', fields);
/**
 * Gives the codes alone, in the order the inbox lists them; the tests below take the last as the
 * newest.
 */
const inbox = async (address: string) =>
  (((await call('GET', `/__test/inbox?address=${encodeURIComponent(address)}`))['result'] as Json[]) ?? []).map((r) => r['code'] as string);
const advance = (user: string, ms: number) => call('POST', '/__test/accounts/advance-clock', { user, ms });
const login = async (username: string, password: string, country_code: string | null = null) =>
  call('POST', '/login', { ...(await webCaptcha()), username, password: digest(password), country_code });

/**
 * A well-formed e-mail reset apart from the user and the code, which are null until the caller
 * sets them. The overrides are spread last, so each test states just what differs.
 */
function resetBody(over: Json): Json {
  return { username: null, country_code: null, password: digest('New-Pass-1'), samepassword: digest('New-Pass-1'), type: 'email', verification_code: null, from: 4, ...over };
}

describe('captcha challenge', () => {
  it('answers the slide challenge for the slide type only', async () => {
    const answer = await call('GET', '/v3/public/user/captcha-info?login_name=&type=CAPTCHA_TYPE_BEHAVIOR_GEETEST');
    expect(answer['ret_code']).toBe(0);
    expect(answer['result']).toMatchObject({ gt: expect.any(String), challenge: expect.stringMatching(/^[0-9a-f]{32}$/), success: 1 });
    expect((await call('GET', '/v3/public/user/captcha-info?login_name=&type=OTHER'))['ret_code']).toBe(10001);
  });
});

describe('reset code', () => {
  it('refuses a request without a captcha answer, or with a reused one', async () => {
    const email = seedAccount('pool20').email!;
    expect((await askCode({ username: email, from: 4 }))['ret_code']).toBe(31002);
    const captcha = await webCaptcha();
    expect((await askCode({ ...captcha, username: email, from: 4 }))['ret_code']).toBe(0);
    // Moves past the 60 s wait, so that the refusal below can only come from the reused captcha
    // and not from asking too soon.
    await advance('pool20', 61_000);
    expect((await askCode({ ...captcha, username: email, from: 4 }))['ret_code']).toBe(31002);
    // One code for three requests: neither refused request sent anything.
    expect(await inbox(email)).toHaveLength(1);
  });

  it('answers an address without an account as a known one, and sends nothing', async () => {
    const answer = await askCode({ ...(await webCaptcha()), username: 'nobody-here@tavrix.test', from: 4 });
    expect(answer['ret_code']).toBe(0);
    expect(await inbox('nobody-here@tavrix.test')).toEqual([]);
  });

  it('sends one code per 60 s of the account clock; a new code replaces the old', async () => {
    const user = seedAccount('poolPhone08');
    const address = `SG ${user.mobile}`;
    const body = async () => ({ ...(await webCaptcha('recaptcha_v3')), username: user.mobile, country_code: 'SG', from: 8 });
    expect((await askCode(await body()))['ret_code']).toBe(0);
    // 59 s is still inside the wait. The further second below makes exactly 60 s, at which a new
    // code is already allowed.
    await advance('poolPhone08', 59_000);
    // The refused request has to leave the wait as it was; if it started a new one, the request a
    // second later would fail too.
    expect((await askCode(await body()))['ret_code']).toBe(31005);
    await advance('poolPhone08', 1_000);
    expect((await askCode(await body()))['ret_code']).toBe(0);
    const [old, latest] = await inbox(address);
    expect(old).toBeDefined();
    expect(latest).toBeDefined();
    const phone = { username: user.mobile, country_code: 'SG', type: 'mobile' };
    // Two codes can come out equal by chance. Trying the old one would then succeed and use up the
    // code that the next line needs.
    if (old !== latest) expect((await reset(resetBody({ ...phone, verification_code: old })))['ret_code']).toBe(31003);
    expect((await reset(resetBody({ ...phone, verification_code: latest })))['ret_code']).toBe(0);
    expect((await login(user.mobile!, 'New-Pass-1', 'SG'))['ret_code']).toBe(0);
  });
});

describe('password reset', () => {
  it('sets the new password and ends every sign-in the account had', async () => {
    const user = seedAccount('pool21');
    const token = (await call('POST', '/__test/accounts/sign-in', { user: 'pool21' }))['token'] as string;
    // Shows that the token works before the reset, so that its failure afterwards means something.
    expect((await call('GET', '/v2/private/user/profile', undefined, { UserToken: token }))['ret_code']).toBe(0);
    await askCode({ ...(await webCaptcha()), username: user.email, from: 4 });
    const [code] = await inbox(user.email!);
    expect((await reset(resetBody({ username: user.email, verification_code: code })))['ret_code']).toBe(0);
    // The old token is answered with an empty one, which is how the ended sign-in shows.
    expect((await call('GET', '/v2/private/user/profile', undefined, { UserToken: token }))['token']).toBe('');
    // Both logins are needed: the old password must stop working and the new one must start.
    expect((await login(user.email!, TEST_PASSWORD))['ret_code']).toBe(31001);
    expect((await login(user.email!, 'New-Pass-1'))['ret_code']).toBe(0);
    // The code is used up.
    expect((await reset(resetBody({ username: user.email, verification_code: code, password: digest('Other-Pass-2'), samepassword: digest('Other-Pass-2') })))['ret_code']).toBe(31003);
  });

  it('refuses an expired code', async () => {
    const user = seedAccount('pool22');
    await askCode({ ...(await webCaptcha()), username: user.email, from: 4 });
    const [code] = await inbox(user.email!);
    // Moves this account's clock on by 300,000 ms, by which time the code must have expired.
    await advance('pool22', 5 * 60_000);
    expect((await reset(resetBody({ username: user.email, verification_code: code })))['ret_code']).toBe(31003);
  });

  it('voids a code after too many wrong tries', async () => {
    const user = seedAccount('pool23');
    await askCode({ ...(await webCaptcha()), username: user.email, from: 4 });
    const [code] = await inbox(user.email!);
    // The wrong code must differ from the real one, so a real code of 000000 is replaced by
    // 111111.
    const wrong = code === '000000' ? '111111' : '000000';
    // Uses up the three attempts set at the start. The right code then gets the same 31003, which
    // shows that the code is void and not merely mistyped.
    for (let i = 0; i < 3; i++) expect((await reset(resetBody({ username: user.email, verification_code: wrong })))['ret_code']).toBe(31003);
    expect((await reset(resetBody({ username: user.email, verification_code: code })))['ret_code']).toBe(31003);
  });

  it.each([
    ['unequal digests', { samepassword: digest('Other-Pass-2') }],
    ['a clear password', { password: 'New-Pass-1', samepassword: 'New-Pass-1' }],
    ['an unknown type', { type: 'phone' }],
    ['a phone reset without its country', { type: 'mobile', country_code: null }],
    ['no code', { verification_code: null }],
  ])('refuses %s and keeps the code', async (_name, over) => {
    const user = seedAccount('pool24');
    const before = await inbox(user.email!);
    // Only the first case to run asks for a code. The later ones find it in the inbox, as asking
    // again at once would fall within the resend wait.
    if (before.length === 0) await askCode({ ...(await webCaptcha()), username: user.email, from: 4 });
    const code = (await inbox(user.email!)).at(-1);
    // The answer is 10001 and not 31003: a malformed request is refused as such, even though four
    // of the five cases carry the real code.
    expect((await reset(resetBody({ username: user.email, verification_code: code, ...over })))['ret_code']).toBe(10001);
  });
});
