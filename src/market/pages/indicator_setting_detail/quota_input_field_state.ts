import Decimal from 'decimal.js';

/** The largest number the minus and plus buttons write; typed numbers may exceed it. */
export const QUOTA_BUTTON_MAX = 99;

export interface QuotaInputFieldConfig {
  readonly value: number;
  /** The lowest number the buttons write, and the lowest a typed number may be. */
  readonly minimum: number;
  readonly step: number;
  /** The decimals the buttons write. */
  readonly fractionDigits: number;
  readonly onChanged: (value: number) => void;
  readonly onCheckChanged?: ((checked: boolean) => void) | null;
  readonly isChecked?: boolean;
}

/** A plain decimal as a person types it: no sign, no exponent, no hex. */
const PLAIN_NUMBER = /^(\d+\.?\d*|\.\d+)$/;

/** The shortest decimal text of a number: 20, 0.02. */
export function plainNumberText(value: number): string {
  return new Decimal(value).toString();
}

/**
 * The number field of the indicator editors: typed text that reads as a number goes to the
 * record at once, the buttons step within the field's minimum and 99 and write their result
 * rounded half up to the field's decimals.
 */
export class QuotaInputFieldState {
  result: number;
  text: string;
  checkStatus: boolean;

  constructor(private config: QuotaInputFieldConfig) {
    this.result = config.value;
    this.text = plainNumberText(config.value);
    this.checkStatus = config.isChecked ?? false;
  }

  /** The parent rebuilt the field with new values (after a reset): everything is taken again. */
  rebuild(config: QuotaInputFieldConfig): void {
    this.config = config;
    this.result = config.value;
    this.text = plainNumberText(config.value);
    this.checkStatus = config.isChecked ?? false;
  }

  /**
   * Text that is not a plain number, or one below the field's minimum (a pasted "-5"), is kept on
   * screen but changes nothing: the record keeps the last number read.
   */
  type(text: string): void {
    this.text = text;
    const trimmed = text.trim();
    if (!PLAIN_NUMBER.test(trimmed)) return;
    const value = Number(trimmed);
    if (!Number.isFinite(value) || value < this.config.minimum) return;
    this.result = value;
    this.config.onChanged(value);
  }

  minus(): void {
    this.step(-1);
  }

  plus(): void {
    this.step(1);
  }

  toggleCheck(): void {
    this.checkStatus = !this.checkStatus;
    this.config.onCheckChanged?.(this.checkStatus);
  }

  private step(direction: 1 | -1): void {
    const { minimum, step, fractionDigits } = this.config;
    let next = new Decimal(this.result).plus(new Decimal(step).times(direction));
    next = Decimal.min(Decimal.max(next, minimum), QUOTA_BUTTON_MAX);
    this.text = next.toFixed(fractionDigits, Decimal.ROUND_HALF_UP);
    this.result = Number(this.text);
    this.config.onChanged(this.result);
  }
}
