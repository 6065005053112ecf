import { request } from 'node:http';
import { TOTP } from 'otpauth';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../app';
import { passwordDigest } from '../testing';
import { seedAccount, TEST_PASSWORD } from '../accounts/seed_accounts';
import { AttemptLimiter, FailureThrottle, SIGN_IN_THROTTLE_STORE } from '../accounts/sign_in_guard';
import { findStore } from '../stores';
import { captchaFieldsOfStep } from './049_login';

type Json = Record<string, unknown>;

let exchange: RunningExchange;
const SECOND_STEP_MS = 2 * 60_000;

beforeAll(async () => {
  exchange = await startExchange({
    port: 0,
    staticDir: null,
    seed: 7,
    accounts: { passwordCost: 1 << 10, signInFailLimit: 3, secondStepTtlMs: SECOND_STEP_MS, allowReset: true, signInAttemptsPerDevice: 6, signInAttemptsPerAddressAccount: 1000, signInAttemptsPerAddress: 1000 },
  });
});

afterAll(async () => {
  await exchange.close();
});

const digest = passwordDigest;

async function call(path: string, body: unknown, headers: Record<string, string> = {}): Promise<Json> {
  const response = await fetch(exchange.url + path, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body: JSON.stringify(body) });
  return (await response.json()) as Json;
}

async function clockOf(user: string): Promise<number> {
  const response = await fetch(`${exchange.url}/__test/accounts/clock?user=${user}`);
  return (((await response.json()) as Json)['result'] as { now: number }).now;
}

async function webCaptcha(): Promise<Json> {
  const issued = (await call('/captcha/web/ticket', { type: 'recaptcha' }))['result'] as { ticket: string; randstr: string };
  return { type: 'recaptcha', ticket: issued.ticket, randstr: issued.randstr, g_recaptcha_response: issued.ticket, geetest_challenge: null, geetest_validate: null, geetest_seccode: null };
}

const codeFor = (user: string, now: number) => new TOTP({ secret: seedAccount(user).google2faSecret!, digits: 6, period: 30 }).generate({ timestamp: now });
const login = (body: Json, headers?: Record<string, string>) => call('/login', body, headers);
const emailBody = (user: string, password = TEST_PASSWORD): Json => ({ username: seedAccount(user).email, password: digest(password) });

describe('main sign-in captcha', () => {
  it('refuses a missing, forged or reused answer on a first attempt', async () => {
    const body = emailBody('pool03');
    expect((await login(body))['ret_code']).toBe(31002);
    const captcha = await webCaptcha();
    expect((await login({ ...body, ...captcha, randstr: 'forged' }))['ret_code']).toBe(31002);
    expect((await login({ ...body, ...captcha }))['ret_code']).toBe(0);
    expect((await login({ ...body, ...captcha }))['ret_code']).toBe(31002);
  });

  it('lets the authenticator step show the first attempt’s answer again, for that account and while it lasts', async () => {
    const body = emailBody('pool2fa02');
    const captcha = await webCaptcha();
    expect((await login({ ...body, ...captcha }))['result']).toEqual({ google2fa_secret: '1' });
    // The same answer without a code is a new first attempt, and it is used up.
    expect((await login({ ...body, ...captcha }))['ret_code']).toBe(31002);
    // Another account cannot borrow it.
    expect((await login({ ...emailBody('pool2fa03'), ...captcha, google2fa: '123456' }))['ret_code']).toBe(31002);
    const wrong = await login({ ...body, ...captcha, google2fa: '000000' === codeFor('pool2fa02', await clockOf('pool2fa02')) ? '111111' : '000000' });
    expect(wrong['ret_code']).toBe(31003);
    const ok = await login({ ...body, ...captcha, google2fa: codeFor('pool2fa02', await clockOf('pool2fa02')) });
    expect(ok['ret_code']).toBe(0);
    expect(ok['result']).toMatchObject({ id: seedAccount('pool2fa02').uid, status: 'normal' });
    expect(typeof ok['token']).toBe('string');
  });

  it('ends the second step once signed in', async () => {
    const body = emailBody('pool2fa04');
    const captcha = await webCaptcha();
    await login({ ...body, ...captcha });
    expect((await login({ ...body, ...captcha, google2fa: codeFor('pool2fa04', await clockOf('pool2fa04')) }))['ret_code']).toBe(0);
    expect((await login({ ...body, ...captcha, google2fa: codeFor('pool2fa04', (await clockOf('pool2fa04')) + 30_000) }))['ret_code']).toBe(31002);
  });

  it('refuses an authenticator code already used, even on a new attempt', async () => {
    const body = emailBody('pool2fa06');
    const code = codeFor('pool2fa06', await clockOf('pool2fa06'));
    const first = await webCaptcha();
    await login({ ...body, ...first });
    expect((await login({ ...body, ...first, google2fa: code }))['ret_code']).toBe(0);
    const again = await webCaptcha();
    await login({ ...body, ...again });
    expect((await login({ ...body, ...again, google2fa: code }))['ret_code']).toBe(31003);
  });
});

