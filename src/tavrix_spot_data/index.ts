export {
  SpotType,
  SpotSymbol,
  SpotExchangeSymbol,
  SpotSymbolExtension,
  getDepthCacheKey,
  setSpotTickerLookup,
  type DepthChoice,
  type SpotTickerLookup,
} from './spot_symbol';
export { TradeSymbolListImpl, type SpotFilterOptions } from './spot_symbol_list';
export { NoticeVisibleFilter, SpotQuoteTagFilter, createSpotQuoteFilter } from './spot_filters';
export {
  SpotSymbolManagerImpl,
  createSpotSymbolManager,
  updateSpotSymbolImpl,
  KEY_SPOT_EXCHANGE,
  type SpotSymbolManager,
  type SpotListUpdateTarget,
  type SpotTradeList,
} from './spot_symbol_manager';
