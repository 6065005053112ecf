/*
 * Plays buyers against a running exchange through its HTTP routes, from identity state and consent
 * through the CPF check to an order that is paid or expires. The tests of the main block share one
 * exchange and build on each other in order: capitualBuyer gains consent and a verified CPF in the
 * second test, and the later orders need both. Simulated time moves through `advance`, so waits
 * end at exact moments. The last block starts an exchange of its own, because it needs a user this
 * flow has not met yet.
 */
import Decimal from 'decimal.js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../app';
import { seedAccount } from '../accounts/seed_accounts';
import { kycBookOf } from '../accounts/kyc_records';
import { spotBookOf } from '../accounts/spot';
import { cpfDigitsAreRight, CPF_CHECK_MS, PAYMENT_WINDOW_MS } from '../fiat/capitual';
import { callExchange } from '../testing';
import { CHECKOUT_PATH } from './147_fiat_checkout';
import { CAPITUAL_CODES } from './148_fiat_capitual';

type Json = Record<string, unknown>;

const P = '/v2/private/credit-card-deposits/';
/**
 * By the CPF rule the first nine digits give a weighted sum of 210, remainder 1 by 11, so the
 * first check digit is 0; the second sum is 255, remainder 2, so it is 11 - 2 = 9. BAD_CPF differs
 * in that last digit alone.
 */
const GOOD_CPF = '123.456.789-09';
const BAD_CPF = '123.456.789-00';

let exchange: RunningExchange;
/**
 * Filled by `beforeAll` and read by `as`; a user missing from the sign-in list there would send an
 * undefined token.
 */
const tokens: Record<string, string> = {};

beforeAll(async () => {
  exchange = await startExchange({ staticDir: null, seed: 5, manualClock: true });
  for (const user of ['capitualBuyer', 'capitualPending', 'capitualNew', 'kycRetry', 'pool07']) {
    tokens[user] = (await callExchange(exchange, 'POST', '/__test/accounts/sign-in', { user })).token as string;
  }
}, 120_000);
afterAll(async () => {
  // The `?.` keeps a failed start from being followed by a second error here, as `exchange` is
  // then still undefined.
  await exchange?.close();
});

const as = (user: string) => ({ UserToken: tokens[user]! });
const get = (path: string, user: string | null) => callExchange(exchange, 'GET', path, undefined, user ? as(user) : {});
/**
 * A null user sends no token, which serves both the signed-out cases and the `/__test/` routes.
 */
const post = (path: string, body: Json, user: string | null) => callExchange(exchange, 'POST', path, body, user ? as(user) : {});
const info = async (user: string) => (await get(`${P}capitual/info`, user)).result as Json;
const advance = (ms: number) => exchange.context.sim.clock.advance(ms);
/**
 * The overrides are spread last, so a case changes one field of an otherwise acceptable order.
 */
const order = (fields: Json = {}) => ({ serve: 'Capitual', side: 'buy', amount: '100', crypto: 'BTC', fiat: 'BRL', ...fields });
/**
 * Reads the balance from the store itself, not from a route's answer. An account without a BTC row
 * counts as 0, so a before-and-after difference works for a first purchase too.
 */
const btc = (user: string) =>
  new Decimal(spotBookOf(exchange.context.stores).of(seedAccount(user).uid, Date.now()).balances.find((b) => b.tokenId === 'BTC')?.total ?? '0');

describe('CPF check digits', () => {
  // The last row has the right check digits but no punctuation, so the function is held to judge
  // the written form as well.
  it.each([
    [GOOD_CPF, true],
    ['529.982.247-25', true],
    [BAD_CPF, false],
    ['529.982.247-52', false],
    ['12345678909', false],
  ])('%s is %s', (cpf, right) => {
    expect(cpfDigitsAreRight(cpf)).toBe(right);
  });
});

