/*
 * Drives an order form's state object through its change methods and compares the snapshots it
 * yields. The notifier tests get a fresh notifier from one helper, wired to an in-memory pair,
 * balances and a price stream, so a test can alter the live price or the pair and then trigger the
 * matching update. The linker tests skip the notifier and pass balance, price and fraction
 * straight to a linker. Expected amounts are strings, which pins both the number of decimals and
 * the cutting of surplus digits.
 */
import type Decimal from 'decimal.js';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ExactDecimal } from '../../../foundation';
import { SpotExchangeSymbol } from '../../../tavrix_spot_data/spot_symbol';
import { I18n } from '../../../tvi18n';
import { CreateOrderNotifier, conditionTypeNames, getOrderTypeNames, type PriceSection } from './create_order_notifier';
import { BidType, BOrderType, ConditionOrderType, CreateOrderValue, PopSelect } from './create_order_value';
import { LimitLinker, MarketLinker, PriceLinker, ConditionLinker } from './price_linker';

/**
 * Overrides are spread last, so they win over the defaults. The precision strings set the decimals
 * seen in the expectations: 0.01 gives prices like 30000.00 and 0.000001 gives quantities with six
 * decimals. A last price of 0 stands for no usable price, and the form then starts with an empty
 * price field.
 */
function pairOf(fields: Record<string, unknown> = {}, last = '30000'): SpotExchangeSymbol {
  const pair = SpotExchangeSymbol.fromMap({
    symbolId: 'BTCUSDT',
    baseTokenId: 'BTC',
    baseTokenName: 'BTC',
    quoteTokenId: 'USDT',
    quoteTokenName: 'USDT',
    minPricePrecision: '0.01',
    basePrecision: '0.000001',
    quotePrecision: '0.01',
    allowPlan: true,
    ...fields,
  });
  pair.instrumentModel.lastPrice = new ExactDecimal(last);
  return pair;
}

/**
 * Builds a notifier on fakes that the test can still change afterwards. Balances are keyed by
 * token id, and a token left out has a balance of 0.
 */
function setUp(pair: SpotExchangeSymbol = pairOf(), free: Record<string, string> = {}) {
  const prices = new Subject<string>();
  const sides: boolean[] = [];
  let source = '';
  const deps = {
    pair,
    // Read from deps at call time, so a test can replace deps.pair and then call symbolChanges.
    currentPair: () => deps.pair,
    freeFrom: (tokenId: string): Decimal => new ExactDecimal(free[tokenId] ?? '0'),
    storeSide: (isBuy: boolean) => void sides.push(isBuy),
    pickedPrices: prices,
    // Hands over the source once and clears it, so a later price cannot inherit the source of an
    // earlier one.
    takePriceSource: () => {
      const taken = source;
      source = '';
      return taken;
    },
  };
  const notifier = new CreateOrderNotifier(deps);
  // The test keeps hold of this object because the notifier writes the price source back into it.
  const section: PriceSection = { orderPriceSource: 'WebFetch' };
  notifier.registerPriceSection(section);
  // The source must be set before the price is emitted: a Subject calls its subscribers
  // synchronously, so the notifier may ask for the source while next is still running.
  const pick = (price: string, from: string) => {
    source = from;
    prices.next(price);
  };
  return { notifier, deps, sides, section, pick, value: () => notifier.getSnapshot() };
}

const shown = (v: CreateOrderValue) => ({ orderPrice: v.orderPrice, amount: v.amount, total: v.total });

