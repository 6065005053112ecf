import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { isPlainDecimal, moneyAmount, moneyOfTextOrNumber } from '../server/money_text';
import { FiatBuyType, ServiceCheckOutReq, ServiceReq } from './fiat/api/fiat_models';
import { ExchangeOrderReq, PreOrderReq } from './finance/repo/req/exchange_req';
import { ExpertReq, WithdrawSendReq } from './finance/repo/req/finance_req';
import { TransferReq } from './finance/repo/req/transfer_req';
import { ProductType } from './kavo/api/product_type';
import { RedeemOrderReq } from './kavo/api/requests';
import { UserEnterModel } from './kavo/pages/shop/purchase/user_enter_model';
import { OrderConditionCreateReq, OrderCreateReq, type OrderFormValue } from './spot/repo/req/spot_requests';
import { PriceSubscribeReq } from './strategy/model/strategy_models';
import { toDouble } from './trading/modules/common/common_utils';
import { CreateOrderReq, ReverseReplaceOrderReq, ReverseSetTpSlReq } from './trading/modules/trading_base/api/trading_base_models';

// Every request that carries money, built from a field's text as a person may type it, read back
// with the exchange's own reader of that endpoint: a text the form showed as a number must reach
// the exchange as that number.

/** Texts a money field takes as a number though none is the exchange's plain form, and two that are. */
const TYPED = ['39059.', '039059', '.5', '1.50', '0.10', '10.', '1e2'];

/** The exchange's reading of a money field: the amount, or null for a text it refuses. */
type Reader = (value: unknown) => Decimal | null;
/**
 * Decimal alone would also parse forms such as '1e2', so the plain check comes first; otherwise a
 * body sent in a form this endpoint refuses would pass.
 */
const plainReader: Reader = (value) => (isPlainDecimal(value) ? new Decimal(value) : null);

/**
 * One text fills price, trigger, amount and total, so the cases do not depend on which of them a
 * request takes its quantity from. They check the form of the number, not the choice of field.
 */
function spotValue(typed: string, type: 'limit' | 'market', isBuy: boolean): OrderFormValue {
  return { symbol: { symbolId: 'BTCUSDT' }, isBuy, type, orderPrice: typed, triggerPrice: typed, amount: typed, total: typed };
}

/**
 * The product type decides the key to look under: the rows below read `purchase_share` for cloud
 * and `big_purchase_share` for flexible staking.
 */
function earnPurchase(typed: string, productType: ProductType): Record<string, unknown> {
  const model = new UserEnterModel('p-1', productType);
  model.purchaseShare = typed;
  return model.toJson();
}

function derivativesOrder(typed: string): CreateOrderReq {
  // The order form hands the builders the typed text's number.
  const req = new CreateOrderReq();
  req.symbol = 'BTCUSDT';
  // A number cannot tell '1.50' from '1.5', so for derivatives only the amount can be compared,
  // not the typed text.
  req.price = toDouble(typed);
  req.triggerPrice = toDouble(typed);
  req.takeProfit = toDouble(typed);
  req.stopLoss = toDouble(typed);
  return req;
}

interface MoneyRequest {
  readonly name: string;
  /**
   * Chosen per endpoint, because the readers differ in what they accept: `plainReader` takes plain
   * decimal text only.
   */
  readonly reader: Reader;
  /** The money fields of the body built from the typed text. */
  readonly fields: (typed: string) => Record<string, unknown>;
  /**
   * Just these keys of the body are checked, so a new money field in a request has to be added to
   * its row.
   */
  readonly keys: readonly string[];
}

/**
 * A key the body lacks stays in the result as undefined, so it still reaches the reader instead of
 * dropping silently out of the loop.
 */
const pick = (json: Record<string, unknown>, keys: readonly string[]): Record<string, unknown> => Object.fromEntries(keys.map((k) => [k, json[k]]));

/**
 * One row per request is enough to cover it: each is combined with all seven typed texts, which
 * makes 17 × 7 = 119 cases.
 */
