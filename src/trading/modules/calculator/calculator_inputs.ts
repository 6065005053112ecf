import Decimal from 'decimal.js';
import { ExactDecimal } from '../../../foundation';
import { type InputFormatter, type TextEditingValue } from '../../../tvui';
import { SymbolExtension, type PositionItemV3 } from '../../../tavrix_contract_data';
import { parseNumber, shortestText } from './calculator_types';

export const LEVERAGE_MAX_LENGTH = 6;
export const ROE_MAX_LENGTH = 7;
export const FIELD_MAX_LENGTH = 12;

/**
 * What a leverage edit leaves in the field: an empty text as it is, a number bounded to 1…100,
 * and null for a text that is no number (the edit is ignored).
 */
export function leverageEdit(text: string): string | null {
  if (text === '') return text;
  const value = parseNumber(text);
  if (!value) return null;
  if (value.gt(100)) return '100';
  if (value.lt(1)) return '1';
  return text;
}

/** Accepts an optional leading minus and at most `decimals` decimals; a lone "-" while typing. */
export class SignInputFormatter implements InputFormatter {
  private readonly pattern: RegExp;

  constructor(decimals = 2) {
    this.pattern = new RegExp(`^-?(\\d+(\\.\\d{0,${decimals}})?)?$`);
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return newValue.text === '' || this.pattern.test(newValue.text) ? newValue : oldValue;
  }
}

/** The tick as text ("0.5", "1.0") and the decimals a close price may have (0.5 → 1, 1 → 3). */
export function closePriceTick(tick: number): { readonly text: string; readonly decimals: number } {
  const text = shortestText(new ExactDecimal(tick));
  return { text, decimals: text.replaceAll('0.', '').length };
}

/**
 * A close price typed past the tick's last digit takes the tick's tail in place of its last
 * character (tick 0.5: 100.3 and 100.0 become 100.5).
 */
export function closePriceEdit(text: string, tick: number): string {
  const { text: t, decimals } = closePriceTick(tick);
  const dot = text.lastIndexOf('.');
  if (dot < 0 || text.endsWith('.') || text.length - dot <= decimals || t.endsWith('1')) return text;
  return text.slice(0, -1) + t.slice(decimals + 1);
}

/**
 * The ROE bounds for a leverage text: at most L × 99 (L is 100 when the leverage does not parse),
 * at least −100. The bounded text, or null when the ROE stays as typed.
 */
export function roeBound(roeText: string, leverageText: string): string | null {
  const leverage = parseNumber(leverageText) ?? new ExactDecimal(100);
  const roe = parseNumber(roeText) ?? new ExactDecimal(0);
  const upper = leverage.times(99);
  if (roe.gt(upper)) return shortestText(upper);
  if (roe.lt(-100)) return '-100';
  return null;
}

/** Cuts a balance to `decimals` digits after its point. */
export function balanceEdit(text: string, decimals: number): string {
  const dot = text.lastIndexOf('.');
  if (dot < 0 || text.endsWith('.') || text.length - dot - 1 <= decimals) return text;
  return text.slice(0, dot + 1 + decimals);
}

/** The quantity hint of a position: none for no size; linear in shortest form, inverse whole. */
export function quantityHint(position: PositionItemV3, linear: boolean): string | null {
  const scale = SymbolExtension.toContractSymbol(position.symbol)?.protoSizeXFixed ?? 1;
  const size = new ExactDecimal(position.sizeX).div(scale);
  if (size.isZero()) return null;
  return linear ? shortestText(size) : size.trunc().toFixed(0);
}

/** The entry-price hint of a position: none at 0, else with the typed price decimals, trimmed. */
export function entryPriceHint(position: PositionItemV3, inputPriceFixed: number): string | null {
  const price = new ExactDecimal(position.entryPriceE8).div(1e8);
  if (price.isZero()) return null;
  const text = price.toFixed(Math.max(0, inputPriceFixed), Decimal.ROUND_HALF_UP);
  return text.includes('.') ? text.replace(/0+$/, '').replace(/\.$/, '') : text;
}
