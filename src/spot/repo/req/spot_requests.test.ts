/*
 * Pins down the keys and values the spot requests serialise to. Requests are built from filters,
 * ids or form values, and their toJson output is compared in two ways: whole, where an unset key
 * must be present as null, or through a helper that drops null and undefined, where such a key
 * must be gone. Order requests also carry a random client id, which is checked for stability and
 * taken out before the form's other fields are compared.
 */
import { describe, expect, it } from 'vitest';
import {
  BatchCancelReq,
  CancelReq,
  ConditionBatchCancelReq,
  OrderConditionCreateReq,
  OrderConditionGetReq,
  OrderCreateReq,
  OrderListReq,
  OrderMatchListReq,
  OrderTradeHistoryReq,
  UpdateSpotFavoriteReq,
  WalletListReq,
} from './spot_requests';

/** What the HTTP layer sends of a record: keys with a value, none of the null ones. */
const sent = (json: Record<string, unknown>): Record<string, unknown> => Object.fromEntries(Object.entries(json).filter(([, v]) => v !== null && v !== undefined));

const LIST_KEYS = ['symbol_id', 'from_order_id', 'end_order_id', 'start_time', 'end_time', 'base_token_id', 'quote_token_id', 'side', 'type', 'limit'];

describe('order lists', () => {
  // An empty pair and a forced list both end as a null symbol_id, which the helper removes. A
  // cursor passes only when it consists of digits, so 'abc' and '-5' fall back to the first page;
  // 1650000000000000123 lies beyond 2^53 and would lose its last digits as a number.
  it.each<[string, OrderListReq, Record<string, unknown>]>([
    ['open orders of all pairs', OrderListReq.fromCurrent({ symbolId: '', forceAll: false }), { limit: 50 }],
    ['open orders forced to all pairs', OrderListReq.fromCurrent({ symbolId: 'BTCUSDT', forceAll: true }), { limit: 50 }],
    ['open orders of one pair', OrderListReq.fromCurrent({ symbolId: 'BTCUSDT', forceAll: false }), { symbol_id: 'BTCUSDT', limit: 50 }],
    ['the first history page', OrderListReq.fromHistory({ symbolId: '' }), { limit: 20 }],
    ['a 19-digit cursor, exactly', OrderListReq.fromHistory({ symbolId: 'ETHUSDT' }, '1650000000000000123'), { symbol_id: 'ETHUSDT', from_order_id: '1650000000000000123', limit: 20 }],
    ['a cursor that is no id', OrderListReq.fromHistory({ symbolId: '' }, 'abc'), { limit: 20 }],
    ['a negative cursor', OrderListReq.fromHistory({ symbolId: '' }, '-5'), { limit: 20 }],
  ])('%s', (_label, req, query) => {
    // Comparing arrays fixes the order of the ten keys as well as their presence, even for unset
    // ones.
    expect(Object.keys(req.toJson())).toEqual(LIST_KEYS);
    expect(sent(req.toJson())).toEqual(query);
  });

  it('a trade page sends the pair and the cursor as texts, "" for none', () => {
    // Unlike OrderListReq, this request passes an empty pair on as it is, so no null appears and
    // the whole record can be compared.
    expect(OrderTradeHistoryReq.fromHistory({ symbolId: '' }).toJson()).toEqual({ symbol_id: '', from_trade_id: '', limit: 10 });
    expect(OrderTradeHistoryReq.fromHistory({ symbolId: 'BTCUSDT' }, '1650000000000000999').toJson()).toEqual({
      symbol_id: 'BTCUSDT',
      from_trade_id: '1650000000000000999',
      limit: 10,
    });
  });
});

