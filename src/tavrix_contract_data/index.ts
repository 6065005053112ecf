export { ContractType, ContractPrivateType, contractTypeText, contractPrivateTypeText } from './contract_type';
export {
  ContractSymbol,
  ContractLinearSymbol,
  ContractReverseSymbol,
  ContractLinearPerpetualSymbol,
  ContractReversePerpetualSymbol,
  ContractReverseFutureSymbol,
  ContractSymbolExtension,
  setContractTickerLookup,
  type ContractTickerLookup,
} from './contract_symbol';
export { ContractSymbolListImpl } from './contract_symbol_list';
export {
  ContractSymbolManagerImpl,
  createContractSymbolManager,
  SymbolExtension,
  KEY_CONTRACT_LINEAR,
  KEY_CONTRACT_REVERSE,
  KEY_CONTRACT_REVERSE_FUTURE,
  KEY_CURRENT_CONTRACT,
  KEY_CONTRACT_SYMBOL_TAGS,
  type ContractSymbolManager,
  type ContractListMap,
  type ContractSymbolKind,
} from './contract_symbol_manager';
export { SortConditionExt } from './sort_condition_ext';
export {
  ContractTopic,
  contractTopicMatcher,
  orderBookDepthPart,
  ContractLinearNoticeTopic,
  ContractReverseNoticeTopic,
  ContractLinearKlineTopic,
  ContractReverseKlineTopic,
  ContractLinearMarkTopic,
  ContractReverseMarkTopic,
  ContractLinearRecentTradeTopic,
  ContractReverseRecentTradeTopic,
  ContractLinearOrderBookTopic,
  ContractReverseOrderBookTopic,
  ContractLinearInstrumentTopic,
  ContractReverseInstrumentTopic,
  ContractLinearAllInstrumentTopic,
  ContractReverseAllInstrumentTopic,
  ContractLoginTopic,
  ContractWalletTopic,
  ContractPositionTopic,
  ContractOrderTopic,
  ContractExecutionTopic,
  ContractNoticeTopic,
  ContractClosedPnlTopic,
} from './topic/contract_topics';
export { ContractInstrumentImpl, INSTRUMENT_PUBLISH_INTERVAL_MS, type ContractInstrument } from './instrument/contract_instrument';
export {
  browserConnectivitySource,
  type ApiRequestController,
  type ConnectivitySource,
  type AppLifecycleSource,
  type ContractDataCenterDeps,
  type ContractOrderBookHolder,
  type ContractRecentTradeHolder,
  type ContractCandleHolder,
  type ContractDynamicSymbolHolder,
} from './data_center/contract_data_base';
export { KEY_CONTRACT_DEPTH_PREFIX } from './data_center/depth_params_mixin';
export {
  CONTRACT_TIME_LINES,
  KEY_CONTRACT_TIMELINE_INDEX,
  KEY_CONTRACT_TIMELINES,
  DEFAULT_TIME_LINE_INDEX,
  DEFAULT_TIME_LINE_LIST,
} from './data_center/time_params_mixin';
export {
  ContractDataCenter,
  ContractDataCenterImpl,
  createContractDataManager,
  CONTRACT_RELOAD_INTERVAL_MS,
} from './data_center/contract_data_center';
export { ContractOrderBookImpl, ORDER_BOOK_PUBLISH_INTERVAL_MS, type ContractOrderBook } from './order_book/contract_order_book';
export { ContractRecentTradeImpl, RECENT_TRADES_KEPT, RECENT_TRADE_PUBLISH_INTERVAL_MS, type ContractRecentTrade } from './recent_trade/contract_recent_trade';
export { ContractCandleDataImpl, CANDLE_PUBLISH_INTERVAL_MS, type ContractCandleData, type TimeLineSource } from './candle/contract_candle_data';
export { ContractCandleListModel, CANDLE_PAGE } from './candle/contract_candle_list_model';
export {
  ContractCandleDataRequest,
  ContractCandleDataResponse,
  CONTRACT_CANDLE_PATHS,
  candleTarget,
  type CandleFetch,
} from './candle/contract_candle_api';
export type { CurrentSymbolSource } from './current_symbol_source';
export { TimerParamskeyExtension } from './candle/time_params_key';
export { ContractJson, shortestDoubleText, sizeScaleOf, fromE8, fromE2, fromX } from './repo/model/privatev3/contract_json';
export {
  Side,
  TriggerBy,
  PositionMode,
  TpSlMode,
  OrderStatus,
  StopOrderType,
  OrderItemV3OrderClassification,
} from './repo/model/privatev3/text_kinds';
export { PositionItemV3 } from './repo/model/privatev3/position_item_v3';
export { OrderItemV3 } from './repo/model/privatev3/order_item_v3';
export { WalletItemV3 } from './repo/model/privatev3/wallet_item_v3';
export { ExecutionItemV3 } from './repo/model/privatev3/execution_item_v3';
export { LiqSubQtyItemV3, LiqDownRiskIdItemV3, LiqTakenOverItemV3 } from './repo/model/privatev3/liquidation_items_v3';
export { PositionBean, PositionListResp } from './repo/model/api/position_list';
export { WalletBean, WalletResp } from './repo/model/api/wallet_list';
export { OrderItemResp, OrderItemMapResp } from './repo/model/api/order_list';
export { TPSLListResp, isTpSlLoadFailed } from './repo/model/api/tpsl_list';
export { RiskLimitReq, RiskLimitModel, RiskLimitResp } from './repo/model/api/risk_limit';
export { ContractTradeListResp } from './repo/model/api/contract_trade_list';
export { OrderItemReq } from './repo/model/api/order_item_req';
export { PositionItemV3Ext } from './extension/position_ext';
export { OrderItemExt, localTimeText } from './extension/order_ext';
export { ExecutionItemV3Ext } from './extension/execution_ext';
export {
  walletBalance,
  getAllPositionListV3,
  getLinearOrderListV3,
  getReverseOrderListV3,
  getLinearTPSLList,
  getReverseTPSLList,
  getLinearRiskLimit,
  getReverseRiskLimit,
  fetchContractTradeList,
} from './repo/api/account_api';
export {
  requestWalletListCallBack,
  requestAllPositionsList,
  requestLinearOrdersList,
  requestReverseOrdersList,
  riskLimitLinearCallBack,
  riskLimitReverseCallBack,
  type OrderItems,
} from './repo/api/account_request';
export { ContractOrderImpl, LINEAR_TPSL_SUCCESS, OrderListsChange, REVERSE_TPSL_SUCCESS } from './account/contract_order_impl';
export { ContractRiskLimitImpl } from './account/contract_risk_limit_impl';
export { ContractPrivateNoticeImpl } from './account/contract_private_notice_impl';
export {
  ContractDynamicSymbolImpl,
  mergeSymbolList,
  checkCurrentSymbolAvailable,
  fetchTradeHistoryReverseFuture,
} from './symbol_status/contract_dynamic_symbol_impl';
