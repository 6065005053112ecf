/*
 * Runs e-mail and phone sign-up, the wait list and the related questions against one exchange
 * started for all the tests here. A typical path asks for a code with a new captcha ticket, reads
 * that code from the test inbox, and registers with it. Waiting is replaced by moving an address's
 * clock. Accounts, inboxes, device marks and the wait list last from one test to the next, so
 * tests use their own addresses and lift the marks they set.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../app';
import { callExchange, passwordDigest } from '../testing';
import { seedAccount } from '../accounts/seed_accounts';
import { signUpBookOf } from '../accounts/sign_up_book';

type Json = Record<string, unknown>;

let exchange: RunningExchange;

// Port 0 lets the system pick a free port. `codeAttempts: 3` must agree with the loop of three
// wrong tries below; with a higher limit the right code would still be accepted after that loop.
beforeAll(async () => {
  exchange = await startExchange({ port: 0, staticDir: null, seed: 5, accounts: { passwordCost: 1 << 10, codeAttempts: 3 } });
});

afterAll(async () => {
  await exchange.close();
});

const call = (method: 'GET' | 'POST', path: string, body?: unknown, headers?: Record<string, string>): Promise<Json> =>
  callExchange(exchange, method, path, body, headers);

/**
 * Each call fetches its own ticket, so no two requests here share one. The ticket is sent twice,
 * also as `g_recaptcha_response`, and the geetest fields stay null for this type.
 */
async function webCaptcha(): Promise<Json> {
  const issued = (await call('POST', '/captcha/web/ticket', { type: 'recaptcha' }))['result'] as { ticket: string; randstr: string };
  return { ticket: issued.ticket, randstr: issued.randstr, type: 'recaptcha', g_recaptcha_response: issued.ticket, geetest_challenge: null, geetest_validate: null, geetest_seccode: null };
}

/**
 * Encoding matters because phone addresses contain a space, as in `MY 6123456`. An answer without
 * a result reads as an empty inbox.
 */
const inbox = async (address: string): Promise<string[]> =>
  (((await call('GET', `/__test/inbox?address=${encodeURIComponent(address)}`))['result'] as Json[]) ?? []).map((r) => r['code'] as string);
/**
 * The clock is named by address, not by user, so it can be moved before the address has an
 * account.
 */
const advance = (address: string, ms: number) => call('POST', '/__test/accounts/advance-clock', { address, ms });

/**
 * The `from` number is what the wait list later shows as `scene`: 1 in the e-mail requests and 5
 * in the phone ones.
 */
const askEmailCode = async (email: string, headers?: Record<string, string>) => call('POST', '/verify/register/email', { ...(await webCaptcha()), email, from: 1 }, headers);
const askPhoneCode = async (mobile: string, country_code: string) => call('POST', '/verify/register/mobile', { ...(await webCaptcha()), mobile, country_code, from: 5 });
/**
 * `over` is spread last, so a test can replace any default field, such as the password or `ref`.
 */
const registerEmail = (email: string, code: string, over: Json = {}) =>
  call('POST', '/register/email', { email, emailverify: code, password: passwordDigest('Sign-Up-1'), ref: '', from: 1, ...over });
const registerPhone = (mobile: string, country_code: string, code: string) =>
  call('POST', '/register/mobile', { mobile, country_code, password: passwordDigest('Sign-Up-1'), smsverify: code, ref: '', from: 5 });

/**
 * The last inbox row is taken as the newest. Throwing here names the address that got no code,
 * instead of letting a later registration fail with a less clear answer.
 */
async function latestCode(address: string): Promise<string> {
  const codes = await inbox(address);
  const code = codes.at(-1);
  if (!code) throw new Error(`no code for ${address}`);
  return code;
}

