import { useState, type ReactNode } from 'react';
import { isJsonMap } from '../../foundation';
import { ConditionOrderDetailPage, OrderDetailPage } from '../pages/order_detail/order_detail_page';
import { OrderConditionCreateResp, OrderCreateResp } from '../repo/resp/spot_responses';
import { wrongArgument } from './spot_route_functions';
import { SPOT_ORDER_DETAIL } from './spot_routes';

/** The page "spot_order_detail" opens for its argument: the conditional page for a conditional order. */
export function orderDetailPageOf(args: unknown): 'condition' | 'plain' | null {
  const value = isJsonMap(args) ? args['order_detail_value'] : undefined;
  if (value instanceof OrderConditionCreateResp) return 'condition';
  if (value instanceof OrderCreateResp) return 'plain';
  return null;
}

/** The details page of a push's order record; another argument gives the empty page. */
export function orderDetailPageFor(args: unknown): ReactNode {
  const order = isJsonMap(args) ? args['order_detail_value'] : undefined;
  if (order instanceof OrderConditionCreateResp) return <ConditionOrderDetailPage order={order} />;
  if (order instanceof OrderCreateResp) return <OrderDetailPage order={order} />;
  return wrongArgument(SPOT_ORDER_DETAIL, args);
}

/** The route's page: its argument is read in this chunk, with the order records' classes. */
export function OrderDetailRoute(props: { readonly args: unknown }): ReactNode {
  const [page] = useState(() => orderDetailPageFor(props.args));
  return page;
}
