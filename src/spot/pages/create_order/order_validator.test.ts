/*
 * Checks which orders the validators let through and which single message they show for the rest.
 * Helpers build a pair, an order value and an environment that records messages, each with
 * defaults that make a sound limit buy, so a case states only what differs from it. `check` picks
 * the validator for the value and runs it; the table then compares both the returned boolean and
 * the recorded messages. Two smaller groups cover the choice of validator and the test for an
 * empty or zero entry.
 */
import { describe, expect, it } from 'vitest';
import { ExactDecimal } from '../../../foundation';
import { SpotExchangeSymbol } from '../../../tavrix_spot_data/spot_symbol';
import { I18n } from '../../../tvi18n';
import { BidType, BOrderType, ConditionOrderType, CreateOrderValue, PopSelect, type CreateOrderFields } from './create_order_value';
import { ConditionLimitValidator, ConditionValidator, isEmptyOrZero, LimitValidator, MarketValidator, Validator, type ValidatorEnv } from './order_validator';

/**
 * `fields` is spread last, so a case can replace a limit or, by passing undefined, take it away:
 * the case without a published maximum does this with `maxTradeQuantity` and then orders 5 BTC,
 * above the usual 2.
 */
function pairOf(fields: Record<string, unknown> = {}, last = '40000'): SpotExchangeSymbol {
  const pair = SpotExchangeSymbol.fromMap({
    symbolId: 'BTCUSDT',
    baseTokenId: 'BTC',
    baseTokenName: 'BTC',
    quoteTokenId: 'USDT',
    quoteTokenName: 'USDT',
    minPricePrecision: '0.01',
    basePrecision: '0.000001',
    quotePrecision: '0.01',
    minTradeQuantity: '0.000048',
    minTradeAmount: '10',
    maxTradeQuantity: '2',
    maxTradeAmount: '50000',
    allowPlan: true,
    ...fields,
  });
  // The last price belongs to the instrument model and not to the map the pair is built from, so
  // it is set afterwards.
  pair.instrumentModel.lastPrice = new ExactDecimal(last);
  return pair;
}

/**
 * The default total 400 is 40000 × 0.01. Nothing recomputes it when a case overrides the price or
 * quantity, so a case has to give a matching total itself, as 44000 × 0.01 = 440 does.
 */
function valueOf(fields: Partial<CreateOrderFields> & { isBuy?: boolean; pair?: SpotExchangeSymbol }): CreateOrderValue {
  // Side and pair are separate constructor arguments, so they are taken out before the remaining
  // fields override the defaults.
  const { isBuy = true, pair = pairOf(), ...rest } = fields;
  return new CreateOrderValue(pair, isBuy, {
    orderType: BOrderType.limit,
    orderPrice: '40000',
    triggerPrice: '',
    amount: '0.01',
    total: '400',
    popSelect: PopSelect.closed,
    slideKey: 1,
    bidType: BidType.total,
    conditionOrderType: ConditionOrderType.limit,
    isConditionTrigger: false,
    isAutoFillPrice: true,
    ...rest,
  });
}

/**
 * A coin without a given balance counts as 0. Warnings and errors land in one list, which keeps
 * their order and would reveal a second message.
 */
function envOf(options: { free?: Record<string, string>; last?: string; closed?: boolean } = {}) {
  const shown: { kind: 'warning' | 'error'; message: string }[] = [];
  // This pair is separate from the one inside the order value. `options.last` changes only this
  // one, while the value's own pair keeps 40000 unless the case builds another. The passing limit
  // buy at 400000 therefore depends on the price given here: measured against 40000 it would lie
  // far above 110%.
  const pair = pairOf({}, options.last ?? '40000');
  const env: ValidatorEnv = {
    freeFrom: (id) => new ExactDecimal(options.free?.[id] ?? '0'),
    currentPair: () => pair,
    // True turns the price band off: a limit buy at 90000 then passes although the last price is
    // 40000.
    isPriceLimitClosed: () => options.closed ?? false,
    texts: new I18n(),
    warning: (message) => void shown.push({ kind: 'warning', message }),
    error: (message) => void shown.push({ kind: 'error', message }),
  };
  return { env, shown };
}

/**
 * Large enough that the balance rule stays quiet in cases about other rules, such as a market buy
 * of 50000 USDT or a sell of 3 BTC.
 */
const rich = { USDT: '100000', BTC: '10' };

function check(value: CreateOrderValue, env: ValidatorEnv): boolean {
  // Choosing the validator from the value means the cases also exercise that choice. A missing one
  // throws, so it cannot be mistaken for a refused order.
  const validator = Validator.createValidator(value);
  if (!validator) throw new Error('no validator');
  return validator.validate(value, env);
}

