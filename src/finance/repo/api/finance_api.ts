import { isJsonMap, type JsonMap } from '../../../foundation';
import { AccountType, byService, ILaunch } from '../../../service_manager';
import { WalletResp } from '../../../tavrix_contract_data';
import { ApiRequestTarget, BResponse, RequestMethod, type ValueResp } from '../../../tavrix_network';
import { Log } from '../../../tvlog';
import { AssetCoinsReq, type BaseJsonReq } from '../req/finance_req';
import { DepositAddressRes, WithdrawAddressConfigResp } from '../resp/address_resp';
import {
  AssetCoinsRes,
  AssetRecordCoinsRes,
  DepositWithdrawalCoinListResp,
  ExchangeCoinListResp,
  SubAccountTransferCoinsResp,
  TransferCoinsRes,
} from '../resp/coin_resp';
import { InvestRecordModel } from '../record/fund_record_model';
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
import { TransferBalanceResp } from '../resp/transfer_resp';
import { BitExchangeLimitResp, ExchangeOrderResp, ExchangeRecordResp, PreOrderResultResp } from '../resp/exchange_resp';

// The REST operations of the asset services. Each member's value is its text form, so a kind of
// one enumeration is never mistaken for the member of the same name in another.

export enum FinanceApiType {
  walletSend = 'FinanceApiType.walletSend',
  walletCancel = 'FinanceApiType.walletCancel',
  getExchangeOrder = 'FinanceApiType.getExchangeOrder',
  walletBalance = 'FinanceApiType.walletBalance',
  getBitExchangeLimit = 'FinanceApiType.getBitExchangeLimit',
  getPreOrder = 'FinanceApiType.getPreOrder',
  getExchangeRecord = 'FinanceApiType.getExchangeRecord',
  getInvestRecord = 'FinanceApiType.getInvestRecord',
  getWalletAddressList = 'FinanceApiType.getWalletAddressList',
  deleteAddress = 'FinanceApiType.deleteAddress',
  saveWalletAddress = 'FinanceApiType.saveWalletAddress',
  cashOutAddressCheck = 'FinanceApiType.cashOutAddressCheck',
  depositAddressConfig = 'FinanceApiType.depositAddressConfig',
  withdrawAddressConfig = 'FinanceApiType.withdrawAddressConfig',
  walletCoins = 'FinanceApiType.walletCoins',
  userInfo = 'FinanceApiType.userInfo',
  transferPendingNumber = 'FinanceApiType.transferPendingNumber',
}

export enum SpotApiType {
  chargeHistory = 'SpotApiType.chargeHistory',
  getInvestRecord = 'SpotApiType.getInvestRecord',
  withdrawRecordList = 'SpotApiType.withdrawRecordList',
  fiatGatewayRecord = 'SpotApiType.fiatGatewayRecord',
  transferRecord = 'SpotApiType.transferRecord',
  walletList = 'SpotApiType.walletList',
  otherSubmenuRecord = 'SpotApiType.otherSubmenuRecord',
}

export enum BaseApiType {
  transfer = 'BaseApiType.transfer',
  transferResult = 'BaseApiType.transferResult',
  transferBalance = 'BaseApiType.transferBalance',
  export = 'BaseApiType.export',
  checkRiskValidAmount = 'BaseApiType.checkRiskValidAmount',
}

export enum FastCurrencyApiType {
  subAccountTransferCoinList = 'FastCurrencyApiType.subAccountTransferCoinList',
  assetTransferCoinList = 'FastCurrencyApiType.assetTransferCoinList',
  assetCoinConfig = 'FastCurrencyApiType.assetCoinConfig',
  assetRecordCoinList = 'FastCurrencyApiType.assetRecordCoinList',
  exchangeCoinList = 'FastCurrencyApiType.exchangeCoinList',
}

export enum CommonApiType {
  depositAccount = 'CommonApiType.depositAccount',
  depositAccountSetter = 'CommonApiType.depositAccountSetter',
}

export type FinanceKind = FinanceApiType | SpotApiType | BaseApiType | FastCurrencyApiType | CommonApiType;

interface Row {
  readonly method: RequestMethod;
  readonly path: string;
  readonly decode: (json: unknown) => unknown;
}

const GET = RequestMethod.get;
const POST = RequestMethod.post;
const TAG = 'FinanceApiType';

