/*
 * Runs the finance targets against a started exchange server, so that paths, parameters, sign-in
 * and decoding are checked together. One exchange serves all tests, while the HTTP client, the box
 * and the service stub are set up anew before each. An interceptor adds the device and token
 * headers to client requests; callExchange reaches the server's test controls to sign in, inject
 * failures or set bans. State put on the exchange can therefore outlast a test, and the signed-in
 * user is held twice, as token for the server and as profile for the services.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../../../../server/app';
import { callExchange } from '../../../../server/testing';
import { BoxStore, type Box } from '../../../platform';
import { AccountType, ILaunch, ServiceManager } from '../../../service_manager';
import { stubService } from '../../../service_manager/testing';
import { BaseHttpClient, JsonHttpClient } from '../../../tavrix_network';
import { BannedStatus, UserChecker } from '../../common/user_checker';
import { AssetCoinsReq, EMPTY_REQ, GetPreferencesReq, SetPreferencesReq, SUBMEMBER_TRANSFER_COINS_REQ, TransferCoinsReq } from '../req/finance_req';
import type { AssetCoinsRes, AssetRecordCoinsRes, DepositWithdrawalCoinListResp, ExchangeCoinListResp, TransferCoinsRes } from '../resp/coin_resp';
import type { PreferencesResp, TransferPendingNumResp } from '../resp/finance_resp';
import { CommonApi, CommonApiType, FastCurrencyApi, FastCurrencyApiType, FinanceApi, FinanceApiType, isFromCache } from './finance_api';

type Json = Record<string, unknown>;
/**
 * Sent as device-id by the client, so that injected failures and the request log can be narrowed
 * to these calls.
 */
const DEVICE = 'finance-wire';

let exchange: RunningExchange;
/**
 * Read by the interceptor at each request, so a change counts from the next call on.
 */
let token: string | null;
let box: Box;
/**
 * Changed in place and never replaced: the ILaunch stub is given this object, and a new one would
 * not reach it.
 */
const profile = { uid: 0 as number | null, userToken: null as string | null };

/**
 * Takes token and uid from one answer, so that the header and the key of the stored configuration
 * belong to the same user.
 */
async function signIn(user: string): Promise<void> {
  const answer = await callExchange(exchange, 'POST', '/__test/accounts/sign-in', { user });
  token = answer.token as string;
  profile.uid = (answer.result as Json).uid as number;
  profile.userToken = token;
}

function signOut(): void {
  token = null;
  profile.uid = null;
  profile.userToken = null;
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the client later gets the resulting address from
  // exchange.url.
  exchange = await startExchange({ port: 0, staticDir: null, seed: 9, accounts: { passwordCost: 1 << 10 } });
});

afterAll(async () => {
  // exchange is still undefined if the start failed, and ?. keeps the clean-up from adding a
  // second error.
  await exchange?.close();
});

beforeEach(async () => {
  JsonHttpClient.resetForTesting();
  // Without a transform, errMessage can be compared with the server's own text.
  BaseHttpClient.errorMessageTransform = null;
  JsonHttpClient.init(exchange.url);
  JsonHttpClient.addInterceptor({
    key: 'test-headers',
    onRequest(config) {
      config.headers.set('device-id', DEVICE);
      if (token !== null) config.headers.set('UserToken', token);
      return config;
    },
  });
  box = await BoxStore.openBox('tavrix_app');
  // pool06 signs in before each test, so an entry left under its key could answer a later call.
  await box.clear();
  stubService(ILaunch, { globalBox: box, userProfile: profile });
  await signIn('pool06');
});

afterEach(async () => {
  ServiceManager.resetForTesting();
  await BoxStore.resetForTesting();
});

/**
 * T only tells the type checker what to expect; at run time the decoding follows from type.
 */
const fast = <T>(type: FastCurrencyApiType, req = EMPTY_REQ as ConstructorParameters<typeof FastCurrencyApi>[1]) => new FastCurrencyApi(type, req).request<T>();

