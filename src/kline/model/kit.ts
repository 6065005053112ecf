import { DEFAULT_FONT_FAMILY, DoubleExtension, pt as kitPt } from '../../foundation';

/** The kit's design unit to logical pixels. */
export const pt: (value: number) => number = kitPt;

/** The face every chart text is drawn and measured in. */
export const CHART_FONT_FAMILY = DEFAULT_FONT_FAMILY;

/** Grouped text with that many decimals ("1,234.50"). */
export function currencyFormat(value: number, decimalDigits = 2): string {
  return DoubleExtension.currencyFormat(value, { decimalDigits });
}

/** Compact text of a sub-chart value: "1.23B", "4.56M", "7.89K", else cut to three decimals. */
export function bigDecimalFormatString(value: number): string {
  return DoubleExtension.bigDecimalFormatString(value);
}

/** Compact chart text of a legend value. */
export function klineDecimalString(value: number): string {
  return DoubleExtension.klineDecimalString(value);
}
