import type { AxiosInstance, Method } from 'axios';
import { BaseHttpClient } from './base_http_client';
import { BResponse, type BaseJsonResp } from './b_response';
import { InterceptorRegistry, type HttpInterceptor } from './interceptors';
import type { RequestArgs } from './json_call';
import { connectionCode, LazyConnection, type ConnectionCode } from './lazy_connection';
import { TavrixNetError, NetErrorType } from './net_error';

/** Connect, send and receive time-outs of every JSON connection. */
export const JSON_TIMEOUT_MS = 5_000;

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';
export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded;charset=utf-8';

/** A request model: `toJson` gives the body of a POST or the query of a GET. */
export interface JsonRequest {
  toJson(): Record<string, unknown>;
}

export interface JsonInitOptions {
  /** Carry the requests through the proxy transport. */
  readonly isCTSActive?: boolean;
}

export interface JsonPostOptions {
  /** Send the body form-encoded (the spot trading requests) instead of as JSON. */
  readonly useFormUrl?: boolean;
  /**
   * Send with this sign-in token instead of the one stored when the request goes out: a sign-out
   * that has already happened on the device can still name the sign-in it ends.
   */
  readonly userToken?: string;
  /**
   * The call only reads (a POST that changes nothing on the exchange): asked for again while it is
   * in flight, with the same body and sign-in, it shares that answer.
   */
  readonly readsOnly?: boolean;
}

/** How a reply is read. */
export interface JsonReadOptions {
  /**
   * Keep integers beyond 2^53 (64-bit ids) as their decimal text instead of the nearest double;
   * for the calls whose answers carry such ids.
   */
  readonly exactIntegers?: boolean;
  /**
   * The answer must show what stands after the call was made (a snapshot beside a push stream):
   * the call shares no answer of the same read already on the wire.
   */
  readonly fresh?: boolean;
  /**
   * The answer must show what stands after this mark (`readMark()`, taken when the caller applied
   * a push): the call shares the answer only of the same read sent after it.
   */
  readonly sentAfter?: number;
}

/** What a GET and a POST alike take of the read options. */
function readArgs(options: JsonReadOptions): Pick<RequestArgs, 'exactIntegers' | 'fresh' | 'sentAfter'> {
  return {
    exactIntegers: options.exactIntegers ?? false,
    fresh: options.fresh ?? false,
    ...(options.sentAfter === undefined ? {} : { sentAfter: options.sentAfter }),
  };
}

/**
 * A JSON REST client. Calls never throw: each completes with a `BResponse` carrying the decoded
 * result or the failure's code and text.
 */
export abstract class JsonBaseHttpClient extends BaseHttpClient {
  private readonly registry = new InterceptorRegistry();
  private readonly connection = new LazyConnection(this.registry);

  /**
   * Sets up a new connection to `baseUrl`, opened by the next request. Interceptors added before
   * stay with the client and run on the new connection, in the order they were added.
   */
  init(baseUrl: string, options: JsonInitOptions = {}): void {
    this.connection.configure({ baseURL: baseUrl, timeout: JSON_TIMEOUT_MS }, options.isCTSActive ?? false);
  }

  /**
   * Adds an interceptor to the client's chain, after those already there, unless an equal one is
   * there already. Does nothing before `init`.
   */
  addInterceptor(interceptor: HttpInterceptor): void {
    if (!this.connection.isConfigured) return;
    this.registry.add(interceptor);
  }

  get interceptors(): readonly HttpInterceptor[] {
    return this.registry.interceptors;
  }

  get baseUrl(): string | undefined {
    return this.connection.baseUrl;
  }

  /** POST `body` (none: no body) to `path`; `resp` is filled from the reply's "result". */
  jsonPost<T extends BaseJsonResp = BaseJsonResp>(
    path: string,
    body: JsonRequest | null | undefined,
    resp: T,
    options: JsonPostOptions & JsonReadOptions = {},
  ): Promise<BResponse<T>> {
    return this.call(path, 'POST', resp, {
      body,
      useFormUrl: options.useFormUrl ?? false,
      readsOnly: options.readsOnly ?? false,
      ...readArgs(options),
      ...(options.userToken === undefined ? {} : { userToken: options.userToken }),
    });
  }

