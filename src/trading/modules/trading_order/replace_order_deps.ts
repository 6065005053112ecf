import type Decimal from 'decimal.js';
import { filter, firstValueFrom, map, timeout } from 'rxjs';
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
  /**
   * The contract's live prices once its first ticker has come (a page opened by a link may show
   * the order before any ticker): rejects when none comes within `TICKER_WAIT_MS`.
   */
  readonly prices: (symbolId: string) => Promise<ReplacePrices>;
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

/** How long an amendment waits for the contract's first ticker before it gives up. */
export const TICKER_WAIT_MS = 10_000;

/** A ticker is there once it has a last price: no contract trades at 0. */
function firstTicker(symbolId: string): Promise<ReplacePrices> {
  const instrument = createContractDataManager().instrument;
  const model = instrument.instrumentModel(symbolId);
  if (model.lastPrice.gt(0)) return Promise.resolve(model);
  return firstValueFrom(
    instrument.stream.pipe(
      filter(() => model.lastPrice.gt(0)),
      map(() => model),
      timeout(TICKER_WAIT_MS),
    ),
  );
}

export const appReplaceOrderDeps: ReplaceOrderDeps = {
  liveOrders: (id) => createContractDataManager().order.ordersFrom(id),
  prices: firstTicker,
  replace: (linear, req) => (linear ? LinearApi.replaceOrder(req) : ReverseApi.replaceOrder(req)),
  ask: (content) => import('./replace_order_dialog').then((m) => m.askReplaceWarning(content)),
};
