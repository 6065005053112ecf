import { isJsonMap } from '../../foundation';
import { OrderConditionCreateResp, OrderCreateResp } from '../repo/resp/spot_responses';
import { fillNoticeOf } from '../repo/stream/fill_notice';

function ordersOf<T>(item: unknown, read: (map: Record<string, unknown>) => T): T[] {
  if (!isJsonMap(item) || !Array.isArray(item.data)) return [];
  const orders: T[] = [];
  for (const entry of item.data) if (isJsonMap(entry)) orders.push(read(entry));
  return orders;
}

/** How the order pushes' messages are read, and the notice a pushed order raises; they come with the spot data code, after the first screen. */
export const spotPushReaders = {
  orders: (item: unknown): OrderCreateResp[] => ordersOf(item, OrderCreateResp.fromMap),
  conditionOrders: (item: unknown): OrderConditionCreateResp[] => ordersOf(item, OrderConditionCreateResp.fromMap),
  fillNoticeOf,
};

export type SpotPushReaders = typeof spotPushReaders;
