import Decimal from 'decimal.js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../app';
import { seedAccount } from '../accounts/seed_accounts';
import { spotBookOf } from '../accounts/spot';
import { callExchange } from '../testing';
import { CHECKOUT_CODES, CHECKOUT_PATH } from './147_fiat_checkout';

type Json = Record<string, unknown>;

let exchange: RunningExchange;
let token = '';
const USER = 'pool06';
const uid = seedAccount(USER).uid;

beforeAll(async () => {
  exchange = await startExchange({ staticDir: null, seed: 3 });
  token = (await callExchange(exchange, 'POST', '/__test/accounts/sign-in', { user: USER })).token as string;
}, 30_000);
afterAll(async () => {
  await exchange?.close();
});

const order = (fields: Json = {}) => ({ serve: 'Banxa', side: 'buy', amount: '100', crypto: 'BTC', fiat: 'USD', ...fields });
const checkout = (body: Json, headers: Record<string, string> = { UserToken: token }) => callExchange(exchange, 'POST', CHECKOUT_PATH, body, headers);
const purchases = async () => ((await callExchange(exchange, 'POST', '/__test/fiat/purchases', { uid })).result as { purchases: Json[] }).purchases;

/** The user's BTC, free and locked, as the spot accounts hold it. */
function btcTotal(): Decimal {
  const balance = spotBookOf(exchange.context.stores).of(uid, Date.now()).balances.find((b) => b.tokenId === 'BTC');
  return new Decimal(balance?.total ?? '0').plus(0);
}

describe('fiat checkout', () => {
  it.each([
    ['signed out', order(), {}, 10005],
    ['a provider name in the wrong case', order({ serve: 'banxa' }), undefined, CHECKOUT_CODES.unknownServe],
    ['a pair the provider does not serve', order({ fiat: 'JPY' }), undefined, CHECKOUT_CODES.unknownServe],
    ['side "sell"', order({ side: 'sell' }), undefined, CHECKOUT_CODES.badSide],
    ['3 decimals', order({ amount: '100.123' }), undefined, CHECKOUT_CODES.badAmount],
    ['a zero amount', order({ amount: '0' }), undefined, CHECKOUT_CODES.badAmount],
    ['below the minimum', order({ amount: '19.99' }), undefined, CHECKOUT_CODES.outOfQuota],
    ['above the maximum', order({ amount: '15000.01' }), undefined, CHECKOUT_CODES.outOfQuota],
  ])('refuses %s, with its message, making nothing', async (_name, body, headers, code) => {
    const answer = await checkout(body, headers);
    expect(answer.ret_code).toBe(code);
    expect(typeof answer.ret_msg === 'string' && answer.ret_msg !== '').toBe(true);
    expect(await purchases()).toEqual([]);
  });

  it.each([
    ['Banxa', /^http:\/\/127\.0\.0\.1:\d+\/webview\/fiat\/provider\/banxa\?order=FP\d+$/],
    ['Xanpool', /^http:\/\/127\.0\.0\.1:\d+\/webview\/fiat\/provider\/xanpool\?order=FP\d+$/],
    ['Simplex', /^\?order=FP\d+$/],
  ])('a good %s checkout makes one pending purchase and answers its address', async (serve, address) => {
    const before = (await purchases()).length;
    const answer = await checkout(order({ serve }));
    expect(answer.ret_code).toBe(0);
    expect((answer.result as Json).redirect_url).toMatch(address);
    const list = await purchases();
    expect(list.length).toBe(before + 1);
    expect(list.at(-1)).toMatchObject({ serve, fiat: 'USD', amount: '100', crypto: 'BTC', status: 'pending' });
    expect(new Decimal(list.at(-1)!.quantity as string).gt(0)).toBe(true);
  });

  it('completing a purchase credits exactly its quantity to the spot balance, once', async () => {
    await checkout(order({ amount: '250.5' }));
    const purchase = (await purchases()).at(-1)!;
    const before = btcTotal();
    const settle = (action: string) => callExchange(exchange, 'POST', '/__test/fiat/purchases/settle', { uid, id: purchase.id, action });
    expect(((await settle('complete')).result as Json).status).toBe('complete');
    const after = btcTotal();
    expect(after.minus(before).toFixed()).toBe(new Decimal(purchase.quantity as string).toFixed());
    await settle('complete');
    await settle('fail');
    expect((btcTotal()).toFixed()).toBe(after.toFixed());
    expect((await purchases()).find((p) => p.id === purchase.id)?.status).toBe('complete');
  });

  it('Pay on the provider page completes the purchase, credits its quantity once and returns with the callback', async () => {
    const address = ((await checkout(order({ amount: '120' }))).result as Json).redirect_url as string;
    const purchase = (await purchases()).at(-1)!;
    const page = await fetch(address);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('120 USD for');
    const before = btcTotal();
    const pay = () =>
      fetch(`${exchange.url}/webview/fiat/provider/pay`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: `order=${purchase.id as string}&status=paid&card=4111`,
        redirect: 'manual',
      });
    const answer = await pay();
    expect(answer.headers.get('location')).toBe(`/webview/fiat/return?callback=true&status=paid&order=${purchase.id as string}`);
    await pay();
    expect(btcTotal().minus(before).toFixed()).toBe(new Decimal(purchase.quantity as string).toFixed());
    expect((await purchases()).at(-1)?.status).toBe('complete');
  });
});
