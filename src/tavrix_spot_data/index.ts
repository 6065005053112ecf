export { SpotSymbolExtension } from './spot_symbol';
// The market lists' filters and the pair classes they test against.
export { SpotExchangeSymbol, SpotSymbol } from './spot_symbol';
export { NoticeVisibleFilter, SpotQuoteTagFilter, createSpotQuoteFilter } from './spot_filters';
export {
  SpotSymbolManagerImpl,
  createSpotSymbolManager,
  updateSpotSymbolImpl,
  KEY_SPOT_EXCHANGE,
  type SpotTradeList,
} from './spot_symbol_manager';
export { SpotDataCenter, SpotDataCenterImpl, createSpotDataCenter } from './data_center/spot_data_center';
export { type DataStatusObserver } from './data_center/data_status_observer';
export { SpotPrivateType } from './data_center/private_topic_mixin';
export { SpotPrivateStream, SpotPrivateSubscription } from './data_center/spot_private_stream';
export { type SpotInstrument, SpotInstrumentImpl } from './holder/spot_instrument';
export { type SpotOrderBook } from './holder/spot_order_book';
export { type SpotRecentTrade } from './holder/spot_recent_trade';
export { type SpotCandleData } from './candle/spot_candle_data';
export { SpotCandleListModel } from './candle/spot_candle_list_model';
