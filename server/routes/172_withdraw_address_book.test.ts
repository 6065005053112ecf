/*
 * Saves, lists and deletes withdrawal addresses over HTTP against one shared exchange, checking
 * the result code of each refusal. A save needs an authenticator code, which the helpers compute
 * from the user's own account clock, so tests move that clock on a step before they need a fresh
 * code. Each group of cases signs in as its own user, which keeps used codes and saved entries
 * from leaking between them. Entry ids are carried as digit strings from the list answer to the
 * delete request, as a double would round them.
 */
import { TOTP } from 'otpauth';
import { parse, isLosslessNumber } from 'lossless-json';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { accountClockOf } from '../accounts/account_clock';
import { depositAddressOf } from '../accounts/chain_addresses';
import { seedAccount } from '../accounts/seed_accounts';
import { startExchange, type RunningExchange } from '../app';
import { callExchange } from '../testing';

type Json = Record<string, unknown>;

let exchange: RunningExchange;

beforeAll(async () => {
  exchange = await startExchange({ port: 0, staticDir: null, seed: 7, accounts: { passwordCost: 1 << 10 } });
});

afterAll(async () => {
  await exchange.close();
});

const tokenOf = async (user: string): Promise<string> => (await callExchange(exchange, 'POST', '/__test/accounts/sign-in', { user })).token as string;

/** The authenticator code of a step of the user's account clock (0 now, 1 the next step …). */
function codeOf(user: string, stepsAhead = 0): string {
  // The code is computed for the time on the account's clock, not the machine's, so it follows
  // every move made by nextStep. Codes change every 30 seconds: times 0 to 29999 ms share one, and
  // 30000 starts the next.
  const seed = seedAccount(user);
  const now = accountClockOf(exchange.context).now({ uid: seed.uid });
  return new TOTP({ secret: seed.google2faSecret!, digits: 6, period: 30 }).generate({ timestamp: now + stepsAhead * 30_000 });
}

/** Moves the user's account clock a step on, so a fresh code exists. */
async function nextStep(user: string): Promise<void> {
  // Exactly one code period, so the step number rises by one wherever in the period the clock
  // stood.
  accountClockOf(exchange.context).advance({ uid: seedAccount(user).uid }, 30_000);
}

/**
 * The body is spread last, so a case can replace any default, for instance with an empty remark or
 * a tag of its own.
 */
const save = (token: string, body: Json) =>
  callExchange(exchange, 'POST', '/wallet/address/save', { type: 'google2fa', destination_tag: '', remark: 'Mine', ...body }, { UserToken: token });

/** The raw list answer read with every digit of the ids. */
async function list(token: string, query: Record<string, string>): Promise<{ current_page: number; last_page: number; data: Json[] }> {
  const response = await fetch(`${exchange.url}/wallet/address/list?${new URLSearchParams(query)}`, { headers: { UserToken: token } });
  const text = await response.text();
  const answer = parse(text) as { result: { current_page: unknown; last_page: unknown; data: Json[] } };
  // The lossless parser wraps numbers in objects. Page counts are small enough to become plain
  // numbers, while the ids below keep their digits as text.
  const n = (v: unknown) => Number(isLosslessNumber(v) ? v.value : v);
  return { current_page: n(answer.result.current_page), last_page: n(answer.result.last_page), data: answer.result.data.map((e) => ({ ...e, id: isLosslessNumber(e.id) ? e.id.value : e.id })) };
}

/**
 * JSON.stringify would write the id as a quoted string, or rounded if it were first made a number,
 * so the bare digits are placed in the body by hand.
 */
const deleteRaw = (token: string, id: string) =>
  fetch(`${exchange.url}/wallet/address/delete`, { method: 'POST', headers: { UserToken: token, 'content-type': 'application/json' }, body: `{"withdraw_address_id":${id}}` }).then((r) => r.json() as Promise<Json>);

