import { useState, type ReactNode } from 'react';
import { isJsonMap } from '../../foundation';
import { CreateOrderValue } from '../pages/create_order/create_order_value';
import { PreOrderPage } from '../pages/pre_order/pre_order_page';
import { wrongArgument } from './spot_route_functions';
import { SPOT_PRE_ORDER } from './spot_routes';

/** The confirmation sheet for a push's form value; another argument gives the empty page. */
export function preOrderPageFor(args: unknown): ReactNode {
  const value = isJsonMap(args) ? args['create_order_value'] : undefined;
  return value instanceof CreateOrderValue ? <PreOrderPage value={value} /> : wrongArgument(SPOT_PRE_ORDER, args);
}

/** The route's page: its argument is read in this chunk, with the form value's class. */
export function PreOrderRoute(props: { readonly args: unknown }): ReactNode {
  const [page] = useState(() => preOrderPageFor(props.args));
  return page;
}
