import { BResponse, ValueResp } from './b_response';
import { JsonHttpClient, type JsonReadOptions } from './json_http_client';

export enum RequestMethod {
  get = 'get',
  post = 'post',
}

/** The text form of a method, "RequestMethod." followed by its name. */
export function requestMethodText(method: RequestMethod): string {
  return `RequestMethod.${method}`;
}

/**
 * A REST call described as a value: its path, method, parameters and the reader of its result.
 * Feature modules describe their endpoints by extending this and send them with `request`.
 */
export abstract class ApiRequestTarget {
  /** Relative to the client's base URL. */
  abstract get path(): string;
  abstract get requestMethod(): RequestMethod;
  /** The query of a GET, the JSON body of a POST; none for neither. */
  abstract get queryParameters(): Record<string, unknown> | null | undefined;
  /** Turns the envelope's "result" into a T, a list of T or a map. */
  abstract getResult(json: unknown): unknown;

  /** Whether the answer carries integers beyond 2^53 (64-bit ids), read as their decimal text. */
  get exactIntegers(): boolean {
    return false;
  }

  /**
   * Whether a POST of this call only reads: the same call asked for while one is in flight then
   * shares its answer. A GET always does.
   */
  get readsOnly(): boolean {
    return false;
  }

  /** An empty response model whose decoder is this descriptor's `getResult`. */
  getResponse<T>(): ValueResp<T> {
    return new ValueResp<T>((json) => this.getResult(json));
  }

  /**
   * Sends the call through the API client; failures come back inside the `BResponse`. `fresh`: the
   * answer must show what stands after this call (a snapshot beside a push stream), so it shares
   * no answer of the same read already on the wire. `sentAfter`: it must show what stands after
   * that mark (`readMark()`), so it shares only the answer of a read sent after it.
   */
  request<T>(options: Pick<JsonReadOptions, 'fresh' | 'sentAfter'> = {}): Promise<BResponse<ValueResp<T>>> {
    const client = JsonHttpClient.instance;
    const parameters = this.queryParameters;
    const payload = parameters ? { toJson: () => parameters } : undefined;
    const read = { exactIntegers: this.exactIntegers, ...options };
    if (this.requestMethod === RequestMethod.get) {
      return client.jsonGetNew(this.path, payload, this.getResponse<T>(), read);
    }
    return client.jsonPost(this.path, payload, this.getResponse<T>(), { ...read, readsOnly: this.readsOnly });
  }
}
