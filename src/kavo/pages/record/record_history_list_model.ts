import type { I18n } from '../../../tvi18n';
import type { RefreshOutcome } from '../../../tvui';
import { coinFormat } from '../../account/coin_format';
import { otherToken } from '../../account/kavo_token';
import { BizTypeEx, RecordTypeEx, type KavoRecordModel, type KavoRecordResp } from '../../api/order_models';
import { KavoRecordReq } from '../../api/requests';
import { ListViewController } from '../../component/list_view_controller';
import { EarnListRequester, type EarnListDeps, type EarnRequest } from '../../component/request_data';

/** The records' "bill_type" per tab: transfers first, then investments. */
export const RecordBillType = { transfer: 2, investment: 1 } as const;

/** Records come 10 to a page. */
export const RECORD_PAGE_LIMIT = 10;

export interface RecordHistoryDeps {
  /** The records call for one page. */
  readonly recordsRequest: (req: KavoRecordReq) => EarnRequest;
  readonly toast?: EarnListDeps;
}

/** One tab's paged wallet records: a refresh asks page 1 again, a load the next page. */
export class RecordHistoryListModel {
  readonly listController = new ListViewController<KavoRecordModel>();
  private readonly requester: EarnListRequester<KavoRecordModel>;
  private page = 1;

  constructor(
    readonly billType: number,
    private readonly deps: RecordHistoryDeps,
  ) {
    this.requester = new EarnListRequester(this.listController, deps.toast);
  }

  get isTransfer(): boolean {
    return this.billType === RecordBillType.transfer;
  }

  request(refresh: boolean): Promise<RefreshOutcome> {
    this.page = refresh ? 1 : this.page + 1;
    const target = this.deps.recordsRequest(new KavoRecordReq(this.page, RECORD_PAGE_LIMIT, this.billType));
    return this.requester.requestData<KavoRecordResp>(target, (answer) => answer.records, refresh);
  }

  onRefreshAction = (): Promise<RefreshOutcome> => this.request(true);
  onLoadAction = (): Promise<RefreshOutcome> => this.request(false);

  dispose(): void {
    this.listController.dispose();
  }
}

export interface RecordRowTexts {
  readonly coin: string;
  readonly time: string;
  readonly amount: string;
  readonly productTitle: string;
  readonly business: string;
  readonly kind: string;
  /** The order line's text ("Order ID: 12345"); none on the transfer list. */
  readonly orderLine: string | null;
  /** What a tap on the order line copies: the id alone. */
  readonly orderId: string;
}

/** A record row's texts; the transfer list shows no product, business or order line. */
export function recordRowTexts(record: KavoRecordModel, isTransfer: boolean, i18n: I18n): RecordRowTexts {
  const coin = record.coinToken ?? otherToken();
  return {
    coin: record.coin,
    time: record.createTimeFullText ?? '',
    amount: coinFormat(record.changeAmount, coin.assetPrecisionDigits ?? 8),
    productTitle: isTransfer ? '' : i18n.kavoProduct,
    business: isTransfer ? '' : BizTypeEx.name(record.bizType, i18n),
    kind: RecordTypeEx.name(record.recordType, i18n),
    orderLine: isTransfer ? null : `${i18n.kavoOrderID}: ${record.orderId}`,
    orderId: record.orderId,
  };
}