const REQUESTS: readonly MoneyRequest[] = [
  { name: 'spot limit order', reader: moneyAmount, keys: ['price', 'quantity'], fields: (t) => OrderCreateReq.fromValue(spotValue(t, 'limit', true)).toJson() },
  { name: 'spot market buy', reader: moneyAmount, keys: ['quantity'], fields: (t) => OrderCreateReq.fromValue(spotValue(t, 'market', true)).toJson() },
  {
    name: 'spot conditional limit order',
    reader: moneyAmount,
    keys: ['price', 'quantity', 'trigger_price'],
    // The sell side is covered here; the other two spot rows are buys.
    fields: (t) => OrderConditionCreateReq.fromValue(spotValue(t, 'limit', false)).toJson(),
  },
  { name: 'derivatives order', reader: moneyOfTextOrNumber, keys: ['price', 'triggerPrice', 'takeProfit', 'stopLoss'], fields: (t) => derivativesOrder(t).toJson() },
  {
    name: 'derivatives amendment',
    reader: moneyOfTextOrNumber,
    keys: ['price', 'triggerPrice', 'takeProfit', 'stopLoss'],
    // The amendment takes numbers, as the order does, so the text is converted once and shared by
    // its four fields.
    fields: (t) => {
      const n = toDouble(t);
      return new ReverseReplaceOrderReq('o-1', 'BTCUSDT', 'Activity', { orderPrice: n, triggerPrice: n, takeProfit: n, stopLoss: n }).toJson();
    },
  },
  {
    name: 'derivatives TP/SL',
    reader: moneyOfTextOrNumber,
    keys: ['takeProfit', 'stopLoss', 'trailingStop', 'activationPrice'],
    // The trailing stop and activation price are checked as well, since they go out as money too.
    fields: (t) => {
      const n = toDouble(t);
      return new ReverseSetTpSlReq('BTCUSDT', 0, { takeProfit: n, stopLoss: n, trailingStop: n, activationPrice: n }).toJson();
    },
  },
  { name: 'transfer', reader: moneyAmount, keys: ['amount'], fields: (t) => new TransferReq('USDT', t, 'spot', 'contract', null, null).toJson() },
  { name: 'sub-member transfer', reader: moneyAmount, keys: ['amount'], fields: (t) => new ExpertReq('USDT', t, '1').toJson() },
  { name: 'conversion quote', reader: moneyAmount, keys: ['amount'], fields: (t) => new PreOrderReq('USDT', 'BTC', t).toJson() },
  { name: 'conversion order', reader: moneyAmount, keys: ['amount'], fields: (t) => new ExchangeOrderReq('USDT', 'BTC', t, new Decimal('0.00002'), t).toJson() },
  { name: 'withdrawal', reader: plainReader, keys: ['quantity', 'fee'], fields: (t) => new WithdrawSendReq({ coin: 'USDT', address: 'T1', quantity: t, fee: t }).toJson() },
  { name: 'earn purchase', reader: plainReader, keys: ['purchase_share'], fields: (t) => earnPurchase(t, ProductType.cloud) },
  { name: 'earn staking', reader: plainReader, keys: ['big_purchase_share'], fields: (t) => earnPurchase(t, ProductType.flexibleStaking) },
  {
    name: 'earn redemption',
    reader: plainReader,
    keys: ['big_purchase_share'],
    fields: (t) => new RedeemOrderReq({ productType: ProductType.flexibleStaking, productId: 'p-1', purchaseShare: t }).toJson(),
  },
  { name: 'price alert', reader: moneyAmount, keys: ['price'], fields: (t) => PriceSubscribeReq.of('BTCUSDT', t, false).toJson() },
  { name: 'fiat quote', reader: moneyAmount, keys: ['value'], fields: (t) => new ServiceReq('USDT', 'EUR', t, FiatBuyType.amount).toJson() },
  { name: 'fiat checkout', reader: moneyAmount, keys: ['amount'], fields: (t) => new ServiceCheckOutReq(t, 'USDT', 'EUR', 'provider').toJson() },
];

describe('money the client sends', () => {
  // The request object travels as a third element that the title does not print; `as const` keeps
  // each case a typed tuple for the test's parameters.
  const cases = REQUESTS.flatMap((request) => TYPED.map((typed) => [request.name, typed, request] as const));

  it.each(cases)('%s with %j typed reaches the exchange as that number', (_name, typed, request) => {
    // The expected amount comes from the typed text itself: '039059' gives 39059, '.5' gives 0.5
    // and '1e2' gives 100.
    const wanted = new Decimal(typed);
    const body = pick(request.fields(typed), request.keys);
    for (const [key, value] of Object.entries(body)) {
      // Both sides are compared through `toFixed()`, which writes no exponent and drops trailing
      // zeros, so a body holding '1.5' matches a typed '1.50'. A refused value becomes a 'refused
      // …' text that shows what was sent, and `key` names the field in the failure message.
      expect(request.reader(value)?.toFixed() ?? `refused ${JSON.stringify(value)}`, key).toBe(wanted.toFixed());
    }
  });

  // Stricter than the cases above: here strings are compared, so '1.50' trimmed to '1.5' would
  // fail although the amount is equal.
  it.each(['1.50', '0.10', '0.5'])('the plain text %j goes as typed', (typed) => {
    expect(OrderCreateReq.fromValue(spotValue(typed, 'limit', true)).toJson()).toMatchObject({ price: typed, quantity: typed });
    expect(new TransferReq('USDT', typed, 'spot', 'kavo', null, null).toJson()).toMatchObject({ amount: typed });
  });

  it('a text that is no number goes unchanged, for the exchange to refuse', () => {
    // The decimal comma must be neither read as 1.5 nor stripped to 15; either would send an
    // amount the person did not type.
    expect(OrderCreateReq.fromValue(spotValue('1,5', 'limit', true)).toJson()).toMatchObject({ price: '1,5' });
    expect(moneyAmount('1,5')).toBeNull();
  });

  it('a tiny derivatives price goes without an exponent', () => {
    // JavaScript prints numbers below 0.000001 with an exponent, so plain string conversion would
    // send this price as '1e-7'.
    const req = derivativesOrder('0.0000001');
    expect(req.toJson()).toMatchObject({ price: '0.0000001' });
  });
});