describe('the authenticator step on the exchange\'s clock', () => {
  // Its own exchange with a clock the test moves: the captcha answer's three minutes must not cut
  // the five-minute step short.
  it.each([
    ['the right code 185 s after the first step', 185_000, 0],
    ['the right code once the step has run out', 5 * 60_000 + 1, 31002],
  ])('%s', async (_label, wait, code) => {
    const own = await startExchange({ port: 0, staticDir: null, seed: 9, manualClock: true, accounts: { passwordCost: 1 << 10 } });
    try {
      const post = async (path: string, body: unknown): Promise<Json> =>
        (await (await fetch(own.url + path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })).json()) as Json;
      const issued = (await post('/captcha/web/ticket', { type: 'recaptcha' }))['result'] as Json;
      const body = { ...emailBody('pool2fa05'), type: 'recaptcha', ticket: issued['ticket'], randstr: issued['randstr'] };
      expect((await post('/login', body))['result']).toEqual({ google2fa_secret: '1' });
      own.context.sim.clock.advance(wait);
      const now = (((await (await fetch(`${own.url}/__test/accounts/clock?user=pool2fa05`)).json()) as Json)['result'] as { now: number }).now;
      expect((await post('/login', { ...body, google2fa: codeFor('pool2fa05', now) }))['ret_code']).toBe(code);
    } finally {
      await own.close();
    }
  });
});

describe('main sign-in refusals', () => {
  it.each<[string, Json, number]>([
    ['an unknown address', { username: 'nobody@tavrix.test', password: digest(TEST_PASSWORD) }, 31001],
    ['a wrong password', emailBody('pool04', 'Wrong-Pass-1'), 31001],
    ['a phone of a country without sign-in', { username: seedAccount('poolPhone01').mobile, country_code: 'US', password: digest(TEST_PASSWORD) }, 31018],
    ['a phone under another country', { username: seedAccount('poolPhone01').mobile, country_code: 'MY', password: digest(TEST_PASSWORD) }, 31001],
    ['a phone under its own country', { username: seedAccount('poolPhone01').mobile, country_code: 'SG', password: digest(TEST_PASSWORD) }, 0],
  ])('%s gives %i', async (_label, body, code) => {
    const answer = await login({ ...body, ...(await webCaptcha()) });
    expect(answer['ret_code']).toBe(code);
    if (code !== 0) expect(answer).not.toHaveProperty('token');
  });

  it('answers an unknown account and a wrong password with one message', async () => {
    const unknown = await login({ username: 'nobody2@tavrix.test', password: digest(TEST_PASSWORD), ...(await webCaptcha()) });
    const wrong = await login({ ...emailBody('pool05', 'Wrong-Pass-1'), ...(await webCaptcha()) });
    expect([unknown['ret_code'], unknown['ret_msg']]).toEqual([wrong['ret_code'], wrong['ret_msg']]);
  });

  it('locks an account after too many failures, without locking another account or device', async () => {
    const headers = (device: string) => ({ 'device-id': device });
    for (let i = 0; i < 3; i++) expect((await login({ ...emailBody('pool07', 'Wrong-Pass-1'), ...(await webCaptcha()) }, headers(`lock-${i}`)))['ret_code']).toBe(31001);
    // The right password no longer helps from that address, from a device that has not signed the account in.
    expect((await login({ ...emailBody('pool07'), ...(await webCaptcha()) }, headers('lock-fresh')))['ret_code']).toBe(31006);
    expect((await login({ ...emailBody('pool08'), ...(await webCaptcha()) }, headers('lock-0')))['ret_code']).toBe(0);
  });

  it('locks a device that tries many accounts, without locking the accounts elsewhere', async () => {
    const device = { 'device-id': 'spraying-device' };
    for (const user of ['pool09', 'pool10', 'pool11']) expect((await login({ ...emailBody(user, 'Wrong-Pass-1'), ...(await webCaptcha()) }, device))['ret_code']).toBe(31001);
    expect((await login({ ...emailBody('pool12'), ...(await webCaptcha()) }, device))['ret_code']).toBe(31006);
    expect((await login({ ...emailBody('pool09'), ...(await webCaptcha()) }, { 'device-id': 'other-device' }))['ret_code']).toBe(0);
  });

  it('keeps counting a device’s failures across a sign-in that got through', async () => {
    const device = { 'device-id': 'own-account-between' };
    // One failure per account, so only the device's count can lock.
    for (const user of ['pool13', 'pool14']) expect((await login({ ...emailBody(user, 'Wrong-Pass-1'), ...(await webCaptcha()) }, device))['ret_code']).toBe(31001);
    expect((await login({ ...emailBody('pool15'), ...(await webCaptcha()) }, device))['ret_code']).toBe(0);
    expect((await login({ ...emailBody('pool16', 'Wrong-Pass-1'), ...(await webCaptcha()) }, device))['ret_code']).toBe(31001);
    expect((await login({ ...emailBody('pool17'), ...(await webCaptcha()) }, device))['ret_code']).toBe(31006);
  });
});

