/*
 * Drives the account service of one running exchange from outside, over HTTP and WebSocket, with
 * the `/__test` controls to set up states a client cannot reach by itself. `login` takes the full
 * path with a fresh captcha answer and a password digest, while `signIn` gets a token straight
 * from a control for tests that only need a live sign-in. The exchange is shared, so tests that
 * end sign-ins or move an account's clock mostly use seeded users of their own. The reset test
 * wipes account state for everyone; the tests after it build what they need again.
 */
import { TOTP } from 'otpauth';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { startExchange, type RunningExchange } from '../app';
import { signUpMember } from '../member_testing';
import { callExchange, passwordDigest } from '../testing';
import { accountsOf } from '../accounts/accounts';
import { seedAccount, TEST_PASSWORD } from '../accounts/seed_accounts';

type Json = Record<string, unknown>;

let exchange: RunningExchange;
/**
 * Passed to the exchange as the sign-in lifetime, so the expiry tests can move a clock by exactly
 * this much.
 */
const TTL_MS = 60 * 60_000;

beforeAll(async () => {
  // `allowReset` is what lets the reset control work here; the reset test starts a second exchange
  // without it to see the refusal.
  exchange = await startExchange({ port: 0, staticDir: null, seed: 3, accounts: { passwordCost: 1 << 10, signInTtlMs: TTL_MS, allowReset: true } });
});

afterAll(async () => {
  await exchange.close();
});

const digest = passwordDigest;

const call = (method: 'GET' | 'POST', path: string, body?: unknown, headers?: Record<string, string>): Promise<Json> =>
  callExchange(exchange, method, path, body, headers);

/** A web captcha answer the exchange issued, as the stand-in page posts it. */
async function webCaptcha(): Promise<Json> {
  // The exchange must have issued the ticket: a made-up one is refused with 31002. An answer is
  // good for one completed sign-in, so callers fetch a new one each time.
  const issued = (await call('POST', '/captcha/web/ticket', { type: 'recaptcha' }))['result'] as Json;
  return { ticket: issued['ticket'], randstr: issued['randstr'], type: 'recaptcha', g_recaptcha_response: issued['ticket'], geetest_challenge: null, geetest_validate: null, geetest_seccode: null };
}

/** A sign-in with a fresh captcha answer unless the body brings its own. */
const login = async (body: Json, headers?: Record<string, string>) => call('POST', '/login', { ...(await webCaptcha()), ...body }, headers);
const control = (path: string, body: Json) => call('POST', `/__test/accounts/${path}`, body);
/**
 * The usual probe for a token: `ret_code` tells whether it is live, and the answer's own "token"
 * field whether it was ended or renewed.
 */
const profile = (token: string) => call('GET', '/v2/private/user/profile', undefined, { UserToken: token });

/**
 * Needs neither password nor captcha. The code is checked here, so a misspelt user name fails at
 * this point and not later as a puzzling refusal.
 */
async function signIn(user: string): Promise<string> {
  const answer = await control('sign-in', { user });
  expect(answer['ret_code']).toBe(0);
  return answer['token'] as string;
}

/**
 * `now` has to be the account's own time from `accountNow`, not the machine's: the controls can
 * move one account's clock ahead, and a code from another period is refused.
 */
function codeFor(user: string, now: number): string {
  return new TOTP({ secret: seedAccount(user).google2faSecret!, digits: 6, period: 30 }).generate({ timestamp: now });
}

async function accountNow(user: string): Promise<number> {
  const answer = await call('GET', `/__test/accounts/clock?user=${user}`);
  return (answer['result'] as { now: number }).now;
}

describe('passwords', () => {
  // Both users have the same password, so equal records would mean the salt is missing or shared.
  // The last check makes sure that the digest the client sends does not appear in the stored hash.
  it('keeps a different salted record for two users with one password', async () => {
    const book = accountsOf(exchange.context.stores);
    const [a, b] = await Promise.all([book.passwordRecord(book.named('email')!), book.passwordRecord(book.named('samePassword')!)]);
    expect(seedAccount('email').password).toBe(seedAccount('samePassword').password);
    expect(a!.salt.equals(b!.salt)).toBe(false);
    expect(a!.hash.equals(b!.hash)).toBe(false);
    expect(a!.hash.toString('hex')).not.toContain(digest(TEST_PASSWORD));
  });
});

