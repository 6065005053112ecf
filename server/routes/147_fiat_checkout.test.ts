/*
 * Tests a fiat purchase from checkout through the provider's page to the credited balance, and
 * then the survey that follows it. One exchange and one seeded account serve the whole file, so
 * purchases pile up from test to test. For that reason the refusal cases must run before the first
 * good checkout, since they expect an empty list, and later tests compare counts or take the
 * newest entry. The clock is manual: a paid purchase completes only after a test advances it.
 */
import Decimal from 'decimal.js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../app';
import { seedAccount } from '../accounts/seed_accounts';
import { spotBookOf } from '../accounts/spot';
import { callExchange } from '../testing';
import { CHECKOUT_CODES, CHECKOUT_PATH, PAID_TO_COMPLETE_MS, returnOriginOf } from './147_fiat_checkout';
import { FEEDBACK_PATH, SHOW_EVALUATE_PATH } from './147_fiat_survey';

type Json = Record<string, unknown>;

let exchange: RunningExchange;
let token = '';
const USER = 'pool06';
/**
 * Must come from the same name as the sign-in, since the test controls look purchases up by this
 * uid while the checkout goes by the token.
 */
const uid = seedAccount(USER).uid;

beforeAll(async () => {
  exchange = await startExchange({ staticDir: null, seed: 3, manualClock: true });
  token = (await callExchange(exchange, 'POST', '/__test/accounts/sign-in', { user: USER })).token as string;
}, 120_000);
afterAll(async () => {
  // If the start failed there is no exchange to close, and the optional call keeps the start's
  // error as the one to see.
  await exchange?.close();
});

/**
 * A valid order by default, so each case overrides just the field it is about.
 */
const order = (fields: Json = {}) => ({ serve: 'Banxa', side: 'buy', amount: '100', crypto: 'BTC', fiat: 'USD', ...fields });
/**
 * The default headers are built on each call, after sign-in has set the token. The case tables are
 * built before that, so they pass undefined to get the signed-in headers and {} to be signed out.
 */
const checkout = (body: Json, headers: Record<string, string> = { UserToken: token }) => callExchange(exchange, 'POST', CHECKOUT_PATH, body, headers);
/**
 * Purchases come oldest first: the tests take at(-1) as the one just made.
 */
const purchases = async () => ((await callExchange(exchange, 'POST', '/__test/fiat/purchases', { uid })).result as { purchases: Json[] }).purchases;

/** The user's BTC, free and locked, as the spot accounts hold it. */
function btcTotal(): Decimal {
  const balance = spotBookOf(exchange.context.stores).of(uid, Date.now()).balances.find((b) => b.tokenId === 'BTC');
  // No BTC row counts as 0. The constructor keeps every digit while plus(0) rounds to Decimal's
  // precision, as other arithmetic does.
  return new Decimal(balance?.total ?? '0').plus(0);
}

