import { useState, type ReactNode } from 'react';
import { SettingConfig } from '../modules/trading_base/setting_config';
import { AllPositionDetailList, PositionDetailList } from '../modules/trading_position/position_list/position_lists_view';
import { isJsonMap } from '../../foundation';
import { OrderItemV3, PositionItemV3 } from '../../tavrix_contract_data';
import { myAllOrdersArgs, type MyAllOrdersArgs } from './trading_routes';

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

/** The page of a route still to come: none for a wrong argument, else an empty page (my-orders shows its arguments). */
export function TradeStandInPage(props: { name: string; args: unknown }): ReactNode {
  if (!acceptsRouteArgs(props.name, props.args)) return null;
  const myOrders = props.name === 'ContractMyAllOrders' ? myAllOrdersArgs(props.args) : null;
  return myOrders ? <MyAllOrdersStandIn args={myOrders} /> : <StandInPage name={props.name} />;
}

/** The my-orders page's tabs in order; the positions tab is left out when only history shows. */
export function myAllOrdersTabs(args: MyAllOrdersArgs): { readonly tabs: readonly string[]; readonly selected: number } {
  const all = ['positions', 'orders', 'order_history', 'trade_history'];
  const tabs = args.onlyHistory ? all.slice(1) : all;
  const selected = args.index >= 0 && args.index < tabs.length ? args.index : 0;
  return { tabs, selected };
}

/** An empty page under a route whose own page comes later; it names the route for tests. */
function StandInPage(props: { name: string }): ReactNode {
  return <div className="tv-trading-stand-in" data-testid="trading-stand-in" data-route={props.name} />;
}

/** Stands in for the my-orders page: its contract and tabs, the chosen one marked. */
function MyAllOrdersStandIn(props: { args: MyAllOrdersArgs }): ReactNode {
  const { tabs, selected } = myAllOrdersTabs(props.args);
  return (
    <div data-testid="my-all-orders" data-symbol={props.args.symbolId} data-tab={selected} style={{ padding: 16 }}>
      <div data-testid="my-all-orders-symbol">{props.args.symbolId}</div>
      <ul>
        {tabs.map((tab, index) => (
          <li key={tab} data-testid={`my-all-orders-tab-${index}`} aria-selected={index === selected}>
            {tab}
          </li>
        ))}
      </ul>
      {tabs[selected] === 'positions' && <MyPositionsTab symbolId={props.args.symbolId} />}
    </div>
  );
}

/** The positions tab's cards: every contract's, or only the page's contract when the user hides the others. */
function MyPositionsTab(props: { symbolId: string }): ReactNode {
  const [showAll] = useState(() => SettingConfig.instance.isAllPosition);
  return (
    <div data-testid="my-all-orders-positions" style={{ height: '70vh', margin: '0 -16px' }}>
      {showAll ? <AllPositionDetailList symbolId={props.symbolId} /> : <PositionDetailList symbolId={props.symbolId} />}
    </div>
  );
}