describe('Validator.createValidator', () => {
  // A conditional order gets an outer validator with an inner one chosen by its kind; null marks
  // the plain orders, where no inner one is checked. The second row pairs a market order with the
  // limit kind to show that the kind is ignored outside conditional orders.
  it.each([
    [BOrderType.limit, ConditionOrderType.limit, LimitValidator, null],
    [BOrderType.market, ConditionOrderType.limit, MarketValidator, null],
    [BOrderType.condition, ConditionOrderType.limit, ConditionValidator, ConditionLimitValidator],
    [BOrderType.condition, ConditionOrderType.market, ConditionValidator, MarketValidator],
  ] as const)('%s/%s', (orderType, conditionOrderType, outer, inner) => {
    const validator = Validator.createValidator(valueOf({ orderType, conditionOrderType }));
    expect(validator).toBeInstanceOf(outer);
    if (inner) expect((validator as ConditionValidator).inner).toBeInstanceOf(inner);
  });
});

describe('order checks, in rule order', () => {
  // The order of the rules differs by order type. A limit buy of 0.00001 BTC worth 0.4 USDT breaks
  // both minimums and reports the value. A market buy of 5 USDT with 1 USDT free reports the
  // balance before the minimum, whereas a market sell of 0.00001 BTC with none free reports the
  // minimum before the balance.
  const cases: {
    /**
     * The quantity cases raise the price to 400000 so that the value rule does not answer first.
     * There 0.00004 BTC is worth 16 USDT, above the minimum of 10 but below 0.000048 BTC; at 40000
     * even the minimum quantity would be worth only 1.92.
     */
    name: string;
    /**
     * The band limits themselves are allowed. With a last price of 40000 a buy may go up to 44000
     * and a sell down to 36000, and one tick of 0.01 beyond is refused. A conditional limit order
     * is measured against its trigger instead: with 30000 the top is 33000, so 33000.01 fails even
     * though the last price would allow 44000.
     */
    value: Parameters<typeof valueOf>[0];
    /**
     * Left out, it means ample balances, a last price of 40000 and the band active. A last price
     * of 0 disables the band for a plain limit order but not for a conditional one.
     */
    env?: Parameters<typeof envOf>[0];
    /**
     * Null means the order passes without a message. Missing entries are expected as warnings,
     * broken limits as errors.
     */
    shown: { kind: 'warning' | 'error'; message: string } | null;
  }[] = [
    { name: 'a sound limit buy passes', value: {}, shown: null },
    { name: 'limit: no price', value: { orderPrice: '' }, shown: { kind: 'warning', message: 'Please enter the price.' } },
    { name: 'limit: a zero price', value: { orderPrice: '0.00' }, shown: { kind: 'warning', message: 'Please enter the price.' } },
    { name: 'limit: no quantity', value: { amount: '' }, shown: { kind: 'warning', message: 'Please enter the quantity.' } },
    {
      name: 'limit below both minimums reports the value rule only',
      value: { amount: '0.00001', total: '0.4' },
      shown: { kind: 'error', message: 'The min. order value cannot be lower than 10USDT.' },
    },
    {
      name: 'limit below the minimum quantity',
      value: { orderPrice: '400000', amount: '0.00004', total: '16' },
      env: { last: '400000' },
      shown: { kind: 'error', message: 'The min. order qty cannot be lower than 0.000048BTC.' },
    },
    { name: 'limit at the minimum quantity passes', value: { orderPrice: '400000', amount: '0.000048', total: '19.2' }, env: { last: '400000' }, shown: null },
    { name: 'limit above the maximum quantity', value: { isBuy: false, amount: '2.1', total: '84000' }, shown: { kind: 'error', message: 'Max. 2 BTC can be Sell per order.' } },
    { name: 'limit buy over the quote balance', value: {}, env: { free: { USDT: '399.99', BTC: '10' } }, shown: { kind: 'error', message: 'Insufficient available balance.' } },
    { name: 'limit buy of the whole balance passes', value: {}, env: { free: { USDT: '400' } }, shown: null },
    { name: 'limit sell over the base balance', value: { isBuy: false }, env: { free: { USDT: '100000', BTC: '0.009' } }, shown: { kind: 'error', message: 'Insufficient available balance.' } },
    { name: 'limit buy at exactly 1.1 × the last price passes', value: { orderPrice: '44000', total: '440' }, shown: null },
    {
      name: 'limit buy one tick above 1.1 ×',
      value: { orderPrice: '44000.01', total: '440' },
      shown: { kind: 'error', message: 'Limit buy price cannot be higher than 110% of the last traded price.' },
    },
    { name: 'limit sell at exactly 0.9 × passes', value: { isBuy: false, orderPrice: '36000', total: '360' }, shown: null },
    {
      name: 'limit sell below 0.9 ×',
      value: { isBuy: false, orderPrice: '35999.99', total: '360' },
      shown: { kind: 'error', message: 'Limit sell price cannot be lower than 90% of the last traded price.' },
    },
    { name: 'no band at a last price of 0', value: { orderPrice: '90000', total: '900' }, env: { last: '0' }, shown: null },
    { name: 'no band with the switch on', value: { orderPrice: '90000', total: '900' }, env: { closed: true }, shown: null },
    { name: 'a maximum the pair does not publish passes', value: { pair: pairOf({ maxTradeQuantity: undefined }), amount: '5', total: '200000' }, env: { free: { USDT: '1000000' } }, shown: null },
    {
      name: 'conditional without a trigger is refused first',
      value: { orderType: BOrderType.condition, triggerPrice: '', orderPrice: '', amount: '' },
      shown: { kind: 'warning', message: 'Please enter the trigger price.' },
    },
    {
      name: 'conditional limit buy above 1.1 × its trigger, whatever the last price',
      value: { orderType: BOrderType.condition, triggerPrice: '30000', orderPrice: '33000.01', total: '330' },
      env: { last: '0' },
      shown: { kind: 'error', message: 'Conditional buy price cannot be higher than 110% of the trigger price.' },
    },
    {
      name: 'conditional limit buy above 1.1 × its trigger, though within 1.1 × the last price',
      value: { orderType: BOrderType.condition, triggerPrice: '30000', orderPrice: '33000.01', total: '330' },
      env: { last: '40000' },
      shown: { kind: 'error', message: 'Conditional buy price cannot be higher than 110% of the trigger price.' },
    },
    { name: 'conditional limit buy at 1.1 × its trigger passes', value: { orderType: BOrderType.condition, triggerPrice: '30000', orderPrice: '33000', total: '330' }, env: { last: '90000' }, shown: null },
    {
      name: 'conditional limit sell below 0.9 × its trigger',
      value: { isBuy: false, orderType: BOrderType.condition, triggerPrice: '40000', orderPrice: '35999', total: '360' },
      shown: { kind: 'error', message: 'Conditional sell price cannot be lower than 90% of the trigger price.' },
    },
    { name: 'conditional band off with the switch on', value: { orderType: BOrderType.condition, triggerPrice: '30000', orderPrice: '40000' }, env: { closed: true }, shown: null },
    { name: 'market buy: no value', value: { orderType: BOrderType.market, total: '' }, shown: { kind: 'warning', message: 'Please enter the order value.' } },
    {
      name: 'market buy over the balance and under the minimum reports the balance',
      value: { orderType: BOrderType.market, total: '5' },
      env: { free: { USDT: '1' } },
      shown: { kind: 'error', message: 'Insufficient available balance.' },
    },
    {
      name: 'market buy under the minimum',
      value: { orderType: BOrderType.market, total: '9.99' },
      shown: { kind: 'error', message: 'The min. order value cannot be lower than 10USDT.' },
    },
    {
      name: 'market buy over the maximum value',
      value: { orderType: BOrderType.market, total: '50000.01' },
      shown: { kind: 'error', message: 'The order value to buy cannot be greater than 50000 USDT' },
    },
    { name: 'market buy at the maximum passes', value: { orderType: BOrderType.market, total: '50000' }, shown: null },
    { name: 'market sell: no quantity', value: { isBuy: false, orderType: BOrderType.market, amount: '0' }, shown: { kind: 'warning', message: 'Please enter the quantity.' } },
    {
      name: 'market sell under the minimum and over the balance reports the minimum',
      value: { isBuy: false, orderType: BOrderType.market, amount: '0.00001' },
      env: { free: { BTC: '0' } },
      shown: { kind: 'error', message: 'The min. order qty cannot be lower than 0.000048BTC.' },
    },
    { name: 'market sell over the balance', value: { isBuy: false, orderType: BOrderType.market, amount: '1' }, env: { free: { BTC: '0.5' } }, shown: { kind: 'error', message: 'Insufficient available balance.' } },
    { name: 'market sell over the maximum quantity', value: { isBuy: false, orderType: BOrderType.market, amount: '3' }, shown: { kind: 'error', message: 'Max. 2 BTC can be Sell per order.' } },
    {
      name: 'conditional market buy runs the market checks',
      value: { orderType: BOrderType.condition, conditionOrderType: ConditionOrderType.market, triggerPrice: '41000', orderPrice: '', total: '' },
      shown: { kind: 'warning', message: 'Please enter the order value.' },
    },
  ];

  it.each(cases)('$name', ({ value, env, shown }) => {
    // `env` comes after the default balances and replaces `free` as a whole, without merging: a
    // case giving only USDT leaves BTC at 0.
    const { env: built, shown: got } = envOf({ free: rich, ...env });
    expect(check(valueOf(value), built)).toBe(shown === null);
    // Comparing the whole list demands exactly one message for a refused order, so validation has
    // to stop at the first broken rule, and none for an accepted one.
    expect(got).toEqual(shown === null ? [] : [shown]);
  });
});

describe('isEmptyOrZero', () => {
  // The entry is judged by its numeric value, so "0.000" counts as zero although the text is not
  // "0". Text that is no number is treated like an empty field, while the smallest positive amount
  // here, 0.0001, is not.
  it.each([
    ['', true],
    ['0', true],
    ['0.000', true],
    ['abc', true],
    ['0.0001', false],
    ['12', false],
  ])('%j → %s', (text, expected) => {
    expect(isEmptyOrZero(text)).toBe(expected);
  });
});
