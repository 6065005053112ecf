/*
 * Pins down how an amendment is opened, checked, warned about and sent, using the real provider
 * with fake dependencies. Most cases go through form(), which builds an order, a fake holder of
 * live orders and a provider whose page close is stubbed, then type texts and await
 * requestReplaceOrder. Results are read from four places: the returned code, the toasts, the
 * warnings in asked and the requests in sent. The pure helpers for first texts, visible inputs and
 * the compared price are tested directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ExactDecimal } from '../../../../../foundation';
import { Side, StopOrderType, TriggerBy } from '../../../../../tavrix_contract_data';
import { BResponse } from '../../../../../tavrix_network';
import { BToast } from '../../../../../tvui';
import { fakeReplaceDeps, testOrderOf, useOrderContracts, type TestOrder } from '../../test_orders';
import { BasicReplaceOrderProvider, getComparePrice, initialReplaceTexts, replaceInputsOf } from './basic_replace_order_provider';
import { BaseResult } from '../../../trading_base/base_request';
import { expectOneRequestInFlight } from '../../../trading_base/test_held_answers';

let toasts: string[];

// Contracts are set up before each test because the provider looks up tick, decimals and steps by
// symbol. The toast stub reads the toasts variable when it is called, so it fills the fresh array
// of the current test.
beforeEach(() => {
  useOrderContracts();
  toasts = [];
  vi.spyOn(BToast, 'error').mockImplementation((m: string) => void toasts.push(m));
});

type Fake = ReturnType<typeof fakeReplaceDeps>;

/** A form for the order, its live copy in the holder unless `live` says otherwise, with its page closes counted. */
function form(fields: TestOrder = {}, options: Parameters<typeof fakeReplaceDeps>[0] = {}) {
  const order = testOrderOf(fields);
  // An order with the same fields but another id comes first in the live list, so a lookup that
  // ignored the id would pick the wrong one. Options are spread last, so a test's own live list
  // replaces this one.
  const fake: Fake = fakeReplaceDeps({ live: [testOrderOf({ ...fields, orderId: 'other' }), order], ...options });
  const provider = new BasicReplaceOrderProvider(order, fake.deps);
  // Stubbed on this instance, so closes are counted and their route argument recorded without a
  // real page to pop.
  const closes = vi.spyOn(provider, 'navigatePop').mockImplementation(() => undefined);
  return { order, provider, closes, ...fake };
}

/**
 * A market order that waits for a trigger: its price of 0 is accepted, because for market orders
 * confirm requires a trigger instead of a price.
 */
const conditional: TestOrder = { conditional: true, orderType: 'Market', price: 0, triggerPrice: 31000, expectedDirection: 'Rising' };