describe('fiat checkout', () => {
  // Each row spoils one thing in a good order. 19.99 and 15000.01 have valid decimals, so they get
  // past the amount check and test the quota alone.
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

  // Simplex has no path because its checkout answers just a query string, which the client adds to
  // its own page's address.
  it.each([
    ['Banxa', '/provider/banxa?order=FP'],
    ['Xanpool', '/provider/xanpool?order=FP'],
    ['Simplex', null],
  ])('a good %s checkout makes one pending purchase and answers its address', async (serve, path) => {
    const before = (await purchases()).length;
    const answer = await checkout(order({ serve }));
    expect(answer.ret_code).toBe(0);
    const address = (answer.result as Json).redirect_url as string;
    // The providers' pages are on a host of their own: cookies keep to a host, not a port.
    expect(new URL(exchange.providerUrl!).hostname).not.toBe(new URL(exchange.url).hostname);
    // The dots and the question mark are escaped because they would otherwise act as pattern
    // signs; the digits after FP differ for each purchase.
    if (path === null) expect(address).toMatch(/^\?order=FP\d+$/);
    else expect(address).toMatch(new RegExp(`^${exchange.providerUrl!.replace(/[.]/g, '\\.')}${path.replace(/[?]/g, '\\?')}\\d+$`));
    const list = await purchases();
    expect(list.length).toBe(before + 1);
    expect(list.at(-1)).toMatchObject({ serve, fiat: 'USD', amount: '100', crypto: 'BTC', status: 'pending' });
    // The quantity depends on the price at checkout, so only its being above zero is checked.
    expect(new Decimal(list.at(-1)!.quantity as string).gt(0)).toBe(true);
  });

  it('completing a purchase credits exactly its quantity to the spot balance, once', async () => {
    await checkout(order({ amount: '250.5' }));
    const purchase = (await purchases()).at(-1)!;
    // Read after the checkout and before settling, so the difference is the credit alone.
    const before = btcTotal();
    const settle = (action: string) => callExchange(exchange, 'POST', '/__test/fiat/purchases/settle', { uid, id: purchase.id, action });
    expect(((await settle('complete')).result as Json).status).toBe('complete');
    const after = btcTotal();
    // toFixed on both sides compares plain decimal text, so trailing zeros or exponent form cannot
    // make equal amounts differ.
    expect(after.minus(before).toFixed()).toBe(new Decimal(purchase.quantity as string).toFixed());
    // A completed purchase is final: neither a second "complete" nor a late "fail" may move the
    // balance or the status.
    await settle('complete');
    await settle('fail');
    expect((btcTotal()).toFixed()).toBe(after.toFixed());
    expect((await purchases()).find((p) => p.id === purchase.id)?.status).toBe('complete');
  });

  it('Pay on the provider page marks it paid and returns with the callback; it completes later and credits its quantity once', async () => {
    const address = ((await checkout(order({ amount: '120' }))).result as Json).redirect_url as string;
    const purchase = (await purchases()).at(-1)!;
    const page = await fetch(address);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('120 USD for');
    const before = btcTotal();
    // Posts the provider page's form as a browser would. The redirect is left unfollowed so that
    // its Location header can be read.
    const pay = (status: string) =>
      fetch(`${exchange.providerUrl}/provider/pay`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: `order=${purchase.id as string}&status=${status}&card=4111`,
        redirect: 'manual',
      });
    const answer = await pay('paid');
    expect(answer.headers.get('location')).toBe(`${exchange.url}/fiat/return?callback=true&status=paid&order=${purchase.id as string}`);
    expect((await purchases()).at(-1)?.status).toBe('paid');
    // Paid is not yet complete: nothing is credited until the clock has moved on.
    expect(btcTotal().toFixed()).toBe(before.toFixed());
    // Moves the manual clock by exactly the wait between paid and complete, so no real time
    // passes.
    exchange.context.sim.clock.advance(PAID_TO_COMPLETE_MS);
    // A repeated payment and a late cancel both come after completion. The cancel still sends the
    // buyer back with status=cancelled, yet the purchase stays complete and the credit is counted
    // once.
    await pay('paid');
    expect((await pay('cancelled')).headers.get('location')).toBe(`${exchange.url}/fiat/return?callback=true&status=cancelled&order=${purchase.id as string}`);
    expect((await purchases()).at(-1)?.status).toBe('complete');
    expect(btcTotal().minus(before).toFixed()).toBe(new Decimal(purchase.quantity as string).toFixed());
  });

  it('serves the provider pages only on their own origin, and the return and Simplex pages only on the main one', async () => {
    const address = ((await checkout(order())).result as Json).redirect_url as string;
    const path = new URL(address).pathname + new URL(address).search;
    // The same path and query that work on the provider origin must not be found on the main one.
    expect((await fetch(`${exchange.url}${path}`)).status).toBe(404);
    // The other way round: the checkout, the public API and the return page are all absent from
    // the provider origin.
    expect((await fetch(`${exchange.providerUrl}${CHECKOUT_PATH}`, { method: 'POST' })).status).toBe(404);
    expect((await fetch(`${exchange.providerUrl}/v3/public/time`)).status).toBe(404);
    expect((await fetch(`${exchange.providerUrl}/fiat/return`)).status).toBe(404);
    const back = await (await fetch(address)).text();
    expect(back).toContain(`href="${exchange.url}/fiat/return?order=`);
    // The client's policy would forbid framing them; these two are framed.
    const returned = await fetch(`${exchange.url}/fiat/return?callback=true`);
    expect(returned.headers.get('x-frame-options')).toBeNull();
    const simplexQuery = ((await checkout(order({ serve: 'Simplex' }))).result as Json).redirect_url as string;
    const simplex = await fetch(`${exchange.url}/simplex/simplex.html${simplexQuery}&isPro=false`);
    expect(simplex.headers.get('x-frame-options')).toBeNull();
    // The page writes "&" in the link as "&#38;", so it is turned back before the address is
    // compared or fetched.
    const forward = /href="([^"]+)"/.exec(await simplex.text())![1]!.replace(/&#38;/g, '&');
    // The query begins with "?", which slice(1) drops because the expected address already has
    // one. The added isPro must survive the hop to the provider's page.
    expect(forward).toBe(`${exchange.providerUrl}/provider/simplex?${simplexQuery.slice(1)}&isPro=false`);
    expect(await (await fetch(forward)).text()).toContain('isPro=false');
  });

  // Good names keep their port and come back in lower case. Names that only begin with a loopback
  // name, or that carry a path or an "@", get the fallback, as does a missing Host.
  it.each([
    ['127.0.0.1:5173', 'http://127.0.0.1:5173'],
    ['localhost:8787', 'http://localhost:8787'],
    ['LOCALHOST', 'http://localhost'],
    ['[::1]:80', 'http://[::1]:80'],
    ['evil.example', 'http://127.0.0.1:1'],
    ['127.0.0.1.evil.example', 'http://127.0.0.1:1'],
    ['localhost.evil.example:80', 'http://127.0.0.1:1'],
    ['127.0.0.1:80/x', 'http://127.0.0.1:1'],
    ['127.0.0.1@evil.example', 'http://127.0.0.1:1'],
    [undefined, 'http://127.0.0.1:1'],
  ])('sends the buyer back to the Host %s only when it is a loopback name', (host, origin) => {
    // The fallback's port 1 appears in no accepted row, so the result shows which way was taken.
    expect(returnOriginOf(host, 'http://127.0.0.1:1')).toBe(origin);
  });
});

