import Decimal from 'decimal.js';
import { DateTimeEx, isJsonMap, JsonParseExtension, type JsonMap } from '../../../foundation';
import { WalletCenterUtil } from '../../center/wallet_center';
import { AssetsRecordType } from '../../common/finance_enums';
import { PrecisionHandler, StringToNumber } from '../../common/precision_handler';
import { readModels } from '../resp/read_list';
import { AssetsRecordTypeString } from './asset_record_type';

// The records of the asset history: one model for every list of that page, filled by the reading
// of its kind. Its namesake of the derivatives fund records lives in fund_record_model.ts.

const { getString, getInt, getDouble, getMap } = JsonParseExtension;
const INTEGER_TEXT = /^-?\d+$/;

/** A record id as its digits (ids are 64-bit and stay texts); none when it is not an integer. */
function idText(map: JsonMap): string | undefined {
  const text = getString(map, 'id');
  return text !== undefined && INTEGER_TEXT.test(text) ? text : undefined;
}

/** An E8 amount as the exact decimal it stands for; zero when there is none or it is not a number. */
export function exactE8(text: string | undefined, value: number | undefined): Decimal {
  if (text === undefined || value === undefined) return new Decimal(0);
  try {
    return new Decimal(text.trim()).div(1e8);
  } catch {
    return new Decimal(value).div(1e8);
  }
}

/** Seconds since the epoch as the device's local "yyyy-MM-dd HH:mm". */
export function localMinuteText(seconds: number): string {
  return DateTimeEx.dateFormatStr(new Date(seconds * 1000), 'yyyy-MM-dd HH:mm');
}

export class ChainDetailBean {
  txId: string | undefined;
  address: string | undefined;
}

export class ChainDetailModel {
  readonly detail = new ChainDetailBean();

  fromJson(json: unknown): void {
    if (!isJsonMap(json)) return;
    this.detail.address = getString(json, 'address');
    this.detail.txId = getString(json, 'txId');
  }
}

export class InvestRecordModel {
  id: string | undefined;
  coin: string | undefined;
  type: string | undefined;
  amountE8: number | undefined;
  address: string | undefined;
  walletBalanceE8: number | undefined;
  execTimeE0: number | undefined;
  accountTransferType: string | undefined;
  amountValue: number | undefined;
  amount: string | undefined;
  status: string | undefined;
  txid: string | undefined;
  submittedAt: string | undefined;
  destinationTag: string | undefined;
  transId: string | undefined;
  charge: number | undefined;
  volume: number | undefined;
  timeText: string | undefined;
  fiat: string | undefined;
  price: number | undefined;
  /** A deposit's chain detail; no other record has one. */
  chianDetail: ChainDetailModel | undefined;
  depositStatus: number | undefined;
  platform: string | undefined;
  fromAccountType: string | undefined;
  toAccountType: string | undefined;
  timeE0: number | undefined;

  /** A record of `kind` read from one entry of its list. */
  static fromMap(map: JsonMap, kind: AssetsRecordType): InvestRecordModel {
    const model = new InvestRecordModel();
    model.chianDetail = undefined;
    if (kind === AssetsRecordType.transfer) model.readFund(map);
    else if (kind === AssetsRecordType.fiatGateway) model.readFiat(map);
    else if (kind === AssetsRecordType.deposit) model.readDeposit(map);
    else if (kind === AssetsRecordType.withdrawal) model.readWithdrawal(map);
    else if (kind === AssetsRecordType.other) model.readTransfer(map);
    else model.readOtherRecord(map);
    model.coin = getString(map, 'coin') ?? model.coin;
    model.coin = getString(map, 'sCoin') ?? model.coin;
    return model;
  }

  get isSimplex(): boolean {
    return this.platform === 'Simplex';
  }

  /** The amount as the list rows show it: exact, grouped in threes, the decimals as they came. */
  get decimalAmountValue(): string {
    if (this.amount !== undefined && this.amount !== '') return PrecisionHandler.currencyFormat(PrecisionHandler.safeParse(this.amount).toFixed());
    return WalletCenterUtil.formatAmount(0, { coin: this.coin ?? '', isCurrencyFormat: true, isIgnoreTrailingZero: true });
  }

