/*
 * Runs the settings calls through the real JSON client, with an adapter in place of the network
 * that records each request and answers with a prepared envelope. A case sets `result` before its
 * call, then checks the request in `sent` or the parsed answer. The `PreferencesResp` cases skip
 * the client and feed `fromJson` directly.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { BaseHttpClient, JsonHttpClient } from '../../tavrix_network';
import { changeUserName, exchangeRate, getDepositAccount, setDepositAccount, setLanguage } from './setting_api';
import { ChangeUsernameReq, PreferencesResp, SetLangReq, SetPreferencesReq } from './setting_models';

let sent: InternalAxiosRequestConfig[];
let result: unknown;

/**
 * `result` is read when a request arrives, not when the adapter is installed, so a case can still
 * change it after `beforeEach` has run.
 */
const adapter: AxiosAdapter = async (config) => {
  sent.push(config);
  return { data: { ret_code: 0, ret_msg: 'OK', result }, status: 200, statusText: 'OK', headers: {}, config };
};

beforeEach(() => {
  sent = [];
  result = {};
  JsonHttpClient.resetForTesting();
  BaseHttpClient.proxyAdapterFactory = () => adapter;
  JsonHttpClient.init('https://api.test', { isCTSActive: true });
});

afterEach(() => {
  // The factory is a static field, so it would outlive this suite's cases if it were not cleared.
  BaseHttpClient.proxyAdapterFactory = null;
});

/**
 * Parsing a serialised body lets `toEqual` compare its content, whatever the key order; a body
 * that is not a string is compared as it stands.
 */
const bodyOf = (config: InternalAxiosRequestConfig): unknown => (typeof config.data === 'string' ? JSON.parse(config.data) : config.data);

describe('settings calls', () => {
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['getDepositAccount', () => getDepositAccount(), 'post', '/v3/private/user/member/preferences', { config_keys: ['deposit_to'] }],
    ['setDepositAccount from off', () => setDepositAccount(new SetPreferencesReq(true)), 'post', '/v3/private/user/member/pref-setting', { upsert_config_info: { deposit_to: 'contract' } }],
    ['setDepositAccount from on', () => setDepositAccount(new SetPreferencesReq(false)), 'post', '/v3/private/user/member/pref-setting', { upsert_config_info: { deposit_to: 'spot' } }],
    ['changeUserName', () => changeUserName(new ChangeUsernameReq('alice2026')), 'post', '/user/change-username', { username: 'alice2026' }],
    ['setLanguage', () => setLanguage(new SetLangReq('zh-TW')), 'post', '/user/set-notification-lang', { lang: 'zh-TW' }],
  ])('%s sends its JSON body', async (_name, call, method, path, body) => {
    await call();
    expect([sent[0]!.method, sent[0]!.url, bodyOf(sent[0]!)]).toEqual([method, path, body]);
  });

  it('asks the exchange rate with the query "name"', async () => {
    result = '7.1234';
    const answer = await exchangeRate('CNY');
    expect([sent[0]!.method, sent[0]!.url, sent[0]!.params]).toEqual(['get', '/api/exchange-rate', { name: 'CNY' }]);
    expect(answer.result?.rate).toBe(7.1234);
  });
});

describe('PreferencesResp', () => {
  it.each<[string, unknown, boolean]>([
    ['spot', { configs: { deposit_to: 'spot' } }, false],
    ['no configs', {}, false],
    ['contract', { configs: { deposit_to: 'contract' } }, true],
    ['configs that are no map', { configs: 'contract' }, false],
    ['a result that is no map', ['contract'], false],
  ])('%s', (_name, json, contract) => {
    // A new response already holds false, so only the "contract" row proves that the value is
    // read; the others prove that odd shapes neither throw nor turn it on.
    const resp = new PreferencesResp();
    resp.fromJson(json);
    expect(resp.isDepositContract).toBe(contract);
  });
});

describe('ExchangeRateResp', () => {
  // Plain `Number` would turn the empty text into 0 and '0x10' into 16; the decimal pattern turns
  // both away first, and '1e400' too. '0' passes the pattern but fails the check for a positive
  // value.
  it.each<[string, unknown, number | undefined]>([
    ['a decimal text', '7.1234', 7.1234],
    ['a JSON number', 7.1234, 7.1234],
    ['an empty text', '', undefined],
    ['a word', 'abc', undefined],
    ['zero', '0', undefined],
    ['a negative text', '-1', undefined],
    ['a negative number', -1, undefined],
    ['an exponent text', '1e400', undefined],
    ['infinity', Number.POSITIVE_INFINITY, undefined],
    ['a hex text', '0x10', undefined],
    ['a map', { rate: '7' }, undefined],
    ['none', null, undefined],
  ])('%s', async (_name, json, rate) => {
    result = json;
    expect((await exchangeRate('USD')).result?.rate).toBe(rate);
  });
});
