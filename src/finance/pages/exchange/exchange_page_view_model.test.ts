/*
 * Drives the conversion view models without a network or a rendered page, by handing them
 * in-memory dependencies that record each request and answer at once. Most page tests open a
 * model, let its first loads finish, type an amount and then look at the recorded requests or the
 * snapshot. Tests about late or overlapping answers swap one dependency for a promise they resolve
 * by hand, so the order of events is fixed. The remaining tests cover JSON reading and writing,
 * the result page's forms and the paging of records.
 */
import { LosslessNumber } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { ExactDecimal } from '../../../foundation';
import type { ExchangeOrderReq, PreOrderReq } from '../../repo/req/exchange_req';
import { BitExchangeLimitResp, ExchangeOrderResp, ExchangeRecordModel, ExchangeRecordResp, PreOrderResultResp } from '../../repo/resp/exchange_resp';
import { ExchangePageViewModel, type ExchangeAnswer, type ExchangePageDeps } from './exchange_page_view_model';
import { ExchangeRecordViewModel } from './exchange_record_view_model';
import { ExchangeResultViewModel } from './exchange_result_view_model';
import { deferred } from '../transfer/testing';
import { ExchangeOrderReq as OrderReq } from '../../repo/req/exchange_req';

function limits(json: Record<string, unknown>): BitExchangeLimitResp {
  const model = new BitExchangeLimitResp();
  model.fromJson(json);
  return model;
}

function quoteOf(json: Record<string, unknown>): PreOrderResultResp {
  const model = new PreOrderResultResp();
  model.fromJson(json);
  return model;
}


/**
 * With fee_type 1 the fee is the flat 0.0005 and setting_fee plays no part. On a balance of 0.5
 * the ceiling is therefore 0.4995, and amounts from 0.001 to 10 are in range.
 */
const FIXED = { fee: 0.0005, exchange_scope_min: 0.001, exchange_scope_max: 10, fee_type: 1, setting_fee: 0 };

/**
 * Builds a fresh set of dependencies with its own logs, so tests share no state. The given cash is
 * in units of 1e-8 and is listed for BTC alone; a coin missing from the map counts as 0.
 */
function fake(options: { available?: string; given?: number; rule?: Record<string, unknown>; coins?: string[] } = {}) {
  const asked: PreOrderReq[] = [];
  const orders: ExchangeOrderReq[] = [];
  const toasts: string[] = [];
  const results: [ExchangeOrderResp, ExchangeOrderReq][] = [];
  const limitAsks: string[] = [];
  let rate = 18.69;
  const deps: ExchangePageDeps = {
    coinList: async () => ({ ok: true, value: options.coins ?? ['BTC', 'ETH', 'USDT', 'XRP'] }),
    givenCash: async () => ({ ok: true, value: new Map([['BTC', options.given ?? 0]]) }),
    realAvailable: () => new ExactDecimal(options.available ?? '0.5'),
    limits: async (req) => {
      // Pairs are logged in the order asked, which lets a test see a second limits request after
      // the pair has changed.
      limitAsks.push(`${req.fromCoin}>${req.toCoin}`);
      return { ok: true, value: limits(options.rule ?? FIXED) };
    },
    preOrder: async (req) => {
      asked.push(req);
      // The answer scales with the amount sent: 0.3 at 18.69 gives about 5.607.
      return { ok: true, value: quoteOf({ exchange_rate: rate, to_amount: Number(req.amount) * rate }) };
    },
    order: async (req) => {
      orders.push(req);
      const resp = new ExchangeOrderResp();
      resp.fromJson({ status: 'Success', exchange_rate: rate, amount: '5.607' });
      return { ok: true, value: resp };
    },
    decimals: (coin) => ({ BTC: 8, USDT: 4, ETH: 8, XRP: 2 })[coin] ?? 8,
    // The model keeps the returned function and calls it once the order settles, so even a fake
    // has to return one.
    startLoading: () => () => undefined,
    toastError: (text) => toasts.push(text),
    openResult: (result, req) => results.push([result, req]),
    openRecords: () => undefined,
    click: () => undefined,
    view: () => undefined,
  };
  return { deps, asked, orders, toasts, results, limitAsks, setRate: (r: number) => (rate = r) };
}

/**
 * A zero timeout fires after the queued promise callbacks, so answers from fakes that resolve at
 * once have reached the model by then. A promise held open by a test stays pending.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * The start call launches the coin list, balance and limits loads without waiting for them.
 * Settling first matters, because an amount typed before limits and balance arrive cannot pass the
 * range check that a quote needs.
 */
async function opened(args: Record<string, unknown> = {}, f = fake()) {
  const model = new ExchangePageViewModel(args, f.deps);
  model.start();
  await settle();
  const type = async (text: string) => {
    // The order counts: changeValue does not store the text, and the quote started on blur reads
    // both the controller's text and the validity that changeValue has just worked out.
    model.amountController.text = text;
    model.changeValue(text);
    model.onFieldBlur();
    await settle();
  };
  return { model, f, type };
}

