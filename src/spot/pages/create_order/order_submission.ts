import type { BResponse } from '../../../tavrix_network';
import type { I18n } from '../../../tvi18n';
import { PRICE_SOURCE_WEB_FETCH } from '../../config/spot_manager';
import type { OrderConditionCreateReq, OrderCreateReq } from '../../repo/req/spot_requests';
import type { OrderConditionCreateResp, OrderCreateResp } from '../../repo/resp/spot_responses';
import { BOrderType, type CreateOrderValue } from './create_order_value';
import type { ValidatorEnv } from './order_validator';

type EventProperties = Record<string, string | number | boolean>;

/** What placing an order reaches outside the form; the app's are in `create_order.tsx`, a test hands in fakes. */
export interface OrderSubmitDeps {
  readonly checks: ValidatorEnv;
  canShowTradeHintAlert(quoteTokenId: string, baseTokenId: string): boolean;
  showTradeHintAlert(): void;
  /** "spotOrderConfirmClose" is in the switched-off confirmations. */
  isPreCreateClose(): boolean;
  /** Opens the confirmation sheet; true only when the user confirmed. */
  gotoPreOrder(value: CreateOrderValue): Promise<unknown>;
  createOrder(req: OrderCreateReq): Promise<BResponse<OrderCreateResp>>;
  createConditionOrder(req: OrderConditionCreateReq): Promise<BResponse<OrderConditionCreateResp>>;
  /** Shows the loading overlay; the answer takes down this overlay, never a later one. */
  showLoading(): () => void;
  noticeSuccess(message: string, title: string): void;
  noticeError(message: string): void;
  clickEvent(name: string, properties?: EventProperties): void;
  trackEvent(name: string, properties: EventProperties): void;
}

/** The form's kind as the event names spell it. */
export function eventKindOf(value: CreateOrderValue): 'limit' | 'market' | 'condition' {
  return value.orderType;
}

/** "spot_order_…_suc": the confirmation step was taken or skipped. */
export function confirmEventOf(value: CreateOrderValue, shown: boolean, confirmed: boolean): [string, EventProperties] {
  return [
    `spot_order_${eventKindOf(value)}_suc`,
    { side: value.isBuy ? 'buy' : 'sell', status: shown, type: confirmed ? 'confirm' : 'cancel', symbol: value.symbol.symbolId },
  ];
}

function numberOf(text: string): number {
  const n = Number(text);
  return text === '' || !Number.isFinite(n) ? 0 : n;
}

/** The tracker's "SpotOrderSubmitResult", properties in the order the reports read them. */
export function submitResultProperties(value: CreateOrderValue, isSuccess: boolean, orderId: string, isSecondConfirm: boolean, priceSource: string | null): EventProperties {
  const symbol = value.symbol;
  const isCondition = value.orderType === BOrderType.condition;
  const properties: EventProperties = {
    is_success: isSuccess,
    order_id: orderId,
    trade_symbol: `${symbol.baseTokenName}/${symbol.quoteTokenName}`,
    transaction_token: symbol.baseTokenName,
    valuation_token: symbol.quoteTokenName,
    trading_direction: value.isBuy ? 'Buy' : 'Sell',
    order_form: isCondition ? 'conditional' : value.orderType,
    order_price: numberOf(value.orderPrice),
    is_secondary_confirmation: isSecondConfirm,
    transaction_token_amount: value.amount,
    order_price_source: priceSource ?? PRICE_SOURCE_WEB_FETCH,
  };
  if (isCondition) {
    properties.secondary_order_form = value.conditionOrderType;
    properties.trigger_price = numberOf(value.triggerPrice);
  }
  return properties;
}

/** The success notice's message: a market buy (plain or conditional) speaks of its value, every other order of its quantity. */
export function successMessageOf(value: CreateOrderValue, texts: I18n): string {
  const { baseTokenName: base, quoteTokenName: quote } = value.symbol;
  const side = value.isBuy ? texts.spotBuy : texts.spotSell;
  const isCondition = value.orderType === BOrderType.condition;
  if (value.type === 'market' && value.isBuy) return texts.spotValueOrderSuccessfulDetail(value.total, quote, base, side, texts.spotTradeTypeMarket);
  if (!isCondition) return value.type === 'limit' ? texts.spotOrm1TradeLimit(value.amount, base, side, value.orderPrice) : texts.spotOrm1TradeMarket(value.amount, base, side);
  return value.type === 'limit' ? texts.spotOrm1TradeConLimit(value.amount, base, side, value.orderPrice) : texts.spotOrm1TradeConMarket(value.amount, base, side);
}