describe('e-mail sign-up', () => {
  it('sends a code, makes the account with it, signs it in, and the address cannot sign up again', async () => {
    const email = 'new.member@tavrix.test';
    expect((await askEmailCode(email))['ret_code']).toBe(0);
    const answer = await registerEmail(email, await latestCode(email), { ref: 'tvwelcome' });
    expect(answer['ret_code']).toBe(0);
    const token = answer['token'] as string;
    expect(token).toMatch(/.{20,}/);
    const profile = await call('GET', '/v2/private/user/profile', undefined, { UserToken: token });
    expect(profile['result']).toMatchObject({ vague_email: 'ne***@tavrix.test', email_verified: true });
    const uid = (profile['result'] as Json)['id'] as number;
    // The code was sent as `tvwelcome` and is kept in upper case under the new user's id.
    expect(signUpBookOf(exchange.context.stores).referrals.get(uid)).toBe('TVWELCOME');

    const login = await call('POST', '/login', { ...(await webCaptcha()), username: email, password: passwordDigest('Sign-Up-1') });
    expect(login['ret_code']).toBe(0);
    // A taken address is answered as a free one, and gets no code.
    await advance(email, 61_000);
    expect((await askEmailCode(email))['ret_code']).toBe(0);
    // The one row is the code that made the account; the second request was answered with 0 but
    // added nothing.
    expect(await inbox(email)).toHaveLength(1);
    // Upper case checks that a taken address is recognised whatever its letter case.
    expect((await askEmailCode(seedAccount('pool01').email!.toUpperCase()))['ret_code']).toBe(0);
    expect(await inbox(seedAccount('pool01').email!)).toEqual([]);
  });

  it('refuses a reused, stale, wrong-too-often or foreign code', async () => {
    const first = 'code.reuse@tavrix.test';
    const other = 'code.other@tavrix.test';
    expect((await askEmailCode(first))['ret_code']).toBe(0);
    expect((await askEmailCode(other))['ret_code']).toBe(0);
    const foreign = await latestCode(other);
    // Two random codes can be equal, and then the foreign code would be the right one, so the
    // refusal is expected only when they differ. The same guard protects the old code below.
    if (foreign !== (await latestCode(first))) expect((await registerEmail(first, foreign))['ret_code']).toBe(31003);

    // Too soon for another code; once the minute has passed, the new code retires the old one.
    expect((await askEmailCode(first))['ret_code']).toBe(31005);
    // The request refused with 31005 sent nothing, so the latest code is still the first one.
    const old = await latestCode(first);
    await advance(first, 61_000);
    expect((await askEmailCode(first))['ret_code']).toBe(0);
    const fresh = await latestCode(first);
    if (old !== fresh) expect((await registerEmail(first, old))['ret_code']).toBe(31003);

    // Five minutes on, the code is stale.
    await advance(first, 5 * 60_000);
    // `fresh` is the newest code, unused and with at most one wrong try against it, below the
    // limit of three. That leaves its age as the reason for the refusal.
    expect((await registerEmail(first, fresh))['ret_code']).toBe(31003);

    // Three wrong tries void a code even for its right value.
    expect((await askEmailCode(first))['ret_code']).toBe(0);
    // The five minutes just added also cover the one-minute pause, so this new code needed no
    // further advance.
    const right = await latestCode(first);
    // The wrong value must differ from the right one: if the code happens to be `000000`, `111111`
    // is tried instead.
    const wrong = right === '000000' ? '111111' : '000000';
    // The three failures use up the allowed tries, so the fourth call is refused although its code
    // is correct. No new code may be requested in between, or the count would concern another
    // code.
    for (let i = 0; i < 3; i++) expect((await registerEmail(first, wrong))['ret_code']).toBe(31003);
    expect((await registerEmail(first, right))['ret_code']).toBe(31003);

    // A used code is used.
    await advance(other, 61_000);
    // Moving the clock of `first` does not serve `other`, which has its own clock and needs its
    // own minute before a second code.
    expect((await askEmailCode(other))['ret_code']).toBe(0);
    const once = await latestCode(other);
    expect((await registerEmail(other, once))['ret_code']).toBe(0);
    expect((await registerEmail(other, once))['ret_code']).toBe(31003);
  });

  it('refuses a request without a fresh captcha answer, and malformed fields', async () => {
    expect((await call('POST', '/verify/register/email', { email: 'no.captcha@tavrix.test', from: 1 }))['ret_code']).toBe(31002);
    expect((await askEmailCode('not-an-address'))['ret_code']).toBe(10001);
    // The password is sent plain instead of as a digest. No code was ever sent to this address,
    // yet the answer is 10001 and not 31003, so malformed fields are refused before the code is
    // judged.
    expect((await registerEmail('x@tavrix.test', '123456', { password: 'Sign-Up-1' }))['ret_code']).toBe(10001);
  });

  it('turns a marked device away with 31018 on the code and the registration, and only that device', async () => {
    const deviceId = 'sign-up-marked-device';
    await call('POST', '/__test/accounts/restrict-device', { deviceId, restricted: true });
    const marked = { 'device-id': deviceId };
    expect((await askEmailCode('marked@tavrix.test', marked))['ret_code']).toBe(31018);
    // This address never got a code, so 31018 instead of 31003 shows that the device is checked
    // before the code.
    expect((await call('POST', '/register/email', { email: 'marked@tavrix.test', emailverify: '123456', password: passwordDigest('a'), from: 1 }, marked))['ret_code']).toBe(31018);
    expect((await askEmailCode('unmarked@tavrix.test', { 'device-id': 'another-device' }))['ret_code']).toBe(0);
    // The exchange is shared, so the mark is lifted once the test is done with it.
    await call('POST', '/__test/accounts/restrict-device', { deviceId, restricted: false });
  });
});

