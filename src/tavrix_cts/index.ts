export { Cts, ctsBanner, type CtsSeams } from './cts';
export { CtsConfigs, type CtsConfigsFields } from './config/cts_configs';
export {
  NodeType,
  CTSAddressType,
  CTSProxyInvalidType,
  CTSConnectStatus,
  CTSLinkError,
  CTSProxyConfigStatus,
  nodeTypeText,
  addressTypeText,
  proxyInvalidTypeText,
  connectStatusText,
  linkErrorText,
  proxyConfigStatusText,
  addressTypeOfNode,
  nodeTypeOfAddress,
} from './config/cts_enums';
export type { CTSLinkObserver, CTSMonitorObserver, CtsErrorObserver } from './config/cts_observers';
export { CtsConnectImpl } from './connect/cts_connect_impl';
export { CommonHelper } from './helper/common_helper';
export { CtsStreamController, CtsCompleter, type CtsStream, type CtsSubscription, type CtsStreamCallbacks } from './helper/cts_stream';
export { utcTimeText } from './helper/time_text';
export { CTSLogLevel, levelString, type CtsLogger } from './logger/cts_log_level';
export { logDebug, logInfo, logKey, logError } from './logger/cts_logger_helper';
export { CtsLoggerImpDefault, CTS_LOG_FOLDER, CTS_LOG_FILE_LIMIT, CTS_LOG_FILES_KEPT } from './logger/cts_logger_imp_default';
export { CtsMrt, CtsMrtBindings, ArgumentError } from './mrt/cts_mrt';
export { InternetAddressType, type InternetAddress } from './mrt/internet_address';
export {
  CtsCppMessage,
  CtsEvent,
  CtsFatalErrorEvent,
  CtsConnectedEvent,
  CtsConnectFailEvent,
  CtsCloseEvent,
  CtsReadDataEvent,
  type CtsEventObserver,
} from './mrt/cts_events';
export {
  addCtsEventObserver,
  removeCtsEventObserver,
  listenCtsState,
  onCertVerifierResult,
  resetCallbackManagerForTesting,
} from './mrt/callback_manager';
export { resetNativeLibForTesting } from './mrt/native_lib';
export { recordingLibrary, recordingLogger, useEngineLibrary, setCtsLoggerForTesting, type RecordingLibrary, type FakeAnswers } from './testing';
export {
  CtsDataPack,
  CtsUnpack,
  FrameHelper,
  MessageType,
  CtsContentType,
  messageTypeText,
  contentTypeText,
  CtsRspMsg,
  CtsDataMsg,
  CtsControlMsg,
  CtsControlContentMsg,
  CtsControlErrorCodeMsg,
  FRAME_HEADER_LENGTH,
  OP_WS_CONNECT,
  OP_CLOSE,
  OP_PING,
  OP_PONG,
  OP_EXTRA_INFO,
  OP_NODE_CONTENT,
  OP_NODE_ERROR,
  type CreateFrameOptions,
} from './data_process/cts_data_pack';
export { CORRUPT_FRAME_CODE, CtsDataUnpackTransformer, CtsFrameLengthError, MAX_FRAME_LENGTH } from './data_process/cts_data_unpack_transformer';
export { parseInternetAddress } from './helper/ip_address';
export { CtsStreamSink, type CtsStreamConsumer } from './helper/cts_stream_sink';
export { ctsErrorMgr, setCtsErrorMgrForTesting, MrtErrorMsg, type CtsErrorMgr } from './error_mgr/cts_error_mgr';
export {
  timeoutMonitor,
  connectMonitor,
  setCtsMonitorsForTesting,
  CtsMonitor,
  type CtsTimeoutMonitor,
  type CtsConnectMonitor,
} from './monitor/cts_monitors';
export {
  CtsNativeSocket,
  CTSRawSocket,
  CtsRawSocketEvent,
  CtsConnectionTask,
  CtsSocketException,
  SocketException,
} from './socket/cts_native_socket';
export { CtsSocket, type MrtCloseCallback } from './socket/cts_socket';
export { CtsHttpChannel } from './socket/cts_http_channel';
export { MrtChannel } from './mrt_channel/mrt_channel';
export { _HeaderValue } from './override/header_value';
export { HttpDate } from './override/http_date';
export { _CopyingBytesBuilder } from './override/copying_bytes_builder';
export { _HttpHeaders, type HeaderValueInput } from './override/http_headers';
export { HttpException, FormatException } from './override/http_errors';
export { StateError } from './override/http_errors';
export { _Proxy, _ProxyConfiguration, _CryptoUtils } from './override/http_proxy_config';
export {
  CtsHttpClient,
  CTS_DEFAULT_USER_AGENT,
  _ConnectionTarget,
  _HttpClientConnection,
  _HttpConnectionInfo,
  type HttpClientChannel,
} from './override/cts_http_client';
export {
  _HttpClientRequest,
  _HttpClientResponse,
  _RedirectInfo,
  _AuthenticationScheme,
  _Cookie,
  RedirectException,
  CONNECTION_ESTABLISHED_HEADER,
  CONNECTION_MRT_FD_HEADER,
} from './override/http_client_request';
export { _HttpClientRequest as _MonitorHttpClientRequest, mrtStatsMap, type CtsHttpRecorder } from './override/cts_monitor_http_client';
export {
  TavrixAddressModelImp,
  RouteUtil,
  detectThroughNode,
  setAddressProbeForTesting,
  DETECT_CONNECT_TIMEOUT_MS,
  TavrixProxyNode,
  TavrixRouteImp,
  CACHE_LIST_JSON_KEY,
  DynamicRouteRequest,
  PROXY_LIST_PATH,
  type AddressModel,
  type AddressProbe,
  type HostChangeCallback,
} from './dynamic_route';
export {
  CtsHttpClientAdapter,
  CtsMonitorHttpClient,
  CtsConnectTimeoutError,
  setCtsHttpRecorderFactory,
  SHARED_CLIENT_IDLE_TIMEOUT_MS,
  HEAD_WAIT_TIMED_OUT,
  ctsAxiosAdapter,
  ctsProxyAdapterFactory,
  type CtsFetchOptions,
  type CtsResponseBody,
  type CtsRequestRecorder,
  type CtsRecorderFactory,
} from './midware';
export { CtsWebSocket, WebSocketException, setWsSocketConnectForTesting, CtsMrtFdStats, type _WebSocketImpl, type WsMessage } from './ws/cts_web_socket';
export { _WebSocketPerMessageDeflate } from './ws/ws_per_message_deflate';
