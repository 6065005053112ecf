/*
 * Checks how the REST reply models read parsed JSON and how the request models build their
 * queries. Replies go through a helper that swallows a reading failure, so the assertions see
 * whatever the model held when it threw: a default, or the groups read earlier. Much of the suite
 * pins the difference between entries that are filtered out and entries that make the whole
 * reading fail. The rest covers number and text conversion, chiefly margins, leverage and symbol
 * fields.
 */
import { describe, expect, it } from 'vitest';
import { JsonParseExtension } from '../../../../foundation';
import { BResponse } from '../../../../tavrix_network';
import { OrderItemV3OrderClassification, Side, StopOrderType } from '../privatev3/text_kinds';
import { ContractTradeListResp } from './contract_trade_list';
import { OrderItemReq } from './order_item_req';
import { OrderItemMapResp, OrderItemResp } from './order_list';
import { PositionListResp } from './position_list';
import { RiskLimitModel, RiskLimitReq, RiskLimitResp } from './risk_limit';
import { isTpSlLoadFailed, TPSLListResp } from './tpsl_list';
import { WalletResp } from './wallet_list';

/** Reads as the JSON client does: a failure while reading leaves what was read before it. */
function readLikeClient<T extends { fromJson(json: unknown): void }>(resp: T, result: unknown): T {
  try {
    resp.fromJson(result);
  } catch {
    // The client ignores it too.
  }
  // The same object comes back even after a throw, so fields assigned before the failure can be
  // asserted.
  return resp;
}

/**
 * The extras are spread last, so a test could replace the default ids or availability as well as
 * add keys.
 */
const group = (orders: unknown[], extra: Record<string, unknown> = {}) => ({ data: orders, minId: 5, maxId: 9, isAvailable: true, ...extra });

describe('position and wallet lists', () => {
  // A non-object is filtered out before mapping, but an object without a usable "data" throws
  // inside the mapping. The list is assigned only once the mapping ends, so the good BTCUSDT entry
  // is lost too and the count is 0, not 1.
  it.each<[string, unknown, number]>([
    ['an object and a text give one bean', { list: [{ isAvailable: 1, data: { symbol: 'BTCUSDT' } }, 'x'] }, 1],
    ['an object lacking "data" gives none at all', { list: [{ isAvailable: 1, data: { symbol: 'BTCUSDT' } }, { isAvailable: 1 }] }, 0],
    ['"data" that is a text gives none', { list: [{ isAvailable: 1, data: 'BTCUSDT' }] }, 0],
    ['no list', { other: [] }, 0],
    ['a result that is a list', [{ isAvailable: 1, data: {} }], 0],
  ])('position list: %s', (_, result, beans) => {
    expect(readLikeClient(new PositionListResp(), result).list).toHaveLength(beans);
  });

  it('keeps the entry’s "isAvailable" and the merged record', () => {
    const [bean] = readLikeClient(new PositionListResp(), { list: [{ isAvailable: 0, data: { symbol: 'BTCUSD', side: 'Sell' } }] }).list;
    expect(bean?.isAvailable).toBe(false);
    expect(bean?.data.side).toBe(Side.Sell);
  });

  // Unlike the position list, the wallet list has no filter: the 3 throws, and so does a missing
  // "list". The expected value is then undefined, meaning the list was never set, which differs
  // from a loaded list of length 0.
  it.each<[string, unknown, number | undefined]>([
    ['entries with "data"', { list: [{ isAvailable: true, data: { coin: 'BTC' } }, { isAvailable: 'true', data: { coin: 'ETH' } }] }, 2],
    ['an element that is not an object', { list: [{ isAvailable: true, data: { coin: 'BTC' } }, 3] }, undefined],
    ['an entry without "data"', { list: [{ isAvailable: true }] }, undefined],
    ['no "list"', {}, undefined],
  ])('wallet list: %s', (_, result, length) => {
    expect(readLikeClient(new WalletResp(), result).list?.length).toBe(length);
  });

  it('writes a wallet list back as a map', () => {
    const resp = readLikeClient(new WalletResp(), { list: [{ isAvailable: 0, data: { coin: 'USDT', equityE8: 5 } }] });
    const json = resp.toJson();
    const [entry] = JsonParseExtension.getList<{ toJson(): Record<string, unknown> }>(json, 'list');
    // The outer map holds the entry objects themselves, so the test calls the entry's own toJson.
    // The 0 sent for "isAvailable" comes back as false because it was converted on reading.
    expect(entry?.toJson()).toEqual({ isAvailable: false, data: resp.list?.[0]?.data });
  });
});

