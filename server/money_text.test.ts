/*
 * Checks the strict money reader directly on its functions, then through a running exchange whose
 * endpoints are sent texts the reader refuses. One exchange is started before the tests and shared
 * by them. The endpoint test signs in, funds the accounts, opens an order and a holding, and only
 * then takes a text snapshot of the users' books. Each bad text must bring a refusal code and
 * leave the books equal to that snapshot. Plain amounts go last, because they do book.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { accountsOf } from './accounts/accounts';
import { conversionBookOf } from './accounts/conversion_desk';
import { derivativesOf } from './accounts/derivatives';
import { spotBookOf } from './accounts/spot';
import { accountIdOf, transferBookOf } from './accounts/transfer_desk';
import { alertBookOf } from './alerts/alert_book';
import { startExchange, type RunningExchange } from './app';
import { LENIENT_MONEY_TEXTS } from './lenient_money_texts';
import { isPlainDecimal, moneyAmount, moneyOfTextOrNumber } from './money_text';
import { KAVO_COINS, kavoBookOf } from './sim/kavo_book';
import { holdingsOf } from './sim/kavo_earn';
import { callExchange } from './testing';

type Json = Record<string, unknown>;

const LENIENT_TEXTS = LENIENT_MONEY_TEXTS;
/** Plain, but no amount: nothing to move. */
const ZEROS = ['0', '0.0'];

describe('the money-text reader', () => {
  it('takes plain decimals only, and amounts above zero within the decimals given', () => {
    for (const text of LENIENT_TEXTS) expect([text, isPlainDecimal(text), moneyAmount(text)]).toEqual([text, false, null]);
    const cases: Array<[unknown, number, string | null]> = [
      ['0.5', 8, '0.5'],
      ['10', 8, '10'],
      ['10.0', 8, '10'],
      ['0.00000001', 8, '1e-8'],
      ['0.000000001', 8, null],
      ['0', 8, null],
      [10, 8, null],
      [null, 8, null],
    ];
    // Amounts are compared by their text, and `?? null` turns the undefined of a refused value
    // into null. With 8 decimals allowed, '0.00000001' has exactly 8 and passes, printed by
    // Decimal as '1e-8', while '0.000000001' has 9 and gives null. The number 10 is refused
    // because moneyAmount takes strings only.
    for (const [value, decimals, expected] of cases) expect([value, moneyAmount(value, decimals)?.toString() ?? null]).toEqual([value, expected]);
    // A JSON number counts by its own shortest text.
    expect([moneyOfTextOrNumber(0.5)?.toString(), moneyOfTextOrNumber(1e-7), moneyOfTextOrNumber(Number.NaN)]).toEqual(['0.5', null, null]);
  });
});

let exchange: RunningExchange;
const USER = 'kavo05';

beforeAll(async () => {
  // Holdings in the books are worked out for the clock's current time, so a clock running by
  // itself could change them between two snapshots with nothing booked.
  exchange = await startExchange({ staticDir: null, manualClock: true, seed: 3, accounts: { passwordCost: 1 << 10 } });
}, 120_000);

afterAll(async () => {
  await exchange?.close();
});

const control = (path: string, body: Json) => callExchange(exchange, 'POST', `/__test/${path}`, body);
const tokenOf = async (user: string) => (await control('accounts/sign-in', { user })).token as string;

/** Everything of these users a money endpoint could book: balances, orders, holdings, transfers, conversions and alerts. */
function books(uids: number[]): string {
  const { stores } = exchange.context;
  const now = () => exchange.context.sim.clock.now();
  const nameOf = (uid: number) => accountsOf(stores).byId(uid)?.name;
  // The string fixes the state at this moment; if live store objects were kept instead, a later
  // booking could change the earlier snapshot as well. Transfer orders of different users share
  // one map, hence the filter by uid.
  return JSON.stringify(
    uids.map((uid) => ({
      spot: spotBookOf(stores).byUid.get(uid),
      derivatives: derivativesOf(stores).of(uid),
      earn: kavoBookOf(stores, nameOf, now).of(uid),
      holdings: holdingsOf(stores, uid, nameOf, now()),
      transfers: [...transferBookOf(stores).orders.values()].filter((o) => o.uid === uid),
      conversions: conversionBookOf(stores).byUid.get(uid) ?? [],
      alerts: alertBookOf(stores, now).alerts(uid, null),
    })),
  );
}