  /** GET `path` with the query object's fields as parameters (none: no query). */
  jsonGetNew<T extends BaseJsonResp = BaseJsonResp>(
    path: string,
    query: JsonRequest | null | undefined,
    resp: T,
    options: JsonReadOptions = {},
  ): Promise<BResponse<T>> {
    return this.call(path, 'GET', resp, { query, ...readArgs(options) });
  }

  private async call<T extends BaseJsonResp>(path: string, method: Method, resp: T, args: RequestArgs): Promise<BResponse<T>> {
    if (!this.connection.baseUrl) return BResponse.error<T>();
    let connection: AxiosInstance;
    let code: ConnectionCode;
    try {
      // The request's own code comes with the connection's, in the same fetch.
      [connection, code] = await Promise.all([this.connection.open(), connectionCode()]);
    } catch {
      // The connection's code did not arrive: to the caller, the network failed.
      return BResponse.fromNetError<T>(new TavrixNetError(NetErrorType.transport));
    }
    const extras = new Map<string, unknown>();
    try {
      const result = await code.runJsonRequest(connection, extras, method, path, resp, args);
      const extCode = extras.get('extCode');
      const timeNow = extras.get('timeNow');
      return new BResponse<T>(true, 0, {
        result,
        extCode: typeof extCode === 'string' ? extCode : '',
        extInfo: extras.get('extInfo'),
        timeNow: typeof timeNow === 'string' ? timeNow : '',
      });
    } catch (failure) {
      if (failure instanceof TavrixNetError) return BResponse.fromNetError<T>(failure);
      return BResponse.error<T>();
    }
  }
}

/** The client of the exchange's API. */
export class JsonHttpClient extends JsonBaseHttpClient {
  private static shared: JsonHttpClient | undefined;

  static get instance(): JsonHttpClient {
    JsonHttpClient.shared ??= new JsonHttpClient();
    return JsonHttpClient.shared;
  }

  static init(baseUrl: string, options: JsonInitOptions = {}): void {
    JsonHttpClient.instance.init(baseUrl, options);
  }

  static addInterceptor(interceptor: HttpInterceptor): void {
    JsonHttpClient.instance.addInterceptor(interceptor);
  }

  static jsonPost<T extends BaseJsonResp = BaseJsonResp>(
    path: string,
    body: JsonRequest | null | undefined,
    resp: T,
    options: JsonPostOptions = {},
  ): Promise<BResponse<T>> {
    return JsonHttpClient.instance.jsonPost(path, body, resp, options);
  }

  static jsonGetNew<T extends BaseJsonResp = BaseJsonResp>(
    path: string,
    query: JsonRequest | null | undefined,
    resp: T,
    options: JsonReadOptions = {},
  ): Promise<BResponse<T>> {
    return JsonHttpClient.instance.jsonGetNew(path, query, resp, options);
  }

  /** Test seam: forgets the instance, its connection and its interceptors. */
  static resetForTesting(): void {
    JsonHttpClient.shared = undefined;
  }
}

/** The client of configuration requests; never carried by the proxy transport. */
export class JsonCdnHttpClient extends JsonBaseHttpClient {
  private static shared: JsonCdnHttpClient | undefined;

  static get instance(): JsonCdnHttpClient {
    JsonCdnHttpClient.shared ??= new JsonCdnHttpClient();
    return JsonCdnHttpClient.shared;
  }

  static init(baseUrl: string): void {
    JsonCdnHttpClient.instance.init(baseUrl);
  }

  static addInterceptor(interceptor: HttpInterceptor): void {
    JsonCdnHttpClient.instance.addInterceptor(interceptor);
  }

  static jsonPost<T extends BaseJsonResp = BaseJsonResp>(
    path: string,
    body: JsonRequest | null | undefined,
    resp: T,
    options: JsonPostOptions = {},
  ): Promise<BResponse<T>> {
    return JsonCdnHttpClient.instance.jsonPost(path, body, resp, options);
  }

  static jsonGetNew<T extends BaseJsonResp = BaseJsonResp>(
    path: string,
    query: JsonRequest | null | undefined,
    resp: T,
  ): Promise<BResponse<T>> {
    return JsonCdnHttpClient.instance.jsonGetNew(path, query, resp);
  }

  override init(baseUrl: string): void {
    super.init(baseUrl, { isCTSActive: false });
  }

  static resetForTesting(): void {
    JsonCdnHttpClient.shared = undefined;
  }
}
