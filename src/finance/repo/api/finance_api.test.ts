/*
 * Checks the finance request targets against a fake axios adapter: how a kind maps to method, path
 * and decoding, and when a spot coin configuration is answered from the store. A request passes
 * through JsonHttpClient to the adapter, which records its configuration in sent and answers with
 * what reply() returns at that moment. Tests steer the outcome by replacing reply, so the order of
 * replacements and calls matters. The second half adds a box and a profile behind the ILaunch
 * stub, since the store is keyed by the signed-in user.
 */
import { BitExchangeLimitResp, ExchangeOrderResp, ExchangeRecordResp, PreOrderResultResp } from '../resp/exchange_resp';
import { TransferBalanceResp } from '../resp/transfer_resp';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { BoxStore, type Box } from '../../../platform';
import { AccountType, ILaunch, ServiceManager } from '../../../service_manager';
import { stubService } from '../../../service_manager/testing';
import { WalletResp } from '../../../tavrix_contract_data';
import { BaseHttpClient, JsonHttpClient, RequestMethod } from '../../../tavrix_network';
import { Log } from '../../../tvlog';
import { AssetCoinsReq, EMPTY_REQ, GetPreferencesReq, TransferCoinsReq, WalletListReq, type BaseJsonReq } from '../req/finance_req';
import { DepositAddressRes, WithdrawAddressConfigResp } from '../resp/address_resp';
import { AssetCoinsRes, AssetRecordCoinsRes, DepositWithdrawalCoinListResp, ExchangeCoinListResp, SubAccountTransferCoinsResp, TransferCoinsRes } from '../resp/coin_resp';
import {
  AddressResp,
  BaseRecordHistoryResp,
  CashOutAddressAvailableResp,
  ExportEmptyResp,
  InvestRecordResp,
  OriginJsonResp,
  OtherRecordResp,
  OtherSubmenuRecordResp,
  PreferencesResp,
  RiskAmountResp,
  SpotWalletResp,
  TransferPendingNumResp,
  TransferResp,
  TransferStatusResp,
  WithdrawRecordListResp,
  WithdrawResultResp,
} from '../resp/finance_resp';
import {
  BaseApi,
  BaseApiType,
  CommonApi,
  CommonApiType,
  FastCurrencyApi,
  FastCurrencyApiType,
  FinanceApi,
  FinanceApiType,
  answersFromCache,
  isFromCache,
  SpotApi,
  SpotApiType,
  type FinanceKind,
} from './finance_api';

type Target = FinanceApi | SpotApi | BaseApi | FastCurrencyApi | CommonApi;
/**
 * Wraps a constructor so that a table row can name its target class. FinanceKind spans the
 * enumerations, so the compiler does not stop a kind from being given to the wrong target.
 */
type Make = (type: FinanceKind, req: BaseJsonReq) => Target;
const finance: Make = (t, r) => new FinanceApi(t, r);
const spot: Make = (t, r) => new SpotApi(t, r);
const base: Make = (t, r) => new BaseApi(t, r);
const fast: Make = (t, r) => new FastCurrencyApi(t, r);
const common: Make = (t, r) => new CommonApi(t, r);

// How a kind decodes: a map into a model (else nothing), the bool alone, whatever comes into a
// model, an array of spot wallets, or nothing at all.
type Decoding = ['map', new () => object] | ['bool'] | ['any', new () => object] | ['list'] | ['none'];
const GET = RequestMethod.get;
const POST = RequestMethod.post;

/**
 * The path alone does not settle the decoding: both getInvestRecord kinds GET the same path, yet
 * one gives InvestRecordResp and the other BaseRecordHistoryResp. Nor does POST mean a change:
 * depositAccount reads the preferences with it.
 */