describe('every money endpoint refuses a lenient amount and books nothing', () => {
  it('refuses each text on each endpoint with its own code, and takes a plain one', async () => {
    const token = await tokenOf(USER);
    const uid = accountsOf(exchange.context.stores).named(USER)!.uid;
    expect((await control('derivatives/seed', { user: USER })).ret_code).toBe(0);
    // Both accounts hold funds, so a lenient text read as a small amount could really be booked
    // and would then show in the snapshot.
    await control('transfer/balances', { user: USER, spot: { USDT: '5000' }, contract: { USDT: '5000' } });
    await control('kavo/balance', { user: USER, balances: { [KAVO_COINS.USDT]: '5000' } });
    // The device id confirmed here is the one `json` sends in its 'device-id' header, so the two
    // must stay the same.
    await control('kavo/confirm', { deviceId: 'money-texts', doneOn: 1 });
    const sub = (await control('transfer/sub-account', { user: USER })).result as { uid: number; email: string };
    await control('transfer/balances', { user: sub.email, spot: { USDT: '100' } });
    const subToken = await tokenOf(sub.email);
    const json = (path: string, body: Json, t = token) => callExchange(exchange, 'POST', path, body, { UserToken: t, 'device-id': 'money-texts' });
    // Spot orders go out form-encoded. URLSearchParams escapes the text, so '+1' travels as '%2B1'
    // and decodes back unchanged; put in raw, its plus would arrive as a space.
    const form = async (path: string, fields: Record<string, string>) => {
      const response = await fetch(exchange.url + path, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded', UserToken: token }, body: new URLSearchParams(fields).toString() });
      return (await response.json()) as Json;
    };
    const derivativesOrder = (price: string) => json('/v3/linear/private/order/create', { side: 'Buy', symbol: 'XRPUSDT', qtyX: 100_000_000_00, orderType: 'Limit', price, timeInForce: 'GoodTillCancel', positionIdx: 0, type: 'Activity' });
    const placed = await derivativesOrder('0.3');
    expect(placed.ret_code).toBe(0);
    // The amendment rows replace this order, so it must exist first; with an unknown id, a refusal
    // might concern the order and not the price.
    const orderId = (placed.result as Json).orderId as string;
    expect((await json('/s1/kavo/pay-order', { product_id: 'fl-usdt-2', big_purchase_share: '1000000', product_type: 4, purchase_code: null })).result).toMatchObject({ status_code: 200 });
    // The conversion rows send a rate the exchange itself quoted, which leaves the amount as the
    // only bad field. Asking before the snapshot keeps anything the quote records inside `before`.
    const rate = ((await json('/exchange/preOrder', { from_coin: 'USDT', to_coin: 'BTC', amount: '100' })).result as Json).exchange_rate;
    // `fields` is spread last, so a row overrides just the price or quantity under test. The
    // random part of client_order_id keeps one order from repeating another's id.
    const spotOrder = (fields: Record<string, string>) => form('/spot/api/order/create', { client_order_id: `texts-${Math.random()}`, symbol_id: 'BTCUSDT', side: 'BUY', type: 'limit', price: '1000', quantity: '0.01', ...fields });
    const earnStatus = async (body: Json) => ((await json('/s1/kavo/pay-order', body)).result as Json).status_code;
    const code = async (answer: Promise<Json>) => (await answer).ret_code;

    /** Each endpoint: how a text is sent, the codes its refusal may carry, and whether a zero or an empty text is refused (an amendment's leaves the price). */
    const endpoints: Array<[string, (text: string) => Promise<unknown>, readonly unknown[], boolean]> = [
      ['derivatives create, price', (t) => code(derivativesOrder(t)), [30020, 10001], true],
      ['derivatives amend, price', (t) => code(json('/v3/linear/private/order/replace', { orderId, symbol: 'XRPUSDT', type: 'Activity', price: t })), [30020, 10001], false],
      ['spot create, quantity', (t) => code(spotOrder({ quantity: t })), [32010], true],
      ['spot create, price', (t) => code(spotOrder({ price: t })), [32006], true],
      ['transfer', (t) => code(json('/v3/private/asset/transfer', { sCoin: 'USDT', amount: t, fromAccountType: 'ACCOUNT_TYPE_SPOT', toAccountType: 'ACCOUNT_TYPE_CONTRACT', from_account_id: accountIdOf(uid, 'spot'), to_account_id: accountIdOf(uid, 'contract') })), [38004], true],
      ['sub-account transfer', (t) => code(json('/v3/private/asset/submember-transfer', { sCoin: 'USDT', amount: t, memberId: uid, type: 1, isSubMember: true }, subToken)), [38004], true],
      ['conversion quote', (t) => code(json('/exchange/preOrder', { from_coin: 'USDT', to_coin: 'BTC', amount: t })), [38105], true],
      ['conversion', (t) => code(json('/exchange/exchangeOrder', { from_coin: 'USDT', to_coin: 'BTC', amount: t, to_exchange_rate: rate })), [38105], true],
      ['earn purchase', (t) => earnStatus({ product_id: 'defi-usdt-30', purchase_share: t, product_type: 1, purchase_code: null }), [321], true],
      ['earn stake', (t) => earnStatus({ product_id: 'fl-usdt-2', big_purchase_share: t, product_type: 4, purchase_code: null }), [321], true],
      ['earn redemption', (t) => earnStatus({ order_type: 1, product_type: 4, product_id: 'fl-usdt-2', big_purchase_share: t }), [321], true],
      ['price alert', (t) => code(callExchange(exchange, 'GET', `/v3/private/price-remind/subscribe?symbol=BTCUSDT&price=${encodeURIComponent(t)}&repeat=1`, undefined, { UserToken: token })), [32012], true],
    ];
    const before = books([uid, sub.uid]);
    for (const [name, send, codes, zeroRefused] of endpoints) {
      for (const text of zeroRefused ? [...LENIENT_TEXTS, ...ZEROS] : LENIENT_TEXTS.filter((t) => t !== '')) {
        const answer = await send(text);
        expect([name, text, codes.includes(answer)], `${name} answered ${String(answer)}`).toEqual([name, text, true]);
      }
      // Compared once per endpoint, after all its texts, with the one snapshot from before the
      // loop. The first difference ends the test, so the endpoint named is the one whose requests
      // changed the books.
      expect(books([uid, sub.uid]), name).toBe(before);
    }
    // The same bodies with a plain amount go through: each refusal above was the text's.
    const plain: Array<[string, Promise<unknown>, unknown]> = [
      ['derivatives create', code(derivativesOrder('0.31')), 0],
      ['derivatives amend', code(json('/v3/linear/private/order/replace', { orderId, symbol: 'XRPUSDT', type: 'Activity', price: '0.32' })), 0],
      ['spot create', code(spotOrder({ quantity: '0.01' })), 0],
      ['earn purchase', earnStatus({ product_id: 'defi-usdt-30', purchase_share: '10', product_type: 1, purchase_code: null }), 200],
      ['price alert', code(callExchange(exchange, 'GET', '/v3/private/price-remind/subscribe?symbol=BTCUSDT&price=30000&repeat=1', undefined, { UserToken: token })), 0],
    ];
    // Building the array already sent these requests, so the loop only collects their answers in
    // order, and none may rely on another having finished. The amendment targets the order placed
    // at 0.3 during setup, not the new one at 0.31.
    for (const [name, answer, expected] of plain) expect([name, await answer]).toEqual([name, expected]);
  });
});