describe('address rules', () => {
  const good = (format: string) => depositAddressOf(10_001, 'X', format).address;
  // Per chain: a good address, one with a wrong first character, one a character below the shortest form, one with a bad character.
  const cases: [string, string, string, string, string, string][] = [
    ['USDT', 'ETH', good('evm'), 'ERC20', `1x${good('evm').slice(2)}`, good('evm').slice(0, -1)],
    ['USDT', 'TRX', good('tron'), 'TRC20', `X${good('tron').slice(1)}`, good('tron').slice(0, -1)],
    ['BTC', 'BTC', good('btc'), 'BTC', `2${good('btc').slice(1)}`, good('btc').slice(0, 25)],
    ['XRP', 'XRP', good('xrp'), 'XRP', `R${good('xrp').slice(1)}`, good('xrp').slice(0, 24)],
    ['EOS', 'EOS', 'someaccount1', 'EOS', 'Someaccount1', 'someaccount'],
    ['XLM', 'XLM', good('xlm'), 'XLM', `A${good('xlm').slice(1)}`, good('xlm').slice(0, -1)],
  ];
  // Each variant breaks one thing. The bad character replaces the last one, so the length stays
  // right and only the character can be refused. For BTC and XRP, whose addresses vary in length,
  // the short form is a cut to 25 and 24 characters, not the good address less one.
  const variants = (address: string, wrongPrefix: string, short: string): [string, string, boolean][] => [
    ['a good address', address, true],
    ['a wrong prefix', wrongPrefix, false],
    ['one character short', short, false],
    ['a bad character', `${address.slice(0, -1)}!`, false],
  ];
  // Six chains times four variants give 24 separately named tests.
  it.each(cases.flatMap(([coin, chain, address, name, wrongPrefix, short]) => variants(address, wrongPrefix, short).map(([label, a, ok]) => [`${name}: ${label}`, coin, chain, a, ok] as const)))(
    '%s',
    async (_label, coin, chain, address, ok) => {
      const user = 'pool2fa01';
      const token = await tokenOf(user);
      // All rows share one user, and a code already accepted is answered with 31003, which would
      // hide the address result this row is after.
      await nextStep(user);
      const answer = await save(token, { coin, chain_type: chain, address, verification_code: codeOf(user) });
      expect(answer.ret_code).toBe(ok ? 0 : 35103);
    },
  );

  // XRP takes digits only, so "12a3" fails and "123" passes. The XLM memo is 29 characters, one
  // over the 28 its text form allows. On TRX even a plain "123" is refused, as that chain has no
  // tag.
  it.each<[string, string, string, number]>([
    ['XRP', 'XRP', '12a3', 35104],
    ['XRP', 'XRP', '123', 0],
    ['XLM', 'XLM', 'a'.repeat(29), 35104],
    ['USDT', 'TRX', '123', 35104],
  ])('a %s tag "%s" on %s: %i', async (coin, chain, tag, code) => {
    const user = 'pool2fa02';
    const token = await tokenOf(user);
    await nextStep(user);
    // The address has to be good for the row's chain, so that the tag alone decides the answer.
    const address = coin === 'XRP' ? depositAddressOf(1, 'X', 'xrp').address : coin === 'XLM' ? depositAddressOf(1, 'X', 'xlm').address : depositAddressOf(1, 'X', 'tron').address;
    expect((await save(token, { coin, chain_type: chain, address, destination_tag: tag, verification_code: codeOf(user) })).ret_code).toBe(code);
  });
});

describe('the authenticator code and the account', () => {
  it('refuses a reused code, a wrong code, an account without an authenticator and one marked for a reset', async () => {
    const user = 'pool2fa03';
    const token = await tokenOf(user);
    const address = depositAddressOf(2, 'TRX', 'tron').address;
    await nextStep(user);
    // Held in a variable because the same code is sent twice within one step: the first save takes
    // it, the second must get 31003.
    const code = codeOf(user);
    expect((await save(token, { coin: 'USDT', chain_type: 'TRX', address, verification_code: code })).ret_code).toBe(0);
    expect((await save(token, { coin: 'USDT', chain_type: 'TRX', address, verification_code: code })).ret_code).toBe(31003);
    await nextStep(user);
    // Adds one to the right code and keeps six digits: 000041 becomes 000042, and 999999 wraps
    // round to 000000.
    const wrong = String((Number(codeOf(user)) + 1) % 1_000_000).padStart(6, '0');
    expect((await save(token, { coin: 'USDT', chain_type: 'TRX', address, verification_code: wrong })).ret_code).toBe(31003);
    expect((await save(await tokenOf('pool01'), { coin: 'USDT', chain_type: 'TRX', address, verification_code: '123456' })).ret_code).toBe(35101);
    // Comes after the other checks because it changes the account. The code sent next is right and
    // was not accepted before, so 35301 can only come from the reset mark, not from reuse.
    await callExchange(exchange, 'POST', '/__test/address-book/reset-authenticator', { user });
    expect((await save(token, { coin: 'USDT', chain_type: 'TRX', address, verification_code: codeOf(user, 0) })).ret_code).toBe(35301);
    const { requests } = (await callExchange(exchange, 'POST', '/__test/address-book/requests', { user })).result as { requests: Json[] };
    expect(requests.every((r) => r.verification_code === '***')).toBe(true);
  });

  it('refuses an empty name, one past 100 characters, and a chain the coin has not; "" is the one chain of a one-chain coin', async () => {
    const user = 'pool2fa04';
    const token = await tokenOf(user);
    const btc = depositAddressOf(3, 'BTC', 'btc').address;
    // The name limit is tested on both sides: 101 characters fail and 100 pass. Every row sends
    // the same BTC address, so the USDT row also shows that an undecided chain is reported as
    // 35102 rather than as a bad address.
    const cases: [Json, number][] = [
      [{ coin: 'BTC', chain_type: 'BTC', remark: '' }, 35105],
      [{ coin: 'BTC', chain_type: 'BTC', remark: 'x'.repeat(101) }, 35105],
      [{ coin: 'BTC', chain_type: 'TRX' }, 35102],
      [{ coin: 'USDT', chain_type: '' }, 35102],
      [{ coin: 'BTC', chain_type: '', remark: 'x'.repeat(100) }, 0],
    ];
    for (const [body, code] of cases) {
      await nextStep(user);
      expect((await save(token, { address: btc, verification_code: codeOf(user), ...body })).ret_code, JSON.stringify(body)).toBe(code);
    }
  });
});