const KINDS: [Make, FinanceKind, RequestMethod, string, Decoding][] = [
  [finance, FinanceApiType.walletSend, POST, '/wallet/send-new2', ['map', WithdrawResultResp]],
  [finance, FinanceApiType.walletCancel, POST, '/v3/private/asset/withdraw-cancel', ['bool']],
  [finance, FinanceApiType.getExchangeOrder, POST, '/exchange/exchangeOrder', ['map', ExchangeOrderResp]],
  [finance, FinanceApiType.walletBalance, GET, '/v3/private/wallet/list', ['map', WalletResp]],
  [finance, FinanceApiType.getBitExchangeLimit, GET, '/exchange/settings', ['map', BitExchangeLimitResp]],
  [finance, FinanceApiType.getPreOrder, POST, '/exchange/preOrder', ['map', PreOrderResultResp]],
  [finance, FinanceApiType.getExchangeRecord, GET, '/exchange/list', ['map', ExchangeRecordResp]],
  [finance, FinanceApiType.getInvestRecord, GET, '/v3/private/wallet/fund/records', ['map', InvestRecordResp]],
  [finance, FinanceApiType.getWalletAddressList, GET, '/wallet/address/list', ['map', AddressResp]],
  [finance, FinanceApiType.deleteAddress, POST, '/wallet/address/delete', ['bool']],
  [finance, FinanceApiType.saveWalletAddress, POST, '/wallet/address/save', ['bool']],
  [finance, FinanceApiType.cashOutAddressCheck, GET, '/chain/address/is-exchange', ['map', CashOutAddressAvailableResp]],
  [finance, FinanceApiType.depositAddressConfig, GET, '/v3/private/asset/deposit/address', ['map', DepositAddressRes]],
  [finance, FinanceApiType.withdrawAddressConfig, GET, '/wallet/withdraw/coin', ['map', WithdrawAddressConfigResp]],
  [finance, FinanceApiType.walletCoins, GET, '/v3/private/wallet/wallet-coin', ['map', DepositWithdrawalCoinListResp]],
  [finance, FinanceApiType.userInfo, GET, '/v2/private/user/profile', ['map', OriginJsonResp]],
  [finance, FinanceApiType.transferPendingNumber, GET, '/v3/private/asset/exist-pending-transfer', ['map', TransferPendingNumResp]],
  [spot, SpotApiType.chargeHistory, GET, '/v3/private/asset/deposit/records', ['map', OriginJsonResp]],
  [spot, SpotApiType.getInvestRecord, GET, '/v3/private/wallet/fund/records', ['map', BaseRecordHistoryResp]],
  [spot, SpotApiType.withdrawRecordList, GET, '/wallet/withdraw/list', ['map', WithdrawRecordListResp]],
  [spot, SpotApiType.fiatGatewayRecord, GET, '/v2/private/credit-card-deposits/list', ['map', OriginJsonResp]],
  [spot, SpotApiType.transferRecord, GET, '/v3/private/asset/transfer-records', ['map', OtherRecordResp]],
  [spot, SpotApiType.walletList, GET, '/spot/api/asset/get', ['list']],
  [spot, SpotApiType.otherSubmenuRecord, GET, '/v3/private/asset/other-records', ['map', OtherSubmenuRecordResp]],
  [base, BaseApiType.transfer, POST, '/v3/private/asset/transfer', ['any', TransferResp]],
  [base, BaseApiType.transferResult, GET, '/v3/private/asset/query/transfer/result', ['any', TransferStatusResp]],
  [base, BaseApiType.transferBalance, POST, '/v3/private/asset/balance', ['map', TransferBalanceResp]],
  [base, BaseApiType.export, POST, '/v3/private/asset/submember-transfer', ['any', ExportEmptyResp]],
  [base, BaseApiType.checkRiskValidAmount, GET, '/v3/private/asset/pre-check-valid-amount', ['any', RiskAmountResp]],
  [fast, FastCurrencyApiType.subAccountTransferCoinList, GET, '/v3/private/asset/sub-member/transfer-coin-list', ['map', SubAccountTransferCoinsResp]],
  [fast, FastCurrencyApiType.assetTransferCoinList, GET, '/v3/private/asset/transfer-coin-list', ['map', TransferCoinsRes]],
  [fast, FastCurrencyApiType.assetCoinConfig, GET, '/v3/private/asset/coin-config', ['map', AssetCoinsRes]],
  [fast, FastCurrencyApiType.assetRecordCoinList, GET, '/v3/private/asset/coin-list', ['map', AssetRecordCoinsRes]],
  [fast, FastCurrencyApiType.exchangeCoinList, GET, '/exchange/coinList', ['map', ExchangeCoinListResp]],
  [common, CommonApiType.depositAccount, POST, '/v3/private/user/member/preferences', ['map', PreferencesResp]],
  [common, CommonApiType.depositAccountSetter, POST, '/v3/private/user/member/pref-setting', ['none']],
];