function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** A map read into a new model; nothing for any other value. */
function mapInto(make: () => { fromJson(json: unknown): void }): (json: unknown) => unknown {
  return (json) => {
    if (!isJsonMap(json)) return undefined;
    const model = make();
    model.fromJson(json);
    return model;
  };
}

/** Whatever came, read into a new model (a model that reads maps keeps its start values otherwise). */
function anyInto(make: () => { fromJson(json: unknown): void }): (json: unknown) => unknown {
  return (json) => {
    const model = make();
    model.fromJson(json);
    return model;
  };
}

function bool(json: unknown): boolean | undefined {
  return typeof json === 'boolean' ? json : undefined;
}

/** Kept as it came until the record, conversion and transfer models read these answers. */
const raw = mapInto(() => new OriginJsonResp());

const FINANCE_ROWS: Readonly<Record<FinanceApiType, Row>> = {
  // A withdrawal: sent once per tap of the sheet's OK and never again by any layer on its own. The
  // REST client repeats nothing, and a transport that retries requests must leave this path alone:
  // a repeated send could pay out twice (the exchange's replay of a paid e-mail code is the last guard).
  [FinanceApiType.walletSend]: { method: POST, path: '/wallet/send-new2', decode: (json) => (isJsonMap(json) ? new WithdrawResultResp() : undefined) },
  [FinanceApiType.walletCancel]: { method: POST, path: '/v3/private/asset/withdraw-cancel', decode: bool },
  [FinanceApiType.getExchangeOrder]: { method: POST, path: '/exchange/exchangeOrder', decode: mapInto(() => new ExchangeOrderResp()) },
  [FinanceApiType.walletBalance]: { method: GET, path: '/v3/private/wallet/list', decode: mapInto(() => new WalletResp()) },
  [FinanceApiType.getBitExchangeLimit]: { method: GET, path: '/exchange/settings', decode: mapInto(() => new BitExchangeLimitResp()) },
  [FinanceApiType.getPreOrder]: { method: POST, path: '/exchange/preOrder', decode: mapInto(() => new PreOrderResultResp()) },
  [FinanceApiType.getExchangeRecord]: { method: GET, path: '/exchange/list', decode: mapInto(() => new ExchangeRecordResp()) },
  [FinanceApiType.getInvestRecord]: { method: GET, path: '/v3/private/wallet/fund/records', decode: mapInto(() => new InvestRecordResp(InvestRecordModel.fromMap)) },
  [FinanceApiType.getWalletAddressList]: {
    method: GET,
    path: '/wallet/address/list',
    decode: (json) => {
      if (!isJsonMap(json)) return undefined;
      Log.d(`FinanceApiType.getWalletAddressList:  --- ${jsonText(json)}`, TAG);
      return mapInto(() => new AddressResp())(json);
    },
  },
  [FinanceApiType.deleteAddress]: { method: POST, path: '/wallet/address/delete', decode: bool },
  [FinanceApiType.saveWalletAddress]: {
    method: POST,
    path: '/wallet/address/save',
    decode: (json) => {
      Log.d(`saveWalletAddress --- ${jsonText(json)}`, TAG);
      return bool(json);
    },
  },
  [FinanceApiType.cashOutAddressCheck]: { method: GET, path: '/chain/address/is-exchange', decode: mapInto(() => new CashOutAddressAvailableResp()) },
  [FinanceApiType.depositAddressConfig]: {
    method: GET,
    path: '/v3/private/asset/deposit/address',
    decode: (json) => {
      Log.d(`depositAddressConfig --- ${jsonText(json)}`, TAG);
      return mapInto(() => new DepositAddressRes())(json);
    },
  },
  [FinanceApiType.withdrawAddressConfig]: { method: GET, path: '/wallet/withdraw/coin', decode: mapInto(() => new WithdrawAddressConfigResp()) },
  [FinanceApiType.walletCoins]: { method: GET, path: '/v3/private/wallet/wallet-coin', decode: mapInto(() => new DepositWithdrawalCoinListResp()) },
  [FinanceApiType.userInfo]: { method: GET, path: '/v2/private/user/profile', decode: raw },
  [FinanceApiType.transferPendingNumber]: { method: GET, path: '/v3/private/asset/exist-pending-transfer', decode: mapInto(() => new TransferPendingNumResp()) },
};

