import { ApiRequestTarget, RequestMethod } from '../../tavrix_network';
import { AssetsSummaryResp, ListCoinResp, UserBalanceResp, UserPnlResp } from './account_models';
import { BaseResp } from './base_resp';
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

/** Path and answer model per call; the order, record and position answers keep only the status here. */
const ASSET_CALLS: Readonly<Record<AssetApiType, readonly [string, (json: unknown) => unknown]>> = {
  [AssetApiType.assetsRecords]: ['/s1/kavo/get-user-wallet-records', BaseResp.decode],
  [AssetApiType.order]: ['/s1/kavo/query-orders', BaseResp.decode],
  [AssetApiType.userBalance]: ['/s1/kavo/get-user-balance', (json) => decodeInto(new UserBalanceResp(), json)],
  [AssetApiType.userPnl]: ['/s1/kavo/get-user-pnl', (json) => decodeInto(new UserPnlResp(), json)],
  [AssetApiType.assetsSummary]: ['/s1/kavo/get-assets-summary-v2', (json) => decodeInto(new AssetsSummaryResp(), json)],
  [AssetApiType.positions]: ['/s1/kavo/get-positions', BaseResp.decode],
  [AssetApiType.listCoins]: ['/s1/kavo/list-coins', (json) => decodeInto(new ListCoinResp(), json)],
  [AssetApiType.pnlRecords]: ['/s1/kavo/get-daily-pnl-records', BaseResp.decode],
};

/** Lets a fresh model decode the envelope's "result" and gives it back. */
export function decodeInto<T extends BaseResp>(model: T, json: unknown): T {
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

  get queryParameters(): Record<string, unknown> | undefined {
    return this.req?.toJson();
  }

  getResult(json: unknown): unknown {
    return ASSET_CALLS[this.type]?.[1](json);
  }
}