describe('order lists', () => {
  // The order says "History" but is read in an Activity group; the classification is written after
  // the order is parsed, so it wins.
  it('forces the group’s classification over the order’s own', () => {
    const g = OrderItemResp.fromJson(group([{ orderId: '1', type: 'History' }]), OrderItemV3OrderClassification.Activity);
    expect(g.data[0]?.type).toBe(OrderItemV3OrderClassification.Activity);
    expect([g.minId, g.maxId]).toEqual([5, 9]);
  });

  // Text must be exactly "true": the capitalised "True" reads as false, as does an absent value.
  it.each<[unknown, boolean]>([
    ['true', true],
    [1, true],
    [0, false],
    ['True', false],
    [undefined, false],
  ])('"isAvailable" %j of a group', (isAvailable, expected) => {
    expect(OrderItemResp.fromJson({ data: [], isAvailable }, OrderItemV3OrderClassification.History).isAvailable).toBe(expected);
  });

  it('gives 0 for missing group ids', () => {
    const g = OrderItemResp.fromJson({ data: [] }, OrderItemV3OrderClassification.History);
    expect([g.minId, g.maxId]).toEqual([0, 0]);
  });

  // Expected flags stand for activity, history and normalConditions. The reading order is
  // activity, history, conditions, normalConditions, and a throw leaves the later ones unset. A
  // "normalConditions" that is a list is skipped without a throw, while a missing "conditions"
  // throws although its content is never kept.
  it.each<[string, Record<string, unknown>, [boolean, boolean, boolean]]>([
    ['all groups', { activity: group([]), history: group([]), conditions: group([]), normalConditions: group([{}]) }, [true, true, true]],
    ['"normalConditions" as a list', { activity: group([]), history: group([]), conditions: group([]), normalConditions: [] }, [true, true, false]],
    ['no "conditions" stops before "normalConditions"', { activity: group([]), history: group([]), normalConditions: group([]) }, [true, true, false]],
    ['no "activity" leaves every group absent', { history: group([]), conditions: group([]), normalConditions: group([]) }, [false, false, false]],
    ['an order that is not an object in "history"', { activity: group([]), history: group([1]), conditions: group([]) }, [true, false, false]],
  ])('%s', (_, result, [activity, history, normal]) => {
    const resp = readLikeClient(new OrderItemMapResp(), result);
    expect([resp.activity !== undefined, resp.history !== undefined, resp.normalConditions !== undefined]).toEqual([activity, history, normal]);
  });

  // Only the classification is replaced; the order's own stop type must survive.
  it('classifies the conditional orders as conditions', () => {
    const resp = readLikeClient(new OrderItemMapResp(), {
      activity: group([]),
      history: group([]),
      conditions: group([]),
      normalConditions: group([{ stopOrderType: 'Stop', type: 'Activity' }]),
    });
    expect(resp.normalConditions?.data[0]?.type).toBe(OrderItemV3OrderClassification.Conditions);
    expect(resp.normalConditions?.data[0]?.stopOrderType).toBe(StopOrderType.Stop);
  });

  it.each<[string, OrderItemReq, Record<string, unknown>]>([
    ['a first page', new OrderItemReq('BTCUSDT', ['activity', 'normal-conditions']), { symbol: 'BTCUSDT', orderListType: 'activity,normal-conditions', pageAction: 'next', pageSize: 50 }],
    ['a further history page', new OrderItemReq('BTCUSD', ['History'], 77, 'prev', 20, 'Limit'), { symbol: 'BTCUSD', orderListType: 'history', id: 77, pageAction: 'next', pageSize: 20, orderType: 'Limit' }],
  ])('order-list query: %s', (_, req, expected) => {
    // Comparing entries rather than objects also pins the order of the keys, which toEqual on two
    // objects would ignore. An id of 0 and an empty order type must leave no key behind.
    expect(Object.entries(req.toJson())).toEqual(Object.entries(expected));
  });
});