describe('new accounts', () => {
  it('refuses a taken address in any case and signs a new one in with its own password', async () => {
    const book = accountsOf(exchange.context.stores);
    // `create` answers null for a taken address or number. Capital letters in the e-mail and a
    // lower-case country code must not get around that.
    expect(await book.create({ email: seedAccount('email').email!.toUpperCase(), digest: digest('x') })).toBeNull();
    expect(await book.create({ countryCode: 'sg', mobile: seedAccount('sgPhone').mobile!, digest: digest('x') })).toBeNull();
    const made = await book.create({ email: 'new.user@tavrix.test', digest: digest('New-Passw0rd') });
    expect(made?.uid).toBeGreaterThan(20000);
    expect((await login({ username: 'new.user@tavrix.test', password: digest('New-Passw0rd') }))['ret_code']).toBe(0);
    // The shared test password has to fail on the new account, which shows that the first sign-in
    // passed because of its own password.
    expect((await login({ username: 'new.user@tavrix.test', password: digest(TEST_PASSWORD) }))['ret_code']).toBe(31001);
  });
});

describe('the test controls\' "user"', () => {
  it('names an account by its e-mail address or by the user id the app shows, and no other number', async () => {
    const { uid } = await signUpMember(exchange, 'own.signup@tavrix.test');
    const fund = async (user: string) => (await call('POST', '/__test/spot/balance', { user, tokenId: 'USDT', total: '25', free: '25' })).ret_code;
    // In order: the e-mail address, the uid, a uid nobody has, and the right uid with a leading
    // zero. The last must fail although it is numerically equal, so ids are matched as text.
    expect([await fund('own.signup@tavrix.test'), await fund(String(uid)), await fund(String(uid + 1000)), await fund(`0${uid}`)]).toEqual([0, 0, 10001, 10001]);
  });
});

describe('sign-in by e-mail', () => {
  const email = seedAccount('email').email!;
  // Two kinds of refusal: 10001 for input of the wrong form, such as a missing name or a digest in
  // capitals, and 31001 for well-formed input that does not match. An unknown address and a wrong
  // password share 31001.
  it.each<[string, Json, number]>([
    ['the right digest', { username: email, password: digest(TEST_PASSWORD) }, 0],
    ['the address in capitals', { username: email.toUpperCase(), password: digest(TEST_PASSWORD) }, 0],
    ['the digest in capitals', { username: email, password: digest(TEST_PASSWORD).toUpperCase() }, 10001],
    ['the clear password', { username: email, password: TEST_PASSWORD }, 10001],
    ['a digest one character short', { username: email, password: digest(TEST_PASSWORD).slice(1) }, 10001],
    ['the digest of the password with a trailing space', { username: email, password: digest(`${TEST_PASSWORD} `) }, 31001],
    ['the digest of the digest', { username: email, password: digest(digest(TEST_PASSWORD)) }, 31001],
    ['an unknown address', { username: 'nobody@tavrix.test', password: digest(TEST_PASSWORD) }, 31001],
    ['a look-alike address', { username: email.replace('@', '@@'), password: digest(TEST_PASSWORD) }, 31001],
    ['a sub-account on the main sign-in', { username: 'mainsub01', password: digest(TEST_PASSWORD) }, 31001],
    ['no username', { password: digest(TEST_PASSWORD) }, 10001],
  ])('%s gives %i', async (_label, body, code) => {
    const answer = await login(body);
    expect(answer['ret_code']).toBe(code);
    if (code === 0) {
      expect(typeof answer['token']).toBe('string');
      expect((answer['token'] as string).length).toBeGreaterThan(20);
      expect(answer['result']).toMatchObject({ id: seedAccount('email').uid, status: 'normal' });
    } else {
      // The field must be absent, not empty: an empty "token" is how the exchange reports an ended
      // sign-in.
      expect(answer).not.toHaveProperty('token');
      expect(answer['ret_msg']).not.toBe('');
    }
  });
});

