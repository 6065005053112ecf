export { BaseHttpClient, isProxyRoad, type ProxyAdapterFactory, type ProxyAdapterOptions } from './base_http_client';
export { JsonHttpClient, JsonCdnHttpClient, JSON_CONTENT_TYPE, type JsonRequest } from './json_http_client';
export { BResponse, BaseJsonResp, MapJsonResp, ValueResp } from './b_response';
export { JsonApiResp } from './json_api_resp';
export { TavrixNetError, NetErrorType, netErrorOf } from './net_error';
export { InterceptorRegistry, type HttpInterceptor } from './interceptors';
export { TransportTimeoutError, withPhaseTimeouts, defaultAdapter, boundingConnectAndHead, callerSignalOf } from './transport';
export { ApiRequestTarget, RequestMethod, requestMethodText } from './api_request_target';
export { createHttpClient, HttpOverrides, type HttpClientOverrides, type HttpClientOptions } from './http_client_factory';
