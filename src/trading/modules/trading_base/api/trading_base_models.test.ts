/*
 * Pins the JSON that the request models write and the way the response models read results.
 * Request checks mostly compare serialised text, so key order and number format count as well as
 * values. Response checks feed `fromJson` complete, partial and malformed results and look at the
 * fields that remain. Quantities depend on the contract: BTCUSDT is scaled by 10^8 while BTCUSD
 * stays as it is, so the test contracts are set up before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { makeCurrent, useTestContracts } from '../../common/test_contracts';
import {
  CancelAllReq,
  CreateOrderReq,
  CreateOrderResp,
  DoubleConfirmReq,
  FutureHistorySymbolResp,
  LinearAddMarginReq,
  PositionShareModelResp,
  PreCreateOrderResp,
  ReverseReplaceOrderReq,
  ReverseSetMarginReq,
  ReverseSetTpSlReq,
} from './trading_base_models';

beforeEach(() => {
  useTestContracts();
});

/**
 * Starts from the model's own defaults and overwrites only the given fields, so each case names
 * just what it is about and the rest shows the default behaviour.
 */
function createReq(fill: Partial<CreateOrderReq>): CreateOrderReq {
  return Object.assign(new CreateOrderReq(), fill);
}

describe('CreateOrderReq', () => {
  // Comparing text and not objects makes the order of keys part of the check. Unset fields must be
  // real nulls, since `JSON.stringify` leaves out undefined ones. The price is the exception:
  // unset, it is still sent as a number in text form.
  it('writes all 22 keys in order, null for what is unset, "0.0" for an unset price', () => {
    const body = createReq({ side: 'Sell', symbol: 'BTCUSD', qty: 0.5 }).toJson();
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        side: 'Sell',
        symbol: 'BTCUSD',
        orderType: 'Limit',
        createType: 'CreateByUser',
        qtyX: 0.5,
        leverageE2: null,
        type: 'Activity',
        price: '0.0',
        triggerPrice: null,
        triggerBy: null,
        timeInForce: null,
        basePrice: null,
        reduceOnly: null,
        closeOnTrigger: null,
        positionIdx: null,
        takeProfit: null,
        stopLoss: null,
        tpTriggerBy: null,
        slTriggerBy: null,
        preCreateId: null,
        qtyType: 0,
        qtyTypeValue: null,
      }),
    );
    // Catches what the text comparison can't: a key whose value is undefined vanishes from the
    // JSON text but is still counted here.
    expect(Object.keys(body)).toHaveLength(22);
  });

  // The 0.29 row guards against plain floating point: 0.29 * 10^8 gives 28999999.999999996, which
  // would be cut to 28999999. Leverage 12.345 is first cut to 12.34 and then becomes 1234, never
  // rounded up to 1235. Prices always keep a decimal part, so 27000 is sent as "27000.0". A take
  // profit of 0 is a set value and must not turn into the null used for an unset one.
  it.each([
    ['linear 0.5 is scaled by 10^8', { symbol: 'BTCUSDT', qty: 0.5 }, 'qtyX', 50_000_000],
    ['linear 0.29 is exact, not the double product', { symbol: 'BTCUSDT', qty: 0.29 }, 'qtyX', 29_000_000],
    ['inverse 0.5 stays 0.5', { symbol: 'BTCUSD', qty: 0.5 }, 'qtyX', 0.5],
    ['leverage 12.345 is cut, then scaled', { leverage: 12.345 }, 'leverageE2', 1234],
    ['price 27000 is its default text', { price: 27000 }, 'price', '27000.0'],
    ['price 0.5 is its default text', { price: 0.5 }, 'price', '0.5'],
    ['trigger price 30000', { triggerPrice: 30000 }, 'triggerPrice', '30000.0'],
    ['a take profit of 0 is sent as "0.0"', { takeProfit: 0 }, 'takeProfit', '0.0'],
    ['market at 100 %', { qtyType: 2, qtyTypeValue: 100 }, 'qtyTypeValue', 100],
  ] as const)('%s', (_name, fill, key, expected) => {
    expect(createReq(fill).toJson()[key]).toBe(expected);
  });

  // The comma in the expected text closes the number, so neither "50000000.0" nor a longer number
  // could match.
  it('a whole "qtyX" has no ".0" in the JSON text', () => {
    expect(JSON.stringify(createReq({ symbol: 'BTCUSDT', qty: 0.5 }).toJson())).toContain('"qtyX":50000000,');
  });
});

