import Decimal from 'decimal.js';

/** One point of a line chart series. The labels are read by the multi-line chart only. */
export class LineChartModel {
  readonly value: Decimal;
  /** The point's date text. */
  readonly dateLabel?: () => string;
  /** The point's value text, formatted by the caller. */
  readonly valueLabel?: () => string;

  constructor(value: Decimal.Value, labels: { dateLabel?: () => string; valueLabel?: () => string } = {}) {
    this.value = new Decimal(value);
    this.dateLabel = labels.dateLabel;
    this.valueLabel = labels.valueLabel;
  }
}
