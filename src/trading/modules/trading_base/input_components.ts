import Decimal from 'decimal.js';
import { ExactDecimal, tryParseDecimal } from '../../../foundation';
import {
  CoinPriceLimitFormatter,
  DotLengthInputFormatter,
  LengthLimitingFormatter,
  NUMBER_FIELD_MAX_LENGTH,
  numberFieldMaxLength,
  textValue,
  type InputFormatter,
  type TextEditingController,
  type TextEditingValue,
} from '../../../tvui';
import { inputPriceFixed, maxOrderPrice, tick } from '../common/symbol_utils';

export { CoinPriceLimitFormatter, LengthLimitingFormatter, NUMBER_FIELD_MAX_LENGTH };

function withText(value: TextEditingValue, text: string): TextEditingValue {
  return text === value.text ? value : { ...value, text };
}

/** Lets only digits be typed; any other character refuses the edit. */
export class DigitsOnlyFormatter implements InputFormatter {
  readonly decimalPlaces = 0;

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return /^[0-9]*$/.test(newValue.text) ? newValue : oldValue;
  }
}

/**
 * Holds a typed number at or below a maximum: a larger number becomes the maximum, written with
 * the formatter's decimals and the cursor at its end. An edit that is no number at all (a lone
 * point, a pasted word) is refused and the field keeps its text: turning it into the maximum
 * would fill a price field with the largest price the contract takes.
 */
export class MaxFormatter implements InputFormatter {
  private readonly maximum: Decimal | null;

  constructor(
    readonly max: number,
    readonly decimals: number,
  ) {
    this.maximum = Number.isFinite(max) ? new ExactDecimal(max) : null;
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text.replaceAll(',', '.');
    if (text === '') return withText(newValue, text);
    const number = tryParseDecimal(text);
    if (!number) return oldValue;
    if (!this.maximum || number.lte(this.maximum)) return withText(newValue, text);
    return textValue(this.maximum.toFixed(Math.max(0, Math.trunc(this.decimals)), Decimal.ROUND_HALF_UP));
  }
}

/**
 * The formatters of a quantity field under a contract's largest order: no longer than that order
 * can be written, capped at `cap` (that order unless told), then whole contracts or the quantity's
 * decimals.
 */
export function boundedQuantityFormatters(maxQuantity: number, sizeFixed: number, cap = maxQuantity): InputFormatter[] {
  return [
    new LengthLimitingFormatter(quantityMaxLength(maxQuantity, sizeFixed)),
    new MaxFormatter(boundOf(cap), sizeFixed),
    sizeFixed === 0 ? new DigitsOnlyFormatter() : new DotLengthInputFormatter(sizeFixed),
  ];
}

/** A contract's maximum as a bound: a list that leaves it out gives 0, which bounds nothing. */
function boundOf(max: number): number {
  return Number.isFinite(max) && max > 0 ? max : Number.POSITIVE_INFINITY;
}

/**
 * The formatters of a price field under a contract's maximum price: at most as long as the
 * maximum's whole digits, the point and the price decimals (a longer paste is refused whole, not
 * turned into the maximum), those decimals, the price step, and above the maximum the maximum.
 */
export function boundedPriceFormatters(maxPrice: number, step: number, decimals: number): InputFormatter[] {
  const bound = boundOf(maxPrice);
  return [
    new LengthLimitingFormatter(numberFieldMaxLength(bound, decimals)),
    new DotLengthInputFormatter(decimals),
    new CoinPriceLimitFormatter(step, decimals),
    new MaxFormatter(bound, decimals),
  ];
}

/** The length of a quantity field: from the contract's largest order, as prices take theirs from the largest price. */
export function quantityMaxLength(maxQuantity: number, decimals: number): number {
  return numberFieldMaxLength(boundOf(maxQuantity), decimals);
}

/**
 * The formatters of a price field of the current contract, read anew on each call so a field built
 * after the user switched contracts follows the new one.
 */
export function priceFormatList(): InputFormatter[] {
  return boundedPriceFormatters(maxOrderPrice(), tick(), inputPriceFixed());
}

/**
 * Puts a new text into the controller and keeps the cursor where it was, or at the new end when
 * the text got shorter. A controller without a cursor (offset −1) keeps none.
 */
export function getNewValueTextEditingController(text: string, controller: TextEditingController): TextEditingController {
  const base = controller.value.selection.start;
  const at = base < 0 ? -1 : Math.min(base, text.length);
  controller.value = { text, selection: { start: at, end: at } };
  return controller;
}
