import Decimal from 'decimal.js';
import { DoubleExtension, tryParseDecimal } from '../../../foundation';
import { I18nManager, type I18n } from '../../../tvi18n';
import { BToast } from '../../../tvui';

const { decimal } = DoubleExtension;

/** Decimals above which `getSuitableFormat` cuts a number: more than 6 after the point. */
const SUITABLE_MAX_FRACTION = 6;

/** The text's integer; 0 for a text that is not one. */
export function toInt(text: string | null | undefined): number {
  const trimmed = (text ?? '').trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : 0;
}

/** The text's number; `defaultValue` (0) for a text that is none. */
export function toDouble(text: string | null | undefined, options: { readonly defaultValue?: number } = {}): number {
  return tryParseDecimal(text ?? '')?.toNumber() ?? options.defaultValue ?? 0;
}

/** The price cut toward zero to a multiple of the tick; unchanged for a tick that is not above 0. */
export function getFormatTickPrice(price: number, tick: number): number {
  return cutToStep(price, tick);
}

/** The value cut toward zero to a multiple of the step; unchanged for a step that is not above 0. Note the order: step first. */
export function getFormatterTickValue(step: number, value: number): number {
  return cutToStep(value, step);
}

function cutToStep(value: number, step: number): number {
  if (!(step > 0)) return value;
  return decimal(value).divToInt(decimal(step)).times(decimal(step)).toNumber();
}

/**
 * Whether a typed number is off the step. Only steps above 1 are checked (finer steps are held
 * by the input's decimals); an empty or unreadable text counts as 0, a multiple of any step.
 */
export function isInValidTickValue(step: number, text: string | null | undefined): boolean {
  if (!(step > 1)) return false;
  return !decimal(toDouble(text)).mod(decimal(step)).isZero();
}

function refuseOffStep(text: string | null | undefined, step: number, message: (i18n: I18n, step: string) => string): boolean {
  if (!isInValidTickValue(step, text)) return false;
  BToast.error(message(I18nManager.instance.catalogue, DoubleExtension.decimalString(step)));
  return true;
}

/** Whether the typed price is off a tick above 1; if so an error toast names the tick. */
export function isInValidPrice(text: string | null | undefined, tick: number): boolean {
  return refuseOffStep(text, tick, (i18n, step) => i18n.priceErrorTickTip(step));
}

/** Whether the typed quantity is off a step above 1; if so an error toast names the step. */
export function isInValidQty(text: string | null | undefined, step: number): boolean {
  return refuseOffStep(text, step, (i18n, s) => i18n.qtyErrorTickTip(s));
}

/** "- -" for exactly 0, else the plain decimal text. */
export function getNoZeroString(value: number): string {
  return value === 0 ? '- -' : DoubleExtension.decimalString(value);
}

/**
 * A number for a row: its default text while that has at most 6 decimals and no exponent, else
 * cut to 8 decimals; "0" for a number that is not finite.
 */
export function getSuitableFormat(value: number): string {
  if (!Number.isFinite(value)) return '0';
  const text = DoubleExtension.defaultText(value);
  const point = text.indexOf('.');
  if (!text.includes('e') && (point < 0 || text.length - point - 1 <= SUITABLE_MAX_FRACTION)) return text;
  return DoubleExtension.subDotLength(value, 8);
}

/** Decimals of a number as its default text shows them: the characters after the last "."; a text without one counts whole. */
function shownDecimals(value: number): number {
  return DoubleExtension.defaultText(value).split('.').at(-1)?.length ?? 0;
}

/**
 * a − b as text with as many decimals as the finer operand shows (5.0 − 2.0 is "3.0"), in exact
 * decimals, so 0.3 − 0.1 is "0.2". A result finer than that is rounded, a tie upwards.
 */
export function accSubtr(a: number, b: number): string {
  if (!Number.isFinite(a) || !Number.isFinite(b)) return String(a - b);
  const n = Math.max(shownDecimals(a), shownDecimals(b));
  return decimal(a).minus(decimal(b)).toFixed(n, Decimal.ROUND_HALF_CEIL);
}
