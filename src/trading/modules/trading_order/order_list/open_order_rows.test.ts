/*
 * Drives `OpenOrderRows` through a subject and checks two things: how often the orders are read,
 * and who is told. A change that lists its replaced records should cost no read while every id is
 * unique; other changes should cost one. The helper starts the rows first and only then hands them
 * to the test, so the counts cover the test's own changes.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { OrderItemV3, OrderListsChange } from '../../../../tavrix_contract_data';
import { OpenOrderRows } from './open_order_rows';

const order = (orderId: string, price: number): OrderItemV3 => OrderItemV3.fromJson({ orderId, symbol: 'BTCUSDT', price, isWorking: true });

/** A store over `ids` that counts its reads of the orders and what each row and the list heard. */
function rowsOver(ids: readonly string[]) {
  // The index serves as the price, which keeps two orders with the same id apart: the twins at 1
  // and 2 cost 1 and 2.
  let orders = ids.map((id, i) => order(id, i));
  const changes = new Subject<unknown>();
  let reads = 0;
  // The closure looks up `orders` at each call, so it sees the array `change` put there before the
  // event went out.
  const rows = new OpenOrderRows(() => {
    reads++;
    return [...orders];
  }, changes);
  rows.start();
  const heard: string[] = [];
  for (const id of new Set(ids)) rows.watchRow(id, () => heard.push(id));
  rows.idChanges.subscribe(() => heard.push('list'));
  // Building the rows and starting them each read the orders once; those two reads are left out.
  reads = 0;
  return {
    rows,
    /** The holder's lists change to `next`, and tell it with `change`. */
    change(next: OrderItemV3[], change: unknown) {
      orders = next;
      changes.next(change);
    },
    orders: () => orders,
    reads: () => reads,
    heard,
  };
}

describe('the open-order rows fed by the holder’s change record', () => {
  it('takes a batch that only replaced records without reading the orders: each replaced row hears, an order of another list is passed over', () => {
    const t = rowsOver(Array.from({ length: 500 }, (_, i) => `o${i}`));
    const amended = [order('o7', 70), order('o400', 4000), order('elsewhere', 1)];
    const next = [...t.orders()];
    next[7] = amended[0]!;
    next[400] = amended[1]!;
    t.change(next, new OrderListsChange(amended));
    expect([t.reads(), t.heard]).toEqual([0, ['o7', 'o400']]);
    expect([t.rows.orderAt(7, 'o7'), t.rows.orderOf('o400'), t.rows.ids()[400]]).toEqual([amended[0], amended[1], 'o400']);
    // The same record again tells nobody.
    t.change(next, new OrderListsChange([amended[0]!]));
    expect(t.heard).toEqual(['o7', 'o400']);
  });

  it.each([
    ['an order came (no record of replacements)', new OrderListsChange(null)],
    ['a change without a record (another contract chosen)', undefined],
  ])('reads the orders again when %s', (_name, change) => {
    const t = rowsOver(['a', 'b']);
    const next = [order('new', 9), ...t.orders()];
    t.change(next, change);
    expect([t.reads(), t.rows.ids()]).toEqual([1, ['new', 'a', 'b']]);
    // The ids go out before the rows are told, so the list is heard first.
    expect(t.heard[0]).toBe('list');
  });

  it('reads the orders again while two orders share an id, whose replaced record’s place only the holder knows', () => {
    const t = rowsOver(['a', 'twin', 'twin']);
    const next = [...t.orders()];
    next[1] = order('twin', 5);
    // With a shared id there is no map of places, so even a change that names its record goes
    // through a full read. Comparing by position finds index 1 alone replaced: price 5 there, 2
    // still at index 2.
    t.change(next, new OrderListsChange([next[1]!]));
    expect([t.reads(), t.rows.orderAt(1, 'twin')?.price, t.rows.orderAt(2, 'twin')?.price]).toEqual([1, 5, 2]);
  });
});
