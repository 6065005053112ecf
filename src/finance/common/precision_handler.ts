import Decimal from 'decimal.js';
import { cutFinanceDecimal, cutPlainDecimalText, decimalOfDouble, financeDecimal, financeText } from './finance_decimal';

/** What an amount to show may arrive as. */
export type AmountValue = number | string | Decimal | null | undefined;

export interface FixedFormatOptions {
  readonly isCurrencyFormat?: boolean;
  readonly isIgnoreTrailingZero?: boolean;
}

export interface CurrencyFormatOptions {
  readonly decimalDigits?: number;
  readonly isIgnoreTrailingZero?: boolean;
}

// Decimal counts as the cutters take them: whole, 0 to 100.
function fractionDigits(n: number): number {
  if (!Number.isFinite(n) || n <= 0) return 0;
  return Math.min(Math.trunc(n), 100);
}

function zeroWith(n: number): string {
  const digits = fractionDigits(n);
  return digits === 0 ? '0' : `0.${'0'.repeat(digits)}`;
}

// A double is cut from its shortest text, so 7.1 at 20 decimals stays 7.1000… and an amount shown
// never exceeds the balance it came from.
function formatNumAsFixed(x: number, n: number, ignoreTrailingZero: boolean): string {
  if (!Number.isFinite(x)) return ignoreTrailingZero ? '0' : zeroWith(n);
  const digits = fractionDigits(n);
  const text = cutPlainDecimalText(String(x), digits) ?? cutFinanceDecimal(decimalOfDouble(x), digits);
  return ignoreTrailingZero ? StringToNumber.removeTrailingZeros(text) : text;
}

function formatStringAsFixed(text: string, n: number): string {
  const trimmed = text.trim();
  if (trimmed === '') return zeroWith(n);
  const digits = fractionDigits(n);
  return cutPlainDecimalText(trimmed, digits) ?? cutFinanceDecimal(financeDecimal(trimmed), digits);
}

function groupInteger(integer: string): string {
  const negative = integer.startsWith('-');
  const digits = negative ? integer.slice(1) : integer;
  if (digits.length <= 3) return integer;
  const head = digits.length % 3 || 3;
  let grouped = digits.slice(0, head);
  for (let i = head; i < digits.length; i += 3) grouped += `,${digits.slice(i, i + 3)}`;
  return negative ? `-${grouped}` : grouped;
}

// Works on the text's own characters: it cuts, where a locale formatter would round.
function groupCurrencyText(text: string, decimalDigits: number | undefined, ignoreTrailingZero: boolean): string {
  const pieces = text.split('.');
  const integer = groupInteger(pieces[0] || '0');
  if (pieces.length !== 2) return integer;
  let fraction = pieces[1] ?? '';
  const target = decimalDigits === undefined ? fraction.length : Math.max(fractionDigits(decimalDigits), 2);
  if (fraction.length > target) fraction = fraction.slice(0, target);
  else if (!ignoreTrailingZero) fraction = fraction.padEnd(target, '0');
  return `${integer}.${fraction}`;
}

/** The amount rules of the asset pages: cut to the coin's decimals, never rounded; "," between groups of three. */
export const PrecisionHandler = {
  /** The value cut to n decimals; a decimal or decimal text keeps its trailing zeros, a double drops them when asked. */
  formatValueAsFixed(value: AmountValue, n: number, options: FixedFormatOptions = {}): string {
    const ignore = options.isIgnoreTrailingZero ?? false;
    let text: string;
    if (typeof value === 'number') text = formatNumAsFixed(value, n, ignore);
    else if (typeof value === 'string') text = formatStringAsFixed(value, n);
    else if (Decimal.isDecimal(value)) text = cutFinanceDecimal(value, n);
    else text = ignore ? '0' : zeroWith(n);
    return options.isCurrencyFormat ? PrecisionHandler.currencyFormat(text, { decimalDigits: n }) : text;
  },

  /** The currency form: a text as it stands, a double first cut to `decimalDigits` (2 when none). */
  currencyFormat(value: string | number, options: CurrencyFormatOptions = {}): string {
    const ignore = options.isIgnoreTrailingZero ?? false;
    let text: string;
    if (typeof value === 'string') text = value;
    else if (typeof value === 'number') text = formatNumAsFixed(value, options.decimalDigits ?? 2, ignore);
    else text = '0';
    return groupCurrencyText(text, options.decimalDigits, ignore);
  },

  /** The text's decimal; zero for none or a text that is not a number. */
  safeParse(text: string | null | undefined): Decimal {
    return financeDecimal(text);
  },

  removeTrailingZeros(text: string | null | undefined): string {
    return text === null || text === undefined ? '0' : StringToNumber.removeTrailingZeros(text);
  },
};

// Number syntax of a double as typed or sent: sign, digits with an optional point, an exponent.
const DOUBLE_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const INT_TEXT = /^[+-]?\d+$/;

/** Short forms on texts. */
export const StringToNumber = {
  /** The text's decimal in its plain form: "1.500" is "1.5", "100" stays, "abc" is "0". */
  removeTrailingZeros(text: string): string {
    return financeText(financeDecimal(text));
  },
  trimToDouble(text: string): number {
    const trimmed = text.trim();
    return DOUBLE_TEXT.test(trimmed) ? Number(trimmed) : 0;
  },
  trimToInt(text: string): number {
    const trimmed = text.trim();
    return INT_TEXT.test(trimmed) ? Number(trimmed) : 0;
  },
  coinFormat(text: string, options: CurrencyFormatOptions = {}): string {
    return PrecisionHandler.currencyFormat(text, options);
  },
};

/** Short forms on doubles. */
export const CoinDoubleEx = {
  coinFormat(x: number, options: { readonly decimalDigits?: number } = {}): string {
    return PrecisionHandler.currencyFormat(x, { decimalDigits: options.decimalDigits, isIgnoreTrailingZero: false });
  },
};