describe('CreateOrderNotifier', () => {
  it('starts buying at the live price, limit, ready to fill the price', () => {
    const { value } = setUp();
    expect([value().isBuy, value().orderType, value().orderPrice, value().bidType, value().isAutoFillPrice]).toEqual([true, BOrderType.limit, '30000.00', BidType.total, true]);
  });

  it('a new price with a quantity cuts the price and figures the value from the uncut one', () => {
    // Four value decimals make the uncut price visible: 0.5 × 100.129 is 50.0645, while the cut
    // price 100.12 would give 50.0600.
    const { notifier, value } = setUp(pairOf({ quotePrecision: '0.0001' }));
    notifier.amountChanges('0.5');
    const key = value().slideKey;
    notifier.orderPriceChanges('100.129');
    expect(shown(value())).toEqual({ orderPrice: '100.12', amount: '0.5', total: '50.0645' });
    expect([value().isAutoFillPrice, value().slideKey === key]).toEqual([false, false]);
  });

  it('clearing a set price empties price and value and stops the automatic fill; an empty input on no price changes nothing', () => {
    const { notifier, value } = setUp();
    notifier.amountChanges('1');
    notifier.orderPriceInputChanges('');
    expect(shown(value())).toEqual({ orderPrice: '', amount: '1', total: '' });
    expect(value().isAutoFillPrice).toBe(false);
    // A ticker event must not refill a price the user has just cleared, which is why clearing also
    // turns the automatic fill off.
    notifier.updatePrice();
    expect(value().orderPrice).toBe('');
    const before = value();
    notifier.orderPriceInputChanges('');
    // toBe compares identity, so the ignored input must leave the very same snapshot object in
    // place, not an equal copy.
    expect(value()).toBe(before);
  });

  it('an empty price still open to the fill takes the live price on a ticker event', () => {
    const { notifier, value, deps } = setUp(pairOf({}, '0'));
    expect(value().orderPrice).toBe('');
    deps.pair.instrumentModel.lastPrice = new ExactDecimal('31000.129');
    notifier.updatePrice();
    expect(value().orderPrice).toBe('31000.12');
  });

  // The columns after the name are order type, conditional kind (null leaves the default), whether
  // the trigger field has focus, and the expected order and trigger prices.
  it.each([
    ['a limit order takes it', BOrderType.limit, null, false, '42000.5', ''],
    ['the trigger field focused takes it instead', BOrderType.condition, null, true, '30000.00', '42000.5'],
    ['a market order ignores it', BOrderType.market, null, false, '30000.00', ''],
    ['a conditional market order ignores it', BOrderType.condition, 1, false, '30000.00', ''],
  ])('a book price: %s', (_name, type, conditionKind, focused, orderPrice, triggerPrice) => {
    const { notifier, value, pick, section } = setUp();
    // The type is passed as its position in the menu, not as the enum value, hence the lookup.
    notifier.orderTypeChanges([BOrderType.limit, BOrderType.market, BOrderType.condition].indexOf(type), false);
    if (conditionKind !== null) notifier.conditionPriceTypeChanges(conditionKind, false);
    notifier.triggerPriceFocusChange(focused);
    pick('42000.5', 'OrderBook');
    expect([value().orderPrice, value().triggerPrice]).toEqual([orderPrice, triggerPrice]);
    // The source is recorded in all four cases, even where the order type ignores the price.
    expect(section.orderPriceSource).toBe('OrderBook');
  });

  it('quantity and value fill each other at the effective price; a price of 0 gives a quantity of 0', () => {
    const { notifier, value, deps } = setUp(pairOf({ basePrecision: '0.0001' }));
    notifier.amountChanges('0.01');
    expect(value().total).toBe('300.00');
    notifier.totalChanges('100');
    // 100 / 30000 is 0.00333…, cut to four decimals.
    expect(value().amount).toBe('0.0033');
    notifier.orderTypeChanges(1);
    // A market order is figured at the live price, not at the one in the field. With the live
    // price at 0 the quantity becomes 0.0000 instead of a division by zero, though the field still
    // shows 30000.00.
    deps.pair.instrumentModel.lastPrice = new ExactDecimal('0');
    notifier.totalChanges('50');
    expect(shown(value())).toEqual({ orderPrice: '30000.00', amount: '0.0000', total: '50' });
    notifier.amountChanges('');
    expect([value().amount, value().total]).toEqual(['', '']);
  });

  it('the slider at 0 empties both and keeps the key; a share fills both from the free balance', () => {
    const { notifier, value } = setUp(pairOf(), { USDT: '100', BTC: '0.5' });
    notifier.amountChanges('1');
    const key = value().slideKey;
    notifier.slideChanges(0);
    expect([value().amount, value().total, value().slideKey]).toEqual(['', '', key]);
    notifier.slideChanges(0.25);
    // A quarter of 100 USDT is 25, which buys 0.000833 BTC after cutting. The value is then
    // figured back from that cut quantity, 0.000833 × 30000 = 24.99, so it does not stay at 25.00.
    expect([value().amount, value().total, value().slideKey]).toEqual(['0.000833', '24.99', key]);
    notifier.sideChanges(false);
    notifier.slideChanges(0.5);
    expect([value().amount, value().total]).toEqual(['0.250000', '7500.00']);
  });

  it('opening and closing the type menu keeps the fields and resets the conditional kind', () => {
    const { notifier, value } = setUp();
    notifier.orderTypeChanges(2, false);
    notifier.conditionPriceTypeChanges(0, true);
    notifier.conditionPriceTypeChanges(1, false);
    expect([value().conditionOrderType, value().popSelect]).toEqual([ConditionOrderType.market, PopSelect.closed]);
    notifier.conditionPriceTypeChanges(0, false);
    notifier.amountChanges('0.1');
    notifier.conditionPriceTypeChanges(1, false);
    // A null position only opens or closes the menu without choosing a type. Closing it this way
    // still puts the conditional kind back to limit, while quantity and value survive.
    notifier.orderTypeChanges(null, true);
    expect(value().popSelect).toEqual(new PopSelect(true, false));
    notifier.orderTypeChanges(null, false);
    expect([value().orderType, value().conditionOrderType, value().amount, value().total]).toEqual([BOrderType.condition, ConditionOrderType.limit, '0.1', '3000.00']);
  });

  it('a type change restores the live price and empties the fields; a market order keeps its entry field', () => {
    const { notifier, value, section } = setUp();
    notifier.orderPriceChanges('25000');
    notifier.amountChanges('1');
    notifier.bidTypeChanges(1);
    // Set by hand so that the return to WebFetch on the type change can be observed.
    section.orderPriceSource = 'OrderBook';
    notifier.orderTypeChanges(1);
    expect([value().orderType, value().bidType, ...Object.values(shown(value()))]).toEqual([BOrderType.market, BidType.amount, '30000.00', '', '']);
    expect(section.orderPriceSource).toBe('WebFetch');
    notifier.orderTypeChanges(0);
    expect(value().bidType).toBe(BidType.total);
  });

  it('a side switch clears the fields, restores the live price and records the side without announcing it', () => {
    const { notifier, value, sides } = setUp();
    notifier.orderPriceChanges('25000');
    notifier.amountChanges('1');
    notifier.triggerPriceChanges('29000');
    notifier.sideChanges(true);
    expect(sides).toEqual([]);
    notifier.sideChanges(false);
    expect(sides).toEqual([false]);
    // The trigger price survives a side switch, unlike price, quantity and value. Spreading
    // Object.values relies on the key order in shown: price, quantity, value.
    expect([value().isBuy, value().bidType, value().triggerPrice, ...Object.values(shown(value()))]).toEqual([false, BidType.amount, '29000', '30000.00', '', '']);
  });

  it('a pair without conditional orders offers two types, and a switch to one falls back from conditional to limit', () => {
    const i18n = new I18n();
    expect(getOrderTypeNames(i18n, false)).toEqual(['Limit', 'Market']);
    expect(getOrderTypeNames(i18n, true)).toEqual(['Limit', 'Market', 'Conditional']);
    expect(conditionTypeNames(i18n)).toEqual(['Limit', 'Market']);
    const { notifier, value, deps } = setUp();
    notifier.orderTypeChanges(2);
    notifier.triggerPriceChanges('31000');
    // The pair has to be replaced before symbolChanges, which picks up the new one through
    // currentPair.
    deps.pair = pairOf({ symbolId: 'BTCUSDC', quoteTokenId: 'USDC', allowPlan: false }, '29999.5');
    notifier.symbolChanges();
    expect([value().symbol.symbolId, value().orderType, value().triggerPrice, value().orderPrice]).toEqual(['BTCUSDC', BOrderType.limit, '', '29999.50']);
  });

  it('lets go of the picked prices when disposed', () => {
    const { notifier, value, pick } = setUp();
    notifier.dispose();
    pick('1', 'OrderBook');
    expect(value().orderPrice).toBe('30000.00');
  });
});

