/*
 * Pins down the JSON that the strategy and price-alert requests produce and how their answers are
 * read. Requests are built from fields and mostly compared as serialized text; answers are fed
 * through fromJson and judged by the resulting lists. The reading side is lenient: odd elements
 * are skipped, unknown kinds become null, and a result of the wrong shape leaves the list empty
 * instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import {
  PriceListReq,
  PriceListResp,
  PriceSubscribeReq,
  StrategySubscribeReq,
  StrategySubscribeResp,
  StrategySymbolModel,
  StrategyType,
  strategyTypeText,
} from './strategy_models';

describe('StrategySubscribeReq.toJson', () => {
  it.each([
    ['the empty request', {}, '{}'],
    ['an empty symbol', { symbol: '' }, '{}'],
    ['every field, in order', { strategyType: StrategyType.openInterest, symbol: 'BTCUSD', subscribeFlag: true, targetValue: 3 }, '{"strategy_type":2,"symbol":"BTCUSD","subscribe_flag":true,"target_value":3}'],
    ['an unsubscription', { strategyType: StrategyType.price, symbol: 'BTCUSD', subscribeFlag: false, targetValue: 0 }, '{"strategy_type":1,"symbol":"BTCUSD","subscribe_flag":false,"target_value":0}'],
    ['the funding kind without a target', { strategyType: StrategyType.predictedFundingRates, symbol: 'ETHUSDT', subscribeFlag: true }, '{"strategy_type":3,"symbol":"ETHUSDT","subscribe_flag":true}'],
    ['priceSoaring', { strategyType: StrategyType.priceSoaring }, '{"strategy_type":0}'],
    ['tracking', { strategyType: StrategyType.tracking }, '{"strategy_type":0}'],
    ['ema', { strategyType: StrategyType.ema }, '{"strategy_type":5}'],
  ])('%s', (_name, fields, body) => {
    // Comparing text also fixes the key order and shows that unset fields are left out, while
    // false and 0 are still sent.
    expect(JSON.stringify(new StrategySubscribeReq(fields).toJson())).toBe(body);
  });
});

describe('StrategySubscribeResp', () => {
  const read = (json: unknown) => {
    const resp = new StrategySubscribeResp();
    resp.fromJson(json);
    return resp.list;
  };

  it.each([
    [1, StrategyType.price],
    [2, StrategyType.openInterest],
    ['3', StrategyType.predictedFundingRates],
    [4, null],
    [5, null],
    [0, null],
    [undefined, null],
    ['x', null],
  ])('"strategy_type" %s reads as %s', (wire, type) => {
    // Expecting null rather than undefined shows that the entry itself is kept when its kind is
    // unknown. The numbers 4, 5 and 0 can be sent but name no kind when read, and the text "3"
    // reads like the number.
    expect(read([{ strategy_type: wire, symbols: [] }])[0]?.strategyType).toBe(type);
  });

  it('gives an empty list for a result that is not an array', () => {
    // A lone entry outside an array is not taken as a list of one.
    expect(read({ strategy_type: 1, symbols: [] })).toEqual([]);
  });

  it('skips an element that is not an object and keeps the others, in both lists', () => {
    // Two odd elements at different depths: 7 among the symbols and "odd" among the entries. The
    // last entry has no "symbols" at all and must give an empty list.
    const list = read([{ strategy_type: 2, symbols: [{ symbol: 'BTCUSD' }, 7, { symbol: 'ETHUSD' }] }, 'odd', { strategy_type: 3 }]);
    expect(list.map((e) => e.strategyType)).toEqual([StrategyType.openInterest, StrategyType.predictedFundingRates]);
    expect(list[0]?.list.map((s) => s.symbol)).toEqual(['BTCUSD', 'ETHUSD']);
    expect(list[1]?.list).toEqual([]);
  });

  it('counts the subscribed symbols of an entry', () => {
    const [entry] = read([{ strategy_type: 2, symbols: [{ is_subscribe: true }, { is_subscribe: 1 }, { is_subscribe: false }] }]);
    expect(entry?.subscribedCount).toBe(2);
  });
});

describe('StrategySymbolModel', () => {
  // The threshold depends on the flag: a subscription without one gets 1, and without a
  // subscription a sent 3 becomes 0. "yes" does not count as true, so its 5 is dropped too.
  it.each([
    ['subscribed without a target', { is_subscribe: true }, true, 1],
    ['subscribed with 4', { is_subscribe: true, target_value: 4 }, true, 4],
    ['not subscribed with 3', { is_subscribe: false, target_value: 3 }, false, 0],
    ['"is_subscribe" 1', { is_subscribe: 1, target_value: '2' }, true, 2],
    ['"is_subscribe" "true"', { is_subscribe: 'true' }, true, 1],
    ['"is_subscribe" "yes"', { is_subscribe: 'yes', target_value: 5 }, false, 0],
    ['no "is_subscribe"', {}, false, 0],
  ])('%s', (_name, json, subscribed, target) => {
    const model = StrategySymbolModel.fromJson(json);
    expect([model.isSubscribe, model.targetValue]).toEqual([subscribed, target]);
  });

  it('tells linear contracts by "symbol_type"', () => {
    expect(StrategySymbolModel.fromJson({ symbol: 'BTCUSDT', symbol_type: 'linear', is_support: true }).isLinear).toBe(true);
    expect(StrategySymbolModel.fromJson({ symbol: 'BTCUSD', symbol_type: 'inverse', is_support: 0 })).toMatchObject({ isLinear: false, isSupport: false });
  });
});

describe('the price-alert models', () => {
  it('asks for the list with "symbol" null', () => {
    expect(PriceListReq.all.toJson()).toEqual({ symbol: null });
    // toEqual overlooks keys whose value is undefined, so the key list is checked on its own to
    // rule out extra ones.
    expect(Object.keys(PriceListReq.all.toJson())).toEqual(['symbol']);
  });

  it.each([
    [true, 2],
    [false, 1],
  ])('repeat %s sends %s, with the price as typed', (repeated, repeat) => {
    // The price stays a string, so the trailing zero of "30000.50" survives; as a number it would
    // be lost.
    expect(JSON.stringify(PriceSubscribeReq.of('BTCUSD', '30000.50', repeated).toJson())).toBe(`{"symbol":"BTCUSD","price":"30000.50","repeat":${repeat}}`);
  });

  it('reads the list, its prices from the number text, and skips an element that is not an object', () => {
    const resp = new PriceListResp();
    // Covers a price as text and as a number, an id given as text, and fields left out, which read
    // as null. The null element is skipped, leaving two alerts, and "priceE4" has no effect on the
    // price.
    resp.fromJson({ list: [{ id: 7, symbol: 'BTCUSD', price: '43000.5', priceE4: 430005000, repeat: 2, status: 1 }, null, { id: '8', price: 0.1 }] });
    expect(resp.list.map((p) => [p.id, p.symbol, p.price?.toString() ?? null, p.repeat, p.status])).toEqual([
      [7, 'BTCUSD', '43000.5', 2, 1],
      [8, null, '0.1', null, null],
    ]);
  });

  // Each inner array is one argument list, so the first case passes an empty array, the second an
  // object whose "list" is no array, and the third plain text.
  it.each([[[]], [{ list: {} }], ['text']])('keeps an empty list for the result %j', (json) => {
    const resp = new PriceListResp();
    resp.fromJson(json);
    expect(resp.list).toEqual([]);
  });
});

it('writes a kind as its type name and member name', () => {
  expect(strategyTypeText(StrategyType.openInterest)).toBe('StrategyType.openInterest');
});
