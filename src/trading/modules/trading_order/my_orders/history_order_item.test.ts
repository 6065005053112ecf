/*
 * Checks the texts of an order history row field by field, without rendering. `textsOf` builds a
 * limit order with sample values, overrides the fields a case is about and formats it with the
 * current catalogue.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { OrderItemV3, OrderStatus } from '../../../../tavrix_contract_data';
import { I18nManager } from '../../../../tvi18n';
import { useOrderContracts } from '../test_orders';
import { historyOrderTexts, type HistoryOrderTexts } from './history_order_item';

// The rows need contract data, such as the price decimals behind '30000.50', so it is set up
// before each case.
beforeEach(() => useOrderContracts());

function textsOf(fields: Partial<OrderItemV3>): HistoryOrderTexts {
  // `fields` is assigned last and wins over the defaults. The quantities are scaled by
  // 100,000,000: 50,000,000 reads as 0.5 and 20,000,000 as 0.2.
  const order = Object.assign(new OrderItemV3(), { symbol: 'BTCUSDT', orderId: 'abcdef12-3456', orderType: 'Limit', price: 30000, qtyX: 50_000_000, cumQtyX: 20_000_000 }, fields);
  return historyOrderTexts(I18nManager.instance.catalogue, order);
}

describe('an order history row', () => {
  it.each<[string, Partial<OrderItemV3>, Partial<HistoryOrderTexts>]>([
    ['an empty id reads "--"', { orderId: '' }, { shortId: '--' }],
    ['7 characters read whole', { orderId: '1234567' }, { shortId: '1234567' }],
    ['9 characters show the last 8', { orderId: '123456789' }, { shortId: '23456789' }],
    ['filled/total as plain numbers', {}, { filledTotal: '0.2/0.5' }],
    ['a market order’s price reads Market', { orderType: 'Market', price: 0 }, { price: 'Market', orderType: 'Market' }],
    ['a limit price in the contract’s decimals', { price: 30000.5 }, { price: '30000.50', orderType: 'Limit' }],
    ['a filled price of 0 and a trigger of 0 read "--"', { lastExecPrice: 0, triggerPrice: 0 }, { filledPrice: '--', triggerPrice: '--' }],
    ['a filled price and a trigger', { lastExecPrice: 30001, triggerPrice: 29000 }, { filledPrice: '30001.00', triggerPrice: '29000.00' }],
    ['the state as sent', { orderStatus: OrderStatus.valueOf('Cancelled') }, { state: 'Cancelled' }],
    ['an unknown state', { orderStatus: OrderStatus.valueOf('Exploded') }, { state: 'UNKNOWN' }],
  ])('%s', (_label, fields, expected) => {
    expect(textsOf(fields)).toMatchObject(expected);
  });

  it('shows the local time to the minute', () => {
    // Built from local parts, with month 0 for January, so the expected text holds in any time
    // zone. The 59 seconds are cut off, not rounded up to 09:04.
    const at = new Date(2024, 0, 5, 9, 3, 59).getTime();
    expect(textsOf({ createdAtE3: at }).time).toBe('2024-01-05 09:03');
  });
});
