/*
 * Converts an order's raw quantities to Decimals under the order's own symbol, and its creation
 * time to text in the time zone of the device.
 */
import type Decimal from 'decimal.js';
import { fromX } from '../repo/model/privatev3/contract_json';
import type { OrderItemV3 } from '../repo/model/privatev3/order_item_v3';

const two = (n: number): string => String(n).padStart(2, '0');

/** A time in milliseconds as local "yyyy-MM-dd HH:mm:ss.SSS". */
export function localTimeText(ms: number): string {
  const d = new Date(ms);
  // getMonth counts from 0, hence the + 1. Padding keeps the width fixed: 5 ms ends in ".005".
  return (
    `${String(d.getFullYear()).padStart(4, '0')}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}.${String(d.getMilliseconds()).padStart(3, '0')}`
  );
}

/** Values derived from an order record. */
export const OrderItemExt = {
  qty: (o: OrderItemV3): Decimal => fromX(o.qtyX, o.symbol),
  cumExecQty: (o: OrderItemV3): Decimal => fromX(o.cumQtyX, o.symbol),
  origQty: (o: OrderItemV3): Decimal => fromX(o.origQtyX, o.symbol),
  createdAt: (o: OrderItemV3): string => localTimeText(o.createdAtE3),
};
