import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { ApiRequestTarget, BaseHttpClient, JsonHttpClient, RequestMethod, ValueResp, requestMethodText } from './index';

class Target extends ApiRequestTarget {
  constructor(
    readonly path: string,
    readonly requestMethod: RequestMethod,
    readonly queryParameters: Record<string, unknown> | undefined,
    private readonly reader: (json: unknown) => unknown = (json) => json,
  ) {
    super();
  }

  getResult(json: unknown): unknown {
    return this.reader(json);
  }
}

let sent: InternalAxiosRequestConfig[];
let result: unknown;

const adapter: AxiosAdapter = async (config) => {
  sent.push(config);
  return { data: { ret_code: 0, result }, status: 200, statusText: 'OK', headers: {}, config };
};

beforeEach(() => {
  sent = [];
  result = null;
  JsonHttpClient.resetForTesting();
  BaseHttpClient.proxyAdapterFactory = () => adapter;
  JsonHttpClient.init('https://api.test', { isCTSActive: true });
});

afterEach(() => {
  BaseHttpClient.proxyAdapterFactory = null;
});

describe('ApiRequestTarget', () => {
  it('a GET without parameters sends no query', async () => {
    await new Target('/spot/api/basic/quote_tokens', RequestMethod.get, undefined).request();
    const config = sent[0]!;
    expect([config.method, config.url, config.params, config.data]).toEqual(['get', '/spot/api/basic/quote_tokens', undefined, undefined]);
  });

  it('a GET sends its parameters as the query', async () => {
    await new Target('/v3/public/instrument/trends-data', RequestMethod.get, { contract_type: 'Spot' }).request();
    expect(sent[0]!.params).toEqual({ contract_type: 'Spot' });
  });

  it('a POST sends its parameters as the JSON body', async () => {
    await new Target('/v2/private/message/list', RequestMethod.post, { page: 1 }).request();
    expect(sent[0]!.method).toBe('post');
    expect(JSON.parse(sent[0]!.data as string)).toEqual({ page: 1 });
  });

  it.each([
    ['a list reader fills the list only', ['a', null, 'b'], (json: unknown) => json, { list: ['a', 'b'], value: undefined }],
    ['a value reader fills the value only', { id: 7 }, (json: unknown) => json, { value: { id: 7 }, list: undefined }],
    ['a reader that gives nothing leaves both empty', { id: 7 }, () => undefined, { value: undefined, list: undefined }],
  ])('%s', async (_name, given, reader, expected) => {
    result = given;
    const answer = await new Target('/x', RequestMethod.get, undefined, reader).request<unknown>();
    expect(answer.isSuccess).toBe(true);
    expect(answer.result).toBeInstanceOf(ValueResp);
    expect({ value: answer.result!.value, list: answer.result!.list }).toEqual(expected);
  });

  it('has the text form of its method', () => {
    expect(requestMethodText(RequestMethod.post)).toBe('RequestMethod.post');
  });
});

describe('ValueResp with a type guard', () => {
  const isText = (v: unknown): v is string => typeof v === 'string';

  it.each([
    ['a T becomes the value', 'x', { value: 'x', list: undefined }],
    ['a list of T with nulls becomes the list of its T', ['x', null, 'y'], { value: undefined, list: ['x', 'y'] }],
    ['a list of something else is dropped', ['x', 1], { value: undefined, list: undefined }],
    ['a map becomes the value', { a: 1 }, { value: { a: 1 }, list: undefined }],
    ['anything else is dropped', 5, { value: undefined, list: undefined }],
  ])('%s', (_name, decoded, expected) => {
    const resp = new ValueResp<string>(() => decoded, isText);
    resp.fromJson({});
    expect({ value: resp.value, list: resp.list }).toEqual(expected);
  });

  it('does nothing without a decoder or a value', () => {
    const resp = new ValueResp<string>(undefined, isText);
    resp.fromJson('x');
    const decoded = new ValueResp<string>(() => 'x', isText);
    decoded.fromJson(null);
    expect([resp.value, decoded.value]).toEqual([undefined, undefined]);
  });
});
