import type Decimal from 'decimal.js';
import { DecimalExt, ExactDecimal, StringExtension, tryParseDecimal } from '../../foundation';

// Earn amounts as the earn pages show them: cut toward zero, never rounded, grouped with the en_US
// pattern whatever the app's language. Texts and e8 amounts are read as exact decimals: a balance
// sent as a long text keeps every digit instead of passing through a double.

/** A number, a decimal text or a decimal; anything that is not a finite number counts as 0. */
export type AmountInput = Decimal | number | string | null | undefined;

const E8 = new ExactDecimal(100_000_000);

/** The input as an exact decimal; 0 when it is not a finite number. */
export function amountDecimal(x: AmountInput): Decimal {
  if (x === null || x === undefined) return new ExactDecimal(0);
  if (typeof x === 'number') return Number.isFinite(x) ? new ExactDecimal(x) : new ExactDecimal(0);
  if (typeof x === 'string') return tryParseDecimal(x) ?? new ExactDecimal(0);
  return x.isFinite() ? x : new ExactDecimal(0);
}

/** The amount cut toward zero to d decimals and grouped: 1234.5678 gives "1,234.56". */
export function coinFormat(x: AmountInput, d = 2): string {
  return StringExtension.currencyFormat(DecimalExt.cutStringAsFixed(amountDecimal(x), d), d);
}

/** The short form of a big number: B, M or K with 2 decimals, else 3 decimals; always cut. */
export function bigNumFormatString(x: AmountInput): string {
  const value = amountDecimal(x);
  const a = value.abs();
  if (a.gte(1e9)) return `${cut(value.div(1e9), 2)}B`;
  if (a.gte(1e6)) return `${cut(value.div(1e6), 2)}M`;
  if (a.gte(1e3)) return `${cut(value.div(1e3), 2)}K`;
  return cut(value, 3);
}

/** A fraction as a whole percentage cut toward zero: 0.1299 gives "12 %". */
export function toPercent(x: AmountInput): string {
  const whole = amountDecimal(x).mul(100).trunc();
  return `${whole.isZero() ? '0' : whole.toFixed()} %`;
}

/** The text's value with its first "%" taken out; zero when the rest is not a number. */
export function noPercentageSymbolValue(text: string | null | undefined): Decimal {
  return tryParseDecimal((text ?? '').replace('%', '')) ?? new ExactDecimal(0);
}

/** A percentage text as a fraction: "12.5%" gives 0.125; 0 when it is not a number. */
export function percentToNum(text: string | null | undefined): number {
  return noPercentageSymbolValue(text).div(100).toNumber();
}

/** An e8 amount as the decimal text of the coin amount ("150000000" gives "1.5"); "0" when absent or not a number. */
export function tryParseE8(text: string | null | undefined): string {
  const value = text === null || text === undefined ? null : tryParseDecimal(text);
  if (!value) return '0';
  const quotient = value.div(E8);
  return quotient.isZero() ? '0' : quotient.toFixed();
}

/** An e8 amount of a reply (a JSON number or numeric text) as the exact coin amount. */
export function fromE8(e8: Decimal): Decimal {
  return new ExactDecimal(e8).div(E8);
}

function cut(value: Decimal, digits: number): string {
  return DecimalExt.cutStringAsFixed(value, digits);
}
