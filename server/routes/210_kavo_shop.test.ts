/*
 * Exercises the earn shop over its HTTP routes on one running exchange and judges it by what a
 * client can see: status codes, wallet balances, sold quota, orders and wallet records. The tests
 * share that exchange and reuse the same users, so they read a starting balance or set one
 * outright before they buy. The clock is manual, so a delayed payment waits until a test advances
 * time. How payments finish is set per device id, which is why tests that change it use a device
 * of their own. Order matters between tests too: one of them verifies a user whom the first test
 * needs unverified.
 */
import Decimal from 'decimal.js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../app';
import { KAVO_COINS } from '../sim/kavo_book';
import { advanceMarkets, callExchange, conservationSeeds } from '../testing';
import { kavoPaymentsOf, SHOP_STATUS } from './210_kavo_shop';

type Json = Record<string, unknown>;
let exchange: RunningExchange;

beforeAll(async () => {
  exchange = await startExchange({ staticDir: null, manualClock: true });
}, 120_000);

afterAll(async () => {
  // When the start itself failed, `exchange` is still undefined; the optional call keeps that
  // first error from being followed by a second one here.
  await exchange?.close();
});

async function tokenOf(user: string): Promise<string> {
  // The token sits beside `result` in the answer, not inside it, hence the cast through `unknown`.
  return ((await callExchange(exchange, 'POST', '/__test/accounts/sign-in', { user })) as unknown as { token: string }).token;
}

/**
 * The shop looks up the confirm mode by `device-id`; a device with no mode set gets the default,
 * done on the third confirm.
 */
const as = (token: string, device = 'shop-test') => ({ UserToken: token, 'device-id': device });
/**
 * Shop refusals arrive as a `status_code` inside `result`, so this drops the envelope. A check on
 * `ret_code` has to use `callExchange` directly.
 */
const earn = async (path: string, body: Json, headers: Record<string, string>) => (await callExchange(exchange, 'POST', path, body, headers)).result as Json;
const usdt = async (headers: Record<string, string>) => {
  const rows = ((await callExchange(exchange, 'POST', '/s1/kavo/get-user-balance', { coin: KAVO_COINS.USDT }, headers)).result as { result: Array<{ available_balance_e8: number | string }> }).result;
  // Balances come in units of 1e-8, so 5012340000 reads as 50.1234. A coin without a row counts as
  // zero.
  return new Decimal(rows[0]?.available_balance_e8 ?? 0).div(1e8);
};
const sold = async (id: string) => {
  const cards = (await callExchange(exchange, 'POST', '/s1/kavo/get-homepage-product-cards', { product_type: 1 })).result as { defi_products: Json[] };
  return String(cards.defi_products.find((p) => p['product_id'] === id)?.['sold_quota']);
};
/**
 * `share` and `code` are `unknown` so that a test can send a wrong type, such as the number 10
 * where the shop wants the text '10'.
 */
const defi = (id: string, share: unknown, code: unknown = null): Json => ({ product_id: id, purchase_share: share, product_type: 1, purchase_code: code });