  private readFund(map: JsonMap): void {
    this.id = idText(map);
    this.type = getString(map, 'type');
    this.amountE8 = getDouble(map, 'amountE8');
    this.address = getString(map, 'address');
    this.walletBalanceE8 = getDouble(map, 'walletBalanceE8');
    this.execTimeE0 = getInt(map, 'execTimeE0');
    this.accountTransferType = getString(map, 'accountTransferType');
    if (this.execTimeE0 !== undefined) this.timeText = localMinuteText(this.execTimeE0);
    const exact = exactE8(getString(map, 'amountE8'), this.amountE8);
    this.amount = exact.toFixed();
    this.amountValue = exact.toNumber();
  }

  private readFiat(map: JsonMap): void {
    this.transId = getString(map, 'trans_id');
    this.coin = getString(map, 'crypto');
    this.status = getString(map, 'trans_status');
    this.charge = getDouble(map, 'charge');
    this.volume = getDouble(map, 'volume');
    this.fiat = getString(map, 'fiat');
    this.price = getDouble(map, 'price');
    this.platform = getString(map, 'platform');
    this.timeText = getString(map, 'time')?.replaceAll('T', ' ').replaceAll('Z', '');
    // A purchase without an amount shows 0: it has no number to show.
    this.amountValue = getDouble(map, 'amount') ?? 0;
    this.amount = String(this.amountValue);
    this.type = 'fiatGetWay';
  }

  private readDeposit(map: JsonMap): void {
    this.id = idText(map);
    this.readAmountText(map, false);
    const seconds = getString(map, 'requestTimeE0');
    // A time that is not a whole count of seconds gives no time rather than a wrong one.
    if (seconds !== undefined && INTEGER_TEXT.test(seconds.trim())) this.timeText = localMinuteText(Number(seconds.trim()));
    this.depositStatus = getInt(map, 'status');
    this.type = 'Deposit';
    const chain = new ChainDetailModel();
    chain.fromJson(getMap(map, 'chainDetail'));
    this.chianDetail = chain;
  }

  private readWithdrawal(map: JsonMap): void {
    this.id = idText(map);
    this.status = getString(map, 'status');
    this.address = getString(map, 'address');
    this.txid = getString(map, 'txid');
    this.submittedAt = getString(map, 'submited_at');
    this.destinationTag = getString(map, 'destination_tag');
    this.type = 'Withdraw';
    this.readAmountText(map, false);
    // A shorter time is shown as far as it goes.
    this.timeText = this.submittedAt?.slice(0, 19).replace('T', ' ');
  }

  private readTransfer(map: JsonMap): void {
    this.type = 'transfer';
    this.amountE8 = getDouble(map, 'amountE8');
    this.timeE0 = getInt(map, 'timeE0');
    this.fromAccountType = getString(map, 'fromAccountType');
    this.toAccountType = getString(map, 'toAccountType');
    if (this.timeE0 !== undefined) this.timeText = localMinuteText(this.timeE0);
    this.readAmountText(map, true);
  }

  private readOtherRecord(map: JsonMap): void {
    this.id = idText(map);
    this.amountE8 = getDouble(map, 'amountE8');
    this.timeE0 = getInt(map, 'timeE0');
    this.type = getString(map, 'type');
    this.accountTransferType = getString(map, 'accountTransferType');
    if (this.timeE0 !== undefined) this.timeText = localMinuteText(this.timeE0);
    this.readAmountText(map, true);
  }

  /** "amount" as text and its number; `zeroWhenMissing` gives "0" for a missing one. */
  private readAmountText(map: JsonMap, zeroWhenMissing: boolean): void {
    const text = getString(map, 'amount') ?? (zeroWhenMissing ? '0' : undefined);
    this.amount = text;
    this.amountValue = text === undefined ? undefined : StringToNumber.trimToDouble(text);
  }
}

/** The deposits of a page, with the next page's cursor. */
export class DepositRecordResp {
  list: InvestRecordModel[] = [];
  cursorNext: string | undefined;

  fromJson(json: unknown): void {
    if (!isJsonMap(json)) return;
    this.list = readModels(json, 'list', (entry) => InvestRecordModel.fromMap(entry, AssetsRecordType.deposit));
    this.cursorNext = getString(json, 'cursorNext');
  }
}

export class FiatGatewayRecordResp {
  list: InvestRecordModel[] = [];

  fromJson(json: unknown): void {
    if (!isJsonMap(json)) return;
    this.list = readModels(json, 'list', (entry) => InvestRecordModel.fromMap(entry, AssetsRecordType.fiatGateway));
  }
}

/** Whether a kind's records are read by the other-record reading. */
export const readsOtherRecords = AssetsRecordTypeString.isOtherRecord;