describe('Capitual on the local exchange', () => {
  it('answers the identity state and the authorisation, and refuses another provider', async () => {
    const state = async (user: string) => (await get(`${P}pre-checkout?serve=Capitual`, user)).result as Json;
    expect(await state('capitualBuyer')).toEqual({ kyc_status: 'Success', has_authorize: false });
    expect((await state('capitualPending')).kyc_status).toBe('Pending');
    expect((await state('capitualNew')).kyc_status).toBe('Allow');
    expect((await state('kycRetry')).kyc_status).toBe('FailedAndCanRetry');
    // This mark overrides the record, which said Allow a moment ago, and it stays on capitualNew
    // for the tests below.
    await post('/__test/fiat/capitual/user', { user: 'capitualNew', notAllow: true }, null);
    expect((await state('capitualNew')).kyc_status).toBe('NotAllow');
    expect((await get(`${P}pre-checkout?serve=Banxa`, 'capitualBuyer')).ret_code).toBe(CAPITUAL_CODES.badServe);
    expect((await get(`${P}pre-checkout?serve=Capitual`, null)).ret_code).toBe(10005);
  });

  it('checks a CPF only after authorisation, one at a time, deciding by its check digits', async () => {
    expect((await get(`${P}capitual/info`, 'capitualBuyer')).ret_code).toBe(CAPITUAL_CODES.notAuthorised);
    expect((await post(`${P}capitual/info`, { cpf: GOOD_CPF }, 'capitualBuyer')).ret_code).toBe(CAPITUAL_CODES.notAuthorised);
    expect((await post(`${P}capitual/auth`, {}, 'capitualBuyer')).ret_code).toBe(0);
    expect(await info('capitualBuyer')).toEqual({ name: 'Ana Beatriz Souza', cpf: '', cpf_status: 'empty' });
    // Each entry breaks the form in one way: no punctuation, a digit short, a digit too many,
    // letters, a space for the hyphen, full-width digits, and a number instead of a text.
    for (const cpf of ['12345678909', '123.456.789-0', '123.456.789-091', 'abc.def.ghi-jk', '123.456.789 09', '１２３.４５６.７８９-０９', 42]) {
      expect((await post(`${P}capitual/info`, { cpf }, 'capitualBuyer')).ret_code, String(cpf)).toBe(CAPITUAL_CODES.badCpf);
    }
    expect((await info('capitualBuyer')).cpf_status).toBe('empty');

    // A CPF with wrong check digits is still accepted here, since sending it tests the form alone;
    // the verdict comes when the check ends.
    expect((await post(`${P}capitual/info`, { cpf: BAD_CPF }, 'capitualBuyer')).ret_code).toBe(0);
    expect(await info('capitualBuyer')).toMatchObject({ cpf: BAD_CPF, cpf_status: 'pending' });
    expect((await post(`${P}capitual/info`, { cpf: GOOD_CPF }, 'capitualBuyer')).ret_code).toBe(CAPITUAL_CODES.cpfBusy);
    // Advancing by exactly the wait, and not a millisecond more, pins that the check is over at
    // its end moment.
    advance(CPF_CHECK_MS);
    expect((await info('capitualBuyer')).cpf_status).toBe('failed');

    // A failed check leaves the way open for another CPF, while a pending or successful one closes
    // it.
    expect((await post(`${P}capitual/info`, { cpf: GOOD_CPF }, 'capitualBuyer')).ret_code).toBe(0);
    await post('/__test/fiat/capitual/user', { user: 'capitualBuyer', cpfCheck: 'end' }, null);
    expect(await info('capitualBuyer')).toMatchObject({ cpf: GOOD_CPF, cpf_status: 'success' });
    expect((await post(`${P}capitual/info`, { cpf: '529.982.247-25' }, 'capitualBuyer')).ret_code).toBe(CAPITUAL_CODES.cpfVerified);
    expect((await info('capitualBuyer')).cpf).toBe(GOOD_CPF);
  });

  it('refuses a checkout without each of its conditions, making no order', async () => {
    const orders = async (user: string) => ((await post('/__test/fiat/capitual/user', { user }, null)).result as { orders: Json[] }).orders.length;
    // Both users get consent, and pool07 a verified CPF too, so that level 1 is what their
    // checkouts lack.
    await post(`${P}capitual/auth`, {}, 'capitualPending');
    await post(`${P}capitual/auth`, {}, 'pool07');
    await post(`${P}capitual/info`, { cpf: GOOD_CPF }, 'pool07');
    await post('/__test/fiat/capitual/user', { user: 'pool07', cpfCheck: 'end' }, null);
    // capitualNew lacks consent and is also marked as not allowed; the expected code shows that
    // consent is judged first. The amount 100.001 lies inside the quota, so its decimals alone are
    // at fault.
    const cases: Array<[string, Json, string | null, number]> = [
      ['signed out', order(), null, 10005],
      ['another fiat', order({ fiat: 'USD' }), 'capitualBuyer', CAPITUAL_CODES.badFiat],
      ['not authorised', order(), 'capitualNew', CAPITUAL_CODES.notAuthorised],
      ['level 1 under review', order(), 'capitualPending', CAPITUAL_CODES.noLevel1],
      ['level 1 never started', order(), 'pool07', CAPITUAL_CODES.noLevel1],
      ['below the quota', order({ amount: '49.99' }), 'capitualBuyer', CAPITUAL_CODES.outOfQuota],
      ['above the quota', order({ amount: '50000.01' }), 'capitualBuyer', CAPITUAL_CODES.outOfQuota],
      ['3 decimals', order({ amount: '100.001' }), 'capitualBuyer', CAPITUAL_CODES.badAmount],
    ];
    for (const [name, body, user, code] of cases) {
      const answer = await post(CHECKOUT_PATH, body, user);
      expect(answer.ret_code, name).toBe(code);
      expect(typeof answer.ret_msg === 'string' && answer.ret_msg !== '', name).toBe(true);
    }
    expect(await orders('capitualBuyer')).toBe(0);
    expect(await orders('pool07')).toBe(0);
    // Without a verified CPF.
    await post(`${P}capitual/auth`, {}, 'kycRetry');
    // kycRetry has sent no CPF either, yet the code is about level 1, because that is judged
    // before the CPF.
    expect((await post(CHECKOUT_PATH, order(), 'kycRetry')).ret_code).toBe(CAPITUAL_CODES.noLevel1);
  });

  it('orders, shows the order to its owner only, renews the quote, and credits the coin once when paid', async () => {
    const answer = await callExchange(exchange, 'POST', CHECKOUT_PATH, order(), { ...as('capitualBuyer'), lang: 'pt-BR' });
    expect(answer.ret_code).toBe(0);
    const address = (answer.result as Json).redirect_url as string;
    expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/capitual\/pay\?order=CAP-\d+&lang=pt-BR$/);
    const id = new URL(address).searchParams.get('order')!;

    const detail = (await get(`${P}capitual/order/${id}`, 'capitualBuyer')).result as Json;
    expect(detail).toMatchObject({ id, status: 'pending', currency: 'BRL', currencySymbol: 'R$', cryptoCurrency: 'BTC' });
    // The amount was sent as "100" and comes back with two decimals, the form in which the order
    // keeps it.
    expect(detail.quote).toMatchObject({ destinationCurrency: 'BTC', expires: 60, originCurrency: 'BRL', originValue: '100.00' });
    const pix = detail.pix as Json;
    expect(pix.pixqr).toMatch(/^data:image\/png;base64,[A-Za-z0-9+/]+=*$/);
    // Bytes 1 to 3 of a PNG's signature spell its name; byte 0 is not a letter and is left out.
    expect(Buffer.from((pix.pixqr as string).split(',')[1]!, 'base64').subarray(1, 4).toString()).toBe('PNG');
    expect(Object.keys(detail.bankAccount as Json)).toEqual(['accountName', 'cnpj', 'bank', 'agency', 'checkingAccount']);

    // Another user's real order, an id nobody has, and two ids whose decoded slash or question
    // mark breaks the id form all get the same answer, so a caller can't tell whether an order
    // exists.
    for (const [user, path] of [
      ['pool07', id],
      ['capitualBuyer', 'CAP-999'],
      ['capitualBuyer', `${id}%2F..`],
      ['capitualBuyer', `${id}%3Fx`],
    ] as const) {
      expect((await get(`${P}capitual/order/${path}/status`, user)).ret_code, `${user} ${path}`).toBe(CAPITUAL_CODES.unknownOrder);
    }
    expect(((await get(`${P}capitual/order/${id}/quote`, 'capitualBuyer')).result as Json).expires).toBe(60);
    expect((await get(`${P}capitual/order/${id}/status`, 'capitualBuyer')).result).toEqual({ id, status: 'pending' });

    const before = btc('capitualBuyer');
    const settle = (status: string) => post('/__test/fiat/capitual/order', { id, status }, null);
    const paid = (await settle('complete')).result as Json;
    expect(paid.status).toBe('complete');
    // Neither a second payment nor a later failure may touch an order that has ended.
    await settle('complete');
    await settle('failed');
    expect((await get(`${P}capitual/order/${id}/status`, 'capitualBuyer')).result).toEqual({ id, status: 'complete' });
    const list = ((await post('/__test/fiat/purchases', { uid: seedAccount('capitualBuyer').uid }, null)).result as { purchases: Json[] }).purchases;
    const purchase = list.find((p) => p.id === paid.purchaseId)!;
    expect(purchase).toMatchObject({ serve: 'Capitual', fiat: 'BRL', amount: '100.00', status: 'complete' });
    // A coin credited twice would make this difference double the purchase's quantity.
    expect(btc('capitualBuyer').minus(before).toFixed()).toBe(new Decimal(purchase.quantity as string).toFixed());
    expect(((await get(`${P}capitual/order/${id}/quote`, 'capitualBuyer')).result as Json).expires).toBe(0);
  });

  it('expires an unpaid order at the end of its window, and the quote then gives 0', async () => {
    const id = new URL(((await post(CHECKOUT_PATH, order({ amount: '75' }), 'capitualBuyer')).result as Json).redirect_url as string).searchParams.get('order')!;
    advance(PAYMENT_WINDOW_MS);
    expect((await get(`${P}capitual/order/${id}/status`, 'capitualBuyer')).result).toEqual({ id, status: 'expired' });
    expect(((await get(`${P}capitual/order/${id}/quote`, 'capitualBuyer')).result as Json).expires).toBe(0);
    // The route reports the kept order's status after refusing to settle it, so "expired" here
    // means the expiry was written onto that order.
    expect(((await post('/__test/fiat/capitual/order', { id, status: 'complete' }, null)).result as Json).status).toBe('expired');
  });
});

describe('Capitual seeding behind the verification routes', () => {
  it('seeds level 1 even when the verification record was made first (as on sign-in)', async () => {
    const own = await startExchange({ staticDir: null, seed: 5, manualClock: true });
    try {
      const token = (await callExchange(own, 'POST', '/__test/accounts/sign-in', { user: 'capitualBuyer' })).token as string;
      // Makes the record before this flow reads it, the order of events that a seed applied at
      // creation alone would miss.
      kycBookOf(own.context.stores).recordOf(seedAccount('capitualBuyer').uid, 'capitualBuyer');
      const answer = await callExchange(own, 'GET', `${P}pre-checkout?serve=Capitual`, undefined, { UserToken: token });
      expect(answer.result).toEqual({ kyc_status: 'Success', has_authorize: false });
    } finally {
      // Closes this exchange even when an expectation above throws.
      await own.close();
    }
  }, 120_000);
});
