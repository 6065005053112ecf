import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { httpLibrary, JsonApiResp, NetErrorType, TavrixNetError } from '../../tavrix_network';
import { StringEncrypt } from '../../dynamic_route';
import { Log } from '../../tvlog';
import { commonHeaderValues, replaceHeaders, topRouteName } from './request_headers';
import type { RequestSource } from './request_source';
import { settleSignInReply } from './sign_in_replies';

export { signInEndedByExchange } from './sign_in_replies';

const JSON_HEADERS = [
  'platform', 'versionCode', 'app-version', 'User-Agent', 'UserToken', 'device-id', 'lang', 'Accept-Language',
] as const;

const PROTOBUF_HEADERS = ['platform', 'versionCode', 'User-Agent', 'UserToken', 'device-id', 'lang'] as const;

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The sign-in token the request went out with ("" for none): whose sign-in its reply speaks of. */
    sentUserToken?: string;
  }
}

/** A reply to an earlier sign-in: the call fails as one cancelled, and nothing of it reaches the caller. */
function droppedReply(response: AxiosResponse): Error {
  const failure = new (httpLibrary().AxiosError)('a reply to an earlier sign-in', undefined, response.config, response.request);
  failure.cause = new TavrixNetError(NetErrorType.cancelled);
  return failure;
}

/** The six items of the request-trace text, before encoding. */
export function traceText(source: RequestSource, baseURL: string, path: string, nowMs = Date.now()): string {
  return [
    String(nowMs),
    source.platform,
    source.deviceId,
    source.uid === null ? 'Non-Login' : String(source.uid),
    topRouteName(),
    baseURL + path,
  ].join('||');
}

/** A JSON request: the current host in production, the common headers and the encoded trace text "tv". */
export function jsonRequestHook(source: RequestSource, config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (source.isProduction) config.baseURL = source.jsonURL;
  const values = { ...commonHeaderValues(source), ...(config.ownUserToken === undefined ? {} : { UserToken: config.ownUserToken }) };
  config.sentUserToken = values.UserToken;
  const common: Array<readonly [string, string]> = JSON_HEADERS.map((name) => [name, values[name]] as const);
  try {
    common.push(['tv', StringEncrypt.tvEncode(traceText(source, config.baseURL ?? '', config.url ?? ''))]);
  } catch (error) {
    // The trace is for the servers' logs; a request never fails for want of it.
    Log.e(`trace header left out: ${String(error)}`, 'JsonIntercept');
  }
  config.headers = replaceHeaders(config.headers, common);
  return config;
}

/**
 * A JSON reply: a new "token" replaces the stored login, an empty one logs the user out and fails
 * the call with 100, each only for the sign-in the request went out under (`settleSignInReply`);
 * a reply of an earlier sign-in is dropped whole. A reply to a request sent with a token of its
 * own speaks of that sign-in, not of the one stored now (a sign-out's request may answer after the
 * next sign-in): it changes nothing.
 */
export async function jsonResponseHook(source: RequestSource, response: AxiosResponse): Promise<AxiosResponse> {
  if (response.config?.ownUserToken !== undefined) return response;
  let token: string | undefined;
  try {
    token = JsonApiResp.fromJson(response.data).token;
  } catch {
    // Not the exchange's envelope: the client reports it; there is no token to act on.
    token = undefined;
  }
  const settled = await settleSignInReply(source, response.config?.sentUserToken, token);
  if (settled.kind === 'dropped') throw droppedReply(response);
  if (settled.kind === 'ended') {
    const failure = new (httpLibrary().AxiosError)('the server ended the session', undefined, response.config, response.request, response);
    failure.cause = settled.failure;
    throw failure;
  }
  return response;
}

/** A protobuf request: the current host in production and its six common headers. */
export function protobufRequestHook(source: RequestSource, config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (source.isProduction) config.baseURL = source.pbURL;
  const values = commonHeaderValues(source);
  config.sentUserToken = values.UserToken;
  config.headers = replaceHeaders(
    config.headers,
    PROTOBUF_HEADERS.map((name) => [name, values[name]] as const),
  );
  return config;
}
