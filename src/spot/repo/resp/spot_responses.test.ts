/*
 * These tests feed plain objects, shaped like parsed answers, into the spot response classes and
 * check the fields and derived texts that come out. Most cases build a fresh response, call
 * fromJson and compare the result; the wallet push goes through a static reader instead. List
 * answers get mixed good and bad entries, to pin which are dropped and that the rest survive.
 * Amounts are compared as texts, so a rounding error would show. The only state shared between
 * tests is the spied Log.w, which is restored after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { I18n } from '../../../tvi18n';
import { Log } from '../../../tvlog';
import { BidType, BOrderType, enumText, OrderSide, OrderType, _VolumeUnit } from './spot_enums';
import {
  NewSymbolListResp,
  OrderConditionGetResp,
  OrderConditionListResp,
  OrderCreateResp,
  OrderListResp,
  OrderMatchListResp,
  OrderTradeHistoryListResp,
  TradeHintResp,
  TradeSymbolFavoriteListResp,
  WalletListResp,
} from './spot_responses';

/**
 * The expected status texts come from the same instance that statusText is given, so the cases
 * check which text is chosen and not its wording.
 */
const i18n = new I18n();

/**
 * The time zone of a worker thread is fixed at its start, so the expected local texts come from
 * an independent formatter of the same zone ("sv-SE" writes "yyyy-MM-dd HH:mm:ss").
 */
const localText = (ms: number): string => new Intl.DateTimeFormat('sv-SE', { dateStyle: 'short', timeStyle: 'medium', hourCycle: 'h23' }).format(new Date(ms));

afterEach(() => {
  // Without this, the silenced Log.w of the trade cases would stay replaced for the tests after
  // them.
  vi.restoreAllMocks();
});

/**
 * readMap is protected, so the helper goes through the public fromJson. Each call makes a new
 * object, so no field is left over from an earlier case.
 */
const order = (map: Record<string, unknown>): OrderCreateResp => {
  const resp = new OrderCreateResp();
  resp.fromJson(map);
  return resp;
};

