import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { HttpInterceptor } from '../../tavrix_network';
import { requestHooks } from './request_hooks_load';
import type { RequestSource } from './request_source';

/**
 * Every JSON request: in production it goes to the API host chosen last; it carries the common
 * headers and the encoded trace text "tv". Every reply: a new "token" replaces the stored login,
 * an empty one logs the user out and fails the call with 100.
 */
export class JsonIntercept implements HttpInterceptor {
  constructor(private readonly source: RequestSource) {
    requestHooks.prefetch();
  }

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    return (await requestHooks.get()).jsonRequestHook(this.source, config);
  }

  async onResponse(response: AxiosResponse): Promise<AxiosResponse> {
    return (await requestHooks.get()).jsonResponseHook(this.source, response);
  }
}
