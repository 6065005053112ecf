/*
 * Exercises the account settings routes against one running exchange: the deposit-to preference,
 * the user name, the notification language and the display-currency rate. A sign-in by user name
 * gives a token, the helpers send it as UserToken, and stored values are read back through a
 * separate call. What a case stores stays for the cases after it, so the cases that write sign in
 * as different pool accounts; reusing one of them elsewhere can change what a later case finds.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../app';
import { callExchange } from '../testing';

type Json = Record<string, unknown>;

let exchange: RunningExchange;

beforeAll(async () => {
  exchange = await startExchange({ port: 0, staticDir: null, seed: 3, accounts: { passwordCost: 1 << 10 } });
});

afterAll(async () => {
  await exchange.close();
});

async function tokenOf(user: string): Promise<string> {
  return (await callExchange(exchange, 'POST', '/__test/accounts/sign-in', { user })).token as string;
}

const post = (path: string, body: unknown, token: string) => callExchange(exchange, 'POST', path, body, { UserToken: token });
/**
 * Asks for an unknown key beside the real one, so a toEqual on this answer also proves that the
 * unknown key is left out and not answered as null.
 */
const depositTo = async (token: string) =>
  ((await post('/v3/private/user/member/preferences', { config_keys: ['deposit_to', 'no_such_key'] }, token)).result as Json).configs;
const profileName = async (token: string) => ((await callExchange(exchange, 'GET', '/v2/private/user/profile', undefined, { UserToken: token })).result as Json).username;

describe('deposit-to preference', () => {
  it('keeps each account its own, answers only known keys, and seeds one user with derivatives', async () => {
    const [a, b] = [await tokenOf('pool20'), await tokenOf('pool19')];
    expect(await depositTo(a)).toEqual({ deposit_to: 'spot' });
    expect((await post('/v3/private/user/member/pref-setting', { upsert_config_info: { deposit_to: 'contract' } }, a)).ret_code).toBe(0);
    expect(await depositTo(a)).toEqual({ deposit_to: 'contract' });
    expect(await depositTo(b)).toEqual({ deposit_to: 'spot' });
    // Nothing here writes to this account, so its "contract" can only come from the seed.
    expect(await depositTo(await tokenOf('settingsContract'))).toEqual({ deposit_to: 'contract' });
    // The control finds the account by user name and needs no token; it must agree with what the
    // member call stored.
    const control = await callExchange(exchange, 'POST', '/__test/preferences', { user: 'pool20' });
    expect((control.result as Json).configs).toEqual({ deposit_to: 'contract' });
  });

  // An unknown word, an empty text and a number: the last one must be refused too, not turned into
  // text.
  it.each([['margin'], [''], [1]])('refuses the value %j with a message and keeps the stored one', async (value) => {
    const token = await tokenOf('pool18');
    const answer = await post('/v3/private/user/member/pref-setting', { upsert_config_info: { deposit_to: value } }, token);
    expect(answer.ret_code).toBe(10001);
    expect(answer.ret_msg).toMatch(/spot.*contract/);
    expect(await depositTo(token)).toEqual({ deposit_to: 'spot' });
  });
});

