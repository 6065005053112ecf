import type Decimal from 'decimal.js';
import { ExactDecimal, StringExtension } from '../../../foundation';
import type { I18n } from '../../../tvi18n';
import { BOrderType, ConditionOrderType, type CreateOrderValue, type SpotPair } from './create_order_value';

/** What the checks read besides the form: balances, the live pair, the band switch, and where problems go. */
export interface ValidatorEnv {
  freeFrom(tokenId: string): Decimal;
  /** The data centre's current pair, for its coin ids and its last traded price. */
  currentPair(): Pick<SpotPair, 'baseTokenId' | 'quoteTokenId' | 'instrumentModel'>;
  /** The remote switch that turns the price band off. */
  isPriceLimitClosed(): boolean;
  readonly texts: I18n;
  /** A missing input. */
  warning(message: string): void;
  /** A broken limit. */
  error(message: string): void;
}

const decimalOf = (text: string): Decimal => StringExtension.decimal(text);

/** True when the text is empty or reads as zero; a text that is no number reads as zero. */
export function isEmptyOrZero(text: string): boolean {
  return text === '' || decimalOf(text).isZero();
}

const upperEdge = new ExactDecimal('1.1');
const lowerEdge = new ExactDecimal('0.9');

/** Checks one filled-in form before it is sent; reports the first problem and answers false. */
export abstract class Validator {
  abstract validate(value: CreateOrderValue, env: ValidatorEnv): boolean;

  static createValidator(value: CreateOrderValue): Validator | null {
    switch (value.orderType) {
      case BOrderType.limit:
        return new LimitValidator();
      case BOrderType.market:
        return new MarketValidator();
      case BOrderType.condition:
        return new ConditionValidator(value.conditionOrderType === ConditionOrderType.limit ? new ConditionLimitValidator() : new MarketValidator());
      default:
        return null;
    }
  }
}

function sideWord(value: CreateOrderValue, texts: I18n): string {
  return value.isBuy ? texts.spotBuy : texts.spotSell;
}

export class LimitValidator extends Validator {
  static readonly _upperEdge = upperEdge;
  static readonly _lowerEdge = lowerEdge;

  validate(value: CreateOrderValue, env: ValidatorEnv): boolean {
    const { texts } = env;
    const symbol = value.symbol;
    if (isEmptyOrZero(value.orderPrice)) return fail(env.warning, texts.spotOv12);
    if (isEmptyOrZero(value.amount)) return fail(env.warning, texts.spotOv10);
    const amount = decimalOf(value.amount);
    const total = decimalOf(value.total);
    if (total.lt(symbol.minTradeAmount)) return fail(env.error, texts.spotMinTradeAmount(symbol.minTradeAmount.toFixed(), symbol.quoteTokenName));
    if (amount.lt(symbol.minTradeQuantity)) return fail(env.error, texts.spotMinTradeQty(symbol.minTradeQuantity.toFixed(), symbol.baseTokenName));
    if (amount.gt(symbol.maxTradeQuantity)) return fail(env.error, texts.spotOv3(symbol.maxTradeQuantity.toFixed(), symbol.baseTokenName, sideWord(value, texts)));
    const pair = env.currentPair();
    const spent = value.isBuy ? total : amount;
    if (spent.gt(env.freeFrom(value.isBuy ? pair.quoteTokenId : pair.baseTokenId))) return fail(env.error, texts.spotOv7);
    return this._validateExtraCondition(value, env);
  }

  /** The price band against the last traded price. */
  protected _validateExtraCondition(value: CreateOrderValue, env: ValidatorEnv): boolean {
    if (env.isPriceLimitClosed()) return true;
    const last = env.currentPair().instrumentModel.lastPrice;
    if (last.lte(0)) return true;
    const price = decimalOf(value.orderPrice);
    if (value.isBuy && price.gt(last.times(upperEdge))) return fail(env.error, env.texts.buyPriceNoMoreThan110Percent);
    if (!value.isBuy && price.lt(last.times(lowerEdge))) return fail(env.error, env.texts.sellPriceNoLessThan90Percent);
    return true;
  }
}

/** A conditional limit order: the band is taken against its own trigger price. */
export class ConditionLimitValidator extends LimitValidator {
  protected override _validateExtraCondition(value: CreateOrderValue, env: ValidatorEnv): boolean {
    if (env.isPriceLimitClosed()) return true;
    const trigger = decimalOf(value.triggerPrice);
    const price = decimalOf(value.orderPrice);
    if (value.isBuy && price.gt(trigger.times(upperEdge))) return fail(env.error, env.texts.spotConditionalBuyPriceNoMoreThan110Percent);
    if (!value.isBuy && price.lt(trigger.times(lowerEdge))) return fail(env.error, env.texts.spotConditionalSellPriceNoLessThan90Percent);
    return true;
  }
}

/**
 * A market buy is given as an order value, a sell as a quantity. A buy checks the balance before
 * the minimum, a sell the minimum before the balance.
 */
export class MarketValidator extends Validator {
  validate(value: CreateOrderValue, env: ValidatorEnv): boolean {
    const { texts } = env;
    const symbol = value.symbol;
    const pair = env.currentPair();
    if (value.isBuy) {
      if (isEmptyOrZero(value.total)) return fail(env.warning, texts.spotMissingBuyingValue);
      const total = decimalOf(value.total);
      if (total.gt(env.freeFrom(pair.quoteTokenId))) return fail(env.error, texts.spotOv7);
      if (total.lt(symbol.minTradeAmount)) return fail(env.error, texts.spotMinTradeAmount(symbol.minTradeAmount.toFixed(), symbol.quoteTokenName));
      if (total.gt(symbol.maxTradeAmount)) return fail(env.error, texts.spotBuyAmountUpperLimit(`${symbol.maxTradeAmount.toFixed()} ${symbol.quoteTokenName}`));
      return true;
    }
    if (isEmptyOrZero(value.amount)) return fail(env.warning, texts.spotOv10);
    const amount = decimalOf(value.amount);
    if (amount.lt(symbol.minTradeQuantity)) return fail(env.error, texts.spotMinTradeQty(symbol.minTradeQuantity.toFixed(), symbol.baseTokenName));
    if (amount.gt(env.freeFrom(pair.baseTokenId))) return fail(env.error, texts.spotOv7);
    if (amount.gt(symbol.maxTradeQuantity)) return fail(env.error, texts.spotOv3(symbol.maxTradeQuantity.toFixed(), symbol.baseTokenName, texts.spotSell));
    return true;
  }
}

/** A conditional order: a trigger price first, then the check of the kind it becomes. */
export class ConditionValidator extends Validator {
  constructor(readonly inner: Validator) {
    super();
  }

  validate(value: CreateOrderValue, env: ValidatorEnv): boolean {
    if (isEmptyOrZero(value.triggerPrice)) return fail(env.warning, env.texts.spotOv14);
    return this.inner.validate(value, env);
  }
}

function fail(show: (message: string) => void, message: string): false {
  show(message);
  return false;
}