describe('small records', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['wallets of two coins', new WalletListReq(['1', '2']).toJson(), { token_ids: '1,2' }],
    ['wallets of no coin', new WalletListReq([]).toJson(), { token_ids: '' }],
    ['a cancel', CancelReq.fromOrderId('9').toJson(), { order_id: '9' }],
    ['a conditional detail', OrderConditionGetReq.fromOrderId('9').toJson(), { order_id: '9' }],
    ['a batch cancel of one pair', BatchCancelReq.fromSymbolId('BTCUSDT').toJson(), { symbol_ids: 'BTCUSDT', side: null }],
    ['a batch cancel of all pairs', BatchCancelReq.fromSymbolId(null).toJson(), { symbol_ids: null, side: null }],
    ['a conditional batch cancel of all pairs', ConditionBatchCancelReq.fromSymbolId('').toJson(), { symbol_id: null, side: null }],
    ['fills of an order', OrderMatchListReq.fromOrderDetail({ orderId: '77' }).toJson(), { account_index: null, order_id: '77', trade_id: '77', limit: null }],
    ['fills of an order without id', OrderMatchListReq.fromOrderDetail({ orderId: '' }).toJson(), { account_index: null, order_id: null, trade_id: null, limit: null }],
    ['favourites', new UpdateSpotFavoriteReq(['A', 'B']).toJson(), { upsert_keys: { spotBookSymbolSequence: 'A,B' } }],
  ])('%s', (_label, json, expected) => {
    // toEqual skips undefined properties but not null ones, so the nulls in the table must really
    // be in the record.
    expect(json).toEqual(expected);
  });
});

describe('placing orders', () => {
  const fields = { symbolId: 'BTCUSDT', side: 'BUY', type: 'limit', price: '43000', quantity: '0.01' } as const;

  it('one request carries one client id however often it is serialised; a new request a new one', () => {
    const req = new OrderCreateReq(fields);
    const first = req.toJson().client_order_id;
    // The 4 and the [89ab] are the version and variant digits of a random (v4) UUID.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // The id is a field set once at construction, so serialising again cannot change it.
    expect(req.toJson().client_order_id).toBe(first);
    expect(new OrderCreateReq(fields).toJson().client_order_id).not.toBe(first);
  });

  it('keeps the keys in wire order; a conditional order adds its trigger last', () => {
    expect(Object.keys(new OrderCreateReq(fields).toJson())).toEqual(['client_order_id', 'symbol_id', 'side', 'type', 'price', 'quantity']);
    const conditional = new OrderConditionCreateReq({ ...fields, type: 'market', price: '0', triggerPrice: '42000' });
    const json = conditional.toJson();
    expect(Object.keys(json)).toEqual(['client_order_id', 'symbol_id', 'side', 'type', 'price', 'quantity', 'trigger_price']);
    expect([json.price, json.trigger_price, json.client_order_id]).toEqual(['0', '42000', conditional.toJson().client_order_id]);
  });

  describe('from the form', () => {
    // The total is 43000 × 0.01 = 430, so a quantity of '430' shows that the order value was used,
    // and '0.01' the base amount.
    const form = { symbol: { symbolId: 'BTCUSDT' }, orderPrice: '43000', triggerPrice: '42000', amount: '0.01', total: '430' };
    const plain = (json: Record<string, unknown>) => {
      // A table row could not match the random id. Going through sent also removes a null price,
      // which is why the plain market rows expect no price key at all.
      const { client_order_id: _id, ...rest } = sent(json);
      return rest;
    };

    it.each([
      ['limit buy', { isBuy: true, type: 'limit' }, { side: 'BUY', type: 'limit', price: '43000', quantity: '0.01' }],
      ['limit sell', { isBuy: false, type: 'limit' }, { side: 'SELL', type: 'limit', price: '43000', quantity: '0.01' }],
      ['market buy: the value as quantity, no price', { isBuy: true, type: 'market' }, { side: 'BUY', type: 'market', quantity: '430' }],
      ['market sell: the base quantity', { isBuy: false, type: 'market' }, { side: 'SELL', type: 'market', quantity: '0.01' }],
    ] as const)('%s', (_name, kind, expected) => {
      expect(plain(OrderCreateReq.fromValue({ ...form, ...kind }).toJson())).toEqual({ symbol_id: 'BTCUSDT', ...expected });
    });

    it.each([
      ['conditional limit buy', { isBuy: true, type: 'limit' }, { side: 'BUY', type: 'limit', price: '43000', quantity: '0.01' }],
      ['conditional market buy: price "0", the value as quantity', { isBuy: true, type: 'market' }, { side: 'BUY', type: 'market', price: '0', quantity: '430' }],
      ['conditional market sell: price "0"', { isBuy: false, type: 'market' }, { side: 'SELL', type: 'market', price: '0', quantity: '0.01' }],
    ] as const)('%s', (_name, kind, expected) => {
      // Here the price '0' survives the helper, unlike the null of a plain market order, so the
      // market rows must list it.
      expect(plain(OrderConditionCreateReq.fromValue({ ...form, ...kind }).toJson())).toEqual({ symbol_id: 'BTCUSDT', ...expected, trigger_price: '42000' });
    });
  });
});
