/*
 * Checks both sign-in routes, the main one and the one for sub-accounts, over HTTP against running
 * exchanges, plus the attempt and failure counters on their own. Most tests share one exchange
 * with a low failure limit; those that need other limits or a clock they can move start their own.
 * Accounts come from the seed list, and tests mostly take accounts, devices or addresses of their
 * own, because failures, locks and used codes stay in the exchange between tests. Results are
 * compared by "ret_code", so the tables also fix which check answers first.
 */
import { randomBytes } from 'node:crypto';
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
/**
 * Shorter than the five minutes the step lasts by default, and used again below to move a clock
 * just past its end.
 */
const SECOND_STEP_MS = 2 * 60_000;

beforeAll(async () => {
  // Three failures lock and six attempts exhaust a device, low enough to reach in a test. Both
  // address limits stand at 1000 because the callers of this exchange all share one address and
  // would otherwise use up each other's attempts.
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

/**
 * Asks for the time as the exchange sees it for this user. A user's clock can be moved on its own,
 * so codes made from the process time could miss.
 */
async function clockOf(user: string): Promise<number> {
  const response = await fetch(`${exchange.url}/__test/accounts/clock?user=${user}`);
  return (((await response.json()) as Json)['result'] as { now: number }).now;
}

/**
 * Fetches a new answer on each call, since one answer serves only one first attempt.
 */
async function webCaptcha(): Promise<Json> {
  const issued = (await call('/captcha/web/ticket', { type: 'recaptcha' }))['result'] as { ticket: string; randstr: string };
  return { type: 'recaptcha', ticket: issued.ticket, randstr: issued.randstr, g_recaptcha_response: issued.ticket, geetest_challenge: null, geetest_validate: null, geetest_seccode: null };
}

/**
 * A code holds for a 30-second period: the timestamps 60 000 and 89 999 give the same one, 90 000
 * gives the next. Works only for seed accounts with an authenticator secret.
 */
const codeFor = (user: string, now: number) => new TOTP({ secret: seedAccount(user).google2faSecret!, digits: 6, period: 30 }).generate({ timestamp: now });
const login = (body: Json, headers?: Record<string, string>) => call('/login', body, headers);
const emailBody = (user: string, password = TEST_PASSWORD): Json => ({ username: seedAccount(user).email, password: digest(password) });

describe('main sign-in captcha', () => {
  it('refuses a missing, forged or reused answer on a first attempt', async () => {
    const body = emailBody('pool03');
    expect((await login(body))['ret_code']).toBe(31002);
    const captcha = await webCaptcha();
    // The forged try does not use the ticket up: the same ticket with its true "randstr" is
    // accepted next, and only that success spends it.
    expect((await login({ ...body, ...captcha, randstr: 'forged' }))['ret_code']).toBe(31002);
    expect((await login({ ...body, ...captcha }))['ret_code']).toBe(0);
    expect((await login({ ...body, ...captcha }))['ret_code']).toBe(31002);
  });

  it('lets the authenticator step show the first attempt’s answer again, for that account and while it lasts', async () => {
    const body = emailBody('pool2fa02');
    const captcha = await webCaptcha();
    // The password was right, but the answer only asks for a code; there is no sign-in yet.
    expect((await login({ ...body, ...captcha }))['result']).toEqual({ google2fa_secret: '1' });
    // The same answer without a code is a new first attempt, and it is used up.
    expect((await login({ ...body, ...captcha }))['ret_code']).toBe(31002);
    // Another account cannot borrow it.
    expect((await login({ ...emailBody('pool2fa03'), ...captcha, google2fa: '123456' }))['ret_code']).toBe(31002);
    // Picks a code sure to be wrong: '000000', unless that happens to be the right one at this
    // moment, then '111111'.
    const wrong = await login({ ...body, ...captcha, google2fa: '000000' === codeFor('pool2fa02', await clockOf('pool2fa02')) ? '111111' : '000000' });
    expect(wrong['ret_code']).toBe(31003);
    // The wrong code before this did not end the step, so the same captcha answer still goes with
    // the right code.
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
    // Adding 30 000 ms yields the next period's code, one not used before. The refusal is
    // therefore about the captcha answer, 31002, and not about a repeated code, which would be
    // 31003.
    expect((await login({ ...body, ...captcha, google2fa: codeFor('pool2fa04', (await clockOf('pool2fa04')) + 30_000) }))['ret_code']).toBe(31002);
  });

  it('refuses an authenticator code already used, even on a new attempt', async () => {
    const body = emailBody('pool2fa06');
    const code = codeFor('pool2fa06', await clockOf('pool2fa06'));
    const first = await webCaptcha();
    await login({ ...body, ...first });
    expect((await login({ ...body, ...first, google2fa: code }))['ret_code']).toBe(0);
    // The second attempt gets a captcha answer of its own, so it reaches the code check and the
    // refusal there can only concern the code.
    const again = await webCaptcha();
    await login({ ...body, ...again });
    expect((await login({ ...body, ...again, google2fa: code }))['ret_code']).toBe(31003);
  });
});

// Waiting 185 s goes 5 s past the captcha answer's life and leaves 115 s of the step, so the code
// is accepted. Waiting 300 001 ms is one millisecond more than the step lasts, and the answer then
// counts as a used captcha.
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
      // Read after the clock has moved, so the code belongs to the moment of the second request
      // and only the step's age can cause a refusal.
      const now = (((await (await fetch(`${own.url}/__test/accounts/clock?user=pool2fa05`)).json()) as Json)['result'] as { now: number }).now;
      expect((await post('/login', { ...body, google2fa: codeFor('pool2fa05', now) }))['ret_code']).toBe(code);
    } finally {
      // Closed in "finally", so a failed check does not leave a listening server behind.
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
    // Each row gets a valid captcha answer, so the code it expects comes from the name, country or
    // password.
    const answer = await login({ ...body, ...(await webCaptcha()) });
    expect(answer['ret_code']).toBe(code);
    if (code !== 0) expect(answer).not.toHaveProperty('token');
  });

  // Code and message must both match, or the answer would tell a caller which addresses have an
  // account.
  it('answers an unknown account and a wrong password with one message', async () => {
    const unknown = await login({ username: 'nobody2@tavrix.test', password: digest(TEST_PASSWORD), ...(await webCaptcha()) });
    const wrong = await login({ ...emailBody('pool05', 'Wrong-Pass-1'), ...(await webCaptcha()) });
    expect([unknown['ret_code'], unknown['ret_msg']]).toEqual([wrong['ret_code'], wrong['ret_msg']]);
  });

  it('locks an account after too many failures, without locking another account or device', async () => {
    const headers = (device: string) => ({ 'device-id': device });
    // With a limit of 3, all three failures still answer 31001; the lock shows from the next
    // attempt on. Each failure comes from another device, so the count cannot hang on the device
    // id.
    for (let i = 0; i < 3; i++) expect((await login({ ...emailBody('pool07', 'Wrong-Pass-1'), ...(await webCaptcha()) }, headers(`lock-${i}`)))['ret_code']).toBe(31001);
    // The right password no longer helps from that address, from a device that has not signed the account in.
    expect((await login({ ...emailBody('pool07'), ...(await webCaptcha()) }, headers('lock-fresh')))['ret_code']).toBe(31006);
    // Device "lock-0" took part in the failures, yet signs another account in from the same
    // address: the lock belongs to the account and source together.
    expect((await login({ ...emailBody('pool08'), ...(await webCaptcha()) }, headers('lock-0')))['ret_code']).toBe(0);
  });
});