describe('earn purchases on the exchange', () => {
  it('refuses each rule with its own status and moves nothing', async () => {
    const headers = as(await tokenOf('kavo09'));
    const before = [await usdt(headers), await sold('defi-usdt-30')];
    // The shop answers with the first rule broken, so each body has to pass every rule checked
    // earlier. 0.000000001 is cut to 0 and fails as a share before the minimum is looked at, while
    // 9.99 survives the cut and fails the minimum. 1000001 breaks the quota before the balance is
    // read; 10001 fits the quota and fails only on the balance. The last case needs kavo09 without
    // an identity, so it must run before the test that verifies this user.
    const cases: Array<[string, Json, number]> = [
      ['unknown product', defi('nope', '10'), SHOP_STATUS.noSuchProduct],
      ['kind mismatch', { ...defi('defi-usdt-30', '10'), product_type: 2 }, SHOP_STATUS.noSuchProduct],
      ['sold out', defi('defi-usdt-full', '10'), SHOP_STATUS.notOnSale],
      ['coming soon', defi('defi-usdt-soon', '10'), SHOP_STATUS.notOnSale],
      ['share not a decimal text', defi('defi-usdt-30', 10), SHOP_STATUS.badShare],
      ['share cut to zero', defi('defi-usdt-30', '0.000000001'), SHOP_STATUS.badShare],
      ['below the minimum', defi('defi-usdt-30', '9.99'), SHOP_STATUS.belowMinimum],
      ['over the quota', defi('defi-usdt-30', '1000001'), SHOP_STATUS.overLimit],
      ['wrong code', defi('defi-usdc-code', '10', 'WRONG'), SHOP_STATUS.invalidPurchaseCode],
      ['over the balance', defi('defi-usdt-30', '10001'), SHOP_STATUS.insufficientBalance],
      ['verification', { product_id: 'fl-devt-kyc', big_purchase_share: '100000000', product_type: 4, purchase_code: null }, SHOP_STATUS.verificationNeeded],
    ];
    for (const [name, body, status] of cases) {
      // Preview and pay share one judgement, so both must give the same status. A refused pay
      // returns before it debits, which lets one user run through the whole table.
      for (const path of ['/s1/kavo/preview-order', '/s1/kavo/pay-order']) expect((await earn(path, body, headers))['status_code'], `${name} ${path}`).toBe(status);
    }
    // Without a `UserToken` the sign-in guard answers in place of the shop, so the refusal shows
    // in `ret_code` and there is no shop status to compare.
    const guest = await callExchange(exchange, 'POST', '/s1/kavo/pay-order', defi('defi-usdt-30', '10'), { 'device-id': 'shop-guest' });
    expect(guest.ret_code).not.toBe(0);
    expect([await usdt(headers), await sold('defi-usdt-30')]).toEqual(before);
  });

  it('pays at once, writes the record and shows the holding when confirmed', async () => {
    const headers = as(await tokenOf('kavo10'), 'shop-pay');
    const before = await usdt(headers);
    const soldBefore = new Decimal(await sold('defi-usdt-7'));
    const paid = await earn('/s1/kavo/pay-order', defi('defi-usdt-7', '50.123456789'), headers);
    expect(paid['status_code']).toBe(200);
    const orderId = String(paid['order_id']);
    // The digits matter beyond form: a finished payment can move to a history row only if its
    // order id reads as a 64-bit number, and the checks on the book below depend on that move.
    expect(orderId).toMatch(/^\d+$/);
    // Cut to the coin's step (USDT 0.0001): 50.1234.
    expect((await usdt(headers)).toFixed()).toBe(before.sub('50.1234').toFixed());
    // Quota is taken at pay, by the cut amount, before any confirm.
    expect(new Decimal(await sold('defi-usdt-7')).sub(soldBefore).toFixed()).toBe('50.1234');
    const orders = async () => ((await earn('/s1/kavo/query-orders', { product_type: 1, page: 1, limit: 10 }, headers))['defi_orders'] as Json[]).length;
    // Confirms asked at once report the wait; the holding appears by time, not by asking.
    const confirm = async () => (await earn('/s1/kavo/confirm-order', { order_id: orderId, product_type: 1 }, headers))['pay_status'];
    // The array evaluates left to right, so the two confirms are counted before the orders are
    // read. The clock has not moved, so the payment is unfinished and there is no holding yet.
    expect([await confirm(), await confirm(), await orders()]).toEqual([1, 2, 0]);
    // By default a payment is due (3 - 1) * 1000 = 2000 ms after pay, and one due exactly now is
    // finished.
    await advanceMarkets(exchange, 2_000, 0);
    expect(await orders()).toBe(1);
    expect(await confirm()).toBe(3);
    // Reported done, the payment leaves the book for its history row; confirms go on answering done.
    expect(kavoPaymentsOf(exchange.context.stores).has(orderId)).toBe(false);
    expect(await confirm()).toBe(3);
    const records = (await earn('/s1/kavo/get-user-wallet-records', { page: 1, limit: 10, bill_type: 1 }, headers))['result'] as Json[];
    // 3 and 7 are the record pair of a DeFi purchase.
    expect(records[0]).toMatchObject({ order_id: orderId, biz_type: 3, transfer_type: 7 });
    // Someone else's order and an unknown one.
    const other = as(await tokenOf('kavo11'));
    // A stranger gets the same answer as for an order that does not exist, so the reply does not
    // reveal that the order is real.
    expect((await earn('/s1/kavo/confirm-order', { order_id: orderId, product_type: 1 }, other))['status_code']).toBe(SHOP_STATUS.noSuchOrder);
    expect((await earn('/s1/kavo/confirm-order', { order_id: '1', product_type: 1 }, headers))['status_code']).toBe(SHOP_STATUS.noSuchOrder);
  });

  it('lets a payment done by time leave the book unconfirmed, and still counts each confirm that comes later', async () => {
    const headers = as(await tokenOf('kavo10'), 'shop-late');
    const orderId = String((await earn('/s1/kavo/pay-order', defi('defi-usdt-7', '10'), headers))['order_id']);
    await advanceMarkets(exchange, 2_000, 0);
    // Any call of the user writes it: done, the payment is in its row, not in the book.
    await earn('/s1/kavo/query-orders', { product_type: 1, page: 1, limit: 10 }, headers);
    expect(kavoPaymentsOf(exchange.context.stores).has(orderId)).toBe(false);
    const confirm = async () => (await earn('/s1/kavo/confirm-order', { order_id: orderId, product_type: 1 }, headers))['pay_status'];
    // The payment is long done, yet its count starts at 0. The first confirm takes it back from
    // its row into the book, and "done" is held back until the third; the fourth is answered from
    // the row again.
    expect([await confirm(), await confirm(), await confirm(), await confirm()]).toEqual([1, 2, 3, 3]);
    expect(kavoPaymentsOf(exchange.context.stores).has(orderId)).toBe(false);
  });

  it('follows the confirm control: at once, or never until settled', async () => {
    const headers = as(await tokenOf('kavo10'), 'shop-modes');
    const confirm = async (orderId: string) => (await earn('/s1/kavo/confirm-order', { order_id: orderId, product_type: 1 }, headers))['pay_status'];
    // With `doneOn` 1 the payment finishes inside the pay call, so the first confirm reports 3
    // with no clock advance.
    await callExchange(exchange, 'POST', '/__test/kavo/confirm', { deviceId: 'shop-modes', doneOn: 1 });
    expect(await confirm(String((await earn('/s1/kavo/pay-order', defi('defi-usdt-7', '10'), headers))['order_id']))).toBe(3);
    // A mode is read when an order is paid, so this changes the next payment and not the one
    // above.
    await callExchange(exchange, 'POST', '/__test/kavo/confirm', { deviceId: 'shop-modes', never: true });
    const never = String((await earn('/s1/kavo/pay-order', defi('defi-usdt-7', '10'), headers))['order_id']);
    // Such a payment has no due time, so neither confirms nor the clock can finish it: the answers
    // are 1, then 2 each time.
    for (let i = 0; i < 5; i++) expect(await confirm(never)).not.toBe(3);
    await callExchange(exchange, 'POST', '/__test/kavo/settle', { orderId: never });
    expect(await confirm(never)).toBe(3);
  });

  it('sells a cloud unit at its fee with its code, and a staking product up to the individual maximum less the holding', async () => {
    const headers = as(await tokenOf('kavo11'), 'shop-cloud');
    // Finishing at once turns the ETH stake below into a holding straight away, so the limit is
    // tested against what is held, not against a pending payment.
    await callExchange(exchange, 'POST', '/__test/kavo/confirm', { deviceId: 'shop-cloud', doneOn: 1 });
    const coin = async (id: number) => {
      const rows = ((await callExchange(exchange, 'POST', '/s1/kavo/get-user-balance', { coin: id }, headers)).result as { result: Array<{ available_balance_e8: number | string }> }).result;
      return new Decimal(rows[0]?.available_balance_e8 ?? 0).div(1e8);
    };
    const cloud = (id: string, code: unknown, share: unknown = null): Json => ({ product_id: id, purchase_share: share, product_type: 0, purchase_code: code });
    const btc = await coin(KAVO_COINS.BTC);
    // A cloud unit has a fixed fee, so even a share of '1' is refused. Codes are compared exactly,
    // case included.
    const refusals: Array<[string, Json, number]> = [
      ['a share sent', cloud('cloud-btc', null, '1'), SHOP_STATUS.badShare],
      ['no code', cloud('cloud-btc-code', null), SHOP_STATUS.invalidPurchaseCode],
      ['a look-alike code', cloud('cloud-btc-code', 'hash2026'), SHOP_STATUS.invalidPurchaseCode],
    ];
    for (const [name, body, status] of refusals) expect((await earn('/s1/kavo/pay-order', body, headers))['status_code'], name).toBe(status);
    expect(await coin(KAVO_COINS.BTC)).toEqual(btc);
    for (const body of [cloud('cloud-btc', null), cloud('cloud-btc-code', 'HASH2026')]) expect((await earn('/s1/kavo/pay-order', body, headers))['status_code']).toBe(200);
    // 0.03 BTC is the two units' fees together; the refused orders add nothing.
    expect((await coin(KAVO_COINS.BTC)).toFixed()).toBe(btc.sub('0.03').toFixed());

    // ETH flexible: 1.5 ETH a user; a share is one step of ETH (0.0001 here in steps).
    const detail = (await callExchange(exchange, 'POST', '/s1/kavo/get-product-detail', { product_type: 4, product_id: 'fl-eth-1' })).result as { flexible_saving_product_detail: Json };
    const step = new Decimal(Number(detail.flexible_saving_product_detail['price_per_share_e8'])).div(1e8);
    // Staking bodies carry a count of shares, not an amount: with a step of 0.0001, 1.5 ETH is
    // sent as '15000'.
    const stake = (amount: string): Json => ({ product_id: 'fl-eth-1', big_purchase_share: new Decimal(amount).div(step).toFixed(), product_type: 4, purchase_code: null });
    expect(new Decimal(String(detail.flexible_saving_product_detail['individual_max_share'])).mul(step).toFixed()).toBe('1.5');
    const eth = await coin(KAVO_COINS.ETH);
    expect((await earn('/s1/kavo/preview-order', stake('1.6'), headers))['status_code']).toBe(SHOP_STATUS.overLimit);
    expect((await earn('/s1/kavo/pay-order', stake('1.5'), headers))['status_code']).toBe(200);
    // The 1.5 ETH just bought fills the maximum, so the room is 1.5 - 1.5 = 0 and even 1 ETH is
    // refused.
    expect((await earn('/s1/kavo/preview-order', stake('1'), headers))['status_code']).toBe(SHOP_STATUS.overLimit);
    expect((await coin(KAVO_COINS.ETH)).toFixed()).toBe(eth.sub('1.5').toFixed());
  });

  it('conserves the wallet over random purchases: balance and paid amounts add up to the start', async () => {
    for (const seed of conservationSeeds()) {
      const headers = as(await tokenOf('kavo12'), `shop-seed-${seed}`);
      let state = seed;
      // A seeded generator in place of `Math.random`, so a failing seed replays the same
      // purchases. Each round draws the share first and the product second; changing that order
      // changes the whole sequence.
      const random = () => (state = (state * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
      const start = await usdt(headers);
      let paid = new Decimal(0);
      for (let i = 0; i < 12; i++) {
        const share = (random() * 400).toFixed(7);
        const answer = await earn('/s1/kavo/pay-order', defi(random() < 0.5 ? 'defi-usdt-7' : 'defi-usdt-30', share), headers);
        // Repeats the shop's cut to four decimals: a share of 123.4567891 costs 123.4567. Refused
        // orders, such as those under the minimum, must cost nothing and are left out.
        if (answer['status_code'] === 200) paid = paid.add(new Decimal(share).toDecimalPlaces(4, Decimal.ROUND_DOWN));
      }
      expect((await usdt(headers)).add(paid).toFixed(), `seed ${seed}`).toBe(start.toFixed());
    }
  });
  it('asks identity verification by the product\'s level: personal for level 1, personal or company for level 2', async () => {
    // A GM share is one step of 0.00000001: these bodies buy 1 GM, which no wallet here holds.
    const gm = { product_id: 'lp-gm', big_purchase_share: '100000000', product_type: 3, purchase_code: null };
    const devt = { product_id: 'fl-devt-kyc', big_purchase_share: '100000000', product_type: 4, purchase_code: null };
    // Uses preview, so asking about a purchase leaves wallet, quota and orders as they were.
    const status = async (user: string, body: Json) => (await earn('/s1/kavo/preview-order', body, as(await tokenOf(user), `shop-kyc-${user}`)))['status_code'];
    // The balance is checked after verification, so `insufficientBalance` here means that the
    // identity rule was passed.
    const cases: Array<[string, string, Json, number]> = [
      ['no identity, level 2', 'kavo09', gm, SHOP_STATUS.verificationNeeded],
      ['a company, level 2', 'companyKyc', gm, SHOP_STATUS.insufficientBalance],
      ['a company, level 1', 'companyKyc', devt, SHOP_STATUS.verificationNeeded],
    ];
    for (const [name, user, body, expected] of cases) expect([name, await status(user, body)]).toEqual([name, expected]);
    // Has to follow the cases above, which need kavo09 unverified. A personal level opens both
    // products, while a company opened only the level 2 one.
    await callExchange(exchange, 'POST', '/__test/kyc/review', { user: 'kavo09', result: 'SUCCESS', level: 'LEVEL_1' });
    expect([await status('kavo09', gm), await status('kavo09', devt)]).toEqual([SHOP_STATUS.insufficientBalance, SHOP_STATUS.insufficientBalance]);
  });

  it('takes a dual product bought on its X side in the X coin, and on its Y side in the Y coin', async () => {
    const headers = as(await tokenOf('kavo11'), 'shop-dual');
    const wallet = async (coin: number) => {
      const rows = ((await callExchange(exchange, 'POST', '/s1/kavo/get-user-balance', { coin }, headers)).result as { result: Array<{ available_balance_e8: number | string }> }).result;
      return new Decimal(rows[0]?.available_balance_e8 ?? 0).div(1e8).toFixed();
    };
    // Sets both balances outright, since earlier tests have already spent from this user's wallet;
    // the exact figures below rely on it.
    await callExchange(exchange, 'POST', '/__test/kavo/balance', { user: 'kavo11', balances: { [KAVO_COINS.USDT]: '1000', [KAVO_COINS.BTC]: '1' } });
    // 0 selects the Y side, with its own coin, minimum and quota. For this product X is USDT and Y
    // is BTC, the reverse of the order in its id.
    const dual = (share: string, x: 0 | 1) => earn('/s1/kavo/pay-order', { product_id: 'dual-btc-usdt', purchase_share: share, product_type: 2, is_purchase_coin_x: x, purchase_code: null }, headers);
    expect((await dual('100', 1))['status_code']).toBe(200);
    expect([await wallet(KAVO_COINS.USDT), await wallet(KAVO_COINS.BTC)]).toEqual(['900', '1']);
    expect((await dual('0.01', 0))['status_code']).toBe(200);
    // Only BTC moves, 1 - 0.01 = 0.99; USDT stays at the 900 left by the X purchase.
    expect([await wallet(KAVO_COINS.USDT), await wallet(KAVO_COINS.BTC)]).toEqual(['900', '0.99']);
  });
});