describe('price linkers', () => {
  const precision = (sizeFixed: number, quoteFixed: number) => ({ sizeFixed, quoteFixed });
  // The odd defaults 7 and 9 act as markers: if one comes back from a linker, that field was left
  // untouched.
  const valueOf = (isBuy: boolean, orderType = BOrderType.limit, amount = '7', total = '9') =>
    new CreateOrderValue(pairOf(), isBuy, {
      orderType,
      orderPrice: '',
      triggerPrice: '',
      amount,
      total,
      popSelect: PopSelect.closed,
      slideKey: 1,
      bidType: BidType.total,
      conditionOrderType: ConditionOrderType.limit,
      isConditionTrigger: false,
      isAutoFillPrice: true,
    });
  const d = (text: string) => new ExactDecimal(text);

  // The numeric columns are free balance, price, fraction, then expected quantity and value.
  // Market orders fill one field only: a buy sets the value (101 × 0.5 = 50.50) and a sell the
  // quantity, where 1.23456 × 0.35 = 0.432096 is cut to 0.4320, not rounded to 0.4321. Without a
  // price, a limit buy yields zero quantity and a limit sell still yields its quantity with a zero
  // value.
  it.each([
    ['a limit buy', new LimitLinker(precision(6, 2)), true, '100', '30000', '0.25', '0.000833', '24.99'],
    ['a limit sell', new LimitLinker(precision(4, 2)), false, '0.5', '30000', '0.5', '0.2500', '7500.00'],
    ['a limit buy without a price', new LimitLinker(precision(6, 2)), true, '100', '0', '0.5', '0.000000', '0.00'],
    ['a limit sell without a price', new LimitLinker(precision(4, 2)), false, '2', '0', '0.5', '1.0000', '0.00'],
    ['a market buy', new MarketLinker(precision(6, 2)), true, '101', '30000', '0.5', '7', '50.50'],
    ['a market sell', new MarketLinker(precision(4, 2)), false, '1.23456', '30000', '0.35', '0.4320', '9'],
  ])('%s', (_name, linker, isBuy, free, price, fraction, amount, total) => {
    const linked = linker.link(d(free), d(price), valueOf(isBuy), d(fraction));
    expect([linked.amount, linked.total, linked.slideKey]).toEqual([amount, total, 1]);
  });

  // The conditional linker wraps an inner one chosen by conditionOrderType, so the sums follow the
  // limit or market rules above.
  it('a conditional order links by how it executes', () => {
    const limit = PriceLinker.createLink(valueOf(true, BOrderType.condition), precision(6, 2));
    expect(limit).toBeInstanceOf(ConditionLinker);
    expect((limit as ConditionLinker).inner).toBeInstanceOf(LimitLinker);
    const market = PriceLinker.createLink(valueOf(true, BOrderType.condition).copyWith({ conditionOrderType: ConditionOrderType.market }), precision(6, 2));
    expect((market as ConditionLinker).inner).toBeInstanceOf(MarketLinker);
    expect(PriceLinker.createLink(valueOf(true, BOrderType.market), precision(6, 2))).toBeInstanceOf(MarketLinker);
  });
});
