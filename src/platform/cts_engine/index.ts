export {
  CtsEngineStandIn,
  ctsEngineLibrary,
  setCtsEngineLibraryForTesting,
  closeCodes,
  CTS_CONNECT_FAILED,
  CTS_CONNECT_REFUSED_BY_PAGE,
  CTS_ENGINE_VERSION,
  type CtsEngineLibrary,
  type CtsEngineOptions,
  type EngineMemory,
  type EngineWebSocket,
  type EngineWebSocketCtor,
  type CertVerdict,
} from './engine';
export { ReceivePort, portPostApi, resetPortsForTesting, type PortMessage, type PortPostApi } from './ports';
export { ctsNodeUrl } from './node_url';
export { ctsChannel, setCtsChannelForTesting, CTS_CHANNEL } from './cts_channel';