describe('conversion models', () => {
  it('read settings, quotes and records tolerantly', () => {
    // Missing fields must not throw: the limits report themselves empty and the share fee falls
    // back to 0.
    const empty = limits({});
    expect([empty.isEmpty, empty.settingFee.toFixed()]).toEqual([true, '0']);
    // Numbers and numeric strings are both accepted, and the decimals keep their written digits.
    const texts = limits({ exchange_scope_min: 0.01, exchange_scope_max: '10', fee: '0.0005' });
    expect([texts.isEmpty, texts.exchangeScopeMax!.toFixed(), texts.fee!.toFixed()]).toEqual([false, '10', '0.0005']);
    const q = quoteOf({});
    expect([q.toAmount!.toFixed(), q.exchangeRate!.toFixed()]).toEqual(['0', '0']);
    const records = new ExchangeRecordResp();
    // The entry that is not an object is skipped and the valid record after it is still read.
    records.fromJson({ data: ['x', { from_coin: 'BTC', to_amount: 5.607 }] });
    expect(records.data!.map((r) => [r.fromCoin, r.toAmount!.toFixed()])).toEqual([['BTC', '5.607']]);
  });

  it('send the quoted rate as a number of exactly its digits, and no typed amount', () => {
    // JSON.stringify does not write a LosslessNumber as a plain number, so the replacer converts
    // it. The rate has few enough digits to survive as a double. The typed "0.30" must be absent
    // from the body.
    const body = JSON.stringify(new OrderReq('BTC', 'ETH', '0.3', new ExactDecimal('18.69565217'), '0.30').toJson(), (_k, v: unknown) => (v instanceof LosslessNumber ? Number(v.value) : v));
    expect(body).toBe('{"from_coin":"BTC","to_coin":"ETH","amount":"0.3","to_exchange_rate":18.69565217}');
  });
});

