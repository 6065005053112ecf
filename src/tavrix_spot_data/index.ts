export { SpotSymbolExtension } from './spot_symbol';
export {
  SpotSymbolManagerImpl,
  createSpotSymbolManager,
  updateSpotSymbolImpl,
  KEY_SPOT_EXCHANGE,
  type SpotTradeList,
} from './spot_symbol_manager';
