/*
 * Checks the list helpers against an in-memory holder and hand-driven subjects. The holder hands
 * out its own live arrays, which lets a test change them after a list was built and see whether
 * the rows follow. The stream helpers are subscribed before the first push, since a `Subject`
 * replays nothing, and what they emit is collected in order and compared whole.
 */
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import type { OrderItemV3 } from '../../../../tavrix_contract_data';
import { testOrderOf, useOrderContracts } from '../test_orders';
import { changedReads, changeCount, CurrentOrderType, ordersOfFilter, type OpenOrderHolder } from './open_order_lists';

beforeEach(() => useOrderContracts());

/**
 * `active` is the same array the holder returns, so a change made in place reaches later reads.
 * Its ids run a2, a1, so a list that sorted them would fail.
 */
function holder(): { holder: OpenOrderHolder; active: OrderItemV3[]; conditional: OrderItemV3[] } {
  const active = [testOrderOf({ orderId: 'a2' }), testOrderOf({ orderId: 'a1' })];
  const conditional = [testOrderOf({ orderId: 'c1', conditional: true })];
  return {
    active,
    conditional,
    holder: {
      activityOrdersFrom: () => active,
      conditionOrdersFrom: () => conditional,
      ordersFrom: () => [...active, ...conditional],
      orderCountFrom: () => active.length + conditional.length,
    },
  };
}

describe('the orders a list shows', () => {
  it.each<[CurrentOrderType, string[]]>([
    [CurrentOrderType.all, ['a2', 'a1', 'c1']],
    [CurrentOrderType.activity, ['a2', 'a1']],
    [CurrentOrderType.condition, ['c1']],
  ])('filter %s keeps the holder\'s order, active orders first', (filter, ids) => {
    expect(ordersOfFilter(holder().holder, 'BTCUSDT', filter).map((o) => o.orderId)).toEqual(ids);
  });

  it('is a copy: a change of the holder after the build leaves the rows', () => {
    const h = holder();
    const rows = ordersOfFilter(h.holder, 'BTCUSDT', CurrentOrderType.activity);
    h.active.unshift(testOrderOf({ orderId: 'a3' }));
    expect(rows.map((o) => o.orderId)).toEqual(['a2', 'a1']);
  });

  // The count starts from a seed of 0 that is not itself emitted, so the first event gives 1. Both
  // streams add to one count: two order events and one symbol event give 1, 2, 3.
  it('counts every event of every stream as a new value, so an event without a value still rebuilds', () => {
    const orders = new Subject<void>();
    const symbols = new Subject<string>();
    const seen: number[] = [];
    changeCount(orders, symbols).subscribe((n) => seen.push(n));
    orders.next();
    orders.next();
    symbols.next('ETHUSDT');
    expect(seen).toEqual([1, 2, 3]);
  });

  // Five pushes give three texts: each push reads, but a text equal to the last one is dropped.
  // The symbol is part of the text, so ETHUSDT(499) passes after BTCUSDT(499).
  it('a count follows the pushes only when its text changes, and a new contract with the same count reads again', () => {
    const orders = new Subject<void>();
    const symbols = new Subject<void>();
    let held = { symbol: 'BTCUSDT', count: 500 };
    const seen: string[] = [];
    changedReads(() => `${held.symbol}(${held.count})`, orders, symbols).subscribe((text) => seen.push(text));
    // A price amended: the count stays, so the title is not drawn again after the first read.
    orders.next();
    orders.next();
    held = { ...held, count: 499 };
    orders.next();
    held = { symbol: 'ETHUSDT', count: 499 };
    symbols.next();
    symbols.next();
    expect(seen).toEqual(['BTCUSDT(500)', 'BTCUSDT(499)', 'ETHUSDT(499)']);
  });
});
