export { TradeType, TradeSide, tradeTypeText, tradeSideText } from './market_enums';
export { InstrumentModel } from './instrument_model';
export { RecentTradeModel } from './recent_trade_model';
export { TradeSymbol, type TradeSymbolList } from './trade_symbol';
export { SortCondition, sortConditionText } from './sort_condition';
export { DepthParams } from './depth_params';
export { textHash } from './text_hash';
export { GLOBAL_BOX_NAME, globalBoxIfOpen, storedNonEmptyList } from './global_box';
export { IntervalUpdateSubject, ListenMultiStreamSubject, type MonotonicClock } from './interval_update_subject';
export {
  SymbolFilter,
  FavoriteFilter,
  SearchFilter,
  SortFilter,
  ValidFilter,
  createFavoriteFilter,
  createSearchFilter,
  createSortFilter,
} from './symbol_filter';
