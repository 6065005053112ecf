import type { InternalAxiosRequestConfig } from 'axios';
import type { HttpInterceptor } from '../../tavrix_network';
import { requestHooks } from '../service/request_hooks_load';
import type { RequestSource } from '../service/request_source';

/** Points protobuf requests at the current host in production and writes their six common headers. */
export class ProtobufIntercept implements HttpInterceptor {
  constructor(private readonly source: RequestSource) {
    requestHooks.prefetch();
  }

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    return (await requestHooks.get()).protobufRequestHook(this.source, config);
  }
}
