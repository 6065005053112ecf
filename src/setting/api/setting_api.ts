/*
 * Sends the settings requests through the shared JSON client or one the caller passes in. Each
 * function pairs a request object with a new response object for the client to fill, and hands
 * back the client's promise unchanged, so failures are left to the caller.
 */
import { JsonHttpClient, type BResponse } from '../../tavrix_network';
import {
  ChangeUsernameResp,
  EmptyResp,
  ExchangeRateReq,
  ExchangeRateResp,
  GetPreferencesReq,
  PreferencesResp,
  type ChangeUsernameReq,
  type SetLangReq,
  type SetPreferencesReq,
} from './setting_models';

/** The client the calls go through; tests hand in a recording one. */
export type SettingJsonClient = Pick<JsonHttpClient, 'jsonPost' | 'jsonGetNew'>;

/**
 * The shared instance is looked up on each call, not at import, so a client set up anew is used
 * from the next call on.
 */
const client = (given?: SettingJsonClient): SettingJsonClient => given ?? JsonHttpClient.instance;

export function getDepositAccount(http?: SettingJsonClient): Promise<BResponse<PreferencesResp>> {
  return client(http).jsonPost('/v3/private/user/member/preferences', new GetPreferencesReq(), new PreferencesResp());
}

export function setDepositAccount(req: SetPreferencesReq, http?: SettingJsonClient): Promise<BResponse<EmptyResp>> {
  return client(http).jsonPost('/v3/private/user/member/pref-setting', req, new EmptyResp());
}

export function changeUserName(req: ChangeUsernameReq, http?: SettingJsonClient): Promise<BResponse<ChangeUsernameResp>> {
  return client(http).jsonPost('/user/change-username', req, new ChangeUsernameResp());
}

export function exchangeRate(name: string, http?: SettingJsonClient): Promise<BResponse<ExchangeRateResp>> {
  // The request's fields travel as the query, so 'CNY' gives `{ name: 'CNY' }`. An unusable rate
  // leaves `rate` undefined, which callers must check.
  return client(http).jsonGetNew('/api/exchange-rate', new ExchangeRateReq(name), new ExchangeRateResp());
}

export function setLanguage(req: SetLangReq, http?: SettingJsonClient): Promise<BResponse<EmptyResp>> {
  return client(http).jsonPost('/user/set-notification-lang', req, new EmptyResp());
}