describe('the conversion page', () => {
  it.each<[string, unknown, string[] | undefined, string[]]>([
    ['no coin', undefined, undefined, ['BTC', 'ETH']],
    ['BTC', 'BTC', undefined, ['BTC', 'ETH']],
    ['XRP', 'XRP', undefined, ['XRP', 'BTC']],
    ['XRP, not listed', 'XRP', ['BTC', 'ETH'], ['BTC', 'ETH']],
  ])('starts with %s on its pair', async (_name, coin, coins, pair) => {
    const f = fake({ coins });
    const { model } = await opened({ coin }, f);
    expect([model.getSnapshot().from, model.getSnapshot().to]).toEqual(pair);
    // The limits are requested for XRP before the coin list arrives. Once the list turns out to
    // lack XRP, the model falls back to BTC and ETH and asks again, hence two entries in this
    // order.
    if (coins) expect(f.limitAsks).toEqual(['XRP>BTC', 'BTC>ETH']);
  });

  // Rule and balance × amount → the amount asked for, or nothing with the warning.
  it.each<[string, Record<string, unknown>, string, string, string | null]>([
    ['within the ceiling', FIXED, '0.5', '0.3', '0.3'],
    ['above the ceiling', FIXED, '0.5', '0.5', '0.4995'],
    ['exactly at the ceiling: the amount itself', FIXED, '0.5', '0.4995', '0.4995'],
    ['a share fee', { fee_type: 2, setting_fee: 0.001, exchange_scope_min: 0.001, exchange_scope_max: 10 }, '1', '1', '0.999'],
    ['a fee above the balance', { ...FIXED, fee: 1 }, '0.5', '0.3', '0'],
    ['below the minimum', FIXED, '0.5', '0.0009', null],
    ['above the balance', FIXED, '0.5', '0.6', null],
    ['above the maximum', FIXED, '20', '11', null],
    ['a tiny amount', { ...FIXED, fee: 0, exchange_scope_min: 0.00000001 }, '1', '0.0000001', '0.0000001'],
    ['a whole amount', { ...FIXED, exchange_scope_min: 1 }, '5', '1', '1'],
  ])('%s', async (_name, rule, available, typed, sent) => {
    // For the share fee row, 1 × 0.001 gives a fee of 0.001 and a ceiling of 0.999, so typing 1
    // asks for 0.999. With a fee of 1 on a balance of 0.5 the ceiling is 0, and 0.3 less 1 is
    // raised to 0.
    const f = fake({ rule, available });
    const { model, type } = await opened({}, f);
    await type(typed);
    // Amounts are compared as text, so this also fixes the format: the tiny amount must be sent as
    // 0.0000001, not in exponent form.
    expect(f.asked.map((r) => r.amount)).toEqual(sent === null ? [] : [sent]);
    // The range check uses the full balance, not the ceiling. That is why 0.5 of 0.5 gives no
    // warning and is quoted with the fee taken off.
    expect(model.getSnapshot().warning).toBe(sent === null);
    expect(model.getSnapshot().confirmEnabled).toBe(sent !== null);
  });

  it('disables Confirm on typing, keeps the last quote under a warning, and shows none once the field is empty', async () => {
    const { model, type } = await opened();
    await type('0.3');
    // This edit has no blur after it, so no new quote is asked and the button stays off.
    model.amountController.text = '0.31';
    model.changeValue('0.31');
    expect(model.getSnapshot().confirmEnabled).toBe(false);
    // 0.6 exceeds the balance of 0.5, so the quote request stops early and leaves the earlier
    // quote in the state.
    await type('0.6');
    expect([model.getSnapshot().warning, model.getSnapshot().quote?.exchangeRate?.toFixed()]).toEqual([true, '18.69']);
    // Blank text is not an amount: it lifts the warning, and the blur clears the quote.
    await type('');
    expect([model.getSnapshot().warning, model.getSnapshot().quote]).toEqual([false, null]);
  });

  it('"All" keeps the trailing zeros; the balance line drops them; given cash above the balance leaves 0', async () => {
    const { model } = await opened();
    expect([model.allBtnTap(), model.availableText]).toEqual(['0.50000000', '0.5']);
    const usdt = fake({ available: '12.3' });
    // The page still opens on BTC, so the decimals are overridden to get four places.
    usdt.deps.decimals = () => 4;
    const { model: m2 } = await opened({}, usdt);
    expect(m2.allBtnTap()).toBe('12.3000');
    // 60,000,000 / 1e8 is 0.6, and 0.5 less 0.6 would be negative, so the available amount stops
    // at 0.
    const { model: m3 } = await opened({}, fake({ available: '0.5', given: 60_000_000 }));
    expect(m3.getSnapshot().available.toFixed()).toBe('0');
  });

  it('drops a late quote for an earlier amount, and orders the quote on screen', async () => {
    const f = fake();
    const late = deferred<ExchangeAnswer<PreOrderResultResp>>();
    // The original function is captured before the replacement, which passes every amount but 0.1
    // on to it.
    const preOrder = f.deps.preOrder;
    f.deps.preOrder = (req) => (req.amount === '0.1' ? late.promise : preOrder(req));
    const { model, type } = await opened({}, f);
    await type('0.1');
    await type('0.3');
    // By now the field holds 0.3, so the answer for 0.1 no longer matches the current pair, text,
    // limits and balance. Accepting it would put rate 20 beside an amount it was not quoted for.
    late.resolve({ ok: true, value: quoteOf({ exchange_rate: 20, to_amount: 2 }) });
    await settle();
    expect(model.getSnapshot().quote?.exchangeRate?.toFixed()).toBe('18.69');
    await model.queryExchangeOrder();
    expect(f.orders.map((r) => [r.amount, r.toExchangeRate?.toFixed(), r.typedAmount])).toEqual([['0.3', '18.69', '0.3']]);
    expect(f.results[0]![0].status).toBe('Success');
  });

  it('orders once for a double tap on OK; after the answer a tap orders again', async () => {
    const f = fake();
    const { model, type } = await opened({}, f);
    await type('0.3');
    const order = f.deps.order;
    const held = deferred<void>();
    f.deps.order = async (req) => {
      // The order is recorded before the wait, so the count shows the first tap while its answer
      // is still held back.
      const answer = order(req);
      await held.promise;
      return answer;
    };
    const first = model.queryExchangeOrder();
    // This call returns at once because an order is under way. Awaiting it cannot hang on the held
    // promise.
    await model.queryExchangeOrder();
    expect(f.orders).toHaveLength(1);
    held.resolve();
    await first;
    // The finished order leaves the quote and the enabled button as they were, so a further tap is
    // a new order.
    await model.queryExchangeOrder();
    expect(f.orders).toHaveLength(2);
  });

  it('orders the quoted amount, not the typed one: "0.5" of 0.5 less the 0.0005 fee orders 0.4995', async () => {
    const { model, f, type } = await opened({}, fake({ available: '0.5' }));
    await type('0.5');
    await model.queryExchangeOrder();
    // The ceiling is 0.5 - 0.0005 = 0.4995. The order must repeat that quoted amount, while the
    // typed text travels beside it for display.
    expect(f.orders.map((r) => [r.amount, r.typedAmount])).toEqual([['0.4995', '0.5']]);
  });

  it('drops a late limits answer for the previous pair', async () => {
    const f = fake();
    const late = deferred<ExchangeAnswer<BitExchangeLimitResp>>();
    const { model } = await opened({}, f);
    const limitsOf = f.deps.limits;
    // The switch calls limits synchronously, so this request is tied to the held promise and the
    // original can be restored before the next switch.
    f.deps.limits = () => late.promise;
    model.switchCoin('ETH', 'BTC');
    f.deps.limits = limitsOf;
    model.switchCoin('BTC', 'USDT');
    await settle();
    // A minimum of 50 makes a wrongly accepted answer visible, as the hint would then no longer
    // start with 0.001.
    late.resolve({ ok: true, value: limits({ ...FIXED, exchange_scope_min: 50 }) });
    await settle();
    expect([model.getSnapshot().from, model.hint]).toEqual(['BTC', '0.001 - 10']);
  });

  it('opens the Fail form on a refusal naming the rate; keeps the dialog with a toast otherwise', async () => {
    const f = fake();
    const { model, type } = await opened({}, f);
    await type('0.3');
    f.deps.order = async () => ({ ok: false, message: 'moved', refusedRate: new ExactDecimal('18.9') });
    await model.queryExchangeOrder();
    // The Fail result is built on the client from the typed text and the rate named in the
    // refusal.
    expect(f.results.map(([r]) => [r.status, r.exchangeRate?.toFixed(), r.amount])).toEqual([['Fail', '18.9', '0.3']]);
    f.deps.order = async () => ({ ok: false, message: 'Insufficient exchangeable balance.' });
    await model.queryExchangeOrder();
    // Without a rate no second result opens, so the count stays at 1 and the message goes to a
    // toast.
    expect([f.results.length, f.toasts]).toEqual([1, ['Insufficient exchangeable balance.']]);
  });
});

