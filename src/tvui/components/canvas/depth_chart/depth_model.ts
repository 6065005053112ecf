import Decimal from 'decimal.js';

/**
 * One level of the depth chart: the i-th buy and the i-th sell level counted from the best price,
 * with each side's quantity summed from the best level up to this one.
 */
export class DepthModel {
  readonly askPrice: Decimal;
  readonly askAmount: Decimal;
  readonly bidPrice: Decimal;
  readonly bidAmount: Decimal;

  constructor(fields: { askPrice: Decimal.Value; askAmount: Decimal.Value; bidPrice: Decimal.Value; bidAmount: Decimal.Value }) {
    this.askPrice = new Decimal(fields.askPrice);
    this.askAmount = new Decimal(fields.askAmount);
    this.bidPrice = new Decimal(fields.bidPrice);
    this.bidAmount = new Decimal(fields.bidAmount);
  }
}
