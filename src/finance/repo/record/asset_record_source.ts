import type { JsonMap } from '../../../foundation';
import type { BResponse, ValueResp } from '../../../tavrix_network';
import { AssetsRecordType } from '../../common/finance_enums';
import { SpotApi, SpotApiType } from '../api/finance_api';
import { BaseRecordHistoryResp, OriginJsonResp, OtherRecordResp, OtherSubmenuRecordResp, WithdrawRecordListResp } from '../resp/finance_resp';
import { DepositRecordResp, FiatGatewayRecordResp, InvestRecordModel } from './asset_record_model';
import { AssetsRecordTypeString } from './asset_record_type';
import { ChargeHistoryReq, DepositRecordReq, FiatGatewayRecordReq, OtherRecordReq, OtherSubmenuRecordReq, WithdrawRecordListReq } from './record_req';

/** Where a list stands: the cursor of the cursor-paged kinds, the page number of the others. */
export interface RecordPosition {
  readonly cursor: string | null;
  readonly page: number;
}

export const FIRST_POSITION: RecordPosition = { cursor: '', page: 1 };

/** One page as it came: its records in server order and the next page's cursor (null: none given). */
export interface RecordPage {
  readonly records: readonly InvestRecordModel[];
  readonly cursor: string | null;
}

/** Loads one page of a kind's records; null when the call failed. */
export type RecordPageLoader = (kind: AssetsRecordType, coin: string, position: RecordPosition, isFirst: boolean) => Promise<RecordPage | null>;

/** Whether a kind pages by page number rather than by cursor. */
export function isPageNumbered(kind: AssetsRecordType): boolean {
  return kind === AssetsRecordType.withdrawal || kind === AssetsRecordType.fiatGateway;
}

const read = (kind: AssetsRecordType) => (entries: readonly JsonMap[]) => entries.map((entry) => InvestRecordModel.fromMap(entry, kind));

async function call<T>(type: SpotApiType, req: ConstructorParameters<typeof SpotApi>[1], pick: (value: T) => RecordPage): Promise<RecordPage | null> {
  const answer: BResponse<ValueResp<T>> = await new SpotApi(type, req).request<T>();
  if (!answer.isSuccess) return null;
  const value = answer.result?.value;
  // A success without a readable answer is a page without records.
  return value === undefined ? { records: [], cursor: null } : pick(value);
}

/** The asset history's page loader over the spot API. */
export const loadRecordPage: RecordPageLoader = (kind, coin, position, isFirst) => {
  const cursor = isFirst ? '' : position.cursor;
  const page = isFirst ? 1 : position.page;
  switch (kind) {
    case AssetsRecordType.deposit:
      return call<OriginJsonResp>(SpotApiType.chargeHistory, new DepositRecordReq(coin, cursor), (origin) => {
        const resp = new DepositRecordResp();
        resp.fromJson(origin.json);
        return { records: resp.list, cursor: resp.cursorNext ?? null };
      });
    case AssetsRecordType.withdrawal:
      return call<WithdrawRecordListResp>(SpotApiType.withdrawRecordList, new WithdrawRecordListReq(coin, page), (resp) => ({ records: read(kind)(resp.data as JsonMap[]), cursor: null }));
    case AssetsRecordType.transfer:
      return call<OtherRecordResp>(SpotApiType.transferRecord, new OtherRecordReq(coin, cursor), (resp) => ({ records: read(AssetsRecordType.other)(resp.records as JsonMap[]), cursor: resp.cursor ?? null }));
    case AssetsRecordType.fiatGateway:
      return call<OriginJsonResp>(SpotApiType.fiatGatewayRecord, new FiatGatewayRecordReq(coin, page), (origin) => {
        const resp = new FiatGatewayRecordResp();
        resp.fromJson(origin.json);
        return { records: resp.list, cursor: null };
      });
    case AssetsRecordType.other:
      return call<BaseRecordHistoryResp>(SpotApiType.getInvestRecord, new ChargeHistoryReq(coin, cursor), (resp) => ({ records: read(AssetsRecordType.transfer)(resp.records as JsonMap[]), cursor: resp.cursor ?? null }));
    default:
      return call<OtherSubmenuRecordResp>(SpotApiType.otherSubmenuRecord, new OtherSubmenuRecordReq(coin, AssetsRecordTypeString.query(kind), !isFirst, cursor), (resp) => ({
        records: read(AssetsRecordType.airdrop)(resp.records as JsonMap[]),
        cursor: resp.cursor ?? null,
      }));
  }
};
