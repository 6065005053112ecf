/*
 * Checks how OwnPriceTexts reuses its work between reads of the own orders. Each fake price counts
 * its toFixed calls in a shared counter, so a test sees how many prices were formatted as well as
 * the texts. The identity of the returned list matters too, since the same list means no render.
 * The larger cases also check moved, the set of price texts that an amendment left or reached.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { OwnPriceTexts } from './simple_order_book';

/** How many prices were formatted. */
let formatted = 0;

/** An order whose price counts its formatting. */
function order(price: string): { price: { toFixed(decimals: number): string } } {
  const value = new Decimal(price);
  // The comma expression counts the call and then returns the text. Each call of order makes a new
  // price object, even for an equal price.
  return { price: { toFixed: (decimals: number) => (formatted++, value.toFixed(decimals)) } };
}

type Order = ReturnType<typeof order>;

describe('the own orders’ price texts', () => {
  // Each case reads [a, b, c] at 2 decimals, then `next` at `fixed`: the texts, whether the list is
  // the one read before (no render), and how many prices were formatted the second time.
  it.each<[string, (orders: Order[]) => Order[], number, string[], boolean, number]>([
    ['an event that changed nothing', (o) => o, 2, ['1.00', '2.00', '3.00'], true, 0],
    ['the same orders in a new list', (o) => [...o], 2, ['1.00', '2.00', '3.00'], true, 0],
    ['one price moved', (o) => ((o[1]!.price = order('2.5').price), o), 2, ['1.00', '2.50', '3.00'], false, 1],
    ['an order replaced by one at the same price', (o) => [o[0]!, order('2'), o[2]!], 2, ['1.00', '2.00', '3.00'], true, 1],
    ['an order added', (o) => [...o, order('4')], 2, ['1.00', '2.00', '3.00', '4.00'], false, 1],
    ['an order gone', (o) => [o[0]!, o[2]!], 2, ['1.00', '3.00'], false, 0],
    ['the orders gone', () => [], 2, [], false, 0],
    ['other decimals', (o) => o, 1, ['1.0', '2.0', '3.0'], false, 3],
  ])('%s', (_label, next, fixed, texts, same, formats) => {
    const own = new OwnPriceTexts();
    const orders = [order('1'), order('2'), order('3')];
    const first = own.read(orders, 2);
    expect(first).toEqual(['1.00', '2.00', '3.00']);
    const nextOrders = next(orders);
    // Taken after the change and before the second read, so the three formats of the first read
    // are left out.
    const before = formatted;
    const second = own.read(nextOrders, fixed);
    expect(second).toEqual(texts);
    // Identity and count are separate promises: an order replaced at the same price is formatted
    // once, yet the list read before comes back because no text differs.
    expect(second === first).toBe(same);
    expect(formatted - before).toBe(formats);
  });

  it('follows a price that moved and moved back', () => {
    const own = new OwnPriceTexts();
    const orders = [order('1')];
    const first = own.read(orders, 2);
    const { price } = orders[0]!;
    orders[0]!.price = order('1.5').price;
    expect(own.read(orders, 2)).toEqual(['1.50']);
    // The original price object returns, but the list must still be a new one: a read is compared
    // with the read just before it, not with older ones.
    orders[0]!.price = price;
    const back = own.read(orders, 2);
    expect(back).toEqual(['1.00']);
    expect(back).not.toBe(first);
  });

  // 500 orders stand for a full list: an amendment reads the one order it replaced, not the others.
  it.each<[string, (orders: Order[]) => Order[], string[] | null, number]>([
    ['one price moved', (o) => ((o[7] = order('300')), o), ['7.00', '300.00'], 1],
    ['one price moved onto another order’s price', (o) => ((o[7] = order('8')), o), ['7.00', '8.00'], 1],
    ['a new record at the same price', (o) => ((o[7] = order('7')), o), [], 1],
    ['two orders swapped their prices', (o) => [o[1]!, o[0]!, ...o.slice(2)], [], 2],
    ['an order gone', (o) => o.slice(1), null, 0],
  ])('among 500 orders, %s: the prices moved from or to, and the prices formatted', (_label, next, moved, formats) => {
    const own = new OwnPriceTexts();
    const orders = Array.from({ length: 500 }, (_, i) => order(String(i)));
    own.read(orders, 2);
    const before = formatted;
    // The spread copies the array, so a case that assigns o[7] leaves the list of the first read
    // untouched.
    own.read(next([...orders]), 2);
    // Null and an empty set differ. Null comes when the number of orders changed, while an empty
    // set says that the same prices are still held, as after a swap, where both texts are
    // formatted again but none is gained or lost. Sorting keeps the order inside the set out of
    // the comparison.
    expect(own.moved === null ? null : [...own.moved].sort()).toEqual(moved === null ? null : [...moved].sort());
    expect(formatted - before).toBe(formats);
  });
});