describe('the survey after a purchase', () => {
  // A valid answer by default; the given fields are spread last and replace it one by one.
  const feedback = (fields: Json, headers: Record<string, string> = { UserToken: token }) =>
    callExchange(exchange, 'POST', FEEDBACK_PATH, { uid, score: 4, freeComment: 'quick', scoreType: 'CSAT', functionModule: 'FiatDeposit', language: 'en', ...fields }, headers);
  const kept = async () => ((await callExchange(exchange, 'POST', '/__test/fiat/feedback', { uid })).result as { feedback: Json[] }).feedback;
  // The answer can differ by device, so the id is always sent.
  const show = async (business: string, device = 'survey-device') =>
    ((await callExchange(exchange, 'GET', `${SHOW_EVALUATE_PATH}?business=${business}`, undefined, { 'device-id': device })).result as Json).show_evaluate;

  // Scores are whole numbers from 1 to 5 sent as numbers: the text "4" is refused, not converted.
  // The long comment is one character over the limit of 200.
  it.each([
    ['signed out', {}, {}, 10005],
    ['score 0', { score: 0 }, undefined, 10001],
    ['score 6', { score: 6 }, undefined, 10001],
    ['score 2.5', { score: 2.5 }, undefined, 10001],
    ['score "4"', { score: '4' }, undefined, 10001],
    ['a 201-character comment', { freeComment: 'x'.repeat(201) }, undefined, 10001],
    ['scoreType "NPS"', { scoreType: 'NPS' }, undefined, 10001],
    ['another module', { functionModule: 'Spot' }, undefined, 10001],
  ])('refuses %s with its message and keeps nothing', async (_name, fields, headers, code) => {
    // Compared with a count taken just before, so the check does not depend on what other tests
    // have kept.
    const before = (await kept()).length;
    const answer = await feedback(fields, headers);
    expect(answer.ret_code).toBe(code);
    expect(typeof answer.ret_msg === 'string' && answer.ret_msg !== '').toBe(true);
    expect((await kept()).length).toBe(before);
  });

  it('keeps a good answer for the signed-in user, 200 characters included, and never in the request log', async () => {
    // Each emoji takes two UTF-16 units, so this text has a length of 400 in JavaScript. It is
    // accepted only if the limit counts whole characters.
    const comment = '😀'.repeat(200);
    expect((await feedback({ freeComment: comment }, { UserToken: token, 'device-id': 'survey-device' })).ret_code).toBe(0);
    expect((await kept()).at(-1)).toMatchObject({ uid, score: 4, freeComment: comment });
    const logged = (await callExchange(exchange, 'POST', '/__test/requests', { deviceId: 'survey-device' })).result as { requests: Json[] };
    // The feedback call carried this device id, so a logged entry for it would turn up here. The
    // next check also looks for the comment's text in every entry returned.
    expect(logged.requests.some((r) => r.path === FEEDBACK_PATH)).toBe(false);
    expect(JSON.stringify(logged)).not.toContain('😀');
  });

  it('answers the catalogue survey flag by provider, and a device set by the test control', async () => {
    expect(await show('deposit_banxa')).toBe(true);
    // Here the provider's name must be in lower case after "deposit_", while the checkout takes
    // "Banxa" and refuses "banxa".
    expect(await show('deposit_Banxa')).toBe(false);
    expect(await show('deposit_nobody')).toBe(false);
    expect(await show('banxa')).toBe(false);
    await callExchange(exchange, 'POST', '/__test/fiat/show-evaluate', { deviceId: 'survey-device', show: false });
    expect(await show('deposit_banxa')).toBe(false);
    // The control changes one device only; another still gets the catalogue's flag.
    expect(await show('deposit_banxa', 'other-device')).toBe(true);
    // Leaving "show" out removes the device's setting, so the catalogue's flag applies again.
    await callExchange(exchange, 'POST', '/__test/fiat/show-evaluate', { deviceId: 'survey-device' });
    expect(await show('deposit_banxa')).toBe(true);
  });
});
