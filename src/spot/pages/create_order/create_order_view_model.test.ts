/*
 * Pins down what the order form shows and reports for a given order value. A value built by the
 * helper goes through `formFields`, and each resulting field is flattened to a short string, so a
 * whole form can be compared as one ordered list. The decimals and lengths from those fields are
 * also fed to the real input formatters, which shows what a user could type. The remaining groups
 * compare the balance text, the coin spent and the two analytics events with literal results. The
 * fixtures at the top are shared by the tests and not changed by them.
 */
import { describe, expect, it } from 'vitest';
import { ExactDecimal } from '../../../foundation';
import { SpotExchangeSymbol } from '../../../tavrix_spot_data/spot_symbol';
import { DotLengthInputFormatter, LengthLimitingFormatter } from '../../../tvui';
import { I18n } from '../../../tvi18n';
import { BidType, BOrderType, ConditionOrderType, CreateOrderValue, PopSelect } from './create_order_value';
import { balanceText, formFields, orderTypeEvent, percentEvent, spentCoin, type FieldSpec } from './create_order_view_model';

const pair = SpotExchangeSymbol.fromMap({ symbolId: 'BTCUSDT', baseTokenId: 'BTC', baseTokenName: 'BTC', quoteTokenId: 'USDT', quoteTokenName: 'USDT' });
/**
 * Price, base and quote decimals differ on purpose in effect: a field that took the wrong one
 * would show 2, 6 or 4 in the wrong place.
 */
const decimals = { priceFixed: 2, sizeFixed: 6, quoteFixed: 4, tick: 0.01 };
const i18n = new I18n();

/**
 * The default `bidType` follows the side, total for a buy and amount for a sell, because
 * `formFields` picks the single entry field of a market order from `bidType` and not from `isBuy`.
 * The conditional kind defaults to limit and has no effect on plain limit or market orders.
 */
function valueOf(isBuy: boolean, orderType: BOrderType, fields: Partial<{ bidType: BidType; conditionOrderType: ConditionOrderType }> = {}): CreateOrderValue {
  return new CreateOrderValue(pair, isBuy, {
    orderType,
    orderPrice: '43000.5',
    triggerPrice: '42000',
    amount: '0.1',
    total: '4300.05',
    popSelect: PopSelect.closed,
    slideKey: 1,
    bidType: fields.bidType ?? (isBuy ? BidType.total : BidType.amount),
    conditionOrderType: fields.conditionOrderType ?? ConditionOrderType.limit,
    isConditionTrigger: false,
    isAutoFillPrice: true,
  });
}

/**
 * Only the conditional price includes its text and disabled state, since those change with the
 * order kind. The default branch serves trigger, amount and total, the kinds that carry a unit.
 * Lengths and the price step are left out, so these strings do not cover them.
 */
const describeField = (field: FieldSpec): string => {
  switch (field.kind) {
    case 'slider':
      return 'slider';
    case 'price':
      return `price ${field.hint} ${field.decimals}`;
    case 'conditionPrice':
      return `conditionPrice ${field.disabled ? 'disabled' : 'enabled'} "${field.text}" ${field.hint}`;
    default:
      return `${field.kind} ${field.hint} ${field.unit} ${field.decimals}`;
  }
};

describe('formFields', () => {
  // The lists are compared in order, so moving the slider fails a row just as a missing field
  // does. In the conditional market row the price hint is empty, which is why the expected string
  // ends with a space after the closing quote.
  it.each([
    ['a limit order', valueOf(true, BOrderType.limit), ['price Order Price 2', 'amount Qty BTC 6', 'slider', 'total Order Value USDT 4']],
    ['a market buy', valueOf(true, BOrderType.market), ['total Order Value USDT 4', 'slider']],
    ['a market sell', valueOf(false, BOrderType.market), ['amount Qty BTC 6', 'slider']],
    [
      'a conditional limit order',
      valueOf(true, BOrderType.condition),
      ['trigger Trigger Price USDT 2', 'conditionPrice enabled "43000.5" Order Price', 'amount Qty BTC 6', 'slider', 'total Order Value USDT 4'],
    ],
    [
      'a conditional market sell',
      valueOf(false, BOrderType.condition, { conditionOrderType: ConditionOrderType.market }),
      ['trigger Trigger Price USDT 2', 'conditionPrice disabled "Last Traded Price" ', 'amount Qty BTC 6', 'slider'],
    ],
  ])('%s', (_name, value, expected) => {
    expect(formFields(value, decimals, i18n).map(describeField)).toEqual(expected);
  });

  it('a quantity field of a 6-decimal base coin refuses a seventh decimal', () => {
    const amount = formFields(valueOf(true, BOrderType.limit), decimals, i18n).find((f) => f.kind === 'amount')!;
    // Narrows the union to the member that has `decimals`; `find` alone leaves the type as any
    // field kind.
    if (amount.kind !== 'amount') throw new Error('no quantity field');
    const formatter = new DotLengthInputFormatter(amount.decimals);
    // Plays one edit from the old text to the new one and returns the text the formatter lets
    // stand.
    const edit = (from: string, to: string) => formatter.formatEditUpdate({ text: from, selection: { start: 0, end: 0 } }, { text: to, selection: { start: 0, end: 0 } }).text;
    // Going from five to six decimals is accepted; going from six to seven gives back the old
    // text, not a rounded one.
    expect([edit('0.12345', '0.123456'), edit('0.123456', '0.1234567')]).toEqual(['0.123456', '0.123456']);
  });
});

