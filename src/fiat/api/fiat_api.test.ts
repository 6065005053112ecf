/*
 * Runs `FiatApi` through the real HTTP client, with an adapter standing in for the network. Every
 * request lands in `sent`, and the adapter wraps whatever `result` holds in a success envelope, so
 * a test first sets `result`, then calls `request()`, then looks at the recorded config or the
 * parsed answer. Both variables are shared by the whole file and are renewed before each test. The
 * request-model tests need no client: they compare the output of `toJson()` directly.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { BaseHttpClient, JsonHttpClient } from '../../tavrix_network';
import { ServeModel, SupportCoinsResp } from '../common/serve_model';
import { FiatApi, FiatApiType } from './fiat_api';
import {
  AuthenticationPermissionReq,
  AuthenticationReq,
  AuthenticationResp,
  CpfInfoReq,
  FiatBuyType,
  FiatFeedBackReq,
  FiatShowEvaluateReq,
  InfoReq,
  KycState,
  OrderDetailReq,
  OrderDetailResp,
  OrderStatusReq,
  QuoteDetailReq,
  QuoteDetailResp,
  ServiceCheckOutReq,
  ServiceReq,
  SupportCoinsReq,
} from './fiat_models';

/**
 * Configs in the order they were sent, so `sent[0]` is the first request of the current test.
 */
let sent: InternalAxiosRequestConfig[];
/**
 * Payload of the next answer. The adapter reads it when the request goes out, so a change made
 * after that has no effect on the answer.
 */
let result: unknown;

/**
 * Answers in-process with status 200 and `ret_code` 0, so a failing test points at the path, the
 * model or the parsing and not at a connection.
 */
const adapter: AxiosAdapter = async (config) => {
  sent.push(config);
  return { data: { ret_code: 0, ret_msg: 'OK', result }, status: 200, statusText: 'OK', headers: {}, config };
};

beforeEach(() => {
  sent = [];
  // An empty map is enough for the map readers, which then fall back to their defaults; a test
  // that needs content replaces it.
  result = {};
  // The client of the previous test goes first, and the adapter factory is in place before `init`,
  // so the new client cannot start out with another adapter.
  JsonHttpClient.resetForTesting();
  BaseHttpClient.proxyAdapterFactory = () => adapter;
  JsonHttpClient.init('https://api.test', { isCTSActive: true });
});

afterEach(() => {
  // The factory is a static field and would otherwise stay set after these tests.
  BaseHttpClient.proxyAdapterFactory = null;
});

/**
 * Spelled out here instead of shared with the API code, so that a change to the path there makes
 * these tests fail.
 */
const ORDER = '/v2/private/credit-card-deposits/capitual/order/';

describe('FiatApi operations', () => {
  // The table has a row for each operation. One model serves them all, because neither method nor
  // path depends on the model.
  it.each([
    [FiatApiType.serveList, 'get', '/v2/public/credit-card-deposits/serve-list'],
    [FiatApiType.supportCoins, 'get', '/v2/public/credit-card-deposits/support-coins'],
    [FiatApiType.checkOut, 'post', '/v2/private/credit-card-deposits/checkout'],
    [FiatApiType.feedBack, 'post', '/segw/slfe/v1/member/feedback'],
    [FiatApiType.showEvaluate, 'get', '/v2/public/show-evaluate'],
    [FiatApiType.authenticationState, 'get', '/v2/private/credit-card-deposits/pre-checkout'],
    [FiatApiType.authorizationInfo, 'post', '/v2/private/credit-card-deposits/capitual/auth'],
    [FiatApiType.queryInfo, 'get', '/v2/private/credit-card-deposits/capitual/info'],
    [FiatApiType.uploadCpf, 'post', '/v2/private/credit-card-deposits/capitual/info'],
    [FiatApiType.capitualOrderDetail, 'get', `${ORDER}A1`],
    [FiatApiType.capitualQuotation, 'get', `${ORDER}A1/quote`],
    [FiatApiType.capitualOrderStatus, 'get', `${ORDER}A1/status`],
  ])('%s is a %s of %s', async (type, method, path) => {
    // The id is given twice: the copy in the model becomes data, and only the third argument
    // reaches the path.
    await new FiatApi(type, new OrderDetailReq('A1'), 'A1').request();
    expect([sent[0]!.method, sent[0]!.url]).toEqual([method, path]);
  });

  // `/`, `?` and `=` become `%2F`, `%3F` and `%3D`, while the dots stay. The id therefore cannot
  // add a segment, climb to a parent path or start a query.
  it('puts an order id in as one encoded path segment', () => {
    const api = new FiatApi(FiatApiType.capitualOrderStatus, new OrderStatusReq('A1/../x?y=1'), 'A1/../x?y=1');
    expect(api.path).toBe(`${ORDER}A1%2F..%2Fx%3Fy%3D1/status`);
    // A null id counts as empty text, which leaves the bare prefix with its closing slash.
    expect(new FiatApi(FiatApiType.capitualOrderDetail, null, null).path).toBe(ORDER);
  });

  it('has no path for an unknown operation', () => {
    // The cast forces in a value the enum lacks, which the compiler would otherwise refuse.
    expect(new FiatApi('gone' as FiatApiType).path).toBe('');
  });

  it('sends a GET model as the query and a POST model as the body', async () => {
    await new FiatApi(FiatApiType.serveList, new ServiceReq('BTC', 'USD', '100', FiatBuyType.amount)).request();
    await new FiatApi(FiatApiType.checkOut, new ServiceCheckOutReq('100', 'BTC', 'USD', 'Banxa')).request();
    // `side` is not an argument of either model; `toJson()` adds it.
    expect(sent[0]!.params).toEqual({ crypto: 'BTC', fiat: 'USD', value: '100', side: 'buy', type: 'amount' });
    // Axios has already turned the body into text by the time the adapter sees it, hence the
    // `JSON.parse`.
    expect(JSON.parse(sent[1]!.data as string)).toEqual({ amount: '100', crypto: 'BTC', fiat: 'USD', serve: 'Banxa', side: 'buy' });
  });
});

