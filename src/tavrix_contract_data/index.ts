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