describe('TP/SL lists', () => {
  // Wraps a result as a successful request, so the outcome of isTpSlLoadFailed rests on readFailed
  // alone.
  const ok = (result: TPSLListResp) => new BResponse<TPSLListResp>(true, 0, { result });

  it('reads one group per symbol as conditions', () => {
    const resp = readLikeClient(new TPSLListResp(), { tpsl: [group([{ symbol: 'BTCUSDT', stopOrderType: 'TakeProfit' }]), 'skipped'] });
    expect(resp.list).toHaveLength(1);
    expect(resp.list[0]?.data[0]?.type).toBe(OrderItemV3OrderClassification.Conditions);
    expect(isTpSlLoadFailed(ok(resp))).toBe(false);
  });

  // An empty list returns before any entry is read, so readFailed keeps its initial false.
  it('an empty list is a loaded, empty list', () => {
    const resp = readLikeClient(new TPSLListResp(), { tpsl: [] });
    expect(isTpSlLoadFailed(ok(resp))).toBe(false);
  });

  // The first group is readable, yet it is dropped with the broken one because the list is
  // assigned only after the last entry. The flag is set before the error is rethrown, so it
  // outlives the swallowed failure and tells this empty list from a real one.
  it('one unreadable entry counts as a failed load, not as an empty list', () => {
    const resp = readLikeClient(new TPSLListResp(), { tpsl: [group([{ symbol: 'BTCUSDT' }]), { data: 'broken' }] });
    expect(resp.list).toEqual([]);
    expect(resp.readFailed).toBe(true);
    expect(isTpSlLoadFailed(ok(resp))).toBe(true);
    // Here there is no result at all; the failed request is enough by itself.
    expect(isTpSlLoadFailed(new BResponse<TPSLListResp>(false, 10005))).toBe(true);
  });
});

describe('risk-limit tiers', () => {
  // An E8 value is divided by 10^8 and a fraction is multiplied by 100: 50000000 and 0.005 both
  // give 0.50. Halfway values move away from zero, so 0.00125 becomes 0.125 and then 0.13, and its
  // negative gives -0.13.
  it.each<[string, Record<string, unknown>, string]>([
    ['E8 50000000', { maintainMarginE8: 50000000 }, '0.50'],
    ['E8 as text', { maintainMarginE8: '150000000' }, '1.50'],
    ['fraction 0.005', { maintainMargin: 0.005 }, '0.50'],
    ['neither', {}, '0.00'],
    ['exactly halfway', { maintainMargin: 0.00125 }, '0.13'],
    ['halfway below zero', { maintainMargin: -0.00125 }, '-0.13'],
    ['E8 halfway', { maintainMarginE8: 12500000 }, '0.13'],
    ['a float neighbour stays put', { maintainMargin: 0.0115 }, '1.15'],
  ])('margin text, %s', (_, tier, expected) => {
    expect(RiskLimitModel.fromJson(tier).maintainMargin).toBe(expected);
    // Renames the keys, for example "maintainMarginE8" to "startingMarginE8", so the same cases
    // prove that both margins follow one rule.
    const starting = Object.fromEntries(Object.entries(tier).map(([k, v]) => [k.replace('maintain', 'starting'), v]));
    expect(RiskLimitModel.fromJson(starting).startingMargin).toBe(expected);
  });

  // "maxLeverageE2" wins when present and is divided by 100, so "6667" gives 66.67. A result that
  // is not above 0 falls back to the last "section" text, here 50, and to 100 when that text is no
  // number.
  it.each<[string, Record<string, unknown>, number]>([
    ['E2 10000', { maxLeverageE2: 10000 }, 100],
    ['E2 text', { maxLeverageE2: '6667' }, 66.67],
    ['E2 0 and "section" ending 50', { maxLeverageE2: 0, section: ['1', '10', '50'] }, 50],
    ['real "maxLeverage"', { maxLeverage: 33.34, section: ['1', '20'] }, 33.34],
    ['"section" only', { section: ['1', '25'] }, 25],
    ['nothing', {}, 100],
    ['"section" ending in letters', { maxLeverage: 0, section: ['1', 'x'] }, 100],
  ])('leverage, %s', (_, tier, expected) => {
    expect(RiskLimitModel.fromJson(tier).maxLeverage).toBe(expected);
  });

  it('defaults id, limit and symbol; "empty" is every default', () => {
    const tier = RiskLimitModel.fromJson({ id: '7', limit: 1500 });
    expect([tier.id, tier.limit, tier.symbol]).toEqual([7, 1500, '--']);
    // The empty tier carries the constructor's "0" margins, whereas a tier read without margins
    // has "0.00".
    expect({ ...RiskLimitModel.empty() }).toEqual({ id: 0, symbol: '--', limit: 0, maxLeverage: 100, maintainMargin: '0', startingMargin: '0' });
  });

  // The number 50 at the end of "section" throws and takes the valid first tier with it; the stray
  // "x" in the second reply is merely filtered out.
  it('a "section" ending in a number fails the whole result', () => {
    const resp = readLikeClient(new RiskLimitResp(), { list: [{ id: 1, symbol: 'BTCUSDT' }, { id: 2, section: ['1', 50] }] });
    expect(resp.list).toEqual([]);
    expect(readLikeClient(new RiskLimitResp(), { list: [{ id: 1 }, 'x', { id: 2 }] }).list.map((t) => t.id)).toEqual([1, 2]);
  });

  // An empty symbol is treated like an absent one, so neither puts a "symbol" key in the query.
  it.each<[RiskLimitReq, Record<string, unknown>]>([
    [new RiskLimitReq(), {}],
    [new RiskLimitReq(''), {}],
    [new RiskLimitReq('BTCUSD'), { symbol: 'BTCUSD' }],
  ])('risk-limit query %#', (req, expected) => {
    expect(req.toJson()).toEqual(expected);
  });
});