describe('user name', () => {
  // Lengths 4 and 21 lie just outside the range. 12345 would match the pattern as text, so that
  // row tests the type check, and "ab-cd1" has a good length, so only its hyphen is wrong.
  it.each<[string, unknown, number, RegExp]>([
    ['4 characters', 'abcd', 10001, /5 to 20/],
    ['21 characters', 'a'.repeat(21), 10001, /5 to 20/],
    ['a hyphen', 'ab-cd1', 10001, /5 to 20/],
    ['no text', 12345, 10001, /5 to 20/],
    ['a taken name', 'pool16', 10014, /taken/],
    ['a taken name in other case', 'POOL16', 10014, /taken/],
  ])('refuses %s and keeps the old name', async (_label, username, code, message) => {
    const token = await tokenOf('pool17');
    const answer = await post('/user/change-username', { username }, token);
    expect([answer.ret_code, answer.ret_msg]).toEqual([code, expect.stringMatching(message)]);
    expect(await profileName(token)).toBe('pool17');
  });

  // The name keeps its letter case when stored but is compared in lower case. The second attempt
  // must come from another account, because the route lets a holder take its own name again.
  it('stores a good name, which the profile answers and which is then taken', async () => {
    const token = await tokenOf('pool15');
    expect((await post('/user/change-username', { username: 'NewName2026' }, token)).ret_code).toBe(0);
    expect(await profileName(token)).toBe('NewName2026');
    expect((await post('/user/change-username', { username: 'newname2026' }, await tokenOf('pool14'))).ret_code).toBe(10014);
  });

  it('refuses a caller without a sign-in', async () => {
    // The body carries a valid value for both routes, so the missing token is the one thing left
    // to refuse.
    for (const path of ['/user/change-username', '/user/set-notification-lang']) {
      expect((await callExchange(exchange, 'POST', path, { username: 'Someone1', lang: 'en' })).ret_code).toBe(10005);
    }
  });
});

describe('notification language', () => {
  it('stores it per account and refuses tags the app never sends', async () => {
    const [a, b] = [await tokenOf('pool13'), await tokenOf('pool12')];
    expect((await post('/user/set-notification-lang', { lang: 'zh-TW' }, a)).ret_code).toBe(0);
    // Tags must match the list exactly: "zh_TW" fails on its separator, "zh-tw" on its case and
    // null on its type. The refusals also must not disturb the "zh-TW" stored just before.
    for (const lang of ['en-US', 'zh_TW', 'zh-tw', 'xx', '', null]) {
      expect((await post('/user/set-notification-lang', { lang }, a)).ret_code).toBe(10001);
    }
    const held = async (user: string) => ((await callExchange(exchange, 'POST', '/__test/settings/account', { user })).result as Json).notification_lang;
    // The control shows null for an account that has set no language, while the profile below
    // answers "en" for that same account.
    expect([await held('pool13'), await held('pool12')]).toEqual(['zh-TW', null]);
    const profile = await callExchange(exchange, 'GET', '/v2/private/user/profile', undefined, { UserToken: a });
    expect((profile.result as Json).lang).toBe('zh-TW');
    expect(((await callExchange(exchange, 'GET', '/v2/private/user/profile', undefined, { UserToken: b })).result as Json).lang).toBe('en');
  });
});

describe('exchange rate', () => {
  // Spoilt answers are kept by device id, so ordinary calls go out under a default id that no
  // control call here touches.
  const rate = (name: string, deviceId = 'settings-rate') => callExchange(exchange, 'GET', `/api/exchange-rate?name=${encodeURIComponent(name)}`, undefined, { 'device-id': deviceId });

  it('answers a known code as a JSON text and refuses an unknown or empty one', async () => {
    expect((await rate('EUR')).result).toBe('0.9180');
    // "constructor" is a name plain objects inherit; it is refused because the route looks only at
    // the table's own keys.
    for (const name of ['XXX', '', 'eur', 'constructor']) expect((await rate(name)).ret_code).toBe(10001);
  });

  it('spoils the answers of one device only', async () => {
    const control = (answer: unknown) => callExchange(exchange, 'POST', '/__test/settings/exchange-rate', { device_id: 'spoilt', answer });
    await control('number');
    // As a number the rate loses its last zero: "0.9180" becomes 0.918.
    expect((await rate('EUR', 'spoilt')).result).toBe(0.918);
    expect((await rate('EUR')).result).toBe('0.9180');
    await control('none');
    const none = await rate('EUR', 'spoilt');
    // A missing result still comes with the success code, which sets it apart from a refused
    // currency.
    expect([none.ret_code, none.result]).toEqual([0, null]);
    // Null removes the device's entry, so the normal text answer returns.
    await control(null);
    expect((await rate('EUR', 'spoilt')).result).toBe('0.9180');
  });
});