describe('the amend form', () => {
  it('sends one amendment while one is in flight, a press during its ticker wait included; after its answer a confirm sends again', async () => {
    const f = form();
    // The price has to differ from the opening one, or confirm would close the page without
    // sending and there would be no request to hold in flight.
    f.provider.updateOrderPrice('29000');
    // The busy answer equals the BaseResult(-1) that requestReplaceOrder gives to once(), which is
    // what a press during a running request gets back.
    await expectOneRequestInFlight({ deps: f.deps, key: 'replace', submit: () => f.provider.requestReplaceOrder(null), sent: () => f.sent.length, answer: new BResponse(true, 0), busy: new BaseResult(-1) });
  });

  // Quantities and base prices are cut, not rounded: 0.1234 becomes 0.123 and 29999.999 becomes
  // 29999.99. A base price of 0 counts as absent, so the trigger price 100 is shown instead. Rows
  // list just the keys they care about, since toMatchObject ignores the rest.
  it.each<[string, TestOrder, object]>([
    ['a limit order', { price: 30000, qty: 0.1234 }, { priceText: '30000.0', qtyText: '0.123', triggerText: '0.0' }],
    ['a conditional order', { ...conditional, triggerPrice: 31000.5 }, { priceText: '0.0', triggerText: '31000.5' }],
    ['a trailing take-profit with a base price', { conditional: true, stopOrderType: StopOrderType.TrailingProfit, triggerPrice: 100, basePrice: 29999.999 }, { triggerText: '29999.99' }],
    ['a trailing take-profit without one', { conditional: true, stopOrderType: StopOrderType.TrailingProfit, triggerPrice: 100, basePrice: 0 }, { triggerText: '100.0' }],
    ['an inverse order', { symbol: 'BTCUSD', qty: 120 }, { qtyText: '120' }],
  ])('opens %s with its texts', (_name, fields, expected) => {
    expect(initialReplaceTexts(testOrderOf(fields))).toMatchObject(expected);
  });

  // The trigger input follows the order being conditional, and the price input follows the order
  // type not being market. Quantity is hidden for conditional orders other than plain stops.
  it.each<[string, TestOrder, object]>([
    ['an active limit order', {}, { price: true, qty: true, trigger: false }],
    ['an active market order', { orderType: 'Market' }, { price: false, qty: true, trigger: false }],
    ['a conditional stop', { conditional: true }, { price: true, qty: true, trigger: true }],
    ['a conditional market stop', conditional, { price: false, qty: true, trigger: true }],
    ['a take-profit', { conditional: true, stopOrderType: StopOrderType.TakeProfit }, { qty: false, trigger: true }],
    ['a stop-loss', { conditional: true, stopOrderType: StopOrderType.StopLoss }, { qty: false }],
    ['a trailing stop', { conditional: true, stopOrderType: StopOrderType.TrailingStop }, { qty: false }],
  ])('shows the inputs of %s', (_name, fields, expected) => {
    expect(replaceInputsOf(testOrderOf(fields))).toMatchObject(expected);
  });

  it.each<[TriggerBy, number]>([
    [TriggerBy.LastPrice, 1],
    [TriggerBy.IndexPrice, 2],
    [TriggerBy.MarkPrice, 3],
    [TriggerBy.UNKNOWN, 1],
  ])('compares a trigger by %s with its price', (triggerBy, expected) => {
    // Three distinct values make the result tell which price was picked. An unknown trigger source
    // falls through to the last price, hence 1.
    const prices = { lastPrice: new ExactDecimal(1), indexPrice: new ExactDecimal(2), markPrice: new ExactDecimal(3) };
    expect(getComparePrice(testOrderOf({ conditional: true, triggerBy }), prices).toNumber()).toBe(expected);
  });

  it('ignores an emptied field, so confirm sends the last text that was not empty', async () => {
    const f = form();
    f.provider.updateOrderPrice('29000');
    // The empty text is dropped before it reaches the state, so 29000 remains both in the snapshot
    // and in the request, where it is written as 29000.0.
    f.provider.updateOrderPrice('');
    expect(f.provider.getSnapshot().priceText).toBe('29000');
    await f.provider.requestReplaceOrder(null);
    expect(f.sent[0]?.body.price).toBe('29000.0');
  });

  // Zero checks come before the tick and step checks, and a lone "." counts as zero. In the T5USDT
  // rows the order's own values fit the contract, so the typed one alone is refused: 102 and 103
  // are no multiples of 5, and 15 is none of 10.
  it.each<[string, TestOrder, Partial<Record<'price' | 'qty' | 'trigger', string>>, string]>([
    ['a limit price of 0', {}, { price: '0' }, 'Please enter price'],
    ['a limit price that is no number', {}, { price: '.' }, 'Please enter price'],
    ['a market trigger of 0', conditional, { trigger: '0' }, 'Please enter price'],
    ['a quantity of 0', {}, { qty: '0.000' }, 'Please enter quantity'],
    ['a price off a tick of 5', { symbol: 'T5USDT', qty: 10, price: 100 }, { price: '102' }, 'Invalid price! Please enter a multiple of 5'],
    ['a trigger off a tick of 5', { ...conditional, symbol: 'T5USDT', qty: 10, triggerPrice: 100 }, { trigger: '103' }, 'Invalid price! Please enter a multiple of 5'],
    ['a quantity off a step of 10', { symbol: 'T5USDT', qty: 10, price: 100 }, { qty: '15' }, 'Invalid quantity! Please enter a multiple of 10'],
  ])('refuses %s with a toast and keeps the page', async (_name, fields, typed, toast) => {
    const f = form(fields);
    if (typed.price !== undefined) f.provider.updateOrderPrice(typed.price);
    if (typed.qty !== undefined) f.provider.updateOrderSize(typed.qty);
    if (typed.trigger !== undefined) f.provider.updateTriggerPrice(typed.trigger);
    // Code -1 also comes back for a gone order, an unchanged form and a declined warning, so the
    // toast and the open page are what set a refusal apart.
    expect((await f.provider.requestReplaceOrder(null)).code).toBe(-1);
    expect(toasts).toEqual([toast]);
    expect(f.sent).toEqual([]);
    expect(f.closes).not.toHaveBeenCalled();
  });

  it.each<[string, TestOrder]>([
    ['is gone from the holder', {}],
    ['is of another contract than the current one, and gone', { symbol: 'SMLUSDT' }],
  ])('closes the page with "Failed to modify order" when the order %s', async (_name, fields) => {
    // An empty holder makes the lookup fail. That lookup is the first step of confirm, so it ends
    // the flow before the typed text is looked at.
    const f = form(fields, { live: [] });
    f.provider.updateOrderPrice('29000');
    await f.provider.requestReplaceOrder(null);
    expect(toasts).toEqual(['Failed to modify order']);
    expect(f.closes).toHaveBeenCalledTimes(1);
    expect(f.sent).toEqual([]);
  });

  it('finds the live order among its own contract\'s orders, not the current one\'s', async () => {
    const f = form({ symbol: 'SMLUSDT', price: 0.5 });
    const asked: string[] = [];
    // Wraps the lookup to record which contract id it is asked for. This asked list is separate
    // from f.asked, which holds warnings.
    const deps = { ...f.deps, liveOrders: (id: string) => (asked.push(id), f.deps.liveOrders(id)) };
    // A second provider is needed because the one from form() already holds the unwrapped
    // dependencies; its page close must be stubbed again, as the earlier stub belongs to the other
    // instance.
    const provider = new BasicReplaceOrderProvider(f.order, deps);
    vi.spyOn(provider, 'navigatePop').mockImplementation(() => undefined);
    provider.updateOrderPrice('0.4');
    expect((await provider.requestReplaceOrder(null)).code).toBe(0);
    expect(asked).toEqual(['SMLUSDT']);
  });

  it('closes the page without a request when nothing changed', async () => {
    // The opening trigger is the base price 29000, not the trigger price 100. Comparing with 100
    // would make the untouched field look like a change.
    const f = form({ conditional: true, stopOrderType: StopOrderType.TrailingProfit, triggerPrice: 100, basePrice: 29000 });
    // Values are compared as numbers, so 30000.00 equals the opening 30000.0 and counts as
    // unchanged.
    f.provider.updateOrderPrice('30000.00');
    expect((await f.provider.requestReplaceOrder(null)).code).toBe(-1);
    expect(f.sent).toEqual([]);
    expect(f.asked).toEqual([]);
    expect(f.closes).toHaveBeenCalledTimes(1);
  });

  // A value equal to its opening one is sent as 0, which leaves it alone. The quantity travels
  // scaled by 100,000,000, so 0.7 becomes 70,000,000. The last flag is the contract family: BTCUSD
  // goes to the inverse side, the default BTCUSDT to the linear one.
  it.each<[string, TestOrder, Partial<Record<'price' | 'qty' | 'trigger', string>>, object, boolean]>([
    ['only the quantity', { price: 29000 }, { qty: '0.7' }, { price: '0.0', triggerPrice: '0.0', qtyX: 70_000_000 }, true],
    ['only the price', { price: 29000 }, { price: '28000' }, { price: '28000.0', triggerPrice: '0.0', qtyX: 0 }, true],
    ['an inverse trigger', { ...conditional, symbol: 'BTCUSD', qty: 100, expectedDirection: 'Rising' }, { trigger: '32000' }, { price: '0.0', triggerPrice: '32000.0', qtyX: 0 }, false],
  ])('sends %s, the rest as 0, to its family', async (_name, fields, typed, body, linear) => {
    const f = form(fields);
    if (typed.price !== undefined) f.provider.updateOrderPrice(typed.price);
    if (typed.qty !== undefined) f.provider.updateOrderSize(typed.qty);
    if (typed.trigger !== undefined) f.provider.updateTriggerPrice(typed.trigger);
    expect((await f.provider.requestReplaceOrder(null)).code).toBe(0);
    // toEqual compares the complete body, so an extra or missing field fails too, and the
    // one-element list proves that a single request went out.
    expect(f.sent).toEqual([{ linear, body: { orderId: 'order-1', symbol: fields.symbol ?? 'BTCUSDT', type: fields.conditional ? 'Conditions' : 'Activity', ...body } }]);
    expect(f.asked).toEqual([]);
    expect(f.closes).toHaveBeenCalledTimes(1);
  });

  // English texts of the four warnings; the new value is appended as the provider formats it, so a
  // typed 30500 ends the sentence as 30500.0.
  const exec = 'The order may be filled immediately if you change the price to ';
  const cancel = 'The order may be canceled immediately if you change the price to ';
  const byQty = 'The order may be canceled immediately if you change the quantity to ';
  const trig = 'The order may be triggered immediately if you change the price to ';

  // A limit price warns when it is strictly across the last price, while a trigger warns at
  // equality too: rising at 30000 against a last price of 30000 fires. The quantity check runs
  // first and returns at once, so 0.4 with 0.4 filled gives the quantity warning although 30500
  // also crosses 30000. In the index row 30500 is above the last price but below the index price
  // of 31000, and the latter decides.
  it.each<[string, TestOrder, Partial<Record<'price' | 'qty' | 'trigger', string>>, Partial<Record<'lastPrice' | 'indexPrice' | 'markPrice', number>>, string | null]>([
    ['a buy moved above the last price', { price: 29000 }, { price: '30500' }, { lastPrice: 30000 }, `${exec}30500.0`],
    ['a post-only buy moved above it', { price: 29000, timeInForce: 'PostOnly' }, { price: '30500' }, { lastPrice: 30000 }, `${cancel}30500.0`],
    ['a sell moved below it', { side: Side.Sell, price: 31000 }, { price: '29500' }, { lastPrice: 30000 }, `${exec}29500.0`],
    ['a post-only sell moved below it', { side: Side.Sell, price: 31000, timeInForce: 'PostOnly' }, { price: '29500' }, { lastPrice: 30000 }, `${cancel}29500.0`],
    ['a buy moved further from the market', { price: 29000 }, { price: '28000' }, { lastPrice: 30000 }, null],
    ['a sell moved further from it', { side: Side.Sell, price: 31000 }, { price: '32000' }, { lastPrice: 30000 }, null],
    ['a quantity at the filled amount, even with the price across', { price: 29000, qty: 1, filled: 0.4 }, { qty: '0.4', price: '30500' }, { lastPrice: 30000 }, `${byQty}0.4`],
    ['a quantity above the filled amount', { price: 29000, qty: 1, filled: 0.4 }, { qty: '0.5' }, { lastPrice: 30000 }, null],
    ['a rising trigger at the last price', conditional, { trigger: '30000' }, { lastPrice: 30000 }, `${trig}30000.0`],
    ['a rising trigger above it', conditional, { trigger: '30500' }, { lastPrice: 30000 }, null],
    ['a rising trigger below the index price', { ...conditional, triggerBy: TriggerBy.IndexPrice }, { trigger: '30500' }, { lastPrice: 30000, indexPrice: 31000 }, `${trig}30500.0`],
    ['a rising trigger below the mark price', { ...conditional, triggerBy: TriggerBy.MarkPrice }, { trigger: '30500' }, { markPrice: 31000 }, `${trig}30500.0`],
    ['a falling trigger at or above the last price', { ...conditional, triggerPrice: 29000, expectedDirection: 'Falling' }, { trigger: '30000' }, { lastPrice: 30000 }, `${trig}30000.0`],
    ['a falling trigger below it', { ...conditional, triggerPrice: 29000, expectedDirection: 'Falling' }, { trigger: '29500' }, { lastPrice: 30000 }, null],
  ])('warns for %s', async (_name, fields, typed, prices, warning) => {
    // The live order carries the filled amount that the quantity check reads, so it is built from
    // the same fields as the form's order.
    const f = form(fields, { prices, live: [testOrderOf(fields)] });
    if (typed.price !== undefined) f.provider.updateOrderPrice(typed.price);
    if (typed.qty !== undefined) f.provider.updateOrderSize(typed.qty);
    if (typed.trigger !== undefined) f.provider.updateTriggerPrice(typed.trigger);
    await f.provider.requestReplaceOrder(null);
    expect(f.asked).toEqual(warning === null ? [] : [warning]);
    // The fake agrees to warnings unless told otherwise, so one request goes out whether or not
    // the row warned.
    expect(f.sent).toHaveLength(1);
  });

  it('a price change waits for the first ticker and is judged against it, not against 0', async () => {
    // The numbers separate a real ticker from a missing one: a sell at 40000 is below 43800 and
    // warns, but it is not below 0, so judging against 0 would send it without asking.
    const order = testOrderOf({ side: Side.Sell, price: 48315.5, timeInForce: 'PostOnly' });
    const fake = fakeReplaceDeps({ live: [order] });
    // Does nothing until the provider asks for prices; the promise made then puts its resolver
    // here. Calling it earlier would leave confirm waiting forever.
    let arrive: (prices: { lastPrice: ExactDecimal; indexPrice: ExactDecimal; markPrice: ExactDecimal }) => void = () => undefined;
    const provider = new BasicReplaceOrderProvider(order, { ...fake.deps, prices: () => new Promise((resolve) => (arrive = resolve)) });
    vi.spyOn(provider, 'navigatePop').mockImplementation(() => undefined);
    provider.updateOrderPrice('40000');
    const done = provider.requestReplaceOrder(null);
    await Promise.resolve();
    // With the ticker still pending, neither a question nor a request may have gone out.
    expect([fake.asked, fake.sent]).toEqual([[], []]);
    const at = new ExactDecimal(43800);
    arrive({ lastPrice: at, indexPrice: at, markPrice: at });
    await done;
    expect(fake.asked).toEqual([`${cancel}40000.0`]);
  });

  it('without a ticker in time a price change is not sent and the page stays; a quantity change needs none', async () => {
    const f = form({ price: 29000, qty: 1 });
    // Makes the price lookup fail, which confirm turns into the network toast instead of sending
    // an unjudged change.
    f.state.noTicker = true;
    f.provider.updateOrderPrice('30500');
    expect((await f.provider.requestReplaceOrder(null)).code).toBe(-1);
    expect([toasts, f.sent, f.closes.mock.calls.length]).toEqual([['Network error. Reconnecting now ...'], [], 0]);
    // Going back to the opening price makes the quantity the sole change. It is checked against
    // the filled amount, not the market, so the request goes out although the ticker is still off.
    f.provider.updateOrderPrice('29000');
    f.provider.updateOrderSize('2');
    await f.provider.requestReplaceOrder(null);
    expect(f.sent).toHaveLength(1);
  });

  it('sends nothing and keeps the page when a warning is declined', async () => {
    const f = form({ price: 29000 }, { confirm: false });
    // A buy at 30500 crosses the fake's last price, which brings up the question that this fake
    // answers with no.
    f.provider.updateOrderPrice('30500');
    expect((await f.provider.requestReplaceOrder(null)).code).toBe(-1);
    expect(f.asked).toHaveLength(1);
    expect(f.sent).toEqual([]);
    expect(f.closes).not.toHaveBeenCalled();
  });

  it.each<[string, BResponse<unknown>, string[], number]>([
    ['a refusal shows its message and keeps the page', new BResponse(false, 30020, { errMessage: 'price out of range' }), ['price out of range'], 0],
    ['a refusal without a message shows an empty toast', new BResponse(false, 30020), [''], 0],
    ['success closes the amend page once', new BResponse(true, 0), [], 1],
  ])('after a confirmed warning, %s', async (_name, answer, shown, closes) => {
    // An opaque object is enough for a route here, because the provider just hands it on and the
    // test compares identity.
    const route = { id: 'amend-page' } as never;
    const f = form({ price: 29000 }, { answer });
    f.provider.updateOrderPrice('30500');
    await f.provider.requestReplaceOrder(route);
    expect(toasts).toEqual(shown);
    expect(f.closes).toHaveBeenCalledTimes(closes);
    // Runs zero times for the refusals, whose close count is checked above; on success it proves
    // that the very route given to confirm is the one closed.
    for (const call of f.closes.mock.calls) expect(call[0]).toBe(route);
  });

  it('drops notifications once the page has closed', () => {
    const f = form();
    const heard = vi.fn();
    // Subscribed before dispose, so the silence afterwards comes from the disposal and not from a
    // missing listener.
    f.provider.subscribe(heard);
    f.provider.dispose();
    f.provider.updateOrderPrice('1');
    expect(heard).not.toHaveBeenCalled();
    expect(f.provider.disposed).toBe(true);
  });
});