describe('dynamic symbol list', () => {
  // The lot size is a text on purpose: it must come out as the number 0.001. Extras are spread
  // last and may override these fields.
  const server = (extra: Record<string, unknown>) => ({
    symbolName: 'BTCUSDT',
    symbolAlias: 'BTCUSDT',
    lotFraction: 3,
    lotSize: '0.001',
    tickSize: 0.5,
    baseInitialMarginRateE4: 500,
    baseMaintenanceMarginRateE4: 25,
    ...extra,
  });

  it('maps a server symbol into the client’s keys, in order', () => {
    const resp = readLikeClient(new ContractTradeListResp(), {
      LinearPerpetual: [server({ contractType: 'LinearPerpetual', baseCurrency: 'BTC', quoteCurrency: 'USDT', isPopular: true }), 'x'],
      allTags: 'HOT,NEW',
    });
    const [map] = resp.linearSymbols;
    // Keys appear in the order the mapping writes them, and this list fixes that order. A field
    // the server did not send still has its key, with an undefined value, as "decimal" shows
    // below.
    expect(Object.keys(map ?? {})).toEqual([
      'id', 'name', 'sizeFixed', 'qtyTick', 'tick', 'decimal', 'priceFixed', 'inputPriceFixed', 'contractType', 'coin', 'qtyUnit',
      'maxOrderAmount', 'minOrderAmount', 'minOrderPrice', 'maxOrderPrice', 'initMargin', 'maintainMargin', 'depth',
      'contractStatus', 'valid', 'priceScale', 'symbolTags', 'startTradingTimeE3', 'isFire',
    ]);
    expect(map).toMatchObject({ id: 'BTCUSDT', sizeFixed: 3, qtyTick: 0.001, coin: 'USDT', qtyUnit: 'BTC', initMargin: '5.0%', maintainMargin: '0.25%', valid: true, isFire: true });
    expect(map?.decimal).toBeUndefined();
    expect(resp.symbolTags).toBe('HOT,NEW');
  });

  // Every case is delivered under "InverseFutures", which shows that the symbol's own type chooses
  // coin and unit, even when it contradicts the list.
  it.each<[string | undefined, string, string]>([
    ['InverseFutures', 'BTC', 'USD'],
    ['InversePerpetual', 'BTC', 'USD'],
    ['LinearPerpetual', 'USDT', 'BTC'],
    [undefined, 'USDT', 'BTC'],
  ])('"contractType" %s gives coin %s and unit %s', (contractType, coin, qtyUnit) => {
    const quote = contractType?.startsWith('Inverse') ? 'USD' : 'USDT';
    const resp = readLikeClient(new ContractTradeListResp(), { InverseFutures: [server({ contractType, baseCurrency: 'BTC', quoteCurrency: quote })] });
    expect(resp.inverseFuturesSymbols[0]).toMatchObject({ coin, qtyUnit });
  });

  // The server's "valid: false" has no effect, since the mapping writes true itself. Missing rates
  // count as 0 and still give percent text.
  it('without "isPopular", rates or "allTags"', () => {
    const resp = readLikeClient(new ContractTradeListResp(), { InversePerpetual: [{ symbolName: 'BTCUSD', valid: false }] });
    expect(resp.inversePerpetualSymbols[0]).toMatchObject({ isFire: false, valid: true, initMargin: '0.0%', maintainMargin: '0.0%' });
    expect(resp.symbolTags).toBe('');
  });

  // A list at the top level is ignored without a throw, so the initial values remain.
  it('a result that is not an object leaves the lists empty', () => {
    const resp = readLikeClient(new ContractTradeListResp(), [{ symbolName: 'BTCUSD' }]);
    expect([resp.linearSymbols, resp.inversePerpetualSymbols, resp.inverseFuturesSymbols, resp.symbolTags]).toEqual([[], [], [], '']);
  });
});
