import type Decimal from 'decimal.js';
import { md5 } from '@noble/hashes/legacy.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { DecimalExt, decimalZero, fractionDigits, tryParseDecimal } from './decimal';
import { measureText, type TextSize } from './text_measure';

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

/** Operations on texts: decimals, trimming, currency texts, hashing and measuring. */
export const StringExtension = {
  /** The text as an exact decimal; zero when it is not a decimal number. */
  decimal(text: string): Decimal {
    return tryParseDecimal(text) ?? decimalZero();
  },

  /** The text's decimal cut to n decimals, zeros kept. */
  decimalAsFixed(text: string, n: number): string {
    return DecimalExt.cutStringAsFixed(StringExtension.decimal(text), n);
  },

  /** Trailing zeros after a point, then a trailing point, removed; a text without a point is kept. */
  decimalString(text: string): string {
    if (!text.includes('.')) return text;
    return text.replace(/0+$/, '').replace(/\.$/, '');
  },

  /**
   * Grouped text with exactly `decimalDigits` decimals; a text that is not a number comes back
   * unchanged. The text's own digits are formatted, not a double made from it, so long amounts
   * keep every digit and halves round as written.
   */
  currencyFormat(text: string, decimalDigits = 2): string {
    const value = tryParseDecimal(text);
    if (!value) return text;
    return currencyFormatter(decimalDigits).format(value.toFixed() as `${number}`);
  },

  /** Lower-case hexadecimal SHA-256 of the text's UTF-8 bytes. */
  hashSha256(text: string): string {
    return bytesToHex(sha256(utf8ToBytes(text)));
  },

  /** Lower-case hexadecimal MD5 of the text's UTF-8 bytes (32 characters). */
  hashMd5(text: string): string {
    return bytesToHex(md5(utf8ToBytes(text)));
  },

  /** The size the text takes in one left-aligned paragraph of the default font. */
  calculateSize(text: string, fontSize: number, options: { maxWidth?: number } = {}): TextSize {
    return measureText(text, fontSize, options.maxWidth ?? Number.POSITIVE_INFINITY);
  },
};

/** True when the text is absent or empty (a predicate for filters). */
export function isEmptyText(text: string | null | undefined): boolean {
  return text === null || text === undefined || text.length === 0;
}
