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