const SPOT_ROWS: Readonly<Record<SpotApiType, Row>> = {
  [SpotApiType.chargeHistory]: { method: GET, path: '/v3/private/asset/deposit/records', decode: raw },
  [SpotApiType.getInvestRecord]: { method: GET, path: '/v3/private/wallet/fund/records', decode: mapInto(() => new BaseRecordHistoryResp()) },
  [SpotApiType.withdrawRecordList]: { method: GET, path: '/wallet/withdraw/list', decode: mapInto(() => new WithdrawRecordListResp()) },
  [SpotApiType.fiatGatewayRecord]: { method: GET, path: '/v2/private/credit-card-deposits/list', decode: raw },
  [SpotApiType.transferRecord]: { method: GET, path: '/v3/private/asset/transfer-records', decode: mapInto(() => new OtherRecordResp()) },
  [SpotApiType.walletList]: { method: GET, path: '/spot/api/asset/get', decode: (json) => (Array.isArray(json) ? SpotWalletResp.listFromJson(json) : undefined) },
  [SpotApiType.otherSubmenuRecord]: { method: GET, path: '/v3/private/asset/other-records', decode: mapInto(() => new OtherSubmenuRecordResp()) },
};

const BASE_ROWS: Readonly<Record<BaseApiType, Row>> = {
  [BaseApiType.transfer]: { method: POST, path: '/v3/private/asset/transfer', decode: anyInto(() => new TransferResp()) },
  [BaseApiType.transferResult]: { method: GET, path: '/v3/private/asset/query/transfer/result', decode: anyInto(() => new TransferStatusResp()) },
  [BaseApiType.transferBalance]: { method: POST, path: '/v3/private/asset/balance', decode: mapInto(() => new TransferBalanceResp()) },
  [BaseApiType.export]: { method: POST, path: '/v3/private/asset/submember-transfer', decode: () => new ExportEmptyResp() },
  [BaseApiType.checkRiskValidAmount]: { method: GET, path: '/v3/private/asset/pre-check-valid-amount', decode: anyInto(() => new RiskAmountResp()) },
};

const FAST_CURRENCY_ROWS: Readonly<Record<FastCurrencyApiType, Row>> = {
  [FastCurrencyApiType.subAccountTransferCoinList]: { method: GET, path: '/v3/private/asset/sub-member/transfer-coin-list', decode: mapInto(() => new SubAccountTransferCoinsResp()) },
  [FastCurrencyApiType.assetTransferCoinList]: { method: GET, path: '/v3/private/asset/transfer-coin-list', decode: mapInto(() => new TransferCoinsRes()) },
  [FastCurrencyApiType.assetCoinConfig]: { method: GET, path: '/v3/private/asset/coin-config', decode: mapInto(() => new AssetCoinsRes()) },
  [FastCurrencyApiType.assetRecordCoinList]: { method: GET, path: '/v3/private/asset/coin-list', decode: mapInto(() => new AssetRecordCoinsRes()) },
  [FastCurrencyApiType.exchangeCoinList]: { method: GET, path: '/exchange/coinList', decode: mapInto(() => new ExchangeCoinListResp()) },
};

const COMMON_ROWS: Readonly<Record<CommonApiType, Row>> = {
  [CommonApiType.depositAccount]: { method: POST, path: '/v3/private/user/member/preferences', decode: mapInto(() => new PreferencesResp()) },
  // The save's answer is not read.
  [CommonApiType.depositAccountSetter]: { method: POST, path: '/v3/private/user/member/pref-setting', decode: () => undefined },
};

/** The operations whose answers carry 64-bit record ids, read as their digits. */
const EXACT_ID_KINDS: ReadonlySet<FinanceKind> = new Set<FinanceKind>([
  SpotApiType.chargeHistory,
  SpotApiType.getInvestRecord,
  SpotApiType.withdrawRecordList,
  SpotApiType.otherSubmenuRecord,
  FinanceApiType.getInvestRecord,
  // Saved addresses are deleted by their id, so it must come back with every digit.
  FinanceApiType.getWalletAddressList,
]);

/** One call of the asset services: the operation and its request model, made for the call and dropped after it. */
abstract class FinanceTarget extends ApiRequestTarget {
  constructor(
    readonly type: FinanceKind,
    /** The request model: the query of a GET, the body of a POST. */
    readonly req: BaseJsonReq,
  ) {
    super();
  }

  protected abstract readonly rows: Readonly<Record<string, Row>>;

  private get row(): Row | undefined {
    return Object.hasOwn(this.rows, this.type) ? this.rows[this.type] : undefined;
  }

