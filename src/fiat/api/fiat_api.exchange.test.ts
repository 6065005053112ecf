/*
 * Drives the fiat API client over HTTP against a running exchange, and checks what it parses from
 * the provider quote and supported coin endpoints. One exchange serves the whole file, while the
 * client is set up anew before each test. Requests carry a device id taken from a shared variable,
 * and the control endpoints use that id to aim an answer rule at one device or to read its request
 * log. Expected prices are worked out from the exchange's own market store, not from fixed
 * numbers.
 */
import Decimal from 'decimal.js';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startExchange, type RunningExchange } from '../../../server/app';
import { seedAccount } from '../../../server/accounts/seed_accounts';
import { readFiatRates } from '../../../server/fiat/catalogue';
import { MARKETS_STORE, type MarketsStore } from '../../../server/sim/markets_store';
import { findStore } from '../../../server/stores';
import { BaseHttpClient, JsonHttpClient, type BResponse, type ValueResp } from '../../tavrix_network';
import type { ServeModel, SupportCoinsResp } from '../common/serve_model';
import { FiatApi, FiatApiType } from './fiat_api';
import { FiatBuyType, ServiceReq, SupportCoinsReq } from './fiat_models';

const START_MS = 1_700_000_000_000;
const DEVICE = 'fiat-exchange-a';
const OTHER_DEVICE = 'fiat-exchange-b';

/**
 * Shared by all tests, so a rule set in one test and not used up there would still be waiting in
 * the next. Tests that count requests therefore take a device id of their own.
 */
let exchange: RunningExchange;
/**
 * Read at the moment a request is sent. A test changes it before a call to speak as another
 * device, and beforeEach puts it back.
 */
let device = DEVICE;

beforeAll(async () => {
  // The quote test reads the engine price after the answer has arrived, so the price must not move
  // in between. Nothing in this file advances the manual clock.
  exchange = await startExchange({ staticDir: null, manualClock: true, startMs: START_MS, seed: 7 });
}, 120_000);

afterAll(async () => {
  // The optional call covers a failed start: exchange is then still undefined, and the start error
  // isn't joined by a second one from here.
  await exchange?.close();
});

beforeEach(() => {
  device = DEVICE;
  // The client's setup is static and outlives a test, so it is reset before it gets the address
  // and the interceptor again; otherwise interceptors could pile up from test to test.
  JsonHttpClient.resetForTesting();
  // The refusal tests compare errMessage with the exchange's own wording, so no transform from
  // elsewhere may rewrite it.
  BaseHttpClient.errorMessageTransform = null;
  JsonHttpClient.init(exchange.url);
  JsonHttpClient.addInterceptor({
    key: 'device',
    onRequest: (config) => {
      config.headers.set('device-id', device);
      return config;
    },
  });
});

/**
 * Uses plain fetch, so the interceptor adds no device header here and the target device has to be
 * named in the body. Only the result field of the answer is handed back.
 */
