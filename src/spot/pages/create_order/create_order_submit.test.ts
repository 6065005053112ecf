/*
 * Drives the form's submit path from a typed quantity to the cleared form, with every outside call
 * replaced by an in-memory fake. setUp builds a fresh notifier per test, and its fakes append to
 * one shared log, so a test can assert the order of page, events, loading and request as well as
 * their presence. Requests, tracker properties, notices and toasts are also kept in lists of their
 * own. A test fills the form first, then awaits submitOrder or presses the button under fake
 * timers, and reads the lists afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Subject } from 'rxjs';
import { ExactDecimal } from '../../../foundation';
import { BResponse } from '../../../tavrix_network';
import { SpotExchangeSymbol } from '../../../tavrix_spot_data/spot_symbol';
import { I18n } from '../../../tvi18n';
import type { OrderConditionCreateReq, OrderCreateReq } from '../../repo/req/spot_requests';
import { OrderConditionCreateResp, OrderCreateResp } from '../../repo/resp/spot_responses';
import { CreateOrderNotifier } from './create_order_notifier';
import { BOrderType, ConditionOrderType, type CreateOrderValue } from './create_order_value';
import type { OrderSubmitDeps } from './order_submission';

/**
 * The limits leave room for the usual test order: 0.01 at 43000 is worth 430 USDT, above the
 * minimum value of 10, and 0.01 is above the minimum quantity of 0.000048.
 */
function pairOf(base = 'BTC'): SpotExchangeSymbol {
  const pair = SpotExchangeSymbol.fromMap({
    symbolId: `${base}USDT`,
    baseTokenId: base,
    baseTokenName: base,
    quoteTokenId: 'USDT',
    quoteTokenName: 'USDT',
    minPricePrecision: '0.01',
    basePrecision: '0.000001',
    quotePrecision: '0.01',
    minTradeQuantity: '0.000048',
    minTradeAmount: '10',
    allowPlan: true,
  });
  // Has to be set before the notifier is built, because its constructor reads the last price once
  // to fill the price field. 43000 with a price step of 0.01 becomes "43000.00"; a zero price
  // would leave the field empty.
  pair.instrumentModel.lastPrice = new ExactDecimal('43000');
  return pair;
}

type Answer = { ok: true; orderId: string } | { ok: false; message?: string };

