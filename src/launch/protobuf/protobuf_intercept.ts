import type { InternalAxiosRequestConfig } from 'axios';
import type { HttpInterceptor } from '../../tavrix_network';
import { commonHeaderValues, replaceHeaders, type RequestSource } from '../service/request_source';

const PROTOBUF_HEADERS = ['platform', 'versionCode', 'User-Agent', 'UserToken', 'device-id', 'lang'] as const;

/** Points protobuf requests at the current host in production and writes their six common headers. */
export class ProtobufIntercept implements HttpInterceptor {
  constructor(private readonly source: RequestSource) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const source = this.source;
    if (source.isProduction) config.baseURL = source.pbURL;
    const values = commonHeaderValues(source);
    config.headers = replaceHeaders(
      config.headers,
      PROTOBUF_HEADERS.map((name) => [name, values[name]] as const),
    );
    return config;
  }
}