describe('request models', () => {
  it.each([
    ['ServiceReq', new ServiceReq('BTC', 'USD', '0.5', FiatBuyType.quantity), { crypto: 'BTC', fiat: 'USD', value: '0.5', side: 'buy', type: 'quantity' }],
    ['SupportCoinsReq without a user', new SupportCoinsReq('USD', null, 'BTC'), { fiat: 'USD', crypto: 'BTC', user_id: 0 }],
    ['SupportCoinsReq', new SupportCoinsReq('', 7, 'ETH'), { fiat: '', crypto: 'ETH', user_id: 7 }],
    ['ServiceCheckOutReq', new ServiceCheckOutReq('1', 'BTC', 'EUR', 'Moonpay'), { amount: '1', crypto: 'BTC', fiat: 'EUR', serve: 'Moonpay', side: 'buy' }],
    ['FiatShowEvaluateReq', new FiatShowEvaluateReq('deposit', 'banxa'), { business: 'deposit_banxa' }],
    ['AuthenticationReq', new AuthenticationReq(), { serve: 'Capitual' }],
    ['AuthenticationPermissionReq', new AuthenticationPermissionReq(), {}],
    ['InfoReq', new InfoReq(), {}],
    ['CpfInfoReq', new CpfInfoReq('123'), { cpf: '123' }],
    ['OrderDetailReq', new OrderDetailReq('A1'), { orderId: 'A1' }],
    ['QuoteDetailReq', new QuoteDetailReq(), { orderId: '' }],
  ])('%s writes its keys in order', (_, model, json) => {
    const written = model.toJson();
    // `toEqual` ignores key order, so the order needs its own comparison of the key lists.
    expect(Object.keys(written)).toEqual(Object.keys(json));
    expect(written).toEqual(json);
  });

  // An empty country code must act like a missing one: with IP country BR both give BR, while US
  // stays US. With neither known, both country fields are empty text and the missing uid becomes
  // 0.
  it.each([
    ['no country code, IP country BR', { uid: 5, countryCode: null, ipCountry: 'BR' }, 'pt-BR', 'BR', 'BR'],
    ['an empty country code', { uid: 5, countryCode: '', ipCountry: 'BR' }, 'pt-BR', 'BR', 'BR'],
    ['a country code', { uid: 5, countryCode: 'US', ipCountry: 'BR' }, 'en-US', 'US', 'BR'],
    ['neither', { uid: null, countryCode: null, ipCountry: null }, null, '', ''],
  ])('feedback with %s', (_, profile, language, userCountry, ipCountry) => {
    const json = new FiatFeedBackReq(4, 'ok', profile, language).toJson();
    expect(Object.keys(json)).toEqual(['uid', 'score', 'freeComment', 'scoreType', 'functionModule', 'language', 'userCountry', 'platform', 'ipCountry']);
    // `freeComment` is left out of this partial match; the key list above only proves that it is
    // present.
    expect(json).toMatchObject({ uid: profile.uid ?? 0, score: 4, scoreType: 'CSAT', functionModule: 'FiatDeposit', language, userCountry, platform: 'App', ipCountry });
  });
});

