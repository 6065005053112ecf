/*
 * Tests boosters, unstaking and the limits of earn products by sending calls to a running
 * exchange. The user helper signs a seeded user in and returns functions for paying, reading the
 * wallet and positions, and moving that user's earn clock. A typical test stakes, lets days pass
 * and compares exact decimal amounts. The exchange lives for the whole file, so whatever a test
 * does to a user stays with that user.
 */
import Decimal from 'decimal.js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../app';
import { KAVO_COINS } from '../sim/kavo_book';
import { callExchange, conservationSeeds } from '../testing';
import { SHOP_STATUS } from './210_kavo_shop';

type Json = Record<string, unknown>;
/**
 * Shared by all tests. Those that move money each use a user of their own, so one test's holdings
 * do not disturb another's sums.
 */
let exchange: RunningExchange;

beforeAll(async () => {
  exchange = await startExchange({ staticDir: null, manualClock: true });
}, 120_000);

afterAll(async () => {
  await exchange?.close();
});

/** One signed-in user's earn calls, confirmed at once. */
async function user(name: string) {
  const token = ((await callExchange(exchange, 'POST', '/__test/accounts/sign-in', { user: name })) as unknown as { token: string }).token;
  // The confirmation set below is stored for this device id, and the same id goes out in the
  // headers of each call. The two must stay equal for payments to be confirmed.
  const device = `redeem-${name}`;
  await callExchange(exchange, 'POST', '/__test/kavo/confirm', { deviceId: device, doneOn: 1 });
  const headers = { UserToken: token, 'device-id': device };
  // Returns only the result part of the answer. A test that needs the envelope's ret_code has to
  // use callExchange directly.
  const call = async (path: string, body: Json) => (await callExchange(exchange, 'POST', path, body, headers)).result as Json;
  // Gives the available balance in whole coins, and 0 when the answer has no row for the coin.
  const wallet = async (coin: number = KAVO_COINS.USDT) => {
    const rows = ((await call('/s1/kavo/get-user-balance', { coin })) as { result: Array<{ available_balance_e8: number | string }> }).result;
    return new Decimal(rows[0]?.available_balance_e8 ?? 0).div(1e8);
  };
  // Undefined means the product is not held, which differs from a holding of zero. It reads the
  // flexible list only, so a launch-pool position is not found here.
  const position = async (productId: string) => {
    const answer = (await call('/s1/kavo/get-positions', { product_type: 4, product_id: productId })) as { flexible_saving_positions: Json[] };
    const p = answer.flexible_saving_positions[0];
    const e8 = (key: string) => new Decimal(String(p?.[key] ?? 0)).div(1e8).toFixed();
    return p === undefined ? undefined : { effective: e8('effective_amount_e8'), today: e8('today_deposit_e8'), pnl: e8('cumulate_pnl_e8'), interest: e8('cumulate_pnl_interest_e8') };
  };
  // USDT's step is 0.0001: a share of a flexible product is one step.
  const stake = (productId: string, amount: string, extra: Json = {}): Json => ({ product_id: productId, big_purchase_share: new Decimal(amount).div('0.0001').toFixed(), product_type: 4, purchase_code: null, ...extra });
  // The share is passed on as it stands, in steps and not in coins, unlike the amount given to
  // stake. This lets the tests send broken shares too.
  const redeem = (productId: string, share: string, kind = 4): Json => ({ order_type: 1, product_type: kind, product_id: productId, big_purchase_share: share });
  // Confirms only after a payment that was accepted, since a refusal gives no order to confirm.
  // The status returned is that of the payment.
  const buy = async (body: Json) => {
    const paid = await call('/s1/kavo/pay-order', body);
    if (paid['status_code'] === 200) await call('/s1/kavo/confirm-order', { order_id: paid['order_id'], product_type: body['product_type'] });
    return paid['status_code'];
  };
  // Moves this user's earn clock only; the exchange's clock and the other users stay where they
  // are.
  const days = (n: number) => callExchange(exchange, 'POST', '/__test/kavo/clock', { user: name, days: n });
  return { call, wallet, position, stake, redeem, buy, days };
}