describe('the asset services through the client', () => {
  it('decodes every catalogue path into its model', async () => {
    const config = await fast<AssetCoinsRes>(FastCurrencyApiType.assetCoinConfig, new AssetCoinsReq(AccountType.spot));
    const usdt = config.result?.value?.coinConfigList.find((c) => c.coin === 'USDT');
    expect([usdt?.coinChainName, usdt?.supportBtns]).toEqual(['ERC20', [1, 2, 3, 4, 5]]);
    // The same coin has other buttons under another account type, which shows that the account
    // type reaches the server.
    const earn = await fast<AssetCoinsRes>(FastCurrencyApiType.assetCoinConfig, new AssetCoinsReq(AccountType.kavo));
    expect(earn.result?.value?.coinConfigList.find((c) => c.coin === 'USDT')?.supportBtns).toEqual([3]);

    const chains = (await new FinanceApi(FinanceApiType.walletCoins, EMPTY_REQ).request<DepositWithdrawalCoinListResp>()).result?.value;
    // The maps are keyed by coin and kept apart because the chains differ: USDT can be deposited
    // over OMNI but not withdrawn over it.
    expect(chains?.depositChains.get('USDT')?.map((c) => c.coinChainName)).toEqual(['ERC20', 'TRC20', 'OMNI']);
    expect(chains?.withdrawChains.get('USDT')?.map((c) => c.coinChainName)).toEqual(['ERC20', 'TRC20']);
    expect(chains?.deposit.find((c) => c.coin === 'XRP')?.isHasTag).toBe(true);

    const records = await fast<AssetRecordCoinsRes>(FastCurrencyApiType.assetRecordCoinList);
    expect(records.result?.value?.coins.find((c) => c.coin === 'SOL')?.iconNightUrl).toBe('/static/images/coins/sol_dark.svg');
    const transfer = await fast<TransferCoinsRes>(FastCurrencyApiType.assetTransferCoinList, new TransferCoinsReq('ACCOUNT_TYPE_SPOT', 'ACCOUNT_TYPE_CONTRACT'));
    expect(transfer.result?.value?.coins.map((c) => c.coin)).toEqual(['BTC', 'ETH', 'USDT', 'XRP', 'EOS', 'DOT']);
    const convertible = await fast<ExchangeCoinListResp>(FastCurrencyApiType.exchangeCoinList);
    expect(convertible.result?.value?.list).toContain('BTC');
  });

  it('refuses a sub-member list for a main account and an unknown account name with its message', async () => {
    await signIn('mainAccount');
    const sub = await fast(FastCurrencyApiType.subAccountTransferCoinList, SUBMEMBER_TRANSFER_COINS_REQ);
    expect([sub.isSuccess, sub.code]).toEqual([false, 10001]);
    const unknown = await new FastCurrencyApi(FastCurrencyApiType.assetTransferCoinList, new TransferCoinsReq('ACCOUNT_TYPE_X', 'ACCOUNT_TYPE_SPOT')).request();
    expect([unknown.isSuccess, unknown.code, unknown.errMessage]).toEqual([false, 10001, 'accountType invalid']);
  });

  it('signed out is refused on every path, and the stored configuration answers nothing', async () => {
    // Fills the store first, so that the refusal below has an entry it could have been answered
    // from.
    await fast(FastCurrencyApiType.assetCoinConfig, new AssetCoinsReq(AccountType.spot));
    await box.flush();
    // The key ends in the uid, so this check must come before signOut() sets the uid to null.
    expect(box.containsKey(`spot_coin_list_key${profile.uid}`)).toBe(true);
    signOut();
    const config = await fast(FastCurrencyApiType.assetCoinConfig, new AssetCoinsReq(AccountType.spot));
    expect([config.isSuccess, config.code, isFromCache(config)]).toEqual([false, 10005, false]);
    for (const type of [FinanceApiType.walletCoins, FinanceApiType.transferPendingNumber, FinanceApiType.userInfo]) {
      expect((await new FinanceApi(type, EMPTY_REQ).request()).code).toBe(10005);
    }
  });

  it('answers a failed spot configuration from the store, a failed sign-in never', async () => {
    // A success must be stored before the failure is injected, or there is nothing to fall back
    // on. The refused sign-in is shown by the test above, with code 10005.
    await fast(FastCurrencyApiType.assetCoinConfig, new AssetCoinsReq(AccountType.spot));
    await box.flush();
    await callExchange(exchange, 'POST', '/__test/fail', { path: '/v3/private/asset/coin-config', code: 30001, message: 'busy', deviceId: DEVICE });
    const failed = await fast<AssetCoinsRes>(FastCurrencyApiType.assetCoinConfig, new AssetCoinsReq(AccountType.spot));
    // The answer looks like a success; isFromCache is what tells that the 12 coins are the stored
    // ones.
    expect([failed.isSuccess, isFromCache(failed), failed.result?.value?.coinConfigList.length]).toEqual([true, true, 12]);
  });

  it('follows the ban and pending controls for the signed-in user only', async () => {
    await callExchange(exchange, 'POST', '/__test/finance/ban', { user: 'pool06', withdraw: 2, rangeType: [0] });
    await callExchange(exchange, 'POST', '/__test/finance/pending', { user: 'pool06', count: 2 });
    await expect(UserChecker.getWithdrawCoinIsBanned()).resolves.toBe(BannedStatus.disable);
    const pending = await new FinanceApi(FinanceApiType.transferPendingNumber, EMPTY_REQ).request<TransferPendingNumResp>();
    expect(pending.result?.value?.existPendingTransfers).toBe(2);
    // A second user without the ban shows that the checker's answer follows the signed-in user and
    // is not kept from the first call.
    await signIn('pool07');
    await expect(UserChecker.getWithdrawCoinIsBanned()).resolves.toBe(BannedStatus.allow);
    // The exchange outlives this test and pool06 signs in again for the next, so the value 2 must
    // not stay.
    await callExchange(exchange, 'POST', '/__test/finance/ban', { user: 'pool06', withdraw: 0 });
  });

  it('round-trips the deposit-to account', async () => {
    // The save reports success only, so it takes the read that follows to show what was stored.
    const set = await new CommonApi(CommonApiType.depositAccountSetter, new SetPreferencesReq(true)).request();
    expect(set.isSuccess).toBe(true);
    const read = await new CommonApi(CommonApiType.depositAccount, new GetPreferencesReq()).request<PreferencesResp>();
    expect(read.result?.value?.isDepositToContract).toBe(true);
  });

  it('leaves its calls in the request log of its own device', async () => {
    await fast(FastCurrencyApiType.assetRecordCoinList);
    const log = ((await callExchange(exchange, 'POST', '/__test/requests', { deviceId: DEVICE, path: '/v3/private/asset/coin-list' })).result as { requests: Json[] }).requests;
    // every() is true for an empty array, so the length is checked first. The count is left open
    // because the catalogue test calls the same path on the same exchange.
    expect(log.length).toBeGreaterThan(0);
    expect(log.every((e) => e.deviceId === DEVICE && e.method === 'GET')).toBe(true);
  });
});
