import { pt } from '../../../../foundation';
import type { BResponse } from '../../../../tavrix_network';
import { BToast } from '../../../../tvui';
import type { CreateOrderReq, CreateOrderResp } from '../../trading_base/api/trading_base_models';
import { showSetProfitOrLossFailMsg } from '../trade_util';
import { TP_SL_DEFAULTS } from '../trade_setting_model';
import { createOrderDeps } from './create_order_deps';
import { trackDerivativesOrderSubmit } from './track_util';

// The two roads of a built order: placed at once, or pre-created and confirmed on a page that
// places it itself. Both families take them; the loading overlay ends whatever happens inside.

/** The extra code of a placed order whose take-profit or stop-loss the exchange refused. */
export const TPSL_REFUSED_CODE = '130149';

/** The confirmation page of limit and market orders. */
export const MARKET_PRE_PAGE = 'trading-MarketPrePage';
/** The confirmation page of conditional orders. */
export const CONDITION_PRE_ORDER_PAGE = 'trading-ConditionPreOrderPage';

/** What the builders need of the order form: clearing its TP/SL once an order is placed. */
export interface OrderFormHandle {
  onChangeSetProfitOrLossAction(result: Readonly<Record<string, unknown>>): void;
}

/** Runs a request under the loading overlay, which goes before the caller looks at the answer, also when the request throws. */
export async function withLoading<T>(run: () => Promise<T>): Promise<T> {
  const start = createOrderDeps().startLoading();
  try {
    return await run();
  } finally {
    start.end();
  }
}

/** A placed order whose TP/SL was refused says so, whichever road placed it. */
export function showTpSlRefusal(answer: BResponse<CreateOrderResp>): void {
  if (answer.extCode !== TPSL_REFUSED_CODE) return;
  showSetProfitOrLossFailMsg(answer.extCode, typeof answer.extInfo === 'string' ? answer.extInfo : null);
}

/** After a placed order only the form's TP/SL goes; prices, quantity and slider stay. */
export function clearFormTpSl(form: OrderFormHandle): void {
  form.onChangeSetProfitOrLossAction({ isBuy: TP_SL_DEFAULTS.tpSlIsBuy });
}

export interface DirectTracking {
  readonly isOpen: boolean;
  readonly triggerPriceType?: string | null;
}

/** Places the order now: a failure shows the server's message, a success clears the TP/SL. */
export async function directCreate(req: CreateOrderReq, linear: boolean, form: OrderFormHandle, tracking: DirectTracking): Promise<void> {
  const answer = await withLoading(() => createOrderDeps().create(linear, req));
  const track = (outcome: { orderId?: string; errorMessage?: string }): void =>
    trackDerivativesOrderSubmit(tracking.isOpen, req.orderType, req.side, req.symbol, { ...outcome, triggerPriceType: tracking.triggerPriceType ?? null });
  if (!answer.isSuccess) {
    BToast.error(answer.errMessage ?? '');
    track({ errorMessage: answer.errMessage ?? '' });
    return;
  }
  showTpSlRefusal(answer);
  clearFormTpSl(form);
  track({ orderId: answer.result?.orderId ?? '' });
}

export type PreCreateRoute =
  | { readonly page: typeof MARKET_PRE_PAGE; readonly isBuy: boolean; readonly isClosePosition: boolean; readonly isBothPositionMode: boolean }
  | { readonly page: typeof CONDITION_PRE_ORDER_PAGE; readonly isBuy: boolean };

/**
 * Pre-creates the order and opens its confirmation page, which places it. Only a page closed
 * with true (placed) clears the form's TP/SL; closed or failed, the form stays as it was.
 */
export async function preCreate(req: CreateOrderReq, linear: boolean, form: OrderFormHandle, route: PreCreateRoute): Promise<void> {
  const deps = createOrderDeps();
  const answer = await withLoading(() => deps.preCreate(linear, req));
  if (!answer.isSuccess || !answer.result) {
    BToast.error(answer.errMessage ?? '');
    return;
  }
  const args: Record<string, unknown> =
    route.page === MARKET_PRE_PAGE
      ? {
          isBuy: route.isBuy,
          isClosePosition: route.isClosePosition,
          orderReq: req,
          resultInfo: answer.result,
          isBothPositionMode: route.isBothPositionMode,
          height: pt(route.isClosePosition ? 400 : 550),
        }
      : { contractName: deps.currentSymbol().symbolId, isBuy: route.isBuy, conditionReq: req, resultInfo: answer.result, height: pt(550) };
  const placed = await deps.pushRoute(route.page, args);
  if (placed === true) clearFormTpSl(form);
}