describe('an order', () => {
  // Only a text made wholly of digits is converted. "yesterday" therefore gives 0 and not NaN, and
  // a missing time is read as the empty text, which has no digit and gives 0 too.
  it.each<[string, unknown, number]>([
    ['digits', '1650000000123', 1650000000123],
    ['a number on the wire', 1650000000123, 1650000000123],
    ['not a number', 'yesterday', 0],
    ['missing', undefined, 0],
  ])('"time" of %s gives timeNum', (_label, time, timeNum) => {
    const o = order({ time });
    expect(o.timeNum).toBe(timeNum);
  });

  it('keeps ids and amounts as the wire\'s texts, the empty text for what is missing', () => {
    // The id is above 2^53, so a pass through a number would change its last digits. The "junk"
    // fee is no map and is filtered out before the fees are read.
    const o = order({ orderId: '1650000000000000123', price: '0.10000000', origQty: 2, fees: [{ feeTokenId: 'BTC', fee: '0.001' }, 'junk'] });
    expect([o.orderId, o.price, o.origQty, o.clientOrderId, o.avgPrice]).toEqual(['1650000000000000123', '0.10000000', '2', '', '']);
    expect(o.fees).toEqual([{ feeTokenId: 'BTC', feeTokenName: '', fee: '0.001' }]);
  });

  // Each status is accepted bare or with the "ORDER_" prefix. An unknown one matches no getter and
  // gets the empty text instead of an error.
  it.each<[string, string, string[], string]>([
    ['NEW', 'NEW', ['new'], i18n.spotStatusActive],
    ['ORDER_NEW', 'ORDER_NEW', ['new'], i18n.spotStatusActive],
    ['PARTIALLY_FILLED', 'PARTIALLY_FILLED', ['partial'], i18n.spotStatusPartiallyFilled],
    ['ORDER_PARTIALLY_FILLED', 'ORDER_PARTIALLY_FILLED', ['partial'], i18n.spotStatusPartiallyFilled],
    ['FILLED', 'FILLED', ['filled'], i18n.spotStatusFilled],
    ['ORDER_FILLED', 'ORDER_FILLED', ['filled'], i18n.spotStatusFilled],
    ['ORDER_CANCELED', 'ORDER_CANCELED', ['canceled'], i18n.spotStatusCanceled],
    ['an unknown status', 'REJECTED', [], ''],
  ])('%s', (_label, status, tests, text) => {
    const o = order({ status });
    const held = [
      o.isStatusNew && 'new',
      o.isStatusPartiallyFilled && 'partial',
      o.isStatusFilled && 'filled',
      o.isStatusCanceled && 'canceled',
    ].filter(Boolean);
    // A getter that does not hold leaves false, which the filter drops, so this also proves that
    // no second status getter is true.
    expect(held).toEqual(tests);
    expect(o.statusText(i18n)).toBe(text);
  });

  it.each<[string, string]>([
    ['ORDER_FILLED', i18n.spotTriggered],
    ['FILLED', i18n.spotTriggered],
    ['ORDER_NEW', i18n.spotStatusActive],
  ])('a conditional order in %s reads %j', (status, text) => {
    const list = new OrderConditionListResp();
    list.fromJson([{ status, triggerPrice: '45000', quotePrice: '43000', updated: '1' }]);
    expect(list.data[0]!.statusText(i18n)).toBe(text);
    // triggerTime is read from its own key alone; the entry's "updated" does not fill it.
    expect([list.data[0]!.triggerPrice, list.data[0]!.quotePrice, list.data[0]!.triggerTime]).toEqual(['45000', '43000', '']);
  });

  it('has a text form in field order without the client id', () => {
    const o = order({ time: '5', orderId: '9', clientOrderId: 'secret-id', status: 'NEW', fees: [{ feeTokenId: 'BTC', feeTokenName: 'BTC', fee: '1' }] });
    const shown = o.toString();
    expect(shown.startsWith('OrderCreateResp{time: 5, timeNum: 5, orderId: 9, symbolId: , ')).toBe(true);
    expect(shown).toContain(', fees: [Fee{feeTokenId: BTC, feeTokenName: BTC, fee: 1}], status: NEW, statusDesc: }');
    // clientOrderId is read into the object but is not among the fields toString writes.
    expect(shown).not.toContain('secret-id');
  });
});

describe('list answers', () => {
  it('skip entries that are not maps, and a result that is no list gives an empty list', () => {
    const list = new OrderListResp();
    list.fromJson([{ orderId: '1' }, 3, null, 'x', { orderId: '2' }]);
    expect(list.data.map((o) => o.orderId)).toEqual(['1', '2']);
    // A second read on the same object replaces data, so the two orders from before must be gone.
    list.fromJson({ orderId: '1' });
    expect(list.data).toEqual([]);
  });

  it('read a wallet with the one spot-wallet reader', () => {
    const list = new WalletListResp();
    list.fromJson([{ tokenId: 'BTC', total: '1.5', free: '1', locked: '0.5', btcValue: '1.5' }, { total: 2 }]);
    // toEqual treats a key holding undefined like an absent one, so this does not tell which of
    // the two an unsent "free" or "locked" becomes.
    expect(list.data).toEqual([{ tokenId: 'BTC', total: '1.5', free: '1', locked: '0.5' }, { tokenId: '', total: '2' }]);
    expect(WalletListResp.fromPush({ data: [{ tokenId: 'ETH', free: '3' }] }).data).toEqual([{ tokenId: 'ETH', free: '3' }]);
  });
});