describe('listing and deleting', () => {
  it('pages the newest first, each entry once, with 19-digit ids; deletes only the exact id of the caller', async () => {
    const user = 'pool2fa05';
    const token = await tokenOf(user);
    // Even numbers go to TRX and odd ones to ETH, so n0, n2 and n4 are the TRX entries the
    // filtered list must return.
    for (let i = 0; i < 5; i++) {
      await nextStep(user);
      expect((await save(token, { coin: 'USDT', chain_type: i % 2 === 0 ? 'TRX' : 'ETH', address: i % 2 === 0 ? depositAddressOf(i, 'TRX', 'tron').address : depositAddressOf(i, 'ETH', 'evm').address, remark: `n${i}`, verification_code: codeOf(user) })).ret_code).toBe(0);
    }
    // Five entries at two a page make pages of 2, 2 and 1. Here an empty chain_type means every
    // chain, unlike in a save, where it is refused for a coin with several.
    const pages = [await list(token, { coin: 'USDT', page: '1', limit: '2', chain_type: '' }), await list(token, { coin: 'USDT', page: '2', limit: '2', chain_type: '' }), await list(token, { coin: 'USDT', page: '3', limit: '2', chain_type: '' })];
    expect(pages.map((p) => p.data.map((e) => e.remark))).toEqual([['n4', 'n3'], ['n2', 'n1'], ['n0']]);
    expect(pages[0]!.last_page).toBe(3);
    expect((await list(token, { coin: 'USDT', page: '1', limit: '20', chain_type: 'TRX' })).data.map((e) => e.remark)).toEqual(['n4', 'n2', 'n0']);
    const ids = pages.flatMap((p) => p.data.map((e) => String(e.id)));
    // Doubles of this size are at least 128 apart, so neighbouring ids become equal once rounded;
    // the delete checks below depend on that.
    expect(ids.every((id) => /^\d{19}$/.test(id) && BigInt(id) > 2n ** 53n)).toBe(true);

    const target = ids[0]!;
    const offByOne = (BigInt(target) + 1n).toString();
    const other = await tokenOf('pool2fa06');
    // Another user's entry gets the same code as an id that does not exist, and the owner's later
    // delete succeeding shows that it was left in place.
    expect((await deleteRaw(other, target)).ret_code).toBe(35106);
    // One digit off, and equal to the target as a double: still not the same entry.
    expect(Number(offByOne)).toBe(Number(target));
    // The id sent is one below that of n0, the oldest entry. n0 still standing in the final list
    // shows that the near match deleted nothing.
    expect((await deleteRaw(token, (BigInt(ids.at(-1)!) - 1n).toString())).ret_code).toBe(35106);
    expect((await deleteRaw(token, target)).ret_code).toBe(0);
    expect((await deleteRaw(token, target)).ret_code).toBe(35106);
    expect((await list(token, { coin: 'USDT', page: '1', limit: '20', chain_type: '' })).data.map((e) => e.remark)).toEqual(['n3', 'n2', 'n1', 'n0']);
  });
});