  /** "" for an operation of another enumeration. */
  get path(): string {
    return this.row?.path ?? '';
  }

  /** GET for an operation of another enumeration. */
  get requestMethod(): RequestMethod {
    return this.row?.method ?? GET;
  }

  get queryParameters(): Record<string, unknown> {
    return this.req.toJson();
  }

  override get exactIntegers(): boolean {
    return EXACT_ID_KINDS.has(this.type);
  }

  getResult(json: unknown): unknown {
    return this.row?.decode(json);
  }

  override toString(): string {
    return this.type;
  }
}

export class FinanceApi extends FinanceTarget {
  protected readonly rows = FINANCE_ROWS;
}

export class SpotApi extends FinanceTarget {
  protected readonly rows = SPOT_ROWS;
}

export class BaseApi extends FinanceTarget {
  protected readonly rows = BASE_ROWS;
}

export class CommonApi extends FinanceTarget {
  protected readonly rows = COMMON_ROWS;
}

/** The server's refusal of a private call without a live sign-in. */
export const SIGN_IN_REFUSED = 10005;
/** The client's codes of a time-out and of a transport failure. */
const TRANSPORT_FAILURES: ReadonlySet<number> = new Set([10, 11, 12]);
/** The client's codes that are not the transport's: a generic failure, a body not written, a cancellation, an emptied token. */
const CLIENT_FAILURES: ReadonlySet<number> = new Set([-1, 13, 14, 100]);

/**
 * Whether a failed spot coin configuration may be answered from the stored one: a time-out, a
 * transport failure or the server's own failure, never a refused sign-in.
 */
export function answersFromCache(code: number): boolean {
  if (TRANSPORT_FAILURES.has(code)) return true;
  return !CLIENT_FAILURES.has(code) && code !== SIGN_IN_REFUSED;
}

const SPOT_COIN_LIST_KEY = 'spot_coin_list_key';

/** A success made from the stored spot coin configuration after the call itself failed. */
export class CachedBResponse<T> extends BResponse<T> {
  readonly fromCache = true;
}

/** Whether an answer came from the stored configuration rather than the server. */
export function isFromCache(answer: BResponse<unknown>): boolean {
  return answer instanceof CachedBResponse;
}

/** The signed-in user's uid; none signed out. */
function signedInUid(): number | null {
  const profile = byService(ILaunch)?.userProfile;
  if (!profile || !profile.userToken || !profile.uid) return null;
  return profile.uid;
}

/** The coin lists and configurations; a spot coin configuration is kept per user and stands in for a failed one. */
export class FastCurrencyApi extends FinanceTarget {
  protected readonly rows = FAST_CURRENCY_ROWS;

  /** The raw map of the last spot coin configuration read, stored as it came. */
  private lastMap: JsonMap | undefined;

  override getResult(json: unknown): unknown {
    if (!Object.hasOwn(this.rows, this.type)) return '';
    if (this.isSpotCoinConfig && isJsonMap(json)) this.lastMap = json;
    return super.getResult(json);
  }

  private get isSpotCoinConfig(): boolean {
    return this.type === FastCurrencyApiType.assetCoinConfig && this.req instanceof AssetCoinsReq && this.req.accountType === AccountType.spot;
  }

  override async request<T>(): Promise<BResponse<ValueResp<T>>> {
    if (!this.isSpotCoinConfig) return super.request<T>();
    // The key is the user's the call is made for: an answer arriving after a sign-out is not theirs to store.
    const uid = signedInUid();
    const answer = await super.request<T>();
    const box = byService(ILaunch)?.globalBox;
    if (uid === null || !box) return answer;
    const key = `${SPOT_COIN_LIST_KEY}${uid}`;
    if (answer.isSuccess) {
      if (answer.result?.value instanceof AssetCoinsRes && signedInUid() === uid && this.lastMap) void box.put(key, this.lastMap);
      return answer;
    }
    if (!answersFromCache(answer.code)) return answer;
    const stored = box.get<unknown>(key);
    if (!isJsonMap(stored) || Object.keys(stored).length === 0) return answer;
    try {
      const response = this.getResponse<T>();
      response.fromJson({ ...stored });
      Log.d(`${this.type}: answered from the stored configuration of ${uid} after code ${answer.code}`, TAG);
      return new CachedBResponse<ValueResp<T>>(true, 0, { result: response });
    } catch {
      return answer;
    }
  }
}
