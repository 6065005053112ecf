import { Platform } from '../../platform';

/*
 * The few kit helpers the chart needs: the design-unit scale and the number texts of its axes and
 * legends. Kept here until the kit's own forms are available to import.
 */

let unit: number | null = null;

function windowWidth(): number {
  const g = globalThis as { innerWidth?: unknown };
  return typeof g.innerWidth === 'number' ? g.innerWidth : 0;
}

/**
 * A length in design units to logical pixels. Only ever shrinks a design: on phones narrower than
 * 375 the unit is width / 375, elsewhere 1; while the width is unknown the value is unchanged and
 * the unit is worked out again next time.
 */
export function pt(value: number): number {
  if (unit === null) {
    if (!Platform.isAndroid && !Platform.isIOS) unit = 1;
    else {
      const width = windowWidth();
      if (width >= 375) unit = 1;
      else if (width > 0) unit = width / 375;
    }
  }
  return value * (unit ?? 1);
}

/** Test seam: forget the computed unit. */
export function resetPtForTesting(): void {
  unit = null;
}

const currencyFormats = new Map<number, Intl.NumberFormat>();

/** The value with a comma every three integer digits and exactly that many decimals. */
export function currencyFormat(value: number, decimalDigits = 2): string {
  const digits = Math.max(0, Math.min(20, Math.trunc(decimalDigits)));
  let format = currencyFormats.get(digits);
  if (!format) {
    format = new Intl.NumberFormat('en-US', { minimumFractionDigits: digits, maximumFractionDigits: digits, useGrouping: true });
    currencyFormats.set(digits, format);
  }
  return format.format(value);
}

/** The value cut (not rounded) to n decimals, always written with exactly n decimals. */
export function cutStringAsFixed(value: number, n: number): string {
  if (!Number.isFinite(value)) return (0).toFixed(n);
  const p = 10 ** n;
  const t = Math.trunc(Number((value * p).toPrecision(15)));
  return (t / p).toFixed(n);
}

/** Compact text of a sub-chart value: "1.23B", "4.56M", "7.89K", else cut to three decimals. */
export function bigDecimalFormatString(value: number): string {
  const a = Math.abs(value);
  if (a >= 1e9) return `${(value / 1e9).toFixed(2)}B`;
  if (a >= 1e6) return `${(value / 1e6).toFixed(2)}M`;
  if (a >= 1e3) return `${(value / 1e3).toFixed(2)}K`;
  return cutStringAsFixed(value, 3);
}

/** Compact chart text of a legend value: "1.2B", "3.4M", two, three or four decimals by size. */
export function klineDecimalString(value: number): string {
  if (value > 1e9) return `${(value / 1e9).toFixed(1)}B`;
  if (value > 1e6) return `${(value / 1e6).toFixed(1)}M`;
  if (value > 10) return value.toFixed(2);
  if (value > 1) return value.toFixed(3);
  return value.toFixed(4);
}