describe('bodies that send only what is set', () => {
  // Unlike the create body, these leave out unset keys instead of writing null. The second row
  // passes `slTriggerBy` first yet expects it last, so the order comes from the model and not from
  // the caller. Cutting goes towards zero: -1.123456789 becomes -1.12345678 and then -112345678.
  // Inverse margin is scaled by 10^8 as well, 0.01 giving 1000000, although inverse quantities are
  // not. The requests are constructed before `beforeEach` runs, so contract scales may only be
  // needed in `toJson`.
  it.each([
    ['replace with only a price', new ReverseReplaceOrderReq('o1', 'BTCUSDT', 'Activity', { orderPrice: 27000 }), { orderId: 'o1', symbol: 'BTCUSDT', type: 'Activity', price: '27000.0' }],
    [
      'replace of every field, in order',
      new ReverseReplaceOrderReq('o1', 'BTCUSDT', 'Conditions', {
        slTriggerBy: 'MarkPrice',
        orderSize: 0.01,
        orderPrice: 1,
        triggerPrice: 2,
        triggerBy: 'LastPrice',
        takeProfit: 3,
        stopLoss: 0.5,
        tpTriggerBy: 'IndexPrice',
      }),
      { orderId: 'o1', symbol: 'BTCUSDT', type: 'Conditions', price: '1.0', qtyX: 1_000_000, triggerPrice: '2.0', triggerBy: 'LastPrice', takeProfit: '3.0', stopLoss: '0.5', tpTriggerBy: 'IndexPrice', slTriggerBy: 'MarkPrice' },
    ],
    ['TP/SL with 0 sends "0.0"', new ReverseSetTpSlReq('BTCUSD', 0, { takeProfit: 0, stopLoss: 0 }), { symbol: 'BTCUSD', positionIdx: 0, takeProfit: '0.0', stopLoss: '0.0' }],
    ['TP/SL partial sizes are scaled', new ReverseSetTpSlReq('BTCUSDT', 1, { tpSize: 0.1, slSize: 0.2 }), { symbol: 'BTCUSDT', positionIdx: 1, tpSizeX: 10_000_000, slSizeX: 20_000_000 }],
    ['cancel-all leaves out an unset index', new CancelAllReq('BTCUSDT', 'Activity'), { symbol: 'BTCUSDT', type: 'Activity' }],
    ['cancel-all of one position\'s TP/SL', new CancelAllReq('BTCUSDT', 'TpSlConditional', 2), { symbol: 'BTCUSDT', type: 'TpSlConditional', positionIdx: 2 }],
    ['an empty double-confirm list', new DoubleConfirmReq([]), { confirms: [] }],
    ['add margin is signed and cut', new LinearAddMarginReq('BTCUSDT', 0, -1.123456789), { symbol: 'BTCUSDT', positionIdx: 0, addToPositionBalanceE8: -112_345_678 }],
    ['inverse margin', new ReverseSetMarginReq('BTCUSD', 0, 0.01), { symbol: 'BTCUSD', positionIdx: 0, positionBalanceE8: 1_000_000 }],
  ])('%s', (_name, req, expected) => {
    expect(JSON.stringify(req.toJson())).toBe(JSON.stringify(expected));
  });
});

describe('response models', () => {
  // Margin is divided by 10^8 and written as text with a decimal part: 123450000 becomes "1.2345",
  // and the string "200000000" becomes "2.0". A missing margin reads "0.0", while a missing actual
  // quantity stays undefined, so unknown is not confused with zero. The liquidation price is only
  // turned into text, so the number 1 gives "1" without a decimal part.
  it.each([
    ['full', { preCreateId: 'p1', takeUpMarginE8: 123_450_000, liqPrice: '25000.5', actualQtyX: 50_000_000 }, { preCreateId: 'p1', takeUpMargin: '1.2345', liqPrice: '25000.5', actualQty: 0.5 }],
    ['without margin or actual quantity', { preCreateId: 'p2', liqPrice: 1 }, { preCreateId: 'p2', takeUpMargin: '0.0', liqPrice: '1', actualQty: undefined }],
    ['whole margin keeps ".0"', { takeUpMarginE8: '200000000' }, { takeUpMargin: '2.0' }],
  ])('pre-create %s', (_name, result, expected) => {
    // The result carries no symbol, so the scale comes from the current contract, which is
    // therefore chosen before parsing. With BTCUSDT, 50000000 becomes 0.5.
    makeCurrent('BTCUSDT');
    const resp = new PreCreateOrderResp();
    resp.fromJson(result);
    expect(resp).toMatchObject(expected);
  });

  // The counterpart with a scale of 1: 100 stays 100, where BTCUSDT's scale would give 0.000001.
  it('pre-create divides by the current contract\'s scale', () => {
    makeCurrent('BTCUSD');
    const resp = new PreCreateOrderResp();
    resp.fromJson({ actualQtyX: 100 });
    expect(resp.actualQty).toBe(100);
  });

  // A result that isn't an array leaves the list undefined, while an empty array stays an empty
  // list. Entries that aren't objects are skipped without failing the rest, and numbers sent as
  // text are accepted. Rates are kept as received: 1500 is not divided.
  it.each([
    ['an object', { profit_rate_e6: 1 }, undefined],
    ['null', null, undefined],
    ['an array keeps its objects only', [{ profit_rate_e6: 1500 }, 7, null, { profit_rate_e6: '-20' }], [1500, -20]],
    ['an empty array', [], []],
  ])('share data of %s', (_name, result, expected) => {
    const resp = new PositionShareModelResp();
    resp.fromJson(result);
    expect(resp.list?.map((r) => r.profitRateE6)).toEqual(expected);
  });

  // Here an empty list is treated as unset, the opposite of the share data above, so callers see
  // undefined in both the empty and the malformed case.
  it.each([
    ['drops non-objects', { filterSymbols: [{ symbol: 'BTCUSDZ21', symbolName: 'BTCUSD1231', coin: 'BTC' }, 'x', 3, null] }, [{ symbol: 'BTCUSDZ21', symbolName: 'BTCUSD1231', coin: 'BTC' }]],
    ['an empty list stays unset', { filterSymbols: [] }, undefined],
    ['a list result stays unset', [{ symbol: 'A' }], undefined],
  ])('history symbols %s', (_name, result, expected) => {
    const resp = new FutureHistorySymbolResp();
    resp.fromJson(result);
    expect(resp.filterSymbols?.map((s) => s.toJson())).toEqual(expected);
  });

  // A numeric id is turned into text, so ids can be compared as strings. An array result is not
  // searched for an id, even when its first entry has one.
  it.each([
    [{ orderId: 'abc' }, 'abc'],
    [{ orderId: 12 }, '12'],
    [[{ orderId: 'abc' }], ''],
  ])('create result %j gives order id %j', (result, orderId) => {
    const resp = new CreateOrderResp();
    resp.fromJson(result);
    expect(resp.orderId).toBe(orderId);
  });
});
