/** The trading page's page name and the two analytics events its controls send. */
export const TRADE_PAGE = 'ContractTabTradePage';
export const ORDER_CLICK = 'DerivativesPageOrderClick';
export const POSITION_CLICK = 'DerivativesPagePositionClick';

/** What "DerivativesPageOrderClick" carries for a control of the trading page. */
export function orderClick(button: string): Record<string, string> {
  return { button_name: button, page_name: TRADE_PAGE, page_url: TRADE_PAGE };
}

/** What "DerivativesPagePositionClick" carries for a control of the bottom title. */
export function positionClick(button: string): Record<string, string> {
  return { button_name: button, page_name: TRADE_PAGE };
}

/** The report log's click events of the trading page; each carries {"buz": "future", "symbol"}. */
export const TradingPageClicks = {
  positionsTab: 'contract_tab_positions',
  ordersTab: 'contract_tab_orders',
  allOrders: 'contract_allOrders',
  logIn: 'contract_tab_logIn',
  chartOn: 'orderpage_chartview_bottom_on',
  chartOff: 'orderpage_chartview_bottom_off',
  adjustLeverage: 'contract_adjustLeverage',
} as const;

/** The my-orders page and its arguments. */
export const MY_ALL_ORDERS_ROUTE = 'ContractMyAllOrders';