describe('failures lock the source that made them', () => {
  /** A JSON POST from one loopback address (any of 127/8 reaches the exchange). */
  const postFrom = (own: RunningExchange, address: string, path: string, body: Json, headers: Record<string, string> = {}): Promise<Json> =>
    new Promise((resolve, reject) => {
      const req = request(`${own.url}${path}`, { method: 'POST', localAddress: address, headers: { 'content-type': 'application/json', ...headers } }, (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString()));
        res.on('end', () => resolve(JSON.parse(text) as Json));
      });
      req.on('error', reject);
      req.end(JSON.stringify(body));
    });
  const captchaFrom = async (own: RunningExchange): Promise<Json> => {
    const issued = (await postFrom(own, '127.0.0.1', '/captcha/web/ticket', { type: 'recaptcha' }))['result'] as { ticket: string; randstr: string };
    return { type: 'recaptcha', ticket: issued.ticket, randstr: issued.randstr, g_recaptcha_response: issued.ticket };
  };
  const ownExchange = (accounts: Json) => startExchange({ port: 0, staticDir: null, seed: 12, manualClock: true, accounts: { passwordCost: 1 << 10, signInFailLimit: 3, ...accounts } });

  it('keeps the owner signing in from their own device and from a clean source while others fail for the account', async () => {
    const own = await ownExchange({ signInAttemptsPerDevice: 1000, signInAttemptsPerAddressAccount: 1000, signInAttemptsPerAddress: 1000 });
    try {
      const email = seedAccount('pool01').email!;
      const signIn = async (address: string, device: string | null, username = email, password = TEST_PASSWORD): Promise<Json> =>
        postFrom(own, address, '/login', { username, password: digest(password), ...(await captchaFrom(own)) }, device === null ? {} : { 'device-id': device });
      const codeOf = async (address: string, device: string | null, username?: string, password?: string) => (await signIn(address, device, username, password))['ret_code'];
      // The owner's phone has signed in before, from the address the attackers share below.
      expect(await codeOf('127.0.0.1', 'owner-phone')).toBe(0);
      let fresh = 0;
      const attackers: [string, string, (i: number) => [address: string, device: string | null]][] = [
        ['as typed, a new device each time, one address', email, () => ['127.0.0.2', `attacker-${(fresh += 1)}`]],
        ['in capitals, no device, one address', email.toUpperCase(), () => ['127.0.0.3', null]],
        ['padded with spaces, one device, a new address each time', ` ${email} `, (i) => [`127.0.0.${4 + i}`, 'attacker-fixed']],
        ['from the owner\'s own address, a new device each time', email, () => ['127.0.0.1', `attacker-${(fresh += 1)}`]],
      ];
      for (const [label, username, source] of attackers) {
        const answers: unknown[] = [];
        for (let i = 0; i < 4; i += 1) {
          const [address, device] = source(i);
          const answer = await signIn(address, device, username, i === 3 ? TEST_PASSWORD : 'Wrong-Pass-1');
          answers.push(i === 3 ? [answer['ret_code'], answer['ret_msg']] : answer['ret_code']);
        }
        // The failing source is locked, even when it then sends the right password.
        expect([label, answers]).toEqual([label, [31001, 31001, 31001, [31006, 'Too many failed attempts. Please try again later.']]]);
        expect([label, await codeOf('127.0.0.1', 'owner-phone'), await codeOf('127.0.0.9', `owner-laptop-${label}`)]).toEqual([label, 0, 0]);
      }
      // A device new to the account stays held where the account failed; once the owner's phone fails it is held there too.
      expect(await codeOf('127.0.0.1', 'someone-new')).toBe(31006);
      expect([await codeOf('127.0.0.1', 'owner-phone', email, 'Wrong-Pass-1'), await codeOf('127.0.0.1', 'owner-phone')]).toEqual([31001, 31006]);
      own.context.sim.clock.advance(15 * 60_000 + 1);
      expect([await codeOf('127.0.0.1', 'owner-phone'), await codeOf('127.0.0.2', 'attacker-1'), await codeOf('127.0.0.1', 'someone-new')]).toEqual([0, 0, 0]);
    } finally {
      await own.close();
    }
  });

  it('lets the owner\'s own device through a flooded address\'s ceiling with the right password only', async () => {
    const own = await ownExchange({ signInAttemptsPerDevice: 1000, signInAttemptsPerAddressAccount: 1000, signInAttemptsPerAddress: 4 });
    try {
      const email = seedAccount('pool02').email!;
      const signIn = async (device: string, password = TEST_PASSWORD) =>
        (await postFrom(own, '127.0.0.1', '/login', { username: email, password: digest(password), ...(await captchaFrom(own)) }, { 'device-id': device }))['ret_code'];
      expect(await signIn('owner-phone')).toBe(0);
      const flood: unknown[] = [];
      for (let i = 0; i < 5; i += 1) flood.push((await postFrom(own, '127.0.0.1', '/login', { username: `nobody-${i}@tavrix.example` }, { 'device-id': `flood-${i}` }))['ret_code']);
      expect(flood).toEqual([10001, 10001, 10001, 10006, 10006]);
      expect([await signIn('someone-new'), await signIn('owner-phone'), await signIn('owner-phone', 'Wrong-Pass-1'), await signIn('owner-phone')]).toEqual([10006, 0, 31001, 10006]);
    } finally {
      await own.close();
    }
  });
});

