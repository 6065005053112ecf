export { TradeType, TradeSide } from './market_enums';
export { InstrumentModel } from './instrument_model';
export { RecentTradeModel } from './recent_trade_model';
export { OrderBookModel, OrderBooks, levelIdOf } from './order_book_model';
export { TradeSymbol, type TradeSymbolList } from './trade_symbol';
export { SortCondition } from './sort_condition';
export { DepthParams } from './depth_params';
export { textHash } from './text_hash';
export { GLOBAL_BOX_NAME, globalBoxIfOpen, storedNonEmptyList } from './global_box';
export { IntervalUpdateSubject, type MonotonicClock } from './interval_update_subject';
export { SymbolFilter, ValidFilter } from './symbol_filter';
export { TIME_LINE_TABLE, DEFAULT_TIME_LINE_TABLE_INDEX, timeLineCacheKey, appendCandles, insertCandles } from './candle_series';
// The market lists' merged ticker streams.
export { ListenMultiStreamSubject } from './interval_update_subject';
export { WantedFeed } from './wanted_feed';