describe('sign-in by phone and with the authenticator', () => {
  const phone = seedAccount('sgPhone');
  // A number identifies an account only together with its country, so the same digits without one,
  // or under MY, find nobody. The restricted country has its own code, 31018, instead of the
  // general 31001.
  it.each<[string, Json, Record<string, string>, number]>([
    ['its number and country', { username: phone.mobile, country_code: 'SG' }, {}, 0],
    ['the number without its country', { username: phone.mobile }, {}, 31001],
    ['the number under another country', { username: phone.mobile, country_code: 'MY' }, {}, 31001],
    ['a restricted country', { username: phone.mobile, country_code: 'CN' }, {}, 31018],
  ])('%s gives %i', async (_label, body, headers, code) => {
    expect((await login({ ...body, password: digest(TEST_PASSWORD) }, headers))['ret_code']).toBe(code);
  });

  it('asks for the authenticator code, refuses a wrong one and takes the right one', async () => {
    const body = { username: seedAccount('google2fa').email, password: digest(TEST_PASSWORD) };
    const first = await login(body);
    // The password was right, but this is only half a sign-in: the answer asks for the second step
    // and must not carry a token yet.
    expect(first['result']).toEqual({ google2fa_secret: '1' });
    expect(first).not.toHaveProperty('token');
    const now = await accountNow('google2fa');
    const right = codeFor('google2fa', now);
    // One more than the right code, wrapped and padded to six digits: 999999 becomes 000000. The
    // value is thus well formed and sure to differ from the right one.
    const wrong = String((Number(right) + 1) % 1_000_000).padStart(6, '0');
    // Besides the near miss: a code from five minutes, or ten periods, ago, the right code with a
    // trailing space, and letters.
    for (const code of [wrong, codeFor('google2fa', now - 5 * 60_000), `${right} `, 'abcdef']) {
      expect((await login({ ...body, google2fa: code }))['ret_code']).toBe(31003);
    }
    // Four wrong codes before this one must not have locked the account.
    const ok = await login({ ...body, google2fa: right });
    expect(ok['ret_code']).toBe(0);
    expect(typeof ok['token']).toBe('string');
  });

  it('follows the account clock for authenticator codes', async () => {
    const body = { username: seedAccount('pool2fa01').email, password: digest(TEST_PASSWORD) };
    const before = await accountNow('pool2fa01');
    // Uses an account of its own because the shift stays in force. Ten minutes are twenty periods,
    // so the earlier code no longer fits, while one made from the shifted clock does.
    await control('advance-clock', { user: 'pool2fa01', ms: 10 * 60_000 });
    expect((await login({ ...body, google2fa: codeFor('pool2fa01', before) }))['ret_code']).toBe(31003);
    expect((await login({ ...body, google2fa: codeFor('pool2fa01', await accountNow('pool2fa01')) }))['ret_code']).toBe(0);
  });
});

describe('restricted devices', () => {
  it('refuses only the device a control marked', async () => {
    const body = { username: seedAccount('pool01').email, password: digest(TEST_PASSWORD) };
    await control('restrict-device', { deviceId: 'device-a', restricted: true });
    // The mark lives in the shared exchange, so it is lifted in `finally` even when a check fails.
    try {
      expect((await login(body, { 'device-id': 'device-a' }))['ret_code']).toBe(31018);
      // Device ids are compared exactly: an added character or another case names a different
      // device. A sign-in without the header passes too.
      for (const other of ['device-b', 'device-a.', 'DEVICE-A', 'device-a2']) {
        expect((await login(body, { 'device-id': other }))['ret_code']).toBe(0);
      }
      expect((await login(body))['ret_code']).toBe(0);
    } finally {
      await control('restrict-device', { deviceId: 'device-a', restricted: false });
    }
    // The same device and the same account again, showing that the earlier refusal came from the
    // mark alone.
    expect((await login(body, { 'device-id': 'device-a' }))['ret_code']).toBe(0);
  });
});