describe('phone sign-up', () => {
  it.each([
    ['United States', 'US'],
    ['Singapore', 'SG'],
  ])('refuses a number of %s, where sign-up is not offered, with 31018', async (_name, country) => {
    expect((await askPhoneCode('81239001', country))['ret_code']).toBe(31018);
    // No code was sent to this number either: the country is refused before the code is looked at.
    expect((await registerPhone('81239001', country, '123456'))['ret_code']).toBe(31018);
  });

  it('sends an SMS code to a number of an open country and makes the account; the number is then taken', async () => {
    // The number is typed with a space but filed as `MY 6123456`, the country code, one space and
    // the bare digits. Registering without the space must therefore find the same code.
    expect((await askPhoneCode('612 3456', 'MY'))['ret_code']).toBe(0);
    const code = await latestCode('MY 6123456');
    expect((await registerPhone('6123456', 'MY', code))['token']).toMatch(/.{20,}/);
    await advance('MY 6123456', 61_000);
    expect((await askPhoneCode('6123456', 'MY'))['ret_code']).toBe(0);
    expect(await inbox('MY 6123456')).toHaveLength(1);
    const seeded = seedAccount('poolPhone01');
    // The expected answer depends on the seeded country: a Singapore number is refused for its
    // country, while any other is answered with 0 like a free number.
    expect((await askPhoneCode(seeded.mobile!, seeded.countryCode!))['ret_code']).toBe(seeded.countryCode === 'SG' ? 31018 : 0);
  });
});

describe('wait list', () => {
  it('records a restricted caller, sends nothing, makes no account and keeps no password', async () => {
    // The list is shared by the whole exchange, so only rows added after this length are compared.
    const before = signUpBookOf(exchange.context.stores).waitList.length;
    // With `is_fake` set, the ordinary code endpoint records the caller instead of sending a code.
    // A US number, refused with 31018 above, is therefore answered with 0.
    const body = { ...(await webCaptcha()), mobile: '2025550100', country_code: 'US', ref: 'TVWELCOME', from: 5, is_fake: true, password: passwordDigest('Wait-1') };
    expect((await call('POST', '/verify/register/mobile', body))['ret_code']).toBe(0);
    const email = { ...(await webCaptcha()), email: 'waiting@tavrix.test', country_code: 'SG', ref: null, from: 1, is_fake: true, password: passwordDigest('Wait-1') };
    expect((await call('POST', '/verify/register/email', email))['ret_code']).toBe(0);
    const list = signUpBookOf(exchange.context.stores).waitList.slice(before);
    expect(list).toMatchObject([
      { channel: 'mobile', account: 'US 2025550100', countryCode: 'US', ref: 'TVWELCOME', scene: 5 },
      { channel: 'email', account: 'waiting@tavrix.test', countryCode: 'SG', ref: null, scene: 1 },
    ]);
    // Searching the serialised rows finds the digest under any field name, which the partial match
    // above would let through.
    expect(JSON.stringify(list)).not.toContain(passwordDigest('Wait-1'));
    expect(await inbox('US 2025550100')).toEqual([]);
    expect(await inbox('waiting@tavrix.test')).toEqual([]);
    const login = await call('POST', '/login', { ...(await webCaptcha()), username: 'waiting@tavrix.test', password: passwordDigest('Wait-1') });
    // The login carries a valid captcha, so 31001 comes from the credentials: joining the list
    // made no account.
    expect(login['ret_code']).toBe(31001);
  });
});