describe('the result and records pages', () => {
  // The other coin is chosen so that the two sides of the pair always differ.
  const req = (from: string) => new OrderReq(from, from === 'BTC' ? 'ETH' : 'BTC', '0.3', new ExactDecimal('18.69'), '0.3');
  const resp = (json: Record<string, unknown>) => {
    const r = new ExchangeOrderResp();
    r.fromJson(json);
    return r;
  };

  it.each<[string, Record<string, unknown>, number, string]>([
    ['Success', { status: 'Success', exchange_rate: 18.7, amount: '5.607' }, 0, 'pop'],
    ['Fail', { status: 'Fail', exchange_rate: 18.9 }, 1, 'replace BTC'],
    ['another status', { status: 'Pending' }, 2, 'pop'],
  ])('%s gives form %i, and its right button does "%s"', (_name, json, status, action) => {
    const done: string[] = [];
    const model = new ExchangeResultViewModel({ resultInfo: resp(json), reqInfoKey: req('BTC') }, { openRecords: () => undefined, popToFirst: () => done.push('pop'), replaceWithExchange: (c) => done.push(`replace ${c}`), click: () => undefined });
    // The first call's effect depends on the status, and only Fail reopens the conversion with the
    // request's source coin. The second pops to the first page for every status.
    model.goTradeAction();
    model.goPropertyAction();
    expect([model.status, done]).toEqual([status, [action, 'pop']]);
    // The quoted rate comes from the request and the final rate from the response, so 18.69 and
    // 18.7 must not be swapped.
    if (status === 0) expect([model.fromText, model.toText, model.quotedRateText, model.exchangeRateText]).toEqual(['0.3 BTC', '5.607 ETH', '1 BTC = 18.69 ETH', '1 BTC = 18.7 ETH']);
  });

  it('reads wrong arguments as the third form without coins', () => {
    const model = new ExchangeResultViewModel({ resultInfo: 'x', reqInfoKey: 3 }, { openRecords: () => undefined, popToFirst: () => undefined, replaceWithExchange: () => undefined, click: () => undefined });
    // Missing coins leave blanks in the text, which explains the two spaces, and a missing rate
    // shows as dashes.
    expect([model.status, model.quotedRateText]).toEqual([2, '1  = -- ']);
  });

  it('pages 20 records and ends on an empty page; the empty view waits for the first refresh', async () => {
    const pages = [20, 20, 0];
    const asked: number[] = [];
    const model = new ExchangeRecordViewModel({
      loadPage: async (r) => {
        asked.push(r.page);
        const n = pages.shift() ?? 0;
        return { data: Array.from({ length: n }, () => new ExchangeRecordModel()) };
      },
      callRefresh: () => false,
    });
    expect(model.getSnapshot().showEmpty).toBe(false);
    await model.refreshAction();
    // A full page keeps loading open, and the empty third page ends it.
    expect([(await model.loadAction())?.noMore, (await model.loadAction())?.noMore]).toEqual([false, true]);
    expect([asked, model.getSnapshot().data.length]).toEqual([[1, 2, 3], 40]);
    // The flag is true even with 40 records loaded: it tells that a refresh has finished, not that
    // the list is empty.
    expect(model.getSnapshot().showEmpty).toBe(true);
  });
});