describe('sign-ins end by expiry and revocation, one account at a time', () => {
  it('answers the account its own masked profile', async () => {
    const answer = await profile(await signIn('fullSecurity'));
    expect(answer['ret_code']).toBe(0);
    // The mask keeps two letters of the e-mail name, and the first three and last two digits of
    // the phone number.
    expect(answer['result']).toMatchObject({
      id: seedAccount('fullSecurity').uid,
      vague_email: 'fu***@tavrix.test',
      vague_mobile: '812****02',
      email_verified: true,
      mobile_verified: true,
      has_google2fa: true,
      member_tag: { KYC: '0' },
    });
    // Searches the whole answer as text, so the full address may not slip out through some other
    // field either.
    expect(JSON.stringify(answer['result'])).not.toContain(seedAccount('fullSecurity').email!);
    expect((await profile(await signIn('companyKyc')))['result']).toMatchObject({ member_tag: { KYC: '1' } });
    expect((await profile(await signIn('subAccount')))['result']).toMatchObject({
      is_submember: true,
      parent_member_id: seedAccount('mainAccount').uid,
    });
  });

  it.each<[string, (user: string) => Promise<unknown>]>([
    ['revoked', (user) => control('revoke', { user })],
    ['expired', (user) => control('expire', { user })],
    ['aged past its lifetime', (user) => control('advance-clock', { user, ms: TTL_MS })],
  ])('a sign-in %s gets "token": "" and leaves another user signed in', async (_label, end) => {
    // Two sign-ins of one user, to see that both end together, and one of another user, to see
    // that it does not.
    const [mine, mineAgain, theirs] = [await signIn('pool02'), await signIn('pool02'), await signIn('pool03')];
    await end('pool02');
    for (const token of [mine, mineAgain]) {
      const answer = await profile(token);
      expect(answer['ret_code']).toBe(10005);
      // The empty "token" tells the client that its sign-in is over. An answer without the field
      // leaves the client's token alone, as for the other user below.
      expect(answer['token']).toBe('');
    }
    const other = await profile(theirs);
    expect(other['ret_code']).toBe(0);
    expect(other).not.toHaveProperty('token');
    // The account itself stays usable. In the third case its clock remains an hour ahead, so a new
    // sign-in has to count its lifetime from the shifted time.
    expect((await profile(await signIn('pool02')))['ret_code']).toBe(0);
  });

  it('keeps a sign-in alive until its lifetime is over', async () => {
    const token = await signIn('pool04');
    // One minute before the end the token still works; at exactly TTL_MS it does not. The request
    // made in between must not extend the lifetime, or the second check would find it alive.
    await control('advance-clock', { user: 'pool04', ms: TTL_MS - 60_000 });
    expect((await profile(token))['ret_code']).toBe(0);
    await control('advance-clock', { user: 'pool04', ms: 60_000 });
    expect((await profile(token))['token']).toBe('');
  });

  it('refuses a request without a token without ending anything', async () => {
    const answer = await call('GET', '/v2/private/user/profile');
    expect(answer['ret_code']).toBe(10005);
    // Same code as an ended sign-in but without the empty "token", since there was no sign-in to
    // end.
    expect(answer).not.toHaveProperty('token');
  });
});

describe('private channel logins', () => {
  async function loginOn(path: string, frame: (token: string) => Json, token: string): Promise<Json> {
    // Replaces just the leading "http", so an "https" address would become "wss".
    const ws = new WebSocket(exchange.url.replace(/^http/, 'ws') + path);
    await new Promise((resolve, reject) => {
      ws.once('open', resolve);
      ws.once('error', reject);
    });
    // The listener is attached before the login frame is sent, so the reply cannot be missed.
    // Frames of other kinds are skipped: one channel answers with a "success" field, the other
    // with the topic "login".
    const answer = new Promise<Json>((resolve) =>
      ws.on('message', (data) => {
        const parsed = JSON.parse(String(data)) as Json;
        if ('success' in parsed || parsed['topic'] === 'login') resolve(parsed);
      }),
    );
    ws.send(JSON.stringify(frame(token)));
    try {
      return await answer;
    } finally {
      ws.close();
    }
  }
  // The two channels differ in path, frame and reply: this one reports a boolean `success`, the
  // spot one a `code` where 200 means accepted.
  const derivatives = (token: string) => loginOn('/realtime_private/u', (t) => ({ op: 'login', args: [t] }), token);
  const spot = (token: string) => loginOn('/spot/api/ws/user', (t) => ({ op: 'login', platform: 'android', args: [t] }), token);

  it('takes a live token on both private channels and refuses a revoked or unknown one', async () => {
    const token = await signIn('pool05');
    expect(await derivatives(token)).toMatchObject({ success: true });
    expect(await spot(token)).toMatchObject({ code: 200 });
    // An empty token, the live one with a character added or removed, and one that was not issued.
    // Each attempt opens its own connection, so an earlier success cannot carry over.
    for (const bad of ['', `${token}x`, token.slice(1), 'token-1']) {
      expect(await derivatives(bad)).toMatchObject({ success: false });
    }
    await control('revoke', { user: 'pool05' });
    // The same token was accepted a moment ago, so the refusal can only come from the revocation.
    expect(await derivatives(token)).toMatchObject({ success: false });
    expect((await spot(token))['code']).not.toBe(200);
  });

  it('refuses an expired token on both private channels', async () => {
    const token = await signIn('pool09');
    expect(await derivatives(token)).toMatchObject({ success: true });
    await control('expire', { user: 'pool09' });
    expect(await derivatives(token)).toMatchObject({ success: false });
    expect((await spot(token))['code']).not.toBe(200);
  });
});

