import { TradeType, type TradeSymbol } from '../../../tavrix_data';
import { eventTrackClicked, sensorEventTrackClicked } from '../../../track';

const MARKET_HOME_URL = 'MarketHomePage';

/** The texts the analytics side knows the list sorts by; any other sort is sent as "". */
const SORT_TYPE_TEXTS: Readonly<Record<string, string>> = {
  symbol: 'Trading Pairs',
  price: 'Price',
  vol: 'Vol',
  riseDown: '24H Change',
};

/** A tab change of the spot market lists; the same event name as the derivatives lists use. */
export function tab2NameClickedEvent(tabName: string): void {
  eventTrackClicked('markets_tab1_tab2', { tab1name: 'Spot', tab2name: tabName, url: MARKET_HOME_URL });
}

export function symbolClickedEvent(symbolId: string, tab1name: string, tab2name: string): void {
  eventTrackClicked('markets_symbol', { tab1name, tab2name, labelName: '', url: MARKET_HOME_URL, symbol: symbolId });
}

/** `sortType` is the list's sort by name: "symbol", "price", "vol" or "riseDown". */
export function sortClickedEvent(sortType: string, tab1name: string, tab2name: string): void {
  const text = Object.prototype.hasOwnProperty.call(SORT_TYPE_TEXTS, sortType) ? SORT_TYPE_TEXTS[sortType]! : '';
  eventTrackClicked('markets_sort', { tab1name, tab2name, labelName: '', url: MARKET_HOME_URL, sortType: text });
}

/** The name a spot pair is shown by ("BTC/USDT"); other symbols go by their own name. */
function displayName(symbol: TradeSymbol): string {
  if (symbol.tradeType === TradeType.spot) {
    const pair = symbol as TradeSymbol & { readonly baseTokenName?: string; readonly quoteTokenName?: string };
    return `${pair.baseTokenName ?? ''}/${pair.quoteTokenName ?? ''}`;
  }
  return symbol.symbolName;
}

export function trackSymbolClickEvent(symbol: TradeSymbol, transactionType: string, transactionClass: string, pageName: string): void {
  sensorEventTrackClicked('TradeSymbolClick', {
    transaction_type: transactionType,
    transaction_class: transactionClass,
    page_name: pageName,
    trade_symbol: displayName(symbol),
  });
}

/** Callers pass the status literals "收藏" (added) and "取消收藏" (removed) as they stand. */
export function trackMarketCollectionEvent(
  symbols: readonly string[],
  transactionType: string,
  transactionClass: string,
  options: { readonly isBatch?: boolean; readonly status?: string } = {},
): void {
  sensorEventTrackClicked('MarketsCollection', {
    transaction_type: transactionType,
    transaction_class: transactionClass,
    trade_symbol_list: symbols,
    is_batch_collection: options.isBatch ?? false,
    collection_status: options.status ?? '收藏',
  });
}