/**
 * Configurations in the order of sending, emptied before each test, so sent[0] is the test's first
 * request.
 */
let sent: InternalAxiosRequestConfig[];
/**
 * A function rather than a value, so that it can also act while a call is running, as the last
 * test does.
 */
let reply: () => unknown;

const adapter: AxiosAdapter = async (config) => {
  sent.push(config);
  const data = reply();
  // An Error rejects the call as a transport failure would. Other replies arrive with HTTP status
  // 200, so a server refusal is told by ret_code alone.
  if (data instanceof Error) throw data;
  return { data, status: 200, statusText: 'OK', headers: {}, config };
};

beforeEach(() => {
  sent = [];
  // A success with an empty map is enough for tests that look only at what was sent.
  reply = () => ({ ret_code: 0, result: {} });
  JsonHttpClient.resetForTesting();
  // Set before init, so that the client works with the recording adapter from its first request.
  BaseHttpClient.proxyAdapterFactory = () => adapter;
  JsonHttpClient.init('https://api.test', { isCTSActive: true });
  vi.spyOn(Log, 'd').mockImplementation(() => undefined);
});

afterEach(async () => {
  // The factory is static and would otherwise outlast the test.
  BaseHttpClient.proxyAdapterFactory = null;
  ServiceManager.resetForTesting();
  vi.restoreAllMocks();
  await BoxStore.resetForTesting();
});

