import { fractionDigits } from './fraction_digits';

const formatCache = new Map<number, Intl.NumberFormat>();

/** The en_US currency format without a symbol: "," between groups of three, exactly n decimals, rounded to nearest. */
export function currencyFormatter(decimalDigits: number): Intl.NumberFormat {
  const digits = fractionDigits(decimalDigits);
  let format = formatCache.get(digits);
  if (!format) {
    format = new Intl.NumberFormat('en-US', {
      minimumFractionDigits: digits,
      maximumFractionDigits: digits,
      useGrouping: true,
      roundingMode: 'halfExpand',
      // "-0.00" is not an amount anyone owes.
      signDisplay: 'negative',
    });
    formatCache.set(digits, format);
  }
  return format;
}