async function control(path: string, body: unknown): Promise<unknown> {
  const res = await fetch(`${exchange.url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return ((await res.json()) as { result: unknown }).result;
}

/**
 * The value counts in fiat for an amount and in crypto for a quantity: "100" of BTC/USD by amount
 * spends 100 USD, while "0.01" by quantity asks for 0.01 BTC.
 */
function quotes(crypto: string, fiat: string, value: string, type = FiatBuyType.amount): Promise<BResponse<ValueResp<ServeModel>>> {
  return new FiatApi(FiatApiType.serveList, new ServiceReq(crypto, fiat, value, type)).request<ServeModel>();
}

/**
 * Mind the order: this helper takes the user last so that it can be left out, while
 * SupportCoinsReq takes it between fiat and crypto.
 */
function coins(fiat: string, crypto: string, userId: number | null = null): Promise<BResponse<ValueResp<SupportCoinsResp>>> {
  return new FiatApi(FiatApiType.supportCoins, new SupportCoinsReq(fiat, userId, crypto)).request<SupportCoinsResp>();
}

/** The engine's last BTC price in USDT, read from the running exchange. */
function btcPrice(): Decimal {
  // Reads the store directly, without a request, so the price is the one the exchange itself
  // holds. The market keeps its last price in an internal form that price() converts.
  const market = findStore<MarketsStore>(exchange.context.stores, MARKETS_STORE)!.engine.spot('BTCUSDT')!;
  return new Decimal(market.price(market.last));
}

/**
 * The fee is a fiat sum taken off the amount before buying, and the spread is the fraction added
 * to the engine price. Both are strings so that Decimal takes them exactly. Paxful is left out
 * because it quotes no price and is checked apart.
 */
const SPREADS: Record<string, [fee: string, spread: string]> = {
  Banxa: ['1.99', '0.015'],
  Moonpay: ['3.99', '0.02'],
  Mercuryo: ['2.50', '0.018'],
  Simplex: ['10', '0.035'],
  Xanpool: ['1.50', '0.025'],
  OnRamp: ['2', '0.02'],
};

describe('provider quotes', () => {
  it('quotes the USD providers for an amount in catalogue order, by the engine rule', async () => {
    const answer = await quotes('BTC', 'USD', '100');
    expect(answer.isSuccess).toBe(true);
    const list = answer.result!.list!;
    expect(list.map((s) => s.serveName)).toEqual(['Banxa', 'Moonpay', 'Mercuryo', 'Simplex', 'Xanpool', 'Paxful', 'OnRamp']);
    const rate = new Decimal(readFiatRates()['USD']!);
    for (const serve of list) {
      // A provider without a price answers a unit price of -1 and a quantity of 0, yet it can
      // still be bought from. Code that shows or ranks quotes must not take the -1 for a real
      // price.
      if (serve.serveName === 'Paxful') {
        expect([serve.unitPrice.toNumber(), serve.estimateQuantity.toNumber(), serve.estimateAmount]).toEqual([-1, 0, '100']);
        expect(serve.isCanBuy).toBe(true);
        continue;
      }
      const [fee, spread] = SPREADS[serve.serveName]!;
      // The price is cut to 2 decimals before the quantity is worked out from it, and the order
      // matters for the last digits. With an engine price of 50000 and a rate of 1, Banxa gives
      // 50000 × 1.015 = 50750.00, and 100 USD buys (100 − 1.99) / 50750 = 0.00193123 BTC, cut to 8
      // decimals.
      const price = btcPrice().times(rate).times(new Decimal(1).plus(spread)).toDecimalPlaces(2, Decimal.ROUND_DOWN);
      // toFixed gives plain digits, so equal values compare as equal text; toBe on two Decimal
      // objects would compare their identity, and small numbers could print with an exponent.
      expect(serve.unitPrice.toFixed()).toBe(price.toFixed());
      expect(serve.estimateAmount).toBe('100');
      expect(serve.estimateQuantity.toFixed()).toBe(new Decimal(100).minus(fee).div(price).toDecimalPlaces(8, Decimal.ROUND_DOWN).toFixed());
    }
    const banxa = list[0]!;
    expect(banxa.leftTopTag()).toBe('ZERO FEES');
    expect([banxa.methodsIcon.length, banxa.methodsText.length]).toEqual([5, 1]);
  });

  it('answers a quantity request with amounts of 2 decimals', async () => {
    const list = (await quotes('ETH', 'EUR', '0.5', FiatBuyType.quantity)).result!.list!;
    expect(list.map((s) => s.serveName)).toEqual(['Banxa', 'Moonpay', 'Mercuryo', 'Simplex']);
    for (const serve of list) {
      // The trailing zeros are part of the rule: a whole amount must arrive as "900.00", not
      // "900".
      expect(serve.estimateAmount).toMatch(/^\d+\.\d{2}$/);
      expect(serve.estimateQuantity.toFixed()).toBe('0.5');
    }
  });

  // With no price there is nothing to multiply the quantity by, so the amount is a bare "0",
  // outside the 2 decimal form that priced providers give.
  it('quotes a P2P provider without a price as "0" for a quantity', async () => {
    const paxful = (await quotes('BTC', 'USD', '0.01', FiatBuyType.quantity)).result!.list!.find((s) => s.serveName === 'Paxful')!;
    expect([paxful.unitPrice.toNumber(), paxful.estimateAmount]).toEqual([-1, '0']);
  });

  // The decimal limit follows the type: 1.005 is refused as an amount, which allows 2 places, and
  // 0.000000001 as a quantity, which allows 8. "1e3" is refused too, although Number would read it
  // as 1000.
  it.each([
    ['an unserved pair', new ServiceReq('USDT', 'VND', '100', FiatBuyType.amount).toJson(), 10016, 'no quote'],
    ['a sell', { crypto: 'BTC', fiat: 'USD', value: '100', side: 'sell', type: 'amount' }, 10001, 'side must be "buy" and type "amount" or "quantity"'],
    ['an unknown type', { crypto: 'BTC', fiat: 'USD', value: '100', side: 'buy', type: 'total' }, 10001, 'side must be "buy" and type "amount" or "quantity"'],
    ['an unknown coin', { crypto: 'DOGE', fiat: 'USD', value: '100', side: 'buy', type: 'amount' }, 10002, 'unknown coin or fiat: DOGE/USD'],
    ['a zero value', { crypto: 'BTC', fiat: 'USD', value: '0', side: 'buy', type: 'amount' }, 10003, 'value must be a decimal above 0 with at most 2 decimals'],
    ['an amount of 3 decimals', { crypto: 'BTC', fiat: 'USD', value: '1.005', side: 'buy', type: 'amount' }, 10003, 'value must be a decimal above 0 with at most 2 decimals'],
    ['a quantity of 9 decimals', { crypto: 'BTC', fiat: 'USD', value: '0.000000001', side: 'buy', type: 'quantity' }, 10003, 'value must be a decimal above 0 with at most 8 decimals'],
    ['a value that is no number', { crypto: 'BTC', fiat: 'USD', value: '1e3', side: 'buy', type: 'amount' }, 10003, 'value must be a decimal above 0 with at most 2 decimals'],
  ])('refuses %s', async (_, params, code, message) => {
    // The subclass replaces the query with the row's raw parameters, so values such as side "sell"
    // reach the exchange just as written, while the path and the parsing stay those of FiatApi.
    const answer = await new (class extends FiatApi {
      override get queryParameters(): Record<string, unknown> {
        return params;
      }
    })(FiatApiType.serveList).request();
    // A refusal resolves as an unsuccessful answer and doesn't reject, so callers have to look at
    // isSuccess.
    expect([answer.isSuccess, answer.code, answer.errMessage]).toEqual([false, code, message]);
  });
});

describe('supported coins', () => {
  it('answers an empty fiat for USD with both limit keys', async () => {
    const resp = (await coins('', 'BTC')).result!.value!;
    expect(resp.fiatModel.fiat).toBe('USD');
    // Checks that these codes are among the answer's, so more fiats in the catalogue don't break
    // the test.
    expect(resp.fiatModel.fiatCodes).toEqual(expect.arrayContaining(['USD', 'EUR', 'JPY', 'BRL', 'GBP', 'VND']));
    expect(resp.cryptoModel.buy).toEqual(['BTC', 'ETH', 'USDT']);
    expect(resp.fiatModel.fiatLimit).toMatchObject({ min: '10', max: '∞' });
    expect(Number(resp.fiatModel.cryptoLimit!.min)).toBeGreaterThan(0);
    expect(Number(resp.fiatModel.optimalUnitPrice)).toBeGreaterThan(0);
  });

  // An empty fiat falls back to the user's default, so both fields say SGD here. An account
  // without a country and an id nobody has both end at USD rather than in an error.
  it('defaults to the fiat of a seeded user country', async () => {
    // sgPhone has a Singapore number, and Xanpool serves SGD.
    const resp = (await coins('', 'BTC', seedAccount('sgPhone').uid)).result!.value!;
    expect([resp.fiatModel.defaultFiat, resp.fiatModel.fiat]).toEqual(['SGD', 'SGD']);
    const noCountry = (await coins('', 'BTC', seedAccount('positionRows').uid)).result!.value!;
    expect(noCountry.fiatModel.defaultFiat).toBe('USD');
    const unknownUser = (await coins('', 'BTC', 999_999)).result!.value!;
    expect(unknownUser.fiatModel.defaultFiat).toBe('USD');
  });

  // Each row brings its own check. An upper limit comes in two forms without a usable number: "-1"
  // with unlimited set for GBP, and "∞" for JPY, so a caller can't simply parse max and compare.
  it.each([
    ['VND, which nobody prices', 'VND', 'USDT', (r: SupportCoinsResp) => expect([r.fiatModel.noPrice, r.fiatModel.optimalUnitPrice]).toEqual([true, '-1'])],
    ['GBP, unlimited', 'GBP', 'BTC', (r: SupportCoinsResp) => expect(r.fiatModel.fiatLimit).toMatchObject({ min: '25', max: '-1', unlimited: true })],
    ['JPY through Echeck', 'JPY', 'BTC', (r: SupportCoinsResp) => expect(r.fiatModel.fiatLimit).toMatchObject({ min: '5000', max: '∞' })],
  ])('answers %s', async (_, fiat, crypto, check) => {
    check((await coins(fiat, crypto)).result!.value!);
  });

  // The quote endpoint refuses the same unknown coin with 10002, so code handling these errors
  // can't share one number for both.
  it('refuses an unknown coin with 60001', async () => {
    const answer = await coins('USD', 'DOGE');
    expect([answer.isSuccess, answer.code]).toEqual([false, 60001]);
  });
});

describe('test controls', () => {
  // The rule has a count of 1. The other device calls first and gets all 7 providers without using
  // it up, then the named device gets one empty list, and its next call is normal again.
  it('a "next" rule of one device leaves another device untouched', async () => {
    await control('/__test/fiat/next', { deviceId: DEVICE, path: '/v2/public/credit-card-deposits/serve-list', answer: 'empty', count: 1 });
    device = OTHER_DEVICE;
    expect((await quotes('BTC', 'USD', '100')).result?.list?.length).toBe(7);
    device = DEVICE;
    expect((await quotes('BTC', 'USD', '100')).result?.list).toEqual([]);
    expect((await quotes('BTC', 'USD', '100')).result?.list?.length).toBe(7);
  });

  // Such an answer still counts as a success, with both list and value undefined, so isSuccess
  // alone doesn't promise a list.
  it('a result that is not a list parses to none', async () => {
    await control('/__test/fiat/next', { deviceId: DEVICE, path: '/v2/public/credit-card-deposits/serve-list', answer: 'notArray' });
    const answer = await quotes('BTC', 'USD', '100');
    expect([answer.isSuccess, answer.result?.list, answer.result?.value]).toEqual([true, undefined, undefined]);
  });

  it('a delayed call answers after the others', async () => {
    // A fresh id keeps the request log below free of the other tests' calls, as the wait expects
    // exactly one entry.
    device = 'fiat-exchange-delay';
    const path = '/v2/public/credit-card-deposits/serve-list';
    await control('/__test/fiat/next', { deviceId: device, path, answer: 'delay', delayMs: 2_000 });
    const order: string[] = [];
    // Not awaited here: the second quote has to go out while this one is still held.
    const first = quotes('BTC', 'USD', '100').then(() => order.push('first'));
    // The second goes once the exchange holds the first, so the rule is surely the first's.
    const arrived = async () => ((await control('/__test/requests', { deviceId: device, path })) as { requests: unknown[] }).requests;
    await vi.waitFor(async () => expect(await arrived()).toHaveLength(1), { timeout: 10_000 });
    await Promise.all([first, quotes('BTC', 'USD', '200').then(() => order.push('second'))]);
    expect(order).toEqual(['second', 'first']);
  });

  it('a fail rule of one device leaves another device untouched', async () => {
    await control('/__test/fail', { deviceId: DEVICE, path: '/v2/public/credit-card-deposits/support-coins', code: 10016, message: 'busy', count: 1 });
    // The untouched device goes first, while the rule is still pending; asked after the failure,
    // its success would prove nothing, since the single use would be spent.
    device = OTHER_DEVICE;
    expect((await coins('USD', 'BTC')).isSuccess).toBe(true);
    device = DEVICE;
    const failed = await coins('USD', 'BTC');
    expect([failed.isSuccess, failed.code]).toEqual([false, 10016]);
  });

  it('logs each fiat request with its query for its device', async () => {
    // With an id no other test uses, the log holds this one request only, which also shows that
    // the device header reached the exchange.
    device = 'fiat-exchange-log';
    await quotes('ETH', 'USD', '50');
    const logged = (await control('/__test/requests', { deviceId: device, path: '/v2/public/credit-card-deposits/serve-list' })) as {
      requests: Array<{ query: Record<string, string>; method: string }>;
    };
    expect(logged.requests).toHaveLength(1);
    expect(logged.requests[0]).toMatchObject({ method: 'GET', query: { crypto: 'ETH', fiat: 'USD', value: '50', side: 'buy', type: 'amount' } });
  });
});
