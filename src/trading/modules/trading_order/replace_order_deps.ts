import type Decimal from 'decimal.js';
import { ContractType, createContractDataManager, SymbolExtension, type OrderItemV3 } from '../../../tavrix_contract_data';
import type { BResponse } from '../../../tavrix_network';
import { LinearApi, ReverseApi } from '../trading_base/api/trading_base_api';
import type { ReverseReplaceOrderReq } from '../trading_base/api/trading_base_models';

/** The prices a conditional order's trigger is judged against. */
export interface ReplacePrices {
  readonly lastPrice: Decimal;
  readonly indexPrice: Decimal;
  readonly markPrice: Decimal;
}

/** What the amend forms read of the app and send to it. */
export interface ReplaceOrderDeps {
  /** The open orders of one contract, active ones first: where the live order is looked up. */
  readonly liveOrders: (symbolId: string) => readonly OrderItemV3[];
  readonly prices: (symbolId: string) => ReplacePrices;
  readonly replace: (linear: boolean, req: ReverseReplaceOrderReq) => Promise<BResponse<unknown>>;
  /**
   * The "Note" dialog with this content: true for Confirm. The dialog has closed itself (its own
   * route) when this settles, whatever was tapped.
   */
  readonly ask: (content: string) => Promise<boolean>;
}

/** A symbol missing from every list goes to the inverse path, as the exchange's own rule has it. */
export function isLinearOrder(order: OrderItemV3): boolean {
  return SymbolExtension.contractType(order.symbol) === ContractType.linear;
}

export const appReplaceOrderDeps: ReplaceOrderDeps = {
  liveOrders: (id) => createContractDataManager().order.ordersFrom(id),
  prices: (id) => createContractDataManager().instrument.instrumentModel(id),
  replace: (linear, req) => (linear ? LinearApi.replaceOrder(req) : ReverseApi.replaceOrder(req)),
  ask: (content) => import('./replace_order_dialog').then((m) => m.askReplaceWarning(content)),
};
