/*
 * Drives the conversion routes over HTTP against one running exchange whose market is stopped, and
 * checks both the answers and the balances they leave. The cases share one user, so balances and
 * past conversions carry over: a case that depends on balances sets them first, and the paging
 * count relies on earlier cases having recorded nothing. An order normally follows a quote and
 * sends the quoted rate back. The round-trip and seeded cases also read the desk's own holdings
 * from the store, to match what leaves the user with what the desk gains.
 */
import Decimal from 'decimal.js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { conversionBookOf } from '../accounts/conversion_desk';
import { startExchange, type RunningExchange } from '../app';
import { SeededRandom } from '../sim/random';
import { callExchange, conservationSeeds } from '../testing';

type Json = Record<string, unknown>;

let exchange: RunningExchange;

beforeAll(async () => {
  exchange = await startExchange({ port: 0, staticDir: null, seed: 5, accounts: { passwordCost: 1 << 10 } });
  // A loaded machine lets the simulated market step between a quote and its order, and the order
  // then pays the moved rate; the rate-moved cases use the desk's own shift control instead.
  await callExchange(exchange, 'POST', '/__test/market/stop', { stopped: true });
});

afterAll(async () => {
  await exchange.close();
});

const USER = 'convertDesk';
const control = (path: string, body: Json) => callExchange(exchange, 'POST', `/__test/${path}`, body);
const tokenOf = async (user: string): Promise<string> => (await callExchange(exchange, 'POST', '/__test/accounts/sign-in', { user })).token as string;
/**
 * An empty token sends no `UserToken` header at all, which is how the signed-out case calls the
 * private paths.
 */
const call = (token: string, method: 'GET' | 'POST', path: string, body?: unknown) => callExchange(exchange, method, path, body, token === '' ? {} : { UserToken: token });
const derivatives = async (): Promise<Record<string, string>> => (((await control('transfer/balances', { user: USER })).result as Json).balances as Record<string, Record<string, string>>).contract!;
/**
 * Sets the named coins to these amounts rather than adding to them, so a case starts from known
 * balances whatever an earlier one left.
 */
const fund = (contract: Record<string, string>) => control('transfer/balances', { user: USER, contract });
const quote = async (token: string, from: string, to: string, amount: unknown) => (await call(token, 'POST', '/exchange/preOrder', { from_coin: from, to_coin: to, amount })).result as { to_amount: number; exchange_rate: number };
const order = (token: string, from: string, to: string, amount: string, rate: number) => call(token, 'POST', '/exchange/exchangeOrder', { from_coin: from, to_coin: to, amount, to_exchange_rate: rate });