describe('countries and banned areas', () => {
  it('serves the built-in rows with integer calling codes', async () => {
    const rows = (await call('GET', '/v2/public/country-list'))['result'] as Json[];
    expect(rows).toHaveLength(181);
    expect(rows[0]).toMatchObject({ code: 'AD', area_code: 376 });
    expect(rows.at(-1)).toMatchObject({ code: 'ZW', area_code: 263 });
    expect(rows.every((r) => Number.isInteger(r['area_code']))).toBe(true);
    // One row is marked as the caller's current country, and it must be the only one.
    expect(rows.filter((r) => r['is_current']).map((r) => r['code'])).toEqual(['SG']);
  });

  it.each<[unknown, string[]]>([
    [1, ['CN', 'SG', 'US']],
    [2, ['CN', 'US']],
    [null, []],
    ['2', []],
  ])('scene %j bans %j', async (scene, codes) => {
    // The scene is matched as a number: the text "2" gives an empty list, not the list for 2. An
    // unknown scene is not an error.
    expect((await call('POST', '/s1/user-journey/ban-areas', { scene }))['result']).toEqual({ result: codes });
  });
});

describe('test controls', () => {
  it('name one user and refuse an unknown one', async () => {
    // Names are matched exactly, so other capitals and a trailing space are refused. "__proto__"
    // exists on plain JavaScript objects and would be found by a careless key lookup.
    for (const user of ['', 'pool99', 'POOL01 ', '__proto__']) {
      expect((await control('sign-in', { user }))['ret_code']).toBe(10001);
    }
  });

  it('renew the named sign-in in its next answer only, leaving the account’s other sign-in alone', async () => {
    const [mine, other] = [await signIn('pool07'), await signIn('pool07')];
    const next = ((await control('renew-token', { token: mine }))['result'] as { next: string }).next;
    // The order of these four requests is the test. The first answer on the old token hands over
    // the new one, the second shows the new one live, and the third finds the old one ended. The
    // fourth uses the user's other sign-in, which must not have changed.
    const answers = [await profile(mine), await profile(next), await profile(mine), await profile(other)];
    expect(answers.map((a) => [a['ret_code'], a['token']])).toEqual([[0, next], [0, undefined], [10005, ''], [0, undefined]]);
  });

  it('renew no sign-in for a token that names none live, look-alikes included', async () => {
    const retired = await signIn('pool10');
    const next = ((await control('renew-token', { token: retired }))['result'] as { next: string }).next;
    // The renewal takes effect with the old token's next answer. Without this request `retired`
    // would still be live and its entry in the list below would not be refused.
    await profile(retired);
    for (const token of ['', 'nobody', retired, next.toUpperCase(), ` ${next}`, `${next} `, next.slice(1), null, 42]) {
      // The token is put beside the code on both sides, so a failure shows which value was
      // accepted.
      expect([token, (await control('renew-token', { token }))['ret_code']]).toEqual([token, 10001]);
    }
    // None of them moved the live sign-in.
    expect([(await profile(next))['ret_code'], (await profile(next))['token']]).toEqual([0, undefined]);
  });

  it('reset the accounts only on an exchange that allows it', async () => {
    const shared = await startExchange({ port: 0, staticDir: null });
    try {
      // Calls `fetch` directly because `call` is bound to the main exchange.
      const refused = (await (await fetch(`${shared.url}/__test/accounts/reset`, { method: 'POST' })).json()) as Json;
      expect(refused['ret_code']).toBe(10005);
    } finally {
      await shared.close();
    }
    const token = await signIn('pool06');
    const email = seedAccount('pool06').email!;
    // Before the reset the test gathers one item of each kind it should remove: a live token, a
    // mailed verification code and an unused captcha answer.
    expect((await call('POST', '/user/find-password/validation', { ...(await webCaptcha()), username: email, from: 4 }))['ret_code']).toBe(0);
    const code = ((await call('GET', `/__test/inbox?address=${email}`))['result'] as Json[])[0]?.['code'];
    const unused = await webCaptcha();
    expect((await control('reset', {}))['ret_code']).toBe(0);
    expect((await profile(token))['token']).toBe('');
    // Codes and captcha answers from before the reset are gone with it.
    const newPassword = digest('After-Reset-1');
    const reset = { username: email, country_code: null, password: newPassword, samepassword: newPassword, type: 'email', verification_code: code, from: 4 };
    // The request is complete and its two passwords agree, so 31003 refers to the code.
    expect((await call('POST', '/user/find/password', reset))['ret_code']).toBe(31003);
    expect((await call('POST', '/login', { ...unused, username: email, password: digest(TEST_PASSWORD) }))['ret_code']).toBe(31002);
    // With a fresh captcha answer the seeded password works, so the reset brought the account back
    // and the refused password change left no trace.
    expect((await login({ username: seedAccount('pool06').email, password: digest(TEST_PASSWORD) }))['ret_code']).toBe(0);
  });
});