/**
 * Shortens each booster to one line of text, so that a failed comparison is easy to read. List
 * type 1 offers boosters to choose from, and type 2 shows the one in force.
 */
const awards = (answer: Json) => [answer['list_type'], (answer['awards'] as Json[]).map((a) => `${String(a['award_id'])} ${String(a['apy'])} ${String(a['duration'])}d cap ${String(a['limit_pnl'])}`)];

describe('earn boosters on the exchange', () => {
  it('lists each user’s boosters for the product, or the one in force', async () => {
    const list = async (name: string, productId: string) => awards(await (await user(name)).call('/s1/kavo/list-user-awards', { product_type: 4, product_id: productId }));
    expect(await list('kavoBoost', 'fl-usdt-1')).toEqual([1, ['9001 10% 30d cap 50', '9002 5% 7d cap 2']]);
    expect(await list('kavoBoost', 'fl-usdt-2')).toEqual([1, []]);
    expect(await list('kavoBoostInForce', 'fl-usdt-1')).toEqual([2, ['9101 3% 30d cap 10']]);
    expect(await list('kavoEmpty', 'fl-usdt-1')).toEqual([1, []]);
  });

  it('refuses a foreign, used or misplaced booster and moves nothing; a used one works its days, then another up to its cap', async () => {
    const other = await user('kavo07');
    const before = await other.wallet();
    // Booster 9001 belongs to kavoBoost, so another user's stake with it must be refused as a
    // whole and not go through without the booster.
    expect(await other.buy(other.stake('fl-usdt-1', '100', { award_id: 9001 }))).toBe(SHOP_STATUS.boosterNotUsable);
    expect(await other.wallet()).toEqual(before);

    const booster = await user('kavoBoost');
    // 9002 is listed for fl-usdt-1 but not for fl-usdt-2, which makes it the misplaced one.
    expect(await booster.buy(booster.stake('fl-usdt-2', '100', { award_id: 9002 }))).toBe(SHOP_STATUS.boosterNotUsable);
    // 3650 at 9 % pays 0.9 a day; the booster of 10 % adds 1 a day for 30 days (its cap of 50 is not reached).
    expect(await booster.buy(booster.stake('fl-usdt-1', '3650', { award_id: 9001 }))).toBe(200);
    expect(await booster.buy(booster.stake('fl-usdt-1', '10', { award_id: 9001 }))).toBe(SHOP_STATUS.boosterNotUsable);
    // While 9001 is in force, the other booster cannot be chosen.
    expect(awards(await booster.call('/s1/kavo/list-user-awards', { product_type: 4, product_id: 'fl-usdt-1' }))).toEqual([2, ['9001 10% 30d cap 50']]);
    expect(await booster.buy(booster.stake('fl-usdt-1', '10', { award_id: 9002 }))).toBe(SHOP_STATUS.boosterNotUsable);
    // Forty days outlast the 30-day booster. The interest must stop at 30 and not grow to 40, and
    // 9001 must no longer be in force when 9002 is chosen below.
    await booster.days(40);
    expect(await booster.position('fl-usdt-1')).toMatchObject({ effective: '3650', interest: '30' });
    // 9002 (5 %, 7 days, cap 2) on the same holding: 0.5 a day, stopped at 2.
    expect(await booster.buy(booster.stake('fl-usdt-1', '1', { award_id: 9002 }))).toBe(200);
    await booster.days(10);
    // Seven days at 0.5 would give 3.5, but the cap stops this booster at 2. Added to the 30 from
    // the first one, the total is 32.
    expect((await booster.position('fl-usdt-1'))?.interest).toBe('32');
  });
});