describe('the conversion desk', () => {
  it('answers each pair\'s settings, numeric texts for one pair, a share fee for another, {} outside the list', async () => {
    const token = await tokenOf(USER);
    const settings = async (from: string, to: string) => (await call(token, 'GET', `/exchange/settings?from_coin=${from}&to_coin=${to}`)).result as Json;
    expect(await settings('BTC', 'ETH')).toMatchObject({ fee: 0.0005, exchange_scope_min: 0.001, exchange_scope_max: 10, fee_type: 1, setting_fee: 0 });
    expect(await settings('ETH', 'BTC')).toMatchObject({ fee: '0.005', exchange_scope_max: '100' });
    expect(await settings('USDT', 'BTC')).toMatchObject({ fee_type: 2, setting_fee: 0.001 });
    // A coin paired with itself counts as outside the list, just like a coin the desk doesn't
    // trade.
    expect([await settings('XLM', 'BTC'), await settings('BTC', 'BTC')]).toEqual([{}, {}]);
    expect(((await call(token, 'GET', '/exchange/coinList')).result as Json).list).toEqual(['BTC', 'ETH', 'USDT', 'XRP', 'EOS', 'DOT']);
  });

  it('quotes "1.0" as "1", and refuses an exponent form', async () => {
    const token = await tokenOf(USER);
    const [a, b] = [await quote(token, 'BTC', 'USDT', '1.0'), await quote(token, 'BTC', 'USDT', '1')];
    expect(a).toEqual(b);
    // Two identical refusals would also compare equal above; a rate over 1000 shows that a real
    // quote came back.
    expect(a.exchange_rate).toBeGreaterThan(1000);
    const refused = await callExchange(exchange, 'POST', '/exchange/preOrder', { from_coin: 'BTC', to_coin: 'USDT', amount: '1e-7' }, { UserToken: token });
    expect(refused.ret_code).toBe(38105);
  });

  it('refuses each failed check with its code and moves nothing; a moved rate carries the current one', async () => {
    await fund({ BTC: '0.5', ETH: '0' });
    const token = await tokenOf(USER);
    const { exchange_rate: rate } = await quote(token, 'BTC', 'ETH', '0.3');
    // Each amount sits just past its limit: 0.0009 under the minimum of 0.001, 10.1 over the
    // maximum of 10. 0.4996 alone would fit in 0.5, but the fee of 0.0005 brings it to 0.5001.
    // 10.1 is also more than the user holds, so its 38102 shows that the range is checked before
    // the balance.
    const cases: [string, () => Promise<Json>, number][] = [
      ['an unknown pair', () => order(token, 'BTC', 'XLM', '0.3', rate), 38101],
      ['below the scope', () => order(token, 'BTC', 'ETH', '0.0009', rate), 38102],
      ['above the scope', () => order(token, 'BTC', 'ETH', '10.1', rate), 38102],
      ['amount and fee above the available', () => order(token, 'BTC', 'ETH', '0.4996', rate), 38103],
      ['a quoted rate 1 % off', () => order(token, 'BTC', 'ETH', '0.3', rate * 1.01), 38104],
    ];
    // The name is compared along with the code so that a failure says which case broke.
    for (const [name, send, code] of cases) expect([name, (await send()).ret_code]).toEqual([name, code]);
    await control('convert/rate-shift', { user: USER, percent: 1 });
    const shifted = await order(token, 'BTC', 'ETH', '0.3', rate);
    expect(shifted.ret_code).toBe(38104);
    // The market moves on between the quote and the order: within a tenth of the 1 % shift.
    expect(Math.abs((shifted.ext_info as Json).exchange_rate as number / (rate * 1.01) - 1)).toBeLessThan(0.001);
    // Checked once after all six refusals, so a debit by any one of them would show here.
    expect(await derivatives()).toMatchObject({ BTC: '0.5', ETH: '0' });
  });

  it('moves the exact decimals, records the conversion newest first, and pages 25 as 20 and 5', async () => {
    await fund({ BTC: '0.5', ETH: '0' });
    const token = await tokenOf(USER);
    const { exchange_rate: rate, to_amount: toAmount } = await quote(token, 'BTC', 'ETH', '0.3');
    const done = await order(token, 'BTC', 'ETH', '0.3', rate);
    expect(done.result).toEqual({ status: 'Success', exchange_rate: rate, amount: new Decimal(toAmount).toFixed() });
    // The fee is taken in the coin being sold, on top of the amount: 0.5 - 0.3 - 0.0005 = 0.1995.
    // The bought coin arrives whole, exactly as quoted.
    expect(await derivatives()).toMatchObject({ BTC: '0.1995', ETH: new Decimal(toAmount).toFixed() });
    const first = (await call(token, 'GET', '/exchange/list?page=1&limit=20')).result as { data: Json[] };
    expect(first.data[0]).toMatchObject({ from_coin: 'BTC', to_coin: 'ETH', from_amount: 0.3, to_amount: toAmount, from_fee: 0.0005, exchange_rate: rate });
    expect(Number.isNaN(Date.parse(first.data[0]!.created_at as string))).toBe(false);

    await fund({ USDT: '100000' });
    const usdt = await quote(token, 'USDT', 'BTC', '10');
    // With the BTC conversion above, these 24 make 25 records. One quote serves them all because
    // the market is stopped and the rate stays put.
    for (let i = 0; i < 24; i += 1) expect((await order(token, 'USDT', 'BTC', '10', usdt.exchange_rate)).ret_code).toBe(0);
    const pages = [1, 2, 3].map(async (page) => ((await call(token, 'GET', `/exchange/list?page=${page}&limit=20`)).result as { data: Json[]; last_page: number }));
    const [p1, p2, p3] = await Promise.all(pages);
    expect([p1!.data.length, p2!.data.length, p3!.data.length, p1!.last_page]).toEqual([20, 5, 0, 2]);
    // Newest come first, so the BTC conversion, made before the 24, closes the last page that has
    // rows.
    expect(p2!.data.at(-1)).toMatchObject({ from_coin: 'BTC' });
  });

  it('books at the real-time rate when the market has moved within the tolerance since', async () => {
    await fund({ BTC: '0.5', ETH: '0' });
    const token = await tokenOf(USER);
    const { exchange_rate: rate } = await quote(token, 'BTC', 'ETH', '0.3');
    await control('convert/rate-shift', { user: USER, percent: 0.4 });
    // The order below still claims the unshifted rate. The 0.4 % gap is accepted, but the booking
    // uses the shifted rate, cut to 8 decimals, and the amount received is worked out from that
    // cut rate and cut again. Rounding in any other order could differ in the last digit.
    const moved = new Decimal(rate).times('1.004').toDecimalPlaces(8, Decimal.ROUND_DOWN);
    const done = await order(token, 'BTC', 'ETH', '0.3', rate);
    const received = moved.times('0.3').toDecimalPlaces(8, Decimal.ROUND_DOWN).toFixed();
    expect(done.result).toEqual({ status: 'Success', exchange_rate: moved.toNumber(), amount: received });
    expect((await derivatives()).ETH).toBe(received);
  });

  it('never lets round trips at claimed rates within the tolerance end with more than they began', async () => {
    const token = await tokenOf(USER);
    // This is the desk's live map, not a copy, so later orders show up in it; the starting figures
    // have to be copied before the first trip.
    const house = conversionBookOf(exchange.context.stores).house;
    // Trips of 10,000 USDT: the tolerance's edge is worth more on each leg than the fees of both.
    // Claims near each edge of the tolerance (a rate of few digits cuts the lower one short) and inside it, one factor on both legs.
    for (const claim of ['1.00499', '0.996', '1.0025', '1']) {
      await fund({ USDT: '100000', BTC: '0' });
      const houseBefore = new Map(house);
      let usdt = new Decimal('100000');
      for (let trip = 0; trip < 10; trip += 1) {
        const there = await quote(token, 'USDT', 'BTC', '10000');
        const spend = new Decimal('10000');
        // The claim only has to pass the tolerance check; the booking must use the quoted rate,
        // which is still the current one. Were the claim paid instead, 1.00499 would hand out
        // about 49.9 USDT too much on a leg of 10,000.
        const out = await order(token, 'USDT', 'BTC', spend.toFixed(), new Decimal(there.exchange_rate).times(claim).toNumber());
        expect([claim, trip, out.ret_code, (out.result as Json | null)?.exchange_rate, out.ret_msg]).toEqual([claim, trip, 0, there.exchange_rate, 'OK']);
        // Holds back 0.0005 BTC for the fee, which comes on top of the amount. Selling the whole
        // balance would fail the check against what is available.
        const btc = new Decimal((await derivatives()).BTC!).minus('0.0005');
        const back = await quote(token, 'BTC', 'USDT', btc.toFixed());
        const home = await order(token, 'BTC', 'USDT', btc.toFixed(), new Decimal(back.exchange_rate).times(claim).toNumber());
        expect([claim, trip, home.ret_code, (home.result as Json).exchange_rate]).toEqual([claim, trip, 0, back.exchange_rate]);
        const now = new Decimal((await derivatives()).USDT!);
        // Compared with the end of the previous trip, not with the start, so a single gaining trip
        // can't hide behind earlier losses.
        expect(now.lte(usdt), `${claim} trip ${trip}: ${now} after ${usdt}`).toBe(true);
        usdt = now;
      }
      const held = await derivatives();
      for (const [coin, start] of [['USDT', '100000'], ['BTC', '0']] as const) {
        // A coin the desk has no entry for counts as zero. The user's balance plus the desk's
        // takings must give back the starting amount exactly, and the takings may not be negative
        // in either coin, or the desk would have paid for the trips.
        const taken = (house.get(coin) ?? new Decimal(0)).minus(houseBefore.get(coin) ?? new Decimal(0));
        expect([claim, coin, new Decimal(held[coin]!).plus(taken).toFixed()]).toEqual([claim, coin, start]);
        expect(taken.gte(0), `${claim}: the desk's ${coin} takings ${taken}`).toBe(true);
      }
    }
  });

  it('answers "Pending" once under its control, moving nothing', async () => {
    await fund({ BTC: '0.5' });
    const token = await tokenOf(USER);
    const { exchange_rate: rate } = await quote(token, 'BTC', 'ETH', '0.1');
    await control('convert/pending-next', { user: USER });
    // Booked normally, this order would leave 0.5 - 0.1 - 0.0005 = 0.3995 BTC, so the unchanged
    // 0.5 below proves that nothing moved.
    expect(((await order(token, 'BTC', 'ETH', '0.1', rate)).result as Json).status).toBe('Pending');
    expect((await derivatives()).BTC).toBe('0.5');
  });

  it('refuses every path signed out', async () => {
    for (const [method, path] of [
      ['GET', '/exchange/coinList'],
      ['GET', '/exchange/settings?from_coin=BTC&to_coin=ETH'],
      ['POST', '/exchange/preOrder'],
      ['POST', '/exchange/exchangeOrder'],
      ['GET', '/exchange/list'],
    ] as const) {
      // The POST bodies are empty, which a signed-in caller would see refused for its pair.
      // Getting 10005 instead shows that the sign-in check comes first.
      expect([path, (await call('', method, path, method === 'POST' ? {} : undefined)).ret_code]).toEqual([path, 10005]);
    }
  });

  it.each(conservationSeeds())('keeps each coin\'s total with the desk\'s, and pays the quoted value (seed %i)', async (seed) => {
    const start = { BTC: '2', ETH: '30', USDT: '50000', XRP: '5000' };
    await fund(start);
    const token = await tokenOf(USER);
    const house = conversionBookOf(exchange.context.stores).house;
    // Copying the entries is enough, since a Decimal is never changed in place: the desk can only
    // put a new one in its own map.
    const houseBefore = new Map([...house].map(([coin, d]) => [coin, d]));
    const rng = new SeededRandom(seed);
    const coins = Object.keys(start);
    const scale: Record<string, number> = { BTC: 0.5, ETH: 8, USDT: 12_000, XRP: 1_500 };
    // Used twice: to cut the random amount of the coin sold, and to work out the expected amount
    // of the coin bought.
    const decimals: Record<string, number> = { BTC: 8, ETH: 8, USDT: 4, XRP: 2 };
    for (let step = 0; step < 25; step += 1) {
      const from = coins[Math.floor(rng.next() * coins.length)]!;
      const to = coins[Math.floor(rng.next() * coins.length)]!;
      const amount = new Decimal(rng.next() * scale[from]!).toDecimalPlaces(decimals[from]!, Decimal.ROUND_DOWN).toFixed();
      const before = await derivatives();
      // Both picks can be the same coin. The desk has no such pair to quote, so the order goes out
      // at rate 1 and must leave the balances as they were.
      const quoted = from === to ? null : await quote(token, from, to, amount);
      const answer = await order(token, from, to, amount, quoted?.exchange_rate ?? 1);
      const after = await derivatives();
      if (answer.ret_code === 0) {
        const received = new Decimal(after[to]!).minus(before[to]!);
        // Expected from the rate in the answer, rounded down at the bought coin's decimals: a
        // product of 12.345678 USDT pays 12.3456.
        expect(received.toFixed(), `step ${step}`).toBe(new Decimal(amount).times((answer.result as Json).exchange_rate as number).toDecimalPlaces(decimals[to]!, Decimal.ROUND_DOWN).toFixed());
      } else expect(after, `step ${step}`).toEqual(before);
      // Runs after refused orders too. If 0.3 BTC and a fee of 0.0005 leave the user's 2, then
      // 1.6995 remains and the desk must be up by 0.3005.
      for (const coin of coins) {
        const moved = (house.get(coin) ?? new Decimal(0)).minus(houseBefore.get(coin) ?? new Decimal(0));
        expect(new Decimal(after[coin]!).plus(moved).toFixed(), `${coin} at step ${step}`).toBe(new Decimal(start[coin as keyof typeof start]).toFixed());
      }
    }
  });
});
