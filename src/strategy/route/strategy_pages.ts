/** The price-alert pages by name: a chunk of its own, fetched once the first screen has shown. */
export const strategyPages = {
  StrategyAlertPage: () => import('../page/strategy_page/strategy_page').then((m) => m.StrategyAlertPage),
  StrategyDetail: () => import('../page/strategy_detail/strategy_detail_page').then((m) => m.StrategyDetail),
  FundingFeePage: () => import('../page/funding_fee_page/funding_fee_page').then((m) => m.FundingFeePage),
  StrategySymbol: () => import('../page/strategy_symbol/strategy_symbol_page').then((m) => m.StrategySymbol),
  PriceSoaringPage: () => import('../page/price_soaring_page/price_soaring_page').then((m) => m.PriceSoaringPage),
};