describe('sign-in limits by account and source', () => {
  /** One browser: its remote address (any of 127/8 reaches the exchange), its device id, its cookies. */
  interface Browser {
    /**
     * Used as the local end of the connection, so the exchange sees it as the remote address.
     */
    readonly address: string;
    readonly device?: string;
    readonly origin?: string;
    /**
     * Filled from the answers and sent back with later requests. A copy made by spreading a
     * browser shares the same map.
     */
    readonly jar: Map<string, string>;
  }
  interface Answer {
    readonly body: Json;
    readonly headers: Record<string, string | string[] | undefined>;
  }
  let own: RunningExchange;
  // 900 000 ms; the retry times expected further down are worked out from it.
  const LOCK_MS = 15 * 60_000;

  // Only two limits are within reach here: 3 failures and 5 attempts per address and account. The
  // device and address limits are set to 1000 to keep out of the way. The clock stands still
  // unless a test advances it, so no lock or attempt expires in the middle of a case.
  beforeAll(async () => {
    own = await startExchange({
      port: 0,
      staticDir: null,
      seed: 12,
      manualClock: true,
      accounts: { passwordCost: 1 << 10, signInFailLimit: 3, signInLockMs: LOCK_MS, signInAttemptsPerDevice: 1000, signInAttemptsPerAddressAccount: 5, signInAttemptsPerAddress: 1000 },
    });
  });
  afterAll(async () => {
    await own.close();
  });

  let nextDevice = 0;
  // Each call makes a browser with a new device id and no cookies unless overridden, so calling it
  // per try imitates a caller who changes device every time.
  const browser = (address: string, over: Partial<Browser> = {}): Browser => ({ address, device: `device-${(nextDevice += 1)}`, jar: new Map(), ...over });

  // Uses node:http because the source address must be chosen per request, which fetch has no
  // option for.
  const send = (from: Browser, method: string, path: string, body?: Json): Promise<Answer> =>
    new Promise((resolve, reject) => {
      const headers: Record<string, string> = { 'content-type': 'application/json' };
      if (from.device) headers['device-id'] = from.device;
      if (from.origin) headers['origin'] = from.origin;
      // Sends all cookies in the jar whatever their path or expiry, so a test decides by the jar
      // alone what the exchange gets to see.
      if (from.jar.size > 0) headers['cookie'] = [...from.jar].map(([name, value]) => `${name}=${value}`).join('; ');
      const req = request(`${own.url}${path}`, { method, localAddress: from.address, headers }, (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString()));
        res.on('end', () => {
          for (const line of res.headers['set-cookie'] ?? []) {
            const [pair] = line.split(';');
            // The value is cut at the first '=' only, since a cookie value may itself contain that
            // character.
            const at = pair!.indexOf('=');
            from.jar.set(pair!.slice(0, at), pair!.slice(at + 1));
          }
          resolve({ body: JSON.parse(text) as Json, headers: res.headers });
        });
      });
      req.on('error', reject);
      req.end(body === undefined ? undefined : JSON.stringify(body));
    });
  const captcha = async (): Promise<Json> => {
    // The ticket is fetched from a neutral address without device or cookies, which leaves the
    // browser under test with nothing but its sign-ins.
    const issued = (await send({ address: '127.0.0.1', jar: new Map() }, 'POST', '/captcha/web/ticket', { type: 'recaptcha' })).body['result'] as { ticket: string; randstr: string };
    return { type: 'recaptcha', ticket: issued.ticket, randstr: issued.randstr, g_recaptcha_response: issued.ticket };
  };
  /** A sign-in's name: the e-mail as given, or a phone number with its country. */
  type Name = { readonly username: string; readonly country_code?: string };
  const emailOf = (user: string): Name => ({ username: seedAccount(user).email! });
  // Without a captcha the attempt is refused with 31002 before the password matters. It still
  // counts as an attempt but not as a failure, so tests can use up attempts without causing a
  // lock.
  const signIn = async (from: Browser, name: Name, password = TEST_PASSWORD, withCaptcha = true): Promise<Answer> =>
    send(from, 'POST', '/login', { ...name, password: digest(password), ...(withCaptcha ? await captcha() : {}) });
  const codeOf = async (from: Browser, name: Name, password = TEST_PASSWORD, withCaptcha = true): Promise<unknown> => (await signIn(from, name, password, withCaptcha)).body['ret_code'];
  // A browser passed as a value keeps its device and cookies over all tries; passed as a function,
  // it gives a new browser for each. Several names are taken in turn, the i-th try using names[i %
  // length].
  const wrong = async (from: Browser | (() => Browser), names: Name | Name[], times: number): Promise<unknown[]> => {
    const codes: unknown[] = [];
    for (let i = 0; i < times; i += 1) {
      const name = Array.isArray(names) ? names[i % names.length]! : names;
      codes.push(await codeOf(typeof from === 'function' ? from() : from, name, 'Wrong-Pass-1'));
    }
    return codes;
  };
  // Goes through the guest reset as a person would: ask for a code, read it from the test inbox,
  // send the new password twice. The last message is the valid one, because a newer code replaces
  // an older. The account keeps the new password, so later tests cannot use the standard one with
  // it.
  const resetPassword = async (from: Browser, user: string, password: string): Promise<unknown> => {
    const email = seedAccount(user).email!;
    await send(from, 'POST', '/user/find-password/validation', { username: email, from: 8, ...(await captcha()) });
    const sent = (await send({ address: '127.0.0.1', jar: new Map() }, 'GET', `/__test/inbox?address=${encodeURIComponent(email)}`)).body['result'] as Json[];
    const code = sent.at(-1)!['code'];
    return (await send(from, 'POST', '/user/find/password', { username: email, type: 'email', verification_code: code, password: digest(password), samepassword: digest(password) })).body['ret_code'];
  };

  const phone = (spelled: string): Name => ({ username: spelled, country_code: 'SG' });

  // Each case has accounts and addresses of its own; the answers it collects are compared whole.
  it.each<[string, () => Promise<unknown[]>, unknown[]]>([
    [
      'a phone number spelled with hyphens or spaces fails for one account',
      async () => {
        // Three spellings from three new browsers share only the address and the account behind
        // them. The fourth try has the right password and still meets 31006, so all three failures
        // were counted under one name.
        const at = '127.0.1.1';
        return [...(await wrong(() => browser(at), [phone('8-1240001'), phone('81 240001'), phone('812 - 40001')], 3)), await codeOf(browser(at), phone('81240001'))];
      },
      [31001, 31001, 31001, 31006],
    ],
    [
      'spellings of one account share its attempts from an address',
      async () => {
        const at = '127.0.1.2';
        const spellings = [phone('81240002'), phone('8124-0002'), phone(' 8124 0002 '), phone('8-1-2-4-0-0-0-2'), phone('812 400-02'), phone('81240002')];
        const codes: unknown[] = [];
        // Six tries without a captcha against a limit of 5: five reach the captcha check and the
        // sixth is refused for its number. The failure limit of 3 does not interfere, since these
        // are not failures.
        for (const name of spellings) codes.push(await codeOf(browser(at), name, 'Wrong-Pass-1', false));
        return codes;
      },
      [31002, 31002, 31002, 31002, 31002, 10006],
    ],
    [
      'e-mail look-alikes of one account share its failures',
      async () => {
        const at = '127.0.1.3';
        const email = seedAccount('pool01').email!;
        // Upper case and surrounding blanks lead to the same account, so the three failures add up
        // and the plain spelling with the right password is locked.
        return [...(await wrong(() => browser(at), [{ username: email.toUpperCase() }, { username: ` ${email} ` }, { username: email }], 3)), await codeOf(browser(at), { username: email })];
      },
      [31001, 31001, 31001, 31006],
    ],
    [
      'the owner’s browser signs in while a stranger at its address floods the account',
      async () => {
        const at = '127.0.2.1';
        const owner = browser(at);
        const first = await codeOf(owner, emailOf('pool02'));
        const stranger = browser(at);
        // The owner's first sign-in is attempt 1 of 5 for this address and account. The stranger's
        // wrong tries are 2 to 4, the locked one is 5, and from the sixth on the answer is 10006.
        // The owner's browser, known by its cookie, is bound by neither limit.
        return [first, ...(await wrong(stranger, emailOf('pool02'), 5)), await codeOf(browser(at), emailOf('pool02')), await codeOf(owner, emailOf('pool02'))];
      },
      [0, 31001, 31001, 31001, 31006, 10006, 10006, 0],
    ],
    [
      'a caller sending the owner’s device id without its cookie is a stranger',
      async () => {
        const at = '127.0.2.2';
        const owner = browser(at, { device: 'owner-phone-2' });
        const first = await codeOf(owner, emailOf('pool03'));
        // Has the owner's device id but an empty jar. Only the cookie earns standing: the copycat
        // is locked after three failures while the owner still signs in.
        const copycat = browser(at, { device: 'owner-phone-2' });
        return [first, ...(await wrong(copycat, emailOf('pool03'), 3)), await codeOf(copycat, emailOf('pool03')), await codeOf(owner, emailOf('pool03'))];
      },
      [0, 31001, 31001, 31001, 31006, 0],
    ],
    [
      'the owner’s cookie sent by a page of another origin gets no standing',
      async () => {
        const at = '127.0.2.3';
        const owner = browser(at);
        const first = await codeOf(owner, emailOf('pool04'));
        const failures = await wrong(() => browser(at), emailOf('pool04'), 3);
        // Same device and same jar as the owner; only the origin differs, by its port. With the
        // exchange's own origin the identical cookie is honoured in the next call.
        const elsewhere = { ...owner, origin: `http://127.0.0.1:${own.port + 1}` };
        return [first, ...failures, await codeOf(elsewhere, emailOf('pool04')), await codeOf({ ...owner, origin: own.url }, emailOf('pool04'))];
      },
      [0, 31001, 31001, 31001, 31006, 0],
    ],
    [
      'a locked-out stranger sending a new made-up device cookie each try stays locked out',
      async () => {
        const at = '127.0.2.4';
        const failures = await wrong(() => browser(at), emailOf('pool16'), 3);
        // The cookie has the right name for this account and a random value of 32 bytes, which the
        // exchange never handed out. Three failures plus two such tries make 5 attempts, just
        // within the limit, so both answers show the lock and not 10006.
        const madeUp = () => browser(at, { jar: new Map([[`tv_known_device_${seedAccount('pool16').uid}`, randomBytes(32).toString('base64url')]]) });
        return [...failures, await codeOf(madeUp(), emailOf('pool16')), await codeOf(madeUp(), emailOf('pool16'))];
      },
      [31001, 31001, 31001, 31006, 31006],
    ],
    [
      'an owner who signs in again from its device stays known past sixteen newer devices, and gets in through a lock',
      async () => {
        const at = '127.0.2.5';
        const owner = browser(at);
        const codes = [await codeOf(owner, emailOf('pool17'))];
        // Fifteen other devices, then the owner once more, then a sixteenth: the one forgotten is the least recently used.
        for (let i = 1; i <= 15; i += 1) codes.push(await codeOf(browser(`127.0.10.${i}`), emailOf('pool17')));
        // Owner plus fifteen others makes sixteen known devices. Signing in again makes the owner
        // the most recent, so the sixteenth newcomer pushes out the first of the others instead.
        // That is 1 + 15 + 1 + 1 = 18 successes. The newcomers use addresses of their own, leaving
        // the owner's address at five attempts even with the three failures.
        codes.push(await codeOf(owner, emailOf('pool17')), await codeOf(browser('127.0.10.16'), emailOf('pool17')));
        return [...codes, ...(await wrong(() => browser(at), emailOf('pool17'), 3)), await codeOf(owner, emailOf('pool17'))];
      },
      [...Array<number>(18).fill(0), 31001, 31001, 31001, 0],
    ],
    [
      'a known browser’s own wrong tries stay limited, and lock none of its other accounts',
      async () => {
        const owner = browser('127.0.3.1');
        const first = [await codeOf(owner, emailOf('pool05')), await codeOf(owner, emailOf('pool06'))];
        // A known browser has a failure count of its own for each account: three wrong tries lock
        // it out of "pool05", while "pool06", where it is known, and "pool07", where it is new,
        // still open.
        return [...first, ...(await wrong(owner, emailOf('pool05'), 3)), await codeOf(owner, emailOf('pool05')), await codeOf(owner, emailOf('pool06')), await codeOf(owner, emailOf('pool07'))];
      },
      [0, 0, 31001, 31001, 31001, 31006, 0, 0],
    ],
    [
      'a new browser’s failures on one account refuse none of the others it tries',
      async () => {
        const fresh = browser('127.0.3.2');
        // The four tries at one account leave the browser free to sign in elsewhere, so failures
        // are not held against the device as such.
        return [...(await wrong(fresh, emailOf('pool08'), 3)), await codeOf(fresh, emailOf('pool08')), await codeOf(fresh, emailOf('pool09'))];
      },
      [31001, 31001, 31001, 31006, 0],
    ],
    [
      'a clean source elsewhere signs in while one address is locked',
      async () => [...(await wrong(() => browser('127.0.4.1'), emailOf('pool10'), 3)), await codeOf(browser('127.0.4.2'), emailOf('pool10'))],
      [31001, 31001, 31001, 0],
    ],
    [
      'a completed password reset lifts the account’s lock',
      async () => {
        const at = '127.0.5.1';
        const failures = await wrong(() => browser(at), emailOf('pool11'), 3);
        const owner = browser(at);
        // The owner's browser has no cookie yet, as its one try was refused. It gets in after the
        // reset because the lock is gone, not because it is known. Three failures and two sign-ins
        // also stay within the five attempts.
        return [...failures, await codeOf(owner, emailOf('pool11')), await resetPassword(owner, 'pool11', 'New-Pass-11'), await codeOf(owner, emailOf('pool11'), 'New-Pass-11')];
      },
      [31001, 31001, 31001, 31006, 0, 0],
    ],
  ])('%s', async (_label, run, expected) => {
    expect(await run()).toEqual(expected);
  });

  it('keeps a device known across the lock’s end, and the lock ends for everyone', async () => {
    const at = '127.0.6.1';
    const owner = browser(at);
    expect(await codeOf(owner, emailOf('pool12'))).toBe(0);
    expect(await wrong(() => browser(at), emailOf('pool12'), 3)).toEqual([31001, 31001, 31001]);
    const newcomer = browser(at);
    // Evaluated in order: the newcomer meets the lock, then the known browser passes it.
    expect([await codeOf(newcomer, emailOf('pool12')), await codeOf(owner, emailOf('pool12'))]).toEqual([31006, 0]);
    // One millisecond past the lock's length. The clock is shared by this whole group, so later
    // tests start from the moved time.
    own.context.sim.clock.advance(LOCK_MS + 1);
    expect([await codeOf(newcomer, emailOf('pool12')), await codeOf(owner, emailOf('pool12'))]).toEqual([0, 0]);
  });

  it('says when a refused caller may try again', async () => {
    const at = '127.0.7.1';
    await wrong(() => browser(at), emailOf('pool13'), 3);
    // One minute into a lock of 900 s leaves 840 s, which the header gives as text and "ext_info"
    // as a number.
    own.context.sim.clock.advance(60_000);
    const locked = await signIn(browser(at), emailOf('pool13'));
    expect([locked.body['ret_code'], locked.body['ret_msg'], locked.headers['retry-after'], locked.body['ext_info']]).toEqual([
      31006,
      'Too many failed attempts. Please try again later.',
      String(LOCK_MS / 1000 - 60),
      { retry_after_seconds: LOCK_MS / 1000 - 60 },
    ]);
    const busy = browser('127.0.7.2');
    // Uses up the five attempts for this address and account at one instant, without a captcha and
    // so without a failure.
    for (let i = 0; i < 5; i += 1) await codeOf(busy, emailOf('pool14'), TEST_PASSWORD, false);
    own.context.sim.clock.advance(20_000);
    // The sixth attempt comes 20 s into a window of 60 s, so room appears in 40 s. The right
    // password and a valid captcha do not help.
    const over = await signIn(busy, emailOf('pool14'));
    expect([over.body['ret_code'], over.body['ret_msg'], over.headers['retry-after']]).toEqual([10006, 'Too many requests. Please try again later.', '40']);
  });

  it('hands the device a cookie no script reads, for the sign-in path only', async () => {
    const answer = await signIn(browser('127.0.8.1'), emailOf('pool15'));
    // The cookie's name contains the account's uid, so one browser can be known to several
    // accounts at once.
    const cookie = (answer.headers['set-cookie'] as string[]).find((line) => line.startsWith(`tv_known_device_${seedAccount('pool15').uid}=`));
    // Drops the name and value and keeps the attribute names alone. The sorted list is compared
    // whole, so an attribute added to or taken from the cookie fails the test.
    const attributes = cookie!.split(';').slice(1).map((a) => a.trim().split('=')[0]!.toLowerCase());
    expect(attributes.sort()).toEqual(['expires', 'httponly', 'max-age', 'path', 'samesite']);
    expect(cookie).toContain('Path=/login');
    expect(cookie).toContain('SameSite=Strict');
    // Over plain http there is no "Secure": a browser would drop the cookie.
    expect(cookie).not.toContain('Secure');
  });
});