describe('fills', () => {
  // The last case shows why decimals are used: 0.1 - 0.3 in plain numbers is -0.19999999999999998,
  // not -0.2. A negative net fee is kept as it is.
  it.each<[string, Record<string, unknown>, string]>([
    ['fee 0.002 less a rebate of 0.0005', { fee: '0.002', makerRebate: '0.0005' }, '0.0015'],
    ['neither key', {}, '0'],
    ['a rebate above the fee', { fee: '0.1', makerRebate: '0.3' }, '-0.2'],
  ])('%s', (_label, map, netFee) => {
    const list = new OrderMatchListResp();
    list.fromJson([{ tradeId: '7', ...map }]);
    expect(list.data[0]!.netFee).toBe(netFee);
  });

  it('a fill whose fee is no decimal is skipped and logged; the others stay', () => {
    const warned = vi.spyOn(Log, 'w');
    const list = new OrderMatchListResp();
    // Fill 2 fails on its fee and fill 3 on its rebate, each inside the constructor, where
    // readEach catches the error and logs once. Fill 4 has neither key; both count as 0, so it
    // stays.
    list.fromJson([{ tradeId: '1', fee: '0.1' }, { tradeId: '2', fee: 'lots' }, { tradeId: '3', makerRebate: 'x' }, { tradeId: '4' }]);
    expect(list.data.map((f) => f.tradeId)).toEqual(['1', '4']);
    expect(warned).toHaveBeenCalledTimes(2);
    expect(warned.mock.calls[0]![1]).toBe('Spot');
  });
});

describe('trades', () => {
  const trade = { tradeId: '11', orderId: '12', price: '2.5', quantity: '4', type: 'LIMIT', side: 'BUY' };

  it('price times quantity is exact, the fee is less the rebate, and no time is the epoch in local time', () => {
    const list = new OrderTradeHistoryListResp();
    // 2.5 times 4 is 10 and 0.5 less 0.2 is 0.3, while 0.1 * 0.7 in plain numbers would give
    // 0.06999999999999999. The last entry still needs "side" and "type", the two fields without a
    // default.
    list.fromJson([
      { ...trade, fee: '0.5', makerRebate: '0.2' },
      { ...trade, price: '0.1', quantity: '0.7', type: 'MARKET', side: 'SELL', time: 1_650_000_000_000 },
      { side: 'SELL', type: 'MARKET' },
    ]);
    const [first, second, bare] = list.data;
    expect([first!.value.toString(), first!.fee, first!.type, first!.side, first!.dateString]).toEqual(['10', '0.3', OrderType.limit, OrderSide.buy, localText(0)]);
    expect([second!.value.toString(), second!.fee, second!.type, second!.side, second!.dateString]).toEqual(['0.07', '0', OrderType.market, OrderSide.sell, localText(1_650_000_000_000)]);
    expect([bare!.tradeId, bare!.orderId, bare!.feeTokenName, bare!.price.toString(), bare!.value.toString()]).toEqual(['--', '--', '--', '0', '0']);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a "side" of HOLD', { side: 'HOLD' }],
    ['a lower-case type', { type: 'limit' }],
    ['no "side"', { side: undefined }],
    ['a fee that is no decimal', { fee: '1,5' }],
  ])('one trade with %s is skipped and the others kept', (_label, change) => {
    vi.spyOn(Log, 'w').mockImplementation(() => undefined);
    const list = new OrderTradeHistoryListResp();
    // The change is spread last so that it overrides the valid value. Type and side are matched
    // exactly, which is why "limit" fails where "LIMIT" passes.
    list.fromJson([{ ...trade, tradeId: 'a' }, { ...trade, tradeId: 'b', ...change }, { ...trade, tradeId: 'c' }]);
    expect(list.data.map((t) => t.tradeId)).toEqual(['a', 'c']);
  });
});

