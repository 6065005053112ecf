import type Decimal from 'decimal.js';
import { DecimalExt, ExactDecimal } from '../../../foundation';
import { BOrderType, ConditionOrderType, type CreateOrderValue } from './create_order_value';

/** Decimals of the fields the linkers write. */
export interface LinkPrecision {
  readonly sizeFixed: number;
  readonly quoteFixed: number;
}

/** Fills quantity and order value from a share of the free balance; every other field, the slider key too, stays. */
export abstract class PriceLinker {
  constructor(protected readonly precision: LinkPrecision) {}

  abstract link(free: Decimal, price: Decimal, value: CreateOrderValue, fraction: Decimal): CreateOrderValue;

  /** The linker of the value's kind; a conditional order links by how it executes. */
  static createLink(value: CreateOrderValue, precision: LinkPrecision): PriceLinker | null {
    switch (value.orderType) {
      case BOrderType.limit:
        return new LimitLinker(precision);
      case BOrderType.market:
        return new MarketLinker(precision);
      case BOrderType.condition:
        return new ConditionLinker(value.conditionOrderType === ConditionOrderType.limit ? new LimitLinker(precision) : new MarketLinker(precision), precision);
      default:
        return null;
    }
  }
}

const cut = (d: Decimal, n: number): string => DecimalExt.cutStringAsFixed(d, n);

export class LimitLinker extends PriceLinker {
  link(free: Decimal, price: Decimal, value: CreateOrderValue, fraction: Decimal): CreateOrderValue {
    const { sizeFixed, quoteFixed } = this.precision;
    const zero = new ExactDecimal(0);
    if (value.isBuy) {
      // The value shown is the cut quantity's, so the two fields always agree.
      const quantity = price.isZero() ? zero : new ExactDecimal(free).times(fraction).div(price);
      const amount = cut(quantity, sizeFixed);
      return value.copyWith({ amount, total: cut(new ExactDecimal(amount).times(price), quoteFixed) });
    }
    const quantity = new ExactDecimal(free).times(fraction);
    return value.copyWith({ amount: cut(quantity, sizeFixed), total: cut(price.isZero() ? zero : quantity.times(price), quoteFixed) });
  }
}

export class MarketLinker extends PriceLinker {
  link(free: Decimal, _price: Decimal, value: CreateOrderValue, fraction: Decimal): CreateOrderValue {
    const share = new ExactDecimal(free).times(fraction);
    return value.isBuy ? value.copyWith({ total: cut(share, this.precision.quoteFixed) }) : value.copyWith({ amount: cut(share, this.precision.sizeFixed) });
  }
}

export class ConditionLinker extends PriceLinker {
  constructor(
    readonly inner: PriceLinker,
    precision: LinkPrecision,
  ) {
    super(precision);
  }

  link(free: Decimal, price: Decimal, value: CreateOrderValue, fraction: Decimal): CreateOrderValue {
    return this.inner.link(free, price, value, fraction);
  }
}
