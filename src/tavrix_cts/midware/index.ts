export {
  CtsHttpClientAdapter,
  CtsMonitorHttpClient,
  CtsConnectTimeoutError,
  setCtsHttpRecorderFactory,
  SHARED_CLIENT_IDLE_TIMEOUT_MS,
  HEAD_WAIT_TIMED_OUT,
  type CtsFetchOptions,
  type CtsResponseBody,
  type CtsRequestRecorder,
  type CtsRecorderFactory,
} from './cts_http_client_adapter';
export { ctsAxiosAdapter, ctsProxyAdapterFactory } from './cts_axios_adapter';
