import { ApiRequestTarget, RequestMethod } from '../../tavrix_network';
import { AssetsSummaryResp, ListCoinResp, UserBalanceResp, UserPnlResp } from './account_models';
import type { BaseResp } from './base_resp';
import { KavoOrderResp, KavoRecordResp, PnlRecordsResp, PositionListResp } from './order_models';
import type { BaseJsonReq } from './requests';

/** The earn holdings calls. */
export enum AssetApiType {
  assetsRecords = 'assetsRecords',
  order = 'order',
  userBalance = 'userBalance',
  userPnl = 'userPnl',
  assetsSummary = 'assetsSummary',
  positions = 'positions',
  listCoins = 'listCoins',
  pnlRecords = 'pnlRecords',
}

/** Path and answer model per call. */
const ASSET_CALLS: Readonly<Record<AssetApiType, readonly [string, (json: unknown) => unknown]>> = {
  [AssetApiType.assetsRecords]: ['/s1/kavo/get-user-wallet-records', (json) => decodeInto(new KavoRecordResp(), json)],
  [AssetApiType.order]: ['/s1/kavo/query-orders', (json) => decodeInto(new KavoOrderResp(), json)],
  [AssetApiType.userBalance]: ['/s1/kavo/get-user-balance', (json) => decodeInto(new UserBalanceResp(), json)],
  [AssetApiType.userPnl]: ['/s1/kavo/get-user-pnl', (json) => decodeInto(new UserPnlResp(), json)],
  [AssetApiType.assetsSummary]: ['/s1/kavo/get-assets-summary-v2', (json) => decodeInto(new AssetsSummaryResp(), json)],
  [AssetApiType.positions]: ['/s1/kavo/get-positions', (json) => decodeModel(new PositionListResp(), json)],
  [AssetApiType.listCoins]: ['/s1/kavo/list-coins', (json) => decodeInto(new ListCoinResp(), json)],
  [AssetApiType.pnlRecords]: ['/s1/kavo/get-daily-pnl-records', (json) => decodeModel(new PnlRecordsResp(), json)],
};

/** Lets a fresh model decode the envelope's "result" and gives it back. */
export function decodeInto<T extends BaseResp>(model: T, json: unknown): T {
  return decodeModel(model, json);
}

/** The same for an answer without a status of its own. */
function decodeModel<T extends { fromJson(json: unknown): void }>(model: T, json: unknown): T {
  model.fromJson(json);
  return model;
}

/** One earn holdings call: always a POST with a JSON body, or none where the call takes none. */
export class AssetApi extends ApiRequestTarget {
  constructor(
    readonly type: AssetApiType,
    readonly req?: BaseJsonReq,
  ) {
    super();
  }

  get path(): string {
    return ASSET_CALLS[this.type]?.[0] ?? '';
  }

  get requestMethod(): RequestMethod {
    return RequestMethod.post;
  }

  /** Every call here reads the holdings; the ones that change them are the shop's. */
  override get readsOnly(): boolean {
    return true;
  }

  get queryParameters(): Record<string, unknown> | undefined {
    return this.req?.toJson();
  }

  getResult(json: unknown): unknown {
    return ASSET_CALLS[this.type]?.[1](json);
  }
}