describe('sign-in attempts per caller', () => {
  it('refuses a device past its attempts in the window, good password or not, and no other device', async () => {
    const device = { 'device-id': 'fast-device' };
    // Six tries without a captcha fill the device's limit exactly; each is still answered by the
    // captcha check.
    for (let i = 0; i < 6; i++) expect((await login({ ...emailBody('pool18', 'Wrong-Pass-1') }, device))['ret_code']).toBe(31002);
    const over = await login({ ...emailBody('pool18'), ...(await webCaptcha()) }, device);
    expect([over['ret_code'], over['ret_msg']]).toEqual([10006, 'Too many requests. Please try again later.']);
    // The sub-account route draws on the same device count: the empty body is refused for the
    // number of attempts before its fields are looked at.
    expect((await call('/v3/auth/login', {}, device))['ret_code']).toBe(10006);
    expect((await login({ ...emailBody('pool18'), ...(await webCaptcha()) }, { 'device-id': 'calm-device' }))['ret_code']).toBe(0);
  });

  it('counts a remote address whatever device id or forwarding header its requests carry', async () => {
    // Limits the address to three attempts. The requests carry an empty object, which is answered
    // with 10001 but counted all the same.
    const own = await startExchange({ port: 0, staticDir: null, seed: 8, accounts: { passwordCost: 1 << 10, signInAttemptsPerAddress: 3 } });
    try {
      const send = (headers: Record<string, string>) =>
        fetch(`${own.url}/login`, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body: '{}' }).then(async (r) => ((await r.json()) as Json)['ret_code']);
      const codes: unknown[] = [];
      // Five callers that look different by device id or forwarding header but connect from one
      // address. The first three are let through to the field check, and the last two are refused.
      const callers: Record<string, string>[] = [{ 'device-id': 'a' }, { 'device-id': 'b' }, {}, { 'device-id': 'c', 'x-forwarded-for': '203.0.113.9' }, { 'x-real-ip': '198.51.100.1' }];
      for (const headers of callers) codes.push(await send(headers));
      expect(codes).toEqual([10001, 10001, 10001, 10006, 10006]);
    } finally {
      await own.close();
    }
  });

  it('stops a flood at one account from an address at that account, and leaves the address to its other people', async () => {
    // The failure and device limits are raised to 100 so that only the other two can answer: 3
    // attempts per address and account, 6 per address.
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
      // Sent one after another, since the expected order of answers depends on which tries come
      // first.
      for (const [body, headers] of flood) codes.push(await send('/login', { ...body, password: digest('Wrong-Pass-1') }, headers));
      // The three refused tries do not use up the address's own limit of 6. Only the first three
      // count there, which leaves room for three more callers.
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

  // In the third row the tries at 30 000 and 50 000 are refused and not recorded. At 60 000 the
  // one from 0 has just left the window, two remain, and the next is allowed. Had refused tries
  // been counted, a caller who keeps trying would never get back in.
  it.each<[string, number[], number, boolean]>([
    ['under the limit', [0, 1000], 2000, true],
    ['at the limit', [0, 1000, 2000], 2500, false],
    ['refused attempts do not stretch the window', [0, 1000, 2000, 30_000, 50_000], 60_000, true],
    ['old attempts fall out of the window', [0, 1000, 2000], 62_000, true],
  ])('attempt window: %s', (_label, attempts, at, allowed) => {
    const limiter = new AttemptLimiter({ limit: 3, windowMs: 60_000 });
    for (const t of attempts) limiter.take(['k'], t);
    // take() both asks and records, so it is called just once for the key under test; the second
    // call shows that another key has a count of its own.
    expect(limiter.take(['k'], at)).toBe(allowed);
    expect(limiter.take(['other'], at)).toBe(true);
  });
});

describe('failure throttle', () => {
  // The third row has failures at 0, 1000 and 70 000: by the third, the first two are more than 60
  // s old, so it stands alone and nothing locks. In the last row the lock set at 2000 runs 30 s,
  // and the check at 32 001 comes just after its end.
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

  // Builds the two-step body: type 4 carries the captcha answer, type 5 the authenticator code.
  // The extra fields are spread before "authContext", so they cannot replace the steps. With an
  // empty captcha object both answer fields are undefined and JSON drops them, as suits the second
  // request, where the business token takes the captcha's place.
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

  // Runs the first step with a fresh captcha and returns the token that links it to the second. It
  // comes in "ext_code" along with 31019, and is no sign-in: the helper checks that no "token" is
  // handed out yet.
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

  // A wrong code, an empty code and an unknown business token all give 31003, so the answer does
  // not say which part was wrong. The made-up token is sent with the right code, which shows that
  // a code alone is not enough.
  it.each<[string, (token: string) => Promise<Json>]>([
    ['a wrong code', async (token) => subBody({}, { bizToken: token }, '000000' === codeFor('subAccount', await clockOf('subAccount')) ? '111111' : '000000')],
    ['an empty code', async (token) => subBody({}, { bizToken: token }, '')],
    ['a made-up business token', async () => subBody({}, { bizToken: 'forged-token' }, codeFor('subAccount', await clockOf('subAccount')))],
  ])('refuses %s', async (_label, body) => {
    // A genuine first step is completed for each row, even for the one that then sends a made-up
    // token.
    const answer = await subLogin(await body(await bizToken()));
    expect(answer['ret_code']).toBe(31003);
    expect(answer).not.toHaveProperty('token');
  });

  it('spends the business token on its first use and refuses it once expired', async () => {
    const token = await bizToken();
    // One wrong code spends the business token. The main sign-in differs here: there the step
    // stays open after a wrong code.
    await subLogin(subBody({}, { bizToken: token }, '000000'));
    expect((await subLogin(subBody({}, { bizToken: token }, codeFor('subAccount', (await clockOf('subAccount')) + 60_000))))['ret_code']).toBe(31003);
    const late = await bizToken();
    // Moves this account's clock only, to one millisecond past the two minutes set for the second
    // step.
    await call('/__test/accounts/advance-clock', { user: 'subAccount', ms: SECOND_STEP_MS + 1 });
    expect((await subLogin(subBody({}, { bizToken: late }, codeFor('subAccount', (await clockOf('subAccount')) + 120_000))))['ret_code']).toBe(31003);
  });

  // The changes are laid over a complete body, so each row is wrong in one respect. An e-mail
  // address is no login name here and gets the same 31001 as an unknown one. Cutting "authContext"
  // to its captcha step gives a malformed request, 10001, and not a request for a code.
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
    // Captcha and password are good, so the refusal can only come from the mark on the device.
    expect((await subLogin(subBody(await webCaptcha()), { 'device-id': 'sub-banned' }))['ret_code']).toBe(31018);
    // The id differs from the marked one by its ending alone, so ids must be compared whole, not
    // by their beginning.
    expect((await subLogin(subBody(await webCaptcha()), { 'device-id': 'sub-banned-2' }))['ret_code']).toBe(31019);
  });
});

// Tests the translation of one "authContext" step into the captcha fields of the main sign-in,
// without an exchange. Type 6 gives the three slide fields and type 4 a ticket with its "randstr";
// in the web row the expected type equals the part of the response before the dot. Another type, a
// missing answer or a step that is no object gives null and does not throw.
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
