import type { ReactNode } from 'react';
import { isJsonMap } from '../../foundation';
import { OrderItemV3, PositionItemV3 } from '../../tavrix_contract_data';

/** What the my-orders page opens with, read from its push arguments. */
export interface MyAllOrdersArgs {
  readonly symbolId: string;
  /** 0 positions, 1 orders, 2 and 3 the two history tabs. */
  readonly index: number;
  /** Without the positions tab: three tabs. */
  readonly onlyHistory: boolean;
}

/** The my-orders arguments, or null (an empty page) when they are not a map with a text symbol. */
export function myAllOrdersArgs(args: unknown): MyAllOrdersArgs | null {
  if (!isJsonMap(args) || typeof args['params_symbol'] !== 'string') return null;
  const index = args['params_index'];
  const onlyHistory = args['params_only_history'];
  return {
    symbolId: args['params_symbol'],
    index: typeof index === 'number' && Number.isInteger(index) ? index : 0,
    onlyHistory: typeof onlyHistory === 'boolean' ? onlyHistory : false,
  };
}

const POSITION_ROUTES = new Set([
  'trading_position_close',
  'trading_position_set_tp_and_sl',
  'trading_position_set_trailing_stop',
  'trading_position_list_partial_tp_sl',
  'trading_position_add_partial_tp_sl',
  'trading_position_add_margin',
  'trading_position_set_margin',
]);
const ORDER_ROUTES = new Set(['trading_orders_replace_basic', 'trading_orders_replace_tp_ls']);
const MAP_ROUTES = new Set(['trading-ConditionPreOrderPage', 'trading-MarketPrePage']);

/**
 * Whether a route's argument is of the type its page takes: a position, an order, both in a map,
 * the pre-create map, or anything for the pages that ignore it. A page gets an empty view otherwise.
 */
export function acceptsRouteArgs(name: string, args: unknown): boolean {
  if (POSITION_ROUTES.has(name)) return args instanceof PositionItemV3;
  if (ORDER_ROUTES.has(name)) return args instanceof OrderItemV3;
  if (MAP_ROUTES.has(name)) return isJsonMap(args);
  if (name === 'trading_position_edit_partial_tp_sl') {
    return isJsonMap(args) && args['order'] instanceof OrderItemV3 && args['position'] instanceof PositionItemV3;
  }
  if (name === 'ContractMyAllOrders') return myAllOrdersArgs(args) !== null;
  return true;
}

/** The page of a route still to come: none for a wrong argument, else an empty page. */
export function TradeStandInPage(props: { name: string; args: unknown }): ReactNode {
  if (!acceptsRouteArgs(props.name, props.args)) return null;
  return <StandInPage name={props.name} />;
}

/** An empty page under a route whose own page comes later; it names the route for tests. */
function StandInPage(props: { name: string }): ReactNode {
  return <div className="tv-trading-stand-in" data-testid="trading-stand-in" data-route={props.name} />;
}
