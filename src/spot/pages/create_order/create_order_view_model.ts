import type Decimal from 'decimal.js';
import { DecimalExt, ExactDecimal } from '../../../foundation';
import type { I18n } from '../../../tvi18n';
import { numberFieldMaxLength } from '../../../tvui';
import { BidType, BOrderType, ConditionOrderType, type CreateOrderValue, type SpotPair } from './create_order_value';

/** One control of the form's fields, top to bottom. */
export type FieldSpec =
  | { readonly kind: 'price'; readonly hint: string; readonly text: string; readonly decimals: number; readonly step: number }
  | { readonly kind: 'trigger'; readonly hint: string; readonly unit: string; readonly text: string; readonly decimals: number }
  | { readonly kind: 'conditionPrice'; readonly hint: string; readonly text: string; readonly decimals: number; readonly disabled: boolean }
  | { readonly kind: 'amount' | 'total'; readonly hint: string; readonly unit: string; readonly text: string; readonly decimals: number; readonly maxLength: number }
  | { readonly kind: 'slider' };

/** The decimals and step the fields take from the data centre's current pair. */
export type PairDecimals = Pick<SpotPair, 'priceFixed' | 'sizeFixed' | 'quoteFixed' | 'tick'>;

/**
 * What the form shows for a value: each field with the decimals of its own kind (price, base,
 * quote). A market order shows one entry field, the order value when buying and the quantity
 * when selling; the segment that would switch them is never shown. Quantity and value fields take
 * their length from the pair's maxima; a pair publishes no price bound, so price fields keep the
 * form's usual length.
 */
export function formFields(value: CreateOrderValue, decimals: PairDecimals, i18n: I18n): FieldSpec[] {
  const base = value.symbol.baseTokenName;
  const quote = value.symbol.quoteTokenName;
  const amount: FieldSpec = { kind: 'amount', hint: i18n.spotAmount, unit: base, text: value.amount, decimals: decimals.sizeFixed, maxLength: numberFieldMaxLength(value.symbol.maxTradeQuantity, decimals.sizeFixed) };
  const total: FieldSpec = { kind: 'total', hint: i18n.spotTotal, unit: quote, text: value.total, decimals: decimals.quoteFixed, maxLength: numberFieldMaxLength(value.symbol.maxTradeAmount, decimals.quoteFixed) };
  const slider: FieldSpec = { kind: 'slider' };
  const market = [value.bidType === BidType.total ? total : amount, slider];
  switch (value.orderType) {
    case BOrderType.limit:
      return [{ kind: 'price', hint: i18n.spotOrderPrice, text: value.orderPrice, decimals: decimals.priceFixed, step: decimals.tick }, amount, slider, total];
    case BOrderType.market:
      return market;
    case BOrderType.condition: {
      const isLimit = value.conditionOrderType === ConditionOrderType.limit;
      const head: FieldSpec[] = [
        { kind: 'trigger', hint: i18n.triggerPrice, unit: quote, text: value.triggerPrice, decimals: decimals.priceFixed },
        isLimit
          ? { kind: 'conditionPrice', hint: i18n.spotOrderPrice, text: value.orderPrice, decimals: decimals.priceFixed, disabled: false }
          : { kind: 'conditionPrice', hint: '', text: i18n.lastPrice, decimals: decimals.priceFixed, disabled: true },
      ];
      return isLimit ? [...head, amount, slider, total] : [...head, ...market];
    }
  }
}

/** The coin the order spends: the quote coin buying, the base coin selling. */
export function spentCoin(value: CreateOrderValue): { id: string; name: string } {
  const pair = value.symbol;
  return value.isBuy ? { id: pair.quoteTokenId, name: pair.quoteTokenName } : { id: pair.baseTokenId, name: pair.baseTokenName };
}

/** "--" until the wallets have loaded once; then the free amount, at most 8 decimals without trailing zeros, and the coin. */
export function balanceText(loaded: boolean, free: Decimal, coin: string): string {
  return loaded ? `${DecimalExt.cutStringAsFixed(free, 8, true)} ${coin}` : '--';
}

/** The section a slider sits in, as the percent event names it. */
export function sliderOrderType(value: CreateOrderValue): string {
  if (value.orderType === BOrderType.limit) return 'Limit-限价单';
  if (value.orderType === BOrderType.market) return 'Market-市价单';
  return 'Conditional-条件单';
}

/** The "spot_co_percent" properties of a slider released at `fraction`; the percent is cut from the fraction's text, so 0.29 is 29. */
export function percentEvent(value: CreateOrderValue, fraction: number): Record<string, string | number> {
  const percent = new ExactDecimal(String(fraction)).times(100).trunc().toNumber();
  return { trade_type: value.isBuy ? 'buy-买入区' : 'sell-卖出区', order_type: sliderOrderType(value), percent };
}

/**
 * The order-type menu's event. "condition" 0 on the limit and market choices tells them apart
 * from the conditional section's kind choices, which send 1 under the same names.
 */
export function orderTypeEvent(value: CreateOrderValue): [string, Record<string, string | number>] {
  const tab = value.isBuy ? 'buy' : 'sell';
  const symbol = value.symbol.symbolId;
  if (value.orderType === BOrderType.condition) return ['spot_order_condition', { tab, symbol }];
  return [value.orderType === BOrderType.market ? 'spot_order_market' : 'spot_order_limit', { tab, symbol, condition: 0 }];
}
