/** The trading module's page name in analytics events and page-build traces. */
export const CONTRACT_TAB_TRADE_PAGE = 'ContractTabTradePage';

/** The analytics events of the derivatives pages. */
export const TradingEvents = {
  pageView: 'DerivativesPageView',
  pageTabClick: 'DerivativesPageTabClick',
  pageOrderClick: 'DerivativesPageOrderClick',
  orderSubmit: 'DerivativesOrderSubmit',
  riskLimits: 'trade_riskLimits',
} as const;

/** The performance event that times a create-order request. */
export const ORDER_COST_EVENT = 'Contract.OrderCost';

/** The report log's click events of the trading pages; each carries {"buz": "future", "symbol": the contract id}. */
export const TradingClicks = {
  adjustLeverage: 'contract_adjustLeverage',
  timeInForce: 'contract_timeInForce',
  orderMode: 'contract_orderMode',
  logIn: 'contract_logIn',
} as const;