describe('single answers', () => {
  // The result's own key decides as soon as it is present, and "data" is looked at only without
  // it. Entries of a list are not searched, so that case keeps the initial 0.
  it.each<[string, unknown, number]>([
    ['"data" alone', { data: { isKnowRisk: 1 } }, 1],
    ['both places (the result wins)', { isKnowRisk: 1, data: { isKnowRisk: 0 } }, 1],
    ['the result alone', { isKnowRisk: '1' }, 1],
    ['an empty map', {}, 0],
    ['a list', [{ isKnowRisk: 1 }], 0],
  ])('trade hint from %s', (_label, json, isKnowRisk) => {
    const resp = new TradeHintResp();
    resp.fromJson(json);
    expect(resp.isKnowRisk).toBe(isKnowRisk);
  });

  // Ids are turned into texts one by one, so 7 becomes "7". Any other shape leaves the initial
  // empty list.
  it.each<[string, unknown, string[]]>([
    ['a map with ids', { symbols: ['BTCUSDT', 7] }, ['BTCUSDT', '7']],
    ['an array', ['BTCUSDT'], []],
    ['a map whose symbols is no list', { symbols: 'BTCUSDT' }, []],
  ])('new pairs from %s', (_label, json, ids) => {
    const resp = new NewSymbolListResp();
    resp.fromJson(json);
    expect(resp.data).toEqual(ids);
  });

  // Splitting an empty text yields one empty piece, so data is [''] there, while a missing key
  // leaves data empty and sequence null.
  it.each<[string, unknown, string | null, string[]]>([
    ['two ids', { preferences: { spotBookSymbolSequence: 'A,B' } }, 'A,B', ['A', 'B']],
    ['an empty text', { preferences: { spotBookSymbolSequence: '' } }, '', ['']],
    ['no key at all', { preferences: {} }, null, []],
  ])('favourites from %s', (_label, json, sequence, ids) => {
    const resp = new TradeSymbolFavoriteListResp();
    resp.fromJson(json);
    expect([resp.sequence, resp.data]).toEqual([sequence, ids]);
  });

  // "A,,B," splits into "A", "", "B" and "", and the getter drops the empty pieces. The similar
  // key "bookSymbolSequence" does not count as a list, so the answer is null and not [].
  it.each<[string, unknown, string[] | null]>([
    ['two ids', { preferences: { spotBookSymbolSequence: 'A,B' } }, ['A', 'B']],
    ['an empty text', { preferences: { spotBookSymbolSequence: '' } }, []],
    ['two commas in a row', { preferences: { spotBookSymbolSequence: 'A,,B,' } }, ['A', 'B']],
    ['no key at all', { preferences: { bookSymbolSequence: 'BTCUSD' } }, null],
    ['no preferences', {}, null],
  ])('favourite ids from %s', (_label, json, symbols) => {
    const resp = new TradeSymbolFavoriteListResp();
    resp.fromJson(json);
    expect(resp.symbols).toEqual(symbols);
  });

  it('a conditional order detail holds the placed order only once triggered', () => {
    const untriggered = new OrderConditionGetResp();
    untriggered.fromJson({ planOrder: { orderId: '5', triggerPrice: '1' } });
    expect([untriggered.order, untriggered.planOrder?.triggerPrice]).toEqual([null, '1']);
    // A new object is used because readMap sets order and planOrder only when their maps are
    // present; a reused one would keep earlier values.
    const triggered = new OrderConditionGetResp();
    triggered.fromJson({ order: { orderId: '6' }, planOrder: { orderId: '5' } });
    expect(triggered.order?.orderId).toBe('6');
  });
});

describe('enumerations', () => {
  // Members are plain numbers, and OrderSide.buy and OrderType.market are both 1, so enumText
  // needs the enumeration object itself to find the right names.
  it.each<[Record<number, string>, number, string]>([
    [OrderSide, OrderSide.buy, 'OrderSide.buy'],
    [OrderType, OrderType.market, 'OrderType.market'],
    [BOrderType, BOrderType.condition, 'BOrderType.condition'],
    [BidType, BidType.total, 'BidType.total'],
    [_VolumeUnit, _VolumeUnit.T, '_VolumeUnit.T'],
  ])('%#: %s', (enumeration, member, text) => {
    expect(enumText(enumeration, member)).toBe(text);
  });
});