describe('finance targets', () => {
  it.each(KINDS)('%#: %s', (make, type, method, path, decoding) => {
    // One request serves all rows, because path, method and decoding depend on the kind and not on
    // the request.
    const req = new WalletListReq(['BTC']);
    const target = make(type, req);
    expect([target.requestMethod, target.path, target.queryParameters, String(target)]).toEqual([method, path, { token_ids: 'BTC' }, type]);
    // An array is no map: the map kinds must refuse it, while walletList turns its three elements
    // into three wallets.
    const maps = [{}, {}, {}];
    // An empty derivatives wallet list is a map with an empty "list"; the other models ignore the key.
    const decoded = [target.getResult({ list: [] }), target.getResult(maps), target.getResult(true), target.getResult('x')];
    // decoded holds the results for a map, an array, true and a string, in this order.
    switch (decoding[0]) {
      case 'map':
        expect(decoded[0]).toBeInstanceOf(decoding[1]);
        // A wrong shape gives undefined and not an empty model, so a caller can tell it from an
        // answer with no content.
        expect(decoded.slice(1)).toEqual([undefined, undefined, undefined]);
        break;
      case 'any':
        // Even true and 'x' give a model here, so an instance is no proof that the server sent a
        // map.
        for (const d of decoded) expect(d).toBeInstanceOf(decoding[1]);
        break;
      case 'bool':
        expect([decoded[0], decoded[1], decoded[2], decoded[3]]).toEqual([undefined, undefined, true, undefined]);
        // false is a real answer; a truthiness test in the decoder would turn it into undefined.
        expect(target.getResult(false)).toBe(false);
        break;
      case 'list':
        // A map is no list, even when it has a "list" key.
        expect(decoded[0]).toBeUndefined();
        // A missing tokenId reads as '' and not as undefined.
        expect((decoded[1] as SpotWalletResp[]).map((w) => w.wallet)).toEqual([{ tokenId: '' }, { tokenId: '' }, { tokenId: '' }]);
        break;
      case 'none':
        // Even true is dropped, so callers of this kind have to go by isSuccess.
        expect(decoded).toEqual([undefined, undefined, undefined, undefined]);
    }
  });

  it('answers "" and GET for a kind of another enumeration; the fast-currency target decodes it to ""', () => {
    // A kind the target does not know raises no error; it would go out as a GET with an empty
    // path.
    const foreign = new FinanceApi(SpotApiType.walletList, EMPTY_REQ);
    expect([foreign.path, foreign.requestMethod, foreign.getResult({})]).toEqual(['', GET, undefined]);
    const fastForeign = new FastCurrencyApi(FinanceApiType.walletSend, EMPTY_REQ);
    // The '' differs from undefined: a caller that tests for undefined takes it for a value.
    expect([fastForeign.path, fastForeign.requestMethod, fastForeign.getResult({})]).toEqual(['', GET, '']);
  });

  it('sends a GET with its query and a POST with its JSON body', async () => {
    await new FastCurrencyApi(FastCurrencyApiType.assetTransferCoinList, new TransferCoinsReq('ACCOUNT_TYPE_SPOT', 'ACCOUNT_TYPE_CONTRACT')).request();
    await new CommonApi(CommonApiType.depositAccount, new GetPreferencesReq()).request();
    expect([sent[0]!.method, sent[0]!.params]).toEqual(['get', { fromAccountType: 'ACCOUNT_TYPE_SPOT', toAccountType: 'ACCOUNT_TYPE_CONTRACT' }]);
    // The body is already serialised when the adapter sees it, hence the parse; the GET's params
    // are still an object.
    expect([sent[1]!.method, JSON.parse(sent[1]!.data as string)]).toEqual(['post', { config_keys: ['deposit_to'] }]);
  });

  it('succeeds with no value for the deposit-to save, and reads three spot wallets from a list', async () => {
    // The default reply does carry a map, which this kind discards.
    const saved = await new CommonApi(CommonApiType.depositAccountSetter, new GetPreferencesReq()).request();
    expect([saved.isSuccess, saved.result?.value]).toEqual([true, undefined]);
    // When result is itself an array, the decoded models are found in result.list instead of
    // result.value.
    reply = () => ({ ret_code: 0, result: [{ tokenId: 'BTC' }, { tokenId: 'ETH' }, { tokenId: 'USDT' }] });
    const wallets = await new SpotApi(SpotApiType.walletList, new WalletListReq(['BTC', 'ETH', 'USDT'])).request<SpotWalletResp>();
    expect(wallets.result?.list?.map((w) => w.wallet?.tokenId)).toEqual(['BTC', 'ETH', 'USDT']);
  });
});