describe('sign-in attempts per caller', () => {
  it('refuses a device past its attempts in the window, good password or not, and no other device', async () => {
    const device = { 'device-id': 'fast-device' };
    for (let i = 0; i < 6; i++) expect((await login({ ...emailBody('pool18', 'Wrong-Pass-1') }, device))['ret_code']).toBe(31002);
    const over = await login({ ...emailBody('pool18'), ...(await webCaptcha()) }, device);
    expect([over['ret_code'], over['ret_msg']]).toEqual([10006, 'Too many requests. Please try again later.']);
    expect((await call('/v3/auth/login', {}, device))['ret_code']).toBe(10006);
    expect((await login({ ...emailBody('pool18'), ...(await webCaptcha()) }, { 'device-id': 'calm-device' }))['ret_code']).toBe(0);
  });

  it('counts a remote address whatever device id or forwarding header its requests carry', async () => {
    const own = await startExchange({ port: 0, staticDir: null, seed: 8, accounts: { passwordCost: 1 << 10, signInAttemptsPerAddress: 3 } });
    try {
      const send = (headers: Record<string, string>) =>
        fetch(`${own.url}/login`, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body: '{}' }).then(async (r) => ((await r.json()) as Json)['ret_code']);
      const codes: unknown[] = [];
      const callers: Record<string, string>[] = [{ 'device-id': 'a' }, { 'device-id': 'b' }, {}, { 'device-id': 'c', 'x-forwarded-for': '203.0.113.9' }, { 'x-real-ip': '198.51.100.1' }];
      for (const headers of callers) codes.push(await send(headers));
      expect(codes).toEqual([10001, 10001, 10001, 10006, 10006]);
    } finally {
      await own.close();
    }
  });

  it('stops a flood at one account from an address at that account, and leaves the address to its other people', async () => {
    const own = await startExchange({
      port: 0,
      staticDir: null,
      seed: 8,
      accounts: { passwordCost: 1 << 10, signInFailLimit: 100, signInAttemptsPerDevice: 100, signInAttemptsPerAddressAccount: 3, signInAttemptsPerAddress: 6 },
    });
    try {
      const send = async (path: string, body: Json, headers: Record<string, string> = {}): Promise<unknown> => {
        const response = await fetch(`${own.url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body: JSON.stringify(body) });
        return ((await response.json()) as Json)['ret_code'];
      };
      const captchaOf = async (): Promise<Json> => {
        const response = await fetch(`${own.url}/captcha/web/ticket`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"type":"recaptcha"}' });
        const issued = ((await response.json()) as Json)['result'] as { ticket: string; randstr: string };
        return { type: 'recaptcha', ticket: issued.ticket, randstr: issued.randstr, g_recaptcha_response: issued.ticket };
      };
      const email = seedAccount('pool20').email!;
      // One account however it is spelled, from one address whatever device or forwarding header.
      const flood: [Json, Record<string, string>][] = [
        [{ username: email }, { 'device-id': 'f1' }],
        [{ username: email.toUpperCase() }, { 'device-id': 'f2' }],
        [{ username: ` ${email} ` }, {}],
        [{ username: email }, { 'device-id': 'f3', 'x-forwarded-for': '203.0.113.9' }],
        [{ username: email.replace(/^./, (c) => c.toUpperCase()) }, { 'device-id': 'f4' }],
        [{ username: email }, { 'x-real-ip': '198.51.100.1' }],
      ];
      const codes: unknown[] = [];
      for (const [body, headers] of flood) codes.push(await send('/login', { ...body, password: digest('Wrong-Pass-1') }, headers));
      expect(codes).toEqual([31002, 31002, 31002, 10006, 10006, 10006]);
      // The sub-account sign-in by the same text is another account.
      expect(await send('/v3/auth/login', { loginName: email }, { 'device-id': 'f5' })).toBe(10001);

      // Another person at the address, with their own device and account, signs in.
      expect(await send('/login', { ...emailBody('pool21'), ...(await captchaOf()) }, { 'device-id': 'own-phone' })).toBe(0);
      // Many accounts tried from the address meet its own ceiling: 3 + 1 + 1 counted so far.
      expect([await send('/login', { username: 'nobody-1@tavrix.example' }), await send('/login', { username: 'nobody-2@tavrix.example' })]).toEqual([10001, 10006]);
    } finally {
      await own.close();
    }
  });

  it.each<[string, number[], number, boolean]>([
    ['under the limit', [0, 1000], 2000, true],
    ['at the limit', [0, 1000, 2000], 2500, false],
    ['refused attempts do not stretch the window', [0, 1000, 2000, 30_000, 50_000], 60_000, true],
    ['old attempts fall out of the window', [0, 1000, 2000], 62_000, true],
  ])('attempt window: %s', (_label, attempts, at, allowed) => {
    const limiter = new AttemptLimiter({ limit: 3, windowMs: 60_000 });
    for (const t of attempts) limiter.take(['k'], t);
    expect(limiter.take(['k'], at)).toBe(allowed);
    expect(limiter.take(['other'], at)).toBe(true);
  });
});

describe('failure throttle', () => {
  it.each<[string, number[], number, boolean]>([
    ['under the limit', [0, 1000], 2000, false],
    ['at the limit', [0, 1000, 2000], 2500, true],
    ['old failures fall out of the window', [0, 1000, 70_000], 70_500, false],
    ['the lock ends', [0, 1000, 2000], 2000 + 30_001, false],
  ])('%s', (_label, failures, at, locked) => {
    const throttle = new FailureThrottle({ limit: 3, windowMs: 60_000, lockMs: 30_000 });
    for (const t of failures) throttle.fail(['k'], t);
    expect(throttle.isLocked(['k'], at)).toBe(locked);
    expect(throttle.isLocked(['other'], at)).toBe(false);
  });
});

describe('sub-account sign-in', () => {
  const sub = seedAccount('subAccount');
  const name = sub.loginName!;

  function subBody(captcha: Json, over: Json = {}, code = ''): Json {
    return {
      loginName: name,
      password: digest(TEST_PASSWORD),
      loginType: 1,
      ...over,
      authContext: [
        { target: { type: 4, target: '' }, answer: { response: captcha['ticket'], tencentRandstr: captcha['randstr'] } },
        { target: { type: 5, targetExt: { loginName: name, countryCode: '' } }, answer: { response: code } },
      ],
    };
  }
  // Each case starts with no failures counted against the one sub-account.
  beforeEach(() => findStore(exchange.context.stores, SIGN_IN_THROTTLE_STORE)?.reset());
  const subLogin = (body: Json, headers?: Record<string, string>) => call('/v3/auth/login', body, headers);

  async function bizToken(): Promise<string> {
    const first = await subLogin(subBody(await webCaptcha()));
    expect(first['ret_code']).toBe(31019);
    expect(first).not.toHaveProperty('token');
    return first['ext_code'] as string;
  }

  it('asks for the code with a business token, then signs in with token and code', async () => {
    const token = await bizToken();
    expect(token.length).toBeGreaterThan(20);
    const ok = await subLogin(subBody({}, { bizToken: token }, codeFor('subAccount', await clockOf('subAccount'))));
    expect(ok['ret_code']).toBe(0);
    expect(typeof ok['token']).toBe('string');
  });

  it.each<[string, (token: string) => Promise<Json>]>([
    ['a wrong code', async (token) => subBody({}, { bizToken: token }, '000000' === codeFor('subAccount', await clockOf('subAccount')) ? '111111' : '000000')],
    ['an empty code', async (token) => subBody({}, { bizToken: token }, '')],
    ['a made-up business token', async () => subBody({}, { bizToken: 'forged-token' }, codeFor('subAccount', await clockOf('subAccount')))],
  ])('refuses %s', async (_label, body) => {
    const answer = await subLogin(await body(await bizToken()));
    expect(answer['ret_code']).toBe(31003);
    expect(answer).not.toHaveProperty('token');
  });

  it('spends the business token on its first use and refuses it once expired', async () => {
    const token = await bizToken();
    await subLogin(subBody({}, { bizToken: token }, '000000'));
    expect((await subLogin(subBody({}, { bizToken: token }, codeFor('subAccount', (await clockOf('subAccount')) + 60_000))))['ret_code']).toBe(31003);
    const late = await bizToken();
    await call('/__test/accounts/advance-clock', { user: 'subAccount', ms: SECOND_STEP_MS + 1 });
    expect((await subLogin(subBody({}, { bizToken: late }, codeFor('subAccount', (await clockOf('subAccount')) + 120_000))))['ret_code']).toBe(31003);
  });

  it.each<[string, (captcha: Json) => Json, number]>([
    ['no captcha answer', () => subBody({ ticket: null, randstr: null }), 31002],
    ['a wrong password', (c) => ({ ...subBody(c), password: digest('Wrong-Pass-1') }), 31001],
    ['an unknown login name', (c) => ({ ...subBody(c), loginName: 'nosuchsub1' }), 31001],
    ['a main account’s address as login name', (c) => ({ ...subBody(c), loginName: seedAccount('mainAccount').email }), 31001],
    ['one step only', (c) => ({ ...subBody(c), authContext: [subBody(c)['authContext'] as unknown[]][0]!.slice(0, 1) }), 10001],
    ['loginType 2', (c) => ({ ...subBody(c), loginType: 2 }), 10001],
  ])('refuses %s', async (_label, body, code) => {
    expect((await subLogin(body(await webCaptcha())))['ret_code']).toBe(code);
  });

  it('refuses a marked device before anything else', async () => {
    await call('/__test/accounts/restrict-device', { deviceId: 'sub-banned', restricted: true });
    expect((await subLogin(subBody(await webCaptcha()), { 'device-id': 'sub-banned' }))['ret_code']).toBe(31018);
    expect((await subLogin(subBody(await webCaptcha()), { 'device-id': 'sub-banned-2' }))['ret_code']).toBe(31019);
  });
});

describe('captcha step of the sub-account sign-in', () => {
  it.each<[string, unknown, Json | null]>([
    ['slide', { target: { type: 6, target: '' }, answer: { geetest_challenge: 'c', geetest_validate: 'v', geetest_seccode: 's' } }, { type: 'geecaptcha', geetest_challenge: 'c', geetest_validate: 'v', geetest_seccode: 's' }],
    ['web', { target: { type: 4 }, answer: { response: 'recaptcha_v3.abc', tencentRandstr: 'r' } }, { type: 'recaptcha_v3', ticket: 'recaptcha_v3.abc', randstr: 'r' }],
    ['a captcha this exchange does not issue', { target: { type: 3 }, answer: { response: 'x', tencentRandstr: 'r' } }, null],
    ['no answer', { target: { type: 4 } }, null],
    ['not a map', 'step', null],
  ])('%s', (_label, step, fields) => {
    expect(captchaFieldsOfStep(step)).toEqual(fields);
  });
});