describe('the length a quantity or value field takes', () => {
  it('lets every quantity and value the pair allows be typed, and nothing longer', () => {
    const wide = SpotExchangeSymbol.fromMap({ symbolId: 'XUSDT', baseTokenId: 'X', baseTokenName: 'X', quoteTokenId: 'USDT', quoteTokenName: 'USDT', maxTradeQuantity: '100000', maxTradeAmount: '1000000' });
    // Spreading the existing value reuses its entries, while the first argument supplies the pair
    // whose maxima set the lengths.
    const value = new CreateOrderValue(wide, true, { ...valueOf(true, BOrderType.limit) });
    const fields = formFields(value, { priceFixed: 2, sizeFixed: 8, quoteFixed: 4, tick: 0.01 }, i18n);
    // The second `kind` comparison is for the type checker, which needs it to reach `maxLength`. A
    // missing field gives -1, which is not a usable length.
    const lengthOf = (kind: 'amount' | 'total') => {
      const field = fields.find((f) => f.kind === kind);
      return field && field.kind === kind ? field.maxLength : -1;
    };
    const edit = (maxLength: number, from: string, to: string) => new LengthLimitingFormatter(maxLength).formatEditUpdate({ text: from, selection: { start: 0, end: 0 } }, { text: to, selection: { start: 0, end: 0 } }).text;
    expect(edit(lengthOf('amount'), '12345.1234567', '12345.12345678')).toBe('12345.12345678');
    // The quantity maximum 100000 has six digits, so with the dot and eight decimals the longest
    // text is 15 characters. The old text has exactly 15 and the new one 16, so the old one stays.
    expect(edit(lengthOf('amount'), '123456.12345678', '1234567.12345678')).toBe('123456.12345678');
    expect(edit(lengthOf('total'), '123456.123', '123456.1234')).toBe('123456.1234');
  });
});

describe('the balance line', () => {
  // The second row tells cutting from rounding: 0.123456789 must end in 78, where rounding to
  // eight decimals would give 79. The first row passes a real amount that must stay hidden until
  // loading is done.
  it.each([
    ['not loaded yet', false, '5', '--'],
    ['cut to 8 decimals', true, '0.123456789', '0.12345678 USDT'],
    ['without trailing zeros', true, '2.50000000', '2.5 USDT'],
    ['a whole amount', true, '100', '100 USDT'],
  ])('%s', (_name, loaded, free, text) => {
    expect(balanceText(loaded, new ExactDecimal(free), 'USDT')).toBe(text);
  });

  it('spends the quote coin buying and the base coin selling', () => {
    expect([spentCoin(valueOf(true, BOrderType.limit)).name, spentCoin(valueOf(false, BOrderType.limit)).name]).toEqual(['USDT', 'BTC']);
  });
});

describe('percentEvent', () => {
  // The 0.29 row guards the decimal arithmetic: in floating point 0.29 * 100 is
  // 28.999999999999996, which would be cut to 28.
  it.each([
    [valueOf(true, BOrderType.limit), 0.35, { trade_type: 'buy-买入区', order_type: 'Limit-限价单', percent: 35 }],
    [valueOf(false, BOrderType.market), 0.29, { trade_type: 'sell-卖出区', order_type: 'Market-市价单', percent: 29 }],
    [valueOf(true, BOrderType.condition), 1, { trade_type: 'buy-买入区', order_type: 'Conditional-条件单', percent: 100 }],
  ])('%#', (value, fraction, expected) => {
    expect(percentEvent(value, fraction)).toEqual(expected);
  });
});

describe('orderTypeEvent', () => {
  // The conditional row has no `condition` key, and a 0 there would fail the comparison; the limit
  // and market rows require it.
  it.each([
    [valueOf(true, BOrderType.limit), ['spot_order_limit', { tab: 'buy', symbol: 'BTCUSDT', condition: 0 }]],
    [valueOf(false, BOrderType.market), ['spot_order_market', { tab: 'sell', symbol: 'BTCUSDT', condition: 0 }]],
    [valueOf(true, BOrderType.condition), ['spot_order_condition', { tab: 'buy', symbol: 'BTCUSDT' }]],
  ])('%#', (value, expected) => {
    expect(orderTypeEvent(value)).toEqual(expected);
  });
});