/**
 * Sets the payload before sending and returns both forms of a parsed answer: `value` for a single
 * object, `list` for an array. The one that does not apply is undefined.
 */
async function answer<T>(api: FiatApi, json: unknown): Promise<{ value: T | undefined; list: T[] | undefined }> {
  result = json;
  const response = await api.request<T>();
  return { value: response.result?.value, list: response.result?.list };
}

describe('answers', () => {
  // The number 1 counts as true for `has_authorize`. Lower-case `pending` is unknown because
  // matching is exact, and `toString` guards against finding a property that every plain object
  // inherits.
  it.each([
    [{ has_authorize: 1 }, KycState.notAllow, true],
    [{ kyc_status: 'pending' }, KycState.notAllow, false],
    [{ kyc_status: 'Success' }, KycState.success, false],
    [{ kyc_status: 'Pending', has_authorize: true }, KycState.pending, true],
    [{ kyc_status: 'FailedAndCannotRetry' }, KycState.failedAndCannotRetry, false],
    [{ kyc_status: 'FailedAndCanRetry' }, KycState.failedAndCanRetry, false],
    [{ kyc_status: 'Allow' }, KycState.allow, false],
    [{ kyc_status: 'NotAllow' }, KycState.notAllow, false],
    [{ kyc_status: 'toString' }, KycState.notAllow, false],
  ])('identity state of %j', async (json, kycState, hasAuthorize) => {
    const { value } = await answer<AuthenticationResp>(new FiatApi(FiatApiType.authenticationState, new AuthenticationReq()), json);
    expect(value).toMatchObject({ kycState, hasAuthorize });
  });

  // Numeric text is accepted, a fraction is cut and not rounded (12.7 gives 12), and unreadable
  // text gives 0.
  it.each([
    ['90', 90],
    [12.7, 12],
    ['x', 0],
  ])('quote expiry %j reads as %d', async (expires, seconds) => {
    const { value } = await answer<QuoteDetailResp>(new FiatApi(FiatApiType.capitualQuotation, new QuoteDetailReq(), 'A1'), { expires });
    expect(value?.expires).toBe(seconds);
  });

  it('reads an order without "pix" with an empty pix', async () => {
    const { value } = await answer<OrderDetailResp>(new FiatApi(FiatApiType.capitualOrderDetail, new OrderDetailReq('A1'), 'A1'), {
      status: 'pending',
      quote: { price: '5.1' },
    });
    expect(value?.status).toBe('pending');
    expect(value?.quote.price).toBe('5.1');
    expect([value?.pix.keyType, value?.pix.key, value?.pix.pixqr]).toEqual(['', '', '']);
  });

  // The bad element keeps its place, so two elements in give two providers out, the second with an
  // empty name.
  it('reads the provider list, an element that is not a map as a default provider', async () => {
    const { list } = await answer<ServeModel>(new FiatApi(FiatApiType.serveList, null), [{ serve: 'Banxa' }, 3]);
    expect(list?.map((s) => s.serveName)).toEqual(['Banxa', '']);
  });

  // Each row ends in undefined for its own reason: the wrong JSON shape, a request model of
  // another class, or, for feedback, an operation that has no reader.
  it.each([
    ['a provider list that is not a list', FiatApiType.serveList, null, { serve: 'Banxa' }],
    ['supported coins that are not a map', FiatApiType.supportCoins, new SupportCoinsReq('USD', null, 'BTC'), []],
    ['supported coins of another request model', FiatApiType.supportCoins, new InfoReq(), {}],
    ['a checkout that is not a map', FiatApiType.checkOut, null, 'https://x'],
    ['feedback', FiatApiType.feedBack, null, { ok: true }],
  ])('%s parses to nothing', async (_, type, params, json) => {
    const { value, list } = await answer(new FiatApi(type, params), json);
    expect([value, list]).toEqual([undefined, undefined]);
  });

  it('reads supported coins about the request', async () => {
    const { value } = await answer<SupportCoinsResp>(new FiatApi(FiatApiType.supportCoins, new SupportCoinsReq('EUR', null, 'ETH')), {
      fiat: { default: 'USD' },
    });
    // The server names USD as its default, yet the currency asked for, EUR, wins.
    expect([value?.fiatModel.fiat, value?.fiatModel.crypto]).toEqual(['EUR', 'ETH']);
  });
});
