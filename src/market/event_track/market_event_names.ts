/** The market module's analytics event names. */
export const MARKET_PAGE_VIEW = 'MarketPageView';
