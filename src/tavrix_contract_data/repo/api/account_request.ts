import type { BResponse } from '../../../tavrix_network';
import { OrderItemReq } from '../model/api/order_item_req';
import type { OrderItemMapResp } from '../model/api/order_list';
import type { RiskLimitModel, RiskLimitReq, RiskLimitResp } from '../model/api/risk_limit';
import type { OrderItemV3 } from '../model/privatev3/order_item_v3';
import type { PositionItemV3 } from '../model/privatev3/position_item_v3';
import type { WalletItemV3 } from '../model/privatev3/wallet_item_v3';
import {
  getAllPositionListV3,
  getLinearOrderListV3,
  getLinearRiskLimit,
  getReverseOrderListV3,
  getReverseRiskLimit,
  walletBalance,
} from './account_api';

/** An order load: an absent list was not loaded, an empty one was loaded and holds nothing. */
export interface OrderItems {
  activityOrders?: OrderItemV3[];
  conditionOrders?: OrderItemV3[];
}

/**
 * The wallets to keep. Every listed coin name goes into `loadedCoins`, available or not, so the
 * holder knows the coin was answered; a failed request changes nothing and gives none. `answered`
 * is told of an answer, a list of no coins included, and never of a failure.
 */
export async function requestWalletListCallBack(loadedCoins: Set<string>, answered?: () => void): Promise<WalletItemV3[]> {
  const response = await walletBalance();
  const wallets: WalletItemV3[] = [];
  if (!response.isSuccess) return wallets;
  answered?.();
  for (const bean of response.result?.list ?? []) {
    if (bean.data.coin !== '') loadedCoins.add(bean.data.coin);
    if (bean.isAvailable) wallets.push(bean.data);
  }
  return wallets;
}

/** Every position; `answered` is called when the exchange answered (an empty list included), not for a failure. */
export async function requestAllPositionsList(answered?: () => void): Promise<PositionItemV3[]> {
  const response = await getAllPositionListV3();
  if (!response.isSuccess) return [];
  answered?.();
  return (response.result?.list ?? []).filter((bean) => bean.isAvailable).map((bean) => bean.data);
}

function orderItemsOf(response: BResponse<OrderItemMapResp>): OrderItems {
  const items: OrderItems = {};
  if (!response.isSuccess) return items;
  const { activity, normalConditions } = response.result ?? {};
  if (activity?.isAvailable) items.activityOrders = activity.data;
  if (normalConditions?.isAvailable) items.conditionOrders = normalConditions.data;
  return items;
}

/** The first page (50) of working and conditional orders of one symbol. */
function ordersQuery(symbolId: string): OrderItemReq {
  return new OrderItemReq(symbolId, ['activity', 'normal-conditions'], 0, 'next', 50, '');
}

export async function requestLinearOrdersList(symbolId: string): Promise<OrderItems> {
  return orderItemsOf(await getLinearOrderListV3(ordersQuery(symbolId)));
}

export async function requestReverseOrdersList(symbolId: string): Promise<OrderItems> {
  return orderItemsOf(await getReverseOrderListV3(ordersQuery(symbolId)));
}

function tiersOf(response: BResponse<RiskLimitResp>): RiskLimitModel[] {
  return response.isSuccess ? (response.result?.list ?? []) : [];
}

export async function riskLimitLinearCallBack(req: RiskLimitReq): Promise<RiskLimitModel[]> {
  return tiersOf(await getLinearRiskLimit(req));
}

export async function riskLimitReverseCallBack(req: RiskLimitReq): Promise<RiskLimitModel[]> {
  return tiersOf(await getReverseRiskLimit(req));
}
