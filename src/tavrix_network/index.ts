export { BaseHttpClient, type ProxyAdapterFactory, type ProxyAdapterOptions } from './base_http_client';
export {
  JsonBaseHttpClient,
  JsonHttpClient,
  JsonCdnHttpClient,
  JSON_TIMEOUT_MS,
  JSON_CONTENT_TYPE,
  FORM_CONTENT_TYPE,
  type JsonRequest,
  type JsonInitOptions,
  type JsonPostOptions,
} from './json_http_client';
export { BResponse, BaseJsonResp, MapJsonResp, ValueResp, type BResponseFields, type ValueDecoder } from './b_response';
export { JsonApiResp } from './json_api_resp';
export {
  TavrixNetError,
  NetErrorType,
  netErrorOf,
  transformErrorMessage,
  type ErrorMessageTransform,
  type TavrixNetErrorOptions,
} from './net_error';
export { InterceptorRegistry, type HttpInterceptor } from './interceptors';
export {
  TransportTimeoutError,
  withPhaseTimeouts,
  defaultAdapter,
  dropForbiddenHeaders,
  isForbiddenRequestHeader,
  type TimeoutPhase,
} from './transport';
export { ApiRequestTarget, RequestMethod, requestMethodText } from './api_request_target';
export { createHttpClient, HttpOverrides, type HttpClientOverrides, type HttpClientOptions } from './http_client_factory';