describe('the stored spot coin configuration', () => {
  let box: Box;
  // One object, reset field by field before each test: the stub is given this object, and tests
  // sign out by setting its fields to null.
  const profile = { uid: 42 as number | null, userToken: 'tok' as string | null };
  const config = { coinConfigList: [{ coin: 'BTC', supportBtns: [1] }] };
  const spotCall = () => new FastCurrencyApi(FastCurrencyApiType.assetCoinConfig, new AssetCoinsReq(AccountType.spot)).request<AssetCoinsRes>();

  beforeEach(async () => {
    box = await BoxStore.openBox('tavrix_app');
    await box.clear();
    profile.uid = 42;
    profile.userToken = 'tok';
    stubService(ILaunch, { globalBox: box, userProfile: profile });
  });

  // Fills the store through an ordinary successful call. It leaves reply on success, so a test
  // that wants a failure must set reply afterwards.
  async function storeOne(): Promise<void> {
    reply = () => ({ ret_code: 0, result: config });
    await spotCall();
    await box.flush();
  }

  it('stores a spot success under the user and keeps the stored entry as it came', async () => {
    await storeOne();
    // The entry is the raw map and not the decoded AssetCoinsRes, so it has to be decoded again
    // when it answers a call.
    expect(box.get('spot_coin_list_key42')).toEqual(config);
  });

  // The first reply has no ret_code, the second rejects inside the adapter and the third is a
  // well-formed refusal; all three end in the same stored answer.
  it.each<[string, () => unknown]>([
    ['a time-out (10)', () => ({ result: {} })],
    ['a transport failure (12)', () => new Error('socket hang up')],
    ['a server code', () => ({ ret_code: 30001, ret_msg: 'busy' })],
  ])('answers %s with the stored configuration as success 0, flagged', async (_label, failure) => {
    await storeOne();
    reply = failure;
    const answer = await spotCall();
    // The failure's own code is replaced by 0, so a caller that must know whether the data is live
    // has to ask isFromCache.
    expect([answer.isSuccess, answer.code, isFromCache(answer)]).toEqual([true, 0, true]);
    expect(answer.result?.value?.coinConfigList.map((c) => c.coin)).toEqual(['BTC']);
  });

  it('returns the sign-in refusal as the failure it is', async () => {
    await storeOne();
    // An entry is in the store, so it is the code that rules it out. A stored answer would hide
    // from the caller that a sign-in is needed.
    reply = () => ({ ret_code: 10005, ret_msg: 'login required' });
    const answer = await spotCall();
    expect([answer.isSuccess, answer.code, isFromCache(answer)]).toEqual([false, 10005, false]);
  });

  // No simple range decides: 10 to 12 are answered but 13 and 14 are not, and 30001 is while 10005
  // is not.
  it.each<[number, boolean]>([
    [10, true],
    [11, true],
    [12, true],
    [30001, true],
    [100, false],
    [10005, false],
    [-1, false],
    [13, false],
    [14, false],
  ])('a failure of code %d is answered from the store: %s', (code, answered) => {
    expect(answersFromCache(code)).toBe(answered);
  });

  it('never answers the derivatives configuration from the store, nor without an entry', async () => {
    await storeOne();
    // Stays in force for the three calls below, so that only the account type and the entry vary.
    reply = () => ({ ret_code: 30001 });
    const contract = await new FastCurrencyApi(FastCurrencyApiType.assetCoinConfig, new AssetCoinsReq(AccountType.contract)).request();
    // The same user has a spot entry at this point, so the account type alone keeps it from being
    // used.
    expect([contract.isSuccess, contract.code]).toEqual([false, 30001]);
    // An empty map counts as no entry; taken as one, it would turn the failure into a success
    // without coins.
    await box.put('spot_coin_list_key42', {});
    expect((await spotCall()).isSuccess).toBe(false);
    await box.delete('spot_coin_list_key42');
    expect((await spotCall()).isSuccess).toBe(false);
  });

  it('signed out reads and writes nothing', async () => {
    // Planted under 0 because a null uid turned into 0 would find it.
    await box.put('spot_coin_list_key0', config);
    profile.uid = null;
    profile.userToken = null;
    await storeOne();
    // The successful call inside storeOne() added no key, since there is no user to store under.
    expect(box.keys).toEqual(['spot_coin_list_key0']);
    reply = () => new Error('down');
    // The planted entry is still there, yet the failure comes back as a failure.
    expect((await spotCall()).isSuccess).toBe(false);
  });

  it('stores nothing when the user signs out while the call runs', async () => {
    // Runs inside the adapter, after the request has started and before its answer is handled. The
    // user must therefore be checked when storing: a uid taken at the start would put the entry
    // under 42.
    reply = () => {
      profile.uid = null;
      profile.userToken = null;
      return { ret_code: 0, result: config };
    };
    await spotCall();
    await box.flush();
    expect(box.keys).toEqual([]);
  });
});
