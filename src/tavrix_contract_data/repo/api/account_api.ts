import { BResponse, JsonHttpClient } from '../../../tavrix_network';
import { ContractTradeListResp } from '../model/api/contract_trade_list';
import type { OrderItemReq } from '../model/api/order_item_req';
import { OrderItemMapResp } from '../model/api/order_list';
import { PositionListResp } from '../model/api/position_list';
import { RiskLimitResp, type RiskLimitReq } from '../model/api/risk_limit';
import { TPSLListResp } from '../model/api/tpsl_list';
import { WalletResp } from '../model/api/wallet_list';

/**
 * The derivatives account snapshots: one GET each, answered as a `BResponse`, never thrown. Each
 * is taken beside its push stream, so it shares no answer of a read sent before it (`fresh`).
 */
const SNAPSHOT = { fresh: true } as const;

export function walletBalance(): Promise<BResponse<WalletResp>> {
  return JsonHttpClient.jsonGetNew('/v3/private/wallet/list', null, new WalletResp(), SNAPSHOT);
}

/** Every position of both families: the linear path serves them all. */
export function getAllPositionListV3(): Promise<BResponse<PositionListResp>> {
  return JsonHttpClient.jsonGetNew('/v3/linear/private/position/list-all', null, new PositionListResp(), SNAPSHOT);
}

export function getLinearOrderListV3(req: OrderItemReq): Promise<BResponse<OrderItemMapResp>> {
  return JsonHttpClient.jsonGetNew('/v3/linear/private/order/list', req, new OrderItemMapResp(), SNAPSHOT);
}

export function getReverseOrderListV3(req: OrderItemReq): Promise<BResponse<OrderItemMapResp>> {
  return JsonHttpClient.jsonGetNew('/v3/private/order/list', req, new OrderItemMapResp(), SNAPSHOT);
}

export function getLinearTPSLList(): Promise<BResponse<TPSLListResp>> {
  return JsonHttpClient.jsonGetNew('/v3/linear/private/order/tpsl-all', null, new TPSLListResp(), SNAPSHOT);
}

export function getReverseTPSLList(): Promise<BResponse<TPSLListResp>> {
  return JsonHttpClient.jsonGetNew('/v3/private/order/tpsl-all', null, new TPSLListResp(), SNAPSHOT);
}

export function getLinearRiskLimit(req: RiskLimitReq): Promise<BResponse<RiskLimitResp>> {
  return JsonHttpClient.jsonGetNew('/v3/linear/private/risk-limit/list', req, new RiskLimitResp());
}

export function getReverseRiskLimit(req: RiskLimitReq): Promise<BResponse<RiskLimitResp>> {
  return JsonHttpClient.jsonGetNew('/v3/private/risk-limit/list', req, new RiskLimitResp());
}

/** The server's symbol list; sent signed in or not. */
export function fetchContractTradeList(): Promise<BResponse<ContractTradeListResp>> {
  return JsonHttpClient.jsonGetNew('/v3/private/instrument/dynamic-symbol', null, new ContractTradeListResp());
}
