import { currencyFormatter } from './currency_format';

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
 * The number's default text: the shortest text that reads back to the same double, with ".0" on
 * a whole number (27000 is "27000.0", 0.5 "0.5"). Magnitudes below 1e-6 and from 1e21 up keep
 * their exponent ("1e-7", "1e+21"). Request models, toasts and rows print numbers with this.
 */
export function defaultText(x: number): string {
  const text = String(x);
  return Number.isInteger(x) && !text.includes('e') ? `${text}.0` : text;
}

/** Price label of the candle chart: B and M above a billion and a million, else 2, 3 or 4 decimals. */
export function klineDecimalString(x: number): string {
  if (x > 1_000_000_000) return `${(x / 1_000_000_000).toFixed(1)}B`;
  if (x > 1_000_000) return `${(x / 1_000_000).toFixed(1)}M`;
  if (x > 10) return x.toFixed(2);
  if (x > 1) return x.toFixed(3);
  return x.toFixed(4);
}

/** Grouped text with exactly `decimalDigits` decimals, rounded to nearest. */
export function currencyFormat(x: number, options: { decimalDigits?: number } = {}): string {
  return currencyFormatter(options.decimalDigits ?? 2).format(x);
}

/** The screen's left safe-area inset in logical pixels, read on every call. */
export function safeLeft(): number {
  return safeAreaInset('left');
}

/** The screen's right safe-area inset in logical pixels, read on every call. */
export function safeRight(): number {
  return safeAreaInset('right');
}