describe('refusal texts', () => {
  it('match the English error-code table the client is built with', async () => {
    const { REFUSALS } = await import('../accounts/refusals');
    const { readFileSync } = await import('node:fs');
    const table = JSON.parse(readFileSync(new URL('../../src/tvi18n/lang/error-code/en-US.json', import.meta.url), 'utf8')) as Record<string, unknown>;
    // Each refusal is a pair of code and text, and the table is keyed by the code as a string.
    // `paramsError` is left out of the comparison. The name is passed to `expect` as a label, to
    // show which entry differs.
    for (const [name, [code, message]] of Object.entries(REFUSALS)) {
      if (name === 'paramsError') continue;
      expect(table[String(code)], name).toBe(message);
    }
  });
});

describe('the sign-in captcha', () => {
  const password = digest(TEST_PASSWORD);

  it('refuses a sign-in without an answer, with a made-up one, or with one used before', async () => {
    const username = seedAccount('pool08').email;
    // No answer, an invented ticket and a used answer give the same code, and it comes even though
    // the password is right.
    expect((await call('POST', '/login', { username, password }))['ret_code']).toBe(31002);
    expect((await call('POST', '/login', { username, password, type: 'recaptcha', ticket: 'recaptcha.made-up', randstr: 'x' }))['ret_code']).toBe(31002);
    const answer = await webCaptcha();
    // A completed sign-in uses the answer up; the identical request after it fails for that reason
    // alone.
    expect((await call('POST', '/login', { ...answer, username, password }))['ret_code']).toBe(0);
    expect((await call('POST', '/login', { ...answer, username, password }))['ret_code']).toBe(31002);
  });

  it('takes the first answer again for the authenticator step of the same name only', async () => {
    const username = seedAccount('pool2fa03').email;
    const answer = await webCaptcha();
    // The sign-in stops at the authenticator step, so the captcha answer stays open, but tied to
    // this user name.
    expect((await call('POST', '/login', { ...answer, username, password }))['result']).toEqual({ google2fa_secret: '1' });
    expect((await call('POST', '/login', { ...answer, username: seedAccount('pool08').email, password }))['ret_code']).toBe(31002);
    const code = codeFor('pool2fa03', await accountNow('pool2fa03'));
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    // A wrong code does not use up the captcha answer: the user can correct it without solving
    // another one. The attempt under the other name above did not use it up either.
    expect((await call('POST', '/login', { ...answer, username, password, google2fa: wrong }))['ret_code']).toBe(31003);
    expect((await call('POST', '/login', { ...answer, username, password, google2fa: code }))['ret_code']).toBe(0);
    // Once the sign-in has gone through, the same request is refused at the captcha, before the
    // still fitting authenticator code could matter.
    expect((await call('POST', '/login', { ...answer, username, password, google2fa: code }))['ret_code']).toBe(31002);
  });
});
