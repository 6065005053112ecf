import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { httpLibrary, JsonApiResp, NetErrorType, TavrixNetError } from '../../tavrix_network';
import { IAuth, byService } from '../../service_manager';
import { StringEncrypt } from '../../dynamic_route';
import { Log } from '../../tvlog';
import { Toast } from '../../tvui';
import { commonHeaderValues, replaceHeaders, topRouteName } from './request_headers';
import type { RequestSource } from './request_source';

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

/**
 * The tokens of the sign-in stored now: the one it started with and those its replies gave it
 * since. A token outside them is an earlier sign-in's (another account's, or one signed out).
 */
const SIGN_IN_TOKENS = new WeakMap<RequestSource, Set<string>>();

function currentSignIn(source: RequestSource): Set<string> {
  const current = source.userToken ?? '';
  let tokens = SIGN_IN_TOKENS.get(source);
  if (!tokens?.has(current)) {
    tokens = new Set([current]);
    SIGN_IN_TOKENS.set(source, tokens);
  }
  return tokens;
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

/**
 * An empty token in a reply: the exchange ended this sign-in (a password reset or a sign-out on
 * another device, or its time ran out). The user is logged out and, when a sign-in was still held
 * here, told why: the sign-in page alone would look like the app losing it. Later replies of the
 * same burst find nobody signed in and say nothing. Gives the failure the call ends with.
 */
export function signInEndedByExchange(): TavrixNetError {
  const auth = byService(IAuth);
  const wasSignedIn = auth?.isLogin === true;
  auth?.kickOff();
  const failure = new TavrixNetError(NetErrorType.forcedLogout);
  if (wasSignedIn && failure.message !== '') Toast.error(null, failure.message);
  return failure;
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
 * the call with 100, but only when the request went out with the token stored now. A reply speaks
 * of the sign-in its request carried: one sent with a token of its own (a sign-out's request may
 * answer after the next sign-in), or with an earlier token of this sign-in, changes nothing of it;
 * one of an earlier sign-in (a slow read of the account signed out since) is dropped whole, so
 * nothing of that account reaches the one signed in now.
 */
export async function jsonResponseHook(source: RequestSource, response: AxiosResponse): Promise<AxiosResponse> {
  if (response.config?.ownUserToken !== undefined) return response;
  const sentWith = response.config?.sentUserToken;
  const signIn = currentSignIn(source);
  const current = sentWith === undefined || sentWith === (source.userToken ?? '');
  let token: string | undefined;
  try {
    token = JsonApiResp.fromJson(response.data).token;
  } catch {
    // Not the exchange's envelope: the client reports it; there is no token to act on.
    token = undefined;
  }
  // A read sent signed out answers the same to whoever has signed in since; a sign-in's own reply does not.
  const earlierSignIn = sentWith !== undefined && !signIn.has(sentWith) && (sentWith !== '' || token !== undefined);
  if (earlierSignIn) throw droppedReply(response);
  if (token === undefined || !current) return response;
  if (token === '') {
    const ended = signInEndedByExchange();
    const failure = new (httpLibrary().AxiosError)('the server ended the session', undefined, response.config, response.request, response);
    failure.cause = ended;
    throw failure;
  }
  // A new sign-in starts its own tokens; a new token of this one joins them.
  if (sentWith) signIn.add(token);
  else SIGN_IN_TOKENS.set(source, new Set([token]));
  await source.updateAuthToken(token);
  return response;
}

/** A protobuf request: the current host in production and its six common headers. */
export function protobufRequestHook(source: RequestSource, config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (source.isProduction) config.baseURL = source.pbURL;
  const values = commonHeaderValues(source);
  config.headers = replaceHeaders(
    config.headers,
    PROTOBUF_HEADERS.map((name) => [name, values[name]] as const),
  );
  return config;
}