function setUp(options: { base?: string; hint?: boolean; confirmClosed?: boolean; page?: unknown; answer?: Answer; onPage?: (closeConfirm: () => void) => void } = {}) {
  const pair = pairOf(options.base);
  const log: string[] = [];
  const sent: (OrderCreateReq | OrderConditionCreateReq)[] = [];
  const tracked: Record<string, unknown>[] = [];
  const notices: { kind: string; message: string; title?: string }[] = [];
  const toasts: string[] = [];
  // Mutable, unlike the other options, because a test can switch the confirmation page off while
  // that page is open; isPreCreateClose reads the current state on each call.
  let confirmClosed = options.confirmClosed ?? false;
  // Builds the result only for an accepted answer. A refusal carries no result, so the notifier
  // falls back to an empty order id, and errMessage is left out entirely when the test gives no
  // message.
  const answerOf = <T extends OrderCreateResp>(make: () => T): BResponse<T> => {
    const answer = options.answer ?? { ok: true, orderId: '1900000000000000001' };
    if (!answer.ok) return new BResponse<T>(false, 32001, answer.message === undefined ? {} : { errMessage: answer.message });
    const result = make();
    result.orderId = answer.orderId;
    return new BResponse(true, 0, { result });
  };
  const deps: OrderSubmitDeps = {
    checks: {
      freeFrom: () => new ExactDecimal('100000'),
      currentPair: () => pair,
      isPriceLimitClosed: () => false,
      texts: new I18n(),
      // Warnings and errors land in the same list, so a test sees the text shown but not its
      // severity.
      warning: (m) => void toasts.push(m),
      error: (m) => void toasts.push(m),
    },
    canShowTradeHintAlert: (quote, base) => (options.hint ?? false) && (quote === 'BIT' || base === 'BIT'),
    showTradeHintAlert: () => void log.push('disclaimer'),
    isPreCreateClose: () => confirmClosed,
    gotoPreOrder: (value: CreateOrderValue) => {
      log.push(`page ${value.orderType}`);
      options.onPage?.(() => (confirmClosed = true));
      // Tests for the key rather than the value: an explicit page of undefined means the page was
      // dismissed, while leaving the option out means it was confirmed with true.
      return Promise.resolve('page' in options ? options.page : true);
    },
    createOrder: (req) => {
      log.push('send');
      sent.push(req);
      return Promise.resolve(answerOf(() => new OrderCreateResp()));
    },
    createConditionOrder: (req) => {
      log.push('send conditional');
      sent.push(req);
      return Promise.resolve(answerOf(() => new OrderConditionCreateResp()));
    },
    showLoading: () => {
      log.push('loading');
      return () => void log.push('loaded');
    },
    noticeSuccess: (message, title) => void notices.push({ kind: 'success', message, title }),
    noticeError: (message) => void notices.push({ kind: 'error', message }),
    clickEvent: (name, properties) => void log.push(properties ? `${name} ${JSON.stringify(properties)}` : name),
    trackEvent: (name, properties) => {
      log.push(name);
      tracked.push(properties);
    },
  };
  const notifier = new CreateOrderNotifier(
    { currentPair: () => pair, freeFrom: () => new ExactDecimal('100000'), storeSide: () => undefined, pickedPrices: new Subject<string>(), takePriceSource: () => '' },
    deps,
  );
  // This source reaches the tracker as order_price_source as long as nothing marks the section
  // again. Typing a quantity leaves it alone; changing the side overwrites it.
  notifier.registerPriceSection({ orderPriceSource: 'ManualInput' });
  // value is a function because each change replaces the whole form value; a value read once stays
  // at the state of that moment.
  return { notifier, log, sent, tracked, notices, toasts, value: () => notifier.getSnapshot() };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('placing a spot order', () => {
  // The disclaimer is decided before the form is checked and before any event is sent, so the log
  // holds that single entry.
  it('a BIT pair not acknowledged shows the disclaimer and sends nothing', async () => {
    const { notifier, log, sent } = setUp({ base: 'BIT', hint: true });
    notifier.amountChanges('1');
    await notifier.submitOrder();
    expect(log).toEqual(['disclaimer']);
    expect(sent).toEqual([]);
  });

  // The quantity is still empty here. The check runs ahead of the confirmation page and the click
  // events, which is why the log stays empty.
  it('a failed check shows its toast and sends nothing', async () => {
    const { notifier, log, toasts } = setUp();
    await notifier.submitOrder();
    expect(toasts).toEqual(['Please enter the quantity.']);
    expect(log).toEqual([]);
  });

  // "loaded" comes last because the loading indicator is closed in a finally block, after the
  // success event and notice.
  it('confirmations on: the page, then the events in order and the request', async () => {
    const { notifier, log, sent, tracked } = setUp();
    notifier.amountChanges('0.01');
    await notifier.submitOrder();
    expect(log).toEqual([
      'page limit',
      'spot_order_limit_suc {"side":"buy","status":true,"type":"confirm","symbol":"BTCUSDT"}',
      'loading',
      'spot_place_order_limit',
      'send',
      'SpotOrderSubmitResult',
      'spot_place_order_limit_success',
      'loaded',
    ]);
    // The request carries the price as the text of the field, "43000.00", while the tracker below
    // gets the number 43000.
    expect(sent[0]?.toJson()).toMatchObject({ symbol_id: 'BTCUSDT', side: 'BUY', type: 'limit', price: '43000.00', quantity: '0.01' });
    expect(tracked).toEqual([
      {
        is_success: true,
        order_id: '1900000000000000001',
        trade_symbol: 'BTC/USDT',
        transaction_token: 'BTC',
        valuation_token: 'USDT',
        trading_direction: 'Buy',
        order_form: 'limit',
        order_price: 43000,
        is_secondary_confirmation: true,
        transaction_token_amount: '0.01',
        order_price_source: 'ManualInput',
      },
    ]);
    // The reports read the properties in this order.
    expect(Object.keys(tracked[0] ?? {})).toEqual([
      'is_success', 'order_id', 'trade_symbol', 'transaction_token', 'valuation_token', 'trading_direction',
      'order_form', 'order_price', 'is_secondary_confirmation', 'transaction_token_amount', 'order_price_source',
    ]);
  });

  // Only a strict true from the page counts as confirmation, so undefined and false take the same
  // path.
  it.each([
    ['dismissed', undefined],
    ['closed with false', false],
  ])('confirmations on, page %s: nothing is sent and the event says cancel', async (_name, page) => {
    const { notifier, log, sent } = setUp({ page });
    notifier.amountChanges('0.01');
    await notifier.submitOrder();
    expect(log).toEqual(['page limit', 'spot_order_limit_suc {"side":"buy","status":true,"type":"cancel","symbol":"BTCUSDT"}']);
    expect(sent).toEqual([]);
  });

  // The first submit read the setting before opening the page, so ticking the box doesn't turn
  // that dismissal into an order. The second submit reads it again and goes straight to sending;
  // the quantity is still there because the form is cleared only on success.
  it('the box ticked on the sheet and the sheet dismissed: nothing placed, and the next order skips the sheet', async () => {
    const { notifier, log, sent } = setUp({ page: undefined, onPage: (tick) => tick() });
    notifier.amountChanges('0.01');
    await notifier.submitOrder();
    expect(sent).toEqual([]);
    await notifier.submitOrder();
    expect(sent).toHaveLength(1);
    expect(log.filter((line) => line.startsWith('page'))).toEqual(['page limit']);
  });

  it('confirmations off: no page, status false', async () => {
    const { notifier, log } = setUp({ confirmClosed: true });
    notifier.amountChanges('0.01');
    await notifier.submitOrder();
    // status tells whether the page was used, and type says "confirm" only after a confirmed page,
    // so an order sent without the page reports "cancel" and still goes on to loading.
    expect(log.slice(0, 2)).toEqual(['spot_order_limit_suc {"side":"buy","status":false,"type":"cancel","symbol":"BTCUSDT"}', 'loading']);
  });

  it.each([
    ['limit buy', { orderType: BOrderType.limit }, true, '0.01 BTC will be limit Buy at 43000.00.'],
    ['market buy', { orderType: BOrderType.market, total: '50' }, true, '50 USDT worth of BTC will be Buy at market price.'],
    ['market sell', { orderType: BOrderType.market, amount: '0.01' }, false, '0.01 BTC will be Sell at market price.'],
    ['conditional limit sell', { orderType: BOrderType.condition, triggerPrice: '43500', orderPrice: '43400' }, false, '0.01 BTC will be Sell (conditional limit) at 43400.'],
    ['conditional market buy', { orderType: BOrderType.condition, conditionOrderType: ConditionOrderType.market, triggerPrice: '43500', total: '50' }, true, '50 USDT worth of BTC will be Buy at market price.'],
    ['conditional market sell', { orderType: BOrderType.condition, conditionOrderType: ConditionOrderType.market, triggerPrice: '42000', amount: '0.01' }, false, '0.01 BTC will be Sell (conditional) at market price.'],
  ] as const)('success, %s: its notice, quantity and value cleared, the price kept', async (_name, fields, isBuy, message) => {
    const { notifier, notices, value } = setUp({ confirmClosed: true });
    // Must come before the quantity is entered, since changing the side clears quantity and value.
    if (!isBuy) notifier.sideChanges(false);
    notifier.amountChanges('0.01');
    const form = value().copyWith(fields);
    // Puts the fields in directly: going through orderTypeChanges would clear quantity and value
    // and reset the price. Fields a row doesn't name keep what amountChanges left, such as the
    // quantity 0.01.
    (notifier as unknown as { setState(f: () => CreateOrderValue): void }).setState(() => form);
    // Read after the form is in place, so the comparison at the end sees only the key change made
    // by the successful order, which sends the slider back to zero.
    const key = value().slideKey;
    await notifier.submitOrder();
    expect(notices).toEqual([{ kind: 'success', message, title: 'Order submitted successfully!' }]);
    expect([value().amount, value().total, value().orderPrice, value().triggerPrice]).toEqual(['', '', form.orderPrice, form.triggerPrice]);
    expect(value().slideKey).not.toBe(key);
  });

  it('a conditional order goes to its own call with its tracker extras', async () => {
    const { notifier, log, tracked, value } = setUp({ confirmClosed: true });
    notifier.amountChanges('0.01');
    (notifier as unknown as { setState(f: () => CreateOrderValue): void }).setState(() => value().copyWith({ orderType: BOrderType.condition, triggerPrice: '43500', orderPrice: '43400' }));
    await notifier.submitOrder();
    expect(log).toContain('send conditional');
    expect(log).toContain('spot_place_order_condition_success');
    // The row never sets the conditional kind; the form starts with limit, hence the secondary
    // form. Prices typed as text are tracked as numbers.
    expect(tracked[0]).toMatchObject({ order_form: 'conditional', secondary_order_form: 'limit', trigger_price: 43500 });
  });

  it.each([
    ["the exchange's message", { ok: false, message: 'Insufficient balance (exchange)' } as const, 'Insufficient balance (exchange)'],
    ['"Failed" without one', { ok: false } as const, 'Failed'],
  ])('a refusal shows %s and keeps every value; no tracker event without an order id', async (_name, answer, message) => {
    const { notifier, notices, log, value } = setUp({ confirmClosed: true, answer });
    notifier.amountChanges('0.01');
    const before = value();
    await notifier.submitOrder();
    expect(notices).toEqual([{ kind: 'error', message }]);
    // Compares identity, not content: every handler that changes something stores a new object, so
    // the same object means the form wasn't touched at all.
    expect(value()).toBe(before);
    expect(log).not.toContain('SpotOrderSubmitResult');
    expect(log.at(-1)).toBe('loaded');
  });

  // The tracker event depends on the order id, the success event on the answer's own flag, so the
  // two can part.
  it('an accepted answer without an order id sends no tracker event', async () => {
    const { notifier, log } = setUp({ confirmClosed: true, answer: { ok: true, orderId: '' } });
    notifier.amountChanges('0.01');
    await notifier.submitOrder();
    expect(log).not.toContain('SpotOrderSubmitResult');
    expect(log).toContain('spot_place_order_limit_success');
  });

  it('two presses within the delay send one request', async () => {
    vi.useFakeTimers();
    const { notifier, sent } = setUp({ confirmClosed: true });
    notifier.amountChanges('0.01');
    notifier.pressSubmit();
    // 100 ms is half of the 200 ms delay, so the second press arrives while the first is still
    // waiting and the submitting flag turns it away.
    await vi.advanceTimersByTimeAsync(100);
    notifier.pressSubmit();
    // The async form also lets the promise chain behind the timer finish, so the request is sent
    // and the flag released before the checks.
    await vi.advanceTimersByTimeAsync(400);
    expect(sent).toHaveLength(1);
    expect(notifier.isSubmitting).toBe(false);
  });

  it('a press while the confirmation page is open does nothing; after it, a press places again', async () => {
    const { notifier, sent } = setUp();
    notifier.amountChanges('0.01');
    // Deliberately not awaited: the call runs synchronously up to the open page with the flag
    // already set, so the next call returns at once.
    const first = notifier.submitOrder();
    await notifier.submitOrder();
    await first;
    expect(sent).toHaveLength(1);
    // The first success emptied the quantity, so it has to be typed again for the second order to
    // pass the check.
    notifier.amountChanges('0.01');
    await notifier.submitOrder();
    expect(sent).toHaveLength(2);
  });
});
