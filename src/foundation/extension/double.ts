import Decimal from 'decimal.js';
import { cutDecimalToFixed, DecimalExt, decimalZero, ExactDecimal, fractionDigits } from './decimal';
import { hpt, pt, vpt } from './screen_units';
import { currencyFormatter, StringExtension } from './string';

const E8 = new ExactDecimal('1e8');

let safeAreaProbe: HTMLElement | null = null;

/** The safe-area inset of one side in logical pixels, as the browser's env() gives it now. */
function safeAreaInset(side: 'left' | 'right'): number {
  if (typeof document === 'undefined' || !document.body || typeof getComputedStyle !== 'function') return 0;
  if (!safeAreaProbe || !safeAreaProbe.isConnected) {
    safeAreaProbe = document.createElement('div');
    safeAreaProbe.setAttribute('aria-hidden', 'true');
    safeAreaProbe.style.cssText =
      'position:fixed;visibility:hidden;pointer-events:none;width:0;height:0;' +
      'padding-left:env(safe-area-inset-left,0px);padding-right:env(safe-area-inset-right,0px)';
    document.body.appendChild(safeAreaProbe);
  }
  const value = parseFloat(getComputedStyle(safeAreaProbe)[side === 'left' ? 'paddingLeft' : 'paddingRight']);
  return Number.isFinite(value) ? value : 0;
}

/**
 * Operations on doubles. Every cut works on the number's shortest text in exact decimals, so an
 * amount is never rounded up on its way to the screen: a "max" amount cannot exceed the balance.
 */
export const DoubleExtension = {
  pt,
  hpt,
  vpt,

  /** The decimal of the value's shortest text; zero for not-a-number and the infinities. */
  decimal(x: number): Decimal {
    return Number.isFinite(x) ? new ExactDecimal(String(x)) : decimalZero();
  },

  /** Text cut toward zero to n decimals, always with exactly n decimals. */
  cutStringAsFixed(x: number, n: number): string {
    return cutDecimalToFixed(DoubleExtension.decimal(x), n);
  },

  /** Text cut toward zero to n decimals, without a trailing point; "0" for a value that is not finite. */
  subDotLength(x: number, n: number): string {
    if (!Number.isFinite(x)) return '0';
    return cutDecimalToFixed(DoubleExtension.decimal(x), n);
  },

  /** How many decimals the value has, 0 to 8 (8 also for anything finer). */
  decimalPlaces(x: number): number {
    const d = DoubleExtension.decimal(x);
    for (let i = 0; i <= 8; i++) {
      const scaled = d.times(new ExactDecimal(10).pow(i)).toNumber();
      if (scaled === Math.trunc(scaled)) return i;
    }
    return 8;
  },

  /**
   * The number's default text: the shortest text that reads back to the same double, with ".0" on
   * a whole number (27000 is "27000.0", 0.5 "0.5"). Magnitudes below 1e-6 and from 1e21 up keep
   * their exponent ("1e-7", "1e+21"). Request models, toasts and rows print numbers with this.
   */
  defaultText(x: number): string {
    const text = String(x);
    return Number.isInteger(x) && !text.includes('e') ? `${text}.0` : text;
  },

  /** The value with all its decimals, at most 8, and no trailing zeros. */
  decimalString(x: number): string {
    return StringExtension.decimalString(DoubleExtension.cutStringAsFixed(x, DoubleExtension.decimalPlaces(x)));
  },

  /** Price label of the candle chart: B and M above a billion and a million, else 2, 3 or 4 decimals. */
  klineDecimalString(x: number): string {
    if (x > 1_000_000_000) return `${(x / 1_000_000_000).toFixed(1)}B`;
    if (x > 1_000_000) return `${(x / 1_000_000).toFixed(1)}M`;
    if (x > 10) return x.toFixed(2);
    if (x > 1) return x.toFixed(3);
    return x.toFixed(4);
  },

  /** Compact amount with K, M or B (rounded to 2 decimals); below a thousand cut to 3 decimals. */
  bigDecimalFormatString(x: number): string {
    return DecimalExt.bigDecimalFormatString(DoubleExtension.decimal(x));
  },

  /** Grouped text with exactly `decimalDigits` decimals, rounded to nearest. */
  currencyFormat(x: number, options: { decimalDigits?: number } = {}): string {
    return currencyFormatter(options.decimalDigits ?? 2).format(x);
  },

  /** The value rounded down to 8 decimals. Worked from the value's text: 1.15 × 10^8 as a double is just below 115000000. */
  floorToDecimal(x: number): number {
    return DoubleExtension.decimal(x).toDecimalPlaces(8, Decimal.ROUND_FLOOR).toNumber();
  },

  /** The value rounded up to 8 decimals, from the value's text like `floorToDecimal`. */
  ceilToDecimal(x: number): number {
    return DoubleExtension.decimal(x).toDecimalPlaces(8, Decimal.ROUND_CEIL).toNumber();
  },

  /** The value cut to 2 decimals, times 100; 0 for a value that is not finite. */
  toE2(x: number): number {
    return scaledCut(x, 2);
  },

  /** The value cut to 8 decimals, times 10^8; 0 for a value that is not finite. */
  toE8(x: number): number {
    return scaledCut(x, 8);
  },

  /** The screen's left safe-area inset in logical pixels, read on every call. */
  safeLeft(): number {
    return safeAreaInset('left');
  },

  /** The screen's right safe-area inset in logical pixels, read on every call. */
  safeRight(): number {
    return safeAreaInset('right');
  },
};

function scaledCut(x: number, n: number): number {
  if (!Number.isFinite(x)) return 0;
  const digits = fractionDigits(n);
  const scale = n === 8 ? E8 : new ExactDecimal(10).pow(digits);
  return DoubleExtension.decimal(x).toDecimalPlaces(digits, Decimal.ROUND_DOWN).times(scale).toNumber() + 0;
}
