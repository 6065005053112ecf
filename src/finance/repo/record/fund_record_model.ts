import type Decimal from 'decimal.js';
import { DateTimeEx, JsonParseExtension, type JsonMap } from '../../../foundation';
import { FeatureAssetsRecord } from '../../common/finance_enums';
import { BaseJsonReq } from '../req/finance_req';
import { exactE8 } from './asset_record_model';
import { RECORD_PAGE_SIZE } from './asset_record_type';

// The derivatives wallet's fund records, which both the derivatives records page and the deposit
// records page list. Its namesake of the asset history lives in asset_record_model.ts.

const { getString, getDouble, getInt } = JsonParseExtension;

/** The fund type a record kind asks for. */
const FUND_TYPE_NAMES: Partial<Readonly<Record<FeatureAssetsRecord, string>>> = { [FeatureAssetsRecord.deposit]: 'Deposit' };

/** One page of fund records of one kind; a cursor without a value goes out as "". */
export class InvestRecordReq extends BaseJsonReq {
  constructor(
    readonly coin: string,
    readonly cursor: string | null | undefined,
    readonly type: FeatureAssetsRecord = FeatureAssetsRecord.deposit,
    readonly pageSize = RECORD_PAGE_SIZE,
  ) {
    super();
  }
  toJson(): Record<string, unknown> {
    return { pageAction: 'next', fundTypeV2: FUND_TYPE_NAMES[this.type] ?? 'Deposit', coin: this.coin, pageSize: this.pageSize, cursor: this.cursor ?? '' };
  }
}

export class InvestRecordModel {
  coin: string | undefined;
  type: string | undefined;
  amountE8: number | undefined;
  address: string | undefined;
  walletBalanceE8: number | undefined;
  execTimeE0: number | undefined;
  /** amountE8 / 10^8, exact; 0 when absent. */
  amount: Decimal = exactE8(undefined, undefined);
  walletBalance: Decimal = exactE8(undefined, undefined);
  /** Local "yyyy-MM-dd HH:mm"; none without a time. */
  ymsDateString: string | undefined;
  /** Local "MM-dd HH:mm"; none without a time. */
  shortTime: string | undefined;

  /** The id is read and dropped: neither page shows or sends it. */
  static fromMap(map: JsonMap): InvestRecordModel {
    const model = new InvestRecordModel();
    void getString(map, 'id');
    model.coin = getString(map, 'coin');
    model.type = getString(map, 'type');
    model.amountE8 = getDouble(map, 'amountE8');
    model.address = getString(map, 'address');
    model.walletBalanceE8 = getDouble(map, 'walletBalanceE8');
    model.execTimeE0 = getInt(map, 'execTimeE0');
    model.amount = exactE8(getString(map, 'amountE8'), model.amountE8);
    model.walletBalance = exactE8(getString(map, 'walletBalanceE8'), model.walletBalanceE8);
    if (model.execTimeE0 !== undefined) {
      const at = new Date(model.execTimeE0 * 1000);
      model.ymsDateString = DateTimeEx.dateFormatStr(at, 'yyyy-MM-dd HH:mm');
      model.shortTime = DateTimeEx.dateFormatStr(at, 'MM-dd HH:mm');
    }
    return model;
  }
}