describe('unstaking on the exchange', () => {
  it('refuses what cannot be unstaked and moves nothing', async () => {
    const u = await user('kavo08');
    expect(await u.buy(u.stake('fl-usdt-2', '100'))).toBe(200);
    const before = [await u.wallet(), await u.position('fl-usdt-2')];
    // With 100 staked, 1000001 steps of 0.0001 are 100.0001, just one step over the holding. The
    // mismatch case names a flexible product as kind 3, so it fails at the product lookup and not
    // at the amount.
    const cases: Array<[string, Json, number]> = [
      ['over the holding', u.redeem('fl-usdt-2', '1000001'), SHOP_STATUS.overHolding],
      ['a product not held', u.redeem('fl-usdt-3', '10'), SHOP_STATUS.overHolding],
      ['a DeFi order', u.redeem('defi-usdt-7', '10', 1), SHOP_STATUS.notRedeemable],
      ['a share that cuts to 0', u.redeem('fl-usdt-2', '0.5'), SHOP_STATUS.badShare],
      ['a share as a number', u.redeem('fl-usdt-2', 10 as unknown as string), SHOP_STATUS.badShare],
      ['a kind mismatch', u.redeem('fl-usdt-2', '10', 3), SHOP_STATUS.noSuchProduct],
    ];
    for (const [name, body, status] of cases) {
      // The preview and the payment must refuse with the same status, or a user would be shown an
      // order that then fails.
      for (const path of ['/s1/kavo/preview-order', '/s1/kavo/pay-order']) expect((await u.call(path, body))['status_code'], `${name} ${path}`).toBe(status);
    }
    // This call sends no user token, so the refusal shows in the envelope's ret_code and not in a
    // status_code.
    const guest = await callExchange(exchange, 'POST', '/s1/kavo/pay-order', u.redeem('fl-usdt-2', '10'), { 'device-id': 'redeem-guest' });
    expect(guest.ret_code).not.toBe(0);
    expect([await u.wallet(), await u.position('fl-usdt-2')]).toEqual(before);
  });

  it('takes today’s deposit first, credits the wallet with its record and order, and pays no yield for that day', async () => {
    const u = await user('kavo09');
    expect(await u.buy(u.stake('fl-usdt-2', '1000'))).toBe(200);
    // A stake becomes effective on the next day. Moving one day here turns the 1000 into the
    // effective amount, so the 200 staked afterwards is the only deposit of today.
    await u.days(1);
    expect(await u.buy(u.stake('fl-usdt-2', '200'))).toBe(200);
    expect(await u.position('fl-usdt-2')).toMatchObject({ effective: '1000', today: '200' });
    const before = await u.wallet();
    // 300: 200 of today's deposit, then 100 of the effective amount.
    const paid = await u.call('/s1/kavo/pay-order', u.redeem('fl-usdt-2', '3000000'));
    expect(paid['status_code']).toBe(200);
    expect(await u.position('fl-usdt-2')).toMatchObject({ effective: '900', today: '0' });
    // The wallet is credited by the payment itself: this check runs before confirm-order is
    // called.
    expect((await u.wallet()).sub(before).toFixed()).toBe('300');
    expect((await u.call('/s1/kavo/confirm-order', { order_id: paid['order_id'], product_type: 4 }))['pay_status']).toBe(3);
    const records = (await u.call('/s1/kavo/get-user-wallet-records', { page: 1, limit: 10, bill_type: 1 }))['result'] as Json[];
    expect(records[0]).toMatchObject({ order_id: paid['order_id'], biz_type: 7, transfer_type: 18 });
    // The unstake is listed as one order of 300, although it was taken from two parts of the
    // holding.
    const orders = (await u.call('/s1/kavo/query-orders', { product_type: 4, page: 1, limit: 10 }))['flexible_saving_orders'] as Json[];
    expect(orders.map((o) => [o['order_type'], new Decimal(String(o['order_value_e8'])).div(1e8).toFixed()])).toEqual([
      [1, '300'],
      [0, '200'],
      [0, '1000'],
    ]);
    // The unstake's day pays nothing; the next pays 900 × 12 % / 365.
    const pnl = (await u.position('fl-usdt-2'))!.pnl;
    await u.days(1);
    expect((await u.position('fl-usdt-2'))!.pnl).toBe(pnl);
    await u.days(1);
    // 900 × 0.12 / 365 is 0.29589…, cut down to 0.2958 because a yield is paid in whole steps of
    // the coin. Rounding to the nearest step would expect 0.2959 and fail.
    expect(new Decimal((await u.position('fl-usdt-2'))!.pnl).sub(pnl).toFixed()).toBe(new Decimal(900).mul('0.12').div(365).toDecimalPlaces(4, Decimal.ROUND_DOWN).toFixed());
  });

  it('conserves wallet plus holding over random stakes and unstakes', async () => {
    for (const seed of conservationSeeds()) {
      const u = await user('kavo10');
      let state = seed;
      // A small generator that depends on the seed alone, so a failing seed named in the message
      // can be run again with the same stakes. The modulus keeps the result from reaching 1.
      const random = () => (state = (state * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
      const held = async () => {
        const p = await u.position('fl-usdt-3');
        return new Decimal(p?.effective ?? 0).add(p?.today ?? 0);
      };
      // Read anew for each seed, because the same user keeps the holding that the previous round
      // left behind.
      const start = (await u.wallet()).add(await held());
      for (let i = 0; i < 14; i++) {
        // Five decimals are one more than the coin's step allows, so many amounts end in a part of
        // a step: 12.34567 is 123456.7 steps. Cutting that part must neither create nor lose
        // money.
        const amount = (random() * 300).toFixed(5);
        // The statuses are not checked on purpose of the sum: an unstake may exceed the holding
        // and be refused, and a refusal must leave the total unchanged as well.
        if (random() < 0.55) await u.buy(u.stake('fl-usdt-3', amount));
        else await u.call('/s1/kavo/pay-order', u.redeem('fl-usdt-3', new Decimal(amount).div('0.0001').toFixed(3)));
      }
      // No day has passed, so nothing was earned: what moved went between the wallet and the holding.
      expect((await u.wallet()).add(await held()).toFixed(), `seed ${seed}`).toBe(start.toFixed());
    }
  });
});

/** A user of the tests below with 10,000 USDT in its earn wallet. */
async function funded(name: string) {
  await callExchange(exchange, 'POST', '/__test/kavo/balance', { user: name, balances: { [KAVO_COINS.USDT]: '10000' } });
  return user(name);
}

/**
 * Pays without the confirm-order call that buy makes, and gives back only the status.
 */
const pay = async (u: Awaited<ReturnType<typeof user>>, body: Json) => (await u.call('/s1/kavo/pay-order', body))['status_code'];

describe('what an earn product advertises is what the shop takes', () => {
  it('takes the detail\'s minimum exactly and refuses one step below it', async () => {
    const u = await funded('kavo01');
    const detail = (await callExchange(exchange, 'POST', '/s1/kavo/get-product-detail', { product_type: 4, product_id: 'fl-usdt-1' })).result as { flexible_saving_product_detail: Json };
    const advertised = detail.flexible_saving_product_detail;
    // Works the minimum out as a client would: 10000 shares at a price of 0.0001 give 1 USDT.
    const minimum = new Decimal(String(advertised['individual_min_share'])).mul(new Decimal(Number(advertised['price_per_share_e8'])).div(1e8));
    expect(minimum.toFixed()).toBe('1');
    // A DeFi share is worth one whole coin, so "10" here means 10 USDT, and the amount goes in
    // purchase_share instead of big_purchase_share.
    const defi = (share: string): Json => ({ product_id: 'defi-usdt-30', purchase_share: share, product_type: 1, purchase_code: null });
    const cases: Array<[string, Json, number]> = [
      ['flexible, one step below', u.stake('fl-usdt-1', '0.9999'), SHOP_STATUS.belowMinimum],
      ['flexible, a purchase of half the minimum', u.stake('fl-usdt-1', '0.5'), SHOP_STATUS.belowMinimum],
      ['flexible, at the minimum', u.stake('fl-usdt-1', '1'), SHOP_STATUS.ok],
      ['DeFi, one step below its 10', defi('9.9999'), SHOP_STATUS.belowMinimum],
      ['DeFi, at its 10', defi('10'), SHOP_STATUS.ok],
    ];
    // The name is compared along with the status, so a failure shows which case it was.
    for (const [name, body, status] of cases) expect([name, await pay(u, body)]).toEqual([name, status]);
  });

  it('lists stakes and unstakes each under its own kind', async () => {
    const u = await funded('kavo02');
    for (const amount of ['365', '100']) expect(await pay(u, u.stake('fl-usdt-2', amount))).toBe(SHOP_STATUS.ok);
    // 650000 steps of 0.0001 are 65 USDT, less than either stake, which keeps the three values
    // easy to tell apart.
    expect(await pay(u, { order_type: 1, product_type: 4, product_id: 'fl-usdt-2', big_purchase_share: '650000' })).toBe(SHOP_STATUS.ok);
    // Without an argument the order_types field is left out altogether, which asks for every kind
    // of order.
    const listed = async (orderTypes?: number[]) => {
      const answer = await u.call('/s1/kavo/query-orders', { product_type: 4, page: 1, limit: 10, ...(orderTypes ? { order_types: orderTypes } : {}) });
      return (answer['flexible_saving_orders'] as Json[]).map((o) => [o['order_type'], new Decimal(String(o['order_value_e8'])).div(1e8).toFixed()]);
    };
    expect(await listed([0])).toEqual([
      [0, '100'],
      [0, '365'],
    ]);
    expect(await listed([1])).toEqual([[1, '65']]);
    expect((await listed()).length).toBe(3);
  });

  it('names the product in its yield rows and counts a launch pool\'s participants', async () => {
    const u = await funded('kavo03');
    const cards = async () => ((await callExchange(exchange, 'POST', '/s1/kavo/get-homepage-product-cards', { product_type: 3 })).result as Json)['launch_pool_products'] as Json[];
    const participants = async () => (await cards()).find((c) => c['product_id'] === 'lp-woo-normal')?.['number_of_participants'];
    const before = Number(await participants());
    // The count arrives as text. If the card or the field were missing, Number would give NaN and
    // this check would fail.
    expect(Number.isInteger(before)).toBe(true);
    expect(await pay(u, u.stake('fl-usdt-3', '1000'))).toBe(SHOP_STATUS.ok);
    // The first day only makes the stake effective; the second is the first that can earn, so
    // fewer days would leave no yield row.
    await u.days(2);
    const rows = (await u.call('/s1/kavo/get-daily-pnl-records', { product_type: 4, page: 1, limit: 10 }))['flexible_saving_daily_pnl'] as Json[];
    // The expected name is read from the product's detail, so the test does not depend on the
    // catalogue's wording.
    const name = ((await callExchange(exchange, 'POST', '/s1/kavo/get-product-detail', { product_type: 4, product_id: 'fl-usdt-3' })).result as { flexible_saving_product_detail: Json }).flexible_saving_product_detail['name'];
    expect(rows.length).toBeGreaterThan(0);
    expect(new Set(rows.map((r) => r['product_name']))).toEqual(new Set([name]));
  });

  it('answers wallet records newest first by time', async () => {
    const u = await funded('kavo04');
    expect(await pay(u, u.stake('fl-usdt-2', '1000'))).toBe(SHOP_STATUS.ok);
    // Three days between the two stakes give the records different times, without which the order
    // could not be tested.
    await u.days(3);
    expect(await pay(u, u.stake('fl-usdt-2', '10'))).toBe(SHOP_STATUS.ok);
    const records = (await u.call('/s1/kavo/get-user-wallet-records', { page: 1, limit: 20, bill_type: 1 }))['result'] as Json[];
    const times = records.map((r) => Number(r['create_at']));
    // More than two records means that the list holds more than the two stakes, so the order is
    // checked across other entries as well.
    expect(times.length).toBeGreaterThan(2);
    // The list is copied before sorting because sort works in place; sorting the original would
    // make the comparison pass every time.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });
});
