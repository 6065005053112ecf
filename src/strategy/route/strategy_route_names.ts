/** The alert pages' route names; other modules and push messages open them by these names. */
export const StrategyRoutes = {
  alertPage: 'StrategyAlertPage',
  detail: 'StrategyDetail',
  priceSoaring: 'PriceSoaringPage',
  fundingFee: 'FundingFeePage',
  symbol: 'StrategySymbol',
} as const;

/** The deep-link and push path that opens the alert home page. */
export const STRATEGY_PUSH_PATH = '/strategy/home';
