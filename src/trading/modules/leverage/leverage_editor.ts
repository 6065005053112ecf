import { tryParseDecimal } from '../../../foundation';
import { DotLengthInputFormatter, type InputFormatter, type TextEditingValue } from '../../../tvui';

/** The leverage from which the editor warns of liquidation risk. */
export const HIGH_LEVERAGE = 20;

/** At most this many characters are typed. */
export const LEVERAGE_MAX_LENGTH = 5;

/** No leading "0" or ".", a number, not above the maximum; an edit that breaks one is refused. */
export class LeverageFormatter implements InputFormatter {
  constructor(readonly max: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text.replaceAll(',', '.');
    if (text === '') return newValue;
    if (text.startsWith('0') || text.startsWith('.')) return oldValue;
    const value = tryParseDecimal(text);
    if (!value || value.gt(this.max)) return oldValue;
    return text === newValue.text ? newValue : { ...newValue, text };
  }
}

/** Refuses an edit longer than the editor takes. */
class LengthLimit implements InputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return newValue.text.length <= LEVERAGE_MAX_LENGTH ? newValue : oldValue;
  }
}

/** The editor's input rules, in order: the length, two decimals (a "," read as "."), then the leverage rule. */
export function leverageFormatters(max: number): InputFormatter[] {
  return [new LengthLimit(), new DotLengthInputFormatter(2), new LeverageFormatter(max)];
}

/** The input's text: two decimals, with "x" while the input is not being typed in. */
export function leverageText(value: number, focused: boolean): string {
  return `${value.toFixed(2)}${focused ? '' : 'x'}`;
}

/**
 * A typed text as a leverage, not rounded. An emptied input (or text that is no number) counts as
 * 1, the least leverage there is: the slider goes to its start while the input stays empty.
 */
export function typedLeverage(text: string): number {
  const value = tryParseDecimal(text);
  return value ? value.toNumber() : 1;
}

export function showsHighLeverageWarning(value: number | null): boolean {
  return value !== null && value >= HIGH_LEVERAGE;
}