describe('sign-up questions', () => {
  it('answers the IP check per caller', async () => {
    await call('POST', '/__test/accounts/restrict-device', { deviceId: 'ip-marked', restricted: true });
    const marked = await call('GET', '/register/permission_v2', undefined, { 'device-id': 'ip-marked' });
    const unmarked = await call('GET', '/register/permission_v2', undefined, { 'device-id': 'ip-clear' });
    // The mark hides sign-up only; login and trade stay at 1.
    expect(marked['result']).toMatchObject({ is_visible: 0, is_login: 1, is_trade: 1 });
    expect(unmarked['result']).toMatchObject({ is_visible: 1, code: 'SG' });
    await call('POST', '/__test/accounts/restrict-device', { deviceId: 'ip-marked', restricted: false });
  });

  // An invite code is `TV` followed by the member's uid, so that row is built from the seeded
  // account. It is valid but has no bonus text, which is why `success` is 1 while `tpl` is empty.
  it.each([
    ['a fixture code', 'TVWELCOME', 1, 'Welcome bonus: up to 50 USDT after your first deposit'],
    ['a fixture code in lower case', 'tvwelcome', 1, 'Welcome bonus: up to 50 USDT after your first deposit'],
    ['a member’s invite code', `TV${seedAccount('pool01').uid}`, 1, ''],
    ['an invalid fixture code', 'TVEXPIRED', 0, ''],
    ['an unknown code', 'NOPE', 0, ''],
    ['an unknown member', 'TV999999', 0, ''],
  ])('answers the referral check for %s', async (_name, code, success, tpl) => {
    const answer = await call('POST', '/s1/code/info', { code, locale: 'en_US' });
    expect(answer['result']).toMatchObject({ tpl, info: { success }, is_show: true });
  });

  // The result here is a bare number, not an object: 42 gives 1, and the other two ids give 0.
  it.each([
    ['42', 1],
    ['43', 0],
    ['7', 0],
  ])('answers affiliate %s with %d', async (affiliate_id, value) => {
    expect((await call('POST', '/affiliates/openapi/anonymity', { affiliate_id, group_id: '0' }))['result']).toBe(value);
  });

  it('stores the member segment for a signed-in caller only; the profile then carries it', async () => {
    const refused = await call('POST', '/v3/private/user/member/tagmember', { tagName: 'registered_member_type', value: 'expert_trader' });
    expect(refused['ret_code']).toBe(10005);
    const signIn = await call('POST', '/__test/accounts/sign-in', { user: 'pool02' });
    const token = signIn['token'] as string;
    const headers = { UserToken: token };
    // From here on the caller is signed in, so 10001 is about the fields: first an unknown tag
    // name, then a value containing markup.
    expect((await call('POST', '/v3/private/user/member/tagmember', { tagName: 'other', value: 'x' }, headers))['ret_code']).toBe(10001);
    expect((await call('POST', '/v3/private/user/member/tagmember', { tagName: 'registered_member_type', value: '<b>' }, headers))['ret_code']).toBe(10001);
    const answer = await call('POST', '/v3/private/user/member/tagmember', { tagName: 'registered_member_type', value: 'expert_trader' }, headers);
    expect(answer['result']).toEqual({ result: 'success' });
    const profile = await call('GET', '/v2/private/user/profile', undefined, headers);
    expect((profile['result'] as Json)['member_tag']).toMatchObject({ registered_member_type: 'expert_trader' });
  });
});
