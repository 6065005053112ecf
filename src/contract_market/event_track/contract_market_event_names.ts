/** The page the derivatives market panel reports as. */
export const CONTRACT_TAB_TRADE_PAGE = 'ContractTabTradePage';
/** The page the symbol drawer and its lists report as. */
export const DRAWER_PAGE_NAME = 'ContractSymbolDrawerPage';

export const ContractMarketEvents = {
  /** Analytics: every tap on the panel's tabs and buttons, with "button_name". */
  chartClick: 'DerivativesPageChartClick',
  /** Analytics: a favourite added or removed. */
  collection: 'MarketsCollection',
  /** Click log, by tab index; other indices take `klineDepth` or `klineTrade`. */
  tabs: ['kline_orderBooks', 'kline_trades', 'kline_derivatives'] as readonly string[],
  klineDepth: 'kline_depth',
  klineTrade: 'kline_trade',
  klineLong: 'kline_long',
  klineShort: 'kline_short',
  klineFav: 'kline_fav',
} as const;

/** The panel's tabs, in order; each is also the "button_name" of its tap. */
export const MARKET_TAB_KEYS: readonly string[] = Object.freeze(['OrderBook', 'RecentTrades', 'OIdata', 'Contract']);

/** The compact book's selectors: their click-log names and the analytics event of both. */
export const CompactBookEvents = {
  depthClick: 'contract_adjust_orderBook_depth',
  typeClick: 'contract_adjust_orderBook_bidAsk',
  orderClick: 'DerivativesPageOrderClick',
} as const;
