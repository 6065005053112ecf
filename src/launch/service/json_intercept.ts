import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { httpLibrary, JsonApiResp, NetErrorType, TavrixNetError, type HttpInterceptor } from '../../tavrix_network';
import { IAuth, byService } from '../../service_manager';
import { StringEncrypt } from '../../dynamic_route';
import { Log } from '../../tvlog';
import { commonHeaderValues, replaceHeaders, topRouteName, type RequestSource } from './request_source';

const JSON_HEADERS = [
  'platform', 'versionCode', 'app-version', 'User-Agent', 'UserToken', 'device-id', 'lang', 'Accept-Language',
] as const;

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
 * Every JSON request: in production it goes to the API host chosen last; it carries the common
 * headers and the encoded trace text "tv". Every reply: a new "token" replaces the stored login,
 * an empty one logs the user out and fails the call with 100.
 */
export class JsonIntercept implements HttpInterceptor {
  constructor(private readonly source: RequestSource) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const source = this.source;
    if (source.isProduction) config.baseURL = source.jsonURL;
    const values = commonHeaderValues(source);
    const common: Array<readonly [string, string]> = JSON_HEADERS.map((name) => [name, values[name]!] as const);
    try {
      common.push(['tv', StringEncrypt.tvEncode(traceText(source, config.baseURL ?? '', config.url ?? ''))]);
    } catch (error) {
      // The trace is for the servers' logs; a request never fails for want of it.
      Log.e(`trace header left out: ${String(error)}`, 'JsonIntercept');
    }
    config.headers = replaceHeaders(config.headers, common);
    return config;
  }

  async onResponse(response: AxiosResponse): Promise<AxiosResponse> {
    let token: string | undefined;
    try {
      token = JsonApiResp.fromJson(response.data).token;
    } catch {
      // Not the exchange's envelope: the client reports it; there is no token to act on.
      return response;
    }
    if (token === undefined) return response;
    if (token === '') {
      byService(IAuth)?.kickOff();
      const failure = new (httpLibrary().AxiosError)('the server ended the session', undefined, response.config, response.request, response);
      failure.cause = new TavrixNetError(NetErrorType.forcedLogout);
      throw failure;
    }
    await this.source.updateAuthToken(token);
    return response;
  }
}
